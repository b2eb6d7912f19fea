/*
 * Holds the profile preview's translatable texts: the screen title, a default section title, "Read
 * more", and the labels for seeing availability and for selecting.
 */
import { defineMessages } from '../../core/localization';

export const virazoPreviewMessages = defineMessages({
  defaultTitle: { id: 'virazoPreview.defaultTitle', defaultMessage: 'Skills & experience' },
  readMore: { id: 'virazoPreview.readMore', defaultMessage: 'Read more' },
  title: { id: 'virazo-preview.title', defaultMessage: 'Virazo Profile' },
  seeAvailability: {
    id: 'virazoPreviewWrapper.seeAvailability',
    defaultMessage: 'See Availability',
  },
  select: { id: 'virazoPreviewWrapper.select', defaultMessage: 'Select' },
});
