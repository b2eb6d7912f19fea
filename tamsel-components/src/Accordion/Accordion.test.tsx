/*
 * Renders the accordion, the gap and the overlay and checks what a caller can observe: the
 * durations handed to LayoutAnimation, the chevron's current angle, the mounted content, the gap
 * widths and the modal's props. The accordion cases run inside a palette provider. Timers are
 * fake, so the chevron turns only as far as a test advances the clock. A spy on
 * LayoutAnimation.configureNext, renewed for each test, records the animation requested by each
 * press.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useState, type ReactNode } from 'react';
import { LayoutAnimation, Modal, StyleSheet, Text, TextInput } from 'react-native';
import { getAnimatedStyle, setUpTests } from 'react-native-reanimated';

import { Gap } from '../Gap';
import { Overlay, OVERLAY_SCRIM } from '../Overlay';
import { RawColorPaletteProvider, type TamselPalette } from '../palette';
import { Accordion, type AccordionProps } from '.';
import { CLOSE_DURATION, OPEN_DURATION } from './AccordionRaw';

// The chevron turns through Reanimated's own test set-up on fake timers.
jest.unmock('react-native-reanimated');
setUpTests();

const palette: TamselPalette = {
  paletteId: 'test',
  disabled: 0.5,
  body: '#242a30',
  title: '#0a2b14',
};
const Palette = ({ children }: { children: ReactNode }) => (
  <RawColorPaletteProvider value={palette}>{children}</RawColorPaletteProvider>
);

/**
 * Merges nested style arrays into one object, later entries winning; a node without style gives an
 * empty object, so matchers still have something to compare.
 */
const flat = (node: { props: { style?: unknown } }) =>
  (StyleSheet.flatten(node.props.style as never) ?? {}) as Record<string, unknown>;
/**
 * Reads the style as it stands at this instant, so calls before and after a timer advance can
 * differ; undefined when no transform is set.
 */
const angle = () => {
  const style = getAnimatedStyle(screen.getByTestId('Accordion.Chevron')) as {
    transform?: { rotate: string }[];
  };
  return style.transform?.[0]?.rotate;
};
/** The widths of the gaps in the title row, in order. */
const gapWidths = () => screen.UNSAFE_getAllByType(Gap).map((gap) => gap.props.gapSize as number);

/**
 * Props are spread after the defaults, so a case can replace the title or the body, but the JSX
 * child wins over a `children` prop.
 */
const renderAccordion = (props: Partial<AccordionProps> = {}) =>
  render(
    <Accordion headerTitle="Details" headerBody={<Text>Summary</Text>} {...props}>
      <Text>Inside</Text>
    </Accordion>,
    { wrapper: Palette },
  );

let configureNext: jest.SpyInstance;
beforeEach(() => {
  jest.useFakeTimers();
  configureNext = jest.spyOn(LayoutAnimation, 'configureNext');
});
afterEach(() => {
  configureNext.mockRestore();
  jest.useRealTimers();
});

