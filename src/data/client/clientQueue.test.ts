/*
 * Checks that work waits in the client queue until a client is provided, then runs once in queue
 * order, and that later work runs synchronously with the client given last. The queue lives in
 * module variables, so each test starts from a reset; otherwise a client left by one test would
 * run the next test's work at once.
 */
import {
  enqueueOrExecuteWithGraphQLClient,
  provideGraphQLClientForPendingEvents,
  resetClientQueueForTesting,
  type GraphQLClient,
} from './clientQueue';

const fakeClient = (name: string) => ({ name }) as unknown as GraphQLClient;
const nameOf = (client: GraphQLClient) => (client as unknown as { name: string }).name;

describe('client queue', () => {
  beforeEach(resetClientQueueForTesting);

  it('runs work queued before the first client with that client, in order, once', () => {
    const calls: string[] = [];
    const first = fakeClient('first');
    enqueueOrExecuteWithGraphQLClient((client) => calls.push(`a:${nameOf(client)}`));
    enqueueOrExecuteWithGraphQLClient((client) => calls.push(`b:${nameOf(client)}`));
    expect(calls).toEqual([]);

    provideGraphQLClientForPendingEvents(first);
    expect(calls).toEqual(['a:first', 'b:first']);

    // The slot is empty now: a newer client does not run the work again.
    provideGraphQLClientForPendingEvents(fakeClient('second'));
    expect(calls).toEqual(['a:first', 'b:first']);
  });

  it('runs work at once, before it returns, with the newest client', () => {
    provideGraphQLClientForPendingEvents(fakeClient('first'));
    provideGraphQLClientForPendingEvents(fakeClient('second'));
    const seen: GraphQLClient[] = [];
    enqueueOrExecuteWithGraphQLClient((client) => seen.push(client));
    // Every fakeClient call makes a new object, so toEqual compares by name: receiving 'first'
    // here would fail.
    expect(seen).toEqual([fakeClient('second')]);
  });

  it('keeps the work when no client is given', () => {
    const seen: GraphQLClient[] = [];
    enqueueOrExecuteWithGraphQLClient((client) => seen.push(client));
    // Null skips the flush, so the pending slot keeps its work.
    provideGraphQLClientForPendingEvents(null);
    expect(seen).toEqual([]);
    provideGraphQLClientForPendingEvents(fakeClient('late'));
    expect(seen).toEqual([fakeClient('late')]);
  });
});
