/*
 * Keeps the app's access token and shared web credentials through the Keychain facade, and plain
 * text entries through AsyncStorage. The names of the token and device identifier entries are
 * built from the current Environment at the time of each call. A token read falls back to a legacy
 * token, and a write without a token turns into a removal. Failed keychain calls end here as null,
 * false or a log line, while failed general key-value writes and removals reach the caller.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { NativeErrorCode } from '../errors/parsing';
import { reportError } from '../errors/errors';
import { Environment } from '../environment/Environment';
import { Keychain, KeychainErrorCode } from './keychain';
import type {
  SharedWebCredentialsInput,
  SharedWebCredentialsRecord,
  StorageManager,
} from './types';

export const AUTHENTICATION_PROMPT = { title: 'Authenticate to save your credentials' };

/**
 * The optional chaining lets null or undefined be passed; a failure without a code gives
 * undefined.
 */
const errorCode = (failure: unknown): unknown => (failure as { code?: unknown } | null)?.code;
const errorMessage = (failure: unknown): string =>
  failure instanceof Error ? failure.message : String(failure);

/** The host part of an address given with or without a scheme. */
export const extractFullyQualifiedDomainName = (url?: string | null): string => {
  if (!url) return '';
  if (!url.includes('//')) return url;
  return url.split('//')[1] ?? '';
};

/**
 * Key-value entries in the platform's store and the access token in the keychain. The token is
 * never written to the key-value store or to a log.
 */
export class LocalStorageManager implements StorageManager {
  keygen(suffix = ''): () => string {
    // The environment is read inside the returned function, so a manager may be built before the
    // environment is set. With base "kb", bundle "App" and suffix ".access-token" the name is
    // "kbApp.access-token". If either part changes, entries stored under the earlier name are no
    // longer found.
    return () => {
      const environment = Environment.shared();
      return `${environment?.keychainKeyBase ?? ''}${environment?.appBundleName ?? ''}${suffix}`;
    };
  }

  getServiceName = this.keygen();
  getAccessTokenKey = this.keygen('.access-token');
  getUUIDTokenKey = this.keygen('.UUID-token');

  isKeychainAvailable(): boolean {
    return Keychain.isAvailable;
  }

  isSharedWebCredentialsAvailable(): boolean {
    return this.isKeychainAvailable() && Keychain.isSharedWebCredentialsAvailable;
  }

  /**
   * An empty legacy token counts as none, so callers get null or a usable text.
   */
  legacyToken(): string | null {
    if (!Keychain.usesLegacyToken) return null;
    return Environment.shared()?.androidLegacyAuthToken || null;
  }

  async getAccessTokenFromStorage(): Promise<string | null> {
    if (!this.isKeychainAvailable()) return null;
    try {
      const entry = await Keychain.getGenericPassword({
        service: this.getServiceName(),
        authenticationPrompt: AUTHENTICATION_PROMPT,
      });
      // An entry with an empty password is treated like a missing one.
      if (!entry || !entry.password) return this.legacyToken();
      return entry.password;
    } catch (failure) {
      reportError(
        new Error(
          `[Keychain] Failed to get our saved auth token. Underlying Error: ${String(errorCode(failure))} ${errorMessage(failure)}`,
        ),
      );
      // A failed read is reported but still yields the legacy token or null, so callers can't tell
      // it from an absent entry.
      return this.legacyToken();
    }
  }

  async writeAccessTokenToStorage(token?: string | null): Promise<boolean> {
    // Without a keychain there is no earlier token that could remain, so the answer is true
    // although nothing was stored.
    if (!this.isKeychainAvailable()) return true;
    // Worked out before the try block because the removal in the catch branch needs the same
    // service name.
    const service = this.getServiceName();
    try {
      const stored = await Keychain.setGenericPassword(this.getAccessTokenKey(), token || '', {
        service,
        authenticationPrompt: AUTHENTICATION_PROMPT,
      });
      if (!stored) {
        console.error("Couldn't store to keychain??");
        return false;
      }
      return true;
    } catch (failure) {
      // A missing token is passed on as '', which the facade refuses by throwing before it stores
      // anything. The result then depends on the removal alone. With a real token the old entry
      // may still exist, hence false.
      if (!token) return this.removeTokenEntry(service, failure);
      console.error('Keychain: Error: setGenericPassword', failure);
      return false;
    }
  }

