/*
 * Lists the text purposes once and derives both the key type and the lookup object from that list,
 * so the two cannot drift apart.
 */
import { keyMirror } from '../internal/keyMirror';

/**
 * `as const` keeps the entries literal; without it the key type would widen to `string` and
 * `TextStyleCatalog` would stop requiring a style for each purpose.
 */
const purposes = [
  'icon',
  'boldIcon',
  'display',
  'largeTitle',
  'title',
  'headerTitle',
  'badgeLabel',
  'headline',
  'header',
  'body',
  'label',
  'labelActive',
  'labeledValue',
  'subheadline',
  'controlButtonTitle',
  'controlButtonLabel',
  'buttonTitle',
  'buttonFullWidthTitle',
  'checkboxTitle',
  'checkboxDeluxeTitle',
  'checkboxDescription',
  'caption',
  'confirm',
  'notification',
  'announcementBannerTitle',
  'radioButtonLabel',
  'progressTrackerLabel',
  'progressTrackerStep',
  'textInputValue',
  'textInputLabel',
  'locationResultsText',
  'rebrandButtonTitle',
  'rebrandButtonSmallTitle',
  'photoGalleryCounter',
] as const;

export type SemanticTextPurposeKey = (typeof purposes)[number];

/** Text purposes of the first generation; each is a catalogue key and a palette colour key. */
export const SemanticTextPurpose = keyMirror(purposes);
