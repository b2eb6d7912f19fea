/*
 * Draws the login form purely from its props: texts, status, error and the in-flight flag come in,
 * while typing and presses go out through callbacks, so no login state lives here. The status
 * decides whether the fields can be edited, and together with the in-flight flag it decides
 * whether the buttons can be pressed. The password field receives the lock button as its
 * accessory. The two links at the bottom share one action and differ in wording, position and test
 * ID.
 */
import { memo, type ReactNode } from 'react';
import { Platform, ScrollView, StyleSheet, View } from 'react-native';

import { useColors } from '../../core/context/hooks';
import { useFormattedMessage, type Message } from '../../core/localization';
import { FormattedText } from '../../ui/text/FormattedText';
import { LnrLock } from '../../icons/glyphs/set/lnr-lock.generated';
import { AutomaticButtons } from '../../ui/buttons/AutomaticButtons';
import { ButtonSizeClass, ButtonVariant, type ButtonActionProps } from '../../ui/buttons/Button';
import { ErrorBanner } from '../../ui/errorBanner/ErrorBanner';
import { useViewportOrDefault } from '../../ui/hooks/useViewportOrDefault';
import { BrandLogo } from '../../ui/brand/BrandLogo';
import { KeyboardAvoidingView } from '../../ui/keyboard';
import { SafeAreaViewWithStretch } from '../../ui/safeArea/SafeAreaView';
import { DynamicStyled } from '../../ui/text/DynamicStyled';
import { AuthenticationStyleTextInput } from './AuthenticationStyleTextInput';
import { LoginStatus, type LoginStatusValue } from './LoginStatus';
import { loginMessages as messages } from './messages';
import { TextFieldStyle } from './TextFieldStyle';

/**
 * What a button needs from its owner. Each action is spread after the button's own props, so a
 * prop it carries wins over the one written in the JSX. Login is wrapped in memo, which compares
 * props by identity, so the owner should keep these objects stable between renders.
 */
export type LoginAction = Pick<ButtonActionProps, 'analyticsName' | 'onPress'>;

export interface LoginProps {
  email: string;
  password: string;
  status: LoginStatusValue;
  /**
   * A message descriptor and not finished text; null draws no banner.
   */
  error: Message | null;
  loginRequestInFlight: boolean;
  onEmailLoginAction: LoginAction;
  /**
   * Null removes the lock button altogether, which differs from the disabled state it has while
   * the form is locked or a login is running.
   */
  onLockAction: LoginAction | null;
  onForgotAction: LoginAction;
  /**
   * Receives the field's whole new text. The inputs are controlled through value, so the owner
   * must pass the text back in as email, or the typing won't stay in the field.
   */
  onChangeEmail(text: string): void;
  onChangePassword(text: string): void;
}

/** The text of a link button: the prompt in body style, the call to action in the button's own. */
function LinkContent({
  format,
  prompt,
  callToAction,
}: {
  /**
   * Holds the placeholders prompt and callToAction. The format decides their order and what stands
   * between them, so a translation can move the call to action without a change here.
   */
  format: Message;
  prompt: Message;
  callToAction: Message;
}) {
  // Both texts are formatted before the JSX because useFormattedMessage is a hook and must run
  // unconditionally at the top of the component. The results go into the format as nodes, which
  // lets the call to action keep a style of its own inside the sentence.
  const promptText = useFormattedMessage(prompt) as ReactNode;
  const actionText = useFormattedMessage(callToAction) as ReactNode;
  return (
    <FormattedText
      semantic="body"
      style={styles.linkText}
      message={format}
      values={{
        prompt: promptText,
        callToAction: <DynamicStyled.Text key="cta">{actionText}</DynamicStyled.Text>,
      }}
    />
  );
}

