// On the web the platform picker draws nothing; the browser's time field stands behind its props.
export { WebTimePicker as TimePicker } from './WebTimePicker';
export type { TimePickerProps } from './timePickerProps';
