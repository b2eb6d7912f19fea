/**
 * The Portuguese table as stored and as the app formats it: header and order, the English
 * placeholders, translated plurals, the ellipsis, the glossary's terms, date patterns and the
 * plural rules of "pt" beside those of "pt-PT".
 */
import { TYPE } from '@formatjs/icu-messageformat-parser';
import { createIntl } from 'react-intl';

import { loadedTranslationTable, TRANSLATION_HEADER_KEY } from '../../core/assets';
import { configureAndReturnDateLocale } from '../../core/localization/locales';
import { formatDateWith, formatLocalizedTimestamp } from '../../ui/dates';
import { argumentNames, parseMessage, walk } from '../../../scripts/translations/icu';
import { compareIds } from '../../../scripts/translations/keyOrder';
import { readStoredTable } from '../../../scripts/translations/tables';

import { formatterFor, intlFor } from './tableFormatting';

/**
 * The tables as the app loads them; the stored form, with its header, is read separately below.
 */
const portuguese = loadedTranslationTable('pt');
const english = loadedTranslationTable('en-US');

/**
 * The default is the regional tag, because "pt" and "pt-PT" count 0 differently; tests that need
 * another locale pass it as third argument.
 */
const format = formatterFor('pt-PT');

/** Terms the table always translates the same way, where a whole English text is the term. */
const GLOSSARY: Record<string, string> = {
  Virazo: 'Virazo',
  'Favorite Virazos': 'Virazos favoritos',
  Book: 'Reservar',
  Rebook: 'Voltar a reservar',
  Reschedule: 'Reagendar',
  Cancel: 'Cancelar',
  Save: 'Guardar',
  Submit: 'Enviar',
  Continue: 'Continuar',
  'Not now': 'Agora não',
  'Got it': 'OK',
  Okay: 'OK',
  Ok: 'OK',
  Dismiss: 'Ignorar',
  Retry: 'Repetir',
  Remove: 'Remover',
  Chat: 'Chat',
  Email: 'E-mail',
  Password: 'Palavra-passe',
  'Log in': 'Iniciar sessão',
  'Phone Number': 'Número de telefone',
  'Zip Code': 'Código postal',
  'First Name': 'Nome próprio',
  'Last Name': 'Apelido',
  'Payment Method': 'Método de pagamento',
  'Credit Card': 'Cartão de crédito/débito',
  Promotions: 'Promoções',
  Redemptions: 'Códigos promocionais',
  Review: 'Avaliação',
  'Add a Tip': 'Adicionar gorjeta',
  'Two-factor authentication': 'Autenticação de dois fatores',
  'Account Security': 'Segurança da conta',
  'Contact customer support': 'Contacte o Apoio ao Cliente',
  Camera: 'Câmara',
  'Photo Library': 'Biblioteca de fotografias',
  Location: 'Localização',
  'Task Address': 'Morada da tarefa',
  'Legal Notices': 'Avisos legais',
  'Hourly Rate': 'Tarifa por hora',
  'Something went wrong': 'Ocorreu um problema',
  'Loading…': 'A carregar…',
  Scheduled: 'Agendado',
  Completed: 'Concluídas',
  'Turn off': 'Desativar',
  Verify: 'Verificar',
  'Resend code': 'Reenviar código',
  'Send code': 'Enviar código',
  'Terms of Service': 'Condições de utilização',
  'Privacy Policy': 'Política de Privacidade',
};

