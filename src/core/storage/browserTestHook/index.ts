// Web: installs the hook on the page, only in the build the browser tests make.
import { makeLocalStorageManager } from '../makeLocalStorageManager';
import { STORAGE_TEST_HOOK_NAME, type StorageTestHook } from './types';

export * from './types';

export const installStorageTestHook = (enabled: boolean): void => {
  if (!enabled || typeof window === 'undefined') return;
  const manager = makeLocalStorageManager();
  const hook: StorageTestHook = {
    write: (key, value) => manager.writeKeyValueToLocalStorage(key, value),
    read: (key) => manager.readFromLocalStorage(key),
    writeAccessToken: (token) => manager.writeAccessTokenToStorage(token),
    readAccessToken: () => manager.getAccessTokenFromStorage(),
  };
  (window as unknown as Record<string, unknown>)[STORAGE_TEST_HOOK_NAME] = hook;
};
