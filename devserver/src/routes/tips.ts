import { Type } from '@sinclair/typebox';

import { defineRoute, type RouteFamily } from '../api';
import { requireAccount } from '../auth';
import { ApiError } from '../errors';
import { currencyOfSymbol, formatAmount, requestMoneyLanguage } from '../money';
import { recordInvoiceTip, tippableInvoice, type Store } from '../store';
import { CREDIT_ROW_LABEL, FEE_ROW_LABEL } from '../taskBill';
import { decimalAmount, tipOptionsFor, type TipBase } from '../tipOptions';
import { IdParam, NumberOrText } from './schemas';

/** The most a tip may be, in cents (the same limit as a feedback request's tip). */
export const MAX_TIP_CENTS = 100_000;
const AMOUNT_PATTERN = /^(0|[1-9][0-9]{0,5})(\.[0-9]{1,2})?$/;

const invalidAmount = () =>
  new ApiError(
    422,
    'invalid_amount',
    'A tip is an amount of at most 1000.00 with no more than two decimals.',
  );

/** Whole cents of a decimal amount text, read digit by digit; refuses anything else. */
export const tipCents = (text: string): number => {
  if (!AMOUNT_PATTERN.test(text)) throw invalidAmount();
  const [whole, fraction = ''] = text.split('.');
  const cents = Number(whole) * 100 + Number(fraction.padEnd(2, '0'));
  if (cents > MAX_TIP_CENTS) throw invalidAmount();
  return cents;
};

/** Cents of a formatted total such as "$1,204.50". */
export const centsOfTotal = (text: string | undefined): number => {
  const match = /([0-9][0-9,]*)(?:\.([0-9]{2}))?/.exec(text ?? '');
  if (!match) return 0;
  return Number(match[1].replace(/,/g, '')) * 100 + Number(match[2] ?? '0');
};

type Receipt = { total?: string; rows?: { items?: { label?: string; value?: string }[] }[] };

/**
 * The tip base of an invoice's receipt: the Virazo's work (the total less the trust-and-support
 * fee, which tips do not count, and before the client's credit, which the work does not lose)
 * and the total before the tip.
 */
export const tipBaseOfReceipt = (receipt: Receipt | undefined): TipBase => {
  const totalCents = centsOfTotal(receipt?.total);
  const items = (receipt?.rows ?? []).flatMap((row) => row.items ?? []);
  const rowCents = (label: string) => {
    const item = items.find((entry) => entry.label === label);
    return item ? centsOfTotal(item.value) : 0;
  };
  const baseCents = totalCents - rowCents(FEE_ROW_LABEL) + rowCents(CREDIT_ROW_LABEL);
  return { baseCents: Math.max(0, baseCents), totalCents };
};

const invoiceOf = (store: Store, clientId: number, invoiceId: string) => {
  const entry = tippableInvoice(store, clientId, Number(invoiceId));
  if (!entry?.invoice.tip) throw new ApiError(404, 'not_found', 'No such invoice');
  return { entry, tip: entry.invoice.tip };
};

type TippableEntry = NonNullable<ReturnType<typeof tippableInvoice>>;
type InvoiceTip = NonNullable<TippableEntry['invoice']['tip']>;

/** The invoice's currency: its own code, else the one its tip's symbol names. */
const currencyOfInvoice = (invoice: TippableEntry['invoice'], tip: InvoiceTip): string =>
  typeof invoice.currency_code === 'string' && /^[A-Z]{3}$/.test(invoice.currency_code)
    ? invoice.currency_code
    : currencyOfSymbol(tip.currency_symbol);

/** The invoice's total with a tip, as the tip screens show it. */
const pricedTip = (entry: TippableEntry, tip: InvoiceTip, cents: number, language?: string) => {
  const currency = currencyOfInvoice(entry.invoice, tip);
  const money = (amount: number) => formatAmount(amount, currency, language);
  const base = centsOfTotal(entry.invoice.receipts[0]?.total);
  return {
    id: entry.invoice.id,
    label: money(cents),
    amount: decimalAmount(cents),
    display_text: money(cents),
    total: money(base + cents),
  };
};

/**
 * The invoice's stored tip with its options and amounts in the client's language: the offered
 * tips are the shares of the receipt's work, each with the total before the tip. A tip whose
 * total does not read as an amount keeps its stored options.
 */
export const localisedTip = (
  entry: TippableEntry,
  tip: InvoiceTip,
  language: string | undefined,
): InvoiceTip & { tippable_amount_cents?: number; currency_code?: string } => {
  const stored = entry.invoice.receipts[0]?.total ?? tip.total;
  if (!/[0-9]/.test(stored ?? '')) return tip;
  const currency = currencyOfInvoice(entry.invoice, tip);
  const money = (amount: number) => formatAmount(amount, currency, language);
  const receipt = entry.invoice.receipts[0] as Receipt | undefined;
  const items = tipOptionsFor(
    { ...tipBaseOfReceipt(receipt), totalCents: centsOfTotal(stored) },
    currency,
    language,
  );
  if (items.length === 0) return tip;
  return {
    ...tip,
    total: money(centsOfTotal(stored)),
    tippable_amount_cents: tipBaseOfReceipt(receipt).baseCents,
    currency_code: currency,
    data: { ...tip.data, items },
  };
};

const InvoiceParams = Type.Object({ invoiceId: IdParam });

export const tipRoutes: RouteFamily = {
  name: 'tips',
  routes: [
    defineRoute({
      method: 'GET',
      path: '/mobile-client/invoices/:invoiceId/total.json',
      versions: ['3'],
      schema: {
        params: InvoiceParams,
        querystring: Type.Object({ tip_amount: Type.String({ maxLength: 32 }) }),
      },
      handler: (context) => {
        const account = requireAccount(context);
        const { entry, tip } = invoiceOf(context.store, account.id, context.params.invoiceId);
        const cents = tipCents(context.query.tip_amount);
        return pricedTip(entry, tip, cents, requestMoneyLanguage(context.request));
      },
    }),
    defineRoute({
      method: 'POST',
      path: '/mobile-client/invoices/:invoiceId/tip.json',
      versions: ['3'],
      idempotent: true,
      schema: {
        params: InvoiceParams,
        querystring: Type.Object({ amount: Type.String({ maxLength: 32 }) }),
        body: Type.Object({
          invoice_id: NumberOrText,
          amount: Type.String({ maxLength: 32 }),
        }),
      },
      handler: (context) => {
        const account = requireAccount(context);
        const { invoiceId } = context.params;
        const { body, query } = context;
        if (String(body.invoice_id) !== invoiceId || body.amount !== query.amount) {
          throw new ApiError(422, 'mismatched_tip', 'The tip names another invoice or amount.');
        }
        const { entry, tip } = invoiceOf(context.store, account.id, invoiceId);
        const cents = tipCents(query.amount);
        if (!recordInvoiceTip(context.store, account.id, entry, cents)) {
          throw new ApiError(422, 'already_tipped', `This task was already tipped.`);
        }
        return pricedTip(entry, tip, cents, requestMoneyLanguage(context.request));
      },
    }),
  ],
};
