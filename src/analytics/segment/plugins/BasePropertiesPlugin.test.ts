/*
 * Runs events through an in-memory Segment client that holds only the base properties plugin, then
 * checks what was delivered and what the plugin sent back through the facade. The facade is a stub
 * that records calls, so a re-sent event does not return to the client by itself and a test has to
 * play that leg. Consent comes from a manager built per place, and the session id from a variable
 * that tests change between events. The plugin keeps its funnel memory at module level, which is
 * why the setup clears it before each test.
 */
import { Analytics, resetAnalyticsForTests } from '../../Analytics';
import { AppsFlyer } from '../../attribution/AppsFlyer';
import type { MemoryAttributionSdk } from '../../attribution/sdk/memory';
import * as DMAConsent from '../../consent/DMAConsentManager';
import { OneTrustManager } from '../../consent/OneTrustManager';
import { OTPublishersNativeSDKMock } from '../../consent/port/OTPublishersNativeSDKMock';
import type { SdkName } from '../../consent/settings';
import { FirebaseAnalytics } from '../../firebase';
import type { MemoryFirebaseAnalytics } from '../../firebase/memory';
import { SegmentSessionManager, UtmParametersCacheManager } from '../../session';
import { SegmentDeviceState } from '../SegmentDeviceState';
import { createMemorySegmentSdk, type MemorySegmentClient } from '../sdk/memory';
import type { SegmentEvent } from '../sdk/types';
import {
  BasePropertiesPlugin,
  getPropertiesExcept,
  resetBasePropertiesMemoryForTests,
  subscribeDestinationsToConsent,
  withDMAConsent,
} from './BasePropertiesPlugin';

/**
 * The tests read the recorded calls of the in-memory versions, such as the collection switches,
 * which the ordinary type does not offer.
 */
const firebase = FirebaseAnalytics as MemoryFirebaseAnalytics;
const attribution = AppsFlyer as unknown as MemoryAttributionSdk;

/**
 * Where the user is and what they answered. A null consent means no answer yet, and omitted fields
 * become null and an empty record in useConsentManager.
 */
interface Place {
  country: string | null;
  consent?: Record<string, boolean> | null;
  sdkConsent?: Partial<Record<SdkName, boolean>>;
}

const PARIS_ALLOWED: Place = {
  country: 'FR',
  consent: { C0001: true, C0002: true, C0003: true, C0004: true, C0005: true },
  sdkConsent: { segment: true, appsflyer: true, firebaseAnalytics: true },
};
/**
 * The same country as above, but nothing answered, so consent has to count as withheld rather than
 * given.
 */
const PARIS_UNANSWERED: Place = { country: 'FR', consent: null, sdkConsent: {} };
/**
 * Only a country: with no answers stored at all, the routing tests still expect both destinations
 * to be on here.
 */
const SAN_FRANCISCO: Place = { country: 'US' };

/**
 * Puts a fresh consent manager in place of the shared one, because the plugin asks OneTrustManager
 * directly and cannot be handed one.
 */
const useConsentManager = ({ country, consent = null, sdkConsent = {} }: Place) => {
  const manager = new OneTrustManager({
    oneTrustSdk: new OTPublishersNativeSDKMock(),
    getLanguage: () => 'en',
    getCredentials: () => ({ storageLocation: '', domainIdentifier: '' }),
    trackConsentChanged: () => undefined,
    storage: null,
  });
  // The state is written straight into the fields, so the manager is ready as soon as it is
  // installed and no banner has to be answered.
  manager.countryIsoCode = country;
  manager.consent = consent;
  manager.sdkConsent = sdkConsent;
  OneTrustManager.resetForTests(manager);
  return manager;
};

let client: MemorySegmentClient;
let sent: { name: string; properties: Record<string, unknown> | undefined }[];
let sessionId: string;

