/*
 * Draws the whole sign-up screen from props, choosing between a standard and a variant layout.
 * Banner, logo, fields and terms are built once and placed in whichever layout applies, so both
 * show the same data and call the same handlers. The form's values, the consent choices and the
 * decision whether sign-up is allowed belong to the owner, which passes them in and is told of
 * changes through callbacks. A new error message also goes to a scroll hook, whose ref is attached
 * to the scroll view.
 */
import { ScrollView, StyleSheet, View } from 'react-native';
import { useIntl } from 'react-intl';

import { useColors } from '../../core/context/hooks';
import { type Message } from '../../core/localization';
import { FormattedText } from '../../ui/text/FormattedText';
import { AutomaticButtons } from '../../ui/buttons/AutomaticButtons';
import type { ButtonActionProps } from '../../ui/buttons/Button';
import { ErrorBanner } from '../../ui/errorBanner/ErrorBanner';
import { BrandLogo } from '../../ui/brand/BrandLogo';
import { KeyboardAvoidingView } from '../../ui/keyboard';
import { SafeAreaView } from '../../ui/safeArea/SafeAreaView';
import { Text } from '../../ui/text/Text';
import { signUpMessages } from './messages';
import { SignUpBookingPrompt, SignUpBookingPromptWithoutVirazo } from './SignUpBookingPrompt';
import { SignUpFields, type OnInputChanged, type SignUpValues } from './SignUpFields';
import { TermsDisclaimer } from './termsDisclaimer/TermsDisclaimer';
import { useScrollToTopOnErrorRef } from './useScrollToTopOnErrorRef';

export interface SignUpWithPhoneFieldProps {
  /**
   * The booking counts as present when this and virazoDisplayName are both non-empty; one alone
   * changes nothing on the screen.
   */
  taskTitle: string | null;
  virazoDisplayName: string | null;
  virazoAvatarUrl: string | null;
  values: SignUpValues;
  onInputChanged: OnInputChanged;
  mobilePhone: string | null;
  countryIsoCode: string | null;
  setPhoneIsValid: (valid: boolean) => void;
  /**
   * Null means no banner. The same value drives the scroll hook, so banner and scrolling follow
   * one source.
   */
  errorMessage: Message | null;
  signUpInProgress: boolean;
  signupFlowVariantEnabled: boolean;
  /**
   * Read in the variant layout alone, where it adds the "sign up later" link; the standard layout
   * ignores it.
   */
  isInline: boolean;
  privacyUrl: string | null;
  activeTermsVersionUrl: string | null;
  /** The consent boxes' choices; the owner writes them to the account once it exists. */
  acceptedTerms: boolean;
  /**
   * True is a refusal, the reverse of a consent flag: the container's test ticks this box and
   * expects marketing_consent_enabled to be sent as false.
   */
  optOutMarketing: boolean;
  setAcceptedTerms: (value: boolean) => void;
  setOptOutMarketing: (value: boolean) => void;
  /**
   * Carries the disabled flag along with onPress. No field is checked here, so a press is held
   * back by what the owner put in this action.
   */
  signUpAction: ButtonActionProps;
  termsOfServiceAction: ButtonActionProps;
  privacyPolicyAction: ButtonActionProps;
  /**
   * Used by the standard layout's link below the form; the variant layout draws no login link in
   * this component.
   */
  loginAction: ButtonActionProps;
  dismissOnboardingAction: ButtonActionProps;
}

export interface SignUpBottomButtonProps {
  /**
   * Tells the button that a request is running, separately from the action's disabled flag, so the
   * owner can leave the action itself unchanged during a request.
   */
  requestInFlight: boolean;
  signUpTitle: Message;
  signUpAction: ButtonActionProps;
}

