import { AppState, Platform } from 'react-native';

import NetInfo from '../../core/networkState/netInfo';
import {
  focusManager,
  onlineManager,
  QueryClient,
  type MutationOptions,
  type QueryKey,
  type UseQueryOptions,
} from '@tanstack/react-query';

import { fetchQuery, type FetchQueryConfig } from '../fetch';
import { registerRestQueryCache } from './restQueryCache';

export { clearRestQueryCache } from './restQueryCache';

/** The one request cache of the app, with the library's own defaults. */
export const RestQueryClient = new QueryClient();
registerRestQueryCache(RestQueryClient);

// The library's notion of being online follows the device's network state.
onlineManager.setEventListener((setOnline) =>
  NetInfo.addEventListener((state) => setOnline(Boolean(state.isConnected))),
);
// On devices the app counts as focused while it is active (a browser tells the library itself).
if (Platform.OS !== 'web') {
  AppState.addEventListener('change', (state) => {
    focusManager.setFocused(state === 'active');
  });
}

/** A REST operation of the marketplace as the query and mutation builders take it. */
export interface RestRequest {
  queryPath: string;
  queryParams?: Record<string, unknown>;
  queryInput?: unknown;
  /** "GET" for queries and "POST" for mutations when absent. */
  method?: string;
  /** Passed on to `fetchQuery`; `apiVersion` picks the API version. */
  config?: FetchQueryConfig;
}

export type RestQueryKey = readonly [string, Record<string, unknown>, string];

const keyOf = ({ queryPath, queryParams }: RestRequest, method: string): RestQueryKey => [
  queryPath,
  queryParams ?? {},
  method,
];

const send = async <T>(request: RestRequest, method: string, queryInput: unknown): Promise<T> => {
  const { data } = await fetchQuery<T>({
    queryPath: request.queryPath,
    queryParams: request.queryParams,
    queryInput,
    config: { method, ...request.config },
  });
  return data as T;
};

/** Query options for a REST read, keyed [path, parameters, method]. */
export const v3QueryOptions = <T = unknown>(
  request: RestRequest,
  options: Partial<UseQueryOptions<T, unknown, T, RestQueryKey>> = {},
): UseQueryOptions<T, unknown, T, RestQueryKey> => {
  const method = request.method ?? 'GET';
  return {
    queryKey: keyOf(request, method),
    queryFn: () => send<T>(request, method, request.queryInput),
    ...options,
  };
};

/** Marks every query of the path as stale (refetching those in use), whatever its parameters. */
export const invalidateRestQueriesForPath = (path: string): Promise<void> =>
  RestQueryClient.invalidateQueries({
    predicate: (query) => (query.queryKey as QueryKey)[0] === path,
  });

/**
 * Mutation options for a REST write. The variables are the body (the request's `queryInput` when
 * there are none); once it settles, every query of the same path is invalidated.
 */
export const v3MutationOptions = <T = unknown, V = unknown>(
  request: RestRequest,
  options: Partial<MutationOptions<T, unknown, V>> = {},
): MutationOptions<T, unknown, V> => {
  const method = request.method ?? 'POST';
  return {
    mutationKey: keyOf(request, method),
    mutationFn: (variables: V) =>
      send<T>(request, method, variables === undefined ? request.queryInput : variables),
    onSettled: () => invalidateRestQueriesForPath(request.queryPath),
    ...options,
  };
};
