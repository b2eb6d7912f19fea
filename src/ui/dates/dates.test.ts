/*
 * Checks the date helpers exported from the folder's index: reading a mixed value as an instant,
 * writing it in a zone with a locale's patterns, and combining a task's receipt, schedule and
 * fallback into one date and time line. Patterns come from the intl object's messages, while month
 * and weekday names come from the global date locale, so a test in another language usually sets
 * both. The clock, that locale and the two pattern caches are shared by all tests, and hooks put
 * them back around each one. Expected texts are mostly spelled out; the Catalan tests compare with
 * the platform's own Intl output instead.
 */
import dayjs from 'dayjs';
import { createIntl, ReactIntlErrorCode, type IntlConfig } from 'react-intl';

import { expectConsole } from '../../../jest/console';
import { configureAndReturnDateLocale } from '../../core/localization/locales';
import { loadedTranslationTable } from '../../core/assets/translations';
import { selectLocalizedMessages } from '../../core/localization/selectLocalizedMessages';
import {
  convertDateToSeconds,
  DateFormat,
  dateWithinDayRange,
  formatLocalizedDateMonthYear,
  formatLocalizedDayMonthYear,
  formatLocalizedLongDate,
  formatLocalizedLongDayMonth,
  formatLocalizedShortDate,
  formatLocalizedShortTime,
  formatLocalizedTimeAt,
  formatLocalizedTimestamp,
  formatLocalizedTimeWithTZ,
  formatClockText,
  formatLocalizedWideDate,
  formatLocalizedWideDateWithTodayTomorrow,
  formatTaskDateTime,
  getCurrentOffsetMinutes,
  getCurrentOffsetSeconds,
  isIso8601Timestamp,
  momentFromUnixTimestamp,
  momentFromUnknown,
  TimeFormat,
  WRONG_DATE_MESSAGE,
  type DateIntl,
} from '.';

/**
 * The app's real French table, so the French expectations below also hold its date patterns in
 * place: editing a pattern there can fail a test here.
 */
const french = loadedTranslationTable('fr');
const LA = 'America/Los_Angeles';
const PARIS = 'Europe/Paris';

/**
 * With few or no messages given, react-intl reports the missing ones and falls back to the default
 * patterns, which is expected here. Any other error, such as a malformed message, is thrown so
 * that the test fails instead of quietly printing a fallback.
 */
const quiet: IntlConfig['onError'] = (error) => {
  if (error.code !== ReactIntlErrorCode.MISSING_TRANSLATION) throw error;
};

/**
 * Sets patterns and zone only. Month and weekday names follow the global date locale, so a test
 * that prints French names must also call configureAndReturnDateLocale.
 */
const intlFor = (locale = 'en', timeZone = LA, messages: Record<string, string> = {}) =>
  createIntl({ locale, timeZone, messages, onError: quiet });

/**
 * Stops the clock at an instant. A later call within a test replaces the time that beforeEach set,
 * which is how single tests move to a new year or a clock change.
 */
const at = (iso: string) => jest.useFakeTimers({ now: new Date(iso) });

/**
 * The ids of these two are in no message table a test passes, so the default text is what gets
 * printed.
 */
const TODAY = { id: 'test.today', defaultMessage: 'Today' };
const TOMORROW = { id: 'test.tomorrow', defaultMessage: 'Tomorrow' };

beforeEach(() => {
  // The caches keep the patterns first read for a locale. Without clearing them, the "[Ce jour]"
  // that one test stores for fr-CA would still be there for the tests after it.
  DateFormat.clear();
  TimeFormat.clear();
  configureAndReturnDateLocale('en');
  // It is mid-morning on a Saturday in Los Angeles, so the local day there runs from 07:00 UTC on
  // June 15 to 07:00 UTC on June 16. The today and tomorrow rows below are built around those two
  // edges.
  at('2024-06-15T17:00:00Z');
});

// Both the fake timers and the date locale are global, so a test that fails halfway through French
// must not leave either behind.
afterEach(() => {
  jest.useRealTimers();
  configureAndReturnDateLocale('en');
});

