import { makeDemoGroup } from '../makeDemoGroup';
import { lazyTwoFactorScreen as lazyScreen } from './lazyTwoFactorScreens';

export const DemoGroupAllTwoFactorAuth = makeDemoGroup('TwoFactorAuth', {
  // Both entries carry one title; only the support line tells them apart.
  'TwoFactorAuth.regular': {
    title: 'Two Factor Authentication',
    screen: lazyScreen('DemoTwoFactorAuth'),
  },
  'TwoFactorAuth.with MFA': {
    title: 'Two Factor Authentication',
    screen: lazyScreen('DemoTwoFactorAuthWithMFA'),
  },
});
