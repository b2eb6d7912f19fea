export type AnalyticsProperties = Record<string, unknown>;

/** The analytics facade as screens use it; the facade with its warehouses comes later. */
export interface Analytics {
  trackEvent(eventName: string, properties?: AnalyticsProperties): void;
}
