import { InMemoryCache, type PossibleTypesMap, type TypePolicies } from '@apollo/client';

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
  FavoriteVirazos_: ['items'],
  PastVirazos_: ['items'],
  _LiveDraft: ['fields'],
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
};

export const replacingTypePolicies = (): TypePolicies =>
  Object.fromEntries(
    Object.entries(REPLACED_FIELDS).map(([typename, fields]) => [
      typename,
      { fields: Object.fromEntries(fields.map((field) => [field, { merge: false }])) },
    ]),
  );

export const createCache = (singletons: ReadonlySet<string>, possibleTypes: PossibleTypesMap) =>
  new InMemoryCache({
    dataIdFromObject: makeDataIdFromObject(singletons),
    possibleTypes,
    typePolicies: replacingTypePolicies(),
  });
