/*
 * Checks how the session manager reads its token from storage, which values it accepts, and how it
 * stores or clears a session, then the helpers that check and send the root navigation state. The
 * manager tests work on a mock storage seeded with a token, and spies on that storage show which
 * calls reach it. The held token and the login flags are static, so they outlive a single manager
 * and are reset before each test.
 */
import type { ApolloClient } from '@apollo/client';

import { expectConsole } from '../../jest/console';
import { type MockLocalStorageManager } from '../core/storage/MockLocalStorageManager';
import { AuthStateManager, AuthTokenEmpty } from './AuthStateManager';
import {
  extractRootNavigationState,
  RootNavigationState,
  updateRootNavigationState,
} from './rootNavigationState';

/**
 * The token goes into the storage behind the manager, not into the held state, so the first
 * getAuthToken still has to read it. The spy passes calls through and only records them.
 */
const managerWith = (stored: string | null) => {
  const manager = new AuthStateManager('test');
  const storage = manager.storageManager as MockLocalStorageManager;
  void storage.writeAccessTokenToStorage(stored);
  const read = jest.spyOn(storage, 'getAccessTokenFromStorage');
  return { manager, storage, read };
};

// Without this, a null held by one test would count as already read, and the next test's stored
// token would never be fetched.
beforeEach(() => AuthStateManager.resetForTesting());

describe('reading the held token', () => {
  it('reads storage once per process, also when it held nothing', async () => {
    const { manager, read } = managerWith(null);
    expect(await manager.getAuthToken()).toBeNull();
    // The first read replaced the unread marker with null, and null counts as an answer, so
    // storage is not asked again.
    expect(await manager.getAuthToken()).toBeNull();
    // A second instance shares the held value.
    expect(await new AuthStateManager('test').getAuthToken()).toBeNull();
    expect(read).toHaveBeenCalledTimes(1);
  });

  it('holds a stored token as a copy of the empty record', async () => {
    const { manager } = managerWith('stored-token');
    expect(await manager.getAuthToken()).toEqual({ ...AuthTokenEmpty, authToken: 'stored-token' });
  });
});

describe('updateAuthTokenIfNeeded', () => {
  const record = { ...AuthTokenEmpty, authToken: 'r' };

  // Nothing, null and the empty text all end as a held null, not as a record whose token is null.
  // A text is wrapped in a copy of the empty record.
  it.each<[string, unknown, unknown]>([
    ['nothing', undefined, null],
    ['null', null, null],
    ['the empty text', '', null],
    ['a text', 'tok', { ...AuthTokenEmpty, authToken: 'tok' }],
    ['a token record, held as it is', record, record],
  ])('holds %s as expected', async (_name, value, expected) => {
    const { manager } = managerWith(null);
    manager.updateAuthTokenIfNeeded(value);
    expect(await manager.getAuthToken()).toEqual(expected);
  });

  // The type name decides for objects: the second value has an authToken and is still refused.
  it.each([
    ['a number', 42],
    ['a record of another type', { __typename: 'Other', authToken: 'x' }],
  ])('refuses %s with its warning and keeps the held token', async (_name, value) => {
    const { manager } = managerWith(null);
    // A token is held first, so that the refusal can be seen to leave it in place.
    manager.updateAuthTokenIfNeeded('kept');
    expectConsole('warn', 'Unprocessable auth token, must either be string or implement');
    manager.updateAuthTokenIfNeeded(value);
    expect((await manager.getAuthToken())?.authToken).toBe('kept');
  });
});

