/*
 * Two journeys check that an unfinished hire-flow draft outlives a page reload. The first fills in
 * the quick form, submits it offline, expects an error banner with the answers kept, then reloads
 * online and continues to the Virazos. The second reloads in the middle of the scoping questions
 * and expects the draft's summary, then opens the same address in a separate browser context and
 * expects Home. Both sign in with a throwaway account and go through the screens in the order the
 * app shows them.
 */
import { expect, test } from '../../test';

import { expectAccessible } from '../../accessibility';
import { HireFlowScreens } from '../../pages/HireFlowScreens';
import { TestAccounts } from '../../pages/AuthenticationScreens';
import { ProductLinks } from '../../pages/ProductLinks';
import { signInOnHome, storeSignIn } from '../../pages/signIn';
import { StorefrontPage } from '../../pages/StorefrontPage';
import { HireFlowEditorDemos } from '../../pages/HireFlowEditorDemos';
import { onTop, answerTaskSize, chooseAddress } from '../../pages/journeySteps';
import { LocationSelectorPage } from '../../pages/LocationSelectorPage';
import { TaskSearchPage } from '../../pages/TaskSearchPage';
import { uncaughtErrorsOf } from '../../pages/pageErrors';

const MARKET = '1 Market Street, San Francisco, CA 94105, United States';
const SMALL = 'Small - Est. 1 hr';

test('the network drops during the hire flow: the flow says so, and the draft survives a reload', async ({
  page,
  context,
  request,
  pageGuard,
}) => {
  // The browser goes offline on purpose: the requests of that time fail, and the app says so.
  pageGuard.expectConsole(/^Failed to load resource: net::ERR_INTERNET_DISCONNECTED/, 'offline');
  pageGuard.expectConsole('ApolloError: Failed to fetch', 'offline');
  pageGuard.expectConsole('Analytics: Network Error Submitting Analytics', 'offline');
  test.setTimeout(120_000);
  // Collected from before sign-in to the last line, so an uncaught exception while offline still
  // fails the test; the console messages declared above don't excuse it.
  const failures = uncaughtErrorsOf(page);
  await signInOnHome(page, request, await new TestAccounts(request).throwaway());
  const storefront = new StorefrontPage(page, request);
  await storefront.expectLoaded();
  await storefront.tile('Door Repair').click();
  const flow = new HireFlowScreens(page);
  await flow.expectScreen('quickForm');
  await expectAccessible(page);

  await chooseAddress(page, flow, 'market', MARKET);
  // Seen once before the network drops, so the later checks prove that the answer was kept and not
  // merely that it appears.
  await expect(flow.question('location')).toContainText('1 Market Street');
  await answerTaskSize(page, flow, SMALL);
  await expectAccessible(page);

  // Offline, going on to the Virazos cannot reach the server: the flow says so, answers kept.
  await context.setOffline(true);
  await flow.submit().click();
  await expect(onTop(page.getByTestId('ErrorBanner'))).toBeVisible({ timeout: 20_000 });
  // The failed submit must not have moved on to `quickForm_recommendation`.
  await flow.expectScreen('quickForm');
  await expect(flow.question('location')).toContainText('1 Market Street');
  await flow.expectAnswer('task_size', SMALL);
  await expectAccessible(page);

  // Back online, a reload of the page opens the quick form again on the same answers.
  await context.setOffline(false);
  // The connection has to be back first, as the reload fetches the page again. It also drops
  // everything the page held in memory.
  await page.reload();
  await flow.expectScreen('quickForm');
  await expect(flow.question('location')).toContainText('1 Market Street', { timeout: 20_000 });
  await flow.expectAnswer('task_size', SMALL);
  await expectAccessible(page);

  // The restored draft goes on as before: Continue reaches the Virazos.
  await flow.submit().click();
  await flow.expectScreen('quickForm_recommendation');
  await expectAccessible(page);
  expect(failures).toEqual([]);
});

test('a reload on a question of the flow reopens its draft; the address names ids only, and without the draft it opens Home', async ({
  page,
  request,
  browser,
}) => {
  test.setTimeout(120_000);
  const account = await new TestAccounts(request).throwaway();
  const failures = uncaughtErrorsOf(page);
  await signInOnHome(page, request, account);
  const storefront = new StorefrontPage(page, request);
  await storefront.expectLoaded();
  await storefront.searchBox.click();
  const search = new TaskSearchPage(page);
  await search.expectOpen();
  await search.typeKeys('garden care');
  await search.cells('SearchResult').filter({ hasText: 'Full Garden Care Fix' }).click();
  const address = new LocationSelectorPage(page);
  await address.expectOpen();
  await address.choose('market', MARKET);
  await onTop(address.save).click();
  const editor = new HireFlowEditorDemos(page);
  await expect(onTop(page.getByText('How many items need help?'))).toBeVisible({
    timeout: 20_000,
  });
  await onTop(editor.answer('2-3 items')).click();
  // `page.url()` below reads the address once, without retrying, so the next question must be on
  // screen first.
  await expect(onTop(page.getByText('What does the task include?'))).toBeVisible();

  // The question's address names its draft and its field, and carries none of their records.
  const question = new URL(page.url());
  // For example, `draft.12` passes, while `draft.` or `draft.1a` fails.
  expect(question.searchParams.get('draftId')).toMatch(/^draft\.\d+$/);
  expect(question.searchParams.get('fieldId')).toBeTruthy();
  for (const record of ['liveDraft', 'analyticsForDraft', 'unsavedFields', 'properties']) {
    expect(question.searchParams.has(record)).toBe(false);
  }

  // A reload opens the draft's summary, with the address the flow saved.
  await page.reload();
  const flow = new HireFlowScreens(page);
  // The reload lands on the summary, not on the question that was open.
  await flow.expectScreen('quickForm');
  await expect(flow.question('location')).toContainText('1 Market Street', { timeout: 20_000 });
  await expectAccessible(page);
  expect(failures).toEqual([]);

  // The same address on another browser, which has no such draft, opens Home.
  const other = await browser.newContext({
    baseURL: question.origin,
    viewport: { width: 390, height: 844 },
    locale: 'en-US',
  });
  const elsewhere = await other.newPage();
  // A new context shares no cookies or storage with the first. The same account is signed in
  // before the link opens, so the draft is what differs.
  await storeSignIn(elsewhere, request, account);
  const links = new ProductLinks(elsewhere);
  // Path and query only: the origin is the context's `baseURL`, taken from the same address.
  await links.openAsPage(`${question.pathname}${question.search}`);
  await links.expectTrackingQuestion();
  await links.declineTracking();
  await new StorefrontPage(elsewhere, request).expectLoaded();
  // A count of zero also holds on a page that has drawn nothing yet, so this comes after Home has
  // loaded.
  await expect(new HireFlowScreens(elsewhere).screen('quickForm')).toHaveCount(0);
  await other.close();
});
