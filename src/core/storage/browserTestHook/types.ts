/**
 * What browser tests reach of the storage manager: the page's `window.__VL_STORAGE_TEST_HOOK__`.
 * It exists for the tests that check that stored values survive a reload, and only the debug build
 * the browser tests make (setting VL_BROWSER_TEST_HOOKS=1, set by scripts/e2e.mjs) installs it.
 */
export interface StorageTestHook {
  write(key: string, value: string): Promise<void>;
  read(key: string): Promise<string | null>;
  writeAccessToken(token: string | null): Promise<boolean>;
  readAccessToken(): Promise<string | null>;
}

export const STORAGE_TEST_HOOK_NAME = '__VL_STORAGE_TEST_HOOK__';
