/*
 * Draws the flow's two kinds of bottom sheet: one with a day picker beside a time picker, and one
 * with a message and a button. Neither holds state: the containers pass in the current values and
 * receive each change through callbacks, then render again with the new props. Both components are
 * memoized, so callers gain from keeping their action objects stable between renders.
 */
import { Picker } from '@react-native-picker/picker';
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useColors } from '../../../core/context/hooks';
import type { Message } from '../../../core/localization';
import { BasicBottomSheet } from '../../../ui/bottomSheet/BasicBottomSheet';
import { AutomaticButtons } from '../../../ui/buttons/AutomaticButtons';
import { ButtonVariant } from '../../../ui/buttons/Button';
import type { PopupAction } from '../../../ui/popup/Popup';
import { FormattedText } from '../../../ui/text';
import { pickerHeightFor, type PickerItem } from './rescheduleModel';
import { PICKER_SHEET_BUTTON, usePickerLook } from '../../../ui/controls/pickerLook';

/**
 * Spread onto the button as a whole, so whatever is set here reaches it as a prop. The analytics
 * fields travel with the handler.
 */
interface SheetAction {
  title?: Message;
  disabled?: boolean;
  requestInFlight?: boolean;
  analyticsName?: string | null;
  analyticsActionKey?: string;
  onPress?: (context: unknown) => void;
}

export interface RescheduleTaskTimeModalProps {
  taskTimeTitle: string;
  pleaseChatWithVirazo: string;
  /**
   * The value of a day item is also its React key, so no two days may share one.
   */
  pickerDateItems: readonly PickerItem[];
  /**
   * Times are keyed by value and position together, so two slots with the same label can still
   * stand side by side.
   */
  pickerTimeItems: readonly PickerItem[];
  /**
   * Null means no day is chosen yet; the picker is then given '' as its selected value.
   */
  dateValue: string | null;
  timeValue: string;
  onDateChange: (value: string, index: number) => void;
  /**
   * The index is the item's position in pickerTimeItems, and it is what the container stores. It
   * must therefore stay in step with the order of the selected day's slots.
   */
  onTimeChange: (value: string, index: number) => void;
  nextAction: SheetAction;
  /**
   * Applied after nextAction is spread, so it overrides a disabled flag inside that action.
   */
  disabled: boolean;
  buttonLabel: string;
  dismissAction: PopupAction;
  dayLabel: string;
  timeLabel: string;
}

/** The picker: the Virazo's free days on the left, the day's times on the right, then "Next". */
export const RescheduleTaskTimeModal = memo(function RescheduleTaskTimeModal(
  props: RescheduleTaskTimeModalProps,
) {
  // The sheet has one fixed height, from pickerHeightFor, with dynamic sizing off. Both pickers
  // are controlled: a turn of the wheel lasts only if the container answers the callback with a
  // new selected value.
  const colors = useColors();
  const look = usePickerLook();
  const text = { color: colors.body };
  return (
    <BasicBottomSheet
      snapPoints={[pickerHeightFor()]}
      enableDynamicSizing={false}
      dismissAction={props.dismissAction}
    >
      <View testID="RescheduleTaskTimeModal" style={styles.stack}>
        <FormattedText
          semantic="largeSemiBoldTitle"
          accessibilityRole="header"
          message={props.taskTimeTitle}
          style={text}
        />
        <FormattedText semantic="body" message={props.pleaseChatWithVirazo} style={text} />
        <View style={styles.pickers}>
          <Picker
            testID="RescheduleTaskTimeModal-Day"
            accessibilityLabel={props.dayLabel}
            style={[look, styles.picker, text]}
            selectedValue={props.dateValue ?? ''}
            onValueChange={(value, index) => props.onDateChange(String(value), index)}
          >
            {props.pickerDateItems.map((item) => (
              <Picker.Item key={item.value} label={item.label} value={item.value} />
            ))}
          </Picker>
          <Picker
            testID="RescheduleTaskTimeModal-Time"
            accessibilityLabel={props.timeLabel}
            style={[look, styles.picker, text]}
            selectedValue={props.timeValue}
            onValueChange={(value, index) => props.onTimeChange(String(value), index)}
          >
            {props.pickerTimeItems.map((item, index) => (
              <Picker.Item key={`${item.value}-${index}`} label={item.label} value={item.value} />
            ))}
          </Picker>
        </View>
        <AutomaticButtons.Button
          testID="RescheduleTaskTimeModal-Next"
          variant={ButtonVariant.confirm}
          style={PICKER_SHEET_BUTTON}
          title={props.buttonLabel}
          {...props.nextAction}
          disabled={props.disabled}
        />
      </View>
    </BasicBottomSheet>
  );
});

export interface RescheduleMessageSheetProps {
  testID: string;
  title: Message;
  message: string;
  /**
   * When empty or missing, no error element is drawn. When set, it appears between the message and
   * the button with the alert role, so that assistive technology can announce it.
   */
  error?: Message;
  buttonTitle: Message;
  /**
   * Spread after buttonTitle, so a title inside the action would replace the button's text. Its
   * requestInFlight is how the confirmation tells the button that a request is running.
   */
  action: SheetAction;
  dismissAction: PopupAction;
}

/** The confirmation and the success sheets: a title, the body, an optional error, one button. */
export const RescheduleMessageSheet = memo(function RescheduleMessageSheet({
  testID,
  title,
  message,
  error,
  buttonTitle,
  action,
  dismissAction,
}: RescheduleMessageSheetProps) {
  const colors = useColors();
  // The bottom inset is added to the 24 points of padding, so the button stays clear of the
  // system's bottom area: an inset of 34 gives 58, and none leaves 24.
  const insets = useSafeAreaInsets();
  return (
    <BasicBottomSheet
      dismissAction={dismissAction}
      addlContentStyle={{ paddingBottom: 24 + insets.bottom }}
    >
      <View testID={testID} style={styles.stack}>
        <FormattedText
          semantic="largeSemiBoldTitle"
          accessibilityRole="header"
          message={title}
          style={{ color: colors.body }}
        />
        <FormattedText semantic="body" message={message} style={{ color: colors.body }} />
        {error ? (
          <FormattedText
            testID={`${testID}-Error`}
            accessibilityRole="alert"
            semantic="body"
            message={error}
            style={{ color: colors.danger }}
          />
        ) : null}
        <AutomaticButtons.Button
          testID={`${testID}-Button`}
          variant={ButtonVariant.confirm}
          style={PICKER_SHEET_BUTTON}
          title={buttonTitle}
          {...action}
        />
      </View>
    </BasicBottomSheet>
  );
});

/**
 * Both names refer to the same component, so a change to it affects the confirmation and the
 * success sheet alike. What sets them apart is the props: the testID, the texts, the action and
 * the optional error.
 */
export const RescheduleTaskTimeConfirmationModal = RescheduleMessageSheet;
export const RescheduleSuccessModal = RescheduleMessageSheet;

/**
 * The stack style spaces both kinds of sheet; the other two serve the day and time pickers only.
 */
const styles = StyleSheet.create({
  stack: { gap: 16, paddingTop: 8 },
  pickers: { flexDirection: 'row', gap: 8 },
  // Each picker as wide as its longest choice, both shrinking alike so neither leaves the row.
  picker: { flexGrow: 1, flexShrink: 1, flexBasis: 'auto', minWidth: 0, minHeight: 44 },
});
