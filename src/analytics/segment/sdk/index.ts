// Web: the browser SDK, loaded once a client is made, sends to the configured Segment host (the
// local server in the local environment); the destinations and the advertising-identifier plugin
// have no web build and send nothing.
import { Environment } from '../../../core/environment/Environment';
import { inertDestination } from './BaseSegmentClient';
import { BrowserSegmentClient } from './BrowserSegmentClient';
import { segmentDelivery } from './endpoint';
import type { SegmentSdk } from './types';

export * from './types';

const browserStorage = (): Storage | null => {
  try {
    return typeof window !== 'undefined' ? window.localStorage : null;
  } catch {
    return null;
  }
};

export const SegmentSdkImpl: SegmentSdk = {
  createClient: (config) =>
    new BrowserSegmentClient(config, {
      delivery: segmentDelivery(Environment.shared()),
      storage: browserStorage(),
    }),
  idfaPlugin: () => ({ type: 'enrichment', key: 'IDFA' }),
  firebasePlugin: () => inertDestination('Firebase'),
  appsFlyerPlugin: () => inertDestination('AppsFlyer'),
  sprigPlugin: () => inertDestination('Sprig'),
};
