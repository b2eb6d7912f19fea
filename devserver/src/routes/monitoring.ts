import { Type, type Static, type TSchema } from '@sinclair/typebox';
import { Value } from '@sinclair/typebox/value';
import type { FastifyInstance } from 'fastify';

import { defineRoute, type RouteFamily } from '../api';
import { ApiError } from '../errors';
import {
  clearMonitoringBatches,
  insertMonitoringBatch,
  keptMonitoringViewKeys,
  monitoringBatches,
  type Store,
} from '../store';
import { TEST_SCOPE_HEADER } from '../testSwitches';
import { NoParams } from './schemas';

/** The proxy of the web app's monitoring SDKs, below the API base of version 3. */
export const MONITORING_INTAKE_PATH = '/monitoring/intake';
/** Test switch: the batches the intake kept for the caller's scope. */
export const MONITORING_TEST_ROUTE = '/__test__/monitoring';
/** The largest body the proxy takes; the SDKs send batches of about 16 KB. */
export const MONITORING_BODY_LIMIT = 512 * 1024;
/** The most events one body may carry (the SDKs send 50 at most). */
export const MONITORING_EVENTS_LIMIT = 200;

/** The vendor intake paths the SDKs name in "ddforward", and what each carries. */
const INTAKES: Readonly<Record<string, 'rum' | 'logs'>> = {
  '/api/v2/rum': 'rum',
  '/api/v2/logs': 'logs',
};

const Id = Type.String({ minLength: 1, maxLength: 100 });
const Name = Type.String({ maxLength: 500 });
const Consent = Type.Union([
  Type.Literal('pending'),
  Type.Literal('granted'),
  Type.Literal('not_granted'),
]);
const Attributes = Type.Record(Type.String(), Type.Unknown());
const Common = {
  date: Type.Number(),
  service: Type.Optional(Type.String({ maxLength: 200 })),
  version: Type.Optional(Type.String({ maxLength: 100 })),
  ddtags: Type.Optional(Type.String({ maxLength: 2000 })),
};

const RumCommon = {
  application: Type.Object({ id: Id }),
  session: Type.Object({ id: Id }),
  context: Type.Optional(
    Type.Object({ consent: Type.Optional(Consent), routeKey: Type.Optional(Name) }),
  ),
  _dd: Type.Optional(
    Type.Object({
      configuration: Type.Optional(
        Type.Object({
          session_sample_rate: Type.Optional(Type.Number({ minimum: 0, maximum: 100 })),
        }),
      ),
    }),
  ),
  ...Common,
};
const OnView = Type.Object({ id: Id, name: Type.Optional(Name) });

const RumView = Type.Object({
  ...RumCommon,
  type: Type.Literal('view'),
  view: Type.Object({
    id: Id,
    name: Type.Optional(Name),
    custom_timings: Type.Optional(Type.Record(Type.String(), Type.Number({ minimum: 0 }))),
  }),
});
const RumAction = Type.Object({
  ...RumCommon,
  type: Type.Literal('action'),
  view: OnView,
  action: Type.Object({
    type: Type.String({ maxLength: 50 }),
    target: Type.Optional(Type.Object({ name: Name })),
  }),
});
const RumError = Type.Object({
  ...RumCommon,
  type: Type.Literal('error'),
  view: OnView,
  error: Type.Object({
    message: Type.String({ maxLength: 20_000 }),
    source: Type.String({ maxLength: 50 }),
  }),
});
/** Every RUM event has a type; the kinds the collector keeps are checked in full. */
const AnyRumEvent = Type.Object({ type: Type.String({ minLength: 1, maxLength: 50 }) });

const LogEvent = Type.Object({
  message: Type.String({ maxLength: 20_000 }),
  status: Type.String({ minLength: 1, maxLength: 20 }),
  session_id: Type.Optional(Id),
  application_id: Type.Optional(Id),
  consent: Type.Optional(Consent),
  attributes: Type.Optional(Attributes),
  ...Common,
});

