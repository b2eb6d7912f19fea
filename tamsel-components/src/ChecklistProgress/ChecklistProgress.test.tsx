/*
 * Checks the checklist panel: row order, the finished count, taps, the completion callback, the
 * progress bar and the text contrast. Panels are drawn inside a palette provider, and entries come
 * from a small factory, so a test states only which entries are finished. The bar's position
 * exists only after a layout event and a finished slide, which is why fake timers run around each
 * test and fillOffset performs both steps before reading.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Image, StyleSheet, Text } from 'react-native';
import { getAnimatedStyle, setUpTests } from 'react-native-reanimated';

import { registerSVG, type SvgDrawingProps } from '../icons';
import { getTheme } from '../ornell';
import { RawColorPaletteProvider, type TamselPalette } from '../palette';
import { SLIDE_DURATION } from '../ProgressTracker/ProgressTracker';
import { ChecklistProgress, type ChecklistEntry, type ChecklistProgressProps } from '.';

// The bar's slide runs through Reanimated's own test set-up on fake timers.
jest.unmock('react-native-reanimated');
setUpTests();

const purpose = getTheme('light').colors.purpose;

/**
 * Shows the colour it was given as an accessibility hint, which makes it visible in the rendered
 * tree.
 */
const Drawing = ({ testID, color }: SvgDrawingProps) => (
  <Text testID={testID} accessibilityHint={color}>
    drawing
  </Text>
);
for (const name of ['checkmark-circle-outline-24', 'chevron-right-32', 'broom-32']) {
  registerSVG(name, Drawing);
}

/**
 * The key is repeated in the title, duration and test id, so a test can find each part of a row
 * from one letter.
 */
const entry = (key: string, complete = false): ChecklistEntry => ({
  key,
  title: `Entry ${key}`,
  duration: `${key} min`,
  iconName: 'broom-32',
  complete,
  testID: `row-${key}`,
});

const palette: TamselPalette = {
  paletteId: 'test',
  disabled: 0.5,
  progressTrackerActive: '#0d7a5f',
  progressTrackerDisabled: '#bfc2c1',
};
const Palette = ({ children }: { children: ReactNode }) => (
  <RawColorPaletteProvider value={palette}>{children}</RawColorPaletteProvider>
);

/**
 * Properties are spread after the title, so a test may replace it. The wrapper also applies to
 * later rerender calls, which is why those pass the bare panel.
 */
const renderPanel = (
  props: Partial<ChecklistProgressProps> & Pick<ChecklistProgressProps, 'checklist'>,
) => render(<ChecklistProgress title="Setup" {...props} />, { wrapper: Palette });

/** The titles of the drawn rows, top to bottom. */
const rowTitles = () => screen.queryAllByText(/^Entry /).map((node) => node.props.children);

/**
 * No real layout happens in a test, so the track width has to be supplied by hand.
 */
const WIDTH = 300;
/**
 * Returns how far the fill is shifted once the slide has ended: 0 is a full bar, -300 an empty
 * one.
 */
