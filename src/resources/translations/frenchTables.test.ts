/** The two French tables as the app formats them: plurals, blanks, apostrophes, spaces and dates. */
import { createIntl } from 'react-intl';

import { buildStaticEnv } from '../../../app.config';
import { loadedTranslationTable } from '../../core/assets';
import { Environment } from '../../core/environment/Environment';
import { configureAndReturnDateLocale } from '../../core/localization/locales';
import { selectLocalizedMessages } from '../../core/localization/selectLocalizedMessages';
import { formatDateWith, formatLocalizedTimestamp } from '../../ui/dates';

import { KEPT_ENGLISH } from './keptEnglish';

/**
 * Tests the French and Canadian French texts: how they format, which wordings set them apart, and
 * which of the two a user ends up with. Expectations that differ per table sit in EXPECTED and
 * feed one shared block, while the wording block compares raw strings side by side. The lookup
 * block goes from browser languages and the host's list, through Environment, to a merged set of
 * messages. The date cases pin the clock and set a date locale before formatting, then restore
 * both.
 */
type French = 'fr' | 'fr-CA';
/**
 * A no-break space looks like an ordinary blank in source, so expectations spell it by name.
 */
const NB = '\u00a0';

const intlFor = (locale: French) =>
  createIntl({ locale, timeZone: 'Europe/Paris', messages: loadedTranslationTable(locale) });

const format = (locale: French, id: string, values?: Record<string, string | number>) =>
  intlFor(locale).formatMessage({ id }, values);

/** The locale the app runs in for these browser languages and the host's declared list. */
const activeLocale = (preferred: string[], available: string[]) =>
  new Environment({
    static_env: { preferredLanguages: preferred, availableLocalizations: available },
  }).activeLocale ?? 'en';

/**
 * Both fallbacks are on, so a regional tag without a table of its own, such as fr-BE, can still
 * resolve through fr, and an id absent there through English.
 */
const textFor = (locale: string, id: string) =>
  selectLocalizedMessages(locale, { fallbackToBaseOfLanguage: true, fallbackToEnglish: true })[id];

/**
 * Holds the results that differ between the two tables. Wording that both share is written
 * straight into the tests.
 */
interface Expected {
  /**
   * Pairs of a count and the full formatted text, in the row shape it.each expects.
   */
  unread: [number, string][];
  tasks: [number, string][];
  rescue: string;
  exitTitle: string;
  /**
   * Ends in a blank that belongs to the expected text; trimming it breaks the comparison.
   */
  newNumber: string;
  email: string;
}

/**
 * The blanks differ on purpose and are easy to lose in an edit. In fr a no-break space stands
 * before the question mark, where fr-CA has nothing. In fr-CA the message count takes an ordinary
 * blank, yet the task count takes a no-break one.
 */
const EXPECTED: Record<French, Expected> = {
  fr: {
    // French takes `one` for 0 as well as 1; the count is bound to its noun by a no-break space.
    unread: [
      [0, `0${NB}message`],
      [1, `1${NB}message`],
      [3, `3${NB}messages`],
    ],
    tasks: [
      [0, `0${NB}Task réalisée`],
      [1, `1${NB}Task réalisée`],
      [2, `2${NB}Tasks réalisées`],
    ],
    rescue: 'Ana ne peut pas réaliser votre Task Ménage le lundi 9 décembre à 9:00',
    exitTitle: `Ignorer vos changements${NB}?`,
    newNumber: `Vous souhaitez recevoir votre code sur un nouveau numéro de téléphone${NB}? `,
    email: 'E-mail',
  },
  'fr-CA': {
    unread: [
      [0, '0 message'],
      [1, '1 message'],
      [3, '3 messages'],
    ],
    tasks: [
      [0, `0${NB}tâche terminée`],
      [1, `1${NB}tâche terminée`],
      [2, `2${NB}tâches terminées`],
    ],
    rescue: 'Ana ne peut pas effectuer votre tâche Ménage le lundi 9 décembre à 9:00',
    exitTitle: 'Ignorer vos changements?',
    newNumber: 'Vous souhaitez recevoir votre code sur un nouveau numéro de téléphone? ',
    email: 'Courriel',
  },
};

