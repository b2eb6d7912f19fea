import {
  shellDrewFirstData,
  noteAppFirstScreen,
  whenAppFirstScreen,
  resetFirstServerAnswerForTesting,
} from '../../core/performance/firstDataMark';
import {
  HANDOVER_TIMEOUT_MS,
  RETRY_PAUSES_MS,
  loadAppWithRetries,
  startWebEntry,
  type ShellSurface,
} from './startWebEntry';

jest.mock('../../resources/fonts/web/Inter-Regular.woff2', () => '/fonts/Inter-Regular.woff2');

const HOME = { pathname: '/', search: '', hash: '' };
const bootstrapAnswer = (status = 200, body: unknown = { metro: { name: 'Paris' } }) =>
  new Response(JSON.stringify(body), { status, headers: { 'Content-Type': 'application/json' } });
const pageWith = (response: Promise<Response>, location = HOME) => ({
  location,
  __vlBootstrapPrefetch: { url: 'http://localhost/bootstrap', headers: {}, response },
});

/** A surface that records what the entry does with it, in order, beside the app's loading. */
const recorder = () => {
  const events: string[] = [];
  const surface: ShellSurface = {
    draw: (metroName) => events.push(`draw ${metroName} (first data: ${shellDrewFirstData()})`),
    remove: () => events.push('remove'),
  };
  const loadApp = jest.fn(async () => {
    events.push(`load app (first data: ${shellDrewFirstData()})`);
  });
  return { events, surface, loadApp };
};

/** Lets the answer's body be read and the promises after it run. */
const flush = async () => {
  for (let round = 0; round < 5; round += 1) await new Promise((resolve) => setImmediate(resolve));
};

beforeEach(() => {
  resetFirstServerAnswerForTesting();
});

describe('startWebEntry', () => {
  it('draws Home from the page’s answer, marks the first data, then loads the app and hands over', async () => {
    const { events, surface, loadApp } = recorder();
    startWebEntry(loadApp, pageWith(Promise.resolve(bootstrapAnswer())), () => surface);
    await flush();
    const drawnAndLoaded = ['draw Paris (first data: false)', 'load app (first data: true)'];
    expect(events).toEqual(drawnAndLoaded);
    noteAppFirstScreen();
    expect(events).toEqual([...drawnAndLoaded, 'remove']);
  });

  it('takes the shell away after a while when the app’s first screen is not Home', async () => {
    jest.useFakeTimers({ doNotFake: ['setImmediate', 'nextTick', 'queueMicrotask'] });
    try {
      const { events, surface, loadApp } = recorder();
      startWebEntry(loadApp, pageWith(Promise.resolve(bootstrapAnswer())), () => surface);
      await flush();
      jest.advanceTimersByTime(HANDOVER_TIMEOUT_MS - 1);
      expect(events).not.toContain('remove');
      jest.advanceTimersByTime(1);
      expect(events.at(-1)).toBe('remove');
      // What waited for the app's first screen goes ahead now too.
      const waiting = jest.fn();
      whenAppFirstScreen(waiting);
      expect(waiting).toHaveBeenCalledTimes(1);
      noteAppFirstScreen();
      expect(events.filter((event) => event === 'remove')).toHaveLength(1);
    } finally {
      jest.useRealTimers();
    }
  });

  it.each([
    ['a server error', () => Promise.resolve(bootstrapAnswer(503))],
    ['an answer without a metro', () => Promise.resolve(bootstrapAnswer(200, {}))],
    ['a failed request', () => Promise.reject(new TypeError('Failed to fetch'))],
  ])('loads the app at once without marking anything after %s', async (_name, response) => {
    const { events, surface, loadApp } = recorder();
    const surfaceOn = jest.fn(() => surface);
    startWebEntry(loadApp, pageWith(response()), surfaceOn);
    await flush();
    expect(events).toEqual(['load app (first data: false)']);
    expect(surfaceOn).not.toHaveBeenCalled();
    expect(shellDrewFirstData()).toBe(false);
  });

  it('draws no shell for another address and loads the app at once', async () => {
    const { events, surface, loadApp } = recorder();
    const surfaceOn = jest.fn(() => surface);
    startWebEntry(
      loadApp,
      pageWith(Promise.resolve(bootstrapAnswer()), { ...HOME, pathname: '/tasks' }),
      surfaceOn,
    );
    await flush();
    expect(surfaceOn).not.toHaveBeenCalled();
    expect(events).toEqual(['load app (first data: false)']);
  });
});

describe('loadAppWithRetries', () => {
  it('tries again with growing pauses while the chunk fails, and stops once it loads', async () => {
    const pauses: number[] = [];
    const loadApp = jest
      .fn<Promise<unknown>, []>()
      .mockRejectedValueOnce(new Error('chunk failed'))
      .mockRejectedValueOnce(new Error('chunk failed'))
      .mockResolvedValue(undefined);
    await loadAppWithRetries(loadApp, async (ms) => {
      pauses.push(ms);
    });
    expect(loadApp).toHaveBeenCalledTimes(3);
    expect(pauses).toEqual(RETRY_PAUSES_MS.slice(0, 2));
  });

  it('gives up with the last error after the last pause', async () => {
    const loadApp = jest.fn(() => Promise.reject(new Error('offline')));
    await expect(loadAppWithRetries(loadApp, async () => undefined)).rejects.toThrow('offline');
    expect(loadApp).toHaveBeenCalledTimes(RETRY_PAUSES_MS.length + 1);
  });
});
