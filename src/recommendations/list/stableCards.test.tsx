/*
 * Checks the card cache first on its own and then through the rendered editor. The direct tests
 * compare object identity between successive `cardsOf` calls and press a kept card to see which
 * action runs. The editor tests count how often each profile block is drawn, using a map that the
 * mocked block fills and each test starts empty.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { renderWithExperiments } from '../testing/renderWithExperiments';
import type { RecommendationListItem } from './RecommendationCard';
import { RecommendationsEditor } from './RecommendationsEditor';
import { createCardCache } from './stableCards';

// Counts the mockDraws of each card's profile block by Virazo name.
const mockDraws = new Map<string, number>();
jest.mock('../virazoCard/VirazoProfileCard', () => {
  const actual = jest.requireActual('../virazoCard/VirazoProfileCard');
  const Real = actual.VirazoProfileCard;
  return {
    ...actual,
    // This wrapper is not memoised, so it counts a draw whenever its parent card renders. A card
    // skipped by its own memo leaves no entry in the map.
    VirazoProfileCard: (props: { virazoName?: string | null }) => {
      const name = props.virazoName ?? '';
      mockDraws.set(name, (mockDraws.get(name) ?? 0) + 1);
      return jest.requireActual('react').createElement(Real, props);
    },
  };
});

/**
 * One array serves all items because the cache compares fields with `Object.is`. A fresh array per
 * call would make unchanged cards look changed.
 */
const SHARED_BADGES = [{ __typename: 'Badge_', type: 'elite', text: 'Elite' }];
// As the screen builds them: every update gives new items and new preview actions.
const itemsOf = (available: Record<string, boolean>, onPreview = jest.fn()) =>
  Object.entries(available).map(([id, free]): RecommendationListItem => ({
    id,
    virazoName: `Virazo ${id}`,
    posterRateDisplay: '$40/hr',
    badges: SHARED_BADGES as unknown as RecommendationListItem['badges'],
    aboutContent: free ? 'Free today' : 'Booked today',
    previewVirazo: {
      analyticsName: 'VirazoPreview',
      analyticsContext: { virazoId: id, free },
      onPress: (context) => onPreview(context),
    },
  }));

describe('createCardCache', () => {
  it('keeps the card of an item whose drawn fields are unchanged, and renews a changed one', () => {
    const cache = createCardCache(jest.fn());
    const first = cache.cardsOf(itemsOf({ a: true, b: true, c: true }));
    const second = cache.cardsOf(itemsOf({ a: true, b: false, c: true }));
    // Only `b` changed its `aboutContent`, from "Free today" to "Booked today". The new preview
    // actions of `a` and `c` don't count as a difference.
    expect(second.map((card, i) => card === first[i])).toEqual([true, false, true]);
    expect(second[1].aboutContent).toBe('Booked today');
  });

  it('runs the newest preview action with its own context, after the pressed callback', () => {
    const steps: string[] = [];
    const cache = createCardCache(() => steps.push('pressed'));
    const [kept] = cache.cardsOf(itemsOf({ a: true }, jest.fn()));
    const newest = jest.fn(() => steps.push('preview'));
    const [again] = cache.cardsOf(
      itemsOf({ a: true }).map((item) => ({
        ...item,
        previewVirazo: { ...item.previewVirazo, onPress: newest },
      })),
    );
    expect(again).toBe(kept);
    // The argument is ignored: the lasting action looks up the newest source for `a` and passes
    // that source's own context.
    kept.previewVirazo?.onPress?.(undefined);
    expect(newest).toHaveBeenCalledWith({ virazoId: 'a', free: true });
    expect(steps).toEqual(['pressed', 'preview']);
  });

  it('drops cards no longer listed and draws an item without a preview action as it is', () => {
    const cache = createCardCache(jest.fn());
    const [a] = cache.cardsOf(itemsOf({ a: true }));
    // Listing only `b` replaces the cache's map, so `a` gets a new card on its return even though
    // its fields are equal.
    cache.cardsOf(itemsOf({ b: true }));
    const [back] = cache.cardsOf(itemsOf({ a: true }));
    expect(back).not.toBe(a);
    const [bare] = cache.cardsOf([{ id: 'z', virazoName: 'Z' }]);
    expect(bare.previewVirazo).toBeUndefined();
  });
});

describe('RecommendationsEditor redraws', () => {
  beforeEach(() => mockDraws.clear());

  it('draws only the card whose availability changed', async () => {
    const view = await renderWithExperiments(
      <RecommendationsEditor recommendations={itemsOf({ a: true, b: true, c: true })} />,
    );
    expect([...mockDraws.values()]).toEqual([1, 1, 1]);
    // Clearing here leaves only the draws caused by the rerender to be counted.
    mockDraws.clear();
    view.rerenderWith(
      <RecommendationsEditor recommendations={itemsOf({ a: true, b: false, c: true })} />,
    );
    expect(Object.fromEntries(mockDraws)).toEqual({ 'Virazo b': 1 });
    expect(screen.getByText('Booked today')).toBeTruthy();
  });

  it('opens the preview of the newest item from a kept card', async () => {
    const first = jest.fn();
    const newest = jest.fn();
    const view = await renderWithExperiments(
      <RecommendationsEditor recommendations={itemsOf({ a: true }, first)} />,
    );
    // Nothing drawn differs between the two renders, so the card stays the same object and the
    // press must reach `newest` through the cache.
    view.rerenderWith(<RecommendationsEditor recommendations={itemsOf({ a: true }, newest)} />);
    fireEvent.press(screen.getByText('See profile'));
    expect(first).not.toHaveBeenCalled();
    expect(newest).toHaveBeenCalledWith({ virazoId: 'a', free: true });
  });
});
