/*
 * Renders the radio row and its group with React Native Testing Library, then checks flattened
 * styles, test ids, accessibility state and callbacks. Rows are found by ids ending in their
 * value's text, such as `radio-button-yes`, and a row counts as checked when its inner circle
 * exists. The single-row cases pass their props through `renderRow`; the group cases read the
 * selection with `checkedRows` and change it with `tap`. Expected colours come from theme tokens,
 * while sizes and margins are written as plain numbers.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { View as PlatformView, StyleSheet } from 'react-native';

import { registerSVG, type SvgDrawingProps } from '../icons';
import { getTheme } from '../ornell';
import { RadioButton, type RadioButtonProps } from './RadioButton';
import { RadioButtonGroup, type RadioGroupItem } from './RadioButtonGroup';

/**
 * Nothing here is rendered inside a theme provider, so the colour checks hold only while a bare
 * component resolves to the light theme.
 */
const { purpose } = getTheme('light').colors;

const BADGE = 'radio-test-badge-24';
// Registered at module load, before any test renders. The drawing puts its size and colour on a
// plain platform view as props, which is how the icon test can read back what the row asked for.
registerSVG(BADGE, ({ testID, width, height, color }: SvgDrawingProps) => (
  <PlatformView testID={testID} {...{ width, height, color }} />
));

type Style = Record<string, unknown>;
/**
 * Merges a style array into one object in which later entries win, so a test sees the effective
 * value. `getByTestId` throws when the id is absent, so a missing element fails here and does not
 * pass as an empty style.
 */
const flat = (testID: string): Style =>
  (StyleSheet.flatten(screen.getByTestId(testID).props.style) ?? {}) as Style;

/**
 * The props are spread after the defaults, so a case can replace the value or label as well as add
 * to them.
 */
const renderRow = (props: Partial<RadioButtonProps<string>> = {}) =>
  render(<RadioButton value="yes" label="Yes" {...props} />);

