/*
 * Renders the recommendations container with its two fetchers and the draft query replaced, then
 * checks paging, a failed later page and the retry of a failed first page. The page fetcher works
 * from a queue: a test pushes answers into pageAnswers before it causes the request, and pageCalls
 * records what was asked. Cards are counted from the data handed to FlashList, and the list's end
 * is reported by calling its onEndReached prop.
 */
import { NavigationRouteContext } from '@react-navigation/native';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { FlashList } from '@shopify/flash-list';

import type { Analytics } from '../../analytics/Analytics';
import { AnalyticsContext } from '../../analytics/AnalyticsContext';
import * as errors from '../../core/errors/errors';
import * as fetchers from '../fetchers/recommendationFetchers';
import { resetEmptyListReportForTesting } from '../list/RecommendationsEditor';
import { renderWithExperiments } from '../testing/renderWithExperiments';
import { resetLastRecommendationIdForTesting } from './cardItems';
import { RecommendationsEditorContainer } from './RecommendationsEditorContainer';

const D = 'draft.101';
// The screen is rendered with its navigation prop alone, outside a navigator: it counts as focused.
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual<object>('@react-navigation/native'),
  useIsFocused: () => true,
}));
// A phone's screen of cards: the first page does not reach the list's end by itself.
jest.mock('@shopify/flash-list/dist/recyclerview/utils/measureLayout', () =>
  jest.requireActual('../testing/phoneListLayout').phoneListLayout(),
);
// The result is built once and returned on each call, so the draft keeps its identity between
// renders and the container's memos and effects do not run again because of it.
jest.mock('../../hireflow/draftDocuments', () => {
  const actual = jest.requireActual('../../hireflow/draftDocuments');
  const { liveDraft: makeDraft } = jest.requireActual('../../hireflow/testing/draftFixtures');
  const result = {
    data: { liveDraft: makeDraft({ id: 'draft.101', fields: [] }), analyticsForDraft: null },
    loading: false,
  };
  return { ...actual, useLookupDraftQuery: () => result };
});

const DAYS = ['2026-12-29', '2026-12-30'];
/**
 * defaultFilterKey matches the key of the one filter option, so that option's two dates become the
 * default schedule. Without them the page fetcher below would keep answering FAILED.
 */
const bootstrapReply = {
  data: {
    activeMetro: { id: 1, name: 'San Francisco', countryIsoCode: 'US' },
    analyticsForDraft: { categoryId: '7', categoryName: 'Mounting' },
    bootstrapMultidayRecommendationsData: {
      filterOptions: [
        {
          key: 'next_week',
          label: 'Within a week',
          default: true,
          dates: DAYS.map((date) => ({ date })),
        },
      ],
      defaultFilterKey: 'next_week',
      calendarData: { dates: [] },
      histogram: null,
      multidayRecommendations: { recommendationId: 'set-1' },
    },
    sortSelection: null,
    priceFilterSelection: null,
  },
  errors: null,
};
const item = (n: number) => ({
  id: String(n),
  userId: String(n),
  recommendationSetId: 'set-1',
  displayName: `Virazo ${n}`,
  badges: [],
});
/**
 * totalCount stays 25 whatever the count, so pageOf(1, 20) leaves five cards to load and
 * pageOf(21, 5) supplies exactly ids 21 to 25.
 */
const pageOf = (from: number, count: number) => ({
  data: {
    recommendationId: 'set-1',
    recommendationUuid: 'uuid-1',
    totalCount: 25,
    alertDetails: null,
    recommendations: { items: Array.from({ length: count }, (_, i) => item(from + i)) },
  },
  errors: null,
});
/**
 * A failed page as the container sees it: an empty record with no errors, not a rejected promise.
 */
const FAILED = { data: {}, errors: null };

interface Deferred {
  resolve: (value: unknown) => void;
}
/**
 * Answers are taken in order, one per page request that has a schedule. When the queue is empty,
 * the request gets the first 20 cards.
 */
let pageAnswers: ((page: number) => unknown)[];
let pageCalls: { currentPage: number; recommendationUuid?: string | null }[];
const analytics = {
  trackEvent: jest.fn(),
  trackScreen: jest.fn(),
  trackRecommendationsPresentedOncePerFunnelId: jest.fn(),
  getFunnelId: () => 'funnel',
} as unknown as Analytics;

