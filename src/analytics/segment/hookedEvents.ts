/*
 * Decides which app events are passed on to Segment and under which name. Two tables name the
 * app's tap and "Presented" events, and a list of Segment names joins them for events the app
 * already sends in Segment's wording. The accepted list feeds the Set that the final predicate
 * consults, while the two mappings give the outgoing track or screen name. A new event therefore
 * needs an entry in both the list and one mapping: the mappings are typed by plain string, so the
 * compiler does not report a missing one. Several app events may share a target, as the three
 * category choices do.
 */
import { ScreenKey as SegmentScreenKey } from './names/ScreenKey';
import { TrackKey } from './names/TrackKey';

/** App events that also reach Segment as track events (two are named but not forwarded). */
export const SegmentHookedEvent = {
  clientReportedVirazo: 'TaskInfoReportVirazo-ReportReasonSubmit-Tapped',
  clientRescheduledJob: 'TaskInfoRescheduleSuccess-Presented',
  emailRegistration: 'EmailSignUp-SignUp-Tapped',
  jobCanceled: 'TaskInfoCancellationModal-CancelTask-Tapped',
  jobDatetimeSelected: 'RecommendationsTaskTimeContainer-Time-Selected',
  jobDetailsAdded: 'TaskDetails-Save-Tapped',
  locationOutOfServiceAreaPresented: 'LocationOutOfServiceArea-Presented',
  loginLoginTapped: 'Login-Login-Tapped',
  quickFormContinueTapped: 'QuickForm-Continue-Tapped',
  recommendationCategoryPicked: 'TaskSearch-Result-Selected',
  recommendationCategoryTapped: 'Storefront-Card-Tapped',
  recommendationQuickTagTapped: 'Storefront-QuickTag-Tapped',
  scopingQuestionAnswerTapped: 'QuickFormScopingQuestion-SubmitAnswer-Tapped',
  scopingQuestionSummaryAnswerTapped: 'QuickFormScopingQuestion-Summary-Answer-Tapped',
  scopingQuestionSummaryContinueTapped: 'QuickFormScopingQuestion-Summary-Continue-Tapped',
  signupLoginTapped: 'EmailSignUp-Login-Tapped',
  userLoggedOut: 'UserSettings-Logout-Tapped',
  segmentConsentPreferenceUpdated: 'SegmentConsentPreference-Updated',
} as const;

/** App "Presented" events that reach Segment as screens. */
export const SegmentHookedScreenEvent = {
  activeTasksPresented: 'ActiveTasks-Presented',
  bookingConfirmationPresented: 'BookingConfirmation-Presented',
  inappMessagePresented: 'InappMessage-Presented',
  jobAddressPresented: 'QuickFormAddressEditor-Presented',
  locationSelectorPresented: 'LocationSelector-Presented',
  privateFeedbackratingsAndReviewsPresented: 'PrivateFeedbackRatingsAndReview-Presented',
  ratingsAndReviewsPresented: 'RatingsAndReviews-Presented',
  routingQuestionPresented: 'RoutingQuestion-Presented',
  scopingQuestionPresented: 'QuickFormScopingQuestion-Presented',
  scopingQuestionsSummaryPresented: 'QuickFormScopingQuestion-Summary-Presented',
  storefrontPresented: 'Storefront-Presented',
  taskDetailsPresented: 'TaskDetails-Presented',
  virazoPreviewPresented: 'VirazoPreview-Presented',
  tasksearchPresented: 'TaskSearch-Presented',
  virazoReplacementPresented: 'VirazoReplacement-Presented',
  tipsPresented: 'Tips-Presented',
  twoHourMinimumModalPresented: 'TwoHourMinimumModal-Presented',
  favoriteVirazosPresented: 'FavoriteVirazos-Presented',
} as const;

