/*
 * Drives the real login screen over a routed client and in-memory versions of the keychain and the
 * reCAPTCHA widget, then checks the requests sent, the analytics calls, the navigation and what
 * the form shows. Time is faked, so nothing scheduled by the screen runs until a test calls
 * advance. Most of the cases begin with an advance that lets the automatic credential lookup
 * finish, because the form stays locked until then. State that outlives a component is reset
 * before each case.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { expectConsole } from '../../../jest/console';
import { Environment } from '../../core/environment/Environment';
import { Keychain } from '../../core/storage/keychain';
import type { MemoryKeychain } from '../../core/storage/keychain/memory';
import { NavigationService } from '../../navigation/NavigationService';
import { resetBootstrapStateForTesting } from '../../resolvers/bootstrap/BootstrapStateLink';
import { resetDeviceSettingsForTesting } from '../../resolvers/deviceSettings/DeviceSettingsStateLink';
import { clientOverRoutes, type RoutedAnswer } from '../../resolvers/testing/routedMarketplace';
import { AuthStateManager } from '../../session/AuthStateManager';
import { MemoryRecaptchaWidget } from '../recaptcha/widget/memory';
import * as rootNavigationState from '../../session/rootNavigationState';
import * as strategy from '../strategy';
import { advance, makeAnalytics, makeNavigation, renderAuthScreen } from '../testing/authScreens';
import { LoginContainer } from './LoginContainer';

/**
 * The cast gives access to sharedWebCredentials, which the tests assign directly to decide what
 * the credential lookup will find.
 */
const keychain = Keychain as unknown as MemoryKeychain;
/**
 * An account without a second factor: mfa_enrolled is false and mfa_phone is empty, though mfa_id
 * is set. The numeric id matters as well, since analytics must receive it as the string "41".
 */
const ACCOUNT = {
  id: 41,
  guid: 'g-41',
  email: 'ann@x.test',
  first_name: 'Ann',
  last_name: '',
  pellan: false,
  admin: false,
  postal_code: '94103',
  metro_id: 1,
  metro_name: 'Bay',
  country_iso_code: 'US',
  mobile_phone: '+15550100',
  mfa_phone: '',
  mfa_id: 'm-41',
  mfa_enrolled: false,
  mfa_show: false,
};
const BOOTSTRAP = {
  body: { metro: { id: 1, country_iso_code: 'US' }, metros: [], experiments: [] },
};
const OK = { body: { token: 'issued', account: ACCOUNT } };
/**
 * The message is what the banner has to show word for word, so the refusal test proves that the
 * server's text gets through and not a general one.
 */
const REFUSED = {
  status: 401,
  body: { errors: [{ message: 'The e-mail or password you entered is incorrect.', code: 'x' }] },
};

/**
 * The flags land in buildFlags and the mode in buildInfo, the two values the keychain flag test
 * varies. Calling it again inside a test replaces the environment that beforeEach prepared, and
 * that must happen before the screen mounts.
 */
const prepareEnvironment = (flags: Record<string, unknown> = {}, mode = 'debug') =>
  Environment.prepare({
    static_env: {
      __isRunningInUnitTests__: true,
      buildInfo: { mode },
      buildFlags: flags,
      recaptchaConfig: { recaptchaPublicKey: 'site-key' },
    },
  });

/**
 * A function as login can give a different answer to each request, which the retry test uses for a
 * refusal followed by a success. Navigation is replaced by a spy that resolves, so the login
 * screen stays mounted after a navigate call and its fields and banner can still be examined.
 */
const setUp = (login: RoutedAnswer | (() => RoutedAnswer) = OK, params = {}) => {
  const { client, server } = clientOverRoutes({
    'GET /mobile-client/bootstrap': BOOTSTRAP,
    'POST /oauth_tokens': login,
  });
  const navigation = makeNavigation();
  const tracking = makeAnalytics();
  const navigate = jest.spyOn(NavigationService, 'navigate').mockResolvedValue(undefined);
  const view = renderAuthScreen(
    client,
    <LoginContainer route={{ params }} navigation={navigation} />,
    {
      analytics: tracking.analytics,
      environment: { recaptchaConfig: { recaptchaPublicKey: 'site-key' } },
    },
  );
  // A function and not a list, so each call filters the requests recorded up to that moment.
  const logins = () => server.requests.filter((r) => r.path === '/oauth_tokens');
  return { client, server, navigation, navigate, view, logins, ...tracking };
};

