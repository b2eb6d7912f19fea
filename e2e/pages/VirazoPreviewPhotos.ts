import { expect, type Locator, type Page } from '@playwright/test';

/** The Virazo preview's work photos: the thumbnail strip, the slideshow and the report sheet. */
export class VirazoPreviewPhotos {
  constructor(private readonly page: Page) {}

  get section(): Locator {
    return this.page.getByTestId('VirazoPreviewCategoryThumbnails');
  }

  /** The thumbnail of the photo numbered `position` (from 1) among `count`. */
  thumbnail(position: number, count: number): Locator {
    return this.section.getByRole('button', { name: `Open photo ${position} of ${count}` });
  }

  get slideshow(): Locator {
    return this.page.getByTestId('VirazoPreviewImageSlideshow');
  }

  get slideshowTitle(): Locator {
    return this.slideshow.getByTestId('VirazoPreviewCategoryImagesHeader-Title');
  }

  /** Drags the photo sideways by `distance` points (negative: to the left, the next photo). */
  async dragPhoto(distance: number): Promise<void> {
    const photo = this.slideshow.getByTestId('SwipeableComponent-Photo');
    const box = await photo.boundingBox();
    if (!box) throw new Error('the slideshow photo has no box');
    const x = box.x + box.width / 2;
    const y = box.y + box.height / 2;
    await this.page.mouse.move(x, y);
    await this.page.mouse.down();
    await this.page.mouse.move(x + distance, y, { steps: 12 });
    await this.page.mouse.up();
  }

  async flag(): Promise<void> {
    await this.slideshow.getByRole('button', { name: 'Report this photo' }).click();
    await expect(this.reportSheet).toBeVisible();
  }

  async close(): Promise<void> {
    await this.slideshow.getByRole('button', { name: 'Close photos' }).click();
    await expect(this.slideshow).toHaveCount(0);
  }

  get reportSheet(): Locator {
    return this.page.getByTestId('VirazoPreviewReportCategoryImage');
  }

  async report(reason: string): Promise<void> {
    await this.reportSheet.getByRole('button', { name: reason }).click();
  }

  /** The alert with this title, once it shows; "OK" closes it. */
  alert(title: string): Locator {
    return this.page.getByRole('dialog', { name: title });
  }
}
