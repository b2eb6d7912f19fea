/*
 * Runs the profile, review and display state documents through a client whose link is the profile
 * state link, mostly against one local server. The server logs its requests, which lets the tests
 * check exact paths as well as returned data. The cases cover the conversion of rating counts, the
 * way pages and filters share or split cached lists, the keys that are refused before a request,
 * and a display state that outlives a single client. That last state is shared, so it is reset
 * before each of its tests.
 */
import { fetchDouble } from '../../data/testing/fixtures';
import { clientOver, localMarketplace } from '../testing/localMarketplace';
import {
  isVirazoProfileKey,
  MutationSetVirazoProfileState,
  QueryVirazoProfile,
  QueryVirazoProfileAndReviews,
  QueryVirazoProfileReviewsForCategory,
  QueryVirazoProfileReviewsForCategoryFamily,
  QueryVirazoProfileState,
} from './documents';
import {
  distributionByRatingEnhancement,
  resetVirazoProfileStateForTesting,
  VirazoProfileStateLink,
} from './VirazoProfileStateLink';

const server = localMarketplace();
afterAll(() => server.close());

const freshClient = () => clientOver(server.fetch, [VirazoProfileStateLink]);
/**
 * The server's request log grows through the whole run, so a test notes its length first and
 * passes that count to see just its own requests. Paths keep their query string but drop the host.
 */
const pathsSince = (count: number) =>
  server.requests.slice(count).map((request) => {
    const url = new URL(request.url);
    return `${url.pathname}${url.search}`;
  });

describe('the rating distribution', () => {
  // Each case gives a record of counts and the [rating, count] pairs expected from it. In the
  // second, 0 and 6 lie outside the ratings 1 to 5, and '05' is a different key from 5, so [5, 2]
  // alone remains; the incoming items text gives way to the list.
  it.each<[string, Record<string, unknown>, [number, number][]]>([
    [
      'keys 5, 4 and 1, highest first',
      { 1: 1, 4: 3, 5: 12 },
      [
        [5, 12],
        [4, 3],
        [1, 1],
      ],
    ],
    ['other keys ignored', { 5: 2, 0: 9, 6: 4, '05': 1, total: 2, items: 'x' }, [[5, 2]]],
    ['no rating keys', { total: 0 }, []],
  ])('lists %s', (_name, record, expected) => {
    // A copy goes in, so the later comparison with the record still holds its original values even
    // if the function changes its argument.
    const patched = distributionByRatingEnhancement({ ...record });
    expect(patched.items).toEqual(
      expected.map(([rating, count]) => ({
        __typename: 'DistributionByRatingItem_',
        rating,
        count,
      })),
    );
    // The numbered keys stay on the result beside the new items list.
    expect(patched['5']).toBe(record['5']);
  });

  it('leaves a missing record missing', () => {
    expect(distributionByRatingEnhancement(null as never)).toBeNull();
  });
});

