import { dayjs } from '../../ui/dates/dayjs';
import type {
  JobTemplateFieldDatetimeWindowsOption_,
  JobTemplateFieldDatetimeWindowsValue_,
} from '../draftTypes';
import type { PickerDate, PickerTime, PickerTimesOfDate } from '../pickerData';
import { PickerType, type PickerTypeValue } from './PickerType';

/** A choice of the editor: a day "YYYY-MM-DD" and a window's start offset as text. */
export interface ScheduleSelection {
  date: string;
  time?: string;
}

export const UNAVAILABLE_TIME = 'Unavailable';

const DAY = /^\d{4}-\d{2}-\d{2}$/;

/** The times offered on a date; none when the date has no entry. */
export const timesForDate = (
  pickerTimes: readonly PickerTimesOfDate[],
  date: string | null | undefined,
): PickerTime[] => pickerTimes.find((entry) => entry.isoDate === date)?.times ?? [];

/**
 * The saved or initial value as the editor's default, when its date is still offered. An offset of
 * 0 is midnight, a real time; only a missing offset leaves the time open.
 */
export const defaultSelectionOf = (
  value: Pick<JobTemplateFieldDatetimeWindowsValue_, 'date' | 'offsetSeconds'> | null | undefined,
  pickerDates: readonly PickerDate[],
): ScheduleSelection | undefined => {
  const date = value?.date;
  if (!date || !pickerDates.some((entry) => entry.value === date)) return undefined;
  const offset = value.offsetSeconds;
  return typeof offset === 'number' && Number.isFinite(offset)
    ? { date, time: String(offset) }
    : { date };
};

/**
 * What the editor starts with: the default when there is one, else the first offered date. For a
 * date and time the time is the default's when the date offers it, else the date's first time,
 * so the picker never shows a time the value does not hold.
 */
export const initialSelection = (
  pickerType: PickerTypeValue,
  pickerDates: readonly PickerDate[],
  pickerTimes: readonly PickerTimesOfDate[],
  defaultValue: ScheduleSelection | undefined,
): { date: string; time: string } => {
  const date = defaultValue?.date ?? pickerDates[0]?.value ?? '';
  if (pickerType === PickerType.dateOnly) return { date, time: '' };
  const times = timesForDate(pickerTimes, date);
  const kept = times.find((entry) => entry.value === defaultValue?.time);
  return { date, time: kept?.value ?? times[0]?.value ?? '' };
};

/** Save stays off for a date and time while the chosen date offers no time. */
export const isSaveDisabled = (
  pickerType: PickerTypeValue,
  pickerTimes: readonly PickerTimesOfDate[],
  date: string,
): boolean => pickerType === PickerType.dateAndTime && timesForDate(pickerTimes, date).length === 0;

const EMPTY_VALUE: JobTemplateFieldDatetimeWindowsValue_ = {
  __typename: 'JobTemplateFieldDatetimeWindowsValue_',
  key: null,
  date: null,
  daysAhead: null,
  secondsAhead: null,
  offsetSeconds: null,
  durationSeconds: null,
  sameday: null,
};

/**
 * The value a save writes: the window of the chosen time among today's windows on today's date,
 * else among the later days' windows. A given but empty time (a date-only pick) keeps no offset and
 * counts as the same day exactly when the date is today.
 */
export const scheduleValueOf = (
  selection: ScheduleSelection,
  todayDate: string | null | undefined,
  todayWindows: readonly JobTemplateFieldDatetimeWindowsOption_[],
  futureWindows: readonly JobTemplateFieldDatetimeWindowsOption_[],
): JobTemplateFieldDatetimeWindowsValue_ => {
  const value = { ...EMPTY_VALUE, date: selection.date };
  if (selection.time === undefined) {
    return { ...value, sameday: false };
  }
  const sameday = Boolean(todayDate) && selection.date === todayDate;
  const windows = sameday ? todayWindows : futureWindows;
  const found = windows.find((window) => String(window.offsetSeconds) === selection.time);
  return {
    ...value,
    sameday,
    offsetSeconds: found?.offsetSeconds ?? null,
    durationSeconds: found?.durationSeconds ?? null,
  };
};

/**
 * The chosen moment for analytics, in UTC: the date's start in the metro's zone plus the time's
 * offset; a date alone gives its start. An unreadable date gives nothing.
 */
export const choiceOf = (
  selection: { date?: string | null; time?: string | null },
  zone: string | null | undefined,
): string | undefined => {
  const date = selection.date ?? '';
  if (!DAY.test(date)) return undefined;
  let start;
  try {
    start = zone ? dayjs.tz(date, 'YYYY-MM-DD', zone) : dayjs(date, 'YYYY-MM-DD');
  } catch {
    start = dayjs(date, 'YYYY-MM-DD');
  }
  if (!start.isValid()) return undefined;
  const offset = selection.time ? Number(selection.time) : 0;
  const moment = Number.isFinite(offset) ? start.add(offset, 'second') : start;
  return moment.utc().toISOString();
};
