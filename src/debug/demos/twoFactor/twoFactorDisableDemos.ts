/*
 * Registers the turn-off demo as a group of one, its screen loaded through the shared lazy loader.
 */
import { makeDemoGroup } from '../makeDemoGroup';
import { lazyTwoFactorScreen as lazyScreen } from './lazyTwoFactorScreens';

export const DemoGroupAllTwoFactorDisable = makeDemoGroup('TwoFactorDisable', {
  'TwoFactorDisable.regular': {
    title: 'Two Factor Disable',
    screen: lazyScreen('DemoTwoFactorDisable'),
  },
});
