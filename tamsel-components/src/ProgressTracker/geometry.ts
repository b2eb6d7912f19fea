/**
 * The fill's horizontal offset at step `step` of `numSteps` on a track `width` wide: -width shows
 * no fill (step 1), 0 a full track (the last step). Only meaningful for two steps or more.
 */
export const fillOffset = (width: number, step: number, numSteps: number): number =>
  -width + (width * (step - 1)) / (numSteps - 1);

/** The marker's offset from the track's left end at that step: the width the fill covers. */
export const markerOffset = (width: number, step: number, numSteps: number): number =>
  width - Math.abs(fillOffset(width, step, numSteps));
