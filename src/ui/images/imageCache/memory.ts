/*
 * Stands in for a real image cache by bookkeeping alone: a prefetch that succeeds adds its URL to
 * the set that later queries answer from, and both kinds of call are logged in order.
 */
import type { ImageCacheFacade } from './types';

/** An image cache in memory for tests: `cached` holds the URLs it has, `failing` never load. */
export class MemoryImageCache implements ImageCacheFacade {
  readonly cached = new Set<string>();
  readonly failing = new Set<string>();
  readonly queries: string[][] = [];
  readonly prefetches: string[] = [];

  async queryCache(urls: readonly string[]): Promise<Record<string, string>> {
    this.queries.push([...urls]);
    return Object.fromEntries(
      urls.filter((url) => this.cached.has(url)).map((url) => [url, 'memory']),
    );
  }

  async prefetch(url: string): Promise<unknown> {
    // Logged before the failure check, so a prefetch that rejects is listed too.
    this.prefetches.push(url);
    if (this.failing.has(url)) throw new Error(`Could not prefetch ${url}`);
    this.cached.add(url);
    return true;
  }

  reset(): void {
    this.cached.clear();
    this.failing.clear();
    this.queries.length = 0;
    this.prefetches.length = 0;
  }
}
