import { createElement } from 'react';
import { StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

import { useOrnellTheme, withOrnellTheme } from '../ornell';
import { SvgCatalogue, type SvgDrawing } from './SvgCatalogue';

export interface IconProps {
  /** A registered icon name, or a drawing component. */
  name: string | SvgDrawing;
  size?: number;
  width?: number | string;
  height?: number | string;
  color?: string;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

const DEFAULT_SIZE = 24;

function IconBody({ name, size, width, height, color, style, testID = 'Icon' }: IconProps) {
  const theme = useOrnellTheme();
  const Drawing = typeof name === 'string' ? SvgCatalogue.get(name) : name;
  if (!Drawing) return null;
  const flat = (StyleSheet.flatten(style) ?? {}) as {
    color?: string;
    width?: number | string;
    height?: number | string;
  };
  // The drawing comes from the registry, not from this render.
  return createElement(Drawing, {
    color: color || flat.color || theme.colors.purpose.text.main,
    width: width || flat.width || size || DEFAULT_SIZE,
    height: height || flat.height || size || DEFAULT_SIZE,
    style,
    testID,
  });
}

/** Draws a registered drawing; a name without one draws nothing. */
export const Icon = withOrnellTheme(IconBody);
Icon.displayName = 'Icon';
