/*
 * Resolves the session's queries and mutations, from login, sign-up and logout to the storing of
 * the session. The login and sign-up resolvers send an internal document, check the answer and
 * hand the account and token to storeSession, which runs the store mutation; logout runs that
 * mutation with an empty input. Both store resolvers share storeAuthenticationStateSteps, where
 * the session is written or cleared. A password login whose account still needs a second factor
 * stops before storing and leaves its session pending in memory. The user id, the login flag and
 * the analytics state are shared at module level, outside the resolver context.
 */
import { reportErrorMessage } from '../core/errors';
import { Keychain } from '../core/storage/keychain';
import type { SharedWebCredentialsRecord } from '../core/storage/types';
import { devLog } from '../core/errors/devLog';
import { clientOfContext } from '../resolvers/clientAttachments';
import type { GraphQLClient, ResolverContext, ResolverMap } from '../resolvers/types';
import { PosterStatus, QueryCurrentUser, type CurrentUser_ } from '../session/currentUser';
import { patchRemoteAnalyticsState } from '../session/remoteAnalyticsState';
import {
  AuthStateManager,
  AuthTokenEmpty,
  type _AuthenticationState,
  type _StoreAuthenticationStateInput,
} from '../session/AuthStateManager';
import { BreadcrumbStackMutations, resetBreadcrumbsOnLogout } from '../session/breadcrumbStack';
import {
  MutationInternal_LoginWithMultiFactorCredentials,
  MutationInternal_LoginWithVelmoraCredentials,
  MutationInternal_RequestSMSMfaCode,
  MutationInternal_SignUpWithEmail,
  MutationStoreAuthenticationState,
  QueryInternal_RefreshLoginSignalObservers,
  type _DeviceSettingsInput,
  type _EmailSignUpInput,
  type _LoginWithVelmoraCredentialsInput,
  type LoginWithMultiFactorCredentialsInput,
} from './documents';
import {
  clearPendingSecondFactorSession,
  holdPendingSecondFactorSession,
  needsSecondFactor,
} from '../session/pendingSecondFactorSession';
import { RootNavigationState } from '../session/rootNavigationState';
import {
  authenticationStateRecord,
  authStateManagerOf,
  readAuthenticationState,
} from '../session/authenticationStateRecord';

export type { AuthenticationStateRecord } from '../session/AuthStateManager';

/**
 * Thrown by both logins and the sign-up when the answer, its account or its token is missing. The
 * tests match this text.
 */
const NO_LOGIN_DATA = 'TODO: no data in login response!';
const NO_DATA = 'TODO: no data in response!';

/** What the resolvers use of the environment in their context. */
interface SessionEnvironment {
  /**
   * Every member is optional and called with ?., so an environment that lacks one skips that step.
   * Only the identification is awaited; logout does not wait for the other two calls.
   */
  identifyUserForIntegrations?(client: unknown, account: CurrentUser_): unknown;
  removeIdentifiedUserFromIntegrations?(): unknown;
  clearWebViewCache?(): Promise<unknown>;
  keychainServers?: readonly string[];
}

interface SessionAnalytics {
  clearFunnelId?(): void;
  resetSegmentIdentified?(): void;
}

/**
 * A context without an environment gives an empty object, on which the optional calls do nothing.
 */
const environmentOf = (context: ResolverContext): SessionEnvironment =>
  (context.environment ?? {}) as SessionEnvironment;

/** The manager the authentication link put into the context, else a new one. */
const requireClient = (context: ResolverContext): GraphQLClient => {
  // Throws here so that callers can use the client without a null check. The store steps call
  // clientOfContext directly instead, because they can do their work without a client.
  const client = clientOfContext(context);
  if (!client) throw new Error('AuthenticationLinks: no GraphQL client in the resolver context');
  return client;
};

/**
 * The type is asserted, not checked: without an input the result is an empty object, and fields
 * that T declares as required are then undefined.
 */
