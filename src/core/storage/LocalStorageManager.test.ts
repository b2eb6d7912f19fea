/*
 * Checks the storage manager against an in-memory keychain and a mocked AsyncStorage: derived
 * names, the access token, shared web credentials, key-value entries and the manager's own
 * in-memory twin. Each test starts with emptied stores, an environment named 'kb.' and 'app', and
 * a new manager. Tests then change the keychain's flags, make one of its methods fail or prepare
 * another environment, and look at the answer, the stores, the error reports and the console.
 * Expected console output has to be announced through `expectConsole`.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { expectConsole } from '../../../jest/console';
import { ErrorReporter } from '../errors/ErrorReporter';
import { Environment } from '../environment/Environment';
import type { StaticEnv } from '../host/types';
import { Keychain, KeychainError, KeychainErrorCode } from './keychain';
import type { MemoryKeychain } from './keychain/memory';
import { extractFullyQualifiedDomainName, type LocalStorageManager } from './LocalStorageManager';
import { makeLocalStorageManager } from './makeLocalStorageManager';
import { MockLocalStorageManager } from './MockLocalStorageManager';

/** Prepares the process-wide environment over a host that offers only these fields. */
const prepareEnvironment = (fields: StaticEnv) => Environment.prepare({ static_env: fields });

/**
 * The cast gives the tests the twin's extra members, such as `entries` and the availability flags,
 * which they use to arrange and inspect state.
 */
const keychain = Keychain as MemoryKeychain;
/**
 * The service name under which the token entry is kept, equal to the key base plus the bundle name
 * set in `beforeEach`.
 */
const SERVICE = 'kb.app';

/**
 * The messages of the errors sent so far in this test. It needs the spy that `beforeEach` puts on
 * `send`.
 */
const reported = () =>
  jest.mocked(ErrorReporter.prototype.send).mock.calls.map(([error]) => (error as Error).message);

/**
 * Makes the keychain and the environment look like Android. It may run after the manager is made,
 * because the manager reads both when it is used. Without an argument there is no legacy token to
 * fall back to.
 */
const onAndroid = (legacy?: string) => {
  keychain.usesLegacyToken = true;
  keychain.isSharedWebCredentialsAvailable = false;
  prepareEnvironment({
    keychainKeyBase: 'kb.',
    appBundleName: 'app',
    androidLegacyAuthToken: legacy,
  });
};

let manager: LocalStorageManager;

beforeEach(async () => {
  keychain.reset();
  await AsyncStorage.clear();
  prepareEnvironment({ keychainKeyBase: 'kb.', appBundleName: 'app' });
  // Keeps reports from being sent while recording them for `reported`.
  jest.spyOn(ErrorReporter.prototype, 'send').mockImplementation(() => undefined);
  manager = makeLocalStorageManager();
});

afterEach(() => {
  // Removes the `send` spy and the failures that single tests put on the shared keychain, which
  // would otherwise reach the next test.
  jest.restoreAllMocks();
});

describe('names derived from the environment', () => {
  it('joins the keychain key base, the bundle name and the suffix', async () => {
    expect(manager.getServiceName()).toBe('kb.app');
    expect(manager.getAccessTokenKey()).toBe('kb.app.access-token');
    expect(manager.getUUIDTokenKey()).toBe('kb.app.UUID-token');
    // `keygen` returns a function, not a text; the name is joined when that function is called:
    // 'kb.' + 'app' + '.x'.
    expect(manager.keygen('.x')()).toBe('kb.app.x');

    await manager.writeAccessTokenToStorage('secret-token');
    expect(keychain.entries.get(SERVICE)).toEqual({
      username: 'kb.app.access-token',
      password: 'secret-token',
    });
    // This write returns no promise to wait for, so the read below relies on the write having been
    // started first.
    manager.writeDeviceUUIDToStorage('id-1');
    expect(await AsyncStorage.getItem('kb.app.UUID-token')).toBe('id-1');
  });

  it('reads the environment at each use', () => {
    // The manager was made under 'kb.' and 'app'. Seeing 'other.b' now proves that it does not
    // cache its names.
    prepareEnvironment({ keychainKeyBase: 'other.', appBundleName: 'b' });
    expect(manager.getServiceName()).toBe('other.b');
  });
});

