import type { ComponentType } from 'react';

import {
  DebugSelectColorPalette,
  type DebugSelectColorPaletteProps,
} from './DebugSelectColorPalette';
import { SelectColorPalette } from './SelectColorPalette';

/** The part of the build information that decides the palette selector, as the host gives it. */
export interface PaletteBuildInfo {
  readonly mode?: string;
  readonly debugOptions?: { readonly [option: string]: unknown } | null;
}

type CycleOptions = Omit<DebugSelectColorPaletteProps, 'children'>;

export interface PaletteSelectorChoice {
  Selector: ComponentType<DebugSelectColorPaletteProps>;
  props: CycleOptions;
}

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/** The cycler's options from the debug options' `colors` entry; malformed fields are dropped. */
const cycleOptionsOf = (colors: unknown): CycleOptions | undefined => {
  if (!isRecord(colors)) return undefined;
  const { palettes, delay } = colors;
  return {
    ...(Array.isArray(palettes) && palettes.every((id) => typeof id === 'string')
      ? { palettes: palettes as string[] }
      : {}),
    ...(typeof delay === 'number' && Number.isFinite(delay) ? { delay } : {}),
  };
};

/**
 * The cycling selector in a debug build whose debug options ask for it, with those options, else
 * the plain one; both start from the "default" palette, whatever the options say.
 */
export const paletteSelectorFor = (
  buildInfo: PaletteBuildInfo | undefined,
): PaletteSelectorChoice => {
  const colors =
    buildInfo?.mode === 'debug' ? cycleOptionsOf(buildInfo.debugOptions?.colors) : undefined;
  return colors
    ? { Selector: DebugSelectColorPalette, props: { ...colors, paletteId: 'default' } }
    : { Selector: SelectColorPalette, props: { paletteId: 'default' } };
};
