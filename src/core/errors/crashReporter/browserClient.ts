// The crash service's browser SDK, started with the app's settings; it also reports the page's
// uncaught errors and rejections from then on.
import Bugsnag from '@bugsnag/browser';

import type { CrashReporterClient, CrashReporterConfig } from './types';
import { vendorOnError, wrapVendorClient } from './vendorClient';

export const startBrowserClient = (config: CrashReporterConfig): CrashReporterClient => {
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
};
