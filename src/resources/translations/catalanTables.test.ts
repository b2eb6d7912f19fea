/**
 * The three Catalan tables as the app formats them: locale tags and the regional tables,
 * plurals, blanks, both apostrophes, the geminated l and dates.
 */
import { createIntl } from 'react-intl';

import { buildStaticEnv, iosHostLocales } from '../../../app.config';
import { loadedTranslationTable } from '../../core/assets';
import {
  configureAndReturnDateLocale,
  intersectLocales,
  normalizeAvailableLocales,
  normalizePreferredLocales,
} from '../../core/localization/locales';
import { selectLocalizedMessages } from '../../core/localization/selectLocalizedMessages';
import { formatDateWith, formatLocalizedTimestamp, type DateFormatKey } from '../../ui/dates';
import { dayjs } from '../../ui/dates/dayjs';

/**
 * The tags that have a table of their own. ca-ES is left out because it shares the table of ca,
 * and repeating it would run the same checks twice.
 */
type Catalan = 'ca' | 'ca-FR' | 'ca-IT';
const CATALAN: Catalan[] = ['ca', 'ca-FR', 'ca-IT'];

const catalan = loadedTranslationTable('ca');
const english = loadedTranslationTable('en');

/**
 * The time zone is fixed so that results don't depend on the machine that runs the tests.
 */
const intlFor = (locale: Catalan) =>
  createIntl({ locale, timeZone: 'UTC', messages: loadedTranslationTable(locale) });

/**
 * For an id the table lacks, formatMessage returns the id itself, so a missing entry shows up as a
 * failed comparison of texts.
 */
const format = (locale: Catalan, id: string, values?: Record<string, string | number>) =>
  intlFor(locale).formatMessage({ id }, values);

/** The tag the app takes for a device whose only language is `device`. */
const activeLocaleFor = (device: string): string | undefined =>
  intersectLocales(
    normalizeAvailableLocales(buildStaticEnv().availableLocalizations),
    normalizePreferredLocales([device]),
  )[0];

/** Where each regional table words an entry otherwise than the Catalan table. */
const REGIONAL_WORDS: Record<Exclude<Catalan, 'ca'>, Record<string, string>> = {
  // In France the value-added tax is the TVA.
  'ca-FR': {
    'receiptContainer.vatCopy': '*TVA inclosa.',
    'taskinfocontainer.vatActiveInfoCopy':
      "*Només se't cobrarà quan la tasca estigui acabada. TVA inclosa.",
    'taskinfocontainer.vatCompletedInfoCopy': '*TVA inclosa.',
  },
  // In Alghero a car is a màquina.
  'ca-IT': { 'RecommendationsVehicleFilterContainer.carNeeded': 'Màquina' },
};

