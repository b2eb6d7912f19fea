/**
 * The items of the recommendations' time picker: "Flexible" followed by the free windows of today
 * or of the first coming day, read from the draft's schedule field with "now" in the active
 * metro's zone.
 */
import type { Dayjs } from 'dayjs';

import type { JobTemplateFieldDatetimeWindowsExtra_ } from '../../hireflow/draftTypes';
import { parseDates, parseTimes, type PickerTime } from '../../hireflow/pickerData';
import { TIME_PICKER_FLEXIBLE } from '../timeWindows/TimeWindowType';

export const missingWindowsMessage = (draftId: string): string =>
  `Missing datetimeWindowsExtra from draft with id ${draftId}`;
export const noTodayWindowsMessage = (draftId: string): string =>
  `No today windows found for draft with id ${draftId}`;
export const noFutureWindowsMessage = (draftId: string): string =>
  `No future windows found for draft with id ${draftId}`;

export interface TimePickerItems {
  items: PickerTime[];
  /** What to report when the list stays empty for a reason worth knowing. */
  report: string | null;
}

const listOf = <T>(value: readonly T[] | null | undefined): T[] =>
  Array.isArray(value) ? [...value] : [];

export const timePickerItems = (
  extra: JobTemplateFieldDatetimeWindowsExtra_ | null | undefined,
  timeWindowIsToday: boolean,
  now: Dayjs,
  draftId: string,
  flexibleLabel: string,
): TimePickerItems => {
  if (!extra) return { items: [], report: missingWindowsMessage(draftId) };
  const todayWindows = listOf(extra.todayWindows);
  const futureWindows = listOf(extra.futureWindows);
  const disabled = listOf(extra.disabled);
  const { pickerDates } = parseDates(extra.futureDays, todayWindows, now);
  const [days] = parseTimes(
    pickerDates,
    todayWindows,
    extra.todayBuffer,
    now,
    futureWindows,
    disabled,
  );
  let times: PickerTime[] = [];
  let report: string | null = null;
  const hasToday = todayWindows.length > 0;
  if (timeWindowIsToday && days.length > 0) {
    if (Array.isArray(extra.todayWindows)) times = hasToday ? (days[0]?.times ?? []) : [];
    else report = noTodayWindowsMessage(draftId);
  } else {
    // The first day after today: second in the list when today has windows, else first.
    const firstComing = hasToday ? days[1] : days[0];
    if (Array.isArray(extra.futureWindows) && firstComing) times = firstComing.times;
    else report = noFutureWindowsMessage(draftId);
  }
  if (times.length === 0) return { items: [], report };
  return { items: [{ label: flexibleLabel, value: TIME_PICKER_FLEXIBLE }, ...times], report };
};

/** The value shown: the one picked, else the earlier choice, else the first item's. */
export const shownValueOf = (
  picked: string,
  previouslySelectedTime: number | null | undefined,
  items: readonly PickerTime[],
): string => {
  if (picked) return picked;
  if (typeof previouslySelectedTime === 'number') return String(previouslySelectedTime);
  return items[0]?.value ?? '';
};
