/*
 * Assembles the demo catalogue as one flat map by spreading the groups' maps in turn, so the order
 * of the spreads is the order of the rows DemoList draws from Object.entries. Some groups are
 * imported ready, some are built here from a map of screens, and some are picked out of a module
 * namespace. Spreading copies the entries once, while this module loads. Two groups that share a
 * key leave a single row, which keeps the place of the first and takes the entry of the last.
 * DemoList also navigates by that key, so changing one changes the route it opens.
 */
import { designSystemControlsDemos } from './designSystemControlsDemos';
import { designSystemThreeDemos } from './designSystemThreeDemos';
import { designSystemWidgetsDemos } from './designSystemWidgetsDemos';
import type { DemoMap } from './demoTypes';
import { iconDemoScreens } from './icons/IconDemos';
import { makeDemoGroup } from './makeDemoGroup';
import { overlayWidgetsDemos } from './overlayWidgetsDemos';
import { sharedComponentsDemos } from './shared/SharedComponentsDemos';
import { sheetsAndModalsDemos } from './shared/sheetsAndModalsDemos';
import { hireFlowDemos } from './hireflow/hireFlowDemos';
import { paymentDemos } from './bookingPayments/paymentDemos';
import { styleguideScreens } from './styleguide/styleguideDemos';
import * as paymentGroups from './payments/paymentDemoGroups';
import * as settingsGroups from './settings/settingsDemoGroups';
import * as promptGroups from './prompts/promptDemoGroups';
import * as systemGroups from './system/systemDemoGroups';
import { DemoGroupAllVirazoReplacement } from './replacement/virazoReplacementGroup';
import {
  DemoGroupAllActiveTaskCards,
  DemoGroupAllChat,
  DemoGroupAllReceipt,
  DemoGroupAllSteadfix,
  DemoGroupAllTaskCards,
  DemoGroupAllTaskInfo,
  DemoGroupAllTaskInfoTaskDetails,
} from './tasks/taskDemoGroups';
import {
  DemoGroupAllAccountSettings,
  DemoGroupAllMyVirazos,
  DemoGroupAllNotificationSettings,
  DemoGroupAllReferralModal,
} from './account/accountDemoGroups';
import {
  basicBottomSheetScreens,
  bottomSheetScreens,
  messageFormattingScreens,
  popupScreens,
} from './components/componentDemos';
import { DemoGroupAllQuickForm } from './quickform/quickformDemos';
import { DemoGroupAllLegalNotices } from './legalNotices/legalNoticesDemos';
import { DemoGroupAllOnboarding } from './onboarding/onboardingDemos';
import { DemoGroupAllTwoFactorAuthentication } from './twoFactor/twoFactorAuthenticationDemos';
import { DemoGroupAllAuthentication } from './authentication/authenticationDemos';

export type { DemoEntry, DemoMap, DemoRegistry } from './demoTypes';

// The catalogue's groups in the order of its rows. A group whose demos are not written yet is an
// empty map under its builder's name, until its module takes the line over.
const DemoGroupAllStyleguide: DemoMap = makeDemoGroup('Styleguide', styleguideScreens);
/**
 * The builder takes the group's title and the map of its screens. Its result is again a DemoMap,
 * so it spreads into the catalogue just like the imported groups.
 */
const DemoGroupAllMessageFormatting: DemoMap = makeDemoGroup(
  'Message Formatting',
  messageFormattingScreens,
);
/**
 * The order of these constants has no effect on the list; only the place of a group's spread in
 * DemoScreens moves its rows.
 */
const DemoGroupAllPopup: DemoMap = makeDemoGroup('Popup', popupScreens);
const DemoGroupAllBottomSheet: DemoMap = makeDemoGroup('BottomSheet', bottomSheetScreens);
const DemoGroupAllBasicBottomSheet: DemoMap = makeDemoGroup(
  'BasicBottomSheet',
  basicBottomSheetScreens,
);
/**
 * The namespace import lets the constants here bear the same names as the module's exports without
 * a clash. The paymentDemos map from bookingPayments is a separate one and goes under "More
 * demos".
 */
const DemoGroupAllCreditCard: DemoMap = paymentGroups.DemoGroupAllCreditCard;
const DemoGroupAllSepaDebit: DemoMap = paymentGroups.DemoGroupAllSepaDebit;
const DemoGroupAllEditPayment: DemoMap = paymentGroups.DemoGroupAllEditPayment;
const DemoGroupAllOwedFundsModal: DemoMap = paymentGroups.DemoGroupAllOwedFundsModal;
/**
 * The catalogue does not follow this run of constants exactly: DemoGroupAllNotificationSettings,
 * imported by name, is spread between DemoGroupAllOwedFundsModal and this group.
 */
