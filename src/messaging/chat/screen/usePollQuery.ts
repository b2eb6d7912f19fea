import type { OperationVariables } from '@apollo/client';
import { useEffect, useRef } from 'react';
import { AppState, type AppStateStatus } from 'react-native';

import { useGraphQLClient } from '../../../core/context/hooks';
import type { QueryHolder } from '../../../resolvers/documentHolders';

export interface PollQueryOptions<TData, TVariables extends OperationVariables> {
  query: QueryHolder<TData, TVariables>;
  queryPayload: { variables?: TVariables } & Record<string, unknown>;
  delay: number;
  isFocused?: boolean;
  disabled?: boolean;
  /** What is done with each tick's request; a rejection counts as a failed tick. */
  promiseExecutor?: (request: Promise<{ data: TData }>) => Promise<unknown>;
  /**
   * With a cap, each failed tick in a row doubles the wait before the next one, up to the cap;
   * a tick that succeeds brings the wait back to `delay`.
   */
  maxDelay?: number;
  /** Told after each failed tick, with the wait until the next one. */
  onFailure?: (error: unknown, nextDelay: number) => void;
  /**
   * No ticks while the app is in the background (on the web: while the page is hidden); on its
   * return to the foreground a tick runs at once.
   */
  pauseInBackground?: boolean;
}

const defaultExecutor = async (request: Promise<unknown>) => {
  try {
    await request;
  } catch (error) {
    console.error('PollQuery: Error Polling for Data', error);
  }
};

/** The wait after `failures` failed ticks in a row: `delay`, doubled for each, at most `maxDelay`. */
export const pollDelayAfterFailures = (
  delay: number,
  failures: number,
  maxDelay: number | undefined,
): number =>
  maxDelay === undefined || failures <= 0
    ? delay
    : Math.max(delay, Math.min(maxDelay, delay * 2 ** Math.min(failures, 30)));

/** Only a known state away from the screen pauses: an unknown one (no native module) does not. */
const isForeground = (state: AppStateStatus | null | undefined) =>
  state !== 'background' && state !== 'inactive';

/**
 * Runs the document `delay` ms after the start and then `delay` ms after each tick has settled
 * ("network-only"), while mounted, focused and enabled; one request at a time.
 */
export const usePollQuery = <TData, TVariables extends OperationVariables>({
  query,
  queryPayload,
  delay,
  isFocused = true,
  disabled = false,
  promiseExecutor = defaultExecutor,
  maxDelay,
  onFailure,
  pauseInBackground = false,
}: PollQueryOptions<TData, TVariables>): void => {
  const client = useGraphQLClient();
  // A new holder or failure callback takes effect on the next tick without restarting the timer.
  const latest = useRef({ query, onFailure });
  useEffect(() => {
    latest.current = { query, onFailure };
  }, [query, onFailure]);

  useEffect(() => {
    if (!client || !isFocused || disabled) return undefined;
    let stopped = false;
    let inFlight = false;
    let failures = 0;
    let timer: ReturnType<typeof setTimeout> | null = null;
    let foreground = !pauseInBackground || isForeground(AppState.currentState);

    const cancel = () => {
      if (timer !== null) clearTimeout(timer);
      timer = null;
    };
    const schedule = (wait: number) => {
      cancel();
      if (!stopped && foreground && !inFlight) timer = setTimeout(() => void tick(), wait);
    };
    const tick = async () => {
      timer = null;
      inFlight = true;
      const options = { variables: {}, fetchPolicy: 'network-only', ...queryPayload } as Parameters<
        QueryHolder<TData, TVariables>['using']
      >[1];
      let failure: { error: unknown } | null = null;
      try {
        await promiseExecutor(latest.current.query.using(client, options));
      } catch (error) {
        failure = { error };
      }
      inFlight = false;
      if (stopped) return;
      failures = failure ? failures + 1 : 0;
      const wait = pollDelayAfterFailures(delay, failures, maxDelay);
      if (failure) latest.current.onFailure?.(failure.error, wait);
      schedule(wait);
    };

    const subscription = pauseInBackground
      ? AppState.addEventListener('change', (next) => {
          const nowForeground = isForeground(next);
          if (nowForeground === foreground) return;
          foreground = nowForeground;
          // Back in front: ask at once, the answer may have changed while away.
          if (foreground) schedule(0);
          else cancel();
        })
      : null;
    schedule(delay);
    return () => {
      stopped = true;
      cancel();
      subscription?.remove();
    };
  }, [
    client,
    queryPayload,
    delay,
    isFocused,
    disabled,
    promiseExecutor,
    maxDelay,
    pauseInBackground,
  ]);
};
