import { useEffect, type RefObject } from 'react';

import type { Environment } from '../../core/environment/Environment';
import {
  addAppTrackingStatusListener,
  debugCurrentAnalyticsIDFAStatus,
} from '../appTracking/appTrackingStatus';
import { DatadogWarehouseStandalone } from './DatadogWarehouseStandalone';
import type { MonitoredNavigationContainer } from './sdk';

export interface DatadogMonitoringProps {
  /** Whether the monitoring flag is on; off until the bootstrap has loaded. */
  enabled: boolean;
  environment: Environment | null | undefined;
  navigationRef?: RefObject<MonitoredNavigationContainer | null> | null;
}

/**
 * Switches monitoring on and off with the flag. On: initialise (once per process), pass on the
 * app-tracking status as consent and follow its changes, track the container's views and send the
 * start-up log. Off: stop the view tracking. Renders nothing.
 */
export function DatadogMonitoring({ enabled, environment, navigationRef }: DatadogMonitoringProps) {
  useEffect(() => {
    if (!enabled) {
      void DatadogWarehouseStandalone.stopTracking();
      return undefined;
    }
    if (!environment) return undefined;
    let live = true;
    void (async () => {
      await DatadogWarehouseStandalone.initDatadog(environment);
      if (!live) return;
      await DatadogWarehouseStandalone.setTrackingConsent(debugCurrentAnalyticsIDFAStatus());
      if (!live || !navigationRef) return;
      DatadogWarehouseStandalone.trackNavigation(navigationRef.current);
      await DatadogWarehouseStandalone.trackStartup();
    })();
    return () => {
      live = false;
    };
  }, [enabled, environment, navigationRef]);

  useEffect(() => {
    if (!enabled) return undefined;
    return addAppTrackingStatusListener((status) => {
      void DatadogWarehouseStandalone.setTrackingConsent(status);
    });
  }, [enabled]);

  return null;
}
