import { SemanticOrientation, type SemanticOrientationValue } from '../../../ui/viewport/values';

export interface PixelSize {
  width: number;
  height: number;
}

/** Where a released drag leads: to the previous photo, the next one, or back to where it was. */
export type SwipeDirection = 'left' | 'right';
export type SwipeOutcome = SwipeDirection | 'springBack';

/**
 * A drag of more than the threshold to the right shows the previous photo, to the left the next;
 * a drag of exactly the threshold, or one past either end, springs back.
 */
export const swipeOutcome = (
  distance: number,
  threshold: number,
  isFirst: boolean,
  isLast: boolean,
): SwipeOutcome => {
  'worklet';
  if (distance > threshold && !isFirst) return 'left';
  if (distance < -threshold && !isLast) return 'right';
  return 'springBack';
};

/** The index after a move: "right" is the next photo; the ends wrap round. */
export const movedIndex = (index: number, direction: string, count: number): number => {
  if (count <= 0) return 0;
  const next = direction === 'right' ? index + 1 : index - 1;
  if (next === -1) return count - 1;
  if (next === count) return 0;
  return next;
};

/**
 * The size a photo of `photo` pixels is shown at in a viewport of `viewport` points: as wide as
 * the screen upright unless that makes it too tall, as tall as the screen sideways.
 */
export const slideshowImageSize = (
  photo: PixelSize,
  viewport: PixelSize,
  orientation: SemanticOrientationValue,
): PixelSize => {
  const { width: w, height: h } = photo;
  if (!(w > 0) || !(h > 0)) return { width: 0, height: 0 };
  const ratio = w / h;
  const { width: W, height: H } = viewport;
  if (orientation === SemanticOrientation.landscape) {
    // The pixel height is compared with the viewport's points as they are.
    return h > 1.55 * H
      ? { width: 1.55 * H * ratio, height: 1.55 * H }
      : { width: H * ratio, height: H };
  }
  if (h < w) return { width: W, height: W / ratio };
  if (h > 0.8 * H) return { width: W, height: 0.8 * H };
  return { width: H * ratio, height: H };
};
