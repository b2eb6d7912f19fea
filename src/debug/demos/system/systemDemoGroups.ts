/*
 * Lists the system demos by group, giving each entry a title and a screen that is loaded on
 * demand. Every entry names an export of SystemDemoScreens, and lazyScreen turns that name into a
 * screen through one shared loader. The screens module is required inside that loader, so building
 * these maps does not run it. Renaming an export there means changing its name here too.
 */
import type { DemoMap } from '../demoTypes';
import { lazyDemoScreens } from '../lazyDemoScreens';
import { makeDemoGroup } from '../makeDemoGroup';
import type * as SystemDemoScreens from './SystemDemoScreens';

/**
 * The type import is erased when compiled, so it describes the module without loading it. A plain
 * import in its place would load the screens at start.
 */
type Screens = typeof SystemDemoScreens;

// Loaded when a demo is first shown, so these screens stay off the start path.
const lazyScreen = lazyDemoScreens<Screens>(
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  () => require('./SystemDemoScreens') as Screens,
);

/**
 * The five entries open the same selector and differ in the sample it is given.
 */
export const DemoGroupAllLocationSelector: DemoMap = makeDemoGroup('LocationSelector', {
  'LocationSelector.example': {
    title: 'LocationSelector Example',
    screen: lazyScreen('DemoLocationSelector'),
  },
  'LocationSelector.exampleWithButton': {
    title: 'LocationSelector Example With Button',
    screen: lazyScreen('DemoLocationSelectorWithButton'),
  },
  'LocationSelector.overloaded': {
    title: 'LocationSelector Overloaded',
    screen: lazyScreen('DemoLocationSelectorOverloaded'),
  },
  'LocationSelector.null': {
    title: 'LocationSelector Null Data',
    screen: lazyScreen('DemoLocationSelectorNullData'),
  },
  'LocationSelector.country-restricted': {
    title: 'LocationSelector Country Restricted',
    screen: lazyScreen('DemoLocationSelectorCountryRestricted'),
  },
});

/**
 * The first four draw the error panel directly with a retry action. The last really throws while
 * rendering and is caught by a boundary, whose panel comes without Retry.
 */
export const DemoGroupAllErrorBoundary: DemoMap = makeDemoGroup('Error - Fail 🐳', {
  'ErrorBoundary.notRetryable': {
    title: 'Not Retryable Error',
    screen: lazyScreen('DemoErrorBoundaryNotRetryable'),
  },
  'ErrorBoundary.unknown': {
    title: 'Unknown Error',
    screen: lazyScreen('DemoErrorBoundaryUnknownError'),
  },
  'ErrorBoundary.codeNoMessage': {
    title: 'Simple Error Code',
    screen: lazyScreen('DemoErrorBoundaryCodedError'),
  },
  'ErrorBoundary.codeAndMessage': {
    title: 'Code & Message',
    screen: lazyScreen('DemoErrorBoundaryCodeAndMessageError'),
  },
  'ErrorBoundary.actuallyThrownError': {
    title: 'Throw an Error!',
    screen: lazyScreen('DemoErrorBoundaryThrownCodedError'),
  },
});

/**
 * The null entry shows how the banner copes with missing data, and the overload entry how it copes
 * with too much.
 */
export const DemoGroupAllBanner: DemoMap = makeDemoGroup('Banner', {
  'Banner.regular': { title: 'Banner Regular', screen: lazyScreen('DemoBannerRegular') },
  'Banner.null': { title: 'Banner Null', screen: lazyScreen('DemoBannerNull') },
  'Banner.overload': { title: 'Banner Overload', screen: lazyScreen('DemoBannerOverload') },
});

export const DemoGroupAllFeedbackModal: DemoMap = makeDemoGroup('FeedbackModal', {
  'FeedbackModal.regular': {
    title: 'FeedbackModal Regular',
    screen: lazyScreen('DemoFeedbackModal'),
  },
  'FeedbackModal.null': {
    title: 'FeedbackModal Null Data',
    screen: lazyScreen('DemoFeedbackModalNullData'),
  },
  'FeedbackModal.overloaded': {
    title: 'FeedbackModal Overloaded',
    screen: lazyScreen('DemoFeedbackModalOverloaded'),
  },
});

/**
 * Both open the same web-view screen on different pages of the product's site.
 */
export const DemoGroupAllWebviews: DemoMap = makeDemoGroup('Webviews', {
  'Webview.Homepage': { title: 'Webview Homepage', screen: lazyScreen('DemoWebviewHomepage') },
  'Webview.ContactlessTasks': {
    title: 'Webview Contactless Tasks',
    screen: lazyScreen('DemoWebviewContactlessTasks'),
  },
});

// One entry: the catalogue shows it on its top level, closing the list of groups.
export const DemoGroupAllServiceUnavailable: DemoMap = makeDemoGroup('ServiceUnavailable', {
  'ServiceUnavailable.regular': {
    title: 'ServiceUnavailable Regular',
    screen: lazyScreen('DemoServiceUnavailable'),
  },
});
