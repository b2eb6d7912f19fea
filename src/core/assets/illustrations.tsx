/*
 * Holds the app's icons, badges, logos and background shapes as components made by makeDrawing,
 * which passes the chosen ink to each draw callback. Four local helpers cover the repeated layouts
 * (wave bands, rating faces, symbols on a disc, logos), and the rest call makeDrawing directly.
 * Coordinates are in view box units with y growing downwards, so a shape must be edited together
 * with its box. White details and the pale disc are fixed colours that `color` does not reach.
 */
import type { ReactNode } from 'react';
import { Circle, Path, Rect } from 'react-native-svg';

import { makeDrawing } from './drawing';

/**
 * Each T mirrors the previous control point, so the edge swings between y 6 and 18 and repeats
 * every 60 units. It starts and ends at y 12 with the same slope, so bands laid side by side join
 * without a step. The paint is the `fill` given here, not the ink.
 */
const waves = (name: string, fill: string) =>
  makeDrawing(
    name,
    [120, 24],
    () => <Path d="M0 12 Q15 0 30 12 T60 12 T90 12 T120 12 V24 H0 Z" fill={fill} />,
    fill,
  );

/**
 * When selected, the ink fills the disc and the eyes and mouth turn white to stay visible on it;
 * otherwise the ink draws only outline and features. The geometry is the same in both states, so
 * switching does not shift the face. Radius 18 plus half the stroke reaches 19, inside the 20
 * available.
 */
const face = (name: string, mouth: string, selected: boolean) =>
  makeDrawing(name, [40, 40], (color) => (
    <>
      <Circle
        cx={20}
        cy={20}
        r={18}
        fill={selected ? color : 'none'}
        stroke={color}
        strokeWidth={2}
      />
      <Circle cx={14} cy={16} r={2} fill={selected ? '#FFFFFF' : color} />
      <Circle cx={26} cy={16} r={2} fill={selected ? '#FFFFFF' : color} />
      <Path
        d={mouth}
        stroke={selected ? '#FFFFFF' : color}
        strokeWidth={2}
        fill="none"
        strokeLinecap="round"
      />
    </>
  ));

/**
 * The control point at y 22 lies above the ends at 28, lifting the middle to 25: a frown. HAPPY
 * does the reverse, dipping from 24 to 27.5.
 */
const SAD = 'M13 28 Q20 22 27 28';
const HAPPY = 'M13 24 Q20 31 27 24';
const NEUTRAL = 'M13 26 H27';

/**
 * The symbol is drawn after the disc so that it stays on top, and its coordinates belong to the
 * full 48 by 48 box, not to the disc.
 */
const information = (name: string, symbol: (color: string) => ReactNode) =>
  makeDrawing(name, [48, 48], (color) => (
    <>
      <Circle cx={24} cy={24} r={22} fill="#E7F3EF" />
      {symbol(color)}
    </>
  ));

/**
 * `text` is path data for stroked lettering, not a string to typeset. It should start to the right
 * of x 24, where the tile ends.
 */
const logo = (name: string, text: string) =>
  makeDrawing(name, [96, 32], (color) => (
    <>
      <Rect x={0} y={4} width={24} height={24} rx={6} fill={color} />
      <Path d={text} stroke={color} strokeWidth={3} fill="none" strokeLinecap="round" />
    </>
  ));

export const VelmoraSVG = makeDrawing('VelmoraSVG', [48, 48], (color) => (
  <>
    <Circle cx={24} cy={24} r={24} fill={color} />
    <Path
      d="M14 16 L24 34 L34 16"
      stroke="#FFFFFF"
      strokeWidth={4}
      fill="none"
      strokeLinejoin="round"
    />
  </>
));
/**
 * The low opacity turns the ink into a pale tint, so a caller passes the full-strength colour.
 */
export const MaintenanceShape = makeDrawing('MaintenanceShape', [120, 120], (color) => (
  <Path
    d="M60 6 C95 6 114 30 114 60 C114 95 88 114 60 114 C25 114 6 88 6 60 C6 28 30 6 60 6 Z"
    fill={color}
    opacity={0.15}
  />
));
export const NavigationPlus = makeDrawing('NavigationPlus', [24, 24], (color) => (
  <Path d="M12 4 V20 M4 12 H20" stroke={color} strokeWidth={2} strokeLinecap="round" />
));
export const NavigationX = makeDrawing('NavigationX', [24, 24], (color) => (
  <Path d="M6 6 L18 18 M18 6 L6 18" stroke={color} strokeWidth={2} strokeLinecap="round" />
));
export const WavesGreen = waves('WavesGreen', '#1E8C6E');
export const WavesYellow = waves('WavesYellow', '#F2C14E');
export const WavesRed = waves('WavesRed', '#D9534F');
export const WavesWhite = waves('WavesWhite', '#FFFFFF');
export const Sparkle = makeDrawing('Sparkle', [24, 24], (color) => (
  <Path d="M12 2 L14 10 L22 12 L14 14 L12 22 L10 14 L2 12 L10 10 Z" fill={color} />
));
/**
 * Exactly half of Sparkle in a box half as large, so both look alike at the same `size`; only the
 * default size differs, 12 against 24.
 */
