import {
  FIRST_SERVER_DATA_MARK,
  shellDrewFirstData,
  whenAppFirstScreen,
} from '../../core/performance/firstDataMark';
import {
  waitsForHomePictures,
  whenHomePictures,
  whenOrAfter,
} from '../../core/performance/homeWhole';

export { HOME_PICTURES_LIMIT_MS } from '../../core/performance/homeWhole';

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
      whenOrAfter(whenAppFirstScreen, DEFERRED_SERVICES_LIMIT_MS, resolve);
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

type IdleScope = { requestIdleCallback?: (run: () => void, options: { timeout: number }) => void };

/**
 * After Home's first data, its pictures (the services' code would take the network from them),
 * then the main thread's next idle moment (Home answers a tap before the services' code runs).
 * A first screen other than Home has no such wait.
 */
const waitForHomeWhole = (): Promise<void> =>
  new Promise<void>((resolve) => {
    if (!waitsForHomePictures()) {
      resolve();
      return;
    }
    whenHomePictures(() => {
      const scope = globalThis as IdleScope;
      if (typeof scope.requestIdleCallback === 'function') {
        scope.requestIdleCallback(() => resolve(), { timeout: 1000 });
      } else setTimeout(resolve, 0);
    });
  });

/**
 * Resolves once the first screen has shown server data, so that services no first screen needs
 * load after it and do not compete with the start for the network; at the latest after
 * `DEFERRED_SERVICES_LIMIT_MS`. When that screen is Home, it also waits for Home's pictures and the
 * next idle moment. One wait per process.
 */
export const afterFirstServerData = (): Promise<void> => {
  settled ??= waitForMark().then(waitForHomeWhole);
  return settled;
};

/** Forgets the wait (tests). */
export const resetFirstServerDataWait = (): void => {
  settled = null;
};
