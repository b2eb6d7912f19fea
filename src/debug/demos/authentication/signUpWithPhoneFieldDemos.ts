/*
 * Builds the demo group for signing up with a phone field: one entry, its screen picked by name
 * from the lazy authentication screens.
 */
import { makeDemoGroup } from '../makeDemoGroup';
import { lazyAuthenticationScreen as lazyScreen } from './lazyAuthenticationScreens';

export const DemoGroupAllSignUpWithPhoneField = makeDemoGroup('Sign Up with Phone Field', {
  'SignUpWithPhoneField.regular': {
    title: 'Sign Up with Phone Field',
    screen: lazyScreen('DemoSignUpWithPoneField'),
  },
});
