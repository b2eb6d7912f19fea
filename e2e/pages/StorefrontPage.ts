import { randomUUID } from 'node:crypto';

import { expect, type APIRequestContext, type Locator, type Page } from '@playwright/test';

import { LocationPrompt } from './LocationPrompt';

export const HERO_EXPERIMENT = 'client-2021-04-07-storefront_hero_image';
export const HERO_VARIATION = 'show_hero_image';
export const MOVING_PARTNER_FLAG = 'martech-2024-12-10-show_dolly_moving_placements';

/**
 * The storefront's modules on the Home tab, with this test's own experiment variations and
 * enabled features (the page's requests carry the test's scope).
 */
export class StorefrontPage {
  readonly scope = randomUUID();

  constructor(
    private readonly page: Page,
    private readonly request: APIRequestContext,
  ) {}

  /** Puts the page in this test's scope, with the given variations and features. */
  async attach(
    experiments: Record<string, string> = {},
    enabledFeatures?: string[],
  ): Promise<void> {
    await this.page.setExtraHTTPHeaders({ 'X-Test-Scope': this.scope });
    const response = await this.request.post('/__test__/variations', {
      data: { scope: this.scope, experiments, ...(enabledFeatures ? { enabledFeatures } : {}) },
    });
    if (response.status() !== 204)
      throw new Error(`could not seed variations: ${response.status()}`);
  }

  get modules(): Locator {
    return this.page.getByTestId('storefront.modules');
  }

  /** Waits for the modules, declining the location prompt that opens over them once. */
  async expectLoaded(): Promise<void> {
    await new LocationPrompt(this.page).declineIfShown(this.modules);
    await expect(this.modules).toBeVisible();
  }

  get searchBox(): Locator {
    return this.page.getByTestId('storefrontSearch');
  }

  get headline(): Locator {
    return this.page.getByTestId('StorefrontHeader');
  }

  get headerLocation(): Locator {
    return this.page.getByTestId('storefront.location');
  }

  get headerSearch(): Locator {
    return this.page.getByRole('button', { name: 'Search task category' });
  }

  get heroPhoto(): Locator {
    return this.page.getByTestId('StorefrontHeroBanner.photo');
  }

  get heroSearch(): Locator {
    return this.page.getByTestId('storefrontHeroSearch');
  }

  /** The top edge of every tile of the grid, in the order drawn. */
  async tileTops(): Promise<number[]> {
    const tiles = this.page.getByTestId('StorefrontModuleTrendingGrid').getByRole('button');
    const boxes = await tiles.evaluateAll((elements) =>
      elements.map((element) => Math.round(element.getBoundingClientRect().top)),
    );
    return boxes;
  }

  /** Scrolls the storefront's list by the given distance. */
  async scrollBy(distance: number): Promise<void> {
    await this.page.getByTestId('storefrontContainer').evaluate((element, by) => {
      element.scrollBy(0, by);
    }, distance);
  }

  announcement(text: string): Locator {
    return this.page.getByTestId('StorefrontAnnouncements').getByText(text);
  }

  async closeHeroAnnouncement(): Promise<void> {
    await this.page.getByRole('button', { name: 'Close announcement' }).click();
  }

  /** A tile or card of the marketing groups, by the group's name. */
  tile(name: string): Locator {
    return this.page
      .getByTestId('StorefrontModuleTrendingGrid')
      .getByRole('button', { name, exact: true });
  }

  get trendingSection(): Locator {
    return this.page.getByTestId('storefront.trending');
  }

  carousel(index: number): Locator {
    return this.page.getByTestId(`storefront.carousel.${String(index)}`);
  }

  get partnerCard(): Locator {
    return this.page.getByTestId('storefront.carousel.0.partner');
  }

  get retailerPanel(): Locator {
    return this.page.getByTestId('StorefrontModuleCastrelMarketing');
  }

  chip(title: string): Locator {
    return this.page.getByTestId('TrendingTasks').getByRole('button', { name: title, exact: true });
  }

  get favoritesCard(): Locator {
    return this.page.getByTestId('FavoriteVirazosStorefrontCard');
  }

  get promoBanner(): Locator {
    return this.page.getByTestId('PromoBannerWithTimer');
  }

  async copyPromoCode(): Promise<void> {
    await this.promoBanner.getByText('Copy Code').click();
  }
}
