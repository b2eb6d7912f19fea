/*
 * Exercises six demos whose result depends on exact positions, text splitting or rounding: a tip,
 * address suggestions, a photo gallery, a day strip, a time field and a clearable input. Every
 * test opens its catalogue entry and works through one page object. Indexes passed to that object
 * start at 0 while the texts on screen count from 1. Scroll offsets and the tip's place are
 * polled, because they change over several frames.
 */
import { expect, test } from '../test';

import { DemoCatalogue } from '../pages/DemoCatalogue';
import { DesignSystemThreeDemos } from '../pages/DesignSystemThreeDemos';
import { expectAccessible } from '../accessibility';

test.describe('design-system demos of tips, location results, the gallery and calendars', () => {
  test('the pop-up tip shows under its target and goes on a tap', async ({ page }) => {
    await new DemoCatalogue(page).openEntry('popUpTipDemo');
    const demos = new DesignSystemThreeDemos(page);
    await expect(demos.tipBubble()).toBeVisible();
    await expect(demos.tipBubble()).toContainText('Same-day help');
    await expectAccessible(page);
    // Below its marked target: the tail's height and the gap between tail and target.
    await expect
      .poll(async () => {
        const [bubble, target] = [
          await demos.boxOf(demos.tipBubble()),
          await demos.boxOf(demos.tipTarget()),
        ];
        // Rounding hides fractions of a pixel. With the target's bottom at 300, the bubble's top
        // has to end up at 312.
        return Math.round(bubble.top - target.bottom);
      })
      .toBe(12);
    await demos.tapTip();
    await expect(demos.tipBubble()).toBeHidden();
    // One of each proves that the tap was reported once and did not make the tip appear again.
    await expect(demos.tipEvents()).toHaveText('Shown 1, dismissed 1');
  });

  test('typing "Main" bolds the start of the suggestions that begin with it', async ({ page }) => {
    await new DemoCatalogue(page).openEntry('locationResultsDemo');
    const demos = new DesignSystemThreeDemos(page);
    await demos.searchAddress('Main');
    // The match ignores case but the bold part keeps the suggestion's own spelling, hence "main"
    // here for a typed "Main".
    await expect(demos.matchedPart(0)).toHaveText('main');
    // The computed weight is text, so it is converted before comparing; 700 is the weight of bold.
    expect(Number(await demos.fontWeightOf(demos.matchedPart(0)))).toBeGreaterThanOrEqual(700);
    expect(Number(await demos.fontWeightOf(demos.restOf(0)))).toBeLessThan(700);
    await expect(demos.matchedPart(1)).toHaveText('Main');
    // The split falls inside a word: "Maine Avenue, Portland" becomes "Main" in bold and "e
    // Avenue, Portland".
    await expect(demos.restOf(1)).toHaveText('e Avenue, Portland');
    // The third suggestion contains "Main" but does not begin with it, so it has no bold part and
    // its whole text is in the rest.
    await expect(demos.matchedPart(2)).toHaveCount(0);
    await expect(demos.restOf(2)).toHaveText('123 Main Street, Boston');
    await expectAccessible(page);
  });

  test('the gallery opens at the fourth photo and a thumbnail moves it', async ({ page }) => {
    await new DemoCatalogue(page).openEntry('photoGalleryDemo');
    const demos = new DesignSystemThreeDemos(page);
    await demos.openPhoto(3);
    await expect(demos.galleryCounter()).toHaveText('4 / 12');
    // The modal names itself a dialog once it is the top one, a moment after it is drawn.
    await expect(page.getByRole('dialog', { name: 'Task photos' })).toBeVisible();
    await expectAccessible(page);
    const width = page.viewportSize()!.width;
    // The photos lie side by side, each as wide as the window, so the photo at index 3 starts at
    // three widths: 1200 on a window of 400.
    await expect.poll(() => demos.pagerOffset()).toBe(3 * width);
    await demos.tapThumbnail('Show photo 6');
    await expect(demos.galleryCounter()).toHaveText('6 / 12');
    await expect.poll(() => demos.pagerOffset()).toBe(5 * width);
    // Repeated once the pager has come to rest, since the photos passed on the way must not leave
    // another number in the counter.
    await expect(demos.galleryCounter()).toHaveText('6 / 12');
  });

  test('tapping the eighth day selects it and brings it to the strip’s start', async ({ page }) => {
    await new DemoCatalogue(page).openEntry('calendarDemo');
    const demos = new DesignSystemThreeDemos(page);
    await expect(demos.day(0)).toHaveAttribute('aria-selected', 'true');
    // Index 7 is the eighth day, and its name shows that the strip begins on day 1.
    await expect(demos.day(7)).toHaveAccessibleName('Mon 8');
    await demos.day(7).click();
    await expect(demos.day(7)).toHaveAttribute('aria-selected', 'true');
    // The strip holds a single selection, so the first day has to give it up.
    await expect(demos.day(0)).toHaveAttribute('aria-selected', 'false');
    await expect(demos.selectedDay()).toHaveText('Selected: day 8');
    await expectAccessible(page);
    // Seven days of 62 pixels come before the tapped one, so it stands at the start when the strip
    // has scrolled by 434.
    await expect.poll(() => demos.stripOffset()).toBe(7 * 62);
  });

  test('the time field takes a time in five-minute steps', async ({ page }) => {
    await new DemoCatalogue(page).openEntry('calendarDemo');
    const demos = new DesignSystemThreeDemos(page);
    await expect(demos.timeField()).toHaveValue('09:30');
    await expectAccessible(page);
    await demos.timeField().fill('14:07');
    // 14:07 lies off the five-minute grid and becomes 14:05. The field itself must show the
    // corrected time as well, not what was typed.
    await expect(demos.chosenTime()).toHaveText('Start at 14:05');
    await expect(demos.timeField()).toHaveValue('14:05');
  });

  test('the clear icon empties the field and leaves it focused', async ({ page }) => {
    await new DemoCatalogue(page).openEntry('textInputDemo');
    const demos = new DesignSystemThreeDemos(page);
    await expect(demos.streetField()).toHaveValue('12 Harbour Road');
    await expectAccessible(page);
    await demos.clearStreet();
    await expect(demos.streetField()).toHaveValue('');
    // Clicking an icon would normally take the focus from the field, so the focus is checked
    // separately from the empty value.
    await expect(demos.streetField()).toBeFocused();
  });
});
