import type { Store } from './Store';

/** The requests one account's keys answer; its oldest records go past this many. */
export const MAX_IDEMPOTENCY_RECORDS_PER_ACCOUNT = 1_000;

/** Which keyed request a record answers: one account's key on one method and path. */
export interface IdempotencySlot {
  account_id: number;
  method: string;
  path: string;
  idempotency_key: string;
}

/**
 * The first answer to a keyed write, kept in the same transaction as the write it answers so
 * that a retry after a crash finds either both or neither.
 */
export interface IdempotencyRecord extends IdempotencySlot {
  /** Digest of the request body the key was first used with. */
  fingerprint: string;
  status: number;
  /** The answer's JSON text; null for an answer without a body. */
  body: string | null;
  created_at: number;
  expires_at: number;
}

/** The live record of a slot; an expired one counts as none. */
export const findIdempotencyRecord = (
  store: Store,
  slot: IdempotencySlot,
  now: number,
): IdempotencyRecord | undefined =>
  store
    .statement<[IdempotencySlot & { now: number }], IdempotencyRecord>(
      `SELECT account_id, method, path, idempotency_key, fingerprint, status, body, created_at,
         expires_at FROM idempotency_records
       WHERE account_id = @account_id AND method = @method AND path = @path
         AND idempotency_key = @idempotency_key AND expires_at > @now`,
    )
    .get({ ...slot, now });

/** Keeps the answer; the account's oldest records beyond the cap give way. */
export const saveIdempotencyRecord = (store: Store, record: IdempotencyRecord): void => {
  store
    .statement<[IdempotencyRecord]>(
      `INSERT OR REPLACE INTO idempotency_records (account_id, method, path, idempotency_key,
         fingerprint, status, body, created_at, expires_at)
       VALUES (@account_id, @method, @path, @idempotency_key, @fingerprint, @status, @body,
         @created_at, @expires_at)`,
    )
    .run(record);
  store
    .statement<[number, number, number]>(
      `DELETE FROM idempotency_records WHERE account_id = ? AND rowid IN (
         SELECT rowid FROM idempotency_records WHERE account_id = ?
         ORDER BY created_at DESC, rowid DESC LIMIT -1 OFFSET ?)`,
    )
    .run(record.account_id, record.account_id, MAX_IDEMPOTENCY_RECORDS_PER_ACCOUNT);
};

/** Drops the records whose time is over; answers how many went. */
export const purgeIdempotencyRecords = (store: Store, now: number): number =>
  store.statement<[number]>('DELETE FROM idempotency_records WHERE expires_at <= ?').run(now)
    .changes;