/** The Segment track names that the app itself sends as event names; each maps to itself. */
const selfMappedTrackNames = [
  TrackKey.element_interacted_with,
  TrackKey.chat_message_sent,
  TrackKey.client_set_default_address,
  TrackKey.client_shared_job_completed_feedback,
  TrackKey.job_address_submitted,
  TrackKey.job_booked,
  TrackKey.routing_question_submitted,
  TrackKey.scoping_question_back_button_clicked,
  TrackKey.scoping_question_submitted,
  TrackKey.virazo_reviews_filter_edited,
  TrackKey.user_account_created,
  TrackKey.user_logged_in,
  TrackKey.app_opened,
  TrackKey.job_datetime_selected,
  TrackKey.job_datetime_changed,
  TrackKey.first_recommendation_viewed,
  TrackKey.recommendations_survey,
  TrackKey.find_another_virazo_engaged,
  TrackKey.rescue_virazos_engaged,
  TrackKey.first_job_datetime_presented,
  TrackKey.scoping_photos_updated,
] as const;

/** The app events Segment accepts, in their fixed order. */
export const allSegmentHookedEvents: readonly string[] = [
  SegmentHookedEvent.clientReportedVirazo,
  SegmentHookedEvent.clientRescheduledJob,
  SegmentHookedEvent.jobCanceled,
  SegmentHookedEvent.jobDatetimeSelected,
  SegmentHookedEvent.jobDetailsAdded,
  SegmentHookedEvent.locationOutOfServiceAreaPresented,
  SegmentHookedEvent.quickFormContinueTapped,
  SegmentHookedEvent.recommendationCategoryPicked,
  SegmentHookedEvent.recommendationCategoryTapped,
  SegmentHookedEvent.recommendationQuickTagTapped,
  SegmentHookedEvent.scopingQuestionAnswerTapped,
  SegmentHookedEvent.scopingQuestionSummaryAnswerTapped,
  SegmentHookedEvent.scopingQuestionSummaryContinueTapped,
  SegmentHookedEvent.signupLoginTapped,
  SegmentHookedEvent.userLoggedOut,
  SegmentHookedEvent.segmentConsentPreferenceUpdated,
  SegmentHookedScreenEvent.activeTasksPresented,
  SegmentHookedScreenEvent.bookingConfirmationPresented,
  SegmentHookedScreenEvent.favoriteVirazosPresented,
  SegmentHookedScreenEvent.inappMessagePresented,
  SegmentHookedScreenEvent.jobAddressPresented,
  SegmentHookedScreenEvent.locationSelectorPresented,
  SegmentHookedScreenEvent.privateFeedbackratingsAndReviewsPresented,
  SegmentHookedScreenEvent.ratingsAndReviewsPresented,
  SegmentHookedScreenEvent.routingQuestionPresented,
  SegmentHookedScreenEvent.scopingQuestionPresented,
  SegmentHookedScreenEvent.scopingQuestionsSummaryPresented,
  SegmentHookedScreenEvent.storefrontPresented,
  SegmentHookedScreenEvent.taskDetailsPresented,
  SegmentHookedScreenEvent.virazoPreviewPresented,
  SegmentHookedScreenEvent.virazoReplacementPresented,
  SegmentHookedScreenEvent.tasksearchPresented,
  SegmentHookedScreenEvent.tipsPresented,
  SegmentHookedScreenEvent.twoHourMinimumModalPresented,
  ...selfMappedTrackNames,
];

/** Accepted app event name to the Segment track name it is forwarded under. */
export const SegmentEventMapping: Readonly<Record<string, string>> = {
  [SegmentHookedEvent.clientReportedVirazo]: TrackKey.client_reported_virazo_issue,
  [SegmentHookedEvent.clientRescheduledJob]: TrackKey.client_rescheduled_job,
  [SegmentHookedEvent.jobCanceled]: TrackKey.job_canceled,
  [SegmentHookedEvent.jobDatetimeSelected]: TrackKey.job_datetime_selected,
  [SegmentHookedEvent.jobDetailsAdded]: TrackKey.job_details_added,
  [SegmentHookedEvent.locationOutOfServiceAreaPresented]: TrackKey.address_out_of_coverage,
  [SegmentHookedEvent.quickFormContinueTapped]: TrackKey.job_summary_submitted,
  [SegmentHookedEvent.recommendationCategoryPicked]: TrackKey.recommendation_category_picked,
  [SegmentHookedEvent.recommendationCategoryTapped]: TrackKey.recommendation_category_picked,
  [SegmentHookedEvent.recommendationQuickTagTapped]: TrackKey.recommendation_category_picked,
  [SegmentHookedEvent.scopingQuestionAnswerTapped]: TrackKey.scoping_question_submitted,
  [SegmentHookedEvent.scopingQuestionSummaryAnswerTapped]:
    TrackKey.scoping_questions_summary_answer_tapped,
  [SegmentHookedEvent.scopingQuestionSummaryContinueTapped]: TrackKey.job_summary_submitted,
  [SegmentHookedEvent.signupLoginTapped]: TrackKey.login_button_clicked,
  [SegmentHookedEvent.userLoggedOut]: TrackKey.user_logged_out,
  [SegmentHookedEvent.segmentConsentPreferenceUpdated]: TrackKey.segment_consent_preference_updated,
  ...Object.fromEntries(selfMappedTrackNames.map((name) => [name, name])),
};

