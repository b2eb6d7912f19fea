import { shellDrewFirstData } from '../../core/performance/firstDataMark';
import { afterFirstServerRequest } from '../../core/performance/firstServerRequest';
import { whenHomeWhole } from '../../core/performance/homeWhole';
import { fontFiles } from './fontFiles';
import type { AppFontName } from './fontNames';
import { loadFaces } from './loadFaces';

export type { AppFontName } from './fontNames';

/**
 * The text faces of the typography tables, under the family names the tables use, and the icon
 * font: TrueType files on the phones, WOFF2 in browsers (./fontFiles).
 */
export const appFonts = fontFiles;

/** The faces Home draws its tiles and header with; the others wait until Home is whole. */
export const START_FONTS: readonly AppFontName[] = ['Inter-Regular', 'Inter-SemiBold'];

const facesOf = (names: readonly AppFontName[]) =>
  Object.fromEntries(names.map((name) => [name, appFonts[name]]));

/** Once Home has its data and pictures, the page's next idle moment. */
const afterHomeWhole = async (): Promise<void> => {
  await whenHomeWhole();
  await new Promise<void>((resolve) => {
    const idle = (globalThis as { requestIdleCallback?: (run: () => void) => number })
      .requestIdleCallback;
    if (idle) idle(() => resolve());
    else setTimeout(resolve, 0);
  });
};

/**
 * The faces asked for first: Home's two, and the icon font unless the web start's Home shell drew
 * the first screen (Home draws its icons as pictures; any other first screen may need glyphs).
 */
const firstFaces = (): AppFontName[] =>
  shellDrewFirstData() ? [...START_FONTS] : [...START_FONTS, 'icomoon'];

/**
 * Registers the faces: the first ones once the first server request has gone out (they would
 * hold that request and its answer back on a slow link), the others once Home is whole, so that
 * they take no bytes from Home before it is usable. Text drawn before a face arrives uses the
 * platform font meanwhile.
 */
export const loadAppFonts = async (): Promise<void> => {
  await afterFirstServerRequest();
  const first = firstFaces();
  await loadFaces(facesOf(first));
  await afterHomeWhole();
  const later = (Object.keys(appFonts) as AppFontName[]).filter((name) => !first.includes(name));
  await loadFaces(facesOf(later));
};
