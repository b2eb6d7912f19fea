import DateTimePicker, {
  type DateTimePickerChangeEvent,
} from '@react-native-community/datetimepicker';
import { useCallback } from 'react';
import { Platform } from 'react-native';

import { MINUTE_INTERVAL, type TimePickerProps } from './timePickerProps';

export type { TimePickerProps } from './timePickerProps';

/** A dismissed dialog reports no time, and leaves the caller's time as it was. */
const ignoreDismissal = () => undefined;

/**
 * The platform's time picker in five-minute steps: a spinner on iOS, a clock dialog elsewhere. A
 * report without a time (the dialog dismissed) is ignored.
 */
export function TimePicker({
  value,
  locale,
  is24Hour = true,
  onDateSet,
  testID,
  accessibilityLabel,
}: TimePickerProps) {
  const onChange = useCallback(
    (_event: DateTimePickerChangeEvent, date?: Date) => {
      if (date && onDateSet) onDateSet(date);
    },
    [onDateSet],
  );
  return Platform.OS === 'ios' ? (
    <DateTimePicker
      testID={testID}
      accessibilityLabel={accessibilityLabel}
      value={value}
      mode="time"
      display="spinner"
      locale={locale}
      minuteInterval={MINUTE_INTERVAL}
      onValueChange={onChange}
      onDismiss={ignoreDismissal}
    />
  ) : (
    <DateTimePicker
      testID={testID}
      accessibilityLabel={accessibilityLabel}
      value={value}
      mode="time"
      display="clock"
      is24Hour={is24Hour}
      minuteInterval={MINUTE_INTERVAL}
      onValueChange={onChange}
      onDismiss={ignoreDismissal}
    />
  );
}
