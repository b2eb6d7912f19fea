/*
 * Runs the same two journeys once for each browser language and checks that the table's own texts
 * show and that no English ones are left. CASES ties a browser locale to its message table and to
 * the date library's locale; textOf looks up what must appear, while englishOnly and shownTexts
 * feed expectNoEnglish with what must not appear and what is on screen. That check reads only the
 * current view, so it is repeated after each move to another screen. Languages listed in
 * INCOMPLETE_TABLES are skipped.
 */
import { expect, test, type APIRequestContext, type Page } from '../test';
import dayjs from 'dayjs';
import 'dayjs/locale/ca';
import 'dayjs/locale/de';
import 'dayjs/locale/es';
import 'dayjs/locale/fr';
import 'dayjs/locale/fr-ca';
import 'dayjs/locale/it';

import { INCOMPLETE_TABLES } from '../../scripts/translations/check';
import ca from '../../src/resources/translations/ca.json';
import de from '../../src/resources/translations/de.json';
import english from '../../src/resources/translations/en.json';
import es from '../../src/resources/translations/es.json';
import frCa from '../../src/resources/translations/fr-CA.json';
import fr from '../../src/resources/translations/fr.json';
import it from '../../src/resources/translations/it.json';
import { expectAccessible } from '../accessibility';
import { TestAccounts } from '../pages/AuthenticationScreens';
import { LocationPrompt } from '../pages/LocationPrompt';
import { storeSignIn, type Account } from '../pages/signIn';
import { TaskChat } from '../pages/TaskChat';
import { TwoFactorScreens, TwoFactorSwitches } from '../pages/TwoFactorScreens';

type Table = Record<string, unknown>;

/** The browser's languages in turn, each with the table and the date library's locale it leads to. */
const CASES: { locale: string; table: string; messages: Table; dates: string }[] = [
  { locale: 'fr-FR', table: 'fr', messages: fr, dates: 'fr' },
  { locale: 'fr-CA', table: 'fr-CA', messages: frCa, dates: 'fr-ca' },

  { locale: 'it-IT', table: 'it', messages: it, dates: 'it' },
  { locale: 'de-DE', table: 'de', messages: de, dates: 'de' },
  { locale: 'es-ES', table: 'es', messages: es, dates: 'es' },
  { locale: 'ca-ES', table: 'ca', messages: ca, dates: 'ca' },
];

const textOf = (table: Table, id: string): string => {
  const value = table[id];
  // A missing id stops the test with its name, instead of passing undefined on to a locator or a
  // text check.
  if (typeof value !== 'string') throw new Error(`no text for ${id}`);
  return value;
};

/**
 * The English texts that must not show in this locale: every en-US value whose id the table words
 * otherwise, unless the table uses the same words for some other id ("Chat", "Photo").
 */
const englishOnly = (table: Table): Set<string> => {
  // Holds the table's own wordings whatever their id, so an English word that the language also
  // uses somewhere is not reported as a leftover.
  const own = new Set(Object.values(table).filter((value) => typeof value === 'string'));
  // An id the table lacks counts as worded otherwise, because undefined differs from the English
  // value. If English has "Save" and the table has neither that id nor that word, "Save" is
  // forbidden on screen, which is how an untranslated text comes to light.
  return new Set(
    Object.entries(english)
      .filter(([id, value]) => typeof value === 'string' && table[id] !== value && !own.has(value))
      .map(([, value]) => value as string)
      // Texts with arguments never show as written; a blank shows as nothing.
      .filter((value) => !value.includes('{') && value.trim() !== ''),
  );
};

/**
 * Every text the screen on top shows: text runs, placeholders and accessibility labels of the
 * elements in view that nothing covers, outside the developer menu (an English-only tool). The
 * second member of each pair names the nearest test ids, for the failure message.
 */
