import type { TextStyle } from 'react-native';

import type { OrnellTextStyle } from '../ornell';

/**
 * An Ornell typography variant as a plain text style: a pixel text of the font size becomes its
 * whole number, those of the line height and letter spacing their decimal numbers; numbers and
 * every other field stay as they are.
 */
export const transformTextStyle = (variant: OrnellTextStyle | TextStyle): TextStyle => {
  const { fontSize, lineHeight, letterSpacing } = variant as Record<string, unknown>;
  return {
    ...(variant as TextStyle),
    ...(typeof fontSize === 'string' ? { fontSize: Number.parseInt(fontSize, 10) } : {}),
    ...(typeof lineHeight === 'string' ? { lineHeight: Number.parseFloat(lineHeight) } : {}),
    ...(typeof letterSpacing === 'string'
      ? { letterSpacing: Number.parseFloat(letterSpacing) }
      : {}),
  };
};
