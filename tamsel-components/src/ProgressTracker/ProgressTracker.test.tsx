/*
 * Checks the tracker's offset arithmetic on its own, then the rendered tracker: when it draws, how
 * the fill and the marker slide, and which dots and captions appear. Slides run on fake timers, so
 * a test renders, fires a layout event to give the track a width, advances the clock and reads the
 * offset of that moment. Without the layout event the width stays 0 and the fill is not drawn.
 * Colours come from a fixed palette supplied by the render wrapper.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Dimensions, StyleSheet } from 'react-native';
import { getAnimatedStyle, setUpTests } from 'react-native-reanimated';

import { RawColorPaletteProvider, type TamselPalette } from '../palette';
import { fillOffset, markerOffset } from './geometry';
import { ProgressTracker, SLIDE_DURATION, type ProgressTrackerProps } from './ProgressTracker';
import { ProgressTrackerType } from './ProgressTrackerType';

// The slide runs through Reanimated's own test set-up, frame by frame on fake timers (Jest hoists
// the unmock above the imports).
jest.unmock('react-native-reanimated');
setUpTests();

/**
 * The five colours all differ, so a colour check also proves which palette key was read.
 */
const palette: TamselPalette = {
  paletteId: 'test',
  disabled: 0.5,
  progressTrackerActive: '#0d7a5f',
  progressTrackerDisabled: '#bfc2c1',
  progressTrackerActiveDot: '#ffffff',
  progressTrackerLabel: '#055240',
};

const Palette = ({ children }: { children: ReactNode }) => (
  <RawColorPaletteProvider value={palette}>{children}</RawColorPaletteProvider>
);

/**
 * With three steps this puts neighbouring steps 150 apart, the distance used in the slide tests
 * below.
 */
const WIDTH = 300;

type Style = Record<string, unknown>;
/**
 * Reads the style passed as a prop; the current animated offset comes from `offsetOf` and
 * `markerAt` instead.
 */
const flat = (testID: string): Style =>
  (StyleSheet.flatten(screen.getByTestId(testID).props.style) ?? {}) as Style;

/** The horizontal offset an animated part is drawn at now. */
const offsetOf = (testID: string): number => {
  const style = getAnimatedStyle(screen.getByTestId(testID)) as {
    transform?: { translateX: number }[];
  };
  // NaN fails each comparison made with it, so a missing transform cannot pass for an offset of 0.
  return style.transform?.[0]?.translateX ?? Number.NaN;
};
/** The marker's offset: its container is the animated part. */
const markerAt = (step: number): number => {
  // The test id sits on the inner view, while the transform belongs to the animated view around
  // it. The loop climbs until it meets a node that carries an animated style.
  const container = screen.getByTestId(`active-dot-${step}`).parent;
  let animated = container;
  while (animated && !animated.props.jestAnimatedStyle) animated = animated.parent;
  // Stops here with a clear message instead of reading a style from null.
  if (!animated) throw new Error('no animated marker container');
  const style = getAnimatedStyle(animated) as { transform?: { translateX: number }[] };
  return style.transform?.[0]?.translateX ?? Number.NaN;
};

/**
 * Nothing is measured in a test, so the event has to be fired by hand. The tracker reads only the
 * width from it.
 */
const layOut = (width = WIDTH) =>
  fireEvent(screen.getByTestId('progress-tracker-track'), 'layout', {
    nativeEvent: { layout: { x: 0, y: 0, width, height: 6 } },
  });

/**
 * Wrapped in `act` so that React updates caused by the timers are applied before the next check.
 */
const advance = (ms: number) => act(() => jest.advanceTimersByTime(ms));

/**
 * Passing the palette as a wrapper keeps it in place on `rerender` too, so tests hand over a bare
 * tracker there.
 */
const renderTracker = (props: ProgressTrackerProps) =>
  render(<ProgressTracker {...props} />, { wrapper: Palette });

// Installed before each render, so animation frames are scheduled on the fake clock from the
// start.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('ProgressTracker geometry', () => {
  // Columns: number of steps, step, fill offset, marker offset. For step 3 of 4 the fill is at
  // -300 + 300 * 2 / 3 = -100 and the marker at 300 - 100 = 200.
  it.each([
    [3, 1, -300, 0],
    [3, 2, -150, 150],
    [3, 3, 0, 300],
    [2, 1, -300, 0],
    [2, 2, 0, 300],
    [4, 3, -100, 200],
  ])('F and M for %i steps at step %i', (numSteps, step, fill, marker) => {
    expect(fillOffset(WIDTH, step, numSteps)).toBeCloseTo(fill);
    expect(markerOffset(WIDTH, step, numSteps)).toBeCloseTo(marker);
  });
});

