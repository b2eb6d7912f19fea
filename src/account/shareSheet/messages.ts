/*
 * Holds the share sheet's texts as message descriptors, each pairing a translation id with the
 * English text used as its default.
 */
import { defineMessages } from '../../core/localization';

export const shareSheetMessages = defineMessages({
  userMessageTitle: {
    id: 'ShareSheet.userMessageTitle-string',
    defaultMessage: 'Copy link or share below:',
  },
  ctaTitle: { id: 'ShareSheet.ctaTitle-string', defaultMessage: 'Tap to Share' },
  pageTitle: { id: 'shareSheet.pageTitle', defaultMessage: 'Share' },
  loadingMessage: { id: 'shareSheet.loadingMessage', defaultMessage: 'Loading…' },
});
