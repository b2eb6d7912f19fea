import { createElement } from 'react';
import { StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

import { useOrnellTheme, withOrnellTheme } from '../ornell';
import { noteMissingDrawing, SvgCatalogue, type SvgDrawing } from './SvgCatalogue';

export interface IconProps {
  /** An icon name of `OrnellIcon` with a registered drawing, or a drawing component. */
  name: string | SvgDrawing;
  /** Width and height where neither the properties nor the style give them. */
  size?: number;
  width?: number | string;
  height?: number | string;
  color?: string;
  preserveAspectRatio?: string;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  /** Handed to the drawing unchanged (styled wrappers pass their own style inputs). */
  [property: string]: unknown;
}

type FlatIconStyle = { color?: unknown; width?: unknown; height?: unknown };

/** A style length that is a number other than zero; a text length such as "50%" is not used. */
const styleLength = (value: unknown): number | undefined =>
  typeof value === 'number' && value !== 0 ? value : undefined;

function IconBody({
  name,
  size,
  width,
  height,
  color,
  testID = 'Icon',
  style,
  ...rest
}: IconProps) {
  const theme = useOrnellTheme();
  const flat = (StyleSheet.flatten(style) ?? {}) as FlatIconStyle;
  const Drawing = typeof name === 'string' ? SvgCatalogue.get(name) : name;
  if (!Drawing) {
    if (typeof name === 'string') noteMissingDrawing(name);
    return null;
  }
  const styleColor = typeof flat.color === 'string' && flat.color !== '' ? flat.color : undefined;
  // The drawing comes from the catalogue or the caller, never from this render.
  return createElement(Drawing, {
    ...rest,
    testID,
    color: color || styleColor || theme.colors.purpose.text.main,
    width: width || styleLength(flat.width) || size,
    height: height || styleLength(flat.height) || size,
    style,
  });
}

/** Draws the drawing registered under an icon name, or one handed to it; else nothing. */
export const Icon = withOrnellTheme(IconBody);
Icon.displayName = 'Icon';
