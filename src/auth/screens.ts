import type { ComponentType } from 'react';

import { lazyScreen } from '../navigation/lazyScreen';
import type * as TwoFactorFeatureModule from './twoFactor';

type TwoFactorFeature = typeof TwoFactorFeatureModule;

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

// The terms consent screen, shown only when the bootstrap asks for it.
export const TermsOfServiceContainer = lazyScreen<object>(async () => {
  const { TermsOfServiceContainer: Screen } =
    await import('./termsOfService/TermsOfServiceContainer');
  return { default: Screen as unknown as ComponentType<object> };
});
// The two-factor screens load with their stack, off the start path.
const twoFactorScreen = (pick: (feature: TwoFactorFeature) => ComponentType<never>) =>
  lazyScreen<object>(async () => ({
    default: pick(await import('./twoFactor')) as unknown as ComponentType<object>,
  }));
export const TwoFactorActivationContainer = twoFactorScreen((f) => f.TwoFactorActivationContainer);
export const TwoFactorActivatedStatusContainer = twoFactorScreen(
  (f) => f.TwoFactorActivatedStatusContainer,
);
export const TwoFactorActivationSuccessContainer = twoFactorScreen(
  (f) => f.TwoFactorActivationSuccessContainer,
);
export const TwoFactorAuthenticationContainer = twoFactorScreen(
  (f) => f.TwoFactorAuthenticationContainer,
);
export const TwoFactorDisableContainer = twoFactorScreen((f) => f.TwoFactorDisableContainer);
export const WebviewContainer = lazyScreen<object>(async () => {
  const { WebviewContainer: Screen } = await import('./webview/WebviewContainer');
  return { default: Screen };
});
