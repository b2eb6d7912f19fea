// The analytics subsystem's public interface: the vocabulary, the facade and the senders.
export * from './Analytics';
export * from './AnalyticsContext';
export * from './AnalyticsContextLink';
export * from './AnalyticsRoot';
export * from './convertAnalytics';
export {
  inertAnalyticsSender,
  withAnalyticsSender,
  type AnalyticsSenderProps,
} from './senders/withAnalyticsSender';
export * from './warehouses/makeWarehouseGroup';
export type {
  AnalyticsWarehouse,
  CompleteAnalyticsWarehouse,
  IdentifyPayload,
  TrackEventPayload,
  TrackScreenPayload,
} from './warehouses/types';
export * from './AnalyticsPresentedSender';
export * from './AnalyticsProvider';
export * from './useAnalyticsSender';
export * from './vocabulary';
export * from './appTracking/AnalyticsAppTrackingStatus';
export * from './segment/hookedEvents';
export * from './segment/propertyValues';
export * from './session';
export { DatadogHelper } from './datadog/DatadogHelper';
export { DatadogWarehouseStandalone } from './datadog/DatadogWarehouseStandalone';
