/*
 * Checks the grid, the carousels and the section that joins them by rendering them and pressing
 * what they draw, along with the small helpers for chunks, keys and pictures. Feature flags, the
 * active metro and the trending query are mocked, and each test sets their answers before it
 * renders. Shell taps and first-screen pictures use the real modules, whose state outlives a test,
 * so the tests that touch them reset it. Expected indexes and ids follow from the group builders,
 * which number groups in sequence.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';
import { Image } from 'react-native';

import { expectConsole } from '../../../jest/console';
import {
  resetFirstServerAnswerForTesting,
  whenFirstScreenPictures,
} from '../../core/performance/firstDataMark';
import { queueShellTap, resetShellTapsForTesting } from '../../core/performance/shellTaps';
import type { MarketingGroup_, MarketingGroup_CarouselCluster } from '../documents/types';
import { renderStorefront } from '../testing/renderStorefront';
import { calcGridLayout } from './calcGridLayout';
import { ChunkArray } from './ChunkArray';
import { carouselCardKey, carouselSnapInterval } from './HorizontalScrollingJobTemplates';
import {
  gridRowKey,
  gridTileKey,
  pictureTally,
  StorefrontModuleGridCells,
} from './StorefrontModuleGridCells';
import { StorefrontModuleHorizontalScrollingTiles } from './StorefrontModuleHorizontalScrollingTiles';
import { StorefrontModuleTrendingGrid } from './StorefrontModuleTrendingGrid';

/**
 * Jest lifts jest.mock calls above the imports and lets their factories refer to outer variables
 * only when the names begin with "mock".
 */
const mockFlags = { enabled: [] as string[] };
jest.mock('../../resolvers/features/featureFlags', () => ({
  // Reads the list at call time, so a test can switch a flag on just by assigning it before
  // rendering.
  useFeature: (key: string) => mockFlags.enabled.includes(key),
}));

const mockActiveMetro = jest.fn();
jest.mock('../documents/StorefrontActiveLocationOrMetro', () => ({
  // The inner arrow delays the lookup until render; naming mockActiveMetro directly in the factory
  // could touch it before it is initialised.
  useStorefrontActiveLocationOrMetroQuery: () => mockActiveMetro(),
}));

const mockTrending = jest.fn();
// The rest of the module stays real, so trendingTasksQuery builds the variables that the tests
// below compare.
jest.mock('../documents/StorefrontTrendingTasks', () => ({
  ...jest.requireActual('../documents/StorefrontTrendingTasks'),
  useStorefrontTrendingTasksQuery: (options: unknown) => mockTrending(options),
}));

const DOLLY_FLAG = 'martech-2024-12-10-show_dolly_moving_placements';

/**
 * The overrides come last, so a test can blank a single field, such as the picture URL, and keep
 * the others.
 */
const group = (id: number, overrides: Partial<MarketingGroup_> = {}): MarketingGroup_ => ({
  id,
  name: `Group ${String(id)}`,
  slug: `group-${String(id)}`,
  storefrontImageUrl: `https://img.test/g${String(id)},h_%{height},w_%{width}.png`,
  ...overrides,
});

/**
 * Ids run on from the given start: groups(2, 50) yields 50 and 51, which keeps main and trending
 * groups apart within one test.
 */
const groups = (count: number, from = 1) =>
  Array.from({ length: count }, (_, index) => group(from + index));

const carousel = (name: string, items: MarketingGroup_[]): MarketingGroup_CarouselCluster => ({
  carouselName: name,
  carouselItems: { items },
});

/**
 * Each call makes a fresh onPress mock, so call counts belong to one render. The "from" entry
 * should turn up in the context of each tap, beside what the tile adds.
 */
const cardAction = () => ({
  analyticsName: 'Card',
  analyticsContext: { from: 'storefront' },
  onPress: jest.fn(),
});

// Starts each test with no flags, a metro that has a position and a trending query still loading,
// so no trending section appears unless a test supplies an answer.
beforeEach(() => {
  mockFlags.enabled = [];
  mockActiveMetro.mockReturnValue({ data: { activeMetro: { lat: 37.77, lng: -122.42 } } });
  mockTrending.mockReturnValue({ loading: true, data: undefined, error: undefined });
});

