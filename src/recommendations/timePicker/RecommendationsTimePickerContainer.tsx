/*
 * Looks up a draft, turns its schedule field into a list of start times and hands the submitted
 * one back to the screen that opened the route. The route's parameters carry the draft id in and
 * the answer out through `onTimeSelected`; nothing is written to the draft here. The lookup fills
 * `items`, the shown value is derived from the pick, the earlier choice and those items, and
 * submitting reads both. The active metro's time zone decides what "now" is when the list is
 * built.
 */
import { useApolloClient } from '@apollo/client';
import { useNavigation, useRoute } from '@react-navigation/native';
import { useCallback, useEffect, useMemo, useState } from 'react';
import { useIntl } from 'react-intl';
import { StyleSheet, View } from 'react-native';

import { ScreenKey } from '../../analytics/vocabulary/ScreenKey';
import { reportErrorMessage } from '../../core/errors/errors';
import { QueryLookupDraft, type LookupDraftData } from '../../hireflow/draftDocuments';
import { useQuickFormActiveLocationAndMetroQuery } from '../../hireflow/quickFormDocuments';
import type { PickerTime } from '../../hireflow/pickerData';
import { extractSchedule } from '../../hireflow/TemplateField';
import { useStateCallback } from '../../hireflow/useStateCallback';
import type { GraphQLClient } from '../../resolvers/types';
import type { TapAction } from '../../ui/actions/TapAction';
import { dayjs } from '../../ui/dates/dayjs';
import { formatClockText } from '../../ui/dates/time';
import { ErrorBoundaryMode } from '../../ui/screen/ErrorBoundaryMode';
import { ScreenBase } from '../../ui/screen/ScreenBase';
import { TIME_PICKER_FLEXIBLE } from '../timeWindows/TimeWindowType';
import { timePickerMessages as messages } from './messages';
import { TimePicker } from './TimePicker';
import { shownValueOf, timePickerItems } from './timePickerItems';

export interface RecommendationsTimePickerParams {
  draftId?: string;
  timeWindowIsToday?: boolean;
  /**
   * Seconds from midnight, as the windows' offsets are: 36000 is 10:00. Null or undefined means no
   * earlier choice.
   */
  previouslySelectedTime?: number | null;
  /**
   * Receives the offset as a number, or the text "flexible", together with the label that was on
   * display.
   */
  onTimeSelected?: (value: number | typeof TIME_PICKER_FLEXIBLE, label: string) => void;
  recommendationId?: string | null;
}

/** "Now" in the metro's zone, the device's when the zone is unknown or unusable. */
const nowIn = (zone: string | null | undefined) => {
  if (!zone) return dayjs();
  // `tz` throws a RangeError for a zone name the runtime does not know; the device's clock then
  // stands in.
  try {
    return dayjs().tz(zone);
  } catch {
    return dayjs();
  }
};

/** Route "quickForm_recommendationsTimePicker": a start time for the recommendations. */
export function RecommendationsTimePickerContainer() {
  const intl = useIntl();
  const client = useApolloClient();
  const navigation = useNavigation();
  const routeParams = useRoute().params;
  // Memoised because `?? {}` would otherwise make a new object on each render without parameters,
  // and `saveAction` depends on this object.
  const params = useMemo(
    () => (routeParams ?? {}) as RecommendationsTimePickerParams,
    [routeParams],
  );
  const {
    draftId = '',
    timeWindowIsToday = false,
    previouslySelectedTime,
    recommendationId,
  } = params;
  const metroQuery = useQuickFormActiveLocationAndMetroQuery({ fetchPolicy: 'cache-first' });
  const zone = metroQuery.data?.activeMetro?.timeZone ?? null;
  const [items, setItems] = useState<PickerTime[]>([]);
  const [picked, setPicked] = useState({ value: '', label: '' });
  const [isSaving, setIsSaving] = useStateCallback(false);

  // Runs until the list is filled: a zone that arrives while the lookup is pending cancels that
  // run and starts another with the right "now". An empty result leaves `items.length` at 0, so it
  // does not set off the effect again.
  useEffect(() => {
    if (items.length > 0 || !draftId) return;
    let live = true;
    const lookup = async () => {
      const { data } = await QueryLookupDraft.using(client as GraphQLClient, {
        variables: { draftId },
      });
      const fields = (data as LookupDraftData | undefined)?.liveDraft?.fields;
      // A reply that comes after unmounting or after a newer run began is dropped, as is one
      // without fields.
      if (!live || !fields) return;
      const extra = extractSchedule(fields)?.datetimeWindowsExtra;
      const result = timePickerItems(
        extra,
        timeWindowIsToday,
        nowIn(zone),
        draftId,
        intl.formatMessage(messages.flexible),
      );
      // An empty list without a report is an ordinary outcome, such as a day whose windows are all
      // taken, and stays silent.
      if (result.items.length === 0 && result.report) reportErrorMessage(result.report);
      setItems(result.items.map((item) => ({ ...item, label: formatClockText(item.label, intl) })));
    };
    void lookup();
    return () => {
      live = false;
    };
  }, [client, draftId, intl, items.length, timeWindowIsToday, zone]);

  // Derived on each render, not stored, so the preselection appears once the items load: with no
  // pick and an earlier 36000 it is "36000", with neither it is the first item's "flexible".
  const pickerValue = shownValueOf(picked.value, previouslySelectedTime, items);
  const onTimePicked = useCallback(
    (value: string, index: number) => setPicked({ value, label: items[index]?.label ?? '' }),
    [items],
  );
  const saveAction: TapAction = useMemo(
    () => ({
      analyticsName: 'Save',
      getAnalyticsProperties: () => ({ recommendation_id: recommendationId }),
      onPress: () => {
        // The label is looked up by value, so a preselected time that was never touched in the
        // picker still goes back with its text.
        const label = items.find((item) => item.value === pickerValue)?.label ?? '';
        const value =
          pickerValue === TIME_PICKER_FLEXIBLE ? TIME_PICKER_FLEXIBLE : parseInt(pickerValue, 10);
        // The spinner is drawn before the answer goes back.
        setIsSaving(true, () => {
          // The answer is delivered before the screen goes back, and the spinner is cleared last.
          params.onTimeSelected?.(value, label);
          navigation.goBack();
          setIsSaving(false);
        });
      },
    }),
    [items, navigation, params, pickerValue, recommendationId, setIsSaving],
  );
  const presented = useMemo(
    () => ({ properties: { recommendation_id: recommendationId } }),
    [recommendationId],
  );
  return (
    <ScreenBase
      screen={ScreenKey.quickForm_recommendationsTimePicker}
      errorBoundaryMode={ErrorBoundaryMode.allErrors}
      screenPresentedAnalytics={presented}
    >
      <View style={styles.fill} testID="quickForm_recommendationsTimePicker">
        <TimePicker
          buttonText={messages.submit}
          onTimePicked={onTimePicked}
          navigateBackToForm={() => navigation.goBack()}
          pickerItems={items}
          pickerValue={pickerValue}
          saveAction={saveAction}
          isSaving={isSaving}
        />
      </View>
    </ScreenBase>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
