/*
 * Runs the session's documents against a client whose HTTP answers come from a table of routes,
 * then checks what was sent and what was kept. setUp builds that client and gives access to the
 * recorded requests, while the keychain, user id, breadcrumbs, device settings and analytics state
 * live outside it and are read through their own modules. Because that state outlasts a client,
 * the beforeEach block has to clear it before a test runs. One group inspects the documents
 * themselves, without a request, for selections of secret fields.
 */
import { visit, type DocumentNode } from 'graphql';

import { Keychain } from '../core/storage/keychain';
import type { MemoryKeychain } from '../core/storage/keychain/memory';
import { resetBootstrapStateForTesting } from '../resolvers/bootstrap/BootstrapStateLink';
import {
  DeviceSettingsStateLink,
  resetDeviceSettingsForTesting,
} from '../resolvers/deviceSettings/DeviceSettingsStateLink';
import {
  clientOverRoutes,
  type RouteTable,
  type RoutedAnswer,
} from '../resolvers/testing/routedMarketplace';
import { MutationRootNavigationPopBreadcrumbs } from '../session/rootNavigationDocuments';
import * as AccountDocuments from '../session/currentUser';
import {
  QueryCurrentUser,
  QueryHasDeclinedInvoices,
  SECRET_ACCOUNT_FIELDS,
} from '../session/currentUser';
import {
  getRemoteAnalyticsState,
  resetRemoteAnalyticsStateForTesting,
  setClientForRemoteAnalyticsStateUpdater,
} from '../session/remoteAnalyticsState';
import { AuthStateManager } from '../session/AuthStateManager';
import {
  resetBreadcrumbsOnLogout,
  synchronouslyPushBreadcrumbBatch,
} from '../session/breadcrumbStack';
import * as AuthenticationDocuments from './documents';
import {
  MutationLoginWithMultiFactorCredentials,
  MutationLoginWithVelmoraCredentials,
  MutationLogout,
  MutationPopAuthenticationBreadcrumbBatch,
  MutationPushAuthenticationBreadcrumbBatch,
  MutationRequestSMSMfaCode,
  MutationResetPassword,
  MutationSignUpWithEmail,
  MutationStoreAuthenticationState,
  QueryExampleObservingLoginSignal,
  QueryFindFirstMatchingCredentials,
} from './documents';
import {
  hasPendingSecondFactorSession,
  takePendingSecondFactorSession,
} from '../session/pendingSecondFactorSession';

/**
 * The cast changes only the type. The tests need the imported Keychain to be the memory
 * implementation at run time, since they call reset and assign sharedWebCredentials.
 */
const keychain = Keychain as MemoryKeychain;

/**
 * The account as the server writes it, in snake case; results are checked in camel case, so
 * poster_status is expected as posterStatus. With both mfa flags false a password login stores its
 * session at once, and the pending-session case overrides both with true.
 */
const ACCOUNT = {
  id: 9001,
  guid: 'guid-9001',
  display_name: 'Dana D.',
  email: 'demo@virazo.test',
  poster_status: 'returning',
  mfa_show: false,
  mfa_enrolled: false,
};

const BOOTSTRAP: RoutedAnswer = {
  body: { metro: { id: 1, name: 'Metro', country_iso_code: 'US' }, metros: [], experiments: [] },
};

/**
 * Also serves as the expected body of the password login request, which must be sent with its keys
 * unchanged.
 */
const LOGIN_INPUT = { email: 'demo@virazo.test', password: 'virazo-demo', recaptcha_token: 'rc' };

/**
 * An answer that completes a login: next is null, so no further step is asked for. Passing another
 * account changes only that part of the body.
 */
const tokenAnswer = (account: Record<string, unknown> = ACCOUNT): RoutedAnswer => ({
  body: { user_id: 9001, token: 'issued-token', next: null, mfa_id: null, account },
});

const setUp = (routes: RouteTable = {}) => {
  // Routes given by a test are spread last and replace a default with the same key, as the failing
  // GET /account of the analytics tests does.
  const made = clientOverRoutes({
    'GET /mobile-client/bootstrap': BOOTSTRAP,
    'GET /account': { body: ACCOUNT },
    ...routes,
  });
  return {
    ...made,
    // A function, not a list, so it covers the requests made up to the moment it is called. A
    // request without the header contributes undefined.
    authorizations: () => made.server.requests.map((r) => r.headers.authorization),
  };
};

/**
 * Goes through the storage manager and not through getAuthToken, so that the stored token and the
 * session record can be checked separately.
 */
const storedToken = () => new AuthStateManager().storageManager.getAccessTokenFromStorage();

