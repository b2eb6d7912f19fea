import { expect, type Page } from '@playwright/test';

import { AppTabs } from './AppTabs';
import { RootScreens } from './RootScreens';

/** The Debug tab's platform-pay and payment-sheet screen, with its on-screen log. */
export class DebugPlatformPayScreen {
  constructor(private readonly page: Page) {}

  /**
   * From the Debug tab's menu to this screen; `signedIn` skips the first-run screens, and
   * `expectReady` waits for the kit to be initialised.
   */
  async openFromDebugMenu({ signedIn = false, expectReady = true } = {}): Promise<void> {
    const tabs = new AppTabs(this.page);
    if (!signedIn) {
      await new RootScreens(this.page).open();
      await tabs.leaveOnboarding();
    }
    await tabs.press('debug');
    const row = this.page.getByTestId('debug.menu.platformPay');
    await row.scrollIntoViewIfNeeded();
    await row.click();
    if (!expectReady) return;
    await expect(this.page.getByTestId('debugPlatformPay.screen')).toBeVisible({
      timeout: 15_000,
    });
  }

  async expectKey(key: string): Promise<void> {
    await expect(this.page.getByTestId('debugPlatformPay.key')).toContainText(key);
  }

  async expectSupport(answer: 'Yes' | 'No'): Promise<void> {
    await expect(this.page.getByTestId('debugPlatformPay.support')).toContainText(answer);
  }

  async initializeSheet(): Promise<void> {
    await this.page.getByTestId('debugPlatformPay.sheet.initialize').click();
  }

  async openSheet(): Promise<void> {
    await this.page.getByTestId('debugPlatformPay.sheet.open').click();
  }

  /** The log's rows as drawn. */
  async logLines(): Promise<string[]> {
    return this.page.getByTestId('debugPlatformPay.sheet.logLine').allInnerTexts();
  }

  /** Waits until the log holds this row. */
  async expectLogLine(line: string | RegExp): Promise<void> {
    const rows = this.page.getByTestId('debugPlatformPay.sheet.logLine');
    await expect(rows.filter({ hasText: line }).first()).toBeVisible({ timeout: 15_000 });
  }
}