describe('ChunkArray', () => {
  // A remainder becomes a shorter last chunk, as five items in twos end with [5], and an empty
  // list gives no chunks rather than one empty chunk.
  it.each([
    ['size 2 on five', [1, 2, 3, 4, 5], 2, [[1, 2], [3, 4], [5]]],
    ['size 1', [1, 2], 1, [[1], [2]]],
    ['size larger than the list', [1, 2], 5, [[1, 2]]],
    ['an empty list', [], 3, []],
  ])('%s', (_name, list, size, expected) => {
    // Works on a copy and compares it afterwards, because the grid passes its tiles prop straight
    // in and ChunkArray must not alter the caller's list.
    const input = [...list];
    expect(ChunkArray(input, size)).toEqual(expected);
    expect(input).toEqual(list);
  });

  // An unusable size is reported but still gives a result, one item per chunk, so no item is lost.
  it.each([
    ['a negative size', -2],
    ['a size of 0, which could never finish', 0],
    ['a size that is no number', 'three'],
  ])('reports %s and cuts chunks of one', (_name, size) => {
    expectConsole('error', /Invalid chunkSize passed to ChunkArray/);
    expect(ChunkArray([1, 2], size)).toEqual([[1], [2]]);
  });

  it('reports a value that is no list and gives no chunks', () => {
    expectConsole('error', /Invalid array passed to ChunkArray/);
    // Having a length is not enough to count as a list.
    expect(ChunkArray({ length: 2 }, 2)).toEqual([]);
  });
});

it.each(['portrait', 'landscape'])('lays the grid out in three columns in %s', (orientation) => {
  expect(calcGridLayout(orientation).columns).toBe(3);
});

it('snaps a carousel at a card width plus the right inset, rounded up', () => {
  // Taking the inset of 16 from 172 leaves 156 for the card, rounding included.
  expect(carouselSnapInterval(390, 16)).toBe(172);
});

describe('StorefrontModuleGridCells', () => {
  it('cuts seven tiles into rows of 3, 3 and 1, indexing across rows', () => {
    const action = cardAction();
    renderStorefront(
      <StorefrontModuleGridCells marketingGroupsTiles={groups(7)} marketingGroupAction={action} />,
    );
    // Tiles are found by their test id, the group id.
    expect(screen.getByTestId('7')).toBeTruthy();
    // Tile 7 stands alone in the third row, so its index is 2 * 3 + 0 = 6.
    fireEvent.press(screen.getByTestId('7'));
    expect(action.onPress).toHaveBeenCalledWith({
      from: 'storefront',
      item: expect.objectContaining({ id: 7 }),
      index: 6,
      triggerLocation: 'storefrontMainGrid',
    });
    // Tile 4 opens the second row: 1 * 3 + 0 = 3, which shows that the count does not restart with
    // each row.
    fireEvent.press(screen.getByTestId('4'));
    expect(action.onPress).toHaveBeenLastCalledWith(expect.objectContaining({ index: 3 }));
  });

  it('opens a tile the web start’s shell took a tap on once the main grid has drawn, exactly once', () => {
    // The queue of shell taps is module state, so it is emptied before the test and again in the
    // finally block, even when an expectation throws.
    resetShellTapsForTesting();
    try {
      // Queued before a grid is mounted, as for a tap made while the app was still loading.
      queueShellTap('5');
      const trending = cardAction();
      const trendingView = renderStorefront(
        <StorefrontModuleGridCells
          marketingGroupsTiles={groups(7)}
          marketingGroupAction={trending}
          gridType="trending"
        />,
      );
      // The trending grid below is not the grid the shell drew: the tap waits for the main one.
      expect(trending.onPress).not.toHaveBeenCalled();
      // Only one grid is mounted at a time, so a served tap can be traced to the grid just
      // rendered.
      trendingView.unmount();
      const action = cardAction();
      const view = renderStorefront(
        <StorefrontModuleGridCells
          marketingGroupsTiles={groups(7)}
          marketingGroupAction={action}
        />,
      );
      // Mounting the main grid runs its effect, which serves the waiting tap without a press;
      // group 5 sits at index 4 of the whole list.
      expect(action.onPress).toHaveBeenCalledTimes(1);
      expect(action.onPress).toHaveBeenCalledWith({
        from: 'storefront',
        item: expect.objectContaining({ id: 5 }),
        index: 4,
        triggerLocation: 'storefrontMainGrid',
      });
      // A later shell tap, while the grid is drawn, opens at once; one of a group it lacks, none.
      queueShellTap('2');
      queueShellTap('99');
      // The 4 is the tap served on mounting and the 1 is group 2. Group 99 is not found, so the
      // handler returns before calling onPress.
      expect(action.onPress.mock.calls.map(([context]) => context.index)).toEqual([4, 1]);
      view.unmount();
      // Unmounting ran the cleanup returned by serveShellTaps, so this tap no longer reaches the
      // action and the count stays at two.
      queueShellTap('3');
      expect(action.onPress).toHaveBeenCalledTimes(2);
    } finally {
      resetShellTapsForTesting();
    }
  });

  // Position leads both the tile and the card key, so a group repeated in a list still gets
  // distinct keys. A tile key ends in the name, a card key in the slug.
  it.each([
    ['a row', gridRowKey(1), 'storefront.card.row.1'],
    ['a tile', gridTileKey(2, group(9)), '2.9.Group 9'],
    ['a carousel card', carouselCardKey(3, group(9)), '3.9.group-9'],
  ])('keys %s', (_name, key, expected) => {
    expect(key).toBe(expected);
  });

  it('sends the card event with the trending trigger location in the trending grid', () => {
    const action = cardAction();
    const { trackEvent } = renderStorefront(
      <StorefrontModuleGridCells
        marketingGroupsTiles={groups(1)}
        marketingGroupAction={{
          ...action,
          // Echoes the tap context into the event, which proves that the trigger location reaches
          // analytics and not just onPress.
          getAnalyticsProperties: (c) => ({ trigger: c?.triggerLocation }),
        }}
        gridType="trending"
      />,
    );
    fireEvent.press(screen.getByTestId('1'));
    expect(trackEvent).toHaveBeenCalledWith('Storefront-Card-Tapped', {
      trigger: 'storefrontTrendingGrid',
    });
  });

  // A null or absent list takes the same path, as the cells replace it with an empty array.
  it('says something went wrong when there are no groups', () => {
    renderStorefront(
      <StorefrontModuleGridCells marketingGroupsTiles={[]} marketingGroupAction={cardAction()} />,
    );
    expect(screen.getByText('Something went wrong!')).toBeTruthy();
  });
});

