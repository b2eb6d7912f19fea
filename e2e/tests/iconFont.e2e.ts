import { expect, test } from '../test';

import { IconDemos } from '../pages/IconDemos';
import { IconFontProbe } from '../pages/IconFontProbe';
import { LaunchPage } from '../pages/LaunchPage';

import { expectAccessible } from '../accessibility';

test('the icon font draws a glyph name as one glyph about as wide as it is high', async ({
  page,
}) => {
  const launch = new LaunchPage(page);
  const font = new IconFontProbe(page);
  await launch.open();
  // Loaded by the app with its text faces.
  await expect.poll(() => font.loaded()).toBe(true);
  await expectAccessible(page);
  for (const glyph of ['lnr-cross2', 'lnr-fingers-scroll-horizontal', 'cc', 'car-2']) {
    const box = await font.measure(glyph, 32);
    expect(box.height, glyph).toBeGreaterThan(20);
    expect(box.width / box.height, glyph).toBeGreaterThan(0.8);
    expect(box.width / box.height, glyph).toBeLessThan(1.25);
  }
  // A text that is no glyph name keeps its characters (here "lnr-" then the glyph "cross").
  const unknown = await font.measure('lnr-cross', 32);
  expect(unknown.width).toBeGreaterThan(unknown.height * 3);
});

test('the glyph demo draws an icon-font Icon as one glyph, not as its name', async ({ page }) => {
  const demos = new IconDemos(page);
  await demos.openGlyphs();
  await demos.filterGlyphs('fingers');
  await expectAccessible(page);
  const box = await demos.glyphBox('lnr-fingers-scroll-horizontal');
  expect(box.width / box.height).toBeGreaterThan(0.7);
  expect(box.width / box.height).toBeLessThan(1.3);
});
