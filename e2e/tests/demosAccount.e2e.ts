/*
 * Opens the account demos of the catalogue and checks that what is done in them stays in them. Two
 * tests compare a demo with the world outside it: a name saved in the editor must not reach the
 * server, and a flipped switch must not reach the analytics collector. The table-driven tests at
 * the end go through further demos list by list, opening each one, checking its accessibility and
 * stepping back.
 */
import { expect, test, type APIRequestContext } from '../test';

import { expectAccessible } from '../accessibility';
import { AnalyticsCollector } from '../pages/AnalyticsCollector';
import { AppTabs } from '../pages/AppTabs';
import { TestAccounts } from '../pages/AuthenticationScreens';
import { DemoCatalogue } from '../pages/DemoCatalogue';
import { LocationPrompt } from '../pages/LocationPrompt';
import { ProductLinks } from '../pages/ProductLinks';
import { storeSignIn } from '../pages/signIn';

/** The account's first name as the local server holds it. */
const serverFirstName = async (request: APIRequestContext, token: string) => {
  // Asks the server with the account's own token, past the page, so the answer does not depend on
  // what the app displays.
  const response = await request.get('/api/v3/account', {
    headers: { authorization: `OAuth ${token}` },
  });
  // Checked before the body is read, so a refused token fails here and not later as a missing
  // name.
  expect(response.status()).toBe(200);
  return ((await response.json()) as { first_name: string }).first_name;
};

test.describe('the account demos of the catalogue', () => {
  test.setTimeout(150_000);

  test('"MyVirazos", "PastVirazos", "PastVirazos Regular" shows "Chat" with its count', async ({
    page,
  }) => {
    const catalogue = new DemoCatalogue(page);
    await catalogue.open();
    await catalogue.tapRow('MyVirazos');
    await expect(page.getByTestId('demoList.FavoriteVirazos')).toBeVisible();
    await expect(page.getByTestId('demoList.FavoriteVirazoModals')).toBeVisible();
    await expectAccessible(page);

    await catalogue.tapRow('PastVirazos');
    await expect(page.getByRole('heading', { name: 'PastVirazos', exact: true })).toBeVisible();
    await expectAccessible(page);

    await catalogue.tapRow('PastVirazos.regular');
    // The lookup is narrowed to this demo's container, so a card with the same test id elsewhere
    // on the page cannot match.
    const chat = page.getByTestId('PastVirazos.regular').getByTestId('FavoriteVirazoCard.0.chat');
    await expect(chat).toBeVisible();
    await expect(chat).toContainText('Chat');
    await expect(chat.getByTestId('unreadCount')).toHaveText('1');
    await expectAccessible(page);
  });

  test('"AccountSettings Regular", "First Name" opens the editor, whose Save closes it and keeps the account’s name', async ({
    page,
    request,
  }) => {
    const account = await new TestAccounts(request).throwaway();
    const token = await storeSignIn(page, request, account);
    // Read before the demo is touched, as the reference for the comparison at the end.
    const before = await serverFirstName(request, token);
    // The listener is in place before the app is opened at the root, so a PUT to an address
    // containing `/account` is recorded whether loading or the demo causes it.
    const writes: string[] = [];
    page.on('request', (sent) => {
      if (sent.method() === 'PUT' && sent.url().includes('/account')) writes.push(sent.url());
    });

    await new LocationPrompt(page).declineWheneverOnTop();
    const links = new ProductLinks(page);
    await links.openAsPage('/');
    await links.expectTrackingQuestion();
    await links.declineTracking();
    const tabs = new AppTabs(page);
    // The signed-in page is already loaded and its tracking question answered, so the catalogue is
    // reached through the Debug tab and not through `catalogue.open()`.
    await tabs.press('debug');
    await tabs.openDemoCatalogue();
    const catalogue = new DemoCatalogue(page);
    await catalogue.tapRow('Account Settings');
    await expect(page.getByTestId('demoList.AccountSettings.regular')).toBeVisible();
    await expectAccessible(page);

    await catalogue.tapRow('AccountSettings.regular');
    const demo = page.getByTestId('AccountSettings.regular');
    await expect(demo.getByTestId('accountSettings.row.firstName.value')).toHaveText('FirstName');
    await expectAccessible(page);

    await demo.getByRole('button', { name: /First Name/ }).click();
    const input = page.getByTestId('accountSettingsEdit.input');
    await expect(input).toHaveValue('FirstName');
    await expectAccessible(page);
    await input.fill('Changed In A Demo');
    await page.getByTestId('accountSettingsEdit.save').click();
    // The editor has to be gone before the row is read. The row then still shows the demo's fixed
    // `FirstName`, not the text just typed.
    await expect(input).toHaveCount(0);
    await expect(demo.getByTestId('accountSettings.row.firstName.value')).toHaveText('FirstName');
    await expectAccessible(page);

    // The two checks complement each other: the first looks for a write sent by the page, the
    // second for a changed name on the server, however it got there.
    expect(writes).toEqual([]);
    expect(await serverFirstName(request, token)).toBe(before);
  });

  test('"NotificationSettings Regular" flips "Push" in the demo sandbox: its event stays out of the local collector', async ({
    page,
    request,
  }) => {
    const collector = new AnalyticsCollector(page, request);
    // Attached before the catalogue opens, ahead of the page activity this test reads back.
    await collector.attach();
    const catalogue = new DemoCatalogue(page);
    await catalogue.open();
    await expectAccessible(page);

    await catalogue.tapRow('NotificationSettings.regular');
    const demo = page.getByTestId('NotificationSettings.regular');
    const push = demo.getByTestId('notificationSettings.push.marketing.switch');
    await expect(push).toBeVisible();
    await expectAccessible(page);

    // Taken before the click, so an event caused by the flip cannot be older than this mark.
    const flippedAt = Date.now();
    await push.click();
    // No change handler: the switch stays on.
    await expect(push).toBeChecked();
    await demo.getByTestId('notificationSettings.sms.marketing.switch').click();
    await expectAccessible(page);

    // The app's own screens still report (Home's, once the batch is sent on hiding the page); the
    // demo's flip went to the sandbox's sink.
    await new AppTabs(page).press('home');
    await collector.setPageVisibility('hidden');
    const names = async () =>
      (await collector.itemsSince(flippedAt - 1_000)).map((item) => item.client_publish_type);
    // With nothing collected, the next check would pass without proving anything, so at least one
    // event has to arrive first.
    await expect.poll(async () => (await names()).length, { timeout: 15_000 }).toBeGreaterThan(0);
    // `String()` turns a missing publish type into `undefined` as text, which the pattern simply
    // does not match.
    expect((await names()).filter((name) => /Push/.test(String(name)))).toEqual([]);
  });
});