describe.each<French>(['fr', 'fr-CA'])('the %s table', (locale) => {
  // Read while the tests are being collected, because it.each needs its rows before any test runs.
  const expected = EXPECTED[locale];

  it.each(expected.unread)('counts %p unread messages as %p', (unreadCount, text) => {
    expect(format(locale, 'active-bundled-task-card.unreadMessageCount', { unreadCount })).toBe(
      text,
    );
  });

  it.each(expected.tasks)('counts %p completed tasks as %p', (taskCount, text) => {
    expect(format(locale, 'active-task-card.virazoInfoTasks', { taskCount })).toBe(text);
  });

  it('groups the digits of a large count the French way', () => {
    const text = format(locale, 'active-task-card.virazoInfoTasks', { taskCount: 1234 });
    // The expected digits come from Intl itself, since the French group separator is a special
    // space that can differ with the runtime's locale data. A typed literal could fail on another
    // runtime.
    expect(text.startsWith(new Intl.NumberFormat(locale).format(1234))).toBe(true);
    expect(text).toMatch(/tâches|Tasks/);
  });

  it.each<[number, string]>([
    [1, 'étoile'],
    [5, 'étoiles'],
  ])("names a review bar of %p stars in the noun's number", (ratingNumber, noun) => {
    // Accepts either kind of blank, as the tables may differ there. The closing `$` matters: for 1
    // the pattern ends right after "étoile", so the plural "étoiles" is refused.
    expect(format(locale, 'virazoPreview.reviewBar.reviewCountStar', { ratingNumber })).toMatch(
      new RegExp(`^${ratingNumber}[ ${NB}]${noun}$`),
    );
  });

  // "avis" has the same form in singular and plural, so 1 and 7 differ in the digit alone. The
  // star rating is passed as a string and keeps its comma as given.
  it.each([1, 7])('words the rating line alike for %p reviews', (reviewsCount) => {
    expect(
      format(locale, 'active-task-card.virazoInfoRating', { starRating: '4,9', reviewsCount }),
    ).toBe(`4,9 (${reviewsCount} avis)`);
  });

  // French counts 0 as `one`. Without an exact zero branch, 0 would print a count with the
  // singular noun instead of "Aucune".
  it.each<[number, RegExp]>([
    [0, /^Aucune (Task|tâche) avec Velmora pour le moment$/],
    [1, /^1 (Task|tâche) avec Velmora$/],
    [5, /^5 (Tasks|tâches) avec Velmora$/],
  ])('keeps the zero wording beside one and other (%p)', (overallTasksCount, text) => {
    expect(format(locale, 'virazoProfileCard.overallTasksCount', { overallTasksCount })).toMatch(
      text,
    );
  });

  // Argument names are part of the contract with the calling code. A translated name would receive
  // no value, and the sentence would not come out as expected.
  it('fills every argument under its English name', () => {
    expect(
      format(locale, 'active-task-card.taskRescueTitle', {
        virazoName: 'Ana',
        categoryName: 'Ménage',
        date: 'lundi 9 décembre',
        time: '9:00',
      }),
    ).toBe(expected.rescue);
  });

  // Straight apostrophes, as in "Aujourd'hui", must pass through ICU formatting without being
  // taken as quoting. The first row is a text made of one blank.
  it.each<[string, string]>([
    ['2fa.code', ' '],
    ['2fa.newNumber', expected.newNumber],
    ['exitModal.title', expected.exitTitle],
    [
      'account-settings.select-photo.error.noImageAtPath',
      "Impossible de trouver l'image à l'emplacement indiqué",
    ],
    ['recommendationsTaskTimeToday', "Aujourd'hui"],
  ])('prints %p unchanged, blanks, spaces and apostrophes included', (id, text) => {
    expect(format(locale, id)).toBe(text);
  });

  it.each([
    '2faActivation.enterPhoneNumber',
    '2faDisable.body',
    'active-tasks.addPhoneModalTitle',
    'brightvowBanner.accessibility.icon',
  ])('keeps the final blank of %p', (id) => {
    // Requires one ordinary blank after a visible character. Two blanks or a no-break space would
    // fail.
    expect(format(locale, id)).toMatch(/\S $/);
  });

  it('keeps the blank line of the tracking prompts', () => {
    for (const id of ['app-tracking.android-title', 'app-tracking.tailored-prompt'])
      expect(format(locale, id)).toMatch(/[.!]\n\n\S/);
  });

  it('quotes with guillemets held to their words by no-break spaces', () => {
    expect(format(locale, 'favoriteVirazo.alertFavorite.modalDetails')).toContain(
      `«${NB}Mes Virazos${NB}»`,
    );
  });

  it('addresses the user as vous, never as tu', () => {
    const texts = Object.values(loadedTranslationTable(locale));
    // Uses letter lookarounds because `\b` does not count accented letters as part of a word: it
    // would find "ta" inside "bêta". The `u` flag is needed for `\p{L}`.
    expect(texts.filter((text) => /(?<!\p{L})(tu|toi|ton|ta|tes)(?!\p{L})/iu.test(text))).toEqual(
      [],
    );
    // A lower bound on texts that do use the formal address, so the check above cannot pass merely
    // because the table is empty or holds no such words. It counts texts, not occurrences.
    expect(
      texts.filter((text) => /(?<!\p{L})(vous|votre|vos)(?!\p{L})/iu.test(text)).length,
    ).toBeGreaterThan(77);
  });

  it('names the Virazo by the brand’s own word, never a French one', () => {
    // Argument names and the support addresses keep the word; the words around them do not.
    const words = (text: string) =>
      text.replace(/\{[^{}]*\}/g, '').replace(/[\w.@]*virazo\.(com|fr)/g, '');
    const table = loadedTranslationTable(locale);
    // Collects ids by their US text, after argument names and support addresses are stripped, so a
    // word found there alone does not count.
    const english = Object.keys(loadedTranslationTable('en-US')).filter((id) =>
      /virazo/i.test(words(loadedTranslationTable('en-US')[id])),
    );
    // Guards the share computed below against a list that is too short to mean anything.
    expect(english.length).toBeGreaterThan(50);
    expect(Object.values(table).filter((text) => /taskeu/i.test(text))).toEqual([]);
    // Nearly every text that names the Virazo in English names it in French too.
    const named = english.filter((id) => /virazo/i.test(words(table[id])));
    // The comparison is strict: out of 100 English texts, 91 French ones pass and 90 fail. The
    // slack leaves room for sentences that are phrased without the name.
    expect(named.length).toBeGreaterThan(english.length * 0.9);
  });

  // Three full stops and the single ellipsis character look alike but are different strings, and
  // the tables use both.
  it.each<[string, string]>([
    ['2fa.buttonTextInFlight', '...'],
    ['chat.loadingMessages', '…'],
    ['messageInput.typeMessage', '…'],
  ])('ends the progress text %p with %p', (id, ending) => {
    expect(format(locale, id).endsWith(ending)).toBe(true);
  });
});

