/**
 * The filter record of the recommendations screen and the pure rules around it: the defaults taken
 * from the bootstrap reply, the default price range from the histogram, the price button's label,
 * the schedule the page request merges into the draft, and what each filter screen's answer does
 * to the record. Every change gives a new record; the screen replaces its state with it whole.
 */
import type { TemplateFieldRecord } from '../../hireflow/draftTypes';
import type { ChosenSchedule } from '../../hireflow/RecommendationsInteractor';
import {
  ServerSortType,
  type SortTypeValue,
  SortType,
} from '../../resolvers/recommendations/sortAndFilter';
import type {
  CalendarDates_,
  CalendarFilterOptions_,
  Histogram_,
  HistogramBar_,
} from '../fetchers/recommendationReplies';
import {
  TIME_PICKER_FLEXIBLE,
  toTimeWindowType,
  TimeWindowType,
} from '../timeWindows/TimeWindowType';
import type { TimeWindowTypeValue } from '../timeWindows/TimeWindowType';
import { formatMoneyText, type MoneyTextIntl } from '../../ui/numbers';

export interface DayRecord {
  date: string;
  [member: string]: unknown;
}

export interface EditorState {
  dates: DayRecord[] | null;
  selectedTime: { offsetSeconds: number }[] | null;
  selectedTimeLabel: string;
  selectedTimeWindowLabel: string;
  timeWindowType: TimeWindowTypeValue | null;
  minPrice: number | null;
  maxPrice: number | null;
  currentVehicleRadioTemplateField: TemplateFieldRecord | null;
  highestLoadedPage: number;
  serverSortSelection: string | null;
}

export const INITIAL_EDITOR_STATE: Readonly<EditorState> = Object.freeze({
  dates: null,
  selectedTime: null,
  selectedTimeLabel: '',
  selectedTimeWindowLabel: '',
  timeWindowType: null,
  minPrice: null,
  maxPrice: null,
  currentVehicleRadioTemplateField: null,
  highestLoadedPage: 1,
  serverSortSelection: null,
});

const isNumber = (value: unknown): value is number =>
  typeof value === 'number' && Number.isFinite(value);
const isSet = (value: unknown): value is number => isNumber(value) && value !== 0;

/** The schedule the page request merges into the draft's; null while nothing is chosen. */
export const scheduleOf = (state: EditorState): ChosenSchedule | null => {
  if (state.dates === null && state.selectedTime === null) return null;
  const schedule: ChosenSchedule = {};
  if (state.dates !== null) schedule.dates = state.dates.map((day) => ({ date: day.date }));
  if (Array.isArray(state.selectedTime) && state.selectedTime.length > 0) {
    schedule.offsetSeconds = state.selectedTime;
  }
  return schedule;
};

const optionList = (
  options: readonly (CalendarFilterOptions_ | null)[] | null | undefined,
): CalendarFilterOptions_[] =>
  (options ?? []).filter((option): option is CalendarFilterOptions_ => option != null);

/** The dates of the option with that key, each reduced to {date}; null when there is no such option. */
export const datesOfFilterKey = (
  key: string | null | undefined,
  options: readonly (CalendarFilterOptions_ | null)[] | null | undefined,
): DayRecord[] | null => {
  if (!key) return null;
  const option = optionList(options).find((candidate) => candidate.key === key);
  if (!option) return null;
  return (option.dates ?? [])
    .filter((entry): entry is NonNullable<typeof entry> => Boolean(entry?.date))
    .map((entry) => ({ date: entry.date as string }));
};

export const defaultTimeWindowOf = (
  key: string | null | undefined,
  options: readonly (CalendarFilterOptions_ | null)[] | null | undefined,
): CalendarFilterOptions_ | null =>
  key ? (optionList(options).find((option) => option.key === key) ?? null) : null;

const barsOf = (histogram: Histogram_ | null | undefined): HistogramBar_[] =>
  (histogram?.bars ?? []).filter((bar): bar is HistogramBar_ => bar != null);

const barPrice = (bar: HistogramBar_ | undefined): number | null => {
  const price = bar?.attributes?.minimumPriceCents;
  return isNumber(price) ? price : null;
};

export interface PriceRange {
  minPrice: number | null;
  maxPrice: number | null;
}