const inputOf = <T>(args: Record<string, unknown>): T => (args.input ?? {}) as T;

const nowISO = (): string => new Date().toISOString();

/** The device-settings change of a login: the account's ids, which analytics then use. */
const userishOf = (account: CurrentUser_): _DeviceSettingsInput => ({
  userId: account.id,
  guid: account.guid ?? null,
});

/**
 * The steps every successful login and sign-up share: poster status, the user id, the
 * integrations, then the stored session (keychain, memory and device settings).
 */
const storeSession = async (
  context: ResolverContext,
  client: GraphQLClient,
  account: CurrentUser_,
  input: _StoreAuthenticationStateInput,
): Promise<void> => {
  // The status and user id are set before the first await, so they are in place while the
  // integrations run. If the identification rejects, the store below is not reached and the login
  // fails.
  patchRemoteAnalyticsState({ posterStatus: account.posterStatus ?? PosterStatus.unknown });
  AuthStateManager.userId = String(account.id);
  await environmentOf(context).identifyUserForIntegrations?.(client, account);
  await MutationStoreAuthenticationState.using(client, {
    variables: { input, userish: userishOf(account) },
  });
};

// Queries.

const currentUser = async (
  _parent: unknown,
  _args: Record<string, unknown>,
  context: ResolverContext,
): Promise<CurrentUser_ | null | undefined> => {
  // A cached account is returned without a request; the network is asked only when the cache
  // cannot answer.
  const { data } = await QueryCurrentUser.using(requireClient(context), {
    fetchPolicy: 'cache-first',
  });
  return data?.currentUser;
};

/**
 * Reads the flag at the moment of the query. A change of the flag notifies nobody, so observers
 * see it only when the query runs again, which the store steps bring about.
 */
const loggedInSignal = async () => ({
  __typename: '_AuthenticationStateLoginSignal' as const,
  isLoggedIn: AuthStateManager.isLoggedIn,
});

const authenticationState = (
  _parent: unknown,
  _args: Record<string, unknown>,
  context: ResolverContext,
): Promise<_AuthenticationState> => readAuthenticationState(context);

const findFirstMatchingWebCredentials = async (
  _parent: unknown,
  _args: Record<string, unknown>,
  context: ResolverContext,
): Promise<SharedWebCredentialsRecord | null> => {
  // Shared web credentials come first and permit an automatic login. Failing those, the configured
  // servers are searched in their listed order and the first entry found wins, marked as not
  // permitting one. Without a keychain, or with no match, the result is null.
  const manager = authStateManagerOf(context);
  if (!manager.isKeychainAvailable) return null;
  const shared = await manager.getSharedWebCredentialsIfAvailable();
  if (shared) return { ...shared, autologinPermitted: true };
  for (const server of environmentOf(context).keychainServers ?? []) {
    try {
      const entry = await Keychain.getInternetCredentials(server);
      if (entry) {
        return {
          __typename: '_SharedWebCredentials',
          server,
          username: entry.username,
          password: entry.password,
          autologinPermitted: false,
        };
      }
    } catch (error) {
      // A failing server is reported and the loop goes on, so one unreadable entry does not hide
      // credentials kept for a later server.
      reportErrorMessage('Keychain.getInternetCredentials error:', error);
    }
  }
  return null;
};

// Mutations.