describe('Accordion', () => {
  it('mounts closed, the chevron pointing down without turning', () => {
    renderAccordion();
    expect(screen.queryByTestId('Accordion.Children')).toBeNull();
    expect(angle()).toBe('180deg');
    expect(screen.getByTestId('Accordion.Title')).toHaveTextContent('Details');
    expect(flat(screen.getByTestId('Accordion.Title'))).toMatchObject({ color: '#242a30' });
    expect(configureNext).not.toHaveBeenCalled();
  });

  it('opens quickly and closes slowly, each press from the state at that moment', () => {
    renderAccordion();
    // The header's body is part of the press target.
    fireEvent.press(screen.getByText('Summary'));
    fireEvent.press(screen.getByText('Details'));
    fireEvent.press(screen.getByTestId('Accordion.Header'));
    // The three presses find the section closed, open and closed, and each duration follows the
    // state before its flip: 150, 450, 150.
    expect(configureNext.mock.calls.map(([config]) => config.duration)).toEqual([
      OPEN_DURATION,
      CLOSE_DURATION,
      OPEN_DURATION,
    ]);
    expect(configureNext.mock.calls[0][0]).toEqual({
      duration: 150,
      update: { type: 'easeInEaseOut', property: 'scaleY' },
    });
    expect(screen.getByTestId('Accordion.Children')).toHaveTextContent('Inside');
    expect(flat(screen.getByTestId('Accordion.Children'))).toMatchObject({ overflow: 'hidden' });
  });

  it('turns the chevron up over 300 ms when opened', () => {
    renderAccordion();
    fireEvent.press(screen.getByTestId('Accordion.Header'));
    // The timing is linear, so 150 of 300 ms leaves the angle near 90 degrees; the wide bounds
    // leave room for frame steps.
    act(() => jest.advanceTimersByTime(150));
    const halfway = Number.parseFloat(angle() ?? 'NaN');
    expect(halfway).toBeGreaterThan(0);
    expect(halfway).toBeLessThan(180);
    // 150 + 200 = 350 ms is past the 300 ms end, so the angle has settled on its target.
    act(() => jest.advanceTimersByTime(200));
    expect(angle()).toBe('0deg');
  });

  it('builds its content afresh at each opening', () => {
    const Field = () => {
      const [value, setValue] = useState('');
      return <TextInput testID="field" value={value} onChangeText={setValue} />;
    };
    render(
      <Accordion headerTitle="Notes">
        <Field />
      </Accordion>,
      { wrapper: Palette },
    );
    const header = () => screen.getByTestId('Accordion.Header');
    fireEvent.press(header());
    fireEvent.changeText(screen.getByTestId('field'), 'kept?');
    fireEvent.press(header());
    // Runs past the 400 ms fade-out, so an exiting view has had time to leave.
    act(() => jest.advanceTimersByTime(1000));
    expect(screen.queryByTestId('Accordion.Children')).toBeNull();
    fireEvent.press(header());
    expect(screen.getByTestId('field')).toHaveProp('value', '');
  });

  // The gap before the chevron is present in each case, and an accessory adds one of its own. A
  // size of 0 is falsy and becomes 8; 12 with an accessory gives 12 twice.
  it.each([
    ['no accessory, no gap size', {}, [8]],
    ['a gap size of 0', { headerStyle: { gapSize: 0 } }, [8]],
    [
      'an accessory and a gap size',
      { leftAccessory: <Text>i</Text>, headerStyle: { gapSize: 12 } },
      [12, 12],
    ],
  ])('puts gaps in the title row with %s', (_, props, widths) => {
    renderAccordion(props);
    expect(gapWidths()).toEqual(widths);
  });
});

describe('Gap', () => {
  // The diagonal row shows that a direction other than horizontal can end up as height. toEqual
  // also fails if the other dimension is set.
  it.each([
    ['horizontal', { width: 10 }],
    ['vertical', { height: 10 }],
    ['diagonal', { height: 10 }],
  ])('%s sets only %o', (direction, style) => {
    const { toJSON } = render(<Gap gapSize={10} direction={direction} />);
    expect(flat(toJSON() as never)).toEqual(style);
  });
});

describe('Overlay', () => {
  it('dims the screen in a fading transparent modal, closed only by the caller', () => {
    const onRequestClose = jest.fn();
    render(
      <Overlay visible onRequestClose={onRequestClose}>
        <Text>Card</Text>
      </Overlay>,
    );
    const modal = screen.UNSAFE_getByType(Modal);
    expect(modal.props).toMatchObject({ visible: true, animationType: 'fade', transparent: true });
    // Climbs two levels from the card's text, so this lookup depends on how deeply Overlay nests
    // its children.
    const scrim = screen.getByText('Card').parent!.parent!;
    expect(flat(scrim)).toMatchObject({ backgroundColor: OVERLAY_SCRIM, flexDirection: 'column' });
    act(() => modal.props.onRequestClose());
    expect(onRequestClose).toHaveBeenCalledTimes(1);
    // The caller left `visible` true, so a close request alone must not hide the modal.
    expect(screen.UNSAFE_getByType(Modal).props.visible).toBe(true);
  });
});
