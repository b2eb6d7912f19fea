import {
  AnalyticsAppTrackingStatus,
  type AnalyticsAppTrackingStatusValue,
} from '../appTracking/AnalyticsAppTrackingStatus';
import type { MonitoringTrackingConsent } from './sdk/types';

/** Monitoring consent follows the app-tracking status: pending until the user has decided. */
export const TRACKING_CONSENT_OF_STATUS: Readonly<
  Record<AnalyticsAppTrackingStatusValue, MonitoringTrackingConsent>
> = {
  [AnalyticsAppTrackingStatus.unknown]: 'pending',
  [AnalyticsAppTrackingStatus.unasked]: 'pending',
  [AnalyticsAppTrackingStatus.disabled]: 'not_granted',
  [AnalyticsAppTrackingStatus.enabled]: 'granted',
};
