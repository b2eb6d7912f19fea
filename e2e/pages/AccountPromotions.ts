import { expect, type APIRequestContext, type Locator, type Page } from '@playwright/test';

import { LocationPrompt } from './LocationPrompt';
import { ProductLinks } from './ProductLinks';
import { storeSignIn, type Account } from './signIn';

/** The promotions list and detail, the share sheet with its share panel, and the redemptions. */
export class AccountPromotions {
  constructor(
    private readonly page: Page,
    private readonly request: APIRequestContext,
  ) {}

  /**
   * The browser's own share is taken away (where it has one), so that every share goes through
   * the app's panel.
   */
  async withoutBrowserShare(): Promise<void> {
    await this.page.addInitScript(() => {
      Object.defineProperty(Navigator.prototype, 'share', { value: undefined, configurable: true });
    });
  }

  /** Signs the account in and opens a path of the app as the page, past the first-run questions. */
  async openSignedIn(account: Account, path: string): Promise<void> {
    await storeSignIn(this.page, this.request, account);
    await new LocationPrompt(this.page).declineWheneverOnTop();
    const links = new ProductLinks(this.page);
    await links.openAsPage(path);
    await links.expectTrackingQuestion();
    await links.declineTracking();
  }

  async openProfileRow(row: 'promos' | 'payment'): Promise<void> {
    await expect(this.page.getByTestId('usersettings.account')).toBeVisible({ timeout: 20_000 });
    await this.page.getByTestId(`usersettings.${row}`).last().click();
  }

  get list(): Locator {
    return this.page.getByTestId('Promos').last();
  }

  row(id: number): Locator {
    return this.page.getByTestId(`Promos.row.${id}`).last();
  }

  get detail(): Locator {
    return this.page.getByTestId('Promotion').last();
  }

  get sharePanel(): Locator {
    return this.page.getByTestId('sharePanel');
  }

  get shareSheet(): Locator {
    return this.page.getByTestId('ShareSheet').last();
  }

  get redemptions(): Locator {
    return this.page.getByTestId('Redemptions').last();
  }

  clipboardText(): Promise<string> {
    return this.page.evaluate(() => navigator.clipboard.readText());
  }
}
