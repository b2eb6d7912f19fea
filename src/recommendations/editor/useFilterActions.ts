/** The filter buttons of the recommendations list and the screens they open. */
import { useCallback, useMemo } from 'react';
import type { IntlShape } from 'react-intl';

import type { TemplateFieldRecord } from '../../hireflow/draftTypes';
import { MutationSaveDraftField } from '../../hireflow/draftDocuments';
import { MutationSetPriceFilterSelection } from '../../hireflow/recommendationSelectionDocuments';
import { resolveValue, VehicleRadioOption } from '../../hireflow/TemplateField';
import { reportError } from '../../core/errors/errors';
import type { GraphQLClient } from '../../resolvers/types';
import type { TapAction } from '../../ui/actions/TapAction';
import { screenNavigation } from '../../ui/navigation/screenNavigation';
import type { BootstrapData } from '../fetchers/recommendationFetchers';
import type { CalendarFilterOptions_ } from '../fetchers/recommendationReplies';
import type { VehicleFilterAction } from '../list/RecommendationFilters';
import { type TIME_PICKER_FLEXIBLE, TimeWindowType } from '../timeWindows/TimeWindowType';
import type { DraftAnalyticsRecord } from './cardItems';
import {
  applyDateRange,
  applyPriceRange,
  applyTime,
  applyTimeWindow,
  applyVehicle,
  INITIAL_EDITOR_STATE,
  timeWindowIsTodayOf,
  type DayRecord,
  type EditorState,
} from './editorState';
import { recommendationsEditorMessages as messages } from './messages';
import { ROUTES } from './routes';

/**
 * Taken from the fetcher's data type, so a change to the reply's shape surfaces here at compile
 * time.
 */
type BootstrapReply = BootstrapData['bootstrapMultidayRecommendationsData'];

/**
 * The arrays, records and functions here end up in hook dependency lists. A caller that passes a
 * new one on each render makes the actions that use it be rebuilt each time.
 */
export interface FilterActionInputs {
  client: GraphQLClient;
  intl: IntlShape;
  draftId: string;
  reply: BootstrapReply | null | undefined;
  currentRecommendationId: string | null;
  filterOptions: (CalendarFilterOptions_ | null)[];
  defaultFilterKey: string | null;
  defaultDates: DayRecord[] | null;
  histogram: NonNullable<BootstrapReply>['histogram'] | null;
  editorState: EditorState;
  vehicleField: TemplateFieldRecord | null;
  analyticsForDraft: DraftAnalyticsRecord | null;
  /**
   * Takes a function of the current state rather than a finished state, because a choice arrives
   * some time after the action was built and the editorState captured then may be out of date.
   */
  replaceState: (change: (state: EditorState) => EditorState) => void;
  setInitialDate: (date: string) => void;
}

export interface FilterActions {
  timeWindowsAction: TapAction;
  timePickerAction: TapAction;
  priceFilterAction: TapAction;
  /**
   * Null when the draft has no vehicle field, so there is no such filter to offer.
   */
  vehicleSelectionAction: VehicleFilterAction | null;
}

