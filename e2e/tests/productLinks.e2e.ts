/*
 * Checks where product links lead, both for a signed-out visitor and for a signed-in client.
 * Signed out, a link is kept while Home shows a notice, and it opens after the login and the
 * tracking question; signed in, it opens directly. The first test also follows the launch event to
 * the analytics collector. The other two groups run over the shared LINKS table, so a new entry
 * there adds a test to each.
 */
import { declared, expect, test, type Locator, type Page } from '../test';

import { AnalyticsCollector } from '../pages/AnalyticsCollector';
import { AppTabs } from '../pages/AppTabs';
import { ProductLinks } from '../pages/ProductLinks';
import { RootScreens } from '../pages/RootScreens';
import { expectAccessible } from '../accessibility';
import { HireFlowScreens, TEMPLATE_FIELDS_LEFT_OUT } from '../pages/HireFlowScreens';
import { startSignedIn } from '../pages/signIn';

test.use({ expectedConsole: declared(...TEMPLATE_FIELDS_LEFT_OUT) });

test('a product link opened before sign-in opens its screen after the tracking question', async ({
  page,
  request,
}) => {
  test.setTimeout(60_000);
  const collector = new AnalyticsCollector(page, request);
  // Attached before the app is opened, so that the launch event cannot be missed.
  await collector.attach();
  const root = new RootScreens(page);
  const tabs = new AppTabs(page);
  const links = new ProductLinks(page);

  // After a first start, a product link opened as the page waits behind Home while logged out.
  await root.open();
  await tabs.leaveOnboarding();
  await tabs.expectHome();
  // Noted just before the link is opened, so items from the earlier start are left out of the
  // collector queries below.
  const openedAt = Date.now();
  await links.openAsPage('/t/furniture-assembly?utm_source=mail&foo=1');
  await tabs.expectHome();
  await expect(links.notice()).toBeVisible();
  // The link must not open its flow yet; while signed out, Home with its notice is all that shows.
  await expect(tabs.standIn('quickForm')).toHaveCount(0);
  await expectAccessible(page);

  // Signing in asks the tracking question first; the answer goes to the server.
  await tabs.press('profile');
  await tabs.continueAsDemoClient();
  await links.expectTrackingQuestion();
  await expectAccessible(page);
  const optIn = await links.allowTracking();
  // The answer is read from the request itself, which shows what was sent and not just that the
  // question closed.
  expect(optIn.postDataJSON()).toEqual({ track: 'allowed' });

  // Then the saved link opens its template's hire flow on the flow's first screen.
  await new HireFlowScreens(page).expectScreen('quickForm_address');
  await expect(links.notice()).toHaveCount(0);
  await expectAccessible(page);

  // The launch reaches the first-party collector with its path and permitted properties.
  await expect
    .poll(
      async () =>
        (await collector.itemsSince(openedAt)).find(
          (item) => item.client_publish_type === 'DeepLink-Launched',
        ),
      { timeout: 20_000 },
    )
    .toMatchObject({ utm_source: 'mail', path: '/t/furniture-assembly' });
  // The poll returns no value, so the item is fetched again for the checks on what must be absent.
  const launched = (await collector.itemsSince(openedAt)).find(
    (item) => item.client_publish_type === 'DeepLink-Launched',
  );
  // The link carried foo=1, yet neither that parameter nor the full address may reach the
  // collector.
  expect(launched).not.toHaveProperty('foo');
  expect(launched).not.toHaveProperty('url');
});

// The links the local server's catalogue and short links make, each with the screen it opens.
const onTop = (locator: Locator): Locator => locator.filter({ visible: true });
/**
 * Each check takes the page as an argument, so both groups below can run it, each with the page of
 * its own test.
 */
const LINKS: { link: string; opened: (page: Page) => Promise<void> }[] = [
  {
    link: '/t/shelf-hanging',
    opened: (page) =>
      expect(onTop(page.getByText('How many shelves?'))).toBeVisible({ timeout: 20_000 }),
  },
  {
    link: '/t/door-repair',
    opened: async (page) => {
      // The screen's name alone does not tell which template was opened; the heading settles that.
      await new HireFlowScreens(page).expectScreen('quickForm');
      await expect(onTop(page.getByRole('heading', { name: 'Door Repair' })).first()).toBeVisible();
    },
  },
  {
    link: '/t/curtain-hanging',
    opened: (page) =>
      expect(onTop(page.getByText('How many windows?'))).toBeVisible({ timeout: 20_000 }),
  },
  {
    link: '/t/wall-fixes',
    opened: (page) => new HireFlowScreens(page).expectScreen('routingQuestion'),
  },
  {
    link: '/s/fa1',
    opened: (page) => new HireFlowScreens(page).expectScreen('quickForm_address'),
  },
];

test.describe('each link signed out: Home says it waits, "Log in" leads to it', () => {
  test.setTimeout(90_000);
  for (const { link, opened } of LINKS) {
    // The link doubles as the test's title, so links in the table have to differ: Playwright
    // rejects duplicate titles within a group.
    test(link, async ({ page }) => {
      const tabs = new AppTabs(page);
      const links = new ProductLinks(page);
      await new RootScreens(page).open();
      await tabs.leaveOnboarding();
      await tabs.expectHome();
      // No notice before the link is opened, so the one used below must come from the link.
      await expect(links.notice()).toHaveCount(0);

      await links.openAsPage(link);
      await tabs.expectHome();
      await expectAccessible(page);
      await links.logInFromNotice();
      await tabs.logInAsDemoClient();
      await links.expectTrackingQuestion();
      // Tracking is declined here and allowed in the first test; the waiting link opens after
      // either answer.
      await links.declineTracking();

      await opened(page);
      // The notice has to go once its link has been opened, or Home would keep offering it.
      await expect(links.notice()).toHaveCount(0);
      await expectAccessible(page);
    });
  }
});

test.describe('each link signed in opens its screen at once', () => {
  test.setTimeout(60_000);
  for (const { link, opened } of LINKS) {
    test(link, async ({ page, request }) => {
      // The link is the start address of a signed-in session, so no notice or login comes in
      // between.
      await startSignedIn(page, request, link);
      await opened(page);
      await expect(new ProductLinks(page).notice()).toHaveCount(0);
      await expectAccessible(page);
    });
  }
});
