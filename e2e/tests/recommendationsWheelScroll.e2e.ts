import { expect, test } from '../test';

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

    // How far the list's scroller has travelled (the list reuses its drawn cards for the ones
    // that come in, so no one card tells).
    const travelled = () =>
      reco.root.evaluate((root) =>
        Math.max(0, ...Array.from(root.querySelectorAll('*'), (node) => node.scrollTop)),
      );
    expect(await travelled()).toBe(0);
    const box = await reco.root.boundingBox();
    await page.mouse.move(200, (box?.y ?? 0) + 300);
    for (let step = 0; step < 10; step += 1) await page.mouse.wheel(0, 120);
    await expect.poll(travelled).toBeGreaterThan(400);
    await expect(page.locator(CARD).first()).toBeVisible();
    // The list stays within the screen, so the page itself never grows past the window.
    const heights = await reco.root.evaluate((root) => ({
      list: root.getBoundingClientRect().height,
      window: window.innerHeight,
    }));
    expect(heights.list).toBeLessThanOrEqual(heights.window);
    await expectAccessible(page);
  });
});
