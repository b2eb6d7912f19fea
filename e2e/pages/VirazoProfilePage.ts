import { expect, type Locator, type Page } from '@playwright/test';

import { LocationPrompt } from './LocationPrompt';

/** The Virazo profile screen, opened from its link by id or slug. */
export class VirazoProfilePage {
  constructor(private readonly page: Page) {}

  /** Opens the profile's address after a first launch, as a returning visitor would. */
  async open(key: string): Promise<void> {
    await this.page.goto('/');
    // The first launch shows the first-run screen; the tabs (and their addresses) come after it.
    await expect(this.page.getByTestId('onboarding')).toBeVisible();
    await this.page.goto(`/virazoProfile?virazoIdOrSlug=${encodeURIComponent(key)}`);
  }

  /** The Virazo's name on the header's card. */
  get name(): Locator {
    return this.page
      .getByTestId('VirazoProfileHeader')
      .getByTestId('RecommendationCard-virazoName');
  }

  /** Opens the profile by the app's own link, "/profile/<id or slug>". */
  async openLink(key: string): Promise<void> {
    await this.page.goto('/');
    await expect(this.page.getByTestId('onboarding')).toBeVisible();
    await this.page.goto(`/profile/${encodeURIComponent(key)}`);
    // The link lands on Home first, whose location question may come up over the profile.
    const prompt = new LocationPrompt(this.page);
    const notFound = this.page.getByTestId('virazoProfile.notFound');
    await expect(this.header.or(notFound).or(prompt.notNow).first()).toBeVisible({
      timeout: 20_000,
    });
    await prompt.declineIfOnTop(3000);
  }

  get header(): Locator {
    return this.page.getByTestId('VirazoProfileHeader');
  }

  get about(): Locator {
    return this.page.getByTestId('VirazoProfileAbout');
  }

  get categories(): Locator {
    return this.page.locator('[data-testid^="VirazoProfileHireMe-Category-"]');
  }

  /** Opens a category's row. */
  async expandCategory(categoryId: number): Promise<void> {
    await this.page.getByTestId(`VirazoProfileHireMe-Toggle-${categoryId}`).click();
  }

  bookNow(categoryId: number): Locator {
    return this.page.getByTestId(`VirazoProfileHireMe-BookNow-${categoryId}`);
  }

  seeMoreInfo(categoryId: number): Locator {
    return this.page.getByTestId(`VirazoProfileHireMe-SeeMoreInfo-${categoryId}`);
  }

  get reviews(): Locator {
    return this.page.locator('[data-testid^="virazoProfile.review."]');
  }

  /** The ratings of the distribution rows, top to bottom. */
  async distributionRatings(): Promise<string[]> {
    const rows = this.page.locator('[data-testid^="virazoProfile.distribution."]');
    const ids = await rows.evaluateAll((elements) =>
      elements.map((element) => element.getAttribute('data-testid') ?? ''),
    );
    return ids.map((id) => id.slice('virazoProfile.distribution.'.length));
  }

  async showMoreReviews(): Promise<void> {
    await this.page.getByRole('button', { name: 'More reviews' }).click();
  }

  get moreReviews(): Locator {
    return this.page.getByRole('button', { name: 'More reviews' });
  }

  async expectNotFound(): Promise<void> {
    await expect(this.page.getByTestId('virazoProfile.notFound')).toBeVisible();
  }
}
