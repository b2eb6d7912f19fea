/*
 * Launches the app twice in one browser profile: the first launch must show onboarding, the
 * restart must land on Home's tabs, and a bootstrap GET is expected each time.
 */
import { expect, test } from '../test';

import { RootScreens } from '../pages/RootScreens';

import { expectAccessible } from '../accessibility';

test('the app loads the bootstrap at start and resolves its root state per launch', async ({
  page,
}) => {
  // The wait is armed before the page opens, because waitForRequest sees only requests sent after
  // it is called.
  const startupRequest = page.waitForRequest((request) =>
    request.url().includes('/api/v3.1/mobile-client/bootstrap'),
  );
  const root = new RootScreens(page);
  await root.open();
  expect((await startupRequest).method()).toBe('GET');
  // A fresh browser profile is the first launch of the app.
  await root.expectOnboarding();
  // A missing key is read as an empty object, so the matcher then fails on the absent flag.
  const stored = await page.evaluate(() => window.localStorage.getItem('device-settings'));
  expect(JSON.parse(stored ?? '{}')).toMatchObject({ isFirstLaunch: false });

  // Home asks for the bootstrap through its local field.
  const homeRequest = page.waitForRequest((request) =>
    /\/api\/v3\.1\/mobile-client\/bootstrap\?$/.test(request.url()),
  );
  await root.restart();
  await root.expectTabsOnHome();
  expect((await homeRequest).method()).toBe('GET');
  await root.expectHomeMetro('San Francisco Bay Area');
  await expectAccessible(page);
});
