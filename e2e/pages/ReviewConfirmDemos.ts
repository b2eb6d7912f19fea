import { expect, type Locator, type Page } from '@playwright/test';

import { DemoCatalogue } from './DemoCatalogue';

export const PRICE_MODES = ['feeTransparency', 'feeIncluded', 'cost'] as const;
export type PriceMode = (typeof PRICE_MODES)[number];

const ENTRY: Record<PriceMode, string> = {
  feeTransparency: 'reviewConfirmFeeTransparencyDemo',
  feeIncluded: 'reviewConfirmFeeIncludedDemo',
  cost: 'reviewConfirmCostDemo',
};

/** The review-and-confirm view in the Debug tab's demo catalogue, one entry per price mode. */
export class ReviewConfirmDemos {
  constructor(private readonly page: Page) {}

  async open(mode: PriceMode): Promise<void> {
    await new DemoCatalogue(this.page).openEntry(ENTRY[mode]);
    await expect(this.page.getByTestId('ReviewAndConfirm-Confirm-button')).toBeVisible();
  }

  /** The label of the total row, or null when the mode shows none. */
  async totalLabel(): Promise<string | null> {
    const label = this.page.getByTestId('ReviewAndConfirm-TotalRate-label');
    return (await label.count()) === 0 ? null : label.innerText();
  }

  priceDetails(): Locator {
    return this.page.getByTestId('PriceDetails');
  }

  hourlyRate(): Locator {
    return this.page.getByTestId('ReviewAndConfirm-TaskHourlyRate-text');
  }

  finePrint(): Locator {
    return this.page.getByTestId('ReviewAndConfirm-FinePrint-text');
  }

  /** Whether the fine print sits below the last row of the upper group. */
  async finePrintBelowRows(): Promise<boolean> {
    const rows = await this.page.getByTestId('ReviewAndConfirm-upper').boundingBox();
    const finePrint = await this.finePrint().boundingBox();
    return Boolean(rows && finePrint && finePrint.y >= rows.y + rows.height);
  }

  hold(): Locator {
    return this.page.getByTestId('ReviewAndConfirm-TemporaryHold-text');
  }

  /** Taps the hold's "cancellation fee" link and hands back the page it opened. */
  async openCancellationFeeHelp(): Promise<Page> {
    const opened = this.page.context().waitForEvent('page');
    await this.hold().getByText('cancellation fee', { exact: true }).click();
    const help = await opened;
    await help.waitForLoadState();
    return help;
  }

  async typePromoCode(code: string): Promise<void> {
    await this.page.getByTestId('ReviewAndConfirm-PromoCode-textInput').fill(code);
  }

  promoStatus(): Locator {
    return this.page.getByTestId('ReviewAndConfirm-PromoCode-status');
  }

  async chooseFrequency(value: string): Promise<void> {
    await this.page.getByTestId(`RecurringOption-${value}`).click();
  }

  frequency(value: string): Locator {
    return this.page.getByTestId(`RecurringOption-${value}`);
  }
}
