/*
 * Holds the authentication screens of the demo catalogue, each the real form fed with fixed props.
 * Handlers do nothing or are left out, so typing and pressing change nothing, except for the terms
 * box of the phone sign-up, which keeps its tick in state. Stage wraps each form in a full-height
 * view whose testID equals the entry's key in the catalogue. The terms block is exported again at
 * the end so that the lazy loader can find it by name beside the demos.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { Login, type LoginProps } from '../../../auth/login/Login';
import { LoginStatus } from '../../../auth/login/LoginStatus';
import { ResetPassword, type ResetPasswordProps } from '../../../auth/resetPassword/ResetPassword';
import {
  ResetPasswordEmail,
  type ResetPasswordEmailProps,
} from '../../../auth/resetPassword/ResetPasswordEmail';
import { SignUpWithPhoneField } from '../../../auth/signUp/SignUpWithPhoneField';
import type { SignUpWithPhoneFieldProps } from '../../../auth/signUp/SignUpWithPhoneField';
import type { ToggleAction } from '../../../auth/signUpPrequel/CheckboxEditor';
import { SignUpPrequel, type SignUpPrequelProps } from '../../../auth/signUpPrequel/SignUpPrequel';
import { WelcomeBack } from '../../../auth/WelcomeBack/WelcomeBack';
import type { ButtonActionProps } from '../../../ui/buttons/Button';
import { sampleAvatar } from '../samplePictures';

/**
 * Shared by every handler that must exist but has no work to do.
 */
const doNothing = () => undefined;

/** A sample Virazo, as a booking names them. */
export const SAMPLE_VIRAZO_NAME = 'Jordan M.';
export const SAMPLE_AVATAR_URL = sampleAvatar('jordan', 108);

/** A sample address of 21 characters at the product's domain. */
export const SAMPLE_EMAIL = 'demo.user1@virazo.com';
/** The same address with the domain written ten times over: 111 characters. */
export const OVERFLOW_EMAIL = `demo.user1@${'virazo.com'.repeat(10)}`;

// The boxes carry no value and reach no handler: the shared empty objects stand for their actions.
const emptyToggle = {} as ToggleAction;
/**
 * The next constant is this same object under another type, so writing to either would change all
 * the props that use them.
 */
const emptyLinks = {};
const emptyLink = emptyLinks as SignUpPrequelProps['tosTappedAction'];

/**
 * Both boxes are shown, yet their actions hold no value, so they draw unticked and a press leaves
 * them so.
 */
const prequelSample: SignUpPrequelProps = {
  showAcceptedTerms: true,
  showOptOutMarketing: true,
  acceptedTermsToggleAction: emptyToggle,
  optOutMarketingToggleAction: emptyToggle,
  tosTappedAction: emptyLink,
  privacyTappedAction: emptyLink,
  continueAction: emptyLinks,
};

const emptyAction: ButtonActionProps = {};

/**
 * The two props left out come from the demo screen's own state, so the fixed sample cannot hold a
 * second value for the tick.
 */
type SignUpSample = Omit<SignUpWithPhoneFieldProps, 'acceptedTerms' | 'setAcceptedTerms'>;

const signUpSample: SignUpSample = {
  taskTitle: 'Mounting & Installation',
  virazoDisplayName: SAMPLE_VIRAZO_NAME,
  virazoAvatarUrl: SAMPLE_AVATAR_URL,
  values: { firstName: '', lastName: '', email: '', password: '', postalCode: '', mobilePhone: '' },
  mobilePhone: '',
  countryIsoCode: 'US',
  errorMessage: 'Please enter a valid phone number',
  signupFlowVariantEnabled: false,
  isInline: false,
  signUpInProgress: false,
  activeTermsVersionUrl: '',
  privacyUrl: '',
  optOutMarketing: false,
  setOptOutMarketing: doNothing,
  setPhoneIsValid: doNothing,
  // Called first to obtain a handler, so it returns doNothing. Passing doNothing itself would give
  // the form undefined where it expects a function.
  onInputChanged: () => doNothing,
  signUpAction: emptyAction,
  termsOfServiceAction: emptyAction,
  privacyPolicyAction: emptyAction,
  loginAction: emptyAction,
  dismissOnboardingAction: emptyAction,
};

