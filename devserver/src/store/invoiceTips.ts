/*
 * Reads and rewrites the tip kept inside an invoice's JSON record, and seeds the data the tipping
 * and coupon screens use. An entry found by tippableInvoice goes to recordInvoiceTip, which writes
 * the changed record back to the same row. The two seeders stand apart from that path: one saves a
 * card through savePaymentMethod, the other copies a stored template and its draft under new ids,
 * so the source template must be seeded first.
 */
import { templatePictures } from '../pictureAddresses';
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
  // An invoice without a tip configuration gives false too, not just one already tipped. The check
  // looks at the entry passed in, not at the row, so callers need a freshly read entry.
  if (!tip || tip.already_tipped) return false;
  // The update replaces the whole JSON text, so the spreads carry over every other field of the
  // invoice and its tip.
  const record = {
    ...entry.invoice,
    tip: { ...tip, already_tipped: true, tipped_amount_cents: amountCents },
  };
  const changed = store
    .statement<[string, number, number]>(
      'UPDATE invoices SET record = ? WHERE id = ? AND client_id = ?',
    )
    .run(JSON.stringify(record), entry.invoice.id, clientId).changes;
  // No row matches when the invoice belongs to another client, and the answer is then false.
  return changed === 1;
};

/** The review account tips after its review, so it keeps a saved card of its own. */
export const REVIEW_ACCOUNT_ID = 9003;
/**
 * The expiry year follows the clock given: a now in 2025 yields 12/2028.
 */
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

/** The related tasks the en-US coupon screen offers, asked like the mounting template. */
const CROSS_SELL_TEMPLATES: readonly { id: number; title: string; slug: string; job: string }[] = [
  {
    id: 3890,
    title: 'Trash & Furniture Removal',
    slug: 'cross-sell-trash-furniture-removal',
    job: 'heavy-lifting',
  },
  {
    id: 6924,
    title: 'Door, Cabinet & Furniture Repair',
    slug: 'cross-sell-door-cabinet-repair',
    job: 'door-repair',
  },
  {
    id: 2030,
    title: 'Furniture Assembly',
    slug: 'cross-sell-furniture-assembly',
    job: 'furniture-assembly',
  },
  { id: 2270, title: 'Cleaning', slug: 'cross-sell-cleaning', job: 'cleaning' },
  { id: 2061, title: 'Yard Work', slug: 'cross-sell-yard-work', job: 'yard-work' },
];
const CROSS_SELL_SOURCE_TEMPLATE = 102;
const CROSS_SELL_METRO = 1;

export const seedCrossSellTemplates = (store: Store): void => {
  const source = store
    .statement<[number], { record: string; category_id: number; draft: string }>(
      `SELECT t.record AS record, t.category_id AS category_id, d.record AS draft
         FROM task_templates t JOIN template_drafts d ON d.template_id = t.id WHERE t.id = ?`,
    )
    .get(CROSS_SELL_SOURCE_TEMPLATE);
  // The join needs both the template and its draft; if either is absent, nothing is written.
  if (!source) return;
  const count = (sql: string) => store.statement<[], { n: number }>(sql).get()?.n ?? 0;
  // Row counts serve as the next positions, so new rows go last: with 40 templates stored, the
  // five get 40 to 44.
  let position = count('SELECT count(*) AS n FROM task_templates');
  let offerPosition =
    store
      .statement<[number], { n: number }>(
        'SELECT count(*) AS n FROM template_offers WHERE metro_id = ?',
      )
      .get(CROSS_SELL_METRO)?.n ?? 0;
  // Taking job out keeps it from the stored record; the remaining id, title and slug override the
  // source's.
  for (const { job, ...template } of CROSS_SELL_TEMPLATES) {
    // Each shows the picture of its own job, not the mounting template's it is asked like.
    const record = { ...JSON.parse(source.record), ...template, ...templatePictures(job) };
    const draft = { ...JSON.parse(source.draft), template_id: template.id };
    store
      .statement<[number, number, number, string]>(
        'INSERT OR IGNORE INTO task_templates (id, position, category_id, record) VALUES (?, ?, ?, ?)',
      )
      .run(template.id, position++, source.category_id, JSON.stringify(record));
    // Unlike the template and offer inserts, which keep an existing row, this one overwrites the
    // draft on a repeated run.
    store
      .statement<[number, string]>(
        'INSERT OR REPLACE INTO template_drafts (template_id, record) VALUES (?, ?)',
      )
      .run(template.id, JSON.stringify(draft));
    store
      .statement<[number, number, number]>(
        `INSERT OR IGNORE INTO template_offers (metro_id, template_id, position, popular_position)
         VALUES (?, ?, ?, NULL)`,
      )
      .run(CROSS_SELL_METRO, template.id, offerPosition++);
  }
};
