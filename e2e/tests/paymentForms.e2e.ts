/*
 * Drives the card form and the SEPA debit form in a browser, from sign-in to the method shown on
 * Edit Payment. Each test makes its own throwaway account; openCardScreen and openSepaScreen
 * answer the start prompts, pass the two-factor step and open the form, while the first test walks
 * that path itself from a Home tile. Saving either returns to Edit Payment or raises an error
 * modal over the form, and the tests follow both outcomes. The tests that use openCardScreen also
 * read the saved method ids from the server, so what the screen says is compared with what was
 * stored.
 */
import { expect, test, type APIRequestContext, type Page } from '../test';

import { expectAccessible } from '../accessibility';
import { TestAccounts } from '../pages/AuthenticationScreens';
import { EditPaymentScreen, openSignedIn } from '../pages/EditPaymentScreen';
import {
  CreditCardScreen,
  overlaps,
  OwedFundsModalScreen,
  PaymentErrorModal,
  SepaDebitScreen,
  setAccountSwitches,
  throwawayInMetro,
} from '../pages/PaymentForms';
import { PaymentKitSheet, savedMethodIds, signInToken } from '../pages/PaymentKitSheet';
import { ProductLinks } from '../pages/ProductLinks';
import { ConsentSheet, PLACES } from '../pages/SegmentEndpoint';
import { StorefrontPage } from '../pages/StorefrontPage';

/** The first signed-in start asks the tracking question; Home's location prompt may follow. */
const settle = async (page: Page) => {
  // The accessibility check sits between the wait and the decline because the question has to be
  // on the page while it runs.
  const links = new ProductLinks(page);
  await links.expectTrackingQuestion();
  await expectAccessible(page);
  await links.declineTracking();
  await links.declineLocationPromptOnTop();
};

/**
 * Locators are strict, so a click fails when several elements match; the last match in document
 * order is taken instead.
 */
const cardRow = (page: Page) => page.getByTestId('editPayment.creditCard').last();

/** A throwaway account without a card, on the card screen through Edit Payment. */
const openCardScreen = async (page: Page, request: APIRequestContext) => {
  const account = await new TestAccounts(request).throwaway();
  // Taken before the two-factor step, because after that step a sign-in asks for a code.
  const token = await signInToken(request, account);
  await openSignedIn(page, request, account, '/account/billing-info');
  await settle(page);
  const editPayment = new EditPaymentScreen(page);
  // Two-factor stands between the billing address and Edit Payment, so the card row can be reached
  // only once this step is passed.
  await editPayment.passTwoFactor(request, account.email);
  await editPayment.expectShown();
  await cardRow(page).click();
  const card = new CreditCardScreen(page);
  await card.expectShown();
  // A successful save lands back on Edit Payment, so that screen is handed out with the form. The
  // token lets the test ask the server what was saved.
  return { token, editPayment, card };
};

test('a failed invoice charge gates a home tile; billing leads to a 3-D Secure card on Edit Payment', async ({
  page,
  request,
}) => {
  test.setTimeout(120_000);
  const account = await new TestAccounts(request).throwaway();
  // Switched on before the sign-in, so the app's first load already meets the failed charge.
  await setAccountSwitches(request, account.email, { failed_submitted_invoice_charge: true });
  await openSignedIn(page, request, account, '/');
  await settle(page);
  const storefront = new StorefrontPage(page, request);
  await storefront.expectLoaded();
  // With the failed charge pending, the tap opens the owed-funds modal.
  await storefront.tile('TV Mounting').click();
  const owedFunds = new OwedFundsModalScreen(page);
  await owedFunds.expectTitle('Your Payment for a recent task has failed');
  await expectAccessible(page);
  // From here the way is the same as in openCardScreen: two-factor, Edit Payment, then the card
  // row.
  await owedFunds.updateBilling();
  const editPayment = new EditPaymentScreen(page);
  await editPayment.passTwoFactor(request, account.email);
  await editPayment.expectShown();
  await expectAccessible(page);
  await cardRow(page).click();
  const card = new CreditCardScreen(page);
  await card.expectShown();
  await expectAccessible(page);
  // Saving this number leads to a 3-D Secure challenge. Its last four digits, 3184, are what Edit
  // Payment is expected to show afterwards.
  await card.enter('4000 0027 6000 3184');
  await card.save();
  const kit = new PaymentKitSheet(page);
  await kit.expectChallenge();
  await kit.expectChallengeCoversThePage();
  await expectAccessible(page);
  await kit.answerChallenge('Complete');
  await editPayment.expectActiveCard('3184', 'visa');
  await expectAccessible(page);
  // The challenge's pages are gone from the history: the address is the screen's, and one back
  // leaves it.
  await expect(page).toHaveURL(/\/editPayment/);
  await page.goBack();
  await expect(page).not.toHaveURL(/\/(editPayment|creditCard)/);
  // Counts visible lists alone, so a copy that stays mounted but hidden does not fail the check.
  await expect(page.getByTestId('editPayment.list').filter({ visible: true })).toHaveCount(0);
});

