import { Type } from '@sinclair/typebox';
import type { FastifyInstance, FastifyRequest } from 'fastify';

import { apiPrefix, defineRoute, type RouteContext, type RouteFamily } from '../api';
import type { ServerConfig } from '../config';
import { ApiError } from '../errors';
import type { Store } from '../store';
import { KeptForTests } from '../keptForTests';
import { NoParams, NoQuery } from './schemas';

/** The Segment tracking API of the local environment, below the API base of version 3. */
export const SEGMENT_API_PATH = '/segment/v1';
/** Batches in the classic form, as device SDKs and proxies post them. */
export const SEGMENT_BATCH_PATH = `${SEGMENT_API_PATH}/batch`;
/** Batches as the browser SDK's batching delivery posts them (its API host followed by "/b"). */
export const SEGMENT_BROWSER_BATCH_PATH = `${SEGMENT_API_PATH}/b`;
/**
 * The source settings the browser SDK reads before it sends anything: its settings address
 * (`cdnURL`) is the API base followed by "/segment", to which it adds "/v1/projects/<key>/settings".
 */
export const SEGMENT_SETTINGS_PATH = `${SEGMENT_API_PATH}/projects/:writeKey/settings`;
/** Test switch: the Segment batches kept for the caller's scope. */
export const SEGMENT_TEST_ROUTE = '/__test__/segment';
export const SEGMENT_BATCHES_KEPT = 200;

const Id = Type.String({ minLength: 1, maxLength: 128 });
const Text = Type.String({ maxLength: 256 });
const Fields = Type.Record(Type.String({ maxLength: 256 }), Type.Unknown());

/** What every event carries, whichever SDK sends it; fields the SDKs add besides pass. */
const common = {
  anonymousId: Id,
  messageId: Id,
  timestamp: Type.String({ minLength: 1, maxLength: 64 }),
  // Null first: the schema's type coercion would otherwise keep a null as an empty text.
  userId: Type.Optional(Type.Union([Type.Null(), Type.String({ maxLength: 128 })])),
  context: Type.Optional(Fields),
  integrations: Type.Optional(Fields),
  writeKey: Type.Optional(Type.String({ maxLength: 128 })),
  sentAt: Type.Optional(Type.String({ maxLength: 64 })),
  _metadata: Type.Optional(Fields),
};
const open = { additionalProperties: true };

const SegmentEvent = Type.Union([
  Type.Object(
    {
      type: Type.Literal('track'),
      event: Type.String({ minLength: 1, maxLength: 256 }),
      properties: Type.Optional(Fields),
      ...common,
    },
    open,
  ),
  Type.Object(
    {
      type: Type.Literal('screen'),
      name: Type.Optional(Text),
      properties: Type.Optional(Fields),
      ...common,
    },
    open,
  ),
  Type.Object({ type: Type.Literal('identify'), traits: Type.Optional(Fields), ...common }, open),
]);

export const SegmentBatch = Type.Object({
  batch: Type.Array(SegmentEvent, { minItems: 1, maxItems: 500 }),
  sentAt: Type.Optional(Type.String({ maxLength: 64 })),
  writeKey: Type.Optional(Type.String({ maxLength: 128 })),
});
const BatchSchemas = { params: NoParams, querystring: NoQuery, body: SegmentBatch };

const SettingsParams = Type.Object({
  writeKey: Type.String({ pattern: '^[A-Za-z0-9_.-]{1,128}$' }),
});

export interface ReceivedSegmentBatch {
  receivedAt: number;
  batch: Record<string, unknown>[];
}

/** Kept in memory per server and test scope, only for tests to read back. */
const kept = new KeptForTests<ReceivedSegmentBatch>(SEGMENT_BATCHES_KEPT);

/** The write key of a "Basic" authorization (the key as user name, no password), or null. */
export const writeKeyOf = (header: unknown): string | null => {
  if (typeof header !== 'string') return null;
  const match = /^Basic ([A-Za-z0-9+/=]+)$/.exec(header.trim());
  if (!match) return null;
  const decoded = Buffer.from(match[1], 'base64').toString('utf8');
  const colon = decoded.indexOf(':');
  return colon < 0 ? decoded : decoded.slice(0, colon);
};