/** Accepted presented event to the Segment screen it is forwarded as. */
export const SegmentScreenEventMapping: Readonly<Record<string, string>> = {
  [SegmentHookedScreenEvent.activeTasksPresented]: SegmentScreenKey.active_tasks_screen_viewed,
  [SegmentHookedScreenEvent.bookingConfirmationPresented]:
    SegmentScreenKey.booking_confirmation_screen_viewed,
  [SegmentHookedScreenEvent.inappMessagePresented]: SegmentScreenKey.inapp_message,
  [SegmentHookedScreenEvent.jobAddressPresented]: SegmentScreenKey.job_address_screen_viewed,
  [SegmentHookedScreenEvent.locationSelectorPresented]:
    SegmentScreenKey.default_address_screen_viewed,
  [SegmentHookedScreenEvent.privateFeedbackratingsAndReviewsPresented]:
    SegmentScreenKey.private_feedback_ratings_and_reviews_screen_viewed,
  [SegmentHookedScreenEvent.ratingsAndReviewsPresented]:
    SegmentScreenKey.ratings_and_reviews_screen_viewed,
  [SegmentHookedScreenEvent.routingQuestionPresented]: SegmentScreenKey.routing_question_viewed,
  [SegmentHookedScreenEvent.scopingQuestionPresented]: SegmentScreenKey.scoping_questions_page,
  [SegmentHookedScreenEvent.scopingQuestionsSummaryPresented]:
    SegmentScreenKey.scoping_questions_summary_viewed,
  [SegmentHookedScreenEvent.storefrontPresented]: SegmentScreenKey.storefront_screen_viewed,
  [SegmentHookedScreenEvent.taskDetailsPresented]: SegmentScreenKey.task_details_screen_viewed,
  [SegmentHookedScreenEvent.virazoPreviewPresented]: SegmentScreenKey.virazo_profile_viewed,
  [SegmentHookedScreenEvent.tasksearchPresented]: SegmentScreenKey.category_search_screen_viewed,
  [SegmentHookedScreenEvent.virazoReplacementPresented]:
    SegmentScreenKey.virazo_replacement_screen_viewed,
  [SegmentHookedScreenEvent.tipsPresented]: SegmentScreenKey.tips_screen_viewed,
  [SegmentHookedScreenEvent.twoHourMinimumModalPresented]:
    SegmentScreenKey.two_hour_minimum_modal_screen_viewed,
  [SegmentHookedScreenEvent.favoriteVirazosPresented]:
    SegmentScreenKey.favorite_virazos_screen_viewed,
};

/**
 * Built once, when the module loads, so the predicate below does a hash lookup instead of scanning
 * the array for each event. Membership comes from the list alone: a name that has only a mapping
 * entry would still be refused. For example, 'Storefront-Card-Tapped' is accepted,
 * 'storefront-card-tapped' is not, and 'Login-Login-Tapped' is refused because it is named above
 * but left out of the list. The self-mapped names are spread into both the list and the track
 * mapping, so adding one to their array updates the two together.
 */
const accepted = new Set(allSegmentHookedEvents);

/** Whether an app event also goes to Segment: an exact, case-sensitive match of an accepted name. */
export const isSegmentAppEvent = (eventName: string): boolean => accepted.has(eventName);
