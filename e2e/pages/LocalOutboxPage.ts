import { expect, type Locator, type Page } from '@playwright/test';

/** The outbox page of a local run: the texts and e-mails the server sent, newest first. */
export class LocalOutboxPage {
  constructor(private readonly page: Page) {}

  async open(): Promise<void> {
    await this.page.goto('/__local__/outbox');
    await expect(this.page.getByRole('heading', { level: 1, name: 'Outbox' })).toBeVisible();
  }

  async refresh(): Promise<void> {
    await this.page.getByRole('link', { name: 'Refresh' }).click();
    await expect(this.page.getByRole('heading', { level: 1, name: 'Outbox' })).toBeVisible();
  }

  /** The messages as listed, newest first. */
  get messages(): Locator {
    return this.page.getByRole('list', { name: 'Sent messages' }).getByRole('listitem');
  }

  /** The code of the newest text to the phone (in international form). */
  async latestCodeTo(phone: string): Promise<string> {
    const text = this.messages.filter({
      has: this.page.getByRole('heading', { name: `Text to ${phone}` }),
    });
    await expect(text.first()).toBeVisible();
    return ((await text.first().locator('[data-code]').textContent()) ?? '').trim();
  }
}
