import { keyMirror } from '../internal/keyMirror';

/** The kinds of time slot a calendar block stands for. */
export const CalendarBlockTypes = keyMirror([
  'availability',
  'scheduled',
  'personal',
  'pending',
  'error',
]);
export type CalendarBlockType = (typeof CalendarBlockTypes)[keyof typeof CalendarBlockTypes];

/** The kinds of appointment card. */
export const EventType = keyMirror(['scheduled', 'personal', 'availability']);
export type EventTypeValue = (typeof EventType)[keyof typeof EventType];

/** The width of a day tile. */
export const DEFAULT_DAY_LIST_ITEM_WIDTH = 46;