type RumViewEvent = Static<typeof RumView>;
type RumActionEvent = Static<typeof RumAction>;
type RumErrorEvent = Static<typeof RumError>;
type KeptRumEvent = RumViewEvent | RumActionEvent | RumErrorEvent;
type LogsEvent = Static<typeof LogEvent>;

const RUM_SCHEMAS: Readonly<Record<string, TSchema>> = {
  view: RumView,
  action: RumAction,
  error: RumError,
};

/** One record of the collector, as the browser tests read it back. */
export type MonitoringRecord = Record<string, unknown> & {
  type: 'view' | 'timing' | 'action' | 'error' | 'log';
  sessionId: string | null;
  consent: string | null;
  date: number;
};

export interface KeptMonitoringBatch {
  intake: 'rum' | 'logs';
  applicationId: string;
  env: string;
  service?: string;
  version?: string;
  /** The share of sessions whose views are recorded; the RUM events carry it, logs do not. */
  sessionSamplingRate?: number;
  records: MonitoringRecord[];
}

const ProxyQuery = Type.Object({ ddforward: Type.String({ minLength: 1, maxLength: 4000 }) });

const refuse = (status: number, code: string, message: string): never => {
  throw new ApiError(status, code, message);
};

/** The intake a "ddforward" names; refuses other paths, compressed bodies and a missing token. */
const forwardedIntake = (ddforward: string): 'rum' | 'logs' => {
  if (!ddforward.startsWith('/')) {
    refuse(422, 'invalid_ddforward', 'ddforward must name an intake path.');
  }
  const target = new URL(ddforward, 'http://intake.invalid');
  const intake = INTAKES[target.pathname];
  if (!intake) refuse(422, 'unknown_intake', `No intake at ${target.pathname}.`);
  if (target.searchParams.has('dd-evp-encoding')) {
    refuse(415, 'unsupported_encoding', 'Compressed batches are not taken.');
  }
  if (!target.searchParams.get('dd-api-key')) {
    refuse(401, 'missing_client_token', 'The batch carries no client token.');
  }
  return intake as 'rum' | 'logs';
};

/** The events of a body of newline-delimited JSON, each one an object. */
const eventsOf = (body: string): Record<string, unknown>[] => {
  const lines = body.split('\n').filter((line) => line.trim() !== '');
  if (lines.length === 0) refuse(422, 'empty_batch', 'The batch holds no event.');
  if (lines.length > MONITORING_EVENTS_LIMIT) {
    refuse(422, 'too_many_events', `A batch holds at most ${MONITORING_EVENTS_LIMIT} events.`);
  }
  return lines.map((line, index) => {
    let event: unknown;
    try {
      event = JSON.parse(line);
    } catch {
      return refuse(422, 'invalid_line', `Line ${index + 1} is not JSON.`);
    }
    if (event === null || typeof event !== 'object' || Array.isArray(event)) {
      refuse(422, 'invalid_line', `Line ${index + 1} is not a JSON object.`);
    }
    return event as Record<string, unknown>;
  });
};

const checked = <S extends TSchema>(schema: S, event: unknown, index: number): Static<S> => {
  if (!Value.Check(schema, event)) {
    refuse(422, 'invalid_event', `Line ${index + 1} is not an event of its intake.`);
  }
  return event as Static<S>;
};

const tag = (ddtags: string | undefined, name: string): string | undefined =>
  ddtags
    ?.split(',')
    .find((entry) => entry.startsWith(`${name}:`))
    ?.slice(name.length + 1);

const batchOf = (
  intake: 'rum' | 'logs',
  first: { service?: string; version?: string; ddtags?: string },
  applicationId: string,
  records: MonitoringRecord[],
  sessionSamplingRate?: number,
): KeptMonitoringBatch => ({
  intake,
  applicationId,
  env: tag(first.ddtags, 'env') ?? '',
  service: first.service,
  version: first.version,
  sessionSamplingRate,
  records,
});

/**
 * The collector's records of RUM events: one view record per view, one timing record per named
 * timing of a view (views are sent again at each update, so both are kept once), and the actions
 * and errors. Resources, long tasks and the SDK's own events are not kept.
 */