const shownTexts = (page: Page): Promise<[string, string][]> =>
  page.evaluate(() => {
    // This function runs inside the browser, so it can use only page globals and what it declares
    // itself; nothing from the test module is in reach.
    const texts: [string, string][] = [];
    const onTop = (element: Element): boolean => {
      // Screens behind the one shown are inert: their texts are not read, whatever lies over them.
      if (
        !element.checkVisibility() ||
        element.closest('[inert]') ||
        element.closest('[data-testid="debug.screen"]')
      ) {
        return false;
      }
      // Only the centre of the box is tested. An element partly scrolled out of view still counts
      // while its centre lies inside the window.
      const box = element.getBoundingClientRect();
      const x = box.left + box.width / 2;
      const y = box.top + box.height / 2;
      if (box.width === 0 || x < 0 || y < 0 || x > innerWidth || y > innerHeight) return false;
      const hit = document.elementFromPoint(x, y);
      // The topmost element at the centre may be the element itself, a child drawn in it or a
      // parent around it. Any other hit means that something unrelated covers it.
      return !!hit && (hit === element || element.contains(hit) || hit.contains(element));
    };
    // Climbs from the element and keeps at most three test ids, nearest first, giving for example
    // "title < card < list".
    const where = (element: Element): string => {
      const ids: string[] = [];
      for (let at: Element | null = element; at && ids.length < 3; at = at.parentElement) {
        const id = at.getAttribute('data-testid');
        if (id) ids.push(id);
      }
      return ids.join(' < ');
    };
    // Going through text nodes rather than elements yields each run once, with its direct parent,
    // and not again for every ancestor that contains it.
    const walker = document.createTreeWalker(document.body, NodeFilter.SHOW_TEXT);
    for (let node = walker.nextNode(); node; node = walker.nextNode()) {
      const parent = node.parentElement;
      const text = node.textContent?.trim();
      if (parent && text && onTop(parent)) texts.push([text, where(parent)]);
    }
    // Placeholders and accessibility labels are attributes, so the walk over text nodes cannot
    // find them. An element that has both adds two entries.
    for (const element of Array.from(document.querySelectorAll('[placeholder], [aria-label]'))) {
      if (!onTop(element)) continue;
      for (const name of ['placeholder', 'aria-label']) {
        const value = element.getAttribute(name)?.trim();
        if (value) texts.push([value, where(element)]);
      }
    }
    return texts;
  });

/** The twelve month names as the date library writes them in a date of that locale. */
const monthNames = (dates: string): string[] =>
  Array.from({ length: 12 }, (_, month) =>
    dayjs(new Date(2024, month, 15))
      .locale(dates)
      .format('MMMM'),
  );

/**
 * Compares whole trimmed texts, not parts of them: a forbidden "Save" is found when it stands
 * alone, not inside a longer run. Comparing the filtered pairs with an empty list makes a failure
 * print each leftover text beside its test ids. The table must be the one for the language on
 * screen.
 */
const expectNoEnglish = async (page: Page, table: Table): Promise<void> => {
  const forbidden = englishOnly(table);
  const shown = await shownTexts(page);
  expect(shown.filter(([text]) => forbidden.has(text))).toEqual([]);
};

/** Opens the path signed in as the account, past the tracking question asked in the language. */
const openSignedIn = async (
  page: Page,
  request: APIRequestContext,
  path: string,
  t: (id: string) => string,
  account?: Account,
): Promise<void> => {
  // The sign-in is stored before the first navigation, so the app finds it when it starts. Without
  // an account argument, storeSignIn is left to its own default.
  await storeSignIn(page, request, account);
  await page.goto(path);
  const tracking = page.getByTestId('ThirdPartyTrackingPermission');
  await expect(tracking).toBeVisible();
  await expect(tracking).toContainText(t('app-tracking.android-opt-out'));
  await expectAccessible(page);
  // The location prompt can lie over the tracking question and would take the click meant for
  // Deny, so it is declined first. It is looked for once more at the end, in case it opened after
  // the tracking question closed.
  await new LocationPrompt(page).declineIfOnTop();
  await page.getByTestId('ThirdPartyTrackingPermission-Deny').click();
  await expect(tracking).toHaveCount(0);
  await new LocationPrompt(page).declineIfOnTop();
};