describe('profile documents against the local server', () => {
  // The numeric id and the slug lead to the same profile.
  it.each(['5001', 'maya-r'])('read the profile by %s', async (key) => {
    const { data } = await QueryVirazoProfile.using(freshClient(), {
      variables: { virazoId: key },
    });
    expect(data.virazoProfile).toMatchObject({
      id: 5001,
      displayName: 'Maya R.',
      slug: 'maya-r',
      quickPitch: { question: expect.any(String) },
    });
    expect(data.virazoProfile?.categories?.items?.map((item) => item.categoryId)).toEqual([1, 2]);
  });

  it('reads the profile and its first five reviews', async () => {
    const { data } = await QueryVirazoProfileAndReviews.using(freshClient(), {
      variables: { virazoId: '5001', pageNumber: 1 },
    });
    expect(data.virazoProfile).toMatchObject({ id: 5001, displayName: 'Maya R.', slug: 'maya-r' });
    expect(data.virazoReviews?.items).toHaveLength(5);
    expect(data.virazoReviews?.distributionByRating?.items.map((item) => item.rating)).toEqual([
      5, 4, 3, 2, 1,
    ]);
    // At five reviews a page, 43 pages stand for 211 to 215 reviews.
    expect(data.virazoReviews?.totalPages).toBe(43);
  });

  // The page number does not split the cached list. After pages 1 and 2 are fetched, a cache-only
  // read with the variables of page 1 returns all ten reviews; fetching page 1 again replaces them
  // with five instead of adding to them.
  it('joins later pages onto the list; page 1 starts it again', async () => {
    const client = freshClient();
    const variables = { virazoId: '5001', pageNumber: 1 };
    const first = await QueryVirazoProfileAndReviews.using(client, { variables });
    // Goes to the network explicitly, so page 2 is requested whatever the cache already holds for
    // this list.
    await QueryVirazoProfileAndReviews.using(client, {
      variables: { ...variables, pageNumber: 2 },
      fetchPolicy: 'network-only',
    });
    const joined = await QueryVirazoProfileAndReviews.using(client, {
      variables,
      fetchPolicy: 'cache-only',
    });
    const ids = joined.data.virazoReviews?.items?.map((review) => review.id) ?? [];
    expect(ids).toHaveLength(10);
    // Ten distinct ids show that page 2 was joined on and page 1 was not repeated.
    expect(new Set(ids).size).toBe(10);
    expect(ids.slice(0, 5)).toEqual(first.data.virazoReviews?.items?.map((review) => review.id));
    expect(joined.data.virazoReviews?.reviews).toHaveLength(10);

    await QueryVirazoProfileAndReviews.using(client, { variables, fetchPolicy: 'network-only' });
    const restarted = await QueryVirazoProfileAndReviews.using(client, {
      variables,
      fetchPolicy: 'cache-only',
    });
    expect(restarted.data.virazoReviews?.items).toHaveLength(5);
  });

  // The three lists are fetched for one Virazo and one category, so just the kind of review and
  // the rating filter can separate them in the cache.
  it('keeps category and family reviews apart, and each filter its own list', async () => {
    const client = freshClient();
    const variables = { virazoId: '5001', pageNumber: 1, queryParams: { category_id: 2 } };
    const category = await QueryVirazoProfileReviewsForCategory.using(client, { variables });
    const family = await QueryVirazoProfileReviewsForCategoryFamily.using(client, { variables });
    const fiveStars = await QueryVirazoProfileReviewsForCategory.using(client, {
      variables: { ...variables, queryParams: { category_id: 2, rating: 5 } },
    });
    // Read last and from the cache alone: had the family list or the five-star list shared this
    // entry, the total would no longer be 151.
    const again = await QueryVirazoProfileReviewsForCategory.using(client, {
      variables,
      fetchPolicy: 'cache-only',
    });
    expect(category.data.virazoReviewsForCategory?.totalReviewCount).toBe(151);
    expect(family.data.virazoReviewsForCategory?.totalReviewCount).toBe(212);
    expect(fiveStars.data.virazoReviewsForCategory?.items?.every((r) => r.rating === 5)).toBe(true);
    expect(again.data.virazoReviewsForCategory?.totalReviewCount).toBe(151);
    expect(again.data.virazoReviewsForCategory?.items?.every((r) => r.categoryId === 2)).toBe(true);
  });

  it('every review path asks for five a page', async () => {
    const before = server.requests.length;
    const client = freshClient();
    const variables = { virazoId: '5002', pageNumber: 2, queryParams: { category_id: 1 } };
    await QueryVirazoProfileAndReviews.using(client, { variables });
    await QueryVirazoProfileReviewsForCategory.using(client, { variables });
    await QueryVirazoProfileReviewsForCategoryFamily.using(client, { variables });
    // The first document also fetches the profile itself; that path has no "reviews" in it and is
    // dropped here.
    const reviewPaths = pathsSince(before).filter((path) => path.includes('reviews'));
    // Compared as whole strings, so the order of the query parameters counts too: the general path
    // puts page first, the two category paths put per_page first.
    expect(reviewPaths).toEqual([
      '/api/v3/pellans/5002/reviews?page=2&per_page=5',
      '/api/v3/pellans/5002/reviews?per_page=5&page=2&category_id=1',
      '/api/v3/pellans/5002/category_family_reviews?per_page=5&page=2&category_id=1',
    ]);
  });
});

describe('profile keys', () => {
  // Letters, digits, hyphen and underscore pass. A dot, a slash, a space, a percent sign or an
  // empty key fails, even where the rest of the key is well formed.
  it.each([
    ['maya-r', true],
    ['priya_s', true],
    ['5001', true],
    ['maya.r', false],
    ['..', false],
    ['maya/r', false],
    ['maya r', false],
    ['maya%2Fr', false],
    ['', false],
  ])('%j is a profile key: %s', (key, valid) => {
    expect(isVirazoProfileKey(key)).toBe(valid);
  });

  // Placed raw in a URL path, "../" would climb to another path, "?" would begin a query and "#"
  // would cut off the rest. Such keys give null data without an error, and the request log stays
  // empty.
  it.each(['../account', 'maya?x=1', 'maya#r', 'm\u00e4ya'])(
    'a profile for %j is not found, without a request',
    async (key) => {
      const network = fetchDouble({ body: {} });
      const client = clientOver(network.fetch, [VirazoProfileStateLink]);
      const profile = await QueryVirazoProfile.using(client, { variables: { virazoId: key } });
      const withReviews = await QueryVirazoProfileAndReviews.using(client, {
        variables: { virazoId: key, pageNumber: 1 },
      });
      expect(profile.data.virazoProfile).toBeNull();
      expect(withReviews.data).toEqual({ virazoProfile: null, virazoReviews: null });
      expect(network.requests).toEqual([]);
    },
  );

  // This key is well formed, so it does reach the server, and the not-found answer ends as the
  // same null a refused key gives.
  it('an unknown slug is not found by the server', async () => {
    const { data } = await QueryVirazoProfile.using(freshClient(), {
      variables: { virazoId: 'nobody-here' },
    });
    expect(data.virazoProfile).toBeNull();
  });
});

describe('the display state', () => {
  // The state lives outside the client, so a new client alone would still see the id set by an
  // earlier test.
  beforeEach(resetVirazoProfileStateForTesting);

  it('names no Virazo at first and the latest after each change', async () => {
    const client = freshClient();
    const initial = await QueryVirazoProfileState.using(client, { fetchPolicy: 'network-only' });
    expect(initial.data.virazoProfileState.virazoId).toBeNull();
    for (const virazoId of ['5001', '5002']) {
      await MutationSetVirazoProfileState.using(client, { variables: { input: { virazoId } } });
    }
    // A second client with a cache of its own reads '5002', which shows that the value comes from
    // the shared state and not from what the first client had cached.
    const later = await QueryVirazoProfileState.using(freshClient(), {
      fetchPolicy: 'network-only',
    });
    expect(later.data.virazoProfileState).toEqual({
      __typename: '_VirazoProfileDisplayState',
      virazoId: '5002',
    });
  });
});
