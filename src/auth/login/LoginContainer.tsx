/*
 * Runs the login screen: the login button, the automatic credential lookup and the lock button all
 * end in scheduleLogin, which leads through attempt for the token to sendLogin for the request.
 * State holds what the form draws, while refs hold what delayed work must read at the moment it
 * runs, such as the guards, the credentials found and the latest field text. Timers are started
 * through one helper, so leaving the screen cancels them. A successful answer navigates back to
 * this same route with new params, and an effect reacts to those.
 */
import { HeaderBackButton } from '@react-navigation/elements';
import { useCallback, useEffect, useLayoutEffect, useMemo, useRef, useState } from 'react';

import { ScreenKey } from '../../analytics/vocabulary/ScreenKey';
import { useAnalytics, useEnvironment, useGraphQLClient, useIntl } from '../../core/context/hooks';
import { errorMessages, parseErrorMessage, reportErrorMessage } from '../../core/errors';
import type { Message } from '../../core/localization';
import { ScreenBase } from '../../ui/screen/ScreenBase';
import { useServer } from '../../data/server/ServerContexts';
import { NavigationService } from '../../navigation/NavigationService';
import { NamedColors } from '../../ui/colors/NamedColors';
import {
  QueryFindFirstMatchingCredentials,
  useFindFirstMatchingCredentialsQuery,
} from '../documents';
import { Recaptcha, type RecaptchaHandle } from '../recaptcha';
import { updateRootNavigationState } from '../../session/rootNavigationState';
import { AuthFlow, implementVelmoraAuthStrategy, trackLoginManual } from '../strategy';
import { isKeychainDisabledForInputs } from './keychainInputs';
import { Login } from './Login';
import { identifyTraits, mfaParamsFor } from './loginResult';
import { LoginStatus, type LoginStatusValue } from './LoginStatus';
import { loginMessages as messages } from './messages';
import { stackBackImage } from '../../ui/controls/navigationIcons';

/** The wait between repeated attempts of one screen, counted from the token's arrival. */
export const LOGIN_RETRY_SPACING_MS = 1000;

/** The login screen's analytics name; the auto-login event is named from it. */
const LOGIN_ANALYTICS_NAME = 'Login';

/**
 * Lists just the two calls this screen makes, so a test can pass a small object in place of a full
 * navigation prop.
 */
interface NavigationLike {
  setOptions(options: Record<string, unknown>): void;
  goBack(): void;
}

export interface LoginContainerProps {
  route: { params?: Record<string, unknown> | null };
  navigation: NavigationLike;
}

interface Credentials {
  email: string;
  password: string;
}

const usableCredentials = (
  found:
    | { autologinPermitted?: boolean | null; username?: string | null; password?: string | null }
    | null
    | undefined,
): Credentials | null =>
  found?.autologinPermitted && found.username && found.password
    ? { email: found.username, password: found.password }
    : null;

/**
 * Route "login": looks up stored credentials once (and logs in by itself with the platform's
 * shared web credentials), gets a reCAPTCHA token right before each attempt, spaces repeated
 * attempts, and hands a successful login to the two-factor check of its own route.
 */
