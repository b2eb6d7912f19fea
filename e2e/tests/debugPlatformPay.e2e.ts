/*
 * Drives the Stripe Pay debug screen once signed out and once signed in. Signed out, the bootstrap
 * request is refused and the spinner is the final state. Signed in, one test initializes the
 * sheet, enters a card, opens the sheet again and cancels it. The screen's log is what these steps
 * are judged by, and it keeps growing, so the checks depend on the order of the steps and on where
 * in the log they look.
 */
import { expect, test } from '../test';

import { expectAccessible } from '../accessibility';
import { TestAccounts } from '../pages/AuthenticationScreens';
import { DebugPlatformPayScreen } from '../pages/DebugPlatformPayScreen';
import { LocationPrompt } from '../pages/LocationPrompt';
import { PaymentKitSheet } from '../pages/PaymentKitSheet';
import { signInOnHome } from '../pages/signIn';

// The local server's processor key for the seeded metros' countries.
const TEST_KEY = 'pk_test_local_marketplace';

test.describe('the Stripe Pay debug screen', () => {
  test('logged out, the processor is not offered and the screen stays on its spinner', async ({
    page,
    pageGuard,
  }) => {
    // Announced before the screen opens, so the refusal is already expected when the request goes
    // out.
    pageGuard.expectResponse(
      '/api/v3/payments/bootstrap',
      401,
      'signed out, the payments bootstrap is refused',
    );
    const screen = new DebugPlatformPayScreen(page);
    await screen.openFromDebugMenu({ expectReady: false });
    await expect(page.getByRole('progressbar', { name: 'Initializing Stripe...' })).toBeVisible();
    await expect(page.getByRole('heading', { name: 'Stripe Pay Debug' })).toBeVisible();
    await expectAccessible(page);
  });

  test('shows the key; "Initialize PaymentSheet" logs its steps; a test card gets its client secret; a cancel logs the error', async ({
    page,
    request,
  }) => {
    test.setTimeout(90_000);
    const account = await new TestAccounts(request).throwaway();
    await signInOnHome(page, request, account);
    await new LocationPrompt(page).declineWheneverOnTop();
    const screen = new DebugPlatformPayScreen(page);
    await screen.openFromDebugMenu({ signedIn: true });
    await screen.expectKey(TEST_KEY);
    // The browser has no platform pay.
    await screen.expectSupport('No');
    await expect(page.getByText('Debug Google Pay')).toBeVisible();
    await expectAccessible(page);

    await screen.initializeSheet();
    // The last line of the initialization is awaited first: `logLines()` is read once, and the
    // comparisons below do not retry.
    await screen.expectLogLine(/^• initPaymentSheet ok with Billing Details: /);
    const lines = await screen.logLines();
    expect(lines[0]).toMatch(/^• Environment: /);
    // From index 5 on, the log must hold exactly these seven lines in this order, twelve lines in
    // all. An extra, missing or repeated step fails the comparison.
    expect(lines.slice(5)).toEqual([
      '• Fetching publishable key…',
      '• Got PK',
      expect.stringMatching(/^• initStripe ok with iosScheme: /),
      expect.stringMatching(/^• initStripe ok with returnUrl: https:\/\/.+\/stripe-redirect$/),
      '• Calling initPaymentSheet…',
      '• initPaymentSheet ok',
      expect.stringMatching(/^• initPaymentSheet ok with Billing Details: \{.*"email":/),
    ]);
    await expectAccessible(page);

    const kit = new PaymentKitSheet(page);
    await screen.openSheet();
    await kit.expectOpen();
    await expectAccessible(page);
    await kit.enterCard('4242 4242 4242 4242');
    await kit.save();
    await kit.expectClosed();
    await screen.expectLogLine('PaymentSheet closed without error.');
    const afterCard = await screen.logLines();
    // The lines of the initialization are still in the log, so only the last four are compared.
    expect(afterCard.slice(-4)).toEqual([
      '• confirmHandler called',
      '• Returning clientSecret to PaymentSheet.',
      '• presentPaymentSheet result: {}',
      '• PaymentSheet closed without error.',
    ]);
    // The intent's client secret is handed to the sheet, never shown.
    expect(afterCard.join('\n')).not.toMatch(/_secret_/);
    await expectAccessible(page);

    // The sheet is opened a second time without another `initializeSheet()`, so the cancel runs on
    // the setup made above.
    await screen.openSheet();
    await kit.expectOpen();
    await kit.cancel();
    await kit.expectClosed();
    await screen.expectLogLine(/^• presentPaymentSheet error: Canceled /);
    const afterCancel = await screen.logLines();
    // The result is logged just before the error line awaited above, which puts it second from the
    // end. Anything logged after the error would shift it.
    expect(afterCancel.at(-2)).toMatch(
      /^• presentPaymentSheet result: \{"error":\{"code":"Canceled"/,
    );
    await expectAccessible(page);
  });
});