const login = (client: ReturnType<typeof setUp>['client']) =>
  MutationLoginWithVelmoraCredentials.using(client, { variables: { input: LOGIN_INPUT } });

beforeEach(() => {
  keychain.reset();
  AuthStateManager.resetForTesting();
  resetBreadcrumbsOnLogout();
  resetBootstrapStateForTesting();
  resetDeviceSettingsForTesting();
  resetRemoteAnalyticsStateForTesting();
  // Called for its effect of emptying the slot; the returned session is dropped. Otherwise one
  // held by an earlier test could be taken for the result of a later one.
  takePendingSecondFactorSession();
});

describe('password login', () => {
  it('stores the token in the keychain, and the next request carries it', async () => {
    const { client, server } = setUp({ 'POST /oauth_tokens': tokenAnswer() });
    const { data } = await login(client);
    expect(data?.authenticationState).toMatchObject({
      authToken: 'issued-token',
      next: null,
      currentUser: { id: 9001, guid: 'guid-9001', posterStatus: 'returning' },
    });
    expect(await storedToken()).toBe('issued-token');
    // The user id is kept as a string, converted from the account's number 9001, while the device
    // settings below keep the number.
    expect(AuthStateManager.userId).toBe('9001');
    // Only the welcome-back check marks the session confirmed.
    expect(AuthStateManager.isLoggedIn).toBe(false);
    expect(getRemoteAnalyticsState().posterStatus).toBe('returning');
    expect(await DeviceSettingsStateLink.Query.deviceSettings()).toMatchObject({
      userId: 9001,
      guid: 'guid-9001',
    });

    // The login may have left the account in the cache. Asking the network makes sure a request
    // goes out after the token was stored, and at(-1) below picks that latest one.
    await QueryCurrentUser.using(client, { fetchPolicy: 'network-only' });
    const accountRequest = server.requests.filter((r) => r.path === '/account').at(-1);
    expect(accountRequest?.headers.authorization).toBe('OAuth issued-token');
  });

  // The two cases leave the login at different points. In the first, next is set, so the resolver
  // returns before it looks at the account and the token 'ignored' is dropped. In the second, next
  // is null and the account's own flags call for the second factor.
  it.each<[string, RoutedAnswer]>([
    [
      'an answer that asks for a second factor',
      {
        body: { token: 'ignored', next: 'mfa', mfa_id: 'm-1', mfa_phone: '+1 555', account: null },
      },
    ],
    [
      'an account that must still pass its second factor',
      tokenAnswer({ ...ACCOUNT, mfa_show: true, mfa_enrolled: true }),
    ],
  ])('stores and sends nothing for %s', async (name, answer) => {
    const { client, authorizations } = setUp({ 'POST /oauth_tokens': answer });
    // A marker value: if the login assigned a user id, it would no longer read 'before'. The saved
    // breadcrumb batch serves the same purpose for the stack, which only a logged-out store may
    // empty.
    AuthStateManager.userId = 'before';
    synchronouslyPushBreadcrumbBatch({ id: 'saved', breadcrumbs: [] });
    const { data } = await login(client);
    expect(data?.authenticationState.authToken).toBeNull();
    expect(await storedToken()).toBeNull();
    expect(await new AuthStateManager().getAuthToken()).toBeNull();
    expect(AuthStateManager.userId).toBe('before');
    await QueryCurrentUser.using(client, { fetchPolicy: 'network-only' });
    // Covers the login request as well as the account request after it, so a token held in memory
    // must not reach the headers either.
    expect(authorizations().every((value) => value === undefined)).toBe(true);
    expect((await MutationPopAuthenticationBreadcrumbBatch.using(client)).data).toMatchObject({
      popAuthenticationBreadcrumbBatch: { id: 'saved' },
    });
    // The branch is chosen by the case's name, so renaming the first case to something that does
    // not start with 'an answer' would send it to the wrong expectations.
    if (name.startsWith('an answer')) {
      expect(data?.authenticationState).toMatchObject({
        next: 'mfa',
        mfaId: 'm-1',
        mfaPhone: '+1 555',
      });
      expect(hasPendingSecondFactorSession()).toBe(false);
    } else {
      // Held in memory for the code screen, which stores it once the code is verified.
      expect(takePendingSecondFactorSession()?.input.authToken).toBe('issued-token');
    }
  });

  // The first error comes from the failed request itself. The second answer is a success with an
  // account but no token, which the resolver turns down with its own message.
  it.each<[string, RoutedAnswer, string]>([
    [
      'a refusal',
      { status: 401, body: { errors: [{ message: 'Wrong', status: 401 }] } },
      'status code 401',
    ],
    [
      'an answer without a token',
      { body: { account: ACCOUNT } },
      'TODO: no data in login response!',
    ],
  ])('rejects %s and stores nothing', async (_name, answer, message) => {
    const { client } = setUp({ 'POST /oauth_tokens': answer });
    await expect(login(client)).rejects.toThrow(message);
    expect(await storedToken()).toBeNull();
    // Still null from the reset, because the user id is assigned only after the answer has passed
    // its checks.
    expect(AuthStateManager.userId).toBeNull();
  });

  it('a second-factor login stores the token and saves no credentials', async () => {
    const { client } = setUp({ 'POST /oauth_tokens': tokenAnswer() });
    // The spy still calls the real method and only records the calls. A code login has no password
    // to offer, so the method must not be reached.
    const saved = jest.spyOn(keychain, 'setSharedWebCredentials');
    await MutationLoginWithMultiFactorCredentials.using(client, {
      variables: { input: { mfa_id: 'm-1', code: '123456' } },
    });
    expect(await storedToken()).toBe('issued-token');
    expect(saved).not.toHaveBeenCalled();
  });
});