describe('momentFromUnknown', () => {
  // This is 1,700,000,000 Unix seconds; the first rows give it as seconds and as milliseconds, as
  // number and as text, and expect one result.
  const instant = Date.parse('2023-11-14T22:13:20Z');

  // Undefined and null differ on purpose of the contract: undefined means now, the time set in
  // beforeEach, while null means no date. The two rows without an offset, the bare timestamp and
  // the calendar day, expect UTC results and so need the tests to run with UTC as the device zone.
  it.each<[string, unknown, number | null]>([
    ['Unix seconds', 1_700_000_000, instant],
    ['the same instant in milliseconds', 1_700_000_000_000, instant],
    ['numeric text in seconds', '1700000000', instant],
    ['numeric text in milliseconds', ' 1700000000000 ', instant],
    // An unset time, not 1 January 1970: as missing as null.
    ['zero', 0, null],
    ['zero as text', ' 0 ', null],
    ['zero as signed decimal text', '-0.0', null],
    ['one millisecond after the epoch, read as seconds', 1, 1000],
    ['an ISO timestamp in UTC', '2024-05-01T10:00:00Z', Date.parse('2024-05-01T10:00:00Z')],
    [
      'an ISO timestamp with an offset',
      '2024-05-01T10:00:00+02:00',
      Date.parse('2024-05-01T08:00:00Z'),
    ],
    [
      'an ISO timestamp without offset, in the device zone',
      '2024-05-01T10:00:00',
      Date.parse('2024-05-01T10:00:00Z'),
    ],
    // Used to read as 2024 seconds after the epoch.
    ['a calendar day, at local midnight', '2024-05-01', Date.parse('2024-05-01T00:00:00Z')],
    ['a date object', new Date('2021-02-03T04:05:06Z'), Date.parse('2021-02-03T04:05:06Z')],
    ['an instant', dayjs('2021-02-03T04:05:06Z'), Date.parse('2021-02-03T04:05:06Z')],
    ['nothing given: now', undefined, Date.parse('2024-06-15T17:00:00Z')],
    ['null: no date', null, null],
    // Used to read as the epoch.
    ['text without digits', 'next Tuesday', null],
    ['digits followed by words', '12 May', null],
    ['an empty text', '', null],
    ['a calendar day that does not exist', '2024-02-31', null],
    ['not a number', Number.NaN, null],
    ['an object', { when: 'soon' }, null],
  ])('%s', (_name, value, expected) => {
    // Instants are objects, which toBe would compare by identity, so they are reduced to
    // milliseconds first; null is kept apart because it is an expected answer of its own.
    const result = momentFromUnknown(value);
    expect(result === null ? null : result.valueOf()).toBe(expected);
  });

  it('reads back the seconds text of convertDateToSeconds as the same day', () => {
    // The helper answers with text, not a number, so reading it back goes through the numeric-text
    // case. Were that text taken for milliseconds, the day would land in January 1970.
    const seconds = convertDateToSeconds('2024-05-01');
    expect(seconds).toBe(String(Date.parse('2024-05-01T00:00:00Z') / 1000));
    expect(momentFromUnknown(seconds)?.toISOString()).toBe('2024-05-01T00:00:00.000Z');
  });

  it('gives the instant of Unix seconds', () => {
    expect(momentFromUnixTimestamp(1_700_000_000).valueOf()).toBe(instant);
  });
});

describe('isIso8601Timestamp', () => {
  // The stamp may stand anywhere in the text and its offset is optional, but the "T" and the
  // seconds are required. A value that is not text gives false rather than throwing.
  it.each<[unknown, boolean]>([
    ['2024-05-01T10:00:00Z', true],
    ['2024-05-01T10:00:00.123+02:00', true],
    ['due 2024-05-01T10:00:00', true],
    ['2024-05-01', false],
    ['2024-05-01T10:00', false],
    ['2024-05-01 10:00:00', false],
    [1_700_000_000, false],
    [null, false],
  ])('%p gives %p', (value, expected) => {
    expect(isIso8601Timestamp(value)).toBe(expected);
  });
});

describe('offsets and ranges', () => {
  it('counts the seconds since local midnight', () => {
    // The 900 milliseconds must be dropped, not rounded up: the answer is 36,000 + 1,800 + 15 =
    // 37,815.
    at('2024-06-15T10:30:15.900Z');
    expect(getCurrentOffsetSeconds()).toBe(10 * 3600 + 30 * 60 + 15);
  });

  // An empty or unreadable date counts as no distance at all, so a caller cannot tell it from now.
  // The clock stands at 17:00, so 15:29:30 is 90.5 minutes back; cutting toward zero gives -90,
  // where rounding down would give -91.
  it.each<[string, unknown, number]>([
    ['absent', undefined, 0],
    ['null', null, 0],
    ['zero', 0, 0],
    ['false', false, 0],
    ['the empty text', '', 0],
    ['an unreadable text', 'soon', 0],
    ['ninety minutes ahead', '2024-06-15T18:30:00Z', 90],
    ['ninety and a half minutes ago, truncated toward zero', '2024-06-15T15:29:30Z', -90],
    ['seconds ahead', Date.parse('2024-06-15T17:10:00Z') / 1000, 10],
  ])('minutes until a date: %s', (_name, value, expected) => {
    // The cast lets the table pass values that the parameter's type does not admit.
    expect(getCurrentOffsetMinutes(value as never)).toBe(expected);
  });

  // The limit is not an exact number of hours: with a limit of 3, a date 3 days and 12 hours old
  // still passes, and one 4 days and 1 hour old does not. A future date passes even with a limit
  // of 0, and an unreadable one fails however wide the range.
  it.each<[string, unknown, number, boolean]>([
    ['two and a half days ago within three days', '2024-06-13T05:00:00Z', 3, true],
    ['three and a half days ago within three days', '2024-06-12T05:00:00Z', 3, true],
    ['four days ago within three days', '2024-06-11T16:00:00Z', 3, false],
    ['any future date', '2030-01-01T00:00:00Z', 0, true],
    ['an unreadable date', 'yesterday', 30, false],
  ])('%s', (_name, value, days, expected) => {
    expect(dateWithinDayRange(value as never, days)).toBe(expected);
  });
});