describe('the Catalan locale tags', () => {
  // Compares identity, not content: a copy with equal texts would fail.
  it('gives ca and ca-ES one and the same table', () => {
    expect(loadedTranslationTable('ca-ES')).toBe(catalan);
  });

  // ca-AD has no table and falls to the base language, while ca-ES keeps its own tag even though
  // its texts are those of ca.
  it.each<[string, string]>([
    ['ca-ES', 'ca-ES'],
    ['ca-AD', 'ca'],
    ['ca-FR', 'ca-FR'],
    ['ca-IT', 'ca-IT'],
  ])('picks %s as %s', (device, active) => {
    expect(activeLocaleFor(device)).toBe(active);
  });

  it('gives a Catalan region without a table the Catalan texts, not English', () => {
    const messages = selectLocalizedMessages('ca-AD', {
      fallbackToBaseOfLanguage: true,
      fallbackToEnglish: true,
    });
    // Equality over the whole table shows that the fallback to English, though switched on, adds
    // or replaces nothing.
    expect(messages).toEqual(catalan);
    expect(messages['favoriteVirazos.screen-title']).toBe('Virazos preferits');
  });

  it.each(['ca-FR', 'ca-IT'] as const)('gives %s a table of its own', (locale) => {
    const regional = loadedTranslationTable(locale);
    expect(regional).not.toBe(catalan);
    // The key lists are compared in order, so a regional table must hold the same ids in the same
    // sequence as the Catalan one.
    expect(Object.keys(regional)).toEqual(Object.keys(catalan));
    const differing = Object.keys(catalan).filter((id) => regional[id] !== catalan[id]);
    // An exact match in both directions: a regional text that differs without being listed fails,
    // and so does a listed one that no longer differs. A deliberate new regional wording therefore
    // has to be entered in REGIONAL_WORDS as well.
    expect(Object.fromEntries(differing.map((id) => [id, regional[id]]))).toEqual(
      REGIONAL_WORDS[locale],
    );
    // Formatting the same entries shows that the message syntax leaves them unchanged, including
    // the straight apostrophe in "se't".
    for (const id of differing) expect(format(locale, id)).toBe(REGIONAL_WORDS[locale][id]);
  });

  // With both fallbacks on, the regional table must still win. Were the Catalan one taken, the
  // entries in REGIONAL_WORDS would differ and the comparison would fail.
  it.each(['ca-FR', 'ca-IT'] as const)(
    'takes the %s table through the runtime, not the Catalan one',
    (locale) => {
      const messages = selectLocalizedMessages(locale, {
        fallbackToBaseOfLanguage: true,
        fallbackToEnglish: true,
      });
      expect(messages).toEqual(loadedTranslationTable(locale));
    },
  );

  it('hands the iOS host the permission texts of all three tables', () => {
    const { locales } = iosHostLocales();
    for (const locale of CATALAN) {
      expect(locales[locale].ios.NSCameraUsageDescription).toBe(
        'Necessitem accedir a la teva càmera per fer i enviar imatges al xat.',
      );
    }
  });
});

