import { expect, type APIRequestContext, type Page } from '@playwright/test';

import { expectAccessible } from '../accessibility';
import { LOGGED_IN_TABS, LOGGED_OUT_TABS } from './ApiRequests';
import { AppTabs } from './AppTabs';
import { AuthenticationScreens } from './AuthenticationScreens';
import { ProductLinks } from './ProductLinks';
import { storeSignIn, type Account } from './signIn';

/**
 * After a sign-up or a login: the welcome screen, the tracking question where the app asks it,
 * then the signed-in tabs. Each screen passes the accessibility check on the way.
 */
export const expectSignedIn = async (page: Page): Promise<void> => {
  const tabs = new AppTabs(page);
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
    await new ProductLinks(page).declineTracking();
  }
  await tabs.expectTabs([...LOGGED_IN_TABS]);
  await expectAccessible(page);
};

/** From the logged-out tabs, through Profile, to the login screen. */
export const openLoginFromProfile = async (page: Page): Promise<AuthenticationScreens> => {
  const tabs = new AppTabs(page);
  const auth = new AuthenticationScreens(page);
  await tabs.expectTabs([...LOGGED_OUT_TABS]);
  await tabs.press('profile');
  await auth.expectSignUp();
  await expectAccessible(page);
  await auth.openLogin();
  await auth.expectLogin();
  await expectAccessible(page);
  return auth;
};

/** Profile, then "Log out", back to the logged-out tabs. */
export const logOutFromProfile = async (page: Page): Promise<void> => {
  const tabs = new AppTabs(page);
  await tabs.press('profile');
  await new AuthenticationScreens(page).logOut();
  await tabs.expectTabs([...LOGGED_OUT_TABS]);
  await expectAccessible(page);
};

/**
 * Signs a test account in on this device through its stored token and opens Home, past the
 * tracking question and the location prompt that may follow it.
 */
export const openHomeSignedInAs = async (
  page: Page,
  request: APIRequestContext,
  account: Account,
): Promise<void> => {
  const links = new ProductLinks(page);
  await storeSignIn(page, request, account);
  await links.openAsPage('/');
  await links.expectTrackingQuestion();
  await expectAccessible(page);
  await links.declineTracking();
  await links.declineLocationPromptOnTop();
};

/**
 * An account without a phone number is asked for one when the Tasks tab opens: the prompt passes
 * the accessibility check and is closed.
 */
export const closePhonePrompt = async (page: Page): Promise<void> => {
  const prompt = page.getByRole('heading', { name: 'Looks like we’re missing your phone number' });
  await expect(prompt).toBeVisible({ timeout: 20_000 });
  await expectAccessible(page);
  await page.getByRole('button', { name: 'Close' }).filter({ visible: true }).last().click();
  await expect(prompt).toHaveCount(0);
};
