import { expect, type Locator, type Page, type Response } from '@playwright/test';

import { scrollThrough } from './recyclingList';

/** The recommendations screen of the hire flow, its filter pills and its filter screens. */
export class RecommendationsScreen {
  constructor(private readonly page: Page) {}

  get root(): Locator {
    return this.page.getByTestId('quickForm_recommendation');
  }

  cards(): Locator {
    return this.root.locator('[data-testid^="RecommendationCard-container-"]');
  }

  async expectCards(): Promise<void> {
    await expect(this.cards().first()).toBeVisible({ timeout: 30_000 });
  }

  /** The rate a card shows ("$48/hr"), as drawn; cards count from the top of the screen. */
  async cardPrice(index = 0): Promise<string> {
    return ((await this.drawnPriceTexts())[index] ?? '').trim();
  }

  /**
   * The rates of the drawn cards from top to bottom: the list reuses drawn cards for others, so
   * the page's order of them is not the list's.
   */
  private drawnPriceTexts(): Promise<string[]> {
    return this.cards().evaluateAll((cards) =>
      cards
        .map((card) => ({
          top: card.getBoundingClientRect().top,
          text:
            (card.querySelector('[data-testid="RecommendationCard-price"]') as HTMLElement | null)
              ?.innerText ?? '',
        }))
        .filter((card) => card.text !== '')
        .sort((x, y) => x.top - y.top)
        .map((card) => card.text),
    );
  }

  /** Scrolls down the list until more than `count` cards have been drawn. */
  async scrollPast(count: number): Promise<void> {
    await scrollThrough(this.cards(), (seen) => seen.size > count);
  }

  pill(
    name: 'timeWindowsAction' | 'timePickerAction' | 'priceFilterAction' | 'vehicleFilterAction',
  ): Locator {
    return this.root.getByTestId(`RecommendationFilters-FilterButton-${name}`);
  }

  /** The server's answer to the list's first page, from now on. */
  private firstPageReply(): Promise<Response> {
    return this.page.waitForResponse((response) => {
      const url = new URL(response.url());
      return (
        url.pathname.endsWith('/jobs/post/multiday_recommend') &&
        url.searchParams.get('current_page') === '1' &&
        response.status() === 200
      );
    });
  }

  /** Runs the step and waits for the first page of the list it asks for. */
  async expectFirstPageAfter(step: () => Promise<void>): Promise<void> {
    const reply = this.firstPageReply();
    await step();
    await reply;
    await this.expectCards();
  }

  /** Each step runs `atScreen` once its filter screen shows (an accessibility check). */
  async chooseTimeWindow(key: string, atScreen?: () => Promise<void>): Promise<void> {
    await this.pill('timeWindowsAction').click();
    const option = this.page.getByTestId(`ActionSheet-Item-${key}`).filter({ visible: true });
    await expect(option).toBeVisible();
    await atScreen?.();
    await option.click();
  }

  /** Picks the first start time after "Flexible" and submits it; answers its label. */
  async chooseFirstTime(atScreen?: () => Promise<void>): Promise<string> {
    await this.pill('timePickerAction').click();
    const picker = this.page.getByTestId('TimePicker.picker').filter({ visible: true });
    await expect(picker.locator('option')).not.toHaveCount(0);
    await atScreen?.();
    const label = (await picker.locator('option').nth(1).textContent()) ?? '';
    await picker.selectOption({ index: 1 });
    await this.page.getByTestId('TimePicker.submit').filter({ visible: true }).click();
    return label;
  }

  /** Picks the start time of that label and submits it; answers the label picked. */
  async chooseTime(label: string, atScreen?: () => Promise<void>): Promise<string> {
    await this.pill('timePickerAction').click();
    const picker = this.page.getByTestId('TimePicker.picker').filter({ visible: true });
    await expect(picker.locator('option')).not.toHaveCount(0);
    await atScreen?.();
    await picker.selectOption({ label });
    await this.page.getByTestId('TimePicker.submit').filter({ visible: true }).click();
    return label;
  }

  /** Drags the low thumb of the price slider to the right and shows the Virazos. */
  async dragLowPriceThumb(pixels: number): Promise<void> {
    await this.pill('priceFilterAction').click();
    const thumb = this.page
      .getByTestId('RecommendationsPricingHistogram.lowThumb')
      .filter({ visible: true });
    // The sheet slides up: the drag starts once the thumb stands still where it is drawn.
    await expect(thumb).toBeVisible();
    const seen: { box: { x: number; y: number; width: number; height: number } | null } = {
      box: null,
    };
    await expect
      .poll(async () => {
        const before = seen.box;
        seen.box = await thumb.boundingBox();
        return (
          before !== null && seen.box !== null && before.x === seen.box.x && before.y === seen.box.y
        );
      })
      .toBe(true);
    if (!seen.box) throw new Error('the price slider has no low thumb');
    const { x: left, y: top, width, height } = seen.box;
    const x = left + width / 2;
    const y = top + height / 2;
    await this.page.mouse.move(x, y);
    await this.page.mouse.down();
    for (let step = 1; step <= 10; step += 1)
      await this.page.mouse.move(x + (pixels * step) / 10, y);
    await this.page.mouse.up();
  }

