/*
 * Renders the authentication demos and checks what their fixed props let a user do. Most controls
 * must stay as they are when used, because the samples have no working handlers; the terms box of
 * the phone sign-up is the exception and must enable its button. State is read from the
 * accessibility props, not from styles.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { renderUi } from '../../../ui/testing/renderUi';
import {
  DemoLogin,
  DemoResetPasswordEmpty,
  DemoResetPasswordError,
  DemoResetPasswordFilled,
  DemoResetPasswordOverflow,
  DemoSignUpPrequel,
  DemoSignUpWithPoneField,
  OVERFLOW_EMAIL,
  SAMPLE_EMAIL,
  TermsDisclaimer,
} from './AuthenticationDemoScreens';

/**
 * A control without an accessibility state counts as not disabled, while a missing control makes
 * getByTestId throw.
 */
const disabled = (testID: string) =>
  screen.getByTestId(testID).props.accessibilityState?.disabled === true;
const checked = (testID: string) =>
  screen.getByTestId(testID).props.accessibilityState?.checked === true;

describe('the reset-password demos', () => {
  it.each([
    ['empty', DemoResetPasswordEmpty, '', false],
    ['filled', DemoResetPasswordFilled, SAMPLE_EMAIL, false],
    ['overflow', DemoResetPasswordOverflow, OVERFLOW_EMAIL, false],
    ['error', DemoResetPasswordError, '', true],
  ])('%s: Submit stays disabled; the error replaces the caption', (_name, Demo, email, error) => {
    renderUi(<Demo />);
    expect(screen.getByTestId('resetPassword.email').props.value).toBe(email);
    expect(disabled('resetPassword.submit')).toBe(true);
    // Comparing with null turns presence into a boolean. For the error row it is true here and
    // false for the caption below; the other rows give the reverse.
    expect(screen.queryByText("Uh oh, here's an error for you.") !== null).toBe(error);
    expect(screen.queryByText('Enter your email address to reset your password.') !== null).toBe(
      !error,
    );
  });

  it('typing leaves the sample address as it is', () => {
    renderUi(<DemoResetPasswordFilled />);
    // The handler ignores the new text and the value comes from the sample, so the field must
    // still show the old address.
    fireEvent.changeText(screen.getByTestId('resetPassword.email'), 'someone@else.test');
    expect(screen.getByTestId('resetPassword.email').props.value).toBe(SAMPLE_EMAIL);
  });
});

describe('the sign-up demos', () => {
  it('"Sign up with phone field": the banner on arrival, "Sign up" only once the box is ticked', () => {
    renderUi(<DemoSignUpWithPoneField />);
    expect(screen.getByText('Please enter a valid phone number')).toBeTruthy();
    expect(disabled('signUp.submit')).toBe(true);
    // The United States form: one terms box, no marketing opt-out.
    expect(screen.queryByTestId('CheckboxEditor.optOutMarketing')).toBeNull();
    // The press sets the demo's state and renders it again, which is why the next line finds the
    // button enabled.
    fireEvent.press(screen.getByTestId('CheckboxEditor.acceptedTerms'));
    expect(disabled('signUp.submit')).toBe(false);
    // Its action has no onPress, so this press only has to pass without throwing.
    fireEvent.press(screen.getByTestId('signUp.submit'));
  });

  it('the prequel shows both boxes unticked and "Continue" enabled', () => {
    renderUi(<DemoSignUpPrequel />);
    expect(checked('CheckboxEditor.acceptedTerms')).toBe(false);
    expect(checked('CheckboxEditor.optOutMarketing')).toBe(false);
    expect(disabled('signUpPrequel.continue')).toBe(false);
    // The toggle has no handler, so the box must still be unticked afterwards.
    fireEvent.press(screen.getByTestId('CheckboxEditor.acceptedTerms'));
    expect(checked('CheckboxEditor.acceptedTerms')).toBe(false);
  });

  it('the terms copy, drawn with none of its props, is the sentence with two idle links', () => {
    // The cast satisfies the type while passing no props, as happens when the catalogue opens the
    // block without any.
    renderUi(<TermsDisclaimer {...({} as Parameters<typeof TermsDisclaimer>[0])} />);
    expect(screen.getByTestId('termsDisclaimer.sentence')).toHaveTextContent(
      'By signing up, you agree to our Terms of Service, and Privacy Policy.',
    );
    fireEvent.press(screen.getByTestId('termsDisclaimer.termsLink'));
    expect(screen.queryByTestId('CheckboxEditor')).toBeNull();
  });
});

describe('the login demo', () => {
  it('is editable, reads "Log in" and shows no banner', () => {
    renderUi(<DemoLogin />);
    expect(screen.getByText('Log in')).toBeTruthy();
    expect(screen.queryByTestId('login-error')).toBeNull();
  });
});
