import { expect, test, type APIRequestContext, type Page } from '@playwright/test';

import { expectAccessible } from '../accessibility';
import { LOGGED_IN_TABS, LOGGED_OUT_TABS } from '../pages/ApiRequests';
import { AppTabs } from '../pages/AppTabs';
import { AuthenticationScreens, TestAccounts } from '../pages/AuthenticationScreens';
import { DebugMenu } from '../pages/DebugMenu';
import { ProductLinks } from '../pages/ProductLinks';
import { RootScreens } from '../pages/RootScreens';
import { ServerAnnouncerOverlay } from '../pages/ServerAnnouncerOverlay';

const HOME_TEST = 'qa-2025-06-23-test_home_app';

/** A throwaway account signed in through Profile, on the logged-in tabs. */
const signIn = async (page: Page, request: APIRequestContext) => {
  const account = (await new TestAccounts(request).throwaway()) as {
    id: number;
    email: string;
    password: string;
  };
  const root = new RootScreens(page);
  const tabs = new AppTabs(page);
  const auth = new AuthenticationScreens(page);
  await root.open();
  await tabs.leaveOnboarding();
  await tabs.press('profile');
  await auth.expectSignUp();
  await auth.openLogin();
  await auth.logIn(account.email, account.password);
  await root.expectWelcomeBack();
  const links = new ProductLinks(page);
  await links.expectTrackingQuestion();
  await links.declineTracking();
  await tabs.expectTabs([...LOGGED_IN_TABS]);
  return { account, root, tabs, auth };
};

test('the Debug tab shows the facts of the build; a copy shows its alert; dark mode repaints and back', async ({
  page,
  request,
}) => {
  const debug = new DebugMenu(page, request);
  const root = new RootScreens(page);
  const tabs = new AppTabs(page);
  await root.open();
  await tabs.leaveOnboarding();
  // The start-up server announcer (black on a light veil) is gone before the dark palette.
  await new ServerAnnouncerOverlay(page).expectGone();
  await tabs.press('debug');
  await debug.expectFact('serverEnvironment', 'local');
  await debug.expectFact('datavisorToken', 'N/A');
  await expect(page.getByText('Crashing / Debugging')).toBeVisible();
  await expectAccessible(page);

  await debug.press('debug.environment.deviceId');
  await debug.expectCopiedAlert();
  await debug.closeAlert();

  const light = await debug.background();
  await debug.toggleDarkMode();
  await debug.expectDarkMode(true);
  await expect.poll(() => debug.background()).not.toBe(light);
  await expectAccessible(page);
  await debug.toggleDarkMode();
  await debug.expectDarkMode(false);
  await expect.poll(() => debug.background()).toBe(light);
});

test('a signed-in variation link sends its exact query and the menu then shows the variation', async ({
  page,
  request,
}) => {
  const debug = new DebugMenu(page, request);
  await debug.attach();
  const { tabs } = await signIn(page, request);
  await debug.seedVariations({ [HOME_TEST]: 'variant_1' });
  const sent = page.waitForRequest((req) =>
    req.url().includes('/api/v3/debug/experiments/configure?'),
  );
  await page.goto(`/debug/experiments/configure?ab[${HOME_TEST}]=variant_2`);
  expect(new URL((await sent).url()).search).toBe(`?ab[${HOME_TEST}]=variant_2`);
  await tabs.expectTabs([...LOGGED_IN_TABS]);
  await tabs.press('debug');
  await debug.expectExperiment(HOME_TEST, 'variant_2');
  await expectAccessible(page);
});

test('"Clear local storage" with "Yes" signs out; "Test Push Notification" reaches the server', async ({
  page,
  request,
}) => {
  const debug = new DebugMenu(page, request);
  const { account, tabs } = await signIn(page, request);
  await tabs.press('debug');
  await debug.press('debug.push.test');
  await expect.poll(() => debug.pushesTo(account.id), { timeout: 10_000 }).toBe(1);
  await expectAccessible(page);

  await debug.press('debug.crash.clearStorage');
  await expect(page.getByText(/Do you want to log out when the storage is cleared/)).toBeVisible();
  await debug.closeAlert('Yes');
  await tabs.expectTabs([...LOGGED_OUT_TABS]);
});
