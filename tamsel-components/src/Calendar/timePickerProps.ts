export interface TimePickerProps {
  value: Date;
  locale?: string;
  is24Hour?: boolean;
  onDateSet?: (date: Date) => void;
  testID?: string;
  accessibilityLabel?: string;
}

/** The picker's step, in minutes. */
export const MINUTE_INTERVAL = 5;
