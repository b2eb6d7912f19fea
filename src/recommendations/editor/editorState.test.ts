/*
 * Checks the filter record's rules as pure functions: a case builds a record and a piece of a
 * reply, applies a rule and compares what comes back. The price cases share one histogram and vary
 * its threshold, step or bars, while the date cases use small option and calendar lists. Where a
 * rule must change nothing, the case expects the very same object rather than an equal one, since
 * an unchanged record is how the rules signal that nothing applied.
 */
import { createIntl } from 'react-intl';

import { loadedTranslationTable } from '../../core/assets/translations';
import type { Histogram_ } from '../fetchers/recommendationReplies';
import {
  applyDateRange,
  applyDefaultFilters,
  applyTime,
  applyTimeWindow,
  canFetchMore,
  defaultPriceRange,
  INITIAL_EDITOR_STATE,
  isLastPageOf,
  priceLabelOf,
  scheduleOf,
  timeWindowIsTodayOf,
  type EditorState,
} from './editorState';

/**
 * The formatted text has no decimals ("$35"), so a label of "$35.00" shows that priceLabelOf
 * rewrote it rather than passing it through.
 */
const bar = (cents: number) => ({
  __typename: 'HistogramBar_' as const,
  attributes: {
    numberOfVirazos: 2,
    minimumPriceCents: cents,
    formattedMinimumPrice: `$${cents / 100}`,
  },
});

/** Bars every $5 from $30 to $60; the threshold and step vary per case. */
const histogram = (extra: Partial<Histogram_> = {}): Histogram_ => ({
  __typename: 'Histogram_',
  minimumPriceCents: 3000,
  maximumPriceCents: 6000,
  medianPriceCents: 4000,
  formattedMinimumPrice: '$30',
  formattedMaximumPrice: '$60',
  formattedMedianPrice: '$40',
  expensiveThresholdCents: 4200,
  formattedExpensiveThreshold: '$42',
  minimumThresholdCents: 0,
  formattedMinimumThreshold: null,
  stepCents: 500,
  bars: [3000, 3500, 4000, 4500, 5000, 5500, 6000].map(bar),
  ...extra,
});

/**
 * Copies the frozen initial record, so each call gives a distinct object and a toBe check proves
 * that a rule returned its own argument.
 */
const state = (extra: Partial<EditorState> = {}): EditorState => ({
  ...INITIAL_EDITOR_STATE,
  ...extra,
});
const DEFAULT_DATES = [{ date: '2026-12-29' }, { date: '2026-12-30' }];

describe('defaultPriceRange', () => {
  // In the second row the step of 1000 matters: 4900 rounds down to 4000, the next bar is 4500,
  // and 4900 lies above it. With the usual step of 500 the anchor would be 4500 and the next bar
  // 5000, so the maximum would be 5000 instead of 6000.
  it.each([
    // 4200 rounds down to 4000: anchor $40, next bar $45; the threshold is below it.
    ['a threshold between bars', histogram(), { minPrice: 3000, maxPrice: 4500 }],
    // Above the next bar the range runs to the histogram's maximum.
    [
      'a threshold above the next bar',
      histogram({ expensiveThresholdCents: 4900, stepCents: 1000 }),
      { minPrice: 3000, maxPrice: 6000 },
    ],
    // Without a step the first bar anchors; its next bar is $35.
    [
      'no step',
      histogram({ stepCents: 0, expensiveThresholdCents: 3200 }),
      { minPrice: 3000, maxPrice: 3500 },
    ],
    [
      'a minimum threshold',
      histogram({ minimumThresholdCents: 3500 }),
      { minPrice: 3500, maxPrice: 4500 },
    ],
    ['no bars', histogram({ bars: [] }), null],
  ])('%s', (_name, given, expected) => {
    expect(defaultPriceRange(given)).toEqual(expected);
  });

  it('takes the anchor itself as the next bar when it is the last', () => {
    // The target of 6000 hits the last bar, which has no successor. The threshold is not above
    // that bar's price, so the bar's own 6000 is the upper bound.
    expect(defaultPriceRange(histogram({ expensiveThresholdCents: 6000 }))).toEqual({
      minPrice: 3000,
      maxPrice: 6000,
    });
  });
});