export const SmallSparkle = makeDrawing('SmallSparkle', [12, 12], (color) => (
  <Path d="M6 1 L7 5 L11 6 L7 7 L6 11 L5 7 L1 6 L5 5 Z" fill={color} />
));
export const CastrelLogo = logo('CastrelLogo', 'M36 10 Q30 16 36 22 M44 22 V10 H52');
/**
 * The arc ends are about 11.7 apart, just under the diameter of 12. Moving them further apart than
 * 12 would make SVG enlarge the radius.
 */
export const LightBulb = makeDrawing('LightBulb', [24, 24], (color) => (
  <>
    <Path
      d="M12 3 A6 6 0 0 1 16 14 V17 H8 V14 A6 6 0 0 1 12 3 Z"
      stroke={color}
      strokeWidth={1.5}
      fill="none"
    />
    <Path d="M9 20 H15" stroke={color} strokeWidth={1.5} strokeLinecap="round" />
  </>
));
/**
 * Some control points lie outside the box, at -5 and 122, but the curve itself stays inside and is
 * not clipped.
 */
export const CrossSellBlob = makeDrawing('CrossSellBlob', [120, 100], (color) => (
  <Path
    d="M20 20 C45 -5 100 5 112 40 C122 75 85 100 50 94 C15 88 -5 45 20 20 Z"
    fill={color}
    opacity={0.2}
  />
));
export const InformationCheckmark = information('InformationCheckmark', (color) => (
  <Path d="M14 25 L21 32 L34 17" stroke={color} strokeWidth={3} fill="none" strokeLinecap="round" />
));
/**
 * Does not use the `information` helper: here the ink fills the whole disc and the check mark is
 * white.
 */
export const InformationCheckmarkSmall = makeDrawing(
  'InformationCheckmarkSmall',
  [16, 16],
  (color) => (
    <>
      <Circle cx={8} cy={8} r={8} fill={color} />
      <Path d="M4.5 8.5 L7 11 L11.5 5.5" stroke="#FFFFFF" strokeWidth={1.5} fill="none" />
    </>
  ),
);
export const InformationCreditCard = information('InformationCreditCard', (color) => (
  <>
    <Rect x={12} y={16} width={24} height={16} rx={2} stroke={color} strokeWidth={2} fill="none" />
    <Path d="M12 21 H36" stroke={color} strokeWidth={3} />
  </>
));
export const InformationHelp = information('InformationHelp', (color) => (
  <>
    <Path
      d="M19 19 A5 5 0 1 1 25 24 V27"
      stroke={color}
      strokeWidth={2.5}
      fill="none"
      strokeLinecap="round"
    />
    <Circle cx={25} cy={32} r={1.6} fill={color} />
  </>
));
export const InformationPhoto = information('InformationPhoto', (color) => (
  <>
    <Rect x={12} y={15} width={24} height={18} rx={2} stroke={color} strokeWidth={2} fill="none" />
    <Circle cx={24} cy={24} r={4.5} stroke={color} strokeWidth={2} fill="none" />
  </>
));
/**
 * The bar's round cap ends at 28.25 and the dot starts at 29.5, which keeps them apart.
 */
export const InformationWarning = information('InformationWarning', (color) => (
  <>
    <Path
      d="M24 12 L37 34 H11 Z"
      stroke={color}
      strokeWidth={2}
      fill="none"
      strokeLinejoin="round"
    />
    <Path d="M24 20 V27" stroke={color} strokeWidth={2.5} strokeLinecap="round" />
    <Circle cx={24} cy={31} r={1.5} fill={color} />
  </>
));
/**
 * The band spans 20 units with radius 10, an exact half circle. The ear pads come last to cover
 * its lower ends.
 */
export const InformationHeadset = information('InformationHeadset', (color) => (
  <>
    <Path d="M14 28 V24 A10 10 0 0 1 34 24 V28" stroke={color} strokeWidth={2} fill="none" />
    <Rect x={12} y={26} width={5} height={8} rx={2} fill={color} />
    <Rect x={31} y={26} width={5} height={8} rx={2} fill={color} />
  </>
));
export const NavigationChat = makeDrawing('NavigationChat', [24, 24], (color) => (
  <Path
    d="M4 5 H20 V16 H10 L6 20 V16 H4 Z"
    stroke={color}
    strokeWidth={1.8}
    fill="none"
    strokeLinejoin="round"
  />
));
export const Pencil = makeDrawing('Pencil', [24, 24], (color) => (
  <Path
    d="M4 20 L5 15 L16 4 L20 8 L9 19 Z M14 6 L18 10"
    stroke={color}
    strokeWidth={1.6}
    fill="none"
    strokeLinejoin="round"
  />
));
/**
 * Default and selected variants share one mouth constant, so an edit to it changes both.
 */
