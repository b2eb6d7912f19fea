import { expect, test, type Locator, type Page } from '../../test';

import caFr from '../../../src/resources/translations/ca-FR.json';
import caIt from '../../../src/resources/translations/ca-IT.json';
import ca from '../../../src/resources/translations/ca.json';
import de from '../../../src/resources/translations/de.json';
import enCa from '../../../src/resources/translations/en-CA.json';
import enGb from '../../../src/resources/translations/en-GB.json';
import english from '../../../src/resources/translations/en.json';
import es from '../../../src/resources/translations/es.json';
import frCa from '../../../src/resources/translations/fr-CA.json';
import fr from '../../../src/resources/translations/fr.json';
import it from '../../../src/resources/translations/it.json';
import pt from '../../../src/resources/translations/pt.json';
import { serverLanguage, serverTextsOf } from '../../../scripts/screens/serverTexts';
import { expectAccessible } from '../../accessibility';
import { AppTabs } from '../../pages/AppTabs';
import { HireFlowEditorDemos } from '../../pages/HireFlowEditorDemos';
import { HireFlowScreens } from '../../pages/HireFlowScreens';
import { LocationPrompt } from '../../pages/LocationPrompt';
import { LocationSelectorPage } from '../../pages/LocationSelectorPage';
import { OnboardingScreens } from '../../pages/OnboardingScreens';
import { ProductLinks } from '../../pages/ProductLinks';
import { RecommendationsScreen } from '../../pages/RecommendationsScreen';
import { StorageProbe } from '../../pages/StorageProbe';
import { StorefrontPage } from '../../pages/StorefrontPage';
import { signInThrowawayWithCard, TaskDetailsScreen } from '../../pages/TaskDetailsScreen';

type Table = Record<string, unknown>;

/**
 * Every table the app ships, with the language a phone of that country would report: the browser
 * is set to it and the app must pick that table. `formats` is the locale whose dates and numbers
 * the app writes, when it is not the phone's own.
 */
const LOCALES: { locale: string; messages: Table; formats?: string }[] = [
  { locale: 'en-US', messages: english },
  { locale: 'en-CA', messages: enCa },
  { locale: 'en-GB', messages: enGb },
  { locale: 'fr-FR', messages: fr },
  { locale: 'fr-CA', messages: frCa },
  { locale: 'it-IT', messages: it },
  { locale: 'de-DE', messages: de },
  { locale: 'es-ES', messages: es },
  { locale: 'ca-ES', messages: ca },
  { locale: 'ca-FR', messages: caFr },
  { locale: 'ca-IT', messages: caIt },
  { locale: 'pt-PT', messages: pt },
  // A phone of Brazil, a language the app has no table of its own for, gets Portugal's.
  { locale: 'pt-BR', messages: pt, formats: 'pt-PT' },
];

/** The mark the app puts around a text that fell back to English on a developers' server. */
const MISSING_MARK = '[!!';
const MARKET = '1 Market Street, San Francisco, CA 94105, United States';

/** What Home shows from the server in the default metro: two announcements and two tiles. */
const HOME_ANNOUNCEMENTS = [
  'Book by Friday and get your furniture assembled this weekend.',
  'New: same-day help with moving in your area.',
];
const HOME_TILES = ['Shelf Hanging', 'Furniture Assembly'];
/** The task booked: its link, title and the questions of its hire flow with the answers taken. */
const TASK_LINK = '/t/full-garden-care-fix';
const TASK_TITLE = 'Full Garden Care Fix';
const QUESTIONS = {
  count: 'How many items need help?',
  countHelp: 'A rough count is fine.',
  countAnswer: '2-3 items',
  includes: 'What does the task include?',
  includesAnswer: 'Hauling away',
  bring: 'Anything else the Virazo should bring?',
  size: 'Medium - Est. 2-3 hrs',
};

const onTop = (locator: Locator): Locator => locator.filter({ visible: true });

