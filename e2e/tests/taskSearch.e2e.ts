/*
 * Opens task search from the storefront and follows a query from the popular templates through the
 * loading skeleton to results, an error banner or the hire flow. StorefrontPage is attached before
 * LaunchPage opens the app, and TaskSearchPage takes over once a search control has been pressed.
 * ServerFaults is built with the storefront's scope and serves both to count the requests received
 * and to make a search fail. The lists are told apart by name: DefaultTemplates before a query,
 * SearchResult and AdditionalTask after one.
 */
import { expect, test } from '../test';

import { expectAccessible } from '../accessibility';
import { LaunchPage } from '../pages/LaunchPage';
import { ServerFaults } from '../pages/ServerFaults';
import { HERO_EXPERIMENT, HERO_VARIATION, StorefrontPage } from '../pages/StorefrontPage';
import { TaskSearchPage } from '../pages/TaskSearchPage';
import { uncaughtErrorsOf } from '../pages/pageErrors';
import { loadedPictures } from '../pages/drawnPictures';

test.describe('task search', () => {
  test.setTimeout(90_000);

  test('popular templates in two columns, the search with its placeholder and results, Clear, and a result opening the hire flow', async ({
    page,
    request,
  }) => {
    // Collection begins before the app is opened, so errors during launch count too. The list is
    // compared with an empty one as the very last step, after the hire flow has been opened and
    // closed.
    const failures = uncaughtErrorsOf(page);
    const storefront = new StorefrontPage(page, request);
    const faults = new ServerFaults(page, request, storefront.scope);
    await storefront.attach();
    await new LaunchPage(page).open();
    await storefront.expectLoaded();
    await storefront.searchBox.click();

    const search = new TaskSearchPage(page);
    await search.expectOpen();
    await expect(search.input).toBeFocused();
    await expect(search.input).toHaveAttribute('placeholder', 'What do you need help with?');
    // Two per line: the first two cells share a top edge, the third starts the next line.
    const tops = await search.cellTops('DefaultTemplates');
    // At least three cells are needed, or the comparison with the third below would have nothing
    // to read.
    expect(tops.length).toBeGreaterThan(2);
    expect(tops[0]).toBe(tops[1]);
    expect(tops[2]).toBeGreaterThan(tops[0] ?? 0);
    await expectAccessible(page);

    // Searches are slowed so that the skeleton stays up long enough to be observed and checked for
    // accessibility; an immediate answer could replace it first.
    await search.slowSearches(800);
    await search.typeKeys('mou');
    await expect(search.skeleton).toBeVisible();
    await expectAccessible(page);
    // The query goes on from "mou" to "mount" while searches are slowed. The skeleton must still
    // be there after the second burst, and gives way only when results arrive.
    await search.typeKeys('nt');
    await expect(search.skeleton).toBeVisible();
    await expect(search.cells('SearchResult').first()).toBeVisible({ timeout: 10_000 });
    await expect(search.skeleton).toHaveCount(0);
    await expect(page.getByText('Additional tasks')).toBeVisible();
    await expect(search.cells('AdditionalTask').first()).toBeVisible();
    await expectAccessible(page);

    // Clearing must undo the whole search: the popular templates return, the result cells are gone
    // and the field is empty.
    await search.clear();
    await expect(search.cells('DefaultTemplates').first()).toBeVisible();
    await expect(search.cells('SearchResult')).toHaveCount(0);
    await expect(search.input).toHaveValue('');

    await search.typeKeys('tv mounting');
    const result = search.cells('SearchResult').filter({ hasText: 'Full TV Mounting Job' });
    await expect(result).toBeVisible({ timeout: 10_000 });
    await result.click();
    // The hire flow opens on its first screen for the chosen template: 335's first unanswered
    // field is the task location, and the template was loaded as a job draft.
    await expect(page.getByRole('heading', { name: 'Task location' }).first()).toBeVisible({
      timeout: 20_000,
    });
    // The heading alone would not show which template was opened; the count of requests for
    // template 335's draft ties the screen to the result that was pressed.
    expect(await faults.received('/task_templates/335/job_draft')).toBeGreaterThan(0);
    await expectAccessible(page);

    // Closing the hire flow returns to the same query and lists, the field focused again.
    await page.getByRole('button', { name: 'Dismiss' }).click();
    await expect(result).toBeVisible();
    await expect(search.input).toHaveValue('tv mounting');
    await expect(search.input).toBeFocused();
    expect(failures).toEqual([]);
  });

  test("the popular templates' and the results' photos arrive at their cells' size, each asked for at a size", async ({
    page,
    request,
  }) => {
    // The listener is added before the app opens, so it records the home screen's pictures as well
    // as those of the search lists.
    const asked: string[] = [];
    page.on('request', (sent) => {
      if (sent.resourceType() === 'image') asked.push(sent.url());
    });
    const storefront = new StorefrontPage(page, request);
    await storefront.attach();
    await new LaunchPage(page).open();
    await storefront.expectLoaded();
    await storefront.searchBox.click();
    const search = new TaskSearchPage(page);
    await search.expectOpen();
    await search.typeKeys('mount');
    await expect(search.cells('SearchResult').first()).toBeVisible({ timeout: 10_000 });

    // The name is matched by its start and its end because the middle differs from cell to cell:
    // for SearchResult, anything from "TaskSearchResults-SearchResult-" to ".photo" fits.
    const photosOf = (list: string) =>
      page.locator(`[data-testid^="TaskSearchResults-${list}-"][data-testid$=".photo"]`);
    for (const list of ['SearchResult', 'AdditionalTask']) {
      const pictures = await loadedPictures(photosOf(list));
      // Without this check an empty list would skip the loop below and pass without a single
      // picture measured.
      expect(pictures.length).toBeGreaterThan(0);
      for (const picture of pictures) {
        // The source stands on both sides, so it can never cause a mismatch. It is there to name
        // the picture in the failure message when the width or height is not 60.
        expect([picture.src, picture.width, picture.height]).toEqual([picture.src, 60, 60]);
      }
    }
    await search.clear();
    await expect(search.cells('DefaultTemplates').first()).toBeVisible();
    expect((await loadedPictures(photosOf('DefaultTemplates'))).length).toBeGreaterThan(3);
    // No size template left unfilled: every photo was asked for at a size of its own.
    const photos = asked.filter((url) => url.includes('/static/photos/'));
    expect(photos.length).toBeGreaterThan(3);
    // An address ending in "_60x60.jpg" passes, while one that still has a placeholder where the
    // digits belong stays in the filtered list. Comparing that list with an empty one prints the
    // offending addresses.
    expect(photos.filter((url) => !/_[0-9]+x[0-9]+\.jpg$/.test(url))).toEqual([]);
  });

  test('typing one or two characters offers the most-searched tasks; Back returns Home', async ({
    page,
    request,
  }) => {
    const storefront = new StorefrontPage(page, request);
    await storefront.attach();
    await new LaunchPage(page).open();
    await storefront.expectLoaded();
    await storefront.headerSearch.click();
    const search = new TaskSearchPage(page);
    await search.expectOpen();
    await search.typeKeys('mo');
    // A two-character query still fills the AdditionalTask list, under the text that announces no
    // results.
    await expect(page.getByText('No results found for “mo”')).toBeVisible();
    await expect(page.getByText('Try one of these most-searched-for tasks')).toBeVisible();
    await expect(search.cells('AdditionalTask').first()).toBeVisible();
    await expectAccessible(page);
    await search.backButton.click();
    await storefront.expectLoaded();
  });

  test('in the hero variant the hero search opens task search with the hero placeholder', async ({
    page,
    request,
  }) => {
    const storefront = new StorefrontPage(page, request);
    // The variation is handed over before the app opens, so the storefront is already in the hero
    // variant when it first loads.
    await storefront.attach({ [HERO_EXPERIMENT]: HERO_VARIATION });
    await new LaunchPage(page).open();
    await storefront.expectLoaded();
    await storefront.heroSearch.click();
    const search = new TaskSearchPage(page);
    await search.expectOpen();
    await expect(search.input).toHaveAttribute('placeholder', 'Try "mount TV"');
    await expectAccessible(page);
  });

  test('a failed search shows the error banner, gone after the next search', async ({
    page,
    request,
    pageGuard,
  }) => {
    // The refused response and the console message it leads to are both announced to the guard
    // before they happen, each with its reason.
    pageGuard.expectResponse('/term_search', 422, 'the search is refused on purpose');
    pageGuard.expectConsole('Received status code 422', 'the refused search is reported');
    const storefront = new StorefrontPage(page, request);
    const faults = new ServerFaults(page, request, storefront.scope);
    await storefront.attach();
    await new LaunchPage(page).open();
    await storefront.expectLoaded();
    await storefront.searchBox.click();
    const search = new TaskSearchPage(page);
    await search.expectOpen();

    // Only one search is set to fail, and this is arranged before any key is typed. The search for
    // "mou" uses up the failure, so the one for "moun" can succeed and take the banner away.
    await faults.failNext(422, 1, 'term_search');
    await search.typeKeys('mou');
    await expect(search.errorBanner).toBeVisible({ timeout: 10_000 });
    await expect(search.input).toBeVisible();
    await expectAccessible(page);

    await search.typeKeys('n');
    await expect(search.cells('SearchResult').first()).toBeVisible({ timeout: 10_000 });
    await expect(search.errorBanner).toHaveCount(0);
    await expectAccessible(page);
  });
});
