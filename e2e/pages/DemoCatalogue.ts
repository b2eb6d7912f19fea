import { expect, type Page } from '@playwright/test';

import { AppTabs } from './AppTabs';
import { RootScreens } from './RootScreens';

/** The Debug tab's demo catalogue: opens one entry of the demo registry by its key. */
export class DemoCatalogue {
  constructor(private readonly page: Page) {}

  async openEntry(key: string): Promise<void> {
    const tabs = new AppTabs(this.page);
    await new RootScreens(this.page).open();
    await tabs.leaveOnboarding();
    await tabs.press('debug');
    await tabs.openDemoCatalogue();
    await this.page.getByTestId(`demoList.${key}`).click();
    await expect(this.page.getByTestId(key)).toBeVisible();
  }
}
