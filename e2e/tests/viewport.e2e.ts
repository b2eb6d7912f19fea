import { expect, test } from '../test';

import { LaunchPage } from '../pages/LaunchPage';

import { expectAccessible } from '../accessibility';

// The screen's padding is the inset of the viewport's spacing: 16 on a phone, 8 in a cramped
// window, 24 where a tablet's width is available.
test('the layout follows the window when the page is resized', async ({ page }) => {
  const launch = new LaunchPage(page);
  await launch.open();
  await launch.expectWelcome('I need help with');
  expect(await launch.screenPadding()).toStrictEqual({ left: '16px', top: '16px' });
  await expectAccessible(page);

  await launch.resizeWindow(300, 560);
  await expect.poll(() => launch.screenPadding()).toStrictEqual({ left: '8px', top: '8px' });

  await launch.resizeWindow(1024, 768);
  await expect.poll(() => launch.screenPadding()).toStrictEqual({ left: '24px', top: '24px' });

  await launch.resizeWindow(390, 844);
  await expect.poll(() => launch.screenPadding()).toStrictEqual({ left: '16px', top: '16px' });
  await launch.expectWelcome('I need help with');
});
