/*
 * Checks the recommendation cards and the sortable list on their own in the demo catalogue, with
 * the plain Playwright test object. The RecommendationDemos page object opens a demo and reads its
 * rows and sort sheet, so a choice in the sheet can be compared with the line above the list.
 */
import { expect, test } from '@playwright/test';

import { expectAccessible } from '../accessibility';
import { CARD_VARIANTS, RecommendationDemos } from '../pages/RecommendationDemos';

test.describe('recommendation views in the demo catalogue', () => {
  test('the Virazo card shows its four layouts', async ({ page }) => {
    const demos = new RecommendationDemos(page);
    await demos.openCards();
    for (const variant of CARD_VARIANTS) {
      await expect(demos.cardVariant(variant)).toBeVisible();
      await expect(demos.cardVariant(variant).getByRole('heading')).toContainText('Ada L.');
    }
    // The preview leaves out the detail lines the other layouts show.
    await expect(demos.cardVariant('Recommendations')).toContainText('6 work photos');
    await expect(demos.cardVariant('Preview')).not.toContainText('work photos');
    await expectAccessible(page);
  });

  test('the list puts the banner before the third card and its sort sheet marks the chosen order', async ({
    page,
  }) => {
    const demos = new RecommendationDemos(page);
    await demos.openList();
    // Polled because the rows may still be drawing. Comparing the whole array fixes the banner's
    // place and rules out extra rows.
    await expect.poll(() => demos.rowOrder()).toEqual(['demo-1', 'demo-2', 'banner', 'demo-3']);
    await expect(demos.sortLine()).toHaveText('Sorted By: Recommended');
    await expectAccessible(page);

    await demos.openSortSheet();
    expect(await demos.checkedOrders()).toEqual(['recommendation-sort.recommendation']);
    await expectAccessible(page);
    await demos.chooseOrder('recommendation-sort.price');
    await expect(demos.sortLine()).toHaveText('Sorted By: Lowest Price');

    await demos.openSortSheet();
    // Matching the full list also proves that the former order lost its mark.
    expect(await demos.checkedOrders()).toEqual(['recommendation-sort.price']);
  });
});
