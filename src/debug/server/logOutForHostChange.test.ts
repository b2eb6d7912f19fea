/*
 * Checks that the logout before a host change lets the change go ahead in three situations: the
 * logout succeeds, it fails, or there is no client to run it with. `performLogoutActions` is a spy
 * throughout, so what is exercised is the waiting and the time limit around it.
 */
import * as logout from '../../auth/logout/performLogoutActions';
import {
  provideGraphQLClientForPendingEvents,
  resetClientQueueForTesting,
  type GraphQLClient,
} from '../../data/client/clientQueue';
import { LOGOUT_BEFORE_HOST_CHANGE_LIMIT_MS, logOutForHostChange } from './logOutForHostChange';

const client = {} as GraphQLClient;

beforeEach(() => {
  // The limit is ten seconds; fake timers let the last test cross it without waiting.
  jest.useFakeTimers();
  resetClientQueueForTesting();
});

afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('logOutForHostChange (the server chooser\'s "Yes")', () => {
  it('runs the logout sequence with the current client before the change goes ahead', async () => {
    const run = jest.spyOn(logout, 'performLogoutActions').mockResolvedValue(undefined);
    provideGraphQLClientForPendingEvents(client);
    await logOutForHostChange();
    expect(run).toHaveBeenCalledWith(client, expect.any(Function));
  });

  it('a failing logout is reported and the change still goes ahead', async () => {
    jest.spyOn(logout, 'performLogoutActions').mockRejectedValue(new Error('offline'));
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    provideGraphQLClientForPendingEvents(client);
    await expect(logOutForHostChange()).resolves.toBeUndefined();
  });

  it('without any client it goes ahead after the limit, and never logs out later', async () => {
    const run = jest.spyOn(logout, 'performLogoutActions').mockResolvedValue(undefined);
    const change = logOutForHostChange();
    await jest.advanceTimersByTimeAsync(LOGOUT_BEFORE_HOST_CHANGE_LIMIT_MS);
    await expect(change).resolves.toBeUndefined();
    // The client arrives too late here: the callback still queued must notice that time is up and
    // return.
    provideGraphQLClientForPendingEvents(client);
    expect(run).not.toHaveBeenCalled();
  });
});
