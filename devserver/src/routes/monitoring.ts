import { Type } from '@sinclair/typebox';
import type { FastifyInstance } from 'fastify';

import { defineRoute, type RouteFamily } from '../api';
import {
  clearMonitoringBatches,
  insertMonitoringBatch,
  monitoringBatches,
  type Store,
} from '../store';
import { TEST_SCOPE_HEADER } from '../testSwitches';
import { NoParams, NoQuery } from './schemas';

/** Where the web app's monitoring sender posts, below the API base of version 3. */
export const MONITORING_INTAKE_PATH = '/monitoring/intake';
/** Test switch: the batches the intake kept for the caller's scope. */
export const MONITORING_TEST_ROUTE = '/__test__/monitoring';

const Id = Type.String({ minLength: 1, maxLength: 100 });
const Name = Type.String({ maxLength: 500 });
const Common = {
  sessionId: Id,
  consent: Type.Union([
    Type.Literal('pending'),
    Type.Literal('granted'),
    Type.Literal('not_granted'),
  ]),
  date: Type.Number(),
};

const ViewRecord = Type.Object({
  type: Type.Literal('view'),
  id: Id,
  name: Name,
  routeKey: Type.Optional(Name),
  ...Common,
});

const TimingRecord = Type.Object({
  type: Type.Literal('timing'),
  name: Name,
  viewId: Id,
  viewName: Name,
  elapsedMs: Type.Number({ minimum: 0 }),
  ...Common,
});

const LogRecord = Type.Object({
  type: Type.Literal('log'),
  status: Type.Union([Type.Literal('info'), Type.Literal('error')]),
  message: Type.String({ maxLength: 5000 }),
  attributes: Type.Record(Type.String(), Type.Unknown()),
  ...Common,
});

export const MonitoringBatch = Type.Object({
  applicationId: Type.String({ maxLength: 200 }),
  env: Type.String({ minLength: 1, maxLength: 50 }),
  service: Type.Optional(Type.String({ maxLength: 200 })),
  version: Type.Optional(Type.String({ maxLength: 100 })),
  sessionSamplingRate: Type.Number({ minimum: 0, maximum: 100 }),
  records: Type.Array(Type.Union([ViewRecord, TimingRecord, LogRecord]), {
    minItems: 1,
    maxItems: 100,
  }),
});

const scopeOf = (header: unknown): string => (typeof header === 'string' ? header : '');

/**
 * The monitoring intake of the local environment: it keeps each batch of views, timings and logs
 * it receives (per test scope, the newest ones only) so that tests can read them back.
 */
export const monitoringRoutes: RouteFamily = {
  name: 'monitoring',
  routes: [
    defineRoute({
      method: 'POST',
      path: MONITORING_INTAKE_PATH,
      versions: ['3'],
      schema: { params: NoParams, querystring: NoQuery, body: MonitoringBatch },
      rateLimit: { max: 600, timeWindow: '1 minute' },
      handler: ({ store, request, reply, body }) => {
        insertMonitoringBatch(store, scopeOf(request.headers[TEST_SCOPE_HEADER]), body, Date.now());
        reply.status(202);
        return {};
      },
    }),
  ],
};

/** Reads back and clears what the intake kept for the caller's scope (header "X-Test-Scope"). */
export const registerMonitoringTestSwitches = (app: FastifyInstance, store: Store): void => {
  app.get(MONITORING_TEST_ROUTE, async (request) => ({
    batches: monitoringBatches(store, scopeOf(request.headers[TEST_SCOPE_HEADER])),
  }));
  app.delete(MONITORING_TEST_ROUTE, async (request, reply) => {
    const scope = request.headers[TEST_SCOPE_HEADER];
    clearMonitoringBatches(store, typeof scope === 'string' ? scope : undefined);
    return reply.status(204).send();
  });
};
