import type { RefObject } from 'react';

import { useEnvironment } from '../../core/context/hooks';
import { FeatureFlagKey, useFeature } from '../../resolvers/features';
import { DatadogMonitoring } from './DatadogMonitoring';
import type { MonitoredNavigationContainer } from './sdk';

export interface DatadogHelperProps {
  /** The navigation container whose views are tracked. */
  navigationRef?: RefObject<MonitoredNavigationContainer | null> | null;
}

/** Monitoring following the server's flag; mounted inside the navigation container. */
export function DatadogHelper({ navigationRef }: DatadogHelperProps) {
  const enabled = useFeature(FeatureFlagKey.dataDogRumFeature);
  const environment = useEnvironment();
  return (
    <DatadogMonitoring enabled={enabled} environment={environment} navigationRef={navigationRef} />
  );
}
