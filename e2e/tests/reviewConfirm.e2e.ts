import { expect, test } from '@playwright/test';

import { expectAccessible } from '../accessibility';
import { ReviewConfirmDemos } from '../pages/ReviewConfirmDemos';

test.describe('the review-and-confirm view in the demo catalogue', () => {
  test('fee transparency: price details, the total rate and the cancellation-fee help page', async ({
    page,
  }) => {
    const demos = new ReviewConfirmDemos(page);
    await demos.open('feeTransparency');
    await expect(demos.priceDetails()).toContainText('Price Details');
    await expect(demos.priceDetails()).toContainText('Trust and Support Fee');
    expect(await demos.totalLabel()).toBe('Total Rate');
    await expect(page.getByTestId('ReviewAndConfirm-TotalRate-text')).toHaveText('$55.20/hr');
    await expect(demos.finePrint()).toHaveCount(0);
    await expect(page.getByRole('button', { name: 'Confirm and chat' })).toBeVisible();
    await expectAccessible(page);

    await demos.chooseFrequency('604800');
    await expect(demos.frequency('604800')).toHaveAttribute('aria-checked', 'true');
    await demos.typePromoCode('save10');
    await expect(page.getByTestId('ReviewAndConfirm-PromoCode-textInput')).toHaveValue(/save10/i);

    await expect(demos.hold()).toContainText('may be billed a cancellation fee of one hour');
    const help = await demos.openCancellationFeeHelp();
    expect(new URL(help.url()).pathname).toBe('/pages/help/cancellation-fee');
    await expect(help.getByRole('heading', { level: 1 })).toHaveText('Cancellation fee');
    await help.close();
  });

  test('fee included: no price rows, the hourly total and no fine print', async ({ page }) => {
    const demos = new ReviewConfirmDemos(page);
    await demos.open('feeIncluded');
    await expect(demos.priceDetails()).toHaveCount(0);
    await expect(demos.hourlyRate()).toHaveCount(0);
    expect(await demos.totalLabel()).toBe('Hourly Rate');
    await expect(page.getByText('No hidden fees (tax excluded)')).toBeVisible();
    await expect(demos.finePrint()).toHaveCount(0);
    await expectAccessible(page);
  });

  test('cost: the rate row, no total and the fine print below the rows', async ({ page }) => {
    const demos = new ReviewConfirmDemos(page);
    await demos.open('cost');
    await expect(demos.hourlyRate()).toHaveText('€48.00/hr');
    expect(await demos.totalLabel()).toBeNull();
    await expect(demos.finePrint()).toContainText(
      'By confirming, you agree to the Terms of Service',
    );
    expect(await demos.finePrintBelowRows()).toBe(true);
    await expect(page.getByTestId('ReviewAndConfirm-LessThan24Hours-banner')).toBeVisible();
    await expectAccessible(page);
  });
});
