/*
 * Pins down how the picker's dates, times and availability follow from a field's settings and a
 * fixed moment. Each case builds that moment as a New York wall-clock time and passes it in, so
 * the results don't depend on when or where the tests run. The smaller steps come first: stepping
 * days, cutting off today's windows, removing taken slots. parseFieldData, which chains them, is
 * then checked on whole fields, and the fallback list of half-hour windows comes last.
 */
import { createIntl } from 'react-intl';

import { dayjs } from '../ui/dates/dayjs';
import {
  checkFutureAvailability,
  createTodayPickerTimes,
  createTodayWindows,
  parseDates,
  parseFieldData,
  parseTimes,
  type DatetimeWindow,
} from './pickerData';

const ZONE = 'America/New_York';
/**
 * The text is read as local time in the zone, not converted into it, so at('2026-06-01 09:00') has
 * hour 9 on a machine set to any zone.
 */
const at = (wallClock: string) => dayjs.tz(wallClock, ZONE);
/**
 * The label carries the offset, so a window can be recognised in a result: window(NINE) is
 * labelled w32400.
 */
const window = (offsetSeconds: number): DatetimeWindow => ({
  selectLabel: `w${offsetSeconds}`,
  shortLabel: `w${offsetSeconds}`,
  offsetSeconds,
});
const NINE = 9 * 3600;
const TEN = 10 * 3600;
const ELEVEN = 11 * 3600;
const values = (times: { value: string }[]) => times.map((time) => time.value);

describe('parseDates', () => {
  it.each([
    // Clocks go back on 1 November and forward on 8 March in this zone.
    ['autumn change', '2026-10-31 20:00', ['2026-10-31', '2026-11-01', '2026-11-02', '2026-11-03']],
    ['spring change', '2026-03-07 23:30', ['2026-03-07', '2026-03-08', '2026-03-09', '2026-03-10']],
    ['month end', '2026-12-30 08:00', ['2026-12-30', '2026-12-31', '2027-01-01', '2027-01-02']],
  ])('steps calendar days across the %s', (_, now, expected) => {
    // The single window makes today count, so three future days give four dates. Adding 24 hours
    // instead of a calendar day would fail the autumn row: midnight on 1 November plus 24 hours is
    // 23:00 the same day.
    const { pickerDates, formattedTodayDateString } = parseDates(3, [window(NINE)], at(now));
    expect(pickerDates.map((date) => date.value)).toEqual(expected);
    expect(formattedTodayDateString).toBe(expected[0]);
  });

  it('starts tomorrow when today has no windows', () => {
    const result = parseDates(2, [], at('2026-10-31 20:00'));
    expect(result.formattedTodayDateString).toBeNull();
    expect(result.pickerDates).toEqual([
      { label: 'Sun, Nov 1', value: '2026-11-01' },
      { label: 'Mon, Nov 2', value: '2026-11-02' },
    ]);
  });

  it('labels with the localised pattern when a runtime is given', () => {
    const intl = createIntl({
      locale: 'en',
      messages: { 'date.shortDayMonth': 'DD/MM' },
      timeZone: ZONE,
    });
    // The pattern comes from the message given for date.shortDayMonth. Without a runtime the same
    // day reads "Sun, Nov 1", as in the case above.
    expect(parseDates(1, [], at('2026-10-31 20:00'), intl).pickerDates[0].label).toBe('01/11');
  });
});

describe('createTodayPickerTimes', () => {
  const windows = [window(NINE), window(TEN), window(ELEVEN)];
  // The cut-off is now plus the buffer, compared strictly. At 09:00 with a buffer of 3600 it is
  // 32400 + 3600 = 36000, which is the ten o'clock window itself, so that one drops out; a second
  // earlier it is 35999 and the window stays. A null buffer closes today, while 0 is a real
  // buffer.
  it.each([
    ['a window exactly at now plus the buffer is not offered', '2026-06-01 09:00', 3600, [ELEVEN]],
    ['a second past the boundary is', '2026-06-01 08:59:59', 3600, [TEN, ELEVEN]],
    ['no buffer offers nothing', '2026-06-01 06:00', null, []],
    ['a zero buffer keeps later windows', '2026-06-01 09:30', 0, [TEN, ELEVEN]],
  ])('%s', (_, now, buffer, expected) => {
    expect(values(createTodayPickerTimes(windows, buffer, at(now)))).toEqual(expected.map(String));
  });

  // Elapsed seconds would be 37800 here and would drop the ten o'clock window at 36000. The wall
  // clock gives 34200, which keeps it.
  it('counts wall-clock time on the day the clocks go back', () => {
    // 09:30 local is 10.5 hours after midnight in elapsed time, but windows count wall clock.
    expect(values(createTodayPickerTimes(windows, 0, at('2026-11-01 09:30')))).toEqual([
      String(TEN),
      String(ELEVEN),
    ]);
  });

  it('uses a given current offset instead of now', () => {
    // The offset passed in is ten o'clock, so the 06:00 of the moment is ignored: 36000 is not
    // later than 36000, and eleven alone is left.
    expect(values(createTodayPickerTimes(windows, 0, at('2026-06-01 06:00'), TEN))).toEqual([
      String(ELEVEN),
    ]);
  });
});

