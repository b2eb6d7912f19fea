/*
 * Holds the translatable section title and the numbered label for opening a photo, filled from
 * imageIndex and imagesCount.
 */
import { defineMessages } from '../../../core/localization';

export const categoryImagesMessages = defineMessages({
  sectionTitle: {
    id: 'virazo-preview.category-thumbnails.sectionTitle',
    defaultMessage: 'Photos',
  },
  thumbnailLabel: {
    id: 'virazo-preview.category-thumbnails.thumbnailLabel',
    defaultMessage: 'Open photo {imageIndex} of {imagesCount}',
  },
});
