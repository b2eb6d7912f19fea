/** The two ends of the date-range picker and how each tap and pick changes them. */
import { DatePickerOptions, type DatePickerOption, type DayItem } from './createDates';

export interface DatePickerState {
  startItems: DayItem[];
  startLabel: string | null;
  startValue: string;
  startPosition: number;
  endItems: DayItem[];
  endLabel: string | null;
  endValue: string;
  endPosition: number;
  open: DatePickerOption | null;
}

/** Nothing chosen; a null label shows "Choose a date". */
export const initialDatePickerState = (items: DayItem[]): DatePickerState => ({
  startItems: items,
  startLabel: null,
  startValue: '',
  startPosition: -1,
  endItems: items,
  endLabel: null,
  endValue: '',
  endPosition: -1,
  open: null,
});

/** A section's button: the first tap chooses the first day for both ends; one section is open. */
export const tapSection = (state: DatePickerState, section: DatePickerOption): DatePickerState => {
  let next = state;
  const first = state.startItems[0];
  if (state.startValue === '' && first) {
    next = {
      ...state,
      startValue: first.value,
      startLabel: first.label,
      startPosition: 0,
      endValue: first.value,
      endLabel: first.label,
      endPosition: 0,
    };
  }
  return { ...next, open: state.open === section ? null : section };
};

/** The first day: the "To" list starts there, and a last day before it moves to it. */
export const pickStart = (
  state: DatePickerState,
  value: string,
  position: number,
): DatePickerState => {
  const item = state.startItems[position];
  if (!item) return state;
  const next: DatePickerState = {
    ...state,
    startValue: value,
    startLabel: item.label,
    startPosition: position,
    endItems: state.startItems.slice(position),
  };
  if (position > state.endPosition) {
    return { ...next, endValue: value, endLabel: item.label, endPosition: position };
  }
  return next;
};

/** The last day, picked at a position of the "To" list; kept as a position among all days. */
export const pickEnd = (
  state: DatePickerState,
  value: string,
  position: number,
): DatePickerState => {
  const item = state.endItems[position];
  if (!item) return state;
  return {
    ...state,
    endValue: value,
    endLabel: item.label,
    endPosition: state.startItems.findIndex((candidate) => candidate.value === value),
  };
};

export const canApply = (state: DatePickerState): boolean =>
  state.startValue !== '' &&
  state.endValue !== '' &&
  state.startPosition >= 0 &&
  state.endPosition >= 0;

export { DatePickerOptions };
