/*
 * Builds the demo group with the sign-up prequel's single entry, its screen picked by name from
 * the lazy authentication screens.
 */
import { makeDemoGroup } from '../makeDemoGroup';
import { lazyAuthenticationScreen as lazyScreen } from './lazyAuthenticationScreens';

export const DemoGroupAllSignUpPrequel = makeDemoGroup('SignUpPrequel', {
  'SignUpPrequel.regular': { title: 'SignUp [Prequel]', screen: lazyScreen('DemoSignUpPrequel') },
});
