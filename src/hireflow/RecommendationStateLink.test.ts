/*
 * Reads and writes the sort choice and each draft's price range through their GraphQL documents.
 * The helpers read with network-only, so an answer comes through the client's links and not from
 * its cache. The state outlives the client that set it and is shared between clients, which is why
 * it is reset before each test.
 */
import {
  MutationSetPriceFilterSelection,
  MutationSetSortSelection,
  QueryPriceFilterSelection,
  QuerySortSelection,
} from './recommendationSelectionDocuments';
import { makeResolverTestClient } from '../resolvers/testing/resolverTestClient';
import { routedMarketplace } from '../resolvers/testing/routedMarketplace';
import { resetRecommendationStateForTesting } from '../resolvers/recommendations/RecommendationStateLink';
import {
  ServerSortType,
  SortType,
  type SortTypeValue,
} from '../resolvers/recommendations/sortAndFilter';

const newClient = () => makeResolverTestClient({ fetch: routedMarketplace({}).fetch });

const sortOf = async (client: ReturnType<typeof newClient>) =>
  (await QuerySortSelection.using(client, { fetchPolicy: 'network-only' })).data.sortSelection
    ?.selectedSortOption;

const priceOf = async (client: ReturnType<typeof newClient>, draftId: string) =>
  (
    await QueryPriceFilterSelection.using(client, {
      fetchPolicy: 'network-only',
      variables: { draftId },
    })
  ).data.priceFilterSelection;

beforeEach(() => resetRecommendationStateForTesting());

describe('the sort selection', () => {
  it('starts as "recommendation" and follows the last choice, on every client', async () => {
    const client = newClient();
    expect(await sortOf(client)).toBe('recommendation');
    await MutationSetSortSelection.using(client, { variables: { sortOption: SortType.price } });
    expect(await sortOf(client)).toBe('price');
    // This client never sent the mutation, so "price" shows that the choice is held outside the
    // client that made it.
    expect(await sortOf(newClient())).toBe('price');
    resetRecommendationStateForTesting();
    expect(await sortOf(newClient())).toBe('recommendation');
  });

  it('a cached read sees the value the mutation wrote', async () => {
    const client = newClient();
    // Puts the default into the cache first. The later cache-only read cannot go to the links, so
    // an entry the mutation had failed to update would still say "recommendation".
    await sortOf(client);
    await MutationSetSortSelection.using(client, { variables: { sortOption: SortType.ratings } });
    const cached = await QuerySortSelection.using(client, { fetchPolicy: 'cache-only' });
    expect(cached.data.sortSelection?.selectedSortOption).toBe('ratings');
  });

  // Each option is looked up in two maps: SortType gives back the key itself, while ServerSortType
  // gives the server's word, so priceHighest stays priceHighest in one and becomes highest_price
  // in the other.
  it.each<[SortTypeValue, string]>([
    ['recommendation', 'default'],
    ['price', 'lowest_price'],
    ['priceHighest', 'highest_price'],
    ['ratings', 'positive_reviews'],
    ['reviews', 'total_reviews'],
    ['tasks', 'tasks_completed'],
  ])('the option %s travels to the server as %s', (option, server) => {
    expect(SortType[option]).toBe(option);
    expect(ServerSortType[option]).toBe(server);
  });
});

describe('the price filter', () => {
  it('answers nulls for a draft never set and keeps each draft its own range', async () => {
    const client = newClient();
    expect(await priceOf(client, 'draft-1')).toEqual({
      __typename: '_RecommendationsPriceFilterSelection',
      minPrice: null,
      maxPrice: null,
    });
    const set = await MutationSetPriceFilterSelection.using(client, {
      variables: { draftId: 'draft-1', minPrice: 2000, maxPrice: 9000 },
    });
    expect(set.data?.setPriceFilterSelection).toMatchObject({ minPrice: 2000, maxPrice: 9000 });
    expect(await priceOf(client, 'draft-1')).toMatchObject({ minPrice: 2000, maxPrice: 9000 });
    // The range written for draft-1 must not show under another id.
    expect(await priceOf(client, 'draft-2')).toMatchObject({ minPrice: null, maxPrice: null });
    await MutationSetPriceFilterSelection.using(client, {
      variables: { draftId: 'draft-1', minPrice: 0, maxPrice: 5000 },
    });
    // A minimum of 0 has to come back as 0, distinct from the null of a draft never set. The
    // second write replaces both bounds, 2000 to 9000 becoming 0 to 5000.
    expect(await priceOf(newClient(), 'draft-1')).toMatchObject({ minPrice: 0, maxPrice: 5000 });
  });
});
