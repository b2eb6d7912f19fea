/*
 * Draws one end of the range as a button with a name and the chosen day, and adds a native picker
 * below it while the section is open. It is fully controlled: a tap runs the given action, a pick
 * calls `selectDate`, and what is shown changes only when new props arrive. The same component
 * serves both ends, told apart by their props.
 */
import { Picker } from '@react-native-picker/picker';
import { memo } from 'react';
import { useIntl } from 'react-intl';
import { StyleSheet, View } from 'react-native';

import { useColors } from '../../core/context/hooks';
import type { Message } from '../../core/localization';
import { buttonAction, type TapAction } from '../../ui/actions/TapAction';
import { AutomaticButtons } from '../../ui/buttons/AutomaticButtons';
import { ButtonVariant } from '../../ui/buttons/Button';
import { thinnestBorder } from '../../ui/colors/thinnestBorder';
import { FormattedText } from '../../ui/text/FormattedText';
import { Text } from '../../ui/text/Text';
import type { DayItem } from './createDates';
import { usePickerLook } from '../../ui/controls/pickerLook';

export interface RecommendationsDatePickerSectionProps {
  buttonLabel: Message;
  pickerLabel: string;
  /**
   * The days on offer at this end; for "To" the list begins at the chosen first day. Values serve
   * as React keys, so they must be unique.
   */
  pickerItems: readonly DayItem[];
  pickerValue: string;
  /**
   * `position` is an index into this section's `pickerItems`, not into all offered days.
   */
  selectDate: (value: string, position: number) => void;
  isActive: boolean;
  showPickerAction: TapAction;
  testID: string;
}

/** One end of the range: its name and chosen day, and while open the list of days. */
export const RecommendationsDatePickerSection = memo(function RecommendationsDatePickerSection({
  buttonLabel,
  pickerLabel,
  pickerItems,
  pickerValue,
  selectDate,
  isActive,
  showPickerAction,
  testID,
}: RecommendationsDatePickerSectionProps) {
  const intl = useIntl();
  const colors = useColors();
  const look = usePickerLook();
  // The picker has no visible name of its own, so the end's name is formatted for its
  // accessibility label. A label that is not a message object gives an empty name.
  const name =
    typeof buttonLabel === 'object' && buttonLabel ? intl.formatMessage(buttonLabel) : '';
  // The action's props are spread first, so the explicit ones after them win. The picker is
  // unmounted when the section closes and shows the right day on reopening because `pickerValue`
  // is kept by the parent.
  return (
    <View style={{ borderBottomWidth: thinnestBorder(), borderColor: colors.separator }}>
      {/* The button is named by its visible texts, the end's name and its chosen day. */}
      <AutomaticButtons.Button
        {...buttonAction(showPickerAction)}
        variant={ButtonVariant.custom}
        accessibilityRole="button"
        accessibilityState={{ expanded: isActive }}
        testID={`${testID}.button`}
        style={styles.button}
      >
        <View>
          <FormattedText semantic="label" message={buttonLabel} />
          <Text semantic="caption" testID={`${testID}.value`} style={{ color: colors.subheadline }}>
            {pickerLabel}
          </Text>
        </View>
      </AutomaticButtons.Button>
      {isActive ? (
        <Picker
          testID={`${testID}.picker`}
          accessibilityLabel={name}
          selectedValue={pickerValue}
          onValueChange={(value, index) => selectDate(String(value), index)}
          style={[look, styles.picker]}
        >
          {pickerItems.map((item) => (
            <Picker.Item key={item.value} label={item.label} value={item.value} />
          ))}
        </Picker>
      ) : null}
    </View>
  );
});

const styles = StyleSheet.create({
  button: { minHeight: 44, paddingHorizontal: 16, paddingVertical: 12, alignItems: 'flex-start' },
  picker: { minHeight: 44, marginHorizontal: 16, marginBottom: 12 },
});