/** The time-window, date, time, price and vehicle filters: each opens its screen and applies the choice. */
export function useFilterActions({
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
}: FilterActionInputs): FilterActions {
  // The empty dependency list keeps one identity for the component's lifetime, so listing goBack
  // as a dependency never rebuilds an action.
  const goBack = useCallback(() => screenNavigation.goBack(), []);

  // Reached from the time-window list when the user picks choose_dates; it has no button of its
  // own among the returned actions.
  const openDatePicker = useCallback(() => {
    void screenNavigation.navigate(ROUTES.datePicker, {
      calendarData: reply?.calendarData,
      newTimeWindowType: TimeWindowType.choose_dates,
      recommendationId: currentRecommendationId,
      // The range is applied twice. The first run, on the initial state, tells whether the
      // positions are accepted and which initial date results, since that date is needed outside
      // the state change; the second run works on the current state.
      setDateRange: (label: string, start: number, end: number) => {
        const calendar = reply?.calendarData?.dates;
        // Positions outside the offered days change nothing.
        const probe = applyDateRange(INITIAL_EDITOR_STATE, calendar, label, start, end);
        if (!probe) return;
        setInitialDate(probe.initialDate);
        // A null result here keeps the state as it is instead of replacing it with undefined.
        replaceState((state) => applyDateRange(state, calendar, label, start, end)?.state ?? state);
      },
    });
  }, [currentRecommendationId, replaceState, reply, setInitialDate]);

  const timeWindowsAction: TapAction = useMemo(
    () => ({
      analyticsName: 'TimeWindow',
      getAnalyticsProperties: () => ({ recommendation_id: currentRecommendationId }),
      onPress: () => {
        void screenNavigation.navigate(ROUTES.timeWindows, {
          filterOptions,
          defaultFilterKey,
          calendarData: reply?.calendarData,
          selectedTimeWindowType: editorState.timeWindowType,
          recommendationId: currentRecommendationId,
          onBackgroundAction: {
            analyticsName: 'Background',
            getAnalyticsProperties: () => ({ recommendation_id: currentRecommendationId }),
            onPress: goBack,
          },
          onTimeWindowSelected: ({
            newTimeWindowType,
            filterName,
          }: {
            newTimeWindowType?: string;
            filterName: string;
          }) => {
            // The list is closed before the date picker opens, so that going back applies to the
            // list and not to the picker.
            goBack();
            // Picking choose_dates changes no state yet. The window type changes once the date
            // picker hands back a range, so leaving the picker without one keeps the earlier
            // filter.
            if (newTimeWindowType === TimeWindowType.choose_dates) {
              openDatePicker();
              return;
            }
            replaceState((state) =>
              applyTimeWindow(state, newTimeWindowType, filterName, filterOptions),
            );
          },
        });
      },
    }),
    [
      currentRecommendationId,
      defaultFilterKey,
      editorState.timeWindowType,
      filterOptions,
      goBack,
      openDatePicker,
      replaceState,
      reply,
    ],
  );

  // Depends on the whole editorState because timeWindowIsTodayOf reads it, so any state change
  // rebuilds this action.
  const timePickerAction: TapAction = useMemo(
    () => ({
      analyticsName: 'Time',
      getAnalyticsProperties: () => ({ recommendation_id: currentRecommendationId }),
      onPress: () => {
        // The previous time is the offset of the first selected entry, or null when there is none.
        // Since ?? replaces just null and undefined, an offset of 0 is still passed on as 0.
        void screenNavigation.navigate(ROUTES.timePicker, {
          draftId,
          timeWindowIsToday: timeWindowIsTodayOf(editorState, defaultFilterKey),
          previouslySelectedTime: editorState.selectedTime?.[0]?.offsetSeconds ?? null,
          recommendationId: currentRecommendationId,
          onTimeSelected: (value: number | typeof TIME_PICKER_FLEXIBLE, label: string) =>
            replaceState((state) => applyTime(state, value, label, defaultDates)),
        });
      },
    }),
    [currentRecommendationId, defaultDates, defaultFilterKey, draftId, editorState, replaceState],
  );

  // A null histogram becomes undefined, because the analytics context is typed as a record or
  // undefined.
  const priceFilterAction: TapAction = useMemo(
    () => ({
      analyticsName: 'PriceFilter',
      analyticsContext: (histogram ?? undefined) as Record<string, unknown> | undefined,
      onPress: () => {
        void screenNavigation.navigate(ROUTES.priceFilter, {
          priceFilterData: histogram,
          initialPriceRange: [editorState.minPrice, editorState.maxPrice],
          recommendationId: currentRecommendationId,
          // The maximum comes first here, while applyPriceRange takes the minimum first. Both are
          // plain numbers, so the compiler would not notice a swap.
          onValueSelected: async (maxPrice: number, minPrice: number) => {
            try {
              // Awaited before the state changes, so the list is not filtered by a range that the
              // selection store does not hold.
              await MutationSetPriceFilterSelection.using(client, {
                variables: { draftId, minPrice, maxPrice },
              });
            } catch (error) {
              // Not stored: the filter is not applied.
              reportError(error);
              return;
            }
            replaceState((state) => applyPriceRange(state, minPrice, maxPrice, defaultDates));
          },
        });
      },
    }),
    [
      client,
      currentRecommendationId,
      defaultDates,
      draftId,
      editorState.maxPrice,
      editorState.minPrice,
      histogram,
      replaceState,
    ],
  );

  // Without a vehicle field there is no filter. Otherwise the title is the label of the option
  // whose value equals the field's resolved value, or null when no option matches; the unselected
  // state carries the whole option record, not just its value.
  const vehicleSelectionAction: VehicleFilterAction | null = useMemo(() => {
    if (!vehicleField) return null;
    const value = resolveValue(vehicleField.fieldType, vehicleField);
    const options = (vehicleField.radioExtra?.options ?? []) as {
      value?: string | null;
      labelHtml?: string | null;
    }[];
    return {
      analyticsName: 'VehicleFilter',
      analyticsContext: { radioTemplateField: vehicleField, analyticsForDraft },
      title: options.find((option) => option?.value === value)?.labelHtml ?? null,
      radioValueForUnselectedState:
        options.find((option) => option?.value === VehicleRadioOption.none) ?? null,
      filterTitle: intl.formatMessage(messages.vehicleFilterButtonTitle),
      onPress: () => {
        void screenNavigation.navigate(ROUTES.vehicleFilter, {
          analyticsForDraft,
          radioTemplateField: vehicleField,
          onVehicleOptionSelected: async (field: TemplateFieldRecord) => {
            // Closes the screen before the save, so the user does not wait for it. A failure
            // afterwards is reported and leaves the editor state unchanged.
            goBack();
            try {
              await MutationSaveDraftField.using(client, {
                variables: { draftId, field: { ...field } },
              });
            } catch (error) {
              reportError(error);
              return;
            }
            // Runs once the draft holds the choice, so draft and editor state agree on the
            // vehicle.
            replaceState((state) => applyVehicle(state, field, defaultDates));
          },
        });
      },
    };
  }, [analyticsForDraft, client, defaultDates, draftId, goBack, intl, replaceState, vehicleField]);

  // This object is new on each render while its members are memoized, so dependency lists should
  // name the members.
  return { timeWindowsAction, timePickerAction, priceFilterAction, vehicleSelectionAction };
}
