import type { ApolloClient, NormalizedCacheObject } from '@apollo/client';

export type GraphQLClient = ApolloClient<NormalizedCacheObject>;
export type ClientWork = (client: GraphQLClient) => void;

/**
 * One slot for work that needs a GraphQL client but runs outside the screen tree (the error link,
 * push handling). Work runs at once with the newest client, or with the first client as soon as one
 * exists, in the order it was queued.
 */
let currentClient: GraphQLClient | null = null;
let pending: ClientWork | null = null;

export const enqueueOrExecuteWithGraphQLClient = (work: ClientWork): void => {
  if (currentClient) {
    work(currentClient);
    return;
  }
  const before = pending;
  pending = before
    ? (client) => {
        before(client);
        work(client);
      }
    : work;
};

export const provideGraphQLClientForPendingEvents = (client: GraphQLClient | null): void => {
  currentClient = client;
  if (client && pending) {
    const work = pending;
    pending = null;
    work(client);
  }
};

/** Empties the queue, as at the start of the process (tests). */
export const resetClientQueueForTesting = (): void => {
  currentClient = null;
  pending = null;
};
