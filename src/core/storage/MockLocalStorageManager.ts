/*
 * Implements the storage manager's contract without touching a platform store. Tokens,
 * credentials, the device identifier and general entries share one record, so what one method
 * writes another can read or overwrite under the same key. Each instance has its own record, and
 * reset() replaces it with an empty one.
 */
import type {
  SharedWebCredentialsInput,
  SharedWebCredentialsRecord,
  StorageManager,
} from './types';

type MemoryRecord = Record<string, unknown> & {
  accessToken: string | null;
  sharedWebCredentials?: SharedWebCredentialsInput;
};

/**
 * A general entry written under this key replaces the device identifier.
 */
const DEVICE_UUID_KEY = 'uuid';

/** The storage manager's in-memory twin for tests: everything lives in one record. */
export class MockLocalStorageManager implements StorageManager {
  private record: MemoryRecord = { accessToken: null };

  reset(): void {
    this.record = { accessToken: null };
  }

  isKeychainAvailable(): boolean {
    return true;
  }

  async getAccessTokenFromStorage(): Promise<string | null> {
    // removeItem('accessToken') deletes the field, so a missing value has to be turned into null.
    return this.record.accessToken ?? null;
  }

  async writeAccessTokenToStorage(token?: string | null): Promise<boolean> {
    // Only null and undefined become null; an empty string is kept as given.
    this.record.accessToken = token ?? null;
    return true;
  }

  async getSharedWebCredentialsIfAvailable(): Promise<SharedWebCredentialsRecord | null> {
    const stored = this.record.sharedWebCredentials;
    return stored
      ? { __typename: '_SharedWebCredentials', ...stored, autologinPermitted: true }
      : null;
  }

  async writeSharedWebCredentials(credentials: SharedWebCredentialsInput): Promise<void> {
    // Stores a copy, so later changes to the caller's object don't alter the record.
    this.record.sharedWebCredentials = { ...credentials };
  }

  async readFromLocalStorage(key: string): Promise<string | null> {
    const value = this.record[key];
    // The record also holds null and the credentials object; the type check makes such keys read
    // as missing.
    return typeof value === 'string' ? value : null;
  }

  /** Stores at once; the answer is already settled. */
  writeKeyValueToLocalStorage(key: string, value: string): Promise<void> {
    this.record[key] = value;
    return Promise.resolve();
  }

  /** Like the store it stands in for in older tests: an entry with a falsy value stays. */
  async removeItem(key: string): Promise<void> {
    if (this.record[key]) delete this.record[key];
  }

  readDeviceUUIDFromStorage(): Promise<string | null> {
    return this.readFromLocalStorage(DEVICE_UUID_KEY);
  }

  writeDeviceUUIDToStorage(identifier: string): void {
    this.record[DEVICE_UUID_KEY] = identifier;
  }
}