/**
 * Each pair holds the rows to tap, from the top list downwards, and then the demos to open in the
 * list reached. The third pair taps `MyVirazos`, then `PastVirazos`, and opens two demos there.
 * `PastVirazos.regular` and `AccountSettings.regular` are not listed; tests above open them.
 */
const ACCOUNT_LISTS: readonly (readonly [readonly string[], readonly string[]])[] = [
  [['ReferralModal'], ['ReferralModal.regular', 'ReferralModal.null', 'ReferralModal.overloaded']],
  [
    ['MyVirazos', 'FavoriteVirazos'],
    [
      'FavoriteVirazos.regular',
      'FavoriteVirazos.inactive',
      'FavoriteVirazos.null',
      'FavoriteVirazos.overflow',
    ],
  ],
  [
    ['MyVirazos', 'PastVirazos'],
    ['PastVirazos.null', 'PastVirazos.overflow'],
  ],
  [
    ['MyVirazos', 'FavoriteVirazoModals'],
    ['FavoriteVirazoRemovalModal', 'FavoriteVirazoPromoteModal'],
  ],
  [['Account Settings'], ['AccountSettings.null', 'AccountSettings.overflow']],
];

test.describe('every account demo of the catalogue', () => {
  test.setTimeout(180_000);

  for (const [path, keys] of ACCOUNT_LISTS) {
    // The loop makes one test per list when the file is loaded. The joined path, such as
    // `MyVirazos / PastVirazos`, keeps the titles apart, and Playwright refuses duplicate titles
    // within a file.
    test(`the "${path.join(' / ')}" list opens each of its demos`, async ({ page }) => {
      const catalogue = new DemoCatalogue(page);
      await catalogue.open();
      for (const group of path) await catalogue.tapRow(group);
      for (const key of keys) {
        await catalogue.tapRow(key);
        await expect(page.getByTestId(key)).toBeVisible();
        await expectAccessible(page);
        await page.goBack();
        // The row just left must be back before the next one is tapped, otherwise the tap could
        // fall on the demo that is closing.
        await expect(page.getByTestId(`demoList.${key}`)).toBeVisible();
      }
    });
  }
});
