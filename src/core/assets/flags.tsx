/*
 * Builds country flags from flat SVG shapes, each one a component made by makeDrawing. The draw
 * callbacks take no ink, so passing `color` leaves a flag unchanged. Later shapes paint over
 * earlier ones, so the order of overlapping elements is part of the picture.
 */
import { Circle, Path, Rect } from 'react-native-svg';

import { makeDrawing } from './drawing';

/**
 * Bands are 10 wide side by side, or 20/3 high and stacked when `vertical` is false (y = 0, 6.67,
 * 13.33). The index keeps keys unique if two bands share a colour.
 */
const tricolour = (name: string, colours: [string, string, string], vertical = true) =>
  makeDrawing(name, [30, 20], () =>
    colours.map((fill, i) =>
      vertical ? (
        <Rect key={fill + i} x={i * 10} y={0} width={10} height={20} fill={fill} />
      ) : (
        <Rect key={fill + i} x={0} y={(i * 20) / 3} width={30} height={20 / 3} fill={fill} />
      ),
    ),
  );

/**
 * Red stripes start 40/13 apart, two stripe heights, so the seventh runs from 240/13 to exactly 20
 * and the white base shows between them.
 */
export const Flag_US = makeDrawing('Flag_US', [30, 20], () => (
  <>
    <Rect width={30} height={20} fill="#FFFFFF" />
    {[0, 1, 2, 3, 4, 5, 6].map((i) => (
      <Rect key={i} y={(i * 40) / 13} width={30} height={20 / 13} fill="#B22234" />
    ))}
    <Rect width={12} height={(20 * 7) / 13} fill="#3C3B6E" />
  </>
));

export const Flag_CA = makeDrawing('Flag_CA', [30, 20], () => (
  <>
    <Rect width={30} height={20} fill="#FFFFFF" />
    <Rect width={7.5} height={20} fill="#D52B1E" />
    <Rect x={22.5} width={7.5} height={20} fill="#D52B1E" />
    <Path
      d="M15 4l1.5 3 2-1-1 4 2-1-0.5 2 2 0.5-3 2.5 0.5 1.5h-3v2.5h-1v-2.5h-3l0.5-1.5-3-2.5 2-0.5-0.5-2 2 1-1-4 2 1z"
      fill="#D52B1E"
    />
  </>
));

/**
 * Each white stroke must precede its narrower red one: 6 under 3.5 leaves a white edge of 1.25 on
 * both sides.
 */
export const Flag_GB = makeDrawing('Flag_GB', [30, 20], () => (
  <>
    <Rect width={30} height={20} fill="#012169" />
    <Path d="M0 0L30 20M30 0L0 20" stroke="#FFFFFF" strokeWidth={4} />
    <Path d="M0 0L30 20M30 0L0 20" stroke="#C8102E" strokeWidth={1.5} />
    <Path d="M15 0v20M0 10h30" stroke="#FFFFFF" strokeWidth={6} />
    <Path d="M15 0v20M0 10h30" stroke="#C8102E" strokeWidth={3.5} />
  </>
));

export const Flag_ES = makeDrawing('Flag_ES', [30, 20], () => (
  <>
    <Rect width={30} height={20} fill="#AA151B" />
    <Rect y={5} width={30} height={10} fill="#F1BF00" />
  </>
));

export const Flag_FR = tricolour('Flag_FR', ['#002395', '#FFFFFF', '#ED2939']);
export const Flag_IT = tricolour('Flag_IT', ['#009246', '#FFFFFF', '#CE2B37']);
export const Flag_DE = tricolour('Flag_DE', ['#000000', '#DD0000', '#FFCE00'], false);

export const Flag_PT = makeDrawing('Flag_PT', [30, 20], () => (
  <>
    <Rect width={30} height={20} fill="#FF0000" />
    <Rect width={12} height={20} fill="#006600" />
    <Circle cx={12} cy={10} r={3.5} fill="#FFFF00" />
  </>
));

/**
 * The box is square, so `size` 60 gives 60 by 60, not 60 by 40.
 */
export const Flag_CH = makeDrawing('Flag_CH', [20, 20], () => (
  <>
    <Rect width={20} height={20} fill="#DA291C" />
    <Rect x={8} y={4} width={4} height={12} fill="#FFFFFF" />
    <Rect x={4} y={8} width={12} height={4} fill="#FFFFFF" />
  </>
));

export const Flag_SE = makeDrawing('Flag_SE', [30, 20], () => (
  <>
    <Rect width={30} height={20} fill="#006AA7" />
    <Rect x={9} width={3} height={20} fill="#FECC00" />
    <Rect y={8.5} width={30} height={3} fill="#FECC00" />
  </>
));
