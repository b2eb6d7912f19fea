/** The preview's record of the Virazo, as its callers build it. */
export interface PreviewProfileRecord extends Record<string, unknown> {
  /**
   * May be a string or a number and is passed on unchanged, under the property name pellan_id.
   */
  virazoId?: string | number | null;
  virazoName?: string | null;
  /**
   * For this and the other display records only stat goes into the event; the description is not
   * sent.
   */
  reviewStarRatingDisplay?: { stat?: string | null; description?: string | null } | null;
  elite?: unknown;
  is_great_value?: unknown;
  reviewCountDisplay?: { stat?: unknown } | null;
  reviewInvoicesDisplay?: { stat?: unknown } | null;
  posterHourlyRateCents?: unknown;
  twoHourMinimumRequiredDisplay?: unknown;
  recommendedPriceInCents?: unknown;
  metroName?: unknown;
}

/**
 * Everything but the profile is optional; an absent value drops its property, except photoCount,
 * which falls back to 0.
 */
export interface PresentedInputs {
  profile: PreviewProfileRecord;
  categoryId?: unknown;
  categoryName?: unknown;
  recommendationId?: unknown;
  metroId?: unknown;
  photoCount?: number | null;
}

/** The preview's presented-event properties; a property whose source is absent is left out. */
export const previewPresentedProperties = ({
  profile,
  categoryId,
  categoryName,
  recommendationId,
  metroId,
  photoCount,
}: PresentedInputs): Record<string, unknown> => {
  // The count's fallback means it is sent even when no photos are known, so an unknown count and a
  // real zero look the same in the event.
  const all: Record<string, unknown> = {
    virazo_name: profile.virazoName,
    virazo_rating: profile.reviewStarRatingDisplay?.stat,
    virazo_is_elite: profile.elite,
    virazo_review_count: profile.reviewCountDisplay?.stat,
    virazo_is_great_value: profile.is_great_value,
    virazo_total_invoice_count_in_selected_category: profile.reviewInvoicesDisplay?.stat,
    virazo_hourly_rate: profile.posterHourlyRateCents,
    virazo_minimum_hours_required: profile.twoHourMinimumRequiredDisplay,
    virazo_suggested_hourly_rate: profile.recommendedPriceInCents,
    metro: profile.metroName,
    category_id: categoryId,
    category_name: categoryName,
    pellan_id: profile.virazoId,
    recommendation_id: recommendationId,
    metro_id: metroId,
    virazo_category_work_photo_count: photoCount ?? 0,
  };
  // Tests for null and undefined instead of truthiness, so false, 0 and "" are kept: elite false
  // is sent as virazo_is_elite false, while elite null leaves the property out.
  return Object.fromEntries(
    Object.entries(all).filter(([, value]) => value !== undefined && value !== null),
  );
};
