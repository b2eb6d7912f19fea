import { expect, type Page } from '@playwright/test';

import { AppTabs } from './AppTabs';
import { RootScreens } from './RootScreens';

/** The list that holds the demos written before the catalogue's own groups. */
export const MORE_DEMOS = 'More demos';

/** The Debug tab's demo catalogue: its lists, and one entry opened by its key. */
export class DemoCatalogue {
  constructor(private readonly page: Page) {}

  /** From a fresh profile to the catalogue's top-level list. */
  async open(): Promise<void> {
    const tabs = new AppTabs(this.page);
    await new RootScreens(this.page).open();
    await tabs.leaveOnboarding();
    await tabs.press('debug');
    await tabs.openDemoCatalogue();
  }

  /** Taps the row of an entry in the list on top. */
  async tapRow(key: string): Promise<void> {
    const row = this.page.getByTestId(`demoList.${key}`);
    await row.scrollIntoViewIfNeeded();
    await row.click();
  }

  /** Opens an entry through the lists that lead to it (by default the older demos' list). */
  async openEntry(key: string, path: readonly string[] = [MORE_DEMOS]): Promise<void> {
    await this.open();
    for (const group of path) await this.tapRow(group);
    await this.tapRow(key);
    await expect(this.page.getByTestId(key)).toBeVisible();
  }
}
