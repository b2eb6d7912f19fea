/*
 * Adds test routes that act on the same store and hub as the chat socket. The token route signs in
 * the Virazo of a channel, the flags route changes the channel in the store and then tells its
 * watchers through the hub, and the last two serve the console that calls both.
 */
import type { FastifyInstance } from 'fastify';

import { errorBody } from '../errors';
import { findChatChannel, setChatChannelFlags, virazoChatUserId, type Store } from '../store';
import { channelFrame, type ChatHub } from './hub';
import { chatToken } from './tokens';
import { CONSOLE_PAGE, CONSOLE_SCRIPT } from './consolePage';

const CHANNEL_ID = /^[A-Za-z0-9_-]{1,100}$/;

/**
 * Chat switches of the browser tests: a Virazo's token for a channel, creating or freezing a
 * channel, and a small Virazo console page that chats over the same socket as the app.
 */
export const registerChatTestSwitches = (app: FastifyInstance, store: Store, hub: ChatHub) => {
  app.post('/__test__/chat/virazo_token', async (request, reply) => {
    const { channelId } = (request.body ?? {}) as { channelId?: unknown };
    // The type and shape are checked before the store is asked, and a malformed id gets the same
    // 404 as an unknown one. A channel not yet created still gets a token, so the console can
    // connect first and create it afterwards.
    const channel =
      typeof channelId === 'string' && CHANNEL_ID.test(channelId)
        ? findChatChannel(store, channelId)
        : undefined;
    if (!channel) {
      return reply
        .status(404)
        .send(errorBody(404, 'not_found', 'one known "channelId" is expected'));
    }
    const userId = virazoChatUserId(channel.virazo_id);
    // The token is made for the user alone, not the channel; the socket checks membership on its
    // own.
    return { user_id: userId, token: chatToken(userId, Date.now()) };
  });

  app.post<{ Params: { channelId: string } }>(
    '/__test__/chat/channels/:channelId',
    async (request, reply) => {
      const body = (request.body ?? {}) as { created?: unknown; frozen?: unknown };
      // Only real booleans count: the string "true" becomes undefined, and a body with no usable
      // flag is refused with 422.
      const flag = (value: unknown) => (typeof value === 'boolean' ? value : undefined);
      const created = flag(body.created);
      const frozen = flag(body.frozen);
      if (created === undefined && frozen === undefined) {
        return reply
          .status(422)
          .send(errorBody(422, 'invalid_flags', 'a boolean "created" or "frozen" is expected'));
      }
      const channel = setChatChannelFlags(store, request.params.channelId, { created, frozen });
      if (!channel) return reply.status(404).send(errorBody(404, 'not_found', 'No such channel'));
      // Reaches only sockets already watching, which is why the console sends a new watch after
      // creating a channel.
      hub.channelUpdated(channel);
      return channelFrame(channel);
    },
  );

  app.get('/__test__/chat/console', async (_request, reply) =>
    reply.type('text/html; charset=utf-8').send(CONSOLE_PAGE),
  );
  app.get('/__test__/chat/console.js', async (_request, reply) =>
    reply.type('text/javascript; charset=utf-8').send(CONSOLE_SCRIPT),
  );
};
