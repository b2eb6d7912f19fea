// Devices: a thin wrapper of the vendor SDK and its navigation tracking.
import {
  CoreConfiguration,
  DdLogs,
  DdRum,
  DdSdkReactNative,
  LogsConfiguration,
  RumConfiguration,
  TrackingConsent,
} from '@datadog/mobile-react-native';
import { DdRumReactNavigationTracking } from '@datadog/mobile-react-navigation';

import type { MonitoringService, MonitoringTrackingConsent } from './types';

export * from './types';

/**
 * The `Record` type demands an entry for each consent value, so adding one to the contract fails
 * to compile until it is mapped here.
 */
const vendorConsent: Record<MonitoringTrackingConsent, TrackingConsent> = {
  pending: TrackingConsent.PENDING,
  granted: TrackingConsent.GRANTED,
  not_granted: TrackingConsent.NOT_GRANTED,
};

// The vendor's tracking takes its own narrower view of the container.
type VendorContainer = Parameters<typeof DdRumReactNavigationTracking.startTrackingViews>[0];

export const MonitoringSdk: MonitoringService = {
  // Resolves without touching the vendor SDK when either key is empty; a failure of the vendor's
  // own start rejects to the caller.
  async initialize(configuration) {
    // A build without the monitoring keys keeps the SDK off.
    if (!configuration.clientToken || !configuration.applicationId) return;
    // The constructors take positional arguments, so the order matters: the three tracking flags
    // are all booleans, and swapping two would still compile. `intakeUrl` is not read here, since
    // it concerns the web build.
    await DdSdkReactNative.initialize(
      new CoreConfiguration(
        configuration.clientToken,
        configuration.environment,
        vendorConsent[configuration.trackingConsent],
        {
          service: configuration.service,
          version: configuration.version,
          logsConfiguration: new LogsConfiguration(),
          rumConfiguration: new RumConfiguration(
            configuration.applicationId,
            configuration.trackInteractions,
            configuration.trackResources,
            configuration.trackErrors,
            {
              nativeCrashReportEnabled: configuration.nativeCrashReportEnabled,
              sessionSampleRate: configuration.sessionSamplingRate,
            },
          ),
        },
      ),
    );
  },
  // Consent can change after the start; it goes through the same map as the starting value.
  setTrackingConsent: (consent) => DdSdkReactNative.setTrackingConsent(vendorConsent[consent]),
  startTrackingViews(container) {
    // The double cast switches off type checking between the two container types, so a change in
    // what the vendor expects will not show up at compile time.
    DdRumReactNavigationTracking.startTrackingViews(container as unknown as VendorContainer);
  },
  stopTrackingViews(container) {
    DdRumReactNavigationTracking.stopTrackingViews(container as unknown as VendorContainer);
  },
  addTiming: (name) => DdRum.addTiming(name),
  logInfo: (message, attributes) => DdLogs.info(message, attributes),
  logError: (message, attributes) => DdLogs.error(message, attributes),
};
