/*
 * Drives the browser client against a fake of the SDK's module, so that what the client hands over
 * can be read back from one shared record, mockSdk. The client tests build a client with setUp,
 * let events wait in its queue, then flush by hand or through a policy and compare the recorded
 * calls. Time is faked, so timers fire only when a test advances the clock. The last two groups
 * call the settings filter and the choice of delivery directly, without a client.
 */
import type { AnalyticsBrowserSettings, CDNSettings, InitOptions } from '@segment/analytics-next';

import { Environment } from '../../../core/environment/Environment';
import type { StaticEnv } from '../../../core/host';
import {
  allowedSegmentSettings,
  ANONYMOUS_ID_STORAGE_KEY,
  BrowserSegmentClient,
  MAX_QUEUED_EVENTS,
  type BrowserSegmentClientDependencies,
} from './BrowserSegmentClient';
import { segmentDelivery, type SegmentDelivery } from './endpoint';
import { testSegmentClientConfig } from './memory';
import { SegmentErrorType, type FlushPolicy } from './types';

/** One call the app made of the SDK's started instance. */
type SdkCall = [method: string, ...args: unknown[]];

// The browser SDK at its module boundary: `load` answers the settings the test gives through the
// client's own settings hooks, as the real one does after reading its settings address.
const mockSdk = {
  loaded: false,
  loads: [] as [AnalyticsBrowserSettings, InitOptions][],
  calls: [] as SdkCall[],
  answered: {} as Partial<CDNSettings>,
  failLoad: null as Error | null,
  errorListeners: [] as ((error: { code: string; reason: unknown }) => void)[],
};
// Jest hoists this call above the imports, and the factory may refer to mockSdk only because of
// its mock prefix. The factory runs when the module is first required, by which time mockSdk has
// been initialised.
jest.mock('@segment/analytics-next/dist/cjs/index.js', () => {
  // Marks the loading of the module, as distinct from a call of load, which is recorded in loads.
  mockSdk.loaded = true;
  const instance = {
    track: async (...args: unknown[]) => void mockSdk.calls.push(['track', ...args]),
    screen: async (...args: unknown[]) => void mockSdk.calls.push(['screen', ...args]),
    identify: async (...args: unknown[]) => void mockSdk.calls.push(['identify', ...args]),
    reset: () => void mockSdk.calls.push(['reset']),
    on: (_name: string, listener: (typeof mockSdk.errorListeners)[number]) =>
      void mockSdk.errorListeners.push(listener),
  };
  return {
    AnalyticsBrowser: {
      load: (settings: AnalyticsBrowserSettings, options: InitOptions) => {
        mockSdk.loads.push([settings, options]);
        // The settings pass through updateCDNSettings before disable sees them, so the client's
        // decision to disable rests on its own filtered settings. A failure set by the test
        // rejects the load before either hook runs.
        const run = async () => {
          if (mockSdk.failLoad) throw mockSdk.failLoad;
          const cdn = options.updateCDNSettings?.(mockSdk.answered as CDNSettings) as CDNSettings;
          const disabled = typeof options.disable === 'function' && (await options.disable(cdn));
          // The disabled instance has nothing but a silent on, so an event handed to it would
          // throw instead of being recorded.
          return [disabled ? { on: () => undefined } : instance, {}] as const;
        };
        return run();
      },
    },
  };
});

const LOCAL: SegmentDelivery = { cdnURL: 'http://localhost:8080/api/v3/segment', protocol: 'http' };
const ANSWERED: Partial<CDNSettings> = {
  integrations: { 'Segment.io': { apiKey: 'key-1', apiHost: 'localhost:8080/api/v3/segment/v1' } },
};

// Fake timers must be in place before a client is made, or its timers would run on the real clock.
// The flag loaded is not reset here.
beforeEach(() => {
  jest.useFakeTimers();
  mockSdk.loads.length = 0;
  mockSdk.calls.length = 0;
  mockSdk.errorListeners.length = 0;
  mockSdk.answered = ANSWERED;
  mockSdk.failLoad = null;
});
afterEach(() => jest.useRealTimers());

/**
 * Builds a client over in-memory storage, a fake app state and an idle wait that resolves at once.
 * Without a loadSdk argument the client uses its own loader, which ends up at the mocked module.
 */
