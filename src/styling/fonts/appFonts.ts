import { Inter_400Regular } from '@expo-google-fonts/inter/400Regular';
import { Inter_500Medium } from '@expo-google-fonts/inter/500Medium';
import { Inter_600SemiBold } from '@expo-google-fonts/inter/600SemiBold';
import { Inter_700Bold } from '@expo-google-fonts/inter/700Bold';
import { Inter_800ExtraBold } from '@expo-google-fonts/inter/800ExtraBold';
import { PlayfairDisplay_600SemiBold } from '@expo-google-fonts/playfair-display/600SemiBold';
import { loadAsync } from 'expo-font';

/**
 * The text faces of the typography tables, under the family names the tables use, and the icon
 * font. The headline serif is an open-licence display face of the same high-contrast character.
 */
export const appFonts = {
  'Inter-Regular': Inter_400Regular,
  'Inter-Medium': Inter_500Medium,
  'Inter-SemiBold': Inter_600SemiBold,
  'Inter-Bold': Inter_700Bold,
  'Inter-ExtraBold': Inter_800ExtraBold,
  'IvyPrestoHeadline-SemiBold': PlayfairDisplay_600SemiBold,
  // Its ligatures turn each glyph name written as text into the glyph (scripts/generate-icons.ts).
  icomoon: require('../../resources/fonts/icomoon.ttf'),
} as const;

export type AppFontName = keyof typeof appFonts;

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
 * Registers the text faces: the first screen's faces at once, the others once the first screen is
 * up. Text drawn before a face arrives uses the platform font meanwhile.
 */
export const loadAppFonts = async (): Promise<void> => {
  await loadAsync(facesOf(START_FONTS));
  await afterFirstScreen();
  const later = (Object.keys(appFonts) as AppFontName[]).filter(
    (name) => !START_FONTS.includes(name),
  );
  await loadAsync(facesOf(later));
};
