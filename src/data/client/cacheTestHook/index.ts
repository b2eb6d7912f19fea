// Web: installs the hook on the page, only in the build the browser tests make. A later client
// (another server) takes the hook over, so it always reads the cache the screens use.
import { CACHE_TEST_HOOK_NAME, type CacheTestHook, type ExtractableCache } from './types';

export * from './types';

export const installCacheTestHook = (enabled: boolean, cache: ExtractableCache): void => {
  if (!enabled || typeof window === 'undefined') return;
  const hook: CacheTestHook = { keyCount: () => Object.keys(cache.extract()).length };
  (window as unknown as Record<string, unknown>)[CACHE_TEST_HOOK_NAME] = hook;
};
