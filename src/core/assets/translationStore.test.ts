/*
 * Tests the translation store with loaders the test controls, so a case can decide when a table
 * arrives, fails or is missing. storeWith builds a fresh store with English already in it and a
 * mock warn; deferred supplies a loader whose promises the test settles by hand, in the order of
 * the calls. The cases then tell apart the three answers of prepare: true or false at once, or a
 * promise of either.
 */
import { createTranslationStore, tablesOfLocale } from './translations';
import type { LazyTableName, StoredTable, TableLoader, TableLoaders } from './translationLoaders';

const english = { smartling: { string_format: 'icu' }, hello: 'Hello' };
const french = { smartling: { string_format: 'icu' }, hello: 'Bonjour' };
const canadian = { hello: 'Bonjour, le Canada' };

/** A loader whose answer the test gives when it wants, counting how often it was asked. */
const deferred = () => {
  const calls: { resolve: (table: StoredTable) => void; reject: (error: unknown) => void }[] = [];
  // Each call pushes its own resolve and reject, so calls[0] settles the first request and
  // calls[1] a retry.
  const loader: TableLoader = () =>
    new Promise<StoredTable>((resolve, reject) => calls.push({ resolve, reject }));
  return { loader, calls };
};

const storeWith = (given: Partial<Record<LazyTableName, TableLoader>>) => {
  // Stands in for a table the test did not name. The store catches the throw and answers false
  // with a warning, so an unexpected load shows up in the result.
  const missing: TableLoader = () => {
    throw new Error('not in this test');
  };
  const loaders = new Proxy(given, {
    get: (target, name: LazyTableName) => target[name] ?? missing,
  }) as TableLoaders;
  const warn = jest.fn();
  return { store: createTranslationStore({ english, loaders, warn }), warn };
};

describe('tablesOfLocale', () => {
  // The locale's own table comes before its language's, and a table is listed once: en-US and en
  // both read en. fr-BE is no key, so only fr remains; ja has neither.
  it.each([
    ['en-US', ['en']],
    ['fr-CA', ['fr-CA', 'fr']],
    ['fr-FR', ['fr']],
    ['fr-BE', ['fr']],
    ['en-AU', ['en']],
    ['ja', []],
    ['en-XA', ['en']],
  ])('%s reads %j', (locale, tables) => {
    expect(tablesOfLocale(locale)).toEqual(tables);
  });
});

describe('the translation store', () => {
  it('holds English from the start, without its header', () => {
    const { store } = storeWith({});
    expect(store.isReady('en-US')).toBe(true);
    // The slice gives "en". With "en-GB" itself the store would also need the en-GB table and call
    // the throwing loader.
    expect(store.prepare('en-GB'.slice(0, 2))).toBe(true);
    expect(store.tableOf('en-US')).toEqual({ hello: 'Hello' });
    expect(store.tables.en).toBe(store.tables['en-US']);
  });

  it('fetches a table once, however often its locales ask, and shows it when it is in', async () => {
    const fr = deferred();
    const { store } = storeWith({ fr: fr.loader });
    const first = store.prepare('fr-FR');
    // fr-FR and fr read the same table, so this call joins the pending request instead of calling
    // the loader again.
    const second = store.prepare('fr');
    expect(store.isReady('fr-FR')).toBe(false);
    expect(store.tableOf('fr')).toBeUndefined();
    expect(fr.calls).toHaveLength(1);
    fr.calls[0].resolve(french);
    await expect(first).resolves.toBe(true);
    await expect(second).resolves.toBe(true);
    expect(store.tableOf('fr-FR')).toEqual({ hello: 'Bonjour' });
    // toBe(true) also proves that a loaded table is answered without a promise.
    expect(store.prepare('fr-FR')).toBe(true);
  });

  it('waits for both the regional table and its language', async () => {
    const fr = deferred();
    const frCA = deferred();
    const { store } = storeWith({ fr: fr.loader, 'fr-CA': frCA.loader });
    const ready = store.prepare('fr-CA');
    frCA.calls[0].resolve(canadian);
    // One microtask turn is enough for the store to keep the regional table, so only the missing
    // fr table holds back readiness below.
    await Promise.resolve();
    expect(store.isReady('fr-CA')).toBe(false);
    fr.calls[0].resolve(french);
    await expect(ready).resolves.toBe(true);
    expect(store.isReady('fr-CA')).toBe(true);
  });

  it('reports a failed fetch, answers false, and asks again the next time', async () => {
    const de = deferred();
    const { store, warn } = storeWith({ de: de.loader });
    const failed = store.prepare('de-DE');
    de.calls[0].reject(new Error('chunk failed'));
    await expect(failed).resolves.toBe(false);
    expect(warn).toHaveBeenCalledWith(
      expect.stringContaining('the de table could not be loaded'),
      expect.objectContaining({ message: 'chunk failed' }),
    );
    expect(store.tableOf('de')).toBeUndefined();
    // The failed request was dropped from the pending ones, so this calls the loader a second
    // time.
    const retried = store.prepare('de-DE');
    expect(de.calls).toHaveLength(2);
    de.calls[1].resolve({ hello: 'Hallo' });
    await expect(retried).resolves.toBe(true);
    expect(store.tableOf('de')).toEqual({ hello: 'Hallo' });
  });

  it.each<[string, TableLoader]>([
    [
      'a loader that throws',
      () => {
        throw new Error('broken bundle');
      },
    ],
    ['a loader that gives no table', () => null as unknown as StoredTable],
  ])('answers false at once for %s', (_name, loader) => {
    const { store, warn } = storeWith({ it: loader });
    // A promise would fail this comparison: both failures must be known synchronously.
    expect(store.prepare('it-IT')).toBe(false);
    expect(warn).toHaveBeenCalledTimes(1);
  });

  it('loads a table kept in the bundle at once, also when a key is read', () => {
    const loader = jest.fn(() => french);
    const { store } = storeWith({ fr: loader });
    // The getter starts the load and looks the table up afterwards, so a loader that answers
    // synchronously serves this very read.
    expect(store.tables['fr-FR']).toEqual({ hello: 'Bonjour' });
    expect(store.tables.fr).toBe(store.tables['fr-FR']);
    expect(store.prepare('fr-FR')).toBe(true);
    expect(loader).toHaveBeenCalledTimes(1);
  });

  it('has nothing to load for a locale it does not ship', () => {
    const { store } = storeWith({});
    // No table belongs to ja, and a check over an empty list holds, hence true although tableOf
    // gives nothing.
    expect(store.prepare('ja')).toBe(true);
    expect(store.tableOf('ja')).toBeUndefined();
  });
});
