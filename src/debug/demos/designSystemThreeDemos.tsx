import type { DemoRegistry } from './demoTypes';
import { lazyDemoScreens } from './lazyDemoScreens';
import type * as DesignSystemThreeScreens from './designSystemThree/DesignSystemThreeScreens';

type Screens = typeof DesignSystemThreeScreens;

// Loaded when a demo is first shown, so the gallery's images stay off the start path.
const lazyScreen = lazyDemoScreens<Screens>(
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  () => require('./designSystemThree/DesignSystemThreeScreens') as Screens,
);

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