describe('Home whole once the main grid’s pictures are in', () => {
  // The first-screen state lives in a module, so it is cleared after each case to keep a finished
  // main grid from affecting the next one.
  afterEach(() => resetFirstServerAnswerForTesting());

  // Each row gives the keys waited for, the keys reported and the expected number of onAll calls.
  // Reporting "1" twice removes it once, so "2" is still awaited and onAll stays uncalled.
  it.each([
    ['no pictures at all', [], [], 1],
    ['each key once', ['1', '2'], ['1', '2'], 1],
    ['a key twice, one missing', ['1', '2'], ['1', '1'], 0],
    ['a key it does not know', ['1'], ['9'], 0],
  ])('tallies %s', (_name, keys, reports, calls) => {
    const onAll = jest.fn();
    // With no keys, onAll has already run by the end of this line, before a report could be made.
    const report = pictureTally(keys, onAll);
    for (const key of reports) report(key);
    expect(onAll).toHaveBeenCalledTimes(calls);
  });

  it.each([
    ['main', undefined, true],
    ['trending', 'trending', false],
  ])('the %s grid tells when each picture has arrived or failed', (_name, gridType, tells) => {
    const whole = jest.fn();
    whenFirstScreenPictures(whole);
    // A group without a picture has nothing to wait for.
    const tiles = [...groups(2), group(3, { storefrontImageUrl: null })];
    // The tally of the main grid waits for groups 1 and 2; the third has a null URL, so hasPicture
    // filters it out.
    renderStorefront(
      <StorefrontModuleGridCells
        marketingGroupsTiles={tiles}
        marketingGroupAction={cardAction()}
        gridType={gridType}
      />,
    );
    const pictures = screen.UNSAFE_getAllByType(Image);
    // Three tiles give two Image elements, so the indexes below address just the pictures that are
    // waited for.
    expect(pictures).toHaveLength(2);
    fireEvent(pictures[0], 'load');
    // One picture of two is in, and a partly filled tally must stay silent.
    expect(whole).not.toHaveBeenCalled();
    // (A failed picture of the trending grid would reach no handler of the grid's.)
    fireEvent(pictures[1], tells ? 'error' : 'load');
    // In the main grid one load and one error complete the tally, since both events call the same
    // handler. The trending grid has no tally, so its pictures report nothing.
    expect(whole).toHaveBeenCalledTimes(tells ? 1 : 0);
  });
});