describe('RadioButton', () => {
  // The last two cases pin the precedence of colours: a disabled row uses the disabled tokens for
  // circle, dot and label whether or not it is checked. Only the pressed case expects the emphasis
  // tokens, and its label colour stays the normal one.
  it.each<[string, Partial<RadioButtonProps<string>>, boolean, Style, Style | null, string]>([
    // name, props, pressed, outer circle, inner dot (null: none), label colour
    ['unchecked', {}, false, { borderColor: purpose.primary.main }, null, purpose.text.main],
    [
      'checked',
      { checked: true },
      false,
      { borderColor: purpose.primary.main },
      { backgroundColor: purpose.primary.main },
      purpose.text.main,
    ],
    [
      'checked and pressed',
      { checked: true },
      true,
      { borderColor: purpose.primary.emphasis },
      { backgroundColor: purpose.primary.emphasis },
      purpose.text.main,
    ],
    [
      'disabled',
      { disabled: true },
      false,
      { borderColor: purpose.primary.disabled },
      null,
      purpose.text.disabled,
    ],
    [
      'checked and disabled',
      { disabled: true, checked: true },
      false,
      { borderColor: purpose.primary.disabled },
      { backgroundColor: purpose.primary.disabled },
      purpose.text.disabled,
    ],
  ])('%s', (_name, props, pressed, outer, inner, labelColor) => {
    renderRow(props);
    // No `pressOut` follows, so the row still holds its pressed state when the colours are read
    // below.
    if (pressed) fireEvent(screen.getByTestId('radio-button-yes'), 'pressIn', {});
    // `toMatchObject` compares only the listed keys. The margin of 8 is the theme's `1x` spacing,
    // so a change of that token shows up here.
    expect(flat('radio-outer-circle-yes')).toMatchObject({
      width: 24,
      height: 24,
      borderWidth: 1,
      borderRadius: 100,
      marginRight: 8,
      ...outer,
    });
    // The dot and the accessibility state are checked together, because the row derives them
    // separately from `checked` and one could change without the other.
    if (inner) {
      expect(flat('radio-inner-circle-yes')).toMatchObject({ width: 16, height: 16, ...inner });
      expect(screen.getByTestId('radio-button-yes')).toBeChecked();
    } else {
      expect(screen.getByTestId('radio-button-yes')).not.toBeChecked();
      // Needs the `query` form: `getByTestId` would throw for the very absence that is expected.
      expect(screen.queryByTestId('radio-inner-circle-yes')).toBeNull();
    }
    expect(flat('radio-button-primary-label-yes')).toMatchObject({
      color: labelColor,
      fontFamily: 'Inter-Regular',
      fontSize: 16,
    });
  });

  it('lays out its row and takes the caller styles', () => {
    // Caller styles come last in the row's style arrays: the margin of 2 replaces the themed one
    // and the radius of 4 replaces 100, while untouched keys such as the width of 24 survive.
    renderRow({ containerStyle: { marginVertical: 2 }, iconStyle: { borderRadius: 4 } });
    expect(flat('radio-button-yes')).toMatchObject({
      flexDirection: 'row',
      alignItems: 'flex-start',
      marginVertical: 2,
    });
    expect(flat('radio-outer-circle-yes')).toMatchObject({ borderRadius: 4, width: 24 });
  });

  it.each([
    ['a secondary label', { secondaryLabel: 'Most chosen' }, true],
    ['an empty secondary label', { secondaryLabel: '' }, false],
    ['none', {}, false],
  ])('with %s', (_name, props, shown) => {
    renderRow(props);
    // Null when the label is not drawn, which the first check compares with `shown`; text and
    // style are read only when there is something to read.
    const label = screen.queryByTestId('radio-button-secondary-label-yes');
    expect(label !== null).toBe(shown);
    if (label) {
      expect(label).toHaveTextContent('Most chosen');
      expect(flat('radio-button-secondary-label-yes')).toMatchObject({
        color: purpose.text.subtle,
        fontSize: 14,
      });
    }
  });

  it.each([
    ['its default size', undefined, 30],
    ['a given size', 20, 20],
  ])('draws its icon at %s', (_name, iconSize, size) => {
    // Passing `iconSize: undefined` explicitly still triggers the default of 30, since
    // destructuring defaults apply to undefined.
    renderRow({ iconName: BADGE, iconSize });
    // The row hands its icon no colour, so the text colour expected here is the icon's own
    // default.
    expect(screen.getByTestId('radio-button-icon-yes').props).toMatchObject({
      width: size,
      height: size,
      color: purpose.text.main,
    });
    // The parent chain also holds component elements, whose type is not a string, so the loop
    // climbs to the nearest host `View`. It starts at the parent because the drawing is itself
    // such a view. The margin of -4 is the negated `.5x` spacing. If no view is found, the check
    // fails on undefined.
    let wrapper = screen.getByTestId('radio-button-icon-yes').parent;
    while (wrapper && (wrapper.type as unknown) !== 'View') wrapper = wrapper.parent;
    expect(StyleSheet.flatten(wrapper?.props.style)).toMatchObject({ marginTop: -4 });
  });

  it('reports its value on a tap, changes nothing itself, and calls the press handlers', () => {
    const onSelected = jest.fn();
    const onPressIn = jest.fn();
    const onPressOut = jest.fn();
    renderRow({ onSelected, onPressIn, onPressOut, trackingKey: 'answer' });
    // Finding the row by role and name also proves that the label is used as the accessibility
    // name.
    const row = screen.getByRole('radio', { name: 'Yes' });
    // `fireEvent.press` runs only the press handler, so the in and out events are fired by hand
    // and each is counted exactly once.
    fireEvent(row, 'pressIn', {});
    fireEvent(row, 'pressOut', {});
    fireEvent.press(row);
    expect(onSelected).toHaveBeenCalledWith('yes');
    expect([onPressIn.mock.calls.length, onPressOut.mock.calls.length]).toStrictEqual([1, 1]);
    // `checked` was never passed, so the row must stay unchecked even after reporting its value.
    expect(screen.queryByTestId('radio-inner-circle-yes')).toBeNull();
    expect(row.props['dd-action-name']).toBe('answer');
  });

  it('ignores taps when disabled', () => {
    const onSelected = jest.fn();
    renderRow({ onSelected, disabled: true });
    // The press must reach no callback, and the row must also announce itself as disabled.
    fireEvent.press(screen.getByTestId('radio-button-yes'));
    expect(onSelected).not.toHaveBeenCalled();
    expect(screen.getByRole('radio')).toBeDisabled();
  });

  it('derives its ids from a given test id', () => {
    // The given id replaces only the prefix of the row's own id, giving `answer-yes`; the circles
    // and labels keep their fixed prefixes.
    renderRow({ testID: 'answer' });
    expect(screen.getByTestId('answer-yes')).toBeTruthy();
  });
});

