import { expect, test, type Page } from '../test';

import { expectAccessible } from '../accessibility';
import { LOGGED_IN_TABS, LOGGED_OUT_TABS, recordApiRequests } from '../pages/ApiRequests';
import { AppTabs } from '../pages/AppTabs';
import { AuthenticationScreens, DEMO_ACCOUNT, TestAccounts } from '../pages/AuthenticationScreens';
import { ProductLinks } from '../pages/ProductLinks';
import { RootScreens } from '../pages/RootScreens';
import { StorageProbe } from '../pages/StorageProbe';

/**
 * To the logged-out tabs (a fresh profile is restarted once, so it is past its first launch),
 * then through Profile to the login screen.
 */
const openLoginFromProfile = async (page: Page, freshProfile = true) => {
  const root = new RootScreens(page);
  const tabs = new AppTabs(page);
  const auth = new AuthenticationScreens(page);
  await root.open();
  if (freshProfile) await root.restart();
  await tabs.expectTabs([...LOGGED_OUT_TABS]);
  await tabs.press('profile');
  await auth.expectSignUp();
  await expectAccessible(page);
  await auth.openLogin();
  await expectAccessible(page);
  return { root, tabs, auth };
};

/** After a login: welcome back, the tracking question of a first sign-in, then the tabs. */
const expectSignedIn = async (page: Page, root: RootScreens, tabs: AppTabs) => {
  await root.expectWelcomeBack();
  await expectAccessible(page);
  const links = new ProductLinks(page);
  await links.expectTrackingQuestion();
  await expectAccessible(page);
  await links.declineTracking();
  await tabs.expectTabs([...LOGGED_IN_TABS]);
  await root.expectTabsOnHome();
  await expectAccessible(page);
};

test('a wrong password shows the server message; the demo account signs in and logs out for good', async ({
  page,
  request,
  pageGuard,
}) => {
  pageGuard.expectResponse('/api/v3/oauth_tokens', 401, 'the wrong or old password is refused');
  // Two logins and a logout, each past the accessibility check.
  test.setTimeout(60_000);
  const { root, tabs, auth } = await openLoginFromProfile(page);

  // Each try names the device, so that the server holds a device it knows by its own count.
  const firstTry = page.waitForRequest(
    (sent) => sent.method() === 'POST' && new URL(sent.url()).pathname === '/api/v3/oauth_tokens',
  );
  await auth.logIn(DEMO_ACCOUNT.email, 'not-the-password');
  expect((await firstTry).headers()['x-guid']).toMatch(/^[A-Za-z0-9_-]{8,128}$/);
  await auth.expectLoginError('The e-mail or password you entered is incorrect.');
  await expectAccessible(page);

  await auth.logIn(DEMO_ACCOUNT.email, DEMO_ACCOUNT.password);
  await expectSignedIn(page, root, tabs);
  const token = await new StorageProbe(page).readAccessToken();
  expect(token).toBeTruthy();

  await tabs.press('profile');
  await expect(page.getByTestId('usersettings.logout')).toBeVisible();
  await expectAccessible(page);
  const revoked = page.waitForResponse(
    (r) => r.url().endsWith('/api/v3/oauth_tokens') && r.request().method() === 'DELETE',
  );
  const requests = recordApiRequests(page);
  await auth.logOut();
  expect((await revoked).status()).toBe(200);
  await tabs.expectTabs([...LOGGED_OUT_TABS]);
  await root.expectTabsOnHome();
  await expectAccessible(page);

  // Nothing after the logout carries the token, and the server no longer takes it.
  expect(await new StorageProbe(page).readAccessToken()).toBeNull();
  await tabs.press('tasks');
  await auth.expectSignUp();
  const after = requests.filter((r) => r.method() !== 'DELETE');
  for (const sent of after) expect(sent.headers().authorization).toBeUndefined();
  const refused = await request.get('/api/v3/account', {
    headers: { authorization: `OAuth ${token}` },
  });
  expect(refused.status()).toBe(401);
});

test('a forgotten password: the e-mailed link sets a new one, which then logs in', async ({
  page,
  request,
  pageGuard,
}) => {
  pageGuard.expectResponse('/api/v3/oauth_tokens', 401, 'the wrong or old password is refused');
  // The reset screens, an e-mail and a sign-in: more than the default allowance on a busy machine.
  test.setTimeout(60_000);
  const accounts = new TestAccounts(request);
  const account = await accounts.throwaway();
  const { root, tabs, auth } = await openLoginFromProfile(page);
  // A refused password first: the reset it leads to takes the refusal away.
  await auth.logIn(account.email, 'not-the-password');
  await auth.expectLoginError('The e-mail or password you entered is incorrect.');

  await auth.openPasswordReset();
  await expectAccessible(page);
  await auth.askForResetEmail(`  ${account.email}  `);
  await auth.expectCheckYourEmail();
  await expectAccessible(page);
  await auth.dismissCheckYourEmail();
  await auth.expectLogin();
  await expect(page.getByTestId('login-error')).toHaveCount(0);

  const link = await accounts.latestLink(account.email);
  await auth.setNewPasswordThroughLink(link, 'a-brand-new-password');
  await expectAccessible(page);

  // The old password no longer works; the new one does.
  await openLoginFromProfile(page, false);
  await auth.logIn(account.email, account.password);
  await auth.expectLoginError('The e-mail or password you entered is incorrect.');
  await auth.logIn(account.email, 'a-brand-new-password');
  await expectSignedIn(page, root, tabs);
});

test('the terms screen: Continue waits for the terms box, then leads on to sign-up', async ({
  page,
}) => {
  const root = new RootScreens(page);
  await root.open();
  await root.restart();
  await page.goto('/signUpPrequel');
  const continueButton = page.getByTestId('signUpPrequel.continue');
  await expect(continueButton).toBeVisible();
  await expectAccessible(page);
  await expect(continueButton).toBeDisabled();
  await page.getByRole('checkbox', { name: /promotional communications/ }).click();
  await expect(continueButton).toBeDisabled();
  await page.getByRole('checkbox', { name: /I agree to the Terms and Conditions/ }).click();
  await expect(continueButton).toBeEnabled();
  await continueButton.click();
  // The address opened the stack on its first screen, the sign-up screen, under the terms
  // screen; Continue pushes the sign-up screen that takes the two choices.
  await expect(page.getByTestId('signUp.scroll').last()).toBeVisible();
  await expect(continueButton).toBeHidden();
  await expectAccessible(page);
});
