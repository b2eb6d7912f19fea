/*
 * Drives the design-system demo pages through test ids and roles, and measures what they draw. The
 * locator methods return lazy Playwright locators, resolved again at each use, while the async
 * ones act on the page or take one reading from it. A reading does not wait for scrolling or
 * animation to settle, so a moving value has to be polled. Nothing here navigates, so the demo in
 * question must already be open.
 */
import { expect, type Locator, type Page } from '@playwright/test';

export interface Box {
  left: number;
  top: number;
  right: number;
  bottom: number;
}

/** The demo pages of the pop-up tip, location results, photo gallery and calendars. */
export class DesignSystemThreeDemos {
  constructor(private readonly page: Page) {}

  /**
   * Turns Playwright's origin and size into edges relative to the viewport: x 10 with width 40
   * gives left 10 and right 50. An element that is not visible has no box, hence the throw.
   */
  async boxOf(locator: Locator): Promise<Box> {
    const rect = await locator.boundingBox();
    if (!rect) throw new Error('the element is not drawn');
    return { left: rect.x, top: rect.y, right: rect.x + rect.width, bottom: rect.y + rect.height };
  }

  tipTarget(): Locator {
    return this.page.getByTestId('popUpTipDemo.target');
  }

  tipBubble(): Locator {
    return this.page.getByTestId('popUpTipDemo.tip-bubble');
  }

  async tapTip(): Promise<void> {
    await this.page.getByTestId('popUpTipDemo.tip-message').click();
  }

  tipEvents(): Locator {
    return this.page.getByTestId('popUpTipDemo.events');
  }

  async searchAddress(text: string): Promise<void> {
    await this.page.getByTestId('locationResultsDemo.search').fill(text);
  }

  matchedPart(row: number): Locator {
    return this.page.getByTestId(`location-result-text-match-${row}`);
  }

  restOf(row: number): Locator {
    return this.page.getByTestId(`location-result-text-${row}`);
  }

  async fontWeightOf(locator: Locator): Promise<string> {
    return locator.evaluate((element) => getComputedStyle(element).fontWeight);
  }

  async openPhoto(index: number): Promise<void> {
    await this.page.getByTestId(`photoGalleryDemo.photo.${index}`).click();
  }

  galleryCounter(): Locator {
    return this.page.getByTestId('galleryCounter');
  }

  /**
   * A string name matches as a case-insensitive substring, so a label contained in another
   * button's name makes the click fail as ambiguous.
   */
  async tapThumbnail(label: string): Promise<void> {
    await this.page.getByRole('button', { name: label }).click();
  }

  /** The horizontal offset the pager is scrolled to. */
  async pagerOffset(): Promise<number> {
    return this.page
      .getByTestId('galleryPager')
      .evaluate((element) => (element as HTMLElement).scrollLeft);
  }

  /** A day tile of the strip, a tab of its tab list. */
  day(index: number): Locator {
    // Both conditions must hold for the same element, so this also checks that the strip itself
    // has the tablist role. The index is zero-based.
    return this.page
      .getByRole('tablist')
      .and(this.page.getByTestId('calendarDemo.strip'))
      .getByRole('tab')
      .nth(index);
  }

  selectedDay(): Locator {
    return this.page.getByTestId('calendarDemo.selectedDay');
  }

  async stripOffset(): Promise<number> {
    return this.page
      .getByTestId('calendarDemo.strip')
      .evaluate((element) => (element as HTMLElement).scrollLeft);
  }

  async expectVisible(locator: Locator): Promise<void> {
    await expect(locator).toBeVisible();
  }

  timeField(): Locator {
    return this.page.getByTestId('calendarDemo.time');
  }

  chosenTime(): Locator {
    return this.page.getByTestId('calendarDemo.chosenTime');
  }

  streetField(): Locator {
    return this.page.getByTestId('textInputDemo.street');
  }

  async clearStreet(): Promise<void> {
    await this.page.getByRole('button', { name: 'Clear' }).click();
  }
}
