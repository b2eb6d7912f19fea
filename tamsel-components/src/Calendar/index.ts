// The calendar widgets: blocks, appointment cards, day tiles, the date strip and the time picker.
export {
  CalendarBlockTypes,
  DEFAULT_DAY_LIST_ITEM_WIDTH,
  EventType,
  type CalendarBlockType,
  type EventTypeValue,
} from './calendarTypes';
export { CalendarBlock, type CalendarBlockProps } from './CalendarBlock';
export { CalendarEvent, type CalendarEventProps } from './CalendarEvent';
export { CalendarDay, type CalendarDayProps } from './CalendarDay';
export {
  DateSelectionMenu,
  type CalendarDayRecord,
  type DateSelectionMenuProps,
} from './DateSelectionMenu';
export { TimePicker, type TimePickerProps } from './TimePicker';
