/*
 * Exercises the analytics facade against recorded events: how super properties are derived, how
 * funnels map to hire sources, when changed options call for a new instance, and how the
 * process-wide callback queue drains. Before a test, the first-party warehouse factory is swapped
 * for a recorder that pushes payloads into a shared array; the last group puts the real factories
 * back and reads an in-memory collector instead. The facade keeps its active instance, queue and
 * latest metro id outside its instances, so the resets must run before a test makes its first one.
 */
import { makeTestEnvironment } from '../core/environment/EnvironmentContext';
import { reportErrorMessage } from '../core/errors';
import {
  Analytics,
  analyticsWarehouseFactories,
  JobSourceType,
  resetAnalyticsForTests,
  type AnalyticsOptions,
} from './Analytics';
import {
  debugCurrentAnalyticsIDFAStatus,
  heldAppTrackingEvents,
  resetAppTrackingForTesting,
} from './appTracking/appTrackingStatus';
import { DMAConsentManager } from './consent/DMAConsentManager';
import { OneTrustManager } from './consent/OneTrustManager';
import { AnalyticsCollector } from './velmora/collector';
import type { MemoryAnalyticsCollector } from './velmora/collector/memory';
import { FunnelIdKey } from './vocabulary/FunnelIdKey';
import type { AnalyticsWarehouse, TrackEventPayload } from './warehouses/types';

// The rest of the errors module stays real. Jest hoists this call above the imports, so the facade
// already gets the mocked reporter when it loads.
jest.mock('../core/errors', () => ({
  ...jest.requireActual('../core/errors'),
  reportErrorMessage: jest.fn(),
}));

/**
 * Builds new objects on each call, the nested intl object included. Two results are therefore
 * never equal by identity, which is why the needsUpdate cases change one saved value instead of
 * calling this twice.
 */
const options = (locale = 'en-US'): AnalyticsOptions => ({
  autoSubmit: false,
  client: null,
  environment: null,
  intl: { locale },
  server: 'local',
});

let events: TrackEventPayload[];
const recorder = (): AnalyticsWarehouse => ({
  // Looks up the array variable when an event arrives, not when the recorder is made, so the
  // reassignment before each test also redirects a recorder made earlier.
  trackEvent: (payload) => {
    events.push(payload);
  },
  flushEvents: jest.fn(),
  tearDown: jest.fn(),
});

/**
 * A copy taken at load time, before a hook has swapped anything. Restoring assigns it back into
 * the same exported object, because the facade looks its factories up there at construction.
 */
const realFactories = { ...analyticsWarehouseFactories };

beforeEach(() => {
  resetAnalyticsForTests();
  resetAppTrackingForTesting();
  events = [];
  // Replaces just the first-party member. The Segment member and the tracking-dependent one are
  // still built by the constructor, but what they receive does not show up in the events array.
  analyticsWarehouseFactories.velmoraWarehouse = () => recorder();
});
afterEach(() => {
  Object.assign(analyticsWarehouseFactories, realFactories);
});

const metro = (id: string | number, countryIsoCode?: string | null) => ({
  id,
  name: 'Metro',
  countryIsoCode,
});

