// Web: there is no marketing-messaging SDK for the browser; nothing is shown or reported.
import type { IterableSdk } from './types';

export * from './types';

export const IterableSdkImpl: IterableSdk = {
  initialize: async () => undefined,
  setEmail: () => undefined,
  trackPushOpenWithCampaignId: () => undefined,
  getInAppMessages: async () => [],
  showInAppMessage: async () => undefined,
  removeInAppMessage: () => undefined,
};
