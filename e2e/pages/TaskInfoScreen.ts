import { expect, type Locator, type Page } from '@playwright/test';

/** The task-info tab: its sections, value texts and action rows. */
export class TaskInfoScreen {
  constructor(private readonly page: Page) {}

  get root(): Locator {
    return this.page.getByTestId('TaskInfo');
  }

  get virazo(): Locator {
    return this.page.getByTestId('task-info-virazo-cell');
  }

  text(
    name: 'Date' | 'Time' | 'HourlyRate' | 'TrustAndSupportFee' | 'TotalRate' | 'Location',
  ): Locator {
    const id = {
      Date: 'TaskInfo-DateCell-Text',
      Time: 'TaskInfo-TimeCell-Text',
      HourlyRate: 'TaskInfo-HourlyRateCell-Text',
      TrustAndSupportFee: 'TaskInfo-TrustAndSupportFeeCell-Text',
      TotalRate: 'TaskInfo-TotalRateCell-Text',
      Location: 'TaskInfo-LocationCell-Text',
    }[name];
    return this.root.getByTestId(id);
  }

  get feeHelp(): Locator {
    return this.root.getByRole('link', { name: 'About the Trust and Support Fee' });
  }

  actionRow(title: string): Locator {
    return this.page.getByTestId('task-info-actions-section').getByRole('button', { name: title });
  }

  async expectShown(): Promise<void> {
    await expect(this.root).toBeVisible({ timeout: 20_000 });
    await expect(this.virazo).toBeVisible();
  }

  /** "Your task details": the answers and the description, on a screen of their own. */
  async openDetails(): Promise<TaskInfoDetails> {
    await this.root.getByTestId('TaskInfo-DescriptionCell-Text').click();
    const details = new TaskInfoDetails(this.page);
    await expect(details.root).toBeVisible({ timeout: 20_000 });
    return details;
  }
}

/** The task's details as the client gave them: each answered question, then the description. */
export class TaskInfoDetails {
  constructor(private readonly page: Page) {}

  get root(): Locator {
    return this.page.getByTestId('TaskInfoTaskDetails').filter({ visible: true });
  }

  /** The answers' texts, in order, and the description. */
  async read(): Promise<{ answers: string[]; description: string }> {
    const answers = await this.root
      .locator('[data-testid^="TaskInfoTaskDetails-Answer-"][data-testid$="-Body"]')
      .allInnerTexts();
    const description = await this.root
      .getByTestId('TaskInfoTaskDetails-Description-Body')
      .innerText();
    return { answers: answers.map((text) => text.trim()), description: description.trim() };
  }
}