describe('single-pattern date formats', () => {
  const date = '2024-06-14T20:00:00Z';

  // The last row prints no year in spite of its function's name, because the dayMonthYear pattern
  // holds only weekday, month and day.
  it.each([
    ['wide', formatLocalizedWideDate, 'Friday, June 14, 2024'],
    ['short', formatLocalizedShortDate, 'Fri, Jun 14'],
    ['month and year', formatLocalizedDateMonthYear, 'Jun 14, 2024'],
    ['day and month', formatLocalizedDayMonthYear, 'Friday, June 14'],
  ])('%s, in the intl object’s zone', (_name, format, expected) => {
    expect(format(date, intlFor())).toBe(expected);
  });

  it('follows the zone of the intl object', () => {
    // 20:00 UTC on Friday is 05:00 on Saturday in Tokyo, so both the weekday and the day number
    // move on.
    expect(formatLocalizedShortDate(date, intlFor('en', 'Asia/Tokyo'))).toBe('Sat, Jun 15');
  });

  it('writes the console error and gives the empty text for an unreadable date', () => {
    expectConsole('error', WRONG_DATE_MESSAGE);
    expect(formatLocalizedWideDate('not a date', intlFor())).toBe('');
    // Null, 0 and unreadable text all end in the same empty text, so a caller can show the result
    // without checking for null first.
    expect(formatLocalizedShortTime(null, intlFor())).toBe('');
    // An unset time of 0 shows nothing rather than a day in 1970.
    expect(formatLocalizedWideDate(0, intlFor())).toBe('');
  });

  it('uses a locale’s own patterns, read on the locale’s first use only', () => {
    configureAndReturnDateLocale('fr');
    const fr = intlFor('fr', PARIS, french);
    expect(formatLocalizedWideDate(date, fr)).toBe('vendredi 14 juin 2024');
    expect(DateFormat.using(fr).today).toBe("[Aujourd'hui]");
    const changed = intlFor('fr', PARIS, { ...french, 'date.today': '[Ce jour]' });
    // The second intl object has the same locale but another message, and still gets the first
    // one's pattern: the cache is keyed by locale, not by intl object. Replacing a locale's
    // messages at run time therefore needs a clear() to show.
    expect(DateFormat.using(changed).today).toBe("[Aujourd'hui]");
    // The region is part of the key: fr-CA does not pick up what was stored for fr.
    expect(DateFormat.using(intlFor('fr-CA', PARIS, { 'date.today': '[Ce jour]' })).today).toBe(
      '[Ce jour]',
    );
    expect(DateFormat.using(intlFor('en')).today).toBe('[Today]');
  });
});

