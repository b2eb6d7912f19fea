import { PortalProvider } from '@gorhom/portal';
import { NavigationContainer } from '@react-navigation/native';
import { useCallback, useEffect, useMemo, useState } from 'react';
import { Platform, View } from 'react-native';

import { DatadogHelper } from '../analytics/datadog/DatadogHelper';
import { DatadogWarehouseStandalone } from '../analytics/datadog/DatadogWarehouseStandalone';
import { SegmentSessionManager } from '../analytics/session';
import { navigationRef } from '../auth/navigationRef';
import { RootNavigationState } from '../auth/rootNavigationState';
import {
  useAnalytics,
  useColors,
  useEnvironment,
  useGraphQLClient,
  useIntl,
  useTextStyles,
  useViewport,
} from '../core/context/hooks';
import { reportErrorMessage } from '../core/errors';
import { showsDebugTools } from '../debug/showsDebugTools';
import { makeLinking } from './webAddresses';
import { NavigationService } from './NavigationService';
import type { NavigationStyling } from './NavigationTreeContext';
import { keepHiddenScreensInert } from './inertHiddenScreens';
import { installNavigatorPathResolver } from './navigatorTreePaths';
import { getInitialRouteFromState, RootNavigator } from './RootNavigator';
import { useRootNavigationStateQuery } from './rootNavigationDocuments';
import type { RouteTable } from './routeTable';

installNavigatorPathResolver();

// The routes a link may not open directly: those whose navigation goes through a patcher.
const patchedRoutes = new Set(Object.keys(NavigationService.preDispatch));

interface NavigatorSelectorProps {
  allScreens: RouteTable;
}

/** Service mode, once entered, ends only through `pendingBootstrap`. */
const useSelectedRootState = (candidate: string): string => {
  const [selected, setSelected] = useState<string>(RootNavigationState.unknown);
  const next =
    selected !== RootNavigationState.serviceMode ||
    candidate === RootNavigationState.pendingBootstrap
      ? candidate
      : selected;
  if (next !== selected) setSelected(next);
  return next;
};

function RootStateNavigator({ allScreens }: NavigatorSelectorProps) {
  const { data } = useRootNavigationStateQuery();
  const client = useGraphQLClient();
  const intl = useIntl();
  const analytics = useAnalytics();
  const [ready, setReady] = useState(false);
  const connectService = useCallback(
    () =>
      NavigationService.initNavigation({
        client,
        analytics,
        intl: intl ?? null,
        navigation: navigationRef,
      }),
    [client, analytics, intl],
  );
  // Once the container is ready, and again whenever one of the services changes.
  useEffect(() => {
    if (ready) connectService();
  }, [ready, connectService]);
  // Monitoring tracks the container's views once it is ready.
  useEffect(() => {
    if (ready) DatadogWarehouseStandalone.trackNavigation(navigationRef.current);
  }, [ready]);
  const state = useSelectedRootState(data?.rootNavigation?.state ?? RootNavigationState.unknown);
  const environment = useEnvironment();
  const colors = useColors();
  const viewport = useViewport();
  const textStyleGroup = useTextStyles();
  const styling = useMemo(
    (): NavigationStyling => ({ colors, viewport, textStyleGroup }),
    [colors, viewport, textStyleGroup],
  );

  const loggedIn = state === RootNavigationState.loggedIn;
  const withDebugTools = showsDebugTools(environment);
  const initialRoute = getInitialRouteFromState(state);
  const linking = useMemo(
    () => makeLinking({ initialRoute, loggedIn, withDebugTools, patchedRoutes }),
    [initialRoute, loggedIn, withDebugTools],
  );

  if (state === RootNavigationState.unknown) return <View style={{ flex: 1 }} />;
  // The portal host draws lifted content (the design system's tooltips) above every screen.
  return (
    <PortalProvider>
      <NavigationContainer
        ref={navigationRef}
        linking={linking}
        navigationInChildEnabled
        onReady={() => setReady(true)}
        onUnhandledAction={(action) => reportErrorMessage('Unhandled navigation action', action)}
      >
        <RootNavigator RouteTable={allScreens} state={state} styling={styling} />
        <DatadogHelper navigationRef={navigationRef} />
      </NavigationContainer>
    </PortalProvider>
  );
}

/**
 * The root of everything the user navigates: the navigation container, bound to the process-wide
 * handle, with the root navigator of the root navigation state (nothing while it is unknown).
 */
export function NavigatorSelector({ allScreens }: NavigatorSelectorProps) {
  // A lapsed analytics session is noticed within a second while the app is shown.
  useEffect(() => {
    SegmentSessionManager.startPeriodicalCheck();
    return () => SegmentSessionManager.stopPeriodicalCheck();
  }, []);
  useEffect(
    () =>
      Platform.OS === 'web' && typeof document !== 'undefined'
        ? keepHiddenScreensInert(document.body)
        : undefined,
    [],
  );
  // Without a client there is no root state to read.
  if (!useGraphQLClient()) return <View style={{ flex: 1 }} />;
  return <RootStateNavigator allScreens={allScreens} />;
}
