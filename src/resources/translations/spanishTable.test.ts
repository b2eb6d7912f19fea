/** The Spanish table as the app formats it: locale tags, plurals, blanks, typography and dates. */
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
 * Both tables are loaded once and shared by the tests below. The identity check further down works
 * because this is the very object the loader hands out, not a copy.
 */
const spanish = loadedTranslationTable('es');
const english = loadedTranslationTable('en');

/**
 * Only the Spanish table is given here, with no fallback to English, so an id missing from it
 * would print as the bare id and fail its test. The fixed UTC zone keeps dates independent of the
 * machine.
 */
const intl = createIntl({ locale: 'es', timeZone: 'UTC', messages: spanish });
const format = (id: string, values?: Record<string, string | number>) =>
  intl.formatMessage({ id }, values);

/** The tag the app takes for a device whose only language is `device`. */
const activeLocaleFor = (device: string): string | undefined =>
  intersectLocales(
    normalizeAvailableLocales(buildStaticEnv().availableLocalizations),
    normalizePreferredLocales([device]),
  )[0];

describe('the Spanish locale tags', () => {
  it('gives es and es-ES one and the same table', () => {
    // Identity is checked, not equal content: both tags have to lead to one object.
    expect(loadedTranslationTable('es-ES')).toBe(spanish);
  });

  // A device tag that is itself available is kept, as es-ES is. Mexico and the United States have
  // no tag of their own and end at the bare language.
  it.each<[string, string]>([
    ['es-ES', 'es-ES'],
    ['es-MX', 'es'],
    ['es-US', 'es'],
  ])('picks %s as %s', (device, active) => {
    expect(activeLocaleFor(device)).toBe(active);
  });

  it('gives a Spanish region without a table the Spanish texts, not English', () => {
    // The English fallback is switched on as well, so equality with the whole Spanish table shows
    // that no English text was added to it or laid over it.
    const messages = selectLocalizedMessages('es-MX', {
      fallbackToBaseOfLanguage: true,
      fallbackToEnglish: true,
    });
    expect(messages).toEqual(spanish);
    expect(messages['usersettings.screen-title']).toBe('Perfil');
  });

  it('hands the iOS host its Spanish permission texts', () => {
    // iOS shows this text itself in its permission dialog, outside react-intl, so it is read from
    // the app configuration.
    expect(iosHostLocales().locales.es.ios.NSCameraUsageDescription).toBe(
      'Necesitamos acceder a tu cámara para hacer y enviar imágenes en el chat.',
    );
  });
});

describe('the Spanish plurals', () => {
  // The second column only names the branch in the test title. Zero falls under "other" in Spanish
  // ("0 mensajes") unless a message has its own "=0" branch, as the last two ids do. Spanish
  // groups digits from five on, so 12000 prints as 12.000. The star rating arrives as finished
  // text; only the review count picks a branch.
  it.each<[string, string, Record<string, string | number>, string]>([
    ['active-bundled-task-card.unreadMessageCount', 'one', { unreadCount: 1 }, '1 mensaje'],
    ['active-bundled-task-card.unreadMessageCount', 'other', { unreadCount: 0 }, '0 mensajes'],
    ['active-bundled-task-card.unreadMessageCount', 'other', { unreadCount: 2 }, '2 mensajes'],
    [
      'active-bundled-task-card.unreadMessageCount',
      'other',
      { unreadCount: 12000 },
      '12.000 mensajes',
    ],
    ['active-task-card.virazoInfoTasks', 'one', { taskCount: 1 }, '1 tarea finalizada'],
    ['active-task-card.virazoInfoTasks', 'other', { taskCount: 3 }, '3 tareas finalizadas'],
    [
      'active-task-card.virazoInfoRating',
      'one',
      { starRating: '4,9', reviewsCount: 1 },
      '4,9 (1 opinión)',
    ],
    [
      'active-task-card.virazoInfoRating',
      'other',
      { starRating: '4,9', reviewsCount: 250 },
      '4,9 (250 opiniones)',
    ],
    [
      'virazoProfile.overallTasksCount',
      '=0',
      { overallTasksCount: 0 },
      'Aún no hay tareas con Velmora',
    ],
    ['virazoProfile.overallTasksCount', 'one', { overallTasksCount: 1 }, '1 tarea con Velmora'],
    ['reviewsTotal.reviewCount', '=0', { totalReviews: 0 }, '(aún no hay opiniones)'],
    ['reviewsTotal.reviewCount', 'other', { totalReviews: 7 }, '(7 opiniones)'],
  ])('%s takes its %s branch for %p', (id, _branch, values, expected) => {
    expect(format(id, values)).toBe(expected);
  });
});

