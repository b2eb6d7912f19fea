// The client styling entry point: the styling root, its providers and the palette selectors.
export {
  SemanticColorMode,
  TextStyleSizeVariantKey,
  type SemanticColorModeValue,
} from 'tamsel-components/styling';
export * from '../palette';
export * from './clientPalettes';
export * from './ColorProvider';
export * from './SpacingProvider';
export * from './TamselStyling';
export * from './TypographyProvider';
