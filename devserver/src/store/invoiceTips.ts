import type { Store } from './Store';
import { savePaymentMethod } from './payments';
import { invoices, type InvoiceEntry } from './tasks';

/** The signed-in client's completed task of this invoice, when it has a tip configuration. */
export const tippableInvoice = (
  store: Store,
  clientId: number,
  invoiceId: number,
): InvoiceEntry | undefined =>
  invoices(store, clientId).find((entry) => entry.invoice.id === invoiceId && entry.invoice.tip);

/** Marks the invoice's tip as given; false when it had been given already. */
export const recordInvoiceTip = (
  store: Store,
  clientId: number,
  entry: InvoiceEntry,
  amountCents: number,
): boolean => {
  const { tip } = entry.invoice;
  if (!tip || tip.already_tipped) return false;
  const record = {
    ...entry.invoice,
    tip: { ...tip, already_tipped: true, tipped_amount_cents: amountCents },
  };
  const changed = store
    .statement<[string, number, number]>(
      'UPDATE invoices SET record = ? WHERE id = ? AND client_id = ?',
    )
    .run(JSON.stringify(record), entry.invoice.id, clientId).changes;
  return changed === 1;
};

/** The review account tips after its review, so it keeps a saved card of its own. */
export const REVIEW_ACCOUNT_ID = 9003;
export const seedReviewAccountCard = (store: Store, now: number): void => {
  savePaymentMethod(
    store,
    REVIEW_ACCOUNT_ID,
    {
      id: 'pm_review_visa_4242',
      user_id: REVIEW_ACCOUNT_ID,
      card_type: 'visa',
      cardholder_name: 'Riley Review',
      first_name: 'Riley',
      last_name: 'Review',
      country_iso_code: 'US',
      currency_code: 'USD',
      expiration_month: 12,
      expiration_year: new Date(now).getUTCFullYear() + 3,
      last_4: '4242',
      masked_number: '************4242',
      postal_code: null,
      state: null,
      wallet: null,
      email_address: null,
      payment_method_type: 'card',
    },
    now,
  );
};
