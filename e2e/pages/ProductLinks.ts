import { expect, type Locator, type Page, type Request } from '@playwright/test';

import { LocationPrompt } from './LocationPrompt';

/** The app's answers to product links: the tracking question and the screens links open. */
export class ProductLinks {
  constructor(private readonly page: Page) {}

  /** Opens a product link as the page itself, as a browser does when the link is followed. */
  async openAsPage(pathAndQuery: string): Promise<void> {
    await this.page.goto(pathAndQuery);
  }

  /** Home's notice of a link that waits for the login. */
  notice(): Locator {
    return this.page.getByTestId('storefront.deferredLink');
  }

  /** The notice says what waits, and its "Log in" opens the login form. */
  async logInFromNotice(): Promise<void> {
    await expect(this.notice()).toContainText('Log in to open the link you followed.');
    await this.notice().getByRole('button', { name: 'Log in' }).click();
    await expect(this.page.getByTestId('login-submit')).toBeVisible({ timeout: 20_000 });
  }

  async expectTrackingQuestion(): Promise<void> {
    // The question's screen is a lazy chunk, which waits for the first data and the shared chunk.
    await expect(this.page.getByTestId('ThirdPartyTrackingPermission')).toBeVisible({
      timeout: 30_000,
    });
    await expect(this.page.getByText('Ask App Not to Track')).toBeVisible();
  }

  /** Answers "Allow Tracking"; gives the data-sale request it made. */
  async allowTracking(): Promise<Request> {
    const sent = this.page.waitForRequest(
      (request) =>
        request.method() === 'POST' && request.url().endsWith('/api/v3/data_sell_opt_outs'),
    );
    await this.declineLocationPromptOnTop();
    await this.page.getByText('Allow Tracking').click();
    return sent;
  }

  /** The storefront's location prompt may open over the question on Home: it is declined. */
  async declineLocationPromptOnTop(): Promise<void> {
    await new LocationPrompt(this.page).declineIfOnTop();
  }

  /** Answers "Ask App Not to Track" and waits for the question to close. */
  async declineTracking(): Promise<void> {
    await this.declineLocationPromptOnTop();
    await this.page.getByText('Ask App Not to Track').click();
    await expect(this.page.getByTestId('ThirdPartyTrackingPermission')).toHaveCount(0);
  }

  /** The route the page's address names and its parameters. */
  currentAddress(): { path: string; params: URLSearchParams } {
    const url = new URL(this.page.url());
    return { path: url.pathname, params: url.searchParams };
  }
}
