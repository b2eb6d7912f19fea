import { expect, type APIRequestContext, type Locator, type Page } from '@playwright/test';

import { ProductLinks } from './ProductLinks';
import { storeSignIn } from './signIn';

export const REVIEW_ACCOUNT = {
  email: 'review@virazo.test',
  password: 'virazo-review',
  recaptcha_token: 'e2e',
};

/** Private feedback, the public review and the way in by signing in. */
export class ReviewScreens {
  private readonly links: ProductLinks;

  constructor(
    private readonly page: Page,
    private readonly request: APIRequestContext,
  ) {
    this.links = new ProductLinks(page);
  }

  /** Signs an account in on this device (keeping what the device stored) and opens the app. */
  async signInAndOpen(account: { email: string; password: string; recaptcha_token: string }) {
    await storeSignIn(this.page, this.request, account);
    await this.links.openAsPage('/');
  }

  async declineTracking(): Promise<void> {
    await this.links.expectTrackingQuestion();
    await this.links.declineTracking();
  }

  get privateFeedback(): Locator {
    return this.page.getByText('Share your feedback');
  }

  get question(): Locator {
    return this.page.getByTestId('PrivateFeedback-question');
  }

  face(title: string): Locator {
    return this.page.getByRole('radio', { name: title });
  }

  reason(text: string): Locator {
    return this.page.getByRole('checkbox', { name: text });
  }

  get submitAnswer(): Locator {
    return this.page.getByTestId('PrivateFeedback-submit');
  }

  /** Picks a face and one reason, then sends the answer. */
  async answer(face: string, reason: string, button: 'Next' | 'Send private feedback') {
    await this.face(face).click();
    await this.reason(reason).click();
    await expect(this.submitAnswer).toHaveText(button);
    await this.submitAnswer.click();
  }

  get publicReview(): Locator {
    return this.page.getByRole('heading', { name: 'Leave your public review' });
  }

  star(count: number): Locator {
    return this.page.getByRole('radio', {
      name: count === 1 ? '1 star' : `${String(count)} stars`,
    });
  }

  get reviewText(): Locator {
    return this.page.getByTestId('RatingsAndReviews-review');
  }

  favorite(name: string): Locator {
    return this.page.getByRole('checkbox', { name: `Add ${name} to my favorites` });
  }

  get postButton(): Locator {
    return this.page.getByTestId('MorphingButton');
  }

  /** The tip screen (still a stand-in) that the review hands over to. */
  get tipScreen(): Locator {
    return this.page.getByTestId('Tips');
  }
}
