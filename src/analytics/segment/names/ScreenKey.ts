/** Segment screen names; a table apart from the app's own screen keys. */
export const ScreenKey = {
  active_tasks_screen_viewed: 'Client Active Tasks',
  storefront_screen_viewed: 'Home',
  category_search_screen_viewed: 'Category Search Screen',
  recommendation_screen_viewed: 'Recommendations',
  virazo_profile_viewed: 'Virazo Profile',
  scoping_questions_summary_viewed: 'Scoping Questions Summary Page',
  default_address_screen_viewed: 'Default Address',
  job_address_screen_viewed: 'Job Address',
  scoping_questions_page: 'Scoping Questions Page',
  task_details_screen_viewed: 'Task Details',
  booking_confirmation_screen_viewed: 'Booking Confirmation',
  private_feedback_ratings_and_reviews_screen_viewed: 'Job Private Feedback Request',
  ratings_and_reviews_screen_viewed: 'Job Feedback Request',
  routing_question_viewed: 'Routing Question',
  virazo_replacement_screen_viewed: 'Virazo Replacement',
  tips_screen_viewed: 'Tip Form',
  inapp_message: 'In-App Message',
  favorite_virazos_screen_viewed: 'Dashboard My Virazos',
  job_datetime: 'Job DateTime',
  two_hour_minimum_modal_screen_viewed: 'Two Hour Minimum Modal',
} as const;

/**
 * The union of the screen names themselves, not of the table's keys: 'Home' fits,
 * 'storefront_screen_viewed' does not. It stays this narrow only because the table is declared "as
 * const"; without that it would widen to string. Changing a value changes what Segment receives,
 * and 'Recommendations' is also compared as a literal in the base properties plugin.
 */
export type SegmentScreenKeyValue = (typeof ScreenKey)[keyof typeof ScreenKey];
