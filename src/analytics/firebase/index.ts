// There is no Firebase Analytics build for the browser, and the device build carries no Firebase
// SDK (see docs/placeholders.md): nothing collects, so collection has nothing to switch.
import type { FirebaseAnalyticsService } from './types';

export * from './types';

export const FirebaseAnalytics: FirebaseAnalyticsService = {
  setAnalyticsCollectionEnabled: async () => undefined,
};
