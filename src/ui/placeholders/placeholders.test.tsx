/*
 * Checks the small shared UI pieces: the in-flight lock, the scroll view that switches itself off,
 * the placeholder screen, the empty view and the keyboard hook. Hooks run through renderHook and
 * components through render, with state changes wrapped in act so that the assertions see the
 * settled result. Outside influences are replaced by hand-driven ones: promises settled on demand,
 * fake timers, an installed navigation service and captured keyboard listeners.
 */
import { act, render, renderHook, screen } from '@testing-library/react-native';
import { Keyboard, ScrollView as PlatformScrollView, StyleSheet } from 'react-native';

import { useInFlight } from '../hooks/useInFlight';
import { useKeyboardShown } from '../hooks/useKeyboardShown';
import { installScreenNavigation } from '../navigation/screenNavigation';
import { Nothing } from '../Nothing';
import { ScrollView, scrollAllowed } from '../scrollView';
import { Unimplemented, UnimplementedFor } from '.';

describe('useInFlight', () => {
  // Hands out a promise together with its resolve and reject, so a test can hold an action open
  // and settle it at a chosen moment. The executor runs synchronously, which is why both are
  // assigned before the return.
  const deferred = () => {
    let resolve!: (value: string) => void;
    let reject!: (error: Error) => void;
    const promise = new Promise<string>((ok, fail) => {
      resolve = ok;
      reject = fail;
    });
    return { promise, resolve, reject };
  };

  it('runs two quick calls once and unlocks when the first finishes', async () => {
    const { result } = renderHook(() => useInFlight());
    const first = deferred();
    const action = jest.fn((n: number) => (n === 1 ? first.promise : Promise.resolve(`r${n}`)));
    const guarded = result.current.flightGuarded(action);
    let a!: Promise<string | undefined>;
    let b!: Promise<string | undefined>;
    // Both calls fall in one act, with no render between them, so the second is turned away only
    // if the lock takes effect at once and not at the next render.
    act(() => {
      a = guarded(1);
      b = guarded(2);
    });
    // The refused call resolves to undefined straight away, without waiting for the first, which
    // is still open at this point.
    await expect(b).resolves.toBeUndefined();
    expect(result.current.inFlight).toBe(true);
    await act(async () => first.resolve('r1'));
    await expect(a).resolves.toBe('r1');
    expect(result.current.inFlight).toBe(false);
    // This reuses the wrapper obtained before the first call, so a wrapper kept across renders has
    // to notice the unlock.
    await act(async () => {
      await expect(guarded(3)).resolves.toBe('r3');
    });
    // Call 2 is missing from the list: it was dropped, not queued until call 1 finished.
    expect(action.mock.calls).toEqual([[1], [3]]);
  });

  it('unlocks after a failure and passes the error on', async () => {
    const { result } = renderHook(() => useInFlight());
    const failure = new Error('declined');
    const guarded = result.current.flightGuarded(async () => {
      throw failure;
    });
    // The rejection is awaited inside act because the unlock that follows it updates state.
    // Comparing with toBe requires the very same error object, not a wrapped copy.
    await act(async () => {
      await expect(guarded()).rejects.toBe(failure);
    });
    expect(result.current.inFlight).toBe(false);
  });

  it('is locked from outside by setInFlight and from the start by its initial value', async () => {
    const action = jest.fn(async () => 'done');
    const { result } = renderHook(() => useInFlight(true));
    const guarded = result.current.flightGuarded(action);
    await act(async () => {
      await expect(guarded()).resolves.toBeUndefined();
    });
    act(() => result.current.setInFlight(false));
    await act(async () => {
      await expect(result.current.flightGuarded(action)()).resolves.toBe('done');
    });
    act(() => result.current.setInFlight(true));
    await act(async () => {
      await expect(guarded()).resolves.toBeUndefined();
    });
    // Of the three guarded calls only the middle one, made while the lock was open, reached the
    // action.
    expect(action).toHaveBeenCalledTimes(1);
    expect(result.current.setInFlight).toBe(result.current.setInFlight);
  });
});

