/*
 * Shows the server's date-window options as an action sheet and passes the pressed one to the
 * opener's callback. The route's parameters are the only input: `timeWindowItems` turns the
 * options into rows, each row carrying its analytics and its press handler, and the sheet draws
 * them. Nothing is stored here, so the check mark follows the `selectedTimeWindowType` the opener
 * passed in. The screen does not navigate back itself after a choice.
 */
import { useRoute } from '@react-navigation/native';
import { memo, useMemo } from 'react';
import { StyleSheet, View } from 'react-native';

import { ActionKey } from '../../analytics/vocabulary/ActionKey';
import { PropertyKey } from '../../analytics/vocabulary/PropertyKey';
import { ScreenKey } from '../../analytics/vocabulary/ScreenKey';
import type { PopupAction } from '../../ui/popup/Popup';
import { ErrorBoundaryMode } from '../../ui/screen/ErrorBoundaryMode';
import { ScreenBase } from '../../ui/screen/ScreenBase';
import { ActionSheet, type ActionSheetItem } from '../../ui/sheets/ActionSheet';
import type { CalendarFilterOptions_ } from '../fetchers/recommendationReplies';
import { timeWindowMessages } from './messages';
import { toTimeWindowType, TimeWindowType, type TimeWindowTypeValue } from './TimeWindowType';

export interface TimeWindowChoice {
  /**
   * Undefined when the option's key is not one of the known window types; the callback is still
   * called, with the label in `filterName`.
   */
  newTimeWindowType: TimeWindowTypeValue | undefined;
  filterName: string;
  recommendationId: string | null | undefined;
}

export interface RecommendationsTimeWindowsPopupParams {
  /**
   * Null entries are dropped, and a null or absent list gives a sheet without rows.
   */
  filterOptions?: readonly (CalendarFilterOptions_ | null)[] | null;
  selectedTimeWindowType?: TimeWindowTypeValue | null;
  onTimeWindowSelected?: (choice: TimeWindowChoice) => void;
  /**
   * Spread over the default "Cancel" action, so an `analyticsName` given here replaces that name.
   */
  onBackgroundAction?: PopupAction;
  recommendationId?: string | null;
}

/**
 * The sheet's rows, in the server's order. The window in force is checked; the choice that opens
 * the date-range picker never is, nor is an option of an unknown type.
 */
export const timeWindowItems = ({
  filterOptions,
  selectedTimeWindowType,
  onTimeWindowSelected,
  recommendationId,
}: RecommendationsTimeWindowsPopupParams): ActionSheetItem[] =>
  (filterOptions ?? [])
    .filter((option): option is CalendarFilterOptions_ => option != null)
    .map((option, index) => {
      // Null options are already filtered out, so `index` counts only the remaining ones: in
      // `[null, { key: null }]` the second gets the row key "option-0". An unknown key leaves
      // `type` undefined, which the check for `isSelected` must rule out, or such a row would
      // appear checked whenever no window is selected.
      const type = toTimeWindowType(option.key);
      const label = option.label ?? '';
      return {
        key: option.key ?? `option-${index}`,
        title: label,
        isSelected:
          type !== undefined &&
          selectedTimeWindowType !== TimeWindowType.choose_dates &&
          selectedTimeWindowType === type,
        analyticsName: 'TimeWindowOption',
        analyticsActionKey: ActionKey.selected,
        // Reports the type and not the label, so the value does not vary with the wording of the
        // option.
        getAnalyticsProperties: () => ({
          choice: type,
          [PropertyKey.recommendationId]: recommendationId,
        }),
        onPress: () =>
          onTimeWindowSelected?.({ newTimeWindowType: type, filterName: label, recommendationId }),
      };
    });

const TimeWindowsSheet = memo(function TimeWindowsSheet(
  props: RecommendationsTimeWindowsPopupParams,
) {
  // `memo` compares the parameters one by one, since they are spread into the sheet; the rows are
  // rebuilt only when one of them changes.
  const items = useMemo(() => timeWindowItems(props), [props]);
  return (
    <ActionSheet
      testID="RecommendationsTimeWindowsPopup"
      title={timeWindowMessages.title}
      items={items}
      onBackgroundAction={{ analyticsName: 'Cancel', ...props.onBackgroundAction }}
    />
  );
});

/** Route "quickForm_recommendationsTimeWindows": the date windows of the recommendations. */
export function RecommendationsTimeWindowsPopupContainer() {
  // A route opened without parameters gives an empty sheet instead of failing.
  const params = (useRoute().params ?? {}) as RecommendationsTimeWindowsPopupParams;
  // Keeps the same object until the id changes, so `ScreenBase` does not get a new prop on each
  // render.
  const presented = useMemo(
    () => ({ properties: { recommendation_id: params.recommendationId } }),
    [params.recommendationId],
  );
  return (
    <ScreenBase
      screen={ScreenKey.quickForm_recommendationsTimeWindowPopup}
      errorBoundaryMode={ErrorBoundaryMode.allErrors}
      screenPresentedAnalytics={presented}
    >
      <View style={styles.fill} testID="quickForm_recommendationsTimeWindows">
        <TimeWindowsSheet {...params} />
      </View>
    </ScreenBase>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
