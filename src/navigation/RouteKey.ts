/**
 * Every route name of the app: screens, navigators, modals, redirects and pseudo-routes. Code refers
 * to routes through this table; the names travel in breadcrumbs, patcher registrations and navigator
 * state, so the twelve that differ from their keys must stay letter for letter.
 */
export const RouteKey = {
  // Start, sign-in and authentication
  pending: 'pending',
  pendingBootstrap: 'pendingBootstrap',
  authentication: 'authentication',
  authenticationNavigator: 'authenticationNavigator',
  signUpPrequel: 'signUpPrequel',
  signUpWithPhoneField: 'signUpWithPhoneField',
  termsOfService: 'termsOfService',
  onboardingNavigator: 'onboardingNavigator',
  onboarding: 'onboarding',
  serviceUnavailable: 'serviceUnavailable',
  verifyThirdPartyTrackingPermission: 'verifyDoNotTrack',
  internal_requestThirdPartyTrackingPermission: 'displayDoNotTrack',
  login: 'login',
  resetPassword: 'resetPassword',
  resetPasswordEmail: 'resetPasswordEmail',
  // Tabs, home and location
  tabsNavigator: 'tabsNavigator',
  shareSheetNavigator: 'shareSheetNavigator',
  shareSheet: 'shareSheet',
  storefront: 'storefront',
  storefrontNavigator: 'storefrontNavigator',
  storefrontTemplateSelector: 'storefrontTemplateSelector',
  locationSelector: 'locationSelector',
  locationNotCovered: 'locationNotCovered',
  locationNewMetroConfirmation: 'locationNewMetroConfirmation',
  locationNewMetroWelcome: 'locationNewMetroWelcome',
  taskSearch: 'taskSearch',
  sessionExpiredModal: 'sessionExpiredModal',
  routingQuestion: 'routingQuestion',
  postBookingNotification: 'postBookingNotification',
  postBookingAcceptedNotification: 'postBookingAcceptedNotification',
  // Hire flow
  hireFlowNavigator: 'hireFlowNavigator',
  quickForm: 'quickForm',
  quickForm_address: 'quickForm_address',
  quickForm_boolean: 'quickForm_boolean',
  quickForm_checkboxes: 'quickForm_checkboxes',
  quickForm_datetimeWindows: 'quickForm_datetimeWindows',
  quickForm_invitee: 'quickForm_invitee',
  quickForm_radio: 'quickForm_radio',
  quickForm_pellanTemplateSelector: 'quickForm_pellanTemplateSelector',
  quickForm_recommendation: 'quickForm_recommendation',
  quickForm_string: 'quickForm_string',
  quickForm_text: 'quickForm_text',
  quickForm_scopingQuestion: 'quickForm_scopingQuestion',
  quickForm_bookingCongratulations: 'quickForm_bookingCongratulations',
  quickForm_editPayment: 'quickForm_editPayment',
  quickForm_exitFlowConfirmation: 'quickForm_exitFlowConfirmation',
  quickForm_popupConfirmation: 'quickForm_popupConfirmation',
  quickForm_virazoPreview: 'quickForm_virazoPreview',
  quickForm_virazoPreviewFlagImageModal: 'quickForm_virazoPreviewFlagImageModal',
  quickForm_virazoPreviewImageSlideshow: 'quickForm_virazoPreviewImageSlideshow',
  quickForm_virazoPreviewSortReview: 'quickForm_virazoPreviewSortReview',
  quickForm_recommendationsDatePicker: 'quickForm_recommendationsDatePicker',
  quickForm_recommendationsPriceFilter: 'quickForm_recommendationsPriceFilter',
  quickForm_recommendationsVehicleFilter: 'quickForm_recommendationsVehicleFilter',
  quickForm_recommendationsReplacementModal: 'quickForm_recommendationsReplacementModal',
  quickForm_recommendationsSortBy: 'quickForm_recommendationsSortBy',
  quickForm_recommendationsTaskTime: 'quickForm_recommendationsTaskTime',
  quickForm_recommendationsTimePicker: 'quickForm_recommendationsTimePicker',
  quickForm_recommendationsTimeWindows: 'quickForm_recommendationsTimeWindows',
  quickForm_taskDetails: 'quickForm_taskDetails',
  quickForm_scopingPhotoPicker: 'quickForm_scopingPhotoPicker',
  twoHourMinimumModal: 'twoHourMinimumModal',
  quickForm_reviewConfirmWithPayment: 'quickForm_reviewConfirmWithPayment',
  quickForm_bookingConfirmationError: 'quickForm_bookingConfirmationError',
  quickForm_restorationHelper_postAuth: 'quickform_restorationHelper_postAuth',
  quickForm_restorationHelper_location: 'quickForm_restorationHelper_location',
  quickForm_restorationHelper_bookingConfirmation:
    'quickForm_restorationHelper_bookingConfirmation',
  // Tasks, Virazos and task info
  tasksRootNavigator: 'tasks',
  tasksTopTabNavigator: 'tasksTabs',
  tasks_active: 'tasks_active',
  tasks_complete: 'tasks_complete',
  virazosRootNavigator: 'virazos',
  virazosTopTabNavigator: 'virazosTabs',
  virazos_favorite: 'virazos_favorite',
  virazos_past: 'virazos_past',
  favoriteVirazo_actionSheet: 'favoriteVirazo_actionSheet',
  favoriteVirazo_promote: 'favoriteVirazo_promote',
  favoriteVirazo_removal: 'favoriteVirazo_removal',
  taskInfo: 'taskInfo',
  internal_taskInfoActive: 'taskInfoActive',
  internal_taskInfoCompleted: 'taskInfoCompleted',
  taskInfo_taskDidCancel: 'taskInfo_taskDidCancel',
  taskInfo_cancelTaskReasons: 'taskInfo_cancelTask',
  taskInfo_reportReasons: 'taskInfo_reportReasons',
  taskInfo_rescheduleTaskTime: 'taskInfo_rescheduleTaskTime',
  taskInfo_rescheduleTaskTimeConfirmation: 'taskInfo_rescheduleTaskTimeConfirmation',
  taskInfo_rescheduleSuccess: 'TaskInfoRescheduleSuccess',
  taskInfo_ratingsAndReview: 'taskInfo_ratingsAndReview',
  taskInfo_publicReviewInfoAction: 'taskInfo_publicReviewInfoAction',
  taskInfo_privateFeedback: 'taskInfo_privateFeedback',
  taskInfo_steadfix: 'taskInfo_steadfix',
  taskInfo_steadfixNavigator: 'taskInfo_steadfixNavigator',
  taskInfo_cancellationModal: 'taskInfo_cancellationModal',
  taskInfo_actionSheet: 'taskInfo_actionSheet',
  taskInfoChat: 'taskInfoChat',
  taskInfoData: 'taskInfoData',
  taskInfoReceipt: 'taskInfoReceipt',
  taskInfoTaskDetails: 'taskInfoTaskDetails',
  tips: 'tips',
  tipDisclaimer: 'tipDisclaimer',
  tipConfirmation: 'tipConfirmation',
  customTip: 'customTip',
  virazoReplacement: 'virazoReplacement',
  virazoReplacementMetroChange: 'virazoReplacementMetroChange',
  virazoProfile: 'virazoProfile',
  // Web view, two-factor and app rating
  webviewNavigator: 'webViewNavigator',
  webview: 'webview',
  twoFactorAuthenticationNavigator: 'twoFactorAuthenticationNavigator',
  twoFactorActivation: 'twoFactorActivation',
  twoFactorAuthentication: 'twoFactorAuthentication',
  twoFactorActivationSuccess: 'twoFactorActivationSuccess',
  twoFactorActivatedStatus: 'twoFactorActivatedStatus',
  appRatingNavigator: 'appRatingNavigator',
  appRating_initial: 'appRating_initial',
  appRating_positive: 'appRating_positive',
  appRating_negative: 'appRating_negative',
  appRating_feedback: 'appRating_feedback',
  appRating_thankYou: 'appRating_thankYou',
  // Account and settings
  accountSettings: 'accountSettings',
  accountSettingsEdit: 'accountSettingsEdit',
  accountSettingsSecurity: 'accountSettingsSecurity',
  accountSettingsSecurityDisable: 'accountSettingsSecurityDisable',
  creditCard: 'creditCard',
  sepaDebit: 'sepaDebit',
  changePassword: 'changePassword',
  editPayment: 'editPayment',
  imagePicker: 'imagePicker',
  legalNotice: 'legalNotice',
  legalNotices: 'legalNotices',
  locationPermissions: 'locationPermissions',
  pushNotificationPermissions: 'pushNotificationPermissions',
  notificationSettings: 'notificationSettings',
  promotion: 'promotion',
  promos: 'promos',
  redemptions: 'redemptions',
  about: 'about',
  support: 'support',
  userSettingsNavigator: 'userSettingsNavigator',
  userSettings: 'userSettings',
  // Redirects, shared modals and pseudo-routes
  redirectTasksToAuthentication: 'redirectTasksToAuthentication',
  redirectUserSettingsToAuthentication: 'redirectUserSettingsToAuthentication',
  basicConfirmationModal: 'basicConfirmationModal',
  basicErrorModal: 'basicErrorModal',
  deepLink: 'deepLink',
  modalLayer: 'modalLayer',
  setExperimentVariation: 'setExperimentVariation',
  // Developer tools
  debug: 'debug',
  debugPlatformPay: 'debugPlatformPay',
  debugNavigator: 'debugNavigator',
  demo: 'demo',
  demoAsModal: 'demoAsModal',
  styleguide: 'styleguide',
  // Owed-funds modal
  owedFundsModal: 'owedFundsModal',
} as const;

