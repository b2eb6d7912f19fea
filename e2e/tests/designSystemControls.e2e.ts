/*
 * Measures how the control demos look and behave in a real browser: computed colours, heights,
 * positions of an animated fill, and state after taps. Each test opens one catalogue entry and
 * hands the page to a page object that finds and reads the controls. Where a tap should do
 * nothing, the test reads the demo's own counter or selection to prove it. Expected sizes and
 * colours are literal values, so a theme change has to be repeated here.
 */
import { expect, test } from '../test';

import { ControlsDemos, FirstGenerationDemos } from '../pages/ControlsDemos';
import { DemoCatalogue } from '../pages/DemoCatalogue';

import { expectAccessible } from '../accessibility';

// Colours of the light Ornell theme as the browser computes them.
const primaryMain = 'rgb(13, 122, 95)';
const impactMain = 'rgb(10, 43, 20)';
const componentDisabled = 'rgb(218, 220, 219)';
/**
 * Browsers report a fully transparent background in this form, so it stands for a button without a
 * fill.
 */
const transparent = 'rgba(0, 0, 0, 0)';

test.describe('design-system control demos', () => {
  test('the buttons show their variants and a loading button ignores taps', async ({ page }) => {
    await new DemoCatalogue(page).openEntry('ornellButtonsDemo');
    const demos = new ControlsDemos(page);

    // Promise.all keeps the order of its input, so the position in this list is the index used
    // below: looks[2] is the default secondary button and looks[4] the disabled primary one.
    const looks = await Promise.all(
      [
        demos.button('primary', 'default'),
        demos.button('impact', 'default'),
        demos.button('secondary', 'default'),
        demos.button('text', 'default'),
        demos.button('primary', 'default', 'disabled'),
        demos.button('secondary', 'small'),
        demos.button('primary', 'small'),
        demos.button('impact', 'icon'),
      ].map((button) => demos.lookOf(button)),
    );
    expect(looks.map(({ backgroundColor }) => backgroundColor)).toStrictEqual([
      primaryMain,
      impactMain,
      transparent,
      transparent,
      componentDisabled,
      transparent,
      primaryMain,
      impactMain,
    ]);
    // The secondary variant alone has a border; the heights follow size and variant.
    expect(looks[2]).toMatchObject({ borderColor: primaryMain, borderWidth: '1px', height: 43 });
    expect(looks[0].borderWidth).toBe('0px');
    // From index 5 on come the small secondary (31), the small primary (34) and the impact icon
    // button (40).
    expect(looks.slice(5).map(({ height }) => height)).toStrictEqual([31, 34, 40]);

    await demos.expectLoadingSpinner();
    await demos.tapLoadingButton();
    await demos.expectTaps(0);
    await demos.tapEnabledButton();
    // Exactly one, although two buttons were tapped: a tap on the loading button that was counted
    // late would make it two.
    await demos.expectTaps(1);
    await expectAccessible(page);
  });

  test('tapping a radio row selects it', async ({ page }) => {
    await new DemoCatalogue(page).openEntry('radioButtonsDemo');
    const demos = new ControlsDemos(page);
    await demos.expectControlledSelection('nothing');
    // The uncontrolled group starts at its default of 0.
    await expect(demos.radio('0')).toHaveAttribute('aria-checked', 'true');

    await demos.chooseRadio('afternoon');
    await expect(demos.radio('afternoon')).toHaveAttribute('aria-checked', 'true');
    // The neighbour is checked as well, since choosing one row must leave the others unselected.
    await expect(demos.radio('morning')).toHaveAttribute('aria-checked', 'false');
    await demos.expectControlledSelection('afternoon');
    await expectAccessible(page);

    // The full slot is disabled: a tap changes nothing.
    await demos.radio('evening').click({ force: true });
    // The tap was forced because Playwright otherwise waits for a disabled control to become
    // enabled and times out. The earlier choice must survive it.
    await demos.expectControlledSelection('afternoon');
    await expectAccessible(page);
  });

  test('the tracker slides to the next step', async ({ page }) => {
    await new DemoCatalogue(page).openEntry('progressTrackerDemo');
    const demos = new ControlsDemos(page);
    const type = 'steps-and-labels';
    const width = await demos.trackerWidth(type);
    // Guards the arithmetic below. With a track not yet laid out the width would be 0, and every
    // expected offset would collapse to 0 too.
    expect(width).toBeGreaterThan(100);
    // Four steps: step 1 shows no fill, step 2 a third of the track.
    await expect.poll(() => demos.fillOffset(type)).toBeCloseTo(-width, 0);
    await demos.expectStepCaption(type, 'Where');

    const offsets = await demos.nextStepRecordingFill(type, 600);
    // The fill is as wide as the track and shifted left by what is still to do. On a track of 300
    // pixels it moves from -300 at step 1 to -300 + 100 = -200 at step 2.
    const target = -width + width / 3;
    // The last recorded offset must be at rest: a precision of 0 digits allows a difference below
    // half a pixel.
    expect(offsets.at(-1)).toBeCloseTo(target, 0);
    // It slides: some frames fall strictly between the two steps.
    const between = offsets.filter((x) => x > -width + 1 && x < target - 1);
    // The one-pixel margins keep the two resting positions out. On the 300-pixel track only
    // offsets between -299 and -201 count, so a fill that jumps straight to its target fails.
    expect(between.length).toBeGreaterThan(0);
    await demos.expectStepCaption(type, 'When');
    await expectAccessible(page);
  });

  test('the loading animation plays in both sizes', async ({ page }) => {
    await new DemoCatalogue(page).openEntry('labeledValuesDemo');
    const demos = new FirstGenerationDemos(page);
    // The animation is square: its height follows its width.
    expect(await demos.loadingBox('small')).toStrictEqual({ width: 150, height: 150 });
    expect(await demos.loadingBox('large')).toStrictEqual({ width: 200, height: 200 });
    await expect(page.getByText('checkout_redesign')).toBeVisible();
    await expectAccessible(page);
  });

  test('the labelled drop-down shows the next choice on a tap', async ({ page }) => {
    await new DemoCatalogue(page).openEntry('uiControlButtonsDemo');
    const demos = new FirstGenerationDemos(page);
    // The starting order is pinned first; otherwise "Rating" after the tap could have been there
    // all along.
    await demos.expectSortOrder('Price');
    await demos.chooseNextSortOrder();
    await demos.expectSortOrder('Rating');
    await expectAccessible(page);
  });
});