beforeEach(() => {
  // Without this, a test using funnel f1 and session s1 would find them already seen by an earlier
  // test, and its first screen would not count as first.
  resetBasePropertiesMemoryForTests();
  resetAnalyticsForTests();
  sent = [];
  // Set after the reset above, so that the plugin's runWhenReady finds an active facade. The stub
  // only records and never forwards to the client, which keeps the last delivered event the one
  // the test sent.
  Analytics.instance = {
    trackEvent: (name: string, properties?: Record<string, unknown>) =>
      sent.push({ name, properties }),
  } as unknown as Analytics;
  sessionId = 'session-1';
  // The getter reads the variable on each access, so assigning sessionId in a test is enough to
  // begin a new session.
  jest.spyOn(SegmentSessionManager, 'sessionId', 'get').mockImplementation(() => sessionId);
  jest.spyOn(SegmentSessionManager, 'extendSession').mockImplementation(() => undefined);
  jest.spyOn(UtmParametersCacheManager, 'utmParametersPayload', 'get').mockReturnValue({});
  SegmentDeviceState.appsFlyerId = 'af-1';
  useConsentManager(SAN_FRANCISCO);
  const sdk = createMemorySegmentSdk({ anonymousId: 'anon' });
  // Lifecycle and deep link tracking are off, so the delivered list holds just what a test sends.
  client = sdk.createClient({
    writeKey: 'key',
    trackAppLifecycleEvents: false,
    collectDeviceId: false,
    trackDeepLinks: false,
    errorHandler: () => undefined,
    flushPolicies: [],
  }) as MemorySegmentClient;
  client.add({ plugin: new BasePropertiesPlugin() });
});

afterEach(() => {
  jest.restoreAllMocks();
  OneTrustManager.resetForTests();
  SegmentDeviceState.appsFlyerId = undefined;
  firebase.reset();
  attribution.reset();
});

const delivered = (): SegmentEvent[] => client.delivered;
/**
 * Throws when nothing came through, so an event dropped by mistake fails with a clear message
 * instead of an undefined access later.
 */
const last = (): SegmentEvent => {
  const event = client.delivered.at(-1);
  if (!event) throw new Error('nothing was delivered');
  return event;
};

describe('the generic "Application Opened"', () => {
  it("drops the SDK's event, re-sends it once through the facade and lets the marked copy pass", async () => {
    await client.track('Application Opened', { from_background: false });
    // The plugin returned undefined for the unmarked event, so it went no further, and the only
    // trace of it is the marked call to the facade.
    expect(delivered()).toEqual([]);
    expect(sent).toEqual([
      { name: 'Application Opened', properties: { from_background: false, __is_custom: true } },
    ]);

    // The facade's copy comes back through the events warehouse with the marker.
    await client.track('Application Opened', { from_background: false, __is_custom: true });
    expect(delivered()).toHaveLength(1);
    // The marker is taken off before delivery, and the unchanged count of sent events shows that
    // the marked copy does not start another round.
    expect(last().properties).not.toHaveProperty('__is_custom');
    expect(sent).toHaveLength(1);
  });

  it('a copy marked false counts as marked', async () => {
    // The plugin looks for the key, not for its value, so false has the same effect as true.
    await client.track('Application Opened', { __is_custom: false });
    expect(delivered()).toHaveLength(1);
    expect(sent).toEqual([]);
  });

  it('waits while no facade is active and sends once one is', async () => {
    // Removes the stub that the setup installed, so the re-sent event has to wait until
    // runQueuedEvents supplies a facade.
    resetAnalyticsForTests();
    await client.track('Application Opened', {});
    const trackEvent = jest.fn();
    Analytics.runQueuedEvents({ trackEvent } as unknown as Analytics);
    expect(trackEvent).toHaveBeenCalledWith('Application Opened', { __is_custom: true });
  });
});

