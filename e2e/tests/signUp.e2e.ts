/*
 * Takes a logged-out client through the sign-up form and checks the outcome both on screen and on
 * the server. The sign-up tests share one path to the form and fill it from one set of client
 * data, with the e-mail deciding between success and refusal. After a success the token is read
 * from the device and used to ask the server for the account, so the stored data is checked apart
 * from what the app shows. The last test stays logged out and covers server pages in the web view.
 */
import { expect, test, type Page } from '../test';

import { expectAccessible } from '../accessibility';
import { AppTabs } from '../pages/AppTabs';
import { ProductLinks } from '../pages/ProductLinks';
import { RootScreens } from '../pages/RootScreens';
import { SignUpPage, type NewClient } from '../pages/SignUpPage';
import { StorageProbe } from '../pages/StorageProbe';
import { WebviewPage } from '../pages/WebviewPage';

/**
 * Only the e-mail varies between tests, since it alone decides whether the server accepts the
 * client.
 */
const newClient = (email: string): NewClient => ({
  firstName: 'Noor',
  lastName: 'Nadir',
  email,
  password: 'long-enough-password',
  postalCode: '94103',
});

/** A first start, logged out, on the Profile tab: the sign-up screen. */
const openSignUp = async (page: Page) => {
  const root = new RootScreens(page);
  const tabs = new AppTabs(page);
  await root.open();
  await tabs.leaveOnboarding();
  await tabs.expectHome();
  await tabs.press('profile');
  const signUp = new SignUpPage(page);
  await signUp.expectShown();
  await expectAccessible(page);
  return signUp;
};

test('a new client signs up with a phone from the picker and the terms ticked, and the account keeps the consent', async ({
  page,
  request,
}) => {
  const signUp = await openSignUp(page);
  // The time in the address makes it new on each run; a repeated one would be refused as taken.
  const email = `noor.${Date.now()}@virazo.test`;
  await signUp.fill(newClient(email));

  await signUp.openCountryPicker();
  await expectAccessible(page);
  // The search text is only the start of the name; the country is then picked by its code, GB.
  await signUp.chooseCountry('united k', 'GB');
  await signUp.expectPhoneCountry('United Kingdom, +44');
  // Typed without the country code: +44 from the picker and 7400 123456 without its space give the
  // +447400123456 expected in the account below.
  await signUp.typePhone('7400 123456');

  // The metro's country asks for the terms box: the button waits for it.
  await expect(signUp.submitButton).toBeDisabled();
  await signUp.tickTerms();
  await expect(signUp.submitButton).toBeEnabled();
  await expectAccessible(page);

  // The consent goes out as a PUT of its own; matching on the method keeps a GET of the same path
  // from ending the wait.
  const consentWrite = page.waitForRequest(
    (r) => r.method() === 'PUT' && r.url().endsWith('/api/v3/account'),
  );
  await signUp.submit();
  expect((await consentWrite).postDataJSON()).toMatchObject({
    terms_consent_url: expect.stringContaining('/pages/legal/terms'),
  });

  await expect(page.getByText('Welcome', { exact: true })).toBeVisible();
  await expectAccessible(page);
  const links = new ProductLinks(page);
  await links.expectTrackingQuestion();
  await links.declineTracking();
  await new AppTabs(page).expectTabs(['home', 'tasks', 'virazos', 'profile', 'debug']);
  await new RootScreens(page).expectTabsOnHome();
  await expectAccessible(page);

  // The request fixture does not use the token the app keeps on the device, so it is passed by
  // hand in the same "OAuth" form.
  const token = await new StorageProbe(page).readAccessToken();
  const account = await request.get('/api/v3/account', {
    headers: { authorization: `OAuth ${token}` },
  });
  expect(await account.json()).toMatchObject({
    email,
    mobile_phone: '+447400123456',
    terms_consent_url: expect.stringContaining('/pages/legal/terms'),
  });
});

test("a taken e-mail shows the server's message and keeps the form", async ({
  page,
  pageGuard,
}) => {
  pageGuard.expectResponse('/oauth_tokens/signup', 422, 'the e-mail is taken');
  const signUp = await openSignUp(page);
  // This is the demo account's address, which the server already knows.
  await signUp.fill(newClient('demo@virazo.test'));
  await signUp.typePhone('415 555 0134');
  await signUp.tickTerms();
  await signUp.submit();
  await signUp.expectError('An account with this e-mail already exists. Please log in.');
  // The form must stay usable after the refusal, so the client can correct the e-mail and send it
  // again.
  await expect(signUp.submitButton).toBeEnabled();
  await expectAccessible(page);
});

test('a server page opened in the web-view stack shows in place, and a tapped link opens outside', async ({
  page,
  baseURL,
}) => {
  const root = new RootScreens(page);
  await root.open();
  await new AppTabs(page).leaveOnboarding();
  const webview = new WebviewPage(page);
  await webview.open(`${baseURL}/pages/legal/terms`);
  await webview.expectPage('Terms of Service');
  await expectAccessible(page);

  // The link's page is returned as a separate page object, so both can be checked side by side:
  // privacy outside, terms still in the web view.
  const outside = await webview.tapLinkOpeningOutside('Privacy Policy');
  await expect(outside).toHaveURL(`${baseURL}/pages/legal/privacy`);
  // The web view keeps its page.
  await webview.expectPage('Terms of Service');
  await outside.close();
});
