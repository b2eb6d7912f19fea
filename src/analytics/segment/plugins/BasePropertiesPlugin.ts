/*
 * Prepares each event before it reaches a destination, changing the event object in place or
 * returning undefined to drop it. Generic SDK events are sent back through the facade first; the
 * rest gain consent, ids, session and campaign data, and then their AppsFlyer and Firebase
 * routing. The order matters: the session step writes segment_session_id, which the
 * first-recommendation and once-per-funnel steps read from the properties. Those two steps
 * remember the last funnel and session in module variables, shared by all plugin instances.
 * Loading the module also subscribes Firebase and AppsFlyer to consent changes.
 */
import { Analytics } from '../../Analytics';
import { AppsFlyer } from '../../attribution/AppsFlyer';
import { getDMAConsentManager } from '../../consent/DMAConsentManager';
import { OneTrustManager } from '../../consent/OneTrustManager';
import { FirebaseAnalytics } from '../../firebase';
import { SegmentSessionManager, UtmParametersCacheManager } from '../../session';
import { TrackKey } from '../names/TrackKey';
import { SegmentDeviceState } from '../SegmentDeviceState';
import { getOriginalProperties } from '../SegmentEventsWarehouse';
import type { SegmentClient, SegmentEvent, SegmentJson, SegmentPlugin } from '../sdk/types';
import { genericSegmentEvents } from '../warehouseTables';

/** The marker of a generic event the facade has sent again. */
const CUSTOM_MARKER = '__is_custom';

/**
 * Tracks that go to AppsFlyer by name. The same list decides which events get a message_id
 * property, so adding a name here changes both.
 */
export const appsFlyerEventNames: readonly string[] = [
  TrackKey.app_opened,
  TrackKey.app_installed,
  TrackKey.user_logged_in,
  TrackKey.job_booked,
  TrackKey.user_account_created,
  TrackKey.deep_link_opened,
  TrackKey.user_logged_out,
  TrackKey.push_notification_received,
  TrackKey.push_notification_tapped,
  TrackKey.job_summary_submitted,
  TrackKey.job_address_submitted,
  TrackKey.first_recommendation_viewed,
  TrackKey.first_job_datetime_presented,
];

/**
 * Filters tracks only; screens and identifications reach Firebase without a lookup here.
 */
export const firebaseEventNames: readonly string[] = [
  TrackKey.recommendation_category_picked,
  TrackKey.job_booked,
  TrackKey.job_address_submitted,
  TrackKey.first_recommendation_viewed,
];

/**
 * Compared with the screen name Segment receives, so it has to equal the value of
 * recommendation_screen_viewed in the screen table.
 */
export const recommendationScreenNames: readonly string[] = ['Recommendations'];

export const fireOncePerFunnelAndSessionEventNames: readonly string[] = [
  TrackKey.recommendations_survey,
  TrackKey.first_job_datetime_presented,
];

/** What "First Recommendation Viewed" leaves out of the screen's properties. */
const firstRecommendationOmittedProperties = [
  'virazo_details',
  'is_first',
  'optimized',
  'virazo_id',
  'job_datetime_suggested',
  'job_requested_at',
  'virazo_hourly_rate',
];

/**
 * Null in either field means that none has been seen yet, or that the last counted event had none.
 */
interface FunnelAndSession {
  funnelId: string | null;
  sessionId: string | null;
}

/** The funnel and session of the last recommendations screen that counted as first. */
let lastFunnelAndSession: FunnelAndSession = { funnelId: null, sessionId: null };
/** Per once-per-funnel track name, the funnel and session it last passed in. */
let lastFunnelAndSessionByEvent = new Map<string, FunnelAndSession>();

export const resetBasePropertiesMemoryForTests = (): void => {
  lastFunnelAndSession = { funnelId: null, sessionId: null };
  lastFunnelAndSessionByEvent = new Map();
};

/**
 * Arrays are also of type 'object' in JavaScript, so they are ruled out separately; named
 * properties written to one would be lost in JSON.
 */
const isRecord = (value: unknown): value is SegmentJson =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/**
 * An empty string counts as absent, as does a number, so a funnel_id of '' can never look like a
 * new funnel.
 */
