import { expect, test } from '@playwright/test';

import { expectAccessible } from '../accessibility';
import { RecommendationsScreen } from '../pages/RecommendationsScreen';
import { reachShelfHangingRecommendations } from '../pages/shelfHangingPath';

const CARD = '[data-testid^="RecommendationCard-container-"]';

test.describe('the recommendations list in a browser', () => {
  test.setTimeout(90_000);

  test('scrolls under the wheel inside the screen', async ({ page }) => {
    const reco = new RecommendationsScreen(page);
    await reachShelfHangingRecommendations(page);
    await reco.expectCards();
    await expectAccessible(page);

    const firstTop = () =>
      page
        .locator(CARD)
        .first()
        .evaluate((card) => card.getBoundingClientRect().top);
    const before = await firstTop();
    const box = await reco.root.boundingBox();
    await page.mouse.move(200, (box?.y ?? 0) + 300);
    for (let step = 0; step < 10; step += 1) await page.mouse.wheel(0, 120);
    await expect.poll(firstTop).toBeLessThan(before - 400);
    // The list stays within the screen, so the page itself never grows past the window.
    const heights = await reco.root.evaluate((root) => ({
      list: root.getBoundingClientRect().height,
      window: window.innerHeight,
    }));
    expect(heights.list).toBeLessThanOrEqual(heights.window);
    await expectAccessible(page);
  });
});