/** The variant layout's sign-up button, below the form and always in view. */
export function SignUpBottomButton({
  requestInFlight,
  signUpTitle,
  signUpAction,
}: SignUpBottomButtonProps) {
  const colors = useColors();
  return (
    <KeyboardAvoidingView behavior="padding" style={{ backgroundColor: colors?.contentBackground }}>
      <View style={styles.bottomButton}>
        <SignUpButton requestInFlight={requestInFlight} title={signUpTitle} action={signUpAction} />
      </View>
    </KeyboardAvoidingView>
  );
}

/**
 * Shared by both layouts, so the submit button has the same test id, look and analytics name in
 * either place. The layouts differ in where it stands and in the title they pass.
 */
function SignUpButton({
  requestInFlight,
  title,
  action,
}: {
  requestInFlight: boolean;
  title: Message;
  action: ButtonActionProps;
}) {
  // The action is spread first so that the props written after it win: an action that carries its
  // own title or analyticsName is still drawn with the title given here and named "SignUp". The
  // cast to object hides the action's fields from the type checker, which is why disabled and
  // onPress are passed again by name.
  return (
    <AutomaticButtons.Button
      {...(action as object)}
      variant="confirm"
      sizeClass="big"
      style={styles.signUpButton}
      analyticsName="SignUp"
      title={title}
      requestInFlight={requestInFlight}
      disabled={action.disabled}
      onPress={action.onPress}
      testID="signUp.submit"
    />
  );
}

function LoginLink({ loginAction }: { loginAction: ButtonActionProps }) {
  // The link's title has to be a plain string here because a space is put in front of it. The
  // space separates it from the sentence on its left, since the two are separate elements in a
  // row.
  const intl = useIntl();
  return (
    <View style={styles.loginRow}>
      <FormattedText message={signUpMessages.accountAlready} />
      <AutomaticButtons.Button
        {...(loginAction as object)}
        onPress={loginAction.onPress}
        variant="custom"
        isLink
        analyticsName="Login"
        title={` ${intl.formatMessage(signUpMessages.login)}`}
        accessibilityRole="link"
        testID="social-sign-up-login"
        style={styles.link}
      />
    </View>
  );
}

