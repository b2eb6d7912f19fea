/** What booking keeps of a recommended Virazo. */
import type { _BookingConfirmationAndHiringRecommendationExtra } from '../draftTypes';

/** A recommended Virazo, as much of it as booking keeps. */
export interface RecommendationForBooking {
  /**
   * The one property that must be there; the others may be null or absent.
   */
  id: string;
  formattedPosterHourlyRate?: string | null;
  posterHourlyRateCents?: number | null;
  confirmPellanExpectationsHtml?: string | null;
  displayName?: string | null;
  avatarUrl?: string | null;
  trustAndSafetyFeeDisplay?: string | null;
  trustAndSafetyFeePoints?: number | null;
  recommendedPriceCents?: number | null;
  reviewStarRatingDisplay?: { stat?: string | null; description?: string | null } | null;
  elite?: boolean | null;
  showValueBadge?: boolean | null;
  twoHourMinimumRequiredDisplay?: string | null;
  categoryFamilyInvoicesCount?: number | null;
  categoryInvoicesCount?: number | null;
  categoryReviewCount?: number | null;
  /**
   * Lets a fuller recommendation record be passed as it is. Such further properties are not copied
   * into the booking's extra.
   */
  [property: string]: unknown;
}

/**
 * Picks the known properties one by one, so a property added to the interface reaches booking only
 * when it is also listed here. Each optional one falls back to null, which means the result has
 * every key and none is undefined. The fallback applies to null and undefined only: a price of 0
 * or an elite of false is kept. The star rating is passed on as the same object, not a copy.
 * Whether the task is less than 24 hours away is not worked out here; the caller decides it.
 */
export const prepareRecommendationExtraForBooking = (
  recommendation: RecommendationForBooking,
  lessThan24Hours: boolean,
): _BookingConfirmationAndHiringRecommendationExtra => ({
  __typename: '_BookingConfirmationAndHiringRecommendationExtra',
  id: recommendation.id,
  formattedPosterHourlyRate: recommendation.formattedPosterHourlyRate ?? null,
  posterHourlyRateCents: recommendation.posterHourlyRateCents ?? null,
  confirmPellanExpectationsHtml: recommendation.confirmPellanExpectationsHtml ?? null,
  displayName: recommendation.displayName ?? null,
  avatarUrl: recommendation.avatarUrl ?? null,
  trustAndSafetyFeeDisplay: recommendation.trustAndSafetyFeeDisplay ?? null,
  trustAndSafetyFeePoints: recommendation.trustAndSafetyFeePoints ?? null,
  recommendedPriceCents: recommendation.recommendedPriceCents ?? null,
  reviewStarRatingDisplay: recommendation.reviewStarRatingDisplay ?? null,
  elite: recommendation.elite ?? null,
  showValueBadge: recommendation.showValueBadge ?? null,
  twoHourMinimumRequiredDisplay: recommendation.twoHourMinimumRequiredDisplay ?? null,
  categoryFamilyInvoicesCount: recommendation.categoryFamilyInvoicesCount ?? null,
  categoryInvoicesCount: recommendation.categoryInvoicesCount ?? null,
  categoryReviewCount: recommendation.categoryReviewCount ?? null,
  lessThan_24Hours: lessThan24Hours,
});
