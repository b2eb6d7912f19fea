/*
 * Checks the model behind the reschedule picker against one small calendar of five days, from the
 * first selection to the values sent and reported. A selection taken from that calendar feeds the
 * day-choice cases, and the slot cases build the request and the event times from a day and a
 * slot. The clock is frozen at 9:30 local time on the first day, and the minutes in the
 * confirmation event are counted from that moment.
 */
import dayjs from 'dayjs';

import { testIntl } from '../testing';
import {
  blocksOf,
  chooseDay,
  confirmationPropertiesOf,
  dayItemsOf,
  initialSelectionOf,
  isNextDisabled,
  newScheduleOf,
  pickerHeightFor,
  rescheduleInputOf,
  scheduleDateTimeOf,
  schedulesPresentedOf,
  timeItemsOf,
} from './rescheduleModel';

const slot = (label: string, offset: number, disabled = false) => ({
  selectLabel: label,
  offsetSeconds: offset,
  durationSeconds: 7200,
  disabled,
});

// The first day is fully booked; the second and fourth offer two times, the third one.
const blocks = [
  { date: '2027-01-08', slots: [slot('8:00am', 28800, true), slot('9:00am', 32400, true)] },
  {
    date: '2027-01-09',
    slots: [slot('9:00am', 32400), slot('1:00pm', 46800, true), slot('3:00pm', 54000)],
  },
  { date: '2027-01-10', slots: [slot('10:00am', 36000)] },
  { date: '2027-01-11', slots: [slot('11:00am', 39600), slot('2:00pm', 50400)] },
  { date: '2027-01-12', slots: [] },
];
const labels = { today: 'Today', tomorrow: 'Tomorrow' };
/**
 * Has no zone suffix, so it is read as local time, just as the days are, and no expected value has
 * to name a zone.
 */
const NOW = dayjs('2027-01-08T09:30:00');

beforeAll(() => {
  jest.useFakeTimers({ now: NOW.toDate() });
});
afterAll(() => jest.useRealTimers());

describe('the days and times offered', () => {
  it('starts on the first day with a free time, at its first free time', () => {
    const selection = initialSelectionOf(blocks);
    expect(selection?.day).toBe('2027-01-09');
    expect(timeItemsOf(selection!.slots, testIntl)).toEqual([
      { label: '9:00am', value: '9:00am' },
      { label: '3:00pm', value: '3:00pm' },
    ]);
    // The index counts within the free slots only: 0 is 9:00am and 1 is 3:00pm, because the booked
    // 1:00pm was filtered out before.
    expect(selection?.index).toBe(0);
  });

  // Without a free time the first day is still selected, with no slots; without days the selection
  // is null, which the optional chaining reads as undefined.
  it.each([
    ['no free time anywhere', [blocks[0], blocks[4]], '2027-01-08'],
    ['no days', [], undefined],
  ])('with %s', (_name, given, day) => {
    expect(initialSelectionOf(given)?.day).toBe(day);
  });

  it('lists every day, with Today and Tomorrow, and counts only the free times', () => {
    expect(dayItemsOf(blocks, testIntl, labels, NOW).map((item) => item.label)).toEqual([
      'Today',
      'Tomorrow',
      'Sun, Jan 10',
      'Mon, Jan 11',
      'Tue, Jan 12',
    ]);
    // 0 + 2 + 1 + 2 + 0 free slots.
    expect(schedulesPresentedOf(blocks)).toBe(5);
  });

  it('reads a missing answer as no days', () => {
    expect(blocksOf(null)).toEqual([]);
    expect(blocksOf({ virazoRescheduleAvailability: { calendarBlocks: null } })).toEqual([]);
  });
});

describe('choosing a day', () => {
  // Starts at 3:00pm, the second of two free times, so that a kept position and a reset one give
  // different results.
  const start = { ...initialSelectionOf(blocks)!, index: 1 };
  // January 11 also has two free times, so index 1 stays and now means 2:00pm; January 10 has one,
  // where index 1 would point past the end.
  it.each([
    ['the same number of times keeps the position', '2027-01-11', 3, 1, '2:00pm'],
    ['another number of times returns to the first', '2027-01-10', 2, 0, '10:00am'],
  ])('%s', (_name, day, position, index, label) => {
    const next = chooseDay(start, day, position, blocks);
    expect(next.index).toBe(index);
    expect(next.slots[next.index].selectLabel).toBe(label);
  });

  it('a fully booked or empty day empties the times and disables "Next"', () => {
    for (const position of [0, 4]) {
      const next = chooseDay(start, blocks[position].date, position, blocks);
      expect(next.slots).toEqual([]);
      expect(isNextDisabled(false, next)).toBe(true);
    }
  });

  it.each([
    ['loading, even with an answer shown', true, start, true],
    ['no day chosen', false, null, true],
    ['a slot without its label', false, { ...start, slots: [slot('', 0)], index: 0 }, true],
    ['a day and a time', false, start, false],
  ])('"Next" with %s', (_name, loading, selection, disabled) => {
    expect(isNextDisabled(loading, selection)).toBe(disabled);
  });
});

describe('the chosen slot', () => {
  it('is sent as the day as given and the seconds as decimal texts', () => {
    expect(rescheduleInputOf('2027-01-09', slot('9:00am', 32400))).toEqual({
      date: '2027-01-09',
      offsetSeconds: '32400',
      durationSeconds: '7200',
    });
  });

  it('gives the event times from the local midnight of the day', () => {
    const schedule = newScheduleOf('2027-01-09', slot('9:00am', 32400));
    expect(schedule).toBe(dayjs('2027-01-09T09:00:00').valueOf());
    // From 9:30 on January 8 to 9:00 on January 9 is 23.5 hours, or 1410 minutes. The previous
    // schedule and its minutes pass through unchanged.
    expect(confirmationPropertiesOf('7001', schedule, 1_799_863_200_000, 42)).toEqual({
      job_id: '7001',
      current_schedule: schedule,
      time_to_schedule: 24 * 60 - 30,
      previous_schedule: 1_799_863_200_000,
      time_to_schedule_prev: 42,
    });
    expect(scheduleDateTimeOf(schedule)).toBe(new Date(schedule).toISOString());
    // Zero stands for no schedule and gives null, not the first instant of 1970.
    expect(scheduleDateTimeOf(0)).toBeNull();
  });

  it.each([
    ['android', 350],
    ['ios', 520],
    ['web', 520],
  ])('the picker on %s is %s high', (os, height) => {
    expect(pickerHeightFor(os)).toBe(height);
  });
});
