import { useContext, useEffect, type ComponentType, type ReactNode } from 'react';

import { ColorModeContext } from '../ui/colors';
import { SelectTextStyles } from '../ui/textStyles';
import { ViewportProvider } from '../ui/viewport';
import { StylingProvider } from './bridge';
import { SemanticColorMode, TamselStyling, TextStyleSizeVariantKey } from './client';
import { loadAppFonts } from './fonts/appFonts';
import { paletteSelectorFor, type PaletteBuildInfo } from './palette';

/** The design-system styling root, dark exactly while the app palette id is "dark". */
const TamselStylingForPalette = ({ children }: { children?: ReactNode }) => {
  const selection = useContext(ColorModeContext);
  const colorMode =
    selection?.paletteId === 'dark' ? SemanticColorMode.dark : SemanticColorMode.light;
  return (
    <TamselStyling colorMode={colorMode} textSizeVariant={TextStyleSizeVariantKey.default}>
      {children}
    </TamselStyling>
  );
};

/**
 * The styling providers of the provider stack, outermost first: the palette selector, the
 * text-style selector, the design-system styling root, the viewport and the styling bridge.
 */
export const StylingProviders = ({
  buildInfo,
  children,
}: {
  /** The build information of the environment (build mode and debug options). */
  buildInfo: PaletteBuildInfo | undefined;
  children?: ReactNode;
}) => {
  const { Selector, props } = paletteSelectorFor(buildInfo);
  useEffect(() => {
    loadAppFonts().catch((error: unknown) => console.warn('Text faces failed to load', error));
  }, []);
  return (
    <Selector {...props}>
      <SelectTextStyles>
        <TamselStylingForPalette>
          <ViewportProvider>
            <StylingProvider>{children}</StylingProvider>
          </ViewportProvider>
        </TamselStylingForPalette>
      </SelectTextStyles>
    </Selector>
  );
};

/** A root component drawn inside the styling providers. */
export const withStylingProviders = (
  Root: ComponentType,
  buildInfo: PaletteBuildInfo | undefined,
): ComponentType => {
  const StyledRoot = () => (
    <StylingProviders buildInfo={buildInfo}>
      <Root />
    </StylingProviders>
  );
  return StyledRoot;
};
