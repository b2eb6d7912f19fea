/*
 * Renders both pull-to-refresh forms directly, so neither depends on the platform the tests run
 * as. Android's form is checked through the properties it passes down. The nudging form is checked
 * with fake timers and a replaced `scrollTo`, which records when the content is moved.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { ScrollView as PlatformScrollView } from 'react-native';

import { AndroidScrollViewWithRefresh, NudgingScrollViewWithRefresh } from './ScrollView';

const scrollView = () => screen.UNSAFE_getByType(PlatformScrollView);

describe('the refresh scroll views', () => {
  it("Android's form hands the refresh fields to the control and drops the test id", () => {
    const onRefresh = jest.fn();
    render(
      <AndroidScrollViewWithRefresh
        testID="list"
        isRefreshing
        refreshAction={{ onRefresh }}
        contentContainerStyle={{ backgroundColor: 'white' }}
      />,
    );
    expect(scrollView().props.testID).toBeUndefined();
    expect(scrollView().props.style).toEqual({ backgroundColor: 'white' });
    expect(scrollView().props.refreshControl.props).toMatchObject({ refreshing: true, onRefresh });
  });

  describe('the form of the other platforms', () => {
    // The nudge waits on `setTimeout`, so the clock has to be faked before the view renders and
    // given back afterwards.
    beforeEach(() => jest.useFakeTimers());
    afterEach(() => jest.useRealTimers());

    const view = (isRefreshing: boolean) => (
      <NudgingScrollViewWithRefresh
        testID="list"
        isRefreshing={isRefreshing}
        refreshAction={{ onRefresh: jest.fn() }}
      />
    );

    it('nudges the content one point down 500 ms after an update at the top', () => {
      render(view(false));
      const scrollTo = jest.fn();
      // The component scrolls through its ref to this instance, so replacing the method here
      // catches the call.
      (scrollView().instance as unknown as { scrollTo: jest.Mock }).scrollTo = scrollTo;
      // The first render schedules nothing; this change of `isRefreshing` is the update that
      // starts the timer.
      screen.rerender(view(true));
      act(() => jest.advanceTimersByTime(499));
      expect(scrollTo).not.toHaveBeenCalled();
      act(() => jest.advanceTimersByTime(1));
      expect(scrollTo).toHaveBeenCalledWith({ y: 1, animated: false });
      // Now one point down: a further update does not nudge again.
      screen.rerender(view(false));
      // 600 ms is longer than the delay, so a second nudge would have shown by now.
      act(() => jest.advanceTimersByTime(600));
      expect(scrollTo).toHaveBeenCalledTimes(1);
      // A drag that ends at the top enables the refresh and nudges once more.
      fireEvent.scroll(screen.getByTestId('list'), { nativeEvent: { contentOffset: { y: 0.5 } } });
      // The offset is 0.5, below 1, so the end of the drag sets `enableRefresh`.
      fireEvent(screen.getByTestId('list'), 'scrollEndDrag');
      act(() => jest.advanceTimersByTime(500));
      expect(scrollTo).toHaveBeenCalledTimes(2);
    });

    it('does nothing when its timers fire after it is gone', () => {
      render(view(false));
      const scrollTo = jest.fn();
      (scrollView().instance as unknown as { scrollTo: jest.Mock }).scrollTo = scrollTo;
      screen.rerender(view(true));
      // The nudge timer is already pending here and still fires; the mounted flag is what stops it
      // from scrolling.
      screen.unmount();
      act(() => jest.advanceTimersByTime(1000));
      expect(scrollTo).not.toHaveBeenCalled();
    });
  });
});
