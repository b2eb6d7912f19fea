/*
 * Pins the app's route table to a written list of route names and screen exports, and checks how
 * each screen is loaded. The list is split by where a screen's export lives: in the start bundle,
 * in the sign-in area with its own lazy wrapper, or in an area module loaded on first show. Each
 * group has its own rule for what the table must hold. The second suite drives offPathArea
 * directly with a hand-resolved promise, to show when the load starts and what is on screen until
 * it ends.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import * as account from '../account/screens';
import * as auth from '../auth/screens';
import * as booking from '../booking/screens';
import * as debug from '../debug/screens';
import * as hireflow from '../hireflow/screens';
import * as messaging from '../messaging/screens';
import * as permissions from '../permissions/screens';
import * as posttask from '../posttask/screens';
import * as recommendations from '../recommendations/screens';
import * as storefront from '../storefront/screens';
import * as tasks from '../tasks/screens';
import * as imagePicker from '../ui/imagePicker/ImagePickerContainer';
import * as modals from '../ui/modals';
import { Nothing } from '../ui/Nothing';
import { makeRouteTable, offPathArea } from './routeTable';

// The route table in its order: route name, then the screen's export name, '→ first second' for a
// redirector, or null for a route present without a screen.
const EXPECTED: [string, string | null][] = [
  ['pending', 'WelcomeBackContainer'],
  ['onboarding', 'OnboardingContainer'],
  ['pendingBootstrap', 'PendingBootstrapContainer'],
  ['serviceUnavailable', 'ServiceUnavailableContainer'],
  ['onboardingNavigator', '→ tabsNavigator onboarding'],
  ['authentication', 'Nothing'],
  ['login', 'LoginContainer'],
  ['resetPassword', 'ResetPasswordContainer'],
  ['resetPasswordEmail', 'ResetPasswordEmailContainer'],
  ['signUpWithPhoneField', 'SignUpWithPhoneFieldContainer'],
  ['signUpPrequel', 'SignUpPrequelContainer'],
  ['termsOfService', 'TermsOfServiceContainer'],
  ['storefront', 'StorefrontContainer'],
  ['locationSelector', 'LocationSelectorContainer'],
  ['locationNotCovered', 'OutOfCoverageAreaContainer'],
  ['locationNewMetroConfirmation', 'MetroChangeConfirmationContainer'],
  ['locationNewMetroWelcome', 'Nothing'],
  ['shareSheet', 'ShareSheetContainer'],
  ['storefrontTemplateSelector', 'StorefrontTemplateSelectorContainer'],
  ['taskSearch', 'TaskSearchContainer'],
  ['sessionExpiredModal', 'SessionExpiredModalContainer'],
  ['routingQuestion', 'RoutingQuestionEditorContainer'],
  ['postBookingNotification', 'PostBookingNotification'],
  ['postBookingAcceptedNotification', 'PostBookingAcceptedNotification'],
  ['quickForm', 'QuickFormContainer'],
  ['quickForm_address', 'LocationEditorContainer'],
  ['quickForm_boolean', 'Nothing'],
  ['quickForm_checkboxes', 'Nothing'],
  ['quickForm_datetimeWindows', 'DateTimeEditorContainer'],
  ['quickForm_invitee', 'Nothing'],
  ['quickForm_radio', 'RadioEditorContainer'],
  ['quickForm_pellanTemplateSelector', 'TemplateSelectorEditorContainer'],
  ['quickForm_recommendation', 'RecommendationsEditorContainer'],
  ['quickForm_scopingQuestion', 'ScopingQuestionEditorContainer'],
  ['quickForm_string', 'Nothing'],
  ['quickForm_text', 'TaskDetailsContainer'],
  ['quickForm_bookingCongratulations', 'BookingCongratulationsContainer'],
  ['quickForm_editPayment', 'EditPaymentContainer'],
  ['quickForm_exitFlowConfirmation', 'ExitFlowConfirmationContainer'],
  ['quickForm_popupConfirmation', null],
  ['quickForm_virazoPreview', 'VirazoPreviewContainer'],
  ['quickForm_virazoPreviewImageSlideshow', 'VirazoPreviewImageSlideshowContainer'],
  ['quickForm_virazoPreviewFlagImageModal', 'VirazoPreviewFlagImageModalContainer'],
  ['quickForm_virazoPreviewSortReview', 'VirazoPreviewSortReviewContainer'],
  ['quickForm_recommendationsPriceFilter', 'RecommendationsPriceFilterContainer'],
  ['quickForm_recommendationsVehicleFilter', 'RecommendationsVehicleFilterContainer'],
  ['quickForm_recommendationsSortBy', 'RecommendationsSortByPopupContainer'],
  ['quickForm_recommendationsTaskTime', 'RecommendationsTaskTimeContainer'],
  ['quickForm_recommendationsTimeWindows', 'RecommendationsTimeWindowsPopupContainer'],
  ['quickForm_recommendationsReplacementModal', 'RecommendationsReplacementModalContainer'],
  ['quickForm_recommendationsDatePicker', 'RecommendationsDatePickerContainer'],
  ['quickForm_recommendationsTimePicker', 'RecommendationsTimePickerContainer'],
  ['quickForm_taskDetails', 'TaskDetailsContainer'],
  ['quickForm_scopingPhotoPicker', 'ScopingPhotosModalContainer'],
  ['quickForm_reviewConfirmWithPayment', 'ReviewConfirmWithPaymentContainer'],
  ['quickForm_bookingConfirmationError', 'BookingConfirmationErrorContainer'],
  ['owedFundsModal', 'OwedFundsModalContainer'],
  ['taskInfo_taskDidCancel', 'CancelConfirmationModalContainer'],
  ['taskInfo_cancelTask', 'CancelFeedbackModalContainer'],
  ['taskInfo_privateFeedback', 'PrivateFeedbackContainer'],
  ['taskInfo_reportReasons', 'ReportFeedbackModalContainer'],
  ['taskInfo_rescheduleTaskTime', 'RescheduleTaskTimeModalContainer'],
  ['taskInfo_rescheduleTaskTimeConfirmation', 'RescheduleTaskTimeConfirmationModalContainer'],
  ['TaskInfoRescheduleSuccess', 'RescheduleSuccessModalContainer'],
  ['taskInfo_ratingsAndReview', 'RatingsAndReviewsContainer'],
  ['taskInfo_publicReviewInfoAction', 'PublicReviewInfoActionContainer'],
  ['taskInfo_steadfix', 'SteadfixContainer'],
  ['taskInfo_cancellationModal', 'CancellationModalContainer'],
  ['taskInfo_actionSheet', 'TaskInfoActionSheetContainer'],
  ['tasks', 'Nothing'],
  ['tasksTabs', 'Nothing'],
  ['tasks_active', 'ActiveTasksContainer'],
  ['tasks_complete', 'CompletedTasksContainer'],
  ['redirectTasksToAuthentication', '→ storefront authentication'],
  ['taskInfoChat', 'ChatContainer'],
  ['taskInfoData', 'TaskInfoContainer'],
  ['taskInfoReceipt', 'ReceiptContainer'],
  ['taskInfoTaskDetails', 'TaskInfoTaskDetailsContainer'],
  ['tips', 'TipsContainer'],
  ['tipDisclaimer', 'TipDisclaimerContainer'],
  ['tipConfirmation', 'TipConfirmationContainer'],
  ['twoFactorActivation', 'TwoFactorActivationContainer'],
  ['twoFactorActivatedStatus', 'TwoFactorActivatedStatusContainer'],
  ['twoFactorActivationSuccess', 'TwoFactorActivationSuccessContainer'],
  ['twoFactorAuthentication', 'TwoFactorAuthenticationContainer'],
  ['customTip', 'CustomTipContainer'],
  ['virazos_favorite', 'FavoriteVirazosContainer'],
  ['virazos_past', 'PastVirazosContainer'],
  ['favoriteVirazo_actionSheet', 'FavoriteVirazoActionSheetContainer'],
  ['favoriteVirazo_promote', 'FavoriteVirazoPromoteContainer'],
  ['favoriteVirazo_removal', 'FavoriteVirazoRemovalContainer'],
  ['virazoReplacement', 'VirazoReplacementContainer'],
  ['virazoReplacementMetroChange', 'VirazoReplacementMetroChangeModal'],
  ['virazoProfile', 'VirazoProfilePanelContainer'],
  ['webview', 'WebviewContainer'],
  ['webViewNavigator', '→ storefront webview'],
  ['appRating_initial', 'AppRatingContainer'],
  ['appRating_positive', 'AppRatingPositiveContainer'],
  ['appRating_negative', 'AppRatingNegativeContainer'],
  ['appRating_feedback', 'AppRatingFeedbackContainer'],
  ['appRating_thankYou', 'AppRatingThankYouContainer'],
  ['accountSettings', 'AccountSettingsContainer'],
  ['accountSettingsEdit', 'AccountSettingsEditContainer'],
  ['accountSettingsSecurity', 'TwoFactorActivatedStatusContainer'],
  ['accountSettingsSecurityDisable', 'TwoFactorDisableContainer'],
  ['creditCard', 'CreditCardContainer'],
  ['sepaDebit', 'SepaDebitContainer'],
  ['changePassword', 'ChangePasswordContainer'],
  ['editPayment', 'EditPaymentContainer'],
  ['imagePicker', 'ImagePickerContainer'],
  ['promotion', 'PromotionContainer'],
  ['promos', 'PromosContainer'],
  ['legalNotice', 'LegalNoticeContainer'],
  ['legalNotices', 'LegalNoticeListContainer'],
  ['locationPermissions', 'LocationPermissionsContainer'],
  ['pushNotificationPermissions', 'PushNotificationPermissionsContainer'],
  ['notificationSettings', 'NotificationSettingsContainer'],
  ['redemptions', 'RedemptionsContainer'],
  ['about', 'AboutContainer'],
  ['support', 'SupportContainer'],
  ['userSettings', 'UserSettingsContainer'],
  ['redirectUserSettingsToAuthentication', '→ storefront authentication'],
  ['basicConfirmationModal', 'BasicConfirmationModalContainer'],
  ['basicErrorModal', 'BasicErrorModalContainer'],
  ['demo', 'Nothing'],
  ['debug', 'DebugContainer'],
  ['debugPlatformPay', 'DebugPlatformPayContainer'],
  ['displayDoNotTrack', 'ThirdPartyTrackingPermissionContainer'],
  ['twoHourMinimumModal', 'TwoHourMinimumModalContainer'],
  ['styleguide', 'Nothing'],
];

// In the start bundle: Home, the two screens of the start's checks and the permission prompts
// (each loading its own code); the redirectors and the routes that show nothing.
const startExports: Record<string, unknown> = {
  StorefrontContainer: storefront.StorefrontContainer,
  WelcomeBackContainer: auth.WelcomeBackContainer,
  PendingBootstrapContainer: auth.PendingBootstrapContainer,
  ...permissions,
  Nothing,
};
// The sign-in area's other screens load each on its own, as before.
const authExports = Object.fromEntries(
  Object.entries(auth).filter(([name]) => !(name in startExports)),
);
// Every other screen, each area's module loaded the first time one of its routes shows.
const areaExports: Record<string, Record<string, unknown>> = {
  account,
  booking,
  debug,
  hireflow,
  imagePicker,
  messaging,
  modals,
  posttask,
  recommendations,
  storefront,
  tasks,
};
/**
 * Returns the first area, in the order written above, that has the export itself, or undefined
 * when none has it. Object.hasOwn keeps inherited names such as toString from counting as a match.
 */
