import type { ComponentType } from 'react';

import type { DemoRegistry } from '../DemoScreens';
import type * as DemoScreensModule from './SheetsAndModalsDemoScreens';

type Screens = typeof DemoScreensModule;

let screens: Screens | undefined;
// Evaluated when a demo is first shown, so the sheets stay off the start path.
const loadScreens = (): Screens =>
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  (screens ??= require('./SheetsAndModalsDemoScreens') as Screens);

function lazyScreen(name: keyof Screens): ComponentType<object> {
  const LazyScreen = (props: object) => {
    const { [name]: Screen } = loadScreens();
    return <Screen {...props} />;
  };
  LazyScreen.displayName = name;
  return LazyScreen;
}

/** The app's popup and modal routes, the drawer, the action sheet, the image picker and the sheet. */
export const sheetsAndModalsDemos: DemoRegistry = {
  popupCardDemo: { title: 'Popup card', screen: lazyScreen('PopupCardDemo') },
  bottomDrawerDemo: { title: 'Bottom drawer', screen: lazyScreen('BottomDrawerDemo') },
  actionSheetDemo: { title: 'Action sheet', screen: lazyScreen('ActionSheetDemo') },
  imagePickerDemo: { title: 'Image picker', screen: lazyScreen('ImagePickerDemo') },
  basicBottomSheetDemo: { title: 'Bottom sheet', screen: lazyScreen('BasicBottomSheetDemo') },
};
