/*
 * Runs the task search screen: it joins the search state from useTaskSearch to the input frame,
 * the result lists and the tap handling. Text from the frame goes to the hook, whose state comes
 * back as the query, the current data and the popular templates, and these decide which lists are
 * shown. A tap builds its analytics properties from the same query and then either opens a web
 * address or starts a funnel and navigates to the hire form. Failures of a search and of the
 * popular read are kept apart: the first goes to ScreenBase as an error, the second puts a retry
 * notice above the lists.
 */
import { useApolloClient } from '@apollo/client';
import { useFocusEffect, useRoute } from '@react-navigation/native';
import { useCallback, useMemo, useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import type { Analytics } from '../../analytics/Analytics';
import { ActionKey } from '../../analytics/vocabulary/ActionKey';
import { FunnelIdKey } from '../../analytics/vocabulary/FunnelIdKey';
import { ScreenKey } from '../../analytics/vocabulary/ScreenKey';
import { useAnalytics } from '../../core/context/hooks';
import { reportError, reportErrorMessage } from '../../core/errors/errors';
import { FormattedText } from '../../ui/text/FormattedText';
import { ErrorBoundaryMode } from '../../ui/screen/ErrorBoundaryMode';
import { ScreenBase } from '../../ui/screen/ScreenBase';
import { useNetworkConnectivity } from '../../ui/screen/useNetworkConnectivity';
import { getDeviceUUID } from '../../core/storage';
import { Linking } from '../../navigation/Linking';
import { RouteKey } from '../../navigation/RouteKey';
import { QueryExampleProductActiveMetro } from '../../resolvers/location/locationDocuments';
import { useExperiment } from '../../resolvers/features/experiments';
import { useFeature } from '../../resolvers/features/featureFlags';
import { ExperimentKey, FeatureFlagKey, VariationKey } from '../../resolvers/features/keys';
import type { TapAction } from '../../ui/actions/TapAction';
import { AutomaticButtons } from '../../ui/buttons/AutomaticButtons';
import { ButtonSizeClass, ButtonVariant } from '../../ui/buttons/Button';
import { useViewportOrDefault } from '../../ui/hooks/useViewportOrDefault';
import { screenNavigation } from '../../ui/navigation/screenNavigation';
import type { RawTextInput } from '../../ui/text/TextInput';
import { useFadeNavigationAnimation } from '../search/transitionHooks';
import { taskSearchResultsMessages, taskSearchScreenMessages } from './messages';
import { taskSearchResultProperties, type TaskSearchResultContext } from './resultAnalytics';
import { TaskSearchFrame } from './TaskSearchFrame';
import { searchEntries } from './TaskSearchEntry';
import { TaskSearchResults, type TaskSearchResultAction } from './TaskSearchResults';
import { useTaskSearch } from './useTaskSearch';

const backAction: TapAction<unknown> = {
  analyticsName: 'Back',
  onPress: () => {
    screenNavigation.goBack();
  },
};

/**
 * Gives undefined when the analytics facade, its bootstrap or the metro is absent, so callers need
 * no checks of their own.
 */
const metroOf = (analytics: Analytics | null | undefined) => analytics?.bootstrap?.metro;

/** The result tap: a web-only template opens outside the app, any other starts a hire funnel. */
export const openTaskSearchResult = ({
  context,
  properties,
  analytics,
  showRelatedTaskTemplates,
  searchString,
}: {
  context: TaskSearchResultContext | undefined;
  properties: Record<string, unknown>;
  analytics: Analytics | null | undefined;
  showRelatedTaskTemplates: boolean;
  searchString: string;
}): void => {
  const entry = context?.result;
  // Without a template there is nothing to open, so a tap that carries no context ends here.
  if (!entry) return;
  // Decided before the funnel starts: a web-only template must return here, or it would also open
  // a funnel and the in-app form.
  if (entry.webRedirectUrl) {
    const url = entry.webRedirectUrl;
    Linking.openServerUrl(url).catch(() => reportErrorMessage('Bad url', url));
    return;
  }
  // The funnel is started before navigating, so it already exists when the form is requested.
  // Without analytics the navigation still takes place.
  analytics?.initiateFunnel(FunnelIdKey.taskTemplateSearch, properties);
  screenNavigation
    .navigate(RouteKey.quickForm, {
      templateId: entry.templateId,
      showRelatedTaskTemplates,
      searchString,
    })
    .catch(reportError);
};

/** The notice in place of the popular tasks when their first read failed, with a retry. */
function PopularUnavailable({ onRetry }: { onRetry: () => void }) {
  const { spacing } = useViewportOrDefault();
  return (
    <View
      style={[styles.notice, { padding: spacing.inset.left }]}
      testID="taskSearch.popularFailed"
    >
      <FormattedText message={taskSearchScreenMessages.popularFailed} semantic="body" />
      <AutomaticButtons.Button
        analyticsName="Retry"
        onPress={onRetry}
        isLink
        variant={ButtonVariant.confirm}
        sizeClass={ButtonSizeClass.regular}
        accessibilityRole="button"
        style={styles.retry}
        testID="taskSearch.retry"
      >
        <FormattedText message={taskSearchScreenMessages.retry} semantic="labelActive" />
      </AutomaticButtons.Button>
    </View>
  );
}

interface TaskSearchRouteParams {
  /**
   * Typed unknown because route parameters are not checked; only the exact value true turns the
   * fade on.
   */
  useFadeAnimation?: unknown;
}

/** The task search screen: popular templates, smart search from the third character, taps. */
export function TaskSearchContainer() {
  const client = useApolloClient();
  const analytics = useAnalytics();
  const route = useRoute();
  const params = (route.params ?? {}) as TaskSearchRouteParams;
  const inputRef = useRef<RawTextInput | null>(null);
  const showHeroAB = useExperiment({
    experimentKey: ExperimentKey.storefrontHeroImage,
    variationKey: VariationKey.showHeroImage,
    trackPresented: true,
  });
  const showRelatedTaskTemplates = useFeature(FeatureFlagKey.relatedTaskTemplates);
  useFadeNavigationAnimation({ enable: showHeroAB && params.useFadeAnimation === true });

  const getMetroId = useCallback(async () => {
    const held = metroOf(analytics)?.id;
    // Tests for the absent values one by one instead of for truthiness, so an id of 0 would still
    // be used and not trigger the query.
    if (held !== null && held !== undefined && held !== '') return held;
    // The home screen normally loaded the bootstrap first; without it, the active metro.
    const { data } = await QueryExampleProductActiveMetro.using(client);
    return data?.activeMetro?.id;
  }, [analytics, client]);

  // The hook owns the query and its results. It gets the device and metro ids as functions, so
  // they can be looked up when needed and not on each render.
  const { state, userDidSubmitSearch, userDidClearSearch, reloadPopular } = useTaskSearch({
    client,
    getDeviceUUID,
    getMetroId,
  });
  const { query, currentData, defaultTaskTemplates, isSmartSearching } = state;

  useFocusEffect(
    useCallback(() => {
      inputRef.current?.focus();
      // In a browser the screen below a closing modal stays inert until the navigator has shown
      // it again; the second try lands once it has.
      const again = setTimeout(() => inputRef.current?.focus(), 0);
      // Cancels the second try when the screen loses focus or unmounts within that moment, so it
      // cannot take the focus back.
      return () => clearTimeout(again);
    }, []),
  );

  // Rebuilt whenever the query changes, so the event, the funnel and the navigation all carry the
  // text that is on screen at the tap. With a stale query, a tap after "mount" could still report
  // "mou".
  const selectSearchResultProps = useMemo<TaskSearchResultAction>(
    () => ({
      analyticsName: 'Result',
      analyticsActionKey: ActionKey.selected,
      getAnalyticsProperties: (context) =>
        taskSearchResultProperties(context, query, metroOf(analytics)),
      onPress: (context) =>
        openTaskSearchResult({
          context,
          properties: taskSearchResultProperties(context, query, metroOf(analytics)),
          analytics,
          showRelatedTaskTemplates,
          searchString: query,
        }),
    }),
    [analytics, query, showRelatedTaskTemplates],
  );

  // currentData may be absent or of a shape without items; in both cases items is undefined and
  // the lists get no search props at all.
  const items = currentData && 'items' in currentData ? currentData.items : undefined;
  const hasItems = Array.isArray(items);
  // A search that failed has no results to tell of: its banner says so, the suggestions stay.
  const shownSearch = state.error ? '' : query;
  const taskSearchResults = useMemo(
    () => (hasItems && query !== '' ? searchEntries(items) : undefined),
    [hasItems, items, query],
  );

  // A search that fails while the device is offline says so rather than that something broke.
  const isOnline = useNetworkConnectivity(Boolean(state.error));

  return (
    <ScreenBase
      screen={ScreenKey.taskSearch}
      screenPresentedAnalytics={{}}
      errorBoundaryMode={ErrorBoundaryMode.allErrors}
      error={state.error}
      isOnline={isOnline}
      loading={state.loading}
      loadingMessage={taskSearchScreenMessages.loadingBootstrap}
      hasSomeData={currentData != null}
    >
      <TaskSearchFrame
        inputRef={inputRef}
        userDidSubmitSearch={userDidSubmitSearch}
        userDidClearSearch={userDidClearSearch}
        searchText={query}
        backAction={backAction}
        showHeroAB={showHeroAB}
      >
        <TaskSearchResults
          defaultTaskTemplates={defaultTaskTemplates}
          noResultMessage={taskSearchResultsMessages.noResults}
          {...(hasItems
            ? {
                currentSearch: shownSearch,
                selectSearchResultProps,
                isSmartSearching,
                ...(shownSearch !== '' ? { taskSearchResults } : {}),
              }
            : {})}
          header={state.popularUnavailable ? <PopularUnavailable onRetry={reloadPopular} /> : null}
        />
      </TaskSearchFrame>
    </ScreenBase>
  );
}

const styles = StyleSheet.create({
  notice: { gap: 8, alignItems: 'flex-start' },
  retry: { minHeight: 44, minWidth: 44, justifyContent: 'center' },
});
