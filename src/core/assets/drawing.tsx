import type { ReactNode } from 'react';
import Svg, { type SvgProps } from 'react-native-svg';

export interface DrawingProps extends SvgProps {
  size?: number;
  color?: string;
}

export type Drawing = ((props: DrawingProps) => ReactNode) & { displayName?: string };

/**
 * A drawing component over a fixed view box. `size` sets the width (the height follows the view
 * box's proportions) and `color` the main ink; other props go to the SVG root.
 */
export const makeDrawing = (
  name: string,
  viewBox: [number, number],
  draw: (color: string) => ReactNode,
  defaultColor = '#126B5A',
): Drawing => {
  const [vw, vh] = viewBox;
  const Component = ({ size, color = defaultColor, width, height, ...rest }: DrawingProps) => {
    const w = width ?? size ?? vw;
    const h = height ?? (size !== undefined ? (size * vh) / vw : vh);
    return (
      <Svg width={w} height={h} viewBox={`0 0 ${vw} ${vh}`} {...rest}>
        {draw(color)}
      </Svg>
    );
  };
  Component.displayName = name;
  return Component;
};