const areaOf = (name: string) =>
  Object.keys(areaExports).find((area) => Object.hasOwn(areaExports[area], name));
/**
 * Leaves out the redirectors and the null row, which name no export to compare with. Of the 130
 * rows, four are redirectors and one is null, so 125 remain. The tests below divide these into
 * three groups without overlap, so each row is tested in exactly one of them.
 */
const bound = EXPECTED.filter(([, entry]) => entry !== null && !entry.startsWith('→')) as [
  string,
  string,
][];

describe('makeRouteTable', () => {
  // Built while the tests are being collected and shared by all of them, so a test must only read
  // it.
  const table = makeRouteTable();

  it('holds the 130 routes in their order', () => {
    // Compares arrays of keys because toEqual on two objects would ignore the order. Adding,
    // removing or moving a route means changing the list above in the same place.
    expect(Object.keys(table)).toEqual(EXPECTED.map(([route]) => route));
  });

  it.each(bound.filter(([, name]) => name in startExports))(
    'binds %s to %s of the start bundle',
    (route, name) => {
      // Comes first because a missing export would be undefined, and an undefined table entry
      // would then pass the identity check below.
      expect(startExports[name]).toBeDefined();
      // Start screens are entered as they are, without a wrapper from the table, so the entry must
      // be the very same component.
      expect(table[route]).toBe(startExports[name]);
    },
  );

  it.each(bound.filter(([, name]) => name in authExports))(
    'binds %s to the sign-in area’s own lazy %s',
    (route, name) => {
      // The sign-in module already exports lazy wrappers, so the table must hold that same object
      // and not wrap it a second time.
      expect(table[route]).toBe(authExports[name]);
      // Identity alone would also hold for a screen exported directly; the function's name tells
      // the lazy wrapper apart from it.
      expect(table[route]?.name).toBe('LazyScreen');
    },
  );

  // Takes the rows that neither test above covers. A name found in no area, for example after a
  // screen was renamed, fails on the first expectation with the route in the test title.
  it.each(bound.filter(([, name]) => !(name in startExports) && !(name in authExports)))(
    'binds %s to %s of its area, loaded with the area',
    (route, name) => {
      const area = areaOf(name);
      expect(area).toBeDefined();
      // Object.hasOwn in areaOf only proves that the key exists; this also rules out an export
      // whose value is undefined.
      expect(areaExports[area as string][name]).toBeDefined();
      // The test imports the area modules itself, so laziness cannot be seen from what has been
      // loaded. It shows in the entry instead: the screen's own component here would mean that the
      // table had to import its area up front.
      expect(table[route]).not.toBe(areaExports[area as string][name]);
      // Reads displayName first and falls back to the function's own name, so a wrapper may carry
      // the label either way.
      expect(table[route]?.displayName ?? table[route]?.name).toBe('LazyScreen');
    },
  );

  it('keeps "quickForm_popupConfirmation" without a screen', () => {
    // Reading the entry gives undefined both for a missing route and for one without a screen. The
    // key check separates the two, so the route stays known to the table.
    expect(Object.hasOwn(table, 'quickForm_popupConfirmation')).toBe(true);
    expect(table.quickForm_popupConfirmation).toBeUndefined();
  });

  it('lets three components serve two routes each and ten routes show nothing', () => {
    // The same wrapper object must serve both routes, not two wrappers around one screen. React
    // treats different component objects as different types and would remount the screen when one
    // replaced the other.
    expect(table.quickForm_text).toBe(table.quickForm_taskDetails);
    expect(table.quickForm_editPayment).toBe(table.editPayment);
    expect(table.twoFactorActivatedStatus).toBe(table.accountSettingsSecurity);
    // The ten are authentication, locationNewMetroWelcome, the quickForm routes for boolean,
    // checkboxes, invitee and string, then tasks, tasksTabs, demo and styleguide. The route
    // without a screen is not among them, since its entry is undefined and not Nothing.
    expect(Object.values(table).filter((entry) => entry === Nothing)).toHaveLength(10);
  });

  it('gives static navigation options to six screens only', () => {
    // The optional chaining is needed because quickForm_popupConfirmation has an undefined entry.
    // Object.entries keeps the table's order, so the expected names must be listed in route order
    // too.
    const withOptions = Object.entries(table)
      .filter(([, entry]) => entry?.navigationOptions !== undefined)
      .map(([route]) => route);
    // A screen that gains or loses static options must be added to or removed from this list, even
    // when its route stays the same.
    expect(withOptions).toEqual([
      'taskSearch',
      'quickForm_virazoPreviewImageSlideshow',
      'quickForm_virazoPreviewFlagImageModal',
      'quickForm_virazoPreviewSortReview',
      'legalNotices',
      'debugPlatformPay',
    ]);
    // Options may be a plain object or a function; for this screen they must stay a function,
    // since a fixed object could not depend on what the navigator passes in.
    expect(typeof table.debugPlatformPay?.navigationOptions).toBe('function');
    // Looks for any truthy value, so no entry in the table may carry navigationServiceOptions.
    expect(Object.values(table).some((entry) => entry?.navigationServiceOptions)).toBe(false);
  });

  it('builds a new table with the same entries on a second call', () => {
    const again = makeRouteTable();
    expect(again).not.toBe(table);
    // Describes an entry by its displayName, or by the entry itself when it has none. toEqual
    // accepts two functions only when they are the same one, so wrappers made anew for each table
    // can match by label, while unlabelled function components must be shared by both tables.
    const summary = (t: typeof table) =>
      Object.entries(t).map(([route, entry]) => [route, entry?.displayName ?? entry]);
    expect(summary(again)).toEqual(summary(table));
  });
});

