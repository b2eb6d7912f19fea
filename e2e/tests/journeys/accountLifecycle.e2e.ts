/*
 * Follows one new account from sign-up through second factor, log-out, log-in by code and password
 * reset, in a single browser page. Each stage relies on the state the one before it left on the
 * server: the phone given at sign-up receives the codes, and the reset password is tried against
 * the same account. Codes and reset links are fetched through the request fixture and typed or
 * opened in the page.
 */
import { expect, test } from '../../test';

import { expectAccessible } from '../../accessibility';
import { AppTabs } from '../../pages/AppTabs';
import { TestAccounts } from '../../pages/AuthenticationScreens';
import { expectSignedIn, logOutFromProfile, openLoginFromProfile } from '../../pages/journeySteps';
import { RootScreens } from '../../pages/RootScreens';
import { SignUpPage } from '../../pages/SignUpPage';
import { TwoFactorScreens, TwoFactorSwitches } from '../../pages/TwoFactorScreens';
import { uncaughtErrorsOf } from '../../pages/pageErrors';

test('a new client signs up with e-mail and phone, turns on the second factor, logs out, logs in with a texted code and resets the password', async ({
  page,
  request,
  pageGuard,
}) => {
  // Declared before any step runs, because the old password is tried on purpose near the end and
  // answers 401.
  pageGuard.expectResponse('/api/v3/oauth_tokens', 401, 'the wrong or old password is refused');
  test.setTimeout(150_000);
  // Collection starts before the first navigation so that errors during start-up are included; the
  // list is compared with an empty one at the very end.
  const failures = uncaughtErrorsOf(page);
  const root = new RootScreens(page);
  const tabs = new AppTabs(page);
  const sms = new TwoFactorSwitches(request);
  const twoFactor = new TwoFactorScreens(page);
  // Milliseconds plus the worker index keep addresses apart even when parallel workers start in
  // the same millisecond.
  const email = `journey.${Date.now()}.${test.info().workerIndex}@virazo.test`;
  const password = 'journey-password-1';

  // Sign up from the Profile tab of a first start.
  await root.open();
  await tabs.leaveOnboarding();
  await tabs.expectHome();
  await tabs.press('profile');
  const signUp = new SignUpPage(page);
  await signUp.expectShown();
  await expectAccessible(page);
  await signUp.fill({
    firstName: 'Jo',
    lastName: 'Journey',
    email,
    password,
    postalCode: '94103',
  });
  await signUp.typePhone('415 555 0177');
  await signUp.tickTerms();
  await expect(signUp.submitButton).toBeEnabled();
  await expectAccessible(page);
  await signUp.submit();
  await expect(page.getByText('Welcome', { exact: true })).toBeVisible();
  await expectAccessible(page);
  await expectSignedIn(page);

  // The second factor: a code texted by the local server turns it on.
  await tabs.press('profile');
  await twoFactor.openAccountSecurity();
  // The number given at sign-up is offered.
  await expectAccessible(page);
  // The pattern fixes the digits and their order but leaves the punctuation between them open.
  await twoFactor.sendCodeToAccountPhone(/415.*555.*0177/);
  await twoFactor.expectCodeEntry('+1 415');
  await expectAccessible(page);
  await twoFactor.enterCode(await sms.latestCode(email));
  await twoFactor.expectSuccess('Got it');
  await expectAccessible(page);
  await twoFactor.pressGotIt();
  await logOutFromProfile(page);

  // Logging in asks for a new code.
  let sent = await sms.textsTo(email);
  let auth = await openLoginFromProfile(page);
  await auth.logIn(email, password);
  await twoFactor.expectCodeEntry('+1 415 555 0177');
  await expectAccessible(page);
  await twoFactor.enterCode(await sms.latestCode(email, sent));
  await expectSignedIn(page);
  await logOutFromProfile(page);

  // A forgotten password: the e-mailed link sets a new one; the old one is refused.
  const accounts = new TestAccounts(request);
  auth = await openLoginFromProfile(page);
  await auth.openPasswordReset();
  await expectAccessible(page);
  await auth.askForResetEmail(email);
  await auth.expectCheckYourEmail();
  await expectAccessible(page);
  await auth.dismissCheckYourEmail();
  await auth.expectLogin();
  // The link is read only after the page has confirmed the request for it.
  await auth.setNewPasswordThroughLink(await accounts.latestLink(email), 'journey-password-2');
  await expectAccessible(page);

  await root.open();
  auth = await openLoginFromProfile(page);
  await auth.logIn(email, password);
  await auth.expectLoginError('The e-mail or password you entered is incorrect.');
  // Read again after the refused attempt and before the right password, so the code awaited below
  // belongs to this second log-in.
  sent = await sms.textsTo(email);
  await auth.logIn(email, 'journey-password-2');
  await twoFactor.expectCodeEntry('+1 415 555 0177');
  await twoFactor.enterCode(await sms.latestCode(email, sent));
  await expectSignedIn(page);
  expect(failures).toEqual([]);
});
