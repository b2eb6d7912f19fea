import { expect, type Locator, type Page } from '@playwright/test';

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

  /** Scrolls to the end of the list until more than `count` cards are loaded. */
  async scrollPast(count: number): Promise<void> {
    await expect
      .poll(
        async () => {
          await this.cards().last().scrollIntoViewIfNeeded();
          await this.page.mouse.wheel(0, 4000);
          return this.cards().count();
        },
        { timeout: 30_000 },
      )
      .toBeGreaterThan(count);
  }

  pill(name: 'timeWindowsAction' | 'timePickerAction' | 'priceFilterAction'): Locator {
    return this.root.getByTestId(`RecommendationFilters-FilterButton-${name}`);
  }

  get errorPanel(): Locator {
    return this.page.getByTestId('ErrorPanel').filter({ visible: true });
  }

  get retry(): Locator {
    return this.page.getByTestId('ErrorPanel.retry').filter({ visible: true });
  }

  /** Opens the first card's preview stand-in and chooses that Virazo there. */
  async chooseFirstVirazo(): Promise<string> {
    const card = this.cards().first();
    const id = ((await card.getAttribute('data-testid')) ?? '').replace(
      'RecommendationCard-container-',
      '',
    );
    await card.getByTestId('RecommendationCard-CardContainer-previewVirazo').click();
    await expect(this.preview).toBeVisible();
    return id;
  }

  get preview(): Locator {
    return this.page.getByTestId('standIn.quickForm_virazoPreview');
  }

  get previewTitle(): Locator {
    return this.page.getByTestId('standIn.quickForm_virazoPreview.title');
  }

  get selectInPreview(): Locator {
    return this.page.getByTestId('quickForm_virazoPreview.select');
  }
}
