/*
 * Lays out both ends of a date range above one apply button and holds no state of its own. The
 * parent passes in each end's texts, days and callbacks, and the single `activePicker` value is
 * turned into an `isActive` flag per section, so at most one list of days is open. Taps and picks
 * go straight back up through the callbacks, and the next props show the result.
 */
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { AutomaticButtons } from '../../ui/buttons/AutomaticButtons';
import { ButtonVariant } from '../../ui/buttons/Button';
import { PICKER_SHEET_BUTTON } from '../../ui/controls/pickerLook';
import { DatePickerOptions, type DatePickerOption } from './createDates';
import { datePickerMessages as messages } from './messages';
import {
  RecommendationsDatePickerSection,
  type RecommendationsDatePickerSectionProps,
} from './RecommendationsDatePickerSection';

/**
 * Both left-out props are set below, so a caller cannot open a section apart from `activePicker`.
 */
type SectionProps = Omit<RecommendationsDatePickerSectionProps, 'isActive' | 'testID'>;

export interface RecommendationsDatePickerProps {
  startProps: SectionProps;
  endProps: SectionProps;
  /**
   * Null closes both lists.
   */
  activePicker: DatePickerOption | null;
  sendDateRangeToRecos: () => void;
  applyButtonDisabled: boolean;
}

/** "From", "To" and "Apply & Continue". */
export const RecommendationsDatePicker = memo(function RecommendationsDatePicker({
  startProps,
  endProps,
  activePicker,
  sendDateRangeToRecos,
  applyButtonDisabled,
}: RecommendationsDatePickerProps) {
  return (
    <View style={styles.fill}>
      <RecommendationsDatePickerSection
        {...startProps}
        isActive={activePicker === DatePickerOptions.startDates}
        testID="RecommendationsDatePicker.from"
      />
      <RecommendationsDatePickerSection
        {...endProps}
        isActive={activePicker === DatePickerOptions.endDates}
        testID="RecommendationsDatePicker.to"
      />
      <View style={styles.spacer} />
      <AutomaticButtons.Button
        variant={ButtonVariant.confirm}
        title={messages.applyButton}
        disabled={applyButtonDisabled}
        analyticsName={null}
        onPress={sendDateRangeToRecos}
        testID="RecommendationsDatePicker.apply"
        style={styles.button}
      />
    </View>
  );
});

/**
 * The spacer takes the free height and so pushes the button to the bottom; `margin` follows the
 * spread so that it wins over a shared one.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  spacer: { flex: 1 },
  button: { ...PICKER_SHEET_BUTTON, margin: 16 },
});
