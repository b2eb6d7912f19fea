// Web: batches go to the configured Segment host (the local server in the local environment);
// the destinations and the advertising-identifier plugin have no web build and send nothing.
import { Environment } from '../../../core/environment/Environment';
import { inertDestination } from './BaseSegmentClient';
import { segmentBatchUrl } from './endpoint';
import { HttpSegmentClient } from './HttpSegmentClient';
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
    new HttpSegmentClient(config, {
      batchUrl: segmentBatchUrl(Environment.shared()),
      storage: browserStorage(),
    }),
  idfaPlugin: () => ({ type: 'enrichment', key: 'IDFA' }),
  firebasePlugin: () => inertDestination('Firebase'),
  appsFlyerPlugin: () => inertDestination('AppsFlyer'),
  sprigPlugin: () => inertDestination('Sprig'),
};
