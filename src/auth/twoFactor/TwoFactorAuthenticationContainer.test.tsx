/*
 * Runs the code screen against a fake server with a table of routes and checks which requests it
 * sends, what it shows and where it navigates. Each test goes through `setUp`, which renders the
 * container with chosen params, then types and presses through the helpers. Session, bootstrap and
 * two-factor state live outside the component, so they are reset before each test. Time is faked;
 * `advance` moves it and lets pending work settle. The last group covers a login whose token is
 * held back until the code is accepted.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { Environment } from '../../core/environment/Environment';
import { ErrorReporter } from '../../core/errors/ErrorReporter';
import { SharedHeaders } from '../../data/headers/SharedHeaders';
import { Linking } from '../../navigation/Linking';
import { NavigationService } from '../../navigation/NavigationService';
import { resetBootstrapStateForTesting } from '../../resolvers/bootstrap/BootstrapStateLink';
import { clientOverRoutes, type RouteTable } from '../../resolvers/testing/routedMarketplace';
import {
  resetTwoFactorStateForTesting,
  twoFactorCheckIsRecent,
} from '../../resolvers/twoFactor/TwoFactorStateLink';
import { AuthStateManager } from '../../session/AuthStateManager';
import {
  clearPendingSecondFactorSession,
  hasPendingSecondFactorSession,
  holdPendingSecondFactorSession,
} from '../../session/pendingSecondFactorSession';
import { advance, makeNavigation, renderAuthScreen } from '../testing/authScreens';
import { ActionName, type TwoFactorRouteParams } from './ActionName';
import {
  RESEND_WAIT_MS,
  TwoFactorAuthenticationContainer,
} from './TwoFactorAuthenticationContainer';

const ACCOUNT = { id: 7, email: 'a@b.test', mfa_show: true, mfa_enrolled: true };
const OK = { body: {} };
/**
 * Overrides a route in tests that need a rejected code; its message text is what the banner is
 * expected to show.
 */
const REFUSED = { status: 422, body: { errors: [{ message: 'That code is not right.' }] } };
/**
 * `support_urls` supplies the address that the support-line test expects to be opened.
 */
const BOOTSTRAP = {
  body: {
    metro: { id: 1, country_iso_code: 'US' },
    metros: [],
    experiments: [],
    support_urls: [{ key: 'support_center', group: 'g', title: 't', url: 'mailto:help@v.test' }],
  },
};
/**
 * Given both to the rendered providers and to `Environment.prepare`, and passed again to
 * `twoFactorCheckIsRecent`, so the screen and the assertions use the same expiry setting.
 */
const ENVIRONMENT = { twoFactorConfig: { verificationExpireSeconds: 3600 } };

/**
 * Both arguments are spread last, so a test can replace a default route or param. For instance,
 * passing 'POST /sms_auth' alone swaps that answer and leaves the others successful.
 */
const setUp = (params: Partial<TwoFactorRouteParams>, routes: RouteTable = {}) => {
  const { client, server } = clientOverRoutes({
    'GET /account': { body: ACCOUNT },
    'GET /mobile-client/bootstrap': BOOTSTRAP,
    'POST /mfa/authorize': OK,
    'POST /sms_auth': OK,
    'PUT /sms_auth/phone': OK,
    'PUT /sessions/resend_sms_auth_code': OK,
    'POST /oauth_tokens': { body: { token: 'full-token', account: ACCOUNT } },
    ...routes,
  });
  // Stubbed to resolve at once, so a test can inspect the target and params without a real
  // navigator.
  const navigate = jest.spyOn(NavigationService, 'navigate').mockResolvedValue(undefined);
  const resumeNavigation = jest.fn();
  const view = renderAuthScreen(
    client,
    <TwoFactorAuthenticationContainer
      navigation={makeNavigation()}
      route={{
        params: { resumeNavigation, resumeNavigationParams: { loginSuccess: true }, ...params },
      }}
    />,
    { environment: ENVIRONMENT },
  );
  // Leaves out the bootstrap request, so the remaining calls can be compared as an exact list.
  const calls = () => server.calls().filter((call) => call !== 'GET /mobile-client/bootstrap');
  return { server, navigate, resumeNavigation, calls, view };
};

const typeCode = (code: string) => fireEvent.changeText(screen.getByTestId('2fa-input'), code);
/**
 * The press handler starts asynchronous work; advancing by zero lets it progress without using up
 * any of the resend wait.
 */
const press = async (testID: string) => {
  fireEvent.press(screen.getByTestId(testID));
  await advance(0);
};

// The stored token is cleared first, while real timers still run, because that write is awaited.
// The in-memory state is reset afterwards; a held session or recent-check mark left by one test
// would change the outcome of the next.
beforeEach(async () => {
  await new AuthStateManager().storageManager.writeAccessTokenToStorage(null);
  jest.useFakeTimers();
  AuthStateManager.resetForTesting();
  resetBootstrapStateForTesting();
  resetTwoFactorStateForTesting();
  clearPendingSecondFactorSession();
  Environment.prepare({ static_env: { __isRunningInUnitTests__: true, ...ENVIRONMENT } });
  // Keeps the failures these tests provoke from being reported.
  jest.spyOn(ErrorReporter.prototype, 'send').mockImplementation(() => undefined);
});

