/*
 * Loads the recommendations of a draft and draws them with their filters, sorting and paging. The
 * bootstrap request brings the filter options and stored choices; the defaults taken from it go
 * into editorState, whose schedule and prices feed back into both the bootstrap and the page
 * request. Page 1 follows the current inputs, while later pages are fetched through fetchMore and
 * appended to the loaded items. The items become cards whose handlers save a selection or open a
 * preview. Analytics events wait until the data they report is ready.
 */
import { useApolloClient } from '@apollo/client';
import isEqual from 'lodash/isEqual';
import { useCallback, useEffect, useLayoutEffect, useMemo, useRef, useState } from 'react';
import { useIntl } from 'react-intl';
import { StyleSheet, View } from 'react-native';

import { convertAnalytics } from '../../analytics/convertAnalytics';
import { ScreenKey } from '../../analytics/vocabulary/ScreenKey';
import { ScreenKey as SegmentScreenKey } from '../../analytics/segment/names/ScreenKey';
import { AuthStateManager } from '../../session/AuthStateManager';
import { useAnalytics } from '../../core/context/hooks';
import { useFetchQuery } from '../../data/fetch/useFetchQuery';
import type { FetchQueryResult } from '../../data/fetch/fetchQuery';
import { useLookupDraftQuery } from '../../hireflow/draftDocuments';
import type { DraftAnalytics } from '../../hireflow/draftMutationResolvers';
import { loadDraft } from '../../hireflow/draftStore';
import type { TemplateFieldRecord } from '../../hireflow/draftTypes';
import { getScopingAnswersFromDraft } from '../../hireflow/DraftService';
import {
  extractRecurringCleaningOption,
  extractVehicleSelection,
} from '../../hireflow/TemplateField';
import { useStateCallback } from '../../hireflow/useStateCallback';
import { reportError } from '../../core/errors/errors';
import { ExperimentKey, VariationKey } from '../../resolvers/features/keys';
import { useExperiment } from '../../resolvers/features/experiments';
import {
  ServerSortType,
  SortType,
  type SortTypeValue,
} from '../../resolvers/recommendations/sortAndFilter';
import type { GraphQLClient } from '../../resolvers/types';
import { ErrorBanner } from '../../ui/errorBanner/ErrorBanner';
import { screenNavigation } from '../../ui/navigation/screenNavigation';
import { ErrorBoundaryMode } from '../../ui/screen/ErrorBoundaryMode';
import { ScreenBase } from '../../ui/screen/ScreenBase';
import {
  bootstrapMultidayRecommendationsDataQuery,
  isCachedRecommendationId,
  multidayRecommendationsDataQuery,
  type BootstrapData,
  type MultidayQueryParams,
} from '../fetchers/recommendationFetchers';
import type {
  CalendarFilterOptions_,
  MultidayRecommendations_,
  PellanRecommendation_,
} from '../fetchers/recommendationReplies';
import { RecommendationsEditor } from '../list/RecommendationsEditor';
import { SortAccessoryContainer, useSortSheetAction } from '../sort/SortAccessoryContainer';
import {
  hasTwoHourBadge,
  useGateOnTwoHourMinimumModal,
} from '../twoHourMinimum/useGateOnTwoHourMinimumModal';
import { useSegmentSessionId } from '../twoHourMinimum/useSegmentSessionId';
import { useTrackTwoHourMinimumExposure } from '../twoHourMinimum/useTrackTwoHourMinimumExposure';
import {
  createRecommendations,
  isLastNotCachedReco,
  prepareDataForSegmentWhenReady,
  type DraftAnalyticsRecord,
  type PreviewProfile,
  type SelectionContext,
} from './cardItems';
import {
  applyDefaultFilters,
  canFetchMore,
  datesOfFilterKey,
  defaultTimeWindowOf,
  INITIAL_EDITOR_STATE,
  isLastPageOf,
  priceLabelOf,
  scheduleOf,
  type EditorState,
} from './editorState';
import { recommendationsEditorMessages as messages } from './messages';
import { ROUTES } from './routes';
import { runSelection } from './selection';
import { useFilterActions } from './useFilterActions';