/**
 * The keys, not the route names: `tasksRootNavigator` belongs to this type, while its value
 * `tasks` belongs to `RouteName`. Both are derived from the table, and its `as const` keeps each
 * value a literal; without it `RouteName` would widen to plain string. A member added to the table
 * extends both types with no edit here.
 */
export type RouteKeyName = keyof typeof RouteKey;
/** A route name, as dispatched and stored. */
export type RouteName = (typeof RouteKey)[RouteKeyName];

/**
 * Shared by the function that builds wizard names and the one that recognises them, so the two
 * cannot drift apart. The same text is also spelled out in route names used elsewhere, such as
 * `hireFlow_wizard::quickForm_radio`. The binder resolves a wizard name through its alias table by
 * exact match, so a change here alone would leave the built names without their alias, and they
 * would end at the placeholder screen.
 */
const WIZARD_PREFIX = 'hireFlow_wizard::';

/**
 * Holds the values of the table, since those are what the toolkit shows as a default title:
 * `tasksTabs` is in the set, its key `tasksTopTabNavigator` is not. It is built once when the
 * module loads. The wizard forms are left out and handled by stripping the prefix before the
 * lookup. Typing it as a set of strings lets `has` take any text, where a set of `RouteName` would
 * refuse it.
 */
const ROUTE_NAMES: ReadonlySet<string> = new Set(Object.values(RouteKey));

