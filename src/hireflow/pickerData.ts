import type { Dayjs } from '../ui/dates/dayjs';
import { RawDateFormat } from '../ui/dates/DateFormat';
import type { DateIntl } from '../ui/dates/zone';
import type {
  JobTemplateFieldDatetimeWindowsExtra_,
  JobTemplateFieldDatetimeWindowsOption_,
  TemplateFieldRecord,
} from './draftTypes';

// The data behind the two-wheel date and time picker of a `datetime_windows` field. Everything
// here is computed from the field and a `now` handed in by the caller (a dayjs value already in
// the metro's zone); nothing reads the clock.

/** The picker types the app can show. */
export const IMPLEMENTED_DATE_PICKER_TYPES: readonly string[] = ['date', 'datetime'];

export type DatetimeWindow = JobTemplateFieldDatetimeWindowsOption_;
export interface DisabledSlot {
  date?: string | null;
  offsetSeconds?: number | null;
}

export interface PickerDate {
  label: string;
  value: string;
}
export interface PickerTime {
  label: string;
  value: string;
}
export interface PickerTimesOfDate {
  isoDate: string;
  times: PickerTime[];
}

export interface ParsedFieldData {
  virazoAvailable: boolean;
  formattedTodayDateString: string | null;
  pickerDates: PickerDate[];
  pickerTimes: PickerTimesOfDate[];
  todayWindows: DatetimeWindow[];
  futureWindows: DatetimeWindow[];
}

const VALUE_PATTERN = 'YYYY-MM-DD';
const DEFAULT_LABEL_PATTERN = RawDateFormat.shortDayMonth.defaultMessage as string;

const labelPattern = (intl?: DateIntl | null): string =>
  intl ? String(intl.formatMessage(RawDateFormat.shortDayMonth)) : DEFAULT_LABEL_PATTERN;

const pickerDateOf = (day: Dayjs, pattern: string): PickerDate => ({
  label: day.format(pattern),
  value: day.format(VALUE_PATTERN),
});

const pickerTimeOf = (window: DatetimeWindow): PickerTime => ({
  label: window.selectLabel ?? '',
  value: String(window.offsetSeconds),
});

/**
 * The wall-clock time of `now` in seconds after midnight, the way window offsets count ("8:00am"
 * is 28800 also on a day whose clocks change).
 */
const secondsIntoDay = (now: Dayjs): number => now.hour() * 3600 + now.minute() * 60 + now.second();

/**
 * Today (when it has windows) and each of the `futureDays` later calendar days. Days are stepped
 * with the date library in `now`'s zone, so a daylight-saving change neither skips nor repeats one.
 */
export const parseDates = (
  futureDays: number | null | undefined,
  todayWindows: readonly DatetimeWindow[],
  now: Dayjs,
  intl?: DateIntl | null,
): { formattedTodayDateString: string | null; pickerDates: PickerDate[] } => {
  const pattern = labelPattern(intl);
  const today = now.startOf('day');
  const pickerDates: PickerDate[] = [];
  let formattedTodayDateString: string | null = null;
  if (todayWindows.length > 0) {
    formattedTodayDateString = today.format(VALUE_PATTERN);
    pickerDates.push(pickerDateOf(today, pattern));
  }
  const days = Math.max(0, Math.floor(futureDays ?? 0));
  for (let i = 1; i <= days; i += 1) {
    pickerDates.push(pickerDateOf(today.add(i, 'day'), pattern));
  }
  return { formattedTodayDateString, pickerDates };
};

/** The taken slots of one picker date. */
export const findDisabledTimesForDate = (
  disabled: readonly DisabledSlot[],
  pickerDate: PickerDate,
): DisabledSlot[] => disabled.filter((slot) => slot.date === pickerDate.value);

/** The windows that no given slot takes (matched by start offset), in their order. */
export const findEnabledTimes = (
  windows: readonly DatetimeWindow[],
  disabledOfDate: readonly DisabledSlot[],
): DatetimeWindow[] =>
  windows.filter((window) =>
    disabledOfDate.every((slot) => slot.offsetSeconds !== window.offsetSeconds),
  );

/**
 * Today's windows that start strictly later than the current offset plus the buffer. Without a
 * buffer nothing of today is offered. An absent or zero offset is taken from `now`.
 */
