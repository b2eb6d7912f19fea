import { randomUUID } from 'node:crypto';

import { hashPassword, verifyPassword } from './passwords';
import type { Store } from './Store';

/** The fields of its account a client may change itself. */
export interface AccountFieldChanges {
  first_name?: string;
  last_name?: string;
  email?: string;
  phone_number?: string;
  postal_code?: string;
}

/** The name the marketplace shows to Virazos: the first name and the last name's initial. */
export const displayNameOf = (firstName: string, lastName: string): string =>
  `${firstName.trim()} ${lastName.trim().slice(0, 1)}.`;

/** Whether another account than `accountId` holds the e-mail (compared without regard to case). */
export const isEmailTakenByAnother = (store: Store, email: string, accountId: number): boolean =>
  store
    .statement<[string, number], { id: number }>(
      'SELECT id FROM accounts WHERE email = ? COLLATE NOCASE AND id <> ?',
    )
    .get(email.trim(), accountId) !== undefined;

const CHANGEABLE_COLUMNS: ReadonlySet<string> = new Set([
  'first_name',
  'last_name',
  'email',
  'phone_number',
  'postal_code',
]);

/** Writes the given fields; the display name follows the names. */
export const updateAccountFields = (
  store: Store,
  accountId: number,
  changes: AccountFieldChanges,
): void => {
  const current = store
    .statement<[number], { first_name: string; last_name: string }>(
      'SELECT first_name, last_name FROM accounts WHERE id = ?',
    )
    .get(accountId);
  if (!current) return;
  const next = { ...current, ...changes };
  // Column names come from this fixed list, never from the request.
  const columns = Object.entries(changes).filter(
    ([name, value]) => CHANGEABLE_COLUMNS.has(name) && value !== undefined,
  );
  if (columns.length === 0) return;
  const assignments = columns.map(([name]) => `${name} = @${name}`);
  store
    .statement<[Record<string, unknown>]>(
      `UPDATE accounts SET ${assignments.join(', ')}, display_name = @display_name
         WHERE id = @id`,
    )
    .run({
      ...Object.fromEntries(columns),
      display_name: displayNameOf(next.first_name, next.last_name),
      id: accountId,
    });
};

/** Whether the password matches the account's stored hash. */
export const isAccountPassword = (store: Store, accountId: number, password: string): boolean => {
  const row = store
    .statement<[number], { password_hash: string }>(
      'SELECT password_hash FROM accounts WHERE id = ?',
    )
    .get(accountId);
  return row !== undefined && verifyPassword(password, row.password_hash);
};

/** Replaces the account's password; only its salted hash is kept. */
export const setAccountPassword = (store: Store, accountId: number, password: string): void => {
  store
    .statement<[string, number]>('UPDATE accounts SET password_hash = ? WHERE id = ?')
    .run(hashPassword(password), accountId);
};

export interface AccountAvatar {
  id: string;
  account_id: number;
  content_type: string;
  data: Buffer;
}

/** Keeps the photo as the account's only one, under a new id (so its address changes). */
export const storeAccountAvatar = (
  store: Store,
  accountId: number,
  contentType: string,
  data: Buffer,
  now: number,
): string => {
  const id = randomUUID();
  store.statement<[number]>('DELETE FROM account_avatars WHERE account_id = ?').run(accountId);
  store
    .statement<[string, number, string, Buffer, number]>(
      `INSERT INTO account_avatars (id, account_id, content_type, data, created_at)
       VALUES (?, ?, ?, ?, ?)`,
    )
    .run(id, accountId, contentType, data, now);
  return id;
};

export const avatarIdOf = (store: Store, accountId: number): string | undefined =>
  store
    .statement<[number], { id: string }>('SELECT id FROM account_avatars WHERE account_id = ?')
    .get(accountId)?.id;

export const findAccountAvatar = (store: Store, id: string): AccountAvatar | undefined =>
  store
    .statement<[string], AccountAvatar>(
      'SELECT id, account_id, content_type, data FROM account_avatars WHERE id = ?',
    )
    .get(id);