// Real timers must be back before the next `beforeEach` awaits its storage write.
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('TwoFactorAuthenticationContainer', () => {
  // An enrolled phone on a settings route gets its code requested on arrival. With a pending id,
  // or with a phone just set up, nothing is sent: in the latter case the activation screen's own
  // request has already asked for the code.
  it.each([
    ['a settings route with an enrolled phone', ActionName.PROFILE, true, ['POST /mfa/authorize']],
    ['the sign-in with a pending id', ActionName.AUTH_SIGN_IN, true, []],
    ['a phone just set up', ActionName.ACTIVATE, false, []],
  ])('on first focus, %s: %j', async (_name, mfaAction, mfaEnrolled, expected) => {
    const { calls } = setUp({
      mfaAction,
      mfaEnrolled,
      mfaId: mfaAction === 'AUTH_SIGN_IN' ? 'm1' : null,
    });
    await advance(0);
    expect(calls()).toEqual(expected);
  });

  it('Verify needs six digits and the field takes no seventh', () => {
    setUp({ mfaAction: ActionName.PROFILE, mfaEnrolled: true });
    typeCode('12345');
    expect(screen.getByTestId('verify-2fa-submit')).toBeDisabled();
    typeCode('123456');
    expect(screen.getByTestId('verify-2fa-submit')).toBeEnabled();
    // `fireEvent.changeText` calls the handler directly and does not apply the limit, so the prop
    // itself is checked.
    expect(screen.getByTestId('2fa-input').props.maxLength).toBe(6);
  });

  it('at sign-in with an id, Verify reloads the bootstrap, logs in with the code and resumes', async () => {
    const { server, resumeNavigation } = setUp({
      mfaAction: ActionName.AUTH_SIGN_IN,
      mfaEnrolled: true,
      mfaId: 'm1',
    });
    typeCode('654321');
    await press('verify-2fa-submit');
    await advance(0);
    const login = server.requests.find((r) => r.path === '/oauth_tokens');
    expect(login?.body).toEqual({ mfa_id: 'm1', code: '654321' });
    // With an id the code travels inside the login request, so a separate check through /sms_auth
    // would be a second use of it.
    expect(server.requests.some((r) => r.path === '/sms_auth')).toBe(false);
    expect(resumeNavigation).toHaveBeenCalledWith({ loginSuccess: true });
    // A successful login also counts as a recent check, although /sms_auth was not called.
    expect(twoFactorCheckIsRecent({ environment: ENVIRONMENT })).toBe(true);
  });

  // `mfaEnrolled: false` is what sends the flow to the success screen instead of resuming at once.
  it('on a settings route Verify checks the code for the action; a newly enrolled phone goes to the success screen', async () => {
    const { server, navigate, resumeNavigation } = setUp({
      mfaAction: ActionName.PAYMENT,
      mfaEnrolled: false,
      mfaPhone: '+1 415 555 0100',
    });
    typeCode('111222');
    await press('verify-2fa-submit');
    await advance(0);
    expect(server.requests.find((r) => r.path === '/sms_auth')?.query).toBe(
      'action_name=PAYMENT&code=111222',
    );
    // Resuming is left to the success screen, whose button calls the callback for actions other
    // than `ACTIVATE`.
    expect(resumeNavigation).not.toHaveBeenCalled();
    expect(navigate).toHaveBeenCalledWith(
      'twoFactorActivationSuccess',
      expect.objectContaining({ mfaAction: 'PAYMENT', mfaPhone: '+1 415 555 0100' }),
    );
  });

  // A refusal must leave the user able to try again: the code stays in the field, Verify is
  // enabled once the request ends, and the guarded navigation does not continue.
  it('a refused code shows the server message, keeps the code and clears the recent mark', async () => {
    const { resumeNavigation } = setUp(
      { mfaAction: ActionName.PROFILE, mfaEnrolled: true },
      { 'POST /sms_auth': REFUSED },
    );
    typeCode('000000');
    await press('verify-2fa-submit');
    await advance(0);
    expect(screen.getByTestId('login-error')).toHaveTextContent(/That code is not right\./);
    expect(screen.getByTestId('2fa-input').props.value).toBe('000000');
    expect(screen.getByTestId('verify-2fa-submit')).toBeEnabled();
    expect(resumeNavigation).not.toHaveBeenCalled();
    expect(twoFactorCheckIsRecent({ environment: ENVIRONMENT })).toBe(false);
  });

  // The id decides the route. 'm 1' contains a blank on purpose, to show that the value is encoded
  // as 'm%201'; with null the `mfaId` parameter is left out entirely, not sent empty.
  it.each([
    [
      'with an id',
      'm 1',
      'PUT /sessions/resend_sms_auth_code',
      'action_name=AUTH_SIGN_IN&mfaId=m%201',
    ],
    ['without an id', null, 'PUT /sms_auth/phone', 'action_name=AUTH_SIGN_IN'],
  ])(
    'Resend %s (%s) calls the right route and hides itself for a minute',
    async (_n, mfaId, route, query) => {
      const { server } = setUp({ mfaAction: ActionName.AUTH_SIGN_IN, mfaEnrolled: true, mfaId });
      await press('2fa.resendCode');
      const request = server.requests.find((r) => `${r.method} ${r.path}` === route);
      expect(request?.query).toBe(query);
      expect(screen.queryByTestId('2fa.resendCode')).toBeNull();
      expect(screen.getByTestId('2fa.codeSent')).toBeOnTheScreen();
      // Checks the exact edge: one millisecond before the wait ends the button is still hidden,
      // and the next millisecond brings it back.
      await advance(RESEND_WAIT_MS - 1);
      expect(screen.queryByTestId('2fa.resendCode')).toBeNull();
      await advance(1);
      expect(screen.getByTestId('2fa.resendCode')).toBeOnTheScreen();
    },
  );

  // The waiting time starts after a successful resend, so a 429 leaves the button in place for
  // another try.
  it('a failed resend keeps the button and shows why', async () => {
    setUp(
      { mfaAction: ActionName.PROFILE, mfaEnrolled: true },
      { 'PUT /sms_auth/phone': { status: 429, body: { errors: [{ message: 'Wait a minute.' }] } } },
    );
    await press('2fa.resendCode');
    await advance(0);
    expect(screen.getByTestId('2fa.resendCode')).toBeOnTheScreen();
    expect(screen.getByTestId('login-error')).toHaveTextContent(/Wait a minute\./);
  });

  it('the support line shows only for an enrolled phone and opens the bootstrap address', async () => {
    const open = jest.spyOn(Linking, 'openUrl').mockResolvedValue(undefined);
    const first = setUp({ mfaAction: ActionName.ACTIVATE, mfaEnrolled: false });
    expect(screen.queryByTestId('2fa.customerSupport')).toBeNull();
    // The first tree has to go before the second is rendered, or the queries by test ID could find
    // elements of both.
    first.view.unmount();
    setUp({ mfaAction: ActionName.PROFILE, mfaEnrolled: true });
    await press('2fa.customerSupport');
    await advance(0);
    expect(open).toHaveBeenCalledWith('mailto:help@v.test');
  });

  describe('a password login that waits for its second factor', () => {
    // Puts a token and account aside in memory, as a password login does before its code is
    // accepted. It must run before `setUp`, so that the screen finds the held session when it
    // first gets focus.
    const hold = () =>
      holdPendingSecondFactorSession({
        account: { id: 7, email: 'a@b.test', mfaShow: true, mfaEnrolled: true } as never,
        input: { authToken: 'pending-token', authTokenLastValidated: null },
        userish: { userId: 7 } as never,
      });

    // With a null id there is no login request left to make, so the held token signs both the code
    // request and its check. Acceptance moves the session from memory into storage, which the last
    // two assertions verify.
    it('asks for a code and verifies it with the held token, then stores the session', async () => {
      hold();
      const { server, resumeNavigation } = setUp({
        mfaAction: ActionName.AUTH_SIGN_IN,
        mfaEnrolled: true,
        mfaId: null,
      });
      await advance(0);
      const sent = server.requests.find((r) => r.path === '/mfa/authorize');
      expect(sent?.headers.authorization).toBe('OAuth pending-token');
      // The held token signs these requests only: the shared headers never carry it.
      expect(SharedHeaders.getInstance().getHeader('Authorization')).toBeNull();
      // Nothing is stored before the code is accepted.
      expect((await new AuthStateManager().getAuthToken())?.authToken ?? null).toBeNull();
      typeCode('123456');
      await press('verify-2fa-submit');
      await advance(0);
      const verified = server.requests.find((r) => r.path === '/sms_auth');
      expect(verified?.headers.authorization).toBe('OAuth pending-token');
      expect(resumeNavigation).toHaveBeenCalledWith({ loginSuccess: true });
      expect(hasPendingSecondFactorSession()).toBe(false);
      expect(await new AuthStateManager().getAuthToken()).toMatchObject({
        authToken: 'pending-token',
      });
    });

    // A refused code alone keeps the held session, since the user may type another one. Unmounting
    // is what ends it, and nothing has reached storage by then.
    it('leaving the screen without a verified code drops the held session', async () => {
      hold();
      const { view } = setUp(
        { mfaAction: ActionName.AUTH_SIGN_IN, mfaEnrolled: true, mfaId: null },
        { 'POST /sms_auth': REFUSED },
      );
      typeCode('123456');
      await press('verify-2fa-submit');
      await advance(0);
      expect(hasPendingSecondFactorSession()).toBe(true);
      // `act` flushes the unmount and its effect cleanups before the next assertion reads the held
      // session.
      act(() => view.unmount());
      expect(hasPendingSecondFactorSession()).toBe(false);
      expect((await new AuthStateManager().getAuthToken())?.authToken ?? null).toBeNull();
    });
  });
});
