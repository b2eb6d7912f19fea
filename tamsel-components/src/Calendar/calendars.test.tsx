/*
 * Exercises the calendar components through what they render: flattened styles, texts, roles and
 * the callbacks that presses trigger. Tables of cases cover the height limits, the kinds and the
 * colours, with expected colours read from the light theme. The strip's tests run on fake timers
 * and record scrolls and selections in one shared log, so their order can be checked as well. The
 * time picker is tested twice, once as the platform's picker and once as the browser's time field.
 */
import DateTimePicker from '@react-native-community/datetimepicker';
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { useState } from 'react';
import { ScrollView, StyleSheet } from 'react-native';
import { ThemeProvider, type DefaultTheme } from 'styled-components/native';

import { getTheme } from '../ornell';
import { hexToRgba } from '../units/conversions';
import { CalendarBlock, type CalendarBlockProps } from './CalendarBlock';
import { CalendarDay } from './CalendarDay';
import { CalendarEvent, type CalendarEventProps } from './CalendarEvent';
import { CalendarBlockTypes, EventType } from './calendarTypes';
import { DateSelectionMenu } from './DateSelectionMenu';
import { TimePicker } from './TimePicker';
import { fromTimeFieldValue, toTimeFieldValue, WebTimePicker } from './WebTimePicker';

/**
 * Components are mostly rendered here without a theme around them, so these expectations hold only
 * while the light theme is what they fall back to.
 */
const { purpose, palette } = getTheme('light').colors;

type Style = Record<string, unknown>;
/**
 * Merges nested style arrays into one object in which later entries win, so a test sees the value
 * that takes effect. A node without a style gives an empty object.
 */
const flat = (node: { props: { style?: unknown } }): Style =>
  (StyleSheet.flatten(node.props.style as never) ?? {}) as Style;

