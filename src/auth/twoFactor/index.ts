export { TwoFactorActivationContainer } from './TwoFactorActivationContainer';
export { TwoFactorAuthenticationContainer } from './TwoFactorAuthenticationContainer';
export { TwoFactorActivationSuccessContainer } from './TwoFactorActivationSuccessContainer';
export { TwoFactorActivatedStatusContainer } from './TwoFactorActivatedStatusContainer';
export { TwoFactorDisableContainer } from './TwoFactorDisableContainer';
export { TwoFactorNavigationPatchers } from './TwoFactorNavigationPatchers';
