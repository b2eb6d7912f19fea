/*
 * Checks the vehicle question at two levels. The pure helpers are tested for relabelling, option
 * order and leaving the draft's field untouched; the rendered filter is then tested for moving its
 * mark at once, answering after a delay and tracking the tap. Both levels build their field with
 * the same fixture helper.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import type { TemplateFieldRecord } from '../../hireflow/draftTypes';
import { templateField } from '../../hireflow/testing/draftFixtures';
import { renderUi } from '../../ui/testing/renderUi';
import { RecommendationsRadioFilter } from './RecommendationsRadioFilter';
import { answeredVehicleField, vehicleQuestionForDisplay } from './vehicleOptions';

const LABELS = { title: 'Choose a vehicle preference', none: 'None', car: 'Car', truck: 'Truck' };
/**
 * Each option gets a "server ..." label, so an assertion can tell a replaced label from one that
 * was kept.
 */
const vehicleField = (values: string[], radioValue: string | null = null) =>
  templateField({
    fieldName: 'vehicle_requirement',
    fieldType: 'radio',
    title: 'Do you need a vehicle?',
    radioValue,
    radioInitialValue: null,
    footerHtml: 'Rates may differ',
    radioExtra: { options: values.map((value) => ({ value, labelHtml: `server ${value}` })) },
  } as Partial<TemplateFieldRecord> & { fieldName: string; fieldType: string });

describe('the vehicle question on display', () => {
  // In the second row "van" has no label of its own and stays "server van", "truck" becomes
  // "Truck", and "none" moves from first to last.
  it.each([
    ['the three options: None last', ['none', 'car_or_truck', 'truck'], ['Car', 'Truck', 'None']],
    [
      'an unknown option keeps its label and place',
      ['none', 'van', 'truck'],
      ['server van', 'Truck', 'None'],
    ],
    ['no options', [], []],
  ])('%s', (_name, values, labels) => {
    const field = vehicleField(values);
    // A serialized snapshot catches a change made in place, which comparing the field with itself
    // would miss.
    const before = JSON.stringify(field);
    const shown = vehicleQuestionForDisplay(field, LABELS);
    expect(shown.options.map((option) => option.labelHtml)).toEqual(labels);
    // Drawing again gives the same list, and the draft's field is never changed.
    expect(vehicleQuestionForDisplay(field, LABELS)).toEqual(shown);
    expect(JSON.stringify(field)).toBe(before);
  });

  it('hands back the original field with only the value set', () => {
    const field = vehicleField(['none', 'truck']);
    expect(answeredVehicleField(field, 'truck')).toEqual({ ...field, radioValue: 'truck' });
  });
});

describe('RecommendationsRadioFilter', () => {
  // Restores real timers even when a test fails, so fake ones do not leak into later tests.
  afterEach(() => jest.useRealTimers());

  it('moves the mark at once and answers 100 ms later', () => {
    jest.useFakeTimers();
    const answer = jest.fn();
    const { trackEvent } = renderUi(
      <RecommendationsRadioFilter
        radioTemplateField={vehicleField(['none', 'car_or_truck', 'truck'], 'none')}
        analyticsForDraft={{ categoryId: '7' }}
        onRadioOptionSelected={answer}
      />,
    );
    expect(screen.getByText('Choose a vehicle preference')).toBeTruthy();
    expect(screen.getByTestId('RecommendationsRadioFilter.check.none')).toBeTruthy();
    fireEvent.press(screen.getByTestId('RecommendationsRadioFilter.option.truck'));
    expect(screen.getByTestId('RecommendationsRadioFilter.check.truck')).toBeTruthy();
    expect(screen.queryByTestId('RecommendationsRadioFilter.check.none')).toBeNull();
    // Stopping at 99 ms and then adding 1 ms pins the delay to exactly 100 ms.
    act(() => jest.advanceTimersByTime(99));
    expect(answer).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(1));
    // Comparing the whole call list also proves that the answer came once, with the value alone.
    expect(answer.mock.calls).toEqual([['truck']]);
    expect(trackEvent).toHaveBeenCalledWith(
      expect.stringContaining('RadioFilter-Tapped'),
      expect.objectContaining({ choice: 'truck' }),
    );
    expect(screen.getByText('Rates may differ')).toBeTruthy();
  });
});