describe('CalendarBlock', () => {
  // The case's props are spread last and replace the defaults. There is no `onPress` by default,
  // so a block is inactive unless a test supplies one.
  const renderBlock = (props: Partial<CalendarBlockProps>) =>
    render(
      <CalendarBlock
        type={CalendarBlockTypes.scheduled}
        title="Desk assembly"
        top={40}
        height={90}
        testID="block"
        {...props}
      />,
    );

  // The heights fall on either side of the limits 55, 64 and 80. At 50 the label is hidden and the
  // title has one line; at 70 the label shows, but the title keeps one line because 70 is below
  // 80. At 60 without a label the title gets two lines, since only the limit of 55 applies. A
  // personal block stays centred even at 200.
  it.each<[string, Partial<CalendarBlockProps>, number, boolean, Style]>([
    // name, props, title lines, label shown, block style
    ['scheduled, 50 high', { height: 50, label: '9 am' }, 1, false, { justifyContent: 'center' }],
    [
      'scheduled, 70 high with a label',
      { height: 70, label: '9 am' },
      1,
      true,
      { justifyContent: 'center', paddingVertical: 0 },
    ],
    [
      'scheduled, 90 high with a label',
      { height: 90, label: '9 am' },
      2,
      true,
      { justifyContent: 'flex-start', paddingVertical: 16 },
    ],
    ['scheduled, 60 high', { height: 60 }, 2, false, { justifyContent: 'center' }],
    [
      'personal, 200 high',
      { type: CalendarBlockTypes.personal, height: 200, label: 'Gym' },
      2,
      true,
      { justifyContent: 'center', paddingVertical: 0 },
    ],
  ])('%s', (_name, props, lines, labelShown, style) => {
    renderBlock(props);
    expect(screen.getByText('Desk assembly').props.numberOfLines).toBe(lines);
    // For the row without a label this looks up the text "undefined", which is not drawn, so the
    // result is null as the row expects.
    expect(screen.queryByText(String(props.label)) !== null).toBe(labelShown);
    // The row's style is spread last, so it adds to the measures shared by these cases.
    expect(flat(screen.getByTestId('block'))).toMatchObject({
      position: 'absolute',
      top: 40,
      height: props.height,
      minHeight: 32,
      paddingHorizontal: 12,
      borderRadius: 6,
      ...style,
    });
  });

  // White text on the solid fills, dark text on the see-through ones: 4.5:1 either way.
  const light = purpose.background.main;
  const dark = purpose.text.main;
  // The overlapping row shows that an overlap decides the width first: an availability block takes
  // 50% rather than its usual 120%. Any overlap index other than 0 moves the block to the right
  // half.
  it.each<[string, Partial<CalendarBlockProps>, Style, string]>([
    [
      'availability',
      { type: CalendarBlockTypes.availability },
      { width: '120%', left: 0, zIndex: 1, backgroundColor: hexToRgba(purpose.primary.main, 0.7) },
      dark,
    ],
    [
      'focused availability',
      { type: CalendarBlockTypes.availability, isFocused: true },
      { zIndex: 2, backgroundColor: hexToRgba(purpose.primary.main, 0.6) },
      dark,
    ],
    [
      'overlapping availability, second',
      { type: CalendarBlockTypes.availability, isOverlapping: true, overlapIndex: 1 },
      { width: '50%', left: '50%' },
      dark,
    ],
    [
      'error',
      { type: CalendarBlockTypes.error },
      { width: '120%', backgroundColor: hexToRgba(purpose.error.main, 0.6) },
      dark,
    ],
    [
      'scheduled',
      { type: CalendarBlockTypes.scheduled },
      { width: '100%', backgroundColor: purpose.impact.main },
      light,
    ],
    [
      'pending',
      { type: CalendarBlockTypes.pending },
      { width: '100%', backgroundColor: purpose.primary.main },
      light,
    ],
    [
      'personal',
      { type: CalendarBlockTypes.personal },
      { backgroundColor: purpose.secondary.emphasis },
      light,
    ],
  ])('sizes and colours %s', (_name, props, style, text) => {
    // The label is needed for the last check, and at the default height of 90 it is drawn, as 90
    // is at least 64.
    renderBlock({ label: '9 am', ...props });
    expect(flat(screen.getByTestId('block'))).toMatchObject(style);
    expect(flat(screen.getByText('Desk assembly')).color).toBe(text);
    expect(flat(screen.getByText('9 am')).color).toBe(text);
  });

  it('is named by the title and time it draws', () => {
    renderBlock({ label: '9 am', onPress: () => undefined });
    // Read out from its texts (which Testing Library runs together), not only the title.
    expect(screen.getByRole('button')).toHaveAccessibleName(/^Desk assembly\s*9 am$/);
  });

  // Each row has a handler, so a count of 0 comes from the `disabled` prop or the kind of block
  // and not from a missing handler.
  it.each<[string, Partial<CalendarBlockProps>, number]>([
    ['scheduled', {}, 1],
    ['disabled', { disabled: true }, 0],
    ['pending', { type: CalendarBlockTypes.pending }, 0],
    ['personal', { type: CalendarBlockTypes.personal }, 0],
  ])('a %s block with a handler counts only the taps it takes', (_name, props, taps) => {
    const onPress = jest.fn();
    // `onPress` comes after the row's props so that the mock is the handler under test.
    renderBlock({ ...props, onPress });
    fireEvent.press(screen.getByTestId('block'));
    expect(onPress).toHaveBeenCalledTimes(taps);
  });
});

