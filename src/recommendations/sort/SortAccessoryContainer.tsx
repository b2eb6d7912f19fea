import { useCallback, useMemo } from 'react';

import { AnalyticsProvider } from '../../analytics/AnalyticsProvider';
import { ScreenKey } from '../../analytics/vocabulary/ScreenKey';
import { useGraphQLClient } from '../../core/context/hooks';
import {
  MutationSetSortSelection,
  QuerySortSelection,
} from '../../hireflow/recommendationSelectionDocuments';
import { SortType, type SortTypeValue } from '../../resolvers/recommendations/sortAndFilter';
import type { TapAction } from '../../ui/actions/TapAction';
import { screenNavigation } from '../../ui/navigation/screenNavigation';
import type { SortChoice } from './RecommendationsSortByPopup';
import { SortAccessory } from './SortAccessory';

export const SORT_ROUTE = 'quickForm_recommendationsSortBy';

const isSortType = (value: unknown): value is SortTypeValue =>
  typeof value === 'string' && Object.values<string>(SortType).includes(value);

export interface SortAccessoryContainerProps {
  onSortTypeSelected: (sortType: SortTypeValue) => void;
  /** The screen's current recommendation set, handed on for the sheet's analytics. */
  recommendationId?: string | null;
}

/**
 * The action that opens the sort sheet with the stored order, stores the choice and tells the
 * screen; the header's sort control and the list's sort line share it.
 */
export function useSortSheetAction({
  onSortTypeSelected,
  recommendationId,
}: SortAccessoryContainerProps): TapAction {
  const client = useGraphQLClient();
  const openSheet = useCallback(async () => {
    if (!client) return;
    const { data } = await QuerySortSelection.using(client, { fetchPolicy: 'network-only' });
    const stored = data?.sortSelection?.selectedSortOption;
    const onFilterSelected = async ({ sortType }: SortChoice) => {
      await MutationSetSortSelection.using(client, { variables: { sortOption: sortType } });
      onSortTypeSelected(sortType);
      screenNavigation.goBack();
    };
    await screenNavigation.navigate(SORT_ROUTE, {
      onFilterSelected: (choice: SortChoice) => void onFilterSelected(choice),
      onBackgroundAction: { onPress: () => screenNavigation.goBack() },
      sortType: isSortType(stored) ? stored : SortType.recommendation,
      // Without an id the member is left out rather than sent as "undefined".
      ...(recommendationId ? { recommendationId } : {}),
    });
  }, [client, onSortTypeSelected, recommendationId]);
  return useMemo(() => ({ analyticsName: 'Sort', onPress: () => void openSheet() }), [openSheet]);
}

/** The header's sort control. */
export function SortAccessoryContainer(props: SortAccessoryContainerProps) {
  const action = useSortSheetAction(props);
  return (
    <AnalyticsProvider screen={ScreenKey.quickForm_recommendation}>
      <SortAccessory action={action} />
    </AnalyticsProvider>
  );
}
