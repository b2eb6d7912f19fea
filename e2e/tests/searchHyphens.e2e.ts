import { expect, test } from '../test';

import { AppTabs } from '../pages/AppTabs';
import { OnboardingScreens } from '../pages/OnboardingScreens';
import { StorefrontPage } from '../pages/StorefrontPage';
import { TaskSearchPage } from '../pages/TaskSearchPage';

const VIEWPORT = { width: 390, height: 844 };

/**
 * Of each name, the pieces cut across two lines where no hyphen may stand (a line breaks only at
 * a space, a soft hyphen or a hyphen), and whether its text runs out of its column. Runs in the page.
 */
const cutNames = (elements: Element[]) =>
  elements.map((element) => {
    const node = document.createTreeWalker(element, NodeFilter.SHOW_TEXT).nextNode();
    const content = node?.textContent ?? '';
    const cut: string[] = [];
    let piece = '';
    let pieceLine: number | null = null;
    let broken = false;
    for (let index = 0; index < content.length; index += 1) {
      const character = content[index] ?? '';
      if (/[\s\u00ad-]/u.test(character)) {
        if (broken) cut.push(piece);
        piece = '';
        pieceLine = null;
        broken = false;
        continue;
      }
      const range = document.createRange();
      range.setStart(node!, index);
      range.setEnd(node!, index + 1);
      // A letter at the start of a line may also get a box at the end of the line before.
      const boxes = Array.from(range.getClientRects()).filter((rect) => rect.width > 0);
      const line = Math.round(boxes.at(-1)?.top ?? range.getBoundingClientRect().top);
      if (pieceLine !== null && line !== pieceLine) broken = true;
      pieceLine = line;
      piece += character;
    }
    if (broken) cut.push(piece);
    // The name keeps within its column (a hyphen may hang a point past the text's own box).
    const column = (element.closest('[data-testid$=".frame"]') ?? element).getBoundingClientRect();
    const whole = document.createRange();
    whole.selectNodeContents(element);
    const drawn = whole.getBoundingClientRect();
    return { cut, overflows: drawn.right > column.right || drawn.left < column.left };
  });

// The search's two columns are half a phone wide: a long name breaks at its syllables, with a
// hyphen, and never runs out of its column.
for (const locale of ['de-DE', 'fr-FR', 'en-US'] as const) {
  test.describe(`the search suggestions at 390 points in ${locale}`, () => {
    test.use({ locale, viewport: VIEWPORT });

    test('no name is cut inside a syllable or runs out of its column', async ({ page }) => {
      await page.goto('/');
      await new OnboardingScreens(page).skipToHome();
      await new AppTabs(page).expectHome();
      const storefront = new StorefrontPage(page, page.request);
      await storefront.expectLoaded();
      await storefront.searchBox.click();
      const search = new TaskSearchPage(page);
      await search.expectOpen();
      const names = search.cells('DefaultTemplates').locator('[dir="auto"]');
      await expect(names.first()).toBeVisible();
      const count = await names.count();
      expect(count).toBeGreaterThan(4);
      // The language's patterns come once the list shows: then every name is drawn with them.
      await expect
        .poll(() => names.evaluateAll(cutNames))
        .toEqual(Array.from({ length: count }, () => ({ cut: [], overflows: false })));
    });
  });
}
