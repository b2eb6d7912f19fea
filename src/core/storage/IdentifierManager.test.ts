/*
 * Checks that an installation keeps one device identifier and that generated identifiers have a
 * fixed text form. The manager instance, the stored entries and the environment all outlive a
 * single test, so each is set afresh before every test.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { Environment } from '../environment/Environment';
import type { StaticEnv } from '../host/types';
import { createGUID } from './createGUID';
import { getDeviceUUID, IdentifierManager } from './IdentifierManager';
import { MockLocalStorageManager } from './MockLocalStorageManager';

/** Prepares the process-wide environment over a host that offers only these fields. */
const prepareEnvironment = (fields: StaticEnv) => Environment.prepare({ static_env: fields });

/**
 * The key base, the bundle name and the suffix joined: 'kb.' + 'app' + '.UUID-token'.
 */
const UUID_KEY = 'kb.app.UUID-token';

beforeEach(async () => {
  IdentifierManager.resetForTests();
  await AsyncStorage.clear();
  prepareEnvironment({ keychainKeyBase: 'kb.', appBundleName: 'app' });
});

describe('getDeviceUUID', () => {
  it('gives two calls on a fresh installation one identifier, stored once', async () => {
    const write = jest.spyOn(AsyncStorage, 'setItem');
    // Both calls start before the first read settles, so the second must join the pending read.
    // Two separate reads would each find nothing and create two different identifiers.
    const [first, second] = await Promise.all([getDeviceUUID(), getDeviceUUID()]);
    expect(first).toBe(second);
    expect(write).toHaveBeenCalledTimes(1);
    expect(await AsyncStorage.getItem(UUID_KEY)).toBe(first);
    expect(await getDeviceUUID()).toBe(first);
  });

  it('keeps a stored identifier', async () => {
    await AsyncStorage.setItem(UUID_KEY, 'stored-id');
    expect(await getDeviceUUID()).toBe('stored-id');
  });

  it('keeps the first mode of the process', () => {
    const instance = IdentifierManager.getInstance('test');
    expect(instance.localStorageManager).toBeInstanceOf(MockLocalStorageManager);
    // The mode counts only for the call that creates the instance; this later call without a mode
    // gets the same one.
    expect(IdentifierManager.getInstance()).toBe(instance);
  });
});

describe('createGUID', () => {
  it('gives 36 characters with hyphens at 9, 14, 19 and 24 and lowercase hex elsewhere', () => {
    const ids = Array.from({ length: 200 }, createGUID);
    for (const id of ids) {
      expect(id).toMatch(/^[0-9a-f]{8}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{12}$/);
    }
    expect(new Set(ids).size).toBe(ids.length);
  });

  it('keeps leading zeros of small groups', () => {
    const random = jest
      .spyOn(globalThis.crypto, 'getRandomValues')
      .mockImplementation((array) => array);
    expect(createGUID()).toBe('00000000-0000-0000-0000-000000000000');
    random.mockRestore();
  });
});