const setUp = ({
  policies = [],
  lifecycle = false,
  stored,
  delivery = LOCAL,
  loadSdk,
  idle = () => Promise.resolve(),
}: {
  policies?: FlushPolicy[];
  lifecycle?: boolean;
  stored?: string;
  /**
   * Null differs from leaving this out: a default applies only to undefined, so null reaches the
   * client as no delivery.
   */
  delivery?: SegmentDelivery | null;
  loadSdk?: BrowserSegmentClientDependencies['loadSdk'];
  idle?: () => Promise<void>;
} = {}) => {
  const values = new Map<string, string>(stored ? [[ANONYMOUS_ID_STORAGE_KEY, stored]] : []);
  const storage = {
    getItem: (key: string) => values.get(key) ?? null,
    setItem: (key: string, value: string) => void values.set(key, value),
  };
  // Set when the client subscribes. Until then the background helper does nothing, so a test
  // without a subscribing policy can ignore it.
  let appStateListener: ((state: string) => void) | undefined;
  const remove = jest.fn();
  const appState = {
    addEventListener: (_type: string, listener: (state: string) => void) => {
      appStateListener = listener;
      return { remove };
    },
  } as unknown as BrowserSegmentClientDependencies['appState'];
  const errorHandler = jest.fn();
  const client = new BrowserSegmentClient(
    testSegmentClientConfig({
      writeKey: 'key-1',
      trackAppLifecycleEvents: lifecycle,
      errorHandler,
      flushPolicies: policies,
    }),
    { delivery, storage, appState, idle, ...(loadSdk ? { loadSdk } : {}) },
  );
  return {
    client,
    values,
    errorHandler,
    background: (state: string) => appStateListener?.(state),
    remove,
  };
};

/** The names of the events the SDK was handed, in order, with its resets. */
const handed = () =>
  mockSdk.calls.map(([method, first, second]) =>
    method === 'screen' ? `screen ${String(second)}` : method === 'track' ? first : method,
  );

