import { InMemoryCache, type Cache } from '@apollo/client';

/** How long the cache waits, once a watch has ended and no other has ended since, to trim. */
export const RESULT_TRIM_DELAY_MS = 1000;

type ResultCacheReset = { resetResultCache(resetResultIdentities?: boolean): void };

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
    // Not public in the cache's types, but the same step `gc({ resetResultCache: true })` takes,
    // without dropping records that nothing on the root reaches.
    (this as unknown as ResultCacheReset).resetResultCache(false);
  }

  private scheduleTrim(): void {
    if (this.trimTimer !== null) clearTimeout(this.trimTimer);
    this.trimTimer = setTimeout(() => {
      this.trimTimer = null;
      this.trimResults();
    }, RESULT_TRIM_DELAY_MS);
  }
}
