/**
 * The price details of a booking, answered by the fee-display route beside its fine print: the
 * Virazo's rate with the frequency and same-day changes, the trust-and-support fee of the metro,
 * the temporary hold, and the fixed-price and precharge switches.
 */
import { ApiError } from '../errors';
import { formatMoney } from '../money';
import { listVirazos, type Metro, type TaskTemplate } from '../store';
import { minimumHoursOf, TWO_HOUR_MINIMUM_HOURS } from '../twoHourMinimum';
import { rateFor } from './recommendations';

/** The share of the rate the trust-and-support fee adds, where the metro charges one. */
export const FEE_RATE = 0.15;
/** Metros whose country includes the fee in the rate: the fee is zero there. */
const FEE_INCLUDED_COUNTRIES = new Set(['GB']);
/** The page that explains the trust-and-support fee. */
export const TRUST_AND_SUPPORT_FEE_PATH = '/pages/help/trust-and-support-fee';
/** Templates sold at a fixed price for the task instead of an hourly rate. */
export const FIXED_PRICE_TEMPLATE_IDS: ReadonlySet<number> = new Set([102]);
/** Accounts taking part in the precharge experiment. */
export const PRECHARGE_ACCOUNT_IDS: ReadonlySet<number> = new Set([9002]);
/** The rate used before a Virazo is chosen. */
const DEFAULT_RATE_CENTS = 4500;
/** What a fixed-price task costs: this many hours of the Virazo's rate. */
const FIXED_PRICE_HOURS = 2;
/**
 * The least hours of an hourly task before a Virazo is chosen: the most any Virazo bills a task
 * for at least, so that the estimate never reads less than a booking may cost.
 */
const UNCHOSEN_MINIMUM_HOURS = TWO_HOUR_MINIMUM_HOURS;
const SAMEDAY_FACTOR = 1.2;
/** The repeat discounts by the seconds between visits, as the hourly-rates route gives them. */
const FREQUENCY_DISCOUNTS: Readonly<Record<string, number>> = {
  [String(7 * 86400)]: 0.1,
  [String(14 * 86400)]: 0.07,
  [String(28 * 86400)]: 0.05,
};

export interface PriceInput {
  template: TaskTemplate;
  metro: Metro;
  accountId: number;
  virazoId?: string;
  secondsBetween?: string;
  sameday: boolean;
  /** The client's language, for writing the amounts; none writes the plain form. */
  language?: string;
}

/** The rate of the Virazo for the task, after the frequency and same-day changes. */
export const rateCentsFor = (
  { template, virazoId, secondsBetween, sameday }: PriceInput,
  store: Parameters<typeof listVirazos>[0],
): number => {
  let cents = DEFAULT_RATE_CENTS;
  if (virazoId) {
    const virazo = listVirazos(store).find((entry) => String(entry.id) === virazoId);
    if (!virazo) throw new ApiError(404, 'not_found', 'No such Virazo');
    // The rate of the template's category, as the Virazo's card shows it.
    cents = rateFor(virazo, template);
  }
  if (sameday) cents = Math.round(cents * SAMEDAY_FACTOR);
  const discount = secondsBetween ? FREQUENCY_DISCOUNTS[secondsBetween] : undefined;
  if (secondsBetween && discount === undefined) {
    throw new ApiError(422, 'invalid_frequency', 'Unknown seconds_between.');
  }
  return discount ? Math.round(cents * (1 - discount)) : cents;
};

/** The trust-and-support fee per hour of a rate in the metro's country, in cents. */
export const feeCentsFor = (rateCents: number, country: string): number =>
  FEE_INCLUDED_COUNTRIES.has(country) ? 0 : Math.round(rateCents * FEE_RATE);

/**
 * The rate, the fee and the total (per hour, or for the task at a fixed price), in cents, and
 * for an hourly task its least hours (the chosen Virazo's) and what they cost.
 */
export const priceTotalsFor = (store: Parameters<typeof listVirazos>[0], input: PriceInput) => {
  const rate = rateCentsFor(input, store);
  const fee = feeCentsFor(rate, input.metro.country_iso_code);
  const fixedPrice = FIXED_PRICE_TEMPLATE_IDS.has(Number(input.template.id));
  const total = fixedPrice ? (rate + fee) * FIXED_PRICE_HOURS : rate + fee;
  const minimumHours = fixedPrice
    ? null
    : input.virazoId
      ? minimumHoursOf(input.virazoId)
      : UNCHOSEN_MINIMUM_HOURS;
  const minimumEstimate = minimumHours === null ? null : total * minimumHours;
  return { rate, fee, fixedPrice, total, minimumHours, minimumEstimate };
};

/**
 * The price fields of a task's record for a Virazo's hourly rate, in the plain form (the task
 * routes write them in the reader's language): the rate, the fee per hour and their sum.
 */
export const taskPriceFields = (rateCents: number, country: string) => {
  const fee = feeCentsFor(rateCents, country);
  const rateText = `${formatMoney(rateCents, country, undefined, 'whole')}/hr`;
  return {
    poster_rate_display: rateText,
    formatted_poster_hourly_rate: rateText,
    trust_and_safety_fee_display: formatMoney(fee, country),
    trust_and_safety_fee_cents: fee,
    total_hourly_rate_display: `${formatMoney(rateCents + fee, country)}/hr`,
  };
};

/** Whether the price details know a frequency (a repeat the rate discounts). */
export const isKnownFrequency = (secondsBetween: string): boolean =>
  FREQUENCY_DISCOUNTS[secondsBetween] !== undefined;

/** The price-details fields, in the server's snake_case. */
export const priceDetailsFor = (
  store: Parameters<typeof listVirazos>[0],
  input: PriceInput,
  feeUrl: string,
) => {
  const country = input.metro.country_iso_code;
  const { rate, fee, fixedPrice, total, minimumHours, minimumEstimate } = priceTotalsFor(
    store,
    input,
  );
  const money = (cents: number) => formatMoney(cents, country, input.language);
  return {
    formatted_trust_and_safety_fee: money(fee),
    formatted_total_hourly_rate: money(total),
    // In cents too: the app works out the task's estimate from it.
    total_hourly_rate_cents: total,
    formatted_poster_hourly_rate: money(rate),
    trust_and_safety_fee_cents: fee,
    trust_and_support_fee_url: feeUrl,
    pre_auth_amount_display: money(total),
    fixed_price: fixedPrice,
    precharge_experiment_enabled: PRECHARGE_ACCOUNT_IDS.has(input.accountId),
    // The least hours the chosen Virazo bills and what they cost at the total rate; a fixed
    // price has none of its own.
    minimum_hours: minimumHours,
    formatted_minimum_estimate: minimumEstimate === null ? null : money(minimumEstimate),
  };
};
