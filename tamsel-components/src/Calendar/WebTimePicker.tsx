import { createElement, useCallback } from 'react';

import { MINUTE_INTERVAL, type TimePickerProps } from './timePickerProps';

const twoDigits = (value: number) => String(value).padStart(2, '0');

/** A time as the browser's time field writes it: "HH:mm", local time. */
export const toTimeFieldValue = (date: Date): string =>
  `${twoDigits(date.getHours())}:${twoDigits(date.getMinutes())}`;

/**
 * The day of `base` at the time a time field reports, rounded to the nearest five-minute step;
 * nothing for an empty or malformed value.
 */
export const fromTimeFieldValue = (base: Date, text: string): Date | undefined => {
  const match = /^(\d{2}):(\d{2})/.exec(text);
  if (!match) return undefined;
  const hours = Number(match[1]);
  const minutes = Number(match[2]);
  if (hours > 23 || minutes > 59) return undefined;
  const date = new Date(base.getTime());
  date.setHours(hours, 0, 0, 0);
  date.setMinutes(Math.round(minutes / MINUTE_INTERVAL) * MINUTE_INTERVAL);
  return date;
};

/**
 * The browser's time field in five-minute steps, behind the props of the platform picker, which
 * draws nothing on the web. A cleared field reports nothing, as a dismissed dialog does.
 */
export function WebTimePicker({
  value,
  locale,
  onDateSet,
  testID,
  accessibilityLabel,
}: TimePickerProps) {
  const onChange = useCallback(
    (event: { target: { value: string } }) => {
      const date = fromTimeFieldValue(value, event.target.value);
      if (date && onDateSet) onDateSet(date);
    },
    [value, onDateSet],
  );
  return createElement('input', {
    type: 'time',
    step: MINUTE_INTERVAL * 60,
    value: toTimeFieldValue(value),
    lang: locale,
    'data-testid': testID,
    'aria-label': accessibilityLabel,
    onChange,
    style: {
      fontSize: 16,
      minHeight: 44,
      padding: 8,
      borderRadius: 8,
      borderWidth: 1,
      borderStyle: 'solid',
      borderColor: '#8A8D8C',
    },
  });
}