/** The price range a histogram suggests, or null when it has no bars. */
export const defaultPriceRange = (histogram: Histogram_ | null | undefined): PriceRange | null => {
  const bars = barsOf(histogram);
  if (!histogram || bars.length === 0) return null;
  const threshold = isNumber(histogram.expensiveThresholdCents)
    ? histogram.expensiveThresholdCents
    : 0;
  const step = histogram.stepCents;
  let anchor = bars[0];
  if (isSet(step)) {
    const target = threshold - (threshold % step);
    let best = Number.POSITIVE_INFINITY;
    for (const bar of bars) {
      const price = barPrice(bar);
      if (price === null) continue;
      const distance = Math.abs(price - target);
      // Among equally close bars the earliest wins.
      if (distance < best) {
        best = distance;
        anchor = bar;
      }
    }
  }
  const anchorPrice = barPrice(anchor);
  const anchorIndex = bars.findIndex((bar) => barPrice(bar) === anchorPrice);
  const next = anchorIndex + 1 < bars.length ? bars[anchorIndex + 1] : anchor;
  const nextPrice = barPrice(next);
  const minPrice = isSet(histogram.minimumThresholdCents)
    ? histogram.minimumThresholdCents
    : histogram.minimumPriceCents;
  const maxPrice =
    nextPrice !== null && threshold > nextPrice ? histogram.maximumPriceCents : nextPrice;
  return { minPrice: minPrice ?? null, maxPrice: maxPrice ?? null };
};

/** The expensive threshold in force: none once the client holds an upper bound. */
export const expensiveThresholdOf = (
  histogram: Histogram_ | null | undefined,
  state: Pick<EditorState, 'maxPrice'>,
): number | null => {
  const threshold = histogram?.expensiveThresholdCents;
  if (!isNumber(threshold) || state.maxPrice !== null) return null;
  return threshold;
};

export interface DefaultInputs {
  histogram: Histogram_ | null | undefined;
  defaultDates: DayRecord[] | null;
  storedPrice: { minPrice: number | null; maxPrice: number | null } | null | undefined;
  sortSelection: string | null | undefined;
}

const serverSortOf = (sort: string | null | undefined): string | null =>
  sort && Object.prototype.hasOwnProperty.call(ServerSortType, sort)
    ? ServerSortType[sort as SortTypeValue]
    : ServerSortType[SortType.recommendation];

/**
 * The first default rule that matches, applied; the same record when none does. A stored price
 * selection wins over the histogram's range; without either only the default dates are set.
 */
export const applyDefaultFilters = (state: EditorState, inputs: DefaultInputs): EditorState => {
  const heldOrDefault = state.dates ?? inputs.defaultDates;
  const serverSortSelection = serverSortOf(inputs.sortSelection);
  const stored = inputs.storedPrice;
  if (
    state.minPrice === null &&
    state.maxPrice === null &&
    isSet(stored?.minPrice) &&
    isSet(stored?.maxPrice)
  ) {
    return {
      ...state,
      dates: heldOrDefault,
      minPrice: stored.minPrice,
      maxPrice: stored.maxPrice,
      highestLoadedPage: 1,
      serverSortSelection,
    };
  }
  const threshold = expensiveThresholdOf(inputs.histogram, state);
  if (threshold !== null && threshold > 0 && state.maxPrice === null) {
    const range = defaultPriceRange(inputs.histogram);
    if (range && isNumber(range.maxPrice)) {
      return {
        ...state,
        dates: heldOrDefault,
        minPrice: range.minPrice,
        maxPrice: range.maxPrice,
        highestLoadedPage: 1,
        serverSortSelection,
      };
    }
  }
  if (state.dates === null && inputs.defaultDates !== null) {
    return { ...state, dates: inputs.defaultDates, highestLoadedPage: 1, serverSortSelection };
  }
  return state;
};

const formattedPriceOf = (histogram: Histogram_, cents: number): string | null =>
  barsOf(histogram).find((bar) => barPrice(bar) === cents)?.attributes?.formattedMinimumPrice ??
  null;

/**
 * The price button's label, the range in the one money form ("$30.00 - $60.00", "30,00 $ - 60,00
 * $"), or null. The pill stands beside the time pills on a phone's width, so it leaves out the
 * hour the filter's sheet and the cards write.
 */
