/*
 * Drives `VelmoraWarehouse` through the life of an event: tracked into `pending`, posted as a
 * batch, put back after some failures, and saved to storage when the app leaves or the warehouse
 * is torn down. `make` wires a warehouse to a scripted fetch, a mock storage and a fixed clock,
 * and returns them for inspection. Passing one storage to two warehouses plays a later process
 * finding the backup. The sequence counter, the mocked identity and the shared headers outlive a
 * single warehouse, so they are reset before each test. Timers are fake, so sends happen only when
 * a test advances the clock, flushes or changes the app state.
 */
import { MockLocalStorageManager } from '../../core/storage/MockLocalStorageManager';
import { SharedHeaders } from '../../data/headers/SharedHeaders';
import {
  ANALYTICS_BACKUP_KEY,
  isSafeAnalyticsBackup,
  trimBreadcrumb,
  VelmoraWarehouse,
  type VelmoraEnvironment,
  type VelmoraRecord,
} from './VelmoraWarehouse';

/**
 * The mocked `stateForAnalytics` hands out this very object, so a test signs a user in by setting
 * `identity.id`. The arrow looks the constant up only when called, which matters because Jest
 * moves `jest.mock` ahead of the declarations.
 */
const identity = { guid: 'g-1', id: null as string | null, auditionId: 'a-1', posterStatus: 'new' };
jest.mock('../../resolvers/deviceSettings/DeviceSettingsStateLink', () => ({
  stateForAnalytics: () => identity,
}));

/**
 * Months count from 0 in `Date.UTC`, so this is 2 January 2026, 03:04:05.678, the same instant as
 * the `time_stamp` expected below.
 */
const NOW = Date.UTC(2026, 0, 2, 3, 4, 5, 678);

/**
 * With `__isRunningInUnitTests__` true the warehouse does not subscribe to the app state. Tests of
 * leaving and returning must override it with false, or their state changes reach nobody.
 */
const environment = (overrides: Partial<VelmoraEnvironment> = {}): VelmoraEnvironment => ({
  serverURL: (host, version) => `http://${host}/api/v${version}`,
  serverProtocol: 'http',
  apiClientVersion: '5.1.0',
  VLAPIClientSecret: 'secret-app',
  VLAPIClientApplicationID: 'app-id',
  buildInfo: { version: '5.1.0-beta', number: 42 },
  bugsnag: null,
  __isRunningInUnitTests__: true,
  ...overrides,
});

/**
 * "offline" makes the call reject without any response, which is a different path from a response
 * with an error status.
 */
type Answer = { status: number; body?: string } | 'offline';

/** A fetch double answering from a list; the last answer repeats. */
const fetchDouble = (...answers: Answer[]) => {
  const calls: { url: string; init: RequestInit; items: VelmoraRecord[] }[] = [];
  const fn = jest.fn(async (url: string, init: RequestInit) => {
    calls.push({ url, init, items: JSON.parse(String(init.body)).items });
    // The list shrinks only while more than one answer is left. With "offline" followed by a 200,
    // the first call rejects and each later one gets the 200.
    const answer = answers.length > 1 ? answers.shift()! : answers[0];
    if (answer === 'offline') throw new TypeError('Network request failed');
    // Each call builds a new `Response`, since a body can be read only once. The `??` lets an
    // empty string through, so the empty-body case really answers with no text instead of "{}".
    return new Response(answer.body ?? '{}', { status: answer.status });
  });
  return { fn: fn as unknown as typeof fetch, calls };
};

const make = (
  answers: Answer[] = [{ status: 200 }],
  {
    autoSubmit = false,
    env = environment(),
    storage = new MockLocalStorageManager(),
    appState,
  }: {
    autoSubmit?: boolean;
    env?: VelmoraEnvironment;
    storage?: MockLocalStorageManager;
    /**
     * Takes the type of `appState` out of the constructor's second parameter, so the double is
     * checked against what the warehouse accepts without repeating that type here.
     */
    appState?: ConstructorParameters<typeof VelmoraWarehouse>[1] extends infer D
      ? D extends { appState?: infer A }
        ? A
        : never
      : never;
  } = {},
) => {
  const double = fetchDouble(...answers);
  const warehouse = new VelmoraWarehouse(
    { autoSubmit, environment: env, server: 'localhost:8768' },
    { fetch: double.fn, storage, now: () => NOW, appState },
  );
  return { warehouse, storage, ...double };
};