const DemoGroupAllPromos: DemoMap = settingsGroups.DemoGroupAllPromos;
const DemoGroupAllSupport: DemoMap = settingsGroups.DemoGroupAllSupport;
const DemoGroupAllUserSettings: DemoMap = settingsGroups.DemoGroupAllUserSettings;
const DemoGroupAllRedemptions: DemoMap = settingsGroups.DemoGroupAllRedemptions;
/**
 * If a group's map is empty, its spread adds no row, so its line in the catalogue can stay in
 * place until there are entries to show.
 */
const DemoGroupAllAppRating: DemoMap = promptGroups.DemoGroupAllAppRating;
const DemoGroupAllActionSheet: DemoMap = promptGroups.DemoGroupAllActionSheet;
const DemoGroupAllBasicConfirmationModal: DemoMap = promptGroups.DemoGroupAllBasicConfirmationModal;
const DemoGroupAllPermissionsModals: DemoMap = promptGroups.DemoGroupAllPermissionsModals;
/**
 * The DemoMap annotation has the compiler check the module's export here, so a mismatch is
 * reported at this constant and not in the large spread below.
 */
const DemoGroupAllLocationSelector: DemoMap = systemGroups.DemoGroupAllLocationSelector;
const DemoGroupAllErrorBoundary: DemoMap = systemGroups.DemoGroupAllErrorBoundary;
const DemoGroupAllBanner: DemoMap = systemGroups.DemoGroupAllBanner;
const DemoGroupAllFeedbackModal: DemoMap = systemGroups.DemoGroupAllFeedbackModal;
const DemoGroupAllWebviews: DemoMap = systemGroups.DemoGroupAllWebviews;
/**
 * The last group ahead of "More demos". A new group needs a spread in DemoScreens as well as a
 * constant or import, since the constant alone shows nothing.
 */
const DemoGroupAllServiceUnavailable: DemoMap = systemGroups.DemoGroupAllServiceUnavailable;

/**
 * The design-system and screen families' demos that came before the catalogue's groups, in one
 * list after them. A group that shows one of these again takes it out of here.
 */
const DemoGroupMoreDemos: DemoMap = makeDemoGroup('More demos', {
  ...designSystemControlsDemos,
  ...designSystemThreeDemos,
  ...designSystemWidgetsDemos,
  ...iconDemoScreens,
  ...overlayWidgetsDemos,
  ...sharedComponentsDemos,
  ...sheetsAndModalsDemos,
  ...hireFlowDemos,
  ...paymentDemos,
});

/** The demo catalogue of the Debug tab: the rows of its top-level list, in order. */
export const DemoScreens: DemoMap = {
  ...DemoGroupAllStyleguide,
  ...DemoGroupAllMessageFormatting,
  ...DemoGroupAllPopup,
  ...DemoGroupAllBottomSheet,
  ...DemoGroupAllBasicBottomSheet,
  ...DemoGroupAllAuthentication,
  ...DemoGroupAllTwoFactorAuthentication,
  ...DemoGroupAllOnboarding,
  ...DemoGroupAllLegalNotices,
  ...DemoGroupAllQuickForm,
  ...DemoGroupAllVirazoReplacement,
  ...DemoGroupAllTaskCards,
  ...DemoGroupAllActiveTaskCards,
  ...DemoGroupAllTaskInfo,
  ...DemoGroupAllTaskInfoTaskDetails,
  ...DemoGroupAllSteadfix,
  ...DemoGroupAllChat,
  ...DemoGroupAllReceipt,
  ...DemoGroupAllReferralModal,
  ...DemoGroupAllMyVirazos,
  ...DemoGroupAllAccountSettings,
  ...DemoGroupAllCreditCard,
  ...DemoGroupAllSepaDebit,
  ...DemoGroupAllEditPayment,
  ...DemoGroupAllOwedFundsModal,
  ...DemoGroupAllNotificationSettings,
  ...DemoGroupAllPromos,
  ...DemoGroupAllSupport,
  ...DemoGroupAllUserSettings,
  ...DemoGroupAllRedemptions,
  ...DemoGroupAllAppRating,
  ...DemoGroupAllActionSheet,
  ...DemoGroupAllBasicConfirmationModal,
  ...DemoGroupAllPermissionsModals,
  ...DemoGroupAllLocationSelector,
  ...DemoGroupAllErrorBoundary,
  ...DemoGroupAllBanner,
  ...DemoGroupAllFeedbackModal,
  ...DemoGroupAllWebviews,
  ...DemoGroupAllServiceUnavailable,
  ...DemoGroupMoreDemos,
};
