/*
 * Answers and changes the sort and price choices for recommendations from two module variables,
 * with no server request or storage write. Being module state, the choices are shared by every
 * client in the process. Mutations write a variable and queries build a new record from it, so
 * callers don't hold the stored objects themselves.
 */
import type { ResolverMap } from '../types';
import {
  SortType,
  type _RecommendationsPriceFilterSelection,
  type _RecommendationsSortSelection,
} from './sortAndFilter';

// The chosen sort (one for every draft) and each draft's price range, for the life of the process.
let sortOption: string = SortType.recommendation;
let priceFilters = new Map<string, _RecommendationsPriceFilterSelection>();

const sortRecord = (): _RecommendationsSortSelection => ({
  __typename: '_RecommendationsSortSelection',
  selectedSortOption: sortOption,
});

/**
 * The spread comes last so that a stored range replaces the nulls; a draft without one keeps them.
 * The key is the id as text, so 12 and '12' name the same draft.
 */
const priceRecord = (draftId: unknown): _RecommendationsPriceFilterSelection => ({
  __typename: '_RecommendationsPriceFilterSelection',
  minPrice: null,
  maxPrice: null,
  ...priceFilters.get(String(draftId)),
});

export const RecommendationStateLink = {
  Query: {
    sortSelection: async () => sortRecord(),
    priceFilterSelection: async (_parent: unknown, args: Record<string, unknown>) =>
      priceRecord(args.draftId),
  },
  Mutation: {
    setSortSelection: async (_parent: unknown, args: Record<string, unknown>) => {
      // The cast checks nothing at run time: any value given is kept as the sort.
      sortOption = args.sortOption as string;
      return sortRecord();
    },
    setPriceFilterSelection: async (_parent: unknown, args: Record<string, unknown>) => {
      const record: _RecommendationsPriceFilterSelection = {
        __typename: '_RecommendationsPriceFilterSelection',
        minPrice: args.minPrice as number,
        maxPrice: args.maxPrice as number,
      };
      priceFilters.set(String(args.draftId), record);
      // A copy, so that changing the answer can't alter the range kept in the map.
      return { ...record };
    },
  },
} satisfies ResolverMap;

/** Starts the process anew: the default sort and no price ranges. */
export const resetRecommendationStateForTesting = (): void => {
  sortOption = SortType.recommendation;
  priceFilters = new Map();
};
