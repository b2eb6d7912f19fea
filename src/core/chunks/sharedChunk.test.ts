/*
 * Tests the order in which the shared chunk and the lazy chunks are loaded, first on
 * withSharedChunkFirst alone, then through installSharedChunkLoader on a made-up global scope and
 * page. recordingLoader notes each requested address and leaves its promise open until settle is
 * called, so a test can look at the moment between the shared chunk's request and its arrival. The
 * install cases use loaders that resolve by themselves and compare the calls made.
 */
import {
  installSharedChunkLoader,
  APP_CHUNK_META,
  isChunkPath,
  SHARED_CHUNK_META,
  SHELL_QUESTION_CHUNK_META,
  SHELL_TOP_CHUNK_META,
  withSharedChunkFirst,
} from './sharedChunk';

const SHARED = '/_expo/static/js/web/__common-0a1b.js';

/** A loader that records each address it is asked for and settles it when told. */
const recordingLoader = () => {
  const asked: string[] = [];
  // Holds one open request per address, so a repeated request must come after the earlier one was
  // settled, as in the retry case.
  const pending = new Map<string, { resolve: () => void; reject: (error: Error) => void }>();
  const load = jest.fn(
    (path: string) =>
      new Promise<void>((resolve, reject) => {
        asked.push(path);
        pending.set(path, { resolve, reject });
      }),
  );
  const settle = async (path: string, error?: Error) => {
    const entry = pending.get(path);
    // Makes settle a check of order too: a chunk still held back by the shared one cannot be
    // settled.
    if (!entry) throw new Error(`${path} was not asked for`);
    pending.delete(path);
    if (error) entry.reject(error);
    else entry.resolve();
    // Two turns are needed after the shared chunk settles: the first marks it as arrived, the
    // second runs the waiting loads. With one turn, the lazy addresses would not be in the list
    // yet.
    await Promise.resolve();
    await Promise.resolve();
  };
  return { asked, load, settle };
};

describe('withSharedChunkFirst', () => {
  it('evaluates the shared chunk once, before the first lazy chunk and never again', async () => {
    const { asked, load, settle } = recordingLoader();
    const loader = withSharedChunkFirst(load, SHARED);
    // Neither call is awaited, so both chunks are waiting while the shared request is still open.
    const first = loader('/a.js');
    const second = loader('/b.js');
    expect(asked).toEqual([SHARED]);
    await settle(SHARED);
    expect(asked).toEqual([SHARED, '/a.js', '/b.js']);
    await settle('/a.js');
    await settle('/b.js');
    await expect(Promise.all([first, second])).resolves.toEqual([undefined, undefined]);
    const third = loader('/c.js');
    // The shared promise is already fulfilled, so one turn is enough to reach the lazy load.
    await Promise.resolve();
    expect(asked).toEqual([SHARED, '/a.js', '/b.js', '/c.js']);
    await settle('/c.js');
    await third;
  });

  it('fails the lazy load when the shared chunk fails, never fetching the lazy one, and retries', async () => {
    const { asked, load, settle } = recordingLoader();
    const loader = withSharedChunkFirst(load, SHARED);
    const failed = loader('/a.js');
    await settle(SHARED, new Error('offline'));
    await expect(failed).rejects.toThrow('offline');
    expect(asked).toEqual([SHARED]);

    // The failure cleared the remembered promise, so the shared chunk is requested again,
    // synchronously, before the lazy one.
    const retried = loader('/a.js');
    expect(asked).toEqual([SHARED, SHARED]);
    await settle(SHARED);
    await settle('/a.js');
    await expect(retried).resolves.toBeUndefined();
  });

  it('lets the lazy chunks download beside the shared chunk, and not once it has arrived', async () => {
    const { load, settle } = recordingLoader();
    const prefetch = jest.fn();
    const loader = withSharedChunkFirst(load, SHARED, prefetch);
    const first = loader('/a.js');
    // The prefetch happens within the call itself, while the shared chunk is still open; waiting
    // for it would gain nothing.
    expect(prefetch.mock.calls).toEqual([['/a.js']]);
    await settle(SHARED);
    await settle('/a.js');
    await first;
    const second = loader('/b.js');
    await Promise.resolve();
    expect(prefetch).toHaveBeenCalledTimes(1);
    await settle('/b.js');
    await second;
  });

  it('passes a load of the shared chunk itself straight through', async () => {
    const { asked, load, settle } = recordingLoader();
    // Were the address not let through, the loader would ask for the shared chunk and then load it
    // once more.
    const loading = withSharedChunkFirst(load, SHARED)(SHARED);
    expect(asked).toEqual([SHARED]);
    await settle(SHARED);
    await expect(loading).resolves.toBeUndefined();
  });
});

