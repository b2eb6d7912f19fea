import { Type } from '@sinclair/typebox';
import type { FastifyInstance } from 'fastify';

import { defineRoute, type RouteFamily } from '../api';
import type { Store } from '../store';
import { TEST_SCOPE_HEADER } from '../testSwitches';
import { NoParams, NoQuery } from './schemas';

/** Where the app's first-party event batcher posts, below the API base of version 3. */
export const ANALYTICS_PUBLISH_PATH = '/polltime/publish';
/** Test switch: the batches the collector kept for the caller's scope. */
export const ANALYTICS_TEST_ROUTE = '/__test__/analytics';
/** How many batches the collector keeps per test scope; older ones are dropped. */
export const ANALYTICS_BATCHES_KEPT = 200;

export const AnalyticsBatch = Type.Object({
  client_publish_type: Type.Literal('batchedLogs'),
  items: Type.Array(Type.Record(Type.String(), Type.Unknown()), { maxItems: 5000 }),
});

export interface ReceivedAnalyticsBatch {
  receivedAt: number;
  items: Record<string, unknown>[];
}

/**
 * The batches are kept in memory, per server (its store) and test scope: they are only there
 * for tests to read back, and end with the process.
 */
const keptByServer = new WeakMap<Store, Map<string, ReceivedAnalyticsBatch[]>>();

const keptFor = (store: Store): Map<string, ReceivedAnalyticsBatch[]> => {
  let kept = keptByServer.get(store);
  if (!kept) {
    kept = new Map();
    keptByServer.set(store, kept);
  }
  return kept;
};

const scopeOf = (header: unknown): string => (typeof header === 'string' ? header : '');

/** The first-party analytics collector of the local environment. */
export const analyticsRoutes: RouteFamily = {
  name: 'analytics',
  routes: [
    defineRoute({
      method: 'POST',
      path: ANALYTICS_PUBLISH_PATH,
      versions: ['3'],
      schema: { params: NoParams, querystring: NoQuery, body: AnalyticsBatch },
      rateLimit: { max: 600, timeWindow: '1 minute' },
      handler: ({ store, request, body }) => {
        const kept = keptFor(store);
        const scope = scopeOf(request.headers[TEST_SCOPE_HEADER]);
        const batches = [...(kept.get(scope) ?? []), { receivedAt: Date.now(), items: body.items }];
        kept.set(scope, batches.slice(-ANALYTICS_BATCHES_KEPT));
        return { success: true };
      },
    }),
  ],
};

/** Reads back and clears what the collector kept for the caller's scope (header "X-Test-Scope"). */
export const registerAnalyticsTestSwitches = (app: FastifyInstance, store: Store): void => {
  app.get(ANALYTICS_TEST_ROUTE, async (request) => ({
    batches: keptFor(store).get(scopeOf(request.headers[TEST_SCOPE_HEADER])) ?? [],
  }));
  app.delete(ANALYTICS_TEST_ROUTE, async (request, reply) => {
    const scope = request.headers[TEST_SCOPE_HEADER];
    if (typeof scope === 'string') keptFor(store).delete(scope);
    else keptFor(store).clear();
    return reply.status(204).send();
  });
};