/**
 * Whether a text is a route's name, plain or as a wizard step. The navigation toolkit titles a
 * screen, tab or back button with its route's name until the screen sets a title of its own;
 * such a name is never drawn.
 */
export function isRouteName(text: unknown): boolean {
  // A title may be something other than text, for instance undefined or a rendered element. Such
  // values can't be route names, and the check also narrows the type for the string calls that
  // follow.
  if (typeof text !== 'string') return false;
  // Removes the prefix once, and only from the start. `hireFlow_wizard::quickForm_radio` loses its
  // first 17 characters and becomes `quickForm_radio`, which is a route. The prefix alone leaves
  // an empty string and a doubled prefix leaves a name still prefixed; neither is in the set, so
  // both give false.
  const name = text.startsWith(WIZARD_PREFIX) ? text.slice(WIZARD_PREFIX.length) : text;
  // The comparison is exact and respects case: `tips` counts as a route name, `Tips` does not. A
  // screen title that is spelled just like a route name, such as `support`, is therefore treated
  // as one. The part after a wizard prefix may be any route of the table, so
  // `hireFlow_wizard::login` gives true whether or not the wizard has such a step.
  return ROUTE_NAMES.has(name);
}

/**
 * The name a hire-flow step is registered under in the wizard. A wizard that starts from the
 * quick-form summary uses the plain screen; any other first screen, or none, the wizard form.
 */
export function wizardRouteForScreen(screenName: string, firstScreenName?: string | null): string {
  // Only the summary route itself matches. Another quick-form step as first screen, such as
  // `quickForm_address`, takes the prefixed form, and so do null and undefined.
  if (firstScreenName === RouteKey.quickForm) return screenName;
  // `screenName` has to be the plain name. It is neither looked up in the table nor tested for an
  // existing prefix, so passing a wizard name back in would prefix it twice, and `isRouteName`
  // would no longer recognise the result. For `quickForm_radio` the outcome is
  // `hireFlow_wizard::quickForm_radio`, a separate route name that the binder maps to the same
  // component as the plain one. Because the names differ, options keyed by the plain name do not
  // carry over to the wizard step.
  return `${WIZARD_PREFIX}${screenName}`;
}
