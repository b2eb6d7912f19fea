import type { AccountFixture } from '../fixtures';
import { hashPassword, verifyPassword } from './passwords';
import type { Store } from './Store';

/** An account as the store keeps it, without its password hash. */
export interface Account {
  id: number;
  guid: string;
  email: string;
  first_name: string;
  last_name: string;
  display_name: string;
  phone_number: string | null;
  postal_code: string | null;
  country_iso_code: string;
  metro_id: number | null;
  created_at: number;
}

export type NewAccount = Omit<Account, 'created_at'> & { password: string };

const COLUMNS = `id, guid, email, first_name, last_name, display_name, phone_number, postal_code,
  country_iso_code, metro_id, created_at`;

export const findAccount = (store: Store, id: number): Account | undefined =>
  store.statement<[number], Account>(`SELECT ${COLUMNS} FROM accounts WHERE id = ?`).get(id);

export const findAccountByEmail = (store: Store, email: string): Account | undefined =>
  store
    .statement<[string], Account>(`SELECT ${COLUMNS} FROM accounts WHERE email = ?`)
    .get(email.trim());

/** Stores a new account; its password only as a salted hash. */
export const insertAccount = (store: Store, account: NewAccount | AccountFixture, now: number) => {
  const { password, ...fields } = account;
  store
    .statement<[Omit<Account, 'created_at'> & { password_hash: string; created_at: number }]>(
      `INSERT INTO accounts (id, guid, email, first_name, last_name, display_name, phone_number,
         postal_code, country_iso_code, metro_id, password_hash, created_at)
       VALUES (@id, @guid, @email, @first_name, @last_name, @display_name, @phone_number,
         @postal_code, @country_iso_code, @metro_id, @password_hash, @created_at)`,
    )
    .run({ ...fields, password_hash: hashPassword(password), created_at: now });
};

/**
 * Checked against when the e-mail is unknown, so that an unknown e-mail costs the same scrypt
 * work as a wrong password and the answer time tells nobody which e-mails have accounts.
 */
let unknownAccountHash: string | undefined;

/** The account whose e-mail and password match, or nothing. */
export const accountForCredentials = (
  store: Store,
  email: string,
  password: string,
): Account | undefined => {
  const row = store
    .statement<[string], { id: number; password_hash: string }>(
      'SELECT id, password_hash FROM accounts WHERE email = ?',
    )
    .get(email.trim());
  if (!row) {
    unknownAccountHash ??= hashPassword(`unknown-account-${Date.now()}`);
    verifyPassword(password, unknownAccountHash);
    return undefined;
  }
  return verifyPassword(password, row.password_hash) ? findAccount(store, row.id) : undefined;
};
