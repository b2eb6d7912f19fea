import { expect, test } from '../test';

import { AppTabs } from '../pages/AppTabs';
import { OnboardingScreens } from '../pages/OnboardingScreens';
import { StorefrontPage } from '../pages/StorefrontPage';
import { WebviewPage } from '../pages/WebviewPage';

// Signed out, Home's announcements open the site's pages in the app's web view.
test.describe("Home's announcement pages", () => {
  for (const [button, path, heading] of [
    ['See how it works', '/pages/how-it-works', 'How it works'],
    ['Learn more', '/pages/promise', 'Our promise'],
  ] as const) {
    test(`"${button}" opens "${heading}" in the web view and closes back to Home`, async ({
      page,
    }) => {
      await page.goto('/');
      await new OnboardingScreens(page).skipToHome();
      await new AppTabs(page).expectHome();
      const storefront = new StorefrontPage(page, page.request);
      await storefront.expectLoaded();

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
});
