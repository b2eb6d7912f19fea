import type { ApolloCache, ApolloClient, NormalizedCacheObject } from '@apollo/client';

export type GraphQLClient = ApolloClient<NormalizedCacheObject>;

/** The entries a local resolver finds in its context (the request chain's, under the client's). */
export interface ResolverContext {
  client?: GraphQLClient;
  cache?: ApolloCache<NormalizedCacheObject>;
  environment?: unknown;
  headers?: Headers;
  analytics?: unknown;
  authTokenState?: unknown;
  authStateManager?: unknown;
  [key: string]: unknown;
}

export type Resolver = (
  parent: unknown,
  args: Record<string, unknown>,
  context: ResolverContext,
  info?: unknown,
) => unknown;

export type ResolverTable = Record<string, Resolver>;

/** A resolver map with both root sections (a type alias, so it is a `ResolverMap` too). */
export type MergedResolverMap = {
  Query: ResolverTable;
  Mutation: ResolverTable;
};

/** A resolver map ("state link"): local field name to resolver, per root type. */
export interface ResolverMap {
  Query?: ResolverTable;
  Mutation?: ResolverTable;
  [section: string]: ResolverTable | undefined;
}