export { ROUTES } from './routes';

/**
 * The index signature lets other route members through as unknown, which is why the ids are
 * checked with typeof before use.
 */
export interface RecommendationsEditorRouteParams {
  draftId?: string;
  fieldId?: string;
  replacementJobTimestamp?: string | null;
  bookingExperienceType?: string | null;
  [member: string]: unknown;
}

export interface RecommendationsEditorContainerProps {
  route: { key?: string; params?: RecommendationsEditorRouteParams };
  navigation: { setOptions(options: Record<string, unknown>): void };
}

/** What the error panel shows when the first page could not be loaded. */
export const FIRST_PAGE_FAILED = new Error('Recommendations: the first page could not be loaded');

/**
 * The empty record is the page fetcher's answer to a failed request, so data being defined does
 * not mean that a page has arrived.
 */
type PageData = MultidayRecommendations_ | Record<string, never>;

/**
 * Tells a real reply from an empty record: null and {} give false, while { items: [] } gives true.
 * A page with no recommendations therefore counts as loaded, not as failed.
 */
const hasMembers = (value: unknown): boolean =>
  typeof value === 'object' && value !== null && Object.keys(value).length > 0;

/**
 * Gives an empty array for a missing or failed page, so callers can spread or count the result.
 * Members may still be null and have to be checked one by one.
 */
const pageItemsOf = (page: PageData | undefined): (PellanRecommendation_ | null)[] => {
  const items = (page as MultidayRecommendations_ | undefined)?.recommendations?.items;
  return Array.isArray(items) ? items : [];
};

