/*
 * Declares the texts of the login form, each pairing a lookup id with the English default, and
 * registers them in one `defineMessages` call. Sentences with an action part are split in pieces:
 * a format message holds the slots `{prompt}` and `{callToAction}`, so a translation can reorder
 * them.
 */
import { defineMessages } from '../../core/localization';

/**
 * Ids don't follow from the keys (`logo` is `login.accessibility.logo`), so renaming a key leaves
 * its id alone. "Forgot your password?" and "Reset it" in the first format give "Forgot your
 * password? Reset it".
 */
export const loginMessages = defineMessages({
  screenTitle: { id: 'login.screen-title', defaultMessage: 'Log in' },
  headline: { id: 'login.headline', defaultMessage: 'Do away with to-do.' },
  email: { id: 'login.email', defaultMessage: 'Email' },
  password: { id: 'login.password', defaultMessage: 'Password' },
  buttonText: { id: 'login.buttonText', defaultMessage: 'Log in' },
  buttonTextInFlight: { id: 'login.buttonTextInFlight', defaultMessage: 'Logging in…' },
  forgotPasswordFormat: {
    id: 'login.forgotPassword.format',
    defaultMessage: '{prompt} {callToAction}',
  },
  forgotPassword: { id: 'login.forgotPassword', defaultMessage: 'Forgot your password?' },
  passwordReset: { id: 'login.passwordReset', defaultMessage: 'Reset it' },
  lookingForSocialFormat: {
    id: 'login.looking-for-social.format',
    defaultMessage: '{prompt}\n{callToAction}',
  },
  lookingForSocialPrompt: {
    id: 'login.looking-for-social.prompt',
    defaultMessage: 'Did you purchase an assembly from Castrel or sign up via Facebook or Google?',
  },
  lookingForSocialCallToAction: {
    id: 'login.looking-for-social.call-to-action',
    defaultMessage: 'Create password',
  },
  logo: { id: 'login.accessibility.logo', defaultMessage: 'Velmora logo' },
  lock: { id: 'login.accessibility.lock', defaultMessage: 'Lock icon secure sign-in form' },
  back: { id: 'login.accessibility.back', defaultMessage: 'Back' },
});
