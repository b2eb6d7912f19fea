/** Shared web credentials as the app's client-side record. */
export interface SharedWebCredentialsRecord {
  __typename: '_SharedWebCredentials';
  server: string;
  username: string;
  password: string;
  autologinPermitted: boolean;
}

export interface SharedWebCredentialsInput {
  server: string;
  username: string;
  password: string;
}

/** What every storage manager offers, the real one and its in-memory twin. */
export interface StorageManager {
  getAccessTokenFromStorage(): Promise<string | null>;
  /**
   * Stores the token, or clears it when given nothing. Never rejects; answers false when the
   * keychain may still hold an earlier token (the caller must not assume it is gone).
   */
  writeAccessTokenToStorage(token?: string | null): Promise<boolean>;
  getSharedWebCredentialsIfAvailable(): Promise<SharedWebCredentialsRecord | null>;
  writeSharedWebCredentials(credentials: SharedWebCredentialsInput): Promise<void>;
  readFromLocalStorage(key: string): Promise<string | null>;
  writeKeyValueToLocalStorage(key: string, value: string): Promise<void>;
  removeItem(key: string): Promise<void>;
  readDeviceUUIDFromStorage(): Promise<string | null>;
  writeDeviceUUIDToStorage(identifier: string): void;
  isKeychainAvailable(): boolean;
}

export type StorageMode = 'test' | 'live' | undefined;
