/**
 * A Virazo's profile and its reviews, five a page. Review pages of one list join in the cache
 * (see the cache rules), so a screen loads the next page with `fetchMore` and reads the joined
 * list back.
 */
import { gql, type ApolloQueryResult } from '@apollo/client';

import {
  mutationHolder,
  mutationHook,
  queryHolder,
  queryHook,
  type QueryHolder,
} from '../documentHolders';
import { _VirazoProfileDisplayStateAll, ReviewList_All, VirazoProfile_All } from './fragments';
import type {
  _VirazoProfileDisplayState,
  _VirazoProfileDisplayStateInput,
  _VirazoReviewsForCategoryInput,
  ReviewList_,
  VirazoProfile_,
} from './types';

/**
 * The review paths below write the same number out as `per_page=5`, so a new page size has to be
 * changed here and in those paths together. Page numbers go to the server as given: at five a
 * page, page 3 holds reviews 11 to 15 when the first page is 1.
 */
export const REVIEWS_PER_PAGE = 5;

/**
 * A profile key (an id, or a slug from a link) goes into the request path: only letters,
 * digits, "-" and "_" are a key; anything else is no profile at all.
 */
export const isVirazoProfileKey = (key: unknown): key is string =>
  typeof key === 'string' && /^[A-Za-z0-9_-]+$/.test(key);

/** The answer for a key that names no profile, given without asking the server. */
const notFound = <TData>(data: TData) =>
  Promise.resolve({
    data,
    loading: false,
    networkStatus: 7,
  } as ApolloQueryResult<TData>) as ReturnType<QueryHolder<TData, never>['using']>;

/** A holder whose `using` answers `empty` for a malformed key instead of sending it. */
const keyCheckedHolder = <TData, TVariables extends { virazoId: string }>(
  holder: QueryHolder<TData, TVariables>,
  empty: TData,
): QueryHolder<TData, TVariables> => ({
  document: holder.document,
  // The check runs before the wrapped holder is called, so a refused key never reaches a request
  // path. The key "ab-12" passes; "a/b", an empty string and a call without variables do not,
  // since the pattern needs at least one allowed character and `options` falls back to an empty
  // object. A refused key gives a resolved promise, not a rejection: the caller sees a finished
  // result with null fields and needs no error branch for it.
  using: (client, options = {}) =>
    isVirazoProfileKey(options.variables?.virazoId)
      ? holder.using(client, options)
      : (notFound(empty) as ReturnType<QueryHolder<TData, TVariables>['using']>),
});

export interface VirazoProfileData {
  virazoProfile: VirazoProfile_ | null;
}
export interface VirazoProfileVariables {
  virazoId: string;
  fixedRate?: boolean;
}
/**
 * The path is filled from the field's arguments, not straight from the operation's variables, so a
 * new variable must also be passed to the field before the path can use it. With `virazoId` "ab1"
 * and `fixedRate` true the request goes to `/mobile-client/profile/ab1?fixed_rate=true`, on the
 * endpoint named "v3.1".
 */
export const RawQueryVirazoProfile = gql`
  query VirazoProfile($virazoId: ID!, $fixedRate: Boolean) {
    virazoProfile(virazoId: $virazoId, fixedRate: $fixedRate)
      @rest(
        type: "VirazoProfile_"
        path: "/mobile-client/profile/{args.virazoId}?fixed_rate={args.fixedRate}"
        endpoint: "v3.1"
      ) {
      ...VirazoProfile_All
    }
  }
  ${VirazoProfile_All}
`;
/**
 * The second argument is the whole answer for a malformed key, so it has to hold the query's root
 * field under the name callers read.
 */
export const QueryVirazoProfile = keyCheckedHolder(
  queryHolder<VirazoProfileData, VirazoProfileVariables>(RawQueryVirazoProfile),
  { virazoProfile: null },
);
export const useVirazoProfileQuery = queryHook<VirazoProfileData, VirazoProfileVariables>(
  RawQueryVirazoProfile,
);

export interface VirazoProfileAndReviewsData {
  virazoProfile: VirazoProfile_ | null;
  virazoReviews: ReviewList_ | null;
}
export interface VirazoProfileAndReviewsVariables {
  pageNumber: number;
  virazoId: string;
  fixedRate?: boolean;
}
/**
 * One operation with two REST fields, so the profile and a page of reviews come from separate
 * paths. Only the reviews take `pageNumber`: asking for page 2 changes their path to `page=2` and
 * leaves the profile's arguments as they were.
 */
export const RawQueryVirazoProfileAndReviews = gql`
  query VirazoProfileAndReviews($pageNumber: Int!, $virazoId: ID!, $fixedRate: Boolean) {
    virazoProfile(virazoId: $virazoId, fixedRate: $fixedRate)
      @rest(
        type: "VirazoProfile_"
        path: "/mobile-client/profile/{args.virazoId}?fixed_rate={args.fixedRate}"
        endpoint: "v3.1"
      ) {
      ...VirazoProfile_All
    }
    virazoReviews(pageNumber: $pageNumber, virazoId: $virazoId)
      @rest(
        type: "ReviewList_"
        path: "/pellans/{args.virazoId}/reviews?page={args.pageNumber}&per_page=5"
      ) {
      ...ReviewList_All
    }
  }
  ${VirazoProfile_All}
  ${ReviewList_All}
`;
/**
 * One malformed key empties both fields, because both paths are built from it.
 */
