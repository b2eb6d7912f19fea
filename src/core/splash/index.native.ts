/*
 * Holds the native splash at launch and fades it out on request.
 */
import * as ExpoSplashScreen from 'expo-splash-screen';

import type { LaunchSplash } from './types';

export * from './types';

export const launchSplash: LaunchSplash = {
  keepVisible() {
    void ExpoSplashScreen.preventAutoHideAsync().catch(() => undefined);
  },
  // Resolves once hiding is requested, without waiting for the fade.
  async hideWithFade(durationMs) {
    ExpoSplashScreen.setOptions({ fade: true, duration: durationMs });
    ExpoSplashScreen.hide();
  },
};
