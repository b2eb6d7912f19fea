/*
 * Checks the price filter at two levels: first the pure price rules against one fixed histogram,
 * then the rendered container. The container tests share module state: open() writes the route
 * parameters into mockParams, and the mocked useRoute hands them to the component during render.
 * The histogram carries whole amounts such as '$28', while the rendered labels are expected as
 * '$28.00', so the two groups assert different texts for the same price.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { lookOf, primaryPillLook } from '../../ui/testing/pillLook';
import { renderRoute } from '../testing/renderRoute';
import type { Histogram_ } from '../fetchers/recommendationReplies';
import { secondLabelLayout } from './RangeSliderLabel';
import { RecommendationsPriceFilterContainer } from './RecommendationsPriceFilterContainer';
import { labelFor, sliderStops, stepFrom } from './priceFilterState';

const mockNavigation = { goBack: jest.fn(), setOptions: jest.fn() };
/**
 * Jest lifts jest.mock above the imports, and its Babel plugin lets the factory refer only to
 * outer variables whose names begin with "mock", so renaming this or mockNavigation breaks the
 * file.
 */
let mockParams: Record<string, unknown> = {};
// The real module is spread in first so that everything except the two hooks keeps working. Both
// hooks read their variables when called, not when the factory runs, which is before those
// variables are initialised.
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => mockNavigation,
  useRoute: () => ({
    key: 'price',
    name: 'quickForm_recommendationsPriceFilter',
    params: mockParams,
  }),
}));

/**
 * Every price used below is a multiple of 500 cents, so the division gives a short text: 3500
 * becomes '$35'.
 */
const bar = (cents: number) => ({
  __typename: 'HistogramBar_' as const,
  attributes: {
    numberOfVirazos: 3,
    minimumPriceCents: cents,
    formattedMinimumPrice: `$${cents / 100}`,
  },
});
/**
 * Neither bound is a bar start, and the 2500 bar lies below the minimum. That makes 2800 and 6200
 * take the fallback text in labelFor, and 2500 drop out of the slider stops.
 */
const HISTOGRAM: Histogram_ = {
  __typename: 'Histogram_',
  minimumPriceCents: 2800,
  maximumPriceCents: 6200,
  medianPriceCents: 4000,
  formattedMinimumPrice: '$28',
  formattedMaximumPrice: '$62',
  formattedMedianPrice: '$40',
  expensiveThresholdCents: 5000,
  formattedExpensiveThreshold: '$50',
  minimumThresholdCents: 0,
  formattedMinimumThreshold: null,
  stepCents: 500,
  bars: [2500, 3000, 3500, 4000, 4500, 5000, 5500, 6000].map(bar),
};

describe('the price rules', () => {
  it.each([
    ['a bar start', 3500, 'low', '$35'],
    ['the low bound, which starts no bar', 2800, 'low', '$28'],
    ['the high bound, which starts no bar', 6200, 'high', '$62'],
  ] as const)('labels %s', (_name, value, side, text) => {
    expect(labelFor(HISTOGRAM, value, side)).toBe(text);
  });

  // Eight bars less the one at 2500 leave seven starts, and the two bounds make nine stops.
  // Stepping down from 2800 or up from 6200 is clamped, so the value stays put.
  it('stops at the bounds and the bar starts between them', () => {
    const stops = sliderStops(HISTOGRAM);
    expect(stops).toEqual([2800, 3000, 3500, 4000, 4500, 5000, 5500, 6000, 6200]);
    expect([stepFrom(stops, 2800, 1), stepFrom(stops, 2800, -1), stepFrom(stops, 6200, 1)]).toEqual(
      [3000, 2800, 6200],
    );
  });

  // The limit lies between 5 and 6 characters, and the empty text falls on the long side too: from
  // 40 it moves to 45.
  it.each([
    ['exactly 5 characters stays in the plain style', '$1000', { left: 40, long: false }],
    ['6 characters moves 5 points right in the long style', '$10000', { left: 45, long: true }],
    ['no text takes the long style', '', { left: 45, long: true }],
  ])('a second label of %s', (_name, text, layout) => {
    expect(secondLabelLayout(text, 40)).toEqual(layout);
  });
});

