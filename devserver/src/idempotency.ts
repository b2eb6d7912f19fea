import { createHash } from 'node:crypto';

import type { FastifyRequest } from 'fastify';

import { ApiError } from './errors';
import {
  findIdempotencyRecord,
  purgeIdempotencyRecords,
  saveIdempotencyRecord,
  type IdempotencySlot,
  type Store,
} from './store';

export const IDEMPOTENCY_HEADER = 'idempotency-key';
const KEY_PATTERN = /^[A-Za-z0-9_-]{8,128}$/;
/** How long a finished answer is replayed for its key. */
export const IDEMPOTENCY_KEEP_MS = 24 * 60 * 60 * 1000;

const digest = (text: string) => createHash('sha256').update(text).digest('hex');

/** The same body in any key order gives the same fingerprint. */
const canonical = (value: unknown): string => {
  if (Array.isArray(value)) return `[${value.map(canonical).join(',')}]`;
  if (value && typeof value === 'object') {
    const entries = Object.entries(value as Record<string, unknown>).sort(([a], [b]) =>
      a < b ? -1 : a > b ? 1 : 0,
    );
    return `{${entries.map(([key, item]) => `${JSON.stringify(key)}:${canonical(item)}`).join(',')}}`;
  }
  return JSON.stringify(value ?? null);
};

/**
 * The resource a keyed request acts on: the route's own path (without the API version) with its
 * parameters as the route read them, decoded and checked, in one spelling
 * ("/job_templates/101/hire" whether "101" or "%31%30%31" was sent).
 */
export const resourceOf = (routePath: string, params: unknown): string => {
  const values = (params ?? {}) as Record<string, unknown>;
  return routePath.replace(/:([A-Za-z0-9_]+)/g, (_match, name: string) =>
    encodeURIComponent(String(values[name] ?? '')),
  );
};

/** A keyed request in progress: which record it writes, and the body it was sent with. */
export interface IdempotentRequest {
  slot: IdempotencySlot;
  fingerprint: string;
}

/** The first answer of a key, to send again as it was. */
export interface Replay {
  status: number;
  body: unknown;
}

const runningName = ({ account_id, method, path, idempotency_key }: IdempotencySlot) =>
  `${account_id} ${method} ${path} ${idempotency_key}`;

/**
 * Write requests that carry an "Idempotency-Key": the first request with a key does the work;
 * a repeat with the same body gets the first answer again, a repeat with another body 422, and a
 * repeat while the first still runs 409. Keys belong to one caller (its account) and route.
 * The answers live in the store, written in the transaction of the work they answer, so a
 * retry after a crash or a restart replays them too; only "still running" is kept in memory,
 * since a crash ends every request that was running.
 */
export class IdempotencyLedger {
  /** The fingerprints of the keyed requests still running, by slot. */
  private readonly running = new Map<string, string>();

  constructor(private readonly store: Store) {}

  /**
   * Starts a request on a resource (see `resourceOf`); the stored answer when it is a replay.
   * The key is bound to the account and the resource, never to the path as the caller spelled
   * it: another API version or an escaped digit of the same route is the same request.
   */
  begin(
    request: FastifyRequest,
    accountId: number,
    resource: string,
    now = Date.now(),
  ): { started: IdempotentRequest; replay?: Replay } {
    const header = request.headers[IDEMPOTENCY_HEADER];
    const key = Array.isArray(header) ? header[0] : header;
    if (typeof key !== 'string' || key.length === 0) {
      throw new ApiError(
        400,
        'idempotency_key_required',
        'This request needs an Idempotency-Key header.',
      );
    }
    if (!KEY_PATTERN.test(key)) {
      throw new ApiError(
        400,
        'invalid_idempotency_key',
        'The Idempotency-Key header is malformed.',
      );
    }
    const slot: IdempotencySlot = {
      account_id: accountId,
      method: request.method,
      path: resource,
      idempotency_key: key,
    };
    const fingerprint = digest(canonical(request.body));
    purgeIdempotencyRecords(this.store, now);
    const name = runningName(slot);
    const record = findIdempotencyRecord(this.store, slot, now);
    const first = record?.fingerprint ?? this.running.get(name);
    if (first !== undefined && first !== fingerprint) {
      throw new ApiError(
        422,
        'idempotency_key_reused',
        'This Idempotency-Key was used for another request.',
      );
    }
    if (record) {
      return {
        started: { slot, fingerprint },
        replay: {
          status: record.status,
          body: record.body === null ? undefined : (JSON.parse(record.body) as unknown),
        },
      };
    }
    if (this.running.has(name)) {
      throw new ApiError(
        409,
        'idempotency_key_in_use',
        'A request with this Idempotency-Key is still running.',
      );
    }
    this.running.set(name, fingerprint);
    return { started: { slot, fingerprint } };
  }

  /**
   * Keeps the answer of a finished request for its key. Called inside the transaction of the
   * request's work: a rollback takes the answer with it, and the same key may try again.
   */
  finish(
    { slot, fingerprint }: IdempotentRequest,
    status: number,
    answer: unknown,
    now = Date.now(),
  ): void {
    saveIdempotencyRecord(this.store, {
      ...slot,
      fingerprint,
      status,
      body: answer === undefined ? null : JSON.stringify(answer),
      created_at: now,
      expires_at: now + IDEMPOTENCY_KEEP_MS,
    });
  }

  /** The request ended, answered or failed: a repeat of its key no longer waits for it. */
  release({ slot }: IdempotentRequest): void {
    this.running.delete(runningName(slot));
  }
}

/** The delay a test fault put on a request, in milliseconds. */
export const TEST_DELAY = Symbol('testDelayMs');
export const testDelayOf = (request: FastifyRequest): number =>
  (request as unknown as Record<symbol, number | undefined>)[TEST_DELAY] ?? 0;
