import type { ComponentType } from 'react';

import { lazyScreen } from '../navigation/lazyScreen';
import { makeStandInScreen as standIn } from '../ui/standIn/makeStandInScreen';

// The root-state screens that are built: welcome back and the pending bootstrap are on the start
// path of a returning client; service mode is rare, so its screen loads when it first shows.
export { WelcomeBackContainer } from './WelcomeBack/WelcomeBackContainer';
export { PendingBootstrapContainer } from './WelcomeBack/PendingBootstrapContainer';
export const ServiceUnavailableContainer = lazyScreen<object>(async () => {
  const { ServiceUnavailableContainer: Screen } =
    await import('./ServiceUnavailable/ServiceUnavailableContainer');
  return { default: Screen };
});

// The login, terms and password-reset screens, off the start path.
export const LoginContainer = lazyScreen<object>(async () => {
  const { LoginContainer: Screen } = await import('./login/LoginContainer');
  // The navigator hands every route screen its route and navigation.
  return { default: Screen as unknown as ComponentType<object> };
});
export const SignUpPrequelContainer = lazyScreen<object>(async () => {
  const { SignUpPrequelContainer: Screen } = await import('./signUpPrequel/SignUpPrequelContainer');
  return { default: Screen as unknown as ComponentType<object> };
});
export const ResetPasswordContainer = lazyScreen<object>(async () => {
  const { ResetPasswordContainer: Screen } = await import('./resetPassword/ResetPasswordContainer');
  return { default: Screen as unknown as ComponentType<object> };
});
export const ResetPasswordEmailContainer = lazyScreen<object>(async () => {
  const { ResetPasswordEmailContainer: Screen } =
    await import('./resetPassword/ResetPasswordEmailContainer');
  return { default: Screen };
});
export const SignUpWithPhoneFieldContainer = lazyScreen<object>(async () => {
  const { SignUpWithPhoneFieldContainer: Screen } =
    await import('./signUp/SignUpWithPhoneFieldContainer');
  return { default: Screen };
});

// Screens of the session and authentication area that are not built yet.
export const TermsOfServiceContainer = standIn('termsOfService', 'Terms of service');
export const TwoFactorActivationContainer = standIn('twoFactorActivation', 'Two-factor set-up');
export const TwoFactorActivatedStatusContainer = standIn(
  'twoFactorActivatedStatus',
  'Two-factor status',
);
export const TwoFactorActivationSuccessContainer = standIn(
  'twoFactorActivationSuccess',
  'Two-factor is on',
);
export const TwoFactorAuthenticationContainer = standIn(
  'twoFactorAuthentication',
  'Enter your code',
);
export const TwoFactorDisableContainer = standIn(
  'accountSettingsSecurityDisable',
  'Turn off two-factor',
);
export const WebviewContainer = lazyScreen<object>(async () => {
  const { WebviewContainer: Screen } = await import('./webview/WebviewContainer');
  return { default: Screen };
});
