import { FontDisplay, loadAsync } from 'expo-font';

import { afterFirstServerRequest } from '../../core/performance/firstServerRequest';
import { whenHomeWhole } from '../../core/performance/homeWhole';
import { fontFiles } from './fontFiles';
import type { AppFontName } from './fontNames';

export type { AppFontName } from './fontNames';

/**
 * The text faces of the typography tables, under the family names the tables use, and the icon
 * font: TrueType files on the phones, WOFF2 in browsers (./fontFiles).
 */
export const appFonts = fontFiles;

/** The faces Home's header and tiles draw with; the others wait until Home is up. */
export const START_FONTS: readonly AppFontName[] = ['Inter-Regular', 'Inter-SemiBold'];

/** The icons of Home's header and tabs, once the first screen is up. */
export const FIRST_SCREEN_FONTS: readonly AppFontName[] = ['icomoon'];

/**
 * Each face with its text shown at once in the platform font until the face arrives (a
 * browser's `font-display: swap`; the phones' files are local).
 */
const facesOf = (names: readonly AppFontName[]) =>
  Object.fromEntries(
    names.map((name) => [name, { uri: appFonts[name], display: FontDisplay.SWAP }]),
  );

/** Lets the first screen render and fetch its data before the remaining faces are asked for. */
const afterFirstScreen = (): Promise<void> =>
  new Promise((resolve) => {
    const idle = (globalThis as { requestIdleCallback?: (run: () => void) => number })
      .requestIdleCallback;
    if (idle) idle(() => resolve());
    else setTimeout(resolve, 0);
  });

/**
 * Registers the text faces: Home's two faces once its first server request has gone out (they
 * would hold that request and its answer back on a slow link), the icons once the first screen
 * is up, and the other faces once Home is whole (its data and pictures in), so that they take no
 * bytes from it. Text drawn before a face arrives uses the platform font meanwhile.
 */
export const loadAppFonts = async (): Promise<void> => {
  await afterFirstServerRequest();
  await loadAsync(facesOf(START_FONTS));
  await afterFirstScreen();
  await loadAsync(facesOf(FIRST_SCREEN_FONTS));
  await whenHomeWhole();
  const later = (Object.keys(appFonts) as AppFontName[]).filter(
    (name) => !START_FONTS.includes(name) && !FIRST_SCREEN_FONTS.includes(name),
  );
  await loadAsync(facesOf(later));
};
