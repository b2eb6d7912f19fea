import type { FastifyInstance } from 'fastify';

import {
  pictureOfFixedFile,
  pictureOfSizedFile,
  pictureOfTransformedFile,
  registerDrawnPictures,
  type AskedPicture,
} from './drawnPictures';
import { ICON_PATH, METRO_PICTURE_PATH, PHOTO_PATH, PICTURE_TRANSFORM } from './pictureAddresses';
import { committedPicture, logoPicture } from './committedPictures';
import { labelledPicture } from './samplePictures';

/** Where the promotions' list pictures live, at a fixed size. */
export const PROMO_PICTURE_PATH = '/static/promos';
/** The tenants' logo on a task card. */
export const LOGO_PATH = '/static/logo.png';

// Names: lower-case letters, digits and hyphens ("furniture-assembly", "hour30").
const NAME = '[a-z][a-z0-9-]{0,47}';
const PROMO_SIZE = { width: 96, height: 96 };
const ICON_SIZE = { width: 64, height: 64 };
const LOGO_SIZE = { width: 120, height: 40 };
const METRO_DEFAULT_SIZE = { width: 750, height: 420 };

const jobPicture = ({ name, width, height }: AskedPicture): string =>
  committedPicture('jobs', name, width, height);

/**
 * The catalogue's pictures: the task templates' photos (`/static/photos/<name>_<width>x<height>.jpg`)
 * and icons (`/static/icons/<name>.png`) show their job, the promotions' pictures
 * (`/static/promos/<name>.png`) their offer, the tenants' logo its mark (all drawn by the
 * pictures' generator); the metros' pictures (the template form
 * `/static/metros/q_auto[,h_<height>][,w_<width>]/<name>.jpg`) are written with the metro's name.
 */
export const registerCataloguePictures = (app: FastifyInstance): void => {
  registerDrawnPictures(
    app,
    `${PHOTO_PATH}/:file`,
    ({ file }) => pictureOfSizedFile(file ?? '', NAME, 'jpg'),
    jobPicture,
  );
  registerDrawnPictures(
    app,
    `${METRO_PICTURE_PATH}/:transform/:file`,
    (params) =>
      pictureOfTransformedFile(
        params,
        { leading: PICTURE_TRANSFORM, name: NAME, extension: 'jpg' },
        METRO_DEFAULT_SIZE,
      ),
    labelledPicture,
  );
  registerDrawnPictures(
    app,
    `${PROMO_PICTURE_PATH}/:file`,
    ({ file }) => pictureOfFixedFile(file ?? '', NAME, 'png', PROMO_SIZE),
    ({ name, width, height }) => committedPicture('promos', name, width, height),
  );
  registerDrawnPictures(
    app,
    `${ICON_PATH}/:file`,
    ({ file }) => pictureOfFixedFile(file ?? '', NAME, 'png', ICON_SIZE),
    jobPicture,
  );
  registerDrawnPictures(
    app,
    LOGO_PATH,
    () => ({ name: 'logo', ...LOGO_SIZE }),
    ({ width, height }) => logoPicture(width, height),
  );
};
