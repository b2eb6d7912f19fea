/*
 * Shows a sheet for choosing which reviews to see, from page 1 of a profile query that bypasses
 * the Apollo cache. The route params and the query's categories go through sortEntries to become
 * the sheet's items. A press on a choice comes back through choose, which reports it to analytics
 * and then hands the id and name to the route's onFilterSelected. The component itself keeps only
 * the expanded flag and the filter id it started with.
 */
import { useNavigation, useRoute } from '@react-navigation/native';
import { useCallback, useLayoutEffect, useMemo, useState } from 'react';
import { useIntl } from 'react-intl';
import { StyleSheet, View } from 'react-native';

import { TrackKey } from '../../../analytics/segment/names/TrackKey';
import { ScreenKey } from '../../../analytics/vocabulary/ScreenKey';
import { useAnalytics, useColors } from '../../../core/context/hooks';
import { useVirazoProfileAndReviewsQuery } from '../../../resolvers/virazoProfile/documents';
import { FullPageActivityIndicator } from '../../../ui/loading/LoadingIndicator';
import { ErrorBoundaryMode } from '../../../ui/screen/ErrorBoundaryMode';
import { ScreenBase } from '../../../ui/screen/ScreenBase';
import { ActionSheet } from '../../../ui/sheets/ActionSheet';
import { reviewsMessages as messages } from './messages';
import {
  filterEditedProperties,
  sortEntries,
  sortElements,
  type SortReviewParams,
} from './sortEntries';
import { ALL_REVIEWS_FILTER, USE_ALL_TASKS } from './reviewLevel';

/** Route "quickForm_virazoPreviewSortReview": the review filter sheet over the Virazo preview. */
export function VirazoPreviewSortReviewContainer() {
  const routeParams = useRoute().params as SortReviewParams | undefined;
  // Without the memo, missing params would give a new empty object on each render, and everything
  // memoized from it below would be rebuilt each time.
  const params = useMemo(() => routeParams ?? {}, [routeParams]);
  const navigation = useNavigation();
  const intl = useIntl();
  const analytics = useAnalytics();
  const colors = useColors();
  const [expanded, setExpanded] = useState(false);
  // The filter in force when the sheet opened.
  const [currentFilterId] = useState(params.currentFilterId);
  // Has no dependency list, so the title is set again after each render and follows a change of
  // language.
  useLayoutEffect(() => {
    navigation.setOptions({ title: intl.formatMessage(messages.sortTitle) });
  });
  // The transport encodes each value of the path once, so the id goes as it is.
  const { data, loading } = useVirazoProfileAndReviewsQuery({
    variables: { pageNumber: 1, virazoId: String(params.virazoId ?? '') },
    fetchPolicy: 'no-cache',
  });
  const categories = data?.virazoProfile?.categories?.items;
  // The id from opening replaces the one in the params, so later params cannot change which filter
  // counts as the earlier one.
  const sheetParams = useMemo(() => ({ ...params, currentFilterId }), [params, currentFilterId]);
  const choose = useCallback(
    (identifier: string, name: string | null | undefined) => {
      let id = ALL_REVIEWS_FILTER;
      let chosenName: string | null | undefined = USE_ALL_TASKS;
      if (identifier !== ALL_REVIEWS_FILTER) {
        const element = sortElements(categories, sheetParams, expanded)?.find(
          (candidate) => candidate.id === identifier,
        );
        // When the list has no match, the pressed id and name are used as given. Pressing "511"
        // with Mounting listed yields "511" and "Mounting".
        id = element?.id ?? identifier;
        chosenName = element?.name ?? name;
      }
      analytics?.trackEvent(
        TrackKey.virazo_reviews_filter_edited,
        filterEditedProperties(sheetParams, id, chosenName),
      );
      // Called after the event, so a callback that throws does not lose the tracking.
      sheetParams.onFilterSelected?.(id, chosenName);
    },
    [analytics, categories, expanded, sheetParams],
  );
  const items = useMemo(
    () =>
      sortEntries({
        categories,
        params: sheetParams,
        expanded,
        // The updater form reads the latest value, so quick repeated presses each flip it.
        toggleExpanded: () => setExpanded((value) => !value),
        choose,
      }),
    [categories, sheetParams, expanded, choose],
  );
  // Must stay below the hooks, which have to run in the same order on each render. After a failed
  // query loading is false, and the sheet is drawn with undefined categories.
  if (loading) {
    return (
      <View style={styles.fill} testID={ScreenKey.virazoPreview}>
        <FullPageActivityIndicator message={messages.loadingSortOptions} />
      </View>
    );
  }
  return (
    <ScreenBase
      screen={ScreenKey.virazoPreview}
      errorBoundaryMode={ErrorBoundaryMode.allErrors}
      screenPresentedAnalytics={{}}
    >
      <View style={styles.fill} testID="quickForm_virazoPreviewSortReview">
        <ActionSheet
          testID="VirazoPreviewSortReview"
          title={messages.ratingAndReviews}
          items={items}
          onBackgroundAction={params.onBackgroundAction}
          itemTextStyle={{ color: colors.body }}
          selectedItemTextStyle={{ color: colors.neutral }}
        />
      </View>
    </ScreenBase>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
