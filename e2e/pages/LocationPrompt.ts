import { expect, type Locator, type Page } from '@playwright/test';

/**
 * The app's own explanation of location access, which the storefront opens once in a profile
 * where the browser has not been asked yet.
 */
export class LocationPrompt {
  constructor(private readonly page: Page) {}

  get notNow(): Locator {
    return this.page.getByTestId('locationDenyCTA');
  }

  /** Waits for the storefront or the prompt over it, and declines the prompt when it shows. */
  async declineIfShown(storefront: Locator): Promise<void> {
    await expect(storefront.or(this.notNow).first()).toBeVisible();
    // The prompt opens a moment after the storefront shows.
    const shown = await this.notNow
      .waitFor({ state: 'visible', timeout: 2000 })
      .then(() => true)
      .catch(() => false);
    if (shown) {
      await this.notNow.click();
      await expect(this.notNow).toHaveCount(0);
    }
  }
}
