/*
 * Maps each route name of the app to the component that draws it. An area off the start path is
 * reached through a function made by `offPathArea`, which turns an export name into a lazy
 * component and caches it, so `makeRouteTable` can fill its entries synchronously. The `import
 * type` lines are erased at compile time, leaving the dynamic `import()` in each area's loader as
 * this file's runtime reference to that screens module. The `auth` and `permissions` namespaces
 * and `StorefrontContainer` are plain imports, evaluated with this file. Titles and header options
 * come from separate modules because they are needed before an area's code is there.
 */
import type { ComponentType } from 'react';

import type * as AccountScreens from '../account/screens';
import { legalNoticeMessages } from '../account/legalNotices/messages';
import * as auth from '../auth/screens';
import type * as BookingScreens from '../booking/screens';
import { debugRouteStatics } from '../debug/routeStatics';
import type * as DebugScreens from '../debug/screens';
import type * as HireFlowScreens from '../hireflow/screens';
import type * as MessagingScreens from '../messaging/screens';
import { lazyScreen } from '../navigation/lazyScreen';
import type { RouteTable, ScreenStatics } from '../navigation/routeTable';
import * as permissions from '../permissions/screens';
import type * as PostTaskScreens from '../posttask/screens';
import type * as RecommendationsScreens from '../recommendations/screens';
import { StorefrontContainer } from '../storefront/container/StorefrontContainer';
import type * as StorefrontScreens from '../storefront/screens';
import type * as TasksScreens from '../tasks/screens';
import type * as ImagePickerScreens from '../ui/imagePicker/screens';
import type * as ModalScreens from '../ui/modals/screens';
import { Nothing } from '../ui/Nothing';
import { makeRedirector } from '../ui/placeholders';
import { ScreenLoading } from './ScreenLoading';

/**
 * The screens of an area that is off the start path: its screens module is a chunk of its own,
 * fetched the first time one of its routes shows (the screen scaffold's loading state meanwhile).
 * The statics are given here, since the navigators read them before the chunk has arrived.
 */
export const offPathArea = <M extends object>(load: () => Promise<M>) => {
  // One component per screen, so that a screen serving two routes is the same component in both.
  const made = new Map<string, ComponentType<object> & ScreenStatics>();
  // The type of `name` limits it to exports of the area's screens module, so a misspelt or removed
  // screen fails the type check instead of the first visit to its route. It does not check that
  // the export is a component, which is up to the caller. `statics` counts on the first call for a
  // name: a later call gets the component already made, and its own `statics` are ignored. Two
  // routes that need different header options therefore cannot share a name here.
  return (name: keyof M & string, statics?: ScreenStatics) => {
    // React treats a different component type as a different screen and would unmount one to mount
    // the other, so identity matters here and not just equal behaviour. For example,
    // `booking('EditPaymentContainer')` runs for `quickForm_editPayment` and again for
    // `editPayment`; the second call returns here with the component made by the first.
    const known = made.get(name);
    if (known) return known;
    // Nothing is fetched by this call itself: `load` sits inside the async function handed over.
    // That function picks the named export and wraps it as `{ default: ... }`, because the screens
    // modules export by name while the lazy loader is given a default. The cast is needed since
    // the compiler knows the export as some member of `M`, not as a component.
    const screen = lazyScreen<object>(
      async () => ({ default: (await load())[name] as ComponentType<object> }),
      statics,
      ScreenLoading,
    );
    // Stored when the component is made, not when its chunk arrives, so a second route asking for
    // the same name while the table is still being built already finds it.
    made.set(name, screen);
    return screen;
  };
};

/**
 * These area functions are created once, at module level, and each holds its own cache. Calling
 * `makeRouteTable` again thus yields the same lazy components; creating them inside it would give
 * every call new component types. Caches are separate, so equal export names in two areas do not
 * collide.
 */
const account = offPathArea<typeof AccountScreens>(() => import('../account/screens'));
/**
 * Serves payment routes inside the quick form as well as standalone ones such as `creditCard`,
 * `sepaDebit` and `owedFundsModal`.
 */
const booking = offPathArea<typeof BookingScreens>(() => import('../booking/screens'));
/**
 * The demo catalogue loader in the screen registry imports this same module, so the debug screens
 * and the catalogue share one instance of it. The statics of `debugPlatformPay` come from
 * `debugRouteStatics`, a module apart from the screens, so reading them does not require the
 * screens module.
 */
