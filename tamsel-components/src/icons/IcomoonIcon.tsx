import type { StyleProp, TextStyle } from 'react-native';

import { useOrnellTheme, withOrnellTheme } from '../ornell';
import { Text, type TextProps } from '../Text';

export type IcomoonIconProps = Omit<TextProps, 'style' | 'children'> & {
  /** A glyph name of the icon font; the font draws it as its glyph. */
  name: string;
  /** Edge of the box; the top inset and the font size follow from it. */
  size: number;
  width?: number;
  height?: number;
  color?: string;
  testID?: string;
  style?: StyleProp<TextStyle>;
};

const noFontPadding: TextStyle = { includeFontPadding: false };

function IcomoonIconBody({
  name,
  size,
  width,
  height,
  color,
  testID = 'IcomoonIcon',
  style,
  ...rest
}: IcomoonIconProps) {
  const theme = useOrnellTheme();
  const sized: TextStyle = {
    width: size,
    height: size,
    paddingTop: size * 0.075,
    fontFamily: 'icomoon',
    fontSize: size * 0.8,
    textAlign: 'center',
    color: theme.colors.purpose.text.main,
  };
  // Explicit properties beat the caller's style, which beats the size-derived values.
  const styles: StyleProp<TextStyle> = [
    sized,
    noFontPadding,
    style,
    color ? { color } : null,
    width ? { width } : null,
    height ? { height } : null,
  ];
  return (
    <Text testID={testID} allowFontScaling={false} {...rest} style={styles}>
      {name}
    </Text>
  );
}

/** One glyph of the icon font "icomoon", sized by one number, in the theme's text colour. */
export const IcomoonIcon = withOrnellTheme(IcomoonIconBody);
IcomoonIcon.displayName = 'IcomoonIcon';
