/*
 * Exercises the life of a session id: a 30-minute window that extensions move, saving to key-value
 * storage, and announcing new ids to listeners. The clock is faked and set to T0 before each test,
 * so windows, save delays and the periodic check advance only as far as a test moves the time.
 * setUp builds a manager with counted ids over an in-memory storage whose read can be held back,
 * which lets a test act before the stored session is known.
 */
import { expectConsole } from '../../../jest/console';
import { SessionManager, type SessionRecord } from './SegmentSessionManager';

const KEY = 'SEGMENT_SESSION_ID';
const THIRTY_MINUTES = 30 * 60 * 1000;
const T0 = Date.UTC(2026, 0, 5, 10, 0, 0);

/** Key-value storage whose first read of the session answers only when the test says so. */
const makeStorage = (initial: Record<string, string> = {}) => {
  const values = new Map(Object.entries(initial));
  let releaseRead: (() => void) | null = null;
  let holdRead = false;
  const storage = {
    writes: [] as { key: string; value: string; at: number }[],
    values,
    hold() {
      holdRead = true;
    },
    release() {
      releaseRead?.();
    },
    readFromLocalStorage: jest.fn(async (key: string) => {
      // The promise executor runs at once, so releaseRead is set as soon as a held read is called.
      // release() does nothing before that, and hold() has to precede the read it should delay.
      if (holdRead) await new Promise<void>((resolve) => (releaseRead = resolve));
      return values.get(key) ?? null;
    }),
    writeKeyValueToLocalStorage: jest.fn(async (key: string, value: string) => {
      storage.writes.push({ key, value, at: Date.now() });
      values.set(key, value);
    }),
  };
  return storage;
};

/**
 * Unless given, createdAt lies one window before the end: a record ending at T0 + 1 minute was
 * created at T0 - 29 minutes.
 */
const record = (id: string, expiresAt: number, createdAt = expiresAt - THIRTY_MINUTES) =>
  JSON.stringify({ id, createdAt, expiresAt } satisfies SessionRecord);

const setUp = (storage = makeStorage()) => {
  let n = 0;
  const linkData = { clearUnifiedDeepLinkData: jest.fn(async () => undefined) };
  const manager = new SessionManager({
    expiresAfter: THIRTY_MINUTES,
    sessionIdStorageKey: KEY,
    storage,
    linkData,
    getNewId: () => `session-${++n}`,
  });
  const listener = jest.fn();
  // Nothing is awaited since the constructor ran, so the listener is in place before an
  // asynchronous read can settle and hears the first announcement.
  manager.addListener(listener);
  return { manager, storage, linkData, listener };
};

/** Lets the storage read and what follows it settle. */
const settle = async () => {
  // Fake timers do not hold back native promises, so each awaited turn lets pending continuations
  // move on without advancing the clock.
  for (let i = 0; i < 5; i++) await Promise.resolve();
};

beforeEach(() => {
  jest.useFakeTimers({ now: T0 });
});

afterEach(() => {
  jest.useRealTimers();
});

