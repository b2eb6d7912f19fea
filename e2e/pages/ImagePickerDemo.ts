import { expect, type Page } from '@playwright/test';

import { DemoCatalogue } from './DemoCatalogue';

/** The image picker demo of the catalogue and the picker sheet it opens. */
export class ImagePickerDemo {
  constructor(private readonly page: Page) {}

  async open(): Promise<void> {
    await new DemoCatalogue(this.page).openEntry('imagePickerDemo');
  }

  /** Asks for a profile photo; the sheet with its two sources rises. */
  async chooseProfilePhoto(): Promise<void> {
    await this.page.getByTestId('imagePickerDemo.selectImages').click();
    await expect(this.sheet().getByText('Choose a profile image using your:')).toBeVisible();
  }

  sheet() {
    return this.page.getByTestId('imagePicker');
  }

  /** Picks "Photo Library" and hands the page's file chooser one file. */
  async pickFromLibrary(file: { name: string; mimeType: string; buffer: Buffer }): Promise<void> {
    const chooser = this.page.waitForEvent('filechooser');
    await this.sheet().getByText('Photo Library').click();
    await (await chooser).setFiles(file);
  }

  /** Taps the empty area above the sheet. */
  async tapBesideSheet(): Promise<void> {
    await this.sheet()
      .getByLabel('Cancel')
      .click({ position: { x: 40, y: 40 } });
  }

  async expectClosed(): Promise<void> {
    await expect(this.sheet()).toHaveCount(0);
  }

  async expectResult(text: string | RegExp): Promise<void> {
    await expect(this.page.getByTestId('imagePickerDemo.result')).toHaveText(text);
  }
}
