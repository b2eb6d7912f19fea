import { expect, test } from '../test';

import { LaunchPage } from '../pages/LaunchPage';
import { ServerAnnouncerOverlay } from '../pages/ServerAnnouncerOverlay';

import { expectAccessible } from '../accessibility';

test('the app runs under the full provider stack on the chosen server', async ({
  page,
  baseURL,
}) => {
  const launch = new LaunchPage(page);
  const bootstrap = await launch.open();
  const server = new URL(baseURL ?? '').host;
  expect(new URL(bootstrap.url()).host).toBe(server);

  const announcer = new ServerAnnouncerOverlay(page);
  await announcer.expectAnnounces(server, 'en-US');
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
  await new LaunchPage(page).open();
  await announcer.expectAnnounces(new URL(baseURL ?? '').host, 'en-US');
  await announcer.expectOnItsOwnLine();
  await expectAccessible(page);
  await announcer.expectGone();
  // Gone five seconds after it first showed: not at once, not for good.
  const shown = await announcer.shownTime();
  expect(shown).toBeGreaterThan(4_500);
  expect(shown).toBeLessThan(7_000);
});
