/*
 * Checks when the setter's callback runs: on the frame after a changed value is drawn, and not at
 * all for an unchanged value or a superseded change. Fake timers control the frames, so each test
 * can look at the state before and after one.
 */
import { act, renderHook } from '@testing-library/react-native';

import { useStateCallback } from './useStateCallback';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

/**
 * 20 ms is a little more than one frame at 60 Hz (about 16.7 ms), enough for a requested frame to
 * fire. Wrapped in act so that state updates made in it are flushed.
 */
const nextFrame = () => act(() => jest.advanceTimersByTime(20));

describe('useStateCallback', () => {
  it('runs the callback once, on the frame after the new value was drawn, with that value', () => {
    const callback = jest.fn();
    const { result } = renderHook(() => useStateCallback(false));
    act(() => result.current[1](true, callback));
    expect(result.current[0]).toBe(true);
    // The render and its effect are done by now, but the frame has not fired yet.
    expect(callback).not.toHaveBeenCalled();
    nextFrame();
    expect(callback).toHaveBeenCalledTimes(1);
    expect(callback).toHaveBeenCalledWith(true);
    // A later change without a callback runs nothing more.
    act(() => result.current[1](false));
    nextFrame();
    expect(callback).toHaveBeenCalledTimes(1);
  });

  it('runs nothing when the value is already held', () => {
    const callback = jest.fn();
    const { result } = renderHook(() => useStateCallback(true));
    // React skips the effect when the value is the same, so no frame is requested.
    act(() => result.current[1](true, callback));
    nextFrame();
    expect(callback).not.toHaveBeenCalled();
  });

  it('cancels the pending run when the value changes again before the frame', () => {
    const callback = jest.fn();
    const { result } = renderHook(() => useStateCallback(false));
    act(() => result.current[1](true, callback));
    // This set replaces the pending callback with none, and the effect's cleanup cancels the frame
    // already requested.
    act(() => result.current[1](false));
    nextFrame();
    expect(callback).not.toHaveBeenCalled();
    expect(result.current[0]).toBe(false);
  });
});
