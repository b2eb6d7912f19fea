/**
 * How far the proposed Virazo's availability lies from the cancelled appointment, as the server
 * names it. An absent value counts as the original time.
 */
export const VariationDateRange = {
  ORIGINAL_TIME: 'ORIGINAL_TIME',
  HOURS_24: '24_HOURS',
  HOURS_48: '48_HOURS',
  HOURS_72: '72_HOURS',
} as const;
export type VariationDateRangeValue = (typeof VariationDateRange)[keyof typeof VariationDateRange];

/** The range to show: the original time when the server sent none. */
export const rangeOrOriginal = (value: string | null | undefined): string =>
  value == null || value === '' ? VariationDateRange.ORIGINAL_TIME : value;
