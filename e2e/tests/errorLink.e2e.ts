/*
 * Makes the server refuse start-up requests and checks that the app reacts once, however many
 * requests fail. One test covers service mode after 503 answers, the other the upgrade prompt
 * after 426 answers. In both, the expected status is declared to pageGuard and the faults are
 * queued before the app opens, because the requests they aim at are sent during the start.
 */
import { expect, test } from '../test';

import { RootScreens } from '../pages/RootScreens';
import { ServerFaults } from '../pages/ServerFaults';

import { expectAccessible } from '../accessibility';

const BOOTSTRAP = '/mobile-client/bootstrap';

test('a 503 from the server puts the app into service mode once', async ({
  page,
  request,
  pageGuard,
}) => {
  pageGuard.expectResponse(BOOTSTRAP, 503, 'every start-up question fails on purpose');
  // Watching starts before the app opens, so the first switch is counted too.
  const switches = new RootScreens(page).watchServiceModeSwitches();
  const faults = new ServerFaults(page, request);
  await faults.attach();
  // Every try of the start-up bootstrap fails, retries included.
  await faults.failNext(503, 20, BOOTSTRAP);

  const root = new RootScreens(page);
  await root.open();
  await root.expectServiceMode();
  await expectAccessible(page);
  // Let the retries run out; no further switch may follow.
  await page.waitForTimeout(3000);
  // This length is read once, without polling, so it means something only after the wait: a second
  // switch during those three seconds would make it 2.
  expect(switches).toHaveLength(1);
  await root.expectServiceMode();
  await expectAccessible(page);
});

test('a 426 opens the upgrade prompt once when three requests fail together', async ({
  page,
  request,
  pageGuard,
}) => {
  pageGuard.expectResponse('/api/', 426, 'three requests are refused as too old on purpose');
  const faults = new ServerFaults(page, request);
  await faults.attach();
  // The first three requests of the start, whichever they are, are refused.
  await faults.failNext(426, 3);
  const failed = Promise.all(
    [1, 2, 3].map(() =>
      page.waitForResponse(
        (response) => response.url().includes('/api/') && response.status() === 426,
      ),
    ),
  );

  const root = new RootScreens(page);
  await root.open();
  await failed;
  await root.expectOneUpgradePrompt(
    'This version of the app is no longer supported. Please upgrade to continue.',
  );
  await expectAccessible(page);
});
