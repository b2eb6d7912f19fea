import { expect, type Locator, type Page, type Request } from '@playwright/test';

/** The app-rating chain: its popups, the feedback form and the thanks. */
export class AppRatingScreens {
  constructor(private readonly page: Page) {}

  /** Opens the chain's entry by its address, over the screen shown. */
  async openByAddress(): Promise<void> {
    await this.page.evaluate(() => {
      window.history.pushState(null, '', '/appRating_initial');
      window.dispatchEvent(new PopStateEvent('popstate'));
    });
    await expect(this.initial).toBeVisible({ timeout: 20_000 });
  }

  get initial(): Locator {
    return this.page.getByTestId('AppRating');
  }

  get positive(): Locator {
    return this.page.getByTestId('AppRatingPositive');
  }

  get negative(): Locator {
    return this.page.getByTestId('AppRatingNegative');
  }

  get thankYou(): Locator {
    return this.page.getByTestId('AppRatingThankYou');
  }

  get feedbackText(): Locator {
    return this.page.getByTestId('appRatingFeedback');
  }

  get feedbackSubmit(): Locator {
    return this.page.getByTestId('appRatingFeedbackDoneBtn');
  }

  get feedbackDismiss(): Locator {
    return this.page.getByRole('button', { name: 'Dismiss' });
  }

  /** A button of the popup in front. */
  button(popup: Locator, name: string): Locator {
    return popup.getByRole('button', { name, exact: true });
  }

  /** Taps the backdrop of a popup, beside its card. */
  async tapOutside(popup: Locator): Promise<void> {
    await popup.getByTestId('Popup').click({ position: { x: 8, y: 8 } });
  }

  /** The next post of the chain to `path`, with its JSON body. */
  nextPost(path: '/mobile/rating' | '/mobile/feedback'): Promise<Request> {
    return this.page.waitForRequest(
      (request) => request.method() === 'POST' && new URL(request.url()).pathname.endsWith(path),
    );
  }
}
