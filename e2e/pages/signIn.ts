import { expect, type APIRequestContext, type Page } from '@playwright/test';

import { ProductLinks } from './ProductLinks';
import { RootScreens } from './RootScreens';
import { StorageProbe } from './StorageProbe';

export type Account = { email: string; password: string };

/** The seeded demo client. */
export const DEMO: Account = { email: 'demo@virazo.test', password: 'virazo-demo' };

/** An access token of the account, for reading what the server holds. */
export const signInToken = async (
  request: APIRequestContext,
  account: Account,
): Promise<string> => {
  const login = await request.post('/api/v3/oauth_tokens', {
    data: { email: account.email, password: account.password, recaptcha_token: 'e2e' },
  });
  expect(login.status()).toBe(200);
  return ((await login.json()) as { token: string }).token;
};

/**
 * Signs the account in on this device by storing its token, as a finished log-in would, without
 * starting the app again (the caller opens the page it wants). Answers the token.
 */
export const storeSignIn = async (
  page: Page,
  request: APIRequestContext,
  account: Account = DEMO,
): Promise<string> => {
  const token = await signInToken(request, account);
  const storage = new StorageProbe(page);
  await storage.open();
  expect(await storage.writeAccessToken(token)).toBe(true);
  return token;
};

/** The account signed in through the stored token, past the welcome and the tracking question. */
export const signInOnHome = async (
  page: Page,
  request: APIRequestContext,
  account: Account = DEMO,
): Promise<void> => {
  await storeSignIn(page, request, account);
  await new StorageProbe(page).reload();
  await new RootScreens(page).expectWelcomeBack();
  const links = new ProductLinks(page);
  await links.expectTrackingQuestion();
  await links.declineTracking();
};

/** Signs the account in and opens the Profile tab past the first-run questions; answers the token. */
export const openProfileSignedIn = async (
  page: Page,
  request: APIRequestContext,
  account: Account = DEMO,
): Promise<string> => {
  const token = await storeSignIn(page, request, account);
  const links = new ProductLinks(page);
  await links.openAsPage('/account');
  await links.expectTrackingQuestion();
  await links.declineTracking();
  await links.declineLocationPromptOnTop();
  await expect(page.getByTestId('usersettings.account')).toBeVisible();
  return token;
};
