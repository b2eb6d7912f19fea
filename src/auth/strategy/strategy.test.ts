/*
 * Runs the auth strategy against a client whose HTTP routes have canned answers, and checks what
 * each flow resolves to, how it rejects and which requests it makes in which order. The strategy
 * cases build their client through `setUp`, which adds a bootstrap answer, and the cases that look
 * at traffic read it from the returned `server`. A failed `authenticate` is expected to load the
 * bootstrap once more before it rejects, so the bootstrap calls are what the failure cases count.
 */
import { resetBootstrapStateForTesting } from '../../resolvers/bootstrap/BootstrapStateLink';
import { resetDeviceSettingsForTesting } from '../../resolvers/deviceSettings/DeviceSettingsStateLink';
import { clientOverRoutes, type RouteTable } from '../../resolvers/testing/routedMarketplace';
import { AuthStateManager } from '../../session/AuthStateManager';
import { AuthFlow, implementVelmoraAuthStrategy, trackLoginManual } from './index';

/**
 * Id 41 is the value the password login case looks for in `currentUser`.
 */
const ACCOUNT = { id: 41, guid: 'g-41', email: 'a@b.test', first_name: 'Ada', mfa_show: false };
const BOOTSTRAP = {
  body: { metro: { id: 1, country_iso_code: 'US' }, metros: [], experiments: [] },
};
const LOGIN = { email: 'a@b.test', password: 'secret', recaptcha_token: 'tok' };
/**
 * The client turns this answer into an error whose `networkError.statusCode` is 401, which is what
 * the failure cases match on.
 */
const REFUSED = {
  status: 401,
  body: { errors: [{ message: 'The e-mail or password you entered is incorrect.', code: 'x' }] },
};

/**
 * The case's routes are spread last, so a case can replace the default bootstrap answer, as the
 * failing reload does with a 500.
 */
const setUp = (routes: RouteTable) =>
  clientOverRoutes({ 'GET /mobile-client/bootstrap': BOOTSTRAP, ...routes });

/**
 * A call is recorded as method and path in one string, and only an exact match counts.
 */
const bootstrapLoads = (calls: string[]) =>
  calls.filter((call) => call === 'GET /mobile-client/bootstrap').length;

// These resets take no client, so the state they clear outlives the client of a single case. The
// exact load counts of 1 and 0 further down rely on starting from nothing held.
beforeEach(() => {
  AuthStateManager.resetForTesting();
  resetBootstrapStateForTesting();
  resetDeviceSettingsForTesting();
});