describe('the 30-minute window', () => {
  it('keeps the id until 1 ms before the window ends and rolls over exactly at its end', async () => {
    const { manager, listener, linkData } = setUp();
    await manager.loading;
    const first = manager.sessionId;
    expect(listener.mock.calls).toEqual([[first]]);
    listener.mockClear();
    linkData.clearUnifiedDeepLinkData.mockClear();

    // Extending at T0 puts the end at T0 + 30 minutes. One millisecond earlier the id still holds;
    // at the end itself it has lapsed, and reading sessionId is what replaces it and calls the
    // listener before returning.
    manager.extendSession();
    jest.setSystemTime(T0 + THIRTY_MINUTES - 1);
    expect(manager.sessionId).toBe(first);
    expect(listener).not.toHaveBeenCalled();

    jest.setSystemTime(T0 + THIRTY_MINUTES);
    const second = manager.sessionId;
    expect(second).not.toBe(first);
    expect(listener.mock.calls).toEqual([[second]]);
    expect(linkData.clearUnifiedDeepLinkData).toHaveBeenCalledTimes(1);
  });

  it('moves only the end of the window when extended', async () => {
    const { manager, storage } = setUp();
    await manager.loading;
    manager.extendSession();
    jest.setSystemTime(T0 + 20 * 60 * 1000);
    manager.extendSession();
    jest.advanceTimersByTime(1000);
    const saved = JSON.parse(storage.values.get(KEY) ?? '{}') as SessionRecord;
    // The second extension, at T0 + 20 minutes, sets the end to T0 + 50 minutes. The save comes
    // 1000 ms later without shifting it, so the + 1000 and - 1000 cancel out.
    expect(saved).toEqual({
      id: 'session-1',
      createdAt: T0,
      expiresAt: T0 + 20 * 60 * 1000 + 1000 + THIRTY_MINUTES - 1000,
    });
  });

  it('makes ids that are version 4 UUIDs by default', async () => {
    // Built without getNewId and linkData, so the default id maker runs. In the pattern below, the
    // 4 is the UUID version and [89ab] its variant.
    const manager = new SessionManager({
      expiresAfter: THIRTY_MINUTES,
      sessionIdStorageKey: KEY,
      storage: makeStorage(),
    });
    await manager.loading;
    expect(manager.sessionId).toMatch(
      /^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/,
    );
  });
});

describe('saving', () => {
  it('writes a new session at once and a burst of extensions once, 1 s after the last', async () => {
    const { manager, storage } = setUp();
    await manager.loading;
    void manager.sessionId;
    expect(storage.writes).toHaveLength(1);

    manager.extendSession();
    jest.advanceTimersByTime(200);
    manager.extendSession();
    // The second extension, at T0 + 200 ms, restarts the delay, so nothing more is written by T0 +
    // 1199 and the write comes at T0 + 1200.
    jest.advanceTimersByTime(999);
    expect(storage.writes).toHaveLength(1);
    jest.advanceTimersByTime(1);
    expect(storage.writes).toHaveLength(2);
    expect(storage.writes[1].at).toBe(T0 + 1200);
    // The write carries the state of that moment: the second extension.
    expect(JSON.parse(storage.writes[1].value).expiresAt).toBe(T0 + 200 + THIRTY_MINUTES);
  });

  it('saves every extension at once in test mode', async () => {
    const storage = makeStorage();
    const manager = new SessionManager({
      expiresAfter: THIRTY_MINUTES,
      sessionIdStorageKey: KEY,
      storage,
      isTest: true,
    });
    await manager.loading;
    manager.extendSession();
    manager.extendSession();
    // One write for the new session and one for each of the two extensions, with no timer
    // advanced.
    expect(storage.writes).toHaveLength(3);
  });
});

describe('the stored session', () => {
  // A record ending exactly at T0 has lapsed, as the window excludes its end. The record without
  // an id ends far in the future, so the missing id alone rules it out.
  it.each<[string, string | undefined, string]>([
    ['a valid one is taken up', record('stored', T0 + 60_000), 'stored'],
    ['a lapsed one is replaced', record('stored', T0), 'session-1'],
    ['unreadable text counts as none', '{not json', 'session-1'],
    ['a record without an id counts as none', '{"createdAt":1,"expiresAt":9e15}', 'session-1'],
    ['nothing stored', undefined, 'session-1'],
  ])('%s', async (_name, stored, expected) => {
    const { manager } = setUp(makeStorage(stored === undefined ? {} : { [KEY]: stored }));
    await manager.loading;
    expect(manager.sessionId).toBe(expected);
  });

  it('survives a failed read: a new session is made at the first read', async () => {
    const storage = makeStorage();
    // Rejects one read only. manager.loading must still resolve, otherwise the await below would
    // throw.
    storage.readFromLocalStorage.mockRejectedValueOnce(new Error('storage off'));
    const { manager, listener } = setUp(storage);
    await manager.loading;
    expect(manager.sessionId).toBe('session-1');
    expect(listener).toHaveBeenCalledWith('session-1');
  });
});

