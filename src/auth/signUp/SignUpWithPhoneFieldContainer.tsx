/*
 * Draws the sign-up screen and carries out the sign-up. Route params and the environment seed the
 * form state, which goes down to SignUpWithPhoneField with the actions; typed text and the phone's
 * validity come back through callbacks. A press runs in a fixed order: phone check, challenge
 * token, authentication, consent write, then the root navigation update. The accountCreated ref
 * divides that path, so that a failure after authentication repeats only what follows it. The
 * header is set from here too, through navigation options, and shares its login and skip actions
 * with the form.
 */
import type { GraphQLClient } from '../../resolvers/types';
import { useNavigation, useRoute } from '@react-navigation/native';
import { useLayoutEffect, useMemo, useRef, useState } from 'react';
import { useIntl } from 'react-intl';
import { StyleSheet } from 'react-native';

import { useAnalytics, useEnvironment, useGraphQLClient } from '../../core/context/hooks';
import { parseFirstErrorMessage } from '../../core/errors/parsing';
import { reportError } from '../../core/errors/errors';
import type { Message } from '../../core/localization';
import { ScreenBase } from '../../ui/screen';
import { SegmentManager } from '../../analytics/segment/SegmentManager';
import { TrackKey } from '../../analytics/segment/names/TrackKey';
import { ScreenKey } from '../../analytics/vocabulary/ScreenKey';
import { MutationUpdateAccountSettings } from '../../account/settings/UpdateAccountSettings';
import { useServer } from '../../data/server/ServerContexts';
import {
  draftFromNavigation,
  virazoAvatarUrlFromDraft,
  virazoDisplayNameFromDraft,
} from '../../hireflow/draftAccessors';
import { NavigationService } from '../../navigation/NavigationService';
import { HEADER_TITLE_GAP } from '../../navigation/navigators/stackHeaderBack';
import { ExperimentKey, VariationKey } from '../../resolvers/features/keys';
import { useExperiment } from '../../resolvers/features/experiments';
import { AutomaticButtons } from '../../ui/buttons/AutomaticButtons';
import type { ButtonActionProps } from '../../ui/buttons/Button';
import { NavBarDismissButton } from '../../ui/controls/NavBarButtons';
import { Recaptcha, type RecaptchaHandle } from '../recaptcha';
import { AuthFlow, implementVelmoraAuthStrategy, trackLoginManual } from '../strategy';
import { updateRootNavigationState } from '../../session/rootNavigationState';
import { signUpAutoFillValues } from './autoFill';
import { dismissOnboarding, onLinkTapped } from './dismissOnboarding';
import { signUpMessages } from './messages';
import { normalizeCountryIsoCodeForCountryPicker } from './phoneInput/countries';
import { Field, type FieldValue, type SignUpValues } from './SignUpFields';
import { SignUpWithPhoneField } from './SignUpWithPhoneField';
import { showsConsentBoxes, showsMarketingBox } from './termsDisclaimer/useSignUpMode';

type Client = GraphQLClient;

/**
 * Null and absent count the same for the addresses, but the two choices differ: an absent choice
 * takes its default from the country, while an explicit optOutMarketing, true or false, also makes
 * writeConsent send it.
 */
export interface SignUpRouteParams {
  countryIsoCode?: string | null;
  activeTermsVersionUrl?: string | null;
  privacyUrl?: string | null;
  isInline?: boolean;
  draftId?: string | null;
  /** The sign-up prequel's choices, when it led here. */
  acceptedTerms?: boolean;
  optOutMarketing?: boolean;
}

interface NavigationLike {
  setOptions(options: Record<string, unknown>): void;
}

const SIDE_WORDS_TITLE = { marginHorizontal: HEADER_TITLE_GAP, flexShrink: 1, maxWidth: '100%' };

/**
 * Null means not filled in yet, and filled() rejects it just like a blank string. The completeness
 * check doesn't look at mobilePhone itself, because phoneValid stands for it.
 */
const EMPTY_VALUES: SignUpValues = {
  firstName: null,
  lastName: null,
  email: null,
  password: null,
  postalCode: null,
  mobilePhone: null,
};

const filled = (text: string | null) => typeof text === 'string' && text.trim().length > 0;

/** Every text field set beyond blanks and the phone valid; the server judges the rest. */
export const isSignUpFormComplete = (values: SignUpValues, phoneValid: boolean): boolean =>
  phoneValid &&
  [Field.firstName, Field.lastName, Field.email, Field.password, Field.postalCode].every((field) =>
    filled(values[field]),
  );

