/*
 * Reaches the Edit Payment screen by its two entrances, a direct link and the Profile tab, for an
 * account with a saved card and one without. Both tests create their account through the API, sign
 * in, answer the start-up prompts and pass the two-factor step before the screen may be checked.
 * That order is needed because each of these steps stands in front of the next.
 */
import { test, type Page } from '../test';

import { expectAccessible } from '../accessibility';
import { AppTabs } from '../pages/AppTabs';
import { TestAccounts } from '../pages/AuthenticationScreens';
import { EditPaymentScreen, openSignedIn, saveTestVisa } from '../pages/EditPaymentScreen';
import { ProductLinks } from '../pages/ProductLinks';

/** The first signed-in start asks the tracking question; Home's location prompt may follow. */
const settle = async (page: Page) => {
  // The question is awaited before it is declined, so this helper fails if the start does not ask
  // it. It therefore suits a first start only.
  const links = new ProductLinks(page);
  await links.expectTrackingQuestion();
  await expectAccessible(page);
  await links.declineTracking();
  await links.declineLocationPromptOnTop();
};

test('the billing link opens Edit Payment after the two-factor step, with the saved Visa', async ({
  page,
  request,
}) => {
  test.setTimeout(60_000);
  const account = await new TestAccounts(request).throwaway();
  // The card is stored before the app is opened, so the screen finds it on its first load and
  // needs no refresh.
  await saveTestVisa(request, account);
  const screen = new EditPaymentScreen(page);
  await openSignedIn(page, request, account, '/account/billing-info');
  await settle(page);
  await screen.passTwoFactor(request, account.email);
  await screen.expectShown();
  await screen.expectActiveCard('4242', 'visa');
  await expectAccessible(page);
});

test("the Profile tab's Payment opens Edit Payment; a new account is asked for its first method", async ({
  page,
  request,
}) => {
  test.setTimeout(60_000);
  // A fresh account of its own has no card from the other test, which the check for no method at
  // the end depends on.
  const account = await new TestAccounts(request).throwaway();
  const screen = new EditPaymentScreen(page);
  await openSignedIn(page, request, account, '/');
  await settle(page);
  const tabs = new AppTabs(page);
  await tabs.press('profile');
  await expectAccessible(page);
  await screen.openFromProfile();
  // The account's email goes along with the API client, so the step is passed for this very
  // account.
  await screen.passTwoFactor(request, account.email);
  await screen.expectShown();
  await screen.expectNoMethod();
  await expectAccessible(page);
});
