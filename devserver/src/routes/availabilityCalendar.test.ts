import metros from '../../fixtures/metros.json';
import { availabilityCalendar, FULLY_BOOKED_VIRAZO_IDS } from './availabilityCalendar';

const BAY_AREA = metros[0]!;
// 09:30 on a Monday in the Bay Area (16:30 UTC).
const NOW = Date.parse('2026-06-15T16:30:00Z');
const free = (day: { slots: { disabled: boolean; select_label: string }[] }) =>
  day.slots.filter((slot) => !slot.disabled).map((slot) => slot.select_label);

describe('a Virazo availability calendar', () => {
  it('counts days in the metro and marks only today as same day', () => {
    const days = availabilityCalendar(5001, BAY_AREA, 3, Date.parse('2026-06-16T05:00:00Z'));
    // 22:00 of the 15th in the Bay Area, though it is the 16th in UTC.
    expect(days.map((day) => [day.date, day.sameday])).toEqual([
      ['2026-06-15', true],
      ['2026-06-16', false],
      ['2026-06-17', false],
    ]);
  });

  it.each([
    // 00:30 on the day the clocks go back: 24 hours on is still the same local day.
    ['the day of 25 hours', '2026-11-01T07:30:00Z', ['2026-11-01', '2026-11-02', '2026-11-03']],
    // 23:30 before the clocks go forward: 24 hours on is already two local days later.
    ['the day of 23 hours', '2026-03-08T07:30:00Z', ['2026-03-07', '2026-03-08', '2026-03-09']],
  ])('counts each local day once across %s', (_name, now, dates) => {
    const days = availabilityCalendar(5001, BAY_AREA, 3, Date.parse(now));
    expect(days.map((day) => day.date)).toEqual(dates);
  });

  it.each([
    // 09:30 PST and 09:30 PDT: the same wall clock either side of the change.
    ['in winter time', '2026-03-07T17:30:00Z'],
    ['in summer time', '2026-03-09T16:30:00Z'],
  ])("closes today's slots by the metro's own hour %s", (_name, now) => {
    const [today] = availabilityCalendar(6002, BAY_AREA, 1, Date.parse(now));
    // 8:00am and 10:00am are past or too near at 09:30, 1:00pm is taken; 3:00pm and 5:00pm are free.
    expect(today!.slots.map((slot) => slot.disabled)).toEqual([true, true, true, false, false]);
  });

  it.each([
    // 15:00 and 15:01 PST: the 5:00pm slot is two hours ahead, then a minute less.
    ['exactly two hours ahead', '2026-12-29T23:00:00Z', false],
    ['a minute less than two hours ahead', '2026-12-29T23:01:00Z', true],
  ])('counts the lead of a same-day slot to the minute: %s', (_name, now, closed) => {
    const [today] = availabilityCalendar(6002, BAY_AREA, 1, Date.parse(now));
    expect(today!.slots.at(-1)).toMatchObject({ select_label: '5:00pm', disabled: closed });
  });

  it('opens today to Virazos of even id for slots at least two hours ahead', () => {
    const [evenToday] = availabilityCalendar(6002, BAY_AREA, 1, NOW);
    const [oddToday] = availabilityCalendar(5001, BAY_AREA, 1, NOW);
    expect(free(evenToday!).every((label) => ['1:00pm', '3:00pm', '5:00pm'].includes(label))).toBe(
      true,
    );
    expect(free(evenToday!).length).toBeGreaterThan(0);
    expect(evenToday!.disabled).toBe(false);
    expect(oddToday!.disabled).toBe(true);
  });

  it('disables every third day, and a day only when it has no free slot', () => {
    const days = availabilityCalendar(5001, BAY_AREA, 14, NOW);
    days.forEach((day) => expect(day.disabled).toBe(free(day).length === 0));
    expect(days.filter((day) => day.disabled).length).toBeGreaterThanOrEqual(5);
    // Some open days have a taken slot, so free slot counts differ between days.
    expect(new Set(days.filter((day) => !day.disabled).map((day) => free(day).length)).size).toBe(
      2,
    );
  });

  it('offers nothing for a fully booked Virazo', () => {
    const [id] = [...FULLY_BOOKED_VIRAZO_IDS];
    expect(availabilityCalendar(id!, BAY_AREA, 14, NOW).every((day) => day.disabled)).toBe(true);
  });
});