describe('consent, the attribution id and routing', () => {
  it.each([
    // [place, consent in context, AppsFlyer routing of an attribution event, Firebase of a booking]
    ['Paris, allowed', PARIS_ALLOWED, true, { appsFlyerId: 'af-1' }, true],
    ['Paris, not answered', PARIS_UNANSWERED, false, false, false],
    ['San Francisco', SAN_FRANCISCO, false, { appsFlyerId: 'af-1' }, true],
  ])('%s', async (_name, place, hasConsent, appsFlyer, firebaseOn) => {
    useConsentManager(place);
    // This name is in both the attribution and the Firebase set, so any difference between the
    // rows comes from consent and country.
    await client.track('Job Booked', { funnel_id: 'f' });
    const booked = last();
    // The id goes into the context even in the row where routing to AppsFlyer is off; consent
    // decides the integrations entry, not this field.
    expect(booked.context.appsFlyerId).toBe('af-1');
    expect(booked.integrations).toEqual({ AppsFlyer: appsFlyer, Firebase: firebaseOn });
    // The attribution events get their message id whatever the consent says.
    expect(booked.properties?.message_id).toBe(booked.messageId);
    if (hasConsent) {
      expect(booked.context.consent).toEqual({
        categoryPreferences: PARIS_ALLOWED.consent,
      });
    } else {
      // Two different reasons lead here: in Paris the banner applies but there is no answer to
      // copy, and in San Francisco there is neither an answer nor, by country, a banner.
      expect(booked.context).not.toHaveProperty('consent');
    }
  });

  it.each([
    ['a track outside both name sets', 'track', 'Client Cancelled Job', {}, false, false],
    [
      'a track with provider "AppsFlyer"',
      'track',
      'Anything',
      { provider: 'AppsFlyer' },
      true,
      false,
    ],
    [
      '"Recommendation Category Picked"',
      'track',
      'Recommendation Category Picked',
      {},
      false,
      true,
    ],
    ['a screen', 'screen', 'Home', {}, false, true],
    ['an identification', 'identify', undefined, {}, false, true],
  ])('%s', async (_name, type, name, properties, toAppsFlyer, toFirebase) => {
    // Everything is allowed in this place, so a false in the table can only come from the event's
    // type, name or provider.
    useConsentManager(PARIS_ALLOWED);
    if (type === 'track') await client.track(name as string, properties);
    else if (type === 'screen') await client.screen(name as string, properties);
    else await client.identify('user-1', {});
    const event = last();
    // The AppsFlyer entry is an object with the id when routed and false when not, so it is
    // reduced to a flag before comparing.
    expect(Boolean(event.integrations?.AppsFlyer)).toBe(toAppsFlyer);
    expect(event.integrations?.Firebase).toBe(toFirebase);
  });

  it('keeps a message id the event already has and writes no message id on other events', async () => {
    await client.track('User Logged In', { message_id: 'given' });
    // 'User Logged In' is an attribution event and would receive its own messageId here, had the
    // property not already held text.
    expect(last().properties?.message_id).toBe('given');
    await client.track('Client Cancelled Job', {});
    expect(last().properties).not.toHaveProperty('message_id');
  });
});

describe('session and campaign', () => {
  it('puts the session id in the context of every event and in the properties of tracks and screens', async () => {
    await client.identify('user-1', {});
    expect(last().context.segment_session_id).toBe('session-1');
    // An identification gets the id in its context only; no properties object may be created for
    // it.
    expect(last().properties).toBeUndefined();
    await client.screen('Home', {});
    expect(last().properties?.segment_session_id).toBe('session-1');
  });

  it.each([
    ['campaign data replaces the event’s campaign', { name: 'spring', source: 'mail' }, true],
    ['no campaign data removes it', {}, false],
  ])('%s', async (_name, campaign, present) => {
    jest.spyOn(UtmParametersCacheManager, 'utmParametersPayload', 'get').mockReturnValue(campaign);
    // Places an old campaign in the client's context, so the second row proves a removal and not
    // merely that nothing was added.
    client.context.set({ campaign: { name: 'stale' } });
    await client.track('Client Cancelled Job', {});
    if (present) expect(last().context.campaign).toEqual(campaign);
    else expect(last().context).not.toHaveProperty('campaign');
  });
});

