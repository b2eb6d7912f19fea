import type { ComponentType } from 'react';

import { Icon, type IconProps } from '../Icon';

/** A ready-made glyph: `Icon` with `glyph` filled in; a caller's `icons` replaces it. */
export function glyphComponent(name: string, glyph: string): ComponentType<IconProps> {
  const Glyph = (props: IconProps) => <Icon icons={glyph} {...props} />;
  Glyph.displayName = name;
  return Glyph;
}
