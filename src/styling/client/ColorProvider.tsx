/*
 * Puts the client palette into context for the current colour mode. The hook and the raw provider
 * come from one helper call, so useColors reads what ColorProvider supplies; loading the module
 * also registers the provider for previews.
 */
import type { ReactNode } from 'react';
import {
  customColorPaletteHelpers,
  ProductSelection,
  registerProductColorProviderForPreview,
  SemanticColorMode,
  useColorMode,
} from 'tamsel-components/styling';

import { clientLightPalette, clientPaletteByMode } from './clientPalettes';

export const { useColors, RawColorPaletteProvider } = customColorPaletteHelpers();

/** The client palette of the current colour mode; "client-light" for any other or no mode. */
export const ColorProvider = ({ children }: { children?: ReactNode }) => {
  const mode = useColorMode();
  // Modes are checked by name because the lookup would give undefined for an unknown one such as
  // 'sepia'.
  const palette =
    mode === SemanticColorMode.light || mode === SemanticColorMode.dark
      ? clientPaletteByMode[mode]
      : clientLightPalette;
  return <RawColorPaletteProvider value={palette}>{children}</RawColorPaletteProvider>;
};
ColorProvider.displayName = 'ClientColorProvider';

registerProductColorProviderForPreview(ProductSelection.client, ColorProvider);
