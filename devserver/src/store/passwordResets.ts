import { createHash, randomBytes } from 'node:crypto';

import { hashPassword, MAX_PASSWORD_LENGTH } from './passwords';
import type { Store } from './Store';

/** How long a reset link works: one hour. */
export const PASSWORD_RESET_MAX_AGE_MS = 60 * 60 * 1000;
/** The shortest new password the reset page accepts. */
export const MIN_PASSWORD_LENGTH = 8;

/** Only this digest of a reset token is kept: a copy of the database resets nobody's password. */
const digest = (token: string): Buffer => createHash('sha256').update(token, 'utf8').digest();

/** Makes a one-time reset token for the account and gives it; earlier unused ones stop working. */
export const openPasswordReset = (store: Store, accountId: number, now: number): string => {
  const token = randomBytes(32).toString('base64url');
  store
    .statement<[number, number]>(
      'UPDATE password_resets SET used_at = ? WHERE account_id = ? AND used_at IS NULL',
    )
    .run(now, accountId);
  store
    .statement<[Buffer, number, number, number]>(
      `INSERT INTO password_resets (token_hash, account_id, created_at, expires_at)
       VALUES (?, ?, ?, ?)`,
    )
    .run(digest(token), accountId, now, now + PASSWORD_RESET_MAX_AGE_MS);
  return token;
};

/** The account a live (unused, unexpired) reset token belongs to, or nothing. */
export const accountIdForPasswordReset = (
  store: Store,
  token: string,
  now: number,
): number | undefined =>
  store
    .statement<[Buffer, number], { account_id: number }>(
      `SELECT account_id FROM password_resets
        WHERE token_hash = ? AND used_at IS NULL AND expires_at > ?`,
    )
    .get(digest(token), now)?.account_id;

export type PasswordResetOutcome = 'changed' | 'invalid_token' | 'weak_password';

/**
 * Sets the new password of a live reset token: the token is spent, and every session of the
 * account ends, so whoever held one must sign in with the new password.
 */
export const completePasswordReset = (
  store: Store,
  token: string,
  password: string,
  now: number,
): PasswordResetOutcome => {
  if (password.length < MIN_PASSWORD_LENGTH || password.length > MAX_PASSWORD_LENGTH) {
    return 'weak_password';
  }
  const accountId = accountIdForPasswordReset(store, token, now);
  if (accountId === undefined) return 'invalid_token';
  store
    .statement<[string, number]>('UPDATE accounts SET password_hash = ? WHERE id = ?')
    .run(hashPassword(password), accountId);
  store
    .statement<[number, number]>(
      'UPDATE password_resets SET used_at = ? WHERE account_id = ? AND used_at IS NULL',
    )
    .run(now, accountId);
  store
    .statement<[number, number]>(
      'UPDATE sessions SET revoked_at = ? WHERE account_id = ? AND revoked_at IS NULL',
    )
    .run(now, accountId);
  return 'changed';
};
