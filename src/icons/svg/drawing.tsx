import type { JSX } from 'react';
import { Path, Svg } from 'react-native-svg';
import type { SvgDrawingProps } from 'tamsel-components/icons';

/** A drawing of the app: it takes what the package's `Icon` hands it and ignores the rest. */
export type Drawing = ((props: SvgDrawingProps) => JSX.Element) & { displayName: string };

/** Line weight by artwork size: the large artworks are drawn finer. */
const strokeWidthFor = (size: number): number => (size >= 48 ? 1.5 : size >= 32 ? 1.75 : 2);

/**
 * A drawing of the icon set: paths on a 24-unit grid, stroked ("outline") or filled in the colour
 * it is given, at the artwork's own size unless a width or height is given.
 */
export function drawing(
  name: string,
  size: number,
  style: 'outline' | 'filled',
  paths: readonly string[],
): Drawing {
  const paint =
    style === 'outline'
      ? (color: string | undefined) => ({
          fill: 'none',
          stroke: color,
          strokeWidth: strokeWidthFor(size),
          strokeLinecap: 'round' as const,
          strokeLinejoin: 'round' as const,
        })
      : (color: string | undefined) => ({ fill: color, stroke: 'none' });
  const Component = ({
    color,
    width,
    height,
    preserveAspectRatio,
    style: viewStyle,
    testID,
  }: SvgDrawingProps) => (
    <Svg
      width={width ?? size}
      height={height ?? size}
      viewBox="0 0 24 24"
      preserveAspectRatio={preserveAspectRatio}
      style={viewStyle}
      testID={testID}
      {...paint(color)}
    >
      {paths.map((d) => (
        <Path key={d} d={d} />
      ))}
    </Svg>
  );
  Component.displayName = `Drawing(${name})`;
  return Component;
}
