/*
 * Checks the error, webview, modal and support demos, then the app under a Portuguese locale.
 * Tests reach a demo by tapping catalogue rows and wait for a heading or another marker of the new
 * screen before they look further. The Portuguese group reads its expected text from the app's own
 * translation file, so a reworded translation needs no change here. That file is loaded while the
 * tests are being collected, before any of them runs.
 */
import { readFileSync } from 'node:fs';
import path from 'node:path';

import { expect, test, type Page } from '../test';

import { INCOMPLETE_TABLES } from '../../scripts/translations/check';
import { expectAccessible } from '../accessibility';
import { AppTabs } from '../pages/AppTabs';
import { AuthenticationScreens } from '../pages/AuthenticationScreens';
import { expectDemoConsole } from '../pages/demoConsole';
import { DemoCatalogue } from '../pages/DemoCatalogue';
import { LocationPrompt } from '../pages/LocationPrompt';
import { RootScreens } from '../pages/RootScreens';

/**
 * An exact match keeps a short name such as "Support" from also matching "Support Overflowing
 * Data".
 */
const heading = (page: Page, name: string) => page.getByRole('heading', { name, exact: true });

/** From the Debug tab through the catalogue's lists to one demo, checking each screen it passes. */
const openDemo = async (page: Page, path: readonly string[], title: string) => {
  const catalogue = new DemoCatalogue(page);
  await catalogue.open();
  await expectAccessible(page);
  // Rows are tapped one after another, since each tap may open the list that holds the next key.
  // The heading check afterwards covers the last screen only.
  for (const key of path) await catalogue.tapRow(key);
  await expect(heading(page, title)).toBeVisible();
};

test.describe('the later demo groups', () => {
  // The location prompt can open late, over the catalogue; it is not what these tests are about.
  test.beforeEach(async ({ page }) => {
    await new LocationPrompt(page).declineWheneverOnTop();
  });

  test('"Throw an Error!" shows the error panel with its code and no Retry', async ({
    page,
    pageGuard,
  }) => {
    // This comes before the first navigation, so the guard has been told about the demo's key by
    // the time the error is thrown.
    expectDemoConsole(pageGuard, ['ErrorBoundary.actuallyThrownError']);
    const catalogue = new DemoCatalogue(page);
    await catalogue.open();
    await catalogue.tapRow('Error - Fail 🐳');
    await expect(heading(page, 'Error - Fail 🐳')).toBeVisible();
    await expectAccessible(page);
    await catalogue.tapRow('ErrorBoundary.actuallyThrownError');
    await expect(heading(page, 'Throw an Error!')).toBeVisible();
    const panel = page.getByTestId('ErrorPanel');
    await expect(panel).toBeVisible();
    await expect(panel.getByText('Something went wrong')).toBeVisible();
    await expect(page.getByTestId('ErrorPanel.errorCode')).toHaveText('Error: 404');
    // A count of zero would also pass on a page that has not drawn yet. It means something here
    // because the panel and its error code were seen first.
    await expect(page.getByTestId('ErrorPanel.retry')).toHaveCount(0);
    await expectAccessible(page);
  });

  test('"Webview Contactless Tasks" loads the local page and "I accept" returns to the list', async ({
    page,
  }) => {
    const outside: string[] = [];
    // The listener is attached before the catalogue opens, so requests of the first page load are
    // recorded along with those of the framed pages.
    page.on('request', (request) => {
      const { hostname } = new URL(request.url());
      // The prefix test leaves out addresses that never go over HTTP. A data: URL, for example,
      // has an empty hostname and so is not in the list, but it does not start with "http" and is
      // skipped. An https address does start with it and is recorded.
      if (!['localhost', '127.0.0.1'].includes(hostname) && request.url().startsWith('http')) {
        outside.push(request.url());
      }
    });
    const catalogue = new DemoCatalogue(page);
    await catalogue.open();
    await catalogue.tapRow('Webviews');
    await expect(heading(page, 'Webviews')).toBeVisible();
    await expectAccessible(page);
    await catalogue.tapRow('Webview.ContactlessTasks');
    // A frame locator is resolved anew at each use, so the same constant serves the second webview
    // further down, after this one has been closed.
    const frame = page.frameLocator('iframe[data-testid="webview.page"]');
    await expect(frame.getByRole('heading', { name: 'Contactless tasks' })).toBeVisible();
    // The pattern is anchored at its end only: host and port may vary with the test server, but a
    // query string or a longer path would fail.
    await expect(page.locator('iframe[data-testid="webview.page"]')).toHaveAttribute(
      'src',
      /\/pages\/webview\/contactless-tasks$/,
    );
    await expectAccessible(page);
    await page.getByTestId('webview.confirm').click();
    await expect(heading(page, 'Webviews')).toBeVisible();
    await expect(page.getByTestId('demoList.Webview.Homepage')).toBeVisible();

    // The close button goes back too, from the home page of the same site.
    await catalogue.tapRow('Webview.Homepage');
    await expect(frame.getByRole('heading', { name: 'Velmora', exact: true })).toBeVisible();
    await page.getByTestId('webview.close').click();
    await expect(heading(page, 'Webviews')).toBeVisible();
    // Checked last so that it covers both webviews. Comparing the list instead of its length makes
    // a failure print the offending addresses.
    expect(outside).toEqual([]);
  });

  test('"OwedFundsModal" answers each of its buttons with its alert', async ({ page }) => {
    await openDemo(page, ['OwedFundsModal'], 'OwedFundsModal');
    await expectAccessible(page);
    for (const [button, title] of [
      ['owedFundsModal.confirm', 'Update billing info'],
      ['owedFundsModal.cancel', 'Contact support'],
      ['owedFundsModal.close', 'Dismiss'],
    ] as const) {
      await page.getByTestId(button).click();
      const alert = page.getByTestId('appAlert');
      await expect(alert).toBeVisible();
      await expect(alert.getByText(title, { exact: true })).toBeVisible();
      // The alert is a dialog once its fade-in has ended.
      await expect(page.getByRole('dialog', { name: title })).toBeVisible();
      await expectAccessible(page);
      await alert.getByRole('button', { name: 'OK' }).click();
      // The alert has to be gone before the next pass. All three alerts share one test id, so a
      // lingering one could be taken for the answer to the next button.
      await expect(alert).toHaveCount(0);
    }
  });

  test('"Support Overflowing Data" shows 27 rows and the build line', async ({ page }) => {
    await openDemo(page, ['Support'], 'Support');
    await expectAccessible(page);
    await new DemoCatalogue(page).tapRow('Support.overflow');
    await expect(heading(page, 'Support Overflowing Data')).toBeVisible();
    // The selector matches by prefix, so rows are counted whatever their key is.
    await expect(page.locator('[data-testid^="support.link."]')).toHaveCount(27);
    await expect(page.getByTestId('support.link.live_chat_________')).toBeVisible();
    // Attached asks only that the element is in the DOM, a weaker demand than the visibility asked
    // of the row above.
    await expect(page.getByTestId('support.buildInfo')).toBeAttached();
    await expectAccessible(page);
  });
});

