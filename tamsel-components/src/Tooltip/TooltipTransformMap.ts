import type { ViewStyle } from 'react-native';

import { TooltipTailLocation, type Rect, type TooltipTailLocationValue } from './TooltipTypes';

/** The room the tail takes between the focus area and the bubble's box. */
export const TAIL_MARGIN = 16;

export interface TooltipPlacement {
  top: number;
  left: number;
  maxWidth?: number;
}

export interface TooltipTransform {
  /** Where the tail's box sits on the bubble and how it is turned. */
  tailStyle: ViewStyle;
  /** The margin on the side of the bubble's box that faces the focus area. */
  tooltipContainer: ViewStyle;
  /** The bubble view's offset from the container's corner (and, beside the focus area, its width). */
  tooltipStyle: (focus: Rect, container: Rect, bubble: Rect) => TooltipPlacement;
}

type Side = 'above' | 'below' | 'right' | 'left';
type Align = 'start' | 'mid' | 'end';

const clamp = (value: number, max: number) => Math.max(0, Math.min(value, Math.max(0, max)));

/**
 * The placement of a bubble on one side of the focus area, kept inside the container. Beside the
 * focus area the bubble may be no wider than the room between the focus area and the container's
 * edge on that side.
 */
const place =
  (side: Side, align: Align) =>
  (F: Rect, C: Rect, B: Rect): TooltipPlacement => {
    let top: number;
    let left: number;
    let maxWidth: number | undefined;
    if (side === 'above' || side === 'below') {
      top = side === 'above' ? F.y - C.y - B.height : F.y + F.height - C.y;
      left =
        align === 'start'
          ? F.x - C.x
          : align === 'mid'
            ? F.x + F.width / 2 - C.x - B.width / 2
            : F.x + F.width - C.x - B.width;
    } else {
      top =
        align === 'start'
          ? F.y - C.y
          : align === 'mid'
            ? F.y + F.height / 2 - C.y - B.height / 2
            : F.y + F.height - C.y - B.height;
      if (side === 'right') {
        left = F.x + F.width - C.x;
        maxWidth = C.x + C.width - (F.x + F.width) - TAIL_MARGIN;
      } else {
        left = F.x - C.x - B.width;
        maxWidth = F.x - C.x - TAIL_MARGIN;
      }
      maxWidth = Math.max(0, maxWidth);
    }
    const placement: TooltipPlacement = {
      top: clamp(top, C.height - B.height),
      left: clamp(left, C.width - B.width),
    };
    if (maxWidth !== undefined) placement.maxWidth = maxWidth;
    return placement;
  };

const rotate = (degrees: number) => [{ rotate: `${degrees}deg` }];

const L = TooltipTailLocation;

/** Per tail location: the tail's place, the bubble's margin and the bubble's placement. */
export const TooltipTransformMap: Record<TooltipTailLocationValue, TooltipTransform> = {
  [L.bottomLeft]: {
    tailStyle: { left: '0%', marginLeft: 40, top: '100%', marginTop: -27, transform: rotate(180) },
    tooltipContainer: { marginBottom: TAIL_MARGIN },
    tooltipStyle: place('above', 'start'),
  },
  [L.bottomMid]: {
    tailStyle: {
      left: '50%',
      marginLeft: -12,
      top: '100%',
      marginTop: -27,
      transform: rotate(180),
    },
    tooltipContainer: { marginBottom: TAIL_MARGIN },
    tooltipStyle: place('above', 'mid'),
  },
  [L.bottomRight]: {
    tailStyle: {
      left: '100%',
      marginLeft: -64,
      top: '100%',
      marginTop: -27,
      transform: rotate(180),
    },
    tooltipContainer: { marginBottom: TAIL_MARGIN },
    tooltipStyle: place('above', 'end'),
  },
  [L.topLeft]: {
    tailStyle: { left: '0%', marginLeft: 40, top: '0%', marginTop: 5, transform: rotate(0) },
    tooltipContainer: { marginTop: TAIL_MARGIN },
    tooltipStyle: place('below', 'start'),
  },
  [L.topMid]: {
    tailStyle: { left: '50%', marginLeft: -12, top: '0%', marginTop: 5, transform: rotate(0) },
    tooltipContainer: { marginTop: TAIL_MARGIN },
    tooltipStyle: place('below', 'mid'),
  },
  [L.topRight]: {
    tailStyle: { left: '100%', marginLeft: -64, top: '0%', marginTop: 5, transform: rotate(0) },
    tooltipContainer: { marginTop: TAIL_MARGIN },
    tooltipStyle: place('below', 'end'),
  },
  [L.leftTop]: {
    tailStyle: { left: '0%', marginLeft: 5, top: '0%', marginTop: 40, transform: rotate(270) },
    tooltipContainer: { marginLeft: TAIL_MARGIN },
    tooltipStyle: place('right', 'start'),
  },
  [L.leftMid]: {
    tailStyle: { left: '0%', marginLeft: 5, top: '50%', marginTop: -12, transform: rotate(270) },
    tooltipContainer: { marginLeft: TAIL_MARGIN },
    tooltipStyle: place('right', 'mid'),
  },
  [L.leftBottom]: {
    tailStyle: { left: '0%', marginLeft: 5, top: '100%', marginTop: -64, transform: rotate(270) },
    tooltipContainer: { marginLeft: TAIL_MARGIN },
    tooltipStyle: place('right', 'end'),
  },
  [L.rightTop]: {
    tailStyle: { right: '0%', marginRight: 5, top: '0%', marginTop: 24, transform: rotate(90) },
    tooltipContainer: { marginRight: TAIL_MARGIN },
    tooltipStyle: place('left', 'start'),
  },
  [L.rightMid]: {
    tailStyle: { right: '0%', marginRight: 5, top: '50%', marginTop: -12, transform: rotate(90) },
    tooltipContainer: { marginRight: TAIL_MARGIN },
    tooltipStyle: place('left', 'mid'),
  },
  [L.rightBottom]: {
    tailStyle: {
      right: '0%',
      marginRight: 5,
      bottom: '0%',
      marginBottom: 24,
      transform: rotate(90),
    },
    tooltipContainer: { marginRight: TAIL_MARGIN },
    tooltipStyle: place('left', 'end'),
  },
};

/** The entry of a tail location; an unknown one falls back to "top-mid" with a debug warning. */
export const transformFor = (tailLocation: string): TooltipTransform => {
  const entry = (TooltipTransformMap as Record<string, TooltipTransform | undefined>)[tailLocation];
  if (entry) return entry;
  if (__DEV__) {
    console.warn(`Tooltip: unknown tail location "${tailLocation}", drawing it as "top-mid"`);
  }
  return TooltipTransformMap[TooltipTailLocation.topMid];
};
