import { makeLocalStorageManager } from '../core/storage/makeLocalStorageManager';
import type {
  SharedWebCredentialsInput,
  SharedWebCredentialsRecord,
  StorageManager,
  StorageMode,
} from '../core/storage/types';
import { MutationReloadBootstrap } from '../resolvers/bootstrap/documents';
import { clientOfContext } from '../resolvers/clientAttachments';
import type { ResolverContext } from '../resolvers/types';
import type { CurrentUser_ } from './currentUser';
import { RootNavigationState, type RootNavigationStateValue } from './rootNavigationState';

/** The client record of the access token; the cache keeps one instance of it. */
export interface _AuthenticationState {
  __typename: '_AuthenticationState';
  authToken: string | null;
  /** ISO-8601 time (UTC, milliseconds) at which a login or the start-up check confirmed it. */
  authTokenLastValidated: string | null;
  authTokenLastValidatedDate?: null;
  currentUser: CurrentUser_ | null;
  /** Set by the server, instead of a token, when a password login needs a second factor. */
  next: string | null;
  mfaPhone: string | null;
  mfaId: string | null;
  [key: string]: unknown;
}

/** The earlier name of the record, kept for the callers that use it. */
export type AuthenticationStateRecord = _AuthenticationState;

/** Every record the manager builds starts as a copy of this one. */
export const AuthTokenEmpty: Readonly<_AuthenticationState> = Object.freeze({
  __typename: '_AuthenticationState',
  authToken: null,
  authTokenLastValidated: null,
  authTokenLastValidatedDate: null,
  currentUser: null,
  next: null,
  mfaPhone: null,
  mfaId: null,
});

/** The input of `setAuthenticationState` and of the documents that store the token. */
/** The account a session belongs to, as the device settings record it. */
export interface _DeviceSettingsInput {
  userId?: string | number | null;
  guid?: string | null;
}

export interface _StoreAuthenticationStateInput {
  authToken?: string | null;
  authTokenLastValidated?: string | null;
  sharedCredentials?: Partial<SharedWebCredentialsInput> | null;
}

/** Distinct from null: the held token has not been read from storage yet. */
const UNREAD = Symbol('unread');

const isAuthenticationState = (value: unknown): value is _AuthenticationState =>
  typeof value === 'object' &&
  value !== null &&
  (value as { __typename?: unknown }).__typename === '_AuthenticationState';

const hasCompleteCredentials = (
  credentials: _StoreAuthenticationStateInput['sharedCredentials'],
): credentials is SharedWebCredentialsInput =>
  Boolean(credentials?.server && credentials.username && credentials.password);

/**
 * The access token of the signed-in client and the process-wide login flags. The state is static
 * (one copy per process, shared by every instance); each instance has its own storage manager.
 * The token itself is kept only in memory and in the storage manager's keychain entry.
 */
export class AuthStateManager {
  private static held: _AuthenticationState | null | typeof UNREAD = UNREAD;

  /** The stored token has been confirmed by the welcome-back check in this process. */
  static isLoggedIn = false;
  /** Id of the signed-in account; null after any state without a token. */
  static userId: string | null = null;
  /** An account was created in this process. */
  static isFirstTimeUser = false;
  /** The start-up check found the stored token rejected; the home screen tells the user. */
  static didForceLogout = false;

  readonly storageManager: StorageManager;

  constructor(mode?: StorageMode) {
    this.storageManager = makeLocalStorageManager(mode);
  }

  /** The held token record (or null); reads storage only while nothing has been read yet. */
  async getAuthToken(): Promise<_AuthenticationState | null> {
    if (AuthStateManager.held === UNREAD) {
      const stored = await this.storageManager.getAccessTokenFromStorage();
      this.updateAuthTokenIfNeeded(stored);
    }
    const held = AuthStateManager.held;
    return held === UNREAD ? null : held;
  }

  /** Replaces the held value from a string, a token record or nothing. */
  updateAuthTokenIfNeeded(value: unknown): void {
    if (value === undefined || value === null || value === '') {
      AuthStateManager.held = null;
    } else if (typeof value === 'string') {
      AuthStateManager.held = { ...AuthTokenEmpty, authToken: value };
    } else if (isAuthenticationState(value)) {
      AuthStateManager.held = value;
    } else {
      console.warn(
        'Unprocessable auth token, must either be string or implement the AuthTokenInterface: ',
        value,
      );
    }
  }

  /** Writes the token to storage, then holds the record built from it. */
  async updateAuthTokenFromInput(input: _StoreAuthenticationStateInput): Promise<void> {
    await this.storageManager.writeAccessTokenToStorage(input.authToken);
    const previous = AuthStateManager.held === UNREAD ? null : AuthStateManager.held;
    this.updateAuthTokenIfNeeded({
      ...AuthTokenEmpty,
      ...previous,
      authToken: input.authToken ?? null,
      authTokenLastValidated: input.authTokenLastValidated ?? null,
    });
  }

  /** Stores (or, without a token, clears) the session; answers the state to derive next. */
  async setAuthenticationState(
    input: _StoreAuthenticationStateInput,
  ): Promise<RootNavigationStateValue> {
    await this.updateAuthTokenFromInput(input);
    if (!input.authToken) {
      AuthStateManager.isLoggedIn = false;
      AuthStateManager.userId = null;
      return RootNavigationState.loggedOut;
    }
    if (hasCompleteCredentials(input.sharedCredentials)) {
      try {
        await this.storageManager.writeSharedWebCredentials(input.sharedCredentials);
      } catch (error) {
        console.error('AuthStateManager: could not save shared web credentials', error);
      }
    }
    return RootNavigationState.unknown;
  }

  /** Starts a reload of the server bootstrap and resolves at once. */
  async resetBootstrapInCache(context: ResolverContext): Promise<void> {
    const client = clientOfContext(context);
    if (!client) return;
    MutationReloadBootstrap.using(client).catch((error: unknown) => {
      console.error('AuthenticationLinks: Failed to pre-fetch the bootstrap,', error);
    });
  }

  getSharedWebCredentialsIfAvailable(): Promise<SharedWebCredentialsRecord | null> {
    return this.storageManager.getSharedWebCredentialsIfAvailable();
  }

  get isKeychainAvailable(): boolean {
    return this.storageManager.isKeychainAvailable();
  }

  /**
   * Holds a record without touching storage. Tests use it to start from a known token, and a
   * change of API host uses it (with null) to drop the session at once, before storage is cleared.
   */
  static setStoredAuthState(
    record: (Partial<_AuthenticationState> & Pick<_AuthenticationState, '__typename'>) | null,
  ): void {
    AuthStateManager.held = record ? { ...AuthTokenEmpty, ...record } : null;
  }

  /** Back to the state of a fresh process (tests only): nothing read, every flag at its start. */
  static resetForTesting(): void {
    AuthStateManager.held = UNREAD;
    AuthStateManager.isLoggedIn = false;
    AuthStateManager.userId = null;
    AuthStateManager.isFirstTimeUser = false;
    AuthStateManager.didForceLogout = false;
  }
}
