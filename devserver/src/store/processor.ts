/*
 * Keeps the test payment processor's state in SQLite: payment methods, setup intents and payment
 * intents. Methods are stored as one JSON record per row and parsed on reading, while both kinds
 * of intent use real columns whose names match their interfaces. An intent is read by id, and its
 * new status is then written back by id. Nothing here checks that a status change is allowed or
 * that a client secret matches, so callers do both.
 */
import { createHash } from 'node:crypto';

import type { Store } from './Store';

/** How the processor's test mode treats a method when an intent is confirmed with it. */
export type TestBehaviour = 'succeeds' | 'declined' | 'expired' | 'fails_holds' | 'three_d_secure';

/** A payment method the processor holds; card numbers are never kept, only their summary. */
export interface ProcessorMethod {
  id: string;
  type: 'card' | 'sepa_debit';
  brand: string | null;
  last4: string;
  exp_month: number | null;
  exp_year: number | null;
  /**
   * Saved inside the JSON record with the rest of the method, so a later confirmation can read
   * back how this method must behave.
   */
  behaviour: TestBehaviour;
}

export type IntentStatus =
  'requires_payment_method' | 'requires_confirmation' | 'requires_action' | 'succeeded';

export interface PaymentIntent {
  id: string;
  account_id: number;
  /**
   * Written exactly as given: insertPaymentIntent does no hashing, so the caller passes the
   * secretDigest result, not the raw secret.
   */
  client_secret: string;
  amount: number;
  currency_code: string;
  payment_method_id: string;
  status: IntentStatus;
  return_url: string | null;
  created_at: number;
}

/** Client secrets are kept only as SHA-256 digests. */
export const secretDigest = (secret: string): string =>
  createHash('sha256').update(secret).digest('hex');

export const insertProcessorMethod = (store: Store, method: ProcessorMethod, now: number): void => {
  store
    .statement<[string, string, number]>(
      'INSERT INTO processor_payment_methods (id, record, created_at) VALUES (?, ?, ?)',
    )
    .run(method.id, JSON.stringify(method), now);
};

export const findProcessorMethod = (store: Store, id: string): ProcessorMethod | undefined => {
  const row = store
    .statement<[string], { record: string }>(
      'SELECT record FROM processor_payment_methods WHERE id = ?',
    )
    .get(id);
  // The cast checks nothing at run time, so a record saved before a field was added comes back
  // without it.
  return row ? (JSON.parse(row.record) as ProcessorMethod) : undefined;
};

export interface SetupIntentState {
  id: string;
  account_id: number;
  country_iso_code: string;
  payment_method_type: string;
  client_secret: string;
  status: IntentStatus;
  payment_method_id: string | null;
  return_url: string | null;
}

/** A setup intent by id alone, for the processor's routes (they check its client secret). */
export const setupIntentById = (store: Store, id: string): SetupIntentState | undefined =>
  store
    .statement<[string], SetupIntentState>(
      `SELECT id, account_id, country_iso_code, payment_method_type, client_secret, status,
         payment_method_id, return_url FROM setup_intents WHERE id = ?`,
    )
    .get(id);

export const updateSetupIntent = (
  store: Store,
  id: string,
  change: { status: IntentStatus; payment_method_id: string | null; return_url: string | null },
): void => {
  // All three columns are overwritten on each call, so a null clears the stored value; to keep
  // one, pass the current value again. An unknown id updates no row and raises no error.
  store
    .statement<[string, string | null, string | null, string]>(
      'UPDATE setup_intents SET status = ?, payment_method_id = ?, return_url = ? WHERE id = ?',
    )
    .run(change.status, change.payment_method_id, change.return_url, id);
};

export const insertPaymentIntent = (store: Store, intent: PaymentIntent): void => {
  store
    .statement<[PaymentIntent]>(
      `INSERT INTO payment_intents (id, account_id, client_secret, amount, currency_code,
         payment_method_id, status, return_url, created_at)
       VALUES (@id, @account_id, @client_secret, @amount, @currency_code, @payment_method_id,
         @status, @return_url, @created_at)`,
    )
    .run(intent);
};

export const paymentIntentById = (store: Store, id: string): PaymentIntent | undefined =>
  store.statement<[string], PaymentIntent>('SELECT * FROM payment_intents WHERE id = ?').get(id);

export const updatePaymentIntent = (
  store: Store,
  id: string,
  change: { status: IntentStatus; return_url: string | null },
): void => {
  // Only the status and return address change; account, amount, currency and method stay as
  // inserted, which hasSucceededPaymentIntent relies on when it matches account and method.
  store
    .statement<[string, string | null, string]>(
      'UPDATE payment_intents SET status = ?, return_url = ? WHERE id = ?',
    )
    .run(change.status, change.return_url, id);
};

/** Whether one of the account's payment intents with this method succeeded. */
export const hasSucceededPaymentIntent = (
  store: Store,
  accountId: number,
  paymentMethodId: string,
): boolean =>
  Boolean(
    store
      .statement<[number, string], { id: string }>(
        `SELECT id FROM payment_intents
         WHERE account_id = ? AND payment_method_id = ? AND status = 'succeeded' LIMIT 1`,
      )
      .get(accountId, paymentMethodId),
  );
