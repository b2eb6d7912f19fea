// What the REST link of the GraphQL client takes for its `qs` import in the app's bundle (see
// scripts/qsStandInResolver.cjs): the link only writes an object argument of a path as a query,
// which the app's own serializer does the same way.
import { stringifyQuery } from './queryString';

export const stringify = (value: unknown): string => stringifyQuery(value);
