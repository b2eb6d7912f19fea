/**
 * What the location and task documents borrow from the resolver maps' own modules until those are
 * in this tree: the metro fragment of the bootstrap and the document holders. Same selection and
 * same shapes as theirs, so the switch is an import change.
 */
import {
  gql,
  useMutation,
  useQuery,
  type ApolloClient,
  type ApolloCache,
  type DocumentNode,
  type MutationHookOptions,
  type MutationOptions,
  type NormalizedCacheObject,
  type OperationVariables,
  type QueryHookOptions,
  type QueryOptions,
} from '@apollo/client';

export type GraphQLClient = ApolloClient<NormalizedCacheObject>;

/** The entries a local resolver finds in its context (the request chain's, under the client's). */
export interface ResolverContext {
  client?: GraphQLClient;
  cache?: ApolloCache<NormalizedCacheObject>;
  [key: string]: unknown;
}

export type Resolver = (
  parent: unknown,
  args: Record<string, unknown>,
  context: ResolverContext,
  info?: unknown,
) => unknown;

export interface ResolverMap {
  Query?: Record<string, Resolver>;
  Mutation?: Record<string, Resolver>;
}

export const Metro_All = gql`
  fragment Metro_All on Metro_ {
    name
    imageUrlTemplate
    lat
    lng
    countryIsoCode
    id
    timeZone
    timeZoneDisplay
  }
`;

type AnyClient = ApolloClient<unknown>;

export interface QueryHolder<TData, TVariables extends OperationVariables> {
  readonly document: DocumentNode;
  using(
    client: AnyClient,
    options?: Omit<QueryOptions<TVariables, TData>, 'query'>,
  ): Promise<{ data: TData }>;
}

export interface MutationHolder<TData, TVariables extends OperationVariables> {
  readonly document: DocumentNode;
  using(
    client: AnyClient,
    options?: Omit<MutationOptions<TData, TVariables>, 'mutation'>,
  ): Promise<{ data?: TData | null }>;
}

export const queryHolder = <TData, TVariables extends OperationVariables = OperationVariables>(
  document: DocumentNode,
): QueryHolder<TData, TVariables> => ({
  document,
  using: (client, options = {}) => client.query<TData, TVariables>({ query: document, ...options }),
});

export const mutationHolder = <TData, TVariables extends OperationVariables = OperationVariables>(
  document: DocumentNode,
): MutationHolder<TData, TVariables> => ({
  document,
  using: (client, options = {}) =>
    client.mutate<TData, TVariables>({ mutation: document, ...options }),
});

/** A screen hook of a query document; "cache-and-network" unless the caller names a policy. */
export const queryHook =
  <TData, TVariables extends OperationVariables = OperationVariables>(document: DocumentNode) =>
  (options: QueryHookOptions<TData, TVariables> = {}) =>
    useQuery<TData, TVariables>(document, { fetchPolicy: 'cache-and-network', ...options });

export const mutationHook =
  <TData, TVariables extends OperationVariables = OperationVariables>(document: DocumentNode) =>
  (options: MutationHookOptions<TData, TVariables> = {}) =>
    useMutation<TData, TVariables>(document, options);

/** Reports an unexpected failure (the console outside release builds). */
export const reportError = (error: unknown): void => {
  console.error(error);
};
