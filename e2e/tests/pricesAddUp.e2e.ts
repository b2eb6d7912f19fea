/*
 * Checks that the prices shown to a client agree with each other, on the booking review and on a
 * finished task. Amounts are read from the screen and compared as whole cents, which avoids
 * floating-point sums. The first test books with a new account and derives the expected fee, total
 * and estimate from the rate on the page; the second opens a known task, whose prices are fixed,
 * and adds up its receipt.
 */
import { expect, test } from '../test';

import { expectAccessible } from '../accessibility';
import { centsIn, centsOf } from '../pages/amounts';
import { TestAccounts } from '../pages/AuthenticationScreens';
import { BookingConfirmScreen, bookShelfHangingUpToReview } from '../pages/BookingConfirmScreen';
import { openSignedIn } from '../pages/EditPaymentScreen';
import { onTop } from '../pages/journeySteps';
import { ReceiptTab } from '../pages/ReceiptAndWaiver';
import { TaskInfoScreen } from '../pages/TaskInfoScreen';
import { TaskLinks } from '../pages/TaskLinks';

// Notifications already granted: the gentle notification prompt stays away from the task.
test.use({ permissions: ['notifications'] });

test.describe('prices that add up', () => {
  test.setTimeout(150_000);

  test('the review shows the rate, the fee, their total and the estimate of the minimum hours', async ({
    page,
  }) => {
    const account = await new TestAccounts(page.request).throwaway('prices-review-1', {
      card: true,
    });
    await openSignedIn(page, page.request, account, '/');
    await bookShelfHangingUpToReview(page, page.request, async () => undefined);
    const review = new BookingConfirmScreen(page);
    await review.expectShown();
    const byId = (id: string) => onTop(page.getByTestId(id));
    // Requires two decimals and allows thousands separators, so "$1,063.25/hr" would pass and
    // "$63/hr" would not.
    await expect(byId('ReviewAndConfirm-TotalRate-text')).toHaveText(/^\$[\d,]+\.\d{2}\/hr$/);
    const rate = await centsOf(review.hourlyRate);
    const fee = await centsOf(byId('ReviewAndConfirm-TrustAndSupportFee-text'));
    const total = await centsOf(byId('ReviewAndConfirm-TotalRate-text'));
    expect(rate).toBeGreaterThan(0);
    // The fee is 15% of the rate, rounded to a cent: a rate of 5500 gives 825.
    expect(fee).toBe(Math.round(rate * 0.15));
    expect(total).toBe(rate + fee);

    await expect(byId('ReviewAndConfirm-MinimumEstimate-label')).toHaveText('Estimate for 2 hours');
    // The estimate is the total rate for the two-hour minimum: 6325 an hour would give 12650.
    expect(await centsOf(byId('ReviewAndConfirm-MinimumEstimate-text'))).toBe(total * 2);
    await expect(
      onTop(
        page.getByText(
          'Billed for the time your task takes, with a minimum of 2 hours. Tax excluded.',
        ),
      ),
    ).toBeVisible();
    await expectAccessible(page);
  });

  test("a finished task's price rows and its receipt add up", async ({ page, request }) => {
    const links = new TaskLinks(page, request);
    const info = new TaskInfoScreen(page);
    await links.openAsReturning('/tasks/6901/info/5002');
    await info.expectShown();
    // The three rows agree: 15% of $55.00 is $8.25, and together they make $63.25.
    await expect(info.text('HourlyRate')).toHaveText('$55.00/hr');
    await expect(info.text('TrustAndSupportFee')).toHaveText('$8.25/hr');
    await expect(info.text('TotalRate')).toHaveText('$63.25/hr');

    const receipt = new ReceiptTab(page);
    await receipt.open();
    await expect(receipt.plain).toBeVisible({ timeout: 20_000 });
    await expect(receipt.plain).toContainText('Trust and Support Fee');
    // The priced rows: the lines, then the total.
    const { lines, totals } = await receipt.pricedRows();
    // Exactly one total is required, since the comparison below reads the first.
    expect(totals).toHaveLength(1);
    expect(lines).toEqual([
      expect.stringContaining('2.5 hours at $55.00/hr'),
      expect.stringContaining('Trust and Support Fee'),
    ]);
    // 2.5 hours of $8.25 is $20.625, billed as $20.63.
    expect(centsIn(lines[1]!)).toBe(Math.round(2.5 * 825));
    // Adds the rows as printed, so each row's rounding counts: 13750 cents for the hours and 2063
    // for the fee make 15813.
    const sum = lines.reduce((cents, line) => cents + centsIn(line), 0);
    expect(centsIn(totals[0]!)).toBe(sum);
    await expectAccessible(page);
  });
});
