/** How a promotion answer and a chosen frequency read on the review screen. */
import type { PriceDetailsResponse_, PromoCode_ } from './documents';
import { ReviewAndConfirmPromoState } from './promoState';

/** A frequency as the server reads it: none for a missing, empty or zero value. */
export const secondsBetweenOrNull = (value: unknown): string | null => {
  if (value === undefined || value === null || value === '' || value === 0) return null;
  return String(value);
};

/** Whether a promotion's `percentOff` reads as zero; a missing value is not zero. */
export const isFixedAmountPromotion = (percentOff: unknown): boolean => {
  if (percentOff === null || percentOff === undefined || percentOff === '') return false;
  return Number(percentOff) === 0;
};

/** What the promo entry shows for one validation answer. */
export interface PromoOutcome {
  state: ReviewAndConfirmPromoState;
  amountText: string | null;
  errorMessage: string | null;
  promotionalHourlyRate: string | null;
  code: string | null;
}

/**
 * Reads one answer for `text`; null when it does not name the validated code (then the answer is
 * not for this text). An answer naming no code at all counts as a refusal.
 */
export const promoOutcomeOf = (
  text: string,
  answer: PromoCode_ | null | undefined,
): PromoOutcome | null => {
  const named = answer?.promotion?.code;
  const refused: PromoOutcome = {
    state: ReviewAndConfirmPromoState.invalid,
    amountText: null,
    errorMessage: answer?.errorMessage || null,
    promotionalHourlyRate: null,
    code: null,
  };
  if (typeof named !== 'string' || named === '') return refused;
  if (named.toUpperCase() !== text.toUpperCase()) return null;
  if (!answer?.valid) return refused;
  const promotion = answer.promotion ?? {};
  const fixed = isFixedAmountPromotion(promotion.percentOff);
  return {
    state: ReviewAndConfirmPromoState.valid,
    amountText: fixed ? (promotion.formattedValue ?? '') : (promotion.formattedPercentOff ?? ''),
    errorMessage: null,
    // A fixed amount leaves the hourly rate as it is: an earlier percentage's rate goes.
    promotionalHourlyRate: fixed ? null : (promotion.formattedPosterPromotionalHourlyRate ?? null),
    code: text,
  };
};

/** The rate the price rows show. */
export const displayedHourlyRate = ({
  promotionalHourlyRate,
  sameday,
  discount,
  priceDetails,
}: {
  promotionalHourlyRate: string | null;
  sameday: boolean;
  discount?: {
    formattedHourlyRate?: string | null;
    formattedSamedayHourlyRate?: string | null;
  } | null;
  priceDetails: PriceDetailsResponse_ | null;
}): string => {
  if (promotionalHourlyRate) return promotionalHourlyRate;
  if (discount) {
    const rate = sameday
      ? discount.formattedSamedayHourlyRate || discount.formattedHourlyRate
      : discount.formattedHourlyRate;
    if (rate) return rate;
  }
  return priceDetails?.formattedPosterHourlyRate ?? '';
};
