import { createContext } from '../../core/context/createContext';
import { PrimaryPalette, type AppPalette } from './palettes';

/** The palette selection: the held palette id and the function that replaces it. */
export interface ColorModeSelection {
  /** The held palette id: the id the selector was given, empty after a reset. */
  readonly paletteId: string;
  readonly ignoreNativeColors: false;
  /** Holds a palette id; nothing returns to the palette of the id the selector was given. */
  setColorMode(paletteId?: string | null): void;
}

/** The app palette in force. */
export const ColorsContext = createContext<AppPalette>('ColorsContext', PrimaryPalette);
export const ColorsConsumer = ColorsContext.Consumer;

/** The palette selection; nothing outside a palette selector. */
export const ColorModeContext = createContext<ColorModeSelection | null>('ColorModeContext', null);