describe('the access token', () => {
  it('reads back what was written, and nothing once cleared', async () => {
    expect(await manager.writeAccessTokenToStorage('secret-token')).toBe(true);
    expect(await manager.getAccessTokenFromStorage()).toBe('secret-token');
    // Writing null means removal: the entry itself must go, not stay behind with an empty
    // password.
    expect(await manager.writeAccessTokenToStorage(null)).toBe(true);
    expect(keychain.entries.has(SERVICE)).toBe(false);
    expect(await manager.getAccessTokenFromStorage()).toBeNull();
  });

  // Each row gives the platform, its set-up and the token expected when the keychain has nothing
  // usable.
  it.each<[string, () => void, string | null]>([
    ['iOS', () => undefined, null],
    ['Android without a legacy token', () => onAndroid(), null],
    ['Android with a legacy token', () => onAndroid('legacy-token'), 'legacy-token'],
  ])(
    'an entry with the empty password reads as the legacy token on %s',
    async (_name, setUp, expected) => {
      setUp();
      keychain.entries.set(SERVICE, { username: 'kb.app.access-token', password: '' });
      expect(await manager.getAccessTokenFromStorage()).toBe(expected);
      // A missing entry must give the same answer as the entry with an empty password above.
      keychain.entries.clear();
      expect(await manager.getAccessTokenFromStorage()).toBe(expected);
    },
  );

  it('reports a failed read without the token and falls back to the legacy token', async () => {
    onAndroid('legacy-token');
    jest
      .spyOn(keychain, 'getGenericPassword')
      .mockRejectedValue(new KeychainError('E_CRYPTO_FAILED', 'cannot decrypt'));
    expect(await manager.getAccessTokenFromStorage()).toBe('legacy-token');
    // The report carries the underlying code and message only. The caller cannot tell this failure
    // from an empty keychain, so the report is the only trace of it.
    expect(reported()).toEqual([
      '[Keychain] Failed to get our saved auth token. Underlying Error: E_CRYPTO_FAILED cannot decrypt',
    ]);
  });

  it('does nothing without a keychain', async () => {
    keychain.isAvailable = false;
    const set = jest.spyOn(keychain, 'setGenericPassword');
    // Without a keychain a write counts as done although nothing is stored, so true does not prove
    // that the token was kept.
    expect(await manager.writeAccessTokenToStorage('secret-token')).toBe(true);
    expect(set).not.toHaveBeenCalled();
    expect(await manager.getAccessTokenFromStorage()).toBeNull();
  });

  it('answers false when the keychain stored nothing', async () => {
    // The platform can refuse by resolving to false as well as by rejecting; this covers the first
    // way and the next test the second.
    jest.spyOn(keychain, 'setGenericPassword').mockResolvedValue(false);
    expectConsole('error', "Couldn't store to keychain??");
    expect(await manager.writeAccessTokenToStorage('secret-token')).toBe(false);
  });

  it('answers false when storing a token fails, never rejecting', async () => {
    jest.spyOn(keychain, 'setGenericPassword').mockRejectedValue(new Error('locked'));
    expectConsole('error', 'Keychain: Error: setGenericPassword');
    expect(await manager.writeAccessTokenToStorage('secret-token')).toBe(false);
  });

  describe('a removal that fails at logout', () => {
    beforeEach(async () => {
      // Runs after the outer `beforeEach`, so a token is in place for the removal to fail on.
      await manager.writeAccessTokenToStorage('secret-token');
    });

    it('is reported and tried once more', async () => {
      const reset = jest
        .spyOn(keychain, 'resetGenericPassword')
        .mockRejectedValueOnce(new Error('busy'));
      expectConsole('error', 'Keychain: Error: resetGenericPassword');
      expect(await manager.writeAccessTokenToStorage(undefined)).toBe(true);
      expect(reset).toHaveBeenCalledTimes(2);
      expect(reported()).toEqual([
        '[Keychain] Failed to remove the saved auth token (attempt 1 of 2). Underlying Error: undefined busy',
      ]);
      expect(await manager.getAccessTokenFromStorage()).toBeNull();
    });

    it.each([
      ['rejects', () => Promise.reject(new Error('busy'))],
      ['answers false', () => Promise.resolve(false)],
    ])('tells the caller the token is still there when it %s twice', async (_name, answer) => {
      // This failure is permanent, so both attempts fail and each sends its own report. False is
      // the caller's only sign that the user's token survived the logout.
      jest.spyOn(keychain, 'resetGenericPassword').mockImplementation(answer);
      expectConsole('error', 'Keychain: Error: resetGenericPassword');
      // The empty text asks for removal, as null and undefined do in the tests above.
      expect(await manager.writeAccessTokenToStorage('')).toBe(false);
      expect(reported()).toHaveLength(2);
      // Reports leave the device, so the token must not appear in them.
      expect(reported().join('\n')).not.toContain('secret-token');
      expect(await manager.getAccessTokenFromStorage()).toBe('secret-token');
    });
  });

  it('the keychain refuses an empty token with its own code', async () => {
    // An empty token cannot be stored as a value, so clearing has to go through
    // `resetGenericPassword`.
    await expect(keychain.setGenericPassword('a', '', { service: SERVICE })).rejects.toMatchObject({
      code: KeychainErrorCode.emptyParameters,
    });
  });
});

