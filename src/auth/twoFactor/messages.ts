import { defineMessages } from '../../core/localization';

export const twoFactorPatcherMessages = defineMessages({
  errorTitle: {
    id: 'twoFactorNavigtionPatcher.error-title',
    defaultMessage: '2FA Authentication Error',
  },
  errorMessage: {
    id: 'twoFactorNavigtionPatcher.error-message',
    defaultMessage: 'Unexpected network error. Please try again.',
  },
});