describe('the wording that separates the two French tables', () => {
  // Rows with equal values in both columns pin wording that has to stay shared. The values are
  // raw: the square brackets in 'date.today' belong to the date pattern and are gone once
  // formatDateWith prints it as "Aujourd'hui".
  it.each<[string, string, string]>([
    ['accountsettings.email', 'E-mail', 'Courriel'],
    ['cancellationModal.confirmButtonTitle', 'Annuler la Task', 'Annuler la tâche'],
    [
      'active-tasks.acceptedTaskModalButton',
      'Discutez via le chat avec {virazoName}',
      'Clavarder avec {virazoName}',
    ],
    ['2fa-activation-success.buttonText', "J'ai compris", 'Compris'],
    ['2faActivation.notNowButton', 'Pas maintenant', 'Plus tard'],
    ['location-out-of-range.notNowCTA', 'Ignorer', 'Plus tard'],
    ['cancellationModal.rescheduleButtonTitle', 'Replanifier', 'Reporter'],
    ['Cost.amountOff', '{formattedAmountOff} de remise', '{formattedAmountOff} de rabais'],
    ['HourlyRate.hourlyRate', 'Taux horaire', 'Tarif horaire'],
    ['CheckboxEditor.termsLink', 'Conditions générales de service', "Conditions d'utilisation"],
    [
      'CheckboxEditor.acceptedTerms',
      "J'accepte les {tosLink} et j'ai pris connaissance de la {privacyLink}.",
      "J'accepte les {tosLink} et j'ai consulté la {privacyLink}.",
    ],
    ['customTip.apply', 'Ajouter', 'Appliquer'],
    ['chat.call.alertTitle', 'Avertissement', 'Alerte'],
    ['configureGraphQLError.forceUpgradeButtonTitle', 'Accéder au Store', 'Accéder à la boutique'],
    [
      'configureGraphQLError.forceUpgradeModalTitle',
      "Veuillez mettre l'appli à jour",
      'Effectuez la mise à niveau de votre appli',
    ],
    ['exitModal.title', `Ignorer vos changements${NB}?`, 'Ignorer vos changements?'],
    ['appRating.thankYou.title', `Merci${NB}!`, 'Merci!'],
    ['bundledVirazo.chatCTA', 'Chat', 'Discuter'],
    ['favoriteVirazos.favVirazoCard.chat-cta', 'Chat', 'Discuter'],
    ['editPayment.nativePayRequestCompanyLabel', 'Velmora, Inc.', 'Velmora inc.'],
    ['editPayment.nativePayRequestDisplayAmount', '0,00', '0,00'],
    ['HourlyRate.formattedHourlyRate', '{formattedHourlyRate} / h', '{formattedHourlyRate} / h'],
    ['favoriteVirazos.screen-title', 'Virazos favoris', 'Virazos favoris'],
    ['navigators.favorite-virazos-tab', 'Mes Virazos', 'Mes Virazos'],
    [
      'bundledVirazo.virazoNumber',
      'Virazo {virazoNumber} sur {totalVirazos}',
      'Virazo {virazoNumber} sur {totalVirazos}',
    ],
    [
      'active-tasks.bookedTaskModalButton',
      'Activez les notifications',
      'Activer les notifications',
    ],
    ['date.today', "[Aujourd'hui]", "[Aujourd'hui]"],
  ])('%s', (id, fr, frCa) => {
    expect([loadedTranslationTable('fr')[id], loadedTranslationTable('fr-CA')[id]]).toEqual([
      fr,
      frCa,
    ]);
  });

  // The list is kept under 'fr-CA', but the test holds the fr table to it as well. Adding an id
  // there therefore requires the English value in both tables.
  it.each(['2fa.code', 'date.dateChatSeparator', ...KEPT_ENGLISH['fr-CA']])(
    'keeps the English value of %p in both',
    (id) => {
      const english = loadedTranslationTable('en-US')[id];
      expect([loadedTranslationTable('fr')[id], loadedTranslationTable('fr-CA')[id]]).toEqual([
        english,
        english,
      ]);
    },
  );

  it('keeps "Task" in four Canadian entries and writes "tâche" elsewhere', () => {
    // Matches the capitalised word, singular or plural, standing alone.
    const withTask = Object.entries(loadedTranslationTable('fr-CA'))
      .filter(([, text]) => /(?<!\p{L})Tasks?(?!\p{L})/u.test(text))
      .map(([id]) => id)
      .sort();
    // Both sides are sorted, so table order plays no part. One entry more fails just as one fewer
    // does.
    expect(withTask).toEqual(
      [
        'booking-congratulations.loadingTaskInfo',
        'failed.invoice.modal.message',
        'location-editor.titlePlaceholder',
        'ratingAndReviews-info.body',
      ].sort(),
    );
  });

  it('writes the help line as running text in fr and with the two-character breaks in fr-CA', () => {
    // The id is looked up in fr and reused for fr-CA, so the two tables must share it.
    const id = Object.keys(loadedTranslationTable('fr')).find((key) =>
      key.startsWith('ios.settings-bundle.If you need help'),
    );
    // The string `'\\n'` is a backslash and an n, which the fr text must not contain.
    expect(loadedTranslationTable('fr')[id ?? '']).not.toContain('\\n');
    expect(loadedTranslationTable('fr')[id ?? '']).toContain('support.virazo.fr');
    expect(loadedTranslationTable('fr-CA')[id ?? '']).toMatch(/ \\n support\.virazo\.com \\n /);
  });
});

