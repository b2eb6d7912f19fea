import { makeDemoGroup } from '../makeDemoGroup';
import { DemoGroupAllTwoFactorActivatedStatus } from './twoFactorActivatedStatusDemos';
import { DemoGroupAllTwoFactorActivation } from './twoFactorActivationDemos';
import { DemoGroupAllTwoFactorActivationSuccess } from './twoFactorActivationSuccessDemos';
import { DemoGroupAllTwoFactorAuth } from './twoFactorAuthDemos';
import { DemoGroupAllTwoFactorDisable } from './twoFactorDisableDemos';

/** The SMS second factor: success, code entry, activation, status and turning it off. */
export const DemoGroupAllTwoFactorAuthentication = makeDemoGroup('Two Factor Authentication', {
  ...DemoGroupAllTwoFactorActivationSuccess,
  ...DemoGroupAllTwoFactorAuth,
  ...DemoGroupAllTwoFactorActivation,
  ...DemoGroupAllTwoFactorActivatedStatus,
  ...DemoGroupAllTwoFactorDisable,
});
