import { ColorsContext } from '../../core/context/sharedContexts';
import type { AppPalette } from './palettes';

/** The palette selection: the held palette id and the function that replaces it. */
export interface ColorModeSelection {
  /** The held palette id: the id the selector was given, empty after a reset. */
  readonly paletteId: string;
  readonly ignoreNativeColors: false;
  /** Holds a palette id; nothing returns to the palette of the id the selector was given. */
  setColorMode(paletteId?: string | null): void;
}

declare module '../../core/context/sharedContexts' {
  interface SharedContextValues {
    colors: AppPalette;
    colorMode: ColorModeSelection | null;
  }
}

// The palette in force (`PrimaryPalette` outside a selector) and the palette selection; provided
// by the palette selectors.
export { ColorModeContext, ColorsContext } from '../../core/context/sharedContexts';
export const ColorsConsumer = ColorsContext.Consumer;
