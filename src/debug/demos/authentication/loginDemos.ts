/*
 * Offers the login demo; its single entry joins Authentication without a nested list.
 */
import { makeDemoGroup } from '../makeDemoGroup';
import { lazyAuthenticationScreen as lazyScreen } from './lazyAuthenticationScreens';

export const DemoGroupAllLogin = makeDemoGroup('Login', {
  'Login.regular': { title: 'Login', screen: lazyScreen('DemoLogin') },
});
