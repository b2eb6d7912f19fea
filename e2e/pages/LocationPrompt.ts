import { expect, type Locator, type Page } from '@playwright/test';

/**
 * The app's own explanation of location access, which the storefront opens once in a profile
 * where the browser has not been asked yet.
 */
export class LocationPrompt {
  constructor(private readonly page: Page) {}

  get notNow(): Locator {
    return this.page.getByTestId('locationDenyCTA');
  }

  /**
   * Declines the prompt if it shows within `timeout` and is on top; true when it did. A screen a
   * link opened may already lie over the prompt (the page marks what lies under the top screen
   * inert): the prompt then waits under it and is left alone.
   */
  async declineIfOnTop(timeout = 1500): Promise<boolean> {
    const shown = await this.notNow
      .waitFor({ state: 'visible', timeout })
      .then(() => true)
      .catch(() => false);
    if (!shown) return false;
    // Gone again meanwhile (a handler of the test declined it) counts as nothing left to do.
    const covered = await this.notNow
      .evaluate((element) => element.closest('[inert]') !== null, undefined, { timeout })
      .catch(() => true);
    if (covered) return false;
    // A handler of the test may decline it between the look and the click: the click then finds
    // nothing, and must not wait for a prompt that has gone (a poll calling this would stall).
    return this.notNow
      .click({ timeout: Math.max(timeout, 2000) })
      .then(() => true)
      .catch(() => false);
  }

  /**
   * For tests that are not about the prompt: whenever it opens on top during a later step (it can
   * open late on a busy machine, over a screen the test opened meanwhile), it is declined first.
   */
  async declineWheneverOnTop(): Promise<void> {
    await this.page.addLocatorHandler(
      this.notNow,
      async (notNow) => {
        const covered = await notNow
          .evaluate((element) => element.closest('[inert]') !== null)
          .catch(() => true);
        if (!covered) await notNow.click({ timeout: 5000 }).catch(() => undefined);
      },
      { noWaitAfter: true },
    );
  }

  /** Waits for the storefront or the prompt over it, and declines the prompt when it shows. */
  async declineIfShown(storefront: Locator): Promise<void> {
    await expect(storefront.or(this.notNow).first()).toBeVisible();
    // The prompt opens a moment after the storefront shows.
    const shown = await this.notNow
      .waitFor({ state: 'visible', timeout: 2000 })
      .then(() => true)
      .catch(() => false);
    if (!shown) return;
    // A click while the prompt is still sliding in can miss it: click again until it has gone.
    await expect(async () => {
      if (await this.notNow.isVisible()) await this.notNow.click({ timeout: 2000 });
      await expect(this.notNow).toHaveCount(0, { timeout: 2000 });
    }).toPass({ timeout: 20_000 });
  }
}