describe('parseTimes and checkFutureAvailability', () => {
  const now = at('2026-06-01 10:30');
  // Today plus two later days: 1, 2 and 3 June. Today is in the list because a window was given,
  // and parseTimes relies on it being first.
  const dates = parseDates(2, [window(NINE)], now).pickerDates;

  it('removes a taken slot from its own date only', () => {
    // At 10:30 the offset is 37800, so today keeps eleven (39600) and loses nine. The taken slot
    // matches on date and offset together, which is why ten disappears on 2 June and stays on 3
    // June.
    const disabled = [{ date: '2026-06-02', offsetSeconds: TEN }];
    const [times, available] = parseTimes(
      dates,
      [window(NINE), window(ELEVEN)],
      0,
      now,
      [window(NINE), window(TEN)],
      disabled,
    );
    expect(times.map((entry) => [entry.isoDate, values(entry.times)])).toEqual([
      ['2026-06-01', [String(ELEVEN)]],
      ['2026-06-02', [String(NINE)]],
      ['2026-06-03', [String(NINE), String(TEN)]],
    ]);
    expect(available).toBe(true);
  });

  it('keeps an empty entry for today when nothing is left', () => {
    // Nine o'clock has passed by 10:30, yet the entry is still pushed, so the times list keeps one
    // entry for each picker date, in the same order.
    const [times] = parseTimes(dates, [window(NINE)], 0, now, [], []);
    expect(times[0]).toEqual({ isoDate: '2026-06-01', times: [] });
  });

  it('is unavailable when every later slot is taken', () => {
    const disabled = [
      { date: '2026-06-02', offsetSeconds: NINE },
      { date: '2026-06-03', offsetSeconds: NINE },
    ];
    // Today is sliced off because this function treats each date it gets as a later day. The last
    // argument is the list it appends to and returns.
    const [list, available] = checkFutureAvailability(dates.slice(1), [window(NINE)], disabled, []);
    expect(list.map((entry) => entry.times)).toEqual([[], []]);
    expect(available).toBe(false);
  });
});

describe('parseFieldData', () => {
  const now = at('2026-06-01 07:00');

  it('answers an empty result without settings', () => {
    // Without settings the today string is empty, whereas settings with no windows today give
    // null.
    expect(parseFieldData({}, now)).toEqual({
      virazoAvailable: false,
      formattedTodayDateString: '',
      pickerDates: [],
      pickerTimes: [],
      todayWindows: [],
      futureWindows: [],
    });
  });

  it('is available with a window only today and no later days', () => {
    const result = parseFieldData(
      { datetimeWindowsExtra: { todayWindows: [window(NINE)], futureDays: 0, todayBuffer: 0 } },
      now,
    );
    // With no later days the availability rests on today alone: 32400 is later than 25200, which
    // is 7:00 with no buffer.
    expect(result.pickerTimes).toEqual([
      { isoDate: '2026-06-01', times: [{ label: `w${NINE}`, value: String(NINE) }] },
    ]);
    expect(result.virazoAvailable).toBe(true);
  });

  // Now is 7:00; today's windows are 9:00 and 10:00, tomorrow's 9:00.
  it.each<[string, Record<string, unknown>, boolean]>([
    ['free only today', { futureDays: 0 }, true],
    ['free today and tomorrow', { futureDays: 1, futureWindows: [window(NINE)] }, true],
    [
      'free only tomorrow',
      { todayWindows: [], futureDays: 1, futureWindows: [window(NINE)] },
      true,
    ],
    [
      "today's windows all inside the buffer",
      { todayBuffer: 3 * 3600 + 1, futureDays: 1, futureWindows: [] },
      false,
    ],
    ['no buffer: today is not offered', { todayBuffer: null, futureDays: 0 }, false],
    [
      "today's windows all taken",
      {
        disabled: [
          { date: '2026-06-01', offsetSeconds: NINE },
          { date: '2026-06-01', offsetSeconds: TEN },
        ],
        futureDays: 0,
      },
      false,
    ],
    [
      'one of today taken, the other free',
      { disabled: [{ date: '2026-06-01', offsetSeconds: NINE }], futureDays: 0 },
      true,
    ],
    ['no windows at all', { todayWindows: [], futureDays: 2, futureWindows: [] }, false],
  ])('availability: %s', (_name, extra, available) => {
    // The row is spread last, so it overrides the two defaults. The buffer of 3 * 3600 + 1 puts
    // the cut-off at 25200 + 10801 = 36001, one second past the ten o'clock window.
    const result = parseFieldData(
      {
        datetimeWindowsExtra: {
          todayWindows: [window(NINE), window(TEN)],
          todayBuffer: 0,
          ...extra,
        },
      },
      now,
    );
    expect(result.virazoAvailable).toBe(available);
  });

  it('treats absent lists as empty', () => {
    const result = parseFieldData(
      { datetimeWindowsExtra: { futureDays: 1, todayWindows: null, futureWindows: null } },
      now,
    );
    expect(result.pickerDates.map((date) => date.value)).toEqual(['2026-06-02']);
    // Tomorrow still gets its entry, with no times in it, because dates come from futureDays and
    // not from the windows.
    expect(result.pickerTimes).toEqual([{ isoDate: '2026-06-02', times: [] }]);
    expect(result.virazoAvailable).toBe(false);
  });
});

describe('createTodayWindows', () => {
  it('runs every half hour from 8:00am to 9:30pm', () => {
    const windows = createTodayWindows();
    // Fourteen hour labels, two windows each. The last one starts at 28800 + 48600 = 77400
    // seconds, which is 9:30pm, and the sampled indexes 7 and 8 sit on either side of the change
    // from am to pm.
    expect(windows).toHaveLength(28);
    expect(
      windows.map((w) => w.selectLabel).filter((_, i) => [0, 1, 7, 8, 27].includes(i)),
    ).toEqual(['8:00am', '8:30am', '11:30am', '12:00pm', '9:30pm']);
    expect(windows[27].offsetSeconds).toBe(28800 + 1800 * 27);
  });
});
