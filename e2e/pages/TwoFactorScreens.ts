/*
 * Drives the two-factor screens in the page and, beside them, reads and changes the matching state
 * on the local server over HTTP. A test has the page send a code, fetches it from the SMS outbox
 * with latestCode and types it in with enterCode. The two classes share nothing, so the caller
 * carries the code and the account's email between them. Screen lookups mostly take the last
 * match, since an action on a locator that matches several elements would fail.
 */
import { expect, type APIRequestContext, type Page } from '@playwright/test';

/** The two-factor screens: phone entry, code entry, success, status and turn-off. */
export class TwoFactorScreens {
  constructor(private readonly page: Page) {}

  async openAccountSecurity(): Promise<void> {
    await this.page.getByTestId('usersettings.security').click();
  }

  /**
   * Fits the screen while no usable number is entered, as the send button must be disabled;
   * sendCodeToAccountPhone expects the opposite.
   */
  async expectActivation(headline: string): Promise<void> {
    await expect(this.page.getByTestId('2faActivation.headline').last()).toHaveText(headline);
    await expect(this.page.getByTestId('send-code').last()).toBeDisabled();
  }

  /** The activation screen of an account with a phone: the number is there, ready to send. */
  async sendCodeToAccountPhone(nationalNumber: RegExp): Promise<void> {
    await expect(this.page.getByTestId('2faActivation.headline').last()).toBeVisible();
    await expect(this.page.getByTestId('2faActivation.phone.number').last()).toHaveValue(
      nationalNumber,
    );
    await expect(this.page.getByTestId('send-code').last()).toBeEnabled();
    await this.page.getByTestId('send-code').last().click();
  }

  /**
   * From the Profile tab of the seeded demo client: "Account" asks for a code first, texted to the
   * demo's phone; the code entry opens.
   */
  async askDemoCodeForAccount(): Promise<void> {
    await this.page.getByTestId('usersettings.account').last().click();
    await expect(this.page.getByTestId('2faActivation.headline').last()).toHaveText(
      'Authentication Required',
    );
    // The gaps in the pattern let the field format the number freely: "(415) 555-0123" passes as
    // well as "4155550123".
    await this.sendCodeToAccountPhone(/415.*555.*0123/);
    await this.expectCodeEntry('+1 415');
  }

  /**
   * Replaces whatever number the field holds, then waits for the button to accept it before
   * pressing.
   */
  async sendCodeTo(nationalNumber: string): Promise<void> {
    await this.page.getByTestId('2faActivation.phone.number').last().fill(nationalNumber);
    await expect(this.page.getByTestId('send-code').last()).toBeEnabled();
    await this.page.getByTestId('send-code').last().click();
  }

  /**
   * The phone need only be part of the screen's text, so a prefix such as "+1 415" is enough.
   */
  async expectCodeEntry(phone: string): Promise<void> {
    await expect(this.page.getByTestId('2fa-input').last()).toBeVisible();
    await expect(this.page.getByTestId('twoFactorAuthentication').last()).toContainText(phone);
  }

  /**
   * Submits without checking the outcome; follow it with expectCodeError or expectSuccess.
   */
  async enterCode(code: string): Promise<void> {
    await this.page.getByTestId('2fa-input').last().fill(code);
    await this.page.getByTestId('verify-2fa-submit').last().click();
  }

  async expectCodeError(message: string): Promise<void> {
    await expect(this.page.getByTestId('login-error').last()).toContainText(message);
  }

  async expectSuccess(buttonTitle: string): Promise<void> {
    await expect(this.page.getByTestId('got-it-button').last()).toHaveText(buttonTitle);
  }

  async pressGotIt(): Promise<void> {
    await this.page.getByTestId('got-it-button').last().click();
  }

  async expectStatus(phone: string): Promise<void> {
    await expect(this.page.getByTestId('2faActivatedStatus.message').last()).toContainText(phone);
  }

  async pressTurnOff(): Promise<void> {
    await this.page.getByTestId('turn-off-button').last().click();
  }

  async expectTurnOffQuestion(): Promise<void> {
    await expect(this.page.getByTestId('twoFactorDisable').last()).toBeVisible();
  }
}

/** The local server's SMS outbox and consent switches. */
export class TwoFactorSwitches {
  constructor(private readonly request: APIRequestContext) {}

  /** The code of the newest text to the account, once more than `after` texts have arrived. */
  async latestCode(email: string, after = 0): Promise<string> {
    let body = '';
    // With `after` at 2, polling goes on until a third message is listed, so an older code is not
    // returned in place of the one just requested.
    await expect
      .poll(async () => {
        const response = await this.request.get('/__test__/sms', { params: { email } });
        const { messages } = (await response.json()) as { messages: { body: string }[] };
        // Overwritten on each poll, so after the wait it holds the last message of the final
        // answer.
        body = messages.at(-1)?.body ?? '';
        return messages.length;
      })
      .toBeGreaterThan(after);
    // Takes the first six digits in a row; a text without them gives an empty string, not an
    // error.
    return /(\d{6})/.exec(body)?.[1] ?? '';
  }

  /**
   * Asks once without waiting, so a text still on its way is not counted.
   */
  async textsTo(email: string): Promise<number> {
    const response = await this.request.get('/__test__/sms', { params: { email } });
    return ((await response.json()) as { count: number }).count;
  }

  async withdrawTermsConsent(email: string): Promise<void> {
    const response = await this.request.post('/__test__/withdraw_terms_consent', {
      data: { email },
    });
    // The request does not throw on an error status by itself, so without this check a test would
    // go on with the consent still in place.
    if (response.status() !== 204) throw new Error(`consent not withdrawn: ${response.status()}`);
  }

  /**
   * Signs in over the API for a token of its own, so the page's session is not involved. A null
   * from the server is passed on as it is.
   */
  async termsConsentOf(email: string, password: string): Promise<string | null> {
    const login = await this.request.post('/api/v3/oauth_tokens', { data: { email, password } });
    const { token } = (await login.json()) as { token: string };
    const account = await this.request.get('/api/v3/account', {
      headers: { authorization: `OAuth ${token}` },
    });
    return ((await account.json()) as { terms_consent_url: string | null }).terms_consent_url;
  }
}
