import { expect, test, type Page } from '../test';

import { OnboardingScreens } from '../pages/OnboardingScreens';
import { RootScreens } from '../pages/RootScreens';
import { ServerFaults } from '../pages/ServerFaults';
import { signInOnHome } from '../pages/signIn';
import { StartRequests } from '../pages/StartRequests';

const BOOTSTRAP = '/mobile-client/bootstrap';

/** A returning user: the app was opened once on this device and reached Home. */
const openOnce = async (page: Page) => {
  await page.goto('/');
  await new OnboardingScreens(page).skipToHome();
  await new RootScreens(page).expectTabsOnHome();
};

const restartWatched = async (page: Page): Promise<StartRequests> => {
  const requests = new StartRequests(page);
  await requests.start();
  await new RootScreens(page).restart();
  return requests;
};

test('a returning user’s start sends one bootstrap, from the page before the bundle, and looks up no link', async ({
  page,
}) => {
  await openOnce(page);
  const requests = await restartWatched(page);
  const root = new RootScreens(page);
  await root.expectTabsOnHome();
  await root.expectHomeMetro('San Francisco Bay Area');

  const bootstraps = requests.bootstraps();
  expect(bootstraps.map(({ method, sentBy }) => ({ method, sentBy }))).toEqual([
    { method: 'GET', sentBy: 'page' },
  ]);
  expect(bootstraps[0].headers['accept-language']).toBe('en-us, en;q=0.9');
  expect(bootstraps[0].headers.authorization).toBeUndefined();
  expect(requests.linkLookups()).toEqual([]);
});

test('a signed-in start sends its one bootstrap from the page with the session', async ({
  page,
  request,
}) => {
  await signInOnHome(page, request);
  await new RootScreens(page).expectTabsOnHome();
  const token = await page.evaluate(() => {
    const key = Object.keys(window.sessionStorage).find((name) => name.startsWith('keychain:'));
    return key
      ? (JSON.parse(window.sessionStorage.getItem(key) ?? '{}') as { password?: string })
      : {};
  });

  // The tracking answer given in that first session changed the request: the next start sends
  // its own and keeps it for the start after.
  await new RootScreens(page).restart();
  await new RootScreens(page).expectTabsOnHome();
  const requests = await restartWatched(page);
  await new RootScreens(page).expectTabsOnHome();

  // The session check that follows reloads the bootstrap for the account (its ids added); the
  // start's own request is the page's alone.
  const bootstraps = requests.bootstraps();
  expect(bootstraps[0]?.sentBy).toBe('page');
  expect(bootstraps[0].headers.authorization).toBe(`OAuth ${token.password}`);
  const sameAsPage = bootstraps.filter(
    (sent) => sent.sentBy === 'bundle' && !('x-anonymous-id' in sent.headers),
  );
  expect(sameAsPage).toEqual([]);
  expect(requests.linkLookups()).toEqual([]);
});

test('a start whose stored request no longer fits sends the app’s own request instead', async ({
  page,
}) => {
  await openOnce(page);
  // The device's language changed since: the page's request asks in the old one.
  await page.evaluate(() => {
    const recipe = JSON.parse(window.localStorage.getItem('vl.bootstrapRequest') ?? '{}') as {
      headers: Record<string, string>;
    };
    recipe.headers['accept-language'] = 'de-de, de;q=0.9';
    window.localStorage.setItem('vl.bootstrapRequest', JSON.stringify(recipe));
  });
  const requests = await restartWatched(page);
  const root = new RootScreens(page);
  await root.expectTabsOnHome();
  await root.expectHomeMetro('San Francisco Bay Area');

  expect(
    requests.bootstraps().map((sent) => [sent.sentBy, sent.headers['accept-language']]),
  ).toEqual([
    ['page', 'de-de, de;q=0.9'],
    ['bundle', 'en-us, en;q=0.9'],
  ]);
  await expect(page.getByText("J'ai besoin")).toHaveCount(0);
});

test('a broken stored request means no request from the page', async ({ page }) => {
  await openOnce(page);
  await page.evaluate(() => window.localStorage.setItem('vl.bootstrapRequest', '{"url": 5'));
  const requests = await restartWatched(page);
  await new RootScreens(page).expectTabsOnHome();
  expect(requests.bootstraps().map((sent) => sent.sentBy)).toEqual(['bundle']);
});

test('a 503 answered to the page’s request puts the app into service mode once', async ({
  page,
  request,
  pageGuard,
}) => {
  pageGuard.expectResponse(BOOTSTRAP, 503, 'every start-up question fails on purpose');
  pageGuard.expectConsole(
    'General Routing - Navigation Error',
    'a returning user’s start logs the refused replay of its saved navigation, with or without the page’s request',
  );
  const switches = new RootScreens(page).watchServiceModeSwitches();
  const faults = new ServerFaults(page, request);
  await faults.attach();
  await openOnce(page);
  await faults.failNext(503, 20, BOOTSTRAP);

  const requests = await restartWatched(page);
  const root = new RootScreens(page);
  await root.expectServiceMode();
  expect(requests.bootstraps()[0]?.sentBy).toBe('page');
  // The page's answer was the first try: the retries follow it, no request of the app's own.
  await expect.poll(() => requests.bootstraps().length).toBeGreaterThanOrEqual(3);
  expect(
    requests
      .bootstraps()
      .slice(0, 3)
      .map((sent) => sent.sentBy),
  ).toEqual(['page', 'bundle', 'bundle']);
  expect(switches).toHaveLength(1);
});

test('a 426 answered to the page’s request opens one upgrade prompt', async ({
  page,
  request,
  pageGuard,
}) => {
  pageGuard.expectResponse('/api/', 426, 'the start is refused as too old on purpose');
  // A returning user's start logs both today, with or without the page's request.
  pageGuard.expectConsole('General Routing - Navigation Error', 'the saved navigation is refused');
  pageGuard.expectConsole('Developer Error in LocationLinks', 'the location answer is refused');
  const faults = new ServerFaults(page, request);
  await faults.attach();
  await openOnce(page);
  await faults.failNext(426, 3);

  const requests = await restartWatched(page);
  const root = new RootScreens(page);
  await root.expectOneUpgradePrompt(
    'This version of the app is no longer supported. Please upgrade to continue.',
  );
  // The bundle took the page's refused answer instead of asking at the same time. A screen that
  // reads the bootstrap later may ask again (and is refused again); it opens no second prompt.
  const [first, ...later] = requests.bootstraps();
  expect(first?.sentBy).toBe('page');
  expect(first?.answeredAt).toBeDefined();
  for (const sent of later) {
    expect(sent.sentBy).toBe('bundle');
    expect(sent.sentAt).toBeGreaterThan(first!.answeredAt!);
  }
  await root.expectOneUpgradePrompt(
    'This version of the app is no longer supported. Please upgrade to continue.',
  );
});
