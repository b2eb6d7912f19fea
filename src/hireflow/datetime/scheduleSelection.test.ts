/*
 * Checks the pure functions that turn a field's options and saved value into the editor's
 * selection, and that selection into the value to save and a UTC moment. The cases share one small
 * calendar: a first date without times, a later date with midnight and 10am, and separate window
 * lists for today and later days. Several rows sit on the edge between offset 0, a real midnight,
 * and a time that is empty or absent.
 */
import type { JobTemplateFieldDatetimeWindowsOption_ } from '../draftTypes';
import { PickerType, pickerTypeOf } from './PickerType';
import {
  choiceOf,
  defaultSelectionOf,
  initialSelection,
  isSaveDisabled,
  scheduleValueOf,
} from './scheduleSelection';

const window = (offsetSeconds: number, durationSeconds: number) =>
  ({
    selectLabel: `${offsetSeconds}`,
    shortLabel: `${offsetSeconds}`,
    offsetSeconds,
    durationSeconds,
  }) as JobTemplateFieldDatetimeWindowsOption_;

const TODAY = '2026-03-02';
const LATER = '2026-03-03';
/**
 * Both lists offer the offsets 0 and 36000 (10:00) and differ only in duration, 1800 against 7200,
 * so the duration in a result tells which list was searched.
 */
const todayWindows = [window(0, 1800), window(36000, 1800)];
const futureWindows = [window(0, 7200), window(36000, 7200)];
const pickerDates = [
  { label: 'Mon', value: TODAY },
  { label: 'Tue', value: LATER },
];
const pickerTimes = [
  { isoDate: TODAY, times: [] },
  {
    isoDate: LATER,
    times: [
      { label: 'midnight', value: '0' },
      { label: '10am', value: '36000' },
    ],
  },
];

describe('pickerTypeOf', () => {
  // The empty first option is skipped because it names no picker. `calendar` does name one, but
  // only the exact text `date` gives a date-only field.
  it.each([
    ['no options', undefined, PickerType.dateAndTime],
    ['the first option with a picker decides', [{}, { picker: 'date' }], PickerType.dateOnly],
    ['anything else is a date and time', [{ picker: 'calendar' }], PickerType.dateAndTime],
  ])('%s', (_name, options, expected) => expect(pickerTypeOf(options)).toBe(expected));
});

describe('the default and first selection', () => {
  // Offset 0 has to come back as the text `0`; a plain truthiness test would drop it and leave
  // midnight open.
  it.each([
    [
      'a saved midnight keeps its time',
      { date: LATER, offsetSeconds: 0 },
      { date: LATER, time: '0' },
    ],
    [
      'a missing offset leaves the time open',
      { date: LATER, offsetSeconds: null },
      { date: LATER },
    ],
    [
      'a date no longer offered gives no default',
      { date: '2026-02-01', offsetSeconds: 0 },
      undefined,
    ],
    ['no value gives no default', null, undefined],
  ])('%s', (_name, value, expected) =>
    expect(defaultSelectionOf(value, pickerDates)).toEqual(expected),
  );

  // LATER offers `0` and `36000`, so `99` matches nothing and the first entry, `0`, is taken.
  it.each([
    ['midnight is preselected', { date: LATER, time: '0' }, { date: LATER, time: '0' }],
    ["without a time the date's first time is taken", { date: LATER }, { date: LATER, time: '0' }],
    [
      'a time the date lacks falls back to its first',
      { date: LATER, time: '99' },
      { date: LATER, time: '0' },
    ],
    [
      'no default starts on the first date, here without times',
      undefined,
      { date: TODAY, time: '' },
    ],
  ])('%s', (_name, defaultValue, expected) =>
    expect(
      initialSelection(PickerType.dateAndTime, pickerDates, pickerTimes, defaultValue),
    ).toEqual(expected),
  );

  it('a date-only field never holds a time and may always save', () => {
    expect(initialSelection(PickerType.dateOnly, pickerDates, pickerTimes, undefined)).toEqual({
      date: TODAY,
      time: '',
    });
    // TODAY has an empty list of times, which blocks saving only where a time is required.
    expect(isSaveDisabled(PickerType.dateOnly, pickerTimes, TODAY)).toBe(false);
    expect(isSaveDisabled(PickerType.dateAndTime, pickerTimes, TODAY)).toBe(true);
    expect(isSaveDisabled(PickerType.dateAndTime, pickerTimes, LATER)).toBe(false);
  });
});

describe('scheduleValueOf', () => {
  // Time `5` matches no window, so offset and duration both end as null instead of keeping 5.
  it.each([
    ["today takes today's window", { date: TODAY, time: '36000' }, 36000, 1800, true],
    ['a later day takes the future window', { date: LATER, time: '36000' }, 36000, 7200, false],
    ['offset 0 is a real window', { date: LATER, time: '0' }, 0, 7200, false],
    ['a date only, today', { date: TODAY, time: '' }, null, null, true],
    ['a date only, later', { date: LATER, time: '' }, null, null, false],
    ['no time at all', { date: LATER }, null, null, false],
    ['an unknown time keeps no offset', { date: LATER, time: '5' }, null, null, false],
  ])('%s', (_name, selection, offsetSeconds, durationSeconds, sameday) => {
    expect(scheduleValueOf(selection, TODAY, todayWindows, futureWindows)).toEqual(
      expect.objectContaining({
        key: null,
        daysAhead: null,
        secondsAhead: null,
        date: selection.date,
        offsetSeconds,
        durationSeconds,
        sameday,
      }),
    );
  });
});

describe('choiceOf', () => {
  // On this date New York is five hours behind UTC: midnight is 05:00Z, and 36000 seconds later it
  // is 15:00Z. Berlin is one hour ahead, so its midnight falls on the previous UTC day.
  it.each([
    [
      "date and time in the metro's zone",
      { date: LATER, time: '36000' },
      'America/New_York',
      '2026-03-03T15:00:00.000Z',
    ],
    [
      'a date alone is its start',
      { date: LATER, time: '' },
      'America/New_York',
      '2026-03-03T05:00:00.000Z',
    ],
    [
      'the same day elsewhere',
      { date: LATER, time: '0' },
      'Europe/Berlin',
      '2026-03-02T23:00:00.000Z',
    ],
    [
      'an unreadable date gives nothing',
      { date: 'Unavailable', time: '0' },
      'Europe/Berlin',
      undefined,
    ],
    ['an empty date gives nothing', { date: '', time: '' }, null, undefined],
  ])('%s', (_name, selection, zone, expected) => expect(choiceOf(selection, zone)).toBe(expected));
});
