/*
 * Draws the screen where the texted code is typed, sent again or verified. It is fully controlled:
 * typed text leaves through `onChangeCode` and returns as `twoFactorCode`, and the three actions
 * belong to the owner. Two separate flags govern resending, one for the request itself and one for
 * the waiting time after it. The error banner stands above the form and leaves the typed code in
 * place.
 */
import { memo } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { useColors } from '../../core/context/hooks';
import { useFormattedMessage, type Message } from '../../core/localization';
import { FormattedText } from '../../ui/text/FormattedText';
import { AutomaticButtons } from '../../ui/buttons/AutomaticButtons';
import { ButtonSizeClass, ButtonVariant } from '../../ui/buttons/Button';
import { ErrorBanner } from '../../ui/errorBanner/ErrorBanner';
import { AuthenticationStyleTextInput } from '../login/AuthenticationStyleTextInput';
import { readablePhoneNumber } from '../signUp/phoneInput/phoneNumbers';
import { TextFieldStyle } from '../login/TextFieldStyle';
import { codeMessages as messages } from './messages';
import { frameStyles, TwoFactorFrame } from './TwoFactorFrame';
import type { TwoFactorAction } from './types';

/**
 * Sets both the field's `maxLength` and the lower bound for Verify, so the two stay in step. With
 * '12345', 5 < 6 keeps the button disabled; with '123456' it opens unless a verification is
 * running.
 */
export const CODE_LENGTH = 6;

export interface TwoFactorAuthProps {
  mfaPhone?: string | null;
  /**
   * Decides whether the customer-support line is shown. A phone that is not yet enrolled, or an
   * unknown state, hides it.
   */
  mfaEnrolled?: boolean | null;
  error: Message;
  /**
   * A string and not a number, so leading zeros survive: '000000' keeps its six characters and
   * passes the length check.
   */
  twoFactorCode: string;
  /**
   * Must lead to a new `twoFactorCode`; the field shows that prop, so ignored changes would not
   * stay visible.
   */
  onChangeCode(text: string): void;
  verificationRequestInFlight?: boolean;
  /**
   * Spread before `requestInFlight` and `disabled` on the Verify button, so the action cannot lift
   * those limits.
   */
  onCodeVerifyAction: TwoFactorAction;
  resendCodeAction: TwoFactorAction;
  customerSupportAction: TwoFactorAction;
  /**
   * Marks the resend button as busy while it is still on screen; it has no effect once
   * `waitToResend` has replaced the button.
   */
  resendRequestInFlight: boolean;
  /**
   * While true, a "code sent" text takes the place of the resend button, so a second request
   * cannot be started from here until the owner resets the flag.
   */
  waitToResend: boolean;
}

/** The six-digit code with Resend, the customer-support line for enrolled phones and Verify. */
export const TwoFactorAuth = memo(function TwoFactorAuth({
  mfaPhone,
  mfaEnrolled,
  error,
  twoFactorCode,
  onChangeCode,
  verificationRequestInFlight = false,
  onCodeVerifyAction,
  resendCodeAction,
  customerSupportAction,
  resendRequestInFlight,
  waitToResend,
}: TwoFactorAuthProps) {
  const colors = useColors();
  // The input takes its accessibility label as a string, so the message is formatted here; the
  // placeholder takes the message object itself.
  const codeLabel = String(useFormattedMessage(messages.codeLabel));
  // The phone is passed into the body message as a bold `Text` element, so a translation can place
  // it anywhere in the sentence. The support line nests two texts in one `Text`, which makes them
  // wrap as a single sentence inside one pressable button.
  return (
    <TwoFactorFrame testID="twoFactorAuthentication">
      <View>
        {error ? <ErrorBanner testID="login-error" message={error} /> : null}
        <View style={frameStyles.block}>
          <FormattedText
            semantic="title"
            accessibilityRole="header"
            style={frameStyles.centred}
            message={messages.title}
          />
          <FormattedText
            semantic="labeledValue"
            style={frameStyles.centred}
            message={messages.body}
            values={{ phone: <Text style={styles.bold}>{readablePhoneNumber(mfaPhone)}</Text> }}
          />
          <View style={styles.field}>
            <AuthenticationStyleTextInput
              textInputStyle={TextFieldStyle.bold}
              placeholder={messages.code}
              accessibilityLabel={codeLabel}
              keyboardType="number-pad"
              autoCapitalize="none"
              autoCorrect={false}
              returnKeyType="done"
              secureTextEntry={false}
              blurOnSubmit={false}
              maxLength={CODE_LENGTH}
              value={twoFactorCode}
              onChangeText={onChangeCode}
              testID="2fa-input"
              style={styles.codeInput}
            />
          </View>
          {waitToResend ? (
            <FormattedText
              semantic="body"
              style={[frameStyles.centred, { color: colors?.textInputPlaceholder }]}
              message={messages.codeSent}
              testID="2fa.codeSent"
            />
          ) : (
            <AutomaticButtons.Button
              variant={ButtonVariant.custom}
              style={frameStyles.textButton}
              textStyle={{ color: colors?.confirm }}
              title={messages.resendCode}
              testID="2fa.resendCode"
              {...resendCodeAction}
              requestInFlight={resendRequestInFlight}
            />
          )}
          {mfaEnrolled ? (
            <AutomaticButtons.Button
              variant={ButtonVariant.custom}
              style={frameStyles.textButton}
              testID="2fa.customerSupport"
              {...customerSupportAction}
            >
              <Text style={frameStyles.centred}>
                <FormattedText semantic="labeledValue" message={messages.newNumber} />
                <FormattedText
                  semantic="labeledValue"
                  style={{ color: colors?.confirm }}
                  message={messages.customerSupport}
                />
              </Text>
            </AutomaticButtons.Button>
          ) : null}
        </View>
      </View>
      <AutomaticButtons.Button
        variant={ButtonVariant.confirm}
        sizeClass={ButtonSizeClass.big}
        visualStyle={frameStyles.rounded}
        style={frameStyles.submit}
        title={verificationRequestInFlight ? messages.buttonTextInFlight : messages.buttonText}
        analyticsName="Verify"
        testID="verify-2fa-submit"
        {...onCodeVerifyAction}
        requestInFlight={verificationRequestInFlight}
        disabled={verificationRequestInFlight || twoFactorCode.length < CODE_LENGTH}
      />
    </TwoFactorFrame>
  );
});

/**
 * `minWidth: 0` on the input lets it shrink within `field`, whose limits then decide the width.
 */
const styles = StyleSheet.create({
  bold: { fontWeight: 'bold' },
  // At least 180 wide, centred, and never wider than the screen's margins: the browser's input
  // would otherwise be as wide as twenty characters of the code's large face.
  field: { minWidth: 180, maxWidth: '100%', alignSelf: 'center' },
  codeInput: { minWidth: 0 },
});