const fillOffset = (): number => {
  fireEvent(screen.getByTestId('progress-tracker-track'), 'layout', {
    nativeEvent: { layout: { x: 0, y: 0, width: WIDTH, height: 6 } },
  });
  // Runs 50 ms past the slide's duration so the value read is the resting one, not a step on the
  // way.
  act(() => jest.advanceTimersByTime(SLIDE_DURATION + 50));
  const style = getAnimatedStyle(screen.getByTestId('progress-tracker-fill')) as {
    transform?: { translateX: number }[];
  };
  // NaN makes the comparison fail when there is no transform; a fallback of 0 would pass for a
  // full bar.
  return style.transform?.[0]?.translateX ?? Number.NaN;
};

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('ChecklistProgress', () => {
  // A starts first but finished, so it drops below B and C. Once C is finished too, A stays ahead
  // of it because the caller listed it earlier.
  it('draws unfinished entries first, finished ones last, each in the caller order', () => {
    const { rerender } = renderPanel({ checklist: [entry('A', true), entry('B'), entry('C')] });
    expect(rowTitles()).toStrictEqual(['Entry B', 'Entry C', 'Entry A']);
    expect(screen.getByText('Setup (1/3)')).toBeOnTheScreen();
    rerender(
      <ChecklistProgress
        title="Setup"
        checklist={[entry('A', true), entry('B'), entry('C', true)]}
      />,
    );
    expect(rowTitles()).toStrictEqual(['Entry B', 'Entry A', 'Entry C']);
    expect(screen.getByText('Setup (2/3)')).toBeOnTheScreen();
  });

  it('draws an unfinished row tappable with its key, a finished one ticked and inert', () => {
    const onPress = jest.fn();
    renderPanel({ checklist: [entry('A'), entry('B', true)], onPress });
    const open = screen.getByTestId('row-A');
    expect(open.props.accessibilityRole).toBe('button');
    expect(within(open).getByText('A min')).toHaveStyle({ textTransform: 'uppercase' });
    fireEvent.press(open);
    expect(onPress).toHaveBeenCalledWith('A');
    // The finished row keeps neither its test id nor its duration, and shows the tick.
    expect(screen.queryByTestId('row-B')).toBeNull();
    expect(screen.queryByText('B min')).toBeNull();
    expect(screen.getByText('Entry B')).toHaveStyle({ color: purpose.secondaryAccent.main });
    // The whole panel holds just one button, which shows that the finished row takes no tap.
    expect(screen.getAllByRole('button')).toStrictEqual([open]);
  });

  it('takes a tap without onPress quietly', () => {
    renderPanel({ checklist: [entry('A')] });
    expect(() => fireEvent.press(screen.getByTestId('row-A'))).not.toThrow();
  });

  // An empty list counts as complete, 0 of 0. Being complete at the first render is not a change,
  // so the handler stays silent.
  it.each([
    ['an empty checklist', [], '(0/0)'],
    ['a checklist complete from the start', [entry('A', true), entry('B', true)], '(2/2)'],
  ])('%s shows the image and no rows, and tells nobody', (_case, checklist, count) => {
    const onComplete = jest.fn();
    const { rerender } = renderPanel({ checklist, onComplete });
    expect(screen.getByText(`Setup ${count}`)).toBeOnTheScreen();
    expect(screen.UNSAFE_getByType(Image).props.style).toMatchObject({ width: 34, height: 34 });
    expect(rowTitles()).toStrictEqual([]);
    // A new handler alone is no change to complete.
    rerender(<ChecklistProgress title="Setup" checklist={checklist} onComplete={jest.fn()} />);
    expect(onComplete).not.toHaveBeenCalled();
  });

  it('tells once per change to complete, and again after it became incomplete', () => {
    const onComplete = jest.fn();
    // Each call site builds a new array while the handler stays the same, so only the entries'
    // state can trigger a call.
    const draw = (checklist: ChecklistEntry[]) => (
      <ChecklistProgress title="Setup" checklist={checklist} onComplete={onComplete} />
    );
    const { rerender } = render(draw([entry('A', true), entry('B')]), { wrapper: Palette });
    expect(screen.queryByTestId('ChecklistProgress-completed')).toBeNull();

    rerender(draw([entry('A', true), entry('B', true)]));
    expect(onComplete).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('ChecklistProgress-completed')).toBeOnTheScreen();
    expect(rowTitles()).toStrictEqual([]);
    // A new array that is still complete must not count as a second completion.
    rerender(draw([entry('A', true), entry('B', true)]));
    expect(onComplete).toHaveBeenCalledTimes(1);

    // A back to unfinished: rows return with A on top, the image goes.
    rerender(draw([entry('A'), entry('B', true)]));
    expect(rowTitles()).toStrictEqual(['Entry A', 'Entry B']);
    expect(screen.queryByTestId('ChecklistProgress-completed')).toBeNull();
    rerender(draw([entry('A', true), entry('B', true)]));
    expect(onComplete).toHaveBeenCalledTimes(2);
  });

  // Callers must pass a new array to show a change: replacing an element in place leaves the count
  // at 0/2, and copying the same elements into a new array brings it to 1/2.
  it('follows a new array only, not a change inside the same one', () => {
    const checklist = [entry('A'), entry('B')];
    const { rerender } = renderPanel({ checklist });
    checklist[0] = entry('A', true);
    rerender(<ChecklistProgress title="Setup" checklist={checklist} />);
    expect(screen.getByText('Setup (0/2)')).toBeOnTheScreen();
    rerender(<ChecklistProgress title="Setup" checklist={[...checklist]} />);
    expect(screen.getByText('Setup (1/2)')).toBeOnTheScreen();
  });

  it.each([
    // finished, entries, share of the track filled
    [0, 1, 0],
    [1, 1, 1],
    [0, 3, 0],
    [1, 3, 1 / 3],
    [2, 3, 2 / 3],
    [3, 3, 1],
  ])('fills the bar for %i of %i finished to %d of the track', (finished, count, share) => {
    // The first `finished` indices are complete: for 2 of 3 these are entries 0 and 1.
    const checklist = Array.from({ length: count }, (_, i) => entry(String(i), i < finished));
    renderPanel({ checklist });
    // For 1 of 3 this is -300 + 300 / 3 = -200. The comparison is approximate because thirds are
    // not exact in floating point.
    expect(fillOffset()).toBeCloseTo(-WIDTH + WIDTH * share);
    expect(StyleSheet.flatten(screen.getByTestId('progress-tracker').props.style)).toMatchObject({
      margin: 0,
      marginBottom: 8,
    });
  });

  // The first render leaves the id out to check the default; the second shows that a given id
  // replaces it.
  it('uses its test id, "ChecklistProgress" by default, on the panel', () => {
    const { rerender } = renderPanel({ checklist: [] });
    expect(screen.getByTestId('ChecklistProgress')).toHaveStyle({
      padding: 16,
      backgroundColor: purpose.background.main,
    });
    rerender(<ChecklistProgress title="Setup" checklist={[]} testID="onboarding" />);
    expect(screen.getByTestId('onboarding')).toBeOnTheScreen();
  });

  it('draws the texts of an unfinished row readable on a white panel (4.5:1 or more)', () => {
    // Relative luminance and contrast as the web's accessibility guidelines define them.
    const luminance = (hex: string) => {
      // Reads two hex digits at offsets 1, 3 and 5, so it needs the '#rrggbb' form; a short or
      // named colour would give wrong numbers or NaN.
      const [r, g, b] = [1, 3, 5].map((at) => {
        const channel = parseInt(hex.slice(at, at + 2), 16) / 255;
        return channel <= 0.03928 ? channel / 12.92 : ((channel + 0.055) / 1.055) ** 2.4;
      });
      // The weights add up to 1, so white has luminance 1 and black 0. The `!` marks are for the
      // type checker; the array has exactly three elements.
      return 0.2126 * r! + 0.7152 * g! + 0.0722 * b!;
    };
    // The numerator is white's luminance plus 0.05. Black therefore gives 1.05 / 0.05 = 21 and
    // white itself 1; reaching 4.5 needs a luminance of about 0.183 or less.
    const contrastOnWhite = (hex: string) => 1.05 / (luminance(hex) + 0.05);
    renderPanel({ checklist: [entry('B')] });
    // The title and the duration use different colours, so both are measured.
    for (const text of ['Entry B', 'B min']) {
      const { color } = StyleSheet.flatten(screen.getByText(text).props.style) as {
        color: string;
      };
      // The text is part of the compared object so that a failure tells which of the two was too
      // pale.
      expect({ text, readable: contrastOnWhite(color) >= 4.5 }).toEqual({ text, readable: true });
    }
  });
});
