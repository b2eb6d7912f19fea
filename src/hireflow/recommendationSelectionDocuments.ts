/** The documents of the recommendations' sort and price filter, answered by local resolvers. */
import { gql } from '@apollo/client';

import { mutationHolder, mutationHook, queryHolder, queryHook } from '../resolvers/documentHolders';
import type {
  _RecommendationsPriceFilterSelection,
  _RecommendationsSortSelection,
} from '../resolvers/recommendations/sortAndFilter';

/**
 * The fragment's name is its type's name plus "All", and the export carries the same name; the
 * fragments test checks both and lists the expected names, so a new fragment has to be added
 * there.
 */
export const _RecommendationsSortSelectionAll = gql`
  fragment _RecommendationsSortSelectionAll on _RecommendationsSortSelection {
    selectedSortOption
  }
`;

export const _RecommendationsPriceFilterSelectionAll = gql`
  fragment _RecommendationsPriceFilterSelectionAll on _RecommendationsPriceFilterSelection {
    minPrice
    maxPrice
  }
`;

export interface SortSelectionData {
  sortSelection: _RecommendationsSortSelection | null;
}

/**
 * Takes no variables: the sort is asked for without a draft, while the price filter is asked for
 * by draft id.
 */
export const RawQuerySortSelection = gql`
  query SortSelection {
    sortSelection @client {
      ..._RecommendationsSortSelectionAll
    }
  }
  ${_RecommendationsSortSelectionAll}
`;
/**
 * Holder and hook wrap the same document, the first for use with a given client, the second for
 * components.
 */
export const QuerySortSelection = queryHolder<SortSelectionData>(RawQuerySortSelection);
export const useSortSelectionQuery = queryHook<SortSelectionData>(RawQuerySortSelection);

export interface SetSortSelectionData {
  setSortSelection: _RecommendationsSortSelection | null;
}

/**
 * The option is a plain string, so neither TypeScript nor the GraphQL type limits it to known sort
 * options.
 */
export interface SetSortSelectionVariables {
  sortOption: string;
}

/**
 * Answers with the same fragment the query reads, so the caller gets the selection in the same
 * shape either way.
 */
export const RawMutationSetSortSelection = gql`
  mutation SetSortSelection($sortOption: String!) {
    setSortSelection(sortOption: $sortOption) @client {
      ..._RecommendationsSortSelectionAll
    }
  }
  ${_RecommendationsSortSelectionAll}
`;
export const MutationSetSortSelection = mutationHolder<
  SetSortSelectionData,
  SetSortSelectionVariables
>(RawMutationSetSortSelection);
export const useSetSortSelectionMutation = mutationHook<
  SetSortSelectionData,
  SetSortSelectionVariables
>(RawMutationSetSortSelection);

/**
 * Null stands for the whole selection being absent, which differs from a selection whose bounds
 * are unset.
 */
export interface PriceFilterSelectionData {
  priceFilterSelection: _RecommendationsPriceFilterSelection | null;
}

export interface PriceFilterSelectionVariables {
  draftId: string;
}

/**
 * The draft id is a field argument, so Apollo's cache by default keeps a separate result for each
 * draft.
 */
export const RawQueryPriceFilterSelection = gql`
  query PriceFilterSelection($draftId: ID!) {
    priceFilterSelection(draftId: $draftId) @client {
      ..._RecommendationsPriceFilterSelectionAll
    }
  }
  ${_RecommendationsPriceFilterSelectionAll}
`;
export const QueryPriceFilterSelection = queryHolder<
  PriceFilterSelectionData,
  PriceFilterSelectionVariables
>(RawQueryPriceFilterSelection);
export const usePriceFilterSelectionQuery = queryHook<
  PriceFilterSelectionData,
  PriceFilterSelectionVariables
>(RawQueryPriceFilterSelection);

export interface SetPriceFilterSelectionData {
  setPriceFilterSelection: _RecommendationsPriceFilterSelection | null;
}

/**
 * Both bounds must be sent even when just one changes, and neither may be null; the recommendation
 * queries, in contrast, accept null for each.
 */
export interface SetPriceFilterSelectionVariables {
  draftId: string;
  minPrice: number;
  maxPrice: number;
}

/**
 * The bounds are whole numbers here, as Int! takes no fractions.
 */
export const RawMutationSetPriceFilterSelection = gql`
  mutation SetPriceFilterSelection($draftId: ID!, $minPrice: Int!, $maxPrice: Int!) {
    setPriceFilterSelection(draftId: $draftId, minPrice: $minPrice, maxPrice: $maxPrice) @client {
      ..._RecommendationsPriceFilterSelectionAll
    }
  }
  ${_RecommendationsPriceFilterSelectionAll}
`;
export const MutationSetPriceFilterSelection = mutationHolder<
  SetPriceFilterSelectionData,
  SetPriceFilterSelectionVariables
>(RawMutationSetPriceFilterSelection);
export const useSetPriceFilterSelectionMutation = mutationHook<
  SetPriceFilterSelectionData,
  SetPriceFilterSelectionVariables
>(RawMutationSetPriceFilterSelection);
