/*
 * Checks by measured size that icon names come out as single glyphs. An icon here is text set in a
 * special font, so a failure still shows something, a row of letters or boxes, and width is what
 * tells the two apart. The first tests measure names directly through the probe; the later ones
 * open real screens, wait until the font is loaded, and pass a part of the page to a shared helper
 * that measures what the font draws there. Measuring before the font is loaded would size a
 * fallback, so that wait comes before the first measurement wherever the probe is used.
 */
import { expect, test, type Locator } from '../test';

import { IconDemos } from '../pages/IconDemos';
import { IconFontProbe } from '../pages/IconFontProbe';
import { LaunchPage } from '../pages/LaunchPage';
import { AppTabs } from '../pages/AppTabs';
import { RecommendationDemos } from '../pages/RecommendationDemos';
import { reachShelfHangingRecommendations } from '../pages/shelfHangingPath';
import { TaskInfoScreen } from '../pages/TaskInfoScreen';
import { TaskLinks } from '../pages/TaskLinks';

import { expectAccessible } from '../accessibility';

test('the icon font draws a glyph name as one glyph about as wide as it is high', async ({
  page,
}) => {
  const launch = new LaunchPage(page);
  const font = new IconFontProbe(page);
  await launch.open();
  // Loaded by the app with its text faces, once the first screen is whole.
  await expect.poll(() => font.loaded(), { timeout: 30_000 }).toBe(true);
  await expectAccessible(page);
  // The names mix a prefix, hyphens, plain letters and a digit, so more than one name shape has to
  // resolve to a glyph.
  for (const glyph of ['lnr-cross2', 'lnr-fingers-scroll-horizontal', 'cc', 'car-2']) {
    const box = await font.measure(glyph, 32);
    // A minimum height comes first: a collapsed box would make the ratios below meaningless.
    expect(box.height, glyph).toBeGreaterThan(20);
    // The two bounds are reciprocals (1 / 1.25 = 0.8), so a glyph may be as much too wide as too
    // high. At 32 px high, widths between 25.6 and 40 pass.
    expect(box.width / box.height, glyph).toBeGreaterThan(0.8);
    expect(box.width / box.height, glyph).toBeLessThan(1.25);
  }
  // A text that is no glyph name keeps its characters (here "lnr-" then the glyph "cross").
  const unknown = await font.measure('lnr-cross', 32);
  expect(unknown.width).toBeGreaterThan(unknown.height * 3);
});

