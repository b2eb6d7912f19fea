import { expect, type APIRequestContext, type Page } from '@playwright/test';

export const DEMO_ACCOUNT = { email: 'demo@virazo.test', password: 'virazo-demo' } as const;

/** The authentication stack as a client sees it: the sign-up line, login and password reset. */
export class AuthenticationScreens {
  constructor(private readonly page: Page) {}

  /** The stack's first screen, the sign-up screen, with its login line. */
  async expectSignUp(): Promise<void> {
    await expect(this.page.getByTestId('signUp.scroll').last()).toBeVisible();
    await expect(this.page.getByTestId('social-sign-up-login')).toBeVisible();
  }

  async openLogin(): Promise<void> {
    await this.page.getByTestId('social-sign-up-login').click();
    await this.expectLogin();
  }

  async expectLogin(): Promise<void> {
    await expect(this.page.getByTestId('login-submit')).toBeVisible();
    await expect(this.page.getByTestId('login-submit')).toBeEnabled();
  }

  async logIn(email: string, password: string): Promise<void> {
    await this.page.getByTestId('email-input').fill(email);
    await this.page.getByTestId('password-input').fill(password);
    await this.page.getByTestId('login-submit').click();
  }

  async expectLoginError(message: string): Promise<void> {
    await expect(this.page.getByTestId('login-error')).toContainText(message);
    await expect(this.page.getByTestId('login-submit')).toHaveText('Log in');
  }

  async openPasswordReset(): Promise<void> {
    await this.page.getByTestId('forgot-password').click();
    await expect(this.page.getByTestId('resetPassword.email')).toBeVisible();
  }

  async askForResetEmail(email: string): Promise<void> {
    await this.page.getByTestId('resetPassword.email').fill(email);
    await this.page.getByTestId('resetPassword.submit').click();
  }

  async expectCheckYourEmail(): Promise<void> {
    await expect(this.page.getByText('Check your email')).toBeVisible();
  }

  async dismissCheckYourEmail(): Promise<void> {
    await this.page.getByRole('button', { name: 'Okay' }).click();
    await expect(this.page.getByText('Check your email')).toHaveCount(0);
  }

  /** The reset link's page of the local server: a new password, then its confirmation. */
  async setNewPasswordThroughLink(link: string, password: string): Promise<void> {
    await this.page.goto(link);
    await this.page.getByLabel(/New password/).fill(password);
    await this.page.getByRole('button', { name: 'Set password' }).click();
    await expect(this.page.getByText('Your password has been changed')).toBeVisible();
  }

  /** The profile menu's "Log out" row. */
  async logOut(): Promise<void> {
    await this.page.getByTestId('usersettings.logout').click();
  }
}

/** The local server's test switches for accounts and e-mail. */
export class TestAccounts {
  constructor(private readonly request: APIRequestContext) {}

  /** A new account of the local server; with `card`, it also holds a saved test card. */
  async throwaway(
    password = 'first-password-1',
    { card = false }: { card?: boolean } = {},
  ): Promise<{ id: number; email: string; password: string }> {
    const response = await this.request.post('/__test__/accounts', {
      data: card ? { password, card } : { password },
    });
    if (response.status() !== 201) throw new Error(`no throwaway account: ${response.status()}`);
    return (await response.json()) as { id: number; email: string; password: string };
  }

  /** The link of the newest e-mail to the address, once one has arrived. */
  async latestLink(to: string): Promise<string> {
    let link: string | undefined;
    await expect
      .poll(async () => {
        const response = await this.request.get('/__test__/outbox', { params: { to } });
        const { messages } = (await response.json()) as { messages: { link: string }[] };
        link = messages.at(-1)?.link;
        return messages.length;
      })
      .toBeGreaterThan(0);
    return link as string;
  }
}