describe('shared web credentials', () => {
  it('gives null on Android without asking the platform', async () => {
    onAndroid();
    const request = jest.spyOn(keychain, 'requestSharedWebCredentials');
    expect(await manager.getSharedWebCredentialsIfAvailable()).toBeNull();
    expect(request).not.toHaveBeenCalled();
  });

  it('gives the platform answer as a record that permits auto-login', async () => {
    keychain.sharedWebCredentials = { server: 'x.test', username: 'ann', password: 'pw' };
    // The platform gives only the server, user name and password; the manager adds the type name
    // and the auto-login flag.
    expect(await manager.getSharedWebCredentialsIfAvailable()).toEqual({
      __typename: '_SharedWebCredentials',
      server: 'x.test',
      username: 'ann',
      password: 'pw',
      autologinPermitted: true,
    });
  });

  it.each([
    ['an empty keychain, written to the console', new KeychainError('-23500', 'no keys'), true],
    // The console guard fails the test on any other console output.
    ['another failure, silently', new KeychainError('-1', 'denied'), false],
  ])('gives null for %s', async (_name, failure, logged) => {
    jest.spyOn(keychain, 'requestSharedWebCredentials').mockRejectedValue(failure);
    // Both failures look the same to the caller. Only the first row announces console output.
    if (logged) expectConsole('error', 'no keys');
    expect(await manager.getSharedWebCredentialsIfAvailable()).toBeNull();
  });

  it('saves the credentials for the host of the server', async () => {
    await manager.writeSharedWebCredentials({
      server: 'https://api.x.test',
      username: 'ann',
      password: 'pw',
    });
    expect(keychain.sharedWebCredentials).toEqual({
      server: 'api.x.test',
      username: 'ann',
      password: 'pw',
    });
  });

  it('keeps a failed save from the caller', async () => {
    jest
      .spyOn(keychain, 'setSharedWebCredentials')
      .mockRejectedValue(Object.assign(new Error('x'), { code: 'E1' }));
    expectConsole('warn', 'Error setting shared web credentials: ');
    // The promise resolves even though saving failed, so a caller learns nothing of it; the
    // console warning is the only sign.
    await expect(
      manager.writeSharedWebCredentials({ server: 'a', username: 'b', password: 'c' }),
    ).resolves.toBeUndefined();
  });
});

describe('extractFullyQualifiedDomainName', () => {
  it.each<[string | undefined, string]>([
    [undefined, ''],
    ['', ''],
    ['https://h.test', 'h.test'],
    ['h.test', 'h.test'],
    ['https://h.test/api/v3', 'h.test/api/v3'],
    ['https://h.test//x', 'h.test'],
  ])('%j gives %j', (url, expected) => {
    expect(extractFullyQualifiedDomainName(url)).toBe(expected);
  });
});

