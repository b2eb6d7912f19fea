import { expect, test, type Locator } from '../test';

import { QuickformDemos } from '../pages/QuickformDemos';

const VIEWPORT = { width: 390, height: 844 };
/** The filter pill's padding on either side of its words. */
const PILL_PADDING = 12;

/** The box of an element and how many lines its text takes. */
const drawnText = (locator: Locator) =>
  locator.evaluate((element) => {
    const box = element.getBoundingClientRect();
    const range = document.createRange();
    range.selectNodeContents(element);
    const lines = new Set(Array.from(range.getClientRects(), (rect) => Math.round(rect.top)));
    const text = range.getBoundingClientRect();
    return {
      left: box.left,
      right: box.right,
      textLeft: text.left,
      textRight: text.right,
      lines: lines.size,
      text: element.textContent ?? '',
    };
  });

// A family's long name in its pill, and the share of each star value beside its bar, at a
// phone's width: the name wraps inside the pill, and a percentage stays on one line.
for (const locale of ['en-US', 'fr-FR', 'de-DE'] as const) {
  test.describe(`the Virazo preview's reviews at 390 points in ${locale}`, () => {
    test.use({ locale, viewport: VIEWPORT });

    test('the filter pill holds its words and every percentage keeps to one line', async ({
      page,
    }) => {
      const demos = new QuickformDemos(page);
      await demos.open('VirazoPreview.all', 'VirazoPreview');
      const preview = demos.demo('VirazoPreview.all');
      const pill = preview.getByTestId('ReviewFilter-Pill');
      await expect(pill).toBeVisible();
      const box = await drawnText(pill);
      const label = await drawnText(preview.getByTestId('ReviewFilter-Label'));
      expect(label.text).toContain('Home Repairs & Assembly');
      expect(label.textLeft, `"${label.text}" starts inside its pill`).toBeGreaterThanOrEqual(
        box.left,
      );
      // Inside the pill's padding, not across its edge.
      expect(label.textRight, `"${label.text}" ends inside its pill`).toBeLessThanOrEqual(
        box.right - PILL_PADDING,
      );
      expect(box.right).toBeLessThanOrEqual(VIEWPORT.width);

      const shares = preview.locator('[data-testid$="-Percentage"]');
      await expect(shares).toHaveCount(5);
      for (const share of await shares.all()) {
        const drawn = await drawnText(share);
        expect(drawn.lines, `"${drawn.text}" is on one line`).toBe(1);
        expect(drawn.textRight).toBeLessThanOrEqual(VIEWPORT.width);
      }
    });
  });
}
