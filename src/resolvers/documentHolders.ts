import {
  type ApolloClient,
  useMutation,
  useQuery,
  type DocumentNode,
  type MutationHookOptions,
  type MutationOptions,
  type OperationVariables,
  type QueryHookOptions,
  type QueryOptions,
} from '@apollo/client';

/** Any client of the app; holders never depend on its cache's shape. */
type AnyClient = ApolloClient<unknown>;

/** The holder of a query document: `using(client, options)` runs it once. */
export interface QueryHolder<TData, TVariables extends OperationVariables> {
  readonly document: DocumentNode;
  using(
    client: AnyClient,
    options?: Omit<QueryOptions<TVariables, TData>, 'query'>,
  ): ReturnType<AnyClient['query']> & Promise<{ data: TData }>;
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
  using: (client, options = {}) =>
    client.query<TData, TVariables>({ query: document, ...options }) as ReturnType<
      QueryHolder<TData, TVariables>['using']
    >,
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