/** Route "quickForm_recommendation": the recommended Virazos of the draft, with their filters. */
export function RecommendationsEditorContainer({
  route,
  navigation,
}: RecommendationsEditorContainerProps) {
  const intl = useIntl();
  const client = useApolloClient() as GraphQLClient;
  const analytics = useAnalytics();
  // The fallback object would be new on each render without the memo, and whatever depends on
  // params would change with it.
  const params = useMemo(() => route.params ?? {}, [route.params]);
  // A missing or non-string id becomes an empty string, which the draft, bootstrap and page
  // queries below take as the sign to skip.
  const draftId = typeof params.draftId === 'string' ? params.draftId : '';
  const fieldId = typeof params.fieldId === 'string' ? params.fieldId : '';
  const bookingExperienceType = params.bookingExperienceType ?? null;

  const [editorState, setEditorState] = useState<EditorState>(INITIAL_EDITOR_STATE);
  const [initialDate, setInitialDate] = useState('');
  const [isFetchingMore, setIsFetchingMore] = useStateCallback(false);
  const [virazoSelected, setVirazoSelected] = useState(false);
  const [selectionFailed, setSelectionFailed] = useState(false);
  // Held from a page request until its reply, so a second end of the list asks nothing.
  const pageInFlight = useRef(false);

  const draftQuery = useLookupDraftQuery({ variables: { draftId }, skip: !draftId });
  const draft = draftQuery.data?.liveDraft ?? null;
  const fields = draft?.fields ?? null;
  // A vehicle chosen on this screen wins over the one in the draft; null means that neither has
  // one.
  const vehicleField: TemplateFieldRecord | null =
    editorState.currentVehicleRadioTemplateField ?? extractVehicleSelection(fields) ?? null;
  const scopingAnswers = useMemo(() => getScopingAnswersFromDraft(draft), [draft]);
  // Null until dates are in force. The requests are not held back for that, so a first round goes
  // out without a schedule and its page reply may be empty; firstPageFailed leaves that case out.
  const schedule = scheduleOf(editorState);

  // Shared by the bootstrap and the page request, so a changed filter reaches both. The sort order
  // is not among them: it belongs to the page request, and onSortTypeSelected refetches the
  // bootstrap itself.
  const requestInputs = {
    draftId,
    fieldId,
    schedule,
    minPrice: editorState.minPrice,
    maxPrice: editorState.maxPrice,
    vehicleSelectionRadioValue: vehicleField?.radioValue ?? null,
    scopingAnswers,
  };
  // Kept stable because both query functions depend on it, and the page function's identity is
  // part of the isEqual comparison of page options below.
  const fetchContext = useMemo(
    () => ({ client, analytics: analytics as unknown as DraftAnalytics | null }),
    [client, analytics],
  );
  const bootstrapFn = useCallback(
    ({ queryParams }: { queryParams?: Record<string, unknown> }) =>
      bootstrapMultidayRecommendationsDataQuery(
        { queryParams: queryParams as { draftId: string; fieldId: string } },
        fetchContext,
      ) as Promise<FetchQueryResult<BootstrapData>>,
    [fetchContext],
  );
  const pageFn = useCallback(
    ({ queryParams }: { queryParams?: Record<string, unknown> }) =>
      multidayRecommendationsDataQuery(
        { queryParams: queryParams as MultidayQueryParams },
        fetchContext,
      ) as Promise<FetchQueryResult<PageData>>,
    [fetchContext],
  );

  const bootstrap = useFetchQuery<BootstrapData>({
    queryPath: 'bootstrap',
    queryParams: requestInputs,
    queryFn: bootstrapFn,
    skip: !draftId,
  });
  // Built anew on each render, so it has to be compared by value and not by reference.
  const livePageOptions = {
    queryPath: 'page',
    queryParams: {
      ...requestInputs,
      currentPage: editorState.highestLoadedPage,
      sortBy: editorState.serverSortSelection,
    },
    queryFn: pageFn,
    skip: !draftId,
  };
  // Beyond page 1 the page fetch keeps the inputs of its first page; further pages come from
  // its fetch-more.
  const [firstPageOptions, setFirstPageOptions] = useState(livePageOptions);
  // Sets state while rendering, which makes React render again at once. The isEqual check ends
  // that loop; a reference check would not, since livePageOptions is a new object each time.
  if (editorState.highestLoadedPage === 1 && !isEqual(firstPageOptions, livePageOptions)) {
    setFirstPageOptions(livePageOptions);
  }
  // When page 2 is asked for, the live options change to currentPage 2 while the kept ones still
  // say 1, so this query stays on its first page. It also means that a filter or sort change must
  // set highestLoadedPage back to 1, or the new inputs never reach this query.
  const page = useFetchQuery<PageData>(
    editorState.highestLoadedPage === 1 ? livePageOptions : firstPageOptions,
  );

  const bootstrapData = bootstrap.data;
  const reply = bootstrapData?.bootstrapMultidayRecommendationsData;
  // Needs both the bootstrap reply and the draft to have settled. An empty reply does not count,
  // so the default filters are not applied from a failed bootstrap.
  const bootstrapReady =
    hasMembers(reply) && !bootstrap.loading && draftQuery.data !== undefined && !draftQuery.loading;
  const pageData = page.data as MultidayRecommendations_ | undefined;
  // True for a loaded page without items too, and false while a fetch is running, even if older
  // data is still there.
  const pageReady = hasMembers(pageData?.recommendations) && !page.loading;
  // The page fetcher answers an empty record when its request failed; with a schedule in force
  // that is a failure of the first page, which the error panel offers to retry.
  const firstPageFailed =
    schedule !== null &&
    editorState.highestLoadedPage === 1 &&
    !page.loading &&
    page.data !== undefined &&
    !hasMembers(page.data);

  // pageItemsOf may return a new empty array on each call; the memo keeps one reference until the
  // page data changes.
  const items = useMemo(() => pageItemsOf(page.data), [page.data]);
  // The two-hour experiment counts an impression while a badged Virazo is on the list.
  useTrackTwoHourMinimumExposure(
    useMemo(() => items.some((item) => hasTwoHourBadge(item?.badges)), [items]),
  );
  // The page's own id is preferred once it is loaded. Until then the id from the bootstrap fills
  // in, so the filters and the sort sheet can already refer to the set.
  const currentRecommendationId =
    (pageReady ? pageData?.recommendationId : null) ??
    reply?.multidayRecommendations?.recommendationId ??
    null;

  // The memo also covers the fallback: a fresh empty array on each render would recompute the
  // default dates each time.
  const filterOptions: (CalendarFilterOptions_ | null)[] = useMemo(
    () => reply?.filterOptions ?? [],
    [reply],
  );
  const defaultFilterKey = reply?.defaultFilterKey ?? null;
  const defaultDates = useMemo(
    () => datesOfFilterKey(defaultFilterKey, filterOptions),
    [defaultFilterKey, filterOptions],
  );
  const histogram = reply?.histogram ?? null;
  const sortSelection = bootstrapData?.sortSelection?.selectedSortOption ?? null;
  const storedPrice = bootstrapData?.priceFilterSelection ?? null;

  // The default filters apply in the pass in which the bootstrap is ready, before drawing.
  if (bootstrapReady) {
    const next = applyDefaultFilters(editorState, {
      histogram,
      defaultDates,
      storedPrice,
      sortSelection,
    });
    // The reference check is what stops this from rendering forever: applyDefaultFilters has to
    // return the very same state object when it has nothing to change.
    if (next !== editorState) setEditorState(next);
  }

  // Further pages are kept here: the loaded items followed by each new page's.
  const updatePage = useCallback(
    (previous: PageData | undefined) =>
      (next: PageData): PageData => {
        const nextPage = next as MultidayRecommendations_;
        // A failed page must not replace the loaded cards. The previous data is returned
        // unchanged, and the ref tells the finally step of fetchMoreRecommendations to take the
        // page number back.
        if (!hasMembers(nextPage?.recommendations)) {
          pageFailed.current = true;
          return previous ?? next;
        }
        // Members such as the total count and the uuid come from the newest page, while the items
        // are joined in loading order: 20 loaded and 5 new ones give 25.
        return {
          ...nextPage,
          recommendations: {
            ...nextPage.recommendations!,
            items: [...pageItemsOf(previous), ...pageItemsOf(nextPage)],
          },
        };
      },
    [],
  );
  // Declared after updatePage, which is fine because the inner function touches it when a reply
  // arrives, long after this line has run. A ref is used so that the finally step reads the value
  // just written, without waiting for a render.
  const pageFailed = useRef(false);

  const fetchMoreRecommendations = useCallback(() => {
    const uuid = pageData?.recommendationUuid;
    // The ref is checked and then set in the same call, so a second end of the list is stopped
    // even before React has rendered the loading state.
    if (pageInFlight.current || !canFetchMore(items.length, pageData?.totalCount, uuid)) return;
    pageInFlight.current = true;
    // Kept for the way back: if page 3 fails, highestLoadedPage returns to 2 and the next end of
    // the list asks for page 3 again.
    const previousPage = editorState.highestLoadedPage;
    setIsFetchingMore(true, () => {
      const nextPage = previousPage + 1;
      setEditorState((state) => ({ ...state, highestLoadedPage: nextPage }));
      // Cleared before each request, or the failure of an earlier page would take back a page that
      // loaded well.
      pageFailed.current = false;
      void page
        .fetchMore({
          currentPage: nextPage,
          recommendationUuid: uuid ?? undefined,
          updateQuery: updatePage(page.data),
        })
        .finally(() => {
          // Released on success and failure alike; otherwise one failed request would end paging
          // for as long as the screen is mounted.
          pageInFlight.current = false;
          // A failed page keeps the list and may be asked for again.
          if (pageFailed.current) {
            // Steps back only if the number is still the one this request set. If a new sort order
            // put it to 1 while page 3 was on its way, it stays 1 instead of becoming 2.
            setEditorState((state) =>
              state.highestLoadedPage === nextPage
                ? { ...state, highestLoadedPage: previousPage }
                : state,
            );
          }
          setIsFetchingMore(false);
        });
    });
  }, [editorState.highestLoadedPage, items.length, page, pageData, setIsFetchingMore, updatePage]);

  // Asks for both again, since the error panel may come from the bootstrap or from the first page
  // and does not tell retry which.
  const retry = useCallback(() => {
    void bootstrap.refetch();
    void page.refetch();
  }, [bootstrap, page]);

  // Filter screens.
  const analyticsForDraft = (bootstrapData?.analyticsForDraft ??
    null) as DraftAnalyticsRecord | null;
  // Takes a function of the current state, not a finished state, so two changes in a row build on
  // each other. Its identity never changes.
  const replaceState = useCallback(
    (change: (state: EditorState) => EditorState) => setEditorState((state) => change(state)),
    [],
  );
  const { timeWindowsAction, timePickerAction, priceFilterAction, vehicleSelectionAction } =
    useFilterActions({
      client,
      intl,
      draftId,
      reply,
      currentRecommendationId,
      filterOptions,
      defaultFilterKey,
      defaultDates,
      histogram,
      editorState,
      vehicleField,
      analyticsForDraft,
      replaceState,
      setInitialDate,
    });

  // Sort.
  const onSortTypeSelected = useCallback(
    (sortType: SortTypeValue) => {
      // A sort type without a server counterpart falls back to the recommendation order. The page
      // goes back to 1 because the live options, which carry the new sort order, are used on page
      // 1 alone.
      replaceState((state) => ({
        ...state,
        serverSortSelection: ServerSortType[sortType] ?? ServerSortType[SortType.recommendation],
        highestLoadedPage: 1,
      }));
      // The selected sort option shown on the screen is read from the bootstrap data, and the
      // bootstrap inputs carry no sort order that would change with the choice.
      void bootstrap.refetch();
    },
    [bootstrap, replaceState],
  );
  const sortAction = useSortSheetAction({
    onSortTypeSelected,
    recommendationId: currentRecommendationId,
  });
  // Leaves out the loading state, unlike pageReady, so the sort controls do not depend on the
  // fetch being idle.
  const hasPageRecommendations = hasMembers(pageData?.recommendations);
  // A layout effect sets the header before the screen is painted, so the title and the sort button
  // do not appear one frame late.
  useLayoutEffect(() => {
    navigation.setOptions({
      title: intl.formatMessage(messages.screenTitle),
      headerBackTitleVisible: false,
      headerRight: hasPageRecommendations
        ? () => (
            <SortAccessoryContainer
              onSortTypeSelected={onSortTypeSelected}
              recommendationId={currentRecommendationId}
            />
          )
        : undefined,
    });
  }, [
    currentRecommendationId,
    editorState,
    hasPageRecommendations,
    intl,
    navigation,
    onSortTypeSelected,
  ]);

  // Selection and preview.
  const gate = useGateOnTwoHourMinimumModal();
  const selectedTimeLabel = editorState.selectedTimeLabel;
  const onSelect = useCallback(
    (context: SelectionContext) => {
      // The field handed over by the card comes first and the bootstrap's is the fallback. Without
      // either there is nothing to save into, and the selection ends here.
      const field = context.field ?? bootstrapData?.field;
      if (!field) return;
      // Removes the banner of an earlier failed attempt before the new one starts; a result of
      // false brings it back.
      setSelectionFailed(false);
      void runSelection(
        {
          client,
          draftId: context.draftId ?? draftId,
          field,
          recommendation: context.recommendation,
        },
        {
          selectedTimeLabel,
          initialDate,
          replacementJobTimestamp: params.replacementJobTimestamp ?? null,
          onVirazoSelected: () => setVirazoSelected(true),
        },
      ).then((done) => {
        if (!done) setSelectionFailed(true);
      });
    },
    [
      bootstrapData?.field,
      client,
      draftId,
      initialDate,
      params.replacementJobTimestamp,
      selectedTimeLabel,
    ],
  );

  // The properties are asked for with ready set once both requests are in. The screen event and
  // the preview gate share them, and both allow for their absence.
  const screenProperties = useMemo(
    () =>
      prepareDataForSegmentWhenReady({
        ready: bootstrapReady && pageReady,
        recommendationId: pageData?.recommendationId,
        totalCount: pageData?.totalCount,
        analyticsForDraft,
        draftFields: fields,
        activeMetro: bootstrapData?.activeMetro,
        editorState,
        sortSelection,
        items,
        bookingExperienceType,
        templateId: draft?.templateId,
      }),
    [
      analyticsForDraft,
      bookingExperienceType,
      bootstrapData?.activeMetro,
      bootstrapReady,
      draft?.templateId,
      editorState,
      fields,
      items,
      pageData?.recommendationId,
      pageData?.totalCount,
      pageReady,
      sortSelection,
    ],
  );

  const onPreview = useCallback(
    (profile: PreviewProfile) => {
      // The draft is read when the card is pressed, not when it is drawn, so the preview gets its
      // current category and locale. If loading throws, the error is reported and no preview
      // opens.
      let stored;
      try {
        stored = loadDraft(draftId);
      } catch (error) {
        reportError(error);
        return;
      }
      // The navigation is passed as a callback, so the gate decides on the basis of the badges
      // when it runs. The tapped Virazo's id is added to the screen properties if these exist.
      gate(
        profile.badges,
        () => {
          void screenNavigation.navigate(ROUTES.preview, {
            locale: stored.locale,
            categoryId: stored.categoryId,
            categoryName: stored.categoryName,
            formHideVehicles: stored.formHideVehicles,
            draftId,
            profile,
            recommendationId: currentRecommendationId,
            hasCategoryFamilyData: true,
          });
        },
        screenProperties ? { ...screenProperties, pellan_id: profile.virazoId } : undefined,
      );
    },
    [currentRecommendationId, draftId, gate, screenProperties],
  );

  // While page 2 is loading pageReady is false, but the 20 loaded cards must stay on screen; the
  // second condition keeps them. During a reload of page 1 it does not apply, so a new filter does
  // not show the old cards.
  const showItems = pageReady || (items.length > 0 && editorState.highestLoadedPage > 1);
  const cards = useMemo(
    () =>
      showItems
        ? createRecommendations(items, {
            client,
            draftId,
            fieldId,
            field: bootstrapData?.field,
            draftFields: fields,
            analyticsForDraft,
            editorState,
            totalCount: pageData?.totalCount,
            currentRecommendationId,
            onPreview,
            onSelect,
          })
        : undefined,
    [
      analyticsForDraft,
      bootstrapData?.field,
      client,
      currentRecommendationId,
      draftId,
      editorState,
      fieldId,
      fields,
      items,
      onPreview,
      onSelect,
      pageData?.totalCount,
      showItems,
    ],
  );

  // The screen event of the set, once per set.
  const sessionId = useSegmentSessionId();
  const { highestLoadedPage } = editorState;
  // sessionId is not read inside; it is a dependency so that a new session runs the check again.
  useEffect(() => {
    if (page.loading || !screenProperties?.recommendation_id) return;
    const seen = isLastNotCachedReco(
      String(screenProperties.recommendation_id),
      isCachedRecommendationId,
    );
    // Loading page 2 changes the items and with them screenProperties, which runs this effect
    // again. The page check keeps that from sending another event.
    if (!seen && highestLoadedPage === 1) {
      analytics?.trackScreen(SegmentScreenKey.recommendation_screen_viewed, screenProperties);
    }
  }, [analytics, highestLoadedPage, page.loading, screenProperties, sessionId]);

  // Null until the bootstrap is ready, which holds back both the event below and the screen's own
  // presented event. The id may still change from the bootstrap's to the page's, and the effect
  // then runs again.
  const presentedProperties = useMemo(
    () =>
      bootstrapReady
        ? { ...convertAnalytics(analyticsForDraft), recommendation_id: currentRecommendationId }
        : null,
    [analyticsForDraft, bootstrapReady, currentRecommendationId],
  );
  useEffect(() => {
    if (presentedProperties) {
      analytics?.trackRecommendationsPresentedOncePerFunnelId(presentedProperties);
    }
  }, [analytics, presentedProperties]);

  useExperiment({
    experimentKey: ExperimentKey.qa_reco_viewed,
    variationKey: VariationKey.variant_1,
    trackPresented: true,
  });
  // Counted after a signed-out user has selected a Virazo, not when the screen opens; setting
  // virazoSelected causes the render in which this is evaluated.
  useExperiment({
    experimentKey: ExperimentKey.repositionSignupFlow,
    variationKey: VariationKey.repositionSignupFlow,
    trackPresented: virazoSelected && !AuthStateManager.isLoggedIn,
  });

  const defaultWindow = defaultTimeWindowOf(defaultFilterKey, filterOptions);
  // Later pages do not count as loading here, so the list is not covered while page 2 is on its
  // way; the list gets isLoadingNextPage for that.
  const loading = bootstrap.loading || (editorState.highestLoadedPage === 1 && !pageReady);
  // A bootstrap error takes precedence over a failed first page, so the panel shows one error even
  // if both requests failed.
  const error = bootstrap.error ?? (firstPageFailed ? FIRST_PAGE_FAILED : undefined);
  const showView = bootstrapReady && showItems;

  // After a failed first page pageReady stays false and loading stays true. That is why loading is
  // passed on only without an error; otherwise the loading message would remain beside the error
  // panel.
  return (
    <ScreenBase
      screen={ScreenKey.quickForm_recommendation}
      errorBoundaryMode={ErrorBoundaryMode.allErrors}
      error={error}
      errorOnRetry={retry}
      hasSomeData={!error}
      loading={loading && !error}
      loadingMessage={messages.loadingMessage}
      screenPresentedAnalytics={presentedProperties ? { properties: presentedProperties } : false}
    >
      <View style={styles.fill} testID="quickForm_recommendation">
        {selectionFailed ? (
          <ErrorBanner
            noNetwork={false}
            supportsNoNetworkBannerMode={false}
            message={intl.formatMessage(messages.selectionFailed)}
          />
        ) : null}
        {showView && cards ? (
          <RecommendationsEditor
            recommendations={cards}
            emptyRecommendationDetails={
              pageData?.alertDetails ?? { text: '', ctaKey: '', ctaText: '' }
            }
            pledgeBanner={reply?.multidayRecommendations?.headerBanner}
            showPledgeBanner={bootstrapData?.activeMetro?.countryIsoCode !== 'GB'}
            priceLabel={priceLabelOf(histogram, editorState, intl)}
            priceFilterAction={priceFilterAction}
            vehicleSelectionAction={vehicleSelectionAction}
            timeWindowsAction={timeWindowsAction}
            timePickerAction={timePickerAction}
            selectedTimeLabel={editorState.selectedTimeLabel}
            selectedTimeWindowLabel={
              editorState.selectedTimeWindowLabel || defaultWindow?.label || ''
            }
            sortType={(sortSelection as SortTypeValue | null) ?? SortType.recommendation}
            sortAction={hasPageRecommendations ? sortAction : null}
            fetchMoreRecommendations={fetchMoreRecommendations}
            isLoadingNextPage={
              (editorState.highestLoadedPage > 1 && page.loading) || isFetchingMore
            }
            isLastPage={isLastPageOf(items.length, pageData?.totalCount)}
            analyticsForDraft={analyticsForDraft as never}
            bookingExperienceType={bookingExperienceType}
            recurringCleaningTemplateField={extractRecurringCleaningOption(fields) ?? null}
          />
        ) : null}
      </View>
    </ScreenBase>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