const track = (warehouse: VelmoraWarehouse, eventName: string, properties?: object) =>
  warehouse.trackEvent({
    eventName,
    properties: properties as Record<string, unknown>,
    superProperties: { funnel_id: 'f-1', locale: 'en-US' },
  });

/** Lets promise chains (storage, fetch, JSON) settle under fake timers. */
const settle = async () => {
  // Each turn lets one more link of a promise chain run, and no fake time passes. Twenty turns are
  // a fixed allowance: a longer chain in the warehouse would need a higher count here.
  for (let i = 0; i < 20; i++) await Promise.resolve();
};

beforeEach(() => {
  jest.useFakeTimers();
  // The counter is static and so carries over between tests. Without the reset, expected numbers
  // such as `seq: 1` would depend on which tests ran before.
  VelmoraWarehouse.sequenceCounter = 0;
  identity.id = null;
  SharedHeaders.resetForTesting();
  // Keeps expected failures out of the test output and records them as well: the flush and backup
  // tests read these calls to check what was logged.
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('the event record', () => {
  it('layers build data, super properties, the properties and the fixed fields', () => {
    const { warehouse } = make();
    identity.id = '77';
    // Two keys collide on purpose. `locale` is also a super property, and the event's "de-DE"
    // beats "en-US"; `seq` is also a fixed field, and there the counter's 1 beats the event's
    // "ignored".
    track(warehouse, 'Home-Presented', { locale: 'de-DE', seq: 'ignored', extra: 1 });
    expect(warehouse.pending).toEqual([
      {
        client_application_id: 'app-id',
        app_release: '5.1.0-beta',
        app_build_number: 42,
        device_type: '',
        device_system_version: '',
        device_screen_size: '',
        funnel_id: 'f-1',
        locale: 'de-DE',
        extra: 1,
        user_id: '77',
        guid: 'g-1',
        logged_in: true,
        client_publish_type: 'Home-Presented',
        seq: 1,
        time_stamp: '2026-01-02T03:04:05.678Z',
        epoch_ms: NOW,
      },
    ]);
  });

  it.each<[string, object, object]>([
    [
      'takes the date-time as the date',
      { schedule_date_time: 'dt' },
      { schedule_date: 'dt', schedule_date_time: undefined },
    ],
    [
      'keeps its own date',
      { schedule_date: 'd', schedule_date_time: 'dt' },
      { schedule_date: 'd', schedule_date_time: undefined },
    ],
    ['leaves a record without them alone', { other: 1 }, { schedule_date: undefined }],
  ])('the schedule rule %s', (_name, properties, expected) => {
    const { warehouse } = make();
    const given = { ...properties };
    track(warehouse, 'X-Tapped', given);
    const record = warehouse.pending[0];
    for (const [key, value] of Object.entries(expected)) {
      // An expected `undefined` means the key must be absent. Comparing the value alone would also
      // accept a key that is present but holds undefined.
      if (value === undefined) expect(record).not.toHaveProperty(key);
      else expect(record[key]).toBe(value);
    }
    // The schedule rule must work on the record and leave the caller's object as it was, which is
    // why `given` is a copy to compare with the original.
    expect(given).toEqual(properties);
  });

  it('counts "seq" across the batchers of the process, and marks a signed-out user', () => {
    const first = make().warehouse;
    const second = make().warehouse;
    track(first, 'A-Tapped');
    track(second, 'B-Tapped');
    track(first, 'C-Tapped');
    // The numbers follow the order of tracking across both warehouses: A gets 1, B gets 2 in the
    // other one, C gets 3. A gap within one queue is therefore normal.
    expect(first.pending.map((record) => record.seq)).toEqual([1, 3]);
    expect(second.pending[0]).toMatchObject({ seq: 2, user_id: null, logged_in: false });
  });

  it('leaves a breadcrumb, trimmed past 30 characters', () => {
    const leaveBreadcrumb = jest.fn();
    const { warehouse } = make(undefined, {
      env: environment({ bugsnag: { leaveBreadcrumb, notify: jest.fn(), setUser: jest.fn() } }),
    });
    // This name has 20 characters and passes unchanged; the next has 44 and comes out with 29.
    track(warehouse, 'Storefront-Presented');
    track(warehouse, 'QuickFormScopingQuestion-SubmitAnswer-Tapped');
    expect(leaveBreadcrumb.mock.calls).toEqual([
      ['Storefront-Presented'],
      ['QuickFormSco-SubmitAnswer-Tap'],
    ]);
  });
});

describe('trimBreadcrumb', () => {
  // The last part is cut to 3 characters and the first one gives way to the parts after it. In the
  // first case 12 + 12 + 3 letters and two dashes make 29; in the second, "Time" needs only 4, so
  // the first part gets 20. A name without dashes is itself the last part, hence "AVe".
  it.each([
    ['QuickFormScopingQuestion-SubmitAnswer-Tapped', 'QuickFormSco-SubmitAnswer-Tap'],
    // A short later part leaves its slack to the first part.
    ['RecommendationsTaskTimeContainer-Time-Selected', 'RecommendationsTaskT-Time-Sel'],
    ['AVeryLongScreenNameWithoutAnyParts', 'AVe'],
    ['SomeVeryLongScreenNameForTheRecord-Swiped', 'SomeVeryLongScreenNameForT-Swi'],
  ])('%s gives %s', (name, expected) => {
    const trimmed = trimBreadcrumb(name);
    expect(trimmed).toBe(expected);
    expect(trimmed.length).toBeLessThanOrEqual(30);
  });
});

describe('flushEvents', () => {
  it('posts the queue in tracking order with the collector headers and no authorisation', async () => {
    // The shared headers carry an `Authorization` entry on purpose. The comparison below covers
    // the whole header set, so the test fails if that entry is sent along with the anonymous id.
    SharedHeaders.init(new Headers({ 'X-ANONYMOUS-ID': 'anon-1', Authorization: 'OAuth t' }));
    const { warehouse, calls } = make();
    ['A-Tapped', 'B-Tapped', 'C-Tapped'].forEach((name) => track(warehouse, name));
    await warehouse.flushEvents();
    expect(calls).toHaveLength(1);
    const [{ url, init, items }] = calls;
    expect(url).toBe('http://localhost:8768/api/v3/polltime/publish');
    expect(init).toMatchObject({ method: 'POST', credentials: 'same-origin' });
    expect(JSON.parse(String(init.body)).client_publish_type).toBe('batchedLogs');
    expect(items.map((item) => [item.client_publish_type, item.seq])).toEqual([
      ['A-Tapped', 1],
      ['B-Tapped', 2],
      ['C-Tapped', 3],
    ]);
    // `Headers` gives its names back in lower case, so the expected keys are lower case however
    // the warehouse spells them.
    const headers = Object.fromEntries((init.headers as Headers).entries());
    expect(headers).toEqual({
      'content-type': 'application/json',
      'accept-type': 'application/json',
      'x-client-application': 'secret-app',
      'x-client-version': '5.1.0',
      'x-anonymous-id': 'anon-1',
    });
    expect(warehouse.pending).toEqual([]);
  });

  // Only the 503 and the network failure keep the batch for another try. The 400, the 302 and the
  // 200 whose body is not JSON drop it. The last column is the first argument of the one
  // `console.error` call, or null where nothing is logged, as for the 503.
  it.each<[string, Answer, boolean, string | null]>([
    ['a 503', { status: 503 }, true, null],
    ['a network failure', 'offline', true, 'Analytics: Network Error Submitting Analytics'],
    ['a 400', { status: 400, body: '{"errors":[]}' }, false, 'Analytics: Server Responded'],
    ['a 302', { status: 302 }, false, 'Analytics: Server Responded'],
    [
      'a 200 with an empty body',
      { status: 200, body: '' },
      false,
      "Analytics: Server Response Didn't Parse as JSON; Dropping event batch",
    ],
  ])('after %s the batch is kept: %s', async (_name, answer, kept, message) => {
    const { warehouse, calls } = make([answer, { status: 200 }]);
    track(warehouse, 'A-Tapped');
    const sending = warehouse.flushEvents();
    // B is tracked while A's batch is still on its way. A kept batch must therefore return in
    // front of what arrived since, giving A then B and not the reverse.
    track(warehouse, 'B-Tapped');
    await sending;
    const waiting = warehouse.pending.map((record) => record.client_publish_type);
    expect(waiting).toEqual(kept ? ['A-Tapped', 'B-Tapped'] : ['B-Tapped']);
    const printed = jest.mocked(console.error).mock.calls.map((call) => call[0]);
    expect(printed).toEqual(message ? [message] : []);
    await warehouse.flushEvents();
    expect(calls[1].items.map((item) => item.client_publish_type)).toEqual(waiting);
  });

  it('sends nothing for an empty queue', async () => {
    const { warehouse, calls } = make();
    await warehouse.flushEvents();
    expect(calls).toHaveLength(0);
  });
});

describe('the send timer', () => {
  it('sends every 10 s with autoSubmit, and not at all without it', async () => {
    const auto = make([{ status: 200 }], { autoSubmit: true });
    const manual = make([{ status: 200 }]);
    track(auto.warehouse, 'A-Tapped');
    track(manual.warehouse, 'A-Tapped');
    jest.advanceTimersByTime(9_999);
    // One millisecond short of the interval nothing has gone out. Both warehouses share the fake
    // clock, so the same two advances also show that the manual one stays silent.
    expect(auto.calls).toHaveLength(0);
    jest.advanceTimersByTime(1);
    expect(auto.calls).toHaveLength(1);
    expect(manual.calls).toHaveLength(0);
    await auto.warehouse.tearDown();
  });

  it('starts once however often it is started', async () => {
    const { warehouse, calls } = make();
    warehouse.startFlushTimer();
    warehouse.startFlushTimer();
    track(warehouse, 'A-Tapped');
    jest.advanceTimersByTime(10_000);
    // Lets the first send finish before B is tracked, so that the next tick has a batch of its own
    // to post.
    await settle();
    track(warehouse, 'B-Tapped');
    jest.advanceTimersByTime(10_000);
    expect(calls).toHaveLength(2);
    warehouse.stopFlushTimer();
    // A single stop leaves no timer at all, so the second start cannot have added one of its own.
    expect(jest.getTimerCount()).toBe(0);
  });

  it('tearDown stops the timer, sends the queue and saves what is left', async () => {
    const { warehouse, calls, storage } = make(['offline'], { autoSubmit: true });
    track(warehouse, 'A-Tapped');
    await warehouse.tearDown();
    expect(jest.getTimerCount()).toBe(0);
    expect(calls).toHaveLength(1);
    const saved = JSON.parse((await storage.readFromLocalStorage(ANALYTICS_BACKUP_KEY))!);
    // The send inside `tearDown` fails, and only after that is the queue written. The backup is an
    // object with a version and the records, the shape `isSafeAnalyticsBackup` accepts.
    expect(saved).toEqual({ version: 0, items: [expect.objectContaining({ seq: 1 })] });
  });
});

describe('after tearDown', () => {
  it('a batch already on its way that fails is saved too', async () => {
    // The facade flushes, then tears its warehouses down, while that first send is still open.
    const { warehouse, calls, storage } = make(['offline']);
    track(warehouse, 'A-Tapped');
    // Not awaited on purpose: the record has left the queue but its send is still open. `tearDown`
    // then has nothing to post itself, so `calls` stays at 1, yet it has to wait for the failure
    // to be able to save the record.
    void warehouse.flushEvents();
    await warehouse.tearDown();
    expect(calls).toHaveLength(1);
    const saved = JSON.parse((await storage.readFromLocalStorage(ANALYTICS_BACKUP_KEY))!);
    expect(saved.items.map((item: VelmoraRecord) => item.seq)).toEqual([1]);
  });

  it('a late event is sent at once, since no timer runs any more', async () => {
    const { warehouse, calls } = make([{ status: 200 }], { autoSubmit: true });
    await warehouse.tearDown();
    track(warehouse, 'Late-Tapped');
    await settle();
    expect(calls.map((call) => call.items.map((item) => item.client_publish_type))).toEqual([
      ['Late-Tapped'],
    ]);
    expect(jest.getTimerCount()).toBe(0);
  });
});

describe('the app-state handler', () => {
  const appStateDouble = () => {
    let listener: (() => void) | null = null;
    const source = {
      currentState: 'active' as string,
      addEventListener: jest.fn((_type: 'change', next: () => void) => {
        listener = next;
        return { remove: () => (listener = null) };
      }),
    };
    const change = (state: string) => {
      // The state is set before the listener runs, and the listener gets no argument, so the
      // warehouse has to read `currentState` from the source.
      source.currentState = state;
      listener?.();
    };
    return { source, change, subscribed: () => listener !== null };
  };

  it('makes no subscription under unit tests', () => {
    const app = appStateDouble();
    make(undefined, { appState: app.source });
    expect(app.source.addEventListener).not.toHaveBeenCalled();
  });

  it('offline in the background saves the queue, and back in front restores it once', async () => {
    const app = appStateDouble();
    const { warehouse, storage, calls } = make(['offline', { status: 200 }], {
      env: environment({ __isRunningInUnitTests__: false }),
      appState: app.source,
    });
    track(warehouse, 'A-Tapped');
    // `autoSubmit` is off here, so it is the "active" state that starts the timer, and
    // "background" stops it again.
    app.change('active');
    expect(warehouse.isFlushTimerRunning).toBe(true);
    app.change('background');
    expect(warehouse.isFlushTimerRunning).toBe(false);
    await settle();
    expect(await storage.readFromLocalStorage(ANALYTICS_BACKUP_KEY)).toContain('"seq":1');

    // A later process finds the backup; events tracked meanwhile stay behind it.
    const later = make([{ status: 200 }], { storage });
    track(later.warehouse, 'B-Tapped');
    await settle();
    app.change('unknown-state');
    expect(later.warehouse.pending.map((record) => record.seq)).toEqual([1, 2]);
    // The backup has already been taken in at this point, so asking again must not add record 1 a
    // second time.
    await later.warehouse.handlePreviousLogs();
    expect(later.warehouse.pending).toHaveLength(2);
    await later.warehouse.flushEvents();
    await settle();
    expect(later.calls[0].items.map((record) => record.seq)).toEqual([1, 2]);
    // The stored copy is gone once its records have been delivered, so a further start would not
    // find them again.
    expect(await storage.readFromLocalStorage(ANALYTICS_BACKUP_KEY)).toBeNull();
    expect(calls).toHaveLength(1);
    await warehouse.tearDown();
    expect(app.subscribed()).toBe(false);
  });

  it('a leave and a return in quick succession restore the save once, after it is written', async () => {
    const app = appStateDouble();
    const { warehouse, storage, calls } = make(['offline', { status: 200 }], {
      env: environment({ __isRunningInUnitTests__: false }),
      appState: app.source,
    });
    track(warehouse, 'A-Tapped');
    app.change('background');
    // There is no `settle` between the two changes, so the return arrives while the failed send
    // and its save are still running. Record 1 must come out neither lost nor doubled, and ahead
    // of B, which is tracked after the return.
    app.change('active');
    track(warehouse, 'B-Tapped');
    await settle();
    expect(warehouse.pending.map((record) => record.seq)).toEqual([1, 2]);
    await warehouse.flushEvents();
    await settle();
    expect(calls[1].items.map((record) => record.seq)).toEqual([1, 2]);
    expect(await storage.readFromLocalStorage(ANALYTICS_BACKUP_KEY)).toBeNull();
    await warehouse.tearDown();
  });

  it('a backup of records delivered since is not sent again', async () => {
    const app = appStateDouble();
    const { warehouse, calls } = make(['offline', { status: 200 }], {
      env: environment({ __isRunningInUnitTests__: false }),
      appState: app.source,
    });
    track(warehouse, 'A-Tapped');
    app.change('inactive');
    await settle();
    // The first answer was "offline", so leaving saved the record; this flush gets the 200 and
    // delivers it. The return to "active" must not bring it back from the backup, and the last
    // flush finds an empty queue, which keeps `calls` at 2.
    await warehouse.flushEvents();
    await settle();
    app.change('active');
    await settle();
    expect(warehouse.pending).toEqual([]);
    await warehouse.flushEvents();
    expect(calls).toHaveLength(2);
    await warehouse.tearDown();
  });
});

describe('isSafeAnalyticsBackup and unreadable backups', () => {
  // `null` and lists also have the type "object" in JavaScript, so a plain `typeof` check would
  // let those items through. An empty `items` list is still a valid backup.
  it.each<[string, unknown, boolean]>([
    ['version 0 with records', { version: 0, items: [{ seq: 1 }] }, true],
    ['version 0 without items', { version: 0, items: [] }, true],
    ['version 1', { version: 1, items: [] }, false],
    ['a null item', { version: 0, items: [null] }, false],
    ['a list item', { version: 0, items: [[]] }, false],
    ['items not a list', { version: 0, items: {} }, false],
    ['null', null, false],
  ])('%s: %s', (_name, value, safe) => {
    expect(isSafeAnalyticsBackup(value)).toBe(safe);
  });

  it.each([
    ['not JSON', '{oops', true],
    ['the wrong version', '{"version":1,"items":[{"seq":9}]}', false],
  ])('a stored value that is %s is ignored', async (_name, stored, logged) => {
    const storage = new MockLocalStorageManager();
    await storage.writeKeyValueToLocalStorage(ANALYTICS_BACKUP_KEY, stored);
    const { warehouse } = make(undefined, { storage });
    await warehouse.handlePreviousLogs();
    expect(warehouse.pending).toEqual([]);
    // Broken text makes `JSON.parse` throw, and that error is logged. The other value parses well
    // and is turned down for its version, so no `SyntaxError` arises.
    if (logged) {
      expect(console.error).toHaveBeenCalledWith(
        'unable to retrieve analytics logs from the disk',
        expect.any(SyntaxError),
      );
    }
  });
});
