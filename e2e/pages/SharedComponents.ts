import { expect, type Locator, type Page } from '@playwright/test';

import { AppTabs } from './AppTabs';
import { MORE_DEMOS } from './DemoCatalogue';
import { RootScreens } from './RootScreens';

/** The Debug tab's demos of the shared screen components, and the server set-up screen. */
export class SharedComponents {
  constructor(private readonly page: Page) {}

  /** Opens the demo catalogue; `beforeEntry` runs just before the entry is tapped. */
  async openDemo(key: string, beforeEntry?: () => Promise<void>): Promise<void> {
    const tabs = new AppTabs(this.page);
    await new RootScreens(this.page).open();
    await tabs.leaveOnboarding();
    await tabs.press('debug');
    await tabs.openDemoCatalogue();
    await this.page.getByTestId(`demoList.${MORE_DEMOS}`).click();
    await beforeEntry?.();
    await this.page.getByTestId(`demoList.${key}`).click();
  }

  toggle(testID: string): Locator {
    return this.page.getByTestId(testID);
  }

  async expectChecked(locator: Locator, checked: boolean): Promise<void> {
    await expect(locator).toHaveAttribute('aria-checked', String(checked));
  }

  /** Presses the control from the keyboard: focus, then the space bar. */
  async pressByKeyboard(locator: Locator): Promise<void> {
    await locator.focus();
    await this.page.keyboard.press('Space');
  }

  /** Opens the app on the server set-up screen (the stored choice "ask"). */
  async openServerSetup(): Promise<void> {
    await this.page.addInitScript(() => {
      if (!window.sessionStorage.getItem('vl.setupSeen')) {
        window.sessionStorage.setItem('vl.setupSeen', '1');
        window.localStorage.setItem('vl.apiDomainOverride', 'ask');
      }
    });
    await this.page.goto('/');
    await expect(this.page.getByTestId('ServerSetup')).toBeVisible();
  }
}
