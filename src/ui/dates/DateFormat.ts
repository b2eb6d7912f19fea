import { defineMessages, type Message } from '../../core/localization';
import { dayjs, type Dayjs } from './dayjs';
import { momentFromUnknown, type DateValue } from './momentFromUnknown';
import { formatClockText, formatLocalizedTimeWithTZ } from './time';
import {
  calendarDayNumber,
  formatInZone,
  inZone,
  makePatternCache,
  WRONG_DATE_MESSAGE,
  zoneFor,
  type DateIntl,
} from './zone';

/** The date patterns, one message each, so a locale can change the shape of a date. */
export const RawDateFormat = defineMessages({
  wideDate: {
    id: 'date.wide',
    defaultMessage: 'dddd, MMMM D, YYYY',
    description: "Date like: 'Friday, June 18, 2017'",
  },
  shortDate: {
    id: 'date.short',
    defaultMessage: 'ddd, MMM D',
    description: "Date like: 'Fri, Jun 18'",
  },
  shortDateWithYear: {
    id: 'date.shortWithYear',
    defaultMessage: 'ddd, MMM D, YYYY',
    description: "Date like: 'Fri, Jun 18, 2019'",
  },
  dateWithoutDay: {
    id: 'date.dateWithoutDay',
    defaultMessage: 'MMM D',
    description: "Date like: 'Jun 18'",
  },
  dateChatSeparator: {
    id: 'date.dateChatSeparator',
    defaultMessage: 'LL',
    description: "Date like: 'July 1, 2019'",
  },
  dateMonthYear: {
    id: 'date.dateMonthYear',
    defaultMessage: 'MMM D, YYYY',
    description: "Date like: 'Jun 18, 2020'",
  },
  shortDayMonth: {
    id: 'date.shortDayMonth',
    defaultMessage: 'ddd, MMM D',
    description: "Date like: 'Thu, Dec 15'",
  },
  shortDayMonthYear: {
    id: 'date.shortDayMonthYear',
    defaultMessage: 'ddd, MMM D, YYYY',
    description: "Date like: 'Thu, Dec 15, 2023'",
  },
  dayMonthYear: {
    id: 'date.dayMonthYear',
    defaultMessage: 'dddd, MMMM D',
    description: "Date like: 'Thursday, December 15'",
  },
  todayMonthDate: {
    id: 'date.todayMonthDate',
    defaultMessage: '[Today], MMM D',
    description: "Date like: 'Today, Dec 9'",
  },
  dayMonthDate: {
    id: 'date.dayMonthDate',
    defaultMessage: 'ddd, MMM D',
    description: "Date like: 'Thu, Dec 9'",
  },
  todayMonthDateYear: {
    id: 'date.todayMonthDateYear',
    defaultMessage: '[Today], MMM D, YYYY',
    description: "Date like: 'Today, Jan 1, 2025'",
  },
  dayMonthDateYear: {
    id: 'date.dayMonthDateYear',
    defaultMessage: 'ddd, MMM D, YYYY',
    description: "Date like: 'Thu, Dec 9, 2025'",
  },
  fullTodayMonthDate: {
    id: 'date.fullTodayMonthDate',
    defaultMessage: '[Today], MMMM D',
    description: "Date like: 'Today, December 9'",
  },
  fullDayMonthDate: {
    id: 'date.fullDayMonthDate',
    defaultMessage: 'dddd, MMMM D',
    description: "Date like: 'Thursday, December 9'",
  },
  fullTodayMonthDateYear: {
    id: 'date.fullTodayMonthDateYear',
    defaultMessage: '[Today], MMMM D, YYYY',
    description: "Date like: 'Today, January 1, 2025'",
  },
  fullDayMonthDateYear: {
    id: 'date.fullDayMonthDateYear',
    defaultMessage: 'dddd, MMMM D, YYYY',
    description: "Date like: 'Thursday, December 9, 2025'",
  },
  today: { id: 'date.today', defaultMessage: '[Today]', description: "Date like: 'Today'" },
});

export type DateFormatKey = keyof typeof RawDateFormat;

/** The long date of an appointment, beside the patterns above: the day without its year. */
export const AppointmentDateFormat = defineMessages({
  longDayMonth: {
    id: 'date.longDayMonth',
    defaultMessage: 'dddd, MMMM D',
    description: "Date like: 'Friday, November 20' -- a task's day, in the task's own zone",
  },
});

const AppointmentDatePatterns = makePatternCache(AppointmentDateFormat);