const loginWithVelmoraCredentials = async (
  _parent: unknown,
  args: Record<string, unknown>,
  context: ResolverContext,
): Promise<_AuthenticationState> => {
  const client = requireClient(context);
  const input = inputOf<_LoginWithVelmoraCredentialsInput>(args);
  const { data } = await MutationInternal_LoginWithVelmoraCredentials.using(client, {
    variables: { input },
  });
  const answer = data?.loginResponse;
  // Checked before next is read, so an absent answer fails here instead of passing for a login
  // without a second factor.
  if (!answer) throw new Error(NO_LOGIN_DATA);
  // A second factor is needed: nothing is stored and a token in the answer is not used.
  if (answer.next) {
    return authenticationStateRecord({
      next: answer.next,
      mfaPhone: answer.mfaPhone ?? null,
      mfaId: answer.mfaId ?? null,
    });
  }
  const account = answer.account;
  // Without an account there is nobody to identify and no id for the device settings.
  if (!account || !answer.token) throw new Error(NO_LOGIN_DATA);
  // Built before the second-factor check because both outcomes use it: it is either held in memory
  // or stored right away. The username and password are the ones the user typed, since the answer
  // does not supply them.
  const storeInput: _StoreAuthenticationStateInput = {
    authToken: answer.token,
    authTokenLastValidated: nowISO(),
    sharedCredentials: {
      server: data.server?.server ?? '',
      username: input.email,
      password: input.password,
    },
  };
  if (needsSecondFactor(account)) {
    // The code has not been checked yet: the token waits in memory, off storage and headers.
    holdPendingSecondFactorSession({ account, input: storeInput, userish: userishOf(account) });
    // The account is returned without its token, so the result's authToken stays null and the
    // caller can tell that the login is not complete.
    return authenticationStateRecord({ currentUser: account });
  }
  // Drops a session left waiting by an earlier attempt, so that it cannot be finished on top of
  // this login.
  clearPendingSecondFactorSession();
  await storeSession(context, client, account, storeInput);
  return authenticationStateRecord({ authToken: answer.token, currentUser: account });
};

const loginWithMultiFactorCredentials = async (
  _parent: unknown,
  args: Record<string, unknown>,
  context: ResolverContext,
): Promise<_AuthenticationState> => {
  const client = requireClient(context);
  const input = inputOf<LoginWithMultiFactorCredentialsInput>(args);
  const { data } = await MutationInternal_LoginWithMultiFactorCredentials.using(client, {
    variables: { input },
  });
  const answer = data?.loginResponse;
  // A code login has no further step to fall back on, so an answer without both the account and
  // the token is an error.
  if (!answer || !answer.account || !answer.token) throw new Error(NO_LOGIN_DATA);
  // Runs only once the answer is accepted, so a refused code leaves the pending session in place
  // for another try.
  clearPendingSecondFactorSession();
  // Only the server: no password to save with a code login.
  await storeSession(context, client, answer.account, {
    authToken: answer.token,
    authTokenLastValidated: nowISO(),
    sharedCredentials: { server: data.server?.server ?? '' },
  });
  return authenticationStateRecord({ authToken: answer.token, currentUser: answer.account });
};

const requestSMSMfaCode = async (
  _parent: unknown,
  args: Record<string, unknown>,
  context: ResolverContext,
): Promise<null> => {
  const { data } = await MutationInternal_RequestSMSMfaCode.using(requireClient(context), {
    variables: { input: inputOf(args) },
  });
  // The content of the answer is not used; having data at all counts as success, and the field
  // itself resolves to null.
  if (!data) throw new Error(NO_DATA);
  return null;
};

const signUpWithEmail = async (
  _parent: unknown,
  args: Record<string, unknown>,
  context: ResolverContext,
): Promise<_AuthenticationState> => {
  const client = requireClient(context);
  const input = inputOf<_EmailSignUpInput>(args);
  const { data } = await MutationInternal_SignUpWithEmail.using(client, {
    variables: { input },
  });
  const answer = data?.signUpResponse;
  if (!answer || !answer.account || !answer.token) throw new Error(NO_LOGIN_DATA);
  // Set ahead of storeSession, so that whatever runs while the session is being stored already
  // sees a first-time user.
  AuthStateManager.isFirstTimeUser = true;
  await storeSession(context, client, answer.account, {
    authToken: answer.token,
    authTokenLastValidated: nowISO(),
    sharedCredentials: {
      server: data.server?.server ?? '',
      username: input.email ?? '',
      password: input.password ?? '',
    },
  });
  return authenticationStateRecord({ authToken: answer.token, currentUser: answer.account });
};

