/*
 * Draws a bottom drawer with a day picker, a time picker and a confirm button. It keeps no choice
 * of its own: the selected values come in as props, changes go out through callbacks, and the
 * parent's next render moves the pickers. An empty list of times is the special case, which puts
 * one placeholder in the time picker and disables both that picker and the button.
 */
import { Picker } from '@react-native-picker/picker';
import { memo, useMemo } from 'react';
import { useIntl } from 'react-intl';
import { StyleSheet, View } from 'react-native';

import { ActionKey } from '../../analytics/vocabulary/ActionKey';
import { useColors } from '../../core/context/hooks';
import { AutomaticButtons } from '../../ui/buttons/AutomaticButtons';
import { ButtonVariant } from '../../ui/buttons/Button';
import type { PopupAction } from '../../ui/popup/Popup';
import { BottomDrawer } from '../../ui/sheets/BottomDrawer';
import { FormattedText, Text } from '../../ui/text';
import { taskTimeMessages as messages } from './messages';
import type { DateItem, TimeItem } from './taskTimeModel';
import { PICKER_SHEET_BUTTON, usePickerLook } from '../../ui/controls/pickerLook';

/**
 * Marks the placeholder item, so the change handler can tell it from a real label such as
 * "10:00am".
 */
export const UNAVAILABLE_TIME = '__unavailable__';

export interface RecommendationsTaskTimeProps {
  title: string;
  dateItems: readonly DateItem[];
  timeItems: readonly TimeItem[];
  /**
   * Matched against the items' values to select the row and to find the same-day flag; an empty
   * text stands for no day.
   */
  dateValue: string;
  timeValue: string;
  onDateChange: (value: string, index: number) => void;
  /**
   * The index counts within timeItems. The parent stores this position and ignores the text, so
   * the items must keep the order of its slots.
   */
  onTimeChange: (value: string, index: number) => void;
  dismissAction: PopupAction;
  /**
   * Takes no argument, because the parent already holds the day and slot.
   */
  selectTaskTime: () => void;
  isSaving: boolean;
  /** The analytics properties of "Select & Continue". */
  scheduleProperties: Record<string, unknown>;
}

/** The Virazo's schedule drawer: a day, a start time among the free slots, "Select & Continue". */
export const RecommendationsTaskTime = memo(function RecommendationsTaskTime({
  title,
  dateItems,
  timeItems,
  dateValue,
  timeValue,
  onDateChange,
  onTimeChange,
  dismissAction,
  selectTaskTime,
  isSaving,
  scheduleProperties,
}: RecommendationsTaskTimeProps) {
  const intl = useIntl();
  const colors = useColors();
  const look = usePickerLook();
  // The strict comparison turns a null flag, or a day that matches no item, into false, so the fee
  // line appears just for a day flagged true.
  const sameDay = dateItems.find((item) => item.value === dateValue)?.sameday === true;
  const noTime = timeItems.length === 0;
  // Depends on the onPress function rather than the action object: the parent builds a new object
  // on each render around the same function, and keying on the object would defeat the memo.
  const background = useMemo(
    () => ({ analyticsName: 'Dismiss', onPress: dismissAction.onPress }),
    [dismissAction.onPress],
  );
  // In the pickers' style arrays later entries win, so colors.body overrides a text colour set by
  // look. The button receives scheduleProperties as its analytics context and hands them back as
  // its properties, with an empty object when there is no context.
  return (
    <BottomDrawer onBackgroundAction={background} testID="RecommendationsTaskTime">
      <View style={styles.content}>
        <Text
          semantic="largeTitle"
          accessibilityRole="header"
          numberOfLines={3}
          testID="RecommendationsTaskTime-Title"
        >
          {title}
        </Text>
        <View style={styles.pickers}>
          <Picker
            testID="RecommendationsTaskTime-DatePicker"
            accessibilityLabel={intl.formatMessage(messages.datePickerLabel)}
            style={[look, styles.picker, { color: colors.body }]}
            selectedValue={dateValue}
            onValueChange={(value, index) => onDateChange(String(value), index)}
          >
            {dateItems.map((item) => (
              <Picker.Item key={item.value} label={item.label} value={item.value} />
            ))}
          </Picker>
          <Picker
            testID="RecommendationsTaskTime-TimePicker"
            accessibilityLabel={intl.formatMessage(messages.timePickerLabel)}
            style={[look, styles.picker, { color: colors.body }]}
            enabled={!noTime}
            selectedValue={noTime ? UNAVAILABLE_TIME : timeValue}
            onValueChange={(value, index) => {
              // Without this check, choosing the placeholder would report index 0 to the parent as
              // if a slot had been picked.
              if (value !== UNAVAILABLE_TIME) onTimeChange(String(value), index);
            }}
          >
            {noTime ? (
              <Picker.Item
                label={intl.formatMessage(messages.unavailable)}
                value={UNAVAILABLE_TIME}
              />
            ) : (
              timeItems.map((item) => (
                <Picker.Item key={item.value} label={item.label} value={item.value} />
              ))
            )}
          </Picker>
        </View>
        {sameDay ? (
          <FormattedText
            semantic="mobileBody3"
            testID="RecommendationsTaskTime-SameDayFee"
            message={messages.surgeFee}
          />
        ) : null}
        <AutomaticButtons.Button
          testID="RecommendationsTaskTime-SelectButton"
          variant={ButtonVariant.confirm}
          style={PICKER_SHEET_BUTTON}
          title={messages.selectButton}
          analyticsName="Time"
          analyticsActionKey={ActionKey.selected}
          analyticsContext={scheduleProperties}
          getAnalyticsProperties={(context) => (context ?? {}) as Record<string, unknown>}
          requestInFlight={isSaving}
          disabled={noTime || isSaving}
          onPress={() => {
            // Repeats the check made by disabled, so a press that still gets through during a save
            // does not start a second one.
            if (!isSaving) selectTaskTime();
          }}
        />
      </View>
    </BottomDrawer>
  );
});

const styles = StyleSheet.create({
  content: { gap: 16, padding: 16 },
  pickers: { flexDirection: 'row', gap: 12 },
  // Each picker as wide as its longest choice, both shrinking alike so neither leaves the row.
  picker: { flexGrow: 1, flexShrink: 1, flexBasis: 'auto', minWidth: 0, minHeight: 44 },
});
