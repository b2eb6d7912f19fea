/*
 * Draws the icons of the widget demos as SVG components and registers them in the component
 * library's catalogue. Two factories, one for faces and one for single-path line icons, return
 * components that take colour, size and test id from the caller. Some drawings are exported for
 * direct use as props, while the others are stored under the library's icon names by the function
 * at the end.
 */
import Svg, { Circle, Path, Rect } from 'react-native-svg';
import {
  OrnellIcon,
  registerSVG,
  SvgCatalogue,
  type SvgDrawingProps,
} from 'tamsel-components/icons';

type Mood = 'sad' | 'neutral' | 'happy';
/**
 * Paths on the 24 by 24 grid. The sad mouth runs from (8,17) to (16,17) with its control points at
 * y 14.6, and as y grows downwards the curve arches up. The happy one starts at y 14 with control
 * points at 16.6 and sags instead.
 */
const MOUTHS: Record<Mood, string> = {
  sad: 'M8 17c2.2-2.4 5.8-2.4 8 0',
  neutral: 'M8 15.5h8',
  happy: 'M8 14c2.2 2.6 5.8 2.6 8 0',
};

/** A face for the rating demos: outlined, or filled with the face drawn out of it. */
const face = (mood: Mood, filled: boolean) => {
  // On a filled face the disc takes the colour, so eyes and mouth switch to white; in the same
  // colour they would vanish into it.
  const Face = ({ color, width, height, testID }: SvgDrawingProps) => (
    <Svg width={width} height={height} viewBox="0 0 24 24" testID={testID}>
      <Circle
        cx={12}
        cy={12}
        r={10}
        fill={filled ? color : 'none'}
        stroke={color}
        strokeWidth={1.5}
      />
      <Circle cx={9} cy={10} r={1.2} fill={filled ? 'white' : color} />
      <Circle cx={15} cy={10} r={1.2} fill={filled ? 'white' : color} />
      <Path
        d={MOUTHS[mood]}
        fill="none"
        stroke={filled ? 'white' : color}
        strokeWidth={1.5}
        strokeLinecap="round"
      />
    </Svg>
  );
  // Each component made here is called Face in the source, so the name is set by hand to tell them
  // apart in React's tools, for example DemoFace_sad_filled.
  Face.displayName = `DemoFace_${mood}_${filled ? 'filled' : 'outline'}`;
  return Face;
};

/**
 * Makes an icon from one path that is stroked and not filled. Separate strokes fit in the one
 * string, each starting with its own M command.
 */
const stroke = (d: string) => {
  const Drawing = ({ color, width, height, testID }: SvgDrawingProps) => (
    <Svg width={width} height={height} viewBox="0 0 24 24" testID={testID}>
      <Path
        d={d}
        fill="none"
        stroke={color}
        strokeWidth={2}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
  return Drawing;
};

/**
 * Written out because it needs a rounded rectangle besides its path, which the single-path factory
 * cannot draw.
 */
const Calendar = ({ color, width, height, testID }: SvgDrawingProps) => (
  <Svg width={width} height={height} viewBox="0 0 24 24" testID={testID}>
    <Rect x={3} y={5} width={18} height={16} rx={2} fill="none" stroke={color} strokeWidth={2} />
    <Path d="M3 10h18M8 3v4M16 3v4" stroke={color} strokeWidth={2} strokeLinecap="round" />
  </Svg>
);

export const DemoBell = stroke('M6 17V11a6 6 0 0112 0v6l2 2H4zM10 21h4');
export const DemoInbox = stroke('M3 13l3-8h12l3 8v6H3zM3 13h5l1 2h6l1-2h5');
export const DemoBroom = stroke('M14 3l-4 9M6 12h8l2 9H4z');
export const DemoCamera = stroke('M4 8h4l2-3h4l2 3h4v11H4zM12 16a3 3 0 100-6 3 3 0 000 6z');

/** The widgets' fixed icon names, drawn in the demos where the app registers no drawing. */
const WIDGET_DRAWINGS = {
  [OrnellIcon.SadOutline64]: face('sad', false),
  [OrnellIcon.SadFilled64]: face('sad', true),
  [OrnellIcon.NeutralOutline64]: face('neutral', false),
  [OrnellIcon.NeutralFilled64]: face('neutral', true),
  [OrnellIcon.HappyOutline64]: face('happy', false),
  [OrnellIcon.HappyFilled64]: face('happy', true),
  [OrnellIcon.Calendar32]: Calendar,
  [OrnellIcon.ChevronRight32]: stroke('M9 5l7 7-7 7'),
  [OrnellIcon.CheckmarkCircleOutline24]: stroke('M12 21a9 9 0 100-18 9 9 0 000 18zM8 12l3 3 5-6'),
};

/** Registers the demo drawings under the names still without one; the app's own stay. */
export function registerWidgetDemoDrawings(): void {
  // Runs over the table once per call. The check comes before the registration, so a drawing
  // already in the catalogue under a name is not replaced.
  for (const [name, drawing] of Object.entries(WIDGET_DRAWINGS)) {
    if (!SvgCatalogue.has(name)) registerSVG(name, drawing);
  }
}