export const priceLabelOf = (
  histogram: Histogram_ | null | undefined,
  state: Pick<EditorState, 'minPrice' | 'maxPrice'>,
  intl: MoneyTextIntl,
): string | null => {
  if (!histogram) return null;
  if (
    state.minPrice === histogram.minimumPriceCents &&
    state.maxPrice === histogram.maximumPriceCents
  ) {
    return null;
  }
  const threshold = expensiveThresholdOf(histogram, state);
  const lower = isSet(state.minPrice)
    ? formattedPriceOf(histogram, state.minPrice)
    : isSet(threshold)
      ? histogram.formattedMinimumPrice
      : null;
  const upper = isSet(state.maxPrice)
    ? formattedPriceOf(histogram, state.maxPrice)
    : isSet(threshold)
      ? histogram.formattedExpensiveThreshold
      : null;
  return lower && upper
    ? `${formatMoneyText(lower, intl)} - ${formatMoneyText(upper, intl)}`
    : null;
};

export const isLastPageOf = (loaded: unknown, totalCount: unknown): boolean =>
  isNumber(loaded) && isNumber(totalCount) && loaded === totalCount;

/** Whether another page may be asked for. */
export const canFetchMore = (
  loaded: number,
  totalCount: number | null | undefined,
  recommendationUuid: string | null | undefined,
): boolean =>
  Boolean(recommendationUuid) && loaded > 0 && isNumber(totalCount) && loaded < totalCount;

/** A date window chosen in the popup; an option outside the four types changes nothing. */
export const applyTimeWindow = (
  state: EditorState,
  newTimeWindowType: unknown,
  filterName: string,
  options: readonly (CalendarFilterOptions_ | null)[] | null | undefined,
): EditorState => {
  const type = toTimeWindowType(newTimeWindowType);
  if (!type || type === TimeWindowType.choose_dates) return state;
  const dates = datesOfFilterKey(type, options);
  if (dates === null) return state;
  return {
    ...state,
    dates,
    selectedTimeWindowLabel: filterName,
    timeWindowType: type,
    highestLoadedPage: 1,
  };
};

/** The offered days of a calendar: those not disabled, in its order. */
export const offeredDays = (
  dates: readonly (CalendarDates_ | null)[] | null | undefined,
): CalendarDates_[] =>
  (dates ?? []).filter(
    (day): day is CalendarDates_ => day != null && !day.disabled && Boolean(day.date),
  );

/** A date range picked by position among the offered days; out-of-range positions change nothing. */
export const applyDateRange = (
  state: EditorState,
  calendar: readonly (CalendarDates_ | null)[] | null | undefined,
  label: string,
  start: number,
  end: number,
): { state: EditorState; initialDate: string } | null => {
  const days = offeredDays(calendar);
  if (start < 0 || end < start || end >= days.length) return null;
  const chosen = days.slice(start, end + 1).map((day) => ({ ...day, date: day.date as string }));
  return {
    initialDate: chosen[0]!.date,
    state: {
      ...state,
      dates: chosen,
      selectedTimeWindowLabel: label,
      timeWindowType: TimeWindowType.choose_dates,
      highestLoadedPage: 1,
    },
  };
};

/** A start time from the time picker: "flexible" clears it. */
export const applyTime = (
  state: EditorState,
  offset: number | typeof TIME_PICKER_FLEXIBLE,
  label: string,
  defaultDates: DayRecord[] | null,
): EditorState => ({
  ...state,
  dates: state.dates ?? defaultDates,
  selectedTime: offset === TIME_PICKER_FLEXIBLE ? null : [{ offsetSeconds: offset }],
  selectedTimeLabel: offset === TIME_PICKER_FLEXIBLE ? '' : label,
  highestLoadedPage: 1,
});

export const applyPriceRange = (
  state: EditorState,
  minPrice: number,
  maxPrice: number,
  defaultDates: DayRecord[] | null,
): EditorState => ({
  ...state,
  dates: state.dates ?? defaultDates,
  minPrice,
  maxPrice,
  highestLoadedPage: 1,
});

export const applyVehicle = (
  state: EditorState,
  field: TemplateFieldRecord,
  defaultDates: DayRecord[] | null,
): EditorState => ({
  ...state,
  dates: state.dates ?? defaultDates,
  currentVehicleRadioTemplateField: field,
  highestLoadedPage: 1,
});

/** Whether the time picker lists today's windows. */
export const timeWindowIsTodayOf = (
  state: Pick<EditorState, 'timeWindowType'>,
  defaultFilterKey: string | null | undefined,
): boolean => (state.timeWindowType ?? toTimeWindowType(defaultFilterKey)) === TimeWindowType.today;
