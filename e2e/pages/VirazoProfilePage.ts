import { expect, type Locator, type Page } from '@playwright/test';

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

  get name(): Locator {
    return this.page.getByTestId('virazoProfile.name');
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
