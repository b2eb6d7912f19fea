import type { Rect } from './TooltipTypes';

/** What the tooltip measures: a mounted host view. */
export interface MeasurableView {
  measureInWindow?: (
    callback: (x: number, y: number, width: number, height: number) => void,
  ) => void;
  getBoundingClientRect?: () => { x: number; y: number; width: number; height: number };
}

/**
 * The view's bounding rectangle in window coordinates, read at once (the new renderer's host views
 * and the browser's elements answer it synchronously); null where the view cannot tell.
 */
export const readBoundingRect = (view: MeasurableView | null | undefined): Rect | null => {
  const rect = view?.getBoundingClientRect?.();
  if (!rect) return null;
  return { x: rect.x, y: rect.y, width: rect.width, height: rect.height };
};

/** Asks the platform for the view's rectangle in window coordinates; the answer comes later. */
export const measureInWindow = (
  view: MeasurableView | null | undefined,
  onMeasured: (rect: Rect) => void,
): boolean => {
  if (!view?.measureInWindow) return false;
  view.measureInWindow((x, y, width, height) => onMeasured({ x, y, width, height }));
  return true;
};