describe('carousels', () => {
  // Returns the action, so a test that does not pass its own can still inspect the calls.
  const renderCarousels = (carousels: MarketingGroup_CarouselCluster[], action = cardAction()) => {
    renderStorefront(
      <StorefrontModuleHorizontalScrollingTiles
        marketingGroupsCarousels={carousels}
        marketingGroupAction={action}
      />,
    );
    return action;
  };

  // Asking by role leaves out each card's frame view, whose test id begins with the same prefix
  // and would otherwise be counted too.
  const cards = (carouselIndex = 0) =>
    screen
      .queryAllByRole('button')
      .filter((node) =>
        String(node.props.testID).startsWith(`storefront.carousel.${String(carouselIndex)}.`),
      );

  it('leads the moving checklist with the partner card when the flag is on', () => {
    mockFlags.enabled = [DOLLY_FLAG];
    const action = renderCarousels([carousel('Your Moving Checklist', groups(4))]);
    // The partner card is added in front of the four groups and replaces none of them.
    expect(cards().map((node) => node.props.testID)).toEqual([
      'storefront.carousel.0.partner',
      'storefront.carousel.0.1',
      'storefront.carousel.0.2',
      'storefront.carousel.0.3',
      'storefront.carousel.0.4',
    ]);
    fireEvent.press(screen.getByTestId('storefront.carousel.0.partner'));
    // The partner card stands for no marketing group, so its context has no item and carries the
    // link, category and template id instead.
    expect(action.onPress).toHaveBeenLastCalledWith({
      from: 'storefront',
      index: 0,
      placementDetails: { carousel_name: 'Your Moving Checklist', carousel_index: 0 },
      linkUrl: expect.stringContaining('utm_campaign=moving_checklist'),
      categoryId: '2400',
      categoryName: 'Dolly',
      taskTemplateId: '24000',
    });
    // The partner card takes index 0 and pushes the groups up by one, so group 4 reports index 4
    // rather than 3.
    fireEvent.press(screen.getByTestId('storefront.carousel.0.4'));
    expect(action.onPress).toHaveBeenLastCalledWith(
      expect.objectContaining({ item: expect.objectContaining({ id: 4 }), index: 4 }),
    );
    // Only the last card keeps the closing right inset.
    const margins = ['partner', '1', '2', '3', '4'].map(
      (id) =>
        Object.assign(
          {},
          ...[screen.getByTestId(`storefront.carousel.0.${id}.frame`).props.style]
            .flat(3)
            .filter(Boolean),
        ).marginRight ?? 0,
    );
    // Each frame's style may be nested, so it is flattened and merged with later entries winning;
    // a missing marginRight counts as 0.
    expect(margins.slice(0, 4)).toEqual([0, 0, 0, 0]);
    expect(margins[4]).toBeGreaterThan(0);
  });

  // Each row breaks one condition of the test above. The carousel name must match exactly, in
  // letter case and language, and a carousel without groups gets no partner card even with the
  // flag on.
  it.each([
    ['the flag off', [], 'Your Moving Checklist', 3],
    ['another case', [DOLLY_FLAG], 'your moving checklist', 3],
    ['another language', [DOLLY_FLAG], 'Ta liste de déménagement', 3],
    ['no groups', [DOLLY_FLAG], 'Your Moving Checklist', 0],
  ])('shows no partner card with %s', (_name, flags, name, count) => {
    mockFlags.enabled = flags;
    renderCarousels([carousel(name, groups(count))]);
    expect(screen.queryByTestId('storefront.carousel.0.partner')).toBeNull();
    expect(cards()).toHaveLength(count);
  });

  it('numbers each carousel and keys its cards by index, id and slug', () => {
    const action = cardAction();
    renderCarousels([carousel('One', groups(2)), carousel('Two', groups(2, 10))], action);
    // The test id ends in the card's index, not its group id: 1.1 is the second card of the second
    // carousel, which starts at group 10, hence group 11.
    fireEvent.press(screen.getByTestId('storefront.carousel.1.1'));
    expect(action.onPress).toHaveBeenLastCalledWith(
      expect.objectContaining({
        index: 1,
        item: expect.objectContaining({ id: 11 }),
        placementDetails: { carousel_name: 'Two', carousel_index: 1 },
      }),
    );
  });
});

