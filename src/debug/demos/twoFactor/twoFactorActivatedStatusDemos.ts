/*
 * Registers the activated-status demo as a group of one, naming its screen by export for the
 * shared lazy loader.
 */
import { makeDemoGroup } from '../makeDemoGroup';
import { lazyTwoFactorScreen as lazyScreen } from './lazyTwoFactorScreens';

export const DemoGroupAllTwoFactorActivatedStatus = makeDemoGroup('TwoFactorActivatedStatus', {
  'TwoFactorActivatedStatus.regular': {
    title: 'Two Factor Activated Status',
    screen: lazyScreen('DemoTwoFactorActivatedStatus'),
  },
});
