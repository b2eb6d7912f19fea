import type { DemoMap } from '../demoTypes';
import { lazyDemoScreens } from '../lazyDemoScreens';
import type * as ComponentDemoScreens from './ComponentDemoScreens';

type Screens = typeof ComponentDemoScreens;

// Loaded when a demo is first shown, so the sheets and popups stay off the start path.
const lazyScreen = lazyDemoScreens<Screens>(
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  () => require('./ComponentDemoScreens') as Screens,
);

/** Server-formatted messages with links. */
export const messageFormattingScreens: DemoMap = {
  'Formatting.PreformattedMessage': {
    title: 'PreformattedMessage - Simple',
    screen: lazyScreen('DemoPreformattedMessageSimple'),
  },
  'Formatting.PreformattedMessage-TextWithLinks': {
    title: 'PreformattedMessage - TextWithLinks',
    screen: lazyScreen('DemoPreformattedTextWithLinks'),
  },
};

/** The app's popup in six states. */
export const popupScreens: DemoMap = {
  'Popup.regular': { title: 'Popup Regular', screen: lazyScreen('DemoPopup') },
  'Popup.noButtons': { title: 'Popup No Buttons', screen: lazyScreen('DemoPopupNoButtons') },
  'Popup.null': { title: 'Popup Null', screen: lazyScreen('DemoPopupNullData') },
  'Popup.overflow': { title: 'Popup Overflow', screen: lazyScreen('DemoPopupOverflow') },
  'Popup.wideButtons': { title: 'Popup Wide Buttons', screen: lazyScreen('DemoPopupWideButtons') },
  'Popup.closeAction': { title: 'Popup Close Action', screen: lazyScreen('DemoPopupCloseAction') },
};

/** The waves bottom sheet in its four colours. */
export const bottomSheetScreens: DemoMap = {
  BottomSheetGreen: { title: 'BottomSheetGreen', screen: lazyScreen('BottomSheetGreen') },
  BottomSheetYellow: { title: 'BottomSheetYellow', screen: lazyScreen('BottomSheetYellow') },
  BottomSheetRed: { title: 'BottomSheetRed', screen: lazyScreen('BottomSheetRed') },
  BottomSheetWhite: { title: 'BottomSheetWhite', screen: lazyScreen('BottomSheetWhite') },
};

/** The basic bottom sheet opened as a modal, with and without its close button. */
export const basicBottomSheetScreens: DemoMap = {
  BasicBottomSheet: {
    title: 'BasicBottomSheet Regular',
    screen: lazyScreen('DemoBottomSheetModal'),
  },
};