describe('CalendarEvent', () => {
  const renderEvent = (props: Partial<CalendarEventProps>) =>
    render(
      <CalendarEvent
        title="Mounting"
        appointmentDateLabel="Tue 9:00"
        topPosition={10}
        apptHeight={120}
        {...props}
      />,
    );

  // The availability row sits exactly on the limit: a height of 100 gives one title line, while
  // the default 120 gives two.
  it.each<[string, Partial<CalendarEventProps>, Style, string, number]>([
    ['scheduled', {}, { backgroundColor: palette.primary[700] }, purpose.text.invert, 2],
    [
      'availability',
      { type: EventType.availability, apptHeight: 100 },
      { backgroundColor: purpose.primary.main, opacity: 0.6 },
      purpose.text.invert,
      1,
    ],
    [
      'personal',
      { type: EventType.personal },
      { backgroundColor: purpose.outline.extraSubtle, justifyContent: 'center' },
      purpose.impact.main,
      2,
    ],
  ])('%s', (_name, props, look, titleColor, lines) => {
    renderEvent(props);
    // The expected width is that of a 750 wide window less the card's 32.
    expect(flat(screen.getByTestId('CalendarEvent'))).toMatchObject({
      position: 'absolute',
      top: 10,
      bottom: 100,
      paddingHorizontal: 16,
      paddingVertical: 24,
      width: 750 - 32,
      ...look,
    });
    expect(flat(screen.getByText('Mounting')).color).toBe(titleColor);
    expect(screen.getByText('Mounting').props.numberOfLines).toBe(lines);
  });

  it.each([
    ['editable', true, 1],
    ['not editable', false, 0],
  ])('an %s event counts only the taps it takes', (_name, canEdit, taps) => {
    const onPress = jest.fn();
    renderEvent({ canEdit, onPress });
    fireEvent.press(screen.getByTestId('CalendarEvent'));
    expect(onPress).toHaveBeenCalledTimes(taps);
  });

  it('takes its width from the window size the styling theme carries', () => {
    // Only `dimensions` matters here, hence the cast. A width of 400 less 32 gives 368, which
    // differs from the 718 of the other cases and so proves that the theme's width wins over the
    // window's.
    const styling = { dimensions: { width: 400, height: 800 } } as unknown as DefaultTheme;
    render(
      <ThemeProvider theme={styling}>
        <CalendarEvent title="Mounting" topPosition={0} apptHeight={60} />
      </ThemeProvider>,
    );
    expect(flat(screen.getByTestId('CalendarEvent')).width).toBe(368);
  });

  it('is named by the title and date it draws', () => {
    renderEvent({});
    expect(screen.getByRole('button')).toHaveAccessibleName(/^Mounting\s*Tue 9:00$/);
  });

  it('without a handler or date label takes a tap and draws only the title', () => {
    // The empty string replaces the helper's default label, and no handler is passed, so the tap
    // below runs the card's own do-nothing handler and must not throw.
    renderEvent({ appointmentDateLabel: '' });
    fireEvent.press(screen.getByTestId('CalendarEvent'));
    expect(screen.queryByText('Tue 9:00')).toBeNull();
  });
});

describe('CalendarDay', () => {
  // The columns are the selection, the tile's fill, the text colour and the marker colour. Fill
  // and marker swap colours when the tile is selected, so the marker stays visible on either.
  it.each([
    ['selected', true, palette.primary[500], palette.white, palette.white],
    ['not selected', false, palette.white, palette.grey[900], palette.primary[500]],
  ])('%s', (_name, isSelected, tile, text, marker) => {
    render(
      <CalendarDay dayNameShort="Tue" dayOfMonth={9} isSelected={isSelected} hasAppointments />,
    );
    expect(flat(screen.getByTestId('CalendarDay'))).toMatchObject({
      width: 46,
      backgroundColor: tile,
      borderColor: tile,
      borderWidth: 1,
      borderRadius: 8,
    });
    expect(flat(screen.getByText('Tue'))).toMatchObject({ color: text, fontSize: 12 });
    expect(flat(screen.getByTestId('appointmentsIndicator'))).toMatchObject({
      width: 28,
      height: 2,
      backgroundColor: marker,
    });
  });

  it('keeps the room of the marker on a day without appointments', () => {
    // The bar that holds the room carries no testID, so a lookup of the marker finds nothing. The
    // day is given as text here and as a number above; both are accepted.
    render(<CalendarDay dayNameShort="Wed" dayOfMonth="10" />);
    expect(screen.queryByTestId('appointmentsIndicator')).toBeNull();
  });
});

