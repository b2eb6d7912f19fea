// Web: the tab's session storage holds the entries, so a token ends with the browser session.
import { refuseEmptyParameters } from './refuseEmpty';
import type { KeychainCredentials, KeychainFacade } from './types';

export * from './types';

/**
 * Keeps keychain entries apart from other session-storage keys: service "kb.app" is stored as
 * "keychain:kb.app".
 */
const ENTRY_PREFIX = 'keychain:';

/** The session-storage entry that holds a service's credentials. */
export const keychainEntryKey = (service: string): string => ENTRY_PREFIX + service;

const sessionStore = (): Storage | null => {
  try {
    // Merely reading window.sessionStorage can throw when the browser blocks storage, so the
    // access itself sits inside the try block.
    return typeof window !== 'undefined' && window.sessionStorage ? window.sessionStorage : null;
  } catch {
    return null;
  }
};

const requireStore = (): Storage => {
  const store = sessionStore();
  if (!store) throw new Error('Session storage is not available');
  return store;
};

/**
 * Missing text, broken JSON and an entry without two text fields all give false, so a damaged
 * entry reads as absent instead of failing the sign-in check.
 */
const parseEntry = (text: string | null): KeychainCredentials | false => {
  if (!text) return false;
  try {
    const entry = JSON.parse(text) as Partial<KeychainCredentials>;
    return typeof entry.username === 'string' && typeof entry.password === 'string'
      ? { username: entry.username, password: entry.password }
      : false;
  } catch {
    return false;
  }
};

/**
 * A function rather than one shared promise, so a rejection arises only when a caller asks for it.
 */
const unsupported = () =>
  Promise.reject(new Error('Shared web credentials are not supported on web'));

export const Keychain: KeychainFacade = {
  isAvailable: sessionStore() !== null,
  isSharedWebCredentialsAvailable: false,
  usesLegacyToken: false,
  async getGenericPassword({ service }) {
    return parseEntry(requireStore().getItem(keychainEntryKey(service)));
  },
  async setGenericPassword(username, password, { service }) {
    refuseEmptyParameters(username, password);
    // Replaces an earlier entry of the service. setItem can throw, for instance when the quota is
    // used up, and that becomes a rejection.
    requireStore().setItem(keychainEntryKey(service), JSON.stringify({ username, password }));
    return { service };
  },
  async resetGenericPassword({ service }) {
    requireStore().removeItem(keychainEntryKey(service));
    // Also true when there was no entry to remove.
    return true;
  },
  // The web saves no per-server passwords: the browser's own password manager fills the form.
  getInternetCredentials: async () => false,
  requestSharedWebCredentials: unsupported,
  setSharedWebCredentials: unsupported,
};
