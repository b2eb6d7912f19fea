import { Type } from '@sinclair/typebox';

import { defineRoute, type RouteFamily } from '../api';
import { ApiError } from '../errors';
import { metroFeatures, readBootstrapSettings, setExperimentVariations } from '../store';
import { NoParams } from './schemas';

/** An id in a query: digits, or nothing. */
const OptionalId = Type.Optional(Type.String({ pattern: '^[0-9]{0,18}$' }));

/** An experiment or variation key: the alphabet of the server's experiment tables. */
const KEY = /^[A-Za-z0-9_.-]{1,120}$/;

/**
 * The variations of an "ab[<experiment key>]=<variation key>" query, or a 422 for any other shape:
 * `ab` as one text, a list, nested values, no pairs, or keys outside the key alphabet.
 */
export const variationsOfQuery = (query: unknown): Record<string, string> => {
  const ab = (query as { ab?: unknown } | null)?.ab;
  const invalid = () =>
    new ApiError(422, 'invalid_experiments', 'expected ab[<experiment key>]=<variation key> pairs');
  if (typeof ab !== 'object' || ab === null || Array.isArray(ab)) throw invalid();
  const entries = Object.entries(ab);
  if (entries.length === 0) throw invalid();
  for (const [key, value] of entries) {
    if (!KEY.test(key) || typeof value !== 'string' || !KEY.test(value)) throw invalid();
  }
  return Object.fromEntries(entries) as Record<string, string>;
};

const idOrNull = (value: string | undefined): number | null =>
  value === undefined || value === '' ? null : Number(value);

export const featureRoutes: RouteFamily = {
  name: 'features',
  routes: [
    defineRoute({
      method: 'GET',
      path: '/feature_manager/enabled_features',
      versions: ['3'],
      schema: {
        params: NoParams,
        querystring: Type.Object({ metro_id: OptionalId, category_id: OptionalId }),
      },
      handler: ({ store, request, query, testScopes }) => {
        const server = readBootstrapSettings(store).enabledFeatures;
        const features = new Set(testScopes?.enabledFeaturesFor(request, server) ?? server);
        for (const name of metroFeatures(
          store,
          idOrNull(query.metro_id),
          idOrNull(query.category_id),
        ))
          features.add(name);
        return { enabled_features: [...features] };
      },
    }),
    defineRoute({
      // Debug builds put clients into chosen variations; a test's requests change only its scope.
      method: 'GET',
      path: '/debug/experiments/configure',
      versions: ['3'],
      schema: {
        params: NoParams,
        querystring: Type.Object({ ab: Type.Optional(Type.Unknown()) }),
      },
      handler: ({ store, request, query, testScopes }) => {
        const variations = variationsOfQuery(query);
        const scope = testScopes?.scopeOf(request);
        if (testScopes && scope) testScopes.setVariations(scope, variations);
        else setExperimentVariations(store, variations);
        const server = readBootstrapSettings(store).experiments;
        return { experiments: testScopes?.experimentsFor(request, server) ?? server };
      },
    }),
  ],
};
