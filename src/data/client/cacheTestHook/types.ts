/**
 * What browser tests and the memory benchmark read of the GraphQL cache: the page's
 * `window.__VL_CACHE_TEST_HOOK__`. Only the build the browser tests make installs it.
 */
export interface CacheTestHook {
  /** How many normalised records the cache of the newest client holds. */
  keyCount(): number;
}

export const CACHE_TEST_HOOK_NAME = '__VL_CACHE_TEST_HOOK__';

/** What the hook reads of a cache. */
export interface ExtractableCache {
  extract(): Record<string, unknown>;
}
