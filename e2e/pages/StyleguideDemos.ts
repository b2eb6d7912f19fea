import { expect, type Locator, type Page } from '@playwright/test';

import { DemoCatalogue } from './DemoCatalogue';

/** The catalogue's first five rows: the style guide and the component groups. */
export const FIRST_ROWS = [
  'Styleguide',
  'Message Formatting',
  'Popup',
  'BottomSheet',
  'BasicBottomSheet',
] as const;

const SHEET_TITLE = 'Your feedback will stay private to Velmora.';
const CLOSE_BUTTON = 'BasicBottomSheet-ActionButton-dismissBottomSheetModal';

/** The style guide's pages and the message, popup and bottom-sheet demos. */
export class StyleguideDemos {
  readonly catalogue: DemoCatalogue;

  constructor(private readonly page: Page) {
    this.catalogue = new DemoCatalogue(page);
  }

  /** The titles of the rows of these entries, in order (a row's caret glyph follows its title). */
  async rowTitles(keys: readonly string[]): Promise<string[]> {
    const titles: string[] = [];
    for (const key of keys) {
      titles.push(
        (await this.row(key).innerText())
          .split('\n')[0]
          .replace(/caret-right-light$/, '')
          .trim(),
      );
    }
    return titles;
  }

  /** The sheet's own backdrop, over the screen behind it: a tap closes the sheet. */
  async tapBehindSheet(): Promise<void> {
    await this.page
      .getByRole('button', { name: 'Bottom sheet backdrop' })
      .click({ position: { x: 20, y: 20 } });
  }

  row(key: string): Locator {
    return this.page.getByTestId(`demoList.${key}`);
  }

  /** Opens a page of the style guide from a fresh start. */
  async openPage(key: string): Promise<void> {
    await this.catalogue.openEntry(key, ['Styleguide']);
  }

  /** The labels of the semantic buttons of the buttons page, in order. */
  async appButtonLabels(): Promise<string[]> {
    const labels = await this.page
      .getByTestId('Styleguide.buttons')
      .getByRole('button', { name: /^(big|regular): / })
      .allInnerTexts();
    return labels.map((label) => label.trim());
  }

  /** Drags the single slider's thumb to the start of its track. */
  async slideToStart(): Promise<void> {
    const slider = this.page.getByTestId('DemoSlider.slider');
    await slider.scrollIntoViewIfNeeded();
    const box = await slider.boundingBox();
    if (!box) throw new Error('the slider is not laid out');
    const y = box.y + box.height / 2;
    await this.page.mouse.move(box.x + box.width - 10, y);
    await this.page.mouse.down();
    await this.page.mouse.move(box.x + box.width / 2, y, { steps: 5 });
    await this.page.mouse.move(box.x - 20, y, { steps: 5 });
    await this.page.mouse.up();
  }

  sliderValue(): Locator {
    return this.page.getByTestId('DemoSlider.value');
  }

  async tap(label: string): Promise<void> {
    const button = this.page.getByRole('button', { name: label, exact: true });
    await button.scrollIntoViewIfNeeded();
    await button.click();
  }

  sheetTitle(): Locator {
    return this.page.getByText(SHEET_TITLE);
  }

  closeButton(): Locator {
    return this.page.getByTestId(CLOSE_BUTTON);
  }

  async expectSheetShown(withCloseButton: boolean): Promise<void> {
    await expect(this.sheetTitle()).toBeVisible();
    if (withCloseButton) await expect(this.closeButton()).toBeVisible();
    else await expect(this.closeButton()).toHaveCount(0);
  }
}
