import { randomString } from './randomString';
import type { SignUpValues } from './SignUpFields';

/** Settings of the debug pre-fill: the test mail domain and a national number without its code. */
export const SIGN_UP_AUTO_FILL_SETTINGS = {
  mailDomain: 'signup.virazo.test',
  phoneNumber: '2015550123',
} as const;

/** Drawn once, when this module first loads, and shared by every showing of the screen. */
export const signUpAutoFillValues: SignUpValues = {
  firstName: randomString(),
  lastName: randomString(),
  email: `${randomString(5)}@${SIGN_UP_AUTO_FILL_SETTINGS.mailDomain}`,
  password: randomString(8),
  postalCode: '12345',
  mobilePhone: SIGN_UP_AUTO_FILL_SETTINGS.phoneNumber,
};
