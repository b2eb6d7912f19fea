import { ApolloClient, ApolloLink, disableFragmentWarnings, type Resolvers } from '@apollo/client';
import { installCacheTestHook } from './cacheTestHook';
import type { IntlShape } from 'react-intl';

import { AnalyticsContextLink } from '../../analytics/AnalyticsContextLink';
import { AuthenticationContextLink } from '../../session/AuthenticationContextLink';
import { BootstrapContextLink } from '../../resolvers/bootstrap/BootstrapContextLink';
import { LocationContextLink } from '../../resolvers/location/LocationContextLink';
import { activeFetch } from '../activeFetch';
import type { DataLayerEnvironment } from '../environment';
import { graphQLErrorLinkWithEnv } from '../errorLink/graphQLErrorLink';
import { createDefaultHeaders, SharedHeaders } from '../headers/SharedHeaders';
import { possibleTypes } from '../possibleTypes';
import { SingletonModels, typePatcher } from '../typePatcher';
import {
  createRestTransport,
  restEndpoints,
  type RestTypePatcherTable,
} from '../rest/restTransport';
import { attachApiURIToClient, attachClientToCache } from './attachments';
import { createCache } from './cache';
import type { GraphQLClient } from './clientQueue';
import { makeFirstContextLink } from './firstContextLink';
import { patchResolvers, type ResolverTable } from './patchResolvers';
import { createRetryLink, type RetryDelay } from './retryLink';

// Documents share fragment names on purpose (one name is one selection everywhere).
disableFragmentWarnings();

export interface CreateClientInput {
  /** Host of the chosen API server. */
  server: string;
  environment: DataLayerEnvironment;
  clientGenerationId: number;
  intl: IntlShape;
  /**
   * The local resolvers of every area, merged, as the composition root hands them in (fields of a
   * lazily loaded area load their map at first use).
   */
  resolvers: { Query?: ResolverTable; Mutation?: ResolverTable };
}

/** Seams for tests: the network, the retry pauses and the type patcher. */
export interface CreateClientOptions {
  fetch?: typeof fetch;
  retryDelay?: RetryDelay;
  typePatcher?: RestTypePatcherTable;
}

/** The context links of a chain, in their order; each chain gets its own instances. */
const contextLinks = (first: ApolloLink): ApolloLink[] => [
  first,
  AuthenticationContextLink(),
  AnalyticsContextLink,
  LocationContextLink(),
  BootstrapContextLink(),
];

/**
 * Builds a GraphQL client for one server: a fresh normalised cache, the request chain (context,
 * authentication, analytics, location, bootstrap, retry, error, REST transport) and the local
 * resolvers, each run with the context of that chain.
 */
export const createClient = (
  { server, environment, intl, resolvers: source }: CreateClientInput,
  options: CreateClientOptions = {},
): GraphQLClient => {
  SharedHeaders.init(createDefaultHeaders(environment));

  const cache = createCache(SingletonModels, possibleTypes);
  installCacheTestHook(environment.allowsBrowserTestHooks === true, cache);

  const endpoints = restEndpoints((version) => environment.serverURL(server, version));
  const transport = createRestTransport({
    server,
    endpoints,
    typePatcher: options.typePatcher ?? typePatcher,
    fetch: options.fetch ?? activeFetch,
  });

  const errorLink = graphQLErrorLinkWithEnv(environment);
  const retryLink = createRetryLink(options.retryDelay);

  let client: GraphQLClient | null = null;
  const firstContextLink = makeFirstContextLink(() => client, environment, intl);
  const requestChain = ApolloLink.from([
    ...contextLinks(firstContextLink),
    retryLink,
    errorLink,
    transport,
  ]);

  const resolverChain = ApolloLink.from(contextLinks(firstContextLink));
  const resolvers = {
    Query: patchResolvers({ ...source.Query }, resolverChain),
    Mutation: patchResolvers({ ...source.Mutation }, resolverChain),
  } as Resolvers;

  client = new ApolloClient({ cache, link: requestChain, resolvers });
  attachClientToCache(client, cache);
  attachApiURIToClient(endpoints.v3 ?? '', client);
  return client;
};
