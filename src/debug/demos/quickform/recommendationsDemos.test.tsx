/*
 * Checks the sample recommendation cards at three levels: what a single rendered card shows, how
 * listRows orders cards and banner, and how the demo lists nest. The card tests go through
 * renderCard, which renders one sample and returns its container, so that later queries stay
 * within that card. The list tests render nothing and work on plain data, so a wrong row order
 * shows up there without any layout involved.
 */
import { screen, within } from '@testing-library/react-native';

import { RecommendationCard } from '../../../recommendations/list/RecommendationCard';
import { listRows } from '../../../recommendations/list/RecommendationsEditor';
import { renderWithExperiments } from '../../../recommendations/testing/renderWithExperiments';
import { isDemoMap } from '../demoTypes';
import { recommendationSamples } from './RecommendationsDemoScreens';
import { DemoGroupAllRecommendations } from './recommendationsDemos';

const cards = recommendationSamples.regular.recommendations;

/**
 * Takes a zero-based index, while the error and the test names count from 1: index 9 would report
 * "no sample card 10". The lookup after the awaited render throws if the card's container is
 * absent.
 */
const renderCard = async (index: number) => {
  const item = cards[index];
  if (!item) throw new Error(`no sample card ${index + 1}`);
  await renderWithExperiments(<RecommendationCard {...item} />);
  return screen.getByTestId(`RecommendationCard-container-${item.id}`);
};

// A badge reads its glyph's name first, then its label.
const badgeTexts = (card: ReturnType<typeof screen.getByTestId>) =>
  within(card)
    .queryAllByTestId('VirazoBadges.badge')
    .map((badge) => badge.props.accessibilityLabel ?? textOf(badge));
/**
 * Walks nested elements depth first and joins their strings without a separator. A glyph's name
 * therefore runs straight into the label, which is why the badge patterns below are anchored only
 * at the end.
 */
const textOf = (node: { children: unknown[] }): string =>
  node.children
    .map((child) => (typeof child === 'string' ? child : textOf(child as never)))
    .join('');

describe('the regular recommendation cards', () => {
  // card number, heart, two-hour line, badge count, star rating
  it.each([
    [1, false, true, 1, true],
    [2, true, false, 0, false],
    [3, true, true, 0, true],
    [4, false, false, 0, true],
    [5, false, true, 1, true],
    [6, false, false, 0, true],
    [7, false, true, 2, true],
    [8, false, true, 3, true],
    [9, false, true, 0, true],
  ])(
    'card %i: heart %s, two-hour line %s, %i badges, rating %s',
    async (n, heart, twoHour, badges, rated) => {
      // The table numbers cards from 1 and the array from 0, so row 8 renders cards[7].
      const card = await renderCard(n - 1);
      expect(within(card).queryByTestId('VirazoProfileCard.heart') !== null).toBe(heart);
      expect(within(card).queryByTestId('VirazoProfileCard.twoHours') !== null).toBe(twoHour);
      expect(within(card).queryAllByTestId('VirazoBadges.badge')).toHaveLength(badges);
      // A string query matches the whole text, so 4.7 must stand alone in its node. Card 2 is the
      // one row that expects no rating.
      expect(within(card).queryByText('4.7') !== null).toBe(rated);
    },
  );

  it('card 2 has no rating, and its overall-jobs label keeps the first-to-hire line away', async () => {
    const card = await renderCard(1);
    // A card without a rating could be expected to invite a first hire, so the absence of that
    // line is checked separately from the rating itself.
    expect(within(card).queryByText(/Be the first to hire/)).toBeNull();
    expect(within(card).queryByText('(3 reviews)')).toBeNull();
  });

  it('card 1 shows the category, family and work-photo lines', async () => {
    const card = await renderCard(0);
    expect(within(card).getByText(/12 Hang Art, Mirror & Decor tasks/)).toBeTruthy();
    expect(within(card).getByText(/30 Mounting tasks overall/)).toBeTruthy();
    expect(within(card).getByText(/99/)).toBeTruthy();
  });

  it('card 8 puts the new-Virazo badge last, in capitals', async () => {
    const card = await renderCard(7);
    const texts = badgeTexts(card);
    expect(texts).toHaveLength(3);
    expect(texts[0]).toMatch(/ELITE VIRAZO$/);
    expect(texts[1]).toMatch(/ELITE VIRAZO$/);
    expect(texts[2]).toMatch(/NEW VIRAZO$/);
  });
});

describe('the recommendation lists', () => {
  it.each([
    ['regular', ['1', '2', 'banner', '3', '4', '5', '6', '7', '8', '9']],
    // Two cards: the banner would stand before a third, which there is not.
    ['overloaded', ['1', '2']],
  ] as const)('%s: the banner stands before the third card only', (name, order) => {
    const sample = recommendationSamples[name];
    // Nine regular cards give ten rows, with the banner at index 2. Cards are reduced to the
    // number at the end of their key and other rows to their kind, so one array shows the whole
    // order.
    const rows = listRows(sample.recommendations, sample.pledgeBanner, true, 'empty');
    expect(
      rows.map((row) =>
        row.kind === 'card' ? row.key.replace('fake-recommendation-key-', '') : row.kind,
      ),
    ).toEqual(order);
  });

  it('nest the empty-state group as the fourth row, a list of its own three cards', () => {
    const screens = DemoGroupAllRecommendations.Recommendations?.params?.screens;
    if (!isDemoMap(screens)) throw new Error('no list');
    expect(Object.keys(screens)).toEqual([
      'Recommendations.regular',
      'Recommendations.null',
      'Recommendations.overloaded',
      'Recommendations: Empty State',
    ]);
    // A missing nested list falls back to an empty array, which then fails against the three
    // titles instead of throwing on undefined.
    const nested = screens['Recommendations: Empty State']?.params?.screens;
    expect(isDemoMap(nested) ? Object.values(nested).map((entry) => entry.title) : []).toEqual([
      'Empty State Card - Regular',
      'Empty State Card - Null Data',
      'Empty State Card - Overloaded',
    ]);
  });
});
