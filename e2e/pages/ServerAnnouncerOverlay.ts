import { expect, type Page } from '@playwright/test';

/** The developer overlay that names the active API server over the app. */
export class ServerAnnouncerOverlay {
  constructor(private readonly page: Page) {}

  /**
   * The announcement shows for five seconds from the app's first render: a caller that walks the
   * app meanwhile starts this wait before the page loads, with a timeout that covers the load.
   */
  async expectAnnounces(server: string, locale: string, timeout?: number): Promise<void> {
    await expect(this.page.getByTestId('ServerAnnouncer')).toHaveText(
      `API Server: ${server} | ${locale}`,
      { timeout },
    );
  }

  async expectGone(): Promise<void> {
    await expect(this.page.getByTestId('ServerAnnouncer')).toHaveCount(0, { timeout: 8_000 });
  }

  /**
   * From the next page load on, the page notes when the announcement is added to the document and
   * when it leaves it (a mutation observer, so a busy page notes both at the moment they happen).
   */
  async watchShownTime(): Promise<void> {
    await this.page.addInitScript(() => {
      const seen: { shown?: number; gone?: number } = {};
      (window as unknown as { __announcerSeen: typeof seen }).__announcerSeen = seen;
      const check = () => {
        const there = document.querySelector('[data-testid="ServerAnnouncer"]') !== null;
        if (there && seen.shown === undefined) seen.shown = performance.now();
        if (!there && seen.shown !== undefined && seen.gone === undefined) {
          seen.gone = performance.now();
          observer.disconnect();
        }
      };
      const observer = new MutationObserver(check);
      observer.observe(document, { childList: true, subtree: true });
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
