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

  /** The root navigation state the app resolved to (first launch, logged out, ...). */
  async expectRootState(state: string): Promise<void> {
    await expect(this.page.getByTestId(`rootNavigation.${state}`)).toBeAttached();
  }

  /** The bootstrap reached the app through its local field, with the given metro. */
  async expectBootstrapMetro(metroId: number): Promise<void> {
    await expect(this.page.getByTestId(`rootNavigation.bootstrap.metro.${metroId}`)).toBeAttached();
  }

  async expectServiceMode(): Promise<void> {
    await expect(this.page.getByTestId('serviceUnavailable')).toBeVisible();
    await expect(this.page.getByText('We’ll be right back')).toBeVisible();
  }

  async expectOneUpgradePrompt(message: string): Promise<void> {
    await expect(this.page.getByTestId('basicErrorModal')).toHaveCount(1);
    await expect(this.page.getByTestId('basicErrorModal.title')).toHaveText(
      'Please Upgrade Your App',
    );
    await expect(this.page.getByTestId('basicErrorModal.message')).toHaveText(message);
    await expect(this.page.getByTestId('basicErrorModal.confirm')).toHaveText('Go To Store');
  }

  /** The upgrade prompt's only button. */
  async pressGoToStore(): Promise<void> {
    await this.page.getByTestId('basicErrorModal.confirm').click();
  }

  async expectNoUpgradePrompt(): Promise<void> {
    await expect(this.page.getByTestId('basicErrorModal')).toHaveCount(0);
  }
}
