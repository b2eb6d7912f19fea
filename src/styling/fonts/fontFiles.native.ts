import { Inter_400Regular } from '@expo-google-fonts/inter/400Regular';
import { Inter_500Medium } from '@expo-google-fonts/inter/500Medium';
import { Inter_600SemiBold } from '@expo-google-fonts/inter/600SemiBold';
import { Inter_700Bold } from '@expo-google-fonts/inter/700Bold';
import { Inter_800ExtraBold } from '@expo-google-fonts/inter/800ExtraBold';
import { PlayfairDisplay_600SemiBold } from '@expo-google-fonts/playfair-display/600SemiBold';

import type { AppFontName, FontFile } from './fontNames';

/**
 * The faces as TrueType files, which the phones' font loaders read. The headline serif is an
 * open-licence display face of the same high-contrast character.
 */
export const fontFiles: Record<AppFontName, FontFile> = {
  'Inter-Regular': Inter_400Regular,
  'Inter-Medium': Inter_500Medium,
  'Inter-SemiBold': Inter_600SemiBold,
  'Inter-Bold': Inter_700Bold,
  'Inter-ExtraBold': Inter_800ExtraBold,
  'IvyPrestoHeadline-SemiBold': PlayfairDisplay_600SemiBold,
  // Its ligatures turn each glyph name written as text into the glyph (scripts/generate-icons.ts).
  icomoon: require('../../resources/fonts/icomoon.ttf'),
};
