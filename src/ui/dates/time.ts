import { defineMessages } from '../../core/localization';
import type { DateValue } from './momentFromUnknown';
import { formatInZone, makePatternCache, type DateIntl } from './zone';

/** The time-of-day patterns. */
export const RawTimeFormat = defineMessages({
  shortTime: { id: 'time.short', defaultMessage: 'h:mma', description: "Time like: '9:50pm' -- " },
  shortTimeTz: {
    id: 'time.shortTime',
    defaultMessage: 'h:mm a z',
    description: "Time like: '9:50 pm PST' -- ",
  },
  timeTz: { id: 'time.timeTz', defaultMessage: 'h:mma z', description: "Time like: '9:50pm PST'" },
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

/** "9:50pm" in the intl object's zone. */
export const formatLocalizedShortTime = (time: DateValue, intl: DateIntl): string =>
  formatTimeWith('shortTime', time, intl);

/** "9:50 pm PST". */
export const formatLocalizedShortTimeWithTZ = (
  time: DateValue,
  intl: DateIntl,
  zone?: string | null,
): string => formatTimeWith('shortTimeTz', time, intl, zone);

/** "9:50pm PST". */
export const formatLocalizedTimeWithTZ = (
  time: DateValue,
  intl: DateIntl,
  zone?: string | null,
): string => formatTimeWith('timeTz', time, intl, zone);

/** "9:50pm" in the zone, a space and the given zone label (nothing after the space without one). */
export const formatLocalizedTimeWithTZDisplay = (
  time: DateValue,
  intl: DateIntl,
  zoneLabel?: string | null,
  zone?: string | null,
): string => `${formatTimeWith('shortTime', time, intl, zone)} ${zoneLabel ?? ''}`;

/** "at 9:50pm". */
export const formatLocalizedTimeAt = (
  time: DateValue,
  intl: DateIntl,
  zone?: string | null,
): string => formatTimeWith('timeAt', time, intl, zone);
