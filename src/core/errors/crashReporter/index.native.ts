// Devices: the crash service's React Native SDK. Its native half takes the key, release stage and
// version from the app's build, keeps every report on disk until it is delivered (a fatal error's
// report is written before the app ends and sent at the next launch), and catches native crashes.
import Bugsnag from '@bugsnag/react-native';

import type { CrashReporterFacade } from './types';
import { vendorOnError, wrapVendorClient } from './vendorClient';

export * from './types';

export const CrashReporter: CrashReporterFacade = {
  start(config) {
    if (!Bugsnag.isStarted()) {
      Bugsnag.start({
        ...(config.appBuild ? { codeBundleId: config.appBuild } : {}),
        onError: (config.onError ?? []).map(vendorOnError),
      });
    }
    return wrapVendorClient(Bugsnag);
  },
};
