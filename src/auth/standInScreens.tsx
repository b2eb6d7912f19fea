import { lazyScreen } from '../navigation/lazyScreen';
import { makeStandInScreen as standIn } from '../ui/standIn/makeStandInScreen';
import { makeAuthenticationStandIn } from './AuthenticationStandIn';

// The root-state screens that are built: welcome back and the pending bootstrap are on the start
// path of a returning client; service mode is rare, so its screen loads when it first shows.
export { WelcomeBackContainer } from './WelcomeBack/WelcomeBackContainer';
export { PendingBootstrapContainer } from './WelcomeBack/PendingBootstrapContainer';
export const ServiceUnavailableContainer = lazyScreen<object>(async () => {
  const { ServiceUnavailableContainer: Screen } =
    await import('./ServiceUnavailable/ServiceUnavailableContainer');
  return { default: Screen };
});

// Screens of the session and authentication area that are not built yet.
export const LoginContainer = makeAuthenticationStandIn('login', 'Log in');
export const ResetPasswordContainer = standIn('resetPassword', 'Reset password');
export const ResetPasswordEmailContainer = standIn('resetPasswordEmail', 'Check your e-mail');
export const SignUpWithPhoneFieldContainer = lazyScreen<object>(async () => {
  const { SignUpWithPhoneFieldContainer: Screen } =
    await import('./signUp/SignUpWithPhoneFieldContainer');
  return { default: Screen };
});
export const SignUpPrequelContainer = makeAuthenticationStandIn('signUpPrequel', 'Join Virazo');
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
