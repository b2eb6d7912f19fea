/*
 * Exercises the reviews block against an Apollo client whose routes are answered in memory: filter
 * levels, paging, star filtering, the filter sheet and server failures. Tests mount the container
 * through show, which builds a fresh client and server unless given one, then press elements by
 * test ID or text and check the rows drawn and the requests recorded. The sheet itself isn't
 * mounted: navigation is mocked, and tests call the callbacks from the captured route params or
 * fire the stored focus listeners in its place.
 */
import { ApolloProvider } from '@apollo/client';
import { NavigationContext, NavigationRouteContext } from '@react-navigation/native';
import { act, fireEvent, screen } from '@testing-library/react-native';
import type { ContextType } from 'react';

import { RawQueryAnalyticsBootstrap } from '../../../resolvers/bootstrap/documents';
import { clientOverRoutes, type RoutedRequest } from '../../../resolvers/testing/routedMarketplace';
import { screenNavigation } from '../../../ui/navigation/screenNavigation';
import { renderUi } from '../../../ui/testing/renderUi';
import type { SortReviewParams } from './sortEntries';
import {
  VirazoPreviewReviewsContainer,
  type VirazoPreviewReviewsContainerProps,
} from './VirazoPreviewReviewsContainer';

type Navigation = NonNullable<ContextType<typeof NavigationContext>>;

interface Stored {
  id: number;
  rating: number;
  category: number;
}

// Twelve reviews in categories 512 and 511 (one family), ratings 5 and 4.
const STORED: Stored[] = Array.from({ length: 12 }, (_, index) => ({
  id: 100 + index,
  rating: index % 3 === 0 ? 4 : 5,
  category: index < 8 ? 512 : 511,
}));

/**
 * Plays the review endpoints over the stored rows: scope by category, then by rating, then cut out
 * one page. In STORED, indexes 0, 3, 6 and 9 are rated 4 and the other eight 5; indexes 0 to 7 are
 * category 512 and 8 to 11 are 511.
 */
const answerFor = (request: RoutedRequest, stored: readonly Stored[]) => {
  const query = new URLSearchParams(request.query);
  const page = Number(query.get('page') ?? 1);
  const category = query.get('category_id');
  const rating = query.get('rating');
  // The family endpoint ignores category_id and returns both categories, so 12 rows; the plain one
  // narrows to the id when one is given, so 512 yields 8.
  const inScope = stored.filter(
    (review) =>
      request.path.endsWith('category_family_reviews') ||
      category === null ||
      String(review.category) === category,
  );
  const listed = inScope.filter((review) => rating === null || String(review.rating) === rating);
  // Five rows a page, matching per_page=5 in the requests: page 3 of 12 is slice(10, 15), which
  // holds 2 rows.
  const items = listed.slice((page - 1) * 5, page * 5).map((review) => ({
    id: review.id,
    category_id: review.category,
    category_name: review.category === 512 ? 'Furniture Assembly' : 'Mounting',
    created_at: '2026-03-04T12:00:00Z',
    display_rating: review.rating,
    message: `Review ${review.id}`,
    poster: { display_name: `Poster ${review.id}`, avatar_url: null },
  }));
  // At least one page is reported even for an empty list. The same rows go out as items, which the
  // container draws, and as reviews, which it counts. The rating distribution is fixed and doesn't
  // follow the filters.
  return {
    body: {
      id: `list-${category ?? 'all'}-${rating ?? ''}`,
      total_pages: Math.max(1, Math.ceil(listed.length / 5)),
      total_review_count: listed.length,
      average_rating: 4.7,
      items,
      reviews: items,
      distribution_by_rating: { 5: 8, 4: 4, 3: 0, 2: 0, 1: 0 },
    },
  };
};

const profileAnswer = {
  body: {
    id: 77,
    display_name: 'Maya R.',
    categories: {
      items: [
        { category_id: 512, category_name: 'Furniture Assembly', reviews_count: 8 },
        { category_id: 511, category_name: 'Mounting', reviews_count: 4 },
        { category_id: 33, category_name: 'Moving', reviews_count: 0 },
      ],
    },
  },
};