/**
 * Each step of the path is optional, so a null environment or absent debug options give false and
 * the form starts empty.
 */
const wantsAutoFill = (environment: unknown): boolean => {
  const debugOptions = (environment as { buildInfo?: { debugOptions?: unknown } } | null)?.buildInfo
    ?.debugOptions as { autoFillOptions?: { signUp?: unknown } } | undefined;
  return Boolean(debugOptions?.autoFillOptions?.signUp);
};

/**
 * The container spreads this object into SignUpWithPhoneField, so each key is also a prop name
 * there and must be renamed in both places.
 */
interface BookingContext {
  taskTitle: string | null;
  virazoDisplayName: string | null;
  virazoAvatarUrl: string | null;
}

/** The booking that sign-up interrupted, as far as it can be found; never throws. */
const bookingContext = (params: SignUpRouteParams): BookingContext => {
  // Filled in place so that a throw keeps what was found before it. If the avatar lookup throws,
  // the result still holds the title, and the name stays null because its lookup is never reached.
  const found: BookingContext = { taskTitle: null, virazoDisplayName: null, virazoAvatarUrl: null };
  try {
    const draft = draftFromNavigation({ params });
    found.taskTitle = (draft as { title?: string | null }).title ?? null;
    found.virazoAvatarUrl = virazoAvatarUrlFromDraft(draft);
    found.virazoDisplayName = virazoDisplayNameFromDraft(draft);
  } catch {
    // No draft, or no chosen Virazo: the values not found stay null.
  }
  return found;
};

export interface HeaderRightProps {
  countryIsoCode: string | null;
  isInline: boolean;
  signupFlowVariantEnabled: boolean;
  loginAction: ButtonActionProps;
  skipAction: ButtonActionProps;
}

/**
 * The header's right side: the login link of the variant, else "Not now" where the screen is
 * inline. The phone field's flag names the country; the header repeats no bare country code.
 */
export function HeaderRight({
  countryIsoCode,
  isInline,
  signupFlowVariantEnabled,
  loginAction,
  skipAction,
}: HeaderRightProps) {
  const intl = useIntl();
  // This gate stands before the variant check, so a screen that is neither inline nor has a
  // country gets no login link either. With 'US', not inline, the link shows when the variant is
  // on; when it is off, the later isInline check returns null.
  if (!isInline && !countryIsoCode) return null;
  if (signupFlowVariantEnabled) {
    return (
      <AutomaticButtons.Button
        {...(loginAction as object)}
        onPress={loginAction.onPress}
        variant="custom"
        isLink
        analyticsName="Login"
        title={signUpMessages.headerLogin}
        testID="social-sign-up-login"
        style={styles.headerButton}
        textStyle={styles.headerButtonText}
      />
    );
  }
  if (!isInline) return null;
  return (
    <NavBarDismissButton
      screen={ScreenKey.emailSignUp}
      isTextOnly
      title={signUpMessages.skip}
      accessibilityLabel={intl.formatMessage(signUpMessages.skip)}
      analyticsContext={skipAction.analyticsContext}
      onPress={skipAction.onPress}
      testID="signUp.header.skip"
    />
  );
}

export function HeaderLeft() {
  return <NavBarDismissButton screen={ScreenKey.emailSignUp} testID="signUp.header.dismiss" />;
}

