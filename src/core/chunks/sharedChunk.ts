/**
 * The web export's shared chunk (the code two or more lazy chunks use) is not a script of the page:
 * the export step (scripts/deferSharedChunk.ts) names it in this meta tag instead, and the loader
 * of lazy chunks fetches it before the first of them. The first screen thus never waits for code
 * that only later screens run.
 */
export const SHARED_CHUNK_META = 'vl-shared-chunk';

/**
 * The full app's chunk in a browser, where the start bundle is the Home shell: it holds every
 * module it needs (scripts/appChunk.ts), so it loads without the shared chunk, which then comes
 * with the first lazy chunk after it.
 */
export const APP_CHUNK_META = 'vl-app-chunk';

/**
 * The chunk of the code that draws a tapped tile's first question in the Home shell: it needs
 * nothing but the start bundle (scripts/appChunk.ts checks it), so it loads without the shared
 * chunk too.
 */
export const SHELL_QUESTION_CHUNK_META = 'vl-shell-question-chunk';

/**
 * The chunk of the code that draws what Home draws above its grid in the Home shell, loaded when
 * the app kept that: self-contained as the question's (scripts/appChunk.ts checks it).
 */
export const SHELL_TOP_CHUNK_META = 'vl-shell-top-chunk';

/** Loads one chunk by its address and evaluates it: the bundler's loader of lazy chunks. */
export type ChunkLoader = (path: string) => Promise<void>;

/** A same-origin script path of the export, e.g. "/_expo/static/js/web/__common-1f2e.js". */
const CHUNK_PATH = /^\/(?!\/)[\w\-./]+\.js$/;

export const isChunkPath = (value: unknown): value is string =>
  typeof value === 'string' && CHUNK_PATH.test(value) && !value.split('/').includes('..');

/**
 * A loader that loads and evaluates the shared chunk once, before the first lazy chunk it is asked
 * for. The two are evaluated one after the other: a lazy chunk whose modules were defined while
 * the shared chunk failed would keep the error of its first evaluation, so a later retry could not
 * mend it. A failed shared chunk is asked again by the next load. While the shared chunk is on its
 * way, `prefetch` lets the browser download the lazy chunk beside it. The `selfContained` chunks
 * need nothing of the shared chunk and load without it.
 */
export const withSharedChunkFirst = (
  load: ChunkLoader,
  sharedChunk: string,
  prefetch: (path: string) => void = () => undefined,
  selfContained: ReadonlySet<string> = new Set(),
): ChunkLoader => {
  let shared: Promise<void> | null = null;
  let arrived = false;
  return (path) => {
    if (path === sharedChunk || selfContained.has(path)) return load(path);
    shared ??= load(sharedChunk).then(
      () => {
        arrived = true;
      },
      (error: unknown) => {
        shared = null;
        throw error;
      },
    );
    if (!arrived) prefetch(path);
    return shared.then(() => load(path));
  };
};

interface LoaderScope {
  __METRO_GLOBAL_PREFIX__?: string;
  [key: string]: unknown;
}

interface PageDocument {
  querySelector(selector: string): { getAttribute(name: string): string | null } | null;
  createElement?(tag: 'link'): { rel: string; as: string; href: string };
  head?: { appendChild(node: unknown): unknown } | null;
}

/** Asks the browser to download a script now, for a `<script>` of the same address to take later. */
const preloader =
  (page: PageDocument | undefined) =>
  (path: string): void => {
    if (!page?.createElement || !page.head) return;
    const link = page.createElement('link');
    link.rel = 'preload';
    link.as = 'script';
    link.href = path;
    page.head.appendChild(link);
  };

/** Marks a loader that already puts the shared chunk first, so that it is not wrapped twice. */
const SHARED_FIRST = Symbol.for('vl.sharedChunkFirst');

/**
 * Puts the shared chunk ahead of the first lazy chunk when the page names one; gives whether the
 * loader does so now. Without the meta tag (native builds, the development server) or without the
 * bundler's loader the loading stays as it is. A tag whose value is not a same-origin script path
 * is ignored. Installing twice (the web entry and the app's prelude both do) changes nothing more:
 * a second wrapper would load the shared chunk a second time.
 */
export const installSharedChunkLoader = (
  scope: LoaderScope = globalThis as unknown as LoaderScope,
  page: PageDocument | undefined = (globalThis as { document?: PageDocument }).document,
): boolean => {
  const named = page?.querySelector(`meta[name="${SHARED_CHUNK_META}"]`)?.getAttribute('content');
  const key = `${scope.__METRO_GLOBAL_PREFIX__ ?? ''}__loadBundleAsync`;
  const load = scope[key];
  if (!isChunkPath(named) || typeof load !== 'function') return false;
  if ((load as { [SHARED_FIRST]?: boolean })[SHARED_FIRST]) return true;
  const selfContained = new Set(
    [APP_CHUNK_META, SHELL_QUESTION_CHUNK_META, SHELL_TOP_CHUNK_META]
      .map((name) => page?.querySelector(`meta[name="${name}"]`)?.getAttribute('content'))
      .filter(isChunkPath),
  );
  const wrapped = withSharedChunkFirst(load as ChunkLoader, named, preloader(page), selfContained);
  scope[key] = Object.assign(wrapped, { [SHARED_FIRST]: true });
  return true;
};
