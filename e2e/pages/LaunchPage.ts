import { expect, type Locator, type Page, type Request } from '@playwright/test';

import { LocationPrompt } from './LocationPrompt';
import { OnboardingScreens } from './OnboardingScreens';

/**
 * The app as it starts: the launch splash, the first-run screen of a fresh profile, then the Home
 * tab with the storefront's headline and, in the header, the bootstrap's metro.
 */
export class LaunchPage {
  constructor(private readonly page: Page) {}

  /**
   * Opens the app in a fresh profile, steps past the first-run screen to Home, and resolves with
   * the first bootstrap request the app sent to the local server.
   */
  async open(): Promise<Request> {
    const bootstrap = this.page.waitForRequest((request) =>
      request.url().includes('/api/v3.1/mobile-client/bootstrap'),
    );
    await this.page.goto('/');
    await new OnboardingScreens(this.page).skipToHome();
    await new LocationPrompt(this.page).declineIfShown(this.page.getByTestId('storefront.home'));
    await expect(this.page.getByTestId('storefront.home')).toBeVisible();
    return bootstrap;
  }

  async expectSplashGone(): Promise<void> {
    await expect(this.page.getByTestId('launch-splash')).toHaveCount(0);
  }

  async expectWelcome(text: string): Promise<void> {
    await expect(this.page.getByTestId('StorefrontHeader')).toHaveText(text);
  }

  get metro(): Locator {
    return this.page.getByTestId('storefront.metro');
  }

  async expectMetro(text: string): Promise<void> {
    await expect(this.metro).toHaveText(text);
  }

  /** The drawn style of the metro line, as the page computes it. */
  async metroStyle(): Promise<{ color: string; fontFamily: string; fontSize: string }> {
    return this.metro.evaluate((element) => {
      const style = window.getComputedStyle(element);
      return { color: style.color, fontFamily: style.fontFamily, fontSize: style.fontSize };
    });
  }

  /** The padding of the Home screen's headline, as the page computes it: left and top, in pixels. */
  async screenPadding(): Promise<{ left: string; top: string }> {
    return this.page.getByTestId('StorefrontHeader').evaluate((element) => {
      const style = window.getComputedStyle(element);
      return { left: style.paddingLeft, top: style.paddingTop };
    });
  }

  /** Resizes the browser window, as a rotation or a split screen resizes the app's window. */
  async resizeWindow(width: number, height: number): Promise<void> {
    await this.page.setViewportSize({ width, height });
  }
}
