/*
 * Checks that clearing goes through a registration held in module state: it is harmless before the
 * client module has loaded and effective afterwards. The imports here are types only and load
 * nothing, so each case decides what is loaded by requiring it after the registry reset.
 */
import type * as CacheModule from './restQueryCache';
import type * as ClientModule from './RestQueryClient';

describe('forgetting the request cache', () => {
  // Each case starts from a fresh module registry: the cache's code loaded or not.
  beforeEach(() => {
    jest.resetModules();
  });

  it('does nothing before the cache’s code has loaded: nothing is cached yet', () => {
    const { clearRestQueryCache } = jest.requireActual<typeof CacheModule>('./restQueryCache');
    expect(() => clearRestQueryCache()).not.toThrow();
  });

  it('drops the answers and the running requests of the loaded cache', async () => {
    const { RestQueryClient } = jest.requireActual<typeof ClientModule>('./RestQueryClient');
    // Required from the same registry as the client, so this is the very module instance the
    // client registered itself with.
    const { clearRestQueryCache } = jest.requireActual<typeof CacheModule>('./restQueryCache');
    RestQueryClient.setQueryData(['/account', {}, 'GET'], { email: 'previous@user.test' });
    let settle: (value: unknown) => void = () => undefined;
    const running = RestQueryClient.fetchQuery({
      queryKey: ['/account/notifications', {}, 'GET'],
      // The promise stays open until `settle` is called, which keeps this request running while
      // the cache is cleared.
      queryFn: () => new Promise((resolve) => (settle = resolve)),
    });
    clearRestQueryCache();
    expect(RestQueryClient.getQueryData(['/account', {}, 'GET'])).toBeUndefined();
    expect(RestQueryClient.getQueryCache().getAll()).toEqual([]);
    // The late answer changes nothing: the caller still gets the rejection from the cancelled
    // request.
    settle({});
    await expect(running).rejects.toBeDefined();
  });

  it('is the one the request cache’s module gives too', () => {
    const fromClient = jest.requireActual<typeof ClientModule>('./RestQueryClient');
    const own = jest.requireActual<typeof CacheModule>('./restQueryCache');
    expect(fromClient.clearRestQueryCache).toBe(own.clearRestQueryCache);
  });
});