describe('RecommendationsPriceFilterContainer', () => {
  // The parameters have to be in mockParams before renderRoute runs, because the mocked useRoute
  // reads them during render. Each call makes its own onValueSelected, so no calls carry over
  // between tests.
  const open = (initialPriceRange: [number | null, number | null], locale?: string) => {
    const onValueSelected = jest.fn();
    mockParams = {
      priceFilterData: HISTOGRAM,
      initialPriceRange,
      recommendationId: 'set-1',
      onValueSelected,
    };
    const rendered = renderRoute(
      'quickForm_recommendationsPriceFilter',
      mockParams,
      <RecommendationsPriceFilterContainer />,
      locale,
    );
    return { ...rendered, onValueSelected };
  };
  // This and the next two helpers query the screen on each call, so they see the tree as it is
  // after a press or a step.
  const thumbs = () => screen.getAllByRole('adjustable');
  // The value texts are hidden from assistive technologies: the thumbs announce the values.
  const label = (which: string) =>
    screen.getByTestId(`RangeSliderLabel.${which}`, { includeHiddenElements: true });
  // The query form returns null when the button is absent, which lets tests assert that Reset is
  // hidden.
  const reset = () => screen.queryByTestId('BottomDrawer-RightHeaderActionButton');
  // mockNavigation lives for the whole file, so its recorded calls must be cleared or a goBack
  // from one test would count in the next.
  beforeEach(() => jest.clearAllMocks());

  // [3500, null] counts as no narrower range because initialResetFlag needs both ends set, even
  // though 3500 is off the low bound.
  it.each([
    ['no range applied', [null, null]],
    ['the histogram bounds', [2800, 6200]],
    ['only one end set', [3500, null]],
  ] as const)('opens on %s without Reset', (_name, range) => {
    // The spread copies the readonly tuple that "as const" produces into the mutable one open()
    // accepts.
    open([...range]);
    expect(reset()).toBeNull();
  });

  it('offers Reset for a narrower range, and Reset returns to the bounds without an event', () => {
    const { trackEvent } = open([3500, 5000]);
    expect(reset()).not.toBeNull();
    expect(label('one')).toHaveTextContent('$35.00');
    // Clears whatever was tracked while opening, so the later check covers the Reset press alone.
    trackEvent.mockClear();
    fireEvent.press(reset()!);
    expect(reset()).toBeNull();
    expect(label('one')).toHaveTextContent('$28.00');
    expect(label('two')).toHaveTextContent('$62.00');
    expect(trackEvent).not.toHaveBeenCalled();
    expect(mockNavigation.goBack).not.toHaveBeenCalled();
  });

  // From 2800 the next stop is 3000, and one step back returns to 2800, where both ends equal the
  // bounds again.
  it('moves a thumb one step per increment, and moving back onto the bounds hides Reset', () => {
    open([null, null]);
    act(() => {
      fireEvent(thumbs()[0]!, 'accessibilityAction', { nativeEvent: { actionName: 'increment' } });
    });
    expect(label('one')).toHaveTextContent('$30.00');
    expect(reset()).not.toBeNull();
    act(() => {
      fireEvent(thumbs()[0]!, 'accessibilityAction', { nativeEvent: { actionName: 'decrement' } });
    });
    expect(reset()).toBeNull();
  });

  // The server writes its amounts whole; the range and the average read as every other rate.
  it.each([
    ['en', '$28.00', '$62.00', 'The average hourly rate is $40.00/hr'],
    ['fr', '28,00\u00a0$', '62,00\u00a0$', 'Le taux horaire moyen est de 40,00\u00a0$ / h'],
    [
      'de',
      '28,00\u00a0$',
      '62,00\u00a0$',
      'Der durchschnittliche Stundensatz beträgt 40,00\u00a0$/Std.',
    ],
  ])('%s: the range and the average go through the money format', (locale, low, high, average) => {
    open([null, null], locale);
    expect(label('one')).toHaveTextContent(low, { normalizer: (text) => text });
    expect(label('two')).toHaveTextContent(high, { normalizer: (text) => text });
    expect(
      screen.getByTestId('RecommendationsPriceFilter.average', { includeHiddenElements: true }),
    ).toHaveTextContent(average, { normalizer: (text) => text });
  });

  it('"Show Virazos" is the design system\'s primary pill', () => {
    const pill = primaryPillLook();
    open([null, null]);
    // toMatchObject compares just the properties in the pill's look, so the button may carry
    // further styles.
    expect(lookOf('RecommendationsPriceFilter-SaveButton')).toMatchObject(pill);
  });

  // The callback takes the high value before the low one, the reverse of the [low, high] order
  // used by the range pairs.
  it('"Show Virazos" closes, then hands back the high end first, with the choice', () => {
    const { trackEvent, onValueSelected } = open([null, null]);
    fireEvent.press(screen.getByTestId('RecommendationsPriceFilter-SaveButton'));
    expect(mockNavigation.goBack).toHaveBeenCalledTimes(1);
    expect(onValueSelected).toHaveBeenCalledWith(6200, 2800);
    // The choice is compared as a literal JSON string, so the key order and the string-typed
    // numbers from choiceOf both matter. No thumb has moved, hence the chosen values equal the
    // bounds.
    expect(trackEvent).toHaveBeenCalledWith(
      expect.stringContaining('Save-Tapped'),
      expect.objectContaining({
        choice: '{"min":"2800","max":"6200","minValue":"2800","maxValue":"6200"}',
        recommendation_id: 'set-1',
        time_used: expect.any(Number),
      }),
    );
  });
});