describe('formatLocalizedTimestamp', () => {
  // 17:00 UTC on June 15 is 10:00 in Los Angeles and 02:00 on June 16 in Tokyo.
  it.each<[string, string, string | null, boolean, boolean, string]>([
    ['today', '2024-06-15T22:00:00Z', LA, false, false, 'Today, Jun 15'],
    ['today, full', '2024-06-15T22:00:00Z', LA, true, false, 'Today, June 15'],
    ['today with useToday', '2024-06-15T22:00:00Z', LA, false, true, 'Today'],
    ['today with useToday, full', '2024-06-15T22:00:00Z', LA, true, true, 'Today'],
    ['this year', '2024-03-02T12:00:00Z', LA, false, false, 'Sat, Mar 2'],
    ['this year, full', '2024-03-02T12:00:00Z', LA, true, false, 'Saturday, March 2'],
    ['this year with useToday', '2024-03-02T12:00:00Z', LA, false, true, 'Sat, Mar 2'],
    ['another year', '2023-12-09T12:00:00Z', LA, false, false, 'Sat, Dec 9, 2023'],
    ['another year, full', '2023-12-09T12:00:00Z', LA, true, true, 'Saturday, December 9, 2023'],
    // The same instant is tomorrow in Los Angeles but today in Tokyo.
    [
      'judged in the given zone',
      '2024-06-16T10:00:00Z',
      'Asia/Tokyo',
      false,
      false,
      'Today, Jun 16',
    ],
    [
      'judged in the given zone, not Tokyo',
      '2024-06-16T10:00:00Z',
      LA,
      false,
      false,
      'Sun, Jun 16',
    ],
    ['the intl zone when none is given', '2024-06-16T10:00:00Z', null, false, false, 'Sun, Jun 16'],
    [
      'the intl zone when the zone is empty',
      '2024-06-16T10:00:00Z',
      '',
      false,
      false,
      'Sun, Jun 16',
    ],
  ])('%s', (_name, value, zone, full, useToday, expected) => {
    // The flags interact: useToday is tested before full, so both together give plain "Today", but
    // it matters only for a date of today. The 2023 row sets both and still prints the full date
    // with its year.
    expect(formatLocalizedTimestamp(value, intlFor(), zone, full, useToday)).toBe(expected);
  });

  it('is today across the new year in the zone, not in UTC', () => {
    // In Los Angeles both this clock and the value an hour later fall on December 31, 2024.
    at('2025-01-01T05:00:00Z');
    // 21:00 on December 31 in Los Angeles.
    expect(formatLocalizedTimestamp('2025-01-01T06:00:00Z', intlFor(), LA)).toBe('Today, Dec 31');
    // In UTC both are already on January 1, so the same pair is today again, under another date
    // and year.
    expect(formatLocalizedTimestamp('2025-01-01T06:00:00Z', intlFor(), 'UTC')).toBe('Today, Jan 1');
  });

  it('prints the French patterns and names', () => {
    // Needed besides the French table: the table gives the order and punctuation, this gives
    // "juin" and "sam.".
    configureAndReturnDateLocale('fr');
    const fr = intlFor('fr', PARIS, french);
    expect(formatLocalizedTimestamp('2024-06-15T12:00:00Z', fr)).toBe("Aujourd'hui 15 juin");
    expect(formatLocalizedTimestamp('2024-03-02T12:00:00Z', fr)).toBe('sam. 2 mars');
  });

  it('writes the console error for an unreadable value', () => {
    expectConsole('error', WRONG_DATE_MESSAGE);
    expect(formatLocalizedTimestamp('tomorrow', intlFor(), LA, true, true)).toBe('');
  });
});

describe('time formats', () => {
  // 05:50 UTC on January 15 is 21:50 on January 14 in Los Angeles.
  const evening = '2024-01-15T05:50:00Z';

  // Each row holds a function, not a finished text, because the table is built while tests are
  // collected, before beforeEach has cleared the caches and set the locale. The "at" row has an
  // intl object in UTC and a zone of Los Angeles, so it also shows that the zone argument wins.
  it.each([
    ['short, in the intl zone', () => formatLocalizedShortTime(evening, intlFor()), '9:50pm'],
    ['with zone', () => formatLocalizedTimeWithTZ(evening, intlFor(), LA), '9:50pm PST'],
    [
      'with another zone',
      () => formatLocalizedTimeWithTZ(evening, intlFor(), 'America/New_York'),
      '12:50am EST',
    ],
    ['at', () => formatLocalizedTimeAt(evening, intlFor('en', 'UTC'), LA), 'at 9:50pm'],
    [
      'with zone, in the intl zone',
      () => formatLocalizedTimeWithTZ(evening, intlFor('en', 'Asia/Tokyo')),
      '2:50pm GMT+9',
    ],
    [
      'French, with the zone as French names it',
      () => formatLocalizedTimeWithTZ(evening, intlFor('fr', PARIS, french), LA),
      '21:50 UTC−8',
    ],
    ['French', () => formatLocalizedTimeAt(evening, intlFor('fr', PARIS, french)), 'à 06:50'],
    [
      'seconds as text',
      () => formatLocalizedShortTime(String(Date.parse(evening) / 1000), intlFor()),
      '9:50pm',
    ],
  ])('%s', (_name, format, expected) => {
    expect(format()).toBe(expected);
  });

  // The first two instants are one minute apart, yet the clock jumps from 1:59 to 3:00. In autumn
  // 1:30 comes twice, an hour apart, and only the zone's abbreviation tells the two readings from
  // each other.
  it.each([
    ['before the spring change', '2024-03-10T09:59:00Z', '1:59am PST'],
    ['after the spring change', '2024-03-10T10:00:00Z', '3:00am PDT'],
    ['the first 1:30 of the autumn change', '2024-11-03T08:30:00Z', '1:30am PDT'],
    ['the second 1:30 of the autumn change', '2024-11-03T09:30:00Z', '1:30am PST'],
  ])('DST: %s', (_name, value, expected) => {
    expect(formatLocalizedTimeWithTZ(value, intlFor(), LA)).toBe(expected);
  });

  it('gives the empty text, without a zone, for an unreadable time', () => {
    expectConsole('error', WRONG_DATE_MESSAGE);
    // The zone is left out along with the time, so no lone "PST" is shown.
    expect(formatLocalizedTimeWithTZ('later', intlFor(), LA)).toBe('');
  });
});

