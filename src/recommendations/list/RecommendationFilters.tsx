/*
 * Draws the horizontal bar of filter pills and ties each pill's own action to a shared reset
 * callback. The two time pills are always present, while the vehicle and price pills appear only
 * when their action is given. A time or price pill shows its current label or, when that is
 * missing or blank, a fixed name. A press runs the pill's action first and the reset second.
 */
import { memo, type ReactNode } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { useColors } from '../../core/context/hooks';
import { FormattedMessage } from '../../core/localization';
import { dateTimeEditorMessages } from '../../hireflow/datetime/messages';
import type { TemplateFieldRecord } from '../../hireflow/draftTypes';
import { resolveValue } from '../../hireflow/TemplateField';
import { buttonAction, type ButtonActionProps, type TapAction } from '../../ui/actions/TapAction';
import { AutomaticButtons } from '../../ui/buttons/AutomaticButtons';
import { ButtonVariant } from '../../ui/buttons/Button';
import { thinnestBorder } from '../../ui/colors/thinnestBorder';
import { Text } from '../../ui/text/Text';
import { recommendationListMessages } from './messages';

/**
 * The analytics context carries the radio field whose current value decides whether the pill is
 * filled, so one record serves both the events and the drawing.
 */
export interface VehicleFilterAction extends TapAction<{
  radioTemplateField?: TemplateFieldRecord;
}> {
  /**
   * Label of the chosen option, drawn only while the pill is filled.
   */
  title?: string | null;
  /**
   * Name of the filter, drawn while no option counts as chosen.
   */
  filterTitle?: string | null;
  /**
   * The option value that means "no filter". When it is absent, any value that is not null counts
   * as chosen.
   */
  radioValueForUnselectedState?: { value?: string | null } | null;
}

export interface RecommendationFiltersProps {
  selectedTimeWindowLabel?: string | null;
  selectedTimeLabel?: string | null;
  priceLabel?: string | null;
  /**
   * May be null without hiding its pill, as may timePickerAction; a null vehicle or price action
   * removes the pill.
   */
  timeWindowsAction?: TapAction | null;
  timePickerAction?: TapAction | null;
  priceFilterAction?: TapAction | null;
  vehicleFilterAction?: VehicleFilterAction | null;
  /**
   * Runs after a pill's own press; the editor passes the survey's reset here.
   */
  resetViewRecommendations?: () => void;
}

/** The action with the reset of the survey countdown run after its own press. */
export const withReset = (action: ButtonActionProps, reset?: () => void): ButtonActionProps => ({
  ...action,
  // The press context is handed on unchanged. Both calls are optional, so a pill without a handler
  // of its own still runs the reset, but a handler that throws keeps the reset from running.
  onPress: (context: unknown) => {
    action.onPress?.(context);
    reset?.();
  },
});

interface PillProps {
  action: ButtonActionProps;
  /**
   * Selects the filled or the outlined look and is also given to assistive technology as the
   * selected state.
   */
  active: boolean;
  testID?: string;
  children: ReactNode;
}

/**
 * The action is spread first, so the role, state, testID and look set by the pill win over it. The
 * two looks swap the same pair of colors between text and background, and only the outlined one
 * has a border.
 */
const Pill = ({ action, active, testID, children }: PillProps) => {
  const colors = useColors();
  return (
    <AutomaticButtons.Button
      {...action}
      variant={ButtonVariant.custom}
      accessibilityRole="button"
      accessibilityState={{ selected: active }}
      testID={testID}
      style={[
        styles.pill,
        active
          ? { backgroundColor: colors.labelActive }
          : {
              backgroundColor: colors.contentBackground,
              borderWidth: thinnestBorder(),
              borderColor: colors.labelActive,
            },
      ]}
    >
      <Text
        semantic="subheadline"
        style={{ color: active ? colors.contentBackground : colors.labelActive }}
      >
        {children}
      </Text>
    </AutomaticButtons.Button>
  );
};

