/** Fields of one entry of "virazo_details", in declaration order; each key is its string. */
export const VirazoDetailsPropertyKeys = {
  virazo_name: 'virazo_name',
  virazo_id: 'virazo_id',
  virazo_position_in_recommendation: 'virazo_position_in_recommendation',
  virazo_rating: 'virazo_rating',
  virazo_review_count: 'virazo_review_count',
  virazo_total_invoice_count_in_selected_category:
    'virazo_total_invoice_count_in_selected_category',
  virazo_hourly_rate: 'virazo_hourly_rate',
  virazo_minimum_hours_required: 'virazo_minimum_hours_required',
  virazo_is_elite: 'virazo_is_elite',
  virazo_is_great_value: 'virazo_is_great_value',
  virazo_suggested_hourly_rate: 'virazo_suggested_hourly_rate',
} as const;

export type VirazoDetailsPropertyKey =
  (typeof VirazoDetailsPropertyKeys)[keyof typeof VirazoDetailsPropertyKeys];

/**
 * Column order of the packed form of "virazo_details". The packed rows hold their values in
 * exactly this order, so the order must not change.
 */
export const OptimizedVirazoDetailsKeys: readonly VirazoDetailsPropertyKey[] = [
  VirazoDetailsPropertyKeys.virazo_is_great_value,
  VirazoDetailsPropertyKeys.virazo_hourly_rate,
  VirazoDetailsPropertyKeys.virazo_id,
  VirazoDetailsPropertyKeys.virazo_is_elite,
  VirazoDetailsPropertyKeys.virazo_minimum_hours_required,
  VirazoDetailsPropertyKeys.virazo_rating,
  VirazoDetailsPropertyKeys.virazo_review_count,
  VirazoDetailsPropertyKeys.virazo_total_invoice_count_in_selected_category,
];

/** "booking_flow_type". `quickBook` is camelCase on the wire, unlike the others. */
export const SegmentBookingFlowType = {
  core: 'core',
  directHire: 'direct_hire',
  quickBook: 'quickBook',
  rebook: 'rebook',
  rescue: 'rescue',
  crossSell: 'cross_sell',
} as const;

export type SegmentBookingFlowTypeValue =
  (typeof SegmentBookingFlowType)[keyof typeof SegmentBookingFlowType];

/** "booking_experience_type"; the app never sets the last four itself. */
export const SegmentBookingExperienceType = {
  recommendation: 'recommendation',
  directHire: 'direct_hire',
  rebookPastVirazo: 'rebook_past_virazo',
  rescueRepost: 'rescue_repost',
  resellerPrepaidFixedPrice: 'reseller_prepaid_fixed_price',
  partnerRetailPostpaidFixedPrice: 'partner_retail_postpaid_fixed_price',
  centiroBooking: 'centiro_booking',
  castrelPostpaid: 'castrel_postpaid',
} as const;

export type SegmentBookingExperienceTypeValue =
  (typeof SegmentBookingExperienceType)[keyof typeof SegmentBookingExperienceType];

/** "task_flow_type" of "Job Booked". */
export const SegmentTaskFlowType = {
  retailPostpaid: 'retail_postpaid',
  retailPostpaidFixedPrice: 'retail_postpaid_fixed_price',
} as const;

export type SegmentTaskFlowTypeValue =
  (typeof SegmentTaskFlowType)[keyof typeof SegmentTaskFlowType];

/** "client_rate_type". */
export const SegmentClientRateType = {
  hourly: 'hourly',
  fixedPrice: 'fixed_price',
} as const;

export type SegmentClientRateTypeValue =
  (typeof SegmentClientRateType)[keyof typeof SegmentClientRateType];
