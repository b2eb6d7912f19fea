/*
 * Seeds two experiments, checks the Debug tab against them, then changes one through the menu and
 * restarts the app. The second reading shows that the change outlives the restart and that the
 * other experiment keeps its seeded value.
 */
import { test } from '../test';

import { AppTabs } from '../pages/AppTabs';
import { DebugMenu } from '../pages/DebugMenu';
import { RootScreens } from '../pages/RootScreens';

import { expectAccessible } from '../accessibility';

const HOME_TEST = 'qa-2025-06-23-test_home_app';
const PAYMENTS = 'payments-2025-01-15-spe_app';

test('the Debug tab shows the local server and the experiments, and a changed variation after a restart', async ({
  page,
  request,
  baseURL,
}) => {
  const debug = new DebugMenu(page, request);
  await debug.attach();
  await debug.seedVariations({ [HOME_TEST]: 'variant_1', [PAYMENTS]: 'control' });

  const root = new RootScreens(page);
  const tabs = new AppTabs(page);
  await root.open();
  await tabs.leaveOnboarding();
  await tabs.press('debug');
  // `new URL('')` throws, so a run without a base URL stops here instead of comparing an empty
  // host.
  await debug.expectServer(new URL(baseURL ?? '').host);
  await expectAccessible(page);
  await debug.expectExperiment(HOME_TEST, 'variant_1');
  await debug.expectExperiment(PAYMENTS, 'control');

  await debug.changeVariation(HOME_TEST, 'variant_2');
  await root.restart();
  await tabs.press('debug');
  await debug.expectExperiment(HOME_TEST, 'variant_2');
  await expectAccessible(page);
  await debug.expectExperiment(PAYMENTS, 'control');
});
