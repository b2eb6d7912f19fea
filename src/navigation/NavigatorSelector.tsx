import { PortalProvider } from '@gorhom/portal';
import { NavigationContainer, type NavigationState } from '@react-navigation/native';
import { useCallback, useEffect, useMemo, useRef, useState, type ComponentType } from 'react';
import { AppState, Platform, StatusBar, View } from 'react-native';

import { DatadogHelper } from '../analytics/datadog/DatadogHelper';
import { DatadogWarehouseStandalone } from '../analytics/datadog/DatadogWarehouseStandalone';
import { FRIENDLY_ROUTES_NAMING } from '../analytics/segment/names/friendlyRoutes';
import { SegmentSessionManager } from '../analytics/session';
import { synchronouslyPushBreadcrumbBatch } from '../session/breadcrumbStack';
import { navigationRef } from '../session/navigationRef';
import { RootNavigationState, type RootNavigationStateValue } from '../session/rootNavigationState';
import { useAnalytics, useEnvironment, useGraphQLClient, useIntl } from '../core/context/hooks';
import { reportErrorMessage } from '../core/errors';
import { developerToolsEnabled } from '../core/environment/developerToolsEnabled';
import { makeBreadcrumbBatch } from '../session/breadcrumbBatches';
import currentScreen from './CurrentScreen';
import { makeLinking, stateOfOpeningAddress } from './webAddresses';
import { NavigationService, replayBreadcrumbsReportingFailure } from './NavigationService';
import { keepHiddenScreensInert } from './inertHiddenScreens';
import { installNavigatorPathResolver } from './navigatorTreePaths';
import { getInitialRouteFromState, RootNavigator } from './RootNavigator';
import { useRootNavigationStateQuery } from '../session/rootNavigationDocuments';
import { isRouteName, RouteKey } from './RouteKey';
import type { RouteTable } from './routeTable';
import { SpinnerOverlay, type SpinnerOverlayHandle } from './SpinnerOverlay';
import { useStylingRecord } from './stylingRecord';
import { AlertHost } from '../ui/alert';
import { SharePanelHost } from '../ui/share';

installNavigatorPathResolver();

/** How long after the start-up checks are queued the newest breadcrumb batch is replayed. */
export const BREADCRUMB_REPLAY_DELAY_MS = 100;

const ROOT_STATES = new Set<string>(Object.values(RootNavigationState));

interface NavigatorSelectorProps {
  allScreens: RouteTable;
  /** What the root's registry draws beside the root stack, anew for each root state. */
  RootStateCompanion?: ComponentType;
}

/** The state a root-navigation record holds; an unknown value is reported and shows nothing. */
const stateOf = (record: { state?: unknown } | null | undefined): RootNavigationStateValue => {
  if (!record) return RootNavigationState.unknown;
  if (typeof record.state === 'string' && ROOT_STATES.has(record.state)) {
    return record.state as RootNavigationStateValue;
  }
  reportErrorMessage(`RootNavigationState: Invalid value unpacked ${String(record.state)}`);
  return RootNavigationState.unknown;
};

/** Service mode, once entered, ends only through `pendingBootstrap`. */
const useSelectedRootState = (candidate: RootNavigationStateValue): RootNavigationStateValue => {
  const [selected, setSelected] = useState<RootNavigationStateValue>(RootNavigationState.unknown);
  const next =
    selected !== RootNavigationState.serviceMode ||
    candidate === RootNavigationState.pendingBootstrap
      ? candidate
      : selected;
  if (next !== selected) setSelected(next);
  return next;
};

const showsTabs = (state: string): boolean =>
  state === RootNavigationState.loggedIn || state === RootNavigationState.loggedOut;

const CHECKING_STATES = new Set<string>([
  RootNavigationState.pendingAuthValidation,
  RootNavigationState.pendingBootstrap,
]);

/** The address the page was opened at (web only), until the screen it names has been shown. */
let openingAddress: string | null =
  Platform.OS === 'web' && typeof window !== 'undefined'
    ? `${window.location.pathname}${window.location.search}`
    : null;

/** The name of the screen in front: the focused route of the deepest navigator. */
export const focusedScreenName = (state: Partial<NavigationState> | undefined): string => {
  let current: Partial<NavigationState> | undefined = state;
  for (;;) {
    if (typeof current?.index !== 'number') return 'Unknown';
    const route = current.routes?.[current.index] as
      { name: string; state?: Partial<NavigationState> } | undefined;
    if (!route) return 'Unknown';
    if (route.state) {
      current = route.state;
      continue;
    }
    return FRIENDLY_ROUTES_NAMING[route.name] ?? route.name;
  }
};

/** The action as a report carries it: its type and target route, never its parameters. */
const describeUnhandledAction = (action: { type: string; payload?: object }): Error => {
  const name = (action.payload as { name?: unknown } | undefined)?.name;
  return new Error(typeof name === 'string' ? `${action.type} ${name}` : action.type);
};

const pushCheck = (route: string): void =>
  synchronouslyPushBreadcrumbBatch(makeBreadcrumbBatch({ route, params: {} }));

