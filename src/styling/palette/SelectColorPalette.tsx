import { useMemo, useState, type ReactNode } from 'react';

import {
  ColorModeContext,
  ColorsContext,
  colorPaletteById,
  type AppPalette,
  type ColorModeSelection,
} from '../../ui/colors';

export interface SelectColorPaletteProps {
  /** The palette id to start from, and the one in force while no id is held. */
  paletteId?: string;
  /** A palette that wins over every id. */
  colors?: AppPalette;
  children?: ReactNode;
}

/**
 * The palette of an id. Only debug tooling asks for ids other than "default" and "dark"; an id
 * without a selectable palette is reported and the default palette drawn, so the app keeps running.
 */
const selectablePalette = (id: string | undefined): AppPalette => {
  try {
    return colorPaletteById(id);
  } catch (error) {
    console.error('[DevError]', error instanceof Error ? error.message : error);
    return colorPaletteById('default');
  }
};

/** Chooses the app palette and provides it with the palette selection. */
export const SelectColorPalette = ({ paletteId, colors, children }: SelectColorPaletteProps) => {
  const [heldId, setHeldId] = useState<string>(paletteId ?? '');
  const selection = useMemo<ColorModeSelection>(
    () => ({
      paletteId: heldId,
      ignoreNativeColors: false,
      setColorMode: (id) => setHeldId(id ?? ''),
    }),
    [heldId],
  );
  const palette = useMemo(
    () => colors ?? selectablePalette(heldId || paletteId),
    [colors, heldId, paletteId],
  );
  return (
    <ColorModeContext.Provider value={selection}>
      <ColorsContext.Provider value={palette}>{children}</ColorsContext.Provider>
    </ColorModeContext.Provider>
  );
};