export const createTodayPickerTimes = (
  windows: readonly DatetimeWindow[],
  todayBuffer: number | null | undefined,
  now: Dayjs,
  currentOffsetSeconds?: number | null,
): PickerTime[] => {
  if (todayBuffer === null || todayBuffer === undefined || !Number.isFinite(todayBuffer)) return [];
  const offset = currentOffsetSeconds || secondsIntoDay(now);
  const earliest = offset + todayBuffer;
  return windows.filter((window) => window.offsetSeconds > earliest).map(pickerTimeOf);
};

/**
 * Appends one times entry per date to `list` and tells whether any of these dates keeps at least
 * one window.
 */
export const checkFutureAvailability = (
  pickerDates: readonly PickerDate[],
  futureWindows: readonly DatetimeWindow[],
  disabled: readonly DisabledSlot[],
  list: PickerTimesOfDate[],
): [PickerTimesOfDate[], boolean] => {
  let available = false;
  for (const pickerDate of pickerDates) {
    const enabled = findEnabledTimes(futureWindows, findDisabledTimesForDate(disabled, pickerDate));
    if (enabled.length > 0) available = true;
    list.push({ isoDate: pickerDate.value, times: enabled.map(pickerTimeOf) });
  }
  return [list, available];
};

/**
 * The times of every picker date and whether any of them is free: a later day's free window, or
 * one of today's still offered after the buffer.
 */
export const parseTimes = (
  pickerDates: readonly PickerDate[],
  todayWindows: readonly DatetimeWindow[],
  todayBuffer: number | null | undefined,
  now: Dayjs,
  futureWindows: readonly DatetimeWindow[],
  disabled: readonly DisabledSlot[],
): [PickerTimesOfDate[], boolean] => {
  const list: PickerTimesOfDate[] = [];
  let laterDates = pickerDates;
  let freeToday = false;
  if (todayWindows.length > 0 && pickerDates.length > 0) {
    const [today, ...rest] = pickerDates;
    const free = findEnabledTimes(todayWindows, findDisabledTimesForDate(disabled, today));
    const times = createTodayPickerTimes(free, todayBuffer, now);
    list.push({ isoDate: today.value, times });
    freeToday = times.length > 0;
    laterDates = rest;
  }
  const [all, freeLater] = checkFutureAvailability(laterDates, futureWindows, disabled, list);
  return [all, freeToday || freeLater];
};

const listOf = <T>(value: readonly T[] | null | undefined): T[] =>
  Array.isArray(value) ? [...value] : [];

/** The picker's dates and times for a date field, and whether a later day is free. */
export const parseFieldData = (
  field: Pick<TemplateFieldRecord, 'datetimeWindowsExtra'>,
  now: Dayjs,
  intl?: DateIntl | null,
): ParsedFieldData => {
  const extra: JobTemplateFieldDatetimeWindowsExtra_ | null | undefined =
    field.datetimeWindowsExtra;
  if (!extra) {
    return {
      virazoAvailable: false,
      formattedTodayDateString: '',
      pickerDates: [],
      pickerTimes: [],
      todayWindows: [],
      futureWindows: [],
    };
  }
  const todayWindows = listOf(extra.todayWindows);
  const futureWindows = listOf(extra.futureWindows);
  const disabled = listOf(extra.disabled);
  const { formattedTodayDateString, pickerDates } = parseDates(
    extra.futureDays,
    todayWindows,
    now,
    intl,
  );
  const [pickerTimes, virazoAvailable] = parseTimes(
    pickerDates,
    todayWindows,
    extra.todayBuffer,
    now,
    futureWindows,
    disabled,
  );
  return {
    virazoAvailable,
    formattedTodayDateString,
    pickerDates,
    pickerTimes,
    todayWindows,
    futureWindows,
  };
};

const HOUR_LABELS = [8, 9, 10, 11, 12, 1, 2, 3, 4, 5, 6, 7, 8, 9];
const FIRST_WINDOW_SECONDS = 8 * 3600;
const WINDOW_STEP_SECONDS = 1800;

/** Every half hour from 8:00am to 9:30pm: the windows of today when the server sends none. */
export const createTodayWindows = (): DatetimeWindow[] =>
  Array.from({ length: HOUR_LABELS.length * 2 }, (_, i) => {
    const hour = HOUR_LABELS[Math.floor(i / 2)];
    const label = `${hour}:${i % 2 === 0 ? '00' : '30'}${i <= 7 ? 'am' : 'pm'}`;
    return {
      selectLabel: label,
      shortLabel: label,
      offsetSeconds: FIRST_WINDOW_SECONDS + WINDOW_STEP_SECONDS * i,
    };
  });
