import { expect, type FrameLocator, type Page } from '@playwright/test';

/** The in-app web view: its close bar, the page in its frame and "I accept". */
export class WebviewPage {
  constructor(private readonly page: Page) {}

  /** Opens a page of the server in the web-view stack by its address. */
  async open(url: string): Promise<void> {
    await this.page.goto(`/webview?url=${encodeURIComponent(url)}`);
  }

  get frame(): FrameLocator {
    return this.page.frameLocator('iframe[data-testid="webview.page"]');
  }

  async expectPage(heading: string): Promise<void> {
    await expect(this.page.getByTestId('webview.close')).toBeVisible();
    await expect(this.page.getByTestId('webview.confirm')).toBeVisible();
    await expect(this.frame.getByRole('heading', { name: heading })).toBeVisible();
  }

  /** Taps a link of the page; resolves with the page the browser opened for it. */
  async tapLinkOpeningOutside(name: string): Promise<Page> {
    const opened = this.page.context().waitForEvent('page');
    await this.frame.getByRole('link', { name }).click();
    return opened;
  }
}