describe('setAuthenticationState', () => {
  it('an empty input clears storage and memory, logs out and answers loggedOut', async () => {
    const { manager, storage } = managerWith('old-token');
    // Reading first puts the old token in memory, so the test covers clearing the held record as
    // well as storage.
    await manager.getAuthToken();
    AuthStateManager.isLoggedIn = true;
    AuthStateManager.userId = '9001';
    expect(await manager.setAuthenticationState({})).toBe(RootNavigationState.loggedOut);
    expect(await storage.getAccessTokenFromStorage()).toBeNull();
    // Clearing leaves a record with a null token, not a bare null, because the manager builds a
    // record from the input even when it is empty.
    expect(await manager.getAuthToken()).toEqual({
      ...AuthTokenEmpty,
      authToken: null,
      authTokenLastValidated: null,
    });
    expect(AuthStateManager.isLoggedIn).toBe(false);
    expect(AuthStateManager.userId).toBeNull();
  });

  it('stores a token with its time and answers unknown, leaving isLoggedIn alone', async () => {
    const { manager, storage } = managerWith(null);
    const written = jest.spyOn(storage, 'writeSharedWebCredentials');
    AuthStateManager.isLoggedIn = false;
    const at = '2026-12-28T09:00:00.000Z';
    const answer = await manager.setAuthenticationState({
      authToken: 'new-token',
      authTokenLastValidated: at,
      sharedCredentials: { server: 'https://api.test', username: 'ann@x.test' },
    });
    expect(answer).toBe(RootNavigationState.unknown);
    expect(await storage.getAccessTokenFromStorage()).toBe('new-token');
    expect(await manager.getAuthToken()).toMatchObject({
      authToken: 'new-token',
      authTokenLastValidated: at,
    });
    // Without a password there is nothing to save.
    expect(written).not.toHaveBeenCalled();
    expect(AuthStateManager.isLoggedIn).toBe(false);
  });

  it('saves complete shared credentials, and a failed save does not change the answer', async () => {
    const { manager, storage } = managerWith(null);
    const credentials = { server: 'https://api.test', username: 'ann@x.test', password: 'pw' };
    const written = jest
      .spyOn(storage, 'writeSharedWebCredentials')
      .mockRejectedValueOnce(new Error('locked'));
    // The rejected save is caught and logged inside the manager, so the expected console error is
    // announced before the call.
    expectConsole('error', 'could not save shared web credentials');
    expect(
      await manager.setAuthenticationState({ authToken: 't', sharedCredentials: credentials }),
    ).toBe(RootNavigationState.unknown);
    expect(written).toHaveBeenCalledWith(credentials);
  });

  it('answers the previous record to a read made while the storage write runs', async () => {
    const { manager, storage } = managerWith('before');
    // The old token must be in memory before the write is replaced; the read below is then
    // answered without storage.
    await manager.getAuthToken();
    let finishWrite: () => void = () => undefined;
    jest.spyOn(storage, 'writeAccessTokenToStorage').mockImplementation(
      () =>
        new Promise<boolean>((resolve) => {
          // The write stays open until the test calls this, which gives it a moment between the
          // start of the write and its end.
          finishWrite = () => resolve(true);
        }),
    );
    // Awaiting here would hang, as the write has not been released. The call runs up to the write
    // at once, so finishWrite is already the real one when it is used below.
    const storing = manager.setAuthenticationState({ authToken: 'after' });
    expect((await manager.getAuthToken())?.authToken).toBe('before');
    finishWrite();
    await storing;
    expect((await manager.getAuthToken())?.authToken).toBe('after');
  });
});

describe('root navigation state helpers', () => {
  it.each(Object.values(RootNavigationState))('extracts %s', (state) => {
    expect(extractRootNavigationState({ state })).toBe(state);
  });

  // Matching is case-sensitive, and the refused value appears in the message as text: 3 as "3", an
  // absent record as "undefined".
  it.each<[string, { state?: unknown } | null | undefined, string]>([
    ['another case', { state: 'LoggedIn' }, 'LoggedIn'],
    ['an unknown text', { state: 'sleeping' }, 'sleeping'],
    ['a number', { state: 3 }, '3'],
    ['an absent record', null, 'undefined'],
  ])('throws the invalid-state error for %s', (_name, record, shown) => {
    expect(() => extractRootNavigationState(record)).toThrow(
      `RootNavigationState: Invalid value unpacked ${shown}`,
    );
  });

  it('asks for unknown when no state is given, and passes a failure on', async () => {
    // The order matters: the first call succeeds so its variables can be inspected, and the second
    // is rejected to show that the error reaches the caller.
    const mutate = jest.fn().mockResolvedValueOnce({}).mockRejectedValueOnce(new Error('down'));
    const client = { mutate } as unknown as ApolloClient<unknown>;
    await updateRootNavigationState(client);
    expect(mutate.mock.calls[0][0].variables).toEqual({ input: { state: 'unknown' } });
    await expect(updateRootNavigationState(client, 'loggedIn')).rejects.toThrow('down');
  });
});
