// Devices: a thin typed wrapper of the host's Firebase Analytics module.
import { NativeModules } from 'react-native';

import type { FirebaseAnalyticsService } from './types';

export * from './types';

interface FirebaseAnalyticsNativeModule {
  setAnalyticsCollectionEnabled(enabled: boolean): Promise<void>;
}

const firebaseModule = (): FirebaseAnalyticsNativeModule | null =>
  (NativeModules as Record<string, FirebaseAnalyticsNativeModule | undefined>)
    .VLFirebaseAnalytics ?? null;

export const FirebaseAnalytics: FirebaseAnalyticsService = {
  async setAnalyticsCollectionEnabled(enabled) {
    // A host built without the module collects nothing.
    await firebaseModule()?.setAnalyticsCollectionEnabled(enabled);
  },
};
