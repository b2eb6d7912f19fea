/*
 * Draws the bottom sheet in which a start time is chosen: a title, the platform picker, a hairline
 * and a submit button. It keeps no selection of its own; the value comes in as a prop, a turn of
 * the wheel goes out through `onTimePicked`, and the caller must pass the new value back for it to
 * show. Pressing the background leaves through `navigateBackToForm` without running the save
 * action.
 */
import { Picker } from '@react-native-picker/picker';
import { memo } from 'react';
import { useIntl } from 'react-intl';
import { StyleSheet, View } from 'react-native';

import { useColors } from '../../core/context/hooks';
import type { Message } from '../../core/localization';
import type { PickerTime } from '../../hireflow/pickerData';
import { buttonAction, type TapAction } from '../../ui/actions/TapAction';
import { AutomaticButtons } from '../../ui/buttons/AutomaticButtons';
import { ButtonVariant } from '../../ui/buttons/Button';
import { thinnestBorder } from '../../ui/colors/thinnestBorder';
import { BottomDrawer } from '../../ui/sheets/BottomDrawer';
import { FormattedText } from '../../ui/text/FormattedText';
import { timePickerMessages as messages } from './messages';
import { PICKER_SHEET_BUTTON, usePickerLook } from '../../ui/controls/pickerLook';

export interface TimePickerProps {
  buttonText: Message;
  /**
   * `index` is the position in `pickerItems`, with "Flexible" counted when it is listed.
   */
  onTimePicked: (value: string, index: number) => void;
  navigateBackToForm: () => void;
  /**
   * The values also serve as React keys, so no two items may share one. While the list is empty
   * the picker is left out and the rest of the sheet still shows.
   */
  pickerItems: readonly PickerTime[];
  /**
   * Has to equal the `value` text of an item for that row to be the selected one.
   */
  pickerValue: string;
  saveAction: TapAction;
  /**
   * Puts the button into its in-flight state while the answer is on its way back.
   */
  isSaving: boolean;
}

/** The sheet of start times: the title, the option picker and "Submit". */
export const TimePicker = memo(function TimePicker({
  buttonText,
  onTimePicked,
  navigateBackToForm,
  pickerItems,
  pickerValue,
  saveAction,
  isSaving,
}: TimePickerProps) {
  const intl = useIntl();
  const colors = useColors();
  // Comes first in the picker's style array, so the margins and minimum height in `styles.picker`
  // win over it.
  const look = usePickerLook();
  return (
    <BottomDrawer
      testID="TimePicker"
      onBackgroundAction={{ analyticsName: 'Cancel', onPress: navigateBackToForm }}
    >
      <FormattedText
        semantic="largeTitle"
        accessibilityRole="header"
        message={messages.title}
        style={styles.title}
      />
      {pickerItems.length > 0 ? (
        <Picker
          testID="TimePicker.picker"
          accessibilityLabel={String(intl.formatMessage(messages.pickerLabel))}
          selectedValue={pickerValue}
          onValueChange={(value, index) => onTimePicked(String(value), index)}
          style={[look, styles.picker]}
        >
          {pickerItems.map((item) => (
            <Picker.Item key={item.value} label={item.label} value={item.value} />
          ))}
        </Picker>
      ) : null}
      <View style={{ height: thinnestBorder(), backgroundColor: colors.separator }} />
      <AutomaticButtons.Button
        {...buttonAction(saveAction)}
        variant={ButtonVariant.confirm}
        requestInFlight={isSaving}
        title={buttonText}
        testID="TimePicker.submit"
        style={styles.button}
      />
    </BottomDrawer>
  );
});

/**
 * `margin` stands after the spread so that it replaces a `margin` the shared button style may
 * bring.
 */
const styles = StyleSheet.create({
  title: { textAlign: 'center', marginVertical: 12 },
  picker: { minHeight: 44, marginHorizontal: 16, marginVertical: 12 },
  button: { ...PICKER_SHEET_BUTTON, margin: 16 },
});
