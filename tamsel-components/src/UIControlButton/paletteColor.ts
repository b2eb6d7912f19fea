import type { TamselPalette } from '../palette';

/** A palette colour by key; nothing outside a palette provider or for a key it lacks. */
export const paletteColor = (palette: TamselPalette | null, key: string): string | undefined => {
  const value = palette?.[key];
  return typeof value === 'string' ? value : undefined;
};
