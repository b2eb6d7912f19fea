import { defineMessages } from '../../core/localization';
import { dayjs } from './dayjs';
import type { DateValue } from './momentFromUnknown';
import { formatInZone, makePatternCache, zoneLabelOf, type DateIntl } from './zone';

/**
 * The time-of-day patterns. A time with its zone is the time of day, a space and the zone as the
 * locale names it (`zoneLabelOf`), so every screen names a zone the same way.
 */
export const RawTimeFormat = defineMessages({
  shortTime: { id: 'time.short', defaultMessage: 'h:mma', description: "Time like: '9:50pm' -- " },
  timeAt: {
    id: 'time.timeAt',
    defaultMessage: '[at] h:mma',
    description: "Time like: 'at 9:50pm'",
  },
});

export type TimeFormatKey = keyof typeof RawTimeFormat;

/** The time patterns of a locale, from the per-locale cache. */
export const TimeFormat = makePatternCache(RawTimeFormat);

const formatTimeWith = (
  key: TimeFormatKey,
  time: DateValue,
  intl: DateIntl,
  zone?: string | null,
): string => formatInZone(time, intl, zone, TimeFormat.using(intl)[key]);

/** "9:50pm" in the zone (the intl object's when none is given). */
export const formatLocalizedShortTime = (
  time: DateValue,
  intl: DateIntl,
  zone?: string | null,
): string => formatTimeWith('shortTime', time, intl, zone);

/**
 * "9:50pm PST", "21:50 UTC−8": the time in the zone (the intl object's when none is given) and
 * the zone as the locale names it; the empty text for a time that cannot be read.
 */
export const formatLocalizedTimeWithTZ = (
  time: DateValue,
  intl: DateIntl,
  zone?: string | null,
): string => {
  const text = formatTimeWith('shortTime', time, intl, zone);
  if (text === '') return '';
  const label = zoneLabelOf(time, intl, zone);
  return label ? `${text} ${label}` : text;
};

/** "at 9:50pm". */
export const formatLocalizedTimeAt = (
  time: DateValue,
  intl: DateIntl,
  zone?: string | null,
): string => formatTimeWith('timeAt', time, intl, zone);

/** The shapes a wall-clock time of the server's slots comes in ("10:00am", "9:00 am", "08:00"). */
const CLOCK_PATTERNS = ['h:mma', 'h:mm a', 'ha', 'h a', 'H:mm', 'HH:mm'].map(
  (shape) => `YYYY-MM-DD ${shape}`,
);
/** A window of two wall-clock times: "8:00am - 10:00am", "08:00–10:00". */
const CLOCK_RANGE = /^(.+?)(\s*[-–]\s*)(.+)$/u;

const clockOf = (text: string, intl: DateIntl): string | null => {
  // A day without a change of clocks, so every wall-clock time exists on it.
  const clock = dayjs(`2000-01-01 ${text.trim().toLowerCase()}`, CLOCK_PATTERNS, 'en', true);
  return clock.isValid() ? clock.format(TimeFormat.using(intl).shortTime) : null;
};

/**
 * A wall-clock time, or a window of two, that the server wrote as text ("10:00am", "08:00",
 * "8:00am - 10:00am") in the locale's time pattern ("10:00am", "10:00", "08:00 - 10:00"); text that
 * is no time of day is shown as it is.
 */
export const formatClockText = (text: string | null | undefined, intl: DateIntl): string => {
  const trimmed = (text ?? '').trim();
  if (trimmed === '') return '';
  const single = clockOf(trimmed, intl);
  if (single !== null) return single;
  const range = CLOCK_RANGE.exec(trimmed);
  const start = range ? clockOf(range[1], intl) : null;
  const end = range ? clockOf(range[3], intl) : null;
  return range && start !== null && end !== null ? `${start}${range[2]}${end}` : trimmed;
};
