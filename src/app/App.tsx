import { useEffect, useState, useSyncExternalStore } from 'react';
import { AppState } from 'react-native';

import { installScreenRegistry } from '../navigation/NavigationService';
import { NavigatorSelector } from '../navigation/NavigatorSelector';
import { makeScreenRegistry } from './screenRegistry';
import { CoreBootstrap } from './CoreBootstrap';
import { launchSplash } from '../core/splash';
import { useInitAppReferrer } from '../core/host/appEntry';
import { sleep } from './startup/sleep';

/** How long the launch splash stays after the root component mounts, and its fade. */
export const SPLASH_HIDE_DELAY_MS = 500;
export const SPLASH_FADE_MS = 300;

// Built once per process, before the first render and before any navigation.
const registry = makeScreenRegistry();
installScreenRegistry(registry);

const subscribeToAppState = (onChange: () => void) => {
  const subscription = AppState.addEventListener('change', onChange);
  return () => subscription.remove();
};

const readAppState = () => AppState.currentState;

/** The root component the host starts as "RXApp". */
export function App() {
  useInitAppReferrer();
  // The store reads the current state again once subscribed, so an app that turned active between
  // the first render and the subscription (no change event follows) still renders.
  const appState = useSyncExternalStore(subscribeToAppState, readAppState);
  const [isActive, setIsActive] = useState(appState === 'active');
  // Once active, the app stays rendered in the background.
  if (appState === 'active' && !isActive) setIsActive(true);

  useEffect(() => {
    sleep(SPLASH_HIDE_DELAY_MS)
      .catch(() => undefined)
      .then(() => launchSplash.hideWithFade(SPLASH_FADE_MS))
      .catch(() => undefined);
  }, []);

  if (!isActive) return null;
  return (
    <CoreBootstrap>
      <NavigatorSelector
        allScreens={registry.routeTable}
        RootStateCompanion={registry.RootStateCompanion}
      />
    </CoreBootstrap>
  );
}
