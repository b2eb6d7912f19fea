/*
 * Gives the app one object for analytics: it derives the super properties at the moment of a call
 * and passes them with the event, screen or user to a group of warehouses. Funnel state (id,
 * source and source properties) lives on the instance and later decides the hire source, while
 * bootstrap data supplies metro, country and locale and is forwarded to the consent managers. The
 * active instance, the queue of waiting callbacks and the latest metro id are shared across
 * instances. Code that may run before an instance is active goes through runWhenReady, and
 * setActiveAnalyticsForContext drains what has been waiting.
 */
import type { ApolloClient } from '@apollo/client';

import { reportErrorMessage } from '../core/errors';
import { createGUID } from '../core/storage/createGUID';
import { stateForAnalytics } from '../resolvers/deviceSettings/DeviceSettingsStateLink';
import type { Bootstrap_ } from '../resolvers/bootstrap/types';
import {
  appTrackingClearUnknownStatusOnce,
  makeAppTrackingDependentAnalyticsWarehouses,
} from './appTracking/appTrackingStatus';
import { getDMAConsentManager } from './consent/DMAConsentManager';
import { announceConsentChangesWith, OneTrustManager } from './consent/OneTrustManager';
import { SegmentHookedEvent } from './segment/hookedEvents';
import { SegmentEventsWarehouse } from './segment/SegmentEventsWarehouse';
import { SegmentManager } from './segment/SegmentManager';
import { FunnelIdKey, type FunnelIdKeyValue } from './vocabulary/FunnelIdKey';
import { VelmoraCustomEvent } from './vocabulary/VelmoraCustomEvent';
import { VelmoraWarehouse, type VelmoraEnvironment } from './velmora/VelmoraWarehouse';
import { makeWarehouseGroup } from './warehouses/makeWarehouseGroup';
import type {
  AnalyticsProperties,
  AnalyticsSuperProperties,
  AnalyticsWarehouse,
  CompleteAnalyticsWarehouse,
} from './warehouses/types';

export type { AnalyticsProperties, AnalyticsSuperProperties } from './warehouses/types';

/** The hire source reported with a booking. */
export const JobSourceType = {
  directHire: 'direct_hire',
  favoriteOngoing: 'favorite_virazo_ongoing',
  other: 'other',
  quickbook: 'quickbook',
  recommendation: 'recommendation',
  virazoReplacement: 'virazo_replacement',
} as const;
export type JobSourceTypeValue = (typeof JobSourceType)[keyof typeof JobSourceType];

/**
 * needsUpdate compares these key by key with strict equality, so a caller that rebuilds intl or
 * client on each pass will be told to make a new facade.
 */
export interface AnalyticsOptions {
  autoSubmit: boolean;
  client?: ApolloClient<unknown> | null;
  environment?: unknown;
  intl?: { locale?: string | null } | null;
  server?: string | null;
  /** The warehouses instead of the app's: an analytics sink that sends nothing anywhere. */
  warehouses?: readonly AnalyticsWarehouse[];
}

/**
 * Strings are accepted as well as numbers and are passed on unconverted; null is reported as
 * undefined.
 */
type Coordinates = { lat?: number | string | null; lng?: number | string | null };
type BootstrapRecord = Partial<Pick<Bootstrap_, 'metro' | 'serverLocale'>> &
  Record<string, unknown>;

/** Whatever the tracking status, the tracking-dependent member has no warehouses of its own. */
const noWarehouses = (): AnalyticsWarehouse[] => [];

/**
 * Factories of the group's first and third members: the first-party batcher over the facade's
 * options, and the group that follows the app-tracking status. Tests may swap them for doubles.
 */
