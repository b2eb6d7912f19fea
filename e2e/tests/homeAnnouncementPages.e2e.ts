/*
 * Drives a signed-out browser from Home to the site pages behind the announcement buttons. Each
 * test starts with `openHome`, which returns the loaded storefront for later checks. Buttons that
 * stay in the app are checked through the web view's frame, and those that open a second page go
 * through `expectOpensBeside`, which needs the browser context because the new page belongs to it.
 * The London test has to change the location and answer the consent sheet before its button can be
 * tapped.
 */
import type { BrowserContext, Page } from '@playwright/test';

import { expect, test } from '../test';

import { AppTabs } from '../pages/AppTabs';
import { LocationPrompt } from '../pages/LocationPrompt';
import { LocationSelectorPage } from '../pages/LocationSelectorPage';
import { OnboardingScreens } from '../pages/OnboardingScreens';
import { ConsentSheet } from '../pages/SegmentEndpoint';
import { StorefrontPage } from '../pages/StorefrontPage';
import { WebviewPage } from '../pages/WebviewPage';

const BAKER = '221 Baker Street, London, ENG NW1 6XE, United Kingdom';

/** Signed out, past the onboarding, on a loaded Home. */
const openHome = async (page: Page) => {
  await page.goto('/');
  await new OnboardingScreens(page).skipToHome();
  await new AppTabs(page).expectHome();
  const storefront = new StorefrontPage(page, page.request);
  await storefront.expectLoaded();
  return storefront;
};

/** Taps an announcement's button that opens its page beside the app, and checks that page. */
const expectOpensBeside = async (
  page: Page,
  context: BrowserContext,
  button: string,
  path: string,
  headings: readonly string[],
) => {
  // The wait is armed together with the click: a page that opened before anyone listened would be
  // missed, and the wait would run into its timeout.
  const [opened] = await Promise.all([
    context.waitForEvent('page'),
    page.getByTestId('StorefrontAnnouncements').getByRole('button', { name: button }).click(),
  ]);
  // The page event can arrive while the document is still loading, and the path check below reads
  // the address once without retrying, so this wait must come first.
  await opened.waitForLoadState('domcontentloaded');
  expect(new URL(opened.url()).pathname).toBe(path);
  // The order of `headings` matters: the first must be the level 1 title, the rest level 2. For
  // cleaning, "Home cleaning" is matched as level 1 and "How to book" as level 2.
  for (const [index, heading] of headings.entries()) {
    await expect(
      opened.getByRole('heading', { level: index === 0 ? 1 : 2, name: heading, exact: true }),
    ).toBeVisible();
  }
  // `first()` is needed because an assertion on a locator matching several elements fails; the
  // navigation check below therefore also requires exactly one.
  await expect(opened.getByRole('listitem').first()).toBeVisible();
  await expect(opened.getByRole('navigation')).toBeVisible();
  // The app stays on Home: the page opened beside it, not in its place.
  expect(new URL(page.url()).pathname).toBe('/');
  await opened.close();
};

// Signed out, Home's announcements open the site's pages: in the app's web view when the
// announcement has a page for it, else beside the app.
test.describe("Home's announcement pages", () => {
  for (const [button, path, heading] of [
    ['See how it works', '/pages/how-it-works', 'How it works'],
    ['Learn more', '/pages/promise', 'Our promise'],
  ] as const) {
    test(`"${button}" opens "${heading}" in the web view and closes back to Home`, async ({
      page,
    }) => {
      const storefront = await openHome(page);

      // Left without `await` until after the click, since the click causes the response; awaiting
      // it here would stall the test. Comparing only the pathname lets a query string vary.
      const pageAnswer = page.waitForResponse(
        (response) => new URL(response.url()).pathname === path,
      );
      await page
        .getByTestId('StorefrontAnnouncements')
        .getByRole('button', { name: button })
        .click();
      expect((await pageAnswer).status()).toBe(200);
      const webview = new WebviewPage(page);
      await expect(
        webview.frame.getByRole('heading', { name: heading, exact: true }),
      ).toBeVisible();
      await expect(webview.frame.getByRole('navigation')).toBeVisible();

      await page.getByTestId('webview.close').click();
      await expect(storefront.modules).toBeVisible();
    });
  }

  test('"Book" on the same-day moving announcement opens the moving page beside the app', async ({
    page,
    context,
  }) => {
    await openHome(page);
    await expectOpensBeside(page, context, 'Book', '/pages/moving', [
      'Same-day moving help',
      'What a Virazo can move',
      'How to book',
    ]);
  });

  test('in London, "Book a clean" opens the home-cleaning page beside the app', async ({
    page,
    context,
  }) => {
    const storefront = await openHome(page);
    // Comes before the header tap because the location prompt can open over Home and cover it.
    await new LocationPrompt(page).declineWheneverOnTop();
    const selector = new LocationSelectorPage(page);
    await storefront.headerLocation.click();
    await selector.expectOpen();
    await selector.choose('baker street', BAKER);
    await selector.save.click();
    // Saving the address is not the last step: the popup's button is tapped too before the header
    // is expected to name London.
    await selector.popupButton('SelectLondon').click();
    await expect(storefront.headerLocation).toContainText('London');
    // London asks for the client's privacy choices first.
    const consent = new ConsentSheet(page);
    await expect(consent.sheet).toBeVisible();
    await consent.rejectAll();
    // Waits for the London announcement to show before its button is looked for.
    await expect(page.getByText('Spring cleaning slots are filling up fast.')).toBeVisible();

    await expectOpensBeside(page, context, 'Book a clean', '/pages/cleaning', [
      'Home cleaning',
      'What a clean covers',
      'How to book',
    ]);
  });
});
