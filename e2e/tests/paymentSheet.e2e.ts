/*
 * Drives the payment sheet that Edit Payment opens for accounts in one experiment variation.
 * openEditPayment seeds the variation, signs a new account in, checks that it has no method yet
 * and returns the handles the tests share; openSheet then opens the sheet from its row. The tests
 * enter cards, answer or fail the bank's challenge and end by asking the server which methods it
 * holds. The variation and the armed fault share one scope, so both requests must use the scope of
 * the same ServerFaults object.
 */
import { expect, test, type APIRequestContext, type Page } from '../test';

import { expectAccessible } from '../accessibility';
import { TestAccounts } from '../pages/AuthenticationScreens';
import { EditPaymentScreen, openSignedIn } from '../pages/EditPaymentScreen';
import { LocationPrompt } from '../pages/LocationPrompt';
import { PaymentKitSheet, savedMethodIds, signInToken } from '../pages/PaymentKitSheet';
import { ProductLinks } from '../pages/ProductLinks';
import { ServerFaults } from '../pages/ServerFaults';

/**
 * The pair that makes Edit Payment offer the single "Payment Method" row. It is seeded before the
 * sign-in, so the screen is built with it from the start.
 */
const SHEET_EXPERIMENT = 'payments-2025-01-15-spe_app';
const SHEET_VARIATION = 'spe_enabled';

/**
 * The first signed-in start asks the tracking question, and Home's location prompt may open
 * under or over it: whichever is on top is declined first (the one beneath is inert).
 */
const settle = async (page: Page) => {
  await new ProductLinks(page).expectTrackingQuestion();
  await expectAccessible(page);
  const question = page.getByTestId('ThirdPartyTrackingPermission');
  const notNow = page.getByTestId('locationDenyCTA');
  const decline = page.getByText('Ask App Not to Track');
  // Each round tries both controls and then checks that the question is gone; toPass repeats the
  // round until that holds or 30 seconds pass. This copes with either stacking order and with a
  // prompt that appears between rounds.
  await expect(async () => {
    for (const control of [notNow, decline]) {
      // A covered button still counts as visible, but its click cannot land. The one-second limit
      // and the swallowed error let the round move on to the control that is on top.
      if (await control.isVisible()) await control.click({ timeout: 1000 }).catch(() => undefined);
    }
    await expect(question).toHaveCount(0, { timeout: 500 });
  }).toPass({ timeout: 30_000 });
  // A prompt that opens later, over whatever the test opened meanwhile, is declined then.
  await new LocationPrompt(page).declineWheneverOnTop();
};

/** A new account in the payment-sheet variation, on Edit Payment after the two-factor step. */
const openEditPayment = async (page: Page, request: APIRequestContext) => {
  const faults = new ServerFaults(page, request);
  await faults.attach();
  const seeded = await request.post('/__test__/variations', {
    data: { scope: faults.scope, experiments: { [SHEET_EXPERIMENT]: SHEET_VARIATION } },
  });
  // Stops here if the seeding was not accepted; otherwise the test would fail much later on a
  // missing row.
  expect(seeded.status()).toBe(204);
  const account = await new TestAccounts(request).throwaway();
  // Signed in before the two-factor step, which makes later sign-ins ask for a code.
  const token = await signInToken(request, account);
  const screen = new EditPaymentScreen(page);
  await openSignedIn(page, request, account, '/account/billing-info');
  await settle(page);
  await screen.passTwoFactor(request, account.email);
  await screen.expectShown();
  // Fixes the starting point, so a card seen later was added by the test. The helper is declared
  // further down, which works because this line runs only after the module has loaded.
  await expectNoMethod(page);
  await expectAccessible(page);
  return { token, faults, screen, kit: new PaymentKitSheet(page) };
};

/** No method yet: the sheet variation offers "Payment Method" in place of the card rows. */
const expectNoMethod = async (page: Page) => {
  await expect(page.getByTestId('editPayment.header').last()).toHaveText('ADD PAYMENT METHOD');
  await expect(page.getByTestId('editPayment.activeMethod')).toHaveCount(0);
  await expect(page.getByTestId('editPayment.paymentSheet').last()).toBeVisible();
};