test('closing the 3-D Secure challenge cancels it; the form stays and saves after a new one', async ({
  page,
  request,
}) => {
  test.setTimeout(120_000);
  const { token, editPayment, card } = await openCardScreen(page, request);
  // The name is given explicitly so that expectEntered can look for the same text once the modal
  // is gone.
  await card.enter('4000 0027 6000 3184', { name: 'Closing Client' });
  await card.save();
  const kit = new PaymentKitSheet(page);
  await kit.expectChallenge();
  await kit.closeChallenge();
  const modal = new PaymentErrorModal(page);
  await modal.expectMessage(
    'The confirmation with your bank was canceled. Your card was not added.',
  );
  await expectAccessible(page);
  await modal.dismiss();
  await card.expectEntered('Closing Client');
  await expect(page).toHaveURL(/\/creditCard/);
  // Nothing was stored by the canceled attempt, so the single id at the end of the test can come
  // only from the second save.
  expect(await savedMethodIds(request, token)).toEqual([]);
  // Saved again without typing anything: the form still holds the card, and the new save has to
  // bring a new challenge.
  await card.save();
  await kit.expectChallenge();
  await kit.answerChallenge('Complete');
  await editPayment.expectActiveCard('3184', 'visa');
  expect(await savedMethodIds(request, token)).toHaveLength(1);
});

test('a declined card shows the modal and keeps the form; a double tap on "Save" saves one card', async ({
  page,
  request,
  pageGuard,
}) => {
  pageGuard.expectResponse('/processor/v1/intents/', 402, 'the card is declined on purpose');
  test.setTimeout(120_000);
  pageGuard.expectResponse('/processor/v1/intents/', 402, 'the processor declines the test card');
  const { token, editPayment, card } = await openCardScreen(page, request);
  await card.enter('4000 0000 0000 0002', { name: 'Declined Client' });
  // The security code typed last, as a person fills the form in.
  await card.typeSecurityCode('123');
  // Measured with the form filled in and no error showing. The same boxes are compared again after
  // the decline.
  const before = await card.layout();
  // The marks stand apart, above the name; every field lies inside the page's width.
  before.brands.forEach((brand, index) => {
    expect(overlaps(brand, before.cardholder)).toBe(false);
    // Slicing from index + 1 compares each pair once and never a mark with itself: three marks
    // give 0-1, 0-2 and 1-2.
    for (const other of before.brands.slice(index + 1)) expect(overlaps(brand, other)).toBe(false);
  });
  // Without a viewport size the width falls to 0, and the right-edge checks below then fail
  // instead of passing unnoticed.
  const width = page.viewportSize()?.width ?? 0;
  for (const field of [before.cardholder, before.number, before.expiry, before.cvc]) {
    // Fields keep a margin of 16 on both sides: on a page 390 wide they must lie between 16 and
    // 374.
    expect(field.x).toBeGreaterThanOrEqual(16);
    expect(field.x + field.width).toBeLessThanOrEqual(width - 16);
  }
  expect(overlaps(before.expiry, before.cvc)).toBe(false);
  // "Save" is drawn as the app's filled primary button.
  expect(await card.saveColour()).not.toBe('rgba(0, 0, 0, 0)');
  await card.save();
  const modal = new PaymentErrorModal(page);
  await modal.expectMessage('Your card was declined.');
  await expectAccessible(page);
  await modal.dismiss();
  await card.expectEntered('Declined Client');
  // An exact comparison: a field or mark that moved or changed size after the decline fails here.
  expect(await card.layout()).toEqual(before);
  // The header's back button stays the arrow alone.
  await expect(page.getByText('Back', { exact: true }).filter({ visible: true })).toHaveCount(0);
  // The declined card left nothing on the server, which makes the count of one below a fair test
  // of the double tap.
  expect(await savedMethodIds(request, token)).toEqual([]);
  await card.enter('4242 4242 4242 4242');
  // If both taps went through as separate saves, the server would list two methods and the last
  // check would fail.
  await card.save({ twice: true });
  await editPayment.expectActiveCard('4242', 'visa');
  expect(await savedMethodIds(request, token)).toHaveLength(1);
});