/** The login form: e-mail, password with the lock button, the login button and two links. */
export const Login = memo(function Login({
  email,
  password,
  status,
  error,
  loginRequestInFlight,
  onEmailLoginAction,
  onLockAction,
  onForgotAction,
  onChangeEmail,
  onChangePassword,
}: LoginProps) {
  const colors = useColors();
  const viewport = useViewportOrDefault();
  // Locked and disabled are kept apart on purpose of behaviour: the fields follow locked alone,
  // the buttons follow both. With status editable and a request in flight, disabled is true but
  // the fields still accept typing.
  const locked = status === LoginStatus.locked;
  const disabled = locked || loginRequestInFlight;
  // accessibilityLabel needs a plain string, so the formatted labels go through String. The
  // placeholders take the message descriptors themselves, because the text input accepts those.
  const emailLabel = String(useFormattedMessage(messages.email));
  const passwordLabel = String(useFormattedMessage(messages.password));
  const logoLabel = String(useFormattedMessage(messages.logo));
  const lockLabel = String(useFormattedMessage(messages.lock));
  const { orientation, axialDeviceFormFactor } = viewport;
  // A landscape screen is compact unless its vertical form factor is "tablet"; a "cramped" one is
  // compact in either orientation. So a landscape tablet keeps the full spacing, and a portrait
  // screen loses it just when it is cramped.
  const compact =
    (orientation === 'landscape' && axialDeviceFormFactor.vertical !== 'tablet') ||
    axialDeviceFormFactor.vertical === 'cramped';
  // Shared by both links so that they keep the same distance below them. A compact screen takes
  // verticalStack from the nested spacing, the others from the viewport's spacing itself.
  const linkMargin = {
    marginBottom: (compact ? viewport.spacing.nested() : viewport.spacing).verticalStack,
  };

  // Becomes null without a lock action, and the text input then draws nothing to the right of the
  // password. The label is formatted outside this inner component and captured by it. The glyph is
  // hidden from accessibility on both platforms, so a screen reader announces the button's label
  // and not the drawing.
  const LockButton = onLockAction
    ? () => (
        <AutomaticButtons.Button
          isLink
          variant={ButtonVariant.neutral}
          disabled={disabled}
          accessibilityLabel={lockLabel}
          style={styles.lock}
          testID="login-lock"
          {...onLockAction}
        >
          <LnrLock
            style={styles.lockGlyph}
            importantForAccessibility="no-hide-descendants"
            accessibilityElementsHidden
          />
        </AutomaticButtons.Button>
      )
    : null;

  // With keyboardShouldPersistTaps set to "handled", a press on a button works while the keyboard
  // is open, where the default would spend the first tap on closing it. Dragging closes the
  // keyboard too, interactively on iOS and at once elsewhere.
  return (
    <SafeAreaViewWithStretch edges={['bottom']}>
      <KeyboardAvoidingView behavior="padding" style={styles.fill}>
        <ScrollView
          keyboardDismissMode={Platform.OS === 'ios' ? 'interactive' : 'on-drag'}
          keyboardShouldPersistTaps="handled"
          contentContainerStyle={[styles.content, { backgroundColor: colors?.contentBackground }]}
          testID="login"
        >
          <View>
            {error ? <ErrorBanner testID="login-error" message={error} /> : null}
            <BrandLogo markSize={72} label={logoLabel} style={styles.logo} />
            <FormattedText
              semantic="labeledValue"
              accessibilityRole="header"
              style={styles.centred}
              message={messages.headline}
            />
            <AuthenticationStyleTextInput
              textInputStyle={TextFieldStyle.regular}
              placeholder={messages.email}
              accessibilityLabel={emailLabel}
              keyboardType="email-address"
              autoCapitalize="none"
              autoCorrect={false}
              returnKeyType="next"
              secureTextEntry={false}
              blurOnSubmit={false}
              editable={!locked}
              value={email}
              onChangeText={onChangeEmail}
              testID="email-input"
            />
            <AuthenticationStyleTextInput
              textInputStyle={TextFieldStyle.regular}
              placeholder={messages.password}
              accessibilityLabel={passwordLabel}
              keyboardType="default"
              autoCapitalize="none"
              autoCorrect={false}
              returnKeyType="done"
              secureTextEntry
              blurOnSubmit
              autoFocus={false}
              editable={!locked}
              value={password}
              onChangeText={onChangePassword}
              RightAccessory={LockButton}
              testID="password-input"
            />
            <AutomaticButtons.Button
              variant={ButtonVariant.confirm}
              sizeClass={ButtonSizeClass.big}
              visualStyle={styles.rounded}
              style={styles.submit}
              disabled={disabled}
              title={loginRequestInFlight ? messages.buttonTextInFlight : messages.buttonText}
              analyticsName="Login"
              testID="login-submit"
              {...onEmailLoginAction}
            />
            <AutomaticButtons.Button
              isLink
              isBordered
              variant={ButtonVariant.confirm}
              disabled={disabled}
              visualStyle={styles.linkRow}
              style={linkMargin}
              analyticsName="ForgotPassword"
              testID="forgot-password"
              {...onForgotAction}
            >
              <LinkContent
                format={messages.forgotPasswordFormat}
                prompt={messages.forgotPassword}
                callToAction={messages.passwordReset}
              />
            </AutomaticButtons.Button>
          </View>
          <AutomaticButtons.Button
            isLink
            isBordered
            variant={ButtonVariant.confirm}
            disabled={disabled}
            visualStyle={styles.linkRow}
            style={linkMargin}
            analyticsName="SocialSetPassword"
            testID="social-set-password"
            {...onForgotAction}
          >
            <LinkContent
              format={messages.lookingForSocialFormat}
              prompt={messages.lookingForSocialPrompt}
              callToAction={messages.lookingForSocialCallToAction}
            />
          </AutomaticButtons.Button>
        </ScrollView>
      </KeyboardAvoidingView>
    </SafeAreaViewWithStretch>
  );
});

/**
 * The scroll content grows to at least the height of the screen and spreads its two children
 * apart, so the social link sits at the bottom when there is room and simply follows the form when
 * there isn't. The lock's box is at least 44 by 44 around a glyph of size 16, which makes the
 * pressable area larger than the drawing.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  content: { flexGrow: 1, justifyContent: 'space-between', padding: 16 },
  logo: { minHeight: 121, alignSelf: 'center', maxWidth: '100%' },
  centred: { textAlign: 'center', marginBottom: 16 },
  lock: { minWidth: 44, minHeight: 44, justifyContent: 'center', alignItems: 'center' },
  lockGlyph: { fontSize: 16, marginRight: 10 },
  rounded: { borderRadius: 25 },
  submit: { marginTop: 24, marginBottom: 16 },
  linkRow: {
    flexDirection: 'row',
    justifyContent: 'center',
    borderWidth: 0,
    minHeight: 44,
    alignItems: 'center',
  },
  linkText: { textAlign: 'center' },
});
