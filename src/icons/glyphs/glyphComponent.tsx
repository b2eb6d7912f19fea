import type { ComponentType } from 'react';

import { Icon, type IconProps } from '../Icon';
import { knowGlyph } from './glyphNames';

/**
 * A ready-made glyph: `Icon` with `glyph` filled in; a caller's `icons` replaces it. The glyph is
 * one of the font's, so it draws without the glyph list.
 */
export function glyphComponent(name: string, glyph: string): ComponentType<IconProps> {
  knowGlyph(glyph);
  const Glyph = (props: IconProps) => <Icon icons={glyph} {...props} />;
  Glyph.displayName = name;
  return Glyph;
}
