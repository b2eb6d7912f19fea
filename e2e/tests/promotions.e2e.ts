/*
 * Drives promotions, sharing and redemptions in a real browser through the AccountPromotions page
 * object. The tests sign in, open a screen by its path or its profile row, and then follow one
 * chain: the detail or share sheet opens the share panel, whose copy button closes it and fills
 * the clipboard. The clipboard is shared state within a test, so each read expects text that an
 * earlier copy could not have left there. The redemptions test creates its own account, because it
 * counts the balances shown. Accessibility is checked once a screen has settled, before the next
 * tap changes it.
 */
import { expect, test } from '../test';

import { expectAccessible } from '../accessibility';
import { AccountPromotions } from '../pages/AccountPromotions';
import { EditPaymentScreen } from '../pages/EditPaymentScreen';
import { DEMO } from '../pages/signIn';

/**
 * Anchored at both ends with a single hour digit: "Expires: 0:29:58" matches, while a dated line
 * such as "Expires: December 31, 2027" does not.
 */
const COUNTDOWN = /^Expires: \d:\d\d:\d\d$/;

test.describe('promotions, sharing and redemptions of the Profile tab', () => {
  // The tests read back what the copy buttons wrote, so the browser context needs both clipboard
  // permissions.
  test.use({ permissions: ['clipboard-read', 'clipboard-write'] });
  // One test chains several waits of up to 20 seconds each, which a shorter limit could cut off.
  test.setTimeout(120_000);

  test('Promotions ticks a countdown; the detail copies the code and shares it', async ({
    page,
    request,
  }) => {
    const promotions = new AccountPromotions(page, request);
    // Comes before the app is opened, since the later steps expect the app's own share panel on
    // the page.
    await promotions.withoutBrowserShare();
    await promotions.openSignedIn(DEMO, '/account');
    await promotions.openProfileRow('promos');

    await expect(promotions.list).toBeVisible({ timeout: 20_000 });
    const countdownRow = promotions.row(801);
    await expect(countdownRow).toContainText('Book in the next 30 minutes and save 15%');
    await expect(promotions.row(802)).toContainText('Expires: December 31, 2027');
    const line = countdownRow.getByText(COUNTDOWN);
    await expect(line).toBeVisible();
    // The text is captured once and then polled until it differs. A countdown that is drawn but
    // stands still would fail here.
    const first = await line.textContent();
    await expect.poll(() => line.textContent()).not.toBe(first);
    await expectAccessible(page);

    await promotions.row(802).click();
    await expect(promotions.detail).toBeVisible();
    await expect(promotions.detail.getByTestId('Promotion.title')).toHaveText(
      '$10 off your first task',
    );
    await expect(promotions.detail.getByText('December 31, 2027')).toBeVisible();
    await expectAccessible(page);

    await promotions.detail.getByTestId('Promotion.copy').click();
    // "Copied!" is a passing state that gives way to the code again, so it has to be checked
    // first. Both patterns are anchored only at the start, which leaves room for further text in
    // the same element.
    await expect(promotions.detail.getByTestId('Promotion.code')).toHaveText(/^Copied!/);
    await expect.poll(() => promotions.clipboardText()).toBe('WELCOME10');
    await expect(promotions.detail.getByTestId('Promotion.code')).toHaveText(/^WELCOME10/);

    await promotions.detail.getByTestId('Promotion.share').click();
    await expect(promotions.sharePanel).toBeVisible();
    await expect(promotions.sharePanel.getByTestId('sharePanel.message')).toHaveText(
      'I use Velmora for an extra hand when I need to get things done. Use promo code WELCOME10 to save $10 on a task!',
    );
    await expectAccessible(page);
    await promotions.sharePanel.getByTestId('sharePanel.copyLink').click();
    await expect(promotions.sharePanel).toHaveCount(0);
    // The clipboard still held the bare "WELCOME10" from the earlier copy. Looking for the longer
    // phrase proves that the panel wrote its own message over it.
    await expect.poll(() => promotions.clipboardText()).toContain('Use promo code WELCOME10');

    await promotions.detail.getByTestId('Promotion.close').click();
    await expect(promotions.detail).toHaveCount(0);
    await expect(promotions.list).toBeVisible();
  });

  test('a promotion link opens its detail; a link to an id not offered opens nothing', async ({
    page,
    request,
    pageGuard,
  }) => {
    // Declared before the navigation that triggers the message, so the guard already knows of it
    // when it is logged.
    pageGuard.expectConsole(
      'could not find promotion matching id: 999',
      'the link names a promotion not offered',
    );
    const promotions = new AccountPromotions(page, request);
    await promotions.openSignedIn(DEMO, '/promotions/801');
    await expect(promotions.detail).toBeVisible({ timeout: 20_000 });
    await expect(promotions.detail.getByTestId('Promotion.title')).toHaveText(
      'Book in the next 30 minutes and save 15%',
    );
    // The detail shows the bare time, such as "0:29:58", without the "Expires: " prefix, so
    // COUNTDOWN would not match here.
    await expect(promotions.detail.getByText(/^\d:\d\d:\d\d$/)).toBeVisible();
    await expectAccessible(page);

    // A full page load, which also drops the detail of promotion 801 opened above.
    await page.goto('/promotions/999');
    await expect(page.getByTestId('storefront.home')).toBeVisible({ timeout: 20_000 });
    // The link's lookup answers before the tracking question closes; nothing opens after it.
    await page.waitForTimeout(1_500);
    // A count of zero is met at once when nothing is there. Without the pause before it, a detail
    // that opened late would go unnoticed.
    await expect(promotions.detail).toHaveCount(0);
    await expectAccessible(page);
  });

  test('the referral link shares the offer through the share panel', async ({ page, request }) => {
    const promotions = new AccountPromotions(page, request);
    await promotions.withoutBrowserShare();
    await promotions.openSignedIn(DEMO, '/dashboard/refer');
    await expect(promotions.shareSheet).toBeVisible({ timeout: 20_000 });
    await expect(promotions.shareSheet.getByTestId('ShareSheet.title')).toHaveText(
      'Give $20, get $20',
    );
    // The bold tags of the server's description are gone.
    await expect(promotions.shareSheet.getByTestId('ShareSheet.description')).toHaveText(
      'Your friends get $20 off their first task, and you get $20 when they book.',
    );
    await expect(promotions.shareSheet.getByText('Copy link or share below:')).toBeVisible();
    await expectAccessible(page);

    await promotions.shareSheet.getByTestId('ShareSheet.share').click();
    await expect(promotions.sharePanel).toBeVisible();
    // Anchored only at the end, so the test holds whatever host the server runs on.
    await expect(promotions.sharePanel.getByTestId('sharePanel.url')).toHaveText(/\/r\/DANA20$/);
    await expectAccessible(page);
    await promotions.sharePanel.getByTestId('sharePanel.copyLink').click();
    await expect(promotions.sharePanel).toHaveCount(0);
    await expect.poll(() => promotions.clipboardText()).toMatch(/\/r\/DANA20$/);
    // The sheet stays until its close button.
    await expect(promotions.shareSheet).toBeVisible();
    // Takes the last match in document order, as the name alone may fit more than one button.
    await page.getByRole('button', { name: 'Dismiss' }).last().click();
    await expect(promotions.shareSheet).toHaveCount(0);
  });

  test("a Virazo's profile shares the Virazo, with its photo", async ({ page, request }) => {
    const promotions = new AccountPromotions(page, request);
    await promotions.withoutBrowserShare();
    await promotions.openSignedIn(DEMO, '/account');
    // Waits for the signed-in account screen before the next page load, which would otherwise
    // interrupt the start of the app.
    await expect(page.getByTestId('usersettings.account')).toBeVisible({ timeout: 20_000 });
    // The profile's link lands on Home first, then opens the profile.
    await page.goto('/profile/5001');
    const share = page.getByTestId('VirazoProfileHeader-Share');
    await expect(share).toBeVisible({ timeout: 20_000 });
    await share.click();

    await expect(promotions.shareSheet).toBeVisible({ timeout: 20_000 });
    await expect(promotions.shareSheet.getByTestId('ShareSheet.title')).toHaveText('Share Maya R.');
    await expect(promotions.shareSheet.getByTestId('ShareSheet.virazoPicture')).toBeVisible();
    await expectAccessible(page);
    await promotions.shareSheet.getByTestId('ShareSheet.share').click();
    await expect(promotions.sharePanel.getByTestId('sharePanel.url')).toHaveText(
      /\/virazos\/maya-r$/,
    );
    await promotions.sharePanel.getByTestId('sharePanel.close').click();
    await expect(promotions.sharePanel).toHaveCount(0);
    // Closing the panel without copying leaves the sheet below it open, just as copying does in
    // the referral test.
    await expect(promotions.shareSheet).toBeVisible();
  });

  test('redemptions list the balances of the account', async ({ page, request }) => {
    // A fresh account with exactly two balances makes the row count below predictable. The
    // server's answer supplies the email to sign in with.
    const made = await request.post('/__test__/accounts', {
      data: { password: 'redemptions-e2e-1', balances: ['$12.00', '$3.25'] },
    });
    // Stops here if the account was not created, instead of failing later at the sign-in with a
    // less telling message.
    expect(made.status()).toBe(201);
    const account = (await made.json()) as { email: string; password: string };
    const promotions = new AccountPromotions(page, request);
    await promotions.openSignedIn(account, '/account');
    await promotions.openProfileRow('payment');
    const payment = new EditPaymentScreen(page);
    // The payment row leads to a two-factor step first, and the screen with the redemptions entry
    // shows only after it is passed.
    await payment.passTwoFactor(request, account.email);
    await payment.expectShown();
    await page.getByTestId('editPayment.redemptions').last().click();

    await expect(promotions.redemptions).toBeVisible({ timeout: 20_000 });
    const rows = promotions.redemptions.getByText('Available Balance');
    await expect(rows).toHaveCount(2);
    await expect(promotions.redemptions).toContainText('$12.00');
    await expect(promotions.redemptions).toContainText('$3.25');
    await expect(
      promotions.redemptions.getByText(
        'Account balances are automatically applied when a task closes',
      ),
    ).toBeVisible();
    await expectAccessible(page);
  });
});
