import { expect, type APIRequestContext, type Page } from '@playwright/test';

/** The browser payment kit's sheet and its 3-D Secure challenge frame. */
export class PaymentKitSheet {
  constructor(private readonly page: Page) {}

  get sheet() {
    return this.page.getByTestId('paymentKit.sheet');
  }

  async expectOpen(): Promise<void> {
    await expect(this.sheet).toHaveCount(1);
    await expect(this.sheet).toBeVisible();
  }

  async expectClosed(): Promise<void> {
    await expect(this.sheet).toHaveCount(0, { timeout: 15_000 });
  }

  async enterCard(number: string, expiry = '12/34', cvc = '123'): Promise<void> {
    await this.page.getByTestId('paymentKit.card.number').fill(number);
    await this.page.getByTestId('paymentKit.card.expiry').fill(expiry);
    await this.page.getByTestId('paymentKit.card.cvc').fill(cvc);
  }

  async save({ twice = false } = {}): Promise<void> {
    const button = this.page.getByTestId('paymentKit.save');
    if (twice) await button.dblclick();
    else await button.click();
  }

  async cancel(): Promise<void> {
    await this.page.getByTestId('paymentKit.cancel').click();
  }

  async expectMessage(text: string): Promise<void> {
    await expect(this.page.getByTestId('paymentKit.message')).toHaveText(text, {
      timeout: 15_000,
    });
  }

  /**
   * A button of the challenge page in its frame, by the outcome it sends: its label is in the
   * page's language ("Complete", "Valider", "Bestätigen").
   */
  private challengeButton(button: 'Complete' | 'Fail') {
    return this.page
      .frameLocator('[data-testid="paymentKit.challenge"]')
      .locator(`button[type="submit"].${button.toLowerCase()}`);
  }

  /** Answers the challenge page in its frame with "Complete" or "Fail". */
  async answerChallenge(button: 'Complete' | 'Fail'): Promise<void> {
    await this.challengeButton(button).click({ timeout: 15_000 });
  }

  get challengeScreen() {
    return this.page.getByTestId('paymentKit.challengeScreen');
  }

  async closeChallenge(): Promise<void> {
    await this.challengeScreen.getByRole('button', { name: 'Close' }).click();
    await expect(this.challengeScreen).toHaveCount(0);
  }

  /** The challenge covers the whole page with an opaque surface: nothing of the app shows. */
  async expectChallengeCoversThePage(): Promise<void> {
    const screen = this.challengeScreen;
    await expect(screen).toBeVisible();
    const viewport = this.page.viewportSize();
    expect(await screen.boundingBox()).toEqual({
      x: 0,
      y: 0,
      width: viewport?.width,
      height: viewport?.height,
    });
    expect(await screen.evaluate((element) => getComputedStyle(element).backgroundColor)).toMatch(
      /^rgb\(/,
    );
    // Every point of the page, the app's form below included, belongs to the challenge.
    const covered = await screen.evaluate((element) => {
      const points: boolean[] = [];
      for (let y = 10; y < innerHeight; y += 60) {
        for (let x = 10; x < innerWidth; x += 60) {
          const hit = document.elementFromPoint(x, y);
          points.push(Boolean(hit && element.contains(hit)));
        }
      }
      return points.every(Boolean);
    });
    expect(covered).toBe(true);
  }

  async expectChallenge(): Promise<void> {
    await expect(this.page.getByTestId('paymentKit.challenge')).toBeVisible({ timeout: 15_000 });
    await expect(this.challengeButton('Complete')).toBeVisible();
  }
}

export { signInToken } from './signIn';

/** The ids of the account's saved methods, as the server holds them. */
export const savedMethodIds = async (
  request: APIRequestContext,
  token: string,
): Promise<string[]> => {
  const response = await request.get('/api/v3/account', {
    headers: { Authorization: `OAuth ${token}` },
  });
  expect(response.status()).toBe(200);
  const body = (await response.json()) as { payment_methods?: { id: string }[] };
  return (body.payment_methods ?? []).map((method) => method.id);
};