describe('applyDefaultFilters', () => {
  // The rules are tried in order: stored bounds, histogram range, default dates. A stored pair
  // counts only when neither bound is 0, so in the second row the 5000 is dropped along with the
  // 0.
  it.each([
    [
      'stored bounds win over the histogram',
      state(),
      { minPrice: 3500, maxPrice: 5000 },
      histogram(),
      { minPrice: 3500, maxPrice: 5000, dates: DEFAULT_DATES },
    ],
    [
      'a stored bound of 0 is not applied: the histogram range is',
      state(),
      { minPrice: 0, maxPrice: 5000 },
      histogram(),
      { minPrice: 3000, maxPrice: 4500, dates: DEFAULT_DATES },
    ],
    [
      'no bars: only the default dates',
      state(),
      null,
      histogram({ bars: [] }),
      { minPrice: null, maxPrice: null, dates: DEFAULT_DATES },
    ],
    [
      'a threshold of 0: only the default dates',
      state(),
      null,
      histogram({ expensiveThresholdCents: 0 }),
      { minPrice: null, maxPrice: null, dates: DEFAULT_DATES },
    ],
    [
      'dates already held are kept',
      state({ dates: [{ date: '2027-01-05' }] }),
      null,
      histogram(),
      { minPrice: 3000, maxPrice: 4500, dates: [{ date: '2027-01-05' }] },
    ],
  ])('%s', (_name, given, storedPrice, hist, expected) => {
    const next = applyDefaultFilters(given, {
      histogram: hist,
      defaultDates: DEFAULT_DATES,
      storedPrice: storedPrice as never,
      sortSelection: 'price',
    });
    // The initial record already has page 1 but no server sort, so it is 'lowest_price' that shows
    // the sort was filled in along with the defaults.
    expect(next).toMatchObject({
      ...expected,
      highestLoadedPage: 1,
      serverSortSelection: 'lowest_price',
    });
  });

  // After the first pass the record holds 3000 to 4500 and the default dates. The held bounds
  // block the stored rule, the held maximum switches the threshold off, and the held dates block
  // the last rule.
  it('applies once: the record it made matches no rule again', () => {
    const inputs = {
      histogram: histogram(),
      defaultDates: DEFAULT_DATES,
      storedPrice: null,
      sortSelection: null,
    };
    const once = applyDefaultFilters(state(), inputs);
    expect(applyDefaultFilters(once, inputs)).toBe(once);
  });

  // Identity matters here as well: the server sort must not be written into the record when no
  // rule matches.
  it('does not fail without options or histogram, and changes nothing', () => {
    const start = state();
    expect(
      applyDefaultFilters(start, {
        histogram: null,
        defaultDates: null,
        storedPrice: null,
        sortSelection: null,
      }),
    ).toBe(start);
  });
});

describe('priceLabelOf', () => {
  const english = createIntl({ locale: 'en-US', messages: loadedTranslationTable('en') });

  // The range in the one money form, as every other screen writes an amount.
  it.each([
    ['the full range', { minPrice: 3000, maxPrice: 6000 }, null],
    ['two bar starts', { minPrice: 3500, maxPrice: 5000 }, '$35.00 - $50.00'],
    ['a bound that starts no bar', { minPrice: 3600, maxPrice: 5000 }, null],
    // Nothing held: the histogram's minimum and its expensive threshold.
    ['nothing held', { minPrice: null, maxPrice: null }, '$30.00 - $42.00'],
  ])('%s', (_name, bounds, expected) => {
    // A bound of 3600 has no bar to take its text from, so the whole label is dropped although
    // 5000 has one. The full range gives null because it filters nothing out.
    expect(priceLabelOf(histogram(), bounds, english)).toBe(expected);
  });

  // The expected texts hold non-breaking spaces, written as escapes because they look like plain
  // ones. The histogram's own texts are the same "$35" and "$50" for both locales.
  it.each([
    ['fr-FR', 'fr', '35,00\u00a0$ - 50,00\u00a0$'],
    ['de-DE', 'de', '35,00\u00a0$ - 50,00\u00a0$'],
  ] as const)('writes the range in %s money', (locale, table, expected) => {
    const intl = createIntl({ locale, messages: loadedTranslationTable(table) });
    expect(priceLabelOf(histogram(), { minPrice: 3500, maxPrice: 5000 }, intl)).toBe(expected);
  });

  // With no bound held, both ends of the label depend on the threshold, so its absence leaves
  // neither.
  it('gives no label without threshold and bounds', () => {
    expect(
      priceLabelOf(
        histogram({ expensiveThresholdCents: null }),
        { minPrice: null, maxPrice: null },
        english,
      ),
    ).toBeNull();
  });
});

describe('paging limits', () => {
  // An unknown total is not the last page, yet the table below shows that it allows no further
  // fetch either: one answer is not the negation of the other.
  it.each([
    [20, 41, false],
    [41, 41, true],
    [20, null, false],
  ])('isLastPage with %s loaded of %s is %s', (loaded, total, expected) => {
    expect(isLastPageOf(loaded, total)).toBe(expected);
  });

  it.each([
    ['more to load', 20, 41, 'set', true],
    ['all loaded', 41, 41, 'set', false],
    ['no uuid', 20, 41, null, false],
    ['no total', 20, null, 'set', false],
    ['nothing loaded', 0, 41, 'set', false],
  ])('%s', (_name, loaded, total, uuid, expected) => {
    expect(canFetchMore(loaded, total, uuid)).toBe(expected);
  });
});

