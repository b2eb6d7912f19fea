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

  /**
   * 320 wide, on a line of its own at the foot of the page (a browser has no safe-area inset to
   * hold it): the app above it ends where it starts.
   */
  async expectOnItsOwnLine(): Promise<void> {
    const box = await this.page.getByTestId('ServerAnnouncer').boundingBox();
    const viewport = this.page.viewportSize();
    expect(box?.width).toBe(320);
    expect((box?.y ?? 0) + (box?.height ?? 0)).toBe(viewport?.height);
    const appBottom = await this.page
      .getByTestId('ServerAnnouncer.placement')
      .evaluate(
        (line) =>
          (line.previousElementSibling as HTMLElement | null)?.getBoundingClientRect().bottom,
      );
    expect(appBottom).toBeLessThanOrEqual(box?.y ?? 0);
  }
}