const loginAction = { onPress: doNothing };

/**
 * The texts are constants and the change handlers drop their input, so what is typed never comes
 * back through the props.
 */
const loginSample: LoginProps = {
  email: '',
  password: '',
  error: '',
  status: LoginStatus.editable,
  loginRequestInFlight: false,
  onEmailLoginAction: loginAction,
  onLockAction: loginAction,
  onForgotAction: loginAction,
  onChangeEmail: doNothing,
  onChangePassword: doNothing,
};

/**
 * The variants below override one member each, so emailIsValid stays false in all of them. That is
 * why Submit is disabled even beside the filled address.
 */
const resetBase: ResetPasswordProps = {
  email: '',
  emailIsValid: false,
  errorMessage: null,
  clearInput: doNothing,
  onEmailChange: doNothing,
  submitEmail: doNothing,
};

/** The reset-password samples by variant. */
export const resetPasswordSamples = {
  empty: resetBase,
  filled: { ...resetBase, email: SAMPLE_EMAIL },
  overflow: { ...resetBase, email: OVERFLOW_EMAIL },
  error: { ...resetBase, errorMessage: "Uh oh, here's an error for you." },
} satisfies Record<string, ResetPasswordProps>;

/**
 * The action has no onPress, so dismissing the modal has no handler to run.
 */
const resetEmailSample: ResetPasswordEmailProps = { dismissModalAction: {} };

const Stage = ({ testID, children }: { testID: string; children: React.ReactNode }) => (
  <View style={styles.fill} testID={testID}>
    {children}
  </View>
);

export const DemoSignUpPrequel = () => (
  <Stage testID="SignUpPrequel.regular">
    <SignUpPrequel {...prequelSample} />
  </Stage>
);

// The tick of the terms box is the screen's own state, as its container holds it; "Sign up" waits
// for it.
export const DemoSignUpWithPoneField = () => {
  // Starts unticked, so signUpAction is first disabled: !false gives true. The props written after
  // the spread win over the sample's, so signUpAction must stay below it or the button would
  // ignore the tick.
  const [acceptedTerms, setAcceptedTerms] = useState(false);
  return (
    <Stage testID="SignUpWithPhoneField.regular">
      <SignUpWithPhoneField
        {...signUpSample}
        acceptedTerms={acceptedTerms}
        setAcceptedTerms={setAcceptedTerms}
        signUpAction={{ ...emptyAction, disabled: !acceptedTerms }}
      />
    </Stage>
  );
};

export const DemoLogin = () => (
  <Stage testID="Login.regular">
    <Login {...loginSample} />
  </Stage>
);

export const DemoResetPasswordEmpty = () => (
  <Stage testID="ResetPassword.empty">
    <ResetPassword {...resetPasswordSamples.empty} />
  </Stage>
);
export const DemoResetPasswordFilled = () => (
  <Stage testID="ResetPassword.filled">
    <ResetPassword {...resetPasswordSamples.filled} />
  </Stage>
);
export const DemoResetPasswordOverflow = () => (
  <Stage testID="ResetPassword.overflow">
    <ResetPassword {...resetPasswordSamples.overflow} />
  </Stage>
);
export const DemoResetPasswordError = () => (
  <Stage testID="ResetPassword.error">
    <ResetPassword {...resetPasswordSamples.error} />
  </Stage>
);

export const DemoResetPasswordEmail = () => (
  <Stage testID="ResetPasswordEmail">
    <ResetPasswordEmail {...resetEmailSample} />
  </Stage>
);

export const DemoWelcomeBack = () => (
  <Stage testID="WelcomeBack.regular">
    <WelcomeBack />
  </Stage>
);
/**
 * The bare attribute passes true; the regular demo leaves the prop out.
 */
export const DemoWelcomeBackFirstTime = () => (
  <Stage testID="WelcomeBack.firstTimeUser">
    <WelcomeBack firstTimeUser />
  </Stage>
);

export { TermsDisclaimer } from '../../../auth/signUp/termsDisclaimer/TermsDisclaimer';

/**
 * Stage reads this at render time, once the module has loaded. Without the flex the stage would
 * shrink to its content.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
});
