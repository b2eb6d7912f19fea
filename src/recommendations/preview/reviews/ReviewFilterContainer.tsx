/*
 * Connects the filter pill to the sheet's route: a press blocks the reviews, packs the current
 * props into route params and navigates, and the sheet answers through the callbacks in those
 * params. Blocking makes the parent render nothing, so this component is unmounted while the sheet
 * is open; the callbacks therefore work with the parent's setters and values captured at the
 * press. A choice closes the sheet, lifts the block and then sets the filter id, name and rating
 * in the parent.
 */
import { memo, useCallback, useMemo, useRef } from 'react';

import { ActionKey } from '../../../analytics/vocabulary/ActionKey';
import { screenNavigation } from '../../../ui/navigation/screenNavigation';
import { ReviewFilter } from './ReviewFilter';
import type { SortReviewParams } from './sortEntries';

export const SORT_REVIEW_ROUTE = 'quickForm_virazoPreviewSortReview';

export interface ReviewFilterContainerProps {
  categoryName?: string | null;
  categoryNameEnUs?: string | null;
  currentFilterName?: string | null;
  defaultCategoryId?: unknown;
  /**
   * When true, the sheet is also handed the previewed category on its own, because that category's
   * list came back empty.
   */
  includeSelectedCategory: boolean;
  setBlockReviewFetches: (blocked: boolean) => void;
  setCurrentFilterId: (id: string) => void;
  setCurrentFilterName: (name: string | null | undefined) => void;
  setReviewRating: (rating: number | null) => void;
  virazoId?: unknown;
  recommendationId?: unknown;
  currentCategoryFamilyName?: string | null;
  currentFilterId: string;
  isCategoryFamily: boolean;
  hasCategoryFamilyData: boolean;
  draftId?: unknown;
  zipCode?: unknown;
  locale?: string | null;
}

/** The reviews heading; its pill opens the filter sheet and carries the choice back. */
export const ReviewFilterContainer = memo(function ReviewFilterContainer(
  props: ReviewFilterContainerProps,
) {
  const {
    setBlockReviewFetches,
    setCurrentFilterId,
    setCurrentFilterName,
    setReviewRating,
    recommendationId,
  } = props;
  const unblock = useCallback(() => setBlockReviewFetches(false), [setBlockReviewFetches]);

  // Pairs going back with lifting the block; without the second step the reviews would depend on
  // the parent's focus listener to return.
  const dismiss = useCallback(() => {
    screenNavigation.goBack();
    unblock();
  }, [unblock]);

  // Holds the props of the latest render, so open can read them at press time without listing each
  // one as a dependency and changing identity with it.
  const latest = useRef(props);
  latest.current = props;

  const open = useCallback(() => {
    const current = latest.current;
    setBlockReviewFetches(true);
    const params: SortReviewParams = {
      virazoId: current.virazoId,
      onFilterSelected: (id: string, name: string | null | undefined) => {
        dismiss();
        setCurrentFilterId(id);
        setCurrentFilterName(name);
        // A star value belongs to the level it was picked on, so a new level starts without one.
        setReviewRating(null);
      },
      currentCategoryWithoutReviews: current.includeSelectedCategory
        ? {
            categoryName: current.categoryName,
            categoryNameEnUs: current.categoryNameEnUs,
            categoryId: current.defaultCategoryId,
          }
        : null,
      currentCategoryId: current.defaultCategoryId,
      currentCategoryName: current.categoryName,
      currentCategoryNameEnUs: current.categoryNameEnUs,
      currentCategoryFamilyName: current.currentCategoryFamilyName,
      onBackgroundAction: {
        analyticsName: 'Dismiss',
        onPress: dismiss,
        // Uses the props captured at the press, not whatever the ref holds later.
        getAnalyticsProperties: () => ({ recommendation_id: current.recommendationId }),
      },
      recommendationId: current.recommendationId,
      currentFilterId: current.currentFilterId,
      hasCategoryFamilyData: current.hasCategoryFamilyData,
      draftId: current.draftId,
      zipCode: current.zipCode,
      locale: current.locale,
    };
    void screenNavigation.navigate(SORT_REVIEW_ROUTE, params);
  }, [dismiss, setBlockReviewFetches, setCurrentFilterId, setCurrentFilterName, setReviewRating]);

  const onFilterAction = useMemo(
    () => ({
      analyticsName: 'Filter',
      analyticsActionKey: ActionKey.selected,
      onPress: open,
      getAnalyticsProperties: () => ({ recommendation_id: recommendationId }),
    }),
    [open, recommendationId],
  );

  return (
    <ReviewFilter
      onFilterAction={onFilterAction}
      currentReviewFilterName={props.currentFilterName}
      isCategoryFamily={props.isCategoryFamily}
    />
  );
});
