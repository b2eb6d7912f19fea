/*
 * Registers the activation success demo under a key equal to the group's own name, with a lazily
 * loaded screen.
 */
import { makeDemoGroup } from '../makeDemoGroup';
import { lazyTwoFactorScreen as lazyScreen } from './lazyTwoFactorScreens';

export const DemoGroupAllTwoFactorActivationSuccess = makeDemoGroup('TwoFactorActivationSuccess', {
  TwoFactorActivationSuccess: {
    title: 'Two Factor Activation Success',
    screen: lazyScreen('DemoTwoFactorActivationSuccess'),
  },
});
