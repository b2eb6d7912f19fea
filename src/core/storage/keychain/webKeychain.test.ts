import type { KeychainFacade } from './types';

/** A Storage of the browser, kept in a map. */
class MapStorage {
  readonly map = new Map<string, string>();
  getItem = (key: string) => this.map.get(key) ?? null;
  /**
   * void drops the map's return value, so the call gives undefined like a real Storage.
   */
  setItem = (key: string, value: string) => void this.map.set(key, value);
  removeItem = (key: string) => void this.map.delete(key);
}

const page = globalThis as { window?: object };
let sessionStorage: MapStorage;
let localStorage: MapStorage;

/** The web keychain, loaded afresh in a page that has (or lacks) the two stores. */
const loadWebKeychain = (): KeychainFacade => {
  let facade: KeychainFacade | undefined;
  // A separate module registry makes the module run again on each call; a cached copy would keep
  // the availability of an earlier test.
  jest.isolateModules(() => {
    // The file extension names the web variant outright instead of leaving the choice to module
    // resolution.
    facade = (jest.requireActual('./index.ts') as { Keychain: KeychainFacade }).Keychain;
  });
  if (!facade) throw new Error('not loaded');
  return facade;
};

beforeEach(() => {
  sessionStorage = new MapStorage();
  localStorage = new MapStorage();
  page.window = { sessionStorage, localStorage };
});

afterEach(() => {
  // Takes the fake window away so it can't leak into a later test.
  delete page.window;
});

describe('the web keychain', () => {
  it('keeps the entry in session storage and never in local storage', async () => {
    const keychain = loadWebKeychain();
    expect(keychain.isAvailable).toBe(true);
    expect(keychain.isSharedWebCredentialsAvailable).toBe(false);
    await keychain.setGenericPassword('acct', 'secret-token', { service: 'kb.app' });
    // Inspects the maps themselves, since reading back through the facade wouldn't show which
    // store was used.
    expect(localStorage.map.size).toBe(0);
    expect(sessionStorage.map.size).toBe(1);
    expect(await keychain.getGenericPassword({ service: 'kb.app' })).toEqual({
      username: 'acct',
      password: 'secret-token',
    });
    expect(await keychain.resetGenericPassword({ service: 'kb.app' })).toBe(true);
    expect(await keychain.getGenericPassword({ service: 'kb.app' })).toBe(false);
  });

  it('refuses an empty token like the device keychains', async () => {
    await expect(
      loadWebKeychain().setGenericPassword('acct', '', { service: 'kb.app' }),
    ).rejects.toMatchObject({ code: 'E_EMPTY_PARAMETERS' });
  });

  it('reads a broken entry as no entry', async () => {
    // Written past the facade, under the prefixed key it uses, because the facade itself writes
    // only valid JSON.
    sessionStorage.setItem('keychain:kb.app', 'not json');
    expect(await loadWebKeychain().getGenericPassword({ service: 'kb.app' })).toBe(false);
  });

  it('has no shared web credentials', async () => {
    await expect(loadWebKeychain().requestSharedWebCredentials()).rejects.toThrow(
      'not supported on web',
    );
  });

  it('is unavailable without session storage', () => {
    // Undoes the beforeEach setup before the module loads, so the store lookup finds no window.
    delete page.window;
    expect(loadWebKeychain().isAvailable).toBe(false);
  });
});
