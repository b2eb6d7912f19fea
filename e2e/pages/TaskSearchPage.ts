import { expect, type Locator, type Page } from '@playwright/test';

/** The source part of a result cell's test id, by the list it sits in. */
export type TaskSearchList = 'DefaultTemplates' | 'SearchResult' | 'AdditionalTask';

/** The task search screen: its field, its lists and the server's term search behind it. */
export class TaskSearchPage {
  constructor(private readonly page: Page) {}

  get input(): Locator {
    return this.page.getByTestId('searchTextInput');
  }

  get clearButton(): Locator {
    return this.page.getByRole('button', { name: 'Clear' });
  }

  get backButton(): Locator {
    return this.page.getByRole('button', { name: 'Back' });
  }

  get skeleton(): Locator {
    return this.page.getByTestId('TaskSearchSkeleton');
  }

  get errorBanner(): Locator {
    return this.page.getByTestId('ErrorBanner');
  }

  cells(list: TaskSearchList): Locator {
    return this.page.locator(`[data-testid^="TaskSearchResults-${list}-"]:not([data-testid*="."])`);
  }

  async expectOpen(): Promise<void> {
    await expect(this.input).toBeVisible({ timeout: 20_000 });
    await expect(this.cells('DefaultTemplates').first()).toBeVisible();
  }

  /** The top edge of each cell of a list, in the order drawn. */
  async cellTops(list: TaskSearchList): Promise<number[]> {
    return this.cells(list).evaluateAll((elements) =>
      elements.map((element) => Math.round(element.getBoundingClientRect().top)),
    );
  }

  /** Types the text one key at a time after what the field holds. */
  async typeKeys(text: string): Promise<void> {
    await this.input.pressSequentially(text);
  }

  /** Holds each term search answer back for `ms`, so that the placeholder can be seen. */
  async slowSearches(ms: number): Promise<void> {
    await this.page.route('**/web-client/term_search?**', async (route) => {
      await new Promise((done) => setTimeout(done, ms));
      await route.continue();
    });
  }

  /** Clears the field with its Clear button, once the typing indicator has gone. */
  async clear(): Promise<void> {
    await expect(this.clearButton).toBeVisible();
    await this.clearButton.click();
  }
}