const rumRecords = (events: KeptRumEvent[], seen: Set<string>): MonitoringRecord[] => {
  const records: MonitoringRecord[] = [];
  for (const event of events) {
    const common = {
      sessionId: event.session.id,
      consent: event.context?.consent ?? null,
      date: event.date,
    };
    const onView = { viewId: event.view.id, viewName: event.view.name ?? '' };
    if (event.type === 'view') {
      if (!seen.has(`view:${event.view.id}`)) {
        seen.add(`view:${event.view.id}`);
        const routeKey = event.context?.routeKey;
        records.push({
          type: 'view',
          id: event.view.id,
          name: onView.viewName,
          ...(routeKey ? { routeKey } : {}),
          ...common,
        });
      }
      for (const [name, nanoseconds] of Object.entries(event.view.custom_timings ?? {})) {
        const key = `timing:${event.view.id}:${name}`;
        if (seen.has(key)) continue;
        seen.add(key);
        const elapsedMs = nanoseconds / 1e6;
        records.push({
          type: 'timing',
          name,
          ...onView,
          elapsedMs,
          ...common,
          date: event.date + elapsedMs,
        });
      }
    } else if (event.type === 'action') {
      records.push({
        type: 'action',
        name: event.action.target?.name ?? '',
        actionType: event.action.type,
        ...onView,
        ...common,
      });
    } else {
      records.push({
        type: 'error',
        message: event.error.message,
        source: event.error.source,
        ...onView,
        ...common,
      });
    }
  }
  return records;
};

const logRecords = (events: LogsEvent[]): MonitoringRecord[] =>
  events.map((event) => ({
    type: 'log',
    status: event.status,
    message: event.message,
    attributes: event.attributes ?? {},
    sessionId: event.session_id ?? null,
    consent: event.consent ?? null,
    date: event.date,
  }));

/** What a body of one intake becomes in the collector; null when it holds nothing to keep. */
export const monitoringBatchOf = (
  intake: 'rum' | 'logs',
  body: string,
  seen: Set<string>,
): KeptMonitoringBatch | null => {
  const events = eventsOf(body);
  if (intake === 'logs') {
    const logs = events.map((event, index) => checked(LogEvent, event, index));
    const first = logs[0] as LogsEvent;
    return batchOf('logs', first, first.application_id ?? '', logRecords(logs));
  }
  const kept = events.flatMap((event, index) => {
    const { type } = checked(AnyRumEvent, event, index);
    const schema = RUM_SCHEMAS[type];
    return schema ? [checked(schema, event, index) as KeptRumEvent] : [];
  });
  const first = kept[0];
  if (!first) return null;
  const records = rumRecords(kept, seen);
  if (records.length === 0) return null;
  const rate = first._dd?.configuration?.session_sample_rate;
  return batchOf('rum', first, first.application.id, records, rate);
};

const scopeOf = (header: unknown): string => (typeof header === 'string' ? header : '');

/**
 * The proxy of the monitoring SDKs in the local environment. The SDKs post newline-delimited JSON
 * to it, naming the vendor intake in "ddforward"; nothing is forwarded. It keeps the views,
 * timings, actions, errors and logs (per test scope, the newest batches only) so that tests can
 * read them back.
 */
export const monitoringRoutes: RouteFamily = {
  name: 'monitoring',
  routes: [
    defineRoute({
      method: 'POST',
      path: MONITORING_INTAKE_PATH,
      versions: ['3'],
      schema: {
        params: NoParams,
        querystring: ProxyQuery,
        body: Type.String({ maxLength: MONITORING_BODY_LIMIT }),
      },
      bodyLimit: MONITORING_BODY_LIMIT,
      rateLimit: { max: 600, timeWindow: '1 minute' },
      handler: ({ store, request, reply, query, body }) => {
        const intake = forwardedIntake(query.ddforward);
        const scope = scopeOf(request.headers[TEST_SCOPE_HEADER]);
        const batch = monitoringBatchOf(intake, body, keptMonitoringViewKeys(store, scope));
        if (batch) insertMonitoringBatch(store, scope, batch, Date.now());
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
