import { FIRST_SERVER_DATA_MARK, shellDrewFirstData, whenAppFirstScreen } from './firstDataMark';

/** How long work waits for the first server data at most, for starts that show none. */
export const FIRST_SERVER_DATA_WAIT_MS = 10_000;

type Timing = Partial<Pick<Performance, 'getEntriesByName'>>;
type Observer = new (callback: (list: { getEntriesByName(name: string): unknown[] }) => void) => {
  observe(options: { type: string }): void;
  disconnect(): void;
};

/**
 * Runs `task` once, as soon as the first screen has shown server data (the start-up mark), so
 * that work which can wait does not compete with the start; at the latest after `waitMs`. Where
 * marks cannot be watched, it runs on the next turn. After the web start's Home shell drew that
 * data, it runs once the app's own first screen has drawn.
 */
export const afterFirstServerData = (
  task: () => void,
  waitMs: number = FIRST_SERVER_DATA_WAIT_MS,
): void => {
  const scope = globalThis as { performance?: Timing; PerformanceObserver?: Observer };
  let done = false;
  let observer: InstanceType<Observer> | null = null;
  let timer: ReturnType<typeof setTimeout> | null = null;
  const run = () => {
    if (done) return;
    done = true;
    observer?.disconnect();
    if (timer !== null) clearTimeout(timer);
    task();
  };
  // The web start's shell drew the first data: the app's own first screen is what work waits for.
  if (shellDrewFirstData()) {
    const stop = whenAppFirstScreen(run);
    if (!done) {
      timer = setTimeout(() => {
        stop();
        run();
      }, waitMs);
    }
    return;
  }
  const marked = () =>
    (scope.performance?.getEntriesByName?.(FIRST_SERVER_DATA_MARK, 'mark').length ?? 0) > 0;
  if (marked() || typeof scope.PerformanceObserver !== 'function') {
    timer = setTimeout(run, 0);
    return;
  }
  observer = new scope.PerformanceObserver((list) => {
    if (list.getEntriesByName(FIRST_SERVER_DATA_MARK).length > 0) run();
  });
  try {
    observer.observe({ type: 'mark' });
  } catch {
    observer = null;
    timer = setTimeout(run, 0);
    return;
  }
  timer = setTimeout(run, waitMs);
};