describe('formatTaskDateTime', () => {
  const receipt = { partnerReceiptRows: { dateOfTask: { value: 'Sat, Jun 15' } } };
  // "PDT" has no slash and there is no jobTimeZone, so this schedule has no usable zone name and
  // the server's texts are shown. Its timestamp is five days after its date text, so an expected
  // date reveals which of the two was used.
  const schedule = {
    longDateText: 'Saturday, June 15',
    timestamp: '2024-06-20T18:00:00Z',
    timeText: '11:00am',
    timeZone: 'PDT',
    displayTime: '11am - 1pm',
  };

  // The order of sources is receipt, date text, timestamp. A null receipt date and an empty date
  // text both fall through to the next source, and the timestamp then prints as a wide date with
  // its year. An empty timeZone makes the joined time impossible, which leaves displayTime.
  it.each([
    [
      'the receipt’s date with a schedule',
      receipt,
      schedule,
      null,
      { formattedDate: 'Sat, Jun 15', formattedTime: '11:00am PDT' },
    ],
    [
      'no schedule: the fallback, even with a receipt date',
      receipt,
      null,
      { time: '3pm', timestamp: '2024-06-20T18:00:00Z' },
      { formattedDate: 'Thursday, June 20, 2024', formattedTime: '3:00pm' },
    ],
    [
      'no schedule, a fallback without timestamp',
      null,
      undefined,
      { time: '3pm', timestamp: null },
      { formattedDate: null, formattedTime: '3:00pm' },
    ],
    [
      'no schedule and no fallback',
      receipt,
      null,
      null,
      { formattedDate: null, formattedTime: null },
    ],
    [
      'a schedule without receipt date: its date text',
      { partnerReceiptRows: { dateOfTask: { value: null } } },
      schedule,
      null,
      { formattedDate: 'Saturday, June 15', formattedTime: '11:00am PDT' },
    ],
    [
      'a schedule without date text: its timestamp, and the display time without a zone',
      null,
      { ...schedule, longDateText: '', timeZone: '' },
      null,
      { formattedDate: 'Thursday, June 20, 2024', formattedTime: '11am - 1pm' },
    ],
  ])('%s', (_name, taskReceipt, taskSchedule, fallback, expected) => {
    expect(formatTaskDateTime(taskReceipt, taskSchedule, fallback, intlFor())).toEqual(expected);
  });

  // A finished task's hour is the server's clock text only: it is written in the reader's
  // pattern, and text that is no hour is kept as it is.
  it.each([
    ['en', '9:00am', '9:00am'],
    ['fr', '9:00am', '09:00'],
    ['fr', '9:00am - 11:00am', '09:00 - 11:00'],
    ['fr', 'Morning', 'Morning'],
    ['en', '', null],
  ])('the fallback hour in %s: %j reads %j', (locale, time, expected) => {
    // Only the message table turns French here; the date locale stays English, which is enough for
    // a pattern made of digits. The empty time gives null rather than an empty text.
    const intl = intlFor(locale, LA, locale === 'fr' ? french : {});
    expect(formatTaskDateTime(null, null, { time, timestamp: null }, intl).formattedTime).toBe(
      expected,
    );
  });
});

/** The intl object of a locale as the app's provider makes it: its table, the date locale set. */
const shownIn = (locale: string, timeZone = LA) => {
  // This changes global state, so with two calls in one test the later locale supplies the names
  // for both intl objects. Use each result before asking for the next.
  configureAndReturnDateLocale(locale);
  return createIntl({
    locale,
    timeZone,
    messages: selectLocalizedMessages(locale, {
      fallbackToBaseOfLanguage: true,
      fallbackToEnglish: true,
    }),
    onError: quiet,
  });
};