const textOrNull = (value: unknown): string | null =>
  typeof value === 'string' && value.length > 0 ? value : null;

/**
 * Returns the given object itself, not a copy, so a write to the result changes the caller's
 * object. Only the fallback is a new object.
 */
export const getOrCreateProperties = (value: unknown): SegmentJson =>
  isRecord(value) ? value : {};

export const getPropertiesExcept = (
  properties: SegmentJson,
  names: readonly string[],
): SegmentJson =>
  Object.fromEntries(Object.entries(properties).filter(([name]) => !names.includes(name)));

const isTrackOrScreen = (event: SegmentEvent): boolean =>
  event.type === 'track' || event.type === 'screen';

/**
 * Attaches the object to the event before handing it out. With getOrCreateProperties alone, writes
 * to a fallback object would never reach the event.
 */
const writableProperties = (event: SegmentEvent): SegmentJson => {
  event.properties = getOrCreateProperties(event.properties);
  return event.properties;
};

const writableIntegrations = (event: SegmentEvent): NonNullable<SegmentEvent['integrations']> => {
  event.integrations = isRecord(event.integrations) ? event.integrations : {};
  return event.integrations;
};

/**
 * A track qualifies by its name or by carrying provider 'AppsFlyer', which lets an event outside
 * the list through.
 */
export const isAppsFlyerEvent = (event: SegmentEvent): boolean =>
  event.type === 'track' &&
  ((event.event !== undefined && appsFlyerEventNames.includes(event.event)) ||
    getOrCreateProperties(event.properties).provider === 'AppsFlyer');

/**
 * The comparison with true keeps an undecided consent, which is not a boolean yet, from counting
 * as a yes.
 */
export const shouldSendToAppsFlyer = (event: SegmentEvent): boolean =>
  isAppsFlyerEvent(event) && OneTrustManager.getSdkConsentSync('appsflyer') === true;

export const shouldSendToFirebase = (event: SegmentEvent): boolean => {
  // Returns before the consent and name checks, which apply to tracks alone.
  if (event.type === 'screen' || event.type === 'identify') return true;
  return (
    event.type === 'track' &&
    OneTrustManager.getSdkConsentSync('firebaseAnalytics') === true &&
    event.event !== undefined &&
    firebaseEventNames.includes(event.event)
  );
};

export const isRecoEvent = (event: SegmentEvent): boolean =>
  event.type === 'screen' &&
  event.name !== undefined &&
  recommendationScreenNames.includes(event.name);

export const isFireOncePerFunnelAndSessionTrackEvent = (event: SegmentEvent): boolean =>
  event.type === 'track' &&
  event.event !== undefined &&
  fireOncePerFunnelAndSessionEventNames.includes(event.event);

/**
 * The SDK's generic events are dropped and sent again through the facade, so that they reach
 * every warehouse with the app's properties; the copy comes back marked and passes.
 */
export const customizeGenericEvent = (event: SegmentEvent): SegmentEvent | undefined => {
  if (event.type !== 'track' || !event.event || !genericSegmentEvents.includes(event.event)) {
    return event;
  }
  const properties = getOrCreateProperties(event.properties);
  // Tests for the key and not its value. Without the marker the copy would be dropped and sent
  // again each time it came back, without end.
  if (!(CUSTOM_MARKER in properties)) {
    const name = event.event;
    const copy = { ...properties, [CUSTOM_MARKER]: true };
    // The call may run later, when a facade becomes active, so it holds its own copy and name
    // instead of reading from the dropped event.
    Analytics.runWhenReady((analytics) => analytics.trackEvent(name, copy));
    return undefined;
  }
  // Removed here so that the marker does not reach a destination as a property.
  delete properties[CUSTOM_MARKER];
  event.properties = properties;
  return event;
};

export const withOneTrustConsent = (event: SegmentEvent): SegmentEvent => {
  if (!isTrackOrScreen(event)) return event;
  const consent = OneTrustManager.getConsent();
  // Both conditions are needed: where no banner applies, or before an answer exists, the context
  // is left without a consent entry.
  if (OneTrustManager.shouldShowBannerInTheCountry() && consent) {
    event.context = { ...event.context, consent: { categoryPreferences: { ...consent } } };
  }
  return event;
};

