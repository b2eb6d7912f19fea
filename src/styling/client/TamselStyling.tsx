import type { ReactNode } from 'react';
import {
  SemanticColorModeProvider,
  TextSizeVariantProvider,
  type SemanticColorModeValue,
} from 'tamsel-components/styling';

import { ColorProvider } from './ColorProvider';
import { SpacingProvider } from './SpacingProvider';
import { TypographyProvider } from './TypographyProvider';

export interface TamselStylingProps {
  colorMode?: SemanticColorModeValue;
  textSizeVariant?: number | string;
  children?: ReactNode;
}

/**
 * The client's styling root for the package's first generation. Each client provider reads what
 * the ones outside it provide, so the nesting order is fixed.
 */
export const TamselStyling = ({ colorMode, textSizeVariant, children }: TamselStylingProps) => (
  <SemanticColorModeProvider value={colorMode}>
    <ColorProvider>
      <TextSizeVariantProvider value={textSizeVariant}>
        <TypographyProvider>
          <SpacingProvider>{children}</SpacingProvider>
        </TypographyProvider>
      </TextSizeVariantProvider>
    </ColorProvider>
  </SemanticColorModeProvider>
);
TamselStyling.displayName = 'ClientTamselStyling';