describe('the web Segment client', () => {
  it('loads the SDK only when made, reading the settings address with nothing kept in the browser', async () => {
    // Holds only while no earlier test has loaded the module, since the factory runs once and
    // loaded stays true afterwards. Keep this test first.
    expect(mockSdk.loaded).toBe(false);
    setUp();
    await jest.advanceTimersByTimeAsync(0);
    expect(mockSdk.loaded).toBe(true);
    expect(mockSdk.loads).toHaveLength(1);
    const [settings, options] = mockSdk.loads[0];
    expect(settings).toEqual({ writeKey: 'key-1', cdnURL: LOCAL.cdnURL });
    expect(options).toMatchObject({
      disableClientPersistence: true,
      useQueryString: false,
      initialPageview: false,
    });
  });

  it('hands the waiting events to the SDK in order at a flush, with the ids and context the app gave them', async () => {
    const { client } = setUp();
    client.context.set({ consent: { categoryPreferences: { C0002: true } } });
    await client.track('Job Booked', { job_id: '1' });
    await client.screen('Home', { tab: 'home' });
    await client.identify('42', { plan: 'x' });
    await client.track('After');
    // No policy is set, so all four events wait until the explicit flush.
    expect(mockSdk.calls).toEqual([]);
    await client.flush();
    expect(handed()).toEqual(['Job Booked', 'screen Home', 'identify', 'After']);
    const { anonymousId } = client.userInfo.get();
    const [track, screen, identify, after] = mockSdk.calls;
    // This event was tracked before identify, so no userId is expected among its options, whereas
    // After, tracked later, carries 42. The options are fixed when the app makes the call, not at
    // the flush.
    expect(track).toEqual([
      'track',
      'Job Booked',
      { job_id: '1' },
      {
        anonymousId,
        messageId: expect.stringMatching(/^[0-9a-f-]{36}$/),
        timestamp: expect.stringMatching(/^\d{4}-\d\d-\d\dT/),
        context: { consent: { categoryPreferences: { C0002: true } } },
      },
    ]);
    // The category comes first and is passed as null, which puts the name second; the handed
    // helper relies on that position.
    expect(screen.slice(0, 4)).toEqual(['screen', null, 'Home', { tab: 'home' }]);
    expect(identify.slice(0, 3)).toEqual(['identify', '42', { plan: 'x' }]);
    expect(after[3]).toMatchObject({ anonymousId, userId: '42' });
    expect(client.pending).toBe(0);
  });

  it('keeps what the app tracks while the SDK loads and hands it over once it has started', async () => {
    // Replaced by the loader's resolver once the client calls loadSdk, letting the test choose the
    // moment the SDK arrives.
    let finish: (sdk: unknown) => void = () => undefined;
    const { client } = setUp({
      loadSdk: () =>
        new Promise((resolve) => {
          finish = (sdk) => resolve(sdk as never);
        }),
    });
    await client.track('Early');
    // Not awaited yet, because the loader is answered only further down.
    const flushed = client.flush();
    // The async variant also runs waiting promise callbacks, so the client has called loadSdk and
    // finish is the real resolver before it is used.
    await jest.advanceTimersByTimeAsync(10_000);
    expect(mockSdk.calls).toEqual([]);
    expect(client.pending).toBe(1);
    finish(jest.requireMock('@segment/analytics-next/dist/cjs/index.js'));
    await flushed;
    expect(handed()).toEqual(['Early']);
  });

  // Each row gives a name, the policies, the actions and the number of SDK calls expected
  // afterwards. None of the actions calls flush, so a hand-over can come only from the policy.
  it.each<[string, FlushPolicy[], (t: ReturnType<typeof setUp>) => Promise<void>, number]>([
    [
      'the count policy at the 15th event',
      [{ kind: 'count', count: 15 }],
      async ({ client }) => {
        // E0 to E14 are 15 events, and the one that reaches the count goes out with the rest.
        for (let i = 0; i < 15; i += 1) await client.track(`E${i}`);
      },
      15,
    ],
    [
      'the count policy not before',
      [{ kind: 'count', count: 15 }],
      async ({ client }) => {
        // One event short of the count, so all 14 stay in the queue.
        for (let i = 0; i < 14; i += 1) await client.track(`E${i}`);
      },
      0,
    ],
    [
      'the timer policy after 5 s',
      [{ kind: 'timer', intervalMs: 5000 }],
      async ({ client }) => {
        await client.track('E');
        // At 4999 ms the event must still be waiting; the next millisecond completes the 5000 ms
        // interval and sends it.
        await jest.advanceTimersByTimeAsync(4999);
        expect(client.pending).toBe(1);
        await jest.advanceTimersByTimeAsync(1);
      },
      1,
    ],
    [
      'the background policy',
      [{ kind: 'background' }],
      async ({ client, background }) => {
        await client.track('E');
        // Coming to the foreground must not trigger the policy; only the later change to
        // background does.
        background('active');
        await jest.advanceTimersByTimeAsync(0);
        expect(client.pending).toBe(1);
        background('background');
      },
      1,
    ],
  ])('hands over by %s', async (_name, policies, act, count) => {
    const context = setUp({ policies });
    await act(context);
    // A flush started by a policy is not awaited by the actions, so its promise callbacks are run
    // before counting.
    await jest.advanceTimersByTimeAsync(0);
    expect(mockSdk.calls).toHaveLength(count);
  });

  it('tracks "Application Opened" at start-up, seen by the plugins its creator adds', async () => {
    const { client } = setUp({ policies: [{ kind: 'startup' }], lifecycle: true });
    // Added right after construction. The start-up event can carry seen only if the constructor
    // puts off tracking it until the creator's synchronous code is done.
    client.add({
      plugin: {
        type: 'before',
        execute: (event) => ({ ...event, properties: { ...event.properties, seen: true } }),
      },
    });
    await jest.advanceTimersByTimeAsync(0);
    expect(mockSdk.calls.map(([, name, properties]) => [name, properties])).toEqual([
      ['Application Opened', { from_background: false, seen: true }],
    ]);
  });

  it('keeps a reset between the events it separates, so the SDK forgets the user there', async () => {
    const { client } = setUp();
    await client.identify('42');
    const before = client.userInfo.get().anonymousId;
    await client.reset();
    await client.track('Signed Out');
    await client.flush();
    // The reset waits in the queue like an event. Run at once, it would come ahead of the identify
    // still waiting there, and the SDK would keep user 42 for Signed Out.
    expect(handed()).toEqual(['identify', 'reset', 'Signed Out']);
    // Index 2 is the Signed Out call, after identify and reset, and position 3 holds its options.
    const options = mockSdk.calls[2][3] as { anonymousId: string; userId?: string };
    expect(options.anonymousId).not.toBe(before);
    expect(options.userId).toBeUndefined();
  });

  it('after cleanup hands nothing more, drops what waits and stops its timers and listener', async () => {
    const { client, remove } = setUp({
      policies: [{ kind: 'timer', intervalMs: 5000 }, { kind: 'background' }],
    });
    await client.track('Before');
    client.cleanup();
    await client.track('After');
    // Long enough for four intervals of the 5 s timer, so a timer left running would show up.
    await jest.advanceTimersByTimeAsync(20_000);
    await client.flush();
    expect(mockSdk.calls).toEqual([]);
    expect(client.pending).toBe(0);
    expect(remove).toHaveBeenCalledTimes(1);
  });

  it('loads the SDK only once the page is idle', async () => {
    let idle: () => void = () => undefined;
    // The wait ends only when the test calls idle, which becomes the promise's resolver once the
    // client asks for it.
    const { client } = setUp({ idle: () => new Promise((resolve) => (idle = resolve)) });
    await client.track('E');
    await jest.advanceTimersByTimeAsync(10_000);
    // Ten seconds without a load show that the passing of time alone does not start the SDK.
    expect(mockSdk.loads).toEqual([]);
    idle();
    await client.flush();
    expect(mockSdk.loads).toHaveLength(1);
    expect(handed()).toEqual(['E']);
  });

  it('does not start the SDK when cleaned up while the SDK was still loading', async () => {
    const { client } = setUp();
    // Called in the same synchronous run as the constructor, so the load cannot have got as far as
    // the SDK's load.
    client.cleanup();
    await jest.advanceTimersByTimeAsync(0);
    expect(mockSdk.loads).toEqual([]);
  });

  it('without a delivery never loads the SDK and keeps at most the newest events', async () => {
    const { client } = setUp({ delivery: null });
    // Three events more than the limit, so the queue has to shed three. The flush takes nothing
    // out, as there is nowhere to send.
    for (let i = 0; i < MAX_QUEUED_EVENTS + 3; i += 1) await client.track(`E${i}`);
    await client.flush();
    expect(mockSdk.loads).toEqual([]);
    expect(client.pending).toBe(MAX_QUEUED_EVENTS);
  });

  it.each<[string, () => void, string]>([
    [
      'an SDK that fails to start',
      () => {
        mockSdk.failLoad = new Error('Failed to fetch');
      },
      'Failed to fetch',
    ],
    [
      'settings that name no usable API host',
      () => {
        mockSdk.answered = { integrations: { 'Segment.io': { apiKey: 'k', apiHost: 'x/../y?' } } };
      },
      'The Segment settings name no usable API host',
    ],
  ])('with %s reports it once and hands nothing over', async (_name, arrange, message) => {
    // Must come before setUp, because making the client starts the load that reads these fields.
    arrange();
    const { client, errorHandler } = setUp();
    await client.track('E');
    // A failed start does not reject the flush; callers learn of it through the error handler
    // alone.
    await expect(client.flush()).resolves.toBeUndefined();
    expect(mockSdk.calls).toEqual([]);
    // Comparing the whole call list also proves that the flush does not report the failure a
    // second time.
    expect(errorHandler.mock.calls).toEqual([
      [expect.objectContaining({ type: SegmentErrorType.InitializationError, message })],
    ]);
  });

  it("passes the SDK's delivery failures to the error handler", async () => {
    const { client, errorHandler } = setUp();
    // Waits until the SDK has started and the client has registered its listener. Before that
    // errorListeners is empty, and the loop below would do nothing.
    await client.flush();
    mockSdk.errorListeners.forEach((listener) =>
      listener({ code: 'delivery_failure', reason: new Error('Non-retryable error: 400') }),
    );
    expect(errorHandler).toHaveBeenCalledWith({
      type: SegmentErrorType.NetworkServerRejected,
      message: 'Non-retryable error: 400',
    });
  });

  it.each<[string, string | undefined, boolean]>([
    ['reuses a stored anonymous id', '0f8fad5b-d9cb-469f-a165-70867728950e', true],
    ['replaces a stored value that is no id', '<script>', false],
    ['makes one when none is stored', undefined, false],
  ])('%s', (_name, stored, reused) => {
    const { client, values } = setUp({ stored });
    const id = client.userInfo.get().anonymousId;
    if (reused) expect(id).toBe(stored);
    else expect(id).toMatch(/^[0-9a-f-]{36}$/);
    // In all three cases the id in use ends up in storage, whether it was kept, replaced or newly
    // made.
    expect(values.get(ANONYMOUS_ID_STORAGE_KEY)).toBe(id);
  });
});

