/** The properties a caller attaches to an event, screen or identity call. */
export type AnalyticsProperties = Record<string, unknown>;

/** The record the facade adds to every call; unknown values are left out when serialised. */
export interface AnalyticsSuperProperties {
  audition_id?: string | null;
  funnel_id?: string | null;
  latest_metro_id?: string | null;
  country_iso_code?: string | null;
  device_locale?: string | null;
  locale?: string | null;
  lat?: number | string | null;
  lng?: number | string | null;
  countryIsoCode?: string | null;
}

export interface TrackEventPayload {
  eventName: string;
  properties?: AnalyticsProperties;
  superProperties: AnalyticsSuperProperties;
}

export interface TrackScreenPayload {
  screenName: string;
  properties?: AnalyticsProperties;
  superProperties: AnalyticsSuperProperties;
}

export interface IdentifyPayload {
  /** The account id. */
  userId: string;
  properties?: AnalyticsProperties;
  superProperties: AnalyticsSuperProperties;
}

/**
 * A destination of analytics calls. Results are not used and asynchronous work is not awaited.
 */
export interface AnalyticsWarehouse {
  trackEvent(payload: TrackEventPayload): unknown;
  /** Sends whatever the warehouse holds, now. */
  flushEvents(): unknown;
  /** Releases listeners and clients. */
  tearDown(): unknown;
  trackScreen?(payload: TrackScreenPayload): unknown;
  identify?(payload: IdentifyPayload): unknown;
}

/** A warehouse with all five operations, as the group gives it. */
export type CompleteAnalyticsWarehouse = Required<AnalyticsWarehouse>;

/** The properties of one analytics call, by property name (the batcher's name for them). */
export type AnalyticsPropertyMap = AnalyticsProperties;
