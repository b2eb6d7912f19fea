/*
 * Decides which reviews are shown and fetches them. The filter id picks one of three levels, and
 * the level picks which of three queries runs. That query brings page 1; further pages are merged
 * into its result through fetchMore, while page counts how far it has got. Rows are parsed from
 * the merged list for display, and the child components send choices back through state setters. A
 * request key tells when the level or its parameters changed, so that paging starts over. While
 * the filter sheet is open the block renders nothing and skips its review queries.
 */
import { useNavigation } from '@react-navigation/native';
import { useCallback, useEffect, useMemo, useState } from 'react';
import { useIntl } from 'react-intl';
import { View } from 'react-native';

import { snakeCaseDeepObject } from '../../../data/caseConversion';
import { useAnalyticsBootstrapQuery } from '../../../resolvers/bootstrap/documents';
import {
  useVirazoProfileAndReviewsQuery,
  useVirazoProfileReviewsForCategoryFamilyQuery,
  useVirazoProfileReviewsForCategoryQuery,
  type VirazoProfileAndReviewsData,
  type VirazoProfileReviewsForCategoryData,
} from '../../../resolvers/virazoProfile/documents';
import type {
  _VirazoReviewsForCategoryInput,
  ReviewList_,
} from '../../../resolvers/virazoProfile/types';
import { ErrorBanner } from '../../../ui/errorBanner/ErrorBanner';
import { FullPageActivityIndicator } from '../../../ui/loading/LoadingIndicator';
import {
  combineAllTasksQueryResults,
  combineCategoryFamilyTasksQueryResults,
  combineCategoryTasksQueryResults,
} from './combineResults';
import { reviewsMessages as messages } from './messages';
import { parseReviewData } from './parseReviewData';
import type { RatingChoice } from './ReviewBar';
import { ReviewDistribution } from './ReviewDistribution';
import { ReviewFilterContainer } from './ReviewFilterContainer';
import { ALL_REVIEWS_FILTER, CATEGORY_FAMILY_FILTER } from './reviewLevel';
import { VirazoPreviewReviews } from './VirazoPreviewReviews';

/** What the preview hands its reviews block. */
export interface VirazoPreviewReviewsContainerProps {
  defaultCategoryId?: unknown;
  virazoId?: unknown;
  draftId?: unknown;
  locale?: string | null;
  zipCode?: unknown;
  categoryName?: string | null;
  categoryNameEnUs?: string | null;
  categoryFamilyName?: string | null;
  virazoName?: string | null;
  starRating?: { stat?: string | null; description?: string | null } | null;
  recommendationId?: unknown;
  /**
   * Enables the family level and makes it the opening one; without it the block opens on the
   * previewed category.
   */
  hasCategoryFamilyData?: boolean | null;
}

type Level = 'all' | 'family' | 'category';

/**
 * Null and undefined become '', which counts as no filter; 512 becomes '512', the form in which
 * filterId is compared.
 */
const textOf = (value: unknown): string => (value == null ? '' : String(value));

/**
 * The preview's reviews: the level chosen in the filter sheet (all reviews, the category's family
 * or one category), five reviews a page with "Show More", and a star filter from the distribution.
 */
