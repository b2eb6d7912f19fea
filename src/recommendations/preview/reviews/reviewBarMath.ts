/** The share of the track a bar fills: none without reviews, else at least 2 so it stays visible. */
export const calculateFill = (count: number, total: number): number => {
  if (!count) return 0;
  return Math.max((count / total) * 100, 2);
};

/** The bar's percentage, rounded to a whole number with halves up; 0 without a total. */
export const reviewPercentage = (count: number, total: number | null | undefined): number => {
  if (!total) return 0;
  return Math.floor((count / total) * 100 + 0.5);
};
