/*
 * Two journeys sign a client in on Home, make the server refuse requests for the My Virazos list,
 * and check how the whole app reacts: a 503 leads to service mode, a 426 to an upgrade prompt.
 * Each declares the status to the page guard and attaches the faults before signing in, then arms
 * them once the tabs are shown, so that sign-in itself is not refused.
 */
import { expect, test } from '../../test';

import { expectAccessible } from '../../accessibility';
import { AppTabs } from '../../pages/AppTabs';
import { RootScreens } from '../../pages/RootScreens';
import { ServerFaults } from '../../pages/ServerFaults';
import { signInOnHome } from '../../pages/signIn';

const LOGGED_IN = ['home', 'tasks', 'virazos', 'profile', 'debug'] as const;

test('a 503 mid-session puts the app in service mode, and Retry brings the client back signed in', async ({
  page,
  request,
  pageGuard,
}) => {
  pageGuard.expectResponse(
    '/poster_pellan_relationships/',
    503,
    'the server fails one request on purpose',
  );
  const faults = new ServerFaults(page, request);
  await faults.attach();
  await signInOnHome(page, request);
  const tabs = new AppTabs(page);
  await tabs.expectTabs([...LOGGED_IN]);

  // The server goes down for the next answer: the list of My Virazos.
  await faults.failNext(503, 1, '/poster_pellan_relationships/');
  await tabs.press('virazos');
  const root = new RootScreens(page);
  await root.expectServiceMode();
  await expectAccessible(page);
  await root.pressServiceRetry();
  // Only one failure was armed, so after the retry the service screen must go; the same five tabs
  // then show the session survived.
  await expect(page.getByTestId('serviceUnavailable')).toHaveCount(0, { timeout: 20_000 });
  await tabs.expectTabs([...LOGGED_IN]);
  await expectAccessible(page);
});

test('a 426 mid-session asks for an update once, over the screen the client was on', async ({
  page,
  request,
  pageGuard,
}) => {
  pageGuard.expectResponse(
    '/poster_pellan_relationships/',
    426,
    'three requests are refused as too old on purpose',
  );
  const faults = new ServerFaults(page, request);
  await faults.attach();
  await signInOnHome(page, request);
  const tabs = new AppTabs(page);
  await tabs.expectTabs([...LOGGED_IN]);
  // Three refusals are armed, yet one prompt is expected: repeated 426 answers must not stack up.
  await faults.failNext(426, 3, '/poster_pellan_relationships/');
  await tabs.press('virazos');
  const root = new RootScreens(page);
  await root.expectOneUpgradePrompt(
    'This version of the app is no longer supported. Please upgrade to continue.',
  );
  await expectAccessible(page);
});
