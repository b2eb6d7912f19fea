/*
 * Shows each two-factor view as a standalone demo screen, driven entirely by fixed props. Each
 * exported component spreads one sample object into its view and wraps it in Stage, which supplies
 * the full height and a test id. The samples hold no state and their handlers do nothing, so
 * pressing or typing never changes what a screen is given.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import {
  TwoFactorActivatedStatus,
  type TwoFactorActivatedStatusProps,
} from '../../../auth/twoFactor/TwoFactorActivatedStatus';
import {
  TwoFactorActivation,
  type TwoFactorActivationProps,
} from '../../../auth/twoFactor/TwoFactorActivation';
import {
  TwoFactorActivationSuccess,
  type TwoFactorActivationSuccessProps,
} from '../../../auth/twoFactor/TwoFactorActivationSuccess';
import { TwoFactorAuth, type TwoFactorAuthProps } from '../../../auth/twoFactor/TwoFactorAuth';
import {
  TwoFactorDisable,
  type TwoFactorDisableProps,
} from '../../../auth/twoFactor/TwoFactorDisable';

const doNothing = () => undefined;
/**
 * One action object shared by the samples: its press handler exists, so a button can be pressed,
 * but it returns undefined and has no effect.
 */
const idleAction = { onPress: doNothing };

/** A placeholder United States number, as the views show it. */
export const SAMPLE_PHONE = '+1 415 555 0132';

const successSample: TwoFactorActivationSuccessProps = {
  error: '',
  mfaAction: '',
  onGotItAction: idleAction,
};

/**
 * The code is a constant and onChangeCode discards its argument, so typed digits never come back
 * through the props. Both code entry demos use this sample.
 */
const codeEntrySample: TwoFactorAuthProps = {
  mfaPhone: SAMPLE_PHONE,
  mfaEnrolled: false,
  twoFactorCode: '',
  error: '',
  resendRequestInFlight: false,
  verificationRequestInFlight: false,
  waitToResend: false,
  resendCodeAction: idleAction,
  customerSupportAction: idleAction,
  onCodeVerifyAction: idleAction,
  onChangeCode: doNothing,
};

// The send button's two flags are left out, as a screen that has not started a request has them.
const activationSample: Omit<TwoFactorActivationProps, 'disableSendButton'> = {
  mobilePhone: '',
  countryIsoCode: 'US',
  error: '',
  mfaAction: '',
  onSendCodeAction: idleAction,
  onNotNowAction: idleAction,
  onPhoneNumberChanged: doNothing,
  onCountryCodeChange: doNothing,
};

const activatedSample: TwoFactorActivatedStatusProps = {
  phone: SAMPLE_PHONE,
  error: '',
  onTurnOffAction: idleAction,
  turnOffRequestInFlight: false,
};

/**
 * Here the action carries no onPress at all, unlike the activated sample, which passes the shared
 * idle one.
 */
const disableSample: TwoFactorDisableProps = {
  error: '',
  onTurnOffAction: {},
  turnOffRequestInFlight: false,
};

/**
 * The views get their height from this wrapper: flex 1 makes it fill the space its parent offers.
 */
const Stage = ({ testID, children }: { testID: string; children: ReactNode }) => (
  <View style={styles.fill} testID={testID}>
    {children}
  </View>
);

export const DemoTwoFactorActivationSuccess = () => (
  <Stage testID="TwoFactorActivationSuccess">
    <TwoFactorActivationSuccess {...successSample} />
  </Stage>
);
export const DemoTwoFactorAuth = () => (
  <Stage testID="TwoFactorAuth.regular">
    <TwoFactorAuth {...codeEntrySample} />
  </Stage>
);
/**
 * mfaEnrolled comes after the spread so that it overrides the sample's false; placed before it,
 * the sample would win.
 */
export const DemoTwoFactorAuthWithMFA = () => (
  <Stage testID="TwoFactorAuth.with MFA">
    <TwoFactorAuth {...codeEntrySample} mfaEnrolled />
  </Stage>
);
/**
 * The cast is needed because the sample's type leaves out disableSendButton, which then reaches
 * the view as undefined. The remaining props are still checked where the sample is declared.
 */
export const DemoTwoFactorActivation = () => (
  <Stage testID="TwoFactorActivation.regular">
    <TwoFactorActivation {...(activationSample as TwoFactorActivationProps)} />
  </Stage>
);
export const DemoTwoFactorActivatedStatus = () => (
  <Stage testID="TwoFactorActivatedStatus.regular">
    <TwoFactorActivatedStatus {...activatedSample} />
  </Stage>
);
export const DemoTwoFactorDisable = () => (
  <Stage testID="TwoFactorDisable.regular">
    <TwoFactorDisable {...disableSample} />
  </Stage>
);

const styles = StyleSheet.create({
  fill: { flex: 1 },
});
