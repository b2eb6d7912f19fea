import { expect, test, type APIRequestContext, type Browser, type Page } from '@playwright/test';

import { LOCAL_SERVER_READY_PATH } from '../localServer';
import { ProductLinks } from './ProductLinks';

type Account = { email: string; password: string };

/**
 * A first sign-in on a device as a user makes it, ending on Home: the token stored, the welcome
 * back, "Ask App Not to Track". Answers the token.
 */
export type FirstSignIn = (
  page: Page,
  request: APIRequestContext,
  account: Account,
) => Promise<string>;

/** What a device keeps after an account signed in there once: page storage of both kinds. */
export type SignedInStorage = {
  /** Local storage: the device settings past the first launch, the tracking answer. */
  local: Record<string, string>;
  /** Session storage (where the web keeps its token): the entry that holds the token. */
  session: Record<string, string>;
  /** The token in `session`, which a reuse checks against the server first. */
  token: string;
  /** The session entry's key, to store another account's token the same way. */
  tokenKey: string;
  /** The account's part of the token entry besides the token (its keychain user name). */
  tokenUser: string;
};

/**
 * Entries that name this device or its visit, never reused for another start: each start
 * makes its own (device id, analytics ids, the bootstrap request that carries them, the frame
 * the web start drew last time).
 */
const DEVICE_OWN_ENTRIES =
  /(\.UUID-token$|^SEGMENT_SESSION_ID$|^vl\.segment\.|^vl\.bootstrapRequest$|^vl\.homeShell\.)/;
/** Fields of the device settings that name the device or the account signed in. */
const DEVICE_OWN_SETTINGS = ['guid', 'auditionId', 'userId'];

/**
 * What the first sign-in left, per server address, and the token of each account since, kept
 * per worker (each Playwright worker is a process of its own).
 */
const devices = new Map<string, SignedInStorage>();
const tokens = new Map<string, string>();

/** The account whose first sign-in makes the device's entries: the seeded demo client. */
const DEVICE_ACCOUNT = { email: 'demo@virazo.test', password: 'virazo-demo' };

const newToken = async (request: APIRequestContext, account: Account): Promise<string> => {
  const login = await request.post('/api/v3/oauth_tokens', {
    data: { email: account.email, password: account.password, recaptcha_token: 'e2e' },
  });
  expect(login.status()).toBe(200);
  return ((await login.json()) as { token: string }).token;
};

const accountSession = async (request: APIRequestContext, token: string): Promise<boolean> => {
  const answer = await request.get('/api/v3/account', {
    headers: { authorization: `OAuth ${token}` },
  });
  return answer.ok();
};

/** Drops what names the device from what the page stored. */
const withoutDeviceIds = (local: Record<string, string>): Record<string, string> => {
  const entries = Object.entries(local).filter(([key]) => !DEVICE_OWN_ENTRIES.test(key));
  return Object.fromEntries(
    entries.map(([key, value]) => {
      if (key !== 'device-settings') return [key, value];
      const settings = JSON.parse(value) as Record<string, unknown>;
      for (const field of DEVICE_OWN_SETTINGS) delete settings[field];
      return [key, JSON.stringify(settings)];
    }),
  );
};

/**
 * Signs the account in once in a context of its own, the way a user does it for the first time
 * on a device, declines the location prompt, and keeps what the page then stored.
 */
const signInOnce = async (
  browser: Browser,
  baseURL: string,
  request: APIRequestContext,
  account: Account,
  firstSignIn: FirstSignIn,
): Promise<SignedInStorage> => {
  const { viewport, deviceScaleFactor, isMobile, hasTouch, locale } = test.info().project.use;
  const context = await browser.newContext({
    baseURL,
    viewport,
    deviceScaleFactor,
    isMobile,
    hasTouch,
    locale,
  });
  try {
    const page = await context.newPage();
    const token = await firstSignIn(page, request, account);
    await expect(page.getByTestId('storefront.home')).toBeVisible();
    await new ProductLinks(page).declineLocationPromptOnTop();
    const stored = await page.evaluate(() => ({
      local: Object.fromEntries(Object.entries(window.localStorage)),
      session: Object.fromEntries(Object.entries(window.sessionStorage)),
    }));
    const [tokenKey, entry] =
      Object.entries(stored.session).find(([key]) => key.startsWith('keychain:')) ?? [];
    if (!tokenKey || !entry) throw new Error('the sign-in stored no token entry');
    const { username } = JSON.parse(entry) as { username: string };
    return {
      local: withoutDeviceIds(stored.local),
      session: { [tokenKey]: entry },
      token,
      tokenKey,
      tokenUser: username,
    };
  } finally {
    await context.close();
  }
};

/**
 * The origin the test's requests (and so its pages) go to: the project's server, or the one a
 * test starts for itself and gives as its `baseURL`.
 */
const serverOrigin = async (request: APIRequestContext): Promise<string> => {
  const answer = await request.get(LOCAL_SERVER_READY_PATH);
  expect(answer.ok()).toBe(true);
  return new URL(answer.url()).origin;
};

/**
 * The page storage of a device where the account has signed in before: the device's entries
 * come from one first sign-in per worker (the demo client's, without what names the device or
 * the account), the token is the account's own, kept while the server still takes it.
 */
export const signedInStorage = async (
  browser: Browser,
  request: APIRequestContext,
  account: Account,
  firstSignIn: FirstSignIn,
): Promise<SignedInStorage> => {
  const baseURL = await serverOrigin(request);
  let device = devices.get(baseURL);
  if (!device) {
    device = await signInOnce(browser, baseURL, request, DEVICE_ACCOUNT, firstSignIn);
    devices.set(baseURL, device);
    tokens.set(`${baseURL} ${DEVICE_ACCOUNT.email}`, device.token);
  }
  const key = `${baseURL} ${account.email}`;
  let token = tokens.get(key);
  if (!token || !(await accountSession(request, token))) {
    token = await newToken(request, account);
    tokens.set(key, token);
  }
  const entry = JSON.stringify({ username: device.tokenUser, password: token });
  return { ...device, session: { [device.tokenKey]: entry }, token };
};

/**
 * Loads the address in the page as on a device that has these entries from an earlier visit:
 * only that document starts with them; a reload or a later address finds what the app itself
 * stored by then.
 */
export const openWithStorage = async (
  page: Page,
  path: string,
  storage: Pick<SignedInStorage, 'local' | 'session'>,
): Promise<void> => {
  const seeded = await page.addInitScript(
    ({ local, session }) => {
      // The app's own document only, never a frame it embeds.
      if (window !== window.top) return;
      for (const [key, value] of Object.entries(local)) window.localStorage.setItem(key, value);
      for (const [key, value] of Object.entries(session)) window.sessionStorage.setItem(key, value);
    },
    { local: storage.local, session: storage.session },
  );
  try {
    await page.goto(path);
  } finally {
    await seeded.dispose();
  }
};
