/*
 * Covers the list benchmark page in three stages: reading the list's name from the page address,
 * turning the benchmark's raw records into list items, and drawing those items. Both data and
 * screen tests start from the same two records, which differ on purpose: one carries its name and
 * photos at the top level, the other only a nested name. The expected ids, names and heights below
 * all come from these records.
 */
import { screen } from '@testing-library/react-native';

import { renderWithExperiments } from '../../recommendations/testing/renderWithExperiments';
import { renderUi } from '../../ui/testing/renderUi';
import { benchListData } from './benchCards';
import { benchListKindOf } from './benchListNames';
import BenchListsScreen, { PLACEHOLDER_TEST_ID } from './BenchListsScreen';

/** Two reply records as the server sends them. */
const CARDS = [
  {
    id: 5001,
    display_name: 'Maya R.',
    avatar_url: '/a/maya_100.jpg',
    avatar_url2x: '/a/maya_200.jpg',
    poster_rate_display: '$48/hr',
    about_content: 'I hang shelves.',
    review_star_rating_display: { stat: '4.9', description: '(212 reviews)' },
  },
  { id: 900001, virazo: { display_name: 'Maya A.' }, about_content: 'A copy.' },
];

describe('benchListKindOf', () => {
  // A name counts only on an exact match with a known kind, so "other" and an empty value both
  // give null. With page hooks off, even a valid name gives null.
  it.each([
    ['?bench-list=flash', true, 'flash'],
    ['?bench-list=placeholder&x=1', true, 'placeholder'],
    ['?bench-list=flash', false, null],
    ['?bench-list=other', true, null],
    ['?bench-list=', true, null],
    ['', true, null],
    [undefined, true, null],
  ])('reads %j (page hooks %s) as %s', (search, allowed, kind) => {
    expect(benchListKindOf(search, allowed)).toBe(kind);
  });
});

describe('benchListData', () => {
  it('makes the reply records into the list items the screen makes, in order', () => {
    const data = benchListData({ cards: CARDS, cellHeight: 212 });
    expect(data?.cellHeight).toBe(212);
    // Numeric ids become strings. The first card takes the 2x photo over the 1x one; the second
    // falls back to its nested name and, having no photo, gets null.
    expect(data?.items.map((item) => [item.id, item.virazoName, item.virazoPhotoUrl])).toEqual([
      ['5001', 'Maya R.', '/a/maya_200.jpg'],
      ['900001', 'Maya A.', null],
    ]);
    expect(data?.items[0]?.reviewStarRatingDisplay?.stat).toBe('4.9');
    expect(data?.items[0]?.posterRateDisplay).toBe('$48/hr');
  });

  it.each([
    ['nothing', undefined],
    ['a list alone', CARDS],
    ['no cards', { cards: [] }],
    ['a card that is no record', { cards: [CARDS[0], 'Maya'] }],
    ['a card without an id', { cards: [{ display_name: 'Maya R.' }] }],
    ['two cards of one id', { cards: [CARDS[0], CARDS[0]] }],
  ])('refuses %s', (_, given) => {
    // One bad record refuses the whole set: a good card beside the text 'Maya' still yields null,
    // not a list of one.
    expect(benchListData(given)).toBeNull();
  });

  it.each([[0], [-5], [Number.NaN], ['212']])('falls back from a cell height of %j', (height) => {
    // Only the height falls back, to 180; the cards are kept. The text '212' is refused although
    // it reads as a number.
    expect(benchListData({ cards: CARDS, cellHeight: height })?.cellHeight).toBe(180);
  });
});

describe('BenchListsScreen', () => {
  it('draws the app’s cards in the recycling list', async () => {
    await renderWithExperiments(
      <BenchListsScreen kind="flash" data={{ cards: CARDS, cellHeight: 200 }} />,
    );
    // findByText retries until the text appears, so the card need not be there on the first
    // render.
    expect(await screen.findByText('I hang shelves.')).toBeOnTheScreen();
  });

  it('draws a cell of the cards’ height per card, and none of the card, in the plain list', () => {
    renderUi(<BenchListsScreen kind="placeholder" data={{ cards: CARDS, cellHeight: 200 }} />);
    // A cell's test ID is the shared prefix followed by the item's id as a string.
    expect(screen.getByTestId(`${PLACEHOLDER_TEST_ID}5001`)).toHaveStyle({ height: 200 });
    expect(screen.getByTestId(`${PLACEHOLDER_TEST_ID}900001`)).toBeOnTheScreen();
    // queryByText returns null when nothing matches, where getByText would throw.
    expect(screen.queryByText('I hang shelves.')).toBeNull();
  });

  it('says so when the benchmark left no usable data', () => {
    renderUi(<BenchListsScreen kind="flash" data={{ cards: 'none' }} />);
    expect(screen.getByText('The benchmark left no cards for this page.')).toBeOnTheScreen();
  });
});
