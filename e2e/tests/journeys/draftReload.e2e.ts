import { expect, test } from '../../test';

import { expectAccessible } from '../../accessibility';
import { HireFlowScreens } from '../../pages/HireFlowScreens';
import { TestAccounts } from '../../pages/AuthenticationScreens';
import { signInOnHome } from '../../pages/signIn';
import { StorefrontPage } from '../../pages/StorefrontPage';
import { onTop, answerTaskSize, chooseAddress } from '../../pages/journeySteps';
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
  const failures = uncaughtErrorsOf(page);
  await signInOnHome(page, request, await new TestAccounts(request).throwaway());
  const storefront = new StorefrontPage(page, request);
  await storefront.expectLoaded();
  await storefront.tile('Door Repair').click();
  const flow = new HireFlowScreens(page);
  await flow.expectScreen('quickForm');
  await expectAccessible(page);

  await chooseAddress(page, flow, 'market', MARKET);
  await expect(flow.question('location')).toContainText('1 Market Street');
  await answerTaskSize(page, flow, SMALL);
  await expectAccessible(page);

  // Offline, going on to the Virazos cannot reach the server: the flow says so, answers kept.
  await context.setOffline(true);
  await flow.submit().click();
  await expect(onTop(page.getByTestId('ErrorBanner'))).toBeVisible({ timeout: 20_000 });
  await flow.expectScreen('quickForm');
  await expect(flow.question('location')).toContainText('1 Market Street');
  await flow.expectAnswer('task_size', SMALL);
  await expectAccessible(page);

  // Back online, a reload of the page opens the quick form again on the same answers.
  await context.setOffline(false);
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