// The tests are declared while the file loads, one group per language, so each has its own title
// and can fail without stopping the others.
for (const { locale, table, messages, dates } of CASES) {
  test.describe(`the app in ${locale}`, () => {
    test.use({ locale });
    // The check goes by the table's name, not the browser locale: for fr-FR it looks for "fr".
    // Standing in the describe block, it skips both tests of that language.
    test.skip(INCOMPLETE_TABLES.has(table), `the ${table} table is still being translated`);
    const t = (id: string) => textOf(messages, id);

    test('the Profile menu, My Virazos and the task chat show the language’s texts and dates', async ({
      page,
      request,
    }) => {
      test.setTimeout(120_000);
      await openSignedIn(page, request, '/account', t);

      // The Profile menu.
      await expect(page.getByTestId('usersettings.account')).toBeVisible();
      for (const id of [
        'usersettings.password',
        'usersettings.payment',
        'usersettings.notifications',
        'usersettings.support',
        'usersettings.about',
        'usersettings.logout',
        'navigators.profile-tab',
        'navigators.favorite-virazos-tab',
      ]) {
        // The same wording can occur more than once, for instance on a tab and in a heading, so
        // the first exact match is enough.
        await expect(page.getByText(t(id), { exact: true }).first()).toBeVisible();
      }
      await expectNoEnglish(page, messages);
      await expectAccessible(page);

      // My Virazos: the favourites, then the past Virazos.
      await page.getByTestId('virazos').click();
      await expect(page.getByTestId('FavoriteVirazos.list')).toBeVisible();
      await expect(
        page.getByRole('heading', { name: t('navigators.favorite-virazos-tab') }).last(),
      ).toBeVisible();
      await expect(page.getByTestId('virazos_favorite')).toContainText(
        t('favoriteVirazos.screen-title'),
      );
      await expect(page.getByTestId('virazos_past')).toContainText(t('pastVirazo.screen-title'));
      await expect(
        page.getByText(t('favoriteVirazos.favVirazoCard.book-cta'), { exact: true }).first(),
      ).toBeVisible();
      await expectNoEnglish(page, messages);
      await expectAccessible(page);
      // The past Virazos are a list of their own behind this tab, so the search for English texts
      // and the accessibility check are made again once it shows.
      await page.getByTestId('virazos_past').click();
      await expect(page.getByTestId('PastVirazos.list')).toBeVisible();
      await expectNoEnglish(page, messages);
      await expectAccessible(page);

      // The task chat, its history dated with the language's month names.
      await page.goto('/tasks/7001/chat/5001');
      const chat = new TaskChat(page);
      await expect(chat.screen).toBeVisible();
      await expect(chat.input).toHaveAttribute('placeholder', t('messageInput.typeMessage'));
      const separator = page.getByTestId('date-separator').first();
      await expect(separator).toBeVisible();
      const dated = ((await separator.textContent()) ?? '').toLowerCase();
      const months = monthNames(dates);
      // The names are compared in lower case, since languages differ in whether they capitalise
      // months. One match is enough, as the separator carries a single date.
      expect(months.some((month) => dated.includes(month.toLowerCase()))).toBe(true);
      expect(
        monthNames('en').filter(
          (month) => dated.includes(month.toLowerCase()) && !months.includes(month),
        ),
      ).toEqual([]);
      await expectNoEnglish(page, messages);
      await expectAccessible(page);
    });

    test('the account rows and the two-factor step before them show the language’s texts', async ({
      page,
      request,
    }) => {
      test.setTimeout(120_000);
      // Enrolling a phone changes the account for good, so the test takes a throwaway one and
      // leaves the default account as the other test expects it.
      const account = await new TestAccounts(request).throwaway();
      await openSignedIn(page, request, '/account', t, account);
      await page.getByTestId('usersettings.account').last().click();

      // A new account enrols a phone first.
      const twoFactor = new TwoFactorScreens(page);
      await twoFactor.expectActivation(t('2faActivation.headline'));
      await expect(
        page.getByRole('heading', { name: t('navigators.two-factor-authentication-navigator') }),
      ).toBeVisible();
      await expectNoEnglish(page, messages);
      await expectAccessible(page);
      await twoFactor.sendCodeTo('4155550142');
      // The expected text is the start of the number just submitted, with its country code, which
      // shows that the code step belongs to that number.
      await twoFactor.expectCodeEntry('+1 415');
      await expectNoEnglish(page, messages);
      // The code is asked for only once the entry step is showing, after the send; an earlier
      // request could come before there is a code for this account.
      await twoFactor.enterCode(await new TwoFactorSwitches(request).latestCode(account.email));
      await twoFactor.expectSuccess(t('2fa-activation-success.buttonTextContinue'));
      await expectNoEnglish(page, messages);
      await expectAccessible(page);
      await twoFactor.pressGotIt();

      // The account rows come only after the two-factor step has been confirmed. Labels are looked
      // up inside this container, so the same words elsewhere on the page cannot satisfy the
      // check.
      const rows = page.getByTestId('accountSettings').last();
      await expect(rows).toBeVisible();
      for (const id of [
        'accountsettings.firstName',
        'accountsettings.lastName',
        'accountsettings.email',
        'accountsettings.phone',
      ]) {
        await expect(rows.getByText(t(id), { exact: true })).toBeVisible();
      }
      await expectNoEnglish(page, messages);
      await expectAccessible(page);
    });
  });
}