describe('key-value entries', () => {
  it('reads what was written and null for an absent key', async () => {
    await manager.writeKeyValueToLocalStorage('device-settings', '{"a":1}');
    expect(await manager.readFromLocalStorage('device-settings')).toBe('{"a":1}');
    expect(await manager.readFromLocalStorage('absent')).toBeNull();
    await manager.removeItem('device-settings');
    expect(await manager.readFromLocalStorage('device-settings')).toBeNull();
  });

  it('gives null when the store fails to read', async () => {
    jest.mocked(AsyncStorage.getItem).mockRejectedValueOnce(new Error('disk'));
    expectConsole('error', 'Error reading device-settings from localStorage: disk');
    // To the caller a failed read looks just like an absent key; only the console tells them
    // apart.
    expect(await manager.readFromLocalStorage('device-settings')).toBeNull();
  });

  // A store can fail by throwing at once or by rejecting later. Both must reach the caller as a
  // rejection, but only the immediate throw is also logged.
  it.each([
    [
      'as it starts',
      () => {
        throw new Error('quota');
      },
    ],
    ['later', () => Promise.reject(new Error('quota'))],
  ])('rejects a write that fails %s', async (name, failure) => {
    jest.mocked(AsyncStorage.setItem).mockImplementationOnce(failure);
    if (name === 'as it starts') expectConsole('error', 'Error saving k to localStorage: quota');
    await expect(manager.writeKeyValueToLocalStorage('k', 'v')).rejects.toThrow('quota');
  });

  it('passes a failed removal on', async () => {
    jest.mocked(AsyncStorage.removeItem).mockRejectedValueOnce(new Error('locked'));
    // Unlike a failed read, a failed removal is not turned into a quiet answer, so callers have to
    // handle the rejection.
    await expect(manager.removeItem('k')).rejects.toThrow('locked');
  });

  it('logs a failed device identifier write instead of rejecting', async () => {
    jest.mocked(AsyncStorage.setItem).mockRejectedValueOnce(new Error('quota'));
    expectConsole('error', 'Error saving the device identifier: quota');
    manager.writeDeviceUUIDToStorage('id');
    // The write gives nothing to await, so one turn of the event loop lets its failure be logged
    // before the test ends.
    await new Promise((resolve) => setImmediate(resolve));
  });
});

describe('the in-memory twin', () => {
  it('is chosen in mode "test" and keeps everything in memory', async () => {
    const twin = makeLocalStorageManager('test');
    expect(twin).toBeInstanceOf(MockLocalStorageManager);
    expect(twin.isKeychainAvailable()).toBe(true);
    expect(await twin.getAccessTokenFromStorage()).toBeNull();
    await twin.writeAccessTokenToStorage('secret-token');
    twin.writeDeviceUUIDToStorage('id-1');
    await twin.writeSharedWebCredentials({ server: 's', username: 'u', password: 'p' });
    expect(await twin.getAccessTokenFromStorage()).toBe('secret-token');
    // The twin keeps the identifier under the plain key 'uuid', not under a name derived from the
    // environment.
    expect(await twin.readFromLocalStorage('uuid')).toBe('id-1');
    expect(await twin.getSharedWebCredentialsIfAvailable()).toMatchObject({
      server: 's',
      autologinPermitted: true,
    });
    // One reset must forget all three: the token, the identifier and the shared credentials.
    twin.reset();
    expect(await twin.getAccessTokenFromStorage()).toBeNull();
    expect(await twin.readDeviceUUIDFromStorage()).toBeNull();
    expect(await twin.getSharedWebCredentialsIfAvailable()).toBeNull();
    // Nothing the twin was given may have reached the AsyncStorage that the real manager uses.
    expect(await AsyncStorage.getAllKeys()).toEqual([]);
  });

  it.each([
    ['the empty text', '', true],
    ['a text', 'x', false],
  ])('removeItem of a key holding %s keeps it: %s', async (_name, value, kept) => {
    const twin = makeLocalStorageManager('test');
    await twin.writeKeyValueToLocalStorage('k', value);
    await twin.removeItem('k');
    expect(await twin.readFromLocalStorage('k')).toBe(kept ? value : null);
  });
});
