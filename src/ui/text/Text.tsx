import { Text as NativeText, type TextProps as NativeTextProps } from 'react-native';

/** Keys of the semantic text styles (the full catalogue comes with the text-style selection). */
export const SemanticTextStyleKey = {
  largeTitle: 'largeTitle',
  headline: 'headline',
  body: 'body',
  caption: 'caption',
  labeledValue: 'labeledValue',
} as const;
export type SemanticTextStyleKeyValue =
  (typeof SemanticTextStyleKey)[keyof typeof SemanticTextStyleKey];

export interface TextProps extends NativeTextProps {
  semantic?: SemanticTextStyleKeyValue;
}

/** The app's text primitive; for now the platform's text without semantic styles. */
export function Text({ semantic: _semantic = 'body', ...rest }: TextProps) {
  return <NativeText {...rest} />;
}
