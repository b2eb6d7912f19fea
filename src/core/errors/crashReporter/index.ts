// Web: the crash service's browser SDK; it also reports the page's uncaught errors and rejections.
import Bugsnag from '@bugsnag/browser';

import type { CrashReporterFacade } from './types';
import { vendorOnError, wrapVendorClient } from './vendorClient';

export * from './types';

export const CrashReporter: CrashReporterFacade = {
  start(config) {
    const client = Bugsnag.start({
      apiKey: config.apiKey,
      appType: 'web',
      releaseStage: config.releaseStage,
      appVersion: config.appVersion,
      ...(config.endpoint
        ? { endpoints: { notify: config.endpoint, sessions: config.endpoint } }
        : {}),
      metadata: config.appBuild ? { app: { build: config.appBuild } } : undefined,
      onError: (config.onError ?? []).map(vendorOnError),
    });
    return wrapVendorClient(client);
  },
};
