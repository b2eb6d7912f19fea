import { randomBytes } from 'node:crypto';

import type { RouteContext } from '../api';
import { ApiError } from '../errors';
import { processorMethod } from '../processor/testMode';
import { confirmOutcome } from '../processor/testCards';
import {
  holdForJob,
  insertPaymentHold,
  readBootstrapSettings,
  type Metro,
  type ProcessorMethod,
  type SavedPaymentMethod,
  type TaskTemplate,
} from '../store';
import { isKnownFrequency, priceTotalsFor } from './priceDetails';

// The temporary hold of a booking: with the one-hour pre-authorisation on, the hire reserves the
// amount the price details show for the hold on the client's method, through the processor.

/** The feature flag that switches the hold on, as the app's bootstrap names it. */
export const ONE_HOUR_PREAUTH_FEATURE =
  'tools-2020-04-12-client_one_hour_prebooking_preauthorization';

export const PREAUTH_FAILED_CODE = 'base_preauth_failed';

const CURRENCIES: Readonly<Record<string, string>> = { US: 'USD', GB: 'GBP', FR: 'EUR' };

/** Whether this hire places a hold: the client asks for it and the flag is on for the caller. */
export const holdRequested = (context: RouteContext, asked: unknown): boolean => {
  if (asked !== true) return false;
  const server = readBootstrapSettings(context.store).enabledFeatures;
  const features = context.testScopes?.enabledFeaturesFor(context.request, server) ?? server;
  return features.includes(ONE_HOUR_PREAUTH_FEATURE);
};

/**
 * The processor's view of a saved method. Methods the seed saved without the processor (the
 * demo's card) behave as the succeeding test card of their brand.
 */
export const processorMethodOf = (
  context: Pick<RouteContext, 'store'>,
  method: SavedPaymentMethod,
  now: number,
): ProcessorMethod =>
  processorMethod(context.store, String(method.id), now) ?? {
    id: String(method.id),
    type: method.payment_method_type === 'sepa_debit' ? 'sepa_debit' : 'card',
    brand: typeof method.card_type === 'string' ? method.card_type : null,
    last4: typeof method.last_4 === 'string' ? method.last_4 : '',
    exp_month: typeof method.expiration_month === 'number' ? method.expiration_month : null,
    exp_year: typeof method.expiration_year === 'number' ? method.expiration_year : null,
    behaviour: 'succeeds',
  };

export interface HoldInput {
  accountId: number;
  jobId: number;
  metro: Metro;
  template: TaskTemplate;
  virazoId: string;
  method: SavedPaymentMethod;
  /** The draft's frequency answer, when it has one. */
  secondsBetween?: unknown;
  sameday: boolean;
}

/**
 * Authorises the hold for a job, once: a job that holds one already keeps it. A method whose
 * authorisation the processor refuses fails the hire with "base_preauth_failed" (the caller's
 * transaction then books nothing). Nothing is ever captured.
 */
export const placeBookingHold = (context: RouteContext, input: HoldInput, now = Date.now()) => {
  const { store } = context;
  const existing = holdForJob(store, input.jobId);
  if (existing) return existing;
  const frequency =
    typeof input.secondsBetween === 'string' && isKnownFrequency(input.secondsBetween)
      ? input.secondsBetween
      : undefined;
  const { total } = priceTotalsFor(store, {
    template: input.template,
    metro: input.metro,
    accountId: input.accountId,
    virazoId: input.virazoId,
    secondsBetween: frequency,
    sameday: input.sameday,
  });
  const known = processorMethodOf(context, input.method, now);
  const outcome = confirmOutcome(known, total, new Date(now));
  if (outcome.status !== 'succeeded') {
    throw new ApiError(
      422,
      PREAUTH_FAILED_CODE,
      'We were unable to place a temporary hold on your card.',
    );
  }
  const hold = {
    id: `hold_${randomBytes(12).toString('hex')}`,
    account_id: input.accountId,
    job_id: input.jobId,
    payment_method_id: String(input.method.id),
    amount_cents: total,
    currency_code:
      typeof input.method.currency_code === 'string'
        ? input.method.currency_code
        : (CURRENCIES[input.metro.country_iso_code] ?? 'USD'),
    status: 'authorized' as const,
    created_at: now,
  };
  insertPaymentHold(store, hold);
  return hold;
};