export const analyticsWarehouseFactories: {
  /**
   * A factory that returns null leaves its member out of the group.
   */
  velmoraWarehouse: (options: AnalyticsOptions) => AnalyticsWarehouse | null;
  appTrackingDependentWarehouses: (analytics: Analytics) => AnalyticsWarehouse | null;
} = {
  velmoraWarehouse: (options) =>
    new VelmoraWarehouse({
      autoSubmit: options.autoSubmit,
      environment: options.environment as VelmoraEnvironment | null | undefined,
      server: options.server,
    }),
  appTrackingDependentWarehouses: (analytics) =>
    makeAppTrackingDependentAnalyticsWarehouses(analytics, {
      enabled: noWarehouses,
      disabled: noWarehouses,
    }),
};

/**
 * Typed as plain strings so that includes accepts whichever funnel source is being looked up.
 */
const quickbookSources: readonly string[] = [
  FunnelIdKey.quickBookCompletedTasks,
  FunnelIdKey.quickbookFavoriteVirazo,
  FunnelIdKey.quickBookPastVirazo,
  FunnelIdKey.quickBookStorefrontFavoriteVirazo,
];
const recommendationSources: readonly string[] = [
  FunnelIdKey.marketingGroup,
  FunnelIdKey.trendingGroup,
  FunnelIdKey.nearbyProjectTaskTemplates,
  FunnelIdKey.personalizedTaskTemplates,
  FunnelIdKey.storefrontTag,
  FunnelIdKey.taskTemplateSearch,
  FunnelIdKey.rebookClientCanceled,
  FunnelIdKey.rebookVirazoCanceled,
];

/**
 * Rejects the empty string along with null and undefined, so a derived locale cannot end up as
 * "-FR" or "fr-".
 */
const present = (value: string | null | undefined): value is string =>
  typeof value === 'string' && value !== '';

/** The latest non-empty metro id any instance has seen, for the life of the process. */
let latestMetroId: string | undefined;

/** The analytics facade: adds the super properties and fans each call out to the warehouses. */
export class Analytics {
  static instance: Analytics | undefined;
  /**
   * Callbacks registered before an instance is active, in order of registration.
   */
  static queue: ((analytics: Analytics) => void)[] = [];

  readonly initialOptions: AnalyticsOptions;
  readonly warehouses: CompleteAnalyticsWarehouse;
  /**
   * Stays an object even when a null bootstrap is loaded, so the getters can read from it without
   * a check.
   */
  bootstrap: BootstrapRecord = {};
  query: Coordinates | undefined;
  device_locale: string | undefined;
  funnelId: string | undefined;
  source: FunnelIdKeyValue | undefined;
  sourceProperties: AnalyticsProperties | undefined;
  /**
   * Ids of funnels whose recommendations event has been sent. The list belongs to the instance, so
   * a new facade starts with an empty one.
   */
  specialMarketingFunnelIdTable: string[] = [];

  /**
   * Given warehouses become the entire group, and the early return skips the tracking status read
   * and the built-in members. An empty list counts as given too, which makes a facade with no
   * members.
   */
  constructor(options: AnalyticsOptions) {
    this.device_locale = options.intl?.locale ?? undefined;
    this.initialOptions = options;
    if (options.warehouses) {
      this.warehouses = makeWarehouseGroup(options.warehouses);
      return;
    }
    // Read once per process; events sent before it completes wait in the tracking-dependent member.
    void appTrackingClearUnknownStatusOnce();
    const members: AnalyticsWarehouse[] = [];
    const velmora = analyticsWarehouseFactories.velmoraWarehouse(options);
    if (velmora) members.push(velmora);
    members.push(new SegmentEventsWarehouse(options));
    // The factory gets this facade before its warehouses field is assigned, so it may keep the
    // reference but must not track through it during the call.
    const dependent = analyticsWarehouseFactories.appTrackingDependentWarehouses(this);
    if (dependent) members.push(dependent);
    this.warehouses = makeWarehouseGroup(members);
  }

