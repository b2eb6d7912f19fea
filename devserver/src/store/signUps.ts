import { randomUUID } from 'node:crypto';

import { findAccount, findAccountByEmail, type Account } from './accounts';
import { listMetros } from './catalogue';
import { hashPassword } from './passwords';
import type { Store } from './Store';

/** What a new client gives when creating an account (already checked by the route). */
export interface SignUpFields {
  first_name: string;
  last_name: string;
  email: string;
  password: string;
  postal_code: string;
  /** E.164, "+" and digits only. */
  phone_number: string;
  /** Upper case; "US" when the client named none. */
  country_iso_code: string;
}

/** The consent choices an account holds; null where the client has not said. */
export interface AccountConsent {
  marketing_consent_enabled: boolean | null;
  terms_consent_url: string | null;
}

export const isEmailTaken = (store: Store, email: string): boolean =>
  findAccountByEmail(store, email) !== undefined;

/**
 * Creates the account, its password only as a salted hash, in the first metro of its country
 * (none when the marketplace has no metro there).
 */
export const createAccount = (store: Store, fields: SignUpFields, now: number): Account => {
  const metro = listMetros(store).find(
    (entry) => entry.country_iso_code === fields.country_iso_code,
  );
  const { password, ...rest } = fields;
  const result = store
    .statement<[Record<string, unknown>]>(
      `INSERT INTO accounts (guid, email, first_name, last_name, display_name, phone_number,
         postal_code, country_iso_code, metro_id, password_hash, created_at)
       VALUES (@guid, @email, @first_name, @last_name, @display_name, @phone_number,
         @postal_code, @country_iso_code, @metro_id, @password_hash, @created_at)`,
    )
    .run({
      ...rest,
      email: fields.email.trim(),
      guid: randomUUID(),
      display_name: `${fields.first_name.trim()} ${fields.last_name.trim().slice(0, 1)}.`,
      metro_id: metro?.id ?? null,
      password_hash: hashPassword(password),
      created_at: now,
    });
  const account = findAccount(store, Number(result.lastInsertRowid));
  if (!account) throw new Error('The new account was not stored');
  return account;
};

export const accountConsent = (store: Store, accountId: number): AccountConsent => {
  const row = store
    .statement<
      [number],
      { marketing_consent_enabled: number | null; terms_consent_url: string | null }
    >('SELECT marketing_consent_enabled, terms_consent_url FROM accounts WHERE id = ?')
    .get(accountId);
  return {
    marketing_consent_enabled:
      row?.marketing_consent_enabled === null || row?.marketing_consent_enabled === undefined
        ? null
        : row.marketing_consent_enabled === 1,
    terms_consent_url: row?.terms_consent_url ?? null,
  };
};

/** Writes the consent choices that are given; the others keep their stored value. */
export const updateAccountConsent = (
  store: Store,
  accountId: number,
  consent: Partial<AccountConsent>,
): void => {
  if (consent.marketing_consent_enabled !== undefined) {
    store
      .statement<[number | null, number]>(
        'UPDATE accounts SET marketing_consent_enabled = ? WHERE id = ?',
      )
      .run(
        consent.marketing_consent_enabled === null
          ? null
          : consent.marketing_consent_enabled
            ? 1
            : 0,
        accountId,
      );
  }
  if (consent.terms_consent_url !== undefined) {
    store
      .statement<[string | null, number]>('UPDATE accounts SET terms_consent_url = ? WHERE id = ?')
      .run(consent.terms_consent_url, accountId);
  }
};
