/*
 * Opens the web app and checks that it fetches its bootstrap with GET and shows the metro's name.
 */
import { expect, test } from '@playwright/test';

import { FoundationPage } from '../pages/FoundationPage';

test('the web app loads the bootstrap from the local server and shows its metro', async ({
  page,
}) => {
  // Registered before the page opens, since a later listener could miss the request.
  const bootstrapRequest = page.waitForRequest((request) =>
    request.url().includes('/api/v3.1/mobile-client/bootstrap'),
  );
  const foundation = new FoundationPage(page);
  await foundation.open();
  expect((await bootstrapRequest).method()).toBe('GET');
  await foundation.expectMetro('San Francisco Bay Area');
});