/**
 * The options may be left out, which means one tap. With twice set, two quick taps check that the
 * row copes with an impatient user.
 */
const openSheet = async (page: Page, { twice = false } = {}) => {
  const row = page.getByTestId('editPayment.paymentSheet').last();
  if (twice) await row.dblclick();
  else await row.click();
};

test('"Payment Method" adds a 3-D Secure card once the challenge is completed', async ({
  page,
  request,
}) => {
  test.setTimeout(90_000);
  const { token, screen, kit } = await openEditPayment(page, request);
  await openSheet(page);
  await kit.expectOpen();
  await expectAccessible(page);
  await kit.enterCard('4000 0027 6000 3184');
  await kit.save();
  await kit.expectChallenge();
  await expectAccessible(page);
  await kit.answerChallenge('Complete');
  // The sheet closes once the challenge is completed, so the card on Edit Payment is looked for
  // after that.
  await kit.expectClosed();
  await screen.expectActiveCard('3184', 'visa');
  await expectAccessible(page);
  expect(await savedMethodIds(request, token)).toHaveLength(1);
});

test('a failed challenge and a declined card show the sheet message and save nothing', async ({
  page,
  request,
  pageGuard,
}) => {
  pageGuard.expectResponse('/processor/v1/intents/', 402, 'the card is declined on purpose');
  test.setTimeout(90_000);
  const { token, kit } = await openEditPayment(page, request);
  await openSheet(page);
  await kit.expectOpen();
  // Typed without spaces here and with spaces in the test above, so both ways of entering the
  // number are covered.
  await kit.enterCard('4000002760003184');
  await kit.save();
  await kit.answerChallenge('Fail');
  await kit.expectMessage('We are unable to authenticate your payment method. Choose another one.');
  // The failed challenge leaves the sheet open, so the second card goes into the same sheet and
  // its message has to replace the first.
  await kit.enterCard('4000 0000 0000 0002');
  await kit.save();
  await kit.expectMessage('Your card was declined.');
  await expectAccessible(page);
  // Neither failure closes the sheet. It is canceled by hand before Edit Payment is checked for
  // still having no method.
  await kit.cancel();
  await kit.expectClosed();
  await expectNoMethod(page);
  await expectAccessible(page);
  expect(await savedMethodIds(request, token)).toEqual([]);
});

test('a double tap and a lost save answer leave one new method on the server', async ({
  page,
  request,
  pageGuard,
}) => {
  pageGuard.expectResponse('/api/v3.1/payment_methods', 500, 'the save answer is lost on purpose');
  test.setTimeout(90_000);
  const { token, faults, screen, kit } = await openEditPayment(page, request);
  // With after set, the server does the save first and then answers 500; count limits this to one
  // answer, so later requests go through.
  const armed = await request.post('/__test__/faults', {
    data: { scope: faults.scope, status: 500, count: 1, path: '/payment_methods', after: true },
  });
  expect(armed.status()).toBe(204);
  await openSheet(page, { twice: true });
  await kit.expectOpen();
  await kit.enterCard('4242424242424242');
  // This second tap and the lost answer are two chances to store the card twice.
  await kit.save({ twice: true });
  await kit.expectClosed();
  // The save was done but its answer lost: the error shows, then the list shows the server's card.
  const dismiss = page.getByRole('button', { name: 'Okay' }).last();
  await expect(dismiss).toBeVisible({ timeout: 15_000 });
  await expectAccessible(page);
  await dismiss.click();
  await screen.expectActiveCard('4242', 'visa');
  await expectAccessible(page);
  // One id shows that neither the double tap nor the lost answer led to a second save.
  expect(await savedMethodIds(request, token)).toHaveLength(1);
  // Counted on the server: the taps on the row and on "Save" together asked for a single intent.
  expect(await faults.received('/payments/create-intent')).toBe(1);
});
