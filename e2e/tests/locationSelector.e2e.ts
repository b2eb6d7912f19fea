/*
 * Drives the location selector that opens from the Home header and checks what saving an address
 * leads to: a new street in the same metro, a question before changing the city, or a notice that
 * the address is out of coverage. The further tests follow the address to the server, as a
 * coverage request and as a signed-in client's home place. The location prompt can come before the
 * selector, so each test either answers it as a step or has it declined along the way. Waits for a
 * server's answer are set up before the action that causes it, since an answer that came earlier
 * would be missed.
 */
import type { APIRequestContext, Page } from '@playwright/test';

import { expect, test, type PageGuard } from '../test';

import { expectAccessible } from '../accessibility';
import { LOGGED_IN_TABS, LOGGED_OUT_TABS } from '../pages/ApiRequests';
import { AppTabs } from '../pages/AppTabs';
import { AuthenticationScreens, DEMO_ACCOUNT } from '../pages/AuthenticationScreens';
import { LocationPrompt } from '../pages/LocationPrompt';
import { LocationSelectorPage } from '../pages/LocationSelectorPage';
import { RootScreens } from '../pages/RootScreens';
import { ConsentSheet } from '../pages/SegmentEndpoint';
import { ProductLinks } from '../pages/ProductLinks';
import { StorageProbe } from '../pages/StorageProbe';
import { StorefrontPage } from '../pages/StorefrontPage';
import { uncaughtErrorsOf } from '../pages/pageErrors';

/**
 * These are matched as whole texts: a suggestion is picked by one, the street input is compared
 * with one, and the home place on the server with another. A change of wording has to reach all of
 * these.
 */
const VALENCIA = '500 Valencia Street, San Francisco, CA 94110, United States';
const BAKER = '221 Baker Street, London, ENG NW1 6XE, United Kingdom';
const MARKET = '1 Market Street, San Francisco, CA 94105, United States';
const LARIMER = '1400 Larimer Street, Denver, CO 80202, United States';

/** The app started afresh, every location question declined whenever it shows. */
const openDeclining = async (page: Page, request: APIRequestContext) => {
  const root = new RootScreens(page);
  const storefront = new StorefrontPage(page, request);
  const selector = new LocationSelectorPage(page);
  await storefront.attach();
  // Set up before the app opens, so that a prompt appearing during either start is already dealt
  // with.
  await new LocationPrompt(page).declineWheneverOnTop();
  await root.open();
  // The second start gets past the first launch. Nothing waits for Home here: a caller does that
  // itself, after signing in if it needs to.
  await root.restart();
  return { root, storefront, selector };
};

/** An address out of coverage is reported by the app; the test also gets more time. */
const expectOutOfCoverageReport = (pageGuard: PageGuard) => {
  // Announced to the page guard before the app runs, which is why the tests call this function
  // first.
  pageGuard.expectConsole(
    "Location in service area is missing for user's activeMetro",
    'the address is out of coverage',
  );
  test.setTimeout(120_000);
};

test('the location selector: the prompt first, a street in the metro, a city change and an address out of coverage', async ({
  page,
  request,
  pageGuard,
}) => {
  expectOutOfCoverageReport(pageGuard);
  // Collects from here on and is compared with an empty list at the very end, so an uncaught error
  // at any step of the journey fails the test.
  const failures = uncaughtErrorsOf(page);
  const root = new RootScreens(page);
  const storefront = new StorefrontPage(page, request);
  const selector = new LocationSelectorPage(page);
  // Used directly, without the helper that declines prompts by itself: here the prompt's own
  // appearance is being tested.
  const prompt = new LocationPrompt(page);
  await storefront.attach();
  // Past the first launch, the Home tab's own prompt shows once and is declined.
  await root.open();
  await root.restart();
  await storefront.expectLoaded();
  // A new run: the app has not asked for location in it, so the selector asks first.
  await root.restart();
  await storefront.expectLoaded();
  await expect(storefront.headerLocation).toContainText('San Francisco Bay Area');

  await storefront.headerLocation.click();
  await expect(prompt.notNow).toBeVisible();
  await expectAccessible(page);
  // The selector is expected after this answer, not before it.
  await prompt.notNow.click();
  await selector.expectOpen();
  await expectAccessible(page);

  // A street of the active metro: Save closes the selector and Home works from it.
  const served = page.waitForResponse((r) => r.url().includes('/maps/api/place/autocomplete/json'));
  await selector.streetInput.fill('valencia');
  expect((await served).status()).toBe(200);
  await expect(selector.suggestion(VALENCIA)).toBeVisible();
  await expectAccessible(page);
  await selector.suggestion(VALENCIA).click();
  // Picking a suggestion writes the full address into the input. Waiting for it makes sure that
  // Save acts on the chosen street and not on the typed "valencia".
  await expect(selector.streetInput).toHaveValue(VALENCIA);
  await selector.save.click();
  await expect(selector.streetInput).toHaveCount(0);
  await expect(storefront.headerLocation).toContainText('Valencia');

  // Another metro's address asks first; "Select London" switches Home.
  await storefront.headerLocation.click();
  await selector.expectOpen();
  await selector.choose('baker street', BAKER);
  await selector.save.click();
  // Saving does not change the city by itself: the popup has to be answered first, and both the
  // popup and the selector are gone afterwards.
  await expect(selector.cityChange).toBeVisible();
  await expect(selector.popupButton('SelectLondon')).toBeVisible();
  await expectAccessible(page);
  await selector.popupButton('SelectLondon').click();
  await expect(selector.cityChange).toHaveCount(0);
  await expect(selector.streetInput).toHaveCount(0);
  await expect(storefront.headerLocation).toContainText('London');
  // A metro under privacy rules asks for the client's choices first.
  const consent = new ConsentSheet(page);
  await expect(consent.sheet).toBeVisible();
  // Answered before the header is pressed again, as the open sheet would be in the way.
  await consent.rejectAll();

  // An address outside every metro: the selector stays under the popup.
  await storefront.headerLocation.click();
  await selector.expectOpen();
  await selector.choose('larimer', LARIMER);
  await selector.save.click();
  await expect(selector.outOfCoverage).toBeVisible();
  await expectAccessible(page);
  // Declining closes the popup alone; the selector is checked again below, so another address can
  // be tried at once.
  await selector.popupButton('NotNow').click();
  await expect(selector.outOfCoverage).toHaveCount(0);
  await selector.expectOpen();
  expect(failures).toEqual([]);
});