describe('ScrollView', () => {
  const size = (height: number) => ({ width: 320, height });

  // Only content strictly shorter than the view turns scrolling off: 500 in 500 still scrolls, 499
  // in 500 does not. An unmeasured size leaves scrolling on, and without the switch even content
  // 10 high in a 500 view scrolls.
  it.each([
    ['content as tall as the view: on', true, size(500), size(500), true],
    ['content one point shorter: off', true, size(500), size(499), false],
    ['before both sizes are measured: on', true, size(500), undefined, true],
    ['without the switch: on', false, size(500), size(10), true],
  ])('%s', (_name, disable, scrollSize, contentSize, enabled) => {
    expect(scrollAllowed(true, disable, scrollSize, contentSize)).toBe(enabled);
  });

  it("measures itself and lets the caller's scrollEnabled false and keyboard setting win", () => {
    const onLayout = jest.fn();
    render(
      <ScrollView
        testID="scroll"
        disableScrollIfContentSmaller
        keyboardShouldPersistTaps="handled"
        onLayout={onLayout}
      />,
    );
    // This is a function because each render brings new props; a stored object would keep showing
    // the old scrollEnabled.
    const view = () => screen.UNSAFE_getByType(PlatformScrollView).props;
    expect(view().keyboardShouldPersistTaps).toBe('handled');
    expect(StyleSheet.flatten(view().contentContainerStyle)).toEqual({
      backgroundColor: '#ffffff',
    });
    // The platform's two measuring events are fired by hand: a view 500 high, then content 499
    // high, which is one point too short to scroll.
    act(() => {
      view().onLayout({ nativeEvent: { layout: { width: 320, height: 500 } } });
      view().onContentSizeChange(320, 499);
    });
    // The component needs onLayout for its own measuring, so the caller's handler must be called
    // as well and not replaced.
    expect(onLayout).toHaveBeenCalledTimes(1);
    expect(view().scrollEnabled).toBe(false);
    act(() => view().onContentSizeChange(320, 500));
    expect(view().scrollEnabled).toBe(true);
    // The switch is gone in this render, so the false can come only from the caller's own
    // scrollEnabled.
    screen.rerender(<ScrollView scrollEnabled={false} />);
    expect(view().scrollEnabled).toBe(false);
  });
});

describe('the placeholder screen', () => {
  // The fake clock has to be in place before a screen renders, because the timer starts in an
  // effect on mount.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('shows the title-cased route name, sets the header and goes back after 100 ms', () => {
    const goBack = jest.fn();
    // The screen goes back through the installed service, so this mock, not the navigation prop,
    // is where the step back shows up.
    installScreenNavigation({ navigate: jest.fn(async () => undefined), goBack });
    const setOptions = jest.fn();
    const Screen = UnimplementedFor('taskInfoData');
    render(<Screen route={{ key: 'k', name: 'taskInfoData' }} navigation={{ setOptions }} />);
    expect(screen.getByText('🏗 TaskInfoData Placeholder component. 🚧')).toBeOnTheScreen();
    expect(setOptions).toHaveBeenCalledWith({ title: 'Unimplemented Screen' });
    // Stopping at 99 ms and then adding 1 pins the delay to exactly 100 ms.
    act(() => jest.advanceTimersByTime(99));
    expect(goBack).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(1));
    expect(goBack).toHaveBeenCalledTimes(1);
  });

  it('prefers the title parameter and cancels the step back when left early', () => {
    const goBack = jest.fn();
    installScreenNavigation({ navigate: jest.fn(async () => undefined), goBack });
    const setOptions = jest.fn();
    const { unmount } = render(
      <Unimplemented
        route={{ key: 'k', name: 'x', params: { title: 'Gift cards' } }}
        navigation={{ setOptions }}
        title="Ignored"
      />,
    );
    expect(screen.getByText('🏗 Gift cards Placeholder component. 🚧')).toBeOnTheScreen();
    expect(setOptions).toHaveBeenCalledWith({ title: 'Gift cards' });
    unmount();
    // Twice the delay passes after the unmount, so a timer left running would have fired by now.
    act(() => jest.advanceTimersByTime(200));
    expect(goBack).not.toHaveBeenCalled();
  });

  // A camel-cased name counts as one word and only gains a capital first letter, whereas in spaced
  // words the "of" stays lower case.
  it.each([
    ['a short joining word stays lower case', 'termsOfService', 'TermsOfService'],
    ['words apart are capitalised', 'terms of service', 'Terms of Service'],
  ])('title-cases: %s', (_name, name, title) => {
    const Screen = UnimplementedFor(name);
    render(<Screen route={{ key: 'k', name }} />);
    expect(screen.getByText(`🏗 ${title} Placeholder component. 🚧`)).toBeOnTheScreen();
  });
});

it('draws Nothing at zero size', () => {
  render(<Nothing />);
  const json = screen.toJSON() as unknown as { props: { style: object } };
  expect(StyleSheet.flatten(json.props.style)).toEqual({
    width: 0,
    height: 0,
    flexBasis: 0,
    flex: 0,
  });
});

describe('useKeyboardShown', () => {
  it('follows the show and hide events from false on', () => {
    // Listeners are kept by event name, so the test can fire show and hide itself without a real
    // keyboard.
    const listeners: Record<string, () => void> = {};
    const remove = jest.fn();
    jest.spyOn(Keyboard, 'addListener').mockImplementation(((
      event: string,
      listener: () => void,
    ) => {
      listeners[event] = listener;
      return { remove };
    }) as never);
    const { result, unmount } = renderHook(() => useKeyboardShown());
    expect(result.current).toBe(false);
    act(() => listeners.keyboardDidShow?.());
    expect(result.current).toBe(true);
    act(() => listeners.keyboardDidHide?.());
    expect(result.current).toBe(false);
    unmount();
    // Both subscriptions share one remove mock, so two calls mean that the show and the hide
    // listener were each released.
    expect(remove).toHaveBeenCalledTimes(2);
  });
});