const textOf = (table: Table, id: string): string => {
  const value = table[id] ?? (english as Table)[id];
  if (typeof value !== 'string') throw new Error(`no text for ${id}`);
  return value;
};

/** Fails when any text drawn on the page carries the missing-text mark. */
const expectNoMissingMarks = async (page: Page): Promise<void> => {
  const marked = await page.evaluate(
    (mark) =>
      Array.from(document.querySelectorAll('body *'))
        .flatMap((element) => [
          ...Array.from(element.childNodes)
            .filter((node) => node.nodeType === Node.TEXT_NODE)
            .map((node) => node.textContent ?? ''),
          element.getAttribute('aria-label') ?? '',
          element.getAttribute('placeholder') ?? '',
        ])
        .filter((text) => text.includes(mark)),
    MISSING_MARK,
  );
  expect(marked).toEqual([]);
};

/** Each screen: nothing marked as missing, and the accessibility check. */
const expectScreen = async (page: Page): Promise<void> => {
  await expectNoMissingMarks(page);
  await expectAccessible(page);
};

const wordsIn = (text: string): string[] =>
  text
    .toLowerCase()
    .replace(/\./g, '')
    .split(/[^\p{L}]+/u)
    .filter(Boolean);

/** The month and weekday names of the locale, long and short, in lower case without dots. */
const calendarWords = (locale: string): string[] => {
  const words = new Set<string>();
  // Each month of 2025, and each day of its first week (Wednesday 1 to Tuesday 7 January).
  const dates = [
    ...Array.from({ length: 12 }, (_, month) => new Date(Date.UTC(2025, month, 15, 12))),
    ...Array.from({ length: 7 }, (_, day) => new Date(Date.UTC(2025, 0, 1 + day, 12))),
  ];
  for (const date of dates) {
    for (const options of [
      { month: 'long' },
      { month: 'short' },
      { weekday: 'long' },
      { weekday: 'short' },
    ] as const) {
      const written = new Intl.DateTimeFormat(locale, { ...options, timeZone: 'UTC' }).format(date);
      for (const word of wordsIn(written)) words.add(word);
    }
  }
  return [...words].filter((word) => /\p{L}{3,}/u.test(word));
};

/** The date drawn is worded with the locale's calendar and none of English's where they differ. */
const expectLocaleDate = (shown: string, locale: string): void => {
  const own = new Set(calendarWords(locale));
  const words = wordsIn(shown);
  expect(
    words.some((word) => own.has(word)),
    `"${shown}" names a ${locale} day or month`,
  ).toBe(true);
  const englishOnly = calendarWords('en-US').filter((word) => !own.has(word));
  expect(words.filter((word) => englishOnly.includes(word))).toEqual([]);
};

