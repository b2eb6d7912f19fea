/*
 * Registers the activation demo as a group of one, with its screen obtained through the shared
 * lazy loader.
 */
import { makeDemoGroup } from '../makeDemoGroup';
import { lazyTwoFactorScreen as lazyScreen } from './lazyTwoFactorScreens';

export const DemoGroupAllTwoFactorActivation = makeDemoGroup('TwoFactorActivation', {
  'TwoFactorActivation.regular': {
    title: 'Two Factor Activation',
    screen: lazyScreen('DemoTwoFactorActivation'),
  },
});
