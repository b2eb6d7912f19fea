/*
 * Checks the schedule model's pure functions: preselection, day changes, day labels and the
 * conversion to a UTC date-time. Days are built by two small helpers, and the label tests pass in
 * their own current time, so the results do not depend on when they run.
 */
import { createIntl } from 'react-intl';

import { dayjs } from '../../ui/dates/dayjs';
import type { PellanAvailabilityDay_ } from '../fetchers/recommendationReplies';
import {
  changeDay,
  dateItemsOf,
  enabledDaysOf,
  initialScheduleState,
  preselectionOf,
  scheduleDateTimeOf,
} from './taskTimeModel';

/**
 * The offset can be 0 throughout, because the functions tested here look at labels and the
 * disabled flag, not at offsets.
 */
const slot = (label: string, disabled = false) => ({
  disabled,
  selectLabel: label,
  offsetSeconds: 0,
  durationSeconds: 7200,
});
/**
 * "10:00am!" becomes a disabled slot labelled "10:00am". The extra fields are spread last, so they
 * override the defaults.
 */
const day = (date: string, labels: string[], extra: Partial<PellanAvailabilityDay_> = {}) => ({
  date,
  disabled: false,
  sameday: false,
  slots: labels.map((label) => slot(label.replace('!', ''), label.endsWith('!'))),
  ...extra,
});

// Three free slots on the 20th and 22nd, two on the 21st ("!" marks a taken slot).
const DAYS: PellanAvailabilityDay_[] = [
  day('2026-06-20', ['8:00am', '10:00am!', '1:00pm', '3:00pm']),
  day('2026-06-21', ['8:00am', '1:00pm']),
  day('2026-06-22', ['9:00am', '11:00am', '2:00pm']),
];

describe('the schedule preselection', () => {
  // Indexes count free slots: on the 20th the taken 10:00am is left out, so 1:00pm is at 1
  // although it stands third in the full list.
  it.each([
    ['the given day and label', '2026-06-21', '1:00pm', { date: '2026-06-21', index: 1 }],
    ['a day not offered: the first day', '2026-07-01', '1:00pm', { date: '2026-06-20', index: 1 }],
    [
      'a label the day lacks: its first slot',
      '2026-06-22',
      '1:00pm',
      { date: '2026-06-22', index: 0 },
    ],
    ['a taken slot is not offered', '2026-06-20', '10:00am', { date: '2026-06-20', index: 0 }],
    ['nothing given', null, null, { date: '2026-06-20', index: 0 }],
  ])('%s', (_name, date, timeLabel, expected) => {
    expect(initialScheduleState(DAYS, { date, timeLabel })).toEqual(expected);
  });

  it('has no day when no day is enabled', () => {
    // Holds one disabled day and one null entry, so the filter has to drop both.
    const reply = {
      __typename: 'PellanAvailabilityResponse_' as const,
      calendarData: { dates: [day('2026-06-20', ['8:00am'], { disabled: true }), null] },
      nextAvailability: null,
    };
    expect(enabledDaysOf(reply)).toEqual([]);
    expect(initialScheduleState([], { date: null, timeLabel: null })).toEqual({
      date: null,
      index: 0,
    });
  });

  it('takes the replaced task’s day and time in the metro over the route’s', () => {
    // 20:30 UTC is 1:30pm in Los Angeles, the next morning in Tokyo.
    const params = {
      initialDate: '2026-06-01',
      selectedTimeLabel: '8:00am',
      replacementJobTimestamp: '2026-06-21T20:30:00Z',
    };
    // Los Angeles is seven hours behind UTC in June, so 20:30 becomes 13:30 on the same day.
    expect(preselectionOf(params, 'America/Los_Angeles')).toEqual({
      date: '2026-06-21',
      timeLabel: '1:30pm',
    });
    // Tokyo is nine hours ahead, so 20:30 passes midnight and becomes 5:30 on the 22nd; the date
    // has to be taken after the shift.
    expect(preselectionOf(params, 'Asia/Tokyo')).toEqual({
      date: '2026-06-22',
      timeLabel: '5:30am',
    });
    // "soon" is not a valid date, so the route's own day and time are used.
    expect(preselectionOf({ ...params, replacementJobTimestamp: 'soon' }, 'UTC')).toEqual({
      date: '2026-06-01',
      timeLabel: '8:00am',
    });
  });
});

describe('changing the day', () => {
  // The 20th and the 22nd have three free slots each, so index 2 stays. The 21st has two, where
  // index 2 would point past the end, so it returns to 0.
  it.each([
    ['to as many free slots keeps the position', '2026-06-22', { date: '2026-06-22', index: 2 }],
    [
      'to another count of free slots returns to the first',
      '2026-06-21',
      { date: '2026-06-21', index: 0 },
    ],
  ])('%s', (_name, date, expected) => {
    expect(changeDay(DAYS, { date: '2026-06-20', index: 2 }, date)).toEqual(expected);
  });
});

describe('the day labels', () => {
  const intl = createIntl({ locale: 'en', defaultLocale: 'en' });

  it('read Today and Tomorrow in the metro and calendar days elsewhere, west of the metro too', () => {
    // 01:00 on the 21st in New York is still the 20th on the device's clock in Los Angeles.
    const now = dayjs('2026-06-21T05:00:00Z');
    const zoneBefore = process.env.TZ;
    // Puts the device west of the metro. Midnight UTC on the 20th is still the 19th there, so a
    // label formatted in the device's zone would read a day early.
    process.env.TZ = 'America/Los_Angeles';
    try {
      const labels = dateItemsOf(DAYS, intl, 'America/New_York', now).map((item) => item.label);
      expect(labels).toEqual(['Sat, Jun 20', 'Today', 'Tomorrow']);
    } finally {
      process.env.TZ = zoneBefore;
    }
  });

  it('carry each day’s same-day flag', () => {
    const days = [day('2026-06-20', ['8:00am'], { sameday: true })];
    // Passes its own clock, 10:00 UTC on the day itself, which makes the label "Today".
    expect(dateItemsOf(days, intl, 'UTC', dayjs('2026-06-20T10:00:00Z'))).toEqual([
      { label: 'Today', value: '2026-06-20', sameday: true },
    ]);
  });
});

describe('the schedule date-time', () => {
  // The 12 o'clock rows guard the switch between am and pm: "12:00am" is hour 0, and midnight in
  // Paris, two hours ahead in June, falls at 22:00 UTC on the day before. A label that cannot be
  // read gives null rather than an exception.
  it.each([
    ['half past one pm', '1:30pm', 'America/Los_Angeles', '2026-06-21T20:30:00.000Z'],
    ['midday', '12:00pm', 'UTC', '2026-06-21T12:00:00.000Z'],
    ['midnight', '12:00am', 'Europe/Paris', '2026-06-20T22:00:00.000Z'],
    ['an unreadable label', 'soon', 'UTC', null],
  ])('reads %s in the metro', (_name, label, zone, expected) => {
    expect(scheduleDateTimeOf('2026-06-21', label, zone)).toBe(expected);
  });
});
