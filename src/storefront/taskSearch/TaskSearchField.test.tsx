/*
 * Drives the task search field and its frame through rendered edits, presses and timer advances,
 * and checks what they report back. The field runs on a one-second typing timer, so the clock is
 * faked and moved by hand; Clear can be pressed once that timer has run out. renderField returns
 * the render result together with the two callback mocks, so a case can compare the screen with
 * the calls made. The last suite renders the frame to check that its callbacks and back action may
 * be left out.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { AnalyticsProvider } from '../../analytics/AnalyticsProvider';
import { renderStorefront } from '../testing/renderStorefront';
import { TaskSearchFieldV2, TYPING_INDICATOR_MS } from './TaskSearchFieldV2';
import { TaskSearchFrame } from './TaskSearchFrame';

/**
 * Caller props are spread last, so a case can replace a default such as the empty searchText. The
 * provider's screen name becomes the first part of each analytics key checked below.
 */
const renderField = (props: Partial<Parameters<typeof TaskSearchFieldV2>[0]> = {}) => {
  const onTaskSearchSubmitted = jest.fn();
  const onTaskSearchCleared = jest.fn();
  const view = renderStorefront(
    <AnalyticsProvider screen="TaskSearch">
      <TaskSearchFieldV2
        onTaskSearchSubmitted={onTaskSearchSubmitted}
        onTaskSearchCleared={onTaskSearchCleared}
        searchText=""
        {...props}
      />
    </AnalyticsProvider>,
  );
  return { ...view, onTaskSearchSubmitted, onTaskSearchCleared };
};

/**
 * These are functions rather than stored nodes, so each use queries the current tree after a
 * re-render. input throws when the field is missing, while typing and clearButton return null,
 * which lets a case assert absence.
 */
const input = () => screen.getByTestId('searchTextInput');
const typing = () => screen.queryByTestId('taskSearch.typing');
const clearButton = () => screen.queryByRole('button', { name: 'Clear' });

// The fake clock has to be in place before the render, because the field's effect already starts a
// timeout when it mounts.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('the task search field', () => {
  it('reports every edit at once and shows the indicator for a second from the first', () => {
    const { onTaskSearchSubmitted } = renderField();
    for (const text of ['m', 'mo', 'mou', 'moun', 'mount']) {
      fireEvent.changeText(input(), text);
      act(() => jest.advanceTimersByTime(150));
    }
    // Comparing the whole call list proves one report per edit, in order: a delayed, merged or
    // repeated report would change it.
    expect(onTaskSearchSubmitted.mock.calls).toEqual([['m'], ['mo'], ['mou'], ['moun'], ['mount']]);
    // 750 ms after the first edit: the indicator shows, Clear is hidden.
    expect(typing()).not.toBeNull();
    expect(clearButton()).toBeNull();
    // The timer started at the first edit; further edits did not restart it.
    act(() => jest.advanceTimersByTime(TYPING_INDICATOR_MS - 750));
    expect(typing()).toBeNull();
    expect(clearButton()).not.toBeNull();
    // The next edit shows it again for a full second.
    fireEvent.changeText(input(), 'mounts');
    expect(typing()).not.toBeNull();
    act(() => jest.advanceTimersByTime(TYPING_INDICATOR_MS - 1));
    expect(typing()).not.toBeNull();
    act(() => jest.advanceTimersByTime(1));
    expect(typing()).toBeNull();
  });

  it('shows neither indicator nor Clear for an empty field once the indicator timed out', () => {
    const { onTaskSearchSubmitted, onTaskSearchCleared } = renderField();
    // Both edits fall into one burst, so the timer counts from 'm' and a single advance of 1000 ms
    // ends it. With the held text empty, no accessory is left to draw.
    fireEvent.changeText(input(), 'm');
    fireEvent.changeText(input(), '');
    act(() => jest.advanceTimersByTime(TYPING_INDICATOR_MS));
    expect(typing()).toBeNull();
    expect(clearButton()).toBeNull();
    // Deleting the last character is an edit, not a clear.
    expect(onTaskSearchSubmitted).toHaveBeenLastCalledWith('');
    expect(onTaskSearchCleared).not.toHaveBeenCalled();
  });

  it('Clear empties the field and sends its tap under the task search key', () => {
    const { onTaskSearchCleared, trackEvent } = renderField();
    fireEvent.changeText(input(), 'mount');
    // Clear takes the indicator's place, so it cannot be found until the timeout has run.
    act(() => jest.advanceTimersByTime(TYPING_INDICATOR_MS));
    fireEvent.press(screen.getByRole('button', { name: 'Clear' }));
    expect(onTaskSearchCleared).toHaveBeenCalledTimes(1);
    expect(trackEvent).toHaveBeenCalledWith('TaskSearch-Clear-Tapped', expect.anything());
    expect(input().props.value).toBe('');
  });

  it('the search key sends the held text again', () => {
    const { onTaskSearchSubmitted } = renderField();
    fireEvent.changeText(input(), 'tv');
    // The handler sends the text held at the latest render. The edit has already reported 'tv'
    // once, hence two equal calls.
    fireEvent(input(), 'submitEditing');
    expect(onTaskSearchSubmitted.mock.calls).toEqual([['tv'], ['tv']]);
  });

  it.each([
    [false, 'What do you need help with?'],
    [true, 'Try "mount TV"'],
  ])('with the hero variant %s the placeholder is %s', (showHeroAB, placeholder) => {
    renderField({ showHeroAB });
    // The field passes a message to TextInput, and the string is read from the rendered input, so
    // this also covers the formatting.
    expect(input().props.placeholder).toBe(placeholder);
    expect(input().props.returnKeyType).toBe('search');
    expect(input().props.autoFocus).toBe(true);
  });

  it('shows the screen text while its own text is empty', () => {
    // The held text is seeded from searchText on the first render, so the input is filled before
    // any edit.
    renderField({ searchText: 'mount' });
    expect(input().props.value).toBe('mount');
  });

  it('cancels its timer when removed', () => {
    const { unmount } = renderField();
    fireEvent.changeText(input(), 'm');
    // The spy is set after the edit, because turning the indicator on already clears the timer
    // started at mount. The call counted here therefore comes from the unmount.
    const clear = jest.spyOn(global, 'clearTimeout');
    unmount();
    expect(clear).toHaveBeenCalled();
    clear.mockRestore();
  });
});

describe('the frame', () => {
  it('draws the back button only with a back action, and calls only the given callbacks', () => {
    const onPress = jest.fn();
    const view = renderStorefront(
      <AnalyticsProvider screen="TaskSearch">
        <TaskSearchFrame searchText="" backAction={{ analyticsName: 'Back', onPress }} />
      </AnalyticsProvider>,
    );
    // 'Back' is both the button's accessible name and its analytics name, so the press is found by
    // one and logged under the other.
    fireEvent.press(screen.getByRole('button', { name: 'Back' }));
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(view.trackEvent).toHaveBeenCalledWith('TaskSearch-Back-Tapped', expect.anything());
    // Without callbacks an edit and a clear do nothing and throw nothing.
    fireEvent.changeText(input(), 'tv');
    act(() => jest.advanceTimersByTime(TYPING_INDICATOR_MS));
    fireEvent.press(screen.getByRole('button', { name: 'Clear' }));

    // With no back action the field draws nothing in the button's place.
    view.rerenderStorefront(<TaskSearchFrame searchText="" />);
    expect(screen.queryByRole('button', { name: 'Back' })).toBeNull();
  });
});
