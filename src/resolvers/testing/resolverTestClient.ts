import { ApolloClient, ApolloLink, InMemoryCache } from '@apollo/client';
import { RestLink } from 'apollo-link-rest';

import { camelCaseDeepObject } from '../../data/caseConversion';
import { possibleTypes } from '../../data/possibleTypes';
import { SingletonModels, typePatcher } from '../../data/typePatcher';
import { BootstrapContextLink } from '../bootstrap/BootstrapContextLink';
import { clientStateLinkConfig, type MergedResolverMap } from '../clientStateLinkConfig';
import type { GraphQLClient, Resolver, ResolverContext, ResolverTable } from '../types';

export const TEST_API = 'http://api.test/api/v';

export interface RecordedRequest {
  url: string;
  headers: Record<string, string>;
}

export type Answer = { status?: number; body?: unknown } | Error;

/** A marketplace double: answers each request from the queue (the last answer repeats). */
export const marketplaceDouble = (...answers: Answer[]) => {
  const requests: RecordedRequest[] = [];
  const fetchFn = jest.fn(async (input: RequestInfo | URL, init?: RequestInit) => {
    const headers: Record<string, string> = {};
    new Headers(init?.headers).forEach((value, name) => {
      headers[name] = value;
    });
    requests.push({ url: String(input), headers });
    const next = answers.length > 1 ? answers.shift() : answers[0];
    if (next instanceof Error) throw next;
    return new Response(JSON.stringify(next?.body ?? {}), {
      status: next?.status ?? 200,
      headers: { 'Content-Type': 'application/json' },
    });
  });
  return { fetch: fetchFn as unknown as typeof fetch, requests };
};

interface TestClientOptions {
  fetch: typeof fetch;
  /** Entries of the resolver context the request chain would add. */
  context?: ResolverContext;
  headers?: Headers;
}

const wrapTable = (table: ResolverTable, extra: () => ResolverContext): ResolverTable =>
  Object.fromEntries(
    Object.entries(table).map(([name, resolver]) => {
      const wrapped: Resolver = (parent, args, context, info) =>
        resolver(parent, args, { ...extra(), ...context }, info);
      return [name, wrapped];
    }),
  );

/**
 * A GraphQL client with the app's local resolvers, the bootstrap headers and a REST transport
 * over the given fetch, as the real client is built in outline.
 */
export const makeResolverTestClient = ({
  fetch: fetchFn,
  context = {},
  headers = new Headers(),
}: TestClientOptions): GraphQLClient => {
  const singletons = new Set<string>(SingletonModels);
  const cache = new InMemoryCache({
    possibleTypes,
    dataIdFromObject: (object) => {
      const typename = object.__typename;
      if (!typename) return undefined;
      if (singletons.has(typename)) return `${typename}:singleton`;
      if ('id' in object) return `${typename}:${String(object.id)}`;
      return undefined;
    },
  });
  const rest = new RestLink({
    uri: `${TEST_API}3`,
    endpoints: { v3: `${TEST_API}3`, 'v3.1': `${TEST_API}3.1` },
    customFetch: fetchFn,
    typePatcher,
    // A 404 reaches the transformer as no response (null data), as in the app's transport.
    responseTransformer: async (response: Response | null) =>
      response ? camelCaseDeepObject(await response.json()) : null,
  });
  const withHeaders = new ApolloLink((operation, forward) => {
    operation.setContext({ headers });
    return forward(operation);
  });
  const merged: MergedResolverMap = clientStateLinkConfig;
  const extra = () => ({ ...context, headers, cache, client });
  const client: GraphQLClient = new ApolloClient({
    cache,
    link: ApolloLink.from([withHeaders, BootstrapContextLink(), rest]),
    resolvers: {
      Query: wrapTable(merged.Query, extra),
      Mutation: wrapTable(merged.Mutation, extra),
    },
  });
  (cache as unknown as { vl_client: GraphQLClient }).vl_client = client;
  return client;
};
