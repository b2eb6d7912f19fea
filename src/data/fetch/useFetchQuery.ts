import cloneDeep from 'lodash/cloneDeep';
import isEqual from 'lodash/isEqual';
import { useCallback, useEffect, useRef, useState } from 'react';

import { fetchQuery, type FetchQueryOptions, type FetchQueryResult } from './fetchQuery';

export interface UseFetchQueryOptions<T> extends FetchQueryOptions {
  skip?: boolean;
  /** Replaces `fetchQuery` as the source of the answer. */
  queryFn?: (options: UseFetchQueryOptions<T>) => Promise<FetchQueryResult<T>>;
}

export interface FetchMoreOptions<T> {
  currentPage?: number;
  recommendationUuid?: string;
  /** Given the new page's data only; its result replaces `data`. */
  updateQuery?: (data: T) => T;
}

export interface UseFetchQueryResult<T> {
  data: T | undefined;
  loading: boolean;
  error: unknown;
  refetch: () => Promise<void>;
  fetchMore: (options: FetchMoreOptions<T>) => Promise<void>;
}

interface State<T> {
  data: T | undefined;
  loading: boolean;
  error: unknown;
}

/** A screen's plain REST read: loads on mount and whenever the options change deeply. */
export function useFetchQuery<T = unknown>(
  options: UseFetchQueryOptions<T>,
): UseFetchQueryResult<T> {
  const [inUse, setInUse] = useState(() => cloneDeep(options));
  const [state, setState] = useState<State<T>>({
    data: undefined,
    loading: true,
    error: undefined,
  });
  const mounted = useRef(true);
  // Only the newest run may set the state: an older answer arriving late is for options no
  // longer in use.
  const latestRun = useRef(0);

  if (!isEqual(options, inUse)) setInUse(cloneDeep(options));

  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const run = useCallback(
    async (runOptions: UseFetchQueryOptions<T>, transform?: (data: T) => T) => {
      const runId = ++latestRun.current;
      const update = (next: Partial<State<T>>) => {
        if (mounted.current && runId === latestRun.current) {
          setState((previous) => ({ ...previous, ...next }));
        }
      };
      update({ loading: true });
      try {
        const result = runOptions.queryFn
          ? await runOptions.queryFn(runOptions)
          : await fetchQuery<T>(runOptions);
        if (result?.data !== undefined && result.data !== null) {
          const data = transform ? transform(result.data) : result.data;
          update({ data, error: undefined, loading: false });
        } else if (result?.errors) {
          update({ data: undefined, error: result.errors, loading: false });
        } else {
          // An answer without data or errors (a JSON null) still ends the loading state.
          update({ data: undefined, error: undefined, loading: false });
        }
      } catch (error) {
        update({ data: undefined, error, loading: false });
      }
    },
    [],
  );

  useEffect(() => {
    if (!inUse.skip) void run(inUse);
  }, [inUse, run]);

  const refetch = useCallback(() => run(inUse), [inUse, run]);
  const fetchMore = useCallback(
    ({ currentPage, recommendationUuid, updateQuery }: FetchMoreOptions<T>) => {
      const next = cloneDeep(inUse);
      next.queryParams = { ...next.queryParams, currentPage, recommendationUuid };
      return run(next, updateQuery);
    },
    [inUse, run],
  );

  return { ...state, refetch, fetchMore };
}