describe('StorefrontModuleTrendingGrid', () => {
  // Replaces the loading state set in beforeEach with a finished answer, so it has to be called
  // before rendering.
  const answered = (trendingTasks: unknown) =>
    mockTrending.mockReturnValue({ loading: false, error: undefined, data: { trendingTasks } });

  // The default locale is one that shows the trending section; a test of "en-US" must name it.
  const renderGrid = (props: Record<string, unknown>, locale = 'en-GB') =>
    renderStorefront(
      <StorefrontModuleTrendingGrid marketingGroupAction={cardAction()} {...props} />,
      { locale },
    );

  it('asks for the trending groups in "en-US" too, but shows no trending section there', () => {
    answered({
      tileMarketingGroupCluster: { items: groups(2, 50) },
      carouselMarketingGroupClusters: [],
    });
    renderGrid({ marketingGroupsTiles: groups(3) }, 'en-US');
    // The coordinates are those of the default metro, so this also shows that the active metro's
    // position reaches the query.
    expect(mockTrending).toHaveBeenCalledWith({
      variables: { query: { usage_key: 'trending_tasks', location: { lng: -122.42, lat: 37.77 } } },
    });
    expect(screen.getByText('Popular Projects')).toBeTruthy();
    expect(screen.queryByText('Trending Projects')).toBeNull();
  });

  it('asks with the usage key alone when the metro has no position', () => {
    // Half a position is no position: the longitude is present, yet it is left out along with the
    // missing latitude.
    mockActiveMetro.mockReturnValue({ data: { activeMetro: { lat: null, lng: 2.35 } } });
    renderGrid({ marketingGroupsTiles: groups(1) });
    expect(mockTrending).toHaveBeenCalledWith({
      variables: { query: { usage_key: 'trending_tasks' } },
    });
  });

  it('shows only the main carousels when there are any, even beside tiles', () => {
    renderGrid({
      marketingGroupsTiles: groups(3),
      marketingGroupsCarousels: [carousel('Around the House', groups(2, 20))],
    });
    expect(screen.getByText('Around the House')).toBeTruthy();
    expect(screen.queryByText('Popular Projects')).toBeNull();
    // Group 1 is only among the tiles, so finding it would mean the grid had been drawn beside the
    // carousel.
    expect(screen.queryByTestId('1')).toBeNull();
  });

  it('shows the trending grid, not the trending carousels, when the answer has both', () => {
    answered({
      tileMarketingGroupCluster: { items: groups(2, 50) },
      carouselMarketingGroupClusters: [carousel('Trending carousel', groups(2, 60))],
    });
    renderGrid({ marketingGroupsTiles: groups(3) });
    // Narrows the search to the trending section, so a title or tile drawn by the main grid cannot
    // satisfy these checks.
    const trending = within(screen.getByTestId('storefront.trending'));
    expect(trending.getByText('Trending Projects')).toBeTruthy();
    expect(trending.getByTestId('50')).toBeTruthy();
    expect(screen.queryByText('Trending carousel')).toBeNull();
  });

  it('shows trending carousels when the answer has no tile list', () => {
    // A null tile list fails the array check and lets the carousels through; an empty list would
    // not, as the last test shows.
    answered({
      tileMarketingGroupCluster: { items: null },
      carouselMarketingGroupClusters: [carousel('Trending carousel', groups(2, 60))],
    });
    renderGrid({ marketingGroupsTiles: groups(3) });
    expect(screen.getByText('Trending carousel')).toBeTruthy();
    // The trending headline belongs to the tile grid alone, and carousels appear without it.
    expect(screen.queryByText('Trending Projects')).toBeNull();
  });

  it.each([
    ['while loading', { loading: true }],
    ['after a failure', { loading: false, error: new Error('offline') }],
  ])('shows no trending section %s and keeps the main one', (_name, state) => {
    // The state is spread last, so its error takes effect while data stays undefined in both
    // cases.
    mockTrending.mockReturnValue({ data: undefined, ...state });
    renderGrid({ marketingGroupsTiles: groups(3) });
    expect(screen.queryByTestId('storefront.trending')).toBeNull();
    expect(screen.getByText('Popular Projects')).toBeTruthy();
  });

  it('shows the headline and the error text for an empty trending tile list', () => {
    answered({ tileMarketingGroupCluster: { items: [] }, carouselMarketingGroupClusters: null });
    renderGrid({ marketingGroupsTiles: groups(3) });
    const trending = within(screen.getByTestId('storefront.trending'));
    expect(trending.getByText('Trending Projects')).toBeTruthy();
    // The main grid has three groups, so this text can only come from the trending cells.
    expect(trending.getByText('Something went wrong!')).toBeTruthy();
  });
});