describe('the Spanish texts as printed', () => {
  // Blanks at the end belong to the expected texts and are compared exactly. Rows with undefined
  // values have no placeholders to fill.
  it.each<[string, Record<string, string> | undefined, string]>([
    ['2fa.code', undefined, ' '],
    [
      '2fa.newNumber',
      undefined,
      '¿Quieres que te enviemos el código a un número de teléfono diferente? ',
    ],
    ['brightvowBanner.accessibility.icon', undefined, 'Icono de calidad del servicio '],
    [
      'active-tasks.acceptedTaskModalTitle',
      { virazoName: 'Ana' },
      '¡Ana ha recibido una invitación para realizar tu tarea!',
    ],
    [
      'favoriteVirazo.alertFavorite.modalTitle',
      { displayName: 'Ana' },
      'Has añadido a Ana a «Favoritos»',
    ],
    [
      'active-task-card.taskRescueTitle',
      { virazoName: 'Ana', categoryName: 'Limpieza', date: 'lun. 9 dic', time: '9:00' },
      'Ana no puede ayudarte con tu tarea de Limpieza el lun. 9 dic a las 9:00.',
    ],
    [
      'errorBoundary.sorry',
      undefined,
      'Lo sentimos... En estos momentos no podemos cargar esta página.',
    ],
    ['2fa.buttonTextInFlight', undefined, 'Verificando…'],
  ])('prints %s as written', (id, values, expected) => {
    expect(format(id, values)).toBe(expected);
  });

  it('prints the two-factor paragraph with one space between its two texts', () => {
    // The blank that ends the first text is the only separator. If it were trimmed from the table,
    // the paragraph would read "diferente?Ponte".
    expect(`${format('2fa.newNumber')}${format('2fa.customerSupport')}`).toBe(
      '¿Quieres que te enviemos el código a un número de teléfono diferente? Ponte en contacto con Servicio al Cliente',
    );
  });

  it('keeps a no-break space between 24 and its unit', () => {
    // An ordinary space here would fail the test, as it would let a line end between the number
    // and its unit.
    expect(format('LessThan24HoursBanner.bannerText')).toContain('24\u00a0horas');
  });

  it('writes the line breaks of the help line in front of the e-mail address only', () => {
    // The entry is found by how its id begins, because the id goes on with the rest of the English
    // sentence.
    const id = Object.keys(spanish).find((key) =>
      key.startsWith('ios.settings-bundle.If you need help'),
    );
    const text = spanish[id ?? ''];
    // The pattern looks for a backslash, the letter n and a space as three written characters, not
    // for a real line break. One match in the whole text, together with the next check, fixes its
    // place right before the address at the end.
    expect(text.match(/\\n /g)).toHaveLength(1);
    expect(text).toMatch(/support\.virazo\.com .*\\n support@virazo\.com$/);
  });
});

/** Opening and closing marks of one text, the product name "Steadfix!" left out. */
const marks = (text: string) => {
  // The product name ends in an exclamation mark that has no opening partner, so it would make a
  // correct text look unbalanced.
  const plain = text.replace(/Steadfix!/g, 'Steadfix');
  // Splitting gives one piece more than there are marks: "¿Sí? ¿No?" falls into three pieces at
  // "?", which counts as 2.
  const count = (mark: string) => plain.split(mark).length - 1;
  return { questions: [count('¿'), count('?')], exclamations: [count('¡'), count('!')] };
};