describe('implementVelmoraAuthStrategy', () => {
  it('makes a fresh bundle for each attempt', () => {
    const { client } = setUp({});
    const first = implementVelmoraAuthStrategy(AuthFlow.login, client);
    const second = implementVelmoraAuthStrategy(AuthFlow.login, client);
    // `toBe` compares identity: the same flow and client must still give two separate strategy
    // objects, while the implementation in a bundle has to hold that bundle's own strategy.
    expect(first.strategy).not.toBe(second.strategy);
    expect(first.authImplementation.authStrategy).toBe(first.strategy);
    expect(first.strategy).toMatchObject({ client, authFlow: 'login' });
  });

  it.each([
    [
      'signUp',
      AuthFlow.signUp,
      'POST /oauth_tokens/signup',
      { token: 'new', account: ACCOUNT },
      { signUp: { mobilePhone: '+15550100', email: 'a@b.test', password: 'pw' } },
    ],
    [
      'login_mfa',
      AuthFlow.login_mfa,
      'POST /oauth_tokens',
      { token: 'mfa', account: ACCOUNT },
      { loginMfa: { mfa_id: 'm1', code: '123456' } },
    ],
  ] as const)(
    'a %s attempt resolves to true, never to a user record',
    async (_n, flow, route, body, args) => {
      const { client, server } = setUp({ [route]: { body } });
      // `toBe(true)` is strict, so a truthy session or user record would fail here. Only the
      // password login answers with a record.
      await expect(implementVelmoraAuthStrategy(flow, client).authenticate(args)).resolves.toBe(
        true,
      );
      expect(server.calls()).toContain(route);
    },
  );

  it('a password login answers the session record with the user', async () => {
    const { client, server } = setUp({
      'POST /oauth_tokens': { body: { token: 't', account: ACCOUNT } },
    });
    const result = await implementVelmoraAuthStrategy(AuthFlow.login, client).authenticate({
      login: LOGIN,
    });
    expect(result).toMatchObject({ authToken: 't', currentUser: { id: 41 } });
    // The login arguments travel as the request body unchanged, `recaptcha_token` included.
    expect(server.requests.find((r) => r.path === '/oauth_tokens')?.body).toEqual(LOGIN);
  });

  it('a login that needs a second factor answers next, mfaId and mfaPhone and no user', async () => {
    const { client } = setUp({
      'POST /oauth_tokens': {
        body: { token: null, account: null, next: 'mfa', mfa_id: 'm9', mfa_phone: '***01' },
      },
    });
    const result = await implementVelmoraAuthStrategy(AuthFlow.login, client).authenticate({
      login: LOGIN,
    });
    // The answer's snake case fields come back in camel case: `mfa_id` 'm9' becomes `mfaId` 'm9'.
    // The null account must show as a null `currentUser`, since nobody is logged in until the
    // second factor is given.
    expect(result).toMatchObject({
      next: 'mfa',
      mfaId: 'm9',
      mfaPhone: '***01',
      currentUser: null,
    });
  });

  it.each([
    ['login', AuthFlow.login, 'POST /oauth_tokens', { login: LOGIN }],
    ['signUp', AuthFlow.signUp, 'POST /oauth_tokens/signup', { signUp: { mobilePhone: '+1' } }],
    [
      'login_mfa',
      AuthFlow.login_mfa,
      'POST /oauth_tokens',
      { loginMfa: { mfa_id: 'm', code: '1' } },
    ],
  ] as const)(
    'a failed %s reloads the policies before the error reaches the caller',
    async (_n, flow, route, args) => {
      // Only the flow's own route is refused; the default bootstrap route still answers, so the
      // reload itself succeeds here.
      const { client, server } = setUp({ [route]: REFUSED });
      const failure = implementVelmoraAuthStrategy(flow, client).authenticate(args);
      await expect(failure).rejects.toMatchObject({
        networkError: expect.objectContaining({ statusCode: 401 }),
      });
      // Exactly one load means that none was made ahead of the attempt and that the failure did
      // not trigger a second one.
      expect(bootstrapLoads(server.calls())).toBe(1);
      // The reload came after the failed request.
      expect(server.calls().lastIndexOf('GET /mobile-client/bootstrap')).toBeGreaterThan(
        server.calls().indexOf(route),
      );
    },
  );

  it('a failing policy reload is swallowed: the mutation error is the one the caller gets', async () => {
    // Both requests fail with different statuses, 401 and 500, so the status on the rejection
    // tells which error reached the caller.
    const { client, server } = setUp({
      'POST /oauth_tokens/signup': REFUSED,
      'GET /mobile-client/bootstrap': { status: 500, body: {} },
    });
    await expect(
      implementVelmoraAuthStrategy(AuthFlow.signUp, client).authenticate({
        signUp: { mobilePhone: '+1' },
      }),
    ).rejects.toMatchObject({ networkError: expect.objectContaining({ statusCode: 401 }) });
    // This proves that the reload was tried and failed; how often it was tried is left open.
    expect(bootstrapLoads(server.calls())).toBeGreaterThan(0);
  });

  it('requestSMSMfaCode answers true, and a failure rejects without reloading the policies', async () => {
    const ok = setUp({
      'PUT /sessions/resend_sms_auth_code': { body: { errors: [], server: 's' } },
    });
    await expect(
      implementVelmoraAuthStrategy(AuthFlow.login_mfa, ok.client).requestSMSMfaCode({
        requestMfa: { mfa_id: 'm' },
      }),
    ).resolves.toBe(true);

    // A second client is needed because the answer of a route is fixed when the client is built.
    const failing = setUp({ 'PUT /sessions/resend_sms_auth_code': REFUSED });
    await expect(
      implementVelmoraAuthStrategy(AuthFlow.login_mfa, failing.client).requestSMSMfaCode({
        requestMfa: { mfa_id: 'm' },
      }),
    ).rejects.toBeTruthy();
    // Unlike a failed `authenticate`, a refused resend must leave the bootstrap untouched.
    expect(bootstrapLoads(failing.server.calls())).toBe(0);
  });

  it('isAvailable is always true', async () => {
    const { client } = setUp({});
    await expect(implementVelmoraAuthStrategy(AuthFlow.signUp, client).isAvailable()).resolves.toBe(
      true,
    );
  });
});

describe('trackLoginManual', () => {
  it('sends "User Logged In" without properties', async () => {
    const trackEvent = jest.fn();
    await trackLoginManual({ trackEvent });
    expect(trackEvent).toHaveBeenCalledTimes(1);
    // The whole argument list is compared, so a properties object passed as a second argument
    // would fail this check.
    expect(trackEvent).toHaveBeenCalledWith('User Logged In');
  });
});