describe('super properties', () => {
  // With device locale fr-CA and metro country FR, the language part "fr" is joined to "FR" and
  // gives fr-FR. Without a country there is nothing to join, so the device locale passes through
  // whole. A server locale skips both paths, even when it is an empty string, since the facade
  // tests it against null and not for truthiness.
  it.each([
    ['the server locale wins', 'fr-CA', { metro: metro(1, 'FR'), serverLocale: 'de-AT' }, 'de-AT'],
    [
      'an empty server locale counts as present',
      'fr-CA',
      { metro: metro(1, 'FR'), serverLocale: '' },
      '',
    ],
    ['device language with the metro country', 'fr-CA', { metro: metro(1, 'FR') }, 'fr-FR'],
    ['device locale without a metro country', 'en-US', { metro: metro(1, null) }, 'en-US'],
    ['device locale without a metro', 'en-US', {}, 'en-US'],
  ])('%s', (_name, deviceLocale, bootstrap, locale) => {
    const analytics = new Analytics(options(deviceLocale));
    analytics.loadDataFromBootstrap({ bootstrap });
    expect(analytics.superProperties.locale).toBe(locale);
    expect(analytics.superProperties.device_locale).toBe(deviceLocale);
  });

  it('lists the keys in order, with the coordinates and both country keys', () => {
    const analytics = new Analytics(options());
    analytics.loadDataFromBootstrap({
      bootstrap: { metro: metro(7, 'GB') },
      query: { lat: 1, lng: 2 },
    });
    // Comparing the key list pins the order of the returned literal, and also that keys with an
    // undefined value are still present.
    expect(Object.keys(analytics.superProperties)).toEqual([
      'audition_id',
      'funnel_id',
      'latest_metro_id',
      'country_iso_code',
      'device_locale',
      'locale',
      'lat',
      'lng',
      'countryIsoCode',
    ]);
    // The numeric metro id 7 comes out as the string '7', and the one country is reported under
    // two keys.
    expect(analytics.superProperties).toMatchObject({
      latest_metro_id: '7',
      country_iso_code: 'GB',
      countryIsoCode: 'GB',
      locale: 'en-GB',
      lat: 1,
      lng: 2,
    });
  });

  it('keeps the coordinates without a query and clears them with an empty one', () => {
    const analytics = new Analytics(options());
    analytics.loadDataFromBootstrap({ bootstrap: {}, query: { lat: 1, lng: 2 } });
    analytics.loadDataFromBootstrap({ bootstrap: {} });
    expect(analytics.superProperties).toMatchObject({ lat: 1, lng: 2 });
    // An empty object is truthy, so it replaces the stored coordinates, whereas the call above
    // without a query leaves them alone.
    analytics.loadDataFromBootstrap({ bootstrap: {}, query: {} });
    expect(analytics.superProperties.lat).toBeUndefined();
  });

  it('keeps the latest metro id across instances when a metro has no id', () => {
    const first = new Analytics(options());
    first.loadDataFromBootstrap({ bootstrap: { metro: metro(12, 'US') } });
    // This read has an effect: the getter itself stores the metro id for the process. Without it
    // the second instance would have no '12' to report.
    expect(first.superProperties.latest_metro_id).toBe('12');
    const second = new Analytics(options());
    expect(second.superProperties.latest_metro_id).toBe('12');
    // An empty id is not stored, so the earlier '12' stays in place.
    second.loadDataFromBootstrap({ bootstrap: { metro: metro('', 'US') } });
    expect(second.superProperties.latest_metro_id).toBe('12');
  });
});

describe('loadDataFromBootstrap', () => {
  // Both consent managers must get null, not undefined, when the country is missing; toBe tells
  // the two apart.
  it.each([
    ['a metro country', { metro: metro(1, 'CA') }, 'CA'],
    ['no metro at all', {}, null],
    ['a null bootstrap', null, null],
  ])('gives consent the country with %s', (_name, bootstrap, country) => {
    const analytics = new Analytics(options());
    expect(() => analytics.loadDataFromBootstrap({ bootstrap })).not.toThrow();
    expect(DMAConsentManager.selectedCountryIsoCode).toBe(country);
    expect(OneTrustManager.countryIsoCode).toBe(country);
  });
});

