/*
 * Follows one experiment change through a server failure and a manual retry. The debug menu seeds
 * the experiment with variant_1, a single fault rejects the switch to control, and the count of
 * requests the server received shows who sent what: 1 after the failure, 2 after Retry.
 */
import { expect, test } from '../test';

import { expectAccessible } from '../accessibility';
import { AppTabs } from '../pages/AppTabs';
import { DebugMenu } from '../pages/DebugMenu';
import { RootScreens } from '../pages/RootScreens';
import { ServerFaults } from '../pages/ServerFaults';

const HOME_TEST = 'qa-2025-06-23-test_home_app';
const CONFIGURE = '/debug/experiments/configure';

test('a change the server fails shows the error banner, is sent once, and Retry sends it again', async ({
  page,
  request,
  pageGuard,
}) => {
  pageGuard.expectResponse(CONFIGURE, 500, 'the server fails the first change on purpose');
  const debug = new DebugMenu(page, request);
  const faults = new ServerFaults(page, request, debug.scope);
  await debug.attach();
  await debug.seedVariations({ [HOME_TEST]: 'variant_1' });
  const root = new RootScreens(page);
  const tabs = new AppTabs(page);
  await root.open();
  await tabs.leaveOnboarding();
  await tabs.press('debug');
  await debug.expectExperiment(HOME_TEST, 'variant_1');
  await expectAccessible(page);

  // Queued after the seeded variant is on screen and for one request only, so the click below
  // fails and the later Retry gets through.
  await faults.failNext(500, 1, CONFIGURE);
  await page.getByTestId(`debug.experiments.${HOME_TEST}.toControl`).click();
  await expect(page.getByTestId('debug.experiments.error')).toBeVisible();
  await expectAccessible(page);
  // A change is never tried again by itself: the server saw it once.
  await page.waitForTimeout(1500);
  expect(await faults.received(CONFIGURE)).toBe(1);
  // The refused change leaves the old variant showing; the row does not run ahead of the server.
  await debug.expectExperiment(HOME_TEST, 'variant_1');

  await page.getByRole('button', { name: 'Retry' }).click();
  await debug.expectExperiment(HOME_TEST, 'control');
  await expect(page.getByTestId('debug.experiments.error')).toHaveCount(0);
  expect(await faults.received(CONFIGURE)).toBe(2);
  await expectAccessible(page);
});
