import { expect, test } from '../test';

import { LaunchPage } from '../pages/LaunchPage';
import { ServerAnnouncerOverlay } from '../pages/ServerAnnouncerOverlay';

import { expectAccessible } from '../accessibility';

test('the app runs under the full provider stack on the chosen server', async ({
  page,
  baseURL,
}) => {
  const launch = new LaunchPage(page);
  const server = new URL(baseURL ?? '').host;
  const announcer = new ServerAnnouncerOverlay(page);
  // The announcement shows for five seconds from the first render, while the walk to Home runs.
  const announced = announcer.expectAnnounces(server, 'en-US', 30_000);
  const bootstrap = await launch.open();
  await announced;
  expect(new URL(bootstrap.url()).host).toBe(server);
  await launch.expectMetro('San Francisco Bay Area');
  await announcer.expectGone();
  await expectAccessible(page);
  await launch.expectMetro('San Francisco Bay Area');
});

test('the server announcer sits on a line of its own below the app and is gone after five seconds', async ({
  page,
  baseURL,
}) => {
  const announcer = new ServerAnnouncerOverlay(page);
  await announcer.watchShownTime();
  // The first screen of a first start is enough: the announcement sits below whatever shows.
  await page.goto('/');
  await announcer.expectAnnounces(new URL(baseURL ?? '').host, 'en-US', 30_000);
  await announcer.expectOnItsOwnLine();
  await expectAccessible(page);
  await announcer.expectGone();
  // Gone five seconds after it first showed: not at once, not for good.
  const shown = await announcer.shownTime();
  expect(shown).toBeGreaterThan(4_500);
  expect(shown).toBeLessThan(7_000);
});
