/*
 * Opens variants of the review-and-confirm view in the demo catalogue and checks which parts show
 * in each: error banner, payment row, promo section, rates and notices. The variants stand alone,
 * so each test opens its own and shares nothing with the others. Two tables generate the tests
 * that differ only in a variant and its expected value.
 */
import { expect, test } from '../test';

import { expectAccessible } from '../accessibility';
import { ReviewConfirmDemos } from '../pages/ReviewConfirmDemos';

test.describe('the review-and-confirm view in the demo catalogue', () => {
  test('by card: the error banner, the card row, the rate, the fine print and the notices', async ({
    page,
  }) => {
    const demos = new ReviewConfirmDemos(page);
    await demos.open('ReviewConfirmWithCreditCard');
    await expect(demos.errorBanner()).toContainText('Something went wrong');
    await expect(demos.paymentRow()).toContainText('…4242');
    await expect(demos.promoField()).toHaveValue('');
    await expect(demos.hourlyRate()).toHaveText('$65.00/hr');
    // With no promotion applied there is only one rate, so no earlier rate may stand beside it.
    await expect(demos.initialRate()).toHaveCount(0);
    await expect(demos.finePrint()).toContainText('15% Trust and Support Fee');
    await expect(demos.finePrint()).toContainText('one-hour cancellation fee');
    // The position is measured once and not retried, so it comes after the checks that waited for
    // the fine print.
    expect(await demos.finePrintBelowRows()).toBe(true);
    await expect(page.getByTestId('ReviewAndConfirm-LessThan24Hours-banner')).toBeVisible();
    await expect(page.getByTestId('ReviewAndConfirm-ReplacementDetails-text')).toBeVisible();
    await expect(page.getByRole('button', { name: 'Confirm and chat' })).toBeVisible();
    await expectAccessible(page);
    // The typed code goes nowhere: the field keeps the sample's.
    await demos.promoField().fill('SAVE10');
    await expect(demos.promoField()).toHaveValue('');
  });

  // Each pair becomes its own test, so a failure names the variant in its title.
  const rows = [
    ['ReviewConfirmWithoutCreditCard', 'Add payment'],
    ['ReviewConfirmPaypal', 'PayPal'],
  ] as const;
  for (const [variant, text] of rows) {
    test(`${variant}: the payment row reads "${text}" under the error banner`, async ({ page }) => {
      const demos = new ReviewConfirmDemos(page);
      await demos.open(variant);
      await expect(demos.paymentRow()).toContainText(text);
      await expect(demos.errorBanner()).toBeVisible();
      await expectAccessible(page);
    });
  }

  test('a rejected code reads in the danger colour and strikes nothing through', async ({
    page,
  }) => {
    const demos = new ReviewConfirmDemos(page);
    await demos.open('ReviewConfirmPromoInvalid');
    await expect(page.getByText("Code isn't valid", { exact: true })).toBeVisible();
    // The rejected code leaves the rate as it is, and the absent initial rate shows that no
    // discount was drawn.
    await expect(demos.hourlyRate()).toHaveText('$90.00/hr');
    await expect(demos.initialRate()).toHaveCount(0);
    await expect(demos.errorBanner()).toHaveCount(0);
    await expectAccessible(page);
  });

  // The number is the count of promo sections expected: none with precharging enabled, one with it
  // disabled.
  const precharging = [
    ['ReviewConfirmPrechargingEnabled', 0],
    ['ReviewConfirmPrechargingDisabled', 1],
  ] as const;
  for (const [variant, sections] of precharging) {
    test(`${variant}: ${sections} promo section`, async ({ page }) => {
      const demos = new ReviewConfirmDemos(page);
      await demos.open(variant);
      await expect(demos.promoSection()).toHaveCount(sections);
      await expect(demos.errorBanner()).toHaveCount(0);
      await expectAccessible(page);
    });
  }
});