test('out of coverage, "Notify me" keeps the address\'s point on the server and says so', async ({
  page,
  request,
  pageGuard,
}) => {
  expectOutOfCoverageReport(pageGuard);
  const { storefront, selector } = await openDeclining(page, request);
  // The helper returns without waiting for Home, so the header is pressed after this.
  await storefront.expectLoaded();

  await storefront.headerLocation.click();
  await selector.expectOpen();
  await selector.choose('larimer', LARIMER);
  await selector.save.click();
  await expect(selector.outOfCoverage).toBeVisible();
  const kept = page.waitForResponse((r) => r.url().includes('/geospatial/coverage_requests'));
  // The wait for the answer is already running when the button is pressed.
  await selector.popupButton('NotifyMe').click();
  const answer = await kept;
  expect(answer.status()).toBe(200);
  // The point of the chosen street in Denver, nothing else of the address.
  const sent = answer.request().postDataJSON() as Record<string, unknown>;
  // The sorted names must match exactly, so a request that also carried the street or the city
  // would fail.
  expect(Object.keys(sent).sort()).toEqual(['lat', 'lng']);
  // One decimal digit allows less than 0.05 of difference, so 39.71 to 39.79 passes.
  expect(sent.lat).toBeCloseTo(39.75, 1);
  // With no decimal digit the difference may be anything below 0.5: -104.99 passes, -105.6 does
  // not.
  expect(sent.lng).toBeCloseTo(-105.0, 0);
  await expect(selector.coverageRequestKept).toBeVisible();
  await expect(
    page.getByText('We’ll let you know when Virazos are available at this address.'),
  ).toBeVisible();
  await expectAccessible(page);
  await selector.popupButton('GotIt').click();
  await expect(selector.coverageRequestKept).toHaveCount(0);
  await selector.expectOpen();
});

test('signed in, the chosen street becomes the home place the server keeps', async ({
  page,
  request,
}) => {
  test.setTimeout(120_000);
  const tabs = new AppTabs(page);
  const auth = new AuthenticationScreens(page);
  const { root, storefront, selector } = await openDeclining(page, request);
  // The signed-out tabs are checked first, so that the signed-in ones further down prove a change.
  await tabs.expectTabs([...LOGGED_OUT_TABS]);
  await tabs.press('profile');
  await auth.expectSignUp();
  await auth.openLogin();
  await auth.logIn(DEMO_ACCOUNT.email, DEMO_ACCOUNT.password);
  await root.expectWelcomeBack();
  const links = new ProductLinks(page);
  // The tracking question comes after the sign-in and is answered before the tabs and Home are
  // used.
  await links.expectTrackingQuestion();
  await links.declineTracking();
  await tabs.expectTabs([...LOGGED_IN_TABS]);
  await storefront.expectLoaded();

  await storefront.headerLocation.click();
  await new LocationPrompt(page).declineIfShown(selector.streetInput);
  await selector.expectOpen();
  // The demo account's home and recent places are offered before anything is typed.
  await expect(page.getByText('Default', { exact: true })).toBeVisible();
  await expect(page.getByText('Recent', { exact: true })).toBeVisible();
  await expectAccessible(page);
  await selector.choose('market', MARKET);
  // The address must end with this path, so a request to it with a query added does not count.
  const saved = page.waitForResponse((r) =>
    r.url().endsWith('/api/v3/mobile-client/on_demand/user_locations'),
  );
  await selector.save.click();
  // A successful answer is awaited before the server is asked again below; without it the
  // bootstrap could be read before the save was done.
  expect((await saved).status()).toBe(200);
  await expect(selector.streetInput).toHaveCount(0);
  await expect(storefront.headerLocation).toContainText('1 Market Street');

  // The request fixture keeps its own session, apart from the page's, so the app's token is read
  // from the page's storage and sent along.
  const token = await new StorageProbe(page).readAccessToken();
  const bootstrap = await request.get('/api/v3.1/mobile-client/bootstrap', {
    headers: { Authorization: `OAuth ${token}` },
  });
  const items = (await bootstrap.json()).user_locations.items as {
    key: string;
    address: { formatted_address: string };
  }[];
  // The one-element list demands exactly one home place: a save that added a second beside the old
  // one would fail, as would none at all. Other fields of the address may be there and are not
  // compared.
  expect(items.filter((item) => item.key === 'home').map((item) => item.address)).toEqual([
    expect.objectContaining({ formatted_address: MARKET }),
  ]);
});