describe("a task date with its own zone, written by the app in the reader's locale", () => {
  // Friday 20 November 2026, 10:00 in Los Angeles (18:00 UTC); the server wrote its texts in English.
  const appointment = {
    longDateText: 'Friday, November 20',
    timestamp: 1_795_197_600,
    timeText: '10:00am',
    timeZone: 'PST',
    jobTimeZone: LA,
  };

  // The first row is 21:59 in Los Angeles but 06:59 on Saturday in Paris, the reader's zone, so a
  // date written in the wrong zone would read November 21. In the second, the slash in timeZone
  // marks it as a zone name, and it is taken because jobTimeZone is null.
  it.each([
    ['a late hour stays on its own day', { timestamp: 1_795_240_740 }, '9:59pm PST'],
    [
      'the zone named in place of its abbreviation',
      { timeZone: LA, jobTimeZone: null },
      '10:00am PST',
    ],
  ])('%s', (_name, change, time) => {
    const intl = shownIn('en-US', PARIS);
    expect(formatTaskDateTime(null, { ...appointment, ...change }, null, intl)).toEqual({
      formattedDate: 'Friday, November 20',
      formattedTime: time,
    });
  });

  it("keeps the server's texts without a zone name, and the receipt's date before all", () => {
    const intl = shownIn('fr-FR');
    // "PST" alone cannot place the instant in a zone, so the English texts pass through unchanged
    // even for a French reader.
    expect(formatTaskDateTime(null, { ...appointment, jobTimeZone: null }, null, intl)).toEqual({
      formattedDate: 'Friday, November 20',
      formattedTime: '10:00am PST',
    });
    const receipt = { partnerReceiptRows: { dateOfTask: { value: 'ven. 20 nov.' } } };
    expect(formatTaskDateTime(receipt, appointment, null, intl).formattedDate).toBe('ven. 20 nov.');
  });

  // A finished task answers no appointment: its day and hour come from its schedule's instant,
  // written in the task's zone as its card writes them, never the server's English hour.
  it.each([
    ['en-US', 'Friday, November 20, 2026', '10:00am PST'],
    ['fr-FR', 'vendredi 20 novembre 2026', '10:00 UTC−8'],
    ['de-DE', 'Freitag, 20. November 2026', '10:00 GMT-8'],
  ])('writes a finished task in %s in its zone', (locale, date, time) => {
    const intl = shownIn(locale, PARIS);
    const fallback = { time: '10:00am', timestamp: appointment.timestamp };
    // The task's zone is the last argument. With it and a readable timestamp, the "10:00am" text
    // is ignored; the date is the wide one with its year, unlike an open appointment's line, which
    // has none.
    expect(formatTaskDateTime(null, null, fallback, intl, LA)).toEqual({
      formattedDate: date,
      formattedTime: time,
    });
  });
});

describe('formatLocalizedWideDateWithTodayTomorrow', () => {
  const format = (value: string, zone = LA) =>
    formatLocalizedWideDateWithTodayTomorrow(intlFor('en', zone), value, TODAY, TOMORROW);

  // Calendar days are compared, not hours passed: 22:00 on June 14 is only 12 hours before the
  // clock and is still yesterday. The last two rows sit on either side of midnight, 23:59 on June
  // 16 and 00:00 on June 17, and only the first is tomorrow.
  it.each([
    ['early today', '2024-06-15T07:30:00Z', 'Today, June 15, 2024'],
    ['late today', '2024-06-16T06:30:00Z', 'Today, June 15, 2024'],
    ['tomorrow', '2024-06-16T18:00:00Z', 'Tomorrow, June 16, 2024'],
    ['late tomorrow', '2024-06-17T06:59:00Z', 'Tomorrow, June 16, 2024'],
    // Used to be labelled "Today".
    ['late yesterday', '2024-06-15T05:00:00Z', 'Friday, June 14, 2024'],
    ['the day after tomorrow', '2024-06-17T07:00:00Z', 'Monday, June 17, 2024'],
  ])('%s', (_name, value, expected) => {
    expect(format(value)).toBe(expected);
  });

  it.each([
    // 01:00 on March 10, a 23-hour day in Los Angeles.
    ['yesterday evening', '2024-03-10T07:00:00Z', 'Saturday, March 9, 2024'],
    ['late on the short day', '2024-03-11T06:30:00Z', 'Today, March 10, 2024'],
    ['late on the next day', '2024-03-12T06:30:00Z', 'Tomorrow, March 11, 2024'],
  ])('on the day the clocks go forward: %s', (_name, value, expected) => {
    // From this 01:00, 23:30 on the same date is 21.5 hours away and 23:30 on the next date 45.5,
    // because an hour is skipped; the labels must follow the dates all the same.
    at('2024-03-10T09:00:00Z');
    expect(format(value)).toBe(expected);
  });

  it('judges the day in the intl object’s zone', () => {
    // 02:00 on June 16 in Tokyo.
    expect(format('2024-06-16T10:00:00Z', 'Asia/Tokyo')).toBe('Today, June 16, 2024');
  });

  it('gives the empty wide date and the console error for an unreadable date', () => {
    expectConsole('error', WRONG_DATE_MESSAGE);
    expect(format('someday')).toBe('');
  });
});

