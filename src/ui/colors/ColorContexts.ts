import { createContext } from '../../core/context/createContext';
import { PrimaryPalette, type AppPalette } from './palettes';

/** The palette selection: the held palette id and the function that replaces it. */
export interface ColorModeSelection {
  /** The held palette id, empty when cleared. */
  readonly paletteId: string;
  readonly ignoreNativeColors: false;
  setColorMode(paletteId?: string | null): void;
}

export const ColorsContext = createContext<AppPalette>('ColorsContext', PrimaryPalette);

export const ColorModeContext = createContext<ColorModeSelection | null>('ColorModeContext', null);