describe('offPathArea', () => {
  // Stands in for a screen of an area; the key it has in the loaded object must equal the name
  // passed to area below.
  function Receipt() {
    return <Text testID="receipt">Receipt</Text>;
  }

  it('fetches the area once, when one of its screens first shows, with the scaffold’s loading state meanwhile', async () => {
    // Holds the promise's resolve function once load has been called. Until then it is a no-op, so
    // calling it before the screen renders would leave the load pending for good.
    let arrive: (area: { Receipt: typeof Receipt }) => void = () => undefined;
    // Each call returns a promise that stays open until arrive is called, which gives the test
    // time to look at the loading state.
    const load = jest.fn(
      () => new Promise<{ Receipt: typeof Receipt }>((resolve) => (arrive = resolve)),
    );
    const area = offPathArea(load);
    const headerless = { navigationOptions: { headerShown: false } };
    const Screen = area('Receipt', headerless);
    // Asking for the same name again must return the wrapper made first, even without options. The
    // table relies on this where two routes share one screen.
    expect(area('Receipt')).toBe(Screen);
    // Checked after the second call, which passed no options, so it also shows that such a call
    // does not clear the ones given first. The options can be read before the area has loaded.
    expect(Screen.navigationOptions).toBe(headerless.navigationOptions);
    // Must stand before render: creating wrappers and reading their options may not start the
    // load, or building the table would fetch the areas at once.
    expect(load).not.toHaveBeenCalled();
    // The first render is what calls load; its promise is still open, so the full-page indicator
    // is all there is to show.
    render(<Screen />);
    expect(screen.getByTestId('LoadingIndicator.fullPage')).toBeOnTheScreen();
    // The async act waits for the promise's callbacks and the update they cause. Without it the
    // expectations below could run while the indicator is still on screen.
    await act(async () => arrive({ Receipt }));
    expect(screen.getByTestId('receipt')).toBeOnTheScreen();
    // Uses queryByTestId because getByTestId throws when nothing matches, and here the absence is
    // the expected result.
    expect(screen.queryByTestId('LoadingIndicator.fullPage')).toBeNull();
    // Checked last, so it covers both requests for the wrapper, the first render and the update
    // after arrival: together they started one load.
    expect(load).toHaveBeenCalledTimes(1);
  });
});
