import { expect, type Locator, type Page } from '@playwright/test';

import { popupButtonTestIDOf } from '../../src/ui/popup/popupButtonTestID';

/** The Tasks tab's Scheduled and Completed lists and the popups they open. */
export class TaskLists {
  constructor(private readonly page: Page) {}

  get scheduled(): Locator {
    return this.page.getByTestId('ActiveTaskCards');
  }

  get completed(): Locator {
    return this.page.getByTestId('TaskCards');
  }

  activeCard(jobId: number): Locator {
    return this.page.getByTestId(`ActiveTaskCard.${String(jobId)}`);
  }

  /**
   * Scrolls the Scheduled list until the card of the job is drawn: the list draws its first few
   * cards and the others only as they come near the visible part.
   */
  async revealActiveCard(jobId: number): Promise<Locator> {
    const card = this.activeCard(jobId);
    await expect
      .poll(
        async () => {
          if ((await card.count()) > 0) return true;
          await this.scheduled.evaluate((list) => list.scrollBy(0, list.clientHeight));
          return false;
        },
        { timeout: 15_000 },
      )
      .toBe(true);
    await card.scrollIntoViewIfNeeded();
    return card;
  }

  bundleCard(jobId: number): Locator {
    return this.page.getByTestId(`ActiveBundledTaskCard.${String(jobId)}`);
  }

  completedCard(invoiceId: number): Locator {
    return this.page.getByTestId(`TaskCard.${String(invoiceId)}`);
  }

  /** A popup button by its title, as the popup names its test id ("Got it" is "GotIt"). */
  popupButton(title: string): Locator {
    return this.page.getByTestId(popupButtonTestIDOf(title));
  }

  async openCompletedTab(): Promise<void> {
    const tab = this.page.getByRole('tab', { name: 'Completed' });
    await tab.click();
    await expect(tab).toHaveAttribute('aria-selected', 'true');
    await expect(this.completed).toBeVisible();
    // The tab labels cross-fade while the indicator moves: let it settle before reading them.
    await this.page.waitForTimeout(600);
  }
}
