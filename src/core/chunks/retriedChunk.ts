import { useEffect, useState } from 'react';

import { loadOnce, type Loader } from './loadOnce';

/** The waits before the next attempts after a failed load: growing, then the last one again. */
export const CHUNK_RETRY_DELAYS_MS: readonly number[] = [1_000, 2_000, 5_000, 10_000, 30_000];

/** The wait used when a caller gives no waits at all. */
const LAST_RESORT_DELAY_MS = 30_000;

/** A lazy part of a screen: loaded once for all its callers, and kept once it has arrived. */
export interface RetriedChunk<T> {
  /** Starts the load or joins the one on its way; after a failure the next call loads afresh. */
  load: Loader<T>;
  /** What has arrived, else undefined. */
  loaded(): T | undefined;
}

export const retriedChunk = <T>(load: Loader<T>): RetriedChunk<T> => {
  let value: T | undefined;
  const once = loadOnce(() =>
    load().then((result) => {
      value = result;
      return result;
    }),
  );
  return { load: once, loaded: () => value };
};

/**
 * What the chunk loads, undefined until it has arrived (at once when it already has). A failed
 * load (a network blip) is tried again after the waits, the last one repeated, while the caller
 * stays mounted, and at once by its next mount; only the first failure of a run is reported.
 * `report` and `delays` are expected to keep their identity (module constants).
 */
export const useRetriedChunk = <T>(
  chunk: RetriedChunk<T>,
  report: (error: unknown) => void,
  delays: readonly number[] = CHUNK_RETRY_DELAYS_MS,
): T | undefined => {
  const [value, setValue] = useState<T | undefined>(chunk.loaded);
  useEffect(() => {
    if (value !== undefined) return undefined;
    let live = true;
    let timer: ReturnType<typeof setTimeout> | undefined;
    let failures = 0;
    const attempt = () => {
      timer = undefined;
      chunk.load().then(
        (result) => {
          if (live) setValue(() => result);
        },
        (error: unknown) => {
          if (!live) return;
          if (failures === 0) report(error);
          const wait = delays[Math.min(failures, delays.length - 1)] ?? LAST_RESORT_DELAY_MS;
          failures += 1;
          timer = setTimeout(attempt, wait);
        },
      );
    };
    attempt();
    return () => {
      live = false;
      if (timer !== undefined) clearTimeout(timer);
    };
  }, [chunk, value, report, delays]);
  return value;
};
