import type { ReactNode } from 'react';
import { Text, type StyleProp, type TextProps, type TextStyle } from 'react-native';

import { useGlyphState } from './glyphs/glyphNames';

export interface IconProps extends TextProps {
  /** The glyph name; the icon font draws it as its glyph. */
  icons?: string;
  style?: StyleProp<TextStyle>;
  children?: ReactNode;
}

const iconFont = { fontFamily: 'icomoon' } as const;

/**
 * What stands for a glyph whose name is not known yet: the font's first glyph by its code point,
 * drawn in no colour. Every glyph of the font is one em square, so the icon keeps its size.
 */
export const PENDING_GLYPH = '\uE000';
const unseen = { color: 'transparent' } as const;

/**
 * One glyph of the icon font, sized and coloured like text; ignores the system font scale. A name
 * that is no glyph of the font draws nothing (the font would spell it out in boxes); a name not
 * known yet (the glyph list still loading) draws an empty space of the glyph's size.
 */
export const Icon = ({ icons, style, children, ...props }: IconProps) => {
  const state = useGlyphState(icons);
  return (
    <Text {...props} allowFontScaling={false} style={[iconFont, style]}>
      {state === 'glyph' ? icons : null}
      {state === 'loading' ? (
        <Text style={unseen} aria-hidden testID="icon-pending">
          {PENDING_GLYPH}
        </Text>
      ) : null}
      {children}
    </Text>
  );
};
Icon.displayName = 'Icon';
