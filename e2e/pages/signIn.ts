import { expect, type APIRequestContext, type Page } from '@playwright/test';

import { AppTabs, locationPromptAnswered } from './AppTabs';
import { ProductLinks } from './ProductLinks';
import { RootScreens } from './RootScreens';
import { openWithStorage, signedInStorage } from './signedInState';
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
  await firstSignInOnHome(page, request, account);
};

/** `signInOnHome`, answering the token. */
const firstSignInOnHome = async (
  page: Page,
  request: APIRequestContext,
  account: Account,
): Promise<string> => {
  const token = await storeSignIn(page, request, account);
  await new StorageProbe(page).reload();
  await new RootScreens(page).expectWelcomeBack();
  const links = new ProductLinks(page);
  await links.expectTrackingQuestion();
  await links.declineTracking();
  return token;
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

/**
 * Opens the address as the account's returning device: the page starts with the storage a
 * first sign-in on this device left (made once per worker, see `signedInStorage`), so the app
 * starts signed in, past the first launch, the tracking question and the location prompt, on
 * the screen the address names. For tests whose subject comes after signing in; the first
 * sign-in itself is checked by the tests of the sign-in, the welcome back and the tracking
 * question. Answers the token.
 */
export const startSignedIn = async (
  page: Page,
  request: APIRequestContext,
  path = '/',
  account: Account = DEMO,
): Promise<string> => {
  const browser = page.context().browser();
  if (!browser) throw new Error('the page has no browser to sign in with');
  const storage = await signedInStorage(browser, request, account, firstSignInOnHome);
  locationPromptAnswered(page);
  await openWithStorage(page, path, storage);
  return storage.token;
};

/**
 * The account signed in on Home as a returning device (see `startSignedIn`): the same end as
 * `signInOnHome` with one start of the app instead of two and none of its questions.
 */
export const openHomeSignedIn = async (
  page: Page,
  request: APIRequestContext,
  account: Account = DEMO,
): Promise<string> => {
  const token = await startSignedIn(page, request, '/', account);
  await new AppTabs(page).expectHome();
  return token;
};