/** The vehicle pill: filled with the chosen option's label once a vehicle is asked for. */
export const RecommendationRadioFilterButton = memo(function RecommendationRadioFilterButton(
  action: VehicleFilterAction,
) {
  // The pill shows only its own text: the option label travels outside the button's title.
  const { title, filterTitle, radioValueForUnselectedState, ...tap } = action;
  const field = tap.analyticsContext?.radioTemplateField;
  // Without a field there is no value, and the pill stays outlined under the filter's name.
  const value = field ? resolveValue(field.fieldType, field) : null;
  const unselected = radioValueForUnselectedState?.value;
  // With 'none' as the unselected value, 'truck' fills the pill, while 'none' and null leave it
  // outlined.
  const active = value != null && (unselected == null || value !== unselected);
  return (
    <Pill
      action={buttonAction(tap)}
      active={active}
      testID="RecommendationFilters-FilterButton-vehicleFilterAction"
    >
      {active ? (title ?? '') : (filterTitle ?? '')}
    </Pill>
  );
});

/** The filter bar over the recommendation list. */
export const RecommendationFilters = memo(function RecommendationFilters({
  selectedTimeWindowLabel,
  selectedTimeLabel,
  priceLabel,
  timeWindowsAction,
  timePickerAction,
  priceFilterAction,
  vehicleFilterAction,
  resetViewRecommendations,
}: RecommendationFiltersProps) {
  const colors = useColors();
  // The time pills are filled whatever their labels say. The price pill is filled only by a label
  // that is not empty, so '' gives the outlined name.
  return (
    <ScrollView
      horizontal
      showsHorizontalScrollIndicator={false}
      style={styles.scroller}
      contentContainerStyle={styles.bar}
      testID="RecommendationFilters"
    >
      <Pill
        action={withReset(buttonAction(timeWindowsAction), resetViewRecommendations)}
        active
        testID="RecommendationFilters-FilterButton-timeWindowsAction"
      >
        {/* A reply without the window's label still names the pill that opens the windows. */}
        {selectedTimeWindowLabel ? (
          selectedTimeWindowLabel
        ) : (
          <FormattedMessage message={dateTimeEditorMessages.datePickerLabel} />
        )}
      </Pill>
      <View style={[styles.divider, { backgroundColor: colors.subtleBorder }]} />
      <Pill
        action={withReset(buttonAction(timePickerAction), resetViewRecommendations)}
        active
        testID="RecommendationFilters-FilterButton-timePickerAction"
      >
        {selectedTimeLabel ? (
          selectedTimeLabel
        ) : (
          <FormattedMessage message={recommendationListMessages.time} />
        )}
      </Pill>
      {vehicleFilterAction ? (
        <RecommendationRadioFilterButton
          {...vehicleFilterAction}
          onPress={(context) => {
            // The same order as in withReset, applied to the raw action because this button runs
            // buttonAction itself.
            vehicleFilterAction.onPress?.(context);
            resetViewRecommendations?.();
          }}
        />
      ) : null}
      {priceFilterAction ? (
        <Pill
          action={withReset(buttonAction(priceFilterAction), resetViewRecommendations)}
          active={Boolean(priceLabel)}
          testID="RecommendationFilters-FilterButton-priceFilterAction"
        >
          {priceLabel ? (
            priceLabel
          ) : (
            <FormattedMessage message={recommendationListMessages.priceFilterButtonTitle} />
          )}
        </Pill>
      ) : null}
    </ScrollView>
  );
});

/** The inset of the list the bar heads: the bar spans the screen and scrolls to its edges. */
const LIST_INSET = 16;

/**
 * The scroller's margin of -16 cancels the list's side padding and the bar's own padding of 16
 * restores it, so the first pill lines up with the cards yet scrolls to the screen's edge.
 * LIST_INSET has to match the content padding in the editor.
 */
const styles = StyleSheet.create({
  scroller: { marginHorizontal: -LIST_INSET, flexGrow: 0 },
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
    paddingHorizontal: LIST_INSET,
    paddingVertical: 8,
  },
  pill: { borderRadius: 25, minHeight: 44, paddingHorizontal: 14, justifyContent: 'center' },
  divider: { width: 1, alignSelf: 'stretch', marginVertical: 8 },
});
