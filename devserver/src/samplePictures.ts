import type { FastifyInstance } from 'fastify';

import {
  colourOfName,
  drawnPicture,
  pictureOfSizedFile,
  registerDrawnPictures,
  type AskedPicture,
} from './drawnPictures';

/**
 * Where the developer tools' sample pictures live (a promotion's logo, a banner):
 * `<name>_<width>x<height>.svg`, the name in lower-case letters, digits and hyphens.
 */
export const SAMPLE_PICTURE_PATH = '/static/samples';
const NAME = '[a-z][a-z0-9-]{0,39}';
const PALETTE = ['#3f6e5a', '#6b4f8a', '#9a5b2e', '#2f5f8f', '#7a3b4b'];

/** A picture labelled with its name's words, the label as large as the picture lets it be. */
export const labelledPicture = ({ name, width, height }: AskedPicture): string => {
  // The name is letters, digits and hyphens only: it goes into the drawing as it is.
  const label = name.replace(/-/g, ' ');
  const fontSize = Math.max(8, Math.round(Math.min(height / 4, (width / label.length) * 1.6)));
  return drawnPicture({ width, height, colour: colourOfName(name, PALETTE), label, fontSize });
};

/** The sample pictures, drawn at the size the address asks for. */
export const registerSamplePictures = (app: FastifyInstance): void => {
  registerDrawnPictures(
    app,
    `${SAMPLE_PICTURE_PATH}/:file`,
    ({ file }) => pictureOfSizedFile(file ?? '', NAME, 'svg'),
    labelledPicture,
  );
};
