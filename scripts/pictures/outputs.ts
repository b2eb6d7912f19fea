import { appDrawings, jobPictures, promoPictures, tenantLogo, workPictures } from './pictureList';
import { drawingsModuleOf, svgOf, type Picture } from './shapes';

/** Where the local server finds the committed pictures, one folder per kind. */
export const SERVER_PICTURE_DIR = 'devserver/pictures';
export const DRAWINGS_PATH = 'src/core/assets/pictures.generated.tsx';
export const GENERATOR = 'scripts/generate-pictures.ts';

const svgFiles = (folder: string, pictures: readonly Picture[]): [string, string][] =>
  pictures.map((picture) => [
    `${SERVER_PICTURE_DIR}/${folder}/${picture.name}.svg`,
    svgOf(picture),
  ]);

/**
 * Every file the generator writes, by its path from the checkout's root, with its text. The
 * drawings' module is written as it is (the formatter leaves it alone), so that a test can draw
 * every output again in memory.
 */
export const pictureOutputs = (): [string, string][] => [
  ...svgFiles('jobs', jobPictures()),
  ...svgFiles('work', workPictures()),
  ...svgFiles('promos', promoPictures()),
  [`${SERVER_PICTURE_DIR}/logo.svg`, svgOf(tenantLogo())],
  [DRAWINGS_PATH, drawingsModuleOf(appDrawings(), GENERATOR)],
];
