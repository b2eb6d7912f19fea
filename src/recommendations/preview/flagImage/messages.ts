/*
 * Holds the texts of the photo report sheet: its title, the reasons, "Cancel", and the title,
 * message and button of the success and error alerts. FlagImageReason pairs the reason texts with
 * the values sent to the server, and the sheet's container formats the rest.
 */
import { defineMessages } from '../../../core/localization';

/**
 * The ids here are not the sheet's entry keys, though some coincide: the entry for
 * "inappropriate_content" has a key ending in that full value, while its text's id ends in
 * "inappropriate".
 */
export const flagImageMessages = defineMessages({
  inappropriate: {
    id: 'virazo.preview.flag.image.modal.inappropriate',
    defaultMessage: 'Inappropriate content',
  },
  offensive: {
    id: 'virazo.preview.flag.image.modal.offensive',
    defaultMessage: 'Offensive content',
  },
  fake: {
    id: 'virazo.preview.flag.image.modal.fake',
    defaultMessage: 'Fake content / looks like a scam',
  },
  other: { id: 'virazo.preview.flag.image.modal.other', defaultMessage: 'Other' },
  reportAProblem: {
    id: 'virazo.preview.flag.image.modal.report.a.problem',
    defaultMessage: 'Report a photo problem',
  },
  cancel: { id: 'virazo.preview.flag.image.modal.cancel', defaultMessage: 'Cancel' },
  confirmationTitle: {
    id: 'virazo.preview.flag.image.modal.confirmation.title',
    defaultMessage: 'Photo problem reported',
  },
  confirmationMessage: {
    id: 'virazo.preview.flag.image.modal.confirmation.message',
    defaultMessage: 'Thank you for making Velmora a better place.',
  },
  confirmationAction: {
    id: 'virazo.preview.flag.image.modal.confirmation.action',
    defaultMessage: 'OK',
  },
  errorTitle: {
    id: 'virazo.preview.flag.image.modal.error.title',
    defaultMessage: 'Photo problem reporting error',
  },
  errorMessage: {
    id: 'virazo.preview.flag.image.modal.error.message',
    defaultMessage: "We're sorry, there was an error reporting this image.  Please try again later",
  },
  errorAction: { id: 'virazo.preview.flag.image.modal.error.action', defaultMessage: 'OK' },
});
