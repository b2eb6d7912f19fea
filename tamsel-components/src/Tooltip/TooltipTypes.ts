export const TooltipVariant = { light: 'light', dark: 'dark' } as const;
export type TooltipVariantValue = (typeof TooltipVariant)[keyof typeof TooltipVariant];

export const TooltipOverlayMode = { portal: 'portal', modal: 'modal' } as const;
export type TooltipOverlayModeValue = (typeof TooltipOverlayMode)[keyof typeof TooltipOverlayMode];

/**
 * Where the tail sits: the first word names the bubble's edge that carries it, the second its place
 * along that edge. The bubble stands on the opposite side of the focus area.
 */
export const TooltipTailLocation = {
  bottomLeft: 'bottom-left',
  bottomMid: 'bottom-mid',
  bottomRight: 'bottom-right',
  topLeft: 'top-left',
  topMid: 'top-mid',
  topRight: 'top-right',
  leftTop: 'left-top',
  leftMid: 'left-mid',
  leftBottom: 'left-bottom',
  rightTop: 'right-top',
  rightMid: 'right-mid',
  rightBottom: 'right-bottom',
} as const;
export type TooltipTailLocationValue =
  (typeof TooltipTailLocation)[keyof typeof TooltipTailLocation];

/** A measured rectangle in window coordinates. */
export interface Rect {
  x: number;
  y: number;
  width: number;
  height: number;
}

export const ZERO_RECT: Rect = Object.freeze({ x: 0, y: 0, width: 0, height: 0 });

export const hasArea = (rect: Rect) => rect.width > 0 && rect.height > 0;
