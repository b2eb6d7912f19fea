import { expect, type Locator, type Page } from '@playwright/test';

/** The task chat screen of the app. */
export class TaskChat {
  constructor(private readonly page: Page) {}

  get screen(): Locator {
    return this.page.getByTestId('taskChat.screen');
  }

  get input(): Locator {
    return this.page.getByTestId('chat.input.text');
  }

  get loading(): Locator {
    return this.page.getByText('Loading messages, please wait…');
  }

  /** The chat of a task whose channel does not exist yet. */
  get empty(): Locator {
    return this.page.getByTestId('chat.empty');
  }

  message(text: string): Locator {
    return this.page.getByTestId('chat.messageList').getByText(text, { exact: true });
  }

  get images(): Locator {
    // The web renderer nests the picture in its frame: one test id per photo.
    return this.page.getByTestId('chat.messageList').getByTestId('chat.message.image');
  }

  async send(text: string): Promise<void> {
    await this.input.fill(text);
    await this.page.getByTestId('chat.input.send').click();
  }

  /** Sends one photo chosen in the file chooser from the library. */
  async sendPhoto(file: { name: string; mimeType: string; buffer: Buffer }): Promise<void> {
    await this.page.getByTestId('chat.input.photo').click();
    const chooser = this.page.waitForEvent('filechooser');
    await this.page.getByRole('button', { name: 'Photo Library' }).click();
    await (await chooser).setFiles(file);
    await expect(this.page.getByTestId('chat.input.upload.finished')).toBeVisible();
    await this.page.getByTestId('chat.input.send').click();
  }

  async expectDisabled(): Promise<void> {
    await expect(this.input).toHaveAttribute('placeholder', 'Chat disabled');
    await expect(this.input).not.toBeEditable();
  }
}

/** The Virazo's side: the test console page of the local server, for one channel. */
export class VirazoChatConsole {
  constructor(private readonly page: Page) {}

  async open(channelId: string): Promise<void> {
    await this.page.goto(`/__test__/chat/console?channel=${encodeURIComponent(channelId)}`);
  }

  get status(): Locator {
    return this.page.getByRole('status');
  }

  message(text: string): Locator {
    return this.page.getByTestId('console.message').filter({ hasText: text });
  }

  get images(): Locator {
    return this.page.getByTestId('console.message').getByRole('img', { name: 'Photo' });
  }

  async send(text: string): Promise<void> {
    await this.page.getByRole('textbox', { name: 'Message' }).fill(text);
    await this.page.getByRole('button', { name: 'Send', exact: true }).click();
  }

  async createChannel(): Promise<void> {
    await this.page.getByRole('button', { name: 'Create channel' }).click();
  }

  async freeze(): Promise<void> {
    await this.page.getByRole('button', { name: 'Freeze', exact: true }).click();
  }

  async unfreeze(): Promise<void> {
    await this.page.getByRole('button', { name: 'Unfreeze', exact: true }).click();
  }
}
