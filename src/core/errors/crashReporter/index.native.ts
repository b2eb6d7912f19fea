// Devices: posts events to the crash service and chains into the engine's global error handler.
import { Platform } from 'react-native';

import { createHttpCrashReporter } from './httpCrashReporter';
import type { CrashReporterFacade } from './types';

export * from './types';

interface GlobalErrorUtils {
  getGlobalHandler(): (error: unknown, isFatal?: boolean) => void;
  setGlobalHandler(handler: (error: unknown, isFatal?: boolean) => void): void;
}

export const CrashReporter: CrashReporterFacade = {
  start(config) {
    const client = createHttpCrashReporter(config, {
      appType: Platform.OS,
      device: { osName: Platform.OS, osVersion: String(Platform.Version) },
    });
    const errorUtils = (globalThis as { ErrorUtils?: GlobalErrorUtils }).ErrorUtils;
    if (errorUtils) {
      const previous = errorUtils.getGlobalHandler();
      errorUtils.setGlobalHandler((error, isFatal) => {
        client.notifyUnhandled(error instanceof Error ? error : new Error(String(error)));
        previous(error, isFatal);
      });
    }
    return client;
  },
};
