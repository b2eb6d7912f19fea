/*
 * Connects the date-range screen to its route: the calendar comes in through the route params, and
 * the chosen range leaves through the `setDateRange` callback found there. The offered days are
 * turned into labels once, the state functions in `datePickerState` compute each change, and the
 * picker below only draws the result. Applying hands back a label with two positions and then
 * leaves the screen.
 */
import { useNavigation, useRoute } from '@react-navigation/native';
import { useLayoutEffect, useMemo, useState } from 'react';
import { useIntl } from 'react-intl';
import { LayoutAnimation, StyleSheet, View } from 'react-native';

import { ScreenKey } from '../../analytics/vocabulary/ScreenKey';
import type { TapAction } from '../../ui/actions/TapAction';
import { ErrorBoundaryMode } from '../../ui/screen/ErrorBoundaryMode';
import { ScreenBase } from '../../ui/screen/ScreenBase';
import { offeredDays } from '../editor/editorState';
import type { CalendarData_ } from '../fetchers/recommendationReplies';
import { createDates, dateWithoutDayOf, DatePickerOptions, rangeLabelOf } from './createDates';
import {
  canApply,
  initialDatePickerState,
  pickEnd,
  pickStart,
  tapSection,
} from './datePickerState';
import { datePickerMessages as messages } from './messages';
import { RecommendationsDatePicker } from './RecommendationsDatePicker';

export interface RecommendationsDatePickerParams {
  calendarData?: CalendarData_ | null;
  /**
   * `start` and `end` are positions among the offered days, not in `calendarData.dates`. With the
   * 19th closed between the 18th and the 20th, the 20th is position 1.
   */
  setDateRange?: (label: string, start: number, end: number) => void;
  recommendationId?: string | null;
}

/**
 * Applies to the next layout change only, so it has to run before the state update that opens or
 * closes a list.
 */
const animateNextLayout = () =>
  LayoutAnimation.configureNext(LayoutAnimation.create(200, 'easeInEaseOut', 'opacity'));

/** Route "quickForm_recommendationsDatePicker": a range of the offered days. */
export function RecommendationsDatePickerContainer() {
  const intl = useIntl();
  const navigation = useNavigation();
  const routeParams = useRoute().params;
  const params = useMemo(
    () => (routeParams ?? {}) as RecommendationsDatePickerParams,
    [routeParams],
  );
  // Built once per mount. `items` and `shortLabels` come from the same `days` in the same order,
  // so one position is valid in both; filtering or sorting just one of them would label the wrong
  // day.
  const [setup] = useState(() => {
    const days = offeredDays(params.calendarData?.dates);
    return {
      items: createDates(days, intl),
      shortLabels: days.map((day) => dateWithoutDayOf(day.date ?? '', intl)),
    };
  });
  const [state, setState] = useState(() => initialDatePickerState(setup.items));
  useLayoutEffect(() => {
    navigation.setOptions({ title: intl.formatMessage(messages.screenTitle) });
  }, [intl, navigation]);

  const chooseDate = intl.formatMessage(messages.chooseDates);
  const sectionAction = (
    section: typeof DatePickerOptions.startDates | typeof DatePickerOptions.endDates,
    analyticsName: string,
  ): TapAction => ({
    analyticsName,
    getAnalyticsProperties: () => ({ recommendation_id: params.recommendationId }),
    onPress: () => {
      animateNextLayout();
      // The updater form works on the latest state, so a tap and a pick in quick succession do not
      // overwrite each other.
      setState((current) => tapSection(current, section));
    },
  });
  const apply = () => {
    // Before the first choice both positions are -1; this keeps them out of the label and the
    // callback even if the disabled button's handler is called.
    if (!canApply(state)) return;
    const label = rangeLabelOf(setup.shortLabels, state.startPosition, state.endPosition);
    params.setDateRange?.(label, state.startPosition, state.endPosition);
    navigation.goBack();
  };
  const presented = useMemo(
    () => ({ properties: { recommendation_id: params.recommendationId } }),
    [params.recommendationId],
  );
  return (
    <ScreenBase
      screen={ScreenKey.quickForm_recommendationsDatePicker}
      errorBoundaryMode={ErrorBoundaryMode.allErrors}
      screenPresentedAnalytics={presented}
    >
      <View style={styles.fill} testID="quickForm_recommendationsDatePicker">
        <RecommendationsDatePicker
          activePicker={state.open}
          applyButtonDisabled={!canApply(state)}
          sendDateRangeToRecos={apply}
          startProps={{
            buttonLabel: messages.fromLabel,
            pickerLabel: state.startLabel ?? chooseDate,
            pickerItems: state.startItems,
            pickerValue: state.startValue,
            selectDate: (value, position) =>
              setState((current) => pickStart(current, value, position)),
            showPickerAction: sectionAction(DatePickerOptions.startDates, 'StartDate'),
          }}
          endProps={{
            buttonLabel: messages.toLabel,
            pickerLabel: state.endLabel ?? chooseDate,
            pickerItems: state.endItems,
            pickerValue: state.endValue,
            // `position` counts within the shortened "To" list; `pickEnd` converts it. With the
            // 20th (position 1) as first day, entry 1 of that list is the 21st, stored as position
            // 2.
            selectDate: (value, position) =>
              setState((current) => pickEnd(current, value, position)),
            showPickerAction: sectionAction(DatePickerOptions.endDates, 'EndDate'),
          }}
        />
      </View>
    </ScreenBase>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