describe.each(CATALAN)('the %s table', (locale) => {
  // One takes the singular, while zero and two take the plural: 1 gives "1 tasca acabada", 0 gives
  // "0 tasques acabades". A count of 1234 also checks the full stop as thousands separator. The
  // rating '4,9' is passed as text, so its comma comes from the caller and not from number
  // formatting. For overallTasksCount, zero has a sentence of its own instead of a counted form.
  it.each<[string, Record<string, string | number>, string]>([
    ['active-task-card.virazoInfoTasks', { taskCount: 1 }, '1 tasca acabada'],
    ['active-task-card.virazoInfoTasks', { taskCount: 0 }, '0 tasques acabades'],
    ['active-task-card.virazoInfoTasks', { taskCount: 2 }, '2 tasques acabades'],
    ['active-task-card.virazoInfoTasks', { taskCount: 1234 }, '1.234 tasques acabades'],
    ['active-bundled-task-card.unreadMessageCount', { unreadCount: 1 }, '1 missatge'],
    ['active-bundled-task-card.unreadMessageCount', { unreadCount: 5 }, '5 missatges'],
    ['active-task-card.virazoInfoRating', { starRating: '4,9', reviewsCount: 1 }, '4,9 (1 opinió)'],
    [
      'virazoProfile.overallTasksCount',
      { overallTasksCount: 0 },
      'Encara no hi ha tasques amb Velmora',
    ],
    ['reviewsTotal.ratingsCount', { totalReviews: 1 }, '(1 valoració)'],
  ])('counts %s with %p', (id, values, expected) => {
    expect(format(locale, id, values)).toBe(expected);
  });

  // In message syntax a straight apostrophe can open a quoted stretch, so texts such as "Queda't a
  // Girona" check that it is printed and that the placeholder after it is still filled. The blank
  // text and the trailing blank are part of the expected values; trimming the table would break
  // both.
  it.each<[string, Record<string, string> | undefined, string]>([
    ['2fa.code', undefined, ' '],
    ['2fa.newNumber', undefined, 'Necessites que enviem el codi a un altre número de telèfon? '],
    ['favoriteVirazos.loadingMessage', undefined, "S'està carregant..."],
    ['virazoReplacement.newVirazoMatch', undefined, 'T’hem trobat un altre virazo!'],
    ['virazoReplacementMetroChangeModal.notNowCTA', { city: 'Girona' }, "Queda't a Girona"],
    [
      'active-task-card.taskRescueTitle',
      { virazoName: 'Anna', categoryName: 'Neteja', date: 'Dl. 9 Des.', time: '9:00' },
      'Anna no et pot ajudar amb la tasca de Neteja el Dl. 9 Des. a les 9:00',
    ],
    [
      'favoriteVirazo.alertFavorite.modalDetails',
      undefined,
      'Descobreix què més pot fer el teu virazo preferit o crea el teu equip de preferits a «Els meus virazos».',
    ],
    [
      'taskinfocontainer.cancelModalConfirmationMessage',
      undefined,
      'Segur que vols cancel·lar aquesta tasca?',
    ],
  ])('prints %s as written, apostrophes and blanks included', (id, values, expected) => {
    expect(format(locale, id, values)).toBe(expected);
  });

  // The space is the trailing one of the first text. The two are joined with nothing between them,
  // so without it the question mark would touch the next word.
  it('prints the two-factor paragraph with one space between its two texts', () => {
    expect(`${format(locale, '2fa.newNumber')}${format(locale, '2fa.customerSupport')}`).toBe(
      'Necessites que enviem el codi a un altre número de telèfon? Contacta amb el Servei al Client',
    );
  });

  // Written as an escape because in source a no-break space looks like an ordinary one. It keeps
  // the number and its unit on the same line.
  it('keeps a no-break space between 24 and its unit', () => {
    expect(format(locale, 'LessThan24HoursBanner.bannerText')).toContain('24\u00a0hores');
  });

  it('writes a line break in front of both addresses of the help line', () => {
    const table = loadedTranslationTable(locale);
    // The id is built from an English sentence, so it is looked up by its beginning instead of
    // being written out in full.
    const id = Object.keys(table).find((key) =>
      key.startsWith('ios.settings-bundle.If you need help'),
    );
    // In this pattern the doubled backslash matches a backslash followed by the letter n, not a
    // real line break, so the table must hold the two characters. It reads the raw entry, without
    // formatting.
    expect(table[id ?? '']).toMatch(/ \\n support\.virazo\.com \\n o support@virazo\.com$/);
  });
});

describe('the Catalan typography over the whole table', () => {
  // These rules run over the ca table alone. The regional tables are tied to it by the comparison
  // above, which pins each of their differing texts.
  const entries = Object.entries(catalan);
  // Returns the ids of matching entries, so a failed comparison with an empty list names the
  // offending texts. The predicate receives the text first and the id second, the reverse of the
  // order in an entry.
  const ids = (predicate: (text: string, id: string) => boolean) =>
    entries.filter(([id, text]) => predicate(text, id)).map(([id]) => id);

  it('writes no opening marks', () => {
    expect(ids((text) => /[¿¡]/.test(text))).toEqual([]);
  });

  // Each text may use either mark but not both. The two counts show that both marks do occur in
  // the table, so the first check isn't passing for lack of apostrophes.
  it('never mixes the straight and the typographic apostrophe in one text', () => {
    expect(ids((text) => text.includes("'") && text.includes('’'))).toEqual([]);
    expect(ids((text) => text.includes("'")).length).toBeGreaterThan(0);
    expect(ids((text) => text.includes('’')).length).toBeGreaterThan(0);
  });

  // Rejects the single characters that combine l with a dot, in either case, and a full stop
  // between two l's; "cancel·lar" passes. The count guards against a table in which the spelling
  // has vanished altogether.
  it('writes the geminated l with the middle dot only', () => {
    expect(ids((text) => /\u0140|\u013f|l\.l/.test(text))).toEqual([]);
    expect(ids((text) => text.includes('l·l')).length).toBeGreaterThan(10);
  });

  it('ends with three full stops where English ends with an ellipsis, and has no ellipsis sign', () => {
    expect(ids((text) => text.includes('…'))).toEqual([]);
    // A letter must stand directly before the three stops, so "carregant..." passes and "carregant
    // ..." does not. The u flag is needed for \p{L}, which also accepts accented letters. Each
    // Catalan id must exist in the English table, or endsWith would throw on undefined.
    expect(ids((text, id) => english[id].endsWith('…') && !/\p{L}\.\.\.$/u.test(text))).toEqual([]);
  });

  it('addresses the user as tu, never with the courtesy form', () => {
    expect(ids((text) => /\b(vostè|vostre|vostra|vostres)\b/i.test(text))).toEqual([]);
  });

  it('writes the virazo in lower case except as the first word', () => {
    expect(
      ids((text) => /\S\s+Virazos?\b/.test(text.replace('Garantia Virazo', 'Garantia'))),
    ).toEqual([]);
  });
});

