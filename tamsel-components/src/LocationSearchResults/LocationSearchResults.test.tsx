/*
 * Checks the suggestion card at three levels: the pure split of a description, the rendered card
 * with its rows, dividers and placeholders, and the pulse of a single placeholder bar. Rendering
 * goes through a raw palette provider with fixed colours, so style expectations compare against
 * that same palette object. The pulse tests install fake timers and step through them, while the
 * card tests run on real timers.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { getAnimatedStyle, setUpTests } from 'react-native-reanimated';

import { RawColorPaletteProvider, type TamselPalette } from '../palette';
import { AnimatedPlaceholder, placeholderSteps } from './AnimatedPlaceholder';
import { LocationSearchResults } from './LocationSearchResults';
import type { LocationSearchResult } from './LocationSearchResultsItem';
import { splitAtMatch } from './matchedPart';

// The pulses run through Reanimated's own test set-up on fake timers.
jest.unmock('react-native-reanimated');
// Runs at module level, before any test renders an animated view. Jest hoists the unmock call
// above the imports, so the real library is the one set up here.
setUpTests();

const palette: TamselPalette = {
  paletteId: 'test',
  disabled: 0.5,
  locationResultsBackground: '#ffffff',
  locationResultsPlaceholder: '#bfc2c1',
  locationResultsDivider: '#dadcdb',
  locationResultsText: '#1a1e1d',
  locationResultsPressedItem: '#f5f7f6',
};

type Style = Record<string, unknown>;
/**
 * Merges nested style arrays with later entries winning. An element without a style gives an empty
 * object, so reading a missing property yields undefined instead of throwing.
 */
const flat = (node: { props: { style?: unknown } }): Style =>
  (StyleSheet.flatten(node.props.style as never) ?? {}) as Style;

/**
 * idx feeds both the place id, which the list uses as its React key, and the row's test ids, so
 * each location in one render needs its own idx.
 */
const location = (idx: number, description: string, onPress?: () => void) =>
  ({
    placeId: `place-${idx}`,
    description,
    idx,
    onUserSelectedResultsAction: onPress ? { onPress } : undefined,
  }) satisfies LocationSearchResult;

const renderResults = (searchText: string | undefined, locations: LocationSearchResult[]) =>
  render(
    <RawColorPaletteProvider value={palette}>
      <LocationSearchResults searchText={searchText} locations={locations} />
    </RawColorPaletteProvider>,
  );

/** Dividers: the views with only a top border. */
const dividerCount = () =>
  screen
    .getByTestId('location-search-results')
    .findAll((node) => typeof node.type === 'string' && flat(node).borderTopWidth === 1).length;

describe('the matched part of a suggestion', () => {
  // The fifth row covers trailing white space: "Main " takes five characters of "Main  Street",
  // trimming the end leaves "Main", and the rest starts at character 4 with both spaces. The last
  // row has a search longer than the description, so nothing matches.
  it.each([
    ['Main', 'main Street', 'main', ' Street'],
    ['Main', 'Maine Avenue', 'Main', 'e Avenue'],
    ['Main', '123 Main Street', '', '123 Main Street'],
    ['main s', 'Main Street', 'Main S', 'treet'],
    ['Main ', 'Main  Street', 'Main', '  Street'],
    ['', 'Main Street', '', 'Main Street'],
    ['Main Street West', 'Main Street', '', 'Main Street'],
  ])('%p against %p bolds %p and shows %p', (search, description, matched, rest) => {
    expect(splitAtMatch(description, search)).toStrictEqual({ matched, rest });
  });

  it('draws the two runs of a row with their test ids', () => {
    // The card trims the search text before it reaches the rows, so "  Main " still matches the
    // four characters of "main". The bold run keeps the description's own lower case.
    renderResults('  Main ', [location(0, 'main Street'), location(1, '123 Main Street')]);
    expect(screen.getByTestId('location-result-text-match-0')).toHaveTextContent('main');
    expect(flat(screen.getByTestId('location-result-text-match-0'))).toMatchObject({
      fontWeight: 'bold',
      color: palette.locationResultsText,
    });
    // Compares the raw child, because a text content match normalises white space and would not
    // show that the leading space belongs to this run.
    expect(screen.getByTestId('location-result-text-0').props.children).toBe(' Street');
    // An empty matched part draws no bold element at all, rather than an empty one.
    expect(screen.queryByTestId('location-result-text-match-1')).toBeNull();
    expect(screen.getByTestId('location-result-text-1')).toHaveTextContent('123 Main Street');
  });
});