/** The sign-up form in its standard or its variant layout. */
export function SignUpWithPhoneField(props: SignUpWithPhoneFieldProps) {
  const {
    taskTitle,
    virazoDisplayName,
    virazoAvatarUrl,
    values,
    onInputChanged,
    mobilePhone,
    countryIsoCode,
    setPhoneIsValid,
    errorMessage,
    signUpInProgress,
    signupFlowVariantEnabled,
    isInline,
    privacyUrl,
    activeTermsVersionUrl,
    acceptedTerms,
    optOutMarketing,
    setAcceptedTerms,
    setOptOutMarketing,
    signUpAction,
    termsOfServiceAction,
    privacyPolicyAction,
    loginAction,
    dismissOnboardingAction,
  } = props;
  const intl = useIntl();
  const colors = useColors();
  const scrollRef = useScrollToTopOnErrorRef(errorMessage);
  // Mirrors the test inside SignUpBookingPrompt, so keep the two alike. The variant layout uses it
  // twice: to replace the logo with the booking prompt and to pick the "sign up and continue"
  // title. The standard layout passes the raw values on and lets the prompt decide.
  const hasBooking = Boolean(taskTitle && virazoDisplayName);

  // Stands first in both layouts, so scrolling to the top brings it into view.
  const banner = errorMessage ? <ErrorBanner message={errorMessage} testID="signUp.error" /> : null;
  const logo = (
    <BrandLogo
      markSize={56}
      label={intl.formatMessage(signUpMessages.logo)}
      style={styles.logo}
      testID="signUp.logo"
    />
  );
  // The fields sit at a different place among their siblings in each layout, so React mounts them
  // anew if the variant flag changes while the screen is open. The typed text survives, because it
  // lives in the owner's values.
  const fields = (
    <SignUpFields
      values={values}
      onInputChanged={onInputChanged}
      mobilePhone={mobilePhone}
      countryIsoCode={countryIsoCode}
      setPhoneIsValid={setPhoneIsValid}
    />
  );
  const terms = (
    <TermsDisclaimer
      termsAction={termsOfServiceAction}
      privacyAction={privacyPolicyAction}
      privacyUrl={privacyUrl}
      activeTermsVersionUrl={activeTermsVersionUrl}
      countryIsoCode={countryIsoCode}
      acceptedTerms={acceptedTerms}
      optOutMarketing={optOutMarketing}
      setAcceptedTerms={setAcceptedTerms}
      setOptOutMarketing={setOptOutMarketing}
    />
  );
  // An empty code gives null as well, so no blank caption line is drawn. The variant layout places
  // it under the form.
  const faintCountry = countryIsoCode ? (
    <Text semantic="caption" style={styles.faint} testID="signUp.country">
      {countryIsoCode}
    </Text>
  ) : null;

  // In the variant layout the submit button is a sibling of the scroll view, not a child, so it
  // does not scroll away with the form. It brings its own keyboard avoidance inside the outer one.
  return (
    <KeyboardAvoidingView behavior="padding" keyboardVerticalOffset={5} style={styles.fill}>
      <SafeAreaView
        edges={['bottom']}
        style={[styles.fill, { backgroundColor: colors?.contentBackground }]}
      >
        <ScrollView
          ref={scrollRef}
          keyboardDismissMode="on-drag"
          contentContainerStyle={styles.content}
          testID="signUp.scroll"
        >
          {signupFlowVariantEnabled ? (
            <>
              <View style={styles.group}>
                {banner}
                {hasBooking ? <SignUpBookingPromptWithoutVirazo /> : logo}
                {fields}
                {terms}
              </View>
              <View style={styles.group}>
                {isInline ? (
                  <AutomaticButtons.Button
                    {...(dismissOnboardingAction as object)}
                    onPress={dismissOnboardingAction.onPress}
                    variant="custom"
                    isLink
                    analyticsName="Dismiss"
                    title={`${intl.formatMessage(signUpMessages.or)} ${intl.formatMessage(signUpMessages.signUpLater)}`}
                    testID="signUp.signUpLater"
                    style={styles.link}
                  />
                ) : null}
                {faintCountry}
              </View>
            </>
          ) : (
            <>
              <View style={styles.group}>
                {banner}
                {logo}
                <SignUpBookingPrompt
                  taskTitle={taskTitle}
                  virazoDisplayName={virazoDisplayName}
                  virazoAvatarUrl={virazoAvatarUrl}
                />
                {fields}
                <FormattedText semantic="caption" message={signUpMessages.phoneZipCodePrompt} />
                {/* The terms box comes before the button that waits for it. */}
                {terms}
                <SignUpButton
                  requestInFlight={signUpInProgress}
                  title={signUpMessages.signUp}
                  action={signUpAction}
                />
              </View>
              <LoginLink loginAction={loginAction} />
            </>
          )}
        </ScrollView>
        {signupFlowVariantEnabled ? (
          <SignUpBottomButton
            requestInFlight={signUpInProgress}
            signUpTitle={hasBooking ? signUpMessages.signUpAndContinue : signUpMessages.signUp}
            signUpAction={signUpAction}
          />
        ) : null}
      </SafeAreaView>
    </KeyboardAvoidingView>
  );
}

/**
 * With flexGrow 1 the content is at least as tall as the scroll view, and space-between then
 * pushes the second group to the bottom on a tall screen. Content taller than the view scrolls as
 * usual, with the gap of 16 between the groups.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  content: { flexGrow: 1, justifyContent: 'space-between', padding: 16, gap: 16 },
  group: { gap: 12 },
  logo: { minHeight: 80, alignSelf: 'center', maxWidth: '100%' },
  signUpButton: { borderRadius: 25, minHeight: 44 },
  bottomButton: { padding: 16 },
  loginRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    flexWrap: 'wrap',
  },
  link: { minHeight: 44, justifyContent: 'center' },
  faint: { alignSelf: 'center' },
});
