/*
 * Groups the reset-password variants, whose screens load on first use.
 */
import { makeDemoGroup } from '../makeDemoGroup';
import { lazyAuthenticationScreen as lazyScreen } from './lazyAuthenticationScreens';

/**
 * Having several entries, the group appears in Authentication as one row that opens its own list,
 * in the order written here.
 */
export const DemoGroupAllResetPassword = makeDemoGroup('ResetPassword', {
  'ResetPassword.empty': {
    title: 'ResetPassword - Empty',
    screen: lazyScreen('DemoResetPasswordEmpty'),
  },
  'ResetPassword.filled': {
    title: 'ResetPassword - Filled',
    screen: lazyScreen('DemoResetPasswordFilled'),
  },
  'ResetPassword.overflow': {
    title: 'ResetPassword - Overflow',
    screen: lazyScreen('DemoResetPasswordOverflow'),
  },
  'ResetPassword.error': {
    title: 'ResetPassword - Error',
    screen: lazyScreen('DemoResetPasswordError'),
  },
});