const debug = offPathArea<typeof DebugScreens>(() => import('../debug/screens'));
/**
 * Covers the location routes and most of the quick form's editors. `TaskDetailsContainer` serves
 * both `quickForm_text` and `quickForm_taskDetails`: the first entry makes the component, the
 * second takes it from the cache.
 */
const hireflow = offPathArea<typeof HireFlowScreens>(() => import('../hireflow/screens'));
/**
 * Serves a single route, `taskInfoChat`; its neighbours `taskInfoData` and `taskInfoReceipt` come
 * from `tasks`.
 */
const messaging = offPathArea<typeof MessagingScreens>(() => import('../messaging/screens'));
/**
 * A route's prefix does not tell its area: `taskInfo_privateFeedback` and
 * `taskInfo_ratingsAndReview` are found here, while `taskInfo_cancelTask` is in `tasks`. When
 * moving a screen between modules, change the area function in the table along with it.
 */
const posttask = offPathArea<typeof PostTaskScreens>(() => import('../posttask/screens'));
/**
 * Three of the preview routes pass the shared `HEADERLESS` object, which `taskSearch` in the
 * storefront area uses too, so editing that object changes all four. `quickForm_virazoPreview`
 * itself passes no statics.
 */
const recommendations = offPathArea<typeof RecommendationsScreens>(
  () => import('../recommendations/screens'),
);
/**
 * The route keys `tasks` and `tasksTabs` in the table show `Nothing` and are unrelated to this
 * constant: an object key does not shadow a variable, so `tasks_active: tasks(...)` still calls
 * this function. The same holds for `debug` and `imagePicker`, where key and area function share a
 * name.
 */
const tasks = offPathArea<typeof TasksScreens>(() => import('../tasks/screens'));
// Home's area: Home itself is in the start bundle, its other screens load when first shown.
const storefront = offPathArea<typeof StorefrontScreens>(() => import('../storefront/screens'));
/**
 * An area with one screen still goes through `offPathArea`, which keeps the picker's module behind
 * a dynamic import until the route shows.
 */
const imagePicker = offPathArea<typeof ImagePickerScreens>(
  () => import('../ui/imagePicker/screens'),
);
/**
 * Holds just the two basic modals. Modals tied to an area load with that area, such as
 * `sessionExpiredModal` from the storefront and `twoHourMinimumModal` from recommendations.
 */
const modals = offPathArea<typeof ModalScreens>(() => import('../ui/modals/screens'));

/** The full-screen previews draw their own header. */
const HEADERLESS: ScreenStatics = { navigationOptions: { headerShown: false } };

/**
 * Builds the app's route table: which screen each route shows, in the table's fixed order. Home
 * and the screens shown while the start checks the stored sign-in and loads the bootstrap are in
 * the start bundle; every other screen loads with its area, the screen scaffold's loading state
 * meanwhile.
 */
