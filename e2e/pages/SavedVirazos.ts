import { expect, type APIRequestContext, type Locator, type Page } from '@playwright/test';

import { DEMO, signInToken, type Account } from './signIn';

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

/**
 * Takes a Virazo off the account's favourites through the marketplace API. Browser tests share one
 * server: a test that favourites a seeded Virazo of the demo puts the seeds back with this.
 */
export const removeFavoriteVirazo = async (
  request: APIRequestContext,
  virazoId: number,
  account: Account = DEMO,
): Promise<void> => {
  const token = await signInToken(request, account);
  const removed = await request.delete(`/api/v3/poster_pellan_relationships/favorite/${virazoId}`, {
    headers: { Authorization: `OAuth ${token}` },
  });
  expect(removed.status()).toBe(200);
};
