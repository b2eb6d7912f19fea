import { expect, test } from '../test';

import { RootScreens } from '../pages/RootScreens';
import { ServerFaults } from '../pages/ServerFaults';
import { StorePage } from '../pages/StorePage';

import { expectAccessible } from '../accessibility';

const UPGRADE_MESSAGE =
  'This version of the app is no longer supported. Please upgrade to continue.';

test('"Go To Store" on the upgrade prompt opens the store page in a new page and closes the prompt', async ({
  page,
  context,
  request,
  pageGuard,
}) => {
  pageGuard.expectResponse('/api/', 426, 'three requests are refused as too old on purpose');
  const faults = new ServerFaults(page, request);
  await faults.attach();
  // The first three requests of the start, whichever they are, are refused.
  await faults.failNext(426, 3);

  const root = new RootScreens(page);
  await root.open();
  await root.expectOneUpgradePrompt(UPGRADE_MESSAGE);
  await root.expectScreenBehindPrompt();
  await expectAccessible(page);

  const store = await StorePage.openedBy(context, () => root.pressGoToStore());
  await store.expectShown();
  await expectAccessible(page);
  await root.expectNoUpgradePrompt();
  // The app stays where it was: the store opened beside it, not in its place.
  expect(new URL(page.url()).pathname).toBe('/');
});
