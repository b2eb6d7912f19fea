import { useEffect, useState } from 'react';
import { AppState } from 'react-native';

import { NavigationService } from '../navigation/NavigationService';
import { NavigatorSelector } from '../navigation/NavigatorSelector';
import { makeRouteTable } from '../navigation/routeTable';
import { CoreBootstrap } from './CoreBootstrap';
import { launchSplash } from './splash';
import { useInitAppReferrer } from './startup/appEntry';
import { sleep } from './startup/sleep';

/** How long the launch splash stays after the root component mounts, and its fade. */
export const SPLASH_HIDE_DELAY_MS = 500;
export const SPLASH_FADE_MS = 300;

// Built once per process, before the first render and before any navigation.
const routeTable = makeRouteTable();
NavigationService.routeTable = routeTable;

/** The root component the host starts as "RXApp". */
export function App() {
  useInitAppReferrer();
  const [isActive, setIsActive] = useState(() => AppState.currentState === 'active');

  useEffect(() => {
    sleep(SPLASH_HIDE_DELAY_MS)
      .catch(() => undefined)
      .then(() => launchSplash.hideWithFade(SPLASH_FADE_MS))
      .catch(() => undefined);
  }, []);

  useEffect(() => {
    const subscription = AppState.addEventListener('change', (state) => {
      if (state === 'active' && !isActive) setIsActive(true);
    });
    return () => subscription.remove();
  }, [isActive]);

  if (!isActive) return null;
  return (
    <CoreBootstrap>
      <NavigatorSelector allScreens={routeTable} />
    </CoreBootstrap>
  );
}