describe('which French table the app reads', () => {
  // Taken from the app's real configuration, so the cases below follow what a host declares and
  // not a copy of it.
  const hostList = buildStaticEnv().availableLocalizations;

  it('runs on a host that lists the Canadian table', () => {
    expect(hostList).toEqual(expect.arrayContaining(['fr-FR', 'fr-CA']));
  });

  // The second row shows that the host's list decides: with ['en', 'fr'] a Canadian user reads
  // "E-mail", although a fr-CA table exists. The email label serves as the probe because the two
  // tables word it differently.
  it.each<[string, string[], string[], string]>([
    ['fr-CA on a host that lists it', ['fr-CA', 'en-US'], hostList, 'Courriel'],
    ['fr-CA on a host that lists only fr', ['fr-CA', 'en-US'], ['en', 'fr'], 'E-mail'],
    ['fr-FR', ['fr-FR'], hostList, 'E-mail'],
    ['fr-BE, through its base language', ['fr-BE'], hostList, 'E-mail'],
    ['fr-CH, through its base language', ['fr-CH', 'de-CH'], hostList, 'E-mail'],
  ])('%s', (_name, preferred, available, email) => {
    expect(textFor(activeLocale(preferred, available), 'accountsettings.email')).toBe(email);
  });

  it('gives fr and fr-FR the same text for every id', () => {
    expect(selectLocalizedMessages('fr-FR', { fallbackToBaseOfLanguage: true })).toEqual(
      selectLocalizedMessages('fr', { fallbackToBaseOfLanguage: true }),
    );
    // toBe asks for the very same object, so the two tags share one table and not two equal
    // copies.
    expect(loadedTranslationTable('fr-FR')).toBe(loadedTranslationTable('fr'));
  });
});

