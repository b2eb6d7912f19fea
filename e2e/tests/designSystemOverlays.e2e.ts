/*
 * Checks the geometry of a tooltip near the right edge of the window, and that an accordion adds
 * and removes its answer. Boxes are measured in the page and compared with the viewport, first at
 * the default size and again after the window is narrowed. Positions settle over time, so each
 * measurement is preceded by a poll that waits for the bubble to be inside.
 */
import { expect, test } from '../test';

import { DemoCatalogue } from '../pages/DemoCatalogue';
import { WidgetDemos, type Box } from '../pages/OverlayWidgetDemos';

import { expectAccessible } from '../accessibility';

/** The bubble stands inside the window and below the button it points at, overlapping it across. */
const expectBesideButton = (bubble: Box, button: Box, width: number) => {
  // Takes boxes already measured and does not retry, so callers must wait until the layout is at
  // rest.
  expect(bubble.left).toBeGreaterThanOrEqual(0);
  expect(bubble.right).toBeLessThanOrEqual(width);
  // One pixel of tolerance absorbs rounding. For a button whose bottom is at 100, the bubble's top
  // may lie from 99 up to, but not including, 124.
  expect(bubble.top).toBeGreaterThanOrEqual(button.bottom - 1);
  expect(bubble.top).toBeLessThan(button.bottom + 24);
  expect(bubble.right).toBeGreaterThan(button.left);
};

test.describe('design-system overlay demos', () => {
  test('a tooltip beside a button at the right edge stays inside the screen', async ({ page }) => {
    await new DemoCatalogue(page).openEntry('tooltipDemo');
    const demos = new WidgetDemos(page);
    // viewportSize returns null only when the context has no fixed viewport, so the assertion
    // relies on the test configuration setting one.
    const width = page.viewportSize()!.width;

    await expect
      .poll(async () => {
        const bubble = await demos.tooltipBubble('tooltipDemo.edge');
        return bubble.right <= width && bubble.left >= 0;
      })
      .toBe(true);
    expectBesideButton(
      await demos.tooltipBubble('tooltipDemo.edge'),
      await demos.boxOf('tooltipDemo.edge.focus'),
      width,
    );

    // A narrower window moves the button and the bubble follows it, still inside.
    await page.setViewportSize({ width: 320, height: 700 });
    // After the resize the old position may still be measured for a moment. Waiting for the right
    // edge to come within 320 keeps the next check from reading it.
    await expect
      .poll(async () => (await demos.tooltipBubble('tooltipDemo.edge')).right)
      .toBeLessThanOrEqual(320);
    expectBesideButton(
      await demos.tooltipBubble('tooltipDemo.edge'),
      await demos.boxOf('tooltipDemo.edge.focus'),
      320,
    );

    // The call to action closes both tooltips.
    await page.getByRole('button', { name: 'Got it' }).click();
    await expect(page.getByTestId('tooltipDemo.edge-message')).toBeHidden();
    await expect(page.getByTestId('tooltipDemo.events')).toContainText('closed 1');
    await expectAccessible(page);
  });

  test('the accordion opens and closes', async ({ page }) => {
    await new DemoCatalogue(page).openEntry('accordionDemo');
    const demos = new WidgetDemos(page);
    // A closed answer is absent from the DOM, not merely hidden, which is why a count is used here
    // and after the second click.
    await expect(demos.accordionAnswer()).toHaveCount(0);
    await demos.accordionHeader(0).click();
    await expect(demos.accordionAnswer()).toBeVisible();
    await expectAccessible(page);
    await demos.accordionHeader(0).click();
    await expect(demos.accordionAnswer()).toHaveCount(0);
  });
});
