import { InMemoryCache, type Cache } from '@apollo/client';

/** How long the cache waits, once a watch has ended and no other has ended since, to trim. */
export const RESULT_TRIM_DELAY_MS = 1000;

/** The least-recently-used store of a memoised reader (optimism's `wrap`, its `options.cache`). */
interface MemoStore {
  max: number;
  clean(): void;
}

/** The cache's two memoised readers whose results are keyed by the objects read. */
type Readers = {
  storeReader: Record<
    'executeSelectionSet' | 'executeSubSelectedArray',
    { options: { cache: MemoStore } }
  >;
};

/**
 * The normalised cache, whose memoised read results do not outlive the screens that read them.
 *
 * The cache memoises each read per selection and per parent object. A record's embedded objects
 * and lists (prices, a task's permissions, a page of recommendations) are new objects each time
 * an answer is written, so every visit to a screen adds read results keyed by objects no longer
 * in the store, each holding the old answer it was read from. Nothing reads them again, and the
 * cache's own bound (tens of thousands of entries) lets them pile up over a session.
 *
 * So a moment after a screen stops watching (no other watch ending meanwhile), the memoised
 * results are dropped. The records themselves stay as they are; screens still showing are read
 * afresh on the next write and are told of nothing, as what they read has not changed.
 */
export class ResultTrimmingCache extends InMemoryCache {
  private trimTimer: ReturnType<typeof setTimeout> | null = null;

  override watch<TData = unknown, TVariables = unknown>(
    watch: Cache.WatchOptions<TData, TVariables>,
  ): () => void {
    const stop = super.watch(watch);
    let stopped = false;
    return () => {
      stop();
      if (stopped) return;
      stopped = true;
      this.scheduleTrim();
    };
  }

  /** Drops the memoised read results now (the records stay). */
  trimResults(): void {
    if (this.trimTimer !== null) clearTimeout(this.trimTimer);
    this.trimTimer = null;
    // Each result is evicted the way the store's own bound evicts it, so it also leaves the
    // records' dependency lists (a reader merely replaced, as `gc({ resetResultCache: true })`
    // does, stays reachable through them). Not public in the cache's types.
    const { storeReader } = this as unknown as Readers;
    for (const reader of [storeReader.executeSelectionSet, storeReader.executeSubSelectedArray]) {
      const store = reader.options.cache;
      const { max } = store;
      store.max = 0;
      try {
        store.clean();
      } finally {
        store.max = max;
      }
    }
  }

  private scheduleTrim(): void {
    if (this.trimTimer !== null) clearTimeout(this.trimTimer);
    this.trimTimer = setTimeout(() => {
      this.trimTimer = null;
      this.trimResults();
    }, RESULT_TRIM_DELAY_MS);
  }
}
