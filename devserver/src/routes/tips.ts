import { Type } from '@sinclair/typebox';

import { defineRoute, type RouteFamily } from '../api';
import { requireAccount } from '../auth';
import { ApiError } from '../errors';
import { recordInvoiceTip, tippableInvoice, type Store } from '../store';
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

const money = (cents: number) =>
  `${Math.floor(cents / 100)}.${String(cents % 100).padStart(2, '0')}`;

/** Cents of a formatted total such as "$1,204.50". */
const centsOfTotal = (text: string | undefined): number => {
  const match = /([0-9][0-9,]*)(?:\.([0-9]{2}))?/.exec(text ?? '');
  if (!match) return 0;
  return Number(match[1].replace(/,/g, '')) * 100 + Number(match[2] ?? '0');
};

const invoiceOf = (store: Store, clientId: number, invoiceId: string) => {
  const entry = tippableInvoice(store, clientId, Number(invoiceId));
  if (!entry?.invoice.tip) throw new ApiError(404, 'not_found', 'No such invoice');
  return { entry, tip: entry.invoice.tip };
};

/** The invoice's total with a tip, as the tip screens show it. */
const pricedTip = (
  entry: NonNullable<ReturnType<typeof tippableInvoice>>,
  symbol: string,
  cents: number,
) => {
  const base = centsOfTotal(entry.invoice.receipts[0]?.total);
  return {
    id: entry.invoice.id,
    label: `${symbol}${money(cents)}`,
    amount: money(cents),
    display_text: `${symbol}${money(cents)}`,
    total: `${symbol}${money(base + cents)}`,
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
        return pricedTip(entry, tip.currency_symbol, cents);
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
        return pricedTip(entry, tip.currency_symbol, cents);
      },
    }),
  ],
};