/** A price drawn for the locale: its amount written again by the locale's number format. */
const expectLocalePrice = (shown: string, locale: string, currency: string): void => {
  const format = new Intl.NumberFormat(locale, { style: 'currency', currency });
  const parts = format.formatToParts(1234.5);
  const decimal = parts.find((part) => part.type === 'decimal')?.value ?? '.';
  const digits = /\d[\d\s.,\u00a0\u202f']*/.exec(shown)?.[0]?.trim() ?? '';
  expect(digits, `"${shown}" holds an amount`).not.toBe('');
  const [whole, cents = ''] = digits.split(decimal);
  const amount = Number(`${whole.replace(/\D/g, '')}.${cents.replace(/\D/g, '') || '0'}`);
  const written =
    amount % 1 === 0
      ? [
          format.format(amount),
          new Intl.NumberFormat(locale, {
            style: 'currency',
            currency,
            maximumFractionDigits: 0,
          }).format(amount),
        ]
      : [format.format(amount)];
  const normalise = (text: string) => text.replace(/[\s\u00a0\u202f]/g, ' ');
  expect(
    written.some((form) => normalise(shown).includes(normalise(form))),
    `"${shown}" writes ${String(amount)} as ${written.join(' or ')}`,
  ).toBe(true);
};

for (const { locale, messages, formats = locale } of LOCALES) {
  test.describe(`the product in ${locale}`, () => {
    test.use({ locale });
    const t = (id: string) => textOf(messages, id);
    // What the server writes for a client of the locale.
    const server = serverTextsOf(locale);
    const s = (english: string) => server.text(english);

    test('a first start to Home, then a task booked through its questions and found in Tasks', async ({
      page,
      request,
    }) => {
      test.setTimeout(150_000);
      // A language the server writes has each of the texts looked for below in its table.
      if (serverLanguage(locale) !== null) {
        const english = [
          ...HOME_ANNOUNCEMENTS,
          ...HOME_TILES,
          TASK_TITLE,
          ...Object.values(QUESTIONS),
        ];
        expect(english.filter((text) => s(text) === text)).toEqual([]);
      }
      const failures: string[] = [];
      page.on('pageerror', (error) => failures.push(error.message));
      const onboarding = new OnboardingScreens(page);
      const storefront = new StorefrontPage(page, request);
      const selector = new LocationSelectorPage(page);
      const prompt = new LocationPrompt(page);

      // The first start: the carousel, sign up later, a street of the metro, the local catalogue.
      await storefront.attach();
      await page.goto('/');
      await onboarding.expectShown();
      await expect(onboarding.getStarted).toContainText(t('onboardingFirstpage.ctaTitle'));
      await expectScreen(page);
      await onboarding.getStarted.click();
      // Three pages lead on, the last one to sign-up.
      for (let step = 0; step < 4; step += 1) {
        await expectScreen(page);
        await onboarding.forward.click();
      }
      await expect(page.getByTestId('signUp.scroll')).toBeVisible();
      await expectScreen(page);
      await onboarding.signUpSkip.first().click();
      await new AppTabs(page).expectHome();
      await storefront.expectLoaded();
      await expectScreen(page);
      await storefront.headerLocation.click();
      await prompt.declineIfOnTop(3000);
      await selector.expectOpen();
      await expectScreen(page);
      await selector.choose('market', MARKET);
      await selector.save.click();
      await expect(selector.streetInput).toHaveCount(0);
      await expect(storefront.headerLocation).toContainText('Market');
      await expect(storefront.modules).toBeVisible();
      // The metro's announcements and tiles in the client's language.
      for (const text of HOME_ANNOUNCEMENTS) {
        await expect(storefront.announcement(s(text)).first()).toBeVisible();
      }
      for (const name of HOME_TILES) await expect(storefront.tile(s(name))).toBeVisible();
      await expectScreen(page);

      // Signed in through a stored token, as a finished log-in leaves it.
      const { token } = await signInThrowawayWithCard(request);
      const storage = new StorageProbe(page);
      await storage.open();
      expect(await storage.writeAccessToken(token)).toBe(true);
      await storage.reload();
      const tracking = page.getByTestId('ThirdPartyTrackingPermission');
      await expect(tracking).toBeVisible({ timeout: 20_000 });
      await expectScreen(page);
      await page.getByTestId('ThirdPartyTrackingPermission-Deny').click();
      await expect(tracking).toHaveCount(0);
      await prompt.declineIfOnTop();

      // A task's link: its address, its questions and size, the Virazos, one Virazo's schedule,
      // the details.
      await new ProductLinks(page).openAsPage(TASK_LINK);
      const flow = new HireFlowScreens(page);
      await flow.expectScreen('quickForm_address');
      await selector.expectOpen();
      await expectScreen(page);
      await selector.choose('market', MARKET);
      await onTop(selector.save).click();
      // The questions and their answers are the server's, in the client's language.
      const editor = new HireFlowEditorDemos(page);
      await expect(onTop(page.getByText(s(QUESTIONS.count), { exact: true }))).toBeVisible({
        timeout: 20_000,
      });
      await expect(onTop(page.getByText(s(QUESTIONS.countHelp), { exact: true }))).toBeVisible();
      await expectScreen(page);
      await onTop(editor.answer(s(QUESTIONS.countAnswer))).click();
      await expect(onTop(page.getByText(s(QUESTIONS.includes), { exact: true }))).toBeVisible();
      await onTop(editor.answer(s(QUESTIONS.includesAnswer))).click();
      await onTop(editor.continueButton()).click();
      await expect(onTop(page.getByText(s(QUESTIONS.bring), { exact: true }))).toBeVisible();
      await onTop(editor.textInput()).fill('Gloves and a rake');
      await onTop(editor.continueButton()).click();
      const size = onTop(page.getByRole('radio', { name: s(QUESTIONS.size), exact: true }));
      await expect(size).toBeVisible({ timeout: 20_000 });
      await expectScreen(page);
      await size.click();
      await onTop(
        page.getByRole('button', { name: t('radioEditor.seeVirazosAndPrices'), exact: true }),
      ).click();
      await flow.expectScreen('quickForm_recommendation');
      const reco = new RecommendationsScreen(page);
      await reco.expectCards();
      // The rates come from the server, written in the client's language.
      expectLocalePrice(await reco.cardPrice(), formats, 'USD');
      await expectScreen(page);
      await reco
        .cards()
        .first()
        .getByTestId('RecommendationCard-CardContainer-previewVirazo')
        .click();
      const notice = onTop(page.getByTestId('TwoHourMinimumModal'));
      await expect(reco.preview.or(notice).first()).toBeVisible();
      if (await notice.isVisible()) {
        await expectScreen(page);
        await onTop(page.getByTestId('TwoHourMinimumModal-ConfirmButton')).click();
      }
      await expect(reco.preview).toBeVisible();
      await expectScreen(page);
      await reco.selectInPreview.click();
      await expect(onTop(page.getByTestId('RecommendationsTaskTime'))).toBeVisible({
        timeout: 20_000,
      });
      await expectScreen(page);
      await onTop(page.getByTestId('RecommendationsTaskTime-SelectButton')).click();
      const details = new TaskDetailsScreen(page);
      await details.expectShown();
      await details.describe('Assemble a bookcase');
      await expectScreen(page);
      await details.reviewButton.click();

      // Review and confirm: the date and the rate in the locale's form, then the hire.
      const confirm = onTop(page.getByTestId('ReviewAndConfirm-Confirm-button'));
      await expect(confirm).toBeVisible({ timeout: 20_000 });
      await expect(confirm).toContainText(t('ReviewConfirmWithPayment.confirmAndChat'));
      const date = (
        await onTop(page.getByTestId('ReviewAndConfirm-TaskDate-text')).innerText()
      ).trim();
      expectLocaleDate(date, formats);
      const rate = (
        await onTop(page.getByTestId('ReviewAndConfirm-TaskHourlyRate-text')).innerText()
      ).trim();
      expectLocalePrice(rate, formats, 'USD');
      await expectScreen(page);
      await confirm.click();
      const congratulations = onTop(page.getByTestId('bookingCongratulations'));
      await expect(congratulations).toBeVisible({ timeout: 20_000 });
      await expectScreen(page);
      await congratulations
        .getByRole('button', { name: t('booking-congratulations.button-title') })
        .click();

      // The task in the Tasks tab: the server's title, the date and the price in the locale's form.
      await onTop(new AppTabs(page).tab('tasks')).click();
      const card = onTop(page.locator('[data-testid^="ActiveTaskCard."]')).first();
      await expect(card).toBeVisible({ timeout: 20_000 });
      await expect(card.getByTestId('ActiveTaskCard.card')).toContainText(s(TASK_TITLE));
      expectLocaleDate(
        (await card.getByTestId('ActiveTaskCard.date').first().innerText()).trim(),
        formats,
      );
      expectLocalePrice(
        (await card.getByTestId('ActiveTaskCard.price').first().innerText()).trim(),
        formats,
        'USD',
      );
      await expectScreen(page);
      expect(failures).toEqual([]);
    });
  });
}
