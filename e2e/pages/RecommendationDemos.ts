import { type Locator, type Page } from '@playwright/test';

import { DemoCatalogue } from './DemoCatalogue';
import { scrollThrough } from './recyclingList';

/** The lists that lead to the recommendation demos. */
export const RECOMMENDATION_DEMOS_PATH = ['Quickform', 'Recommendations'] as const;

/** The recommendation-list demos of the Debug tab's "Quickform" group. */
export class RecommendationDemos {
  constructor(private readonly page: Page) {}

  open = (key: 'Recommendations.regular' | 'Recommendations.null' | 'Recommendations.overloaded') =>
    new DemoCatalogue(this.page).openEntry(key, RECOMMENDATION_DEMOS_PATH);

  cards(): Locator {
    return this.page.locator('[data-testid^="RecommendationCard-container-"]');
  }

  card(id: string): Locator {
    return this.page.getByTestId(`RecommendationCard-container-${id}`);
  }

  /** The list's drawn rows from top to bottom: card ids and "banner". */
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

  /** Scrolls down the list until the card is drawn; gives the ids of the cards drawn on the way. */
  async scrollToCard(id: string): Promise<string[]> {
    const testId = `RecommendationCard-container-${id}`;
    const seen = await scrollThrough(this.cards(), (ids) => ids.has(testId));
    return [...seen].map((seenId) => seenId.replace('RecommendationCard-container-', ''));
  }

  sortLine(): Locator {
    return this.page.getByTestId('RecommendationsEditor.sortLine');
  }
}