describe('LocationSearchResults', () => {
  it.each([
    ['no search text', undefined],
    ['an empty one', ''],
    ['blanks only', '   '],
  ])('draws nothing for %s', (_name, searchText) => {
    renderResults(searchText, [location(0, 'Main Street')]);
    expect(screen.queryByTestId('location-search-results')).toBeNull();
  });

  it('lists the suggestions with a divider between rows and one under the list', () => {
    renderResults('Ma', [
      location(0, 'Main Street'),
      location(1, 'Maple Road'),
      location(2, 'Mall'),
    ]);
    expect(flat(screen.getByTestId('location-search-results'))).toMatchObject({
      borderRadius: 8,
      marginHorizontal: 16,
      shadowOpacity: 0.27,
      elevation: 6,
      backgroundColor: palette.locationResultsBackground,
    });
    expect(screen.queryAllByTestId('placeholder')).toHaveLength(0);
    // Three rows give two dividers between them plus the one under the list. The helper counts
    // host elements, so a divider is not counted again through the components that wrap it.
    expect(dividerCount()).toBe(3);
  });

  it('shows three bars between two dividers, and one under the list, while waiting', () => {
    renderResults('Main', []);
    expect(screen.getAllByTestId('placeholder')).toHaveLength(3);
    expect(dividerCount()).toBe(3);
  });

  it('shades a row while pressed and lets the location add its tap', () => {
    const onPress = jest.fn();
    renderResults('Main', [location(4, 'Main Street', onPress)]);
    // The id ends in 4 although this is the first row: it comes from the location's idx, not from
    // the position in the list.
    const row = screen.getByTestId('location-result-pressable-4');
    fireEvent(row, 'pressIn', {});
    expect(flat(screen.getByTestId('location-result-4')).backgroundColor).toBe(
      palette.locationResultsPressedItem,
    );
    fireEvent(row, 'pressOut', {});
    // Once released, the pressed style entry is false and flattening drops it, so no background is
    // left.
    expect(flat(screen.getByTestId('location-result-4')).backgroundColor).toBeUndefined();
    fireEvent.press(row);
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});

describe('AnimatedPlaceholder', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  // From 0.5 the steps last 0.5 × 500 / 0.7 = 357.14, 0.5 × 800 / 0.7 = 571.43, 0.2 × 800 / 0.7 =
  // 228.57 and 0.2 × 500 / 0.7 = 142.86 ms, which add up to 1300.
  it.each([
    [0.3, [500, 800, 0, 0]],
    [0.5, [357.14, 571.43, 228.57, 142.86]],
    [0.7, [214.29, 342.86, 457.14, 285.71]],
  ])('from %p the steps last %p ms, 1300 in all', (start, durations) => {
    const steps = placeholderSteps(start);
    steps.forEach(({ duration }, i) => expect(duration).toBeCloseTo(durations[i], 2));
    expect(steps.map(({ toValue }) => toValue)).toStrictEqual([1, start, 0.3, start]);
    expect(steps.reduce((sum, { duration }) => sum + duration, 0)).toBeCloseTo(1300);
  });

  // Checkpoints sit at the ends of steps, where the opacity does not depend on the easing. From
  // 0.7 they are the running sums 214, 557, 1014 and 1300.
  it.each([
    // start opacity, then [elapsed ms, opacity] checkpoints over two cycles
    [
      0.3,
      [
        [0, 0.3],
        [500, 1],
        [1300, 0.3],
        [1800, 1],
        [2600, 0.3],
      ],
    ],
    [
      0.7,
      [
        [0, 0.7],
        [214, 1],
        [557, 0.7],
        [1014, 0.3],
        [1300, 0.7],
        [1514, 1],
      ],
    ],
  ])('from %p pulses through its steps and repeats', (start, checkpoints) => {
    render(
      <RawColorPaletteProvider value={palette}>
        <AnimatedPlaceholder startOpacity={start as number} />
      </RawColorPaletteProvider>,
    );
    let elapsed = 0;
    for (const [at, opacity] of checkpoints as [number, number][]) {
      // Checkpoint times are absolute while the timer advances by a difference, so the time
      // already elapsed is subtracted.
      act(() => jest.advanceTimersByTime(at - elapsed));
      elapsed = at;
      const style = getAnimatedStyle(screen.getByTestId('placeholder')) as { opacity: number };
      // One decimal allows a deviation below 0.05, which absorbs the rounded times and the frame
      // steps.
      expect(style.opacity).toBeCloseTo(opacity, 1);
    }
    expect(flat(screen.getByTestId('placeholder'))).toMatchObject({
      height: 16,
      width: '65%',
      margin: 16,
      borderRadius: 8,
      backgroundColor: palette.locationResultsPlaceholder,
    });
  });
});