export const RatingSadDefault = face('RatingSadDefault', SAD, false);
export const RatingSadSelected = face('RatingSadSelected', SAD, true);
export const RatingHappyDefault = face('RatingHappyDefault', HAPPY, false);
export const RatingHappySelected = face('RatingHappySelected', HAPPY, true);
export const RatingNeutralDefault = face('RatingNeutralDefault', NEUTRAL, false);
export const RatingNeutralSelected = face('RatingNeutralSelected', NEUTRAL, true);
export const TippingBlob = makeDrawing('TippingBlob', [100, 100], (color) => (
  <Path
    d="M50 4 C80 4 96 26 96 52 C96 80 74 96 48 96 C20 96 4 76 4 50 C4 22 24 4 50 4 Z"
    fill={color}
    opacity={0.18}
  />
));
export const BadgeChecked = makeDrawing('BadgeChecked', [24, 24], (color) => (
  <>
    <Path
      d="M12 2 L15 4 L19 4 L20 8 L22 12 L20 16 L19 20 L15 20 L12 22 L9 20 L5 20 L4 16 L2 12 L4 8 L5 4 L9 4 Z"
      fill={color}
    />
    <Path d="M8 12 L11 15 L16 9" stroke="#FFFFFF" strokeWidth={2} fill="none" />
  </>
));
/**
 * Centres 32 apart with radius 20 make the rings overlap by 8 units, from x 44 to 52.
 */
export const MatchingVirazo = makeDrawing('MatchingVirazo', [96, 64], (color) => (
  <>
    <Circle cx={32} cy={32} r={20} stroke={color} strokeWidth={3} fill="none" />
    <Circle cx={64} cy={32} r={20} stroke={color} strokeWidth={3} fill="none" opacity={0.5} />
  </>
));
/**
 * `fill="none"` is needed because SVG fills even an open path with black by default, which would
 * turn the chevron into a solid triangle.
 */
export const RightNavArrow = makeDrawing('RightNavArrow', [24, 24], (color) => (
  <Path d="M9 5 L16 12 L9 19" stroke={color} strokeWidth={2} fill="none" strokeLinecap="round" />
));
export const Tag = makeDrawing('Tag', [24, 24], (color) => (
  <>
    <Path
      d="M3 12 V4 H11 L21 14 L14 21 Z"
      stroke={color}
      strokeWidth={1.6}
      fill="none"
      strokeLinejoin="round"
    />
    <Circle cx={7.5} cy={8.5} r={1.5} fill={color} />
  </>
));
export const Clock = makeDrawing('Clock', [24, 24], (color) => (
  <>
    <Circle cx={12} cy={12} r={9} stroke={color} strokeWidth={1.8} fill="none" />
    <Path
      d="M12 7 V12 L15.5 14"
      stroke={color}
      strokeWidth={1.8}
      fill="none"
      strokeLinecap="round"
    />
  </>
));
export const Receipt = makeDrawing('Receipt', [24, 24], (color) => (
  <Path
    d="M6 3 H18 V21 L15 19 L12 21 L9 19 L6 21 Z M9 8 H15 M9 12 H15"
    stroke={color}
    strokeWidth={1.6}
    fill="none"
    strokeLinejoin="round"
  />
));
/**
 * The two short strokes run from y 3 to 7, crossing the frame's top edge at 5.
 */
export const Calendar = makeDrawing('Calendar', [24, 24], (color) => (
  <>
    <Rect x={4} y={5} width={16} height={15} rx={2} stroke={color} strokeWidth={1.6} fill="none" />
    <Path d="M4 10 H20 M8 3 V7 M16 3 V7" stroke={color} strokeWidth={1.6} strokeLinecap="round" />
  </>
));
/**
 * The cup's half circle has radius 5 and bottoms out at y 14, where the stem begins. The handles
 * mirror each other, hence their opposite sweep flags.
 */
export const Trophy = makeDrawing('Trophy', [24, 24], (color) => (
  <Path
    d="M7 4 H17 V9 A5 5 0 0 1 7 9 Z M12 14 V18 M8 20 H16 M7 6 H4 A3 3 0 0 0 7 10 M17 6 H20 A3 3 0 0 1 17 10"
    stroke={color}
    strokeWidth={1.6}
    fill="none"
    strokeLinecap="round"
  />
));
/**
 * The ring takes two half arcs because SVG draws nothing for a single arc whose start and end
 * coincide.
 */
export const CovenlyLogo = logo(
  'CovenlyLogo',
  'M40 10 Q32 16 40 22 M48 16 A5 5 0 1 0 58 16 A5 5 0 1 0 48 16',
);
