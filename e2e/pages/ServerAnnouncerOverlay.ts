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

  /**
   * From the next page load on, the page notes when the announcement first shows and when it
   * goes (checked every 50 ms).
   */
  async watchShownTime(): Promise<void> {
    await this.page.addInitScript(() => {
      const seen: { shown?: number; gone?: number } = {};
      (window as unknown as { __announcerSeen: typeof seen }).__announcerSeen = seen;
      const timer = setInterval(() => {
        const there = document.querySelector('[data-testid="ServerAnnouncer"]') !== null;
        if (there && seen.shown === undefined) seen.shown = performance.now();
        if (!there && seen.shown !== undefined) {
          seen.gone = performance.now();
          clearInterval(timer);
        }
      }, 50);
    });
  }

  /** How long the announcement showed, in milliseconds, once it has gone. */
  async shownTime(): Promise<number> {
    return this.page.evaluate(() => {
      const { shown, gone } = (
        window as unknown as { __announcerSeen: { shown?: number; gone?: number } }
      ).__announcerSeen;
      return shown === undefined || gone === undefined ? Number.NaN : gone - shown;
    });
  }

  /** 320 wide, 30 points below the top of the page. */
  async expectAtTop(): Promise<void> {
    const box = await this.page.getByTestId('ServerAnnouncer').boundingBox();
    expect(box?.y).toBe(30);
    expect(box?.width).toBe(320);
  }
}
