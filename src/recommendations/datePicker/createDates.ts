/**
 * The day items of the date-range picker and the range it hands back. Days are calendar days
 * ("YYYY-MM-DD"): they are formatted as such, so no zone moves one to the day before or after.
 */
import { dayjs } from '../../ui/dates/dayjs';
import { formatDateWith } from '../../ui/dates/DateFormat';
import type { DateIntl } from '../../ui/dates/zone';
import type { CalendarDates_ } from '../fetchers/recommendationReplies';

export const DatePickerOptions = {
  startDates: 'startDates',
  endDates: 'endDates',
} as const;
export type DatePickerOption = (typeof DatePickerOptions)[keyof typeof DatePickerOptions];

export interface DayItem {
  value: string;
  label: string;
}

const calendarDay = (date: string) => dayjs.utc(date, 'YYYY-MM-DD');

/**
 * The day label of a calendar day in the locale's order: "Fri Jun 18" in American English, "Fri
 * 18 Jun" in British English, "ven. 18 juin" in French.
 */
export const shortDateOf = (date: string, intl: DateIntl): string =>
  formatDateWith('dayMonthDate', calendarDay(date), intl, 'UTC');

/** "Jun 18" of a calendar day. */
export const dateWithoutDayOf = (date: string, intl: DateIntl): string =>
  formatDateWith('dateWithoutDay', calendarDay(date), intl, 'UTC');

/** One item per offered day. */
export const createDates = (dates: readonly CalendarDates_[], intl: DateIntl): DayItem[] =>
  dates.map((day) => ({ value: day.date ?? '', label: shortDateOf(day.date ?? '', intl) }));

/** The label handed back: one short date, or the first and the last joined by " - ". */
export const rangeLabelOf = (shortLabels: readonly string[], start: number, end: number): string =>
  start === end
    ? (shortLabels[start] ?? '')
    : `${shortLabels[start] ?? ''} - ${shortLabels[end] ?? ''}`;