const setUp = (
  routes: Partial<Record<string, Parameters<typeof clientOverRoutes>[0][string]>> = {},
  stored: readonly Stored[] = STORED,
) => {
  // A test's own routes are spread last, so they replace the default answer for the same key.
  const { client, server } = clientOverRoutes({
    'GET /pellans/77/reviews': (request) => answerFor(request, stored),
    'GET /pellans/77/category_family_reviews': (request) => answerFor(request, stored),
    'GET /mobile-client/profile/77': profileAnswer,
    ...(routes as Parameters<typeof clientOverRoutes>[0]),
  });
  // Puts the bootstrap record in the cache, since the container takes the metro's time zone from
  // it when it parses the rows.
  client.writeQuery({
    query: RawQueryAnalyticsBootstrap,
    data: {
      bootstrap: {
        __typename: 'Bootstrap_',
        serverLocale: null,
        metro: {
          __typename: 'Metro_',
          id: 1,
          name: 'Boston',
          countryIsoCode: 'US',
          timeZone: 'America/New_York',
          timeZoneDisplay: 'EST',
        },
      },
    },
  });
  return { client, server };
};

/**
 * Listeners registered by the block, kept by event name so a test can fire them as if the screen
 * had come back into focus.
 */
const listeners: Record<string, (() => void)[]> = {};
const navigation = {
  isFocused: () => true,
  addListener: (name: string, listener: () => void) => {
    (listeners[name] ??= []).push(listener);
    // Unsubscribing builds a new array, so a listener that gets removed while a test loops over
    // the old one makes the loop skip no entry.
    return () => {
      listeners[name] = (listeners[name] ?? []).filter((entry) => entry !== listener);
    };
  },
  removeListener: () => undefined,
  getState: () => undefined,
  getParent: () => undefined,
  setOptions: () => undefined,
} as unknown as Navigation;

const props: VirazoPreviewReviewsContainerProps = {
  defaultCategoryId: 512,
  virazoId: '77',
  categoryName: 'Furniture Assembly',
  categoryNameEnUs: 'Furniture Assembly',
  categoryFamilyName: 'Handyman',
  virazoName: 'Maya R.',
  recommendationId: 'rec-1',
  hasCategoryFamilyData: true,
};

/**
 * Waits 20 ms of real time inside act, so answers that arrive in that time are rendered before the
 * next assertion.
 */
const frame = () => act(() => new Promise((resolve) => setTimeout(resolve, 20)));

/**
 * The default setup is created per call, so no cache or request log carries over from one test to
 * the next.
 */
const show = async (
  extra: Partial<VirazoPreviewReviewsContainerProps> = {},
  setup: ReturnType<typeof setUp> = setUp(),
) => {
  renderUi(
    <ApolloProvider client={setup.client}>
      <NavigationContext.Provider value={navigation}>
        <NavigationRouteContext.Provider value={{ key: 'p-1', name: 'quickForm_virazoPreview' }}>
          <VirazoPreviewReviewsContainer {...props} {...extra} />
        </NavigationRouteContext.Provider>
      </NavigationContext.Provider>
    </ApolloProvider>,
  );
  await frame();
  await frame();
  return setup;
};

const rows = () => screen.queryAllByTestId('VirazoPreviewReview');
/**
 * Leaves out requests without "reviews" in their path, such as the profile's, and shortens the
 * others to last path segment and query, in the order sent.
 */
const reviewCalls = (server: ReturnType<typeof setUp>['server']) =>
  server.requests
    .filter((request) => request.path.includes('reviews'))
    .map((request) => `${request.path.split('/').pop()}?${request.query}`);

const tapShowMore = async () => {
  fireEvent.press(screen.getByTestId('VirazoPreviewReviews-ShowMore'));
  await frame();
  await frame();
};

