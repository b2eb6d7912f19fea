import type { FastifyInstance } from 'fastify';

import { errorBody } from './errors';

/**
 * Where the seeded Virazos' profile pictures live: `<name>_<width>x<height>.jpg`, the name in
 * lower-case letters, digits and underscores ("maya", "roster_7").
 */
export const SEEDED_AVATAR_PATH = '/static/avatars';
const FILE = /^([a-z][a-z0-9_]{0,23})_([0-9]{2,4})x([0-9]{2,4})\.jpg$/;
const LARGEST_SIDE = 1024;
const PALETTE = ['#0d7a5f', '#6b4f8a', '#9a5b2e', '#2f5f8f', '#7a3b4b'];

const pictureOf = (name: string, width: number, height: number): string => {
  const colour = PALETTE[[...name].reduce((sum, letter) => sum + letter.charCodeAt(0), 0) % 5];
  return (
    `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}" ` +
    `viewBox="0 0 ${width} ${height}"><rect width="100%" height="100%" fill="${colour}"/>` +
    `<text x="50%" y="50%" fill="#ffffff" font-family="sans-serif" ` +
    `font-size="${Math.round(height / 2)}" text-anchor="middle" dominant-baseline="central">` +
    `${name.charAt(0).toUpperCase()}</text></svg>`
  );
};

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
