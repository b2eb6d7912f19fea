/*
 * Checks how a draft's windows become picker items and which value the picker shows, without
 * rendering anything. A fixed "now" and fixed windows make each expected list computable by hand.
 * `extra` supplies a full set of windows, and each case changes just the part it is about. Labels
 * are compared in their raw form, since turning them into the locale's clock text is left to the
 * container.
 */
import { dayjs } from '../../ui/dates/dayjs';
import type { JobTemplateFieldDatetimeWindowsExtra_ } from '../../hireflow/draftTypes';
import {
  missingWindowsMessage,
  noFutureWindowsMessage,
  shownValueOf,
  timePickerItems,
} from './timePickerItems';

/**
 * The offset is in seconds from midnight, so `window(8)` starts at 28800 and lasts an hour.
 */
const window = (hour: number) => ({
  __typename: 'JobTemplateFieldDatetimeWindowsOption_',
  selectLabel: `${hour}:00`,
  shortLabel: `${hour}`,
  offsetSeconds: hour * 3600,
  durationSeconds: 3600,
});
/**
 * `change` is spread last, so a case can replace a whole list or set it to null. The cast lets the
 * fixture leave out fields these tests do not need.
 */
const extra = (change: Partial<JobTemplateFieldDatetimeWindowsExtra_> = {}) =>
  ({
    todayWindows: [window(16), window(18), window(19)],
    futureWindows: [window(8), window(10), window(12)],
    futureDays: 5,
    todayBuffer: 3600,
    disabled: [],
    ...change,
  }) as unknown as JobTemplateFieldDatetimeWindowsExtra_;

// 17:00 in San Francisco on 28 December.
const NOW = dayjs.tz('2026-12-28 17:00', 'America/Los_Angeles');
const labels = (result: ReturnType<typeof timePickerItems>) =>
  result.items.map((item) => item.label);

describe('timePickerItems', () => {
  // With "now" at 17:00 on the 28th, 16:00 is past and 18:00 falls within the notice, which leaves
  // 19:00. Once that is taken the list is empty, without even "Flexible". In the last case the
  // 30th's entry for 8:00 must have no effect: had the 30th been read, 8:00 would be missing and
  // 10:00 present.
  it.each([
    // 18:00 is not later than 17:00 plus the hour of notice.
    ['today at 17:00 with an hour of notice', extra(), true, ['Flexible', '19:00']],
    [
      'a late today window taken for today',
      extra({ disabled: [{ date: '2026-12-28', offsetSeconds: 19 * 3600 }] as never }),
      true,
      [],
    ],
    [
      'coming days with today windows: tomorrow less its taken ones',
      extra({ disabled: [{ date: '2026-12-29', offsetSeconds: 8 * 3600 }] as never }),
      false,
      ['Flexible', '10:00', '12:00'],
    ],
    [
      // Without today windows the first coming day is still tomorrow, not the day after.
      'coming days without today windows: tomorrow less its taken ones',
      extra({
        todayWindows: [],
        disabled: [
          { date: '2026-12-29', offsetSeconds: 10 * 3600 },
          { date: '2026-12-30', offsetSeconds: 8 * 3600 },
        ] as never,
      }),
      false,
      ['Flexible', '8:00', '12:00'],
    ],
  ])('%s', (_name, given, today, expected) => {
    expect(labels(timePickerItems(given, today, NOW, 'draft.1', 'Flexible'))).toEqual(expected);
  });

  it('values are "flexible" and the offsets as text', () => {
    // 28800, 36000 and 43200 are 8:00, 10:00 and 12:00 in seconds, kept as text because the picker
    // compares strings.
    const { items } = timePickerItems(extra(), false, NOW, 'draft.1', 'Flexible');
    expect(items.map((item) => item.value)).toEqual(['flexible', '28800', '36000', '43200']);
  });

  // A null future list differs from a day that is merely full: it yields a report, which the
  // container passes to error reporting.
  it.each([
    ['no windows at all', null, missingWindowsMessage('draft.1')],
    ['no future list', extra({ futureWindows: null as never }), noFutureWindowsMessage('draft.1')],
  ])('reports %s and lists nothing', (_name, given, report) => {
    expect(timePickerItems(given, false, NOW, 'draft.1', 'Flexible')).toEqual({
      items: [],
      report,
    });
  });
});

describe('shownValueOf', () => {
  const items = [
    { label: 'Flexible', value: 'flexible' },
    { label: '10:00', value: '36000' },
  ];
  // An empty pick means that nothing was chosen yet. The earlier choice is tested by type and not
  // by truth, so 0, midnight, would count as a choice.
  it.each([
    ['the pick', '36000', null, '36000'],
    ['the earlier choice', '', 36000, '36000'],
    ['the first item', '', null, 'flexible'],
  ])('is %s', (_name, picked, previous, expected) => {
    expect(shownValueOf(picked, previous, items)).toBe(expected);
  });
});
