// Devices: the system keychain (iOS) or keystore-backed storage (Android).
import { Platform } from 'react-native';
import * as NativeKeychain from 'react-native-keychain';

import { refuseEmptyParameters } from './refuseEmpty';
import type { KeychainFacade } from './types';

export * from './types';

const isDevice = Platform.OS === 'ios' || Platform.OS === 'android';

/**
 * Narrows the native library's answers to the fields of the contract, so callers don't come to
 * depend on anything else it returns.
 */
export const Keychain: KeychainFacade = {
  isAvailable: isDevice,
  isSharedWebCredentialsAvailable: isDevice && Platform.OS === 'ios',
  usesLegacyToken: Platform.OS === 'android',
  async getGenericPassword(options) {
    const entry = await NativeKeychain.getGenericPassword(options);
    // The native false for "no entry" is passed on as false rather than as an object with missing
    // fields.
    return entry ? { username: entry.username, password: entry.password } : false;
  },
  async setGenericPassword(username, password, options) {
    // Runs before the native call, so an empty token fails with the code the storage manager
    // expects when it clears. As the method is async, the throw reaches callers as a rejection.
    refuseEmptyParameters(username, password);
    const result = await NativeKeychain.setGenericPassword(username, password, options);
    return result ? { service: result.service } : false;
  },
  resetGenericPassword: (options) => NativeKeychain.resetGenericPassword(options),
  async getInternetCredentials(server) {
    const entry = await NativeKeychain.getInternetCredentials(server);
    return entry ? { username: entry.username, password: entry.password } : false;
  },
  // Callers check isSharedWebCredentialsAvailable first; it is true on iOS only.
  async requestSharedWebCredentials() {
    const answer = await NativeKeychain.requestSharedWebCredentials();
    return answer
      ? { server: answer.server, username: answer.username, password: answer.password }
      : false;
  },
  setSharedWebCredentials: (server, username, password) =>
    NativeKeychain.setSharedWebCredentials(server, username, password),
};
