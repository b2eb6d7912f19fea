/*
 * Renders the editor alone, drives its pickers and Save button by test id, and checks what the
 * Save handler is given. The shared props offer two dates, the first without times and the second
 * with two, so a plain render starts with Save off and a change of date turns it on. Each test
 * overrides just the props its case needs.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import * as errors from '../../core/errors/errors';
import { renderUi } from '../../ui/testing/renderUi';
import { DateTimeEditor, EMPTY_TIMES_MESSAGE, type DateTimeEditorProps } from './DateTimeEditor';
import { PickerType } from './PickerType';

const TODAY = '2026-03-02';
const LATER = '2026-03-03';
/**
 * Time values are seconds from midnight held as strings: 8 × 3600 gives '28800' and 10 × 3600
 * gives '36000'.
 */
const base: DateTimeEditorProps = {
  pickerDates: [
    { label: 'Mon, Mar 02', value: TODAY },
    { label: 'Tue, Mar 03', value: LATER },
  ],
  pickerTimes: [
    { isoDate: TODAY, times: [] },
    {
      isoDate: LATER,
      times: [
        { label: '8:00am', value: '28800' },
        { label: '10:00am', value: '36000' },
      ],
    },
  ],
  pickerType: PickerType.dateAndTime,
  isSaving: false,
  saveAction: { analyticsName: 'Save', analyticsContext: { draftId: 'd1' } },
};

const timeItems = () =>
  (screen.getByTestId('quickformTimePicker').props.items as { label: string; value: string }[]).map(
    (item) => item.label,
  );
const save = () => screen.getByTestId('quickformScheduleSaveButton');
/**
 * Comparing with true makes a missing accessibility state count as enabled.
 */
const isDisabled = () => save().props.accessibilityState?.disabled === true;

describe('DateTimeEditor', () => {
  it('shows "Unavailable" on a date without times and keeps Save off until another date', () => {
    const onPress = jest.fn();
    renderUi(<DateTimeEditor {...base} saveAction={{ ...base.saveAction, onPress }} />);
    expect(timeItems()).toEqual(['Unavailable']);
    expect(isDisabled()).toBe(true);
    fireEvent(screen.getByTestId('quickformDatePicker'), 'onValueChange', LATER);
    expect(timeItems()).toEqual(['8:00am', '10:00am']);
    expect(isDisabled()).toBe(false);
    fireEvent.press(save());
    // No time was picked here: changing the date selected the first time of the new date.
    expect(onPress).toHaveBeenCalledWith({ draftId: 'd1', date: LATER, time: '28800' });
  });

  it('saves the chosen time with the draft fields and sends the tap', () => {
    const onPress = jest.fn();
    const { trackEvent } = renderUi(
      <DateTimeEditor
        {...base}
        defaultValue={{ date: LATER }}
        saveAction={{
          ...base.saveAction,
          // The callback gets the same context as onPress, so the tracked choice below is
          // '2026-03-03+36000'.
          getAnalyticsProperties: (context) => ({ choice: `${context?.date}+${context?.time}` }),
          onPress,
        }}
      />,
    );
    fireEvent(screen.getByTestId('quickformTimePicker'), 'onValueChange', '36000');
    fireEvent.press(save());
    expect(onPress).toHaveBeenCalledWith({ draftId: 'd1', date: LATER, time: '36000' });
    expect(trackEvent).toHaveBeenCalledWith(
      expect.stringContaining('Save'),
      expect.objectContaining({ choice: `${LATER}+36000` }),
    );
  });

  // An empty times list must not block Save here, because a date-only field has no time to wait
  // for.
  it('a date-only field shows no time picker and saves an empty time', () => {
    const onPress = jest.fn();
    renderUi(
      <DateTimeEditor
        {...base}
        pickerType={PickerType.dateOnly}
        pickerTimes={[]}
        saveAction={{ ...base.saveAction, onPress }}
      />,
    );
    expect(screen.queryByTestId('quickformTimePicker')).toBeNull();
    fireEvent.press(save());
    expect(onPress).toHaveBeenCalledWith({ draftId: 'd1', date: TODAY, time: '' });
  });

  it('reports a time picker without any times once', () => {
    const report = jest.spyOn(errors, 'reportErrorMessage').mockImplementation(() => undefined);
    const view = renderUi(<DateTimeEditor {...base} pickerTimes={[]} />);
    // The rerender brings a new but equally empty array and another isSaving, which must not lead
    // to a second report.
    view.rerenderUi(<DateTimeEditor {...base} pickerTimes={[]} isSaving />);
    expect(report).toHaveBeenCalledTimes(1);
    expect(report).toHaveBeenCalledWith(EMPTY_TIMES_MESSAGE);
    report.mockRestore();
  });

  it('draws nothing without dates', () => {
    renderUi(<DateTimeEditor {...base} pickerDates={[]} />);
    expect(screen.queryByTestId('quickformDatePicker')).toBeNull();
  });
});
