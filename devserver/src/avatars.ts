import type { FastifyInstance } from 'fastify';

import { errorBody } from './errors';
import { avatarIdOf, findAccountAvatar, type Store } from './store';

/** "/avatars/<id>.jpg": the stored profile photos, at the address the account answer names. */
export const AVATAR_PATH = '/avatars';

/** The address of the account's photo, or null without one (or without an origin to name). */
export const avatarUrlOf = (
  store: Store,
  accountId: number,
  publicOrigin: string | undefined,
): string | null => {
  const id = avatarIdOf(store, accountId);
  return id && publicOrigin ? `${publicOrigin}${AVATAR_PATH}/${id}.jpg` : null;
};

export const registerAvatarImages = (app: FastifyInstance, store: Store): void => {
  app.get<{ Params: { name: string } }>(`${AVATAR_PATH}/:name`, async (request, reply) => {
    const id = /^([0-9a-f-]{36})\.jpg$/.exec(request.params.name)?.[1];
    const avatar = id ? findAccountAvatar(store, id) : undefined;
    if (!avatar) return reply.status(404).send(errorBody(404, 'not_found', 'No such photo'));
    return reply
      .header('Cache-Control', 'public, max-age=31536000, immutable')
      .header('X-Content-Type-Options', 'nosniff')
      .type(avatar.content_type)
      .send(avatar.data);
  });
};
