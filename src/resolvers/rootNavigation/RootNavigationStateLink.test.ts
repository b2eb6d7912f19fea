/*
 * Checks how the app's root screen state is decided, kept and reset, and how short links are
 * resolved. The decision table is tested as a pure function first; the resolver is then run with a
 * fake auth manager and real device settings. The root state and the settings cache outlive a
 * single question, so each resolver test resets them, and a test that wants a new decision
 * destroys the kept state first. The link tests replace the global fetch and look at both the
 * request sent and the answer or error given back.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { Environment } from '../../core/environment';
import { sharedBuildInfo } from '../environmentAccess';
import {
  changeDeviceSettings,
  reloadSettingsCacheFromStorage,
  resetDeviceSettingsForTesting,
} from '../deviceSettings/DeviceSettingsStateLink';
import {
  decideRootNavigationState,
  destroyRootNavigationStateSynchronous,
  RootNavigationStateLink,
} from './RootNavigationStateLink';

// Jest hoists this call above the imports, so the code under test also receives these mocks. The
// host 'api.test' matters below: it is the one that is sent the marketplace headers.
jest.mock('../environmentAccess', () => ({
  sharedBuildInfo: jest.fn(() => ({ mode: 'debug', version: '1.0.0' })),
  activeApiHost: jest.fn(() => 'api.test'),
}));

beforeAll(() => {
  Environment.prepare({
    static_env: {
      apiDomains: { shorteners: ['vlz.test', 'api.test'] },
      linkDomains: { webDomainName: 'virazo' },
    },
  });
});

/**
 * Sets all three flags explicitly from a list of short names. A misspelt name is ignored and
 * leaves its flag false, so check the spelling when adding a row.
 */
const fakes = (on: string[] = []) => ({
  fakeIsFirstLaunch: on.includes('first'),
  fakeIsReturning: on.includes('returning'),
  fakeIsLoggedOut: on.includes('loggedOut'),
});

describe('the decision table', () => {
  // The rows fix the precedence. A real token or the returning fake gives pendingAuthValidation,
  // unless the loggedOut fake is on, which cancels both. Without a session, a real or faked first
  // launch gives firstLaunch, and anything else loggedOut. So a token with loggedOut faked on a
  // first launch ends in firstLaunch.
  it.each<[boolean, string[], boolean, string]>([
    [true, [], false, 'pendingAuthValidation'],
    [true, [], true, 'pendingAuthValidation'],
    [false, ['returning'], false, 'pendingAuthValidation'],
    [true, ['loggedOut'], true, 'firstLaunch'],
    [true, ['loggedOut'], false, 'loggedOut'],
    [false, ['returning', 'loggedOut'], false, 'loggedOut'],
    [false, [], true, 'firstLaunch'],
    [false, ['first'], false, 'firstLaunch'],
    [false, ['loggedOut'], false, 'loggedOut'],
    [false, [], false, 'loggedOut'],
  ])('token %s, fakes %j, first launch %s: %s', (hasToken, on, isFirstLaunch, state) => {
    expect(decideRootNavigationState({ hasToken, isFirstLaunch, fakes: fakes(on) })).toBe(state);
  });
});

