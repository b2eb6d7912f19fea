import { loadAsync } from 'expo-font';

import { afterFirstServerRequest } from '../../core/performance/firstServerRequest';
import { fontFiles } from './fontFiles';
import type { AppFontName } from './fontNames';

export type { AppFontName } from './fontNames';

/**
 * The text faces of the typography tables, under the family names the tables use, and the icon
 * font: TrueType files on the phones, WOFF2 in browsers (./fontFiles).
 */
export const appFonts = fontFiles;

/** The faces the first screen draws with; the others wait until it is up. */
export const START_FONTS: readonly AppFontName[] = [
  'Inter-Regular',
  'Inter-Medium',
  'Inter-SemiBold',
];

const facesOf = (names: readonly AppFontName[]) =>
  Object.fromEntries(names.map((name) => [name, appFonts[name]]));

/** Lets the first screen render and fetch its data before the remaining faces are asked for. */
const afterFirstScreen = (): Promise<void> =>
  new Promise((resolve) => {
    const idle = (globalThis as { requestIdleCallback?: (run: () => void) => number })
      .requestIdleCallback;
    if (idle) idle(() => resolve());
    else setTimeout(resolve, 0);
  });

/**
 * Registers the text faces: the first screen's faces once its first server request has gone out
 * (they would hold that request and its answer back on a slow link), the others once the first
 * screen is up. Text drawn before a face arrives uses the platform font meanwhile.
 */
export const loadAppFonts = async (): Promise<void> => {
  await afterFirstServerRequest();
  await loadAsync(facesOf(START_FONTS));
  await afterFirstScreen();
  const later = (Object.keys(appFonts) as AppFontName[]).filter(
    (name) => !START_FONTS.includes(name),
  );
  await loadAsync(facesOf(later));
};