describe('the Catalan date patterns', () => {
  // "Avui" depends on the current day, so the clock is held at 9 December 2024. The date locale is
  // a setting shared by the whole run of this file, which is why it is set before each test and
  // put back to English at the end.
  beforeEach(() => {
    jest.useFakeTimers({ now: new Date('2024-12-09T15:00:00Z') });
    configureAndReturnDateLocale('ca');
  });
  afterEach(() => jest.useRealTimers());
  afterAll(() => configureAndReturnDateLocale('en'));

  // The regional tags have no date locale of their own here; all three give 'ca'.
  it.each(CATALAN)('sets the date library to Catalan for %s', (locale) => {
    expect(configureAndReturnDateLocale(locale)).toBe('ca');
  });

  // The first two cases share a timestamp on the frozen day: with useToday the word stands alone,
  // without it the date follows. 5 December 2024 is a Thursday, hence "dj."; the full form spells
  // out the weekday and adds the year.
  it.each<[string, boolean, boolean, string]>([
    ['2024-12-09T12:00:00Z', false, true, 'Avui'],
    ['2024-12-09T12:00:00Z', false, false, 'Avui, 9 de des.'],
    ['2024-12-05T12:00:00Z', false, false, 'dj., 5 de des.'],
    ['2023-03-05T12:00:00Z', true, false, 'diumenge, 5 de març del 2023'],
  ])('prints %s (full %p, today %p) as %p', (when, full, useToday, expected) => {
    expect(formatLocalizedTimestamp(when, intlFor('ca'), 'UTC', full, useToday)).toBe(expected);
  });

  // 5 March 2023 is a Sunday, which gives "dg." in the patterns that include the weekday. The day
  // 5 also shows that no leading zero is printed.
  it.each<[DateFormatKey, string]>([
    // The day unpadded and the month named after it in lower case, joined by "de", as Catalan writes it.
    ['dateMonthYear', '5 de març del 2023'],
    ['dateWithoutDay', '5 de març'],
    ['shortDateWithYear', 'dg., 5 de març del 2023'],
    ['shortDayMonthYear', 'dg., 5 de març del 2023'],
    ['dateChatSeparator', '5 de març del 2023'],
  ])('prints the %s pattern as %p', (key, expected) => {
    expect(formatDateWith(key, '2023-03-05T12:00:00Z', intlFor('ca'), 'UTC')).toBe(expected);
  });

  // These entries are patterns for the date library, not messages, so they go to dayjs directly.
  // An evening hour tells the two clocks apart: 21:05 would be 9:05 in 12-hour time. The words "a
  // les" have to be escaped in the pattern, since a bare "a" is the token for am or pm.
  it.each<[string, string]>([
    ['time.short', '21:05'],
    ['time.timeAt', 'a les 21:05'],
  ])('prints %s in 24-hour time', (id, expected) => {
    expect(dayjs.utc('2024-12-09T21:05:00Z').format(catalan[id])).toBe(expected);
  });
});
