import type { ReactNode } from 'react';
import { Text, type StyleProp, type TextProps, type TextStyle } from 'react-native';

import { isGlyphName } from './glyphs/glyphNames';

export interface IconProps extends TextProps {
  /** The glyph name; the icon font draws it as its glyph. */
  icons?: string;
  style?: StyleProp<TextStyle>;
  children?: ReactNode;
}

const iconFont = { fontFamily: 'icomoon' } as const;

/**
 * One glyph of the icon font, sized and coloured like text; ignores the system font scale. A name
 * that is no glyph of the font draws nothing (the font would spell it out in boxes).
 */
export const Icon = ({ icons, style, children, ...props }: IconProps) => (
  <Text {...props} allowFontScaling={false} style={[iconFont, style]}>
    {icons && isGlyphName(icons) ? icons : null}
    {children}
  </Text>
);
Icon.displayName = 'Icon';