/** Stores or clears the session; a logged-out store also empties the breadcrumb stack. */
const storeAuthenticationStateSteps = async (
  args: Record<string, unknown>,
  context: ResolverContext,
): Promise<_AuthenticationState> => {
  try {
    const manager = authStateManagerOf(context);
    // The manager decides from the input which navigation state follows. An input without a token,
    // as logout sends, comes out as loggedOut, and the branch below then clears what belonged to
    // the old session.
    const next = await manager.setAuthenticationState(
      inputOf<_StoreAuthenticationStateInput>(args),
    );
    if (next === RootNavigationState.loggedOut) {
      resetBreadcrumbsOnLogout();
      clearPendingSecondFactorSession();
    } else {
      const client = clientOfContext(context);
      if (client) {
        // Runs the signal query again past the cache, so that its observers get the current flag.
        // It is not awaited, and a failure is only logged, because the session is already stored
        // at this point.
        QueryInternal_RefreshLoginSignalObservers.using(client, {
          fetchPolicy: 'network-only',
        }).catch((error: unknown) =>
          devLog.warn('AuthenticationLinks: Failed to refresh loginSignal Observers', error),
        );
      }
    }
    // Read before the bootstrap reset, so the answer is the record as it stood right after the
    // store. The reset is still awaited, and its failure fails the store.
    const held = await manager.getAuthToken();
    await manager.resetBootstrapInCache(context);
    // The empty record supplies the defaults and the held one overrides them. Spreading null adds
    // nothing, so with no record held the result is the empty state.
    return { ...AuthTokenEmpty, ...held };
  } catch (error) {
    console.error('AuthenticationLinks: storing the authentication state failed', error);
    // Passed on after logging, so a caller is not told that a session was stored when it was not.
    throw error;
  }
};

const storeAuthenticationState = (
  _parent: unknown,
  args: Record<string, unknown>,
  context: ResolverContext,
) => storeAuthenticationStateSteps(args, context);

const internal_storeAuthenticationStateQuietly = async (
  _parent: unknown,
  args: Record<string, unknown>,
  context: ResolverContext,
): Promise<null> => {
  // Takes the same steps and reports the same failures, but keeps the resulting state, token
  // included, out of the mutation's result.
  await storeAuthenticationStateSteps(args, context);
  return null;
};

const performLogout = async (
  _parent: unknown,
  _args: Record<string, unknown>,
  context: ResolverContext,
): Promise<void> => {
  // Without analytics in the context the two resets below are skipped.
  const analytics = (context.analytics ?? {}) as SessionAnalytics;
  analytics.clearFunnelId?.();
  analytics.resetSegmentIdentified?.();
  const environment = environmentOf(context);
  environment.removeIdentifiedUserFromIntegrations?.();
  // Started but not awaited, so a slow clearing of the web view does not delay the logout.
  void environment.clearWebViewCache?.();
  patchRemoteAnalyticsState({ posterStatus: PosterStatus.unknown });
  // The empty input carries no token, which makes the store a logged-out one and so empties the
  // breadcrumbs and any pending second-factor session. It comes last: if the context has no client
  // this line throws, but the resets above have already run.
  await MutationStoreAuthenticationState.using(requireClient(context), {
    variables: { input: {}, userish: {} },
  });
};

/** The session's resolver map. */
export const AuthenticationStateLink = {
  Query: {
    currentUser,
    loggedInSignal,
    authenticationState,
    findFirstMatchingWebCredentials,
  },
  Mutation: {
    loginWithVelmoraCredentials,
    loginWithMultiFactorCredentials,
    requestSMSMfaCode,
    signUpWithEmail,
    performLogout,
    storeAuthenticationState,
    internal_storeAuthenticationStateQuietly,
    ...BreadcrumbStackMutations,
  },
} satisfies ResolverMap;
