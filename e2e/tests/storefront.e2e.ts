/*
 * Walks through Home's storefront modules in three settings: the default metro, London with a
 * British locale, and a signed-in client. Where a test needs an experiment or a flag, it attaches
 * it before the app opens, then waits for the storefront to load and reads the modules through
 * StorefrontPage. Pictures are measured once they have loaded, and settled screens go through the
 * accessibility check. The last test also controls the network: a route handler cuts off one code
 * chunk until a variable in the test lets it through.
 */
import { expect, test } from '../test';

import { expectAccessible } from '../accessibility';
import { LaunchPage } from '../pages/LaunchPage';
import { ConsentSheet } from '../pages/SegmentEndpoint';
import { openHomeSignedIn } from '../pages/signIn';
import {
  HERO_EXPERIMENT,
  HERO_VARIATION,
  MOVING_PARTNER_FLAG,
  StorefrontPage,
} from '../pages/StorefrontPage';
import { OnboardingScreens } from '../pages/OnboardingScreens';
import { uncaughtErrorsOf } from '../pages/pageErrors';
import { loadedPictures } from '../pages/drawnPictures';

/** The code of the Virazo card on Home's favourite-Virazos card, a chunk of its own. */
const FAVORITE_ENTRY_CHUNK =
  /\/_expo\/static\/js\/web\/FavoriteVirazoStorefrontEntry-[0-9a-f]{32}\.js$/;

/**
 * Degrees, as the browser's geolocation uses them; the minus sign puts the longitude west of
 * Greenwich.
 */
const LONDON = { latitude: 51.5072, longitude: -0.1276 };

test.describe('the storefront modules in the default metro', () => {
  // Granted before the page opens, since the test copies a promotion code and Chromium can refuse
  // clipboard access to a page without the permission.
  test.use({ permissions: ['clipboard-read', 'clipboard-write'] });

  test('announcements in their styles, the tile grid, the retailer panel, chips and the promotion; a closed hero stays closed', async ({
    page,
    request,
  }) => {
    test.setTimeout(60_000);
    // Listening starts before the app opens, because an error thrown earlier would be missed. The
    // array fills while the test runs and is compared with an empty one at the very end.
    const failures = uncaughtErrorsOf(page);
    const storefront = new StorefrontPage(page, request);
    await storefront.attach({ [HERO_EXPERIMENT]: HERO_VARIATION });
    await new LaunchPage(page).open();
    await storefront.expectLoaded();

    await expect(
      storefront.announcement('Book by Friday and get your furniture assembled this weekend.'),
    ).toBeVisible();
    await expect(storefront.announcement('Every task is backed by the Brightvow.')).toBeVisible();
    await expect(
      storefront.announcement('New: same-day help with moving in your area.'),
    ).toBeVisible();
    await expect(page.getByText('Popular Projects')).toBeVisible();
    await expect(storefront.tile('Gift Cards')).toBeVisible();
    await expect(storefront.tile('TV Mounting')).toBeVisible();
    // No trending section in "en-US".
    await expect(storefront.trendingSection).toHaveCount(0);
    await expect(
      storefront.retailerPanel.getByText('Bought furniture at Castrel? Get it assembled today.'),
    ).toBeVisible();
    // The panel's picture arrives and fills its box, at least 343 × 218.
    const [panelPicture, ...morePictures] = await loadedPictures(storefront.retailerPanel);
    // An extra picture would land in this rest array, so the panel has one at most. With none at
    // all, panelPicture is undefined and the next line throws.
    expect(morePictures).toEqual([]);
    expect([panelPicture!.width >= 343, panelPicture!.height >= 218]).toEqual([true, true]);
    await expect(page.getByText('Looking for something else?')).toBeVisible();
    await expect(storefront.promoBanner.getByText('15% off, for 30 minutes only')).toBeVisible();
    // Accepts 0:30:00 and 0:29:58 but not 0:28:59, so a countdown from thirty minutes gives the
    // test about a minute to get here.
    await expect(storefront.promoBanner.getByText(/^0:(29|30):\d\d$/)).toBeVisible();
    await expectAccessible(page);

    await storefront.copyPromoCode();
    await expect(storefront.promoBanner.getByText('Copied!')).toBeVisible();
    await expect(storefront.promoBanner.getByText('Copy Code')).toBeVisible();

    await storefront.closeHeroAnnouncement();
    await expect(
      storefront.announcement('New: same-day help with moving in your area.'),
    ).toHaveCount(0);
    await page.reload();
    await storefront.expectLoaded();
    // Waiting for another announcement first gives the next check its meaning: a count of zero
    // would also hold on a page that has not drawn its announcements yet.
    await expect(storefront.announcement('Every task is backed by the Brightvow.')).toBeVisible();
    await expect(
      storefront.announcement('New: same-day help with moving in your area.'),
    ).toHaveCount(0);

    // A group of several templates opens the template selector.
    await storefront.tile('Furniture Assembly').click();
    await expect(page.getByTestId('storefrontTemplateSelector.sheet')).toBeVisible();
    await expectAccessible(page);
    expect(failures).toEqual([]);
  });
});

