/** The German table as the app formats it: regional tags, blanks, plurals, dates and typography. */

import { loadedTranslationTable } from '../../core/assets';
import { configureAndReturnDateLocale } from '../../core/localization/locales';
import { formatDateWith, formatLocalizedTimestamp } from '../../ui/dates';

import { formatterFor, idsEndingInBlank, intlFor } from './tableFormatting';

/**
 * Tests the German table against the US one and against its own typographic rules. Several checks
 * take their ids from the English texts, by ending or by exact wording, and then look at the
 * German text under the same id, so new entries are covered without editing a list. Such checks
 * also demand a minimum number of ids, so they cannot pass on an empty selection. Plurals and
 * dates go through the shared formatters, with the clock pinned for the dates.
 */
const german = loadedTranslationTable('de');
const english = loadedTranslationTable('en-US');

/**
 * Formats in 'de' unless a third argument names another locale, as the Austrian and Swiss cases
 * do.
 */
const format = formatterFor('de');

describe('the German table', () => {
  it('is the one table of "de" and "de-DE"', () => {
    expect(loadedTranslationTable('de-DE')).toEqual(german);
  });

  it.each(['de-AT', 'de-CH'])('serves %s through the base language', (locale) => {
    expect(format('login.buttonText', undefined, locale)).toBe('Anmelden');
    expect(format('favoriteVirazos.screen-title', undefined, locale)).toBe('Lieblings-Virazo');
  });

  it('holds every id of en-US', () => {
    // Sorted keys make this work both ways: a missing id fails, and so does an extra one. Later
    // tests rely on it when they read german[id] without checking that the entry exists.
    expect(Object.keys(german).sort()).toEqual(Object.keys(english).sort());
  });

  // The two progress texts differ on purpose: "Wird bestätigt..." has nothing before its dots,
  // while "Wird geladen" has a no-break space there.
  it.each<[string, string]>([
    ['2fa.code', ' '],
    ['2fa.newNumber', 'Soll dein Code an eine neue Telefonnummer gesendet werden? '],
    ['2fa.buttonTextInFlight', 'Wird bestätigt...'],
    ['favoriteVirazos.loadingMessage', 'Wird geladen\u00a0...'],
    ['editPayment.nativePayRequestDisplayAmount', '0,00'],
    ['creditcard.input.expiry.placeholder', 'MM/JJ'],
  ])('formats %p as %p', (id, expected) => {
    expect(format(id)).toBe(expected);
  });

  it('keeps the final blank wherever the English text has one', () => {
    const trailing = idsEndingInBlank(english);
    // The lower bound shows that the English table still has such texts to compare.
    expect(trailing.length).toBeGreaterThanOrEqual(5);
    expect(trailing.filter((id) => !german[id].endsWith(' '))).toEqual([]);
  });

  it('keeps the blank lines of the tracking prompts', () => {
    expect(german['app-tracking.android-title']).toContain('.\n\n');
    expect(german['app-tracking.tailored-prompt']).toBe(
      'Velmora – maßgeschneidert für dich.\n\nStimme dem App-Tracking zu, um ein personalisiertes App-Erlebnis zu erhalten.',
    );
  });

  // German puts 0 under `other`, so it reads "0 Nachrichten" and not the singular that French
  // uses. Groups of digits are split by a full stop, giving "1.234". "Noch keine Tasks" needs an
  // exact zero branch for the same reason as in English.
  it.each<[string, Record<string, string | number>, string]>([
    ['active-bundled-task-card.unreadMessageCount', { unreadCount: 1 }, '1 Nachricht'],
    ['active-bundled-task-card.unreadMessageCount', { unreadCount: 0 }, '0 Nachrichten'],
    ['active-bundled-task-card.unreadMessageCount', { unreadCount: 2 }, '2 Nachrichten'],
    ['virazoPreview.reviewBar.reviewCountStar', { ratingNumber: 1 }, '1 Stern'],
    ['virazoPreview.reviewBar.reviewCountStar', { ratingNumber: 5 }, '5 Sterne'],
    ['active-task-card.virazoInfoTasks', { taskCount: 1 }, '1 Task erledigt'],
    ['active-task-card.virazoInfoTasks', { taskCount: 2 }, '2 Tasks erledigt'],
    ['active-task-card.virazoInfoTasks', { taskCount: 1234 }, '1.234 Tasks erledigt'],
    [
      'active-task-card.virazoInfoRating',
      { starRating: '4,9', reviewsCount: 1 },
      '4,9 (1 Bewertung)',
    ],
    [
      'active-task-card.virazoInfoRating',
      { starRating: '4,9', reviewsCount: 3 },
      '4,9 (3 Bewertungen)',
    ],
    [
      'virazoProfileCard.overallTasksCount',
      { overallTasksCount: 0 },
      'Noch keine Tasks mit Velmora',
    ],
    [
      'virazoProfileCard.categoryTasksCount',
      { categoryInvoicesCount: 1, categoryName: 'Montage' },
      '1 Montage-Task',
    ],
  ])('formats %s with %p as %p', (id, values, expected) => {
    expect(format(id, values)).toBe(expected);
  });

  it('moves a date behind "am" and a time behind "um"', () => {
    expect(
      format('active-task-card.taskRescueTitle', {
        virazoName: 'Ana',
        categoryName: 'Reinigung',
        date: '5. Dez.',
        time: '9:00',
      }),
    ).toBe('Ana kann dir leider nicht bei Reinigung am 5. Dez. um 9:00 helfen.');
  });

  it('ends every progress text with a no-break space and three full stops', () => {
    // Selects by the English ellipsis. The one id left out has its own form, without the no-break
    // space, and is pinned above.
    const progress = Object.keys(english).filter(
      (id) => english[id].endsWith('…') && id !== '2fa.buttonTextInFlight',
    );
    expect(progress.length).toBeGreaterThanOrEqual(11);
    expect(progress.filter((id) => !/\S\u00a0\.\.\.$/.test(german[id]))).toEqual([]);
    // Covers the whole table, not just the progress texts, so the single ellipsis character may
    // not appear anywhere in German.
    expect(Object.values(german).filter((text) => text.includes('…'))).toEqual([]);
  });

  it('addresses the user with du, in lower case inside a sentence, and holds no apostrophe', () => {
    const texts = Object.entries(german);
    // Case matters here: the capitalised formal words are refused, while lower-case "sie" and
    // "ihre" pass. A sentence that opens with "Sie" in the sense of "they" would be refused too.
    expect(
      texts.filter(([, text]) => /\b(Sie|Ihnen|Ihre?[mnrs]?)\b/.test(text)).map(([id]) => id),
    ).toEqual([]);
    // Looks at the character before the blank. "Hast Du" is caught because a letter precedes it;
    // "Fertig. Du" passes because a full stop does. An asterisk, an opening quote or a bracket
    // also allows the capital.
    expect(
      texts
        .filter(([, text]) => /[^\s.!?*„(]\s+(Du|Dein\w*|Dich|Dir)\b/.test(text))
        .map(([id]) => id),
    ).toEqual([]);
    // Refuses the straight and the curly apostrophe alike.
    expect(texts.filter(([, text]) => /['’]/.test(text)).map(([id]) => id)).toEqual([]);
  });

  it('quotes with the low opening and high closing marks', () => {
    expect(german['favoriteVirazo.alertFavorite.modalDetails']).toContain('„Meine Virazo“');
    expect(german['ios.info-plist.NSLocationAlwaysUsageDescription']).toContain('„Immer“');
    for (const text of Object.values(german)) {
      // match returns null when nothing is found, so the empty array makes a text without quotes
      // count as 0 and 0. Equal counts mean no mark is left without its partner, though the order
      // is not checked.
      expect((text.match(/„/g) ?? []).length).toBe((text.match(/“/g) ?? []).length);
      expect(text).not.toMatch(/"/);
    }
  });

  it.each<[string, string]>([
    ['Got it', 'Alles klar'],
    ['Ok', 'OK'],
    ['Okay', 'Okay'],
    ['OK', 'OK'],
  ])('answers every English %p with %p', (word, expected) => {
    // Compares the entire text, case included, so 'Ok', 'OK' and 'Okay' form separate groups. Each
    // group must be answered the same way throughout.
    const ids = Object.keys(english).filter((id) => english[id] === word);
    expect(ids.length).toBeGreaterThan(0);
    expect(ids.filter((id) => german[id] !== expected)).toEqual([]);
  });

  it('keeps the help site straight after the line mark and the address after a blank', () => {
    const id = Object.keys(german).find((key) =>
      key.startsWith('ios.settings-bundle.If you need help'),
    );
    // The first break mark touches the site name with no blank between, whereas the last one is
    // followed by a blank and the address that ends the text.
    expect(german[id ?? '']).toMatch(/\\nsupport\.virazo\.com .*\\n support@virazo\.com$/);
  });
});

describe('the German dates', () => {
  // Rows dated 9 December read "Heute", those from another day start with the weekday, and the one
  // from 2023 also gets its year.
  beforeEach(() => jest.useFakeTimers({ now: new Date('2024-12-09T15:00:00Z') }));
  afterEach(() => jest.useRealTimers());
  afterAll(() => configureAndReturnDateLocale('en'));

  it.each<[string, boolean, string]>([
    ['2024-12-09T12:00:00Z', false, 'Heute, 9. Dez.'],
    ['2024-12-09T12:00:00Z', true, 'Heute, 9. Dezember'],
    ['2024-12-05T12:00:00Z', false, 'Do., 5. Dez.'],
    ['2023-12-05T12:00:00Z', true, 'Dienstag, 5. Dezember 2023'],
  ])('prints %s (full %p) as %p', (when, full, expected) => {
    configureAndReturnDateLocale('de');
    // The zone is passed on its own besides the intl object, so the calendar day is worked out in
    // UTC.
    expect(formatLocalizedTimestamp(when, intlFor('de'), 'UTC', full)).toBe(expected);
  });

  it.each<[Parameters<typeof formatDateWith>[0], string]>([
    ['today', 'Heute'],
    ['dateMonthYear', '5. Dez. 2024'],
    ['wideDate', 'Donnerstag, 5. Dezember 2024'],
  ])('prints the %s pattern as %p', (key, expected) => {
    configureAndReturnDateLocale('de');
    // The clock stands at 9 December, yet 'today' gives "Heute" for the 5th, since the pattern is
    // a fixed word.
    expect(formatDateWith(key, '2024-12-05T12:00:00Z', intlFor('de'), 'UTC')).toBe(expected);
  });
});