/** The sign-up screen: the form, the challenge, the sign-up through the strategy, the consent. */
export function SignUpWithPhoneFieldContainer() {
  const navigation = useNavigation() as unknown as NavigationLike;
  const route = useRoute();
  // Memoized because a bare ?? {} would make a new object on each render without params, and the
  // booking lookup would then run each time.
  const params = useMemo(() => (route.params ?? {}) as SignUpRouteParams, [route.params]);
  const client = useGraphQLClient();
  const analytics = useAnalytics();
  const environment = useEnvironment();
  const server = useServer();
  const intl = useIntl();
  const recaptcha = useRef<RecaptchaHandle>(null);
  const autoFill = wantsAutoFill(environment);

  const countryIsoCode = useMemo(
    () => normalizeCountryIsoCodeForCountryPicker(params.countryIsoCode),
    [params.countryIsoCode],
  );
  const booking = useMemo(() => bookingContext(params), [params]);
  const signupFlowVariantEnabled = useExperiment({
    experimentKey: ExperimentKey.repositionSignupFlow,
    variationKey: VariationKey.repositionSignupFlow,
    trackPresented: false,
  });
  const isInline = Boolean(params.isInline);
  const boxes = showsConsentBoxes(countryIsoCode);
  const marketingBox = showsMarketingBox(countryIsoCode);

  const [values, setValues] = useState<SignUpValues>(
    autoFill ? signUpAutoFillValues : EMPTY_VALUES,
  );
  const [phoneValid, setPhoneIsValid] = useState(false);
  const [errorMessage, setErrorMessage] = useState<Message | null>(null);
  const [signUpInProgress, setSignUpInProgress] = useState(false);
  // Route choices win, even when they are false. Without them, a country with boxes starts both
  // values at false and one without boxes starts both at true. These are initial values only: a
  // later change of params or country doesn't reset them.
  const [acceptedTerms, setAcceptedTerms] = useState(params.acceptedTerms ?? !boxes);
  const [optOutMarketing, setOptOutMarketing] = useState(params.optOutMarketing ?? !boxes);
  // Once the account exists, a new press only retries the consent write.
  const accountCreated = useRef(false);

  const complete = isSignUpFormComplete(values, phoneValid);
  // Makes one handler per field. The updater form builds on the latest values, so two fields
  // changed before the next render don't overwrite each other.
  const onInputChanged = (field: FieldValue) => (text: string) =>
    setValues((held) => ({ ...held, [field]: text }));

  // Memoized, like loginAction below, because both are dependencies of the header effect: a new
  // object on each render would call setOptions on each render.
  const skipAction: ButtonActionProps = useMemo(
    () => ({
      analyticsContext: { client },
      onPress: () => {
        if (client) dismissOnboarding({ client }).catch(reportError);
      },
    }),
    [client],
  );
  const loginAction: ButtonActionProps = useMemo(
    () => ({ onPress: () => void NavigationService.navigate('login').catch(reportError) }),
    [],
  );

  // A layout effect sets the header before the screen is painted, so another title isn't seen
  // first. Its dependencies must list whatever the header callbacks close over, or the header
  // would keep old values. An inline screen gets a headerLeft that draws nothing, which also keeps
  // the navigator from drawing its own back button.
  useLayoutEffect(() => {
    navigation.setOptions({
      title: intl.formatMessage(signUpMessages.screenTitle),
      // The header's words ("Not now", the login link) are wider than an arrow: the short title
      // leaves its sides all the room but a gap, and a long word wraps on its side, clear of it.
      headerTitleContainerStyle: SIDE_WORDS_TITLE,
      headerLeft: isInline ? () => null : () => <HeaderLeft />,
      headerRight: () => (
        <HeaderRight
          countryIsoCode={countryIsoCode}
          isInline={isInline}
          signupFlowVariantEnabled={signupFlowVariantEnabled}
          loginAction={loginAction}
          skipAction={skipAction}
        />
      ),
    });
  }, [
    navigation,
    intl,
    isInline,
    countryIsoCode,
    signupFlowVariantEnabled,
    loginAction,
    skipAction,
  ]);

  // Builds the input from two separate decisions and skips the request when neither applies. A
  // rejection passes on to signUp's catch, which shows it in the form.
  const writeConsent = async (activeClient: Client) => {
    const input: { termsConsentUrl?: string; marketingConsentEnabled?: boolean } = {};
    // Without an address there is no terms version to record. Where boxes are shown the button
    // stays disabled until the terms are accepted, so boxes is enough here; elsewhere
    // acceptedTerms decides, and it starts true unless the route said false.
    if (params.activeTermsVersionUrl && (boxes || acceptedTerms)) {
      input.termsConsentUrl = params.activeTermsVersionUrl;
    }
    // Sent where the marketing box is shown or the route carried a choice; otherwise the field
    // stays out of the input. The value is turned round: optOutMarketing false is sent as
    // marketingConsentEnabled true.
    if (marketingBox || typeof params.optOutMarketing === 'boolean') {
      input.marketingConsentEnabled = !optOutMarketing;
    }
    if (Object.keys(input).length === 0) return;
    await MutationUpdateAccountSettings.using(activeClient, { variables: { input } });
  };

  const signUp = async () => {
    if (!client || signUpInProgress) return;
    if (errorMessage) setErrorMessage(null);
    // The button is already disabled while the phone is invalid, so this covers a call that
    // reaches onPress another way. It returns before the progress flag is set, so nothing has to
    // be reset.
    if (!phoneValid) {
      setErrorMessage(signUpMessages.errorPhoneNumber);
      return;
    }
    setSignUpInProgress(true);
    try {
      // Skipped on a retry after a failed consent write; running it again would try to register
      // the same email twice.
      if (!accountCreated.current) {
        // If the ref is still null, the optional call gives undefined and so does token. The
        // spread below then leaves recaptcha_token out of the request instead of sending an empty
        // one.
        const { token } = (await recaptcha.current?.requestRecaptchaToken()) ?? {};
        await implementVelmoraAuthStrategy(AuthFlow.signUp, client).authenticate({
          signUp: {
            countryIsoCode,
            firstName: values.firstName,
            lastName: values.lastName,
            email: values.email,
            password: values.password,
            postalCode: values.postalCode,
            mobilePhone: values.mobilePhone ?? '',
            ...(token ? { recaptcha_token: token } : {}),
          } as Parameters<
            ReturnType<typeof implementVelmoraAuthStrategy>['authenticate']
          >[0]['signUp'],
        });
        // Set only after authenticate resolves: an earlier failure leaves it false, and the next
        // press asks for a token and signs up again. A ref fits because nothing drawn depends on
        // it.
        accountCreated.current = true;
        // Kept inside this branch so that a consent retry doesn't count the account twice.
        SegmentManager.enqueueOrExecuteAfterSegmentIdentification(async () => {
          analytics?.trackEvent(TrackKey.user_account_created);
          if (analytics) await trackLoginManual(analytics);
        });
      }
      await writeConsent(client);
      setSignUpInProgress(false);
      // Comes after the consent write, so a failed write keeps the user on this screen, where a
      // press can retry it. It isn't awaited: a rejection is reported and shows no form error.
      updateRootNavigationState(client).catch(reportError);
    } catch (error) {
      // A failed challenge, sign-up or consent write ends here. The flag must be cleared, or the
      // guard at the top of signUp would turn away the retry.
      setSignUpInProgress(false);
      setErrorMessage(
        parseFirstErrorMessage(
          error as Parameters<typeof parseFirstErrorMessage>[0],
          signUpMessages.errorRequest,
        ) as Message,
      );
    }
  };

  // Rebuilt on each render so that onPress closes over the current values, phone validity and
  // consent; memoizing it without them would submit old input.
  const signUpAction: ButtonActionProps = {
    analyticsName: 'SignUp',
    disabled: !complete || (boxes && !acceptedTerms),
    onPress: () => void signUp(),
  };
  // A missing address still yields an action, but onLinkTapped returns at once for it and the
  // press opens nothing.
  const linkAction = (
    analyticsName: string,
    url: string | null | undefined,
  ): ButtonActionProps => ({
    analyticsName,
    analyticsContext: { url },
    getAnalyticsProperties: () => ({ url }),
    onPress: () => onLinkTapped({ url }),
  });

  return (
    <ScreenBase
      screen={ScreenKey.emailSignUp}
      screenPresentedAnalytics={{}}
      errorBoundaryMode="allErrors"
    >
      <SignUpWithPhoneField
        {...booking}
        values={values}
        onInputChanged={onInputChanged}
        mobilePhone={values.mobilePhone}
        countryIsoCode={countryIsoCode}
        setPhoneIsValid={setPhoneIsValid}
        errorMessage={errorMessage}
        signUpInProgress={signUpInProgress}
        signupFlowVariantEnabled={signupFlowVariantEnabled}
        isInline={isInline}
        privacyUrl={params.privacyUrl ?? null}
        activeTermsVersionUrl={params.activeTermsVersionUrl ?? null}
        acceptedTerms={acceptedTerms}
        optOutMarketing={optOutMarketing}
        setAcceptedTerms={setAcceptedTerms}
        setOptOutMarketing={setOptOutMarketing}
        signUpAction={signUpAction}
        termsOfServiceAction={linkAction('TermsLink', params.activeTermsVersionUrl)}
        privacyPolicyAction={linkAction('PrivacyLink', params.privacyUrl)}
        loginAction={loginAction}
        dismissOnboardingAction={skipAction}
      />
      <Recaptcha
        ref={recaptcha}
        baseUrl={`https://${server ?? ''}`}
        siteKey={
          (environment as { recaptchaConfig?: { recaptchaPublicKey?: string } } | null)
            ?.recaptchaConfig?.recaptchaPublicKey ?? ''
        }
      />
    </ScreenBase>
  );
}
SignUpWithPhoneFieldContainer.displayName = 'SignUpWithPhoneFieldContainer';

const styles = StyleSheet.create({
  // The login link keeps to its side of the header: a long name wraps there, clear of the title.
  headerButton: { minHeight: 44, justifyContent: 'center', paddingHorizontal: 8, flexShrink: 1 },
  headerButtonText: { textAlign: 'right' },
});