  async showVirazosAtPrice(): Promise<void> {
    await this.page
      .getByTestId('RecommendationsPriceFilter-SaveButton')
      .filter({ visible: true })
      .click();
  }

  /** "Choose dates", then the first two offered days. */
  async chooseTwoDays(atScreen?: () => Promise<void>): Promise<void> {
    await this.chooseTimeWindow('choose_dates');
    const to = this.page
      .getByTestId('RecommendationsDatePicker.to.button')
      .filter({ visible: true });
    await this.page
      .getByTestId('RecommendationsDatePicker.from.button')
      .filter({ visible: true })
      .click();
    await to.click();
    await this.page
      .getByTestId('RecommendationsDatePicker.to.picker')
      .filter({ visible: true })
      .selectOption({ index: 1 });
    await atScreen?.();
    await this.page
      .getByTestId('RecommendationsDatePicker.apply')
      .filter({ visible: true })
      .click();
  }

  /** The header's sort control, then one order of its sheet (`recommendation-sort.price`). */
  async sortBy(order: string, atScreen?: () => Promise<void>): Promise<void> {
    await this.page.getByTestId('SortAccessory').filter({ visible: true }).click();
    const sheet = this.page.getByTestId('RecommendationsSortByPopup').filter({ visible: true });
    await expect(sheet).toBeVisible();
    await atScreen?.();
    await sheet.getByTestId(`ActionSheet-Item-${order}`).click();
    await expect(sheet).toHaveCount(0);
  }

  /** The line above the list that names the order in force ("Sorted By: Lowest Price"). */
  get sortLine(): Locator {
    return this.root.getByTestId('RecommendationsEditor.sortLine');
  }

  /** The sort sheet's rows, in order (their checks and spacers left out). */
  sortSheetRows(): Locator {
    return this.page
      .getByTestId('RecommendationsSortByPopup')
      .filter({ visible: true })
      .locator(
        '[data-testid^="ActionSheet-Item-"]:not([data-testid$="-Check"]):not([data-testid$="-Balance"])',
      );
  }

  /** The check of the sort sheet's row in force (`recommendation-sort.price`). */
  sortSheetCheck(order: string): Locator {
    return this.page
      .getByTestId('RecommendationsSortByPopup')
      .filter({ visible: true })
      .getByTestId(`ActionSheet-Item-${order}-Check`);
  }

  /** Runs the step and answers the server's order of the first page it loads ("lowest_price"). */
  async sortOfFirstPageAfter(step: () => Promise<void>): Promise<string | null> {
    const reply = this.firstPageReply();
    await step();
    const url = new URL((await reply).url());
    await this.expectCards();
    return url.searchParams.get('sort_by');
  }

  /** The hourly prices of the drawn cards, in the list's order, as numbers. */
  async cardPrices(): Promise<number[]> {
    const texts = await this.drawnPriceTexts();
    return texts.map((text) => Number(text.replace(/[^0-9.]/g, '')));
  }

  get errorPanel(): Locator {
    return this.page.getByTestId('ErrorPanel').filter({ visible: true });
  }

  get retry(): Locator {
    return this.page.getByTestId('ErrorPanel.retry').filter({ visible: true });
  }

  /** Opens the first card's preview stand-in and chooses that Virazo there. */
  async chooseFirstVirazo(): Promise<string> {
    return this.chooseVirazo(this.cards().first());
  }

  /** The card of the Virazo of this id. */
  card(virazoId: number | string): Locator {
    return this.root.getByTestId(`RecommendationCard-container-${virazoId}`);
  }

  /** The two-hour minimum line of a card, which the cards show outside the experiment's variant. */
  twoHourLine(card: Locator): Locator {
    return card.getByTestId('VirazoProfileCard.twoHours');
  }

  /** Opens a card's preview stand-in and chooses that Virazo there; gives the Virazo's id. */
  async chooseVirazo(card: Locator): Promise<string> {
    await card.scrollIntoViewIfNeeded();
    const id = ((await card.getAttribute('data-testid')) ?? '').replace(
      'RecommendationCard-container-',
      '',
    );
    await card.getByTestId('RecommendationCard-CardContainer-previewVirazo').click();
    await expect(this.preview).toBeVisible();
    return id;
  }

  get preview(): Locator {
    return this.page.getByTestId('quickForm_virazoPreview');
  }

  get previewTitle(): Locator {
    return this.preview.getByTestId('RecommendationCard-virazoName');
  }

  get selectInPreview(): Locator {
    return this.page.getByTestId('VirazoPreview-Select');
  }

  /** "Select" in the preview, then the Virazo's schedule at the time it offers first. */
  async selectAtOfferedTime(): Promise<void> {
    await this.selectInPreview.click();
    const schedule = this.page.getByTestId('RecommendationsTaskTime').filter({ visible: true });
    await expect(schedule).toBeVisible({ timeout: 20_000 });
    await this.page
      .getByTestId('RecommendationsTaskTime-SelectButton')
      .filter({ visible: true })
      .click();
  }
}