describe('the root navigation resolver', () => {
  // The fake manager reads this variable when it is called, so a test can change the token after
  // the context has been made.
  let storedToken: string | null;
  const context = () => ({
    authStateManager: {
      getAuthToken: jest.fn(async () =>
        storedToken === null
          ? null
          : { __typename: '_AuthenticationState', authToken: storedToken },
      ),
    },
  });
  // Builds a new context by default; a test that counts token reads has to make its own and pass
  // it each time, or the calls land on different mocks.
  const ask = (ctx = context()) => RootNavigationStateLink.Query.rootNavigation(null, {}, ctx);
  let debug: jest.SpyInstance;

  // Storage, the kept root state and the settings cache are all cleared, because a leftover in any
  // of them could turn the expected first launch into a later run.
  beforeEach(async () => {
    await AsyncStorage.clear();
    storedToken = null;
    destroyRootNavigationStateSynchronous();
    resetDeviceSettingsForTesting({
      getDeviceUUID: async () => 'uuid',
      buildVersion: () => '1.0.0',
    });
    debug = jest.spyOn(console, 'debug').mockImplementation(() => undefined);
    // A return value set with mockReturnValue stays for later tests, so the debug build is
    // restored here after a test that chose release.
    jest.mocked(sharedBuildInfo).mockReturnValue({ mode: 'debug' });
  });
  afterEach(() => debug.mockRestore());

  it('is first launch on the first run, logged out on the next, awaiting validation with a token', async () => {
    expect(await ask()).toEqual({ __typename: '_RootNavigation', state: 'firstLaunch' });
    // Reloading the settings plays the part of the next start of the app. The kept root state must
    // be destroyed too, or the second question would just repeat firstLaunch.
    await reloadSettingsCacheFromStorage();
    destroyRootNavigationStateSynchronous();
    expect((await ask()).state).toBe('loggedOut');
    storedToken = 'secret-token';
    destroyRootNavigationStateSynchronous();
    expect((await ask()).state).toBe('pendingAuthValidation');
  });

  it('counts an empty token as none', async () => {
    storedToken = '';
    // The reloads move past the first launch, so that loggedOut is the answer for no token; an
    // empty token that counted would give pendingAuthValidation.
    await reloadSettingsCacheFromStorage();
    await reloadSettingsCacheFromStorage();
    expect((await ask()).state).toBe('loggedOut');
  });

  // The second column is merged over a basic session record, or is null for no session; the third
  // is merged over the expected log entry. The token appears only as a placeholder, and of the
  // user only the id is left.
  it.each<[string, Record<string, unknown> | null, Record<string, unknown>]>([
    ['no session', null, { authToken: null, currentUserId: null }],
    ['a plain token', {}, { authToken: '<redacted>', currentUserId: null }],
    [
      'a record with secrets beside the token',
      {
        authTokenLastValidated: '2024-06-01T10:00:00.000Z',
        currentUser: { id: '77', email: 'client@secret.test', mobilePhone: '+1 415 555 0199' },
        next: 'secret-second-factor',
        mfaPhone: '+1 415 555 0199',
        sharedCredentials: { username: 'client@secret.test', password: 'secret-password' },
      },
      {
        authToken: '<redacted>',
        authTokenLastValidated: '2024-06-01T10:00:00.000Z',
        currentUserId: '77',
      },
    ],
  ])('logs %s without a secret or contact detail', async (_name, held, shown) => {
    const ctx = context();
    // Replaces the default answer that follows `storedToken`, because these rows need extra fields
    // beside the token.
    ctx.authStateManager.getAuthToken.mockResolvedValue(
      held === null
        ? null
        : { __typename: '_AuthenticationState', authToken: 'secret-token', ...held },
    );
    await ask(ctx);
    const preData = debug.mock.calls.find((call) => call[0] === 'RootNavigation Pre-Data');
    expect(preData?.[1]).toEqual({
      __typename: '_AuthenticationState',
      authTokenLastValidated: null,
      ...shown,
    });
    // Searches all debug calls and not just the entry checked above, so a value leaking into
    // another line fails too. The fixtures share the text 'secret' or '555 0199' so that two
    // searches cover token, password, email and phone; new fixtures should contain one of them.
    const logged = JSON.stringify(debug.mock.calls);
    for (const secret of ['secret', '555 0199']) expect(logged).not.toContain(secret);
  });

  // A token is stored in both rows. In release it decides the state by itself; in debug the
  // loggedOut fake cancels it and the first launch fake then decides.
  it.each([
    ['a release build ignores the fakes', 'release', 'pendingAuthValidation', false],
    ['a debug build applies them', 'debug', 'firstLaunch', true],
  ])('%s', async (_name, mode, state, warns) => {
    jest.mocked(sharedBuildInfo).mockReturnValue({
      mode,
      debugOptions: { fakeIsLoggedOut: true, fakeIsFirstLaunch: true },
    });
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    storedToken = 'token';
    expect((await ask()).state).toBe(state);
    if (warns) {
      // Array order counts in this comparison: the first launch fake is reported first although
      // the options above name the logged out fake first.
      expect(warn).toHaveBeenCalledWith('Environment.json: Faking', [
        'fakeIsFirstLaunch',
        'fakeIsLoggedOut',
      ]);
    } else expect(warn).not.toHaveBeenCalled();
    warn.mockRestore();
  });

  it('keeps a state set by navigateRoot without reading the token again', async () => {
    const ctx = context();
    // No question has been asked yet, so the state comes from this call alone. The token read
    // count of 0 at the end shows that neither the mutation nor the later query went through the
    // decision.
    const answer = await RootNavigationStateLink.Mutation.navigateRoot(
      null,
      { input: { state: 'serviceMode' } },
      ctx,
    );
    expect(answer.state).toBe('serviceMode');
    expect((await ask(ctx)).state).toBe('serviceMode');
    expect(ctx.authStateManager.getAuthToken).not.toHaveBeenCalled();
  });

  it('resolves anew after navigateRoot to unknown and after the destroy operation', async () => {
    const ctx = context();
    await RootNavigationStateLink.Mutation.navigateRoot(
      null,
      { input: { state: 'loggedIn' } },
      ctx,
    );
    // Moving to unknown gives up the kept state and resolves at once, so the mutation itself
    // already answers firstLaunch and not unknown.
    const afterUnknown = await RootNavigationStateLink.Mutation.navigateRoot(
      null,
      { input: { state: 'unknown' } },
      ctx,
    );
    expect(afterUnknown.state).toBe('firstLaunch');
    destroyRootNavigationStateSynchronous();
    await ask(ctx);
    // Two reads: one when navigating to unknown and one for the question after the destroy.
    // Navigating to loggedIn adds none.
    expect(ctx.authStateManager.getAuthToken).toHaveBeenCalledTimes(2);
  });

  it('stays unknown when a lookup fails, and tries again on the next question', async () => {
    const ctx = context();
    // Rejects just once; the second question falls back to the normal fake with no token. Its
    // firstLaunch answer shows that the failed attempt neither left a state behind nor used up the
    // first launch.
    ctx.authStateManager.getAuthToken.mockRejectedValueOnce(new Error('keychain locked'));
    await expect(ask(ctx)).rejects.toThrow('keychain locked');
    expect((await ask(ctx)).state).toBe('firstLaunch');
  });

  it('survives a change of the device settings', async () => {
    await ask();
    // Changes an unrelated setting between two questions; the kept answer must not be recomputed
    // into loggedOut by it.
    changeDeviceSettings({ announcementBannerClosed: true });
    expect((await ask()).state).toBe('firstLaunch');
  });
});