  /**
   * Computed afresh on each read, so an event carries the state of its own moment. Reading also
   * has a side effect: a non-empty metro id is remembered for the process and is reported later
   * even by an instance whose bootstrap has no metro.
   */
  get superProperties(): AnalyticsSuperProperties {
    const query = this.query ?? {};
    const metro: Partial<NonNullable<Bootstrap_['metro']>> = this.bootstrap.metro ?? {};
    // The null check keeps a numeric 0, which becomes '0'; a missing id becomes the empty string
    // and is not remembered.
    const metroId = metro.id == null ? '' : String(metro.id);
    if (metroId !== '') latestMetroId = metroId;
    const countryIsoCode = metro.countryIsoCode ?? undefined;
    const deviceLocale = this.device_locale;
    let locale: string | undefined;
    const serverLocale = this.bootstrap.serverLocale;
    // Tested against null, so an empty server locale still wins over the device's.
    if (serverLocale != null) locale = serverLocale;
    else {
      // For device locale fr-CA and country FR this takes "fr", and the result is fr-FR. If the
      // language or the country is missing, the device locale is used unchanged.
      const language = deviceLocale?.split('-')[0];
      locale =
        present(deviceLocale) && present(language) && present(countryIsoCode)
          ? `${language}-${countryIsoCode}`
          : deviceLocale;
    }
    return {
      audition_id: stateForAnalytics().auditionId ?? undefined,
      funnel_id: this.funnelId,
      latest_metro_id: latestMetroId,
      country_iso_code: countryIsoCode,
      device_locale: deviceLocale,
      locale,
      lat: query.lat ?? undefined,
      lng: query.lng ?? undefined,
      countryIsoCode,
    };
  }

  /**
   * Starts a new funnel and replaces the previous one. The id is set before the event is tracked,
   * because the event's super properties read it from the instance.
   */
  initiateFunnel(source: FunnelIdKeyValue, sourceProperties?: AnalyticsProperties): string {
    this.source = source;
    this.sourceProperties = sourceProperties;
    const funnelId = createGUID();
    this.funnelId = funnelId;
    // The source comes last so that it overrides a key of the same name in the given properties.
    this.trackEvent('Funnel-Created', { ...sourceProperties, source });
    return funnelId;
  }

  getFunnelId(): string | undefined {
    return this.funnelId;
  }

  /**
   * Without a source, getSourceForHire answers 'other'. The source properties may stay, since that
   * method reads them just for the deep link source.
   */
  clearFunnelId(): void {
    this.funnelId = undefined;
    this.source = undefined;
  }

  /**
   * Goes straight to the Segment manager and not through the warehouse group, so it acts the same
   * for an instance made with its own warehouses.
   */
  resetSegmentIdentified(): void {
    SegmentManager.resetIdentified();
  }

  trackEvent(eventName: string, properties?: AnalyticsProperties): void {
    this.warehouses.trackEvent({ eventName, properties, superProperties: this.superProperties });
  }

  identify(userId: string, properties?: AnalyticsProperties): void {
    this.warehouses.identify({ userId, properties, superProperties: this.superProperties });
  }

  trackScreen(screenName: string, properties?: AnalyticsProperties): void {
    this.warehouses.trackScreen({ screenName, properties, superProperties: this.superProperties });
  }

  /**
   * Does nothing without a funnel. The id is noted before sending, so a second call for the same
   * funnel returns early.
   */
  trackRecommendationsPresentedOncePerFunnelId(properties?: AnalyticsProperties): void {
    const funnelId = this.funnelId;
    if (!funnelId || this.specialMarketingFunnelIdTable.includes(funnelId)) return;
    this.specialMarketingFunnelIdTable.push(funnelId);
    this.trackEvent(VelmoraCustomEvent.recommendationsPresentedOncePerFunnelId, properties);
  }

  /**
   * A deep link's campaign source is reported as it stands, for example 'spring'; a missing, empty
   * or non-string value gives 'recommendation'.
   */
  get sourceFromProperties(): string {
    const utmSource = this.sourceProperties?.utm_source;
    return typeof utmSource === 'string' && utmSource !== '' ? utmSource : 'recommendation';
  }

