import { expect, test, type Page } from '../test';

import { expectAccessible } from '../accessibility';
import { AppTabs } from '../pages/AppTabs';
import { HireFlowScreens, THREE_ROUTING_ANSWERS } from '../pages/HireFlowScreens';
import { ProductLinks } from '../pages/ProductLinks';
import { RootScreens } from '../pages/RootScreens';

/**
 * Opens a template link as the page, then signs the demo client in: the link waits behind Home,
 * and opens once the tracking question is answered.
 */
const openLinkSignedIn = async (page: Page, path: string) => {
  const root = new RootScreens(page);
  const tabs = new AppTabs(page);
  const links = new ProductLinks(page);
  await root.open();
  await tabs.leaveOnboarding();
  await tabs.expectHome();
  await links.openAsPage(path);
  await tabs.expectHome();
  await tabs.press('profile');
  await tabs.continueAsDemoClient();
  await links.expectTrackingQuestion();
  await expectAccessible(page);
  await links.declineTracking();
};

test.describe('opening a hire flow', () => {
  test.setTimeout(90_000);

  test('a template link opens the hire flow on its first screen', async ({ page, pageGuard }) => {
    pageGuard.expectConsole(
      THREE_ROUTING_ANSWERS,
      "the template's routing question offers three answers; the popup keeps two and says so",
    );
    const flow = new HireFlowScreens(page);
    await openLinkSignedIn(page, '/t/quick-painting-service');
    // This template asks which service fits before its first question.
    await flow.expectScreen('routingQuestion');
    await expectAccessible(page);
  });

  test('a template whose date picker the app cannot show opens the error modal', async ({
    page,
    pageGuard,
  }) => {
    pageGuard.expectConsole(
      'Unsupported DateTimeWindow Picker Type',
      'the template asks for a picker the app does not have',
    );
    const flow = new HireFlowScreens(page);
    await openLinkSignedIn(page, '/t/small-cleaning-tune-up');
    await flow.expectErrorModal('Sorry, something went wrong');
    await expectAccessible(page);
    await flow.dismissErrorModal();
    await expectAccessible(page);
  });

  test('the demo client reopens its saved draft on the question list', async ({ page }) => {
    const flow = new HireFlowScreens(page);
    await openLinkSignedIn(page, '/t/quick-handyman-job');
    await flow.expectScreen('quickForm');
    await flow.expectAnswer('task_size', 'Medium - Est. 2-3 hrs');
    // The template's own call to action replaces the default label.
    await expect(flow.submit()).toHaveText('Continue');
    await expectAccessible(page);
  });
});