describe('DateSelectionMenu', () => {
  // Ten days numbered 1 to 10, so the tile at index 7 shows day 8. Indexes 0, 3, 6 and 9 have
  // appointments.
  const days = Array.from({ length: 10 }, (_, i) => ({
    dayNameShort: 'Day',
    dayOfMonth: i + 1,
    hasAppointments: i % 3 === 0,
  }));
  // Scrolls and selections go into the same list, which makes their relative order testable. The
  // mock reads this variable on each call, so a test may assign a fresh array midway.
  let events: string[];
  beforeEach(() => {
    events = [];
    // Must be in place before the menu renders: the strip defers its scroll with a zero timeout,
    // which then waits until a test runs the timers.
    jest.useFakeTimers();
    // Replaces the scroll method on the prototype, because the menu holds its ScrollView in a
    // private ref that a test can't reach.
    jest
      .spyOn(ScrollView.prototype as { scrollTo(o: object): void }, 'scrollTo')
      .mockImplementation((options: { x?: number }) => events.push(`scroll ${options.x}`));
  });
  afterEach(() => {
    jest.useRealTimers();
    jest.restoreAllMocks();
  });

  // Holds the selection as a real caller would, so a pressed tile comes back to the menu as
  // `selectedDayIndex`. The second ScrollView is a way to set the selection to 0 without pressing
  // a tile, and it logs nothing itself.
  const Menu = ({ initial }: { initial?: number }) => {
    const [selected, setSelected] = useState(initial);
    return (
      <>
        <DateSelectionMenu
          days={days}
          selectedDayIndex={selected}
          trackingKey="day-tile"
          onDaySelection={(index) => {
            events.push(`select ${index}`);
            setSelected(index);
          }}
        />
        <ScrollView testID="reset" onScrollBeginDrag={() => setSelected(0)} />
      </>
    );
  };

  it('scrolls to 434 before reporting the eighth day, and selects it', () => {
    render(<Menu initial={0} />);
    act(() => jest.runAllTimers());
    // A menu first shown with day 0 selected is already at its start, so even with the timers run
    // it doesn't scroll.
    expect(events).toStrictEqual([]);
    fireEvent.press(screen.getAllByTestId('CalendarDay')[7]);
    // The stride is 46 + 16 = 62, and 62 * 7 = 434. The press scrolls at once, before the
    // callback. The new selection also schedules a scroll through the effect, which is not in the
    // log because the timers are not run again.
    expect(events).toStrictEqual(['scroll 434', 'select 7']);
    expect(screen.getAllByTestId('CalendarDay')[7]).toBeSelected();
    // The strip hands one tracking key to its tiles, where it appears as this prop.
    expect(screen.getAllByTestId('CalendarDay')[7].props['dd-action-name']).toBe('day-tile');
  });

  // Index 4 gives 62 * 4 = 248. An undefined selection schedules no scroll.
  it.each([
    ['a selection on first showing', 4, ['scroll 248']],
    ['no selection', undefined, []],
  ])('scrolls on the next turn for %s', (_name, initial, expected) => {
    render(<Menu initial={initial} />);
    // Nothing is logged straight after rendering, which shows that the first scroll waits for the
    // timer.
    expect(events).toStrictEqual([]);
    act(() => jest.runAllTimers());
    expect(events).toStrictEqual(expected);
  });

  it('scrolls back to the start when the selection returns to the first day', () => {
    render(<Menu initial={5} />);
    act(() => jest.runAllTimers());
    // Drops the scroll to 310 (62 * 5) from the first showing, so only the return to the start is
    // left to compare.
    events = [];
    fireEvent(screen.getByTestId('reset'), 'scrollBeginDrag');
    act(() => jest.runAllTimers());
    expect(events).toStrictEqual(['scroll 0']);
  });

  it('is a tab list whose tabs carry the selection', () => {
    render(<Menu initial={0} />);
    expect(screen.getByTestId('DateSelectionMenu')).toHaveProp('accessibilityRole', 'tablist');
    // The search is limited to the strip, so the count of 10 covers its tiles alone.
    const tabs = within(screen.getByTestId('DateSelectionMenu')).getAllByRole('tab');
    expect(tabs).toHaveLength(10);
    fireEvent.press(tabs[7]);
    const selected = screen.getAllByRole('tab', { selected: true });
    expect(selected).toHaveLength(1);
    expect(selected[0]).toBe(screen.getAllByRole('tab')[7]);
    // Named by its drawn texts, which Testing Library runs together.
    expect(tabs[7]).toHaveAccessibleName(/^Day\s*8$/);
  });

  it('spaces the tiles 16 apart but the last', () => {
    render(<Menu />);
    const tiles = screen.getAllByTestId('CalendarDay');
    expect(flat(tiles[0]).marginRight).toBe(16);
    // The gap belongs to the tile on its left, so the last tile has none.
    expect(flat(tiles[9]).marginRight).toBeUndefined();
  });
});

