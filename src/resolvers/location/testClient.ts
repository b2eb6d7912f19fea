/** A GraphQL client as the app builds it, with a recorded network and the given resolver maps. */
import { SharedHeaders } from '../../data/headers/SharedHeaders';
import { createClient } from '../../data/client/createClient';
import { fetchDouble, TEST_SERVER, testEnvironment, testIntl } from '../../data/testing/fixtures';
import type { MergedResolverMap, ResolverMap } from '../types';

export const resolverTestClient = (
  maps: readonly ResolverMap[],
  ...answers: Parameters<typeof fetchDouble>
) => {
  // Runs before the client is built, so that headers left in the shared object by an earlier test
  // do not reach this one.
  SharedHeaders.resetForTesting();
  const network = fetchDouble(...answers);
  const resolvers: MergedResolverMap = { Query: {}, Mutation: {} };
  // Later maps win: when two maps define the same query or mutation, the one further back in
  // `maps` replaces the earlier. Entries outside `Query` and `Mutation` are not copied.
  for (const map of maps) {
    Object.assign(resolvers.Query, map.Query);
    Object.assign(resolvers.Mutation, map.Mutation);
  }
  // The one-unit retry delay without jitter keeps tests with failing answers short and their
  // timing steady.
  const client = createClient(
    {
      server: TEST_SERVER,
      environment: testEnvironment(),
      clientGenerationId: 0,
      intl: testIntl(),
      resolvers,
    },
    {
      fetch: network.fetch,
      retryDelay: { initial: 1, max: 1, jitter: false },
    },
  );
  return { client, requests: network.requests };
};
