import type { ReactNode } from 'react';
import { Text, type StyleProp, type TextProps, type TextStyle } from 'react-native';

export interface IconProps extends TextProps {
  /** The glyph name; the icon font draws it as its glyph. */
  icons?: string;
  style?: StyleProp<TextStyle>;
  children?: ReactNode;
}

const iconFont = { fontFamily: 'icomoon' } as const;

/** One glyph of the icon font, sized and coloured like text; ignores the system font scale. */
export const Icon = ({ icons, style, children, ...props }: IconProps) => (
  <Text {...props} allowFontScaling={false} style={[iconFont, style]}>
    {icons}
    {children}
  </Text>
);
Icon.displayName = 'Icon';