describe('the stored Portuguese table', () => {
  const stored = readStoredTable('pt');
  // Keeps the ids in stored order, which the order tests below rely on. The header is taken out
  // because its value is an object and not a message.
  const ids = Object.keys(stored).filter((key) => key !== TRANSLATION_HEADER_KEY);

  it('opens with the header and keeps the ids in case-blind order', () => {
    // JavaScript lists integer-like keys before all others, so an id such as "1" in this table
    // would push the header from first place.
    expect(Object.keys(stored)[0]).toBe(TRANSLATION_HEADER_KEY);
    expect(stored[TRANSLATION_HEADER_KEY]).toEqual({ string_format: 'icu' });
    // Each id is compared with the one before it and must be strictly greater: two ids the
    // comparison holds equal are reported as well. The first has no predecessor and is skipped.
    expect(ids.filter((id, i) => i > 0 && compareIds(ids[i - 1], id) >= 0)).toEqual([]);
  });

  // Pairs that show the effect of ignoring case. By character code, "creditCard" would precede
  // "creditcard" and "KnownLocations" would precede "ios"; case-blind, the letters after
  // "creditcard." decide, i before s, and i comes before k.
  it.each<[string, string]>([
    ['creditcard.input.postalCode.placeholder', 'creditCard.screen-title'],
    ['ios.settings-bundle.Versions', 'KnownLocations.default'],
    ['CheckboxEditor.termsLink', 'completed-tasks.screen-title'],
  ])('places %p before %p', (first, second) => {
    // An absent first id has index -1 and would pass the comparison below, so its presence is
    // checked on its own. An absent second id fails there anyway.
    expect(ids.indexOf(first)).toBeGreaterThanOrEqual(0);
    expect(ids.indexOf(first)).toBeLessThan(ids.indexOf(second));
  });

  it('holds every id of en-US and none of the demo ids', () => {
    // Sorts a copy, since sorting in place would destroy the stored order that other tests read
    // from the shared list.
    expect([...ids].sort()).toEqual(Object.keys(english).sort());
    expect(ids.filter((id) => ['1', '2', 'linkText'].includes(id))).toEqual([]);
  });

  it('uses the arguments of each English text, no more and no fewer', () => {
    // The names are joined into one string because two separate arrays are never equal under !==.
    expect(
      ids.filter(
        (id) => argumentNames(portuguese[id]).join() !== argumentNames(english[id]).join(),
      ),
    ).toEqual([]);
  });

  it('writes every plural as the whole message, with one and other and the count as a number', () => {
    // Plurals are sought in the English text, at any depth, so a translation that lost its plural
    // is still examined.
    const plurals = ids.filter((id) =>
      walk(parseMessage(english[id])).some((element) => element.type === TYPE.plural),
    );
    // Without this the loop could run over nothing and the test would pass.
    expect(plurals.length).toBeGreaterThanOrEqual(5);
    for (const id of plurals) {
      const elements = parseMessage(portuguese[id]);
      // Only the top level is parsed here: any text before or after the plural would add an
      // element and make the length 2. The id stands on both sides so that a failure names the
      // entry.
      expect([id, elements.length, elements[0].type]).toEqual([id, 1, TYPE.plural]);
      const [plural] = elements;
      // Narrows the type for the compiler; after the check above, no other type gets this far.
      if (plural.type !== TYPE.plural) continue;
      // An exact "=0" branch is allowed but not required. The remaining branches must be these
      // two, in this order.
      expect([id, Object.keys(plural.options).filter((key) => key !== '=0')]).toEqual([
        id,
        ['one', 'other'],
      ]);
      // The count has to be written out as an argument, for example {taskCount,number}, with no
      // blank after the comma. The short sign "#" is refused anywhere in the message.
      expect(portuguese[id]).not.toContain('#');
      expect(portuguese[id]).toContain(`{${plural.value},number}`);
    }
  });

  it('ends progress texts with the ellipsis character, one entry with three full stops', () => {
    const withEllipsis = ids.filter((id) => english[id].includes('…'));
    // The expected list names the one exception, so the test fails both when another entry loses
    // the character and when this one gains it.
    expect(withEllipsis.filter((id) => !portuguese[id].includes('…'))).toEqual([
      'booking-congratulations.loadingTaskInfo',
    ]);
    expect(portuguese['booking-congratulations.loadingTaskInfo']).toMatch(/^A \S+.*\.\.\.$/);
    // Picks texts that open with a capitalised word in "ing", such as "Loading…". "Something" ends
    // the same way without being a progress form and is shut out by the lookahead.
    const progress = withEllipsis.filter((id) =>
      /^(?!Something)\p{Lu}\p{Ll}+ing\b/u.test(english[id]),
    );
    // Progress is written as "A" and an infinitive, as in "A carregar…": a lower-case word ending
    // in r must follow.
    expect(progress.filter((id) => !/^A \p{Ll}+r\b/u.test(portuguese[id]))).toEqual([]);
  });

  it('translates each whole-text glossary term the same way', () => {
    // Matches whole English texts with their exact case, so "Ok" is looked up and a sentence
    // containing it is not.
    const terms = ids.filter((id) => english[id] in GLOSSARY);
    // This counts ids and not terms; several ids may share one English text.
    expect(terms.length).toBeGreaterThan(100);
    expect(
      terms
        .filter((id) => portuguese[id] !== GLOSSARY[english[id]])
        .map((id) => [id, portuguese[id]]),
    ).toEqual([]);
  });

  it('addresses the user formally and writes "virazo" in lower case inside a text', () => {
    const texts = Object.entries(portuguese);
    // Whole words only, so the letters "tua" inside "situação" are not taken for the pronoun.
    expect(
      texts
        .filter(([, text]) => /\b(tu|teu|tua|teus|tuas|contigo)\b/i.test(text))
        .map(([id]) => id),
    ).toEqual([]);
    // Singular and plural are both covered. Marks at the start are removed first, so a capital is
    // accepted as the first word and reported after any other text on the line.
    expect(
      texts
        .filter(([, text]) => /\S.*\bVirazos?\b/.test(text.replace(/^\W*/, '')))
        .map(([id]) => id),
    ).toEqual([]);
  });

  it.each([
    '2fa.code',
    'bookingError.defaultCta',
    'bundledVirazo.chatCTA',
    'chat.screen-title',
    'creditcard.input.cvv.placeholder',
    'customTip.total',
    'date.dateChatSeparator',
    'editPayment.amazonPayCaption',
    'editPayment.applePayCaption',
    'editPayment.googlePayCaption',
    'editPayment.nativePayRequestCompanyLabel',
    'favoriteVirazos.favVirazoCard.chat-cta',
    'flagButton.accessibility.pt',
    'login.forgotPassword.format',
  ])('keeps the English text of %p', (id) => {
    // Equality runs against the current English text, so a change to one of these entries there
    // must be repeated in the Portuguese table.
    expect(portuguese[id]).toBe(english[id]);
  });

  it('keeps the help site and address and the two-character line marks', () => {
    const id = ids.find((key) => key.startsWith('ios.settings-bundle.If you need help'));
    const text = portuguese[id ?? ''];
    expect(text).toContain('support.virazo.com');
    expect(text).toContain('support@virazo.com');
    // Counts the backslash followed by n as two stored characters; the next check rules out a real
    // line break in their place.
    expect(text.match(/\\n/g)).toHaveLength(2);
    expect(text).not.toMatch(/!n|\n/);
  });
});

