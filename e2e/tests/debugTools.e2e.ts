/*
 * Exercises the Debug tab's tools and the links that set an experiment's variation. The link tests
 * record what the page sends to the experiment route and then read the variation back from the
 * menu, so both the request and its effect are checked. Signed in, the link runs at once; signed
 * out, it waits for the login. Sign-in goes through the visible screens with a throwaway account,
 * and its helpers return the page objects for the test to go on with.
 */
import { expect, test, type APIRequestContext, type Page } from '../test';

import { expectAccessible } from '../accessibility';
import { LOGGED_IN_TABS, LOGGED_OUT_TABS } from '../pages/ApiRequests';
import { AppTabs } from '../pages/AppTabs';
import { AuthenticationScreens, TestAccounts } from '../pages/AuthenticationScreens';
import { DebugMenu } from '../pages/DebugMenu';
import { ProductLinks } from '../pages/ProductLinks';
import { RootScreens } from '../pages/RootScreens';
import { ServerAnnouncerOverlay } from '../pages/ServerAnnouncerOverlay';

const HOME_TEST = 'qa-2025-06-23-test_home_app';

/** A throwaway account signed in through Profile, from the logged-out tabs already shown. */
const logInFromTabs = async (page: Page, request: APIRequestContext) => {
  // The cast only informs the type checker; nothing is checked at run time. Callers use `id` to
  // count the account's pushes.
  const account = (await new TestAccounts(request).throwaway()) as {
    id: number;
    email: string;
    password: string;
  };
  const root = new RootScreens(page);
  const tabs = new AppTabs(page);
  const auth = new AuthenticationScreens(page);
  await tabs.press('profile');
  await auth.expectSignUp();
  await auth.openLogin();
  await auth.logIn(account.email, account.password);
  await root.expectWelcomeBack();
  const links = new ProductLinks(page);
  // The tracking question comes up after the welcome and is answered before the tabs are read.
  await links.expectTrackingQuestion();
  await links.declineTracking();
  await tabs.expectTabs([...LOGGED_IN_TABS]);
  return { account, root, tabs, auth };
};

/** A throwaway account signed in through Profile, on the logged-in tabs. */
const signIn = async (page: Page, request: APIRequestContext) => {
  // Loads the app from the start. The signed-out link test calls `logInFromTabs` directly instead,
  // so no second `open()` comes between its link and the login.
  await new RootScreens(page).open();
  await new AppTabs(page).leaveOnboarding();
  return logInFromTabs(page, request);
};

/** The variation link of the home-screen test experiment. */
const variationLink = (variation: string) =>
  `/debug/experiments/configure?ab[${HOME_TEST}]=${variation}`;

/** Every query the page sends to the server's experiment route, in order. */
const watchVariationRequests = (page: Page): string[] => {
  // The array is returned while still empty and the listener fills it later, so callers poll it.
  // Requests sent before this function is called are not recorded, which is why it is called ahead
  // of the link.
  const sent: string[] = [];
  page.on('request', (req) => {
    const url = new URL(req.url());
    // The path has to match in full. `search` keeps the leading `?`, and the URL parser leaves
    // square brackets unescaped, so an entry reads `?ab[qa-2025-06-23-test_home_app]=variant_2`.
    if (url.pathname === '/api/v3/debug/experiments/configure') sent.push(url.search);
  });
  return sent;
};

/** Home in front, the address back at the root: the link opened no screen of its own. */
const expectNoScreenOpened = async (page: Page, tabs: AppTabs) => {
  await tabs.expectHome();
  await tabs.expectSelected('home');
  // Polled, because the address may still be changing when Home is already selected.
  await expect.poll(() => new URL(page.url()).pathname).toBe('/');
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

  // Reading the light colour first spares the test a fixed palette value: dark has to differ from
  // it, and the second toggle has to bring the same value back.
  const light = await debug.background();
  await debug.toggleDarkMode();
  await debug.expectDarkMode(true);
  await expect.poll(() => debug.background()).not.toBe(light);
  await expectAccessible(page);
  await debug.toggleDarkMode();
  await debug.expectDarkMode(false);
  await expect.poll(() => debug.background()).toBe(light);
});

test('a signed-in variation link loaded as the page opens no screen, sends its exact query and the menu then shows the variation', async ({
  page,
  request,
}) => {
  const debug = new DebugMenu(page, request);
  await debug.attach();
  const { tabs } = await signIn(page, request);
  await debug.seedVariations({ [HOME_TEST]: 'variant_1' });
  // Watching starts after the sign-in and the seeding, so `sent` holds only what the page asks for
  // from the link onwards.
  const sent = watchVariationRequests(page);
  await page.goto(variationLink('variant_2'));
  // The whole array is compared, so its single entry must match the query to the character.
  await expect.poll(() => sent).toEqual([`?ab[${HOME_TEST}]=variant_2`]);
  await tabs.expectTabs([...LOGGED_IN_TABS]);
  await expectNoScreenOpened(page, tabs);
  await expectAccessible(page);
  await tabs.press('debug');
  await debug.expectExperiment(HOME_TEST, 'variant_2');
  await expectAccessible(page);
});

test('a signed-out variation link waits for the login and then sets the variation', async ({
  page,
  request,
}) => {
  const debug = new DebugMenu(page, request);
  await debug.attach();
  await debug.seedVariations({ [HOME_TEST]: 'variant_1' });
  const root = new RootScreens(page);
  const tabs = new AppTabs(page);
  await root.open();
  await tabs.leaveOnboarding();
  await tabs.expectTabs([...LOGGED_OUT_TABS]);
  // The same array serves both halves of the test: empty while signed out, one entry after the
  // login.
  const sent = watchVariationRequests(page);
  await page.goto(variationLink('variant_3'));
  await tabs.expectTabs([...LOGGED_OUT_TABS]);
  await expectNoScreenOpened(page, tabs);
  await expectAccessible(page);
  // Signed out the link is kept, not run: Home has settled and nothing was sent.
  await expect(page.getByTestId('storefront.metro')).toBeVisible();
  // A poll would pass at once on an empty array, so this single reading has to come after a
  // visible sign that Home has loaded.
  expect(sent).toEqual([]);

  await logInFromTabs(page, request);
  await expect.poll(() => sent).toEqual([`?ab[${HOME_TEST}]=variant_3`]);
  await tabs.press('debug');
  await debug.expectExperiment(HOME_TEST, 'variant_3');
  await expectAccessible(page);
});

test('"Clear local storage" signs out first; "Test Push Notification" reaches the server', async ({
  page,
  request,
}) => {
  const debug = new DebugMenu(page, request);
  const { account, tabs } = await signIn(page, request);
  await tabs.press('debug');
  await debug.press('debug.push.test');
  // The account was created for this test, so its count starts at zero and one press must bring it
  // to exactly 1.
  await expect.poll(() => debug.pushesTo(account.id), { timeout: 10_000 }).toBe(1);
  await expectAccessible(page);

  await debug.press('debug.crash.clearStorage');
  await expect(page.getByText(/Clearing local storage logs you out first/)).toBeVisible();
  // The alert only announces the logout; pressing this button is what confirms it, and the tabs
  // change afterwards.
  await debug.closeAlert('Log out and clear');
  await tabs.expectTabs([...LOGGED_OUT_TABS]);
  // After a reload the app starts signed out too: no session is left without its stored data.
  await page.reload();
  await tabs.expectTabs([...LOGGED_OUT_TABS]);
});
