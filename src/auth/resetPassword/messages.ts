/*
 * Gives each text of the password-reset form and of its "check your email" popup an id and an
 * English default. The popup reads the three entries whose ids start with resetPasswordEmail.
 * Translations are looked up by id, so changing one detaches the text from its translations.
 */
import { defineMessages } from '../../core/localization';

export const resetPasswordMessages = defineMessages({
  screenTitle: { id: 'resetPassword.screenTitle', defaultMessage: 'Reset Password' },
  email: { id: 'resetPassword.email', defaultMessage: 'Email' },
  description: {
    id: 'resetPassword.description',
    defaultMessage: 'Enter your email address to reset your password.',
  },
  submit: { id: 'resetPassword.submit', defaultMessage: 'Submit' },
  clear: { id: 'resetPassword.accessibility.clear', defaultMessage: 'Clear the email' },
  emailTitle: { id: 'resetPasswordEmail.title', defaultMessage: 'Check your email' },
  emailCaption: {
    id: 'resetPasswordEmail.caption',
    defaultMessage:
      'We have sent instructions to reset your password. Please update within the next hour or you will need to request a new password reset link.',
  },
  emailConfirmButton: { id: 'resetPasswordEmail.confirmButton', defaultMessage: 'Okay' },
});