describe('the Portuguese texts as formatted', () => {
  it('is the one table of "pt" and "pt-PT", and serves pt-BR through the base language', () => {
    expect(loadedTranslationTable('pt-PT')).toEqual(portuguese);
    // The Brazilian tag gets the European wording, since the base language has a single table.
    expect(format('login.buttonText', undefined, 'pt-BR')).toBe('Iniciar sessão');
  });

  it.each<[string, string]>([
    ['2fa.code', ' '],
    ['2fa.newNumber', 'Precisa de receber o código num novo número de telefone? '],
    ['editPayment.nativePayRequestDisplayAmount', '0,00'],
    ['login.buttonText', 'Iniciar sessão'],
  ])('formats %p as %p', (id, expected) => {
    expect(format(id)).toBe(expected);
  });

  it('joins 6 and "dígitos" by a no-break space', () => {
    // The no-break space belongs to the message; the blanks in the phone number come from the
    // argument.
    expect(format('2fa.body', { phone: '+351 912 345 678' })).toBe(
      'Introduza o código de 6\u00a0dígitos enviado para o seu número de telefone +351 912 345 678',
    );
  });

  it('opens the cancellation message with its contact link', () => {
    // The argument is the first thing in the message, so the link text must bring its own capital.
    expect(format('cancelconfirmation.cancelledMessage', { contactUs: 'Contacte-nos' })).toBe(
      'Contacte-nos se precisar de mais ajuda.',
    );
  });

  it.each<[string, number, string]>([
    // "pt" counts 0 and 1 with the singular, "pt-PT" only 1.
    ['pt', 0, '0 tarefa concluída'],
    ['pt-PT', 0, '0 tarefas concluídas'],
    ['pt', 1, '1 tarefa concluída'],
    ['pt-PT', 1, '1 tarefa concluída'],
    ['pt-PT', 2, '2 tarefas concluídas'],
    ['pt-PT', 1234, '1234 tarefas concluídas'],
    ['pt-PT', 12000, '12 000 tarefas concluídas'],
  ])('under %s counts %p as %p', (locale, taskCount, expected) => {
    // European Portuguese groups digits with a no-break space, so blanks of every kind are made
    // ordinary before comparing. Grouping starts at five digits: 1234 stays whole and 12000
    // becomes "12 000".
    expect(
      format('active-task-card.virazoInfoTasks', { taskCount }, locale).replace(/\s/g, ' '),
    ).toBe(expected);
  });

  it('takes the whole rating line, star rating included, from the branch of the count', () => {
    expect(
      format('active-task-card.virazoInfoRating', { starRating: '4,9', reviewsCount: 1 }),
    ).toBe('4,9 (1 avaliação)');
    // Run under "pt" on purpose: there 0 belongs to the singular, yet an exact "=0" branch is
    // tried before the plural category, so the special sentence must appear.
    expect(format('virazoProfileCard.overallTasksCount', { overallTasksCount: 0 }, 'pt')).toBe(
      'Ainda sem tarefas com a Velmora',
    );
  });

  it.each<[string, string]>([
    ['1', 'Account Information'],
    ['2', 'Account Information'],
    ['linkText', 'Need help?'],
  ])('shows the demo id %p in English', (id, defaultMessage) => {
    // Collects error codes in place of the default reporting, so the test can count them.
    const missing: string[] = [];
    const intl = createIntl({
      locale: 'pt-PT',
      messages: portuguese,
      onError: (error) => missing.push(error.code),
    });
    // The id is not in the table, so the default message is used and exactly one missing
    // translation is reported.
    expect(intl.formatMessage({ id, defaultMessage })).toBe(defaultMessage);
    expect(missing).toEqual(['MISSING_TRANSLATION']);
  });
});