  /**
   * Clearing goes through removal (the keychain refuses an empty token). A removal that fails
   * would keep the user signed in at the next start, so it is reported and tried once more.
   */
  private async removeTokenEntry(service: string, writeFailure: unknown): Promise<boolean> {
    // The empty-parameters code is the expected way here when clearing, so only other write
    // failures are logged.
    if (errorCode(writeFailure) !== KeychainErrorCode.emptyParameters) {
      console.error('Keychain: Error: setGenericPassword', writeFailure);
    }
    for (let attempt = 1; attempt <= 2; attempt += 1) {
      try {
        if (await Keychain.resetGenericPassword({ service })) return true;
        // Turns an answer of false into a failure, so it takes the same reporting path as a
        // rejection. If attempt 1 answers false and attempt 2 answers true, there is one report
        // and the result is true; two failures give two reports and false.
        throw new Error('the keychain kept the entry');
      } catch (failure) {
        console.error('Keychain: Error: resetGenericPassword', failure);
        reportError(
          new Error(
            `[Keychain] Failed to remove the saved auth token (attempt ${attempt} of 2). Underlying Error: ${String(errorCode(failure))} ${errorMessage(failure)}`,
          ),
        );
      }
    }
    return false;
  }

  async getSharedWebCredentialsIfAvailable(): Promise<SharedWebCredentialsRecord | null> {
    if (!this.isSharedWebCredentialsAvailable()) return null;
    try {
      const answer = await Keychain.requestSharedWebCredentials();
      if (!answer || typeof answer !== 'object') return null;
      // autologinPermitted comes after the spread, so it is true whatever the answer holds.
      return { __typename: '_SharedWebCredentials', ...answer, autologinPermitted: true };
    } catch (failure) {
      if (String(errorCode(failure)) === NativeErrorCode.iOSKeychainNoKeys) {
        console.error(failure);
      }
      return null;
    }
  }

  async writeSharedWebCredentials({
    server,
    username,
    password,
  }: SharedWebCredentialsInput): Promise<void> {
    // The web facade rejects these calls, so the check has to come before them.
    if (!this.isSharedWebCredentialsAvailable()) return;
    try {
      await Keychain.setSharedWebCredentials(
        extractFullyQualifiedDomainName(server),
        username,
        password,
      );
    } catch (failure) {
      // Only a failure object with enumerable fields of its own, such as a code, is logged. The
      // promise resolves either way, so the caller doesn't learn whether the credentials were
      // saved.
      if (failure && typeof failure === 'object' && Object.keys(failure).length > 0) {
        console.warn('Error setting shared web credentials: ', failure);
      }
    }
  }

  async readFromLocalStorage(key: string): Promise<string | null> {
    try {
      return await AsyncStorage.getItem(key);
    } catch (failure) {
      console.error(new Error(`Error reading ${key} from localStorage: ${errorMessage(failure)}`));
      // A failed read looks the same to the caller as a missing key.
      return null;
    }
  }

  writeKeyValueToLocalStorage(key: string, value: string): Promise<void> {
    try {
      return AsyncStorage.setItem(key, value);
    } catch (failure) {
      console.error(new Error(`Error saving ${key} to localStorage: ${errorMessage(failure)}`));
      return Promise.reject(failure);
    }
  }

  removeItem(key: string): Promise<void> {
    return AsyncStorage.removeItem(key);
  }

  readDeviceUUIDFromStorage(): Promise<string | null> {
    return this.readFromLocalStorage(this.getUUIDTokenKey());
  }

  writeDeviceUUIDToStorage(identifier: string): void {
    // The method returns nothing to await, so the rejection has to be handled here or it would go
    // unhandled.
    this.writeKeyValueToLocalStorage(this.getUUIDTokenKey(), identifier).catch((failure) => {
      console.error(new Error(`Error saving the device identifier: ${errorMessage(failure)}`));
    });
  }
}
