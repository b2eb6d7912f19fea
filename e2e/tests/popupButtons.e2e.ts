/*
 * Checks how the location prompt lays out its two buttons in three languages. Each locale gets its
 * own describe block, because the locale is set through test.use, and the expected layout picks
 * both the title and the assertions.
 */
import { expect, test } from '../test';

import { measure } from '../pages/layoutBoxes';
import { OnboardingScreens } from '../pages/OnboardingScreens';

// The location prompt Home opens once: its two buttons side by side when they fit, else stacked.
for (const { locale, stacked } of [
  { locale: 'en-US', stacked: false },
  { locale: 'fr-FR', stacked: true },
  { locale: 'de-DE', stacked: true },
] as const) {
  test.describe(`the popup's buttons in ${locale}`, () => {
    test.use({ locale });

    test(stacked ? 'stack at one full width' : 'stand side by side', async ({ page }) => {
      await page.goto('/');
      await new OnboardingScreens(page).skipToHome();
      const popup = page.getByTestId('Popup');
      const row = popup.getByTestId('Popup-Buttons');
      await expect(page.getByTestId('locationDenyCTA')).toBeVisible();
      const buttons = row.getByRole('button');
      await expect(buttons).toHaveCount(2);
      // Boxes are compared only after both buttons are known to be there.
      const [first, second] = [await measure(buttons.nth(0)), await measure(buttons.nth(1))];
      const area = await measure(row);
      if (!stacked) {
        expect(second.y, 'on one line').toBe(first.y);
        expect(second.x).toBeGreaterThan(first.x + first.width);
        // The checks below hold for stacked buttons only.
        return;
      }
      expect(second.y, 'the second under the first').toBeGreaterThanOrEqual(first.y + first.height);
      for (const [name, box] of [
        ['first', first],
        ['second', second],
      ] as const) {
        // Edges and widths may differ by up to 1, which absorbs fractional layout values.
        expect(Math.abs(box.x - area.x), `${name}: its left edge`).toBeLessThanOrEqual(1);
        expect(Math.abs(box.width - area.width), `${name}: its width`).toBeLessThanOrEqual(1);
      }
    });
  });
}