describe("the SDK's settings", () => {
  const hostOf = (settings: CDNSettings) => settings.integrations['Segment.io'].apiHost;

  it('keep the tracking API as the one destination and nothing that loads code or reports', () => {
    // Mixes the one integration to keep with entries that would add destinations, load plugins or
    // middleware, or send metrics.
    const answered = {
      integrations: {
        'Segment.io': { apiKey: 'key-1', apiHost: 'localhost:8080/api/v3/segment/v1' },
        'Google Analytics': { bundlingStatus: 'bundled' },
      },
      remotePlugins: [{ name: 'x', url: 'https://cdn.example/plugin.js', libraryName: 'x' }],
      middlewareSettings: { routingRules: [{ matchers: [], scope: 'x', target_type: 'y' }] },
      enabledMiddleware: { '@segment/example': true },
      legacyVideoPluginsEnabled: true,
      metrics: { sampleRate: 1, host: 'api.example/v1' },
    } as unknown as CDNSettings;
    const settings = allowedSegmentSettings(answered, 'key-1', LOCAL);
    // Compares the exact keys, since toMatchObject below would let an extra integration pass.
    expect(Object.keys(settings.integrations)).toEqual(['Segment.io']);
    expect(settings.integrations['Segment.io']).toMatchObject({
      apiKey: 'key-1',
      apiHost: 'localhost:8080/api/v3/segment/v1',
      protocol: 'http',
      deliveryStrategy: { strategy: 'batching' },
    });
    expect(settings).toMatchObject({
      remotePlugins: [],
      enabledMiddleware: {},
      legacyVideoPluginsEnabled: false,
      metrics: { sampleRate: 0 },
    });
    expect(settings.middlewareSettings).toBeUndefined();
  });

  // A usable host is a name with optional port and path but no scheme or query; the protocol comes
  // from the delivery. A host set in the delivery wins over the answered one, and undefined means
  // the answer was refused.
  it.each<[string, unknown, SegmentDelivery, string | undefined]>([
    [
      'the answered host',
      'phone.test:8080/api/v3/segment/v1',
      LOCAL,
      'phone.test:8080/api/v3/segment/v1',
    ],
    [
      "the build's host over the answered one",
      'phone.test/v1',
      { apiHost: 'api.segment.example/v1', protocol: 'https' },
      'api.segment.example/v1',
    ],
    ['no host for one with a scheme', 'https://elsewhere.example/v1', LOCAL, undefined],
    ['no host for one with a query', 'phone.test/v1?x=1', LOCAL, undefined],
    ['no host for a number', 42, LOCAL, undefined],
    ['no host for an answer without any', undefined, LOCAL, undefined],
  ])('take %s', (_name, apiHost, delivery, expected) => {
    // The cast lets rows hold values the SDK's type forbids, such as a number or no host at all.
    const answered = { integrations: { 'Segment.io': { apiKey: 'k', apiHost } } } as CDNSettings;
    expect(hostOf(allowedSegmentSettings(answered, 'k', delivery))).toBe(expected);
  });
});