describe('the French date patterns', () => {
  // 15:00 UTC is 16:00 in Paris, so the pinned moment falls on 9 December in both zones.
  beforeEach(() => jest.useFakeTimers({ now: new Date('2024-12-09T15:00:00Z') }));
  afterEach(() => jest.useRealTimers());
  // The date locale outlives a single test, so it is put back for whatever runs next.
  afterAll(() => configureAndReturnDateLocale('en'));

  // The year appears when it differs from the pinned one, in the short form as well as the full
  // one. The full flag switches to unabbreviated day and month names.
  it.each<[French, string, boolean, string]>([
    ['fr', '2024-12-09T12:00:00Z', false, "Aujourd'hui 9 déc."],
    ['fr-CA', '2024-12-09T12:00:00Z', false, "Aujourd'hui 9 déc."],
    ['fr', '2024-12-09T12:00:00Z', true, "Aujourd'hui 9 décembre"],
    ['fr', '2024-12-05T12:00:00Z', false, 'jeu. 5 déc.'],
    ['fr-CA', '2024-12-05T12:00:00Z', true, 'jeudi 5 décembre'],
    ['fr', '2023-12-05T12:00:00Z', true, 'mardi 5 décembre 2023'],
    ['fr-CA', '2023-12-05T12:00:00Z', false, 'mar. 5 déc. 2023'],
  ])('%s prints %s as %p', (locale, when, full, text) => {
    configureAndReturnDateLocale(locale);
    expect(formatLocalizedTimestamp(when, intlFor(locale), 'Europe/Paris', full)).toBe(text);
  });

  // Typing the key from formatDateWith's own parameter makes a misspelt pattern name a compile
  // error. The 'today' row prints "Aujourd'hui" for 5 December while the clock says 9 December:
  // that pattern is a fixed word, and no dates are compared.
  it.each<[French, Parameters<typeof formatDateWith>[0], string]>([
    // One pattern in both tables, the day never zero-padded.
    ['fr', 'dateWithoutDay', '5 déc.'],
    ['fr-CA', 'dateWithoutDay', '5 déc.'],
    ['fr', 'dateMonthYear', '5 déc. 2024'],
    ['fr-CA', 'dateMonthYear', '5 déc. 2024'],
    ['fr', 'shortDayMonthYear', 'jeu. 5 déc. 2024'],
    ['fr-CA', 'shortDayMonthYear', 'jeu. 5 déc. 2024'],
    ['fr', 'dayMonthYear', 'jeudi 5 décembre'],
    ['fr', 'wideDate', 'jeudi 5 décembre 2024'],
    ['fr', 'today', "Aujourd'hui"],
  ])('%s prints the %s pattern as %p', (locale, key, text) => {
    configureAndReturnDateLocale(locale);
    expect(formatDateWith(key, '2024-12-05T12:00:00Z', intlFor(locale))).toBe(text);
  });
});