describe('the Spanish typography over the whole table', () => {
  const entries = Object.entries(spanish);

  it('opens every question and every exclamation', () => {
    // The offending ids are collected and compared with an empty list, so a failure names all of
    // them at once. A text without marks passes with 0 against 0.
    const unbalanced = entries
      .filter(([, text]) => {
        const { questions, exclamations } = marks(text);
        return questions[0] !== questions[1] || exclamations[0] !== exclamations[1];
      })
      .map(([id]) => id);
    expect(unbalanced).toEqual([]);
  });

  it('quotes with angle quotes only and holds no apostrophe', () => {
    // Straight and curly marks are both refused, which covers the apostrophe in its two forms.
    // Angle quotes are not in the set and pass.
    expect(entries.filter(([, text]) => /['"’‘“”]/.test(text)).map(([id]) => id)).toEqual([]);
  });

  it('ends with three full stops where English ends with an ellipsis, the verifying button aside', () => {
    // The English text decides which ids are looked at, so each Spanish id needs an English entry.
    // The full stops must directly follow a letter: "Cargando..." passes, while "Cargando ..." and
    // "Cargando…" are reported.
    const ellipses = entries
      .filter(([id]) => english[id].endsWith('…') && id !== '2fa.buttonTextInFlight')
      .filter(([, text]) => !/\p{L}\.\.\.$/u.test(text))
      .map(([id]) => id);
    expect(ellipses).toEqual([]);
  });

  it('addresses the user as tú, never with the courtesy form', () => {
    // Besides the pronouns, the list holds command forms that belong to usted. Case is ignored, so
    // the start of a sentence is covered too.
    const courteous = entries
      .filter(([, text]) => /\b(usted|ustedes|Introduzca|Compruebe|Inténtelo)\b/i.test(text))
      .map(([id]) => id);
    expect(courteous).toEqual([]);
  });

  it('writes the virazo in lower case except as the first word', () => {
    // A capital is reported when any word or mark stands before it, even a full stop, so only the
    // very start of a text may have one. The fixed phrase "Garantía Virazo" is taken out
    // beforehand.
    const capitalised = entries
      .filter(([, text]) => /\S\s+Virazos?\b/.test(text.replace('Garantía Virazo', 'Garantía')))
      .map(([id]) => id);
    expect(capitalised).toEqual([]);
  });
});

describe('the Spanish date patterns', () => {
  beforeEach(() => {
    // "Hoy" depends on the current day, so the clock stands at 15:00 UTC on 9 December 2024 for
    // each test.
    jest.useFakeTimers({ now: new Date('2024-12-09T15:00:00Z') });
    configureAndReturnDateLocale('es');
  });
  afterEach(() => jest.useRealTimers());
  // The clock is restored after each test, but the date locale is set again before each one and
  // goes back to English once, at the end.
  afterAll(() => configureAndReturnDateLocale('en'));

  // The first three rows fall on the clock's own day: the today flag leaves the word alone,
  // otherwise the date follows it, and the full flag spells out the month. The row from 2023 lies
  // in another year than the clock and prints its year.
  it.each<[string, boolean, boolean, string]>([
    ['2024-12-09T12:00:00Z', false, true, 'Hoy'],
    ['2024-12-09T12:00:00Z', false, false, 'Hoy, 9 dic'],
    ['2024-12-09T12:00:00Z', true, false, 'Hoy, 9 de diciembre'],
    ['2024-12-05T12:00:00Z', false, false, 'jue., 5 dic'],
    ['2023-03-05T12:00:00Z', true, false, 'domingo, 5 de marzo de 2023'],
  ])('prints %s (full %p, today %p) as %p', (when, full, useToday, expected) => {
    expect(formatLocalizedTimestamp(when, intl, 'UTC', full, useToday)).toBe(expected);
  });

  // These patterns are fixed by their key: "5 mar" stays without a year although the date lies in
  // the year before the clock's.
  it.each<[DateFormatKey, string]>([
    ['dateMonthYear', '5 mar 2023'],
    ['dateWithoutDay', '5 mar'],
    // The weekday abbreviation brings its own full stop, then the comma of the pattern.
    ['shortDayMonth', 'dom., 5 mar'],
    ['shortDateWithYear', 'dom., 5 mar 2023'],
    ['dayMonthYear', 'domingo, 5 de marzo'],
    ['dateChatSeparator', '5 de marzo de 2023'],
  ])('prints the %s pattern as %p', (key, expected) => {
    expect(formatDateWith(key, '2023-03-05T12:00:00Z', intl, 'UTC')).toBe(expected);
  });

  it.each<[string, string]>([
    ['time.short', '21:05'],
    ['time.timeAt', 'a las 21:05'],
  ])('prints %s in 24-hour time', (id, expected) => {
    // The table entry is itself a dayjs pattern, so it goes to dayjs and not through
    // formatMessage. Letters such as the "a" and "s" of "a las" are dayjs tokens and print as
    // words only when the entry escapes them.
    expect(dayjs.utc('2024-12-09T21:05:00Z').format(spanish[id])).toBe(expected);
  });
});