/**
 * Needs an unlocked form, so call it after the lookup has had its advance.
 */
const type = (email: string, password: string) => {
  fireEvent.changeText(screen.getByTestId('email-input'), email);
  fireEvent.changeText(screen.getByTestId('password-input'), password);
};
const pressLogin = () => fireEvent.press(screen.getByTestId('login-submit'));

// The managers, the widget and the keychain are module-level and survive from one test to the
// next. Without these resets a session, a widget count or saved credentials from one case would
// change the following one.
beforeEach(() => {
  jest.useFakeTimers();
  AuthStateManager.resetForTesting();
  resetBootstrapStateForTesting();
  resetDeviceSettingsForTesting();
  MemoryRecaptchaWidget.reset();
  keychain.sharedWebCredentials = null;
  prepareEnvironment();
});

// Restoring the mocks also removes the navigate spy that setUp installs and the strategy and root
// state spies of single tests.
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('LoginContainer', () => {
  it('two quick presses make one attempt with one token; it logs in, identifies and hands over', async () => {
    const { logins, navigate, identify, trackEvent } = setUp(OK, { from: 'tasks' });
    await advance(0);
    type('ann@x.test', 'pw');
    pressLogin();
    // Comes before any timer has run, so the first press has only scheduled its attempt. The
    // second must be dropped by the scheduling guard, not by the in-flight check.
    pressLogin();
    await advance(50);
    // Counts the widget as well as the requests: a second token would be wasted even if no second
    // login followed.
    expect(MemoryRecaptchaWidget.opens).toBe(1);
    expect(logins()).toHaveLength(1);
    expect(logins()[0]?.body).toEqual({
      email: 'ann@x.test',
      password: 'pw',
      recaptcha_token: 'memory-recaptcha-token',
    });
    expect(identify).toHaveBeenCalledWith('41', {
      email: 'ann@x.test',
      first_name: 'Ann',
      is_virazo: false,
      is_admin: false,
      zipcode: '94103',
      metro_id: 1,
      metro_name: 'Bay',
      country_iso_code: 'US',
    });
    expect(trackEvent).toHaveBeenCalledWith('User Logged In');
    // No second factor on the account; an empty factor phone falls back to the mobile phone.
    expect(navigate).toHaveBeenCalledWith('login', {
      from: 'tasks',
      loginSuccess: true,
      mfaParams: { mfaId: 'm-41', mfaPhone: '+15550100', mfaEnrolled: false, mfaShow: false },
    });
  });

  it('a second factor: no identification, and the answer mfa fields with enrolled and shown', async () => {
    // Without an account the result has no user id, so the screen skips identify and the login
    // event. It still navigates with loginSuccess, because the mfa fields have to reach the route.
    const { navigate, identify, trackEvent } = setUp({
      body: { token: null, account: null, next: 'mfa', mfa_id: 'm-9', mfa_phone: '***01' },
    });
    await advance(0);
    type('ann@x.test', 'pw');
    pressLogin();
    await advance(50);
    expect(identify).not.toHaveBeenCalled();
    expect(trackEvent).not.toHaveBeenCalledWith('User Logged In');
    expect(navigate).toHaveBeenCalledWith('login', {
      loginSuccess: true,
      mfaParams: { mfaId: 'm-9', mfaPhone: '***01', mfaEnrolled: true, mfaShow: true },
    });
  });

  it('a refusal shows the server message and keeps the fields; the next attempt waits 1000 ms', async () => {
    // The first request takes REFUSED and the second takes OK; the fallback to OK covers a request
    // made after the list has run empty.
    const answers = [REFUSED, OK];
    const { logins, navigate } = setUp(() => answers.shift() ?? OK);
    await advance(0);
    type('ann@x.test', 'wrong');
    pressLogin();
    await advance(50);
    expect(screen.getByTestId('login-error')).toHaveTextContent(
      'The e-mail or password you entered is incorrect.',
    );
    expect(screen.getByTestId('email-input').props.value).toBe('ann@x.test');
    // Typing clears the banner.
    fireEvent.changeText(screen.getByTestId('password-input'), 'pw');
    expect(screen.queryByTestId('login-error')).toBeNull();

    pressLogin();
    // The first attempt ran without delay, and this one waits 1000 ms from the arrival of its
    // token. At 999 ms there is still one request; the next 10 ms carry the clock to 1009 and past
    // the wait.
    await advance(999);
    expect(logins()).toHaveLength(1);
    await advance(10);
    expect(logins()).toHaveLength(2);
    // The request has gone out by now, but its answer needs another turn before the navigation
    // follows.
    await advance(10);
    expect(navigate).toHaveBeenCalledWith('login', expect.objectContaining({ loginSuccess: true }));
  });

  it('an answer without a session says so instead of ending silently', async () => {
    // Replaces the strategy so that authenticate resolves to false. No exception is thrown here,
    // so the banner can't come from the catch branch and has to come from the check of the result.
    jest.spyOn(strategy, 'implementVelmoraAuthStrategy').mockReturnValue({
      authenticate: async () => false,
    } as unknown as ReturnType<typeof strategy.implementVelmoraAuthStrategy>);
    const { navigate } = setUp();
    await advance(0);
    type('ann@x.test', 'pw');
    pressLogin();
    await advance(50);
    expect(screen.getByTestId('login-error')).toHaveTextContent('Something went wrong');
    expect(navigate).not.toHaveBeenCalled();
    // The title is back to its idle text, which shows that the in-flight flag was cleared on this
    // path too.
    expect(screen.getByTestId('login-submit')).toHaveTextContent('Log in');
  });

  it('a failed reCAPTCHA still sends the login, without a token', async () => {
    // Keeps the widget waiting, so the test itself decides how the challenge ends.
    MemoryRecaptchaWidget.autoVerify = false;
    const { logins } = setUp();
    await advance(0);
    type('ann@x.test', 'pw');
    pressLogin();
    // Runs the scheduled attempt, which opens the widget; an error emitted earlier would have no
    // request to answer.
    await advance(0);
    // Announced before the error is emitted, because the failure is written to the console as it
    // happens.
    expectConsole('error', 'blocked');
    MemoryRecaptchaWidget.emit.error('blocked');
    await advance(50);
    expect(logins()).toHaveLength(1);
    expect(logins()[0]?.body).toEqual({ email: 'ann@x.test', password: 'pw' });
  });

  it('shared web credentials fill the form and log in once, with one auto-login event', async () => {
    // Set before setUp, since the automatic lookup starts with the first render.
    keychain.sharedWebCredentials = {
      server: 'https://www.virazo.com',
      username: 'ann@x.test',
      password: 'saved-pw',
    };
    const { logins, trackEvent } = setUp(REFUSED);
    // Checked before any time passes: the form starts locked while the lookup is pending.
    expect(screen.getByTestId('login-submit')).toBeDisabled();
    await advance(50);
    expect(screen.getByTestId('email-input').props.value).toBe('ann@x.test');
    expect(logins()).toHaveLength(1);
    expect(logins()[0]?.body).toMatchObject({ email: 'ann@x.test', password: 'saved-pw' });
    const autoLogins = trackEvent.mock.calls.filter(
      ([name]) => name === 'Login-AutoLogin-Selected',
    );
    // Compares the complete list of matching calls, so a second event or a different payload would
    // fail the test.
    expect(autoLogins).toEqual([['Login-AutoLogin-Selected', {}]]);
    // After the failure the form unlocks with the banner, and nothing logs in again by itself.
    await advance(2000);
    // The 2000 ms just passed are longer than the 1000 ms between attempts, so an automatic second
    // login would have been sent by now and would show in the count below.
    expect(screen.getByTestId('login-error')).toBeOnTheScreen();
    expect(screen.getByTestId('login-submit')).toBeEnabled();
    expect(logins()).toHaveLength(1);
  });

  it('the lock button looks up again and logs in with what it finds, filling no field', async () => {
    const { logins, trackEvent } = setUp();
    // The automatic lookup must finish empty before the credentials are placed. Otherwise it would
    // find them itself, and the lock button would prove nothing.
    await advance(50);
    keychain.sharedWebCredentials = { server: 's', username: 'ann@x.test', password: 'saved' };
    fireEvent.press(screen.getByTestId('login-lock'));
    expect(screen.getByTestId('login-submit')).toBeDisabled();
    await advance(50);
    expect(logins()).toHaveLength(1);
    expect(logins()[0]?.body).toMatchObject({ email: 'ann@x.test', password: 'saved' });
    // The credentials travel to the request without passing through the form, so the field stays
    // as empty as it was.
    expect(screen.getByTestId('email-input').props.value).toBe('');
    expect(trackEvent).not.toHaveBeenCalledWith('Login-AutoLogin-Selected', {});
  });

  it.each([
    ['a debug build honours it', 'debug', true],
    ['a release build refuses it', 'release', false],
  ])('the keychain-for-inputs flag: %s', async (_name, mode, honoured) => {
    // The container reads the flag once when it mounts, so the environment has to be in place
    // before setUp. Saved credentials exist in both cases, which leaves the build mode as the one
    // difference.
    prepareEnvironment({ IS_KEYCHAIN_DISABLED_FOR_INPUTS: true }, mode);
    // The release build logs an error about the flag, and this has to be announced before the
    // render provokes it.
    if (!honoured) expectConsole('error', 'refused in release builds');
    keychain.sharedWebCredentials = { server: 's', username: 'ann@x.test', password: 'saved' };
    const { logins } = setUp();
    if (honoured) {
      // No lookup: editable at once, no lock button, no autofill; the password stays masked.
      expect(screen.getByTestId('login-submit')).toBeEnabled();
      expect(screen.queryByTestId('login-lock')).toBeNull();
      const field = screen.getByTestId('password-input');
      expect(field.props.secureTextEntry).toBe(true);
      expect(field.props.textContentType).toBe('none');
      await advance(50);
      // Saved credentials were available, so zero requests shows that no lookup took place.
      expect(logins()).toHaveLength(0);
    } else {
      expect(screen.getByTestId('login-lock')).toBeOnTheScreen();
      await advance(50);
      expect(logins()).toHaveLength(1);
    }
  });

  it('both links go to the reset screen with empty params', async () => {
    const { navigate } = setUp();
    await advance(50);
    fireEvent.press(screen.getByTestId('forgot-password'));
    fireEvent.press(screen.getByTestId('social-set-password'));
    // Compares all navigate calls in order, so an extra call or a route parameter passed along
    // would fail.
    expect(navigate.mock.calls).toEqual([
      ['resetPassword', {}],
      ['resetPassword', {}],
    ]);
  });

  it.each([['forgot-password'], ['social-set-password']])(
    'a refusal banner goes once %s opens the password reset, so the login is not still refused after it',
    async (link) => {
      setUp(REFUSED);
      await advance(0);
      type('ann@x.test', 'wrong');
      pressLogin();
      await advance(50);
      expect(screen.getByTestId('login-error')).toBeOnTheScreen();
      // Navigation is mocked, so the screen remains and its banner can be looked for straight
      // after the press, without an advance.
      fireEvent.press(screen.getByTestId(link));
      expect(screen.queryByTestId('login-error')).toBeNull();
      // The fields are kept for the login after the reset.
      expect(screen.getByTestId('email-input').props.value).toBe('ann@x.test');
    },
  );

  it('loginSuccess in the route asks for the root state to be derived again', async () => {
    // Spies without replacing, so the real derivation runs.
    const derive = jest.spyOn(rootNavigationState, 'updateRootNavigationState');
    setUp(OK, { loginSuccess: true });
    await advance(10);
    // One call, although the screen renders more than once while its lookup settles.
    expect(derive).toHaveBeenCalledTimes(1);
    // Checks that nothing is passed besides the client.
    expect(derive.mock.calls[0]).toHaveLength(1);
  });
});
