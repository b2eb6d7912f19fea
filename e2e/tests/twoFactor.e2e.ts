import { expect, test, type Page } from '../test';

import { expectAccessible } from '../accessibility';
import { AppTabs } from '../pages/AppTabs';
import { AuthenticationScreens, TestAccounts } from '../pages/AuthenticationScreens';
import { LocationPrompt } from '../pages/LocationPrompt';
import { ProductLinks } from '../pages/ProductLinks';
import { RootScreens } from '../pages/RootScreens';
import { TwoFactorScreens, TwoFactorSwitches } from '../pages/TwoFactorScreens';

const LOGGED_IN_TABS = ['home', 'tasks', 'virazos', 'profile', 'debug'] as const;
const LOGGED_OUT_TABS = ['home', 'tasks', 'profile', 'debug'] as const;

const openLogin = async (page: Page, restart: boolean) => {
  const root = new RootScreens(page);
  const tabs = new AppTabs(page);
  const auth = new AuthenticationScreens(page);
  // The storefront asks for location once a restarted profile is past its first launch, at times
  // well after the tabs show; these tests are not about it, so it is waited for and declined.
  const locationPrompt = new LocationPrompt(page);
  await locationPrompt.declineWheneverOnTop();
  if (restart) {
    await root.open();
    await root.restart();
    await locationPrompt.declineIfOnTop(10_000);
  }
  await tabs.expectTabs([...LOGGED_OUT_TABS]);
  await tabs.press('profile');
  await expect(page.getByTestId('social-sign-up-login').last()).toBeVisible();
  await auth.openLogin();
  await auth.expectLogin();
  await expectAccessible(page);
  return { root, tabs, auth };
};

/** Pages whose tracking question, if it opens late, is declined whenever it is on top. */
const lateTrackingHandled = new WeakSet<Page>();

/** Welcome back, then the tracking question where it is asked, then the tabs. */
const expectSignedIn = async (page: Page, root: RootScreens | null, tabs: AppTabs) => {
  if (root) await root.expectWelcomeBack();
  const links = new ProductLinks(page);
  const tracking = page.getByTestId('ThirdPartyTrackingPermission');
  let seen = '';
  await expect
    .poll(
      async () => {
        if (await tracking.isVisible()) seen = 'tracking';
        else if ((await page.getByRole('tab').count()) >= LOGGED_IN_TABS.length) seen = 'tabs';
        return seen;
      },
      { timeout: 20_000 },
    )
    .not.toBe('');
  if (seen === 'tracking') {
    await expectAccessible(page);
    await links.declineTracking();
  } else if (!lateTrackingHandled.has(page)) {
    // The login's start-up checks open a little after the tabs: the tracking question can come
    // over them after this look, and is then declined before the next step acts.
    lateTrackingHandled.add(page);
    await page.addLocatorHandler(page.getByText('Ask App Not to Track'), (decline) =>
      decline.click(),
    );
  }
  await tabs.expectTabs([...LOGGED_IN_TABS]);
  await expectAccessible(page);
};

test('a new account enrols a phone, signs in with a code, and turns two-factor off again', async ({
  page,
  request,
  pageGuard,
}) => {
  pageGuard.expectResponse('/api/v3/oauth_tokens', 422, 'a wrong code is refused');
  // The whole journey: enrolment, a login with a code, and the turn-off.
  test.setTimeout(90_000);
  const account = await new TestAccounts(request).throwaway();
  const sms = new TwoFactorSwitches(request);
  const twoFactor = new TwoFactorScreens(page);
  const { root, tabs, auth } = await openLogin(page, true);
  await auth.logIn(account.email, account.password);
  await expectSignedIn(page, root, tabs);

  await tabs.press('profile');
  await twoFactor.openAccountSecurity();
  await twoFactor.expectActivation('Two-factor authentication');
  await expectAccessible(page);
  await twoFactor.sendCodeTo('4155550142');
  await twoFactor.expectCodeEntry('+1 415');
  await expectAccessible(page);
  await twoFactor.enterCode(await sms.latestCode(account.email));
  await twoFactor.expectSuccess('Got it');
  await expectAccessible(page);
  await twoFactor.pressGotIt();
  await expect(page.getByTestId('usersettings.logout')).toBeVisible();

  await auth.logOut();
  await tabs.expectTabs([...LOGGED_OUT_TABS]);
  const sent = await sms.textsTo(account.email);
  await openLogin(page, false);
  await auth.logIn(account.email, account.password);
  const code = await sms.latestCode(account.email, sent);
  await twoFactor.expectCodeEntry('+1 415 555 0142');
  await expectAccessible(page);
  await twoFactor.enterCode(code === '000000' ? '111111' : '000000');
  await twoFactor.expectCodeError('The code you entered is incorrect.');
  await expectAccessible(page);
  await twoFactor.enterCode(code);
  await expectSignedIn(page, root, tabs);

  await tabs.press('profile');
  await twoFactor.openAccountSecurity();
  await twoFactor.expectStatus('+1 415 555 0142');
  await expectAccessible(page);
  await twoFactor.pressTurnOff();
  await twoFactor.expectTurnOffQuestion();
  await expectAccessible(page);
  await twoFactor.pressTurnOff();
  await expect(page.getByTestId('usersettings.logout')).toBeVisible();
  // The password alone signs in again once the server has turned the second factor off.
  const token = async () => {
    const status = await request.post('/api/v3/oauth_tokens', {
      data: { email: account.email, password: account.password },
    });
    return ((await status.json()) as { token?: string | null }).token ?? null;
  };
  await expect.poll(token, { timeout: 10_000 }).toBeTruthy();
});

test('an account whose consent was withdrawn accepts the updated terms after login, or logs out', async ({
  page,
  request,
}) => {
  // Two logins, each past the consent screen.
  test.setTimeout(60_000);
  const account = await new TestAccounts(request).throwaway();
  const switches = new TwoFactorSwitches(request);
  await switches.withdrawTermsConsent(account.email);
  const { tabs, auth } = await openLogin(page, true);
  await auth.logIn(account.email, account.password);

  const continueButton = page.getByTestId('termsOfService.continue');
  await expect(continueButton).toBeVisible({ timeout: 15_000 });
  await expectAccessible(page);
  await expect(continueButton).toBeDisabled();
  await page.getByTestId('CheckboxEditor.acceptedTerms').click();
  await continueButton.click();
  await expect(continueButton).toHaveCount(0);
  await expectSignedIn(page, null, tabs);
  expect(await switches.termsConsentOf(account.email, account.password)).toMatch(
    /\/legal\/terms\/2024-01$/,
  );

  // Asked again, the account logs out from the consent screen instead.
  await switches.withdrawTermsConsent(account.email);
  await tabs.press('profile');
  await auth.logOut();
  await openLogin(page, false);
  await auth.logIn(account.email, account.password);
  await expect(page.getByTestId('termsOfService.logout')).toBeVisible({ timeout: 15_000 });
  await page.getByTestId('termsOfService.logout').click();
  await tabs.expectTabs([...LOGGED_OUT_TABS]);
  await expectAccessible(page);
});
