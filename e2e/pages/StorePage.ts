import { expect, type BrowserContext, type Page } from '@playwright/test';

/** The local server's store page, which the web build's store link opens in a new page. */
export class StorePage {
  static readonly path = '/store/virazo';

  private constructor(readonly page: Page) {}

  /** Waits for the page that `open` makes the app open. */
  static async openedBy(context: BrowserContext, open: () => Promise<void>): Promise<StorePage> {
    const [page] = await Promise.all([context.waitForEvent('page'), open()]);
    await page.waitForLoadState('domcontentloaded');
    return new StorePage(page);
  }

  async expectShown(): Promise<void> {
    expect(new URL(this.page.url()).pathname).toBe(StorePage.path);
    await expect(this.page.getByRole('heading', { name: 'Get the latest Velmora' })).toBeVisible();
  }
}
