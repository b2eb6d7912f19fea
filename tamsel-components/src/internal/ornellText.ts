import type { TextStyle } from 'react-native';

import type { OrnellTextStyle } from '../ornell/typography';
import { cssToStyle } from '../units/conversions';

const converted = new WeakMap<OrnellTextStyle, TextStyle>();

/**
 * An Ornell typography variant as a native text style: its CSS pixel texts become numbers. Each
 * variant is converted once and then handed out as the same object.
 */
export const ornellTextStyle = (variant: OrnellTextStyle): TextStyle => {
  const cached = converted.get(variant);
  if (cached) return cached;
  const style = Object.freeze(
    cssToStyle(variant as unknown as Record<string, string>),
  ) as TextStyle;
  converted.set(variant, style);
  return style;
};
