import { expect, type Locator, type Page } from '@playwright/test';

import { DemoCatalogue } from './DemoCatalogue';

/** The catalogue's row that holds the hire-flow and after-booking demos. */
export const QUICKFORM = 'Quickform';

/** The demos under the catalogue's "Quickform" row, each opened through its subgroup's list. */
export class QuickformDemos {
  constructor(private readonly page: Page) {}

  /** Opens an entry of a subgroup's list; a subgroup of one entry is opened as `open(key)`. */
  async open(key: string, subgroup?: string): Promise<void> {
    await new DemoCatalogue(this.page).openEntry(
      key,
      subgroup ? [QUICKFORM, subgroup] : [QUICKFORM],
    );
  }

  /** The screen of the entry on top. */
  demo(key: string): Locator {
    return this.page.getByTestId(key);
  }

  /** Taps a link of the fine print and hands back the page it opened. */
  async openFinePrintLink(text: string): Promise<Page> {
    const opened = this.page.context().waitForEvent('page');
    await this.page
      .getByTestId('ReviewAndConfirm-FinePrint-text')
      .getByText(text, { exact: true })
      .click();
    const linked = await opened;
    await linked.waitForLoadState();
    return linked;
  }

  /** The alert on top, by its title. */
  alert(title: string): Locator {
    return this.page.getByRole('dialog', { name: title });
  }

  async expectTextDecoration(locator: Locator, decoration: string): Promise<void> {
    await expect
      .poll(() => locator.evaluate((node) => getComputedStyle(node).textDecorationLine))
      .toContain(decoration);
  }
}
