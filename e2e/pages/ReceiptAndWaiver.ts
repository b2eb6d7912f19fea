import { expect, type Locator, type Page } from '@playwright/test';

import { untilSettled } from './settled';

/** The completed task's Receipt tab. */
export class ReceiptTab {
  constructor(private readonly page: Page) {}

  async open(): Promise<void> {
    const tab = this.page.getByRole('tab', { name: 'Receipt' });
    await tab.click();
    await expect(tab).toHaveAttribute('aria-selected', 'true');
    // The tab's page slides in with a spring: read and tap it only once it has come to rest.
    await untilSettled(this.plain.or(this.partner));
  }

  get plain(): Locator {
    return this.page.getByTestId('Receipt');
  }

  get partner(): Locator {
    return this.page.getByTestId('ReceiptPartner');
  }

  /** The Virazo's name, a link to the profile. */
  virazoLink(name: string): Locator {
    return this.page.getByRole('link', { name });
  }

  get rows(): Locator {
    return this.plain.getByTestId(/^ReceiptRow/);
  }

  /** The texts of the rows with an amount: the lines, and the total row(s) apart. */
  async pricedRows(): Promise<{ lines: string[]; totals: string[] }> {
    const rows = (await this.rows.allInnerTexts())
      .map((row) => row.trim())
      .filter((row) => row.includes('$'));
    return {
      lines: rows.filter((row) => !row.startsWith('Total')),
      totals: rows.filter((row) => row.startsWith('Total')),
    };
  }

  /** Taps the Virazo's name once it has come to rest. */
  async openVirazo(name: string): Promise<void> {
    const link = this.virazoLink(name);
    await untilSettled(link);
    await link.click();
  }
}

/** The retailer waiver banner on the task info and the sheet it opens. */
export class WaiverSheet {
  constructor(private readonly page: Page) {}

  get banner(): Locator {
    return this.page.getByTestId('TaskInfoCellBanner');
  }

  get sheet(): Locator {
    return this.page.getByTestId('Steadfix');
  }

  get submit(): Locator {
    return this.sheet.getByRole('button', { name: 'Submit' });
  }

  async choose(answer: string): Promise<void> {
    await this.sheet.getByRole('radio', { name: answer }).click();
  }

  async expectOpen(): Promise<void> {
    await expect(this.sheet).toBeVisible({ timeout: 20_000 });
  }
}

/** The notice that a Virazo was invited, in the post-booking sheet. */
export class AcceptedNotice {
  constructor(private readonly page: Page) {}

  get notice(): Locator {
    return this.page.getByTestId('postBookingAcceptedNotification');
  }

  get close(): Locator {
    return this.page.getByTestId('PostBookingBottomSheet.close');
  }
}
