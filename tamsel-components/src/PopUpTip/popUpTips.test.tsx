/*
 * Checks where tip bubbles and tails are placed, which handlers run and in what order, and how the
 * text layouts are spaced. The test renderer computes no layout, so each test supplies the frames
 * itself: layOut records a frame and fires the layout event, the focus area then measures through
 * the mocked platform method, and the stored record makes the bubble appear. The bubble's own size
 * is sent separately with layOutBubble.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { useState, type ReactNode } from 'react';
import { View as PlatformView, StyleSheet, Text } from 'react-native';

import { TestStyling } from '../internal/testStyling';
import { isTip, PopUpTipHeaderAndCta } from './PopUpTipLayouts';
import { TailLocationType, type TailLocationTypeValue } from './TailLocationType';
import { TipFocusArea } from './TipFocusArea';
import { TipFrame } from './TipFrame';
import { TipStorageProvider, type TipEvents } from './TipStorage';

/**
 * The order must match the arguments of the platform's measure callback, since a frame is spread
 * straight into it.
 */
type Frame = [x: number, y: number, width: number, height: number, pageX: number, pageY: number];
type Style = Record<string, unknown>;

/** What the platform answers when a view is measured, by the view's test id. */
const frames = new Map<string, Frame>();
// The map is shared by the whole module, so it is emptied first to keep one test's frames out of
// the next.
beforeEach(() => {
  frames.clear();
  // The mock is a plain function, not an arrow, because it finds its frame through the test id of
  // the view it is called on. A view with no frame gets no callback, so no tip is stored for it.
  jest
    .spyOn(PlatformView.prototype as { measure: (cb: (...f: Frame) => void) => void }, 'measure')
    .mockImplementation(function (this: { props: { testID?: string } }, callback) {
      const frame = frames.get(this.props.testID ?? '');
      if (frame) callback(...frame);
    });
});
afterEach(() => jest.restoreAllMocks());

/**
 * Merges the style arrays the components pass into one object, with later entries winning, as on
 * the platform.
 */
const flat = (testID: string): Style =>
  (StyleSheet.flatten(screen.getByTestId(testID).props.style) ?? {}) as Style;

/**
 * The frame has to be stored before the event is fired, because the layout handler measures at
 * once.
 */
const layOut = (testID: string, frame: Frame) => {
  frames.set(testID, frame);
  fireEvent(screen.getByTestId(testID), 'layout', {
    nativeEvent: { layout: { x: frame[0], y: frame[1], width: frame[2], height: frame[3] } },
  });
};
/**
 * Fires only the event: the bubble reads its size from the event itself and never calls measure.
 */
const layOutBubble = (width: number, height: number) =>
  fireEvent(screen.getByTestId('tip-bubble'), 'layout', {
    nativeEvent: { layout: { x: 0, y: 0, width, height } },
  });

interface TipProps {
  tailLocation?: TailLocationTypeValue;
  withOverlay?: boolean;
  events?: TipEvents;
  onPress?: () => void;
  frame?: boolean;
}

/**
 * Focus area and frame share the id booking, which is what links them; with frame set to false the
 * tip is still stored but not drawn.
 */
const Tip = ({
  tailLocation = TailLocationType.topMid,
  withOverlay,
  events,
  onPress = () => undefined,
  frame = true,
}: TipProps) => (
  <>
    <TipFocusArea
      id="booking"
      testID="focus"
      tailLocation={tailLocation}
      withOverlay={withOverlay}
      events={events}
      onPress={onPress}
      message={<Text>Book today</Text>}
    >
      <Text>Target</Text>
    </TipFocusArea>
    {frame ? <TipFrame id="booking" testID="tip" /> : null}
  </>
);

const inProvider = (children: ReactNode) => (
  <TestStyling>
    <TipStorageProvider>{children}</TipStorageProvider>
  </TestStyling>
);

