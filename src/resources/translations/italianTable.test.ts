/** The Italian table as the app formats it: regional tags, blanks, plurals, dates and apostrophes. */

import { loadedTranslationTable } from '../../core/assets';
import { configureAndReturnDateLocale } from '../../core/localization/locales';
import { formatDateWith, formatLocalizedTimestamp } from '../../ui/dates';

import { formatterFor, idsEndingInBlank, intlFor } from './tableFormatting';

/**
 * Both tables are read once and shared by the tests, which must not change them.
 */
const italian = loadedTranslationTable('it');
const english = loadedTranslationTable('en-US');

const format = formatterFor('it');

describe('the Italian table', () => {
  it('is the one table of "it" and "it-IT"', () => {
    expect(loadedTranslationTable('it-IT')).toEqual(italian);
  });

  // Neither tag has a table named here; the third argument of the formatter replaces its default
  // locale "it".
  it.each(['it-CH', 'it-SM'])('serves %s through the base language', (locale) => {
    expect(format('login.buttonText', undefined, locale)).toBe('Accedi');
    expect(format('favoriteVirazos.screen-title', undefined, locale)).toBe('Virazo preferiti');
  });

  it('holds every id of en-US', () => {
    // Sorted on both sides, so the order of ids is free, while a missing or an extra id fails.
    expect(Object.keys(italian).sort()).toEqual(Object.keys(english).sort());
  });

  it.each<[string, string]>([
    ['2fa.code', ' '],
    ['2fa.newNumber', 'Vuoi ricevere il codice su un nuovo numero di telefono? '],
    ['DateTimeEditorContainer.whatElse', "Cos'altro dovremmo sapere?"],
    ['navigators.two-factor-authentication-navigator', "Sicurezza dell'account"],
  ])('formats %p as %p, blanks and apostrophes unchanged', (id, expected) => {
    // In ICU syntax a straight apostrophe quotes only in front of a syntax character such as an
    // opening brace, so the one in "Cos'altro" must come out as written. The exact comparison also
    // catches a trimmed blank.
    expect(format(id)).toBe(expected);
  });

  it('keeps the final blank wherever the English text has one', () => {
    const trailing = idsEndingInBlank(english);
    // Guards the next check, which would pass on an empty list if no English text ended in a
    // blank.
    expect(trailing.length).toBeGreaterThanOrEqual(5);
    expect(trailing.filter((id) => !italian[id].endsWith(' '))).toEqual([]);
  });

  it('keeps the blank lines of the tracking prompts', () => {
    // These are real line breaks, unlike the backslash and letter n that stand in the help text
    // further down.
    expect(italian['app-tracking.android-title']).toContain('.\n\n');
    expect(italian['app-tracking.tailored-prompt']).toContain('.\n\n');
  });

  it('prints the typographic apostrophe of one entry as itself', () => {
    expect(format('emptyVirazoReplacement.noVirazos')).toContain('quell’ora');
  });

  // Italian uses the singular for 1 and the plural for 0 and 2, hence "0 messaggi" and "1
  // messaggio". The overall count differs: its 0 prints a sentence without any number. The star
  // rating is passed in as finished text, so its comma is the caller's and only the review count
  // chooses the branch.
  it.each<[string, Record<string, string | number>, string]>([
    ['active-bundled-task-card.unreadMessageCount', { unreadCount: 1 }, '1 messaggio'],
    ['active-bundled-task-card.unreadMessageCount', { unreadCount: 0 }, '0 messaggi'],
    ['active-bundled-task-card.unreadMessageCount', { unreadCount: 2 }, '2 messaggi'],
    ['active-task-card.virazoInfoTasks', { taskCount: 1 }, '1 task completata'],
    ['active-task-card.virazoInfoTasks', { taskCount: 2 }, '2 task completate'],
    // Italian groups digits from five on.
    ['active-task-card.virazoInfoTasks', { taskCount: 1234 }, '1234 task completate'],
    ['active-task-card.virazoInfoTasks', { taskCount: 12000 }, '12.000 task completate'],
    [
      'active-task-card.virazoInfoRating',
      { starRating: '4,9', reviewsCount: 1 },
      '4,9 (1 recensione)',
    ],
    [
      'active-task-card.virazoInfoRating',
      { starRating: '4,9', reviewsCount: 0 },
      '4,9 (0 recensioni)',
    ],
    [
      'virazoProfileCard.overallTasksCount',
      { overallTasksCount: 0 },
      'Ancora nessuna task con Velmora',
    ],
    ['virazoProfileCard.overallTasksCount', { overallTasksCount: 1 }, '1 task con Velmora'],
  ])('formats %s with %p as %p', (id, values, expected) => {
    expect(format(id, values)).toBe(expected);
  });

  it('introduces a date with "il giorno" and a time with "alle ore"', () => {
    // The category, date and time are given as finished strings, so this checks the words around
    // them and not any date formatting.
    expect(
      format('emptyVirazoReplacement.cancelledTaskMissingName', {
        taskCategory: 'Pulizie',
        taskDate: '5 dic',
        taskTime: '9:00',
      }),
    ).toBe(
      'Il tuo virazo non può lavorare alla tua task della categoria Pulizie il giorno 5 dic alle ore 9:00',
    );
  });

  it('writes the ellipsis as three full stops and accents as grave forms', () => {
    const texts = Object.values(italian);
    expect(texts.filter((text) => text.includes('…'))).toEqual([]);
    // Finds the lower-case acute vowels only: "è" and "à" pass, "é" and "ó" fail.
    expect(texts.filter((text) => /[áéíóú]/.test(text))).toEqual([]);
    const progress = Object.keys(english).filter((id) => english[id].endsWith('…'));
    // The dots must follow a visible character directly and close the text, so a blank before them
    // or after them fails.
    expect(progress.filter((id) => !/\S\.\.\.$/.test(italian[id]))).toEqual([]);
  });

  it('writes "virazo" in lower case except at the start of a text', () => {
    // Leading marks are stripped first, so an opening quotation mark does not count as text before
    // the word. "Virazo preferiti" passes, while "Trova un Virazo" is reported because something
    // stands before the name on the same line.
    expect(
      Object.entries(italian)
        .filter(([, text]) => /\S.*\bVirazo\b/.test(text.replace(/^\W*/, '')))
        .map(([id]) => id),
    ).toEqual([]);
  });

  it('keeps the help site and address, each after the two-character line mark and a blank', () => {
    // The id is itself a long English text, so it is looked up by its opening words.
    const id = Object.keys(italian).find((key) =>
      key.startsWith('ios.settings-bundle.If you need help'),
    );
    expect(italian[id ?? '']).toMatch(/\\n support\.virazo\.com .*\\n support@virazo\.com$/);
  });

  it.each<[string, string]>([
    ['Got it', 'OK'],
    ['Ok', 'OK'],
    ['Okay', 'OK'],
    ['OK', 'OK'],
  ])('answers every English %p with %p', (word, expected) => {
    const ids = Object.keys(english).filter((id) => english[id] === word);
    // Each spelling must still occur in the English table, otherwise its case would check nothing.
    expect(ids.length).toBeGreaterThan(0);
    expect(ids.filter((id) => italian[id] !== expected)).toEqual([]);
  });

  it('joins 6 and "cifre" by a no-break space', () => {
    // The escape makes the no-break space visible here; an ordinary blank would let a line end
    // between the number and its noun.
    expect(italian['2fa.body']).toContain('6\u00a0cifre');
  });
});

