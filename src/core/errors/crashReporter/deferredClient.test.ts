/*
 * Drives the deferred reporter through its load with a fake client, a load that each test settles
 * by hand, and a fake page that raises uncaught errors. The usual path is to make calls first,
 * settle the load, wait for the handover and then read what reached the client. The cases cover
 * the order of the handover, the switch of uncaught errors to the client, a failed load with a
 * second try, and the limit on kept calls.
 */
import { DeferredCrashReporter, LOAD_FAILURE, type UncaughtErrorSource } from './deferredClient';
import type { CrashEvent, CrashReporterClient } from './types';

/**
 * The fake records calls but does not run the callbacks given to `notify`; a test that cares about
 * a callback's effect has to call it itself.
 */
const realClient = () => ({
  notify: jest.fn<void, Parameters<CrashReporterClient['notify']>>(),
  setUser: jest.fn(),
  leaveBreadcrumb: jest.fn(),
});

/** A load that the test finishes: with a client, or with a failure. */
const controlledLoad = () => {
  // One entry per call of `load`, so `attempts[1]` is the second try. A promise runs its executor
  // at once, which is why an entry can be settled right after the report that started the load.
  const attempts: { resolve(client: CrashReporterClient): void; reject(e: unknown): void }[] = [];
  const load = jest.fn(
    () => new Promise<CrashReporterClient>((resolve, reject) => attempts.push({ resolve, reject })),
  );
  return { load, attempts };
};

const page = () => {
  const target = new EventTarget();
  // The listener is passed on unchanged, because an event target removes a listener only when
  // given the same function it was added with.
  const source: UncaughtErrorSource = {
    addEventListener: (type, listener) => target.addEventListener(type, listener),
    removeEventListener: (type, listener) => target.removeEventListener(type, listener),
  };
  // The fields are put on a plain event, which is enough because the reporter reads `error`,
  // `reason` and `message` by name and does not check the event's class.
  const raise = (type: 'error' | 'unhandledrejection', fields: Record<string, unknown>) =>
    target.dispatchEvent(Object.assign(new Event(type), fields));
  return { source, raise };
};

/**
 * A timeout runs after the promise callbacks already waiting, so the rejected load has been dealt
 * with once this resolves.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('the crash reporter whose client loads later', () => {
  it('keeps every call made before the load and hands them over in order', async () => {
    const { load, attempts } = controlledLoad();
    const reporter = new DeferredCrashReporter({ load });
    const order: string[] = [];
    const client = realClient();
    client.setUser.mockImplementation(() => order.push('user'));
    client.leaveBreadcrumb.mockImplementation((message: string) => order.push(message));
    client.notify.mockImplementation((error) => order.push(error.message));

    reporter.leaveBreadcrumb('Home Viewed', { id: 1 });
    reporter.setUser('guid-1', 'a@b.test', 'Ann');
    // Neither the user nor a breadcrumb loads the client; the first report does.
    expect(load).not.toHaveBeenCalled();
    const grouped = (event: CrashEvent) => void (event.groupingHash = 'Group|ctx');
    reporter.notify(new Error('early'), grouped);
    reporter.notify(new Error('second'));
    expect(load).toHaveBeenCalledTimes(1);
    expect(reporter.started).toBe(false);

    attempts[0]?.resolve(client);
    // While a load is under way this returns its promise and starts no other, so the wait ends
    // after the handover and the load count stays at 1.
    await reporter.loadNow();
    expect(order).toEqual(['Home Viewed', 'user', 'early', 'second']);
    expect(client.notify).toHaveBeenNthCalledWith(1, expect.any(Error), grouped);
    expect(client.setUser).toHaveBeenCalledWith('guid-1', 'a@b.test', 'Ann');

    // With the client in place the call goes straight through, without a queue, so it can be
    // checked with no further wait.
    reporter.notify(new Error('later'));
    expect(client.notify).toHaveBeenLastCalledWith(new Error('later'), undefined);
    expect(client.notify).toHaveBeenCalledTimes(3);
    expect(load).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['an uncaught error', 'error', { error: new Error('thrown') }, 'thrown'],
    [
      'a rejection with an error',
      'unhandledrejection',
      { reason: new Error('rejected') },
      'rejected',
    ],
    // A rejection with a plain value still becomes an error object.
    ['a rejection with a text', 'unhandledrejection', { reason: 'no token' }, 'no token'],
  ] as const)(
    'reports %s of the page before the load as unhandled, and leaves it to the client after',
    async (_name, type, fields, message) => {
      const { source, raise } = page();
      const { load, attempts } = controlledLoad();
      const reporter = new DeferredCrashReporter({ load, uncaughtErrors: source });
      // The raised event is itself turned into a report, and that report starts the load; without
      // it there would be no first attempt to settle below.
      raise(type, fields);
      const client = realClient();
      attempts[0]?.resolve(client);
      await reporter.loadNow();

      expect(client.notify).toHaveBeenCalledTimes(1);
      // The mark as unhandled travels as the callback of the report, so it is run here on a
      // handled event with severity "warning" to see both fields change.
      const [error, onError] = client.notify.mock.calls[0] ?? [];
      expect(error).toEqual(new Error(message));
      const event = { unhandled: false, severity: 'warning' } as CrashEvent;
      onError?.(event);
      expect(event).toMatchObject({ unhandled: true, severity: 'error' });

      // The client catches the page's errors itself from now on: no second report here.
      raise(type, fields);
      expect(client.notify).toHaveBeenCalledTimes(1);
    },
  );

  it('shows the kept reports in the console when the load fails, and tries again at the next', async () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    const error = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    const { load, attempts } = controlledLoad();
    const reporter = new DeferredCrashReporter({ load });
    reporter.setUser('guid-1');
    const lost = new Error('while offline');
    reporter.notify(lost);
    attempts[0]?.reject(new Error('chunk failed'));
    await flush();
    expect(warn).toHaveBeenCalledWith(LOAD_FAILURE, new Error('chunk failed'));
    expect(error).toHaveBeenCalledWith(lost);

    // The failed load was forgotten, so this report starts a second one instead of waiting on the
    // first.
    reporter.notify(new Error('back online'));
    expect(load).toHaveBeenCalledTimes(2);
    const client = realClient();
    attempts[1]?.resolve(client);
    await reporter.loadNow();
    // The user waited for the client; the report shown in the console is not sent twice.
    expect(client.setUser).toHaveBeenCalledWith('guid-1', undefined, undefined);
    expect(client.notify.mock.calls.map(([sent]) => sent.message)).toEqual(['back online']);
  });

  it('keeps at most its limit of calls before the load and says how many it dropped', async () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    const { load, attempts } = controlledLoad();
    const reporter = new DeferredCrashReporter({ load, limit: 2 });
    // All four reports arrive while the load is pending. With a limit of 2 the first two are kept
    // and the last two are only counted, so the earliest reports survive.
    for (const n of [1, 2, 3, 4]) reporter.notify(new Error(`report ${n}`));
    const client = realClient();
    attempts[0]?.resolve(client);
    await reporter.loadNow();
    expect(client.notify.mock.calls.map(([sent]) => sent.message)).toEqual([
      'report 1',
      'report 2',
    ]);
    expect(warn).toHaveBeenCalledWith('The crash reporter dropped 2 calls made before it started');
  });
});