describe("the client's delivery", () => {
  const environment = (env: Partial<StaticEnv>) =>
    new Environment({ static_env: env as StaticEnv });
  const LOCAL_BUILD = { serverEnvironment: 'local' } as StaticEnv['buildInfo'];

  // A configured host gives up its scheme to protocol, loses the trailing slash and gains /v1.
  // Without one, only a local build with a default domain gets a delivery, made of a settings
  // address on that server and plain http. The staging row has a domain too, yet gets null, so the
  // domain alone is not enough.
  it.each<[string, Partial<StaticEnv>, SegmentDelivery | null]>([
    [
      'the local server in a local build',
      { buildInfo: LOCAL_BUILD, apiDomains: { default: 'localhost:8080' } },
      { cdnURL: 'http://localhost:8080/api/v3/segment', protocol: 'http' },
    ],
    ['nowhere in a local build without a server', { buildInfo: LOCAL_BUILD }, null],
    [
      'nowhere in a staging build without a Segment host',
      { buildInfo: { serverEnvironment: 'staging' }, apiDomains: { default: 'api.example' } },
      null,
    ],
    [
      'the configured host, with the settings the app gives',
      { buildInfo: LOCAL_BUILD, segmentApiHost: 'https://api.segment.example/' },
      { apiHost: 'api.segment.example/v1', protocol: 'https' },
    ],
    [
      'nowhere for a configured host that is no web address',
      { buildInfo: LOCAL_BUILD, segmentApiHost: 'javascript:alert(1)' },
      null,
    ],
    [
      'nowhere for a configured host with a query',
      { buildInfo: LOCAL_BUILD, segmentApiHost: 'https://api.segment.example/?a=1' },
      null,
    ],
  ])('is %s', (_name, env, expected) => {
    expect(segmentDelivery(environment(env))).toEqual(expected);
  });

  it('is nowhere without an environment', () => {
    expect(segmentDelivery(undefined)).toBeNull();
  });
});
