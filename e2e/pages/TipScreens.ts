/*
 * Gives tests the elements of the tipping flow, mostly by test id, and leaves every click, wait
 * and check to the caller. Each getter builds a fresh locator that is resolved only when used, so
 * one may be taken before its drawer or screen has opened. The class holds no state besides the
 * page.
 */
import type { Locator, Page } from '@playwright/test';

/** The tip screen, the custom amount drawer and the tip confirmation. */
export class TipScreens {
  constructor(private readonly page: Page) {}

  get screen(): Locator {
    return this.page.getByTestId('Tips');
  }

  /**
   * The label completes the radio's accessible name: "15%" looks for "Tip 15%". A string name
   * matches as a substring, ignoring case, so the label must be long enough to single out one
   * option.
   */
  option(label: string): Locator {
    return this.page.getByRole('radio', { name: `Tip ${label}` });
  }

  /**
   * Searched inside the tip screen because the test id names the kind of button, not its place.
   */
  get sendTip(): Locator {
    return this.screen.getByTestId('MorphingButton');
  }

  get noTip(): Locator {
    return this.page.getByTestId('Tips-NoTip');
  }

  /** What the shares among the options are of. */
  get baseLine(): Locator {
    return this.page.getByTestId('Tips-Base').filter({ visible: true });
  }

  get amountLine(): Locator {
    return this.page.getByTestId('TipAmount');
  }

  get customDrawer(): Locator {
    return this.page.getByTestId('CustomTip-Card');
  }

  get customAmount(): Locator {
    return this.page.getByTestId('CustomTip-amount');
  }

  /** The box of the amount field, drawn around the currency sign and the input. */
  get customField(): Locator {
    return this.page.getByTestId('CustomTip-field');
  }

  get customSign(): Locator {
    return this.page.getByTestId('CustomTip-sign');
  }

  get customTotal(): Locator {
    return this.page.getByTestId('CustomTip-total');
  }

  get apply(): Locator {
    return this.page.getByTestId('CustomTip-apply');
  }

  get confirmation(): Locator {
    return this.page.getByTestId('TipConfirmation');
  }

  get crossSelling(): Locator {
    return this.page.getByTestId('TipCrossSelling');
  }

  get couponCode(): Locator {
    return this.page.getByTestId('CouponBox-code');
  }

  get copyCode(): Locator {
    return this.page.getByTestId('CopyCodeButton');
  }

  get tile(): Locator {
    return this.page.getByTestId('CrossSellingTile');
  }
}
