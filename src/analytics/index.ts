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
export {
  addAppTrackingStatusListener,
  appTrackingClearUnknownStatusOnce,
  appTrackingDenyPermissions,
  appTrackingNeedsToBeAsked,
  appTrackingRequestPermissions,
  attachDoNotTrackHeader,
  debugCurrentAnalyticsIDFAStatus,
  makeAppTrackingDependentAnalyticsWarehouses,
  type AppTrackingWarehouseFactories,
} from './appTracking/appTrackingStatus';
export {
  isSafeAnalyticsBackup,
  trimBreadcrumb,
  VelmoraWarehouse,
  type VelmoraWarehouseOptions,
} from './velmora/VelmoraWarehouse';
export * from './segment/hookedEvents';
export * from './segment/propertyValues';
export * from './session';
export { DatadogHelper } from './datadog/DatadogHelper';
export { DatadogWarehouseStandalone } from './datadog/DatadogWarehouseStandalone';
export * from './hooks/analyticsHooks';
