import { expect, test } from '../test';

import { AppTabs } from '../pages/AppTabs';
import { ConsentSheet, isSegmentBatch, PLACES, SegmentEndpoint } from '../pages/SegmentEndpoint';
import { VirazoProfilePage } from '../pages/VirazoProfilePage';
import { expectAccessible } from '../accessibility';
import { OnboardingScreens } from '../pages/OnboardingScreens';

const ANONYMOUS_ID_HEADER = 'x-anonymous-id';

test.describe('consent in Paris', () => {
  test.use({ geolocation: PLACES.paris, permissions: ['geolocation'] });

  test('nothing reaches Segment before the sheet is answered; allowing sends, withdrawing stops it', async ({
    page,
    request,
  }) => {
    // Two waits past the client's flush interval and an accessibility check at each screen.
    test.setTimeout(60_000);
    const segment = new SegmentEndpoint(page, request);
    await segment.attach();
    const consent = new ConsentSheet(page);
    const apiRequests: { url: string; anonymousId: string | undefined }[] = [];
    page.on('request', (sent) => {
      if (sent.url().includes('/api/v3')) {
        apiRequests.push({ url: sent.url(), anonymousId: sent.headers()[ANONYMOUS_ID_HEADER] });
      }
    });

    await page.goto('/');
    await expect(consent.sheet).toBeVisible();
    await expect(page.getByRole('switch', { name: 'Performance and analytics' })).not.toBeChecked();
    await expectAccessible(page);
    // Longer than the client's 5 s flush: a client made too early would have sent by now.
    await page.waitForTimeout(6000);
    expect(segment.sentAt).toEqual([]);
    // The SDK has not even started: it reads its settings first.
    expect(segment.settingsReadAt).toEqual([]);
    expect(await segment.events()).toEqual([]);
    expect(apiRequests.length).toBeGreaterThan(0);
    expect(apiRequests.every((sent) => sent.anonymousId === undefined)).toBe(true);

    await consent.allowAll();
    await new OnboardingScreens(page).skipToHome();
    await expect(page.getByTestId('storefront.home')).toBeVisible();
    const home = await segment.expectScreen('Home');
    await expectAccessible(page);
    expect(home.anonymousId).toMatch(/^[0-9a-f-]{36}$/);

    // Next time the page opens, the answers are kept: the client is made as soon as the bootstrap
    // is in (its first batch shows it), and the API requests after that carry its anonymous id.
    const profile = new VirazoProfilePage(page);
    const madeAgain = page.waitForRequest((sent) => isSegmentBatch(sent.url()));
    await page.goto('/virazoProfile?virazoIdOrSlug=5001');
    await madeAgain;
    await expect(consent.sheet).toHaveCount(0);
    await expect(profile.name).toHaveText('Maya R.');
    await expectAccessible(page);
    const later = page.waitForRequest((sent) => sent.url().includes('/api/v3'));
    await profile.showMoreReviews();
    expect((await later).headers()[ANONYMOUS_ID_HEADER]).toBe(home.anonymousId);

    // Withdrawing in the sheet releases the client: nothing more leaves the page.
    const tabs = new AppTabs(page);
    const madeOnDebug = page.waitForRequest((sent) => isSegmentBatch(sent.url()));
    await page.goto('/debug');
    await madeOnDebug;
    await page.getByTestId('debug.menu.privacy').click();
    await expect(consent.sheet).toBeVisible();
    await expect(page.getByRole('switch', { name: 'Performance and analytics' })).toBeChecked();
    await expectAccessible(page);
    await consent.rejectAll();
    const withdrawnAt = Date.now();
    await tabs.press('home');
    await expect(page.getByTestId('storefront.home')).toBeVisible();
    await tabs.press('debug');
    await tabs.press('home');
    await page.waitForTimeout(6000);
    expect(segment.sentAt.filter((at) => at > withdrawnAt)).toEqual([]);
  });
});

test.describe('consent in San Francisco', () => {
  test.use({ geolocation: PLACES.sanFrancisco, permissions: ['geolocation'] });

  test('no sheet shows and the Home screen reaches Segment', async ({ page, request }) => {
    const segment = new SegmentEndpoint(page, request);
    await segment.attach();
    await page.goto('/');
    await new OnboardingScreens(page).skipToHome();
    await expect(page.getByTestId('storefront.metro')).toHaveText('San Francisco Bay Area');
    await segment.expectScreen('Home');
    await expect(new ConsentSheet(page).sheet).toHaveCount(0);
    await expectAccessible(page);
  });
});
