import type { Store } from './Store';

/**
 * An authorisation hold the processor placed on a client's payment method for one booked job:
 * the amount is reserved, never captured here (the charge after the task is another step), and
 * one job has at most one hold.
 */
export interface PaymentHold {
  id: string;
  account_id: number;
  job_id: number;
  payment_method_id: string;
  amount_cents: number;
  currency_code: string;
  status: 'authorized' | 'released';
  created_at: number;
}

export const insertPaymentHold = (store: Store, hold: PaymentHold): void => {
  store
    .statement<[PaymentHold]>(
      `INSERT INTO payment_holds (id, account_id, job_id, payment_method_id, amount_cents,
         currency_code, status, created_at)
       VALUES (@id, @account_id, @job_id, @payment_method_id, @amount_cents, @currency_code,
         @status, @created_at)`,
    )
    .run(hold);
};

export const holdForJob = (store: Store, jobId: number): PaymentHold | undefined =>
  store
    .statement<[number], PaymentHold>(
      `SELECT id, account_id, job_id, payment_method_id, amount_cents, currency_code, status,
         created_at FROM payment_holds WHERE job_id = ?`,
    )
    .get(jobId);

/** The account's holds, oldest first. */
export const holdsOfAccount = (store: Store, accountId: number): PaymentHold[] =>
  store
    .statement<[number], PaymentHold>(
      `SELECT id, account_id, job_id, payment_method_id, amount_cents, currency_code, status,
         created_at FROM payment_holds WHERE account_id = ? ORDER BY created_at, rowid`,
    )
    .all(accountId);
