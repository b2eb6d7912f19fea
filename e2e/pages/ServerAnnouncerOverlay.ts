import { expect, type Page } from '@playwright/test';

/** The developer overlay that names the active API server over the app. */
export class ServerAnnouncerOverlay {
  constructor(private readonly page: Page) {}

  async expectAnnounces(server: string, locale: string): Promise<void> {
    await expect(this.page.getByTestId('ServerAnnouncer')).toHaveText(
      `API Server: ${server} | ${locale}`,
    );
  }

  async expectGone(): Promise<void> {
    await expect(this.page.getByTestId('ServerAnnouncer')).toHaveCount(0, { timeout: 8_000 });
  }

  /** 320 wide, 30 points below the top of the page. */
  async expectAtTop(): Promise<void> {
    const box = await this.page.getByTestId('ServerAnnouncer').boundingBox();
    expect(box?.y).toBe(30);
    expect(box?.width).toBe(320);
  }
}