describe('the first recommendations screen', () => {
  const recommendations = (properties: Record<string, unknown>) =>
    client.screen('Recommendations', properties);

  it.each([
    // steps of [funnel id, session id], and whether each screen counts as first
    [
      'same funnel and session twice',
      [
        ['f1', 's1'],
        ['f1', 's1'],
      ],
      [true, false],
    ],
    [
      'a new session in the same funnel',
      [
        ['f1', 's1'],
        ['f1', 's2'],
      ],
      [true, true],
    ],
    [
      'a new funnel in the same session',
      [
        ['f1', 's1'],
        ['f2', 's1'],
      ],
      [true, true],
    ],
    [
      'no funnel: first only in a new session',
      [
        ['', 's1'],
        ['', 's1'],
        ['', 's2'],
      ],
      [true, false, true],
    ],
  ])('%s', async (_name, steps, expected) => {
    const firsts: unknown[] = [];
    // Each step sends one screen. In the last row the empty funnel counts as none, so s1 is new
    // against nothing (true), s1 again is not (false), and s2 differs from s1 (true).
    for (const [funnelId, session] of steps as [string, string][]) {
      sessionId = session;
      await recommendations({ funnel_id: funnelId, virazo_id: 5001 });
      firsts.push(last().properties?.is_first);
    }
    expect(firsts).toEqual(expected);
    // One facade event is expected for each screen that counted as first, and none for the
    // repeats.
    expect(sent.filter((s) => s.name === 'First Recommendation Viewed')).toHaveLength(
      (expected as boolean[]).filter(Boolean).length,
    );
  });

  it('"First Recommendation Viewed" carries the screen’s properties without the Virazo details, under incoming names', async () => {
    await recommendations({
      funnel_id: 'f1',
      job_category_id: 7,
      virazo_id: 5001,
      virazo_details: [{ id: 5001 }],
      optimized: true,
      virazo_hourly_rate: 40,
    });
    const screen = last();
    expect(sent).toHaveLength(1);
    const viewed = sent[0]?.properties ?? {};
    // The track takes over the message id of the screen that caused it, so the two can be matched.
    expect(viewed.message_id).toBe(screen.messageId);
    expect(viewed.funnel_id).toBe('f1');
    expect(viewed.segment_session_id).toBe('session-1');
    // Every one of these is on the screen's own properties, either given above or, like is_first,
    // written by the plugin just before the copy is made.
    for (const name of [
      'virazo_details',
      'is_first',
      'optimized',
      'virazo_id',
      'virazo_hourly_rate',
    ]) {
      expect(viewed).not.toHaveProperty(name);
    }
    // Segment's "job_category_id" goes back to the app's own name.
    expect(viewed).not.toHaveProperty('job_category_id');
    // Checks by value that the category survived under its other name, since the copy is renamed
    // back before it goes through the facade.
    expect(Object.values(viewed)).toContain(7);
  });
});

describe('events that pass once per funnel and session', () => {
  it.each([
    [
      '"Recommendations Survey" twice in one funnel and session',
      'Recommendations Survey',
      [
        ['f1', 's1'],
        ['f1', 's1'],
      ],
      1,
    ],
    [
      '"Recommendations Survey" in two funnels',
      'Recommendations Survey',
      [
        ['f1', 's1'],
        ['f2', 's1'],
      ],
      2,
    ],
    [
      '"First Job DateTime Presented" without a funnel, once per session',
      'First Job DateTime Presented',
      [
        ['', 's1'],
        ['', 's1'],
        ['', 's2'],
      ],
      2,
    ],
  ])('%s', async (_name, event, steps, passed) => {
    for (const [funnelId, session] of steps as [string, string][]) {
      sessionId = session;
      // No session id is passed: the plugin writes it into the properties before it compares, so
      // changing the variable is what makes s2 count as new.
      await client.track(event, { funnel_id: funnelId });
    }
    // With two funnels in one session both events pass, as a new funnel is enough on its own; a
    // repeat of the same pair is dropped.
    expect(delivered()).toHaveLength(passed as number);
  });

  it('keeps a memory per event name', async () => {
    // Both events share funnel f1 and session-1. With one common memory the second would be
    // dropped as a repeat.
    await client.track('Recommendations Survey', { funnel_id: 'f1' });
    await client.track('First Job DateTime Presented', { funnel_id: 'f1' });
    expect(delivered().map((e) => e.event)).toEqual([
      'Recommendations Survey',
      'First Job DateTime Presented',
    ]);
  });
});

