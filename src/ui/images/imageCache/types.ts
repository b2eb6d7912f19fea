/** The platform's image cache, as the image components use it. */
export interface ImageCacheFacade {
  /** Which of the URLs the cache holds: an entry per cached URL ("memory", "disk" ...). */
  queryCache(urls: readonly string[]): Promise<Record<string, string>>;
  /** Downloads the URL into the cache; rejects when that fails. */
  prefetch(url: string): Promise<unknown>;
}
