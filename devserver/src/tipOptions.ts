/**
 * The one set of tip options the server offers a client, whichever screen asks: shares of the
 * Virazo's work (what the task cost before the trust-and-support fee and the tip), each with the
 * task's total once it is added. The tip of an invoice and the tip of a feedback request both
 * answer these.
 */
import { formatAmount } from './money';

/** The offered shares, in percent, with the strategy id each is answered under. */
export const TIP_SHARES = [
  { id: 'fifteen_percent', percent: 15 },
  { id: 'twenty_percent', percent: 20 },
  { id: 'twenty_five_percent', percent: 25 },
] as const;

export interface TipOptionRecord {
  id: string;
  /** The decimal amount the client sends back ("23.72"), never localised. */
  amount: string;
  display_text: string;
  label: string;
  total: string;
}

/** The decimal amount text of whole cents ("12.50"). */
export const decimalAmount = (cents: number): string =>
  `${Math.floor(cents / 100)}.${String(cents % 100).padStart(2, '0')}`;

/** A share of the base, to the nearest cent. */
export const tipCentsOf = (baseCents: number, percent: number): number =>
  Math.round((baseCents * percent) / 100);

/** What the shares are of, and the task's total before the tip, in cents. */
export interface TipBase {
  baseCents: number;
  totalCents: number;
}

/**
 * The tip options of a task: each share of its base, and the total before the tip with it, in
 * the currency and, given one, the language; none for a base that is not a positive whole
 * number of cents.
 */
export const tipOptionsFor = (
  { baseCents, totalCents }: TipBase,
  currency: string,
  language?: string,
): TipOptionRecord[] => {
  if (!Number.isSafeInteger(baseCents) || baseCents <= 0) return [];
  const money = (cents: number) => formatAmount(cents, currency, language);
  return TIP_SHARES.map(({ id, percent }) => {
    const cents = tipCentsOf(baseCents, percent);
    return {
      id,
      amount: decimalAmount(cents),
      display_text: money(cents),
      label: `${percent}%`,
      total: money(Math.max(totalCents, baseCents) + cents),
    };
  });
};