describe('one table of date and time styles per locale', () => {
  // Thursday 7 January 2027, 10:00 in Los Angeles: a one-digit day, a winter zone.
  const INSTANT = Date.UTC(2027, 0, 7, 18, 0);
  // The date styles use the intl object's zone and the time styles are given Los Angeles. The
  // instant is 19:00 in Paris, still January 7, so both kinds agree on the day.
  const STYLES = {
    wide: (intl: DateIntl) => formatLocalizedWideDate(INSTANT, intl),
    short: (intl: DateIntl) => formatLocalizedShortDate(INSTANT, intl),
    dayAndMonth: (intl: DateIntl) => formatLocalizedDayMonthYear(INSTANT, intl),
    monthAndYear: (intl: DateIntl) => formatLocalizedDateMonthYear(INSTANT, intl),
    time: (intl: DateIntl) => formatLocalizedShortTime(INSTANT, intl, LA),
    timeWithZone: (intl: DateIntl) => formatLocalizedTimeWithTZ(INSTANT, intl, LA),
  };
  type Style = keyof typeof STYLES;

  // The zone is named as each locale names it: an abbreviation where the locale has one for
  // this zone, else the offset; never an American abbreviation after a French time.
  const LOCALES: [string, string, string, string, string, string, string][] = [
    // prettier-ignore
    ['en-US', 'Thursday, January 7, 2027', 'Thu, Jan 7', 'Thursday, January 7', 'Jan 7, 2027', '10:00am', '10:00am PST'],
    // prettier-ignore
    ['en-GB', 'Thursday 7 January 2027', 'Thu 7 Jan', 'Thursday 7 January', '7 Jan 2027', '10:00am', '10:00am GMT-8'],
    // prettier-ignore
    ['en-CA', 'Thursday, January 7, 2027', 'Thu, Jan 7', 'Thursday, January 7', 'Jan 7, 2027', '10:00am', '10:00am PST'],
    // prettier-ignore
    ['fr-FR', 'jeudi 7 janvier 2027', 'jeu. 7 janv.', 'jeudi 7 janvier', '7 janv. 2027', '10:00', '10:00 UTC−8'],
    // prettier-ignore
    ['fr-CA', 'jeudi 7 janvier 2027', 'jeu. 7 janv.', 'jeudi 7 janvier', '7 janv. 2027', '10:00', '10:00 HNP'],
    // prettier-ignore
    ['de-DE', 'Donnerstag, 7. Januar 2027', 'Do., 7. Jan.', 'Donnerstag, 7. Januar', '7. Jan. 2027', '10:00', '10:00 GMT-8'],
    // prettier-ignore
    ['es-ES', 'jueves, 7 de enero de 2027', 'jue., 7 ene', 'jueves, 7 de enero', '7 ene 2027', '10:00', '10:00 GMT-8'],
    // prettier-ignore
    ['it-IT', 'giovedì 7 gennaio 2027', 'gio 7 gen', 'giovedì 7 gennaio', '7 gen 2027', '10:00', '10:00 GMT-8'],
    // prettier-ignore
    ['pt-PT', 'quinta-feira, 7 de janeiro de 2027', 'qui, 7 jan', 'quinta-feira, 7 de janeiro', '7 jan 2027', '10:00', '10:00 GMT-8'],
    // prettier-ignore
    ['ca-ES', 'dijous, 7 de gener del 2027', 'dj., 7 de gen.', 'dijous, 7 de gener', '7 de gen. del 2027', '10:00', '10:00 GMT-8'],
  ];

  const shownStyles = (locale: string) => {
    DateFormat.clear();
    TimeFormat.clear();
    // The reader sits in Paris; every style is asked for the task's own zone or day.
    const intl = shownIn(locale, PARIS);
    return { intl, styles: (style: Style) => STYLES[style](intl) };
  };

  it.each(LOCALES)('%s', (locale, wide, short, dayAndMonth, monthAndYear, time, timeWithZone) => {
    const { styles } = shownStyles(locale);
    // The results come in the order of the keys in STYLES, which must match the columns of
    // LOCALES; a new style needs a column at the same position.
    expect((Object.keys(STYLES) as Style[]).map(styles)).toEqual([
      wide,
      short,
      dayAndMonth,
      monthAndYear,
      time,
      timeWithZone,
    ]);
  });

  it.each(LOCALES)(
    "%s: a task's date and time, from the server's English texts, as the day and month and the zoned time of its place",
    (locale, _wide, _short, dayAndMonth, _monthAndYear, _time, timeWithZone) => {
      const { intl } = shownStyles(locale);
      const appointment = {
        longDateText: 'Thursday, January 7',
        timestamp: INSTANT / 1000,
        timeText: '10:00am',
        timeZone: 'PST',
        jobTimeZone: LA,
      };
      // The appointment's own pattern and the dayMonthYear pattern are separate messages, so this
      // holds them to the same text in each locale. The English server texts must leave no trace.
      expect(formatTaskDateTime(null, appointment, null, intl)).toEqual({
        formattedDate: dayAndMonth,
        formattedTime: timeWithZone,
      });
    },
  );

  it.each(LOCALES.map(([locale]) => locale).concat(['ca-FR', 'ca-IT']))(
    '%s: one form of a date and of a time on every screen, the day never zero-padded',
    (locale) => {
      // The clock stands in 2024 and the instant in 2027, so the timestamp below takes its pattern
      // for another year, the one with the year that can equal the wide date.
      const { intl, styles } = shownStyles(locale);
      // The task's full date reads as the wide date; the server's slot text as the app's time.
      expect(formatLocalizedTimestamp(INSTANT, intl, LA, true)).toBe(
        formatLocalizedWideDate(INSTANT, intl),
      );
      expect(formatClockText('10:00am', intl)).toBe(styles('time'));
      expect(formatClockText('10:00 AM', intl)).toBe(styles('time'));
      // The space in the prefix makes sure the zone follows the whole plain time, not a longer or
      // differently written one.
      expect(styles('timeWithZone').startsWith(`${styles('time')} `)).toBe(true);
      const patterns = DateFormat.using(intl);
      const dates = Object.values(patterns).map((pattern) => dayjs(INSTANT).tz(LA).format(pattern));
      // Matches 07 only where no digit touches it, so a padded day is caught wherever a pattern
      // puts it, including patterns no style above uses.
      expect(dates.filter((date) => /(^|\D)07(\D|$)/.test(date))).toEqual([]);
    },
  );
});