describe('funnels', () => {
  it('sends Funnel-Created with the source properties and the new funnel id', () => {
    const analytics = new Analytics(options());
    const id = analytics.initiateFunnel(FunnelIdKey.deepLink, { utm_source: 'spring' });
    // Matching the whole array shows that starting a funnel sends exactly one event. Its super
    // properties already hold the new id, so the id must be set before the event is tracked.
    expect(events).toEqual([
      {
        eventName: 'Funnel-Created',
        properties: { utm_source: 'spring', source: FunnelIdKey.deepLink },
        superProperties: expect.objectContaining({ funnel_id: id }),
      },
    ]);
    expect(analytics.getFunnelId()).toBe(id);
    expect(analytics.getSourceForHire()).toBe('spring');
    // The new funnel's empty properties replace the old ones, so 'spring' is gone and the deep
    // link falls back to 'recommendation'.
    analytics.initiateFunnel(FunnelIdKey.deepLink, {});
    expect(analytics.getSourceForHire()).toBe('recommendation');
  });

  it('forgets the funnel and the source on clear', () => {
    const analytics = new Analytics(options());
    analytics.initiateFunnel(FunnelIdKey.directHire);
    analytics.clearFunnelId();
    expect(analytics.getSourceForHire()).toBe(JobSourceType.other);
    analytics.trackEvent('X');
    // Looks at the last event because the Funnel-Created event of the same test comes first in the
    // array and does carry an id.
    expect(events.at(-1)?.superProperties.funnel_id).toBeUndefined();
  });

  // The deep link key is left out here because its result depends on utm_source; the first funnel
  // test covers it.
  it.each([
    [FunnelIdKey.directHire, 'direct_hire'],
    [FunnelIdKey.favoriteOngoing, 'favorite_virazo_ongoing'],
    [FunnelIdKey.quickBookCompletedTasks, 'quickbook'],
    [FunnelIdKey.quickbookFavoriteVirazo, 'quickbook'],
    [FunnelIdKey.quickBookPastVirazo, 'quickbook'],
    [FunnelIdKey.quickBookStorefrontFavoriteVirazo, 'quickbook'],
    [FunnelIdKey.marketingGroup, 'recommendation'],
    [FunnelIdKey.trendingGroup, 'recommendation'],
    [FunnelIdKey.nearbyProjectTaskTemplates, 'recommendation'],
    [FunnelIdKey.personalizedTaskTemplates, 'recommendation'],
    [FunnelIdKey.storefrontTag, 'recommendation'],
    [FunnelIdKey.taskTemplateSearch, 'recommendation'],
    [FunnelIdKey.rebookClientCanceled, 'recommendation'],
    [FunnelIdKey.rebookVirazoCanceled, 'recommendation'],
    [FunnelIdKey.virazoReplacement, 'virazo_replacement'],
  ])('the hire source of %s is %s', (source, expected) => {
    const analytics = new Analytics(options());
    analytics.initiateFunnel(source);
    expect(analytics.getSourceForHire()).toBe(expected);
  });

  it('sends the recommendations event once per funnel', () => {
    const analytics = new Analytics(options());
    const name = 'QuickFormRecommendationEditor-Presented-OncePerFunnelId';
    // Filters by name, since starting a funnel records an event of its own.
    const count = () => events.filter((event) => event.eventName === name).length;
    // With no funnel yet the call is dropped and nothing is remembered, so it does not use up the
    // one event of the funnel started next.
    analytics.trackRecommendationsPresentedOncePerFunnelId({ a: 1 });
    expect(count()).toBe(0);
    analytics.initiateFunnel(FunnelIdKey.marketingGroup);
    analytics.trackRecommendationsPresentedOncePerFunnelId({ a: 1 });
    analytics.trackRecommendationsPresentedOncePerFunnelId({ a: 1 });
    expect(count()).toBe(1);
    // The same source still gets a new id, so the guard no longer matches and the count goes from
    // 1 to 2.
    analytics.initiateFunnel(FunnelIdKey.marketingGroup);
    analytics.trackRecommendationsPresentedOncePerFunnelId({ a: 1 });
    expect(count()).toBe(2);
  });
});

describe('options', () => {
  // The comparison is shallow. A spread copy has the same values and counts as unchanged, while a
  // new intl object with the very same locale counts as a change.
  it.each([
    ['identical options', (o: AnalyticsOptions) => ({ ...o }), false],
    ['a changed value', (o: AnalyticsOptions) => ({ ...o, server: 'other' }), true],
    ['a new intl object', (o: AnalyticsOptions) => ({ ...o, intl: { locale: 'en-US' } }), true],
    ['an extra key', (o: AnalyticsOptions) => ({ ...o, extra: 1 }) as AnalyticsOptions, true],
  ])('needsUpdate with %s', (_name, change, expected) => {
    const initial = options();
    expect(new Analytics(initial).needsUpdate(change(initial))).toBe(expected);
  });

  it('flushes before it tears the warehouses down', () => {
    const order: string[] = [];
    // Replaces the recorder for this one instance, so the order in which the facade calls its
    // member can be read back.
    analyticsWarehouseFactories.velmoraWarehouse = () => ({
      trackEvent: jest.fn(),
      flushEvents: () => order.push('flush'),
      tearDown: () => order.push('tearDown'),
    });
    new Analytics(options()).tearDown();
    expect(order).toEqual(['flush', 'tearDown']);
  });
});

