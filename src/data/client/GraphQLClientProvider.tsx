import { ApolloProvider } from '@apollo/client';
import { useCallback, useMemo, useState, type ReactNode } from 'react';
import { setClientForRemoteAnalyticsStateUpdater } from '../../session/remoteAnalyticsState';
import { provideGraphQLClientForPendingEvents, type GraphQLClient } from './clientQueue';
import { createClient, type CreateClientInput } from './createClient';
import { GraphQLClientContext, GraphQLClientUpdateContext } from './GraphQLClientContext';
import { useClientInputs } from './providerInputs';

export type ClientFactory = (input: CreateClientInput) => GraphQLClient;

export interface GraphQLClientProviderProps {
  children?: ReactNode;
  /** How a client is made; tests hand in their own. */
  clientFactory?: ClientFactory;
}

/**
 * Owns the life of the GraphQL client: builds one for the current server, environment and
 * localisation object, builds a new one when any of them is replaced or a rebuild is asked for,
 * and provides it to the screens and to the client queue.
 */
export function GraphQLClientProvider({
  children,
  clientFactory = createClient,
}: GraphQLClientProviderProps) {
  const { environment, intl, server } = useClientInputs();
  const [generation, setGeneration] = useState(0);

  // Built while the provider renders, so queued work starts with the new client at once.
  const client = useMemo(() => {
    if (!environment || !intl || !server) return null;
    const built = clientFactory({ server, environment, clientGenerationId: generation, intl });
    provideGraphQLClientForPendingEvents(built);
    // The poster status of analytics is asked for on the client that is current.
    setClientForRemoteAnalyticsStateUpdater(built);
    return built;
  }, [clientFactory, environment, intl, server, generation]);

  // Made anew with each generation: two calls of one callback ask for one new client.
  const forceReloadClient = useCallback(() => setGeneration(generation + 1), [generation]);

  return (
    <GraphQLClientUpdateContext.Provider value={forceReloadClient}>
      <GraphQLClientContext.Provider value={client}>
        {client ? <ApolloProvider client={client}>{children}</ApolloProvider> : children}
      </GraphQLClientContext.Provider>
    </GraphQLClientUpdateContext.Provider>
  );
}
