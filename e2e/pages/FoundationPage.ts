import { expect, type Locator, type Page } from '@playwright/test';

/** The first screen of the app, as a browser test sees it. */
export class FoundationPage {
  constructor(private readonly page: Page) {}

  get metroName(): Locator {
    return this.page.getByTestId('foundation.metroName');
  }

  async open(): Promise<void> {
    await this.page.goto('/');
  }

  async expectMetro(name: string): Promise<void> {
    await expect(this.metroName).toHaveText(name);
  }

  /** The drawn style of the metro name, as the page computes it. */
  async metroNameStyle(): Promise<{ color: string; fontFamily: string; fontSize: string }> {
    return this.metroName.evaluate((element) => {
      const style = window.getComputedStyle(element);
      return { color: style.color, fontFamily: style.fontFamily, fontSize: style.fontSize };
    });
  }
}
