/*
 * Reads the analytics events that the app sends during a first start in Paris with consent given,
 * and checks the properties added to them. The endpoint is attached before the page opens, so
 * events from startup are recorded too. The session id taken from the Home event is the reference
 * for the later "Application Opened" event, which has to carry the same one.
 */
import { expect, test } from '../test';

import { ConsentSheet, PLACES, SegmentEndpoint } from '../pages/SegmentEndpoint';
import { expectAccessible } from '../accessibility';
import { OnboardingScreens } from '../pages/OnboardingScreens';

test.describe('base properties of Segment events in Paris', () => {
  test.use({ geolocation: PLACES.paris, permissions: ['geolocation'] });

  test('with consent allowed, Home carries the consent categories and the session, attribution routing stays off, and "Application Opened" comes once', async ({
    page,
    request,
  }) => {
    // Two flush intervals of the client and an accessibility check at each screen.
    test.setTimeout(60_000);
    const segment = new SegmentEndpoint(page, request);
    await segment.attach();
    const consent = new ConsentSheet(page);

    await page.goto('/');
    await expect(consent.sheet).toBeVisible();
    await expectAccessible(page);
    await consent.allowAll();
    await new OnboardingScreens(page).skipToHome();
    await expect(page.getByTestId('storefront.home')).toBeVisible();
    await expectAccessible(page);

    const home = await segment.expectScreen('Home');
    // `toEqual` compares the whole object, so a missing category, an extra one or a refused one
    // fails the test.
    expect(home.context?.consent).toEqual({
      categoryPreferences: { C0001: true, C0002: true, C0003: true, C0004: true, C0005: true },
    });
    const sessionId = home.context?.segment_session_id;
    expect(sessionId).toEqual(expect.any(String));
    // The id is sent twice in one event, in its context and in its properties, and the two must
    // agree.
    expect(home.properties?.segment_session_id).toBe(sessionId);
    // A screen is never an attribution event; Firebase takes every screen.
    expect(home.integrations).toMatchObject({ AppsFlyer: false, Firebase: true });

    // The client's own "Application Opened" is dropped; the facade's copy arrives, once,
    // without the marker and with the same session.
    await expect
      .poll(
        async () =>
          (await segment.events()).filter(
            (event) => event.type === 'track' && event.event === 'Application Opened',
          ).length,
        { timeout: 15_000 },
      )
      .toBe(1);
    // The poll ends as soon as it counts one event, so a second copy sent later would go unseen.
    // The pause leaves time for another flush, and the events are then read again: two copies
    // would give a length of 2 and fail.
    await page.waitForTimeout(6000);
    const opened = (await segment.events()).filter(
      (event) => event.type === 'track' && event.event === 'Application Opened',
    );
    expect(opened).toHaveLength(1);
    expect(opened[0]?.properties).not.toHaveProperty('__is_custom');
    expect(opened[0]?.properties?.segment_session_id).toBe(sessionId);
    expect(opened[0]?.properties?.message_id).toEqual(expect.any(String));
  });
});