export const withAppsFlyerId = (event: SegmentEvent): SegmentEvent => {
  const { appsFlyerId } = SegmentDeviceState;
  event.context = { ...event.context, appsFlyerId };
  // An object carrying the id switches the destination on for this event, and false switches it
  // off. The id may still be undefined if it is not known yet.
  writableIntegrations(event).AppsFlyer = shouldSendToAppsFlyer(event) ? { appsFlyerId } : false;
  return event;
};

export const withMessageId = (event: SegmentEvent): SegmentEvent => {
  if (!isAppsFlyerEvent(event)) return event;
  const properties = writableProperties(event);
  // An id that is already there wins: 'given' stays 'given', while a missing or empty one is
  // replaced by the event's own messageId. Consent plays no part.
  if (!textOrNull(properties.message_id)) properties.message_id = event.messageId;
  return event;
};

export const withSessionId = (event: SegmentEvent): SegmentEvent => {
  // The extension comes before the read, so the id written below belongs to the session as it
  // stands after this event.
  SegmentSessionManager.extendSession();
  const sessionId = SegmentSessionManager.sessionId;
  event.context = { ...event.context, segment_session_id: sessionId };
  // The copy in the properties is what the funnel steps compare later, so this has to run before
  // them.
  if (isTrackOrScreen(event)) writableProperties(event).segment_session_id = sessionId;
  return event;
};

export const withUtmParameters = (event: SegmentEvent): SegmentEvent => {
  if (!isTrackOrScreen(event)) return event;
  const campaign = UtmParametersCacheManager.utmParametersPayload;
  const context = { ...event.context };
  // The cached campaign is authoritative: it replaces whatever the event carried, and when it is
  // empty an older campaign is removed instead of kept.
  if (Object.keys(campaign).length > 0) context.campaign = { ...campaign };
  else delete context.campaign;
  event.context = context;
  return event;
};

/** Keeps the ads consent status current where the platform asks for tracking itself (iOS). */
export const withDMAConsent = (
  event: SegmentEvent,
  client: Pick<SegmentClient, 'context'> | null,
): SegmentEvent => {
  const manager = getDMAConsentManager();
  // Leaves the status untouched where the platform has no tracking prompt, or while it is still
  // unknown whether GDPR applies.
  if (!manager.useATT || !manager.canCalculateGDPRStatus()) return event;
  if (manager.isGDPRUser()) {
    // With no client configured, or no device data in its context, this is an empty object and
    // tracking counts as not granted.
    const device = getOrCreateProperties(client?.context.get().device);
    const granted = device.trackingStatus === 'authorized';
    manager.updateConsentForGDPRUser(granted, granted);
  } else {
    manager.updateConsentForNonGDPRUser();
  }
  return event;
};

/** Whether a value is new against the last one: non-empty and different, or none was held. */
const isNew = (value: string | null, last: string | null): boolean =>
  value !== null && (last === null || last !== value);

export const withIsFirstRecommendationScreenViewed = (event: SegmentEvent): SegmentEvent => {
  if (!isRecoEvent(event)) return event;
  const properties = writableProperties(event);
  const funnelId = textOrNull(properties.funnel_id);
  const sessionId = textOrNull(properties.segment_session_id);
  // Either one being new is enough. After f1 and s1, the pair f1 and s2 is first again, and so is
  // f2 and s1, while a second f1 and s1 is not.
  const isFirst =
    isNew(funnelId, lastFunnelAndSession.funnelId) ||
    isNew(sessionId, lastFunnelAndSession.sessionId);
  // Both values are replaced together, even by null. After a first screen with no funnel in s2, a
  // return to f1 in s2 counts as first again, as no funnel is held any more.
  if (isFirst) lastFunnelAndSession = { funnelId, sessionId };
  properties.is_first = isFirst;
  if (isFirst) {
    // Turned back to the app's own property names, because the facade expects those and the event
    // passes through the renaming once more on its way to Segment.
    const viewed = getOriginalProperties({
      ...getPropertiesExcept(properties, firstRecommendationOmittedProperties),
      message_id: event.messageId,
    });
    Analytics.runWhenReady((analytics) =>
      analytics.trackEvent(TrackKey.first_recommendation_viewed, viewed),
    );
  }
  return event;
};

