import { useContext, type ReactNode } from 'react';

import { namedContext, providerOf } from '../internal/namedContext';
import { makePreviewRegistry } from '../preview/previewRegistry';

/** Colour modes of the first generation; a product keeps one palette per mode. */
export const SemanticColorMode = {
  light: 'light',
  dark: 'dark',
} as const;
export type SemanticColorModeValue = (typeof SemanticColorMode)[keyof typeof SemanticColorMode];

/**
 * A product palette: colours by purpose or role key, the palette's id and the opacity of
 * disabled content.
 */
export type TamselPalette = {
  readonly paletteId: string;
  readonly disabled: number;
} & { readonly [key: string]: string | number };

const SemanticColorModeContext = namedContext<SemanticColorModeValue | null>(
  'SemanticColorModeContext',
  null,
);
const TamselColorPaletteContext = namedContext<TamselPalette | null>(
  'TamselColorPaletteContext',
  null,
);

export const SemanticColorModeProvider = ({
  value,
  children,
}: {
  value?: SemanticColorModeValue | null;
  children?: ReactNode;
}) => (
  <SemanticColorModeContext.Provider value={value ?? null}>
    {children}
  </SemanticColorModeContext.Provider>
);

export const useColorMode = (): SemanticColorModeValue | null =>
  useContext(SemanticColorModeContext);

export const RawColorPaletteProvider = providerOf(TamselColorPaletteContext);

/** The palette of the nearest product palette provider; nothing outside one. */
export const useColors = (): TamselPalette | null => useContext(TamselColorPaletteContext);

/**
 * The palette hook and provider of the package, for a product's styling plug-in to publish as its
 * own, so its palette and the package's components share one context.
 */
export const customColorPaletteHelpers = () => ({ useColors, RawColorPaletteProvider });

const colorRegistry = makePreviewRegistry('Color');

export const registerProductColorProviderForPreview = colorRegistry.register;
export const usePreviewColorProvider = colorRegistry.lookup;
