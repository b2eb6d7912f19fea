/*
 * Joins two metros from two queries: the bootstrap's metro feeds analytics and the tap actions,
 * while the active metro decides whether the grid can be drawn. Until the bootstrap settles, a
 * bare locating indicator stands in for the whole scaffold. After that a ScreenBase keyed by the
 * bootstrap metro holds the location prompt and a body keyed by the reconnect count, with the same
 * indicator in place of the grid while no active metro is known. Every hook runs before the early
 * return, so reports, timers and performance marks work during the waiting phase too.
 */
import { useIsFocused, useNavigation, useRoute } from '@react-navigation/native';
import { useEffect, useLayoutEffect, useMemo } from 'react';
import { StyleSheet, View } from 'react-native';

import { ScreenKey } from '../../analytics/vocabulary/ScreenKey';
import { PropertyKey } from '../../analytics/vocabulary/PropertyKey';
import { navigationRef } from '../../session/navigationRef';
import { useAnalytics, useColors, useGraphQLClient } from '../../core/context/hooks';
import { ErrorBoundaryMode } from '../../ui/screen/ErrorBoundaryMode';
import { ScreenBase } from '../../ui/screen/ScreenBase';
import {
  markFirstServerData,
  noteAppFirstScreen,
  noteFirstServerAnswer,
} from '../../core/performance/firstDataMark';
import { PermissionPromptOption } from '../../hireflow/location/PermissionPromptOption';
import { useAnalyticsBootstrapQuery } from '../../resolvers/bootstrap/documents';
import { useExperiment } from '../../resolvers/features/experiments';
import { useFeature } from '../../resolvers/features/featureFlags';
import { ExperimentKey, FeatureFlagKey, VariationKey } from '../../resolvers/features/keys';
import { FullPageActivityIndicator } from '../../ui/loading/LoadingIndicator';
import { screenNavigation } from '../../ui/navigation/screenNavigation';
import { SafeAreaViewLandscapeOnly } from '../../ui/safeArea/SafeAreaView';
import { useViewportOrDefault } from '../../ui/hooks/useViewportOrDefault';
import { useStorefrontActiveLocationOrMetroQuery } from '../documents/StorefrontActiveLocationOrMetro';
import { DeferredLinkNotice } from '../deferredLink/DeferredLinkNotice';
import { StorefrontGridContainer } from '../grid/StorefrontGridContainer';
import { GentlyPromptForLocationPermissions } from '../location/GentlyPromptForLocationPermissions';
import { storefrontLocationMessages } from '../location/messages';
import { storefrontHeaderOptions } from './storefrontHeaderOptions';
import { storefrontActions } from './storefrontActions';
import {
  useDeviceTokenQuery,
  useMissingMetroReport,
  useReloadOnReconnect,
  useSessionExpiredNotice,
} from './useStorefrontLifecycle';

/**
 * The single navigation method used here; the result of useNavigation is cast to it.
 */
interface StorefrontNavigation {
  setOptions(options: Record<string, unknown>): void;
}

/** Whether the storefront is the navigator's current route (its focus where no container runs). */
const useIsCurrentRoute = (routeName: string): boolean => {
  const focused = useIsFocused();
  // Until the ref is ready there is no current route to ask for, so the screen's own focus has to
  // do.
  if (!navigationRef.isReady()) return focused;
  // Focus within its own navigator is not enough: the ref names the innermost active route of the
  // whole tree, so another route being current makes this false.
  return focused && navigationRef.getCurrentRoute()?.name === routeName;
};

/**
 * The Home tab's first screen: its header by experiment, the storefront body for the active
 * metro with the card, tile and tag actions, rebuilt when the connection returns, and the
 * session-expired popup after a forced logout.
 */
