import { ApolloProvider } from '@apollo/client';
import { useCallback, useLayoutEffect, useRef, useState, type ReactNode } from 'react';
import type { IntlShape } from 'react-intl';

import { setClientForRemoteAnalyticsStateUpdater } from '../../session/remoteAnalyticsState';
import { useEnvironment, useIntl } from '../../core/context/hooks';
import type { DataLayerEnvironment } from '../environment';
import { useServer } from '../server/ServerContexts';
import { provideGraphQLClientForPendingEvents, type GraphQLClient } from './clientQueue';
import { createClient, type CreateClientInput } from './createClient';
import { GraphQLClientContext, GraphQLClientUpdateContext } from './GraphQLClientContext';

export type ClientFactory = (input: CreateClientInput) => GraphQLClient;

type ClientResolvers = CreateClientInput['resolvers'];

export interface GraphQLClientProviderProps {
  children?: ReactNode;
  /** The local resolvers every client gets, from the composition root. */
  resolvers: ClientResolvers;
  /** How a client is made; tests hand in their own. */
  clientFactory?: ClientFactory;
}

/** What one client was built from; a client stays current while every field is the same. */
interface BuildInputs {
  clientFactory: ClientFactory;
  resolvers: ClientResolvers;
  environment: DataLayerEnvironment;
  intl: IntlShape;
  server: string;
  generation: number;
}

interface BuiltClient {
  inputs: BuildInputs;
  client: GraphQLClient;
}

const sameInputs = (a: BuildInputs, b: BuildInputs): boolean =>
  a.clientFactory === b.clientFactory &&
  a.resolvers === b.resolvers &&
  a.environment === b.environment &&
  a.intl === b.intl &&
  a.server === b.server &&
  a.generation === b.generation;

/**
 * Owns the life of the GraphQL client: builds one for the current server, environment and
 * localisation object with the resolvers it is given, builds a new one when any of them is
 * replaced or a rebuild is asked for,
 * and provides it to the screens and to the client queue.
 *
 * The client is built when a render commits, never while rendering: building sets up the shared
 * request headers and hands the client to the queued work and to the analytics updater, and a
 * render that React throws away must do none of that. Until the first client exists the children
 * wait (they would ask for data without one); after that they keep the previous client until the
 * new one is built, which happens before anything is drawn.
 */
export function GraphQLClientProvider({
  children,
  resolvers,
  clientFactory = createClient,
}: GraphQLClientProviderProps) {
  const environment = useEnvironment();
  // The kit's context has no provider in some trees: its value is then missing, whatever its type.
  const intl = (useIntl() as IntlShape | null | undefined) ?? null;
  const server = useServer();
  const [generation, setGeneration] = useState(0);
  const [current, setCurrent] = useState<BuiltClient | null>(null);
  // The last build of a committed render; effects that run twice for one render build once.
  const lastBuild = useRef<BuiltClient | null>(null);

  const ready = environment !== null && intl !== null && server !== null;

  useLayoutEffect(() => {
    let next: BuiltClient | null = null;
    if (environment !== null && intl !== null && server !== null) {
      const inputs: BuildInputs = {
        clientFactory,
        resolvers,
        environment,
        intl,
        server,
        generation,
      };
      const last = lastBuild.current;
      if (last && sameInputs(last.inputs, inputs)) {
        next = last;
      } else {
        const client = clientFactory({
          server,
          environment,
          clientGenerationId: generation,
          intl,
          resolvers,
        });
        next = { inputs, client };
        // Queued work starts with the new client at once; the poster status of analytics is
        // asked for on the client that is current.
        provideGraphQLClientForPendingEvents(client);
        setClientForRemoteAnalyticsStateUpdater(client);
      }
    }
    lastBuild.current = next;
    // The client is made outside React (it sets up process-wide state), so it is kept in state
    // once made; the render this causes happens before anything is drawn.
    setCurrent(next);
  }, [clientFactory, resolvers, environment, intl, server, generation]);

  // Made anew with each generation: two calls of one callback ask for one new client.
  const forceReloadClient = useCallback(() => setGeneration(generation + 1), [generation]);

  const client = ready ? (current?.client ?? null) : null;
  // The first client is on its way: nothing is drawn until it is there.
  if (ready && !client) return null;

  return (
    <GraphQLClientUpdateContext.Provider value={forceReloadClient}>
      <GraphQLClientContext.Provider value={client}>
        {client ? <ApolloProvider client={client}>{children}</ApolloProvider> : children}
      </GraphQLClientContext.Provider>
    </GraphQLClientUpdateContext.Provider>
  );
}
