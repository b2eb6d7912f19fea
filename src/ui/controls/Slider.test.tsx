/*
 * Checks that the end of a slide is reported as an analytics event and then handed to the owner,
 * and that the accessible value follows the thumb. The tests render the slider on a screen called
 * Schedule, fire the platform control's native events at it, and read back the owner's calls and
 * the tracked events. Expected event names join screen, analytics name and action, as in
 * `Schedule-hours-Selected`.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { renderUi } from '../testing/renderUi';
import { Slider, type SliderProps } from './Slider';

/**
 * Fires the platform control's native event, so its unpacking of `nativeEvent.value` runs along
 * with the wrapper's own handler.
 */
const slideTo = (value: number) =>
  fireEvent(screen.getByTestId('slider'), 'onRNCSliderSlidingComplete', {
    nativeEvent: { value },
  });

const renderSlider = (props: Partial<SliderProps<{ row: number }>>) =>
  renderUi(
    <Slider
      testID="slider"
      accessibilityLabel="Hours"
      minimumValue={1}
      maximumValue={8}
      value={2}
      {...(props as Partial<SliderProps>)}
    />,
    { screen: 'Schedule' },
  );

describe('Slider', () => {
  const calls: string[] = [];
  const onSlidingComplete = (value: number, context: unknown) =>
    calls.push(`complete ${value} ${JSON.stringify(context)}`);
  // Empties the array in place, because `onSlidingComplete` closes over this very array.
  beforeEach(() => {
    calls.length = 0;
  });

  it.each<[string, Partial<SliderProps<{ row: number }>>, string[], [string, unknown][]]>([
    [
      'sends "Selected" with the value as the choice, then tells its owner',
      { analyticsName: 'hours', analyticsContext: { row: 1 }, onSlidingComplete },
      ['complete 5 {"row":1}'],
      [['Schedule-hours-Selected', { choice: 5 }]],
    ],
    [
      'asks the properties of the value and the context',
      {
        analyticsName: 'hours',
        analyticsContext: { row: 1 },
        getAnalyticsProperties: (value, context) => ({ hours: value, row: context?.row }),
        onSlidingComplete,
      },
      ['complete 5 {"row":1}'],
      [['Schedule-hours-Selected', { hours: 5, row: 1 }]],
    ],
    ['sends nothing without a name', { onSlidingComplete }, ['complete 5 undefined'], []],
    [
      'sends the event without an owner',
      { analyticsName: 'hours' },
      [],
      [['Schedule-hours-Selected', { choice: 5 }]],
    ],
  ])('%s', (_case, props, expectedCalls, expectedEvents) => {
    const { trackEvent } = renderSlider(props);
    slideTo(5);
    expect(calls).toEqual(expectedCalls);
    // Compares the first two arguments of each call; further ones do not take part in the check.
    expect(trackEvent.mock.calls.map(([name, properties]) => [name, properties])).toEqual(
      expectedEvents,
    );
  });

  it('sends its event before the owner hears of the value', () => {
    const order: string[] = [];
    const { trackEvent } = renderSlider({
      analyticsName: 'hours',
      // The count is read when the handler runs, so an owner told too early would record `owner
      // after 0 event`.
      onSlidingComplete: () => order.push(`owner after ${trackEvent.mock.calls.length} event`),
    });
    slideTo(3);
    expect(order).toEqual(['owner after 1 event']);
  });

  it('announces the value under the thumb as it moves, and the range', () => {
    const onValueChange = jest.fn();
    renderSlider({ onValueChange });
    const slider = screen.getByTestId('slider');
    expect(slider).toHaveProp('aria-valuenow', 2);
    fireEvent(slider, 'onRNCSliderValueChange', { nativeEvent: { value: 6 } });
    expect(onValueChange).toHaveBeenCalledWith(6);
    // The `value` prop is still 2 here; the 6 comes from the slider's own record of the last move.
    expect(screen.getByTestId('slider')).toHaveProp('aria-valuenow', 6);
    expect(screen.getByTestId('slider')).toHaveProp('aria-valuemax', 8);
  });
});