export function StorefrontContainer() {
  const route = useRoute();
  const navigation = useNavigation() as unknown as StorefrontNavigation;
  const colors = useColors();
  const analytics = useAnalytics();
  const client = useGraphQLClient();
  const { spacing } = useViewportOrDefault();
  const isCurrent = useIsCurrentRoute(route.name);
  const focused = useIsFocused();

  const bootstrapQuery = useAnalyticsBootstrapQuery();
  const metro = bootstrapQuery.data?.bootstrap?.metro;
  // The scaffold waits for the bootstrap's metro (or its settled absence): it is keyed by the
  // metro, and a key that changed from "unknown" to the metro would send a second presented
  // event and mount the location prompt twice.
  const bootstrapSettled = metro != null || !bootstrapQuery.loading;
  // This policy can deliver a cached metro while the network request is still running, so data and
  // loading are checked separately below.
  const activeQuery = useStorefrontActiveLocationOrMetroQuery({ fetchPolicy: 'cache-and-network' });
  const activeMetro = activeQuery.data?.activeMetro;
  // The loose comparison rejects null and undefined alike but accepts an id of 0.
  const hasActiveMetro = activeMetro?.id != null;

  const showHero = useExperiment({
    experimentKey: ExperimentKey.storefrontHeroImage,
    variationKey: VariationKey.showHeroImage,
    trackPresented: true,
  });
  const showSticky = useExperiment({
    experimentKey: ExperimentKey.stickySearchBarUS,
    variationKey: VariationKey.stickySearchBar,
    trackPresented: true,
  });
  // The returned value is unused; the call is made for its presented tracking, which is requested
  // only while the screen is focused.
  useExperiment({
    experimentKey: ExperimentKey.qa_home_viewed,
    variationKey: VariationKey.variant_1,
    trackPresented: focused,
  });
  const showRelatedTaskTemplates = useFeature(FeatureFlagKey.relatedTaskTemplates);

  // A layout effect sets the header before the frame is painted, so a changed experiment does not
  // first show the old header.
  useLayoutEffect(() => {
    navigation.setOptions(storefrontHeaderOptions({ showHero, showSticky, spacing }));
  }, [navigation, showHero, showSticky, spacing]);

  // Used as the key of the body below, so a new count unmounts and mounts that subtree again.
  const reloads = useReloadOnReconnect();
  useSessionExpiredNotice(isCurrent);
  useDeviceTokenQuery(client);
  // True only once the query has settled without a metro id. A running query gives false, so a
  // slow answer is not reported as a missing metro.
  useMissingMetroReport(!activeQuery.loading && !hasActiveMetro);
  // A metro counts as first data even while loading is still true. Without one, the effect waits
  // for loading to end, and the bare return keeps the first-screen note from being made too early;
  // a change of either dependency runs it again.
  useEffect(() => {
    if (hasActiveMetro) markFirstServerData();
    // An answer without a metro (none served there, or a failed request) is the first answer too.
    else if (!activeQuery.loading) noteFirstServerAnswer();
    else return;
    noteAppFirstScreen();
  }, [hasActiveMetro, activeQuery.loading]);

  // The memo keeps the three action objects identical between renders, so the grid receives new
  // ones only when the metro, analytics or the related-templates flag changes.
  const actions = useMemo(
    () =>
      storefrontActions({
        metro,
        analytics,
        showRelatedTaskTemplates,
        navigate: screenNavigation.navigate,
      }),
    [metro, analytics, showRelatedTaskTemplates],
  );
  // Depends on the id alone: a refetched metro object with the same id keeps the same analytics
  // object.
  const presented = useMemo(
    () => ({ properties: { [PropertyKey.metroId]: metro?.id } }),
    [metro?.id],
  );

  // This return has to stay below the hooks, because React requires the same hooks in the same
  // order on every render.
  if (!bootstrapSettled) {
    return (
      <View
        style={[styles.root, { backgroundColor: colors.deviceBackground }]}
        testID="storefront.home"
      >
        <FullPageActivityIndicator
          message={storefrontLocationMessages.loadingLocation}
          testID="storefront.loading"
        />
      </View>
    );
  }

  // The two keys reset different parts. A new metro id remounts everything from ScreenBase down,
  // while a new reload count remounts just the safe-area body with the link notice and the grid,
  // leaving the location prompt mounted. A metro with id 5 gives the key "5", and an absent one
  // gives the empty string.
  return (
    <ScreenBase
      key={String(metro?.id ?? '')}
      screen={ScreenKey.storefront}
      screenPresentedAnalytics={presented}
      errorBoundaryMode={ErrorBoundaryMode.allErrors}
    >
      <View
        style={[styles.root, { backgroundColor: colors.deviceBackground }]}
        testID="storefront.home"
      >
        <GentlyPromptForLocationPermissions prompt={PermissionPromptOption.onceEver} />
        <SafeAreaViewLandscapeOnly key={reloads} style={styles.root}>
          <DeferredLinkNotice />
          {hasActiveMetro && activeMetro ? (
            <StorefrontGridContainer
              metro={activeMetro}
              marketingGroupAction={actions.marketingGroupAction}
              personalizedTileAction={actions.personalizedTileAction}
              templateAction={actions.templateAction}
            />
          ) : (
            <FullPageActivityIndicator
              message={storefrontLocationMessages.loadingLocation}
              testID="storefront.loading"
            />
          )}
        </SafeAreaViewLandscapeOnly>
      </View>
    </ScreenBase>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1 },
});
