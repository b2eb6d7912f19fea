import { expect, type Locator, type Page } from '@playwright/test';

/** The My Virazos tabs: favourite and past Virazo cards and what they open. */
export class SavedVirazos {
  constructor(private readonly page: Page) {}

  favorite(pellanId: number): Locator {
    return this.page.getByTestId(`FavoriteVirazoCard.${String(pellanId)}`);
  }

  past(pellanId: number): Locator {
    return this.page.getByTestId(`PastVirazoCard.${String(pellanId)}`);
  }

  control(card: Locator, pellanId: number, prefix: string, name: string): Locator {
    return card.getByTestId(`${prefix}.${String(pellanId)}.${name}`);
  }

  async openPastTab(): Promise<void> {
    await this.page.getByTestId('virazos_past').click();
    await expect(this.page.getByTestId('PastVirazos.list')).toBeVisible();
  }

  async openFavoriteTab(): Promise<void> {
    await this.page.getByTestId('virazos_favorite').click();
    await expect(this.page.getByTestId('FavoriteVirazos.list')).toBeVisible();
  }

  get banner(): Locator {
    return this.page.getByTestId('AddedVirazoBanner');
  }
}
