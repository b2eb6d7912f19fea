/*
 * Describes the prompt demos as four groups, each a map from a demo key to a title and a screen.
 * The entries hold no view code: each names an export of the screens module, and the shared
 * `lazyScreen` holds the `require` that reaches it. Adding a demo therefore takes two steps, an
 * export in the screens module and an entry here that names it.
 */
import type { DemoMap } from '../demoTypes';
import { lazyDemoScreens } from '../lazyDemoScreens';
import { makeDemoGroup } from '../makeDemoGroup';
import type * as PromptDemoScreens from './PromptDemoScreens';

/**
 * Built from an `import type`, which leaves nothing behind after compilation. Importing the module
 * as a value just to get at its names would load the prompts together with the groups.
 */
type Screens = typeof PromptDemoScreens;

// Loaded when a demo is first shown, so the prompts and sheets stay off the start path.
const lazyScreen = lazyDemoScreens<Screens>(
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  () => require('./PromptDemoScreens') as Screens,
);

/**
 * The keys are flat strings in which the dots have no meaning to the object: 'AppRating.modal' is
 * an entry of its own and not a parent of 'AppRating.modal.positive'.
 */
export const DemoGroupAllAppRating: DemoMap = makeDemoGroup('AppRating', {
  'AppRating.modal': { title: 'AppRatingModal', screen: lazyScreen('DemoAppRating') },
  'AppRating.modal.positive': {
    title: 'AppRatingModalPositive',
    screen: lazyScreen('DemoAppRatingPositive'),
  },
  'AppRating.modal.negative': {
    title: 'AppRatingModalNegative',
    screen: lazyScreen('DemoAppRatingNegative'),
  },
  'AppRating.modal.thankYou': {
    title: 'AppRatingModalThankYou',
    screen: lazyScreen('DemoAppRatingThankYou'),
  },
  'AppRating.feedback': { title: 'AppRatingFeedback', screen: lazyScreen('DemoAppRatingFeedback') },
});

/**
 * Here the part after the dot equals the sample's name, while the export may be called something
 * else: 'ActionSheet.regular' opens `DemoActionSheetHandymanTask`, which draws the `regular`
 * sample.
 */
export const DemoGroupAllActionSheet: DemoMap = makeDemoGroup('ActionSheet', {
  'ActionSheet.regular': {
    title: 'ActionSheet Regular',
    screen: lazyScreen('DemoActionSheetHandymanTask'),
  },
  'ActionSheet.nodata': {
    title: 'ActionSheet No Data',
    screen: lazyScreen('DemoActionSheetNoData'),
  },
  'ActionSheet.overloaded': {
    title: 'ActionSheet Overloaded',
    screen: lazyScreen('DemoActionSheetOverloaded'),
  },
  'ActionSheet.withHeaderActions': {
    title: 'ActionSheet With Header Actions',
    screen: lazyScreen('DemoActionSheetWithHeaderActions'),
  },
});

/**
 * Some keys differ from the names of their samples: 'regularWithCancel' leads to a screen that
 * draws `withCancel`, and likewise for the photo and close variants. Follow the export name, not
 * the key, to find the data behind an entry.
 */
export const DemoGroupAllBasicConfirmationModal: DemoMap = makeDemoGroup('BasicConfirmationModal', {
  'BasicConfirmationModal.regular': {
    title: 'BasicConfirmationModal Regular',
    screen: lazyScreen('DemoBasicConfirmationModal'),
  },
  'BasicConfirmationModal.regularWithCancel': {
    title: 'BasicConfirmationModal Regular with cancel',
    screen: lazyScreen('DemoBasicConfirmationModalWithCancelButton'),
  },
  'BasicConfirmationModal.regularWithPhoto': {
    title: 'BasicConfirmationModal Regular with photo',
    screen: lazyScreen('DemoBasicConfirmationModalWithPhoto'),
  },
  'BasicConfirmationModal.regularWithClose': {
    title: 'BasicConfirmationModal Regular with close button',
    screen: lazyScreen('DemoBasicConfirmationModalWithClose'),
  },
  'BasicConfirmationModal.null': {
    title: 'BasicConfirmationModal Null Data',
    screen: lazyScreen('DemoBasicConfirmationModalNullData'),
  },
  'BasicConfirmationModal.overloaded': {
    title: 'BasicConfirmationModal Overloaded',
    screen: lazyScreen('DemoBasicConfirmationModalOverloaded'),
  },
});

/**
 * Unlike the other groups in this module, the group name isn't the prefix of its keys: they begin
 * with 'PermissionsModal' or 'ThirdPartyTrackingPermissions'. The last entry says "ios" in its
 * key, but its screen passes Android actions as well, so the same entry serves both platforms.
 */
export const DemoGroupAllPermissionsModals: DemoMap = makeDemoGroup('Permissions Modals', {
  'PermissionsModal.regular': {
    title: 'PermissionsModal Regular',
    screen: lazyScreen('DemoPermissionsModal'),
  },
  'PermissionsModal.null': {
    title: 'PermissionsModal Null / No Data',
    screen: lazyScreen('DemoPermissionsModalNoData'),
  },
  'PermissionsModal.overflow': {
    title: 'PermissionsModal Overflowing Data',
    screen: lazyScreen('DemoPermissionsModalOverloaded'),
  },
  'ThirdPartyTrackingPermissions.simple-ios': {
    title: 'Tracking Permissions Simple',
    screen: lazyScreen('DemoTrackingPermissionsSimple'),
  },
});
