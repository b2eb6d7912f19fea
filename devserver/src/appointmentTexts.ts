/**
 * The texts of a task's appointment as the task answers carry them: the long date ("Saturday,
 * January 9"), the start time ("10:00am"), the zone's abbreviation ("PST") and the short line
 * ("Sat, Jan 9 at 10:00am"), written in the task's own zone and in the reader's language. The
 * stored records keep the instant and the zone; every answer writes the texts again, so a French
 * reader gets "samedi 9 janvier" for the same task.
 */
import dayjs from 'dayjs';
// Catalan as the app writes it: names in lower case, "de" between a day and its month.
import '../../src/core/localization/dateLocales/catalan';
import 'dayjs/locale/de';
import 'dayjs/locale/en-gb';
import 'dayjs/locale/es';
import 'dayjs/locale/fr';
import 'dayjs/locale/it';
import 'dayjs/locale/pt';
import timezone from 'dayjs/plugin/timezone';
import utc from 'dayjs/plugin/utc';

import { firstLanguage } from './money';

dayjs.extend(utc);
dayjs.extend(timezone);

/** The zone of a task whose record names none: the default metro's. */
export const DEFAULT_TASK_ZONE = 'America/Los_Angeles';

interface AppointmentFormats {
  /** The dayjs locale. */
  locale: string;
  longDate: string;
  time: string;
  localizedTime: string;
  displayTime: string;
  /** The word between a date and a time ("Saturday, January 9 at 10:00am"). */
  at: string;
}

const ENGLISH: AppointmentFormats = {
  locale: 'en',
  longDate: 'dddd, MMMM D',
  time: 'h:mma',
  localizedTime: 'h:mm A',
  displayTime: 'ddd, MMM D [at] h:mma',
  at: 'at',
};

/** By language tag, then by its first subtag; American English for any other language. */
const FORMATS: Readonly<Record<string, AppointmentFormats>> = {
  en: ENGLISH,
  'en-gb': {
    locale: 'en-gb',
    longDate: 'dddd D MMMM',
    time: 'h:mma',
    localizedTime: 'HH:mm',
    displayTime: 'ddd D MMM [at] h:mma',
    at: 'at',
  },
  fr: {
    locale: 'fr',
    longDate: 'dddd D MMMM',
    time: 'HH:mm',
    localizedTime: 'HH:mm',
    displayTime: 'ddd D MMM [à] HH:mm',
    at: 'à',
  },
  de: {
    locale: 'de',
    longDate: 'dddd, D. MMMM',
    time: 'HH:mm',
    localizedTime: 'HH:mm',
    displayTime: 'ddd, D. MMM [um] HH:mm',
    at: 'um',
  },
  es: {
    locale: 'es',
    longDate: 'dddd, D [de] MMMM',
    time: 'H:mm',
    localizedTime: 'H:mm',
    displayTime: 'ddd, D [de] MMM [a las] H:mm',
    at: 'a las',
  },
  it: {
    locale: 'it',
    longDate: 'dddd D MMMM',
    time: 'HH:mm',
    localizedTime: 'HH:mm',
    displayTime: 'ddd D MMM [alle] HH:mm',
    at: 'alle',
  },
  ca: {
    locale: 'ca',
    longDate: 'dddd, D MMMM',
    time: 'H:mm',
    localizedTime: 'H:mm',
    displayTime: 'ddd, D MMM [a les] H:mm',
    at: 'a les',
  },
  pt: {
    locale: 'pt',
    longDate: 'dddd, D [de] MMMM',
    time: 'HH:mm',
    localizedTime: 'HH:mm',
    displayTime: 'ddd, D [de] MMM [às] HH:mm',
    at: 'às',
  },
};

const formatsFor = (language: string | undefined): AppointmentFormats => {
  const tag = language?.toLowerCase() ?? '';
  return FORMATS[tag] ?? FORMATS[tag.split('-')[0] ?? ''] ?? ENGLISH;
};

/** The reader's language of an Accept-Language header (its first language), if any. */
export const appointmentLanguage = (acceptLanguage: string | undefined): string | undefined =>
  firstLanguage(acceptLanguage);

