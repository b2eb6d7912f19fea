import type { FastifyInstance } from 'fastify';

import {
  colourOfName,
  drawnPicture,
  pictureOfSizedFile,
  pictureOfTransformedFile,
  registerDrawnPictures,
  type AskedPicture,
} from './drawnPictures';
import { AVATAR_TRANSFORM, SEEDED_AVATAR_PATH } from './pictureAddresses';

export { SEEDED_AVATAR_PATH };

/**
 * The seeded Virazos' profile pictures: `<name>_<width>x<height>.jpg`, or the template form
 * `c_fill,g_faces[,h_<height>][,w_<width>]/<name>.jpg`, the name in lower-case letters, digits and
 * underscores ("maya", "ben_5"). The template form without sizes is the default size.
 */
const NAME = '[a-z][a-z0-9_]{0,23}';
const SIDES = { smallest: 16, largest: 1024 };
const DEFAULT_SIZE = { width: 300, height: 300 };
const PALETTE = ['#0d7a5f', '#6b4f8a', '#9a5b2e', '#2f5f8f', '#7a3b4b'];

const pictureOf = ({ name, width, height }: AskedPicture): string =>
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
  registerDrawnPictures(
    app,
    `${SEEDED_AVATAR_PATH}/:file`,
    ({ file }) => pictureOfSizedFile(file ?? '', NAME, 'jpg', SIDES),
    pictureOf,
  );
  registerDrawnPictures(
    app,
    `${SEEDED_AVATAR_PATH}/:transform/:file`,
    (params) =>
      pictureOfTransformedFile(
        params,
        { leading: AVATAR_TRANSFORM, name: NAME, extension: 'jpg' },
        DEFAULT_SIZE,
        SIDES,
      ),
    pictureOf,
  );
};
