import type { AppFontName, FontFile } from './fontNames';

/**
 * The faces as WOFF2, about half the bytes of their TrueType files, for browsers; written from the
 * TrueType files by scripts/generate-web-fonts.ts.
 */
export const fontFiles: Record<AppFontName, FontFile> = {
  'Inter-Regular': require('../../resources/fonts/web/Inter-Regular.woff2'),
  'Inter-Medium': require('../../resources/fonts/web/Inter-Medium.woff2'),
  'Inter-SemiBold': require('../../resources/fonts/web/Inter-SemiBold.woff2'),
  'Inter-Bold': require('../../resources/fonts/web/Inter-Bold.woff2'),
  'Inter-ExtraBold': require('../../resources/fonts/web/Inter-ExtraBold.woff2'),
  'IvyPrestoHeadline-SemiBold': require('../../resources/fonts/web/IvyPrestoHeadline-SemiBold.woff2'),
  icomoon: require('../../resources/fonts/web/icomoon.woff2'),
};
