/**
 * Home's bootstrap request can be started by the page itself (a small script in the page's
 * head, before the bundle) while the bundle downloads. The app describes the request in a
 * recipe it keeps in the page's storage; the page sends the request the recipe describes and
 * leaves the pending answer on the window for the app's first bootstrap request to take.
 */

/** The page's storage entry holding the recipe of the last bootstrap request the app sent. */
export const BOOTSTRAP_RECIPE_KEY = 'vl.bootstrapRequest';

/** The window property the page leaves its pending request on. */
export const PREFETCH_GLOBAL = '__vlBootstrapPrefetch';

/** What the page needs to send the bootstrap request the app would send. */
export interface BootstrapRequestRecipe {
  url: string;
  /** Lower-case header names and their values; never the session's token. */
  headers: Record<string, string>;
  /** The session-storage entry the page reads the access token from, if any. */
  session?: string;
}

/** A request the page sent before the bundle ran, with the headers it sent. */
export interface PrefetchedRequest {
  url: string;
  headers: Record<string, string>;
  response: Promise<Response>;
}

/** Where the adoption reads the page's request and keeps the recipe (the window, or a test's). */
export interface PrefetchPort {
  /** The page's pending request, handed over once: later calls answer null. */
  take(): PrefetchedRequest | null;
  /** Keeps the recipe of the request the app sends, or forgets it (null). */
  keep(recipe: BootstrapRequestRecipe | null): void;
  /** The session-storage entry of the access token, if the platform keeps one there. */
  sessionEntry(): string | null;
}
