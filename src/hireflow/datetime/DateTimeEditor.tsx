/*
 * Keeps the chosen date and time in local state, shows them in one or two native pickers and hands
 * them to Save inside the button's context. The starting selection is worked out once, on mount;
 * after that only the pickers change it, so a parent that needs a new start has to remount the
 * editor with another key. Which times belong to a date and when Save is off is decided by the
 * scheduleSelection helpers. The saving itself is the caller's work, and the editor learns of it
 * only through isSaving.
 */
import { Picker } from '@react-native-picker/picker';
import { useEffect, useMemo, useRef, useState } from 'react';
import { useIntl } from 'react-intl';
import { StyleSheet, View } from 'react-native';

import { reportErrorMessage } from '../../core/errors/errors';
import type { BasicButtonProps } from '../../ui/buttons/BasicButton';
import { SquishedButton } from '../../ui/buttons/SquishedButton';
import { FieldEditorHeader } from '../headers/FieldEditorHeader';
import type { FieldEditorHeaderProps } from '../headers/headerTypes';
import type { PickerDate, PickerTimesOfDate } from '../pickerData';
import { dateTimeEditorMessages as messages } from './messages';
import { PickerType, type PickerTypeValue } from './PickerType';
import {
  initialSelection,
  isSaveDisabled,
  timesForDate,
  UNAVAILABLE_TIME,
  type ScheduleSelection,
} from './scheduleSelection';
import { usePickerLook } from '../../ui/controls/pickerLook';
import { formatClockText } from '../../ui/dates/time';

export const EMPTY_TIMES_MESSAGE =
  'DateTimeEditor: trying to show time picker but got an empty array for times!';

/** The context the Save tap hands on: the selection and the draft's analytics fields. */
export type DateTimeSaveContext = Record<string, unknown> & { date: string; time: string };

export interface DateTimeEditorProps {
  header?: FieldEditorHeaderProps | null;
  pickerDates: PickerDate[];
  pickerTimes: PickerTimesOfDate[];
  pickerType: PickerTypeValue;
  /**
   * Read on mount only: a later change has no effect until the editor is remounted.
   */
  defaultValue?: ScheduleSelection;
  /**
   * The draft's analytics fields are optional. The selection is spread over them, so a draft field
   * called date or time gives way to the picked one.
   */
  saveAction: Pick<
    BasicButtonProps<DateTimeSaveContext>,
    'analyticsName' | 'getAnalyticsProperties' | 'onPress'
  > & { analyticsContext?: Record<string, unknown> | null };
  isSaving: boolean;
}

/** The date picker, for a date and time also the time picker, above Save. */
export function DateTimeEditor({
  header,
  pickerDates,
  pickerTimes,
  pickerType,
  defaultValue,
  saveAction,
  isSaving,
}: DateTimeEditorProps) {
  const intl = useIntl();
  const look = usePickerLook();
  const [selection, setSelection] = useState(() =>
    initialSelection(pickerType, pickerDates, pickerTimes, defaultValue),
  );
  // Survives rerenders, so the report goes out at most once per mount, even if the times fill up
  // and become empty again.
  const reported = useRef(false);
  useEffect(() => {
    if (pickerType === PickerType.dateAndTime && pickerTimes.length === 0 && !reported.current) {
      reported.current = true;
      reportErrorMessage(EMPTY_TIMES_MESSAGE);
    }
  }, [pickerTimes.length, pickerType]);

  // Follows the selected date, so the time picker's items change in the same render as the date.
  const times = useMemo(
    () => timesForDate(pickerTimes, selection.date),
    [pickerTimes, selection.date],
  );
  // Label of the single item shown on a date without times. Its value is then also the picker's
  // selected value, whatever selection.time holds, so the picker has an item to match.
  const unavailable = String(intl.formatMessage(messages.unavailable));
  const disabled = isSaveDisabled(pickerType, pickerTimes, selection.date);

  // Has to stay below the hooks: returning earlier would change the number of hooks between
  // renders with and without dates, which React does not allow.
  if (pickerDates.length === 0) return null;

  // Sets date and time together, since a time kept from the previous date may not be offered on
  // the new one. With times '28800' and '36000' the new time is '28800'; with no times, or for a
  // date-only field, it is ''.
  const onDate = (date: string) => {
    if (pickerType === PickerType.dateOnly) {
      setSelection({ date, time: '' });
      return;
    }
    setSelection({ date, time: timesForDate(pickerTimes, date)[0]?.value ?? '' });
  };
  const onTime = (time: string) => {
    // The placeholder item is not a time, so choosing it must not put its value into the
    // selection.
    if (time === UNAVAILABLE_TIME && times.length === 0) return;
    // Updates from the current state, so a date set just before is kept.
    setSelection((current) => ({ ...current, time }));
  };

  // Later entries win in a style array: styles.picker overrides the shared look where both set the
  // same property.
  const pickerStyle = [look, styles.picker];
  return (
    <View style={styles.fill}>
      <View style={styles.fill}>
        {header ? <FieldEditorHeader {...header} /> : null}
        <Picker
          testID="quickformDatePicker"
          accessibilityLabel={String(intl.formatMessage(messages.datePickerLabel))}
          selectedValue={selection.date}
          onValueChange={(value) => onDate(String(value))}
          style={pickerStyle}
        >
          {pickerDates.map((entry) => (
            <Picker.Item key={entry.value} label={entry.label} value={entry.value} />
          ))}
        </Picker>
        {pickerType === PickerType.dateAndTime ? (
          <Picker
            testID="quickformTimePicker"
            accessibilityLabel={String(intl.formatMessage(messages.timePickerLabel))}
            selectedValue={times.length > 0 ? selection.time : UNAVAILABLE_TIME}
            onValueChange={(value) => onTime(String(value))}
            style={pickerStyle}
          >
            {times.length > 0 ? (
              times.map((entry) => (
                <Picker.Item
                  key={entry.value}
                  label={formatClockText(entry.label, intl)}
                  value={entry.value}
                />
              ))
            ) : (
              <Picker.Item label={unavailable} value={UNAVAILABLE_TIME} />
            )}
          </Picker>
        ) : null}
      </View>
      <SquishedButton
        testID="quickformScheduleSaveButton"
        showTopBorder
        buttonText={messages.save}
        disabled={disabled}
        requestInFlight={isSaving}
        buttonAction={{
          analyticsName: saveAction.analyticsName,
          analyticsContext: {
            ...(saveAction.analyticsContext ?? {}),
            date: selection.date,
            time: selection.time,
          },
          getAnalyticsProperties:
            saveAction.getAnalyticsProperties as BasicButtonProps['getAnalyticsProperties'],
          onPress: saveAction.onPress as BasicButtonProps['onPress'],
        }}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  picker: { minHeight: 48, marginHorizontal: 16, marginVertical: 8, fontSize: 17 },
});