describe('ProgressTracker', () => {
  it.each<[string, ProgressTrackerProps, boolean]>([
    ['past the last step', { currentStep: 4, numSteps: 3 }, false],
    ['at the last step', { currentStep: 3, numSteps: 3 }, true],
    ['with the defaults', {}, true],
  ])('%s: drawn %p', (_name, props, drawn) => {
    // Step 4 of 3 draws nothing, while 3 of 3 and the default 1 of 1 do, because only a step
    // beyond the count is refused.
    renderTracker(props);
    expect(screen.queryByTestId('progress-tracker') !== null).toBe(drawn);
  });

  it('draws its track and container, and the fill only once the track has a width', () => {
    renderTracker({ numSteps: 3, currentStep: 2, style: { marginTop: 0 } });
    // Flattening keeps both keys: the caller's `marginTop` sits beside the container's `margin`
    // and wins for the top edge.
    expect(flat('progress-tracker')).toMatchObject({ margin: 16, marginTop: 0 });
    expect(flat('progress-tracker-track')).toMatchObject({
      position: 'absolute',
      top: 0,
      height: 6,
      borderRadius: 8,
      overflow: 'hidden',
      backgroundColor: palette.progressTrackerDisabled,
    });
    expect(screen.queryByTestId('progress-tracker-fill')).toBeNull();
    layOut();
    expect(flat('progress-tracker-fill')).toMatchObject({
      height: 6,
      borderRadius: 8,
      backgroundColor: palette.progressTrackerActive,
    });
  });

  it.each([
    // steps, step, fill offset, marker offset once the slide is over
    [3, 1, -300, 0],
    [3, 2, -150, 150],
    [3, 3, 0, 300],
    [2, 2, 0, 300],
  ])('with %i steps at step %i the fill ends at %d and the marker at %d', (n, c, fill, marker) => {
    renderTracker({ typeProgress: 'steps', numSteps: n, currentStep: c });
    layOut();
    // Shown, it slides from the step before: at half time it has gone 0.3 to 0.5 of the way.
    advance(SLIDE_DURATION / 2);
    // At step 1 the step before is 0, which lies outside the track: for three steps the fill
    // starts at -450 and the marker at -150, and they end at -300 and 0.
    const fillFrom = fillOffset(WIDTH, c - 1, n);
    const markerFrom = markerOffset(WIDTH, c - 1, n);
    // Turns each offset into the fraction of its own path covered, so one pair of bounds fits all
    // rows and both parts.
    [
      (offsetOf('progress-tracker-fill') - fillFrom) / (fill - fillFrom),
      (markerAt(c) - markerFrom) / (marker - markerFrom),
    ].forEach((progress) => {
      expect(progress).toBeGreaterThan(0.3);
      expect(progress).toBeLessThan(0.5);
    });
    // The extra 50 ms lets the final frame land after the nominal end.
    advance(SLIDE_DURATION / 2 + 50);
    expect(offsetOf('progress-tracker-fill')).toBeCloseTo(fill);
    expect(markerAt(c)).toBeCloseTo(marker);
  });

  it('with one step sets no offset: no fill, the marker at the left end over one dot', () => {
    renderTracker({ typeProgress: 'steps', numSteps: 1, currentStep: 1 });
    layOut();
    advance(SLIDE_DURATION + 50);
    // With one step the effect returns early, so both parts keep their starting values: the fill
    // one window width to the left, the marker at 0.
    expect(offsetOf('progress-tracker-fill')).toBe(-Dimensions.get('window').width);
    expect(markerAt(1)).toBe(0);
    expect(flat('dot-1').backgroundColor).toBe(palette.progressTrackerDisabled);
    expect(screen.queryByTestId('dot-2')).toBeNull();
  });

  it('slides forward from step 2 to 3 in 150 ms on the designed curve', () => {
    const { rerender } = renderTracker({ numSteps: 3, currentStep: 2 });
    layOut();
    // Lets the first slide finish, so that what is measured next belongs to the step change alone.
    advance(SLIDE_DURATION + 50);
    rerender(<ProgressTracker numSteps={3} currentStep={3} />);
    advance(SLIDE_DURATION / 2);
    // cubic-bezier(0.25, 0.1, 0.25, 0.1) is 0.405 of the way at half time (the common ease: 0.8).
    const progress = (offsetOf('progress-tracker-fill') + 150) / 150;
    expect(progress).toBeGreaterThan(0.3);
    expect(progress).toBeLessThan(0.5);
    advance(SLIDE_DURATION / 2 + 20);
    expect(offsetOf('progress-tracker-fill')).toBeCloseTo(0);
  });

  it('going back from step 3 to 2 jumps to step 1 and slides to step 2', () => {
    const { rerender } = renderTracker({ typeProgress: 'steps', numSteps: 3, currentStep: 3 });
    layOut();
    advance(SLIDE_DURATION + 50);
    // The slide starts at the step before the new one, whichever step was shown earlier. For step
    // 2 the fill therefore jumps from 0 to -300 and then runs to -150.
    rerender(<ProgressTracker typeProgress="steps" numSteps={3} currentStep={2} />);
    // One frame in, both are back near step 1.
    advance(16);
    expect(offsetOf('progress-tracker-fill')).toBeLessThan(-280);
    // The marker's id follows the current step, so after the rerender it is looked up as step 2.
    expect(markerAt(2)).toBeLessThan(20);
    advance(SLIDE_DURATION + 50);
    expect(offsetOf('progress-tracker-fill')).toBeCloseTo(-150);
    expect(markerAt(2)).toBeCloseTo(150);
  });

  it('plays the step again for a new width', () => {
    renderTracker({ numSteps: 2, currentStep: 2 });
    layOut();
    advance(SLIDE_DURATION + 50);
    // The offsets scale with the width: the fill restarts at -200, step 1 on the narrower track,
    // and ends at 0 again.
    layOut(200);
    advance(16);
    expect(offsetOf('progress-tracker-fill')).toBeLessThan(-180);
    advance(SLIDE_DURATION + 50);
    expect(offsetOf('progress-tracker-fill')).toBeCloseTo(0);
  });

  it('colours the dots reached and draws the marker on the current step', () => {
    renderTracker({ typeProgress: 'steps', numSteps: 3, currentStep: 2 });
    // Only steps before the current one count as reached. Dot 2 keeps the disabled colour and the
    // marker is drawn on top of it. No layout event is needed, as dots and marker do not wait for
    // a width.
    expect(['dot-1', 'dot-2', 'dot-3'].map((id) => flat(id).backgroundColor)).toStrictEqual([
      palette.progressTrackerActive,
      palette.progressTrackerDisabled,
      palette.progressTrackerDisabled,
    ]);
    // Half the size as negative margin centres a part horizontally, and the top offset centres it
    // on the 6-high track: (6 - 12) / 2 = -3 for a dot, (6 - 16) / 2 = -5 for the marker.
    expect(flat('dot-1')).toMatchObject({ width: 12, height: 12, marginHorizontal: -6, top: -3 });
    expect(flat('active-dot-2')).toMatchObject({
      width: 16,
      height: 16,
      borderWidth: 1,
      marginHorizontal: -8,
      top: -5,
      backgroundColor: palette.progressTrackerActiveDot,
      borderColor: palette.progressTrackerActive,
    });
  });

  // The last column separates two cases: null means no caption at all, while an empty string means
  // the caption is drawn with its number but no name.
  it.each<[string, ProgressTrackerProps, boolean, string | null]>([
    ['no steps, the default', { labelNames: { 1: 'Where' } }, false, null],
    ['steps', { typeProgress: 'steps', labelNames: { 1: 'Where' } }, true, null],
    [
      'steps and labels',
      { typeProgress: 'steps-and-labels', labelNames: { 2: 'When' } },
      true,
      'When',
    ],
    ['steps and labels, none given', { typeProgress: 'steps-and-labels' }, true, null],
    ['steps and labels, empty', { typeProgress: 'steps-and-labels', labelNames: {} }, true, null],
    [
      'steps and labels lacking the step',
      { typeProgress: ProgressTrackerType.stepsAndLabels, labelNames: { 1: 'Where' } },
      true,
      '',
    ],
  ])('type %s: dots %p, caption %p', (_name, props, dots, caption) => {
    renderTracker({ numSteps: 3, currentStep: 2, ...props });
    expect(screen.queryByTestId('dot-1') !== null).toBe(dots);
    expect(screen.queryByTestId('active-dot-2') !== null).toBe(dots);
    const label = screen.queryByTestId('progress-tracker-label');
    if (caption === null) {
      expect(label).toBeNull();
      expect(screen.queryByText('2: ')).toBeNull();
      return;
    }
    // The exact match matters for the empty caption, since an empty string is part of any text.
    expect(label).toHaveTextContent(caption, { exact: true });
    expect(label?.props.numberOfLines).toBe(1);
    expect(screen.getByText('2:', { exact: false })).toBeTruthy();
    expect(flat('progress-tracker-label').color).toBe(palette.progressTrackerLabel);
  });
});