describe('filter answers', () => {
  // The weekend option is listed on purpose: its key is found among the options but is no window
  // type, so refusing it tests the type check and not a failed lookup. The extra members on the
  // dates are there to be stripped.
  const options = [
    {
      __typename: 'CalendarFilterOptions_' as const,
      key: 'next_3_days',
      label: 'Next 3 days',
      default: false,
      dates: ['2026-12-28', '2026-12-29', '2026-12-30'].map((date) => ({
        __typename: 'FilterDates_' as const,
        date,
        durationSeconds: '7200',
        offsetSeconds: '28800',
      })),
    },
    {
      __typename: 'CalendarFilterOptions_' as const,
      key: 'this_weekend',
      label: 'This weekend',
      default: false,
      dates: [],
    },
  ];

  it('a window sets its days reduced to dates, its label and type, and page 1', () => {
    // Starts from page 3 so that the reset is visible; a new window means a new list, loaded from
    // its first page.
    const next = applyTimeWindow(
      state({ highestLoadedPage: 3 }),
      'next_3_days',
      'Next 3 days',
      options,
    );
    expect(next).toMatchObject({
      dates: [{ date: '2026-12-28' }, { date: '2026-12-29' }, { date: '2026-12-30' }],
      selectedTimeWindowLabel: 'Next 3 days',
      timeWindowType: 'next_3_days',
      highestLoadedPage: 1,
    });
    // toMatchObject above ignores additional members, so this exact comparison is what proves that
    // the duration and offset are gone.
    expect(next.dates![0]).toEqual({ date: '2026-12-28' });
  });

  it.each([
    ['a key outside the window types', 'this_weekend'],
    ['no key', undefined],
  ])('%s changes nothing', (_name, key) => {
    const start = state();
    expect(applyTimeWindow(start, key, 'This weekend', options)).toBe(start);
  });

  it.each([
    ['flexible clears the time', 'flexible' as const, null, ''],
    ['a window sets it', 36000, [{ offsetSeconds: 36000 }], '10:00am'],
  ])('%s and keeps the default dates', (_name, offset, selectedTime, label) => {
    // The record holds no dates, so the defaults are filled in. The label is passed in both rows,
    // and for 'flexible' it must be discarded together with the earlier time.
    const next = applyTime(
      state({ selectedTime: [{ offsetSeconds: 1 }], selectedTimeLabel: 'x' }),
      offset,
      '10:00am',
      DEFAULT_DATES,
    );
    expect(next).toMatchObject({ selectedTime, selectedTimeLabel: label, dates: DEFAULT_DATES });
    // A cleared time adds no offsets to the schedule, but the dates still make it non-null.
    expect(scheduleOf(next)).toEqual(
      selectedTime
        ? { dates: DEFAULT_DATES, offsetSeconds: selectedTime }
        : { dates: DEFAULT_DATES },
    );
  });

  // Four days with one closed leave three offered: position 0 is the 28th, 1 the 30th and 2 the
  // 31st.
  const calendar = [
    {
      __typename: 'CalendarDates_' as const,
      date: '2026-12-28',
      disabled: false,
      label: 'Today',
      sameday: true,
    },
    {
      __typename: 'CalendarDates_' as const,
      date: '2026-12-29',
      disabled: true,
      label: '',
      sameday: false,
    },
    {
      __typename: 'CalendarDates_' as const,
      date: '2026-12-30',
      disabled: false,
      label: '',
      sameday: false,
    },
    {
      __typename: 'CalendarDates_' as const,
      date: '2026-12-31',
      disabled: false,
      label: '',
      sameday: false,
    },
  ];

  it.each([
    // Positions count among the offered days: the closed 29th is skipped.
    ['two days', 0, 1, ['2026-12-28', '2026-12-30'], '2026-12-28'],
    ['one day', 2, 2, ['2026-12-31'], '2026-12-31'],
  ])('a date range of %s', (_name, start, end, dates, initialDate) => {
    // The end position is inclusive, so equal positions pick one day.
    const applied = applyDateRange(state(), calendar, 'label', start, end);
    expect(applied?.initialDate).toBe(initialDate);
    // Compares just the dates, since days picked from the calendar keep their other members,
    // unlike those of a window.
    expect(applied?.state.dates?.map((day) => day.date)).toEqual(dates);
    expect(applied?.state.timeWindowType).toBe('choose_dates');
  });

  it('refuses positions outside the offered days', () => {
    // Position 3 exists in the raw calendar of four days but not among the three offered, so
    // counting the closed day would wrongly accept it.
    expect(applyDateRange(state(), calendar, 'label', 1, 3)).toBeNull();
  });

  // A chosen window wins over the default, as the second row shows; the default key decides only
  // while nothing is chosen.
  it.each([
    ['nothing chosen and a default of today', null, 'today', true],
    ['another window chosen', 'next_3_days' as const, 'today', false],
    ['a default of a week', null, 'next_week', false],
  ])('timeWindowIsToday: %s', (_name, chosen, defaultKey, expected) => {
    expect(timeWindowIsTodayOf({ timeWindowType: chosen }, defaultKey)).toBe(expected);
  });
});
