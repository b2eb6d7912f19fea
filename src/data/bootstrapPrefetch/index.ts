// Web: the page's own script (public/index.html) may have sent Home's bootstrap request already.
import { keychainEntryKey } from '../../core/storage/keychain';
import { LocalStorageManager } from '../../core/storage/LocalStorageManager';
import { readPrefetchedRequest, withBootstrapPrefetch as adoptWith } from './adoption';
import { BOOTSTRAP_RECIPE_KEY, PREFETCH_GLOBAL, type PrefetchPort } from './types';

type PageGlobals = Record<string, unknown>;

const pageStorage = (): Storage | null => {
  try {
    return typeof window !== 'undefined' && window.localStorage ? window.localStorage : null;
  } catch {
    return null;
  }
};

export const pagePrefetchPort: PrefetchPort = {
  take() {
    if (typeof window === 'undefined') return null;
    const globals = window as unknown as PageGlobals;
    const value = globals[PREFETCH_GLOBAL];
    delete globals[PREFETCH_GLOBAL];
    return readPrefetchedRequest(value);
  },
  keep(recipe) {
    try {
      const storage = pageStorage();
      if (!storage) return;
      if (recipe) storage.setItem(BOOTSTRAP_RECIPE_KEY, JSON.stringify(recipe));
      else storage.removeItem(BOOTSTRAP_RECIPE_KEY);
    } catch {
      // A full or blocked storage only means the next start sends its own request.
    }
  },
  sessionEntry: () => keychainEntryKey(new LocalStorageManager().getServiceName()),
};

/** The fetch function with the page's prefetched bootstrap adopted where it matches. */
export const withBootstrapPrefetch = (fetchFn: typeof fetch): typeof fetch =>
  adoptWith(fetchFn, pagePrefetchPort);
