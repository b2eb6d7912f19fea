/*
 * Builds the sort sheet: the list of orders is mapped to rows, and a press reports the chosen
 * order to the caller. The sheet keeps no selection itself, so the check mark moves only when the
 * caller passes a new sortType. Titles and keys are looked up by order, so an order added to the
 * list also needs its message.
 */
import { memo, useMemo } from 'react';

import { ActionKey } from '../../analytics/vocabulary/ActionKey';
import { PropertyKey } from '../../analytics/vocabulary/PropertyKey';
import { SortType, type SortTypeValue } from '../../resolvers/recommendations/sortAndFilter';
import type { PopupAction } from '../../ui/popup/Popup';
import { ActionSheet, type ActionSheetItem } from '../../ui/sheets/ActionSheet';
import { sortMessages } from './messages';

/** The sort orders in the order the sheet lists them. */
export const SORT_ORDERS: readonly SortTypeValue[] = [
  SortType.recommendation,
  SortType.price,
  SortType.priceHighest,
  SortType.ratings,
  SortType.reviews,
  SortType.tasks,
];

/**
 * The choice handed to the caller. The recommendationId key is left out entirely when there is
 * none.
 */
export interface SortChoice {
  sortType: SortTypeValue;
  recommendationId?: string;
}

export interface RecommendationsSortByPopupProps {
  /**
   * Null or missing counts as the recommendation order, so that row is checked by default.
   */
  sortType?: SortTypeValue | null;
  recommendationId?: string | null;
  onFilterSelected?: (choice: SortChoice) => void;
  /**
   * Spread over a default analyticsName of 'Cancel', so a name given here replaces it.
   */
  onBackgroundAction?: PopupAction;
}

/** The sheet's rows: one per order, the one in force checked. */
export const sortItems = ({
  sortType,
  recommendationId,
  onFilterSelected,
}: RecommendationsSortByPopupProps): ActionSheetItem[] =>
  SORT_ORDERS.map((order) => ({
    key: sortMessages[order].id,
    title: sortMessages[order],
    isSelected: order === (sortType ?? SortType.recommendation),
    analyticsName: 'SortOption',
    analyticsActionKey: ActionKey.selected,
    // The same null check as in onPress keeps the reported properties and the delivered choice in
    // step.
    getAnalyticsProperties: () => ({
      choice: order,
      ...(recommendationId != null
        ? { [PropertyKey.recommendationId]: String(recommendationId) }
        : {}),
    }),
    // Without an onFilterSelected callback a press does nothing here.
    onPress: () =>
      onFilterSelected?.({
        sortType: order,
        ...(recommendationId != null ? { recommendationId: String(recommendationId) } : {}),
      }),
  }));

/** "Sort by:" with the six orders of the recommendation list; the opener closes it. */
export const RecommendationsSortByPopup = memo(function RecommendationsSortByPopup(
  props: RecommendationsSortByPopupProps,
) {
  const items = useMemo(() => sortItems(props), [props]);
  return (
    <ActionSheet
      testID="RecommendationsSortByPopup"
      title={sortMessages.title}
      items={items}
      onBackgroundAction={{ analyticsName: 'Cancel', ...props.onBackgroundAction }}
    />
  );
});
