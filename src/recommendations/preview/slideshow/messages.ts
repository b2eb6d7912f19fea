/*
 * Declares the texts of the photo slideshow as localizable messages, each an id with its English
 * default. Both counting texts use the placeholders `imageIndex` and `imagesCount`, so a caller
 * has to supply values under exactly those two names.
 */
import { defineMessages } from '../../../core/localization';

export const slideshowMessages = defineMessages({
  headerTitle: {
    id: 'virazo-preview.category-images.header-title-format',
    defaultMessage: '{imageIndex} of {imagesCount}',
  },
  flagLabel: {
    id: 'virazo-preview.category-images.flagLabel',
    defaultMessage: 'Report this photo',
  },
  closeLabel: {
    id: 'virazo-preview.category-images.closeLabel',
    defaultMessage: 'Close photos',
  },
  previousLabel: {
    id: 'virazo-preview.category-images.previousLabel',
    defaultMessage: 'Previous photo',
  },
  nextLabel: {
    id: 'virazo-preview.category-images.nextLabel',
    defaultMessage: 'Next photo',
  },
  photoLabel: {
    id: 'virazo-preview.category-images.photoLabel',
    defaultMessage: 'Photo {imageIndex} of {imagesCount}',
  },
});
