import type { ApiRoute } from '../api';
import { ApiError } from '../errors';
import { enabledFeaturesFor, experimentsFor, scopeSettings, testScopeOf } from '../state';

const ID = { type: 'string', pattern: '^[0-9]*$', maxLength: 20 } as const;

/** An experiment or variation key: what the server's experiment tables accept. */
const KEY = /^[A-Za-z0-9_.-]{1,120}$/;

/**
 * The variations of an "ab[<experiment key>]=<variation key>" query, or an error for any other
 * shape: `ab` as one text, a list, nested values or keys outside the key alphabet.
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

export const featureRoutes: ApiRoute[] = [
  {
    method: 'GET',
    path: '/feature_manager/enabled_features',
    versions: ['3'],
    schema: {
      querystring: {
        type: 'object',
        properties: { metro_id: ID, category_id: ID },
        additionalProperties: false,
      },
    },
    handler: ({ state, request }) => {
      const query = request.query as { metro_id?: string; category_id?: string };
      const metroId =
        query.metro_id === undefined || query.metro_id === '' ? null : Number(query.metro_id);
      const categoryId =
        query.category_id === undefined || query.category_id === ''
          ? null
          : Number(query.category_id);
      const features = new Set(enabledFeaturesFor(state, request.headers));
      for (const rule of state.data.featureFlags.by_metro) {
        if (rule.metro_id !== metroId) continue;
        if (rule.category_id !== null && rule.category_id !== categoryId) continue;
        for (const feature of rule.features) features.add(feature);
      }
      return { enabled_features: [...features] };
    },
  },
  {
    // Debug builds put a client into chosen variations; a test's requests change only its scope.
    method: 'GET',
    path: '/debug/experiments/configure',
    versions: ['3'],
    handler: ({ state, request, reply }) => {
      const variations = variationsOfQuery(request.query);
      const scope = testScopeOf(state, request.headers);
      const target = scope ? scopeSettings(state, scope).experiments : state.settings.experiments;
      Object.assign(target, variations);
      return reply.status(200).send({ experiments: experimentsFor(state, request.headers) });
    },
  },
];