describe('TimePicker', () => {
  // Months count from 0, so this is 28 December at 9:30 local time.
  const value = new Date(2026, 11, 28, 9, 30);

  it('reports a set time, and nothing for a dismissal or a report without a time', () => {
    const onDateSet = jest.fn();
    render(<TimePicker value={value} locale="fr-FR" onDateSet={onDateSet} testID="time" />);
    const picker = screen.UNSAFE_getByType(DateTimePicker);
    // Jest runs as iOS: the spinner in the given locale.
    expect(picker.props).toMatchObject({
      mode: 'time',
      minuteInterval: 5,
      display: 'spinner',
      locale: 'fr-FR',
    });
    // The picker's handlers are called directly, as no native dialog opens in a test. A dismissal
    // and a change without a date must both leave the caller's time alone.
    act(() => picker.props.onDismiss());
    act(() => picker.props.onValueChange({ type: 'set' }, undefined));
    expect(onDateSet).not.toHaveBeenCalled();
    const set = new Date(2026, 11, 28, 10, 15);
    act(() => picker.props.onValueChange({ type: 'set' }, set));
    expect(onDateSet).toHaveBeenCalledWith(set);
  });

  it('in the browser writes and reads the time field in five-minute steps', () => {
    expect(toTimeFieldValue(value)).toBe('09:30');
    // Rounding goes to the nearest step: 7 / 5 = 1.4 becomes 1, so 14:07 turns into 14:05.
    expect(fromTimeFieldValue(value, '14:07')).toStrictEqual(new Date(2026, 11, 28, 14, 5));
    // 58 / 5 = 11.6 rounds to 12, which sets minute 60; the Date carries it over to midnight of
    // the next day, the 29th.
    expect(fromTimeFieldValue(value, '23:58')).toStrictEqual(new Date(2026, 11, 29, 0, 0));
    // The empty text, "7:5" and "noon" fail the two-digit pattern, while "25:00" matches it and is
    // turned down by the hour limit.
    for (const bad of ['', '7:5', '25:00', 'noon']) {
      expect(fromTimeFieldValue(value, bad)).toBeUndefined();
    }
    const onDateSet = jest.fn();
    render(<WebTimePicker value={value} onDateSet={onDateSet} testID="time" />);
    // The field is a plain browser element with no native counterpart, so it is found by its
    // element type and its handler is called by hand.
    const field = screen.UNSAFE_getByType('input' as never);
    // The browser counts a time field's step in seconds, so five minutes are 300.
    expect(field.props).toMatchObject({ type: 'time', step: 300, value: '09:30' });
    field.props.onChange({ target: { value: '' } });
    expect(onDateSet).not.toHaveBeenCalled();
    field.props.onChange({ target: { value: '11:45' } });
    // The day comes from the `value` prop and only the time from the field.
    expect(onDateSet).toHaveBeenCalledWith(new Date(2026, 11, 28, 11, 45));
  });
});
