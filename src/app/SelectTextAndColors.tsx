import { useContext, useEffect, type ReactNode } from 'react';

import { paletteSelectorFor } from '../styling/palette';
import { SemanticColorMode, TamselStyling, TextStyleSizeVariantKey } from '../styling/client';
import { loadAppFonts } from '../styling/fonts/appFonts';
import { ColorModeContext } from '../ui/colors';
import { textStyleSelectorFor } from '../ui/textStyles';
import { EnvironmentContext } from '../core/environment';

/** The design system's styling for the palette in force: dark exactly for the "dark" palette. */
export function TamselStylingWrapper({ children }: { children?: ReactNode }) {
  const selection = useContext(ColorModeContext);
  const colorMode =
    selection?.paletteId === 'dark' ? SemanticColorMode.dark : SemanticColorMode.light;
  return (
    <TamselStyling colorMode={colorMode} textSizeVariant={TextStyleSizeVariantKey.default}>
      {children}
    </TamselStyling>
  );
}

/**
 * The palette and text-style selection. Debug builds whose debug options ask for them get the
 * palette cycler and the debug text-style selector, with the options checked field by field;
 * release builds never read the debug options. Every build starts from the "default" palette.
 */
export function SelectTextAndColors({ children }: { children?: ReactNode }) {
  const environment = useContext(EnvironmentContext);
  const buildInfo = environment?.buildInfo;
  const palette = paletteSelectorFor(buildInfo);
  const textStyles = textStyleSelectorFor(buildInfo);
  useEffect(() => {
    loadAppFonts().catch((error: unknown) => console.warn('Text faces failed to load', error));
  }, []);
  return (
    <palette.Selector {...palette.props}>
      <textStyles.Selector {...textStyles.props}>
        <TamselStylingWrapper>{children}</TamselStylingWrapper>
      </textStyles.Selector>
    </palette.Selector>
  );
}
