// The request cache's own code loads with the first screen that reads through it, never with the
// app's start: logout and a change of server forget its answers through this module, which knows
// the cache once that code has loaded. Before then nothing is cached, so there is nothing to forget.

/** What forgetting the cache takes of it. */
export interface ForgettableRequestCache {
  cancelQueries(): Promise<unknown>;
  clear(): void;
}

let loaded: ForgettableRequestCache | null = null;

/** Called by the request cache's module as it loads. */
export const registerRestQueryCache = (cache: ForgettableRequestCache): void => {
  loaded = cache;
};

/**
 * Forgets every cached answer and drops running requests, so nothing of one account or server is
 * shown to the next. Logout and a change of server call it.
 */
export const clearRestQueryCache = (): void => {
  if (!loaded) return;
  loaded.cancelQueries().catch(() => undefined);
  loaded.clear();
};
