import { Type } from '@sinclair/typebox';
import type { FastifyInstance } from 'fastify';

import { defineRoute, type RouteFamily } from '../api';
import type { Store } from '../store';
import { KeptForTests } from '../keptForTests';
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

/** Kept in memory per server and test scope, only for tests to read back. */
const kept = new KeptForTests<ReceivedAnalyticsBatch>(ANALYTICS_BATCHES_KEPT);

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
        kept.keep(store, request, { receivedAt: Date.now(), items: body.items });
        return { success: true };
      },
    }),
  ],
};

/** Reads back and clears what the collector kept for the caller's scope (header "X-Test-Scope"). */
export const registerAnalyticsTestSwitches = (app: FastifyInstance, store: Store): void => {
  kept.registerTestSwitch(app, store, ANALYTICS_TEST_ROUTE, 'batches');
};