describe('destinations follow the consent manager', () => {
  it.each([
    [
      'a GDPR country',
      true,
      {
        isUserSubjectToGDPR: true,
        hasConsentForDataUsage: false,
        hasConsentForAdsPersonalization: false,
        hasConsentForAdStorage: false,
      },
    ],
    ['elsewhere', false, { isUserSubjectToGDPR: false }],
  ])('in %s', async (_name, gdpr, consentData) => {
    const manager = useConsentManager(gdpr ? PARIS_UNANSWERED : SAN_FRANCISCO);
    // Set apart from the country, because the subscription picks the form of the AppsFlyer consent
    // data by this flag.
    manager.wasInitializedInGDPRCountry = gdpr;
    // Both stored answers are no in either row, yet collection is expected to be on outside the
    // GDPR country: a stored refusal does not apply there.
    manager.sdkConsent = { appsflyer: false, firebaseAnalytics: false };
    const stop = subscribeDestinationsToConsent();
    // Lets pending callbacks and promises finish before the recorded calls are read.
    await new Promise((resolve) => setTimeout(resolve, 0));
    // Only the latest call is compared, as earlier ones may have been recorded before it.
    expect(firebase.collectionSwitches.at(-1)).toBe(!gdpr);
    expect(attribution.consentData.at(-1)).toEqual(
      gdpr ? consentData : { isUserSubjectToGDPR: false },
    );
    // Ends this subscription, so that later manager changes do not reach the destinations through
    // it as well.
    stop();
  });
});

describe('getPropertiesExcept', () => {
  it('copies without the names and leaves the original alone', () => {
    const original = { a: 1, b: 2, c: 3 };
    // 'x' is not a property of the original, and naming it has no effect.
    expect(getPropertiesExcept(original, ['b', 'x'])).toEqual({ a: 1, c: 3 });
    expect(original).toEqual({ a: 1, b: 2, c: 3 });
  });
});

describe('withDMAConsent', () => {
  const manager = (options: { useATT: boolean; canCalculate: boolean; gdpr: boolean }) => {
    const fake = {
      useATT: options.useATT,
      canCalculateGDPRStatus: () => options.canCalculate,
      isGDPRUser: () => options.gdpr,
      updateConsentForGDPRUser: jest.fn(),
      updateConsentForNonGDPRUser: jest.fn(),
    };
    // The plugin fetches the manager on each call, so replacing the getter is enough to hand it
    // the fake.
    jest
      .spyOn(DMAConsent, 'getDMAConsentManager')
      .mockReturnValue(fake as unknown as DMAConsent.DMAConsentManager);
    return fake;
  };
  const event = { type: 'track', event: 'X', messageId: 'm' } as SegmentEvent;
  // Offers just the one path the function reads, context to device to trackingStatus.
  const clientWith = (trackingStatus: string) => ({
    context: { get: () => ({ device: { trackingStatus } }), set: () => undefined },
  });

  it.each([
    [
      'a GDPR user who allowed tracking',
      { useATT: true, canCalculate: true, gdpr: true },
      'authorized',
      [true, true],
    ],
    [
      'a GDPR user who did not',
      { useATT: true, canCalculate: true, gdpr: true },
      'denied',
      [false, false],
    ],
    ['anybody else', { useATT: true, canCalculate: true, gdpr: false }, 'authorized', 'non-GDPR'],
    [
      'no tracking prompt on the platform',
      { useATT: false, canCalculate: true, gdpr: true },
      'authorized',
      null,
    ],
    [
      'no status to work out yet',
      { useATT: true, canCalculate: false, gdpr: true },
      'authorized',
      null,
    ],
  ])('%s', (_name, options, trackingStatus, expected) => {
    const fake = manager(options);
    // The same object has to come back: this step updates the consent manager and leaves the event
    // as it is.
    expect(withDMAConsent(event, clientWith(trackingStatus))).toBe(event);
    if (Array.isArray(expected)) {
      // The expected pair is spread into the two arguments, which are equal because both follow
      // the one tracking status.
      expect(fake.updateConsentForGDPRUser).toHaveBeenCalledWith(...expected);
    } else {
      expect(fake.updateConsentForGDPRUser).not.toHaveBeenCalled();
    }
    // In the rows expecting null neither update may run, which this count of 0 and the check above
    // cover together.
    expect(fake.updateConsentForNonGDPRUser).toHaveBeenCalledTimes(expected === 'non-GDPR' ? 1 : 0);
  });
});
