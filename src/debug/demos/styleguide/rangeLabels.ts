/** The stops of the range-slider demo, amounts in cents: 1000 to 6000 by 500. */
export const RANGE_OPTIONS: readonly number[] = Array.from(
  { length: 11 },
  (_, i) => 1000 + i * 500,
);

/** The label of each stop but the last. */
const RANGE_LABELS: ReadonlyMap<number, string> = new Map([
  [1000, '$10'],
  [1500, '$15'],
  [2000, '$20'],
  [2500, '$25'],
  [3000, '$30'],
  [3500, '$35'],
  [4000, '$40'],
  [4500, '$45'],
  [5000, '$50'],
  [5500, '$55'],
]);

/** The label over a thumb: the table's, else the end the thumb stands for ("$10" or "$60"). */
export const rangeLabelFor = (value: number, thumb: 0 | 1): string =>
  RANGE_LABELS.get(value) ?? (thumb === 0 ? '$10' : '$60');
