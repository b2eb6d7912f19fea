/**
 * The width of a hairline for a pixel ratio, or for a record that holds one (the styling theme,
 * the viewport): one device pixel, never more than one point.
 */
export const thinnestBorder = (value?: unknown): number => {
  let pixelRatio = 1;
  if (typeof value === 'number') pixelRatio = value;
  else if (value !== null && typeof value === 'object' && 'pixelRatio' in value) {
    const { pixelRatio: held } = value as { pixelRatio?: unknown };
    if (typeof held === 'number') pixelRatio = held;
  }
  return 1 / Math.max(Number.isFinite(pixelRatio) ? pixelRatio : 1, 1);
};
