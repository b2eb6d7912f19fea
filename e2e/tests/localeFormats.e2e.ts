import { expect, test, type APIRequestContext, type Page } from '../test';

import catalan from '../../src/resources/translations/ca.json';
import english from '../../src/resources/translations/en.json';
import german from '../../src/resources/translations/de.json';
import french from '../../src/resources/translations/fr.json';
import portuguese from '../../src/resources/translations/pt.json';
import { inLocale } from '../../scripts/screens/localePage';
import { localeTexts, type MessageTable } from '../../scripts/screens/localeTexts';
import { AppTabs } from '../pages/AppTabs';
import { TaskInfoScreen } from '../pages/TaskInfoScreen';
import { TaskLinks } from '../pages/TaskLinks';
import { TaskLists } from '../pages/TaskLists';

// Notifications already granted: the gentle notification prompt stays away.
test.use({ permissions: ['notifications'] });

/** What the demo client's lists show in each locale: the app formats these itself. */
const CASES = [
  {
    locale: 'en-US',
    // The finished task's name as the server writes it in the locale.
    title: 'Furniture Assembly',
    messages: english,
    // Maya R.'s rating on the scheduled furniture assembly. The local server counts every review
    // clients give, and other tests review the same Virazos: the figures are read as the locale
    // writes them, whatever they are at the moment.
    rating: /^\d\.\d \(\d+ reviews\)$/,
    // The finished furniture assembly: Saturday 28 November 2026, 9:00 in Los Angeles.
    finishedDate: 'Saturday, November 28, 2026',
    finishedTime: '9:00am PST',
    // Daniel K. in the finished task's details.
    detailsRating: /\d\.\d \(\d+ reviews\)/,
  },
  {
    locale: 'fr-FR',
    title: 'Montage de meubles',
    messages: french,
    rating: /^\d,\d \(\d+ avis\)$/,
    finishedDate: 'samedi 28 novembre 2026',
    // The zone as French names it, never an American abbreviation.
    finishedTime: '09:00 UTC−8',
    detailsRating: /\d,\d \(\d+ avis\)/,
  },
  {
    locale: 'de-DE',
    title: 'Möbelmontage',
    messages: german,
    rating: /^\d,\d \(\d+ Bewertungen\)$/,
    finishedDate: 'Samstag, 28. November 2026',
    finishedTime: '09:00 GMT-8',
    detailsRating: /\d,\d \(\d+ Bewertungen\)/,
  },
  {
    // Catalan names its days and months in lower case and joins a month to its day.
    locale: 'ca-ES',
    title: 'Muntatge de mobles',
    messages: catalan,
    rating: /^\d,\d \(\d+ opinions\)$/,
    finishedDate: 'dissabte, 28 de novembre del 2026',
    finishedTime: '9:00 GMT-8',
    detailsRating: /\d,\d \(\d+ opinions\)/,
  },
  {
    // A Brazilian browser reads the Portuguese table, and its dates and numbers as Portugal writes them.
    locale: 'pt-BR',
    title: 'Montagem de móveis',
    lang: 'pt-PT',
    messages: portuguese,
    rating: /^\d,\d \(\d+ avaliações\)$/,
    finishedDate: 'sábado, 28 de novembro de 2026',
    finishedTime: '09:00 GMT-8',
    detailsRating: /\d,\d \(\d+ avaliações\)/,
  },
] as const;

const openTasks = async (page: Page, request: APIRequestContext) => {
  const links = new TaskLinks(page, request);
  await links.openAsReturning('/');
  await new AppTabs(page).press('tasks');
  const lists = new TaskLists(page);
  await expect(lists.scheduled).toBeVisible();
  return lists;
};

for (const sample of CASES) {
  test.describe(`the Tasks tab in ${sample.locale}`, () => {
    test.use({ locale: sample.locale });
    test.setTimeout(90_000);

    test('dates, times and ratings follow the locale, and the page names its language', async ({
      page: rawPage,
      request,
    }) => {
      const page = inLocale(
        rawPage,
        localeTexts(english as MessageTable, sample.messages as MessageTable),
      );
      const lang = 'lang' in sample ? sample.lang : sample.locale;
      const lists = await openTasks(page, request);
      await expect(rawPage.locator('html')).toHaveAttribute('lang', lang);

      await expect(lists.activeCard(7001).getByTestId('ActiveTaskCard.rating')).toHaveText(
        sample.rating,
      );

      await lists.openCompletedTab();
      const finished = lists.completedCard(61001);
      await expect(finished).toContainText(sample.finishedDate);
      await expect(finished).toContainText(sample.finishedTime);

      // The details show the same day and the same hour as the card.
      await finished.getByRole('button').first().click();
      const info = new TaskInfoScreen(page);
      await info.expectShown();
      // The header names the task, not the list, in the app's own face; a long name wraps.
      const header = rawPage.getByRole('heading', { name: sample.title, exact: true }).last();
      await expect(header).toBeVisible();
      // Nothing of it is cut: the whole text fits the box it is drawn in.
      expect(
        await header.evaluate(
          (node) =>
            node.scrollHeight <= node.clientHeight + 1 && node.scrollWidth <= node.clientWidth + 1,
        ),
      ).toBe(true);
      expect(await header.evaluate((node) => getComputedStyle(node).fontFamily)).toMatch(
        /^"?Inter-/,
      );
      const back = rawPage.getByTestId('header-back').last();
      for (const label of await back.getByText(/\S/).all()) {
        expect(await label.evaluate((node) => getComputedStyle(node).fontFamily)).toMatch(
          /^"?Inter-/,
        );
      }
      await expect(info.text('Date')).toHaveText(sample.finishedDate);
      await expect(info.text('Time')).toHaveText(/^0?9:00/);
      await expect(info.virazo).toContainText(sample.detailsRating);
      await expect(rawPage.locator('html')).toHaveAttribute('lang', lang);
    });
  });
}
