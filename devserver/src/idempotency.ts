import { createHash } from 'node:crypto';

import type { FastifyRequest } from 'fastify';

import { ApiError } from './errors';

export const IDEMPOTENCY_HEADER = 'idempotency-key';
const KEY_PATTERN = /^[A-Za-z0-9_-]{8,128}$/;
/** How long a finished answer is replayed for its key. */
const KEEP_MS = 24 * 60 * 60 * 1000;
const MAX_ENTRIES = 10_000;

interface Entry {
  fingerprint: string;
  state: 'running' | 'done';
  answer?: unknown;
  at: number;
}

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
 * Write requests that carry an "Idempotency-Key": the first request with a key does the work;
 * a repeat with the same body gets the first answer again, a repeat with another body 422, and a
 * repeat while the first still runs 409. Keys belong to one caller (its account) and route.
 */
export class IdempotencyLedger {
  private readonly entries = new Map<string, Entry>();

  /** Starts a request; the stored answer when it is a replay. */
  begin(
    request: FastifyRequest,
    caller: string,
    now = Date.now(),
  ): { slot: string; replay?: unknown } {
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
    const slot = `${caller} ${request.method} ${request.url.split('?')[0]} ${key}`;
    const fingerprint = digest(canonical(request.body));
    this.prune(now);
    const entry = this.entries.get(slot);
    if (entry) {
      if (entry.fingerprint !== fingerprint) {
        throw new ApiError(
          422,
          'idempotency_key_reused',
          'This Idempotency-Key was used for another request.',
        );
      }
      if (entry.state === 'running') {
        throw new ApiError(
          409,
          'idempotency_key_in_use',
          'A request with this Idempotency-Key is still running.',
        );
      }
      return { slot, replay: entry.answer };
    }
    this.entries.set(slot, { fingerprint, state: 'running', at: now });
    return { slot };
  }

  /** Keeps the answer of a finished request for its key. */
  finish(slot: string, answer: unknown, now = Date.now()): void {
    const entry = this.entries.get(slot);
    if (entry) this.entries.set(slot, { ...entry, state: 'done', answer, at: now });
  }

  /** A failed request leaves no trace: the same key may try again. */
  abandon(slot: string): void {
    this.entries.delete(slot);
  }

  private prune(now: number): void {
    for (const [slot, entry] of this.entries) {
      if (entry.state === 'done' && now - entry.at > KEEP_MS) this.entries.delete(slot);
    }
    while (this.entries.size > MAX_ENTRIES) {
      const oldest = this.entries.keys().next().value;
      if (oldest === undefined) break;
      this.entries.delete(oldest);
    }
  }
}

/** The delay a test fault put on a request, in milliseconds. */
export const TEST_DELAY = Symbol('testDelayMs');
export const testDelayOf = (request: FastifyRequest): number =>
  (request as unknown as Record<symbol, number | undefined>)[TEST_DELAY] ?? 0;
