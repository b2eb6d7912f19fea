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

export const activationMessages = defineMessages({
  headlineLogin: { id: '2faActivation.headlineLogin', defaultMessage: 'Keep your account secure' },
  headlineActivate: {
    id: '2faActivation.headlineActivate',
    defaultMessage: 'Two-factor authentication',
  },
  headline: { id: '2faActivation.headline', defaultMessage: 'Authentication Required' },
  keepSecure: {
    id: '2faActivation.keepSecure',
    defaultMessage: 'To keep your account secure, set up two-factor authentication.',
  },
  enterPhoneNumber: {
    id: '2faActivation.enterPhoneNumber',
    defaultMessage:
      'Enter your phone number to receive the security code and activate two-factor authentication. ',
  },
  sendCodeButton: { id: '2faActivation.sendCodeButton', defaultMessage: 'Send code' },
  notNowButton: { id: '2faActivation.notNowButton', defaultMessage: 'Not now' },
  defaultError: {
    id: 'twoFactorActivation.default-error-message',
    defaultMessage: '2FA request failed',
  },
  picture: { id: '2faActivation.pictureLabel', defaultMessage: 'A phone with a lock' },
});

export const codeMessages = defineMessages({
  title: { id: '2fa.title', defaultMessage: 'Verify your authentication code' },
  body: {
    id: '2fa.body',
    defaultMessage: 'Enter the 6-digit code sent to your phone number {phone}',
  },
  code: { id: '2fa.code', defaultMessage: ' ' },
  codeLabel: { id: '2fa.codeLabel', defaultMessage: 'Authentication code' },
  resendCode: { id: '2fa.resendCode', defaultMessage: 'Resend code' },
  codeSent: {
    id: '2fa.codeSent',
    defaultMessage: 'Code sent! Please wait one minute before requesting a new code.',
  },
  newNumber: { id: '2fa.newNumber', defaultMessage: 'Need your code sent to a new phone number? ' },
  customerSupport: { id: '2fa.customerSupport', defaultMessage: 'Contact customer support' },
  buttonText: { id: '2fa.buttonText', defaultMessage: 'Verify' },
  buttonTextInFlight: { id: '2fa.buttonTextInFlight', defaultMessage: 'Verifying…' },
  defaultError: {
    id: 'twoFactorAuthentication.default-error-message',
    defaultMessage: '2FA request failed',
  },
});

export const successMessages = defineMessages({
  title: {
    id: '2fa-activation-success.title',
    defaultMessage: 'Two-factor authentication is activated!',
  },
  edit: {
    id: '2fa-activation-success.edit',
    defaultMessage: 'Edit your authentication preferences anytime under your account settings.',
  },
  buttonTextContinue: {
    id: '2fa-activation-success.buttonTextContinue',
    defaultMessage: 'Continue',
  },
  buttonText: { id: '2fa-activation-success.buttonText', defaultMessage: 'Got it' },
  picture: { id: '2fa-activation-success.pictureLabel', defaultMessage: 'A check mark' },
});

export const statusMessages = defineMessages({
  screenTitle: { id: 'twoFactorActivatedStatus.screen-title', defaultMessage: 'Account Security' },
  defaultError: {
    id: 'twoFactorActivatedStatus.default-error-message',
    defaultMessage: '2FA request failed',
  },
  headline: { id: '2faActivatedStatus.headline', defaultMessage: 'Two-factor authentication' },
  activatedSubheadline: {
    id: '2faActivatedStatus.activatedSubheadline',
    defaultMessage: 'ACTIVATED',
  },
  activatedMessageFormat: {
    id: '2faActivatedStatus.activatedMessageFormat',
    defaultMessage:
      'Your two-factor authentication is activated. The phone number {phone} is the number you will receive your authentication code if we notice an attempted login from an unrecognized device or browser.',
  },
  turnOffButton: { id: '2faActivatedStatus.turnOffButton', defaultMessage: 'Turn off' },
});

export const disableMessages = defineMessages({
  screenTitle: { id: 'twoFactorDisable.screen-title', defaultMessage: 'Account Security' },
  defaultError: {
    id: 'twoFactorDisable.default-error-message',
    defaultMessage: '2FA request failed',
  },
  headline: { id: '2faDisable.headline', defaultMessage: 'Turn off two-factor authentication?' },
  body: {
    id: '2faDisable.body',
    defaultMessage:
      'If you turn off two-factor authentication, you will no longer receive a code if we notice an attempted login from an unrecognized device or browser. ',
  },
  turnOffButton: { id: '2faDisable.turnOffButton', defaultMessage: 'Turn off' },
});
