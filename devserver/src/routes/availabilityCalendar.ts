import type { MetroFixture } from '../fixtures';
import { zonedDay, zonedSecondsIntoDay } from '../metroClock';

/**
 * Virazos who have no free slot at all: a seeded one, and Chidi of the San Francisco roster, whose
 * card is among the first of the shelf hanging recommendations.
 */
export const FULLY_BOOKED_VIRAZO_IDS: ReadonlySet<number> = new Set([5002, 6003]);

const SLOT_HOURS = [8, 10, 13, 15, 17] as const;
const SLOT_SECONDS = 7200;
/** A same-day slot must start at least this long from now. */
const SAME_DAY_LEAD_HOURS = 2;

export const slotLabel = (hour: number): string =>
  `${hour % 12 === 0 ? 12 : hour % 12}:00${hour < 12 ? 'am' : 'pm'}`;

export interface CalendarSlot {
  disabled: boolean;
  duration_seconds: number;
  offset_seconds: number;
  select_label: string;
}

export interface CalendarDay {
  date: string;
  disabled: boolean;
  sameday: boolean;
  slots: CalendarSlot[];
}

/** The metro's seconds into today before which a same-day slot can no longer be booked. */
const earliestTodayIn = (metro: MetroFixture, now: number): number =>
  zonedSecondsIntoDay(metro.time_zone, now) + SAME_DAY_LEAD_HOURS * 3600;

/**
 * Whether a same-day slot still starts far enough ahead in the metro: after the day's last one,
 * nobody can be booked for today any more.
 */
export const hasSameDaySlotLeft = (metro: MetroFixture, now: number): boolean =>
  SLOT_HOURS.some((hour) => hour * 3600 >= earliestTodayIn(metro, now));

/**
 * A Virazo's next days in the metro: every third day taken, one slot of some days taken, today
 * open (same day) only to Virazos of even id and only for slots far enough ahead, and nothing at
 * all for a fully booked Virazo. A day is disabled when none of its slots is free.
 */
export const availabilityCalendar = (
  virazoId: number,
  metro: MetroFixture,
  days: number,
  now = Date.now(),
): CalendarDay[] => {
  const fullyBooked = FULLY_BOOKED_VIRAZO_IDS.has(virazoId);
  // Today's slots are measured against the metro's own wall clock.
  const earliestToday = earliestTodayIn(metro, now);
  return Array.from({ length: days }, (_, index) => {
    const taken = fullyBooked || (index + virazoId) % 3 === 0;
    const today = index === 0;
    const slots = SLOT_HOURS.map((hour, position) => {
      const busy =
        taken ||
        (index + position + virazoId) % 4 === 0 ||
        (today && (virazoId % 2 === 1 || hour * 3600 < earliestToday));
      return {
        disabled: busy,
        duration_seconds: SLOT_SECONDS,
        offset_seconds: hour * 3600,
        select_label: slotLabel(hour),
      };
    });
    return {
      date: zonedDay(metro.time_zone, index, now),
      disabled: slots.every((slot) => slot.disabled),
      sameday: today,
      slots,
    };
  });
};
