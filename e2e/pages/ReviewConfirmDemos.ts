/*
 * Drives the review-and-confirm demos: `open` goes through the catalogue to one variant and waits
 * for its confirm button, and the other methods then look at the view on top. The locators carry
 * no variant, so `open` has to come first.
 */
import { expect, type Locator, type Page } from '@playwright/test';

import { QuickformDemos } from './QuickformDemos';

/**
 * Each string is both the catalogue key that `open` passes on and, through `as const`, a member of
 * `ReviewConfirmVariant`.
 */
export const REVIEW_CONFIRM_VARIANTS = [
  'ReviewConfirmWithCreditCard',
  'ReviewConfirmWithoutCreditCard',
  'ReviewConfirmNativePayment',
  'ReviewConfirmPromoApplied',
  'ReviewConfirmPromoInvalid',
  'ReviewConfirmPaypal',
  'ReviewConfirmPrechargingEnabled',
  'ReviewConfirmPrechargingDisabled',
] as const;
export type ReviewConfirmVariant = (typeof REVIEW_CONFIRM_VARIANTS)[number];

/** The review-and-confirm view in the demo catalogue, one entry per variant of one booking. */
export class ReviewConfirmDemos {
  constructor(private readonly page: Page) {}

  async open(variant: ReviewConfirmVariant): Promise<void> {
    await new QuickformDemos(this.page).open(variant, 'ReviewConfirmWithPayment');
    await expect(this.page.getByTestId('ReviewAndConfirm-Confirm-button')).toBeVisible();
  }

  errorBanner(): Locator {
    return this.page.getByTestId('ErrorBanner');
  }

  paymentRow(): Locator {
    return this.page.getByTestId('ReviewAndConfirm-Payment-button');
  }

  promoSection(): Locator {
    return this.page.getByTestId('ReviewAndConfirm-PromoCode-view');
  }

  promoField(): Locator {
    return this.page.getByTestId('ReviewAndConfirm-PromoCode-textInput');
  }

  hourlyRate(): Locator {
    return this.page.getByTestId('ReviewAndConfirm-TaskHourlyRate-text');
  }

  initialRate(): Locator {
    return this.page.getByTestId('ReviewAndConfirm-InitialHourlyRate-text');
  }

  finePrint(): Locator {
    return this.page.getByTestId('ReviewAndConfirm-FinePrint-text');
  }

  /** Whether the fine print sits below the last row of the upper group. */
  async finePrintBelowRows(): Promise<boolean> {
    const rows = await this.page.getByTestId('ReviewAndConfirm-upper').boundingBox();
    const finePrint = await this.finePrint().boundingBox();
    // A box is null when its element isn't visible, which gives false. Touching counts as below:
    // rows at y 100 with height 300 accept fine print from y 400, not 399.
    return Boolean(rows && finePrint && finePrint.y >= rows.y + rows.height);
  }
}