describe('the process-wide queue', () => {
  it('runs waiting callbacks in order once an instance is active, later ones at once', () => {
    const calls: string[] = [];
    Analytics.runWhenReady(() => calls.push('first'));
    Analytics.runWhenReady(() => calls.push('second'));
    expect(calls).toEqual([]);
    const analytics = new Analytics(options());
    Analytics.setActiveAnalyticsForContext(analytics);
    // The instance is already active here, so the callback runs inside this call; 'wrong' would
    // show that it was given a different instance.
    Analytics.runWhenReady((instance) => calls.push(instance === analytics ? 'third' : 'wrong'));
    expect(calls).toEqual(['first', 'second', 'third']);
    expect(Analytics.instance).toBe(analytics);
  });

  it('drops the rest of a run after a failing callback and reports it', () => {
    const second = jest.fn();
    const error = new Error('boom');
    Analytics.runWhenReady(() => {
      throw error;
    });
    Analytics.runWhenReady(second);
    Analytics.setActiveAnalyticsForContext(new Analytics(options()));
    // One try block surrounds the whole loop, so the throw ends it. The queue was emptied before
    // the loop began, hence the second callback is lost and not kept for a later run.
    expect(second).not.toHaveBeenCalled();
    expect(reportErrorMessage).toHaveBeenCalledWith('Error emitting queued events', error);
    expect(Analytics.queue).toEqual([]);
  });
});

describe('the warehouse group', () => {
  // The cast gives access to the recorded requests and items and to reset.
  const collector = AnalyticsCollector as MemoryAnalyticsCollector;
  const realOptions = (): AnalyticsOptions => ({
    ...options(),
    environment: makeTestEnvironment({
      buildInfo: { version: '5.2.0', number: 12, serverEnvironment: 'local' },
    }),
    server: 'localhost:8768',
  });
  // Lets pending promise callbacks run without timers. Twenty turns is a fixed allowance, so a
  // longer promise chain would need a higher count.
  const settle = async () => {
    for (let i = 0; i < 20; i++) await Promise.resolve();
  };

  beforeEach(() => {
    // The outer hook runs first and installs the recorder, so this one has to put the real
    // factories back before a test constructs an instance.
    Object.assign(analyticsWarehouseFactories, realFactories);
    collector.reset();
  });

  it('sends events to the collector with the super properties, and holds none for tracking', async () => {
    const analytics = new Analytics(realOptions());
    analytics.loadDataFromBootstrap({ bootstrap: { metro: metro(7, 'GB') } });
    analytics.trackEvent('Storefront-Presented', { tile: 'a' });
    // Automatic submission is off in these options, so the test asks for the send itself.
    analytics.flush();
    await settle();
    expect(collector.requests.map((request) => request.url)).toEqual([
      'http://localhost:8768/api/v3/polltime/publish',
    ]);
    expect(collector.items).toEqual([
      expect.objectContaining({
        client_publish_type: 'Storefront-Presented',
        app_release: '5.2.0',
        tile: 'a',
        latest_metro_id: '7',
        country_iso_code: 'GB',
        locale: 'en-GB',
        seq: expect.any(Number),
      }),
    ]);
    // The tracking-dependent member has no warehouses, so nothing waits for the status.
    expect(heldAppTrackingEvents()).toEqual([]);
    analytics.tearDown();
  });

  it('reads the tracking status once the first instance is made', async () => {
    expect(debugCurrentAnalyticsIDFAStatus()).toBe('unknown');
    // The constructor starts the status read without waiting for it. Tearing the instance down at
    // once does not stop the read, and the settle below gives it time to finish.
    new Analytics(realOptions()).tearDown();
    await settle();
    expect(debugCurrentAnalyticsIDFAStatus()).not.toBe('unknown');
  });

  it('without an environment queues events but sends nothing', async () => {
    const analytics = new Analytics(options());
    analytics.trackEvent('Storefront-Presented');
    // Tearing down flushes first, so the empty request list holds even after an explicit flush.
    analytics.tearDown();
    await settle();
    expect(collector.requests).toEqual([]);
  });
});
