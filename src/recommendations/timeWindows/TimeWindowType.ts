/** The date windows of the recommendations' filter bar; each value is the text of its key. */
export const TimeWindowType = {
  today: 'today',
  next_3_days: 'next_3_days',
  next_week: 'next_week',
  choose_dates: 'choose_dates',
} as const;

export type TimeWindowTypeValue = (typeof TimeWindowType)[keyof typeof TimeWindowType];

/** The time picker's value for "any time of day". */
export const TIME_PICKER_FLEXIBLE = 'flexible';

/** The window type of a key, or undefined for a key that is none of the four. */
export const toTimeWindowType = (key: unknown): TimeWindowTypeValue | undefined =>
  typeof key === 'string' && Object.prototype.hasOwnProperty.call(TimeWindowType, key)
    ? TimeWindowType[key as keyof typeof TimeWindowType]
    : undefined;
