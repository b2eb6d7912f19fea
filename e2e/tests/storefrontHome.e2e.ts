/*
 * Checks Home for a signed-out client: its content and order on the page, the ways from it into
 * task search and the location selector, and the two search forms that stay pinned while
 * scrolling. A test first attaches its experiment variations, if it has any, then launches the app
 * and waits for the storefront. Layout is judged from measured positions and sizes, so those reads
 * come after the modules or pictures have arrived.
 */
import { expect, test } from '../test';

import { expectAccessible } from '../accessibility';
import { LaunchPage } from '../pages/LaunchPage';
import { HERO_EXPERIMENT, HERO_VARIATION, StorefrontPage } from '../pages/StorefrontPage';
import { uncaughtErrorsOf } from '../pages/pageErrors';
import { loadedPictures } from '../pages/drawnPictures';

const STICKY_EXPERIMENT = 'acqandmerch-2026-01-21-sticky_searchbar_us_client_native';
const STICKY_VARIATION = 'sticky_search_bar';

test.describe('the Home tab of a signed-out client', () => {
  test('announcements, headline, search box, the tile grid in rows of three and chips; the search box opens task search', async ({
    page,
    request,
  }) => {
    test.setTimeout(60_000);
    const failures = uncaughtErrorsOf(page);
    const storefront = new StorefrontPage(page, request);
    // Attached without variations, so the search box and headline checked below are those of Home
    // with no experiment set by the test.
    await storefront.attach();
    await new LaunchPage(page).open();
    await storefront.expectLoaded();

    await expect(storefront.announcement('Every task is backed by the Brightvow.')).toBeVisible();
    await expect(storefront.headline).toHaveText('I need help with');
    await expect(storefront.searchBox).toHaveText('Try "mount TV" or "leaky faucet"');
    await expect(storefront.tile('Gift Cards')).toBeVisible();
    await expect(storefront.tile('TV Mounting')).toBeVisible();
    await expect(storefront.tile('Gift Cards').locator('img')).toHaveCount(1);
    const tops = await storefront.tileTops();
    // A fourth tile must exist, as the row check below reads index 3.
    expect(tops.length).toBeGreaterThan(3);
    // Tiles of one row share a top edge, so three equal values collapse to a set of one. Tops of
    // 400, 400, 400 and 540 pass: one row of three, then a lower tile.
    expect(new Set(tops.slice(0, 3)).size).toBe(1);
    expect(tops[3]).toBeGreaterThan(tops[0] ?? 0);
    await expect(page.getByText('Looking for something else?')).toBeVisible();
    await expect(page.getByTestId('TrendingTasks').getByRole('button').first()).toBeVisible();
    await expect(storefront.headerLocation).toHaveText('San Francisco Bay Area');
    await expectAccessible(page);

    await storefront.searchBox.click();
    await expect(page.getByTestId('searchTextInput')).toBeVisible();
    await expectAccessible(page);
    expect(failures).toEqual([]);
  });

  test('every tile of Popular Projects shows its picture at the size of its tile', async ({
    page,
    request,
  }) => {
    test.setTimeout(60_000);
    const storefront = new StorefrontPage(page, request);
    await storefront.attach();
    await new LaunchPage(page).open();
    await storefront.expectLoaded();
    const grid = page.getByTestId('StorefrontModuleTrendingGrid');
    // This waits until the grid is complete; the pictures are then collected from all 14 tiles and
    // not from a grid still filling up.
    await expect(grid.getByRole('button')).toHaveCount(14);
    const pictures = await loadedPictures(grid);
    expect(pictures).toHaveLength(14);
    for (const picture of pictures) {
      // At least the tile's smallest picture box (109 × 90), never a picture of no height.
      expect([picture.src, picture.width >= 100, picture.height >= 90]).toEqual([
        picture.src,
        true,
        true,
      ]);
    }
    // A full row shares the width in three; the short last row gives its two tiles half each.
    expect(new Set(pictures.slice(0, 12).map((picture) => picture.width)).size).toBe(1);
    // Fourteen tiles make four rows of three, indices 0 to 11, so index 12 opens the last row.
    // Leaving gaps aside, a grid 360 wide gives 120 to a tile in a full row and 180 to this one.
    expect(pictures[12]!.width).toBeGreaterThan(pictures[0]!.width);
  });

  test("the header's search opens task search and its location opens the location selector", async ({
    page,
    request,
  }) => {
    test.setTimeout(60_000);
    const storefront = new StorefrontPage(page, request);
    await storefront.attach();
    await new LaunchPage(page).open();
    await storefront.expectLoaded();
    await storefront.headerSearch.click();
    await expect(page.getByTestId('searchTextInput')).toBeVisible();
    await expectAccessible(page);

    await page.goBack();
    // Home has to be back on screen before its header is tapped again.
    await storefront.expectLoaded();
    await storefront.headerLocation.click();
    await expect(page.getByTestId('locationSelectorTextInput')).toBeVisible();
    await expectAccessible(page);
  });
});

test.describe('the pinned search forms', () => {
  test('with the hero image the photo shows and its bar stays at the top after scrolling', async ({
    page,
    request,
  }) => {
    test.setTimeout(60_000);
    const storefront = new StorefrontPage(page, request);
    await storefront.attach({ [HERO_EXPERIMENT]: HERO_VARIATION });
    await new LaunchPage(page).open();
    await storefront.expectLoaded();
    await expect(storefront.heroPhoto).toBeVisible();
    await expect(storefront.heroSearch).toHaveText('What do you need help with?');
    // The photo's bar takes the place of the plain headline, so seeing both would mean that two
    // search forms are drawn.
    await expect(storefront.headline).toHaveCount(0);
    await expectAccessible(page);

    await storefront.scrollBy(800);
    // Polled, because the position may still change just after the scroll. A bar that moved with
    // the page would end up 800 higher than it started.
    await expect
      .poll(async () => (await storefront.heroSearch.boundingBox())?.y ?? -1)
      .toBeLessThan(80);
    // The position alone would also hold for a bar scrolled out above the top, say at -600; being
    // in the viewport rules that out.
    await expect(storefront.heroSearch).toBeInViewport();
    await expectAccessible(page);
  });

  test('with the sticky search bar the headline and box stay pinned after scrolling', async ({
    page,
    request,
  }) => {
    test.setTimeout(60_000);
    const storefront = new StorefrontPage(page, request);
    await storefront.attach({ [STICKY_EXPERIMENT]: STICKY_VARIATION });
    await new LaunchPage(page).open();
    await storefront.expectLoaded();
    await expect(storefront.searchBox).toBeVisible();
    await expectAccessible(page);

    await storefront.scrollBy(800);
    // The limit is looser than the 80 of the hero bar, as here the headline is pinned together
    // with the box.
    await expect
      .poll(async () => (await storefront.searchBox.boundingBox())?.y ?? -1)
      .toBeLessThan(200);
    await expect(storefront.searchBox).toBeInViewport();
    await expectAccessible(page);
  });
});