export const makeRouteTable = (): RouteTable => ({
  pending: auth.WelcomeBackContainer,
  onboarding: storefront('OnboardingContainer'),
  pendingBootstrap: auth.PendingBootstrapContainer,
  serviceUnavailable: auth.ServiceUnavailableContainer,
  onboardingNavigator: makeRedirector('tabsNavigator', 'onboarding'),
  authentication: Nothing,
  login: auth.LoginContainer,
  resetPassword: auth.ResetPasswordContainer,
  resetPasswordEmail: auth.ResetPasswordEmailContainer,
  signUpWithPhoneField: auth.SignUpWithPhoneFieldContainer,
  signUpPrequel: auth.SignUpPrequelContainer,
  termsOfService: auth.TermsOfServiceContainer,
  storefront: StorefrontContainer,
  locationSelector: hireflow('LocationSelectorContainer'),
  locationNotCovered: hireflow('OutOfCoverageAreaContainer'),
  locationNewMetroConfirmation: hireflow('MetroChangeConfirmationContainer'),
  locationNewMetroWelcome: Nothing,
  shareSheet: account('ShareSheetContainer'),
  storefrontTemplateSelector: storefront('StorefrontTemplateSelectorContainer'),
  taskSearch: storefront('TaskSearchContainer', HEADERLESS),
  sessionExpiredModal: storefront('SessionExpiredModalContainer'),
  routingQuestion: hireflow('RoutingQuestionEditorContainer'),
  postBookingNotification: hireflow('PostBookingNotification'),
  postBookingAcceptedNotification: posttask('PostBookingAcceptedNotification'),
  quickForm: hireflow('QuickFormContainer'),
  quickForm_address: hireflow('LocationEditorContainer'),
  quickForm_boolean: Nothing,
  quickForm_checkboxes: Nothing,
  quickForm_datetimeWindows: hireflow('DateTimeEditorContainer'),
  quickForm_invitee: Nothing,
  quickForm_radio: hireflow('RadioEditorContainer'),
  quickForm_pellanTemplateSelector: hireflow('TemplateSelectorEditorContainer'),
  quickForm_recommendation: recommendations('RecommendationsEditorContainer'),
  quickForm_scopingQuestion: hireflow('ScopingQuestionEditorContainer'),
  quickForm_string: Nothing,
  quickForm_text: hireflow('TaskDetailsContainer'),
  quickForm_bookingCongratulations: hireflow('BookingCongratulationsContainer'),
  quickForm_editPayment: booking('EditPaymentContainer'),
  quickForm_exitFlowConfirmation: hireflow('ExitFlowConfirmationContainer'),
  quickForm_popupConfirmation: undefined,
  quickForm_virazoPreview: recommendations('VirazoPreviewContainer'),
  quickForm_virazoPreviewImageSlideshow: recommendations(
    'VirazoPreviewImageSlideshowContainer',
    HEADERLESS,
  ),
  quickForm_virazoPreviewFlagImageModal: recommendations(
    'VirazoPreviewFlagImageModalContainer',
    HEADERLESS,
  ),
  quickForm_virazoPreviewSortReview: recommendations(
    'VirazoPreviewSortReviewContainer',
    HEADERLESS,
  ),
  quickForm_recommendationsPriceFilter: recommendations('RecommendationsPriceFilterContainer'),
  quickForm_recommendationsVehicleFilter: recommendations('RecommendationsVehicleFilterContainer'),
  quickForm_recommendationsSortBy: recommendations('RecommendationsSortByPopupContainer'),
  quickForm_recommendationsTaskTime: recommendations('RecommendationsTaskTimeContainer'),
  quickForm_recommendationsTimeWindows: recommendations('RecommendationsTimeWindowsPopupContainer'),
  quickForm_recommendationsReplacementModal: recommendations(
    'RecommendationsReplacementModalContainer',
  ),
  quickForm_recommendationsDatePicker: recommendations('RecommendationsDatePickerContainer'),
  quickForm_recommendationsTimePicker: recommendations('RecommendationsTimePickerContainer'),
  quickForm_taskDetails: hireflow('TaskDetailsContainer'),
  quickForm_scopingPhotoPicker: hireflow('ScopingPhotosModalContainer'),
  quickForm_reviewConfirmWithPayment: booking('ReviewConfirmWithPaymentContainer'),
  quickForm_bookingConfirmationError: hireflow('BookingConfirmationErrorContainer'),
  owedFundsModal: booking('OwedFundsModalContainer'),
  taskInfo_taskDidCancel: tasks('CancelConfirmationModalContainer'),
  taskInfo_cancelTask: tasks('CancelFeedbackModalContainer'),
  taskInfo_privateFeedback: posttask('PrivateFeedbackContainer'),
  taskInfo_reportReasons: tasks('ReportFeedbackModalContainer'),
  taskInfo_rescheduleTaskTime: tasks('RescheduleTaskTimeModalContainer'),
  taskInfo_rescheduleTaskTimeConfirmation: tasks('RescheduleTaskTimeConfirmationModalContainer'),
  TaskInfoRescheduleSuccess: tasks('RescheduleSuccessModalContainer'),
  taskInfo_ratingsAndReview: posttask('RatingsAndReviewsContainer'),
  taskInfo_publicReviewInfoAction: posttask('PublicReviewInfoActionContainer'),
  taskInfo_steadfix: tasks('SteadfixContainer'),
  taskInfo_cancellationModal: tasks('CancellationModalContainer'),
  taskInfo_actionSheet: tasks('TaskInfoActionSheetContainer'),
  tasks: Nothing,
  tasksTabs: Nothing,
  // The tabs draw their first screens at start for a signed-in client; each loads with its area.
  tasks_active: tasks('ActiveTasksContainer'),
  tasks_complete: tasks('CompletedTasksContainer'),
  redirectTasksToAuthentication: makeRedirector('storefront', 'authentication'),
  taskInfoChat: messaging('ChatContainer'),
  taskInfoData: tasks('TaskInfoContainer'),
  taskInfoReceipt: tasks('ReceiptContainer'),
  taskInfoTaskDetails: tasks('TaskInfoTaskDetailsContainer'),
  tips: posttask('TipsContainer'),
  tipDisclaimer: posttask('TipDisclaimerContainer'),
  tipConfirmation: posttask('TipConfirmationContainer'),
  twoFactorActivation: auth.TwoFactorActivationContainer,
  twoFactorActivatedStatus: auth.TwoFactorActivatedStatusContainer,
  twoFactorActivationSuccess: auth.TwoFactorActivationSuccessContainer,
  twoFactorAuthentication: auth.TwoFactorAuthenticationContainer,
  customTip: posttask('CustomTipContainer'),
  virazos_favorite: account('FavoriteVirazosContainer'),
  virazos_past: account('PastVirazosContainer'),
  favoriteVirazo_actionSheet: account('FavoriteVirazoActionSheetContainer'),
  favoriteVirazo_promote: account('FavoriteVirazoPromoteContainer'),
  favoriteVirazo_removal: account('FavoriteVirazoRemovalContainer'),
  virazoReplacement: recommendations('VirazoReplacementContainer'),
  virazoReplacementMetroChange: recommendations('VirazoReplacementMetroChangeModal'),
  virazoProfile: recommendations('VirazoProfilePanelContainer'),
  webview: auth.WebviewContainer,
  webViewNavigator: makeRedirector('storefront', 'webview'),
  appRating_initial: posttask('AppRatingContainer'),
  appRating_positive: posttask('AppRatingPositiveContainer'),
  appRating_negative: posttask('AppRatingNegativeContainer'),
  appRating_feedback: posttask('AppRatingFeedbackContainer'),
  appRating_thankYou: posttask('AppRatingThankYouContainer'),
  accountSettings: account('AccountSettingsContainer'),
  accountSettingsEdit: account('AccountSettingsEditContainer'),
  accountSettingsSecurity: auth.TwoFactorActivatedStatusContainer,
  accountSettingsSecurityDisable: auth.TwoFactorDisableContainer,
  creditCard: booking('CreditCardContainer'),
  sepaDebit: booking('SepaDebitContainer'),
  changePassword: account('ChangePasswordContainer'),
  editPayment: booking('EditPaymentContainer'),
  imagePicker: imagePicker('ImagePickerContainer'),
  promotion: account('PromotionContainer'),
  promos: account('PromosContainer'),
  legalNotice: account('LegalNoticeContainer'),
  // The navigator titles the list before its code arrives; the screen then sets the localised title.
  legalNotices: account('LegalNoticeListContainer', {
    navigationOptions: { title: legalNoticeMessages.listTitle.defaultMessage },
  }),
  // The permission prompts open over the first screens (Home asks for the location at start); each
  // loads its own code.
  locationPermissions: permissions.LocationPermissionsContainer,
  pushNotificationPermissions: permissions.PushNotificationPermissionsContainer,
  notificationSettings: account('NotificationSettingsContainer'),
  redemptions: account('RedemptionsContainer'),
  about: account('AboutContainer'),
  support: account('SupportContainer'),
  userSettings: account('UserSettingsContainer'),
  redirectUserSettingsToAuthentication: makeRedirector('storefront', 'authentication'),
  basicConfirmationModal: modals('BasicConfirmationModalContainer'),
  basicErrorModal: modals('BasicErrorModalContainer'),
  demo: Nothing,
  debug: debug('DebugContainer'),
  debugPlatformPay: debug('DebugPlatformPayContainer', debugRouteStatics.debugPlatformPay),
  displayDoNotTrack: permissions.ThirdPartyTrackingPermissionContainer,
  twoHourMinimumModal: recommendations('TwoHourMinimumModalContainer'),
  styleguide: Nothing,
});
