import { expect, type Locator, type Page } from '@playwright/test';

import { DemoCatalogue } from './DemoCatalogue';

export const CARD_VARIANTS = ['DirectHire', 'Preview', 'Recommendations', 'Favorite'] as const;

/** The recommendation demos of the Debug tab: the Virazo card and the list with its sort sheet. */
export class RecommendationDemos {
  constructor(private readonly page: Page) {}

  openCards = () => new DemoCatalogue(this.page).openEntry('virazoCardDemo');

  openList = () => new DemoCatalogue(this.page).openEntry('recommendationListDemo');

  cardVariant(variant: (typeof CARD_VARIANTS)[number]): Locator {
    return this.page.getByTestId(`VirazoProfileCard.${variant}`);
  }

  /** The list's rows from top to bottom: card ids and "banner". */
  async rowOrder(): Promise<string[]> {
    const rows = this.page.locator(
      '[data-testid^="RecommendationCard-container-"], [data-testid="BrightvowBanner"]',
    );
    const entries = await rows.evaluateAll((nodes) =>
      nodes.map((node) => ({
        id: node.getAttribute('data-testid') ?? '',
        top: node.getBoundingClientRect().top,
      })),
    );
    return entries
      .sort((a, b) => a.top - b.top)
      .map(({ id }) =>
        id === 'BrightvowBanner' ? 'banner' : id.replace('RecommendationCard-container-', ''),
      );
  }

  sortLine(): Locator {
    return this.page.getByTestId('RecommendationsEditor.sortLine');
  }

  async openSortSheet(): Promise<void> {
    await this.page.getByTestId('SortAccessory').click();
    await expect(this.page.getByTestId('RecommendationsSortByPopup')).toBeVisible();
  }

  /** The keys of the sheet's checked orders. */
  async checkedOrders(): Promise<string[]> {
    const checks = this.page.locator('[data-testid^="ActionSheet-Item-"][data-testid$="-Check"]');
    return (
      await checks.evaluateAll((nodes) =>
        nodes.map((node) => node.getAttribute('data-testid') ?? ''),
      )
    ).map((id) => id.replace('ActionSheet-Item-', '').replace('-Check', ''));
  }

  async chooseOrder(key: string): Promise<void> {
    await this.page.getByTestId(`ActionSheet-Item-${key}`).click();
    await expect(this.page.getByTestId('RecommendationsSortByPopup')).toHaveCount(0);
  }
}
