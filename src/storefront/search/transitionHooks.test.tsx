/*
 * Runs the two task search transition hooks against a hand-made navigation object supplied through
 * `NavigationContext`. The harness lets a test switch focus and see which options were set, and a
 * spy on `Animated.timing` shows where the field was told to slide.
 */
import { NavigationContext } from '@react-navigation/native';
import { act, renderHook } from '@testing-library/react-native';
import type { ContextType, ReactNode } from 'react';
import { Animated } from 'react-native';

import { useFadeNavigationAnimation, useSearchBarSlideAnimations } from './transitionHooks';

type Navigation = NonNullable<ContextType<typeof NavigationContext>>;

/**
 * `focused` and `listeners` live in this closure, so each call gives a test its own navigation
 * with nothing carried over.
 */
const harness = () => {
  let focused = true;
  const listeners = new Map<string, Set<() => void>>();
  const setOptions = jest.fn();
  const navigation = {
    isFocused: () => focused,
    addListener: (name: string, listener: () => void) => {
      const set = listeners.get(name) ?? new Set();
      set.add(listener);
      listeners.set(name, set);
      return () => set.delete(listener);
    },
    setOptions,
  } as unknown as Navigation;
  const wrapper = ({ children }: { children: ReactNode }) => (
    <NavigationContext.Provider value={navigation}>{children}</NavigationContext.Provider>
  );
  const setFocused = (next: boolean) => {
    // The flag changes before the listeners run, so one that asks `isFocused()` already gets the
    // new answer.
    focused = next;
    for (const listener of listeners.get(next ? 'focus' : 'blur') ?? []) listener();
  };
  return { wrapper, setOptions, setFocused };
};

describe('the transition into task search', () => {
  it.each([
    [true, 1],
    [false, 0],
  ])('with the fade enabled %s sets the options %s times', (enable, times) => {
    const { wrapper, setOptions } = harness();
    renderHook(() => useFadeNavigationAnimation({ enable }), { wrapper });
    expect(setOptions).toHaveBeenCalledTimes(times);
    if (times) {
      const options = setOptions.mock.calls[0]?.[0];
      expect(options.transitionSpec.open.config.duration).toBe(500);
      const progress = new Animated.Value(0.25);
      // `toBe` demands the very same animated value: the card's opacity has to be driven by the
      // transition's progress, not by a number read from it once.
      expect(options.cardStyleInterpolator({ current: { progress } }).cardStyle.opacity).toBe(
        progress,
      );
    }
  });

  it.each([
    // Shown: slides into place; covered: slides back 12 points left.
    [true, [0, -12]],
    // Disabled: stays where it starts.
    [false, []],
  ])('the field slide, enabled %s, runs to %j', (enable, targets) => {
    // The spy has to be in place before the hook mounts, since the slide to 0 starts in the mount
    // effect. That effect has no dependency list, so an extra render would also add a target and
    // fail the comparison.
    const timing = jest.spyOn(Animated, 'timing');
    const { wrapper, setFocused } = harness();
    const { result } = renderHook(() => useSearchBarSlideAnimations({ enable }), { wrapper });
    act(() => setFocused(false));
    expect(timing.mock.calls.map(([, config]) => config.toValue)).toEqual(targets);
    expect(result.current.translateX).toBeInstanceOf(Animated.Value);
    timing.mockRestore();
  });
});
