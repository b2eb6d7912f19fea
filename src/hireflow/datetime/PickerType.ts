/** The kinds of schedule picker a date field can ask for. */
export const PickerType = {
  dateAndTime: 'datetime',
  dateOnly: 'date',
} as const;
export type PickerTypeValue = (typeof PickerType)[keyof typeof PickerType];

/** The field's kind: the first option naming a picker decides; "date" alone means a date only. */
export const pickerTypeOf = (
  options: readonly ({ picker?: string | null } | null | undefined)[] | null | undefined,
): PickerTypeValue => {
  const named = (options ?? []).find((option) => option?.picker);
  return named?.picker === PickerType.dateOnly ? PickerType.dateOnly : PickerType.dateAndTime;
};
