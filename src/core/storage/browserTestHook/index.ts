// Web: installs the hook on the page outside release builds.
import { makeLocalStorageManager } from '../makeLocalStorageManager';
import { STORAGE_TEST_HOOK_NAME, type StorageTestHook } from './types';

export * from './types';

export const installStorageTestHook = (isReleaseMode: boolean): void => {
  if (isReleaseMode || typeof window === 'undefined') return;
  const manager = makeLocalStorageManager();
  const hook: StorageTestHook = {
    write: (key, value) => manager.writeKeyValueToLocalStorage(key, value),
    read: (key) => manager.readFromLocalStorage(key),
    writeAccessToken: (token) => manager.writeAccessTokenToStorage(token),
    readAccessToken: () => manager.getAccessTokenFromStorage(),
  };
  (window as unknown as Record<string, unknown>)[STORAGE_TEST_HOOK_NAME] = hook;
};
