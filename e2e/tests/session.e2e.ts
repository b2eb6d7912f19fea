/*
 * Follows a stored access token through a restart of the app: accepted, refused, or left unchecked
 * because the server fails. The token tests write the token through the storage probe and reload,
 * so the app finds it as it starts. What the screens show is then compared with the requests sent
 * and with the token left on the device. The last test stores no token and makes the bootstrap
 * request fail instead. Faults, recorders and waits are put in place before the step that triggers
 * them.
 */
import { expect, test, type Page } from '../test';

import { LOGGED_IN_TABS, LOGGED_OUT_TABS, recordApiRequests } from '../pages/ApiRequests';
import { AppTabs } from '../pages/AppTabs';
import { ProductLinks } from '../pages/ProductLinks';
import { RootScreens } from '../pages/RootScreens';
import { ServerFaults } from '../pages/ServerFaults';
import { StorageProbe } from '../pages/StorageProbe';
import { expectAccessible } from '../accessibility';

const DEMO = { email: 'demo@virazo.test', password: 'virazo-demo', recaptcha_token: 'e2e' };

/** The first signed-in start asks the tracking question over the tabs: answer it. */
const answerTrackingQuestion = async (page: Page): Promise<void> => {
  // A signed-in test must call this before it goes on to the tabs, because the question lies over
  // them.
  const links = new ProductLinks(page);
  await links.expectTrackingQuestion();
  await expectAccessible(page);
  await links.declineTracking();
};

test('the demo account token from the server, stored on the device, makes the reload welcome the client back and sign in', async ({
  page,
  request,
}) => {
  const login = await request.post('/api/v3/oauth_tokens', { data: DEMO });
  expect(login.status()).toBe(200);
  const { token } = (await login.json()) as { token: string };

  const storage = new StorageProbe(page);
  await storage.open();
  expect(await storage.writeAccessToken(token)).toBe(true);
  // Recording begins after the first, logged-out load; requests from that load carry no token and
  // would break the header check at the end.
  const requests = recordApiRequests(page);
  // The wait is created before the reload and awaited later, so a check sent early in the start is
  // still caught.
  const accountCheck = page.waitForRequest((r) => r.url().endsWith('/api/v3/account'));
  await storage.reload();

  const root = new RootScreens(page);
  await root.expectWelcomeBack();
  await expectAccessible(page);
  expect((await accountCheck).headers().authorization).toBe(`OAuth ${token}`);
  await answerTrackingQuestion(page);
  await new AppTabs(page).expectTabs([...LOGGED_IN_TABS]);
  await root.expectTabsOnHome();
  await expectAccessible(page);
  // The token stays stored, and every later request of the session carries it.
  expect(await storage.readAccessToken()).toBe(token);
  // The account request was checked above, so it must not count as proof that other requests carry
  // the token.
  const later = requests.filter((r) => !r.url().endsWith('/account'));
  // A loop over an empty list passes without checking anything, so the list must first be shown to
  // have entries.
  expect(later.length).toBeGreaterThan(0);
  for (const sent of later) expect(sent.headers().authorization).toBe(`OAuth ${token}`);
});

test('a token the server refuses ends logged out, with nothing stored and nothing sent', async ({
  page,
  pageGuard,
}) => {
  // The refusal and its console message are part of this test, so both are announced before
  // anything can cause them.
  pageGuard.expectResponse('/api/v3/account', 401, 'the stored token is refused');
  pageGuard.expectConsole('Did you change servers?', 'the refused token is reported');
  const storage = new StorageProbe(page);
  await storage.open();
  await storage.writeAccessToken('a-token-nobody-issued');
  const requests = recordApiRequests(page);
  // The status is part of the condition, so an account answer with another status does not end the
  // wait.
  const refused = page.waitForResponse(
    (r) => r.url().endsWith('/api/v3/account') && r.status() === 401,
  );
  await storage.reload();
  await refused;

  // Home tells the client once that the session has expired; closing it leaves them signed out.
  const root = new RootScreens(page);
  await root.expectSessionExpired();
  await expectAccessible(page);
  await root.dismissSessionExpired();
  const tabs = new AppTabs(page);
  await tabs.expectTabs([...LOGGED_OUT_TABS]);
  expect(await storage.readAccessToken()).toBeNull();
  // From the logged-out root on, and after a restart, no request carries the refused token.
  const loggedOutFrom = requests.length;
  await storage.reload();
  await tabs.expectTabs([...LOGGED_OUT_TABS]);
  await new RootScreens(page).expectTabsOnHome();
  await expectAccessible(page);
  // The earlier length is the index of the first later request: with 12 recorded before the
  // restart, slice(12) starts at the 13th. The refused check itself is left out this way, since it
  // did carry the token.
  const afterRefusal = requests.slice(loggedOutFrom);
  expect(afterRefusal.length).toBeGreaterThan(0);
  for (const sent of afterRefusal) expect(sent.headers().authorization).toBeUndefined();
});

test('a failing account check offers "Try again", which recovers the session', async ({
  page,
  request,
  pageGuard,
}) => {
  pageGuard.expectResponse('/api/v3/account', 500, 'the account check fails on purpose');
  const { token } = (await (await request.post('/api/v3/oauth_tokens', { data: DEMO })).json()) as {
    token: string;
  };
  const faults = new ServerFaults(page, request);
  await faults.attach();
  const storage = new StorageProbe(page);
  await storage.open();
  await storage.writeAccessToken(token);
  // Every try of the check fails, its retries included, until the fault is ended.
  await faults.failNext(500, 50, '/account');
  await storage.reload();

  const root = new RootScreens(page);
  await root.expectSessionCheckFailed();
  await expectAccessible(page);
  // A 500 says nothing about the token, so it stays stored, unlike after the 401 above, and "Try
  // again" can use it.
  expect(await storage.readAccessToken()).toBe(token);
  // End the fault before the press; up to 50 failures were ordered, and those left over would fail
  // the new check as well.
  await faults.clear();
  await root.pressTryAgain();
  await root.expectWelcomeBack();
  await expectAccessible(page);
  await answerTrackingQuestion(page);
  await new AppTabs(page).expectTabs([...LOGGED_IN_TABS]);
});

test('a 503 shows the service screen, whose Retry leads through the pending bootstrap to the root', async ({
  page,
  request,
  pageGuard,
}) => {
  pageGuard.expectResponse(
    '/mobile-client/bootstrap',
    503,
    'the start-up questions fail on purpose',
  );
  const faults = new ServerFaults(page, request);
  await faults.attach();
  // Just one failure is ordered, so the first bootstrap request gets the 503 and later ones reach
  // the server.
  await faults.failNext(503, 1, '/mobile-client/bootstrap');
  const root = new RootScreens(page);
  await root.open();
  await root.expectServiceMode();
  await expectAccessible(page);

  // The one fault is spent: the probe of the Retry finds the server back.
  const sawPendingBootstrap = await root.watchForPendingBootstrap();
  // The URL is matched by a part of it, so a query string after the path does not matter.
  const probe = page.waitForResponse((r) =>
    r.url().includes('/api/v3.3/job_templates/personalized'),
  );
  await root.pressServiceRetry();
  expect((await probe).status()).toBe(200);
  await expect(page.getByTestId('serviceUnavailable')).toHaveCount(0);
  await expect(page.getByTestId('onboarding').or(page.getByTestId('storefront'))).toBeVisible();
  // The watch began before the Retry was pressed, because the pending screen may be gone by now;
  // its result is read only at the end.
  expect(await sawPendingBootstrap()).toBe(true);
});
