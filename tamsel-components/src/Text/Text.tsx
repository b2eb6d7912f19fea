import { memo } from 'react';
import { Text as PlatformText, type TextProps as PlatformTextProps } from 'react-native';

import { MAX_FONT_SIZE_MULTIPLIER } from '../units/constants';
import type { SemanticTextPurposeKey } from '../typography/SemanticTextPurpose';
import { useTextStyle } from '../typography/TypographyContexts';

export type TextProps = PlatformTextProps & {
  /** Draws the text in the catalogue style of this purpose, under `style`. */
  purpose?: SemanticTextPurposeKey;
};

/** The package's text: the purpose's catalogue style, with the caller's `style` laid over it. */
export const Text = memo(function Text({
  purpose,
  style,
  maxFontSizeMultiplier = MAX_FONT_SIZE_MULTIPLIER,
  ...rest
}: TextProps) {
  const purposeStyle = useTextStyle(purpose);
  return (
    <PlatformText
      maxFontSizeMultiplier={maxFontSizeMultiplier}
      {...rest}
      style={[purposeStyle, style]}
    />
  );
});