describe('pop-up tip placement', () => {
  // The tail's height and gap add 12. Above, 200 - 0 - 12 = 188 becomes 200 - 60 - 12 = 128 once
  // the bubble is measured. Below, 300 + 40 + 12 = 352 and 100 + 30 + 12 = 142 hold before and
  // after. The y and pageY of each row differ, so using the wrong one fails the test.
  it.each<[string, TailLocationTypeValue, boolean, Frame, number, number, Style]>([
    // name, location, overlay, content frame, top before the bubble's layout, after, row
    [
      'above, centred',
      TailLocationType.topMid,
      false,
      [0, 200, 100, 40, 0, 500],
      188,
      128,
      { justifyContent: 'center' },
    ],
    [
      'below at the right, in an overlay',
      TailLocationType.bottomRight,
      true,
      [0, 20, 100, 40, 0, 300],
      352,
      352,
      { justifyContent: 'flex-end' },
    ],
    [
      'below at the left',
      TailLocationType.bottomLeft,
      false,
      [10, 100, 100, 30, 10, 400],
      142,
      142,
      { justifyContent: 'flex-start' },
    ],
  ])('%s', (_name, tailLocation, withOverlay, frame, before, after, row) => {
    render(inProvider(<Tip tailLocation={tailLocation} withOverlay={withOverlay} />));
    // No record exists until the focus area has been laid out, so the frame draws nothing yet.
    expect(screen.queryByTestId('tip')).toBeNull();
    layOut('focus', frame);
    expect(flat('tip')).toMatchObject({ position: 'absolute', zIndex: 500, top: before, ...row });
    layOutBubble(200, 60);
    expect(flat('tip').top).toBe(after);
    // Margins from the spacing group's inset; the corners and background of the bubble.
    expect(flat('tip-bubble')).toMatchObject({
      borderRadius: 8,
      backgroundColor: '#ffffff',
      marginLeft: expect.any(Number),
    });
    expect(flat('tip-bubble').marginLeft).toBe(flat('tip-bubble').marginRight);
  });

  // The 60 is the bubble's height, which puts the tail just outside its edge; 90 is half the width
  // of 200 less half the tail's 20.
  it.each<[TailLocationTypeValue, Style]>([
    [TailLocationType.bottomLeft, { bottom: 60, left: 28 }],
    [TailLocationType.bottomMid, { bottom: 60, left: 90 }],
    [TailLocationType.bottomRight, { bottom: 60, right: 28 }],
    [TailLocationType.topLeft, { top: 60, left: 28, transform: [{ rotate: '180deg' }] }],
    [TailLocationType.topMid, { top: 60, left: 90, transform: [{ rotate: '180deg' }] }],
    [TailLocationType.topRight, { top: 60, right: 28, transform: [{ rotate: '180deg' }] }],
  ])('the tail of %s', (tailLocation, expected) => {
    render(inProvider(<Tip tailLocation={tailLocation} />));
    layOut('focus', [0, 200, 100, 40, 0, 200]);
    layOutBubble(200, 60);
    expect(flat('tip-tail')).toMatchObject({
      position: 'absolute',
      borderLeftWidth: 10,
      borderRightWidth: 10,
      borderBottomWidth: 10,
      borderBottomColor: 'white',
      ...expected,
    });
  });

  // Both areas use one id, so the record measured last replaces the other. The tops follow as 200
  // - 72 = 128, 300 - 72 = 228, and 50 + 20 + 12 = 82 for the second area, which asks for a bubble
  // below.
  it('follows a new layout of its content and the focus area measured last', () => {
    render(
      inProvider(
        <>
          <Tip />
          <TipFocusArea
            id="booking"
            testID="other"
            tailLocation={TailLocationType.bottomMid}
            onPress={() => undefined}
            message={<Text>Other</Text>}
          />
        </>,
      ),
    );
    layOut('focus', [0, 200, 100, 40, 0, 200]);
    layOutBubble(200, 60);
    expect(flat('tip').top).toBe(128);
    layOut('focus', [0, 300, 100, 40, 0, 300]);
    expect(flat('tip').top).toBe(228);
    layOut('other', [0, 50, 100, 20, 0, 50]);
    expect(screen.getByText('Other')).toBeTruthy();
    expect(flat('tip').top).toBe(82);
  });
});

describe('pop-up tip events', () => {
  it.each<[string, boolean]>([
    ['with events', true],
    ['without events', false],
  ])('a tap %s', (_name, withEvents) => {
    const calls: string[] = [];
    const events = withEvents
      ? { onDismissed: () => calls.push('dismissed'), onPresented: () => calls.push('presented') }
      : undefined;
    render(inProvider(<Tip events={events} onPress={() => calls.push('press')} />));
    layOut('focus', [0, 200, 100, 40, 0, 200]);
    fireEvent.press(screen.getByTestId('tip-message'));
    // The announcement comes from mounting, before the tap; the tap then calls onDismissed ahead
    // of onPress.
    expect(calls).toStrictEqual(withEvents ? ['presented', 'dismissed', 'press'] : ['press']);
  });

  it('announces each appearance once, however often its content is laid out', () => {
    const onPresented = jest.fn();
    const events = { onPresented };
    const Toggle = () => {
      const [shown, setShown] = useState(true);
      return (
        <>
          <Tip events={events} frame={shown} />
          <Text testID="toggle" onPress={() => setShown((value) => !value)}>
            toggle
          </Text>
        </>
      );
    };
    render(inProvider(<Toggle />));
    layOut('focus', [0, 200, 100, 40, 0, 200]);
    // Replaces the record while the bubble stays mounted, so the count must remain at one.
    layOut('focus', [0, 210, 100, 40, 0, 210]);
    expect(onPresented).toHaveBeenCalledTimes(1);
    fireEvent.press(screen.getByTestId('toggle'));
    expect(screen.queryByTestId('tip')).toBeNull();
    // The record outlives the hidden frame, so the bubble returns without another layout, and its
    // new mount counts as a second appearance.
    fireEvent.press(screen.getByTestId('toggle'));
    expect(onPresented).toHaveBeenCalledTimes(2);
  });

  // The default context value has no operations, so the focus area returns before measuring and
  // the frame finds no record.
  it('outside a provider draws the content and no bubble, and does not fail', () => {
    render(<Tip />);
    layOut('focus', [0, 200, 100, 40, 0, 200]);
    expect(screen.getByText('Target')).toBeTruthy();
    expect(screen.queryByTestId('tip')).toBeNull();
  });
});

describe('pop-up tip layouts', () => {
  it('spaces the body evenly from header and call to action, and takes the caller styles', () => {
    render(
      <TestStyling>
        <PopUpTipHeaderAndCta
          header="New"
          body="Book now"
          cta="Got it"
          ctaStyle={{ fontSize: 12 }}
        />
      </TestStyling>,
    );
    const style = (text: string) =>
      (StyleSheet.flatten(screen.getByText(text).props.style) ?? {}) as Style;
    // Compares the two paddings with each other, so the test does not depend on the spacing the
    // test styling provides.
    expect(style('Book now').paddingTop).toBe(style('Book now').paddingBottom);
    expect(style('Got it')).toMatchObject({ fontSize: 12 });
  });

  // Zero and the empty string count as tips, which a plain truthiness check would get wrong.
  it.each([
    [undefined, false],
    [null, false],
    [0, true],
    ['', true],
    [{}, true],
  ])('isTip(%p) is %p', (value, expected) => {
    expect(isTip(value)).toBe(expected);
  });
});
