import { dayjs, type Dayjs } from './dayjs';

/** What the server or a screen may hold as a date. */
export type DateValue = number | string | Date | Dayjs | null | undefined;

const ISO_8601_TIMESTAMP = /(\d{4})-(\d{2})-(\d{2})T(\d{2}):(\d{2}):(\d{2})/;
const DATE_ONLY = /^\d{4}-\d{2}-\d{2}$/;
const NUMERIC_TEXT = /^[+-]?\d+(\.\d+)?$/;
/** Readings in an earlier year are taken to be Unix seconds, not milliseconds. */
const SECONDS_RULE_YEAR = 1990;

/** True when the value is text holding an ISO-8601 date with a time of day. */
export const isIso8601Timestamp = (value: unknown): value is string =>
  typeof value === 'string' && ISO_8601_TIMESTAMP.test(value);

const isInstant = (value: unknown): value is Dayjs => dayjs.isDayjs(value);

const numericReading = (value: unknown): number => {
  if (typeof value === 'string') {
    const n = Number.parseInt(value, 10);
    return Number.isNaN(n) ? 0 : n;
  }
  if (value instanceof Date) return value.getTime();
  if (isInstant(value)) return value.valueOf();
  if (typeof value === 'number') return Number.isNaN(value) ? 0 : value;
  return 0;
};

/** Zero, as a number or as numeric text: the value servers send for a time never set. */
const isZero = (value: unknown): boolean =>
  value === 0 ||
  (typeof value === 'string' && NUMERIC_TEXT.test(value.trim()) && Number(value) === 0);

const firstReading = (value: Exclude<DateValue, null>): Dayjs | null => {
  if (value === undefined) return dayjs();
  if (typeof value === 'string') {
    const text = value.trim();
    if (isIso8601Timestamp(text)) return dayjs(text);
    // A calendar day is that day at local midnight, not the number of its year.
    if (DATE_ONLY.test(text)) return dayjs(text, 'YYYY-MM-DD', true);
    if (NUMERIC_TEXT.test(text)) return dayjs(Number(text));
    return null;
  }
  if (typeof value === 'number') return dayjs(value);
  if (value instanceof Date) return dayjs(value);
  if (isInstant(value)) return value;
  return null;
};

/**
 * Reads a date value: numbers and numeric text as Unix milliseconds, or as seconds when that
 * reading lands before 1990; ISO-8601 text and calendar days as written; an absent value as now.
 * Null for null, for zero (a number or numeric text: an unset time, not 1 January 1970) and for
 * anything that is no readable date.
 */
export const momentFromUnknown = (value: DateValue | unknown): Dayjs | null => {
  if (value === null || isZero(value)) return null;
  const date = value as Exclude<DateValue, null>;
  const reading = firstReading(date);
  if (!reading || !reading.isValid()) return null;
  const usesSecondsRule =
    typeof date === 'number' ||
    date instanceof Date ||
    isInstant(date) ||
    (typeof date === 'string' && NUMERIC_TEXT.test(date.trim()));
  const n = numericReading(date);
  if (usesSecondsRule && n !== 0 && reading.year() < SECONDS_RULE_YEAR) {
    const seconds = dayjs(n * 1000);
    return seconds.isValid() ? seconds : null;
  }
  return reading;
};

/** The instant that many seconds after the Unix epoch. */
export const momentFromUnixTimestamp = (seconds: number): Dayjs => dayjs.unix(seconds);

/** Whole Unix seconds of the date library's own reading of the date, as text. */
export const convertDateToSeconds = (date: DateValue): string =>
  dayjs(date ?? undefined).format('X');

/** Whole seconds from local midnight today until now. */
export const getCurrentOffsetSeconds = (): number => {
  const now = dayjs();
  return now.diff(now.startOf('day'), 'second');
};

/**
 * Whole minutes from now until the date, negative in the past; 0 for an empty value and for one
 * that is no readable date.
 */
export const getCurrentOffsetMinutes = (value: DateValue | false): number => {
  if (value === undefined || value === null || value === 0 || value === false || value === '') {
    return 0;
  }
  const date = momentFromUnknown(value);
  return date ? date.diff(dayjs(), 'minute') : 0;
};

/** True when the date lies at most `days` whole days in the past (any future date counts). */
export const dateWithinDayRange = (date: DateValue, days: number): boolean => {
  const instant = momentFromUnknown(date);
  if (!instant) return false;
  return dayjs().diff(instant, 'day') <= days;
};
