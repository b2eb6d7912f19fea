/** The properties of one analytics call, by property name. */
export type AnalyticsPropertyMap = Record<string, unknown>;

/** The facade's super properties; a key whose value is unknown is left out. */
export type AnalyticsSuperProperties = Record<string, unknown>;

export interface TrackEventPayload {
  eventName: string;
  properties?: AnalyticsPropertyMap;
  superProperties: AnalyticsSuperProperties;
}

export interface TrackScreenPayload {
  screenName: string;
  properties?: AnalyticsPropertyMap;
  superProperties: AnalyticsSuperProperties;
}

export interface IdentifyPayload {
  userId: string;
  properties?: AnalyticsPropertyMap;
  superProperties: AnalyticsSuperProperties;
}

/**
 * A destination of the analytics facade. Results are not used and asynchronous work is not
 * awaited.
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
