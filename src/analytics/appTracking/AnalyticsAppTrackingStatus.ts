/** The app-tracking permission as analytics sees it. */
export const AnalyticsAppTrackingStatus = {
  /** Not yet checked in this run. */
  unknown: 'unknown',
  /** The user has not decided yet. */
  unasked: 'unasked',
  /** Refused by the user or unavailable on the device. */
  disabled: 'disabled',
  /** Allowed, fully or in limited form. */
  enabled: 'enabled',
} as const;

export type AnalyticsAppTrackingStatusValue =
  (typeof AnalyticsAppTrackingStatus)[keyof typeof AnalyticsAppTrackingStatus];
