// Main entry point of the design-system package: the components, hooks and tables for screens.
export { SemanticTextPurpose } from './typography/SemanticTextPurpose';
export { Text, type TextProps } from './Text';
export {
  getTheme,
  StyledThemeProvider,
  useOrnellTheme,
  withOrnellTheme,
  type OrnellTheme,
  type OrnellThemeWithStyling,
} from './ornell';
