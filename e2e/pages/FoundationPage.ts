import { expect, type Page } from '@playwright/test';

/** The first screen of the app, as a browser test sees it. */
export class FoundationPage {
  constructor(private readonly page: Page) {}

  async open(): Promise<void> {
    await this.page.goto('/');
  }

  async expectMetro(name: string): Promise<void> {
    await expect(this.page.getByTestId('foundation.metroName')).toHaveText(name);
  }
}