export function VirazoPreviewReviewsContainer(props: VirazoPreviewReviewsContainerProps) {
  const {
    defaultCategoryId,
    virazoId,
    categoryName,
    categoryFamilyName,
    virazoName,
    recommendationId,
  } = props;
  const hasCategoryFamilyData = Boolean(props.hasCategoryFamilyData);
  const intl = useIntl();
  // Taken from the props on the first render only; later changes to them don't move the filter.
  const [filterId, setFilterId] = useState<string>(() =>
    hasCategoryFamilyData ? CATEGORY_FAMILY_FILTER : textOf(defaultCategoryId),
  );
  const [filterName, setFilterName] = useState<string | null | undefined>(() =>
    hasCategoryFamilyData ? categoryFamilyName : categoryName,
  );
  const [selectedRating, setSelectedRating] = useState<number | null>(null);
  // The last page merged into the list, not a single page on screen: after two taps on "Show More"
  // it is 3 and all three pages are shown.
  const [page, setPage] = useState(1);
  const [blocked, setBlocked] = useState(false);
  const [includeSelectedCategory, setIncludeSelectedCategory] = useState(false);
  const [loadingMore, setLoadingMore] = useState(false);
  const [loadMoreFailed, setLoadMoreFailed] = useState(false);

  // The block renders nothing while the filter sheet covers it. However the sheet goes away (its
  // background, an entry, or the system back action), the preview comes back into focus and the
  // block shows its reviews again.
  const navigation = useNavigation();
  // The listener exists only while blocked; addListener returns its unsubscribe function, which
  // React runs once the block is lifted or the component unmounts.
  useEffect(() => {
    if (!blocked) return undefined;
    return navigation.addListener('focus', () => setBlocked(false));
  }, [blocked, navigation]);

  // An empty id, from a missing defaultCategoryId, leaves no level, so no reviews are fetched or
  // drawn.
  const active = filterId !== '' && !blocked;
  // An id other than the reserved ones is taken as a category id. The family id counts as such
  // only with family data.
  const level: Level | null = !active
    ? null
    : filterId === ALL_REVIEWS_FILTER
      ? 'all'
      : hasCategoryFamilyData && filterId === CATEGORY_FAMILY_FILTER
        ? 'family'
        : 'category';

  const virazoKey = textOf(virazoId);
  // The category level sends the chosen id; the family level sends the previewed category's id,
  // such as category_id=512, to its own endpoint. The rating is left out when no star is chosen.
  const queryParams = useMemo(
    () =>
      snakeCaseDeepObject({
        categoryId: level === 'category' ? filterId : textOf(defaultCategoryId),
        ...(selectedRating != null ? { rating: selectedRating } : {}),
      }) as _VirazoReviewsForCategoryInput,
    [level, filterId, defaultCategoryId, selectedRating],
  );

  // Hooks can't be called conditionally, so all three queries are declared and skip lets at most
  // one run. pageNumber stays 1 because later pages come through fetchMore. This query takes no
  // rating, so on the all level a star value only filters rows already loaded.
  const all = useVirazoProfileAndReviewsQuery({
    variables: { virazoId: virazoKey, pageNumber: 1 },
    skip: level !== 'all',
  });
  const category = useVirazoProfileReviewsForCategoryQuery({
    variables: { virazoId: virazoKey, pageNumber: 1, queryParams },
    skip: level !== 'category',
  });
  const family = useVirazoProfileReviewsForCategoryFamilyQuery({
    variables: { virazoId: virazoKey, pageNumber: 1, queryParams },
    skip: level !== 'family',
  });
  const bootstrap = useAnalyticsBootstrapQuery();
  const timeZone = bootstrap.data?.bootstrap?.metro?.timeZone ?? null;

  // Each time the level's request changes (another filter, another star value on the server's
  // side, or the block runs again after the sheet), page 1 is what the server sends back, so
  // paging starts again from there.
  const requestKey = level
    ? `${level}|${level === 'all' ? '' : JSON.stringify(queryParams)}`
    : null;
  // A null key, as while the sheet is open, doesn't clear this, so closing the sheet on an
  // unchanged level keeps page 3 at 3, in step with the pages already merged. On the all level the
  // key is the same for each star value, so a star tap doesn't reset paging there.
  const [handledKey, setHandledKey] = useState<string | null>(null);
  // State is set during render, so React renders again before drawing children with the old page.
  // Storing the key is what stops the repetition.
  if (requestKey !== null && requestKey !== handledKey) {
    setHandledKey(requestKey);
    setPage(1);
    setLoadingMore(false);
    setLoadMoreFailed(false);
  }

  const applying = level === 'all' ? all : level === 'family' ? family : category;
  const list: ReviewList_ | null | undefined =
    level === 'all'
      ? all.data?.virazoReviews
      : level === 'family'
        ? family.data?.virazoReviewsForCategory
        : category.data?.virazoReviewsForCategory;

  // Looks at the list before the star filter on rows, so a star value that hides all loaded rows
  // on the all level doesn't bring up the empty text.
  const hasReviews = (list?.reviews?.length ?? 0) > 0;
  if (list && !applying.loading) {
    // Each branch runs only when the flag has the other value, so these updates during render
    // settle instead of looping.
    if (!hasReviews && !includeSelectedCategory && filterId === textOf(defaultCategoryId)) {
      setIncludeSelectedCategory(true);
    } else if (hasReviews && includeSelectedCategory) {
      setIncludeSelectedCategory(false);
    }
  }

  // Asks for the page after the last merged one. fetchMore lays these variables over the query's
  // own, so the id and parameters stay. The combine function is handed page and setPage, as
  // nothing else in loadMore moves the page. A rejected request leads to the error banner, and a
  // retry starts from the same page count.
  const loadMore = useCallback(async () => {
    // Hides the button until the request ends, so a second tap can't ask for the same page.
    setLoadingMore(true);
    setLoadMoreFailed(false);
    const nextPage = { variables: { pageNumber: page + 1 } };
    try {
      if (level === 'all') {
        await all.fetchMore({
          ...nextPage,
          updateQuery: (previous: VirazoProfileAndReviewsData, { fetchMoreResult }) =>
            combineAllTasksQueryResults(previous, fetchMoreResult, page, setPage),
        });
      } else {
        const combine =
          level === 'family'
            ? combineCategoryFamilyTasksQueryResults
            : combineCategoryTasksQueryResults;
        await (level === 'family' ? family : category).fetchMore({
          ...nextPage,
          updateQuery: (previous: VirazoProfileReviewsForCategoryData, { fetchMoreResult }) =>
            combine(previous, fetchMoreResult, page, setPage),
        });
      }
    } catch {
      // The button stays, so the page can be asked for again.
      setLoadMoreFailed(true);
    } finally {
      setLoadingMore(false);
    }
  }, [all, category, family, level, page]);

  const onLoadMoreActions = useMemo(
    () => ({
      analyticsName: 'MoreReviews',
      onPress: () => void loadMore(),
      getAnalyticsProperties: () => ({ recommendation_id: recommendationId }),
    }),
    [loadMore, recommendationId],
  );
  const selectRating = useCallback(
    ({ ratingNumber }: RatingChoice) => setSelectedRating(ratingNumber),
    [],
  );
  const clearFilter = useCallback(() => setSelectedRating(null), []);
  const rows = useMemo(
    () => parseReviewData(list?.items, selectedRating, intl, timeZone),
    [list?.items, selectedRating, intl, timeZone],
  );

  // Comes after the hooks, so their order holds while blocked. Returning null unmounts the
  // children, but filter, page and star value live here and survive.
  if (!level) return null;
  if (!list && (applying.error || !applying.loading)) {
    // Nothing to show (a failure, or an answer without a record): say so and let the client ask
    // again, rather than spinning for good.
    return (
      <View testID="VirazoPreviewReviewsContainer">
        <ErrorBanner
          message={messages.reviewsFailed}
          retryRequest={() => void applying.refetch().catch(() => undefined)}
          testID="VirazoPreviewReviews-Error"
        />
      </View>
    );
  }
  if (applying.loading || !list) {
    return <FullPageActivityIndicator message={messages.loadingReviews} />;
  }
  if (applying.error) throw applying.error;

  // With 12 reviews the total is 3 pages: "Show More" appears at pages 1 and 2 and is gone at 3,
  // and it also hides while a further page loads.
  return (
    <View testID="VirazoPreviewReviewsContainer">
      <ReviewFilterContainer
        categoryName={categoryName}
        categoryNameEnUs={props.categoryNameEnUs}
        currentFilterName={filterName}
        currentCategoryFamilyName={categoryFamilyName}
        defaultCategoryId={defaultCategoryId}
        includeSelectedCategory={includeSelectedCategory}
        setBlockReviewFetches={setBlocked}
        setCurrentFilterId={setFilterId}
        setCurrentFilterName={setFilterName}
        setReviewRating={setSelectedRating}
        virazoId={virazoId}
        currentFilterId={filterId}
        isCategoryFamily={hasCategoryFamilyData && filterId === CATEGORY_FAMILY_FILTER}
        hasCategoryFamilyData={hasCategoryFamilyData}
        draftId={props.draftId}
        zipCode={props.zipCode}
        locale={props.locale}
        recommendationId={recommendationId}
      />
      {hasReviews ? (
        <ReviewDistribution
          averageRating={list.averageRating}
          totalReviews={list.totalReviewCount}
          distribution={list.distributionByRating?.items ?? []}
          selectedRating={selectedRating}
          selectRating={selectRating}
          virazoId={virazoId}
          clearFilter={clearFilter}
        />
      ) : null}
      {loadMoreFailed ? (
        <ErrorBanner
          message={messages.loadMoreFailed}
          retryRequest={() => void loadMore()}
          testID="VirazoPreviewReviews-LoadMoreError"
        />
      ) : null}
      <VirazoPreviewReviews
        categoryName={level === 'family' ? categoryFamilyName : categoryName}
        showReviews={hasReviews}
        virazoName={virazoName}
        reviews={rows}
        showLoadMoreButton={page < list.totalPages && !loadingMore}
        defaultCategoryId={defaultCategoryId}
        onLoadMoreActions={onLoadMoreActions}
      />
    </View>
  );
}
VirazoPreviewReviewsContainer.displayName = 'VirazoPreviewReviewsContainer';
