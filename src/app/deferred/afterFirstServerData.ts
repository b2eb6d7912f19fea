import {
  FIRST_SERVER_DATA_MARK,
  shellDrewFirstData,
  whenAppFirstScreen,
} from '../../core/performance/firstDataMark';

/** The latest a deferred service waits for the first server data: a slow phone on a slow network
 * takes well over ten seconds to its first data; a start that never gets any loads them then. */
export const DEFERRED_SERVICES_LIMIT_MS = 30_000;

interface MarkTiming {
  getEntriesByName?: (name: string, type?: string) => unknown[];
}

type Observer = { observe: (options: { type: string }) => void; disconnect: () => void };
type ObserverConstructor = new (
  callback: (list: { getEntriesByName: (name: string) => unknown[] }) => void,
) => Observer;

let settled: Promise<void> | null = null;

const waitForMark = (): Promise<void> =>
  new Promise<void>((resolve) => {
    // The web start's shell drew the first data: the services wait for the app's own first screen.
    if (shellDrewFirstData()) {
      const limit = setTimeout(() => {
        stop();
        resolve();
      }, DEFERRED_SERVICES_LIMIT_MS);
      const stop = whenAppFirstScreen(() => {
        clearTimeout(limit);
        resolve();
      });
      return;
    }
    const timing = (globalThis as { performance?: MarkTiming }).performance;
    const Observing = (globalThis as { PerformanceObserver?: ObserverConstructor })
      .PerformanceObserver;
    // Where marks cannot be watched (native hosts), the services load at once: their code is local.
    if (typeof timing?.getEntriesByName !== 'function' || typeof Observing !== 'function') {
      resolve();
      return;
    }
    if (timing.getEntriesByName(FIRST_SERVER_DATA_MARK, 'mark').length > 0) {
      resolve();
      return;
    }
    let observer: Observer | null = null;
    const done = () => {
      observer?.disconnect();
      clearTimeout(limit);
      resolve();
    };
    const limit = setTimeout(done, DEFERRED_SERVICES_LIMIT_MS);
    try {
      observer = new Observing((list) => {
        if (list.getEntriesByName(FIRST_SERVER_DATA_MARK).length > 0) done();
      });
      observer.observe({ type: 'mark' });
    } catch {
      // A browser without mark entries for observers: the time limit alone decides.
    }
  });

/**
 * Resolves once the first screen has shown server data, so that services no first screen needs
 * load after it and do not compete with the start for the network; at the latest after
 * `DEFERRED_SERVICES_LIMIT_MS`. One wait per process.
 */
export const afterFirstServerData = (): Promise<void> => {
  settled ??= waitForMark();
  return settled;
};

/** Forgets the wait (tests). */
export const resetFirstServerDataWait = (): void => {
  settled = null;
};