function RootStateNavigator({ allScreens, RootStateCompanion }: NavigatorSelectorProps) {
  const { data } = useRootNavigationStateQuery();
  const client = useGraphQLClient();
  const intl = useIntl();
  const analytics = useAnalytics();
  const spinner = useRef<SpinnerOverlayHandle>(null);
  const [readyContainer, setReadyContainer] = useState(0);

  const tweakSpinner = useCallback((visible: boolean) => {
    spinner.current?.setVisibility(visible);
  }, []);
  const connectService = useCallback(
    () =>
      NavigationService.initNavigation({
        tweakSpinner,
        client,
        analytics,
        intl: intl ?? null,
        navigation: navigationRef,
      }),
    [tweakSpinner, client, analytics, intl],
  );
  // Once the container is ready, and again whenever one of the services changes.
  useEffect(() => {
    if (readyContainer > 0) connectService();
  }, [readyContainer, connectService]);
  // Monitoring tracks the container's views once it is ready.
  useEffect(() => {
    if (readyContainer > 0) DatadogWarehouseStandalone.trackNavigation(navigationRef.current);
  }, [readyContainer]);

  const state = useSelectedRootState(stateOf(data?.rootNavigation));

  const environment = useEnvironment();
  const known = state !== RootNavigationState.unknown;
  const loggedIn = state === RootNavigationState.loggedIn;
  const withDebugTools = developerToolsEnabled(environment);
  const initialRoute = getInitialRouteFromState(state);
  // The routes a link may not open directly: those whose navigation goes through a patcher.
  const [patchedRoutes] = useState(() => new Set(Object.keys(NavigationService.preDispatch)));
  const linking = useMemo(
    () => makeLinking({ initialRoute, loggedIn, withDebugTools, patchedRoutes }),
    [initialRoute, loggedIn, withDebugTools, patchedRoutes],
  );

  // A page opened while the stored sign-in is checked lost its address to the checking screen:
  // the address is taken once the tabs show. One that opened straight on the tabs was already
  // read by the container, and one that opened on the first launch ends where onboarding leads.
  const [firstKnown, setFirstKnown] = useState<RootNavigationStateValue | null>(null);
  if (known && firstKnown === null) setFirstKnown(state);
  useEffect(() => {
    if (firstKnown === null || !showsTabs(state) || openingAddress === null) return;
    const address = openingAddress;
    openingAddress = null;
    if (!CHECKING_STATES.has(firstKnown)) return;
    const target = stateOfOpeningAddress(address, linking);
    if (target && navigationRef.current) navigationRef.current.resetRoot(target);
  }, [firstKnown, state, linking]);

  // The start-up checks, queued on every change of the state or the client; the newest batch
  // is replayed shortly after, last queued first.
  useEffect(() => {
    if (state === RootNavigationState.unknown) return undefined;
    if (state === RootNavigationState.loggedIn) {
      pushCheck(RouteKey.taskInfo_privateFeedback);
      pushCheck(RouteKey.verifyThirdPartyTrackingPermission);
    }
    if (state !== RootNavigationState.serviceMode) pushCheck(RouteKey.termsOfService);
    if (!showsTabs(state)) return undefined;
    NavigationService.executePendingNavigationEvents();
    const replay = setTimeout(
      () => void replayBreadcrumbsReportingFailure(client, 'NavigatorSelector'),
      BREADCRUMB_REPLAY_DELAY_MS,
    );
    return () => clearTimeout(replay);
  }, [state, client]);

  // Back in front ("active", and "inactive" as it comes back): work waiting for the tabs runs.
  useEffect(() => {
    const subscription = AppState.addEventListener('change', (next) => {
      if (next.includes('active') && navigationRef.current && showsTabs(state)) {
        NavigationService.executePendingNavigationEvents();
      }
    });
    return () => subscription.remove();
  }, [state]);

  // The name of the screen in front, from every state the container reports.
  useEffect(() => {
    if (readyContainer === 0 || !navigationRef.current) return undefined;
    return navigationRef.addListener('state', (event) => {
      const reported = (event.data as { state?: NavigationState } | undefined)?.state;
      if (reported) currentScreen.change(focusedScreenName(reported));
    });
  }, [readyContainer]);

  // One record for the life of the selector, brought up to date by every committed render.
  const styling = useStylingRecord();

  // The portal host draws lifted content (the design system's tooltips) above every screen. The
  // container starts anew once the state is first known, so that the page address it opens with
  // is read against the navigators of that state.
  return (
    <PortalProvider>
      <NavigationContainer
        key={known ? 'known' : 'unknown'}
        ref={navigationRef}
        linking={linking}
        navigationInChildEnabled
        documentTitle={DOCUMENT_TITLE}
        onReady={() => setReadyContainer((count) => count + 1)}
        onUnhandledAction={(action) =>
          reportErrorMessage('Unhandled navigation action', describeUnhandledAction(action))
        }
      >
        <StatusBar barStyle="dark-content" />
        {known ? (
          <>
            <RootNavigator RouteTable={allScreens} state={state} styling={styling} />
            {RootStateCompanion ? (
              <RootStateCompanion key={`root-state-companion.${state}`} />
            ) : null}
          </>
        ) : (
          <View style={{ flex: 1 }} testID="navigatorSelector.unknown" />
        )}
        <SpinnerOverlay ref={spinner} />
        <AlertHost />
        <SharePanelHost />
        <DatadogHelper navigationRef={navigationRef} />
      </NavigationContainer>
    </PortalProvider>
  );
}

// The page's own title (the app's name), which a screen without a title of its own leaves in place.
const PAGE_TITLE = typeof document === 'undefined' ? '' : document.title;

/** The browser tab's title: the screen's own title once it has one, never its route's name. */
const DOCUMENT_TITLE = {
  formatter: (options?: Record<string, unknown>) => {
    const title = options?.title;
    return typeof title === 'string' && title.trim() && !isRouteName(title) ? title : PAGE_TITLE;
  },
};

/**
 * The root of everything the user navigates: the navigation container, bound to the process-wide
 * handle, with the root navigator of the root navigation state (nothing while it is unknown), the
 * navigation spinner and monitoring; it queues the start-up checks and replays saved navigations.
 */
export function NavigatorSelector({ allScreens, RootStateCompanion }: NavigatorSelectorProps) {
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
  return <RootStateNavigator allScreens={allScreens} RootStateCompanion={RootStateCompanion} />;
}
