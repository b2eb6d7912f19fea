import { appDrawings, jobPictures, promoPictures, tenantLogo, workPictures } from './pictureList';
import { drawingsModuleOf, svgOf, type Picture } from './shapes';

/** Where the local server finds the committed pictures, one folder per kind. */
export const SERVER_PICTURE_DIR = 'devserver/pictures';
export const DRAWINGS_PATH = 'src/core/assets/pictures.generated.tsx';
export const GENERATOR = 'scripts/generate-pictures.ts';
export const SHELL_PICTURES_PATH = 'src/app/homeShell/shellPictures.generated.ts';

/** The app's drawings the Home shell draws too: the shield beside Home's announcements. */
const SHELL_PICTURE_NAMES = ['PledgeShield'];

/** A picture's SVG as an image address, its quotes single and its markup characters escaped. */
const imageAddressOf = (picture: Picture): string =>
  `data:image/svg+xml,${svgOf(picture)
    .trim()
    .replace(/"/g, "'")
    .replace(/[<>#%]/g, (character) => encodeURIComponent(character))
    .replace(/'/g, '%27')}`;

/**
 * The Home shell's module of the pictures it shares with the app, each as an image address of its
 * SVG with its size: the shell draws with the page's own elements, without the app's drawings.
 */
const shellPicturesModuleOf = (pictures: readonly Picture[]): string => {
  const shared = SHELL_PICTURE_NAMES.map((name) => {
    const picture = pictures.find((candidate) => candidate.name === name);
    if (!picture) throw new Error(`the shell draws ${name}, which is no drawing of the app`);
    return picture;
  });
  return [
    `// Written by ${GENERATOR} from its shape lists; do not edit.`,
    '',
    "/** The app's drawings the Home shell draws: each picture's image address and size. */",
    'export const SHELL_PICTURES = {',
    ...shared.flatMap((picture) => [
      `  ${picture.name}: {`,
      `    width: ${String(picture.width)},`,
      `    height: ${String(picture.height)},`,
      '    source:',
      `      '${imageAddressOf(picture)}',`,
      '  },',
    ]),
    '} as const;',
    '',
  ].join('\n');
};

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
  [SHELL_PICTURES_PATH, shellPicturesModuleOf(appDrawings())],
];
