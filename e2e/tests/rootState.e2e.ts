import { expect, test } from '@playwright/test';

import { RootScreens } from '../pages/RootScreens';

test('the app loads the bootstrap at start and resolves its root state per launch', async ({
  page,
}) => {
  const bootstrapRequest = page.waitForRequest((request) =>
    /\/api\/v3\.1\/mobile-client\/bootstrap\?$/.test(request.url()),
  );
  const root = new RootScreens(page);
  await root.open();
  expect((await bootstrapRequest).method()).toBe('GET');
  await root.expectBootstrapMetro(1);
  // A fresh browser profile is the first launch of the app.
  await root.expectRootState('firstLaunch');
  const stored = await page.evaluate(() => window.localStorage.getItem('device-settings'));
  expect(JSON.parse(stored ?? '{}')).toMatchObject({ isFirstLaunch: false });

  await root.restart();
  await root.expectRootState('loggedOut');
  await root.expectBootstrapMetro(1);
});