export const withSendToFirebase = (event: SegmentEvent): SegmentEvent => {
  // Written as an explicit false too, so that the destination is switched off for the event and
  // not left to a default.
  writableIntegrations(event).Firebase = shouldSendToFirebase(event);
  return event;
};

export const fireFunnelAndSessionBoundTrackEvent = (
  event: SegmentEvent,
): SegmentEvent | undefined => {
  const name = event.event ?? '';
  const last = lastFunnelAndSessionByEvent.get(name) ?? { funnelId: null, sessionId: null };
  lastFunnelAndSessionByEvent.set(name, last);
  const properties = getOrCreateProperties(event.properties);
  const funnelId = textOrNull(properties.funnel_id);
  const sessionId = textOrNull(properties.segment_session_id);
  // Dropped only when neither value is new. An event with no funnel and no session is therefore
  // dropped even the first time; through execute the session id has normally been written by then.
  if (!isNew(funnelId, last.funnelId) && !isNew(sessionId, last.sessionId)) return undefined;
  // The memory moves only when an event passes, so a dropped repeat leaves it as it was.
  lastFunnelAndSessionByEvent.set(name, { funnelId, sessionId });
  return event;
};

/**
 * The Segment client's first plugin: base properties, consent, the analytics session and campaign
 * data on every event, destination routing under consent, and the funnel-bound events.
 */
export class BasePropertiesPlugin implements SegmentPlugin {
  /**
   * Segment runs 'before' plugins ahead of the enrichment and destination stages, so the routing
   * written here is in place when destinations look at it.
   */
  readonly type = 'before' as const;
  private client: SegmentClient | null = null;

  /**
   * Keeps the client so that execute can read the device's tracking status; until this runs the
   * field is null and the status counts as not granted.
   */
  configure(client: SegmentClient): void {
    this.client = client;
  }

  /**
   * The steps' return values are ignored because they change this same object; a step that
   * returned a new event instead would have its work lost.
   */
  execute(incoming: SegmentEvent): SegmentEvent | undefined {
    const event = customizeGenericEvent(incoming);
    if (!event) return undefined;
    withOneTrustConsent(event);
    withAppsFlyerId(event);
    withMessageId(event);
    withSessionId(event);
    withUtmParameters(event);
    withDMAConsent(event, this.client);
    withIsFirstRecommendationScreenViewed(event);
    withSendToFirebase(event);
    // Comes after the session step, whose id it compares. A repeat dropped here has still extended
    // the session and refreshed the ads consent status.
    if (
      isFireOncePerFunnelAndSessionTrackEvent(event) &&
      !fireFunnelAndSessionBoundTrackEvent(event)
    ) {
      return undefined;
    }
    return event;
  }
}

/**
 * Firebase collection and the attribution SDK's consent follow the consent manager: once a value
 * is known and on every change. Made once, when this module first loads.
 */
export const subscribeDestinationsToConsent = (): (() => void) => {
  const stopFirebase = OneTrustManager.listenSdkConsentChanged('firebaseAnalytics', (value) => {
    // The returned promise is deliberately not awaited, as the listener has nobody to hand a
    // result to.
    void FirebaseAnalytics.setAnalyticsCollectionEnabled(value);
  });
  const stopAttribution = OneTrustManager.listenSdkConsentChanged('appsflyer', (value) => {
    // The region is asked on each call and not once, so a manager that is initialised later is
    // still reported correctly. All three consents follow the single appsflyer value.
    AppsFlyer.setConsentData(
      OneTrustManager.wasInitializedInGDPRCountry()
        ? {
            isUserSubjectToGDPR: true,
            hasConsentForDataUsage: value,
            hasConsentForAdsPersonalization: value,
            hasConsentForAdStorage: value,
          }
        : { isUserSubjectToGDPR: false },
    );
  });
  return () => {
    stopFirebase();
    stopAttribution();
  };
};

// Runs on import and ignores the stop function, so this subscription lasts as long as the module
// does; importing the plugin is enough to connect both destinations.
subscribeDestinationsToConsent();
