/** The price filter's rules: the thumb texts, the start values, when "Reset" is offered. */
import type { Histogram_, HistogramBar_ } from '../fetchers/recommendationReplies';

export type PriceRangePair = [low: number | null | undefined, high: number | null | undefined];

const isSet = (value: unknown): value is number =>
  typeof value === 'number' && Number.isFinite(value) && value !== 0;

const barsOf = (histogram: Histogram_ | null | undefined): HistogramBar_[] =>
  (histogram?.bars ?? []).filter((bar): bar is HistogramBar_ => bar != null);

export const boundsOf = (histogram: Histogram_ | null | undefined): [number, number] => [
  histogram?.minimumPriceCents ?? 0,
  histogram?.maximumPriceCents ?? 0,
];

/**
 * The text of a value: the bar's that starts exactly there; otherwise the histogram's lowest
 * (low thumb) or highest (high thumb) price.
 */
export const labelFor = (
  histogram: Histogram_ | null | undefined,
  value: number,
  side: 'low' | 'high',
): string => {
  const bar = barsOf(histogram).find((entry) => entry.attributes?.minimumPriceCents === value);
  const text = bar?.attributes?.formattedMinimumPrice;
  if (text) return text;
  return (
    (side === 'low' ? histogram?.formattedMinimumPrice : histogram?.formattedMaximumPrice) ?? ''
  );
};

export const displayValuesOf = (
  histogram: Histogram_ | null | undefined,
  [low, high]: [number, number],
): [string, string] => [labelFor(histogram, low, 'low'), labelFor(histogram, high, 'high')];

export const initialSliderValues = (
  histogram: Histogram_ | null | undefined,
  [low, high]: PriceRangePair,
): [number, number] => {
  const [min, max] = boundsOf(histogram);
  return [isSet(low) ? low : min, isSet(high) ? high : max];
};

/** On opening: both ends given and not 0, and one of them off its bound. */
export const initialResetFlag = (
  histogram: Histogram_ | null | undefined,
  [low, high]: PriceRangePair,
): boolean => {
  const [min, max] = boundsOf(histogram);
  return isSet(low) && isSet(high) && (low !== min || high !== max);
};

export const initialDisplayValues = (
  histogram: Histogram_ | null | undefined,
  [low, high]: PriceRangePair,
): [string, string] => [
  isSet(low) ? labelFor(histogram, low, 'low') : (histogram?.formattedMinimumPrice ?? ''),
  isSet(high) ? labelFor(histogram, high, 'high') : (histogram?.formattedMaximumPrice ?? ''),
];

export const resetFlagAfterMove = (
  histogram: Histogram_ | null | undefined,
  [low, high]: [number, number],
): boolean => {
  const [min, max] = boundsOf(histogram);
  return low !== min || high !== max;
};

/** The positions of the thumbs: the two bounds and every bar start between them, ascending. */
export const sliderStops = (histogram: Histogram_ | null | undefined): number[] => {
  const [min, max] = boundsOf(histogram);
  const starts = barsOf(histogram)
    .map((bar) => bar.attributes?.minimumPriceCents)
    .filter((price): price is number => typeof price === 'number' && price > min && price < max);
  return [...new Set([min, ...starts, max])].sort((a, b) => a - b);
};

/** One step along the stops from the value, kept within them. */
export const stepFrom = (stops: readonly number[], value: number, direction: 1 | -1): number => {
  if (stops.length === 0) return value;
  const index = stops.findIndex((stop) => stop >= value);
  const at = index === -1 ? stops.length - 1 : index;
  const exact = stops[at] === value;
  const next = direction === 1 ? (exact ? at + 1 : at) : at - 1;
  return stops[Math.min(stops.length - 1, Math.max(0, next))] as number;
};

/** The "choice" property of "Show Virazos": bounds and chosen values, in this order. */
export const choiceOf = (
  histogram: Histogram_ | null | undefined,
  [low, high]: [number, number],
): string => {
  const [min, max] = boundsOf(histogram);
  return JSON.stringify({
    min: String(min),
    max: String(max),
    minValue: String(low),
    maxValue: String(high),
  });
};
