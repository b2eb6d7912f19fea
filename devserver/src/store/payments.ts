import type { Store } from './Store';

export interface SetupIntent {
  id: string;
  account_id: number;
  country_iso_code: string;
  payment_method_type: string;
  client_secret: string;
  created_at: number;
}

export const insertSetupIntent = (store: Store, intent: SetupIntent): void => {
  store
    .statement<[SetupIntent]>(
      `INSERT INTO setup_intents (id, account_id, country_iso_code, payment_method_type,
         client_secret, created_at)
       VALUES (@id, @account_id, @country_iso_code, @payment_method_type, @client_secret,
         @created_at)`,
    )
    .run(intent);
};

/** A setup intent of the account, or nothing (another account's intent is nothing too). */
export const findSetupIntent = (
  store: Store,
  accountId: number,
  id: string,
): SetupIntent | undefined =>
  store
    .statement<[string, number], SetupIntent>(
      'SELECT * FROM setup_intents WHERE id = ? AND account_id = ?',
    )
    .get(id, accountId);

/** A saved payment method as the API shows it (snake_case). */
export type SavedPaymentMethod = Record<string, unknown> & { id: string };

export const savePaymentMethod = (
  store: Store,
  accountId: number,
  method: SavedPaymentMethod,
  now: number,
): void => {
  store
    .statement<[string, number, string, number]>(
      `INSERT INTO payment_methods (id, account_id, record, created_at) VALUES (?, ?, ?, ?)
       ON CONFLICT (id) DO NOTHING`,
    )
    .run(method.id, accountId, JSON.stringify(method), now);
};

/** The account that saved a method, whoever asks; nothing for a method nobody saved. */
export const paymentMethodOwner = (store: Store, id: string): number | undefined =>
  store
    .statement<[string], { account_id: number }>(
      'SELECT account_id FROM payment_methods WHERE id = ?',
    )
    .get(id)?.account_id;

export const findPaymentMethod = (
  store: Store,
  accountId: number,
  id: string,
): SavedPaymentMethod | undefined => {
  const row = store
    .statement<[string, number], { record: string }>(
      'SELECT record FROM payment_methods WHERE id = ? AND account_id = ?',
    )
    .get(id, accountId);
  return row ? (JSON.parse(row.record) as SavedPaymentMethod) : undefined;
};

/**
 * The account's saved methods, newest first. The app shows, and a booking pays with, the first
 * method listed for the country, so a method the client adds replaces the one before it.
 */
export const paymentMethodsOf = (store: Store, accountId: number): SavedPaymentMethod[] =>
  store
    .statement<[number], { record: string }>(
      `SELECT record FROM payment_methods WHERE account_id = ?
       ORDER BY created_at DESC, rowid DESC`,
    )
    .all(accountId)
    .map((row) => JSON.parse(row.record) as SavedPaymentMethod);