/** Which rows are drawn checked, by value text. */
const checkedRows = (values: string[]) =>
  values.filter((value) => screen.queryByTestId(`radio-inner-circle-${value}`) !== null);

/**
 * Relies on the group giving its rows no test id, so each keeps the default `radio-button` prefix.
 */
const tap = (value: string) => fireEvent.press(screen.getByTestId(`radio-button-${value}`));

describe('RadioButtonGroup', () => {
  // `maybe` is disabled, so a tap on it must leave both the selection and the number of reports as
  // they were.
  const items: RadioGroupItem<string>[] = [
    { value: 'yes', label: 'Yes' },
    { value: 'no', label: 'No' },
    { value: 'maybe', label: 'Maybe', disabled: true },
  ];
  const values = items.map((item) => item.value);

  it('draws a radio group of rows in order, with the shared row styles', () => {
    render(
      <RadioButtonGroup
        items={items}
        onSelection={jest.fn()}
        trackingKey="waiver"
        buttonContainerStyle={{ paddingLeft: 3 }}
        buttonIconStyle={{ borderWidth: 2 }}
      />,
    );
    const group = screen.getByTestId('radio-button-group');
    expect(group.props).toMatchObject({
      accessibilityRole: 'radiogroup',
      'dd-action-name': 'waiver',
    });
    expect(StyleSheet.flatten(group.props.style)).toMatchObject({ marginVertical: 12 });
    // The rows come back in tree order, so comparing their ids in sequence checks that the group
    // keeps the order of `items`.
    const rows = screen.getAllByRole('radio');
    expect(rows.map((row) => row.props.testID)).toStrictEqual([
      'radio-button-yes',
      'radio-button-no',
      'radio-button-maybe',
    ]);
    // The tracking key belongs to the group element alone and is not passed down to the rows.
    expect(rows.map((row) => row.props['dd-action-name'])).toStrictEqual([
      undefined,
      undefined,
      undefined,
    ]);
    // One row stands for all here, since the group passes the same two style props to each of
    // them.
    expect(flat('radio-button-no')).toMatchObject({ paddingLeft: 3 });
    expect(flat('radio-outer-circle-no')).toMatchObject({ borderWidth: 2 });
    expect(screen.getByTestId('radio-button-maybe')).toBeDisabled();
  });

  it('controlled: shows the caller value and reports taps without changing it', () => {
    const onSelection = jest.fn();
    // `none` matches no item, so the group starts with nothing checked without being uncontrolled.
    const { rerender } = render(
      <RadioButtonGroup items={items} value="none" onSelection={onSelection} />,
    );
    expect(checkedRows(values)).toStrictEqual([]);
    tap('no');
    expect(onSelection).toHaveBeenLastCalledWith('no');
    expect(checkedRows(values)).toStrictEqual([]);
    rerender(<RadioButtonGroup items={items} value="no" onSelection={onSelection} />);
    expect(checkedRows(values)).toStrictEqual(['no']);
    // A tap on the selected row reports it again.
    tap('no');
    expect(onSelection).toHaveBeenCalledTimes(2);
    // The count stays at 2, from the two taps on `no`: the disabled row reports nothing.
    tap('maybe');
    expect(onSelection).toHaveBeenCalledTimes(2);
  });

  it('controlled by a caller that follows its reports', () => {
    const Caller = () => {
      // Starts undefined, which in a controlled group means no selection; it does not switch the
      // group to keeping its own.
      const [value, setValue] = useState<string>();
      return <RadioButtonGroup items={items} value={value} onSelection={setValue} />;
    };
    render(<Caller />);
    tap('yes');
    tap('no');
    expect(checkedRows(values)).toStrictEqual(['no']);
  });

  it('uncontrolled: starts empty, then keeps the tapped row and ignores a later default', () => {
    const onSelection = jest.fn();
    const { rerender } = render(
      <RadioButtonGroup items={items} isControlled={false} onSelection={onSelection} />,
    );
    expect(checkedRows(values)).toStrictEqual([]);
    tap('yes');
    expect(checkedRows(values)).toStrictEqual(['yes']);
    tap('no');
    expect(checkedRows(values)).toStrictEqual(['no']);
    expect(onSelection.mock.calls).toStrictEqual([['yes'], ['no']]);
    // The default arrives after mounting, when the group's state already exists, so `no` must stay
    // selected and not turn into `yes`.
    rerender(
      <RadioButtonGroup
        items={items}
        isControlled={false}
        defaultValue="yes"
        onSelection={onSelection}
      />,
    );
    expect(checkedRows(values)).toStrictEqual(['no']);
  });

  it('uncontrolled: ignores the value prop', () => {
    render(
      <RadioButtonGroup items={items} isControlled={false} value="yes" onSelection={jest.fn()} />,
    );
    expect(checkedRows(values)).toStrictEqual([]);
  });

  // Falsy values and -1 are values like any other; only a missing default means no selection.
  it.each<[string, unknown, unknown[], string]>([
    ['0', 0, [0, 1, -1], '0'],
    ['an empty text', '', ['', 'a'], ''],
    ['false', false, [false, true], 'false'],
    ['-1', -1, [-1, 0], '-1'],
  ])(
    'uncontrolled: a default of %s pre-selects its item',
    (_name, defaultValue, itemValues, id) => {
      render(
        <RadioButtonGroup
          items={itemValues.map((value) => ({ value, label: String(value) }))}
          isControlled={false}
          defaultValue={defaultValue}
          onSelection={jest.fn()}
        />,
      );
      // Ids are built from the value's text, so -1 is looked up as `radio-inner-circle--1`, with
      // two dashes.
      expect(checkedRows(itemValues.map(String))).toStrictEqual([id]);
    },
  );

  it('shows no item with value -1 as selected when nothing is', () => {
    // A group that used -1 as its mark for no selection would draw the first of these rows as
    // checked.
    const minusOne = [
      { value: -1, label: 'None of these' },
      { value: 2, label: 'Two' },
    ];
    render(<RadioButtonGroup items={minusOne} isControlled={false} onSelection={jest.fn()} />);
    expect(checkedRows(['-1', '2'])).toStrictEqual([]);
  });

  it.each([
    ['controlled', { value: 1 }],
    ['uncontrolled', { isControlled: false, defaultValue: 1 }],
  ])('%s: compares values by strict identity', (_name, selection) => {
    // The number 1 and the text '1' produce the same test id, so only the missing dot shows that
    // they were not treated as equal. A loose comparison would check the first row in both modes.
    render(
      <RadioButtonGroup<number | string>
        items={[
          { value: '1', label: 'text one' },
          { value: 2, label: 'two' },
        ]}
        onSelection={jest.fn()}
        {...selection}
      />,
    );
    expect(checkedRows(['1', '2'])).toStrictEqual([]);
  });

  it('gives rows test ids and outer circles by value', () => {
    render(
      <RadioButtonGroup
        items={[
          { value: 'yes', label: 'Yes' },
          { value: 'no', label: 'No' },
        ]}
        onSelection={jest.fn()}
      />,
    );
    [
      'radio-button-yes',
      'radio-button-no',
      'radio-outer-circle-yes',
      'radio-outer-circle-no',
    ].forEach((id) => expect(screen.getByTestId(id)).toBeTruthy());
  });
});