describe('the Portuguese dates', () => {
  // The clock stands at 9 December 2024, which makes that date "Hoje" and makes 2023 another year,
  // to be printed.
  beforeEach(() => jest.useFakeTimers({ now: new Date('2024-12-09T15:00:00Z') }));
  afterEach(() => jest.useRealTimers());
  afterAll(() => configureAndReturnDateLocale('en'));

  it.each<[string, boolean, string]>([
    ['2024-12-09T12:00:00Z', false, 'Hoje, 9 dez'],
    ['2024-12-09T12:00:00Z', true, 'Hoje, 9 de dezembro'],
    ['2024-12-05T12:00:00Z', true, 'quinta-feira, 5 de dezembro'],
    ['2023-12-05T12:00:00Z', true, 'terça-feira, 5 de dezembro de 2023'],
  ])('prints %s (full %p) as %p', (when, full, expected) => {
    configureAndReturnDateLocale('pt-PT');
    // The short form has no "de", as in "9 dez"; the full form has it between day and month, and
    // again before a year.
    expect(formatLocalizedTimestamp(when, intlFor('pt-PT'), 'UTC', full)).toBe(expected);
  });

  it.each<Parameters<typeof formatDateWith>[0]>([
    'dayMonthYear',
    'fullDayMonthDate',
    'fullDayMonthDateYear',
    'fullTodayMonthDate',
    'fullTodayMonthDateYear',
  ])('joins day, month and any year of the long %s pattern with "de"', (key) => {
    configureAndReturnDateLocale('pt-PT');
    const printed = formatDateWith(key, '2024-12-05T12:00:00Z', intlFor('pt-PT'), 'UTC');
    // The name "dayMonthYear" ends in "Year", yet that pattern prints no year, so it is held to
    // the shorter form. The end anchor matters: without it, a text with an unwanted year would
    // still match.
    expect(printed).toMatch(
      key.endsWith('Year') && key !== 'dayMonthYear'
        ? /\d de dezembro de 2024$/
        : /\d de dezembro$/,
    );
  });

  it.each<[Parameters<typeof formatDateWith>[0], string]>([
    ['today', 'Hoje'],
    ['dayMonthYear', 'quinta-feira, 5 de dezembro'],
    ['shortDateWithYear', 'qui, 5 dez 2024'],
    ['shortDate', 'qui, 5 dez'],
    ['wideDate', 'quinta-feira, 5 de dezembro de 2024'],
  ])('prints the %s pattern as %p', (key, expected) => {
    // Set in each case before formatting, so a case run alone gives the same result.
    configureAndReturnDateLocale('pt-PT');
    expect(formatDateWith(key, '2024-12-05T12:00:00Z', intlFor('pt-PT'), 'UTC')).toBe(expected);
  });
});