/** A throwaway account in Paris on the SEPA debit screen, through Edit Payment. */
const openSepaScreen = async (page: Page, request: APIRequestContext) => {
  const account = await throwawayInMetro(request, 3);
  await openSignedIn(page, request, account, '/account/billing-info');
  // In Paris the consent sheet asks first.
  const consent = new ConsentSheet(page);
  await expect(consent.sheet).toBeVisible({ timeout: 20_000 });
  await expectAccessible(page);
  // Consent has to be answered before settle, whose first step waits for the tracking question
  // that comes after this sheet.
  await consent.allowAll();
  await settle(page);
  const editPayment = new EditPaymentScreen(page);
  await editPayment.passTwoFactor(request, account.email);
  await editPayment.expectShown();
  await page.getByTestId('editPayment.sepaDebit').last().click();
  const sepa = new SepaDebitScreen(page);
  await sepa.expectShown();
  // Only the form is returned, so the tests find the active method on Edit Payment by its test id.
  return sepa;
};

test.describe('SEPA debit in Paris', () => {
  // Both settings are needed: the browser gives the position to a page only when the geolocation
  // permission is granted.
  test.use({ geolocation: PLACES.paris, permissions: ['geolocation'] });

  test('an empty save shows three messages, a refused IBAN its text, the good one its last four', async ({
    page,
    request,
    pageGuard,
  }) => {
    pageGuard.expectResponse(
      '/processor/v1/payment_methods',
      402,
      'the IBAN is refused on purpose',
    );
    test.setTimeout(120_000);
    pageGuard.expectResponse(
      '/processor/v1/payment_methods',
      402,
      'the processor refuses the IBAN that does not match the holder',
    );
    const sepa = await openSepaScreen(page, request);
    await sepa.expectMandate();
    await sepa.save();
    // One message for each value that enter fills in below: the holder's name, the email and the
    // IBAN.
    await sepa.expectErrors([
      'Please enter a valid account holder name',
      'Please enter a valid email address',
      'Please enter a valid IBAN number',
    ]);
    await expectAccessible(page);
    // This IBAN passes the form's own checks and is refused in the processor's answer, so its text
    // comes in the modal.
    await sepa.enter('Jeanne Client', 'jeanne@client.test', 'DE35370400440532013002');
    await sepa.save();
    const modal = new PaymentErrorModal(page);
    await modal.expectMessage('The IBAN number doesn’t match the account holder name and email.');
    await expectAccessible(page);
    await modal.dismiss();
    // The same holder and email with another IBAN, so the number alone makes the difference. Its
    // last four digits give "Ending in 3000".
    await sepa.enter('Jeanne Client', 'jeanne@client.test', 'DE89370400440532013000');
    await sepa.save();
    await expect(page.getByTestId('editPayment.activeMethod').last()).toContainText(
      'Ending in 3000',
      { timeout: 20_000 },
    );
    await expectAccessible(page);
  });

  test('without the mandate "Save" stays disabled; Retry brings the mandate and then it saves', async ({
    page,
    request,
  }, testInfo) => {
    test.setTimeout(120_000);
    const MANDATE_KEY = 'debit_authorization_mandate_sepa_debit';
    // The server's bootstrap answers without the mandate until the test lets it through.
    let withoutMandate = true;
    // The handler stays in place for the whole test and reads withoutMandate for each answer, so
    // changing the variable is enough to change what the next request gets.
    await page.route('**/mobile-client/bootstrap*', async (route) => {
      const response = await route.fetch();
      const body = (await response.json()) as { strings?: { key: string }[] };
      // Removes the one entry and keeps the other strings, so the screen still has its texts. An
      // answer without a list is treated as an empty one.
      if (withoutMandate) body.strings = (body.strings ?? []).filter((s) => s.key !== MANDATE_KEY);
      // Passing the fetched response keeps its status and headers; only the body is replaced.
      await route.fulfill({ response, json: body });
    });
    // The route is registered before the app starts, so the first bootstrap answer already lacks
    // the mandate.
    const sepa = await openSepaScreen(page, request);

    await expect(sepa.mandateMissing).toContainText(
      'The direct debit mandate could not be loaded. You can save this account once you have read it.',
    );
    // These are the details the test above saves successfully, so a disabled button here is due to
    // the missing mandate and not to a bad field.
    await sepa.enter('Jeanne Client', 'jeanne@client.test', 'DE89370400440532013000');
    await expect(sepa.saveButton).toBeDisabled();
    await expectAccessible(page);
    await page.screenshot({ path: testInfo.outputPath('sepa-mandate-missing.png') });

    // Has to change before the retry, or the mandate would be filtered out of that answer too.
    withoutMandate = false;
    await sepa.retryMandate();
    await sepa.expectMandate();
    await expect(sepa.mandateMissing).toHaveCount(0);
    // Nothing is typed again after the retry: the form kept its values, and the mandate alone
    // enables the button.
    await expect(sepa.saveButton).toBeEnabled();
    await page.screenshot({ path: testInfo.outputPath('sepa-mandate-shown.png') });
    await sepa.save();
    await expect(page.getByTestId('editPayment.activeMethod').last()).toContainText(
      'Ending in 3000',
      { timeout: 20_000 },
    );
  });
});