describe('unshortenUrl', () => {
  // Headers stores names in lower case, which is why the expected requests below use
  // 'authorization' and 'x-client-application'.
  const headers = new Headers({ Authorization: 'OAuth secret', 'X-Client-Application': 'cred' });
  const resolve = (url: string) =>
    RootNavigationStateLink.Query.unshortenUrl(null, { url }, { headers });

  // Makes a new Response per call, since a response body can be read only once. The global fetch
  // isn't put back afterwards, so each test installs its own before resolving.
  const answer = (status: number, body: string) => {
    const fetchMock = jest.fn(
      async (_url: string, _init?: RequestInit) => new Response(body, { status }),
    );
    global.fetch = fetchMock as unknown as typeof fetch;
    return fetchMock;
  };

  // A 404 counts as an answer as long as its body carries a path; the failure table below holds
  // the 404s that don't.
  it.each([200, 404])(
    'gives the answer (status %s) of a permitted shortener with its type name',
    async (status) => {
      answer(status, JSON.stringify({ url: 'https://x/t/1', authoritative_path: '/tasks/1?a=b' }));
      await expect(resolve('vlz.test/abc')).resolves.toEqual({
        __typename: '_RedirectUrl',
        url: 'https://x/t/1',
        authoritative_path: '/tasks/1?a=b',
      });
    },
  );

  // The whole header object is compared, so an extra header fails the row. Only the host named by
  // the mocked `activeApiHost` receives the caller's credentials, while the routing header goes to
  // all three.
  it.each([
    [
      'an outside shortener gets no marketplace headers',
      'vlz.test/abc',
      { 'vl-for-routing': 'true' },
    ],
    [
      "the product's web site gets no marketplace headers",
      'www.virazo.com/t/furniture-assembly',
      { 'vl-for-routing': 'true' },
    ],
    [
      "the marketplace's own host gets them",
      'api.test/s/abc',
      { authorization: 'OAuth secret', 'x-client-application': 'cred', 'vl-for-routing': 'true' },
    ],
  ])('%s', async (_name, url, sent) => {
    const fetchMock = answer(200, JSON.stringify({ authoritative_path: '/x' }));
    await resolve(url);
    // The links are given without a scheme, and https is put in front before the request.
    expect(fetchMock.mock.calls[0]?.[0]).toBe(`https://${url}`);
    expect(fetchMock.mock.calls[0]?.[1]?.headers).toEqual(sent);
  });

  it.each([
    [
      'a host that is not a shortener',
      'evil.test/abc',
      200,
      '{"authoritative_path":"/x"}',
      'Not a short link!',
    ],
    [
      'a host hidden behind credentials',
      'vlz.test@evil.test/abc',
      200,
      '{"authoritative_path":"/x"}',
      'Not a short link!',
    ],
    [
      'a host hidden behind a name and a port-like secret',
      'vlz.test:x@evil.test/abc',
      200,
      '{"authoritative_path":"/x"}',
      'Not a short link!',
    ],
    [
      'a permitted host on another port',
      'www.virazo.com:8443/t/x',
      200,
      '{"authoritative_path":"/x"}',
      'Not a short link!',
    ],
    ['a server failure', 'vlz.test/abc', 500, '{"authoritative_path":"/x"}', 'status 500'],
    ['a refusal', 'vlz.test/abc', 403, '{"authoritative_path":"/x"}', 'status 403'],
    [
      'a 404 without a path',
      'vlz.test/abc',
      404,
      '{"error":"not found"}',
      'Cannot find authoritative_path!',
    ],
    ['a 404 page', 'vlz.test/abc', 404, '<html>Not found</html>', 'Unable to parse response!'],
    [
      'an empty path',
      'vlz.test/abc',
      200,
      '{"authoritative_path":""}',
      'Cannot find authoritative_path!',
    ],
    ['an HTML page', 'vlz.test/abc', 200, '<html></html>', 'Unable to parse response!'],
  ])('fails for %s', async (_name, url, status, body, message) => {
    const fetchMock = answer(status, body);
    await expect(resolve(url)).rejects.toThrow(message);
    // A link refused for its host must be turned down before any request goes out, not after the
    // answer.
    if (message === 'Not a short link!') expect(fetchMock).not.toHaveBeenCalled();
  });

  // toBe compares by identity, so wrapping the error or copying its message into a new one would
  // fail; callers can still recognise the original network error.
  it('passes a network failure on unchanged', async () => {
    const failure = new TypeError('Network request failed');
    global.fetch = jest.fn(async () => Promise.reject(failure)) as unknown as typeof fetch;
    await expect(resolve('vlz.test/abc')).rejects.toBe(failure);
  });
});
