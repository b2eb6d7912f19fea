import type { FastifyInstance } from 'fastify';

import { errorBody } from './errors';
import { colourOfName, drawnPicture } from './drawnPictures';

/**
 * Where the developer tools' sample pictures live (a promotion's logo, a banner):
 * `<name>_<width>x<height>.svg`, the name in lower-case letters, digits and hyphens.
 */
export const SAMPLE_PICTURE_PATH = '/static/samples';
const FILE = /^([a-z][a-z0-9-]{0,39})_([0-9]{2,4})x([0-9]{2,4})\.svg$/;
const SMALLEST_SIDE = 16;
const LARGEST_SIDE = 2000;
const PALETTE = ['#3f6e5a', '#6b4f8a', '#9a5b2e', '#2f5f8f', '#7a3b4b'];

const pictureOf = (name: string, width: number, height: number): string => {
  // The name is letters, digits and hyphens only: it goes into the drawing as it is.
  const label = name.replace(/-/g, ' ');
  const fontSize = Math.max(8, Math.round(Math.min(height / 4, (width / label.length) * 1.6)));
  return drawnPicture({ width, height, colour: colourOfName(name, PALETTE), label, fontSize });
};

/** The sample pictures, drawn at the size the address asks for. */
export const registerSamplePictures = (app: FastifyInstance): void => {
  app.get<{ Params: { file: string } }>(`${SAMPLE_PICTURE_PATH}/:file`, async (request, reply) => {
    const match = FILE.exec(request.params.file);
    const [width, height] = match ? [Number(match[2]), Number(match[3])] : [0, 0];
    const inRange = (side: number) => side >= SMALLEST_SIDE && side <= LARGEST_SIDE;
    if (!match || !inRange(width) || !inRange(height)) {
      return reply.status(404).send(errorBody(404, 'not_found', 'Unknown picture.'));
    }
    return reply
      .type('image/svg+xml')
      .header('Cache-Control', 'public, max-age=86400')
      .send(pictureOf(match[1]!, width, height));
  });
};