const refused = (): ApiError =>
  new ApiError(401, 'invalid_write_key', 'Unknown or missing write key');

/**
 * Takes a batch signed with the bootstrap's key: as the user name of a "Basic" authorization or,
 * without one, as the body's `writeKey`. A key named anywhere in the batch must be that key too.
 */
const receiveBatch = ({ store, config, request, body }: RouteContext<typeof BatchSchemas>) => {
  const expected = config.services.segmentApiKey;
  const { batch, writeKey } = body;
  const key = writeKeyOf(request.headers.authorization) ?? writeKey ?? null;
  const named = [writeKey, ...batch.map((event) => event.writeKey)].filter(
    (value): value is string => value !== undefined,
  );
  if (!expected || key !== expected || named.some((value) => value !== expected)) throw refused();
  kept.keep(store, request, { receivedAt: Date.now(), batch: batch as Record<string, unknown>[] });
  return { success: true };
};

/** "host" or "host:port", as a browser sends it; anything else is not used to build an address. */
const HOST =
  /^(?:[A-Za-z0-9-]{1,63}(?:\.[A-Za-z0-9-]{1,63})*|\[[0-9A-Fa-f:.]{2,45}\])(?::\d{1,5})?$/;

/**
 * The tracking API's host and path, without a scheme, as the browser SDK expects it: on the host
 * the caller asked (a phone on the network reaches the server under another name than the
 * machine itself), else on the server's public origin.
 */
export const segmentApiHostFor = (
  request: Pick<FastifyRequest, 'host'>,
  config: Pick<ServerConfig, 'publicOrigin'>,
): string => {
  const asked = typeof request.host === 'string' ? request.host : '';
  const host = HOST.test(asked) ? asked : new URL(config.publicOrigin).host;
  return `${host}${apiPrefix('3')}${SEGMENT_API_PATH}`;
};

/**
 * A source's settings with the tracking API as its one destination: no device-mode destinations,
 * no remote plugins or middleware, no metrics, so the SDK downloads no code and reports nowhere.
 */
export const segmentSourceSettings = (writeKey: string, apiHost: string) => ({
  integrations: {
    'Segment.io': { apiKey: writeKey, apiHost, addBundledMetadata: false },
  },
  remotePlugins: [],
  enabledMiddleware: {},
  middlewareSettings: {},
  legacyVideoPluginsEnabled: false,
  metrics: { sampleRate: 0 },
});

const batchRoute = (path: string) =>
  defineRoute({
    method: 'POST',
    path,
    versions: ['3'],
    schema: BatchSchemas,
    rateLimit: { max: 600, timeWindow: '1 minute' },
    handler: receiveBatch,
  });

/** The local environment's Segment endpoint: source settings and batches for the bootstrap's key. */
export const segmentRoutes: RouteFamily = {
  name: 'segment',
  routes: [
    batchRoute(SEGMENT_BATCH_PATH),
    batchRoute(SEGMENT_BROWSER_BATCH_PATH),
    defineRoute({
      method: 'GET',
      path: SEGMENT_SETTINGS_PATH,
      versions: ['3'],
      schema: { params: SettingsParams, querystring: NoQuery },
      rateLimit: { max: 120, timeWindow: '1 minute' },
      handler: ({ config, request, params }) => {
        const expected = config.services.segmentApiKey;
        if (!expected || params.writeKey !== expected) {
          throw new ApiError(404, 'unknown_write_key', 'No source has this write key');
        }
        return segmentSourceSettings(expected, segmentApiHostFor(request, config));
      },
    }),
  ],
};

/** Reads back and clears what the endpoint kept for the caller's scope (header "X-Test-Scope"). */
export const registerSegmentTestSwitches = (app: FastifyInstance, store: Store): void => {
  kept.registerTestSwitch(app, store, SEGMENT_TEST_ROUTE, 'batches');
};
