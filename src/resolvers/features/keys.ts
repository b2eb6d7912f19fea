/** The experiments the app tests, by their keys on the wire. */
export const ExperimentKey = {
  stickySearchBarUS: 'acqandmerch-2026-01-21-sticky_searchbar_us_client_native',
  exampleExperiment: 'growth-2020-04-20-mobile_example_ab_test',
  hideAveragePricing: 'client-2021-02-16-storefront_average_pricing',
  showNotificationModal: 'client-2021-02-18-post_booking_notification_reminder',
  storefrontHeroImage: 'client-2021-04-07-storefront_hero_image',
  repositionSignupFlow: 'growth-2021-05-31-native_sign_up_flow',
  automatch: 'booking_exp-2023-10-19-auto_match_v1_us_uk_client_app',
  spe: 'payments-2025-01-15-spe_app',
  qa_dashboard_viewed: 'qa-2025-06-23-test_dashboard_active_app',
  qa_reco_viewed: 'qa-2025-06-23-test_booking_reco_app',
  qa_home_viewed: 'qa-2025-06-23-test_home_app',
  twoHourMinimum: 'booking-2026-05-18-clarify_two_hour_minimums_client_app',
} as const;

/**
 * The union of the wire strings, not of the property names. It follows the object by itself, which
 * depends on "as const": without that the type would widen to string and accept any key.
 */
export type ExperimentKeyValue = (typeof ExperimentKey)[keyof typeof ExperimentKey];

/** The variations an experiment can put this client into. */
export const VariationKey = {
  red: 'red',
  blue: 'blue',
  control: 'control',
  hidePricing: 'hide_pricing',
  showModal: 'booking_modal',
  showThreeTile: 'show_three_tiles',
  showHeroImage: 'show_hero_image',
  repositionSignupFlow: 'reposition_signup_flow',
  challengerA: 'challenger_A',
  challengerB: 'challenger_B',
  automatch: 'auto-match_v1',
  showSPE: 'spe_enabled',
  stickySearchBar: 'sticky_search_bar',
  variant: 'variant',
  variant_1: 'variant_1',
  variant_2: 'variant_2',
  variation_1: 'variation_1',
  variation_2: 'variation_2',
} as const;

/**
 * Holds values such as 'booking_modal', whose property name is showModal, so code should pass
 * VariationKey.showModal and not the name as a string.
 */
export type VariationKeyValue = (typeof VariationKey)[keyof typeof VariationKey];

/** The feature flags the app reads, by their ids on the wire. */
export const FeatureFlagKey = {
  zendeskKey: 'client-2026-03-26-zendesk_rebuild',
  exampleFeature: 'growth-2020-03-02-example_feature_flag',
  preauthorizedPaymentHoldFeature: 'tools-2020-04-12-client_one_hour_prebooking_preauthorization',
  dataDogRumFeature: 'client-2022-06-16-datadog_rum_flag',
  relatedTaskTemplates: 'booking_exp-2024-04-24-related_task_templates_global_native',
  showDollyPlacementsOnHomepage: 'martech-2024-12-10-show_dolly_moving_placements',
  radarPlacesEnabled: 'radar-2025-11-06-radar_enabled_vl_client',
  chatImgToAws: 'devops-2025-05-01-chat_img_upload_to_s3_on_vl_client',
  brightvow: 'post_booking-2025-10-08-brightvow_updates_web_native',
} as const;

/**
 * A new flag needs only an entry in the object above; this union picks it up.
 */
export type FeatureFlagKeyValue = (typeof FeatureFlagKey)[keyof typeof FeatureFlagKey];

/**
 * Built once at load from the values, so 'hide_pricing' is a member and 'hidePricing' is not.
 * Typing it as a set of string lets it be asked about text from the server.
 */
const VARIATION_WIRE_VALUES: ReadonlySet<string> = new Set(Object.values(VariationKey));

/**
 * The match is exact and case-sensitive: 'challenger_A' is known, 'challenger_a' and 'variant_9'
 * are not. It returns a plain boolean, so the argument's type is not narrowed for the caller.
 */
export const isKnownVariation = (value: string): boolean => VARIATION_WIRE_VALUES.has(value);
