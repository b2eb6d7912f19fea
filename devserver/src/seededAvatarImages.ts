import type { FastifyInstance } from 'fastify';

import { errorBody } from './errors';
import { colourOfName, drawnPicture } from './drawnPictures';

/**
 * Where the seeded Virazos' profile pictures live: `<name>_<width>x<height>.jpg`, the name in
 * lower-case letters, digits and underscores ("maya", "roster_7").
 */
export const SEEDED_AVATAR_PATH = '/static/avatars';
const FILE = /^([a-z][a-z0-9_]{0,23})_([0-9]{2,4})x([0-9]{2,4})\.jpg$/;
const LARGEST_SIDE = 1024;
const PALETTE = ['#0d7a5f', '#6b4f8a', '#9a5b2e', '#2f5f8f', '#7a3b4b'];

const pictureOf = (name: string, width: number, height: number): string =>
  drawnPicture({
    width,
    height,
    colour: colourOfName(name, PALETTE),
    label: name.charAt(0).toUpperCase(),
    fontSize: Math.round(height / 2),
  });

/**
 * The seeded Virazos' profile pictures, at the size the address asks for: a plain picture of the
 * name's initial stands in for a photo (the seed carries no photos of people).
 */
export const registerSeededAvatarImages = (app: FastifyInstance): void => {
  app.get<{ Params: { file: string } }>(`${SEEDED_AVATAR_PATH}/:file`, async (request, reply) => {
    const match = FILE.exec(request.params.file);
    const [width, height] = match ? [Number(match[2]), Number(match[3])] : [0, 0];
    if (!match || width < 16 || height < 16 || width > LARGEST_SIDE || height > LARGEST_SIDE) {
      return reply.status(404).send(errorBody(404, 'not_found', 'Unknown picture.'));
    }
    return reply
      .type('image/svg+xml')
      .header('Cache-Control', 'public, max-age=86400')
      .send(pictureOf(match[1]!, width, height));
  });
};