  /**
   * Maps the funnel's source to the value sent with a booking. Sources that match no branch, and
   * no source at all, end in 'other', so a new funnel key needs an entry here or in one of the two
   * lists to be told apart.
   */
  getSourceForHire(): string {
    const source = this.source;
    if (source === FunnelIdKey.deepLink) return this.sourceFromProperties;
    if (source === FunnelIdKey.directHire) return JobSourceType.directHire;
    if (source === FunnelIdKey.favoriteOngoing) return JobSourceType.favoriteOngoing;
    if (source === FunnelIdKey.virazoReplacement) return JobSourceType.virazoReplacement;
    if (source && quickbookSources.includes(source)) return JobSourceType.quickbook;
    if (source && recommendationSources.includes(source)) return JobSourceType.recommendation;
    return JobSourceType.other;
  }

  needsUpdate(options: AnalyticsOptions): boolean {
    const before = this.initialOptions as unknown as Record<string, unknown>;
    const after = options as unknown as Record<string, unknown>;
    const keys = Object.keys(before);
    if (keys.length !== Object.keys(after).length) return true;
    // With equal key counts a key may still have been exchanged for another; the "in" test catches
    // that even when both values are undefined.
    return keys.some((key) => !(key in after) || before[key] !== after[key]);
  }

  loadDataFromBootstrap({
    bootstrap,
    query,
  }: {
    bootstrap: BootstrapRecord | null | undefined;
    query?: Coordinates;
  }): void {
    this.bootstrap = bootstrap ?? {};
    // An omitted query keeps the earlier coordinates, while an empty object replaces them and so
    // clears both.
    if (query) this.query = query;
    // A bootstrap without a metro (no location yet) has no country to give consent for.
    const countryIsoCode = this.bootstrap.metro?.countryIsoCode ?? null;
    getDMAConsentManager().setSelectedCountryIsoCode(countryIsoCode);
    // Not awaited, so consent for the new country may still be loading when this method returns.
    void OneTrustManager.init(countryIsoCode);
  }

  flush(): void {
    this.warehouses.flushEvents();
  }

  tearDown(): void {
    // Has to come before the teardown, so that the warehouses can still send what they hold.
    this.flush();
    this.warehouses.tearDown();
  }

  static setActiveAnalyticsForContext(instance: Analytics): void {
    // Set before the queue runs, so a callback that itself calls runWhenReady is served at once
    // instead of being queued again.
    Analytics.instance = instance;
    Analytics.runQueuedEvents(instance);
  }

  static runQueuedEvents(instance: Analytics): void {
    const queued = Analytics.queue;
    // Swapped out before the loop, so a callback that throws cannot leave the batch behind to run
    // a second time. The callbacks after it are dropped.
    Analytics.queue = [];
    try {
      for (const callback of queued) callback(instance);
    } catch (error) {
      reportErrorMessage('Error emitting queued events', error);
    }
  }

  /**
   * With an active instance the callback runs synchronously and its exception reaches the caller.
   * A queued callback's exception is caught and reported by runQueuedEvents instead.
   */
  static runWhenReady(callback: (analytics: Analytics) => void): void {
    if (Analytics.instance) callback(Analytics.instance);
    else Analytics.queue.push(callback);
  }
}

// A change of the consent manager's answers is sent as the hooked consent-preference event,
// once the facade is ready.
announceConsentChangesWith(() =>
  Analytics.runWhenReady((analytics) =>
    analytics.trackEvent(SegmentHookedEvent.segmentConsentPreferenceUpdated),
  ),
);

/** Forgets the process-wide analytics state between tests. */
export const resetAnalyticsForTests = (): void => {
  Analytics.instance = undefined;
  Analytics.queue = [];
  latestMetroId = undefined;
};
