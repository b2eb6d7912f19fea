import { declared, expect, test } from '../test';

import { AnalyticsCollector } from '../pages/AnalyticsCollector';
import { AppTabs } from '../pages/AppTabs';
import { ProductLinks } from '../pages/ProductLinks';
import { RootScreens } from '../pages/RootScreens';
import { expectAccessible } from '../accessibility';
import { HireFlowScreens, TEMPLATE_FIELDS_LEFT_OUT } from '../pages/HireFlowScreens';

test.use({ expectedConsole: declared(...TEMPLATE_FIELDS_LEFT_OUT) });

test('a product link opened before sign-in opens its screen after the tracking question', async ({
  page,
  request,
}) => {
  test.setTimeout(60_000);
  const collector = new AnalyticsCollector(page, request);
  await collector.attach();
  const root = new RootScreens(page);
  const tabs = new AppTabs(page);
  const links = new ProductLinks(page);

  // After a first start, a product link opened as the page waits behind Home while logged out.
  await root.open();
  await tabs.leaveOnboarding();
  await tabs.expectHome();
  const openedAt = Date.now();
  await links.openAsPage('/t/furniture-assembly?utm_source=mail&foo=1');
  await tabs.expectHome();
  await expect(tabs.standIn('quickForm')).toHaveCount(0);
  await expectAccessible(page);

  // Signing in asks the tracking question first; the answer goes to the server.
  await tabs.press('profile');
  await tabs.continueAsDemoClient();
  await links.expectTrackingQuestion();
  await expectAccessible(page);
  const optIn = await links.allowTracking();
  expect(optIn.postDataJSON()).toEqual({ track: 'allowed' });

  // Then the saved link opens its template's hire flow on the flow's first screen.
  await new HireFlowScreens(page).expectScreen('quickForm_address');
  await expectAccessible(page);

  // The launch reaches the first-party collector with its path and permitted properties.
  await expect
    .poll(
      async () =>
        (await collector.itemsSince(openedAt)).find(
          (item) => item.client_publish_type === 'DeepLink-Launched',
        ),
      { timeout: 20_000 },
    )
    .toMatchObject({ utm_source: 'mail', path: '/t/furniture-assembly' });
  const launched = (await collector.itemsSince(openedAt)).find(
    (item) => item.client_publish_type === 'DeepLink-Launched',
  );
  expect(launched).not.toHaveProperty('foo');
  expect(launched).not.toHaveProperty('url');
});
