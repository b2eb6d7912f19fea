/*
 * Checks the demos around booking a task and finishing it: a promo price, a tip, a profile
 * preview, a confirmation sheet and a cross-sell tile. Each test opens its demo through the shared
 * catalogue helper and compares fixed sample values before and after at most a few taps. Two of
 * them leave the demo: a fine-print link opens a help page, and the tile starts a real quick form,
 * which asks the server for a job draft.
 */
import { expect, test } from '../test';

import { expectAccessible } from '../accessibility';
import { THREE_ROUTING_ANSWERS } from '../pages/HireFlowScreens';
import { QuickformDemos } from '../pages/QuickformDemos';
import { TipScreens } from '../pages/TipScreens';

test.describe('the booking and after-task demos of the Quickform group', () => {
  test('ReviewConfirmPromoApplied: the accepted code, the struck-through rate and a fine-print page', async ({
    page,
  }) => {
    const demos = new QuickformDemos(page);
    await demos.open('ReviewConfirmPromoApplied', 'ReviewConfirmWithPayment');
    await expect(page.getByTestId('ReviewAndConfirm-PromoCode-textInput')).toHaveValue('VALID');
    await expect(page.getByText('10% off', { exact: true })).toBeVisible();
    const initial = page.getByTestId('ReviewAndConfirm-InitialHourlyRate-text');
    // The sample figures belong together: 10% off $100.00 is $10.00, which leaves the $90.00
    // expected below as the task's rate.
    await expect(initial).toHaveText('$100.00/hr');
    // A text comparison does not see styling, so the strike-through that marks the old rate is
    // checked separately.
    await demos.expectTextDecoration(initial, 'line-through');
    await expect(page.getByTestId('ReviewAndConfirm-TaskHourlyRate-text')).toHaveText('$90.00/hr');
    await expect(page.getByText('Something went wrong')).toHaveCount(0);
    await expectAccessible(page);

    // The link's page is handed back as a separate object. Only its path is compared, so the host
    // may differ between runs, and it is closed at the end.
    const help = await demos.openFinePrintLink('15% Trust and Support Fee');
    expect(new URL(help.url()).pathname).toBe('/pages/help/trust-and-support-fee');
    await expect(help.getByRole('heading', { level: 1 })).toHaveText('Trust and Support Fee');
    await help.close();
  });

  test('"Tips Regular": after "15%" the tip line reads "$5.72"', async ({ page }) => {
    const demos = new QuickformDemos(page);
    const tips = new TipScreens(page);
    await demos.open('Tips.regular', 'Tips');
    // No amount is shown before a choice, so the line checked below must come from the tap. At
    // 15%, $5.72 corresponds to a sample total of about $38.13.
    await expect(tips.amountLine).toHaveCount(0);
    await expectAccessible(page);
    await tips.option('15%').click();
    await expect(tips.amountLine).toHaveText('Your tip: $5.72');
    await expect(tips.option('15%')).toHaveAttribute('aria-checked', 'true');
  });

  test('"VirazoPreview w/ Reviews": "View all" adds the fifth attribute and "View less"', async ({
    page,
  }) => {
    const demos = new QuickformDemos(page);
    await demos.open('VirazoPreview.all', 'VirazoPreview');
    const preview = demos.demo('VirazoPreview.all');
    await expect(preview.getByText('Speaks: Spanish')).toBeVisible();
    // A count of zero means that the collapsed list leaves the attribute out of the document and
    // does not merely hide it.
    await expect(preview.getByText('Allergic to pets')).toHaveCount(0);
    await expect(preview.getByText('$33.22/hr')).toBeVisible();
    await expectAccessible(page);
    await preview.getByRole('button', { name: 'View all' }).click();
    await expect(preview.getByText('Allergic to pets')).toBeVisible();
    await expect(preview.getByRole('button', { name: 'View less' })).toBeVisible();
  });

  test('TwoHourMinimumModal: "I understand" shows the alert "Confirm" and the sheet stays', async ({
    page,
  }) => {
    const demos = new QuickformDemos(page);
    await demos.open('TwoHourMinimumModal');
    await expectAccessible(page);
    await page.getByTestId('TwoHourMinimumModal-ConfirmButton').click();
    await expect(demos.alert('Confirm')).toBeVisible();
    await expectAccessible(page);
    await demos.alert('Confirm').getByRole('button', { name: 'OK' }).click();
    await expect(demos.alert('Confirm')).toHaveCount(0);
    // Checked once the alert is gone: the button is still there, so dismissing the alert did not
    // close the sheet beneath it.
    await expect(page.getByTestId('TwoHourMinimumModal-ConfirmButton')).toBeVisible();
  });

  test('a cross-sell tile opens the quick form of its template', async ({ page, pageGuard }) => {
    // Announced up front, because the message appears only when the tile's template loads at the
    // end of the test.
    pageGuard.expectConsole(
      THREE_ROUTING_ANSWERS,
      "the cross-sold template's routing question offers three answers; the popup keeps two and says so",
    );
    const demos = new QuickformDemos(page);
    const tips = new TipScreens(page);
    await demos.open('TipsCrossSelling.highReviewWithTip', 'TipCrossSelling');
    await expect(page.getByText('Thanks for your review and tip!')).toBeVisible();
    await expect(tips.tile).toContainText('Trash & Furniture Removal');
    await expectAccessible(page);
    // The furniture-removal template of the en-US cross-sell, asked like the mounting template.
    const draft = page.waitForRequest((asked) =>
      asked.url().includes('/task_templates/3890/job_draft'),
    );
    // The wait for the draft request was started before this tap and is awaited after it. Started
    // afterwards, it could miss a request that goes out immediately.
    await tips.tile.click();
    await draft;
    await expect(
      page.getByRole('heading', { name: 'Which best describes your task?' }),
    ).toBeVisible();
    await expectAccessible(page);
  });
});
