/*
 * Tests the rating row, the single tile and the conversion of text styles. Stand-alone drawings
 * are registered under the icon names the row asks for, and each writes its name, colour and width
 * into the rendered tree. `face` gathers what one tile shows, and `plain` and `chosen` build the
 * expected look of an unselected and a selected tile, so a test can compare the whole row after
 * each tap.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';

import { registerSVG, type SvgDrawingProps } from '../icons';
import { getTheme, typography } from '../ornell';
import { Rating, SelectPretty, SelectRatings } from '.';
import { transformTextStyle } from './transformTextStyle';

const purpose = getTheme('light').colors.purpose;

// Each drawing shows its name and colour, so a test can tell outline from filled.
for (const face of ['sad', 'neutral', 'happy']) {
  // Together the loops register six names, from `sad-outline-64` to `happy-filled-64`. They must
  // equal the names behind the row's icons, or the drawings would not be found.
  for (const fill of ['outline', 'filled']) {
    const name = `${face}-${fill}-64`;
    // Colour and width travel as one text in the accessibility hint, separated by a space, for the
    // tests to take apart again.
    const Drawing = ({ testID, color, width }: SvgDrawingProps) => (
      <Text testID={testID} accessibilityHint={`${color} ${String(width)}`}>
        {name}
      </Text>
    );
    registerSVG(name, Drawing);
  }
}

/**
 * Gives the effective style after merging, so an override by the caller hides the default it
 * replaces.
 */
const flat = (testID: string) =>
  StyleSheet.flatten(screen.getByTestId(testID).props.style) as Record<string, unknown>;

/** What one face tile shows now. */
const face = (rating: string) => {
  // The rating row gives its tiles these ids itself, whatever test id the row has.
  const id = `select-pretty-${rating}`;
  // The colour is the part of the hint before the first space, so this works only for colour texts
  // that contain no space.
  const icon = screen.getByTestId(`${id}-icon`);
  return {
    drawing: icon.props.children as string,
    colour: (icon.props.accessibilityHint as string).split(' ')[0],
    border: [flat(id).borderWidth, flat(id).borderColor],
    background: flat(id).backgroundColor,
    titleSize: [flat(`${id}-title`).fontFamily, flat(`${id}-title`).lineHeight],
  };
};
/**
 * 16.8 is the line height of `label2` once its pixel text has become a number, so these checks
 * also cover the conversion inside the row.
 */
const plain = (drawing: string) => ({
  drawing,
  colour: purpose.text.main,
  border: [1, purpose.outline.subtle],
  background: 'transparent',
  titleSize: [typography.label2.fontFamily, 16.8],
});
/**
 * The colour is a parameter because the filled faces differ: happy uses the primary colour, while
 * sad keeps the text colour.
 */
const chosen = (drawing: string, colour: string) => ({
  drawing,
  colour,
  border: [2, purpose.outline.emphasis],
  background: purpose.background.extraEmphasis,
  titleSize: [typography.label1.fontFamily, 16.2],
});

/**
 * Reads the checked state from whichever of the two props the rendered element carries, in screen
 * order.
 */
const checkedStates = () =>
  screen
    .getAllByRole('checkbox')
    .map((box) => box.props.accessibilityState?.checked ?? box.props['aria-checked']);

