/** The stored session record. */
export interface AuthenticationStateRecord {
  __typename: '_AuthenticationState';
  authToken: string | null;
  authTokenLastValidated?: string | null;
  [key: string]: unknown;
}

let storedRecord: AuthenticationStateRecord | null = null;

/**
 * The cached access token and login state. For now the record lives in memory only; the keychain
 * entry and the login flows come with the session feature.
 */
export class AuthStateManager {
  static isLoggedIn = false;
  static userId: string | null = '';

  async getAuthToken(): Promise<AuthenticationStateRecord | null> {
    return storedRecord;
  }

  /** Stores (or, with null, forgets) the session record. */
  static setStoredAuthState(record: AuthenticationStateRecord | null): void {
    storedRecord = record;
  }
}
