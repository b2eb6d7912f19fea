// Web: there is no Firebase Analytics build for the browser; collection has nothing to switch.
import type { FirebaseAnalyticsService } from './types';

export * from './types';

export const FirebaseAnalytics: FirebaseAnalyticsService = {
  setAnalyticsCollectionEnabled: async () => undefined,
};