/** "Friday, November 20" ("vendredi 20 novembre") of the date in the zone, else the intl object's. */
export const formatLocalizedLongDayMonth = (
  date: DateValue,
  intl: DateIntl,
  zone?: string | null,
): string => formatInZone(date, intl, zone, AppointmentDatePatterns.using(intl).longDayMonth);

/** The date patterns of a locale, from the per-locale cache. */
export const DateFormat = makePatternCache(RawDateFormat);

/** The date in the zone (the intl object's when none is given) with the pattern of `key`. */
export const formatDateWith = (
  key: DateFormatKey,
  date: DateValue,
  intl: DateIntl,
  zone?: string | null,
): string => formatInZone(date, intl, zone, DateFormat.using(intl)[key]);

const CALENDAR_DAY = /^\d{4}-\d{2}-\d{2}$/;

/**
 * The locale's long date ("December 31, 2027", "31. Dezember 2027") of a value, or null for an
 * empty value and for one that is no readable date. A calendar day written as text ("2027-12-31")
 * is that day for every reader, whatever the zone; an instant is written in the zone (the intl
 * object's when none is given).
 */
export const formatLocalizedLongDate = (
  value: DateValue,
  intl: DateIntl,
  zone?: string | null,
): string | null => {
  if (value === null || value === undefined) return null;
  // The locale's long date, the pattern of the chat's day separators too.
  const pattern = DateFormat.using(intl).dateChatSeparator;
  const text = typeof value === 'string' ? value.trim() : null;
  if (text === '') return null;
  if (text !== null && CALENDAR_DAY.test(text)) {
    const day = dayjs(text, 'YYYY-MM-DD', true);
    return day.isValid() ? day.format(pattern) : null;
  }
  const instant = momentFromUnknown(value);
  return instant ? inZone(instant, zoneFor(intl, zone)).format(pattern) : null;
};

const single =
  (key: DateFormatKey) =>
  (date: DateValue, intl: DateIntl): string =>
    formatDateWith(key, date, intl);

export const formatLocalizedWideDate = single('wideDate');
export const formatLocalizedShortDate = single('shortDate');
export const formatLocalizedShortDateWithYear = single('shortDateWithYear');
export const formatLocalizedDateWithoutDay = single('dateWithoutDay');
export const formatLocalizedDateMonthYear = single('dateMonthYear');
export const formatLocalizedShortDayMonth = single('shortDayMonth');
export const formatLocalizedShortDayMonthYear = single('shortDayMonthYear');
export const formatLocalizedDayMonthYear = single('dayMonthYear');

/**
 * The date as "Today, Dec 9", "Thu, Dec 9" or "Thu, Dec 9, 2025" (full month and weekday names with
 * `full`; only "Today" for a date of today with `useToday`), today and this year judged in the zone.
 */
export const formatLocalizedTimestamp = (
  value: DateValue,
  intl: DateIntl,
  zone?: string | null,
  full = false,
  useToday = false,
): string => {
  const instant = momentFromUnknown(value);
  if (!instant) {
    console.error(WRONG_DATE_MESSAGE);
    return '';
  }
  const name = zoneFor(intl, zone);
  const date = inZone(instant, name);
  const now = inZone(dayjs(), name);
  const today = calendarDayNumber(date) === calendarDayNumber(now);
  const thisYear = date.year() === now.year();
  let key: DateFormatKey;
  if (today && useToday) key = 'today';
  else if (today) key = full ? 'fullTodayMonthDate' : 'todayMonthDate';
  else if (thisYear) key = full ? 'fullDayMonthDate' : 'dayMonthDate';
  else key = full ? 'fullDayMonthDateYear' : 'dayMonthDateYear';
  return date.format(DateFormat.using(intl)[key]);
};

/** A task's appointment as the server describes it. */
export interface TaskSchedule {
  longDateText?: string | null;
  timestamp?: DateValue;
  timeText?: string | null;
  /** The zone's abbreviation ("PST"), or in some answers its name. */
  timeZone?: string | null;
  /** The name of the task's zone ("America/Los_Angeles"). */
  jobTimeZone?: string | null;
  displayTime?: string | null;
}

/** A receipt whose task date the server has formatted already. */
export interface TaskReceipt {
  partnerReceiptRows?: { dateOfTask?: { value?: string | null } | null } | null;
}

export interface TaskDateTimeFallback {
  time?: string | null;
  timestamp?: DateValue;
}

