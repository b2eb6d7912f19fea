/*
 * Tests when deferred work runs, with fake timers and a hand-made performance timeline on
 * `globalThis`. The first suite covers the mark: set later, set already, never set within the
 * wait, or impossible to watch. The second has the shell set the mark first, so the work must wait
 * for the app's own first screen instead. The timeline is rebuilt for each test, but the signals
 * and the shell flag live in module state, so the second suite resets them itself.
 */
import { afterFirstServerData } from './afterFirstServerData';
import {
  markFirstServerData,
  markShellFirstServerData,
  noteAppFirstScreen,
  resetFirstServerAnswerForTesting,
} from './firstDataMark';

type Listener = (list: { getEntriesByName(name: string): unknown[] }) => void;

/** A page's performance timeline: marks, and observers told of each new mark. */
const installTimeline = () => {
  const marks: string[] = [];
  const observers = new Set<Listener>();
  const scope = globalThis as Record<string, unknown>;
  // Both globals are saved, so restoring also brings back the `PerformanceObserver` that one test
  // deletes.
  const saved = { performance: scope.performance, PerformanceObserver: scope.PerformanceObserver };
  scope.performance = {
    mark: (name: string) => {
      marks.push(name);
      // Goes over a copy, since running the task disconnects its observer and so removes a
      // listener during the loop.
      for (const listener of [...observers]) {
        // The list holds just the new mark: asked for any other name it is empty, which is how an
        // unrelated mark leaves the task waiting.
        listener({ getEntriesByName: (wanted) => (wanted === name ? [{ name }] : []) });
      }
    },
    getEntriesByName: (name: string) => marks.filter((mark) => mark === name),
  };
  scope.PerformanceObserver = class {
    constructor(private readonly listener: Listener) {}
    observe() {
      observers.add(this.listener);
    }
    disconnect() {
      observers.delete(this.listener);
    }
  };
  return {
    observers,
    restore: () => Object.assign(scope, saved),
  };
};

describe('work that waits for the first server data', () => {
  let timeline: ReturnType<typeof installTimeline>;
  beforeEach(() => {
    jest.useFakeTimers();
    timeline = installTimeline();
  });
  afterEach(() => {
    timeline.restore();
    jest.useRealTimers();
  });

  it('runs once when the mark is set, not before, and stops watching', () => {
    const task = jest.fn();
    afterFirstServerData(task, 5_000);
    (globalThis.performance as Performance).mark('some-other-mark');
    expect(task).not.toHaveBeenCalled();
    markFirstServerData();
    expect(task).toHaveBeenCalledTimes(1);
    expect(timeline.observers.size).toBe(0);
    // Its latest time passes without a second run.
    jest.advanceTimersByTime(5_000);
    expect(task).toHaveBeenCalledTimes(1);
  });

  it('runs on the next turn when the mark is already set', () => {
    markFirstServerData();
    const task = jest.fn();
    afterFirstServerData(task);
    // A mark that is already set schedules a zero timeout; the task does not run inside the call.
    expect(task).not.toHaveBeenCalled();
    jest.advanceTimersByTime(0);
    expect(task).toHaveBeenCalledTimes(1);
  });

  it('runs at the latest after its wait, for a start that shows no server data', () => {
    const task = jest.fn();
    afterFirstServerData(task, 30);
    // With a wait of 30 the task is still pending at 29 and runs at 30. The mark set afterwards
    // finds the work done.
    jest.advanceTimersByTime(29);
    expect(task).not.toHaveBeenCalled();
    jest.advanceTimersByTime(1);
    expect(task).toHaveBeenCalledTimes(1);
    markFirstServerData();
    expect(task).toHaveBeenCalledTimes(1);
  });

  it('runs on the next turn where marks cannot be watched', () => {
    // Without an observer the task gets a zero timeout instead of the default wait of 10 seconds.
    delete (globalThis as Record<string, unknown>).PerformanceObserver;
    const task = jest.fn();
    afterFirstServerData(task);
    jest.advanceTimersByTime(0);
    expect(task).toHaveBeenCalledTimes(1);
  });
});

describe('work that waits for the first server data, after the web start’s Home shell drew it', () => {
  let timeline: ReturnType<typeof installTimeline>;
  beforeEach(() => {
    jest.useFakeTimers();
    timeline = installTimeline();
    // Sets the shell flag as well as the mark. The flag is looked at first; on the mark alone the
    // task would run on the next turn.
    markShellFirstServerData();
  });
  afterEach(() => {
    resetFirstServerAnswerForTesting();
    timeline.restore();
    jest.useRealTimers();
  });

  it('waits for the app’s own first screen rather than the shell’s mark', () => {
    const task = jest.fn();
    afterFirstServerData(task, 5_000);
    jest.advanceTimersByTime(100);
    expect(task).not.toHaveBeenCalled();
    noteAppFirstScreen();
    expect(task).toHaveBeenCalledTimes(1);
    jest.advanceTimersByTime(5_000);
    expect(task).toHaveBeenCalledTimes(1);
  });

  it('runs at once when the app’s first screen is up already, and at the latest after its wait', () => {
    const late = jest.fn();
    afterFirstServerData(late, 30);
    // The timeout ends the subscription before it runs the task, so the later note does not run it
    // again.
    jest.advanceTimersByTime(30);
    expect(late).toHaveBeenCalledTimes(1);
    noteAppFirstScreen();
    expect(late).toHaveBeenCalledTimes(1);
    const now = jest.fn();
    // The app's first screen has been noted by now, so the task runs inside the call, with no
    // timer turn.
    afterFirstServerData(now);
    expect(now).toHaveBeenCalledTimes(1);
  });
});
