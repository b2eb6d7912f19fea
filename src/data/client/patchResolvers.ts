import { ApolloLink, execute, Observable, type DocumentNode } from '@apollo/client/core';

/** The names of the entries a resolver finds in its context. */
export const ResolverContextKey = {
  analytics: 'analytics',
  environment: 'environment',
  intl: 'intl',
  latestGPSLocation: 'latestGPSLocation',
  client: 'client',
  cache: 'cache',
  headers: 'headers',
  authTokenState: 'authTokenState',
  authStateManager: 'authStateManager',
} as const;

export type ResolverContext = Record<string, unknown>;

export type Resolver = (
  parent: unknown,
  args: Record<string, unknown>,
  context: ResolverContext,
  info: unknown,
) => unknown;

export type ResolverTable = Record<string, Resolver | null | undefined>;

/** Runs the context links on a placeholder operation and gives the context they built. */
export const contextFromChain = (chain: ApolloLink): Promise<ResolverContext> =>
  new Promise((resolve) => {
    let captured: ResolverContext = {};
    const capture = new ApolloLink((operation) => {
      captured = operation.getContext();
      return Observable.of({ data: null });
    });
    execute(ApolloLink.from([chain, capture]), {
      operationName: 'FakeOperation',
      // The placeholder has no document: the context links never read one.
      query: undefined as unknown as DocumentNode,
      variables: {},
      extensions: {},
      context: {},
    }).subscribe({
      complete: () => resolve(captured),
      error: (error: unknown) => {
        console.error('[patchResolvers]: a context link failed', error);
        resolve({});
      },
    });
  });

/**
 * Wraps every resolver of the table, in place, so that it runs with the context the link chain
 * builds for a request, overlaid by the client's own resolver context.
 */
export const patchResolvers = <T extends ResolverTable>(table: T, chain: ApolloLink): T => {
  for (const name of Object.keys(table)) {
    const resolver = table[name];
    const wrapped: Resolver = async (parent, args, resolverContext, info) => {
      const linkContext = await contextFromChain(chain);
      return resolver
        ? resolver(parent, args, { ...linkContext, ...resolverContext }, info)
        : undefined;
    };
    (table as ResolverTable)[name] = wrapped;
  }
  return table;
};
