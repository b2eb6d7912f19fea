import { makeDemoGroup } from '../makeDemoGroup';
import { lazyAuthenticationScreen as lazyScreen } from './lazyAuthenticationScreens';
import { DemoGroupAllLogin } from './loginDemos';
import { DemoGroupAllResetPassword } from './resetPasswordDemos';
import { DemoGroupAllResetPasswordEmail } from './resetPasswordEmailDemos';
import { DemoGroupAllSignUpPrequel } from './signUpPrequelDemos';
import { DemoGroupAllSignUpWithPhoneField } from './signUpWithPhoneFieldDemos';
import { DemoGroupAllWelcomeBack } from './welcomeBackDemos';

/** Sign-up, login, password reset and welcome, with the terms block on its own last. */
export const DemoGroupAllAuthentication = makeDemoGroup('Authentication', {
  ...DemoGroupAllSignUpPrequel,
  ...DemoGroupAllSignUpWithPhoneField,
  ...DemoGroupAllLogin,
  ...DemoGroupAllResetPassword,
  ...DemoGroupAllResetPasswordEmail,
  ...DemoGroupAllWelcomeBack,
  'Authentication.termsCopy': { title: 'Terms Copy', screen: lazyScreen('TermsDisclaimer') },
});
