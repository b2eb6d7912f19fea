import { makeStandInScreen as standIn } from '../ui/standIn/makeStandInScreen';
import { makeAuthenticationStandIn } from './AuthenticationStandIn';
import { ServiceUnavailableScreen } from './ServiceUnavailable/ServiceUnavailableScreen';

// Screens of the session and authentication area that are not built yet.
export const WelcomeBackContainer = standIn('pending', 'Welcome back');
export const PendingBootstrapContainer = standIn('pendingBootstrap', 'Getting things ready');
export const ServiceUnavailableContainer = ServiceUnavailableScreen;
export const LoginContainer = makeAuthenticationStandIn('login', 'Log in');
export const ResetPasswordContainer = standIn('resetPassword', 'Reset password');
export const ResetPasswordEmailContainer = standIn('resetPasswordEmail', 'Check your e-mail');
export const SignUpWithPhoneFieldContainer = makeAuthenticationStandIn(
  'signUpWithPhoneField',
  'Sign up',
);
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
export const WebviewContainer = standIn('webview', 'Web page');