let navigate: jest.SpyInstance;
// Both calls are replaced: navigate records the params that openSheet returns, and goBack does
// nothing, so the sheet's dismiss can run without a navigator.
beforeEach(() => {
  navigate = jest.spyOn(screenNavigation, 'navigate').mockResolvedValue(undefined);
  jest.spyOn(screenNavigation, 'goBack').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

/** Opens the filter sheet and returns what it was handed. */
const openSheet = async () => {
  fireEvent.press(screen.getByTestId('ReviewFilter-Pill'));
  await frame();
  return navigate.mock.calls.at(-1)?.[1] as SortReviewParams;
};

describe('the reviews block', () => {
  it('opens on the family level and pages 5 rows, then 10, then all 12', async () => {
    const { server } = await show();
    expect(screen.getByTestId('ReviewFilter-Label')).toHaveTextContent('All Handyman');
    expect(rows()).toHaveLength(5);
    await tapShowMore();
    expect(rows()).toHaveLength(10);
    await tapShowMore();
    expect(rows()).toHaveLength(12);
    // Page 3 equals the reported total of 3, so no further page is offered.
    expect(screen.queryByTestId('VirazoPreviewReviews-ShowMore')).toBeNull();
    // Rows keep the server's order across pages, each once.
    expect(screen.getAllByTestId('Review-Text').map((node) => node.props.children)).toEqual(
      STORED.map((review) => `Review ${review.id}`),
    );
    expect(reviewCalls(server)).toEqual([
      'category_family_reviews?per_page=5&page=1&category_id=512',
      'category_family_reviews?per_page=5&page=2&category_id=512',
      'category_family_reviews?per_page=5&page=3&category_id=512',
    ]);
  });

  it('opens on the previewed category without family data', async () => {
    const { server } = await show({ hasCategoryFamilyData: false });
    expect(screen.getByTestId('ReviewFilter-Label')).toHaveTextContent('Furniture Assembly');
    expect(reviewCalls(server)).toEqual(['reviews?per_page=5&page=1&category_id=512']);
  });

  it('starts again at page 1 after another filter is chosen on page 3', async () => {
    const { server } = await show();
    await tapShowMore();
    await tapShowMore();
    const params = await openSheet();
    // Opening the sheet blocks the container, which renders nothing until a choice or a focus
    // event.
    expect(screen.queryByTestId('VirazoPreviewReviewsContainer')).toBeNull();
    await act(async () => params.onFilterSelected?.('-1', 'allTasks'));
    await frame();
    await frame();
    expect(screen.getByTestId('ReviewFilter-Label')).toHaveTextContent('All Reviews');
    expect(rows()).toHaveLength(5);
    await tapShowMore();
    // The first three requests were the family pages. Asking for page 2 after the switch shows
    // that the page count went back from 3 to 1.
    expect(reviewCalls(server).slice(3)).toEqual([
      'reviews?page=1&per_page=5',
      'reviews?page=2&per_page=5',
    ]);
  });

  it('filters loaded pages on the all-reviews level without asking the server', async () => {
    const { server } = await show({ hasCategoryFamilyData: false });
    const params = await openSheet();
    await act(async () => params.onFilterSelected?.('-1', 'allTasks'));
    await frame();
    await frame();
    const before = server.requests.length;
    fireEvent.press(screen.getByTestId('ReviewBar-4-Button'));
    await frame();
    // The first page has ratings 4, 5, 5, 4, 5, so two rows remain.
    expect(rows()).toHaveLength(2);
    // On this level the star value isn't part of the request.
    expect(server.requests.length).toBe(before);
    fireEvent.press(screen.getByTestId('ReviewDistribution-ClearFilter'));
    await frame();
    expect(rows()).toHaveLength(5);
  });

  it('asks again with the rating on a server-side level, and pages from 1 after it', async () => {
    const { server } = await show();
    await tapShowMore();
    fireEvent.press(screen.getByTestId('ReviewBar-5-Button'));
    await frame();
    await frame();
    expect(screen.getAllByTestId('Review-Rating').map((node) => node.props.children[1])).toEqual(
      Array(5).fill('  5.0'),
    );
    await tapShowMore();
    // Eight stored rows are rated 5: five on page 1 and three on page 2.
    expect(rows()).toHaveLength(8);
    expect(reviewCalls(server).slice(2)).toEqual([
      'category_family_reviews?per_page=5&page=1&category_id=512&rating=5',
      'category_family_reviews?per_page=5&page=2&category_id=512&rating=5',
    ]);
  });

  it('shows the empty text and offers the previewed category when it has no reviews', async () => {
    // There are no stored rows, so the category's list comes back empty.
    await show({ hasCategoryFamilyData: false }, setUp({}, []));
    expect(screen.getByTestId('VirazoPreviewReviews-Empty')).toHaveTextContent(
      'Maya R. has no furniture assembly reviews…yet 😉',
    );
    expect(screen.queryByTestId('ReviewDistribution')).toBeNull();
    const params = await openSheet();
    expect(params.currentCategoryWithoutReviews).toEqual({
      categoryName: 'Furniture Assembly',
      categoryNameEnUs: 'Furniture Assembly',
      categoryId: 512,
    });
  });

  it('brings the reviews back when the sheet is closed by the back action', async () => {
    await show();
    await openSheet();
    expect(screen.queryByTestId('VirazoPreviewReviewsContainer')).toBeNull();
    // No callback from the params is called here; focus alone has to lift the block.
    await act(async () => listeners.focus?.forEach((listener) => listener()));
    await frame();
    await frame();
    expect(rows()).toHaveLength(5);
  });

  it('keeps every loaded page, and no button, after the sheet closes on page 3', async () => {
    await show();
    await tapShowMore();
    await tapShowMore();
    await openSheet();
    await act(async () => listeners.focus?.forEach((listener) => listener()));
    await frame();
    await frame();
    // The level's request is the same as before the sheet, so the page count stays at 3 and the
    // merged rows are still there.
    expect(rows()).toHaveLength(12);
    expect(screen.queryByTestId('VirazoPreviewReviews-ShowMore')).toBeNull();
  });
});

describe('the reviews block when the server fails', () => {
  it('keeps "Show More" after a failed page and loads it on the next tap', async () => {
    let failing = true;
    const { server } = await show(
      {},
      setUp({
        'GET /pellans/77/category_family_reviews': (request) => {
          // Only page 2 fails, so the first page is already on screen when the error comes.
          if (request.query.includes('page=2') && failing) {
            return { status: 500, body: { errors: [{ message: 'down', code: 'down' }] } };
          }
          return answerFor(request, STORED);
        },
      }),
    );
    await tapShowMore();
    expect(screen.getByTestId('VirazoPreviewReviews-LoadMoreError')).toBeTruthy();
    expect(rows()).toHaveLength(5);
    failing = false;
    // The failure didn't advance the page count, so this tap asks for page 2 again.
    await tapShowMore();
    expect(rows()).toHaveLength(10);
    expect(screen.queryByTestId('VirazoPreviewReviews-LoadMoreError')).toBeNull();
    expect(server.requests.length).toBeGreaterThan(2);
  });

  it.each([
    ['refused', 422],
    // The transport answers a 404 (a Virazo the server has no profile of) with no record.
    ['not found', 404],
  ])(
    'shows an error with Retry when the first page is %s, never an endless spinner',
    async (_name, status) => {
      // Read at request time, so the retry below gets a good answer from the same route.
      let fail = true;
      await show(
        {},
        setUp({
          'GET /pellans/77/category_family_reviews': (request) =>
            fail
              ? { status, body: { errors: [{ message: 'bad', code: 'bad' }] } }
              : answerFor(request, STORED),
        }),
      );
      expect(screen.queryByText('Loading Reviews…')).toBeNull();
      expect(screen.getByTestId('VirazoPreviewReviews-Error')).toBeTruthy();
      fail = false;
      fireEvent.press(screen.getByText('Retry'));
      await frame();
      await frame();
      expect(rows()).toHaveLength(5);
    },
  );
});
