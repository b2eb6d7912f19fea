/*
 * Finds the cancellation sheets by test id and role, and picks a reason. The getters only build
 * locators, which look the element up when used; chooseReason alone acts and waits, and it leaves
 * pressing `continue` to the caller.
 */
import { expect, type Locator, type Page } from '@playwright/test';

/** The sheets of cancelling a task: reasons, the cancellation choices and the confirmation. */
export class TaskCancelSheets {
  constructor(private readonly page: Page) {}

  /**
   * TaskInfoSheets finds its report sheet by this same test id, so a match does not tell which of
   * the two is open.
   */
  get reasons(): Locator {
    return this.page.getByTestId('FeedbackModal');
  }

  reason(label: string): Locator {
    return this.reasons.getByRole('radio', { name: label });
  }

  get continue(): Locator {
    return this.page.getByTestId('FeedbackModal-Submit');
  }

  get cancellation(): Locator {
    return this.page.getByTestId('CancellationModal');
  }

  get rebook(): Locator {
    return this.page.getByTestId('CancellationModal-Rebook');
  }

  get cancelTask(): Locator {
    return this.page.getByTestId('CancellationModal-CancelTask');
  }

  get confirmation(): Locator {
    return this.page.getByTestId('CancelConfirmationModal');
  }

  get done(): Locator {
    return this.page.getByTestId('CancelConfirmationModal-Done');
  }

  async chooseReason(label: string): Promise<void> {
    await expect(this.reasons).toBeVisible();
    await this.reason(label).click();
    // Waiting for the checked state keeps a following submit from running ahead of the selection.
    await expect(this.reason(label)).toHaveAttribute('aria-checked', 'true');
  }
}
