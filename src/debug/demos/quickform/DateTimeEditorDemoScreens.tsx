/*
 * Shows the date and time editor in two forms, one with dates and times and one with dates alone.
 * Both samples spread the same base, so they share one list of dates and differ only in picker
 * type and times.
 */
import { StyleSheet, View } from 'react-native';

import {
  DateTimeEditor,
  type DateTimeEditorProps,
} from '../../../hireflow/datetime/DateTimeEditor';
import { PickerType } from '../../../hireflow/datetime/PickerType';
import type { PickerDate, PickerTimesOfDate } from '../../../hireflow/pickerData';

/**
 * The length of this list sets the number of dates. Ten entries end on 31 May; an eleventh would
 * produce day 32.
 */
const WEEKDAYS = ['Tue', 'Wed', 'Thu', 'Fri', 'Sat', 'Sun', 'Mon', 'Tue', 'Wed', 'Thu'];

/** One date a day from 22 to 31 May 2018; every label ends in "nd", as the server once sent them. */
export const SAMPLE_DATES: readonly PickerDate[] = WEEKDAYS.map((weekday, index) => {
  // Index 0 gives "Tue May 22nd" with the value "2018-05-22". Days start at 22, so the value needs
  // no zero padding.
  const day = 22 + index;
  return { label: `${weekday} May ${day}nd`, value: `2018-05-${day}` };
});

/** Times only for the first date. */
const SAMPLE_TIMES: PickerTimesOfDate[] = [
  {
    isoDate: '2018-05-22',
    times: [
      { label: '7:00pm', value: '2018-05-22_7:00pm' },
      { label: '7:30pm', value: '2018-05-22_7:30pm' },
    ],
  },
];

/**
 * Spreading turns the readonly dates into a mutable array. The save action has no handler.
 */
const base = { pickerDates: [...SAMPLE_DATES], header: null, saveAction: {}, isSaving: false };

export const dateTimeEditorSamples = {
  default: { ...base, pickerType: PickerType.dateAndTime, pickerTimes: SAMPLE_TIMES },
  dateOnly: { ...base, pickerType: PickerType.dateOnly, pickerTimes: [] },
} satisfies Record<string, DateTimeEditorProps>;

export const DemoDateTimeEditorDefault = () => (
  <View style={styles.fill} testID="DateTimeEditor.default">
    <DateTimeEditor {...dateTimeEditorSamples.default} />
  </View>
);

export const DemoDateTimeEditorDateOnly = () => (
  <View style={styles.fill} testID="DateTimeEditor.dateOnly">
    <DateTimeEditor {...dateTimeEditorSamples.dateOnly} />
  </View>
);

const styles = StyleSheet.create({
  fill: { flex: 1 },
});