test('both weights of the icon font draw a glyph one em wide, apart from the box of a stray character', async ({
  page,
}) => {
  const font = new IconFontProbe(page);
  await new LaunchPage(page).open();
  await expect.poll(() => font.loaded(), { timeout: 30_000 }).toBe(true);
  // The const assertion keeps the two weights as literal types instead of widening them to string.
  for (const weight of ['normal', 'bold'] as const) {
    for (const glyph of ['star', 'caret-right-light', 'price-tag', 'lnr-credit-card']) {
      // With precision 0, toBeCloseTo accepts a difference under 0.5, so at size 40 the width must
      // lie between 39.5 and 40.5.
      expect((await font.measure(glyph, 40, weight)).width, `${weight} ${glyph}`).toBeCloseTo(
        40,
        0,
      );
    }
    // A character on its own is drawn as the hollow box that stands for a missing glyph.
    const box = (await font.measure('q', 40, weight)).width;
    // At size 40 these bounds are 0.4 and 0.8 em, well under the full em of a real glyph. The two
    // results cannot be confused, which is what gives the one-em check its meaning.
    expect(box, weight).toBeGreaterThan(16);
    expect(box, weight).toBeLessThan(32);
  }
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

/** Every text the icon font draws in `scope` is one glyph: one em wide, not a row of boxes. */
const expectOnlyGlyphs = async (font: IconFontProbe, scope: Locator): Promise<string[]> => {
  // Returns the names it found so that a caller can also demand a certain glyph. A scope without
  // icon-font text passes the loop and gives an empty list, so the size check alone does not prove
  // that an icon is present.
  const glyphs = await font.glyphsIn(scope);
  for (const { text, ems } of glyphs) {
    // The width is in ems, which makes one tolerance of 5% fit icons of different font sizes.
    expect(ems, `"${text}" drawn in the icon font`).toBeGreaterThan(0.95);
    expect(ems, `"${text}" drawn in the icon font`).toBeLessThan(1.05);
  }
  return glyphs.map(({ text }) => text);
};

test.describe('screens that draw icons', () => {
  test.setTimeout(120_000);

  test('a recommendation card draws its star, its two-hour clock and its badge glyph', async ({
    page,
  }) => {
    const font = new IconFontProbe(page);
    await reachShelfHangingRecommendations(page);
    const cards = page.locator('[data-testid^="RecommendationCard-container-"]');
    await expect(cards.first()).toBeVisible();
    // The card can be visible before the font is ready, so both are awaited before anything is
    // measured.
    await expect.poll(() => font.loaded(), { timeout: 30_000 }).toBe(true);

    // Picks a card that has a star, since the first card in the list need not have one.
    const rated = cards.filter({ has: page.getByTestId('ReviewsTotal-star') }).first();
    const star = await font.picturesIn(rated.getByTestId('ReviewsTotal'));
    // Comparing the whole array also fixes the number of pictures at one. The any-number matcher
    // would accept zero paths, so the next line asks for more than zero.
    expect(star).toEqual([{ width: 16, height: 16, paths: expect.any(Number) }]);
    expect(star[0]?.paths).toBeGreaterThan(0);
    // Guards against the icon's name showing as text beside or instead of the picture.
    await expect(rated.getByTestId('ReviewsTotal')).not.toContainText('star');

    const twoHours = cards.first().getByTestId('VirazoProfileCard.twoHours');
    await expect(twoHours).toHaveText('Two hour minimum');
    expect(await font.picturesIn(twoHours)).toEqual([
      { width: 14, height: 14, paths: expect.any(Number) },
    ]);

    const valued = cards.filter({ hasText: 'GREAT VALUE' }).first();
    await expect(valued).toBeVisible();
    // The card is checked first for its own badge glyph; the body check after it covers the rest
    // of the screen without naming glyphs.
    expect(await expectOnlyGlyphs(font, valued)).toContain('price-tag');
    await expectOnlyGlyphs(font, page.locator('body'));
  });

  test('the recommendation demos draw their stars and their badge glyphs', async ({ page }) => {
    const font = new IconFontProbe(page);
    const demos = new RecommendationDemos(page);
    await demos.open('Recommendations.regular');
    await expect(demos.cards().first()).toBeVisible();
    await expect.poll(() => font.loaded(), { timeout: 30_000 }).toBe(true);
    const first = demos.cards().first();
    // Looks at the first picture's size and leaves its path count open, as toMatchObject ignores
    // properties that are not listed.
    expect((await font.picturesIn(first.getByTestId('ReviewsTotal')))[0]).toMatchObject({
      width: 16,
      height: 16,
    });
    expect(await expectOnlyGlyphs(font, first)).toContain('medal-star');
    await expectOnlyGlyphs(font, page.locator('body'));
  });

  test('the Profile tab rows and a finished task draw glyphs and warn of no icon', async ({
    page,
    request,
  }) => {
    const font = new IconFontProbe(page);
    const links = new TaskLinks(page, request);
    await links.openAsReturning('/');
    await new AppTabs(page).press('profile');
    await expect(page.getByTestId('usersettings.account').last()).toBeVisible({ timeout: 20_000 });
    await expect.poll(() => font.loaded(), { timeout: 30_000 }).toBe(true);
    // The gift card's card is a glyph; the rows' chevrons are the app's one row chevron.
    const drawn = await expectOnlyGlyphs(font, page.locator('body'));
    expect(drawn).toContain('lnr-credit-card');
    await expect(page.getByTestId('RowChevron').first()).toBeVisible();

    // The finished task's subtitle has no icon: nothing to draw, nothing to warn of.
    const info = new TaskInfoScreen(page);
    await links.openSignedIn('/tasks/6901/info/5002');
    await info.expectShown();
    await expect(page.getByText('Assembled on Nov 28')).toBeVisible();
    await expectOnlyGlyphs(font, page.locator('body'));
  });
});