describe('SelectRatings', () => {
  it('chooses, moves and clears the face, reporting each change', () => {
    const onRatingSelect = jest.fn();
    render(
      <SelectRatings
        sadTitle="Meh"
        neutralTitle="Okay"
        happyTitle="Great"
        onRatingSelect={onRatingSelect}
        testID="faces"
      />,
    );
    const look = () => ['Sad', 'Neutral', 'Happy'].map(face);
    expect(look()).toMatchObject([
      plain('sad-outline-64'),
      plain('neutral-outline-64'),
      plain('happy-outline-64'),
    ]);
    expect(checkedStates()).toStrictEqual([false, false, false]);

    // The press lands on the title text and climbs to the nearest ancestor with a press handler,
    // which is the tile's pressable.
    fireEvent.press(screen.getByText('Meh'));
    expect(onRatingSelect).toHaveBeenLastCalledWith(Rating.SAD);
    expect(face('Sad')).toMatchObject(chosen('sad-filled-64', purpose.text.main));
    expect(checkedStates()).toStrictEqual([true, false, false]);

    // Straight to happy: no null in between.
    fireEvent.press(screen.getByText('Great'));
    // Comparing the full call list proves that moving from sad to happy made one report, with no
    // clearing in between.
    expect(onRatingSelect.mock.calls).toStrictEqual([['Sad'], ['Happy']]);
    expect(look()).toMatchObject([
      plain('sad-outline-64'),
      plain('neutral-outline-64'),
      chosen('happy-filled-64', purpose.primary.main),
    ]);

    // A second tap on the chosen face clears it, so the listener gets null and the tile returns to
    // its plain look.
    fireEvent.press(screen.getByText('Great'));
    expect(onRatingSelect).toHaveBeenLastCalledWith(null);
    expect(checkedStates()).toStrictEqual([false, false, false]);
    expect(face('Happy')).toMatchObject(plain('happy-outline-64'));
  });

  it('keeps its choice without a listener and across new titles; the row takes the test id', () => {
    render(<SelectRatings testID="faces" />);
    // Index 1 is the neutral face. No listener is passed, so the tap must work on the row's own
    // state alone.
    fireEvent.press(screen.getAllByRole('checkbox')[1]);
    // The same component stays mounted, so its choice must survive while the new title is picked
    // up.
    screen.rerender(<SelectRatings testID="faces" neutralTitle="Fine" />);
    expect(checkedStates()).toStrictEqual([false, true, false]);
    expect(face('Neutral').drawing).toBe('neutral-filled-64');
    expect(screen.getByTestId('faces')).toBeOnTheScreen();
    expect(screen.getByTestId('select-pretty-Neutral-title')).toHaveTextContent('Fine');
    expect(screen.getByTestId('select-pretty-Sad-title')).toHaveTextContent('');
    // The 64-pixel drawings are drawn at 48.
    expect(screen.getByTestId('select-pretty-Sad-icon').props.accessibilityHint).toMatch(/ 48$/);
  });
});

describe('SelectPretty', () => {
  it.each([undefined, ''])('with testID %p gives only the icon its default id', (testID) => {
    render(<SelectPretty iconName="sad-outline-64" title="Meh" testID={testID} />);
    expect(screen.getByTestId('Icon')).toBeOnTheScreen();
    // The pattern would also catch an id with nothing before the dash, or one starting with
    // `undefined`.
    expect(screen.queryByTestId(/-(icon-container|title)$/)).toBeNull();
  });

  // Zero is a real size and must not be replaced by the default of 32, as a plain truthiness test
  // would do.
  it.each([
    [undefined, '32'],
    [0, '0'],
  ])('with iconSize %p draws the icon at %s', (iconSize, size) => {
    render(<SelectPretty iconName="sad-outline-64" iconSize={iconSize} testID="tile" />);
    expect(screen.getByTestId('tile-icon').props.accessibilityHint).toBe(
      `${purpose.text.main} ${size}`,
    );
  });

  it('reports taps and its checked state; caller styles win', () => {
    const onPress = jest.fn();
    render(
      <SelectPretty
        isActive
        title="Meh"
        onPress={onPress}
        trackingKey="face"
        testID="tile"
        containerStyle={{ width: 200 }}
        iconContainerStyle={{ borderRadius: 4 }}
        textStyle={{ color: 'red' }}
      />,
    );
    const box = screen.getByRole('checkbox');
    expect(box).toBeChecked();
    expect(box.props['dd-action-name']).toBe('face');
    fireEvent.press(box);
    expect(onPress).toHaveBeenCalledTimes(1);
    // Only the width is overridden; the height of 134 and the active border of 2 come from the
    // tile itself.
    expect(flat('tile')).toMatchObject({ width: 200, height: 134, borderWidth: 2 });
    expect(flat('tile-icon-container')).toMatchObject({ width: 52, borderRadius: 4 });
    expect(flat('tile-title')).toMatchObject({ color: 'red', textAlign: 'center' });
  });
});

describe('transformTextStyle', () => {
  it.each([
    ['label1', typography.label1, { fontSize: 12, lineHeight: 16.2, letterSpacing: -0.06 }],
    ['label2', typography.label2, { fontSize: 12, lineHeight: 16.8, letterSpacing: -0.06 }],
  ])('turns the pixel texts of %s into numbers', (_name, variant, numbers) => {
    // Spreading the variant first and the numbers over it demands that the other fields come
    // through unchanged and that none is added.
    expect(transformTextStyle(variant)).toStrictEqual({ ...variant, ...numbers });
  });

  it('keeps numbers, reads whole font sizes and leaves other fields alone', () => {
    // 12.7 becomes 12, so font sizes are cut down and not rounded to 13, whereas the line heights
    // above keep their fraction. A line height that is already a number passes through.
    expect(
      transformTextStyle({ fontSize: '12.7px', lineHeight: 20, fontFamily: 'x' } as never),
    ).toStrictEqual({ fontSize: 12, lineHeight: 20, fontFamily: 'x' });
  });
});
