import type { OperationVariables } from '@apollo/client';
import { useEffect, useRef } from 'react';

import { useGraphQLClient } from '../../../core/context/hooks';
import type { QueryHolder } from '../../../resolvers/documentHolders';

export interface PollQueryOptions<TData, TVariables extends OperationVariables> {
  query: QueryHolder<TData, TVariables>;
  queryPayload: { variables?: TVariables } & Record<string, unknown>;
  delay: number;
  isFocused?: boolean;
  disabled?: boolean;
  promiseExecutor?: (request: Promise<{ data: TData }>) => Promise<unknown>;
}

const defaultExecutor = async (request: Promise<unknown>) => {
  try {
    await request;
  } catch (error) {
    console.error('PollQuery: Error Polling for Data', error);
  }
};

/** Runs the document every `delay` ms ("network-only") while mounted, focused and enabled. */
export const usePollQuery = <TData, TVariables extends OperationVariables>({
  query,
  queryPayload,
  delay,
  isFocused = true,
  disabled = false,
  promiseExecutor = defaultExecutor,
}: PollQueryOptions<TData, TVariables>): void => {
  const client = useGraphQLClient();
  // A new holder takes effect on the next tick without restarting the timer.
  const latestQuery = useRef(query);
  useEffect(() => {
    latestQuery.current = query;
  }, [query]);

  useEffect(() => {
    if (!client || !isFocused || disabled) return undefined;
    const timer = setInterval(() => {
      const options = { variables: {}, fetchPolicy: 'network-only', ...queryPayload } as Parameters<
        QueryHolder<TData, TVariables>['using']
      >[1];
      void promiseExecutor(latestQuery.current.using(client, options));
    }, delay);
    return () => clearInterval(timer);
  }, [client, queryPayload, delay, isFocused, disabled, promiseExecutor]);
};
