/*
 * Covers the fade-in of the launch picture and the timer promise that sits beside it. Fake timers
 * are installed before each test and removed after it, so time moves only when a test advances it.
 * The fade tests spy on the animation call or wait for its callback.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Animated } from 'react-native';

import { SplashScreen } from './SplashScreen';
import { sleep } from './sleep';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('SplashScreen', () => {
  it.each([
    ['by default over 250 ms', undefined, 250],
    ['over the given duration', 800, 800],
  ])('fades in %s', (_name, presentationDuration, expected) => {
    const timing = jest.spyOn(Animated, 'timing');
    render(<SplashScreen presentationDuration={presentationDuration} />);
    expect(timing).toHaveBeenCalledWith(
      expect.any(Animated.Value),
      expect.objectContaining({ toValue: 1, duration: expected, useNativeDriver: true }),
    );
    expect(screen.getByTestId('SplashScreen')).toBeTruthy();
    timing.mockRestore();
  });

  it('calls onPresented with the animated value when the fade has finished', () => {
    const onPresented = jest.fn();
    render(<SplashScreen onPresented={onPresented} />);
    expect(onPresented).not.toHaveBeenCalled();
    // 300 ms lies past the default 250 ms fade, so the animation ends within this step.
    act(() => jest.advanceTimersByTime(300));
    expect(onPresented).toHaveBeenCalledWith(expect.any(Animated.Value));
  });
});

describe('sleep', () => {
  it('resolves after the time given, not before', async () => {
    const done = jest.fn();
    void sleep(500).then(done);
    // 499 + 1 makes exactly 500; the async act lets the promise callback run before each check.
    await act(async () => jest.advanceTimersByTime(499));
    expect(done).not.toHaveBeenCalled();
    await act(async () => jest.advanceTimersByTime(1));
    expect(done).toHaveBeenCalledWith(undefined);
  });
});