describe('Catalan dates', () => {
  // The 7th of each month at 10:00 in Los Angeles: every month name, and "d’" before a vowel.
  const days = Array.from({ length: 12 }, (_, month) => Date.UTC(2027, month, 7, 18, 0));
  // The reference is the runtime's own Catalan, so these tests depend on its locale data as well
  // as on the app's patterns.
  const platform = (options: Intl.DateTimeFormatOptions) => (instant: number) =>
    new Intl.DateTimeFormat('ca', { ...options, timeZone: LA }).format(instant);
  // Without "as const" the fields would widen to plain strings, which the options type does not
  // accept.
  const LONG = { weekday: 'long', day: 'numeric', month: 'long' } as const;

  it.each(['ca-ES', 'ca-FR', 'ca-IT'])(
    '%s writes names in lower case, the month joined to its day, as the platform writes Catalan',
    (locale) => {
      DateFormat.clear();
      const intl = shownIn(locale, PARIS);
      const styles: [(instant: number) => string, (instant: number) => string][] = [
        [(instant) => formatLocalizedWideDate(instant, intl), platform({ dateStyle: 'full' })],
        [(instant) => formatLocalizedDayMonthYear(instant, intl), platform(LONG)],
        [(instant) => formatLocalizedLongDayMonth(instant, intl, LA), platform(LONG)],
        [
          (instant) => formatLocalizedShortDate(instant, intl),
          platform({ weekday: 'short', day: 'numeric', month: 'short' }),
        ],
        [
          (instant) => formatLocalizedDateMonthYear(instant, intl),
          platform({ day: 'numeric', month: 'short', year: 'numeric' }),
        ],
        [
          (instant) => formatLocalizedLongDate(instant, intl, LA) ?? '',
          platform({ dateStyle: 'long' }),
        ],
      ];
      // Whole years are compared, so a failure lists all twelve months and shows whether one name
      // or the pattern itself is off.
      for (const [ours, theirs] of styles) expect(days.map(ours)).toEqual(days.map(theirs));
    },
  );

  it('keeps a month without its day in its plain name, and other languages untouched', () => {
    configureAndReturnDateLocale('ca');
    expect(
      dayjs(Date.UTC(2027, 3, 7, 18))
        .tz(LA)
        .format('MMMM YYYY'),
    ).toBe('abril 2027');
    // Switching after Catalan in the same test shows that its joining of month and day does not
    // carry over: the Spanish pattern supplies its own "de" and must not get a second one.
    configureAndReturnDateLocale('es');
    expect(
      dayjs(Date.UTC(2027, 3, 7, 18))
        .tz(LA)
        .format('D [de] MMMM'),
    ).toBe('7 de abril');
  });
});

describe('formatClockText', () => {
  const inFrench = () => {
    configureAndReturnDateLocale('fr');
    return intlFor('fr', PARIS, french);
  };

  // A window is rewritten only when both ends are times of day; "8:00am - later" stays as it is
  // even in French, rather than half converted. The conversion runs both ways, so 08:00 becomes
  // 8:00am in English.
  it.each([
    ['a server time without a space', '10:00am', '10:00am', '10:00'],
    ['with a space and capitals', '9:00 AM', '9:00am', '09:00'],
    ['an hour alone', '3pm', '3:00pm', '15:00'],
    ['a 24-hour time', '08:00', '8:00am', '08:00'],
    ['noon', '12:00pm', '12:00pm', '12:00'],
    // A window keeps the server's dash and its spacing around the two times.
    ['a window', '8:00am - 10:00am', '8:00am - 10:00am', '08:00 - 10:00'],
    ['a 24-hour window', '08:00–10:00', '8:00am–10:00am', '08:00–10:00'],
    ['a window with a word in it', '8:00am - later', '8:00am - later', '8:00am - later'],
    // Not a time of day: kept, so no slot's label is lost.
    ['a word', 'Flexible', 'Flexible', 'Flexible'],
    ['an hour past the clock', '25:00', '25:00', '25:00'],
    ['nothing', '', '', ''],
  ])('%s', (_name, text, englishText, frenchText) => {
    expect(formatClockText(text, intlFor())).toBe(englishText);
    // The French setup runs here, after the English check, because it switches the global date
    // locale for the rest of the test.
    expect(formatClockText(text, inFrench())).toBe(frenchText);
  });
});
