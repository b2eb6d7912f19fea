// The demo screens of the tips, inputs, gallery, calendars and banners, loaded when first shown.
export { AnnouncementBannerDemo } from './AnnouncementBannerDemo';
export { CalendarDemo } from './CalendarDemo';
export { LocationResultsDemo } from './LocationResultsDemo';
export { PhotoGalleryDemo } from './PhotoGalleryDemo';
export { PopUpTipDemo } from './PopUpTipDemo';
export { TextInputDemo } from './TextInputDemo';
