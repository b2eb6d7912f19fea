import { createHash, randomBytes } from 'node:crypto';

import type { Store } from './Store';

/** How long a session lasts unless the server is told otherwise: 30 days. */
export const DEFAULT_SESSION_MAX_AGE_MS = 30 * 24 * 60 * 60 * 1000;

export interface SessionRules {
  /** Age in milliseconds after which a token no longer signs anybody in. */
  maxAgeMs: number;
  /** The clock, in milliseconds since the epoch. */
  now: () => number;
}

export const defaultSessionRules = (): SessionRules => ({
  maxAgeMs: DEFAULT_SESSION_MAX_AGE_MS,
  now: Date.now,
});

/** The store keeps only this digest of a token: a stolen database signs nobody in. */
const digest = (token: string): Buffer => createHash('sha256').update(token, 'utf8').digest();

/** Opens a session for the account and gives its access token, shown to nobody else. */
export const openSession = (store: Store, accountId: number, rules: SessionRules): string => {
  const token = randomBytes(32).toString('base64url');
  const now = rules.now();
  store
    .statement<[Buffer, number, number, number]>(
      'INSERT INTO sessions (token_hash, account_id, created_at, expires_at) VALUES (?, ?, ?, ?)',
    )
    .run(digest(token), accountId, now, now + rules.maxAgeMs);
  return token;
};

/** The account id a live (not revoked, not expired) token signs in, or nothing. */
export const accountIdForToken = (
  store: Store,
  token: string,
  rules: SessionRules,
): number | undefined => liveSessionOfToken(store, token, rules)?.accountId;

/** Ends the token's session (logout); true when there was a live one. */
export const revokeSession = (store: Store, token: string, rules: SessionRules): boolean =>
  store
    .statement<[number, Buffer]>(
      'UPDATE sessions SET revoked_at = ? WHERE token_hash = ? AND revoked_at IS NULL',
    )
    .run(rules.now(), digest(token)).changes > 0;

/** Drops sessions that can no longer sign anybody in. */
export const pruneSessions = (store: Store, rules: SessionRules): number =>
  store
    .statement<[number, number]>(
      'DELETE FROM sessions WHERE revoked_at IS NOT NULL OR expires_at <= ? OR created_at <= ?',
    )
    .run(rules.now(), rules.now() - rules.maxAgeMs).changes;

/** A live session: its row id and its account. */
export interface LiveSession {
  id: number;
  accountId: number;
}

/** The live session a token opens, or nothing. */
export const liveSessionOfToken = (
  store: Store,
  token: string,
  rules: SessionRules,
): LiveSession | undefined => {
  const row = store
    .statement<[Buffer, number, number], { id: number; account_id: number }>(
      `SELECT id, account_id FROM sessions
        WHERE token_hash = ? AND revoked_at IS NULL AND expires_at > ? AND created_at > ?`,
    )
    .get(digest(token), rules.now(), rules.now() - rules.maxAgeMs);
  return row ? { id: row.id, accountId: row.account_id } : undefined;
};

/** The account of a session that is still live, found by its row id, or nothing. */
export const accountIdOfLiveSession = (
  store: Store,
  sessionId: number,
  rules: SessionRules,
): number | undefined =>
  store
    .statement<[number, number, number], { account_id: number }>(
      `SELECT account_id FROM sessions
        WHERE id = ? AND revoked_at IS NULL AND expires_at > ? AND created_at > ?`,
    )
    .get(sessionId, rules.now(), rules.now() - rules.maxAgeMs)?.account_id;

/** The row id of the session a token opened, live or not, or nothing. */
export const sessionIdOfToken = (store: Store, token: string): number | undefined =>
  store
    .statement<[Buffer], { id: number }>('SELECT id FROM sessions WHERE token_hash = ?')
    .get(digest(token))?.id;

/**
 * Ends every session of the account but the one kept (a password change keeps the device that
 * made it signed in); answers the ids of the sessions it ended.
 */
export const revokeOtherSessions = (
  store: Store,
  accountId: number,
  keptSessionId: number | undefined,
  rules: SessionRules,
): number[] => {
  const ended = store
    .statement<[number, number], { id: number }>(
      'SELECT id FROM sessions WHERE account_id = ? AND revoked_at IS NULL AND id <> ?',
    )
    .all(accountId, keptSessionId ?? -1)
    .map((row) => row.id);
  store
    .statement<[number, number, number]>(
      'UPDATE sessions SET revoked_at = ? WHERE account_id = ? AND revoked_at IS NULL AND id <> ?',
    )
    .run(rules.now(), accountId, keptSessionId ?? -1);
  return ended;
};
