import { expect, type Page } from '@playwright/test';

/** The app's root-level states as a browser test sees them: service mode and the upgrade prompt. */
export class RootScreens {
  constructor(private readonly page: Page) {}

  async open(): Promise<void> {
    await this.page.goto('/');
  }

  async restart(): Promise<void> {
    await this.page.reload();
  }

  /** The first-run screen, the root screen of a first launch, without the tabs. */
  async expectOnboarding(): Promise<void> {
    await expect(this.page.getByTestId('standIn.onboarding')).toBeVisible();
    await expect(this.page.getByTestId('storefront')).toHaveCount(0);
  }

  /** The bottom tabs, the root screen of a logged-out or logged-in user, on Home. */
  async expectTabsOnHome(): Promise<void> {
    await expect(this.page.getByTestId('storefront')).toBeVisible();
    await expect(this.page.getByTestId('storefront.home')).toBeVisible();
  }

  /** Home shows the metro the bootstrap names. */
  async expectHomeMetro(name: string): Promise<void> {
    await expect(this.page.getByTestId('storefront.metro')).toHaveText(`Now serving ${name}`);
  }

  async expectServiceMode(): Promise<void> {
    await expect(this.page.getByTestId('serviceUnavailable')).toBeVisible();
    await expect(this.page.getByText('We’ll be right back')).toBeVisible();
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
      this.page.getByTestId('standIn.onboarding').or(this.page.getByTestId('storefront.home')),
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