/**
 * Read at module level, so a missing or malformed table stops this whole file from loading, not
 * just the Portuguese test. The path starts from __dirname and does not depend on the working
 * directory.
 */
const portuguese = JSON.parse(
  readFileSync(path.join(__dirname, '../../src/resources/translations/pt.json'), 'utf8'),
) as Record<string, unknown>;

test.describe('the app in European Portuguese', () => {
  // Playwright gives the browser context this locale, so the page sees it as the browser's
  // language from its first load.
  test.use({ locale: 'pt-PT' });
  // Runs once the Portuguese table is written in full.
  test.skip(INCOMPLETE_TABLES.has('pt'), 'the Portuguese table is still being written');

  test('the login screen reads the Portuguese table; the account-settings demo keeps English', async ({
    page,
  }) => {
    const loginText = portuguese['login.buttonText'];
    // A missing key would give undefined. Failing here names the cause at once and makes the
    // string cast further down hold.
    expect(typeof loginText).toBe('string');
    await new RootScreens(page).open();
    const tabs = new AppTabs(page);
    await tabs.leaveOnboarding();
    await tabs.press('profile');
    const auth = new AuthenticationScreens(page);
    await auth.expectSignUp();
    await auth.openLogin();
    await expect(page.getByTestId('login-submit')).toHaveText(loginText as string);
    await expectAccessible(page);

    // The login screen lies over the tabs: a new start reaches them again.
    await new RootScreens(page).open();
    await tabs.press('debug');
    await tabs.openDemoCatalogue();
    const catalogue = new DemoCatalogue(page);
    await catalogue.tapRow('Account Settings');
    await catalogue.tapRow('AccountSettings.regular');
    // Its titles use ids no table holds, so they read in English in every language.
    for (const title of ['Profile Photo', 'First Name', 'Email', 'Zip Code', 'Country']) {
      await expect(page.getByText(title, { exact: true })).toBeVisible();
    }
    await expectAccessible(page);
  });
});
