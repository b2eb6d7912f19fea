import type { ComponentType } from 'react';

import type { DemoRegistry } from './DemoScreens';
import type * as DesignSystemThreeScreens from './designSystemThree/DesignSystemThreeScreens';

type Screens = typeof DesignSystemThreeScreens;

let screens: Screens | undefined;
// Evaluated when a demo is first shown, so the gallery's images stay off the start path.
const loadScreens = (): Screens =>
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  (screens ??= require('./designSystemThree/DesignSystemThreeScreens') as Screens);

function lazyScreen(name: keyof Screens): ComponentType<object> {
  const LazyScreen = (props: object) => {
    const { [name]: Screen } = loadScreens();
    return <Screen {...props} />;
  };
  LazyScreen.displayName = name;
  return LazyScreen;
}

/** The design system's pop-up tips, text inputs, location results, gallery, calendars, banners. */
export const designSystemThreeDemos: DemoRegistry = {
  popUpTipDemo: { title: 'Pop-up tips', screen: lazyScreen('PopUpTipDemo') },
  textInputDemo: { title: 'Text inputs', screen: lazyScreen('TextInputDemo') },
  locationResultsDemo: { title: 'Location results', screen: lazyScreen('LocationResultsDemo') },
  photoGalleryDemo: { title: 'Photo gallery', screen: lazyScreen('PhotoGalleryDemo') },
  calendarDemo: { title: 'Calendars and time picker', screen: lazyScreen('CalendarDemo') },
  announcementBannerDemo: {
    title: 'Announcement banners',
    screen: lazyScreen('AnnouncementBannerDemo'),
  },
};
