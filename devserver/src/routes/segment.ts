import { Type } from '@sinclair/typebox';
import type { FastifyInstance } from 'fastify';

import { defineRoute, type RouteFamily } from '../api';
import { ApiError } from '../errors';
import type { Store } from '../store';
import { KeptForTests } from '../keptForTests';
import { NoParams, NoQuery } from './schemas';

/** Where the web app's Segment client posts its batches, below the API base of version 3. */
export const SEGMENT_BATCH_PATH = '/segment/v1/batch';
/** Test switch: the Segment batches kept for the caller's scope. */
export const SEGMENT_TEST_ROUTE = '/__test__/segment';
export const SEGMENT_BATCHES_KEPT = 200;

const SegmentEvent = Type.Object(
  {
    type: Type.Union([Type.Literal('track'), Type.Literal('screen'), Type.Literal('identify')]),
    anonymousId: Type.String({ maxLength: 128 }),
    messageId: Type.String({ maxLength: 128 }),
    timestamp: Type.String({ maxLength: 64 }),
  },
  { additionalProperties: true },
);

export const SegmentBatch = Type.Object({
  batch: Type.Array(SegmentEvent, { minItems: 1, maxItems: 500 }),
  sentAt: Type.Optional(Type.String({ maxLength: 64 })),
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

/** The local environment's Segment endpoint: takes batches signed with the bootstrap's key. */
export const segmentRoutes: RouteFamily = {
  name: 'segment',
  routes: [
    defineRoute({
      method: 'POST',
      path: SEGMENT_BATCH_PATH,
      versions: ['3'],
      schema: { params: NoParams, querystring: NoQuery, body: SegmentBatch },
      rateLimit: { max: 600, timeWindow: '1 minute' },
      handler: ({ store, config, request, body }) => {
        const expected = config.services.segmentApiKey;
        const key = writeKeyOf(request.headers.authorization);
        if (!expected || key !== expected) {
          throw new ApiError(401, 'invalid_write_key', 'Unknown or missing write key');
        }
        kept.keep(store, request, { receivedAt: Date.now(), batch: body.batch });
        return { success: true };
      },
    }),
  ],
};

/** Reads back and clears what the endpoint kept for the caller's scope (header "X-Test-Scope"). */
export const registerSegmentTestSwitches = (app: FastifyInstance, store: Store): void => {
  kept.registerTestSwitch(app, store, SEGMENT_TEST_ROUTE, 'batches');
};