export interface FormattedTaskDateTime {
  formattedDate: string | null;
  formattedTime: string | null;
}

const scheduleTime = (schedule: TaskSchedule): string | null =>
  schedule.timeText && schedule.timeZone
    ? `${schedule.timeText} ${schedule.timeZone}`
    : (schedule.displayTime ?? null);

const isZoneName = (zone: string | null | undefined): zone is string =>
  typeof zone === 'string' && zone.includes('/');

/**
 * The appointment's own instant and the name of its zone, when the answer has both: the app
 * then writes the day and the hour itself, in the reader's locale, instead of the server's texts.
 */
const ownInstant = (schedule: TaskSchedule): { instant: Dayjs; zone: string } | null => {
  const zone = isZoneName(schedule.jobTimeZone)
    ? schedule.jobTimeZone
    : isZoneName(schedule.timeZone)
      ? schedule.timeZone
      : null;
  const instant = momentFromUnknown(schedule.timestamp ?? null);
  return zone && instant ? { instant, zone } : null;
};

/**
 * The date and time line of a task: the receipt's date when there is a schedule, else the
 * schedule's instant written in its zone (or, without one, the schedule's own date text or its
 * timestamp); without a schedule, the fallback.
 */
export const formatTaskDateTime = (
  receipt: TaskReceipt | null | undefined,
  schedule: TaskSchedule | null | undefined,
  fallback: TaskDateTimeFallback | null | undefined,
  intl: DateIntl,
  /** The name of the task's zone, in which a fallback's instant is written. */
  taskZone?: string | null,
): FormattedTaskDateTime => {
  if (!schedule) {
    if (!fallback) return { formattedDate: null, formattedTime: null };
    const instant = isZoneName(taskZone) ? momentFromUnknown(fallback.timestamp ?? null) : null;
    if (instant && isZoneName(taskZone)) {
      // The day and the hour in the task's zone and the reader's locale, as its card writes them.
      return {
        formattedDate: formatLocalizedWideDate(instant, { ...intl, timeZone: taskZone }),
        formattedTime: formatLocalizedTimeWithTZ(instant, intl, taskZone),
      };
    }
    return {
      // The server's clock text in the reader's pattern ("9:00am" reads "09:00" in German).
      formattedTime: fallback.time ? formatClockText(fallback.time, intl) : null,
      formattedDate:
        fallback.timestamp !== null && fallback.timestamp !== undefined
          ? formatLocalizedWideDate(fallback.timestamp, intl)
          : null,
    };
  }
  const receiptDate = receipt?.partnerReceiptRows?.dateOfTask?.value;
  const own = ownInstant(schedule);
  if (own) {
    // The zone as the reader's locale names it, as on every other screen.
    return {
      formattedDate: receiptDate ?? formatLocalizedLongDayMonth(own.instant, intl, own.zone),
      formattedTime: formatLocalizedTimeWithTZ(own.instant, intl, own.zone),
    };
  }
  const formattedDate =
    receiptDate !== null && receiptDate !== undefined
      ? receiptDate
      : schedule.longDateText || formatLocalizedWideDate(schedule.timestamp, intl);
  return { formattedDate, formattedTime: scheduleTime(schedule) };
};

/**
 * The wide date ("Friday, June 18, 2017") with its weekday replaced by the today or tomorrow
 * message when the date falls on today's or tomorrow's calendar day in the intl object's zone.
 */
export const formatLocalizedWideDateWithTodayTomorrow = (
  intl: DateIntl,
  date: DateValue,
  todayMessage: Message,
  tomorrowMessage: Message,
): string => {
  const instant = momentFromUnknown(date);
  if (!instant) return formatLocalizedWideDate(date, intl);
  const zone = zoneFor(intl);
  const days = calendarDayNumber(inZone(instant, zone)) - calendarDayNumber(inZone(dayjs(), zone));
  const label = days === 0 ? todayMessage : days === 1 ? tomorrowMessage : null;
  const pattern = DateFormat.using(intl).wideDate;
  if (label === null || !pattern.includes('dddd')) return formatLocalizedWideDate(date, intl);
  // The message in place of the weekday, escaped as literal text of the pattern.
  const literal = formatBit(intl, label).replace(/[[\]]/g, '');
  return inZone(instant, zone).format(pattern.replace('dddd', `[${literal}]`));
};

const formatBit = (intl: DateIntl, message: Message): string => {
  if (message === null || message === undefined) return '';
  if (typeof message === 'object') return String(intl.formatMessage(message));
  return String(message);
};
