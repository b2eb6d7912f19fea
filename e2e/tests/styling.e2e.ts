import { expect, test } from '../test';

import { LaunchPage } from '../pages/LaunchPage';

import { expectAccessible } from '../accessibility';

test('the web app draws its texts through the styling providers', async ({ page }) => {
  const launch = new LaunchPage(page);
  await launch.open();
  await launch.expectMetro('San Francisco Bay Area');
  await expectAccessible(page);
  // The header's metro in the body style of the client typography, in the title colour.
  expect(await launch.metroStyle()).toStrictEqual({
    color: 'rgb(9, 19, 16)',
    fontFamily: 'Inter-Regular',
    fontSize: '16px',
  });
  // The text face is registered, and loaded, under the family name the typography uses.
  await expect
    .poll(() =>
      page.evaluate(() => {
        let loaded = false;
        document.fonts.forEach((face) => {
          if (face.family.replace(/"/g, '') === 'Inter-SemiBold' && face.status === 'loaded') {
            loaded = true;
          }
        });
        return loaded;
      }),
    )
    .toBe(true);
  await page.screenshot({ path: 'test-results/styling.png' });
});
