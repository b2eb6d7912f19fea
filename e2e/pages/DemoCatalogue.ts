import { expect, type Page } from '@playwright/test';

import { LaunchPage } from './LaunchPage';

/** The Debug tab's demo catalogue: opens one entry of the demo registry by its key. */
export class DemoCatalogue {
  constructor(private readonly page: Page) {}

  async openEntry(key: string): Promise<void> {
    await new LaunchPage(this.page).open();
    await this.page.getByRole('tab', { name: 'Debug' }).click();
    await this.page.getByTestId('debug.demoCatalogue').click();
    await this.page.getByTestId(`demoList.${key}`).click();
    await expect(this.page.getByTestId(key)).toBeVisible();
  }
}