test.describe('the storefront modules in London', () => {
  // The page can read the coordinates only with the geolocation permission, so the two go
  // together. The locale matters for the trending carousels, which "en-US" does not have.
  test.use({
    geolocation: LONDON,
    permissions: ['geolocation'],
    locale: 'en-GB',
  });

  test('carousels led on the moving checklist by the partner card, and trending carousels outside "en-US"', async ({
    page,
    request,
  }) => {
    test.setTimeout(60_000);
    const storefront = new StorefrontPage(page, request);
    await storefront.attach({}, [MOVING_PARTNER_FLAG]);
    await page.goto('/');
    const consent = new ConsentSheet(page);
    await expect(consent.sheet).toBeVisible();
    await consent.allowAll();
    const onboarding = new OnboardingScreens(page);
    // The onboarding follows the consent sheet a moment later: wait for it or for Home first.
    await expect(onboarding.getStarted.or(storefront.modules).first()).toBeVisible();
    // isVisible answers at once without waiting, so its answer counts only after the wait above
    // has seen one of the two screens. When Home came straight away, there is nothing to skip.
    if (await onboarding.getStarted.isVisible()) await onboarding.skipToHome();
    await storefront.expectLoaded();

    await expect(storefront.carousel(0).getByText('Your Moving Checklist')).toBeVisible();
    await expect(storefront.partnerCard).toBeVisible();
    await expect(storefront.carousel(1).getByText('Around the House')).toBeVisible();
    // The main carousels win over the main tiles.
    await expect(page.getByText('Popular Projects')).toHaveCount(0);
    await expect(storefront.trendingSection.getByText('Trending Projects')).toBeVisible();
    await expect(
      storefront.announcement('Spring cleaning slots are filling up fast.'),
    ).toBeVisible();
    // Every card's picture has arrived and fills its card's picture box (at least 90 high).
    for (const section of [
      storefront.carousel(0),
      storefront.carousel(1),
      storefront.trendingSection,
    ]) {
      const pictures = await loadedPictures(section);
      // At least two pictures per section; with an empty list the loop below would check nothing
      // and pass.
      expect(pictures.length).toBeGreaterThan(1);
      for (const picture of pictures) {
        // The source stands on both sides, so it cannot fail the comparison; it names the picture
        // in the failure message. A picture of 120 × 80 gives true for the width and false for the
        // height.
        expect([picture.src, picture.width >= 100, picture.height >= 90]).toEqual([
          picture.src,
          true,
          true,
        ]);
      }
    }
    await expectAccessible(page);
  });
});

test.describe('the storefront of a signed-in client', () => {
  test('the favourite-Virazos card shows the first favourite, and "View all" opens the favourites tab', async ({
    page,
    request,
  }) => {
    test.setTimeout(60_000);
    await openHomeSignedIn(page, request);

    const storefront = new StorefrontPage(page, request);
    await storefront.expectLoaded();
    const card = storefront.favoritesCard;
    await expect(
      card.getByText('Ask questions, discuss details, and have Virazos book tasks for you.'),
    ).toBeVisible();
    await expect(card.getByTestId('FavoriteVirazoCard')).toHaveCount(1);
    await expectAccessible(page);
    await card.getByText('View all').click();
    // The favourites tab lists the same first favourite.
    await expect(page.getByTestId('FavoriteVirazoCard.5001')).toBeVisible();
    await expectAccessible(page);
  });

  test('the favourite-Virazos card keeps its height while its Virazo card cannot load, and shows it once it can', async ({
    page,
    request,
    pageGuard,
  }) => {
    test.setTimeout(60_000);
    // Both console messages are declared before Home opens: this one comes from the browser for an
    // aborted request, the next one from the app.
    pageGuard.expectConsole(
      /^Failed to load resource: net::ERR_FAILED/,
      "the Virazo card's code is cut off on purpose",
    );
    pageGuard.expectConsole(
      /AsyncRequireError: Loading module .*FavoriteVirazoStorefrontEntry/,
      'the app reports the first failed load',
    );
    const reported: string[] = [];
    page.on('console', (message) => {
      if (message.type() === 'error' && message.text().includes('AsyncRequireError')) {
        reported.push(message.text());
      }
    });
    // The Virazo card's code cannot be fetched, as on a network blip, until the network is back.
    let online = false;
    // Counts the aborted requests. Reaching 2 proves that the card asked for its code again, as
    // the test itself neither reloads nor taps in between.
    let cut = 0;
    // Has to be in place before Home opens, or the chunk would already be fetched. The handler
    // reads the variable at each request, so setting it to true later lets the next attempt
    // through without removing the route.
    await page.route(FAVORITE_ENTRY_CHUNK, async (route) => {
      if (online) {
        await route.continue();
      } else {
        cut += 1;
        await route.abort();
      }
    });
    await openHomeSignedIn(page, request);

    const storefront = new StorefrontPage(page, request);
    await storefront.expectLoaded();
    const card = storefront.favoritesCard;
    const placeholder = card.getByTestId('FavoriteVirazosStorefrontCard.loading');
    await expect(placeholder).toBeVisible({ timeout: 20_000 });
    // The card tries again by itself, without a reload.
    await expect.poll(() => cut, { timeout: 20_000 }).toBeGreaterThanOrEqual(2);
    await expect(placeholder).toBeVisible();
    // Measured before the network comes back, because from then on any retry may replace the
    // placeholder.
    const waiting = await card.boundingBox();
    online = true;
    // The long timeout leaves room for the card's next attempt, which the test does not trigger
    // itself.
    await expect(card.getByTestId('FavoriteVirazoCard')).toHaveCount(1, { timeout: 20_000 });
    await expect(placeholder).toHaveCount(0);
    const shown = await card.boundingBox();
    // The Virazo's card takes the placeholder's place: the card keeps its height.
    expect(Math.abs((shown?.height ?? 0) - (waiting?.height ?? 0))).toBeLessThanOrEqual(1);
    // Only the first failure of the run is reported.
    expect(reported).toHaveLength(1);
    await expectAccessible(page);
  });
});