describe('a read of the id before the stored session has loaded', () => {
  it('keeps a still valid stored session: no announcement, no write, link data kept', async () => {
    const storage = makeStorage({ [KEY]: record('stored', T0 + 60_000) });
    storage.hold();
    const { manager, listener, linkData } = setUp(storage);

    // This id is provisional: the caller gets one at once, but the stored session takes over when
    // the read completes, so a later read of sessionId answers differently.
    const early = manager.sessionId;
    await settle();
    storage.release();
    await manager.loading;

    expect(early).toBe('session-1');
    expect(manager.sessionId).toBe('stored');
    expect(listener).not.toHaveBeenCalled();
    expect(linkData.clearUnifiedDeepLinkData).not.toHaveBeenCalled();
    // Goes well past the one-second save delay, so a write that was merely postponed would show
    // up.
    jest.advanceTimersByTime(5000);
    expect(storage.writes).toEqual([]);
  });

  it('carries an extension made meanwhile over to the stored session', async () => {
    const storage = makeStorage({ [KEY]: record('stored', T0 + 60_000) });
    storage.hold();
    const { manager } = setUp(storage);

    // Moves the clock without firing timers. The extension made here gives the stored id an end at
    // T0 + 10 s + 30 minutes in place of its own T0 + 60 s.
    jest.setSystemTime(T0 + 10_000);
    manager.extendSession();
    storage.release();
    await manager.loading;
    jest.advanceTimersByTime(1000);

    expect(storage.writes).toHaveLength(1);
    expect(JSON.parse(storage.writes[0].value)).toEqual({
      id: 'stored',
      createdAt: T0 + 60_000 - THIRTY_MINUTES,
      expiresAt: T0 + 10_000 + THIRTY_MINUTES,
    });
    // Far beyond the stored end of T0 + 60 s, so the id holds only because of the extension
    // carried over.
    jest.setSystemTime(T0 + 20 * 60 * 1000);
    expect(manager.sessionId).toBe('stored');
  });

  it.each<[string, Record<string, string>]>([
    ['nothing is stored', {}],
    ['the stored one has lapsed', { [KEY]: record('stored', T0 - 1) }],
  ])('starts the early session once the read shows %s', async (_name, initial) => {
    const storage = makeStorage(initial);
    storage.hold();
    const { manager, listener, linkData } = setUp(storage);

    const early = manager.sessionId;
    // The announcement waits for the read, as only then is it known that the early id stands.
    expect(listener).not.toHaveBeenCalled();
    storage.release();
    await manager.loading;

    expect(manager.sessionId).toBe(early);
    expect(listener.mock.calls).toEqual([[early]]);
    expect(linkData.clearUnifiedDeepLinkData).toHaveBeenCalledTimes(1);
    expect(storage.writes.map((write) => JSON.parse(write.value).id)).toEqual([early]);
  });
});

describe('listeners', () => {
  it('reports a listener that throws and still calls the ones after it', async () => {
    expectConsole('error', 'listener broke');
    const { manager, listener } = setUp();
    const later = jest.fn();
    // Leaves the throwing listener first and later behind it, the order in which a throw could cut
    // the round short.
    manager.removeListener(listener);
    manager.addListener(() => {
      throw new Error('listener broke');
    });
    manager.addListener(later);
    await manager.loading;
    const id = manager.sessionId;
    expect(later).toHaveBeenCalledWith(id);
  });

  it('stops calling a removed listener', async () => {
    const { manager, listener } = setUp();
    manager.removeListener(listener);
    await manager.loading;
    void manager.sessionId;
    expect(listener).not.toHaveBeenCalled();
  });
});

describe('the periodic check', () => {
  it('notices a lapse within a second while running, and not after it is stopped', async () => {
    const { manager, listener } = setUp();
    await manager.loading;
    void manager.sessionId;
    listener.mockClear();

    manager.startPeriodicalCheck();
    manager.startPeriodicalCheck(); // a second start replaces the first check
    // The window that began at T0 ends exactly here. The check must notice this without an outside
    // read of sessionId, and must not extend the window by looking.
    jest.advanceTimersByTime(THIRTY_MINUTES);
    expect(listener).toHaveBeenCalledTimes(1);

    manager.stopPeriodicalCheck();
    // Two more windows pass and nothing reads sessionId, so the lapse stays unannounced.
    jest.advanceTimersByTime(2 * THIRTY_MINUTES);
    expect(listener).toHaveBeenCalledTimes(1);
  });
});
