/*
 * Builds the demo group holding one reset-password modal entry, whose screen name resolves through
 * the shared lazy authentication loader.
 */
import { makeDemoGroup } from '../makeDemoGroup';
import { lazyAuthenticationScreen as lazyScreen } from './lazyAuthenticationScreens';

export const DemoGroupAllResetPasswordEmail = makeDemoGroup('ResetPasswordEmail', {
  ResetPasswordEmail: {
    title: 'ResetPasswordEmail Modal',
    screen: lazyScreen('DemoResetPasswordEmail'),
  },
});