describe('the Italian dates', () => {
  // The expected texts depend on the current day: against 9 December 2024, the same date prints
  // "Oggi", 5 December 2024 goes without its year and 5 December 2023 shows it.
  beforeEach(() => jest.useFakeTimers({ now: new Date('2024-12-09T15:00:00Z') }));
  afterEach(() => jest.useRealTimers());
  // Puts the date locale back to English after the tests below have switched it.
  afterAll(() => configureAndReturnDateLocale('en'));

  it.each<[string, boolean, string]>([
    ['2024-12-09T12:00:00Z', false, 'Oggi 9 dic'],
    ['2024-12-09T12:00:00Z', true, 'Oggi 9 dicembre'],
    ['2024-12-05T12:00:00Z', false, 'gio 5 dic'],
    ['2023-12-05T12:00:00Z', true, 'martedì 5 dicembre 2023'],
  ])('prints %s (full %p) as %p', (when, full, expected) => {
    // The returned value is not used; the call is made for its effect on the formatting that
    // follows.
    configureAndReturnDateLocale('it');
    // The time zone is passed explicitly, so the printed day does not depend on the machine
    // running the test.
    expect(formatLocalizedTimestamp(when, intlFor('it'), 'UTC', full)).toBe(expected);
  });

  it.each<[Parameters<typeof formatDateWith>[0], string]>([
    ['today', 'Oggi'],
    ['dateWithoutDay', '5 dic'],
    ['wideDate', 'giovedì 5 dicembre 2024'],
  ])('prints the %s pattern as %p', (key, expected) => {
    configureAndReturnDateLocale('it');
    expect(formatDateWith(key, '2024-12-05T12:00:00Z', intlFor('it'), 'UTC')).toBe(expected);
  });
});
