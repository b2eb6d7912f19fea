import type { IntlShape } from 'react-intl';

import type { MessageDescriptor } from '../../core/localization';

import { dayjs, type Dayjs } from './dayjs';
import { momentFromUnknown, type DateValue } from './momentFromUnknown';

/** What the formats read of the intl object. */
export type DateIntl = Pick<IntlShape, 'locale' | 'timeZone' | 'formatMessage'>;

export const WRONG_DATE_MESSAGE = 'Date is wrong, check the format!';

/** The zone to format in: the given one unless empty, else the intl object's, else the device's. */
export const zoneFor = (intl: DateIntl, zone?: string | null): string =>
  zone || intl.timeZone || dayjs.tz.guess();

/** The instant in the zone; an unknown zone name is reported and the device's zone used. */
export const inZone = (instant: Dayjs, zone: string): Dayjs => {
  try {
    return instant.tz(zone);
  } catch (error) {
    console.error(`Unknown time zone ${zone}`, error);
    return instant.tz(dayjs.tz.guess());
  }
};

/**
 * The date in the zone (the intl object's when none is given) with the pattern; a date that
 * cannot be read gives the empty text and the console error.
 */
export const formatInZone = (
  date: DateValue,
  intl: DateIntl,
  zone: string | null | undefined,
  pattern: string,
): string => {
  const instant = momentFromUnknown(date);
  if (!instant) {
    console.error(WRONG_DATE_MESSAGE);
    return '';
  }
  return inZone(instant, zoneFor(intl, zone)).format(pattern);
};

const ZONE_NAMES_KEPT = 100;
const zoneNames = new Map<string, Intl.DateTimeFormat>();

/**
 * The zone at the date as the locale names it: "PST" or "PDT" in American English, "UTC−8" in
 * French, "GMT-8" in German; the empty text for a date that cannot be read or a zone the platform
 * does not know.
 */
export const zoneLabelOf = (date: DateValue, intl: DateIntl, zone?: string | null): string => {
  const instant = momentFromUnknown(date);
  if (!instant) return '';
  const name = zoneFor(intl, zone);
  const key = `${intl.locale}|${name}`;
  try {
    let format = zoneNames.get(key);
    if (!format) {
      format = new Intl.DateTimeFormat(intl.locale, { timeZone: name, timeZoneName: 'short' });
      if (zoneNames.size >= ZONE_NAMES_KEPT) zoneNames.clear();
      zoneNames.set(key, format);
    }
    return (
      format.formatToParts(instant.toDate()).find((part) => part.type === 'timeZoneName')?.value ??
      ''
    );
  } catch {
    return '';
  }
};

/** Year, month and day of the instant as a number of days, for comparing calendar days. */
export const calendarDayNumber = (instant: Dayjs): number =>
  Date.UTC(instant.year(), instant.month(), instant.date()) / 86_400_000;

/**
 * One pattern cache per message table: the table's messages in each locale, formatted on the
 * locale's first use and kept for the life of the process.
 */
export const makePatternCache = <K extends string>(table: Record<K, MessageDescriptor>) => {
  const cache = new Map<string, Record<K, string>>();
  return {
    using(intl: DateIntl): Record<K, string> {
      const cached = cache.get(intl.locale);
      if (cached) return cached;
      const record = {} as Record<K, string>;
      for (const key of Object.keys(table) as K[]) {
        const descriptor: MessageDescriptor = table[key];
        record[key] = String(intl.formatMessage(descriptor));
      }
      cache.set(intl.locale, record);
      return record;
    },
    /** Forgets every locale (tests). */
    clear(): void {
      cache.clear();
    },
  };
};
