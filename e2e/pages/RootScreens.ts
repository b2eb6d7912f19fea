import { expect, type Page } from '@playwright/test';

import { LocationPrompt } from './LocationPrompt';

/** The app's root-level states as a browser test sees them: service mode and the upgrade prompt. */
export class RootScreens {
  constructor(private readonly page: Page) {}

  async open(): Promise<void> {
    await this.page.goto('/');
  }

  /** The app's switches to service mode from now on, as its log reports them. */
  watchServiceModeSwitches(): string[] {
    const switches: string[] = [];
    this.page.on('console', (message) => {
      if (message.text().includes('[ErrorLink]: switching to service mode'))
        switches.push(message.text());
    });
    return switches;
  }

  async restart(): Promise<void> {
    await this.page.reload();
  }

  /** The first-run screen, the root screen of a first launch, without the tabs. */
  async expectOnboarding(): Promise<void> {
    await expect(this.page.getByTestId('onboarding')).toBeVisible();
    await expect(this.page.getByTestId('storefront')).toHaveCount(0);
  }

  /** The bottom tabs, the root screen of a logged-out or logged-in user, on Home. */
  async expectTabsOnHome(): Promise<void> {
    await expect(this.page.getByTestId('storefront')).toBeVisible();
    await new LocationPrompt(this.page).declineIfShown(this.page.getByTestId('storefront.home'));
    await expect(this.page.getByTestId('storefront.home')).toBeVisible();
  }

  /** The session-expired popup over Home, with its texts. */
  async expectSessionExpired(): Promise<void> {
    await expect(this.page.getByText('Your session has expired')).toBeVisible();
    await expect(
      this.page.getByText('Please make sure you are online and try logging back in again.'),
    ).toBeVisible();
    await expect(this.page.getByRole('button', { name: 'Log in' })).toBeVisible();
  }

  async dismissSessionExpired(): Promise<void> {
    await this.page.getByRole('button', { name: 'Close' }).click();
    await expect(this.page.getByText('Your session has expired')).toHaveCount(0);
  }

  /** Home shows the metro the bootstrap names. */
  async expectHomeMetro(name: string): Promise<void> {
    await expect(this.page.getByTestId('storefront.metro')).toHaveText(name);
  }

  async expectServiceMode(): Promise<void> {
    await expect(this.page.getByTestId('serviceUnavailable')).toBeVisible();
    await expect(this.page.getByText("We're taking a short siesta")).toBeVisible();
    await expect(this.page.getByText("We're still sleeping. Try again soon.")).toBeVisible();
  }

  /** Retry on the service screen. */
  async pressServiceRetry(): Promise<void> {
    await this.page.getByRole('button', { name: 'Retry' }).click();
  }

  /** The welcome-back screen that checks a stored token. */
  async expectWelcomeBack(): Promise<void> {
    await expect(this.page.getByText('Welcome back!')).toBeVisible();
  }

  /** The welcome-back screen after a check that failed for a reason other than a refused token. */
  async expectSessionCheckFailed(): Promise<void> {
    await expect(this.page.getByTestId('welcomeBack.errorPanel')).toBeVisible();
    await expect(this.page.getByRole('button', { name: 'Try again' })).toBeVisible();
  }

  async pressTryAgain(): Promise<void> {
    await this.page.getByRole('button', { name: 'Try again' }).click();
  }

  /**
   * Records, from now on, whether the pending-bootstrap view is ever put on the page; it may show
   * for only a few milliseconds.
   */
  async watchForPendingBootstrap(): Promise<() => Promise<boolean>> {
    await this.page.evaluate(() => {
      const flags = window as unknown as { __sawPendingBootstrap?: boolean };
      flags.__sawPendingBootstrap = false;
      const seen = () => document.querySelector('[data-testid="pendingBootstrap.loading"]');
      new MutationObserver((_records, observer) => {
        if (!seen()) return;
        flags.__sawPendingBootstrap = true;
        observer.disconnect();
      }).observe(document.body, { childList: true, subtree: true });
    });
    return () =>
      this.page.evaluate(
        () =>
          (window as unknown as { __sawPendingBootstrap?: boolean }).__sawPendingBootstrap === true,
      );
  }

  async expectOneUpgradePrompt(message: string): Promise<void> {
    const prompt = this.page.getByTestId('basicErrorModal');
    await expect(prompt).toHaveCount(1);
    await expect(prompt.getByTestId('Popup-Title')).toHaveText('Please Upgrade Your App');
    await expect(prompt.getByTestId('Popup-Message')).toHaveText(message);
    await expect(prompt.getByTestId('Popup-Button-GoToStore')).toHaveText('Go To Store');
  }

  /** The screen under the upgrade prompt still shows: the modal route is transparent. */
  async expectScreenBehindPrompt(): Promise<void> {
    await expect(
      this.page.getByTestId('onboarding').or(this.page.getByTestId('storefront.home')),
    ).toBeVisible();
    await expect(this.page.getByTestId('basicErrorModal').getByTestId('Popup')).toBeVisible();
  }

  /** The upgrade prompt's only button. */
  async pressGoToStore(): Promise<void> {
    await this.page.getByTestId('basicErrorModal').getByTestId('Popup-Button-GoToStore').click();
  }

  async expectNoUpgradePrompt(): Promise<void> {
    await expect(this.page.getByTestId('basicErrorModal')).toHaveCount(0);
  }
}
