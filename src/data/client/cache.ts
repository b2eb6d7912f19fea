import {
  type FieldPolicy,
  type PossibleTypesMap,
  type Reference,
  type TypePolicies,
} from '@apollo/client';

import { ResultTrimmingCache } from './resultTrimmingCache';

/** The id of a record in the normalised cache; records without one stay inside their parent. */
export const makeDataIdFromObject =
  (singletons: ReadonlySet<string>) =>
  (object: Readonly<Record<string, unknown>>): string | undefined => {
    const typename = object.__typename;
    if (typeof typename !== 'string' || typename.length === 0) return undefined;
    if (singletons.has(typename)) return `${typename}:singleton`;
    if ('id' in object) return `${typename}:${String(object.id)}`;
    if ('_id' in object) return `${typename}:${String(object._id)}`;
    return undefined;
  };

/** Fields whose incoming value replaces the stored one whole, never merged. */
const REPLACED_FIELDS: Record<string, readonly string[]> = {
  ActiveTaskWithBundles_Page: ['items'],
  // A newly loaded metro's announcements replace the last metro's.
  Announcements_Page: ['items', 'meta'],
  FavoriteVirazos_: ['items'],
  PastVirazos_: ['items'],
  _LiveDraft: ['fields'],
  // A recommendation set's page of Virazos is answered whole each time.
  PellanRecommendationSet_: ['recommendations'],
  MultidayRecommendations_: ['recommendations'],
  ReviewList_: ['items', 'reviews'],
  TaskCommon_: [
    'cancelDimensions',
    'reportReasons',
    'permissions',
    'subtitle',
    'tenant',
    'agreementQuote',
  ],
  TaskJob_: ['location'],
  // A reload of a task list writes the whole fresh list over the cached one.
  Query: ['activeTasks', 'completedTasks'],
};

export const replacingTypePolicies = (): TypePolicies =>
  Object.fromEntries(
    Object.entries(REPLACED_FIELDS).map(([typename, fields]) => [
      typename,
      { fields: Object.fromEntries(fields.map((field) => [field, { merge: false }])) },
    ]),
  );

type ReviewPage = {
  items?: readonly Reference[];
  reviews?: readonly Reference[];
  [field: string]: unknown;
};

const joinReferences = (
  earlier: readonly Reference[] | undefined,
  later: readonly Reference[] | undefined,
): readonly Reference[] | undefined => {
  if (!earlier) return later;
  if (!later) return earlier;
  const seen = new Set(earlier.map((reference) => reference.__ref));
  return [...earlier, ...later.filter((reference) => !seen.has(reference.__ref))];
};

/**
 * Pages of one review list are kept as one list: page 1 starts it again, a later page is appended
 * to what is there (a review already listed is not listed twice). The list is stored under the
 * field's other arguments, so every page number reads the joined list.
 */
export const reviewPagesPolicy = (keyArgs: string[]): FieldPolicy<ReviewPage> => ({
  keyArgs,
  merge(existing, incoming, { args }) {
    const page = Number(args?.pageNumber ?? 1);
    if (!existing || !incoming || !(page > 1)) return incoming;
    return {
      ...incoming,
      items: joinReferences(existing.items, incoming.items),
      reviews: joinReferences(existing.reviews, incoming.reviews),
    };
  },
});

/** Root fields whose answers the cache keeps by rule rather than by their arguments alone. */
export const pagingTypePolicies = (): TypePolicies => ({
  Query: {
    fields: {
      virazoReviews: reviewPagesPolicy(['virazoId']),
      virazoReviewsForCategory: reviewPagesPolicy(['virazoId', 'queryParams']),
      virazoReviewsForCategoryFamily: reviewPagesPolicy(['virazoId', 'queryParams']),
    },
  },
  // A page of reviews lives inside its list field, not under its id: every page of a list
  // carries the same id, and pages of different lists may too.
  ReviewList_: { keyFields: false },
});

const mergeTypePolicies = (...tables: TypePolicies[]): TypePolicies => {
  const merged: TypePolicies = {};
  for (const table of tables) {
    for (const [typename, policy] of Object.entries(table)) {
      const before = merged[typename];
      merged[typename] = {
        ...before,
        ...policy,
        fields: { ...before?.fields, ...policy.fields },
      };
    }
  }
  return merged;
};

export const createCache = (singletons: ReadonlySet<string>, possibleTypes: PossibleTypesMap) =>
  new ResultTrimmingCache({
    dataIdFromObject: makeDataIdFromObject(singletons),
    possibleTypes,
    typePolicies: mergeTypePolicies(replacingTypePolicies(), pagingTypePolicies()),
  });
