import { expect, test, type APIRequestContext, type Page } from '../test';

import { expectAccessible } from '../accessibility';
import { HireFlowScreens } from '../pages/HireFlowScreens';
import { startSignedIn } from '../pages/signIn';

/**
 * Opens a template link with the demo client signed in on this device before, on the screen the
 * link names. (A link opened before the sign-in, which waits behind Home until the tracking
 * question is answered, is the product links' test.)
 */
const openLinkSignedIn = (page: Page, request: APIRequestContext, path: string) =>
  startSignedIn(page, request, path);

test.describe('opening a hire flow', () => {
  test.setTimeout(90_000);

  // A template link that opens on its routing question is the routing question's test.
  test('a template whose date picker the app cannot show opens the error modal', async ({
    page,
    request,
    pageGuard,
  }) => {
    pageGuard.expectConsole(
      'Unsupported DateTimeWindow Picker Type',
      'the template asks for a picker the app does not have',
    );
    const flow = new HireFlowScreens(page);
    await openLinkSignedIn(page, request, '/t/small-cleaning-tune-up');
    await flow.expectErrorModal('Sorry, something went wrong');
    await expectAccessible(page);
    await flow.dismissErrorModal();
    await expectAccessible(page);
  });

  test('the demo client reopens its saved draft on the question list', async ({
    page,
    request,
  }) => {
    const flow = new HireFlowScreens(page);
    await openLinkSignedIn(page, request, '/t/quick-handyman-job');
    await flow.expectScreen('quickForm');
    await flow.expectAnswer('task_size', 'Medium - Est. 2-3 hrs');
    // The template's own call to action replaces the default label.
    await expect(flow.submit()).toHaveText('Continue');
    await expectAccessible(page);
  });
});