describe('requests of the documents', () => {
  // Each case holds a name, the call to make, the method and path it must reach, and the exact
  // body. The GET cases expect undefined, meaning no body at all. The sign-up case shows the
  // renaming of keys: countryIsoCode is sent as country_iso_code, while recaptcha_token already
  // has its final form.
  const cases: [
    string,
    (c: ReturnType<typeof setUp>['client']) => Promise<unknown>,
    string,
    unknown,
  ][] = [
    ['password login', login, 'POST /oauth_tokens', LOGIN_INPUT],
    [
      'second-factor login',
      (c) =>
        MutationLoginWithMultiFactorCredentials.using(c, {
          variables: { input: { mfa_id: 'm-1', code: '123456' } },
        }),
      'POST /oauth_tokens',
      { mfa_id: 'm-1', code: '123456' },
    ],
    [
      'SMS code',
      (c) => MutationRequestSMSMfaCode.using(c, { variables: { input: { mfa_id: 'm-1' } } }),
      'PUT /sessions/resend_sms_auth_code',
      { mfa_id: 'm-1' },
    ],
    [
      'sign-up',
      (c) =>
        MutationSignUpWithEmail.using(c, {
          variables: {
            input: {
              countryIsoCode: 'US',
              firstName: 'Ann',
              lastName: 'Lee',
              email: 'ann@x.test',
              password: 'pw',
              postalCode: '94103',
              mobilePhone: '+14155550100',
              recaptcha_token: 'rc',
            },
          },
        }),
      'POST /oauth_tokens/signup',
      {
        country_iso_code: 'US',
        first_name: 'Ann',
        last_name: 'Lee',
        email: 'ann@x.test',
        password: 'pw',
        postal_code: '94103',
        mobile_phone: '+14155550100',
        recaptcha_token: 'rc',
      },
    ],
    [
      'password reset',
      (c) =>
        MutationResetPassword.using(c, {
          variables: { input: { email: 'ann@x.test', recaptcha_token: 'rc' } },
        }),
      'POST /password/send_reset',
      { email: 'ann@x.test', recaptcha_token: 'rc' },
    ],
    ['current user', (c) => QueryCurrentUser.using(c), 'GET /account', undefined],
    [
      'declined invoices',
      (c) => QueryHasDeclinedInvoices.using(c),
      'GET /decline_invoice/has_submitted_invoices',
      undefined,
    ],
  ];

  it.each(cases)('%s', async (_name, run, call, body) => {
    // One table answers the POST and PUT cases and the invoices query; the account query uses the
    // default route of setUp.
    const { client, server } = setUp({
      'POST /oauth_tokens': tokenAnswer(),
      'POST /oauth_tokens/signup': tokenAnswer(),
      'PUT /sessions/resend_sms_auth_code': { body: {} },
      'POST /password/send_reset': { body: { message: 'sent' } },
      'GET /decline_invoice/has_submitted_invoices': { body: { has_declined_invoices: true } },
    });
    await run(client);
    // A login can cause further requests, so the one under test is found by method and path
    // instead of by position.
    const request = server.requests.find((r) => `${r.method} ${r.path}` === call);
    expect(request?.url).toMatch(/\/api\/v3\//);
    expect(request?.body).toEqual(body);
  });

  it('reads the declined-invoices answer under its alias', async () => {
    const { client } = setUp({
      'GET /decline_invoice/has_submitted_invoices': { body: { has_declined_invoices: true } },
    });
    const { data } = await QueryHasDeclinedInvoices.using(client);
    // The server's has_declined_invoices has to arrive as hasSubmittedInvoices, inside the field
    // aliased to hasDeclinedInvoices.
    expect(data.hasDeclinedInvoices?.hasSubmittedInvoices).toBe(true);
  });
});

describe('secrets', () => {
  // Takes the parsed documents out of all exports of both modules and skips functions, constants
  // and other values. A document exported from either module is therefore checked without being
  // listed here.
  const documents = Object.values({ ...AuthenticationDocuments, ...AccountDocuments }).filter(
    (value): value is DocumentNode =>
      typeof value === 'object' && value !== null && (value as DocumentNode).kind === 'Document',
  );

  /** Field paths of every selection, with the type condition of the enclosing fragment. */
  const selectedPaths = (document: DocumentNode): string[] => {
    const paths: string[] = [];
    // Holds the names from the fragment or outermost field down to the current node. A token field
    // directly in a fragment on CurrentUser_ gives the path fragment:CurrentUser_.token, which the
    // account check below recognises although no account field encloses it.
    const stack: string[] = [];
    visit(document, {
      FragmentDefinition: {
        // visit takes a returned value as an edit of the tree, so void hides the results of push
        // and pop. Each enter needs its matching leave, or later paths would carry names of nodes
        // already left.
        enter: (node) => void stack.push(`fragment:${node.typeCondition.name.value}`),
        leave: () => void stack.pop(),
      },
      Field: {
        enter: (node) => {
          stack.push(node.name.value);
          paths.push(stack.join('.'));
        },
        leave: () => void stack.pop(),
      },
    });
    return paths;
  };

  it('no document selects card fields, and none selects the token of an account', () => {
    // Guards the checks below, which would pass without proving anything if the filter found no
    // documents.
    expect(documents.length).toBeGreaterThanOrEqual(25);
    const paths = documents.flatMap(selectedPaths);
    // The token is checked apart from the card fields because a login answer has a token of its
    // own. A path ending in account.token is refused, while a token beside the account is allowed.
    const cardFields = SECRET_ACCOUNT_FIELDS.filter((field) => field !== 'token');
    expect(paths.filter((path) => cardFields.some((field) => path.endsWith(field)))).toEqual([]);
    expect(
      paths.filter(
        (path) => path.endsWith('.token') && /(currentUser|account|CurrentUser_)/.test(path),
      ),
    ).toEqual([]);
  });

  it('saved credentials are read past the normalised cache', async () => {
    const { client } = setUp();
    keychain.sharedWebCredentials = { server: 'x.test', username: 'ann', password: 'pw' };
    const { data } = await QueryFindFirstMatchingCredentials.using(client);
    expect(data.credentials).toMatchObject({ username: 'ann', autologinPermitted: true });
    // The search includes the JSON quotes, so it matches a string value that is exactly pw and not
    // a longer text containing those letters.
    expect(JSON.stringify(client.cache.extract())).not.toContain('"pw"');
  });
});

describe('the breadcrumb stack', () => {
  const pop = async (client: ReturnType<typeof setUp>['client']) =>
    (await MutationRootNavigationPopBreadcrumbs.using(client)).data?.batch;

  it('pops last in first out, then the Fallback batch, with default fields filled in', async () => {
    const { client } = setUp();
    // One batch is pushed through the mutation and the next through the synchronous function,
    // which shows that both feed the same stack. The cast lets the breadcrumb leave out fields,
    // which come back as null.
    await MutationPushAuthenticationBreadcrumbBatch.using(client, {
      variables: {
        batch: { id: 'first', breadcrumbs: [{ id: 'b1', route: 'quickForm' }] } as never,
      },
    });
    synchronouslyPushBreadcrumbBatch({ id: 'second', breadcrumbs: [] });
    expect((await pop(client))?.id).toBe('second');
    expect(await pop(client)).toMatchObject({
      id: 'first',
      breadcrumbs: [
        {
          id: 'b1',
          route: 'quickForm',
          draftId: null,
          fieldId: null,
          inviteeId: null,
          url: null,
          initialDate: null,
          virazoName: null,
          autoAdvanceToLogin: null,
        },
      ],
    });
    // Both batches are gone by now, so the third pop meets an empty stack and still yields a batch
    // instead of null.
    expect(await pop(client)).toMatchObject({ id: 'Fallback', breadcrumbs: [] });
  });

  // Both ways end in a store without a token: the first sends an empty input directly, and logout
  // sends one as its last step.
  it.each<[string, (c: ReturnType<typeof setUp>['client']) => Promise<unknown>]>([
    [
      'a logged-out store',
      (c) => MutationStoreAuthenticationState.using(c, { variables: { input: {}, userish: {} } }),
    ],
    ['logout', (c) => MutationLogout.using(c)],
  ])('is emptied by %s', async (_name, run) => {
    const { client } = setUp();
    synchronouslyPushBreadcrumbBatch({ id: 'saved', breadcrumbs: [] });
    await run(client);
    expect((await pop(client))?.id).toBe('Fallback');
  });

  it('is kept by a store with a token', async () => {
    const { client } = setUp();
    synchronouslyPushBreadcrumbBatch({ id: 'saved', breadcrumbs: [] });
    await MutationStoreAuthenticationState.using(client, {
      variables: { input: { authToken: 't' }, userish: {} },
    });
    // The counterpart of the cases above: with a token the store does not come out as logged out,
    // so the batch survives for the screen that pops it.
    expect((await pop(client))?.id).toBe('saved');
  });
});

describe('logout and the login signal', () => {
  it('forgets the token, the poster status and the user, and draws a fresh guid', async () => {
    const { client } = setUp({ 'POST /oauth_tokens': tokenAnswer() });
    await login(client);
    // Set by hand, since a password login leaves it false and the check after logout would
    // otherwise pass without any change. The signal is then read with network-only so that its
    // resolver runs instead of a cached answer being used.
    AuthStateManager.isLoggedIn = true;
    expect(
      (await QueryExampleObservingLoginSignal.using(client, { fetchPolicy: 'network-only' })).data
        .loggedInSignal.isLoggedIn,
    ).toBe(true);
    await MutationLogout.using(client);
    expect(await storedToken()).toBeNull();
    expect(AuthStateManager.isLoggedIn).toBe(false);
    expect(getRemoteAnalyticsState().posterStatus).toBe('unknown');
    const settings = await DeviceSettingsStateLink.Query.deviceSettings();
    expect(settings.userId).toBeNull();
    // Accepts 36 characters of lower-case hex digits and dashes, the shape of a UUID. The
    // account's guid-9001 fits neither the length nor the letters.
    expect(settings.guid).toMatch(/^[0-9a-f-]{36}$/);
    expect(settings.guid).not.toBe('guid-9001');
  });
});

describe('the remote analytics state', () => {
  it('answers unknown without a client and asks nothing', () => {
    expect(getRemoteAnalyticsState()).toEqual({ posterStatus: 'unknown' });
  });

  // Reading the state is what starts a fetch, and the read returns the present value at once. The
  // test therefore waits before it looks at the requests, then reads again for the outcome. The
  // client is set in both halves, so the token alone makes the difference.
  it('asks nothing while no token is held, and asks once a token is', async () => {
    const { client, server } = setUp({
      'GET /account': { body: { ...ACCOUNT, poster_status: 'new' } },
    });
    setClientForRemoteAnalyticsStateUpdater(client);
    getRemoteAnalyticsState();
    await new Promise((resolve) => setTimeout(resolve, 50));
    expect(server.requests.filter((r) => r.path === '/account')).toEqual([]);
    AuthStateManager.setStoredAuthState({ __typename: '_AuthenticationState', authToken: 't' });
    getRemoteAnalyticsState();
    await new Promise((resolve) => setTimeout(resolve, 50));
    expect(getRemoteAnalyticsState().posterStatus).toBe('new');
  });

  // The failed request shows that an error leaves the status at unknown and is not tried again by
  // the next read.
  it.each<[string, RoutedAnswer, string]>([
    ['an account', { body: { ...ACCOUNT, poster_status: 'new' } }, 'new'],
    ['a failed request', { status: 500, body: {} }, 'unknown'],
  ])('fetches the poster status once with a client, from %s', async (_name, answer, expected) => {
    const { client, server } = setUp({ 'GET /account': answer });
    AuthStateManager.setStoredAuthState({ __typename: '_AuthenticationState', authToken: 't' });
    setClientForRemoteAnalyticsStateUpdater(client);
    getRemoteAnalyticsState();
    await new Promise((resolve) => setTimeout(resolve, 50));
    expect(getRemoteAnalyticsState().posterStatus).toBe(expected);
    await new Promise((resolve) => setTimeout(resolve, 50));
    // The count is compared with its own later value and not with a fixed number, so the test
    // checks only that another read adds no request.
    const asked = server.requests.filter((r) => r.path === '/account').length;
    getRemoteAnalyticsState();
    await new Promise((resolve) => setTimeout(resolve, 50));
    expect(server.requests.filter((r) => r.path === '/account').length).toBe(asked);
  });
});
