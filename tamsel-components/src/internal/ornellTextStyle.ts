import type { TextStyle } from 'react-native';

import type { OrnellTextStyle } from '../ornell';

const pixels = (value: string | undefined): number | undefined =>
  value === undefined ? undefined : Number.parseFloat(value);

/** An Ornell text style as a platform text style: its CSS pixel lengths become numbers. */
export const ornellTextStyle = ({
  fontSize,
  lineHeight,
  letterSpacing,
  ...rest
}: OrnellTextStyle): TextStyle => ({
  ...(rest as TextStyle),
  fontSize: pixels(fontSize),
  ...(lineHeight === undefined ? {} : { lineHeight: pixels(lineHeight) }),
  ...(letterSpacing === undefined ? {} : { letterSpacing: pixels(letterSpacing) }),
});