/** Whether the text names a zone this runtime knows ("America/Los_Angeles"). */
export const isZoneName = (zone: unknown): zone is string => {
  if (typeof zone !== 'string' || !zone.includes('/')) return false;
  try {
    new Intl.DateTimeFormat('en-US', { timeZone: zone });
    return true;
  } catch {
    return false;
  }
};

/** The zone's abbreviation at that instant as English writes it ("PST", "GMT", "GMT+1"). */
export const zoneAbbreviation = (zone: string, timestampSeconds: number): string => {
  const language = zone.startsWith('America/') ? 'en-US' : 'en-GB';
  const parts = new Intl.DateTimeFormat(language, {
    timeZone: zone,
    timeZoneName: 'short',
  }).formatToParts(new Date(timestampSeconds * 1000));
  return parts.find((part) => part.type === 'timeZoneName')?.value ?? zone;
};

export interface AppointmentTexts {
  display_time: string;
  time_text: string;
  time_text_localized: string;
  long_date_text: string;
  time_zone: string;
  job_time_zone: string;
}

/** The texts of an appointment starting at that instant in the zone, in the language. */
export const appointmentTexts = (
  timestampSeconds: number,
  zone: string,
  language?: string,
): AppointmentTexts => {
  const formats = formatsFor(language);
  const start = dayjs.unix(timestampSeconds).tz(zone).locale(formats.locale);
  return {
    display_time: start.format(formats.displayTime),
    time_text: start.format(formats.time),
    time_text_localized: start.format(formats.localizedTime),
    long_date_text: start.format(formats.longDate),
    time_zone: zoneAbbreviation(zone, timestampSeconds),
    job_time_zone: zone,
  };
};

/**
 * A time of day, given as seconds after midnight, as the language writes a start time: English
 * "10:00am", French "10:00", Spanish "8:00". The day is a fixed one, so no clock change moves it.
 */
export const clockText = (secondsIntoDay: number, language?: string): string => {
  const formats = formatsFor(language);
  return dayjs.utc(0).add(secondsIntoDay, 'second').locale(formats.locale).format(formats.time);
};

/** A time of day as short as the language writes it: English "8am", French "08:00". */
export const shortClockText = (secondsIntoDay: number, language?: string): string =>
  formatsFor(language).time === ENGLISH.time
    ? dayjs
        .utc(0)
        .add(secondsIntoDay, 'second')
        .format(secondsIntoDay % 3600 ? 'h:mma' : 'ha')
    : clockText(secondsIntoDay, language);

/** A window of the day from one time to another: English "8:00am - 10:00am", French "08:00–10:00". */
export const clockRangeText = (
  startSeconds: number,
  endSeconds: number,
  language?: string,
): string => {
  const separator = formatsFor(language).time === ENGLISH.time ? ' - ' : '\u2013';
  return `${clockText(startSeconds, language)}${separator}${clockText(endSeconds, language)}`;
};

/** The date and the time in one line ("Saturday, January 9 at 10:00am"). */
export const timingText = (texts: AppointmentTexts, language?: string): string =>
  `${texts.long_date_text} ${formatsFor(language).at} ${texts.time_text}`;

type AppointmentLike = Record<string, unknown> & { timestamp?: unknown };

/**
 * An appointment record with its texts written again for the reader; one without an instant is
 * kept as it is. The zone is the record's own (`job_time_zone`, or a zone name in `time_zone`),
 * else the given one.
 */
export const localisedAppointment = <T extends AppointmentLike | null | undefined>(
  appointment: T,
  language: string | undefined,
  fallbackZone: string = DEFAULT_TASK_ZONE,
): T => {
  if (!appointment || typeof appointment.timestamp !== 'number') return appointment;
  if (!Number.isFinite(appointment.timestamp)) return appointment;
  const zone = isZoneName(appointment.job_time_zone)
    ? appointment.job_time_zone
    : isZoneName(appointment.time_zone)
      ? appointment.time_zone
      : fallbackZone;
  return { ...appointment, ...appointmentTexts(appointment.timestamp, zone, language) };
};