export const QueryVirazoProfileAndReviews = keyCheckedHolder(
  queryHolder<VirazoProfileAndReviewsData, VirazoProfileAndReviewsVariables>(
    RawQueryVirazoProfileAndReviews,
  ),
  { virazoProfile: null, virazoReviews: null },
);
export const useVirazoProfileAndReviewsQuery = queryHook<
  VirazoProfileAndReviewsData,
  VirazoProfileAndReviewsVariables
>(RawQueryVirazoProfileAndReviews);

export interface VirazoProfileReviewsForCategoryData {
  virazoReviewsForCategory: ReviewList_ | null;
}
export interface VirazoProfileReviewsForCategoryVariables {
  virazoId: string;
  pageNumber: number;
  queryParams?: _VirazoReviewsForCategoryInput | null;
}
/**
 * The filter goes in last, after `&`, so its entries follow the fixed page size and the page
 * number. The field has its own name, apart from `virazoReviews`, which keeps a filtered list from
 * sharing a cache field with the unfiltered one.
 */
export const RawQueryVirazoProfileReviewsForCategory = gql`
  query VirazoProfileReviewsForCategory(
    $virazoId: ID!
    $pageNumber: Int!
    $queryParams: _VirazoReviewsForCategoryInput
  ) {
    virazoReviewsForCategory(
      virazoId: $virazoId
      pageNumber: $pageNumber
      queryParams: $queryParams
    )
      @rest(
        type: "ReviewList_"
        path: "/pellans/{args.virazoId}/reviews?per_page=5&page={args.pageNumber}&{args.queryParams}"
      ) {
      ...ReviewList_All
    }
  }
  ${ReviewList_All}
`;
export const QueryVirazoProfileReviewsForCategory = keyCheckedHolder(
  queryHolder<VirazoProfileReviewsForCategoryData, VirazoProfileReviewsForCategoryVariables>(
    RawQueryVirazoProfileReviewsForCategory,
  ),
  { virazoReviewsForCategory: null },
);
export const useVirazoProfileReviewsForCategoryQuery = queryHook<
  VirazoProfileReviewsForCategoryData,
  VirazoProfileReviewsForCategoryVariables
>(RawQueryVirazoProfileReviewsForCategory);

/**
 * The family's reviews answer under the same name as the category's, but are stored under their
 * own field: otherwise, with equal variables, one list would replace the other in the cache.
 */
export const RawQueryVirazoProfileReviewsForCategoryFamily = gql`
  query VirazoProfileReviewsForCategoryFamily(
    $virazoId: ID!
    $pageNumber: Int!
    $queryParams: _VirazoReviewsForCategoryInput
  ) {
    virazoReviewsForCategory: virazoReviewsForCategoryFamily(
      virazoId: $virazoId
      pageNumber: $pageNumber
      queryParams: $queryParams
    )
      @rest(
        type: "ReviewList_"
        path: "/pellans/{args.virazoId}/category_family_reviews?per_page=5&page={args.pageNumber}&{args.queryParams}"
      ) {
      ...ReviewList_All
    }
  }
  ${ReviewList_All}
`;
/**
 * The empty answer uses the alias `virazoReviewsForCategory`, since a result is read by its
 * response name; the stored field's name would leave the caller with undefined instead of null.
 */
export const QueryVirazoProfileReviewsForCategoryFamily = keyCheckedHolder(
  queryHolder<VirazoProfileReviewsForCategoryData, VirazoProfileReviewsForCategoryVariables>(
    RawQueryVirazoProfileReviewsForCategoryFamily,
  ),
  { virazoReviewsForCategory: null },
);
export const useVirazoProfileReviewsForCategoryFamilyQuery = queryHook<
  VirazoProfileReviewsForCategoryData,
  VirazoProfileReviewsForCategoryVariables
>(RawQueryVirazoProfileReviewsForCategoryFamily);

export interface VirazoProfileStateData {
  virazoProfileState: _VirazoProfileDisplayState;
}
export const RawQueryVirazoProfileState = gql`
  query VirazoProfileState {
    virazoProfileState @client {
      ..._VirazoProfileDisplayStateAll
    }
  }
  ${_VirazoProfileDisplayStateAll}
`;
export const QueryVirazoProfileState = queryHolder<VirazoProfileStateData>(
  RawQueryVirazoProfileState,
);
export const useVirazoProfileStateQuery = queryHook<VirazoProfileStateData>(
  RawQueryVirazoProfileState,
);

export interface SetVirazoProfileStateData {
  setVirazoProfileState: _VirazoProfileDisplayState;
}
/**
 * The resolver lays the input over the current state: a field left out keeps its earlier value,
 * while one given as null overwrites it. After an input with `virazoId` "ab1", a second input
 * without that field still leaves "ab1" in place.
 */
export interface SetVirazoProfileStateVariables {
  input: _VirazoProfileDisplayStateInput;
}
/**
 * The selection reads the merged state that the resolver returns, not just the fields sent in this
 * input.
 */
export const RawMutationSetVirazoProfileState = gql`
  mutation SetVirazoProfileState($input: _VirazoProfileDisplayStateInput!) {
    setVirazoProfileState(input: $input) @client {
      ..._VirazoProfileDisplayStateAll
    }
  }
  ${_VirazoProfileDisplayStateAll}
`;
export const MutationSetVirazoProfileState = mutationHolder<
  SetVirazoProfileStateData,
  SetVirazoProfileStateVariables
>(RawMutationSetVirazoProfileState);
export const useSetVirazoProfileStateMutation = mutationHook<
  SetVirazoProfileStateData,
  SetVirazoProfileStateVariables
>(RawMutationSetVirazoProfileState);