describe('isChunkPath', () => {
  // Two leading slashes would name another host, so the pattern refuses them. The path with ".."
  // segments does match the pattern and is turned down by the separate segment check; a query
  // string fails because the path must end in ".js".
  it.each([
    [SHARED, true],
    ['/a-b_c.d.js', true],
    ['//elsewhere.example/__common.js', false],
    ['https://elsewhere.example/__common.js', false],
    ['/_expo/../../secret.js', false],
    ['/_expo/static/js/web/__common.css', false],
    ['/x.js?y=1', false],
    ['', false],
    [undefined, false],
    [42, false],
  ])('%p → %p', (value, expected) => {
    expect(isChunkPath(value)).toBe(expected);
  });
});

describe('installSharedChunkLoader', () => {
  // Answers for the shared chunk's tag alone, so no chunk counts as self-contained; null content
  // means the tag is absent. Without createElement and head, prefetching does nothing here.
  const pageNaming = (content: string | null) => ({
    querySelector: jest.fn((selector: string) =>
      selector === `meta[name="${SHARED_CHUNK_META}"]` && content !== null
        ? { getAttribute: (name: string) => (name === 'content' ? content : null) }
        : null,
    ),
  });

  it('wraps the bundler’s loader under its global prefix when the page names the shared chunk', async () => {
    const load = jest.fn(async () => undefined);
    const scope: Record<string, unknown> = {
      __METRO_GLOBAL_PREFIX__: 'vl',
      vl__loadBundleAsync: load,
    };
    expect(installSharedChunkLoader(scope, pageNaming(SHARED))).toBe(true);
    // Read from the scope again, because installing replaces the property and leaves the original
    // function as it was.
    await (scope.vl__loadBundleAsync as (path: string) => Promise<void>)('/a.js');
    expect(load.mock.calls).toEqual([[SHARED], ['/a.js']]);
  });

  it('loads the chunks the page names as self-contained (the app’s, the shell’s question and top) without the shared chunk', async () => {
    const metas: Record<string, string> = {
      [SHARED_CHUNK_META]: SHARED,
      [APP_CHUNK_META]: '/app.js',
      [SHELL_QUESTION_CHUNK_META]: '/question.js',
      [SHELL_TOP_CHUNK_META]: '/top.js',
    };
    const page = {
      querySelector: (selector: string) => {
        const content = Object.entries(metas).find(
          ([name]) => selector === `meta[name="${name}"]`,
        )?.[1];
        return content === undefined ? null : { getAttribute: () => content };
      },
    };
    const load = jest.fn(async () => undefined);
    const scope: Record<string, unknown> = { __loadBundleAsync: load };
    expect(installSharedChunkLoader(scope, page)).toBe(true);
    const loadChunk = scope.__loadBundleAsync as (path: string) => Promise<void>;
    await loadChunk('/question.js');
    await loadChunk('/app.js');
    await loadChunk('/top.js');
    expect(load.mock.calls).toEqual([['/question.js'], ['/app.js'], ['/top.js']]);
    // The first chunk outside the self-contained set brings in the shared one. Slicing off the
    // three earlier calls leaves just this pair.
    await loadChunk('/screen.js');
    expect(load.mock.calls.slice(3)).toEqual([[SHARED], ['/screen.js']]);
  });

  it('loads the shared chunk once when installed twice (the web entry and the app’s prelude)', async () => {
    const load = jest.fn(async () => undefined);
    const scope: Record<string, unknown> = { __loadBundleAsync: load };
    expect(installSharedChunkLoader(scope, pageNaming(SHARED))).toBe(true);
    const first = scope.__loadBundleAsync;
    expect(installSharedChunkLoader(scope, pageNaming(SHARED))).toBe(true);
    // The first install marked its wrapper, and the second finds the mark and returns true. A
    // wrapper around a wrapper would request the shared chunk twice before /a.js, once for each
    // layer.
    expect(scope.__loadBundleAsync).toBe(first);
    const loadChunk = scope.__loadBundleAsync as (path: string) => Promise<void>;
    await loadChunk('/a.js');
    await loadChunk('/b.js');
    expect(load.mock.calls).toEqual([[SHARED], ['/a.js'], ['/b.js']]);
  });

  it.each([
    ['no meta tag', null, true],
    ['an address of another origin', '//elsewhere.example/x.js', true],
    ['no loader of the bundler', SHARED, false],
  ])('leaves the loading as it is with %s', (_, content, withLoader) => {
    const load = jest.fn(async () => undefined);
    const scope: Record<string, unknown> = withLoader ? { __loadBundleAsync: load } : {};
    expect(installSharedChunkLoader(scope, pageNaming(content))).toBe(false);
    // Compares identity: a refused install must leave the very same function in place, and must
    // not create the property where it was absent.
    expect(scope.__loadBundleAsync).toBe(withLoader ? load : undefined);
  });

  it('does nothing where there is no page', () => {
    const load = jest.fn(async () => undefined);
    const scope: Record<string, unknown> = { __loadBundleAsync: load };
    // An undefined argument takes the parameter's default, the global document, so the page seen
    // here is whatever the test environment has.
    expect(installSharedChunkLoader(scope, undefined)).toBe(false);
    expect(scope.__loadBundleAsync).toBe(load);
  });
});
