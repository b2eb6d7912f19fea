import type { DemoRegistry } from '../demoTypes';
import { lazyDemoScreens } from '../lazyDemoScreens';
import type * as DemoScreensModule from './SheetsAndModalsDemoScreens';

type Screens = typeof DemoScreensModule;

// Loaded when a demo is first shown, so the sheets stay off the start path.
const lazyScreen = lazyDemoScreens<Screens>(
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  () => require('./SheetsAndModalsDemoScreens') as Screens,
);

/** The app's popup and modal routes, the drawer, the action sheet, the image picker and the sheet. */
export const sheetsAndModalsDemos: DemoRegistry = {
  popupCardDemo: { title: 'Popup card', screen: lazyScreen('PopupCardDemo') },
  bottomDrawerDemo: { title: 'Bottom drawer', screen: lazyScreen('BottomDrawerDemo') },
  actionSheetDemo: { title: 'Action sheet', screen: lazyScreen('ActionSheetDemo') },
  imagePickerDemo: { title: 'Image picker', screen: lazyScreen('ImagePickerDemo') },
  basicBottomSheetDemo: { title: 'Bottom sheet', screen: lazyScreen('BasicBottomSheetDemo') },
};