// Every test is answered with set-1, so what an earlier test left in module state is reset first;
// otherwise the screen event for that set could count as already sent.
beforeEach(() => {
  resetLastRecommendationIdForTesting();
  resetEmptyListReportForTesting();
  jest.clearAllMocks();
  pageCalls = [];
  pageAnswers = [];
  jest
    .spyOn(fetchers, 'bootstrapMultidayRecommendationsDataQuery')
    .mockResolvedValue(bootstrapReply as never);
  jest.spyOn(fetchers, 'multidayRecommendationsDataQuery').mockImplementation((async ({
    queryParams,
  }: {
    queryParams: { schedule?: unknown; currentPage: number; recommendationUuid?: string | null };
  }) => {
    // The container also asks before the default dates are applied. That request is left out of
    // pageCalls and takes nothing from the queue, so the first recorded call is page 1 with a
    // schedule.
    if (!queryParams.schedule) return FAILED;
    pageCalls.push({
      currentPage: queryParams.currentPage,
      recommendationUuid: queryParams.recommendationUuid,
    });
    const answer = pageAnswers.shift();
    return answer ? answer(queryParams.currentPage) : pageOf(1, 20);
  }) as never);
  jest.spyOn(errors, 'reportErrorMessage').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

const open = () =>
  renderWithExperiments(
    <AnalyticsContext.Provider value={analytics}>
      <NavigationRouteContext.Provider
        value={{
          key: 'reco-1',
          name: 'quickForm_recommendation',
          params: { draftId: D, fieldId: `${D}.recommendation` },
        }}
      >
        <RecommendationsEditorContainer
          route={{ params: { draftId: D, fieldId: `${D}.recommendation` } }}
          navigation={{ setOptions: jest.fn() }}
        />
      </NavigationRouteContext.Provider>
    </AnalyticsContext.Provider>,
  );
// The list draws its first rows only; its data holds every loaded card.
const cards = (): unknown[] => {
  // Before the list is drawn there is no FlashList, and the result is an empty array, so waitFor
  // can poll this without an exception. Rows of other kinds are filtered out.
  const lists = screen.UNSAFE_queryAllByType(FlashList);
  const rows = (lists[0]?.props.data ?? []) as { kind: string }[];
  return rows.filter((row) => row.kind === 'card');
};
const endReached = () =>
  act(() => {
    screen.UNSAFE_getByType(FlashList).props.onEndReached();
  });

describe('RecommendationsEditorContainer', () => {
  it('asks page 1 with the default dates, then pages once per reply, and stops at the total', async () => {
    await open();
    await waitFor(() => expect(cards()).toHaveLength(20));
    // No uuid goes out with page 1; it comes from that page's reply and is sent from page 2 on.
    expect(pageCalls).toEqual([{ currentPage: 1, recommendationUuid: undefined }]);
    expect(analytics.trackScreen).toHaveBeenCalledTimes(1);
    expect(analytics.trackScreen).toHaveBeenCalledWith(
      'Recommendations',
      expect.objectContaining({ recommendation_id: 'set-1', count_of_results: 25 }),
    );

    // Holds the reply to page 2 back until the test calls release, which keeps the request in
    // flight while the list reports its end again.
    let release: Deferred['resolve'] = () => undefined;
    pageAnswers.push(() => new Promise((resolve) => (release = resolve)));
    endReached();
    await waitFor(() => expect(pageCalls).toHaveLength(2));
    // A second end of the list while page 2 is on its way asks nothing.
    endReached();
    endReached();
    expect(pageCalls).toEqual([
      { currentPage: 1, recommendationUuid: undefined },
      { currentPage: 2, recommendationUuid: 'uuid-1' },
    ]);
    // 20 loaded cards and 5 new ones make 25, the total, so paging has to stop here.
    await act(async () => release(pageOf(21, 5)));
    await waitFor(() => expect(cards()).toHaveLength(25));
    // All 25 loaded: no page 3, and page 2 sends no second screen event.
    endReached();
    // Gives an unwanted page 3 time to go out; checking at once could pass before the request was
    // made.
    await act(async () => new Promise((resolve) => setTimeout(resolve, 50)));
    expect(pageCalls).toHaveLength(2);
    expect(analytics.trackScreen).toHaveBeenCalledTimes(1);
  });

  it('keeps the list when a later page fails, and asks for that page again', async () => {
    await open();
    await waitFor(() => expect(cards()).toHaveLength(20));
    pageAnswers.push(() => FAILED);
    endReached();
    await waitFor(() => expect(pageCalls).toHaveLength(2));
    await act(async () => new Promise((resolve) => setTimeout(resolve, 50)));
    expect(cards()).toHaveLength(20);
    pageAnswers.push(() => pageOf(21, 5));
    endReached();
    await waitFor(() => expect(cards()).toHaveLength(25));
    // The failed request puts the page number back from 2 to 1, so the next end of the list asks
    // for page 2 again, not page 3.
    expect(pageCalls.map((call) => call.currentPage)).toEqual([1, 2, 2]);
  });

  it('shows the error panel when the first page fails, and Retry loads the list', async () => {
    // Queued before rendering, so it answers the first request with a schedule. The queue is then
    // empty, and the retry gets the 20 default cards.
    pageAnswers.push(() => FAILED);
    await open();
    const retry = await screen.findByTestId('ErrorPanel.retry');
    expect(screen.queryByText('Finding Virazos…')).toBeNull();
    fireEvent.press(retry);
    await waitFor(() => expect(cards()).toHaveLength(20));
    // Three calls: one before the default dates are known, one with them in the request, and one
    // from Retry.
    expect(fetchers.bootstrapMultidayRecommendationsDataQuery).toHaveBeenCalledTimes(3);
  });
});
