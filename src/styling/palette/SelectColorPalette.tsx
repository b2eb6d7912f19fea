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
    () => colors ?? colorPaletteById(heldId || paletteId),
    [colors, heldId, paletteId],
  );
  return (
    <ColorModeContext.Provider value={selection}>
      <ColorsContext.Provider value={palette}>{children}</ColorsContext.Provider>
    </ColorModeContext.Provider>
  );
};