export function LoginContainer({ route, navigation }: LoginContainerProps) {
  const client = useGraphQLClient();
  const analytics = useAnalytics();
  const environment = useEnvironment();
  const intl = useIntl();
  const server = useServer();
  // Read once per mount. It decides the first status, whether a lookup runs and whether the lock
  // button exists, and these have to agree for as long as the screen lives.
  const keychainOff = useMemo(() => isKeychainDisabledForInputs(), []);
  const params = route.params ?? {};

  const [email, setEmail] = useState('');
  const [password, setPassword] = useState('');
  const [error, setError] = useState<Message | null>(null);
  const [loginRequestInFlight, setLoginRequestInFlightState] = useState(false);
  const [status, setStatus] = useState<LoginStatusValue>(
    keychainOff ? LoginStatus.editable : LoginStatus.locked,
  );
  // Starts true when the keychain may be used and is set to false after the first handled answer.
  // Nothing sets it back, which is what limits the automatic lookup to one.
  const [autoLookupPending, setAutoLookupPending] = useState(!keychainOff);
  const [manualLookupInProgress, setManualLookupInProgress] = useState(false);

  const recaptcha = useRef<RecaptchaHandle>(null);
  // Credentials from a lookup, for one attempt. They win over the typed fields in sendLogin and
  // are cleared when it ends.
  const pendingCredentials = useRef<Credentials | null>(null);
  const hasAttemptedLogin = useRef(false);
  // True from the moment a login is scheduled until sendLogin starts or attempt turns it away, so
  // it also covers the token request and the retry wait.
  const loginScheduled = useRef(false);
  const inFlight = useRef(false);
  // Lets sendLogin read the current text and params after a wait without being rebuilt on every
  // keystroke. Text typed during the wait is therefore the text that gets sent.
  const latest = useRef({ email, password, params });
  useLayoutEffect(() => {
    latest.current = { email, password, params };
  });
  const timers = useRef(new Set<ReturnType<typeof setTimeout>>());
  const mounted = useRef(true);

  useEffect(() => {
    // Set again here because React's Strict Mode runs the cleanup and then the effect once more in
    // development; without this line the ref would stay false and later would do no work.
    mounted.current = true;
    const pending = timers.current;
    return () => {
      mounted.current = false;
      pending.forEach(clearTimeout);
      pending.clear();
    };
  }, []);

  // Schedules work that dies with the screen. A timer removes itself from the set when it fires,
  // and unmounting clears those still waiting.
  const later = useCallback((ms: number, work: () => void) => {
    const timer = setTimeout(() => {
      timers.current.delete(timer);
      if (mounted.current) work();
    }, ms);
    timers.current.add(timer);
  }, []);

  // The ref changes at once, the state with the next render. Guards read the ref, since two calls
  // in the same tick would both see the old state.
  const setLoginRequestInFlight = useCallback((flag: boolean) => {
    inFlight.current = flag;
    if (mounted.current) setLoginRequestInFlightState(flag);
  }, []);

  // A layout effect sets the header before the screen is painted. Without intl the title falls
  // back to the message's default text.
  useLayoutEffect(() => {
    navigation.setOptions({
      title: intl ? intl.formatMessage(messages.screenTitle) : messages.screenTitle.defaultMessage,
      headerLeft: (props: Record<string, unknown>) => (
        <HeaderBackButton
          {...props}
          backImage={stackBackImage}
          accessibilityLabel={intl?.formatMessage(messages.back)}
          tintColor={NamedColors.gray90}
          onPress={() => navigation.goBack()}
        />
      ),
    });
  }, [navigation, intl]);

  const sendLogin = useCallback(
    async (token: string | undefined) => {
      // Releases the scheduling guard as the request starts. From here the in-flight flag does the
      // guarding, and a new press is turned away in attempt.
      loginScheduled.current = false;
      try {
        if (!client) throw new Error('LoginContainer: no GraphQL client');
        const stored = pendingCredentials.current;
        // Each part falls back to the field on its own. With nothing stored and no token this
        // gives just email and password, because spreading null adds no recaptcha_token key.
        const login = {
          email: stored?.email || latest.current.email,
          password: stored?.password || latest.current.password,
          ...(token ? { recaptcha_token: token } : null),
        };
        const result = await implementVelmoraAuthStrategy(AuthFlow.login, client).authenticate({
          login,
        });
        setLoginRequestInFlight(false);
        // A plain boolean carries no user and no mfa fields, so there is nothing to navigate with,
        // whichever of the two it is.
        if (result === false || result === true) {
          // An answer without a session is a failure too: say so rather than end silently.
          if (mounted.current) setError(errorMessages.fallback);
          return;
        }
        const user = result.currentUser;
        // Missing when the server asks for a second factor. Identification and the login event are
        // skipped then, but the navigation below still happens.
        if (user?.id) {
          analytics?.identify(String(user.id), identifyTraits(user));
          if (analytics) await trackLoginManual(analytics);
        }
        // The route's own params come first, so values such as from survive while loginSuccess and
        // mfaParams replace older ones.
        await NavigationService.navigate('login', {
          ...latest.current.params,
          loginSuccess: true,
          mfaParams: mfaParamsFor(result),
        });
      } catch (failure) {
        if (mounted.current) setError(parseErrorMessage(failure as never));
        setLoginRequestInFlight(false);
      } finally {
        // Runs on every way out, including the early return, so a refused pair from the keychain
        // can't override what the user types for the next attempt.
        pendingCredentials.current = null;
      }
    },
    [analytics, client, setLoginRequestInFlight],
  );

  const attempt = useCallback(async () => {
    // A press during a running login ends here. The scheduling guard has to be released as well,
    // or no later press would get through.
    if (inFlight.current) {
      loginScheduled.current = false;
      return;
    }
    // Set before the token is awaited, so a second attempt can't open the widget again in the
    // meantime.
    setLoginRequestInFlight(true);
    setError(null);
    // Without a mounted widget handle the token is undefined, and the login goes out without one.
    const answer = await (recaptcha.current?.requestRecaptchaToken() ??
      Promise.resolve({ token: undefined }));
    // The first attempt waits 0 ms and each later one 1000 ms, whether or not the earlier one was
    // refused.
    const delay = hasAttemptedLogin.current ? LOGIN_RETRY_SPACING_MS : 0;
    hasAttemptedLogin.current = true;
    // The screen may have gone while the token was awaited, and a timer added now would come after
    // the cleanup has emptied the set.
    if (!mounted.current) return;
    later(delay, () => void sendLogin(answer.token));
  }, [later, sendLogin, setLoginRequestInFlight]);

  // The guard is set before the timer starts, so two presses in one tick lead to one attempt.
  const scheduleLogin = useCallback(() => {
    if (loginScheduled.current) return;
    loginScheduled.current = true;
    later(0, () => void attempt());
  }, [attempt, later]);

  // Runs while the automatic lookup is still pending and pauses during a manual one.
  const lookup = useFindFirstMatchingCredentialsQuery({
    skip: !autoLookupPending || manualLookupInProgress,
  });

  // Waits while a lookup or a login is running, then either starts the automatic login or unlocks
  // the form. It runs again when a request ends, and by then autoLookupPending is false, so the
  // same lookup answer can't log in a second time.
  useEffect(() => {
    if (loginRequestInFlight || lookup.loading || manualLookupInProgress) return;
    const found = autoLookupPending ? usableCredentials(lookup.data?.credentials) : null;
    if (found) {
      // The lookup's answer, a store outside React, fills the form once.
      // eslint-disable-next-line react-hooks/set-state-in-effect
      setEmail(found.email);
      setPassword(found.password);
      setAutoLookupPending(false);
      // Stored in the ref because the new field state reaches latest after the next render at the
      // earliest; sendLogin takes the pair from here in any case.
      pendingCredentials.current = found;
      scheduleLogin();
      analytics?.trackEvent(`${LOGIN_ANALYTICS_NAME}-AutoLogin-Selected`, {});
      return;
    }

    // Reached when the lookup found nothing usable, and also on later runs after a login has
    // ended, which gives the user an editable form back.
    setStatus(LoginStatus.editable);
    setAutoLookupPending(false);
    setManualLookupInProgress(false);
  }, [
    lookup.data,
    lookup.loading,
    loginRequestInFlight,
    autoLookupPending,
    manualLookupInProgress,
    scheduleLogin,
    analytics,
  ]);

  // Reduced to a boolean so that the effect depends on the value. The params object can be a new
  // one on each render and would start the refresh again and again.
  const loginSuccess = Boolean(params.loginSuccess);
  useEffect(() => {
    if (!loginSuccess || !client) return;
    updateRootNavigationState(client).catch((failure: unknown) =>
      reportErrorMessage('LoginContainer: could not refresh the root state', failure),
    );
  }, [loginSuccess, client]);

  const manualLookup = useCallback(() => {
    setStatus(LoginStatus.locked);
    // Keeps the effect above from unlocking the form while this lookup is running.
    setManualLookupInProgress(true);
    // Gives the locked form a chance to render before the lookup begins.
    later(0, () => {
      void (async () => {
        let found: Credentials | null = null;
        try {
          if (client) {
            const { data } = await QueryFindFirstMatchingCredentials.using(client);
            found = usableCredentials(data?.credentials);
          }
        } catch (failure) {
          reportErrorMessage('LoginContainer: the credential lookup failed', failure);
        }
        // The lookup can outlive the screen, so nothing below may touch state after an unmount.
        if (!mounted.current) return;
        setManualLookupInProgress(false);
        setStatus(LoginStatus.editable);
        // The form isn't filled here; the pair reaches the request through the ref alone. Finding
        // nothing, or failing, just leaves the form unlocked.
        if (found) {
          pendingCredentials.current = found;
          scheduleLogin();
        }
      })();
    });
  }, [client, later, scheduleLogin]);

  // Memoised because Login is wrapped in memo and would otherwise render again whenever this
  // component does.
  const onEmailLoginAction = useMemo(
    () => ({ analyticsName: LOGIN_ANALYTICS_NAME, onPress: scheduleLogin }),
    [scheduleLogin],
  );
  // A password reset makes the refusal of the old password stale: the banner goes with it.
  const onForgotAction = useMemo(
    () => ({
      analyticsName: 'Forgot',
      onPress: () => {
        setError(null);
        void NavigationService.navigate('resetPassword', {});
      },
    }),
    [],
  );
  // Null without the keychain, and Login then leaves the lock button out.
  const onLockAction = useMemo(
    () => (keychainOff ? null : { analyticsName: 'Lock', onPress: manualLookup }),
    [keychainOff, manualLookup],
  );
  const onChangeEmail = useCallback((text: string) => {
    setEmail(text);
    setError(null);
  }, []);
  // Clears the banner with the first change, since the error speaks of the text that was sent
  // before.
  const onChangePassword = useCallback((text: string) => {
    setPassword(text);
    setError(null);
  }, []);

  return (
    <ScreenBase screen={ScreenKey.login} screenPresentedAnalytics={{}}>
      <Login
        email={email}
        password={password}
        status={status}
        error={error}
        loginRequestInFlight={loginRequestInFlight}
        onEmailLoginAction={onEmailLoginAction}
        onLockAction={onLockAction}
        onForgotAction={onForgotAction}
        onChangeEmail={onChangeEmail}
        onChangePassword={onChangePassword}
      />
      <Recaptcha
        ref={recaptcha}
        baseUrl={`https://${server ?? ''}`}
        siteKey={
          (environment as { recaptchaConfig?: { recaptchaPublicKey?: string } } | null)
            ?.recaptchaConfig?.recaptchaPublicKey
        }
      />
    </ScreenBase>
  );
}
