/*
 * Drives the web monitoring facade against recorders that stand in for the vendor's RUM and logs
 * SDKs. Every recorded call lands in one shared list, so the tests can compare the order across
 * both SDKs as well as the arguments. The clock and the loader are passed in, which lets a test
 * fix elapsed times and decide when, or whether, loading succeeds. The list is emptied before each
 * test, while each test builds its own facade.
 */
import {
  createBrowserMonitoringSdk,
  MAX_HELD_CALLS,
  type BrowserVendorSdks,
} from './browserMonitoringSdk';
import type { MonitoredNavigationContainer, MonitoringConfiguration } from './types';

type VendorCall = [string, ...unknown[]];

// The vendor SDKs at their module boundary: each call is kept in order, under "sdk.method".
const mockCalls: VendorCall[] = [];
/**
 * The mock prefix matters: Jest lifts jest.mock above the other statements and lets its factories
 * refer to outer variables only when their names start that way. The factories run when the vendor
 * module is first loaded inside a test, after both constants have their values.
 */
const mockRecorder = (sdk: string, methods: string[]) =>
  Object.fromEntries(
    methods.map((method) => [
      method,
      (...args: unknown[]) => {
        mockCalls.push([`${sdk}.${method}`, ...args]);
      },
    ]),
  );

jest.mock('@datadog/browser-rum', () => ({
  datadogRum: mockRecorder('rum', [
    'init',
    'setTrackingConsent',
    'setGlobalContextProperty',
    'startView',
    'addTiming',
  ]),
}));
jest.mock('@datadog/browser-logs', () => ({
  datadogLogs: {
    ...mockRecorder('logs', ['init', 'setTrackingConsent', 'setGlobalContextProperty']),
    logger: mockRecorder('logger', ['log']),
  },
}));

const configuration: MonitoringConfiguration = {
  clientToken: 'token-1',
  applicationId: 'app-1',
  environment: 'staging',
  trackInteractions: true,
  trackResources: true,
  trackErrors: true,
  nativeCrashReportEnabled: true,
  sessionSamplingRate: 25,
  trackingConsent: 'pending',
  intakeUrl: 'http://localhost:8080/api/v3/monitoring/intake',
  version: '5.1.0',
  service: 'virazo',
};

/** A navigation container whose route the test moves. */
const makeContainer = () => {
  let route: { name: string; key: string } = { name: 'storefront', key: 's-1' };
  const listeners = new Set<() => void>();
  const container = {
    getCurrentRoute: () => route,
    addListener: (_event: 'state', listener: () => void) => {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
  };
  return {
    container: container as unknown as MonitoredNavigationContainer,
    go(name: string, key: string) {
      route = { name, key };
      listeners.forEach((listener) => listener());
    },
  };
};

/**
 * Without a loader of its own, a test goes through the real dynamic import, which ends at the
 * mocked packages. The clock moves only through advance, so a timing is an exact difference.
 */
const setUp = (load?: () => Promise<BrowserVendorSdks>) => {
  let clock = 1_000;
  const loader = jest.fn(load ?? (() => import('./browserVendorSdks')));
  const sdk = createBrowserMonitoringSdk(loader, () => clock);
  return {
    sdk,
    loader,
    advance: (ms: number) => {
      clock += ms;
    },
  };
};

/** The calls of the vendor SDKs, without their initialisations unless asked. */
const sent = ({ inits = false } = {}) =>
  mockCalls.filter(([name]) => inits || !name.endsWith('.init'));
/**
 * Entry 0 of a recorded call is its name, so entry 1 is the first argument, here the init options.
 */
const initOf = (sdk: 'rum' | 'logs') =>
  mockCalls.find(([name]) => name === `${sdk}.init`)?.[1] as Record<string, unknown> | undefined;

beforeEach(() => {
  // Emptied in place because the recorders push to this very array.
  mockCalls.length = 0;
});

describe('the web monitoring facade', () => {
  // Each row takes away one of the three values the facade needs to be switched on. The early log
  // is held at first, as no configuration is known yet, and initialize then discards it.
  it.each<[string, Partial<MonitoringConfiguration>]>([
    ['an empty client token', { clientToken: '' }],
    ['an empty application id', { applicationId: '' }],
    ['no proxy', { intakeUrl: null }],
  ])('with %s never loads the SDKs and drops every call', async (_name, change) => {
    const { sdk, loader } = setUp();
    await sdk.logInfo('early', {});
    await sdk.initialize({ ...configuration, ...change });
    await sdk.setTrackingConsent('granted');
    sdk.startTrackingViews(makeContainer().container);
    await sdk.addTiming('LoadingTime_storefront');
    await sdk.logError('late', {});
    expect(loader).not.toHaveBeenCalled();
    expect(mockCalls).toEqual([]);
  });

  it('starts both SDKs on the proxy, with views of the routes, no replay and no telemetry', async () => {
    const { sdk, loader } = setUp();
    await sdk.initialize(configuration);
    expect(loader).toHaveBeenCalledTimes(1);
    // The vendor is told 'granted' although the configuration says 'pending': only a refusal is
    // passed on as such, and the consent property tells the two other states apart.
    const common = {
      clientToken: 'token-1',
      env: 'staging',
      service: 'virazo',
      version: '5.1.0',
      proxy: configuration.intakeUrl,
      trackingConsent: 'granted',
      sessionPersistence: 'local-storage',
      telemetrySampleRate: 0,
    };
    expect(initOf('rum')).toMatchObject({
      ...common,
      applicationId: 'app-1',
      sessionSampleRate: 25,
      sessionReplaySampleRate: 0,
      trackViewsManually: true,
      trackUserInteractions: true,
      trackResources: true,
    });
    expect(initOf('logs')).toMatchObject({
      ...common,
      sessionSampleRate: 100,
      forwardErrorsToLogs: false,
    });
    // With nothing held, the only calls after the inits are the consent marks that end the start.
    expect(sent()).toEqual([
      ['rum.setGlobalContextProperty', 'consent', 'pending'],
      ['logs.setGlobalContextProperty', 'consent', 'pending'],
    ]);
  });

  it('holds what comes before the SDKs are there and hands it over in order, marked with its consent', async () => {
    let release: (sdks: BrowserVendorSdks) => void = () => undefined;
    const vendor = jest.requireActual<BrowserVendorSdks>('./browserVendorSdks');
    // The load stays open until the test calls release, so everything before that has to be held.
    const { sdk, advance } = setUp(() => new Promise((resolve) => (release = resolve)));
    const { container, go } = makeContainer();

    await sdk.logInfo('before the configuration', { stream_id: 'early' });
    const started = sdk.initialize(configuration);
    // This works without awaiting initialize, which stores the configuration before its first
    // await; before that, startTrackingViews would return without tracking.
    sdk.startTrackingViews(container);
    advance(40);
    await sdk.addTiming('LoadingTime_storefront');
    // Consent calls wait for the SDKs too.
    const granted = sdk.setTrackingConsent('granted');
    go('taskList', 't-1');
    release(vendor);
    await Promise.all([started, granted]);

    // Consent marks appear only where the value changes between held calls: one pair before the
    // first log, one pair before the taskList view.
    expect(sent()).toEqual([
      ['rum.setGlobalContextProperty', 'consent', 'pending'],
      ['logs.setGlobalContextProperty', 'consent', 'pending'],
      ['logger.log', 'before the configuration', { attributes: { stream_id: 'early' } }, 'info'],
      ['rum.startView', { name: 'storefront', context: { routeKey: 's-1' } }],
      // Measured when it was asked for, not when it was handed over.
      ['rum.addTiming', 'LoadingTime_storefront', 40],
      ['rum.setGlobalContextProperty', 'consent', 'granted'],
      ['logs.setGlobalContextProperty', 'consent', 'granted'],
      ['rum.startView', { name: 'taskList', context: { routeKey: 't-1' } }],
    ]);
    expect(initOf('rum')).toMatchObject({ trackingConsent: 'granted' });
  });

  it(`holds at most ${MAX_HELD_CALLS} calls while it waits`, async () => {
    const { sdk } = setUp();
    // The loop runs once more than the limit: with 100 it makes m0 to m100, and m100 is the one
    // dropped, leaving m99 last.
    for (let i = 0; i <= MAX_HELD_CALLS; i++) await sdk.logInfo(`m${i}`, {});
    await sdk.initialize(configuration);
    const logs = sent().filter(([name]) => name === 'logger.log');
    expect(logs).toHaveLength(MAX_HELD_CALLS);
    expect(logs.at(-1)?.[1]).toBe(`m${MAX_HELD_CALLS - 1}`);
  });

  it('loads nothing while consent is refused, drops what is made meanwhile and starts once it is given', async () => {
    const { sdk, loader } = setUp();
    await sdk.logInfo('before the configuration', {});
    // Starting with a refusal empties the held calls, so the log made before the configuration
    // does not turn up later, even once consent is granted.
    await sdk.initialize({ ...configuration, trackingConsent: 'not_granted' });
    await sdk.logInfo('refused', {});
    expect(loader).not.toHaveBeenCalled();

    // No SDK is loaded yet, so this call starts the load itself and resolves when both are
    // running.
    await sdk.setTrackingConsent('granted');
    await sdk.logInfo('granted', {});
    expect(loader).toHaveBeenCalledTimes(1);
    expect(initOf('rum')).toMatchObject({ trackingConsent: 'granted' });
    expect(sent()).toEqual([
      ['rum.setGlobalContextProperty', 'consent', 'granted'],
      ['logs.setGlobalContextProperty', 'consent', 'granted'],
      ['logger.log', 'granted', { attributes: {} }, 'info'],
    ]);
  });

  it('passes later consent changes on to both SDKs and sends nothing while refused', async () => {
    const { sdk } = setUp();
    await sdk.initialize(configuration);
    // Removes the start's own calls from the list; the facade still remembers that it last marked
    // 'pending'.
    mockCalls.length = 0;

    await sdk.setTrackingConsent('not_granted');
    await sdk.logError('refused', {});
    await sdk.setTrackingConsent('pending');
    await sdk.logError('pending again', { code: 1 });
    // No consent mark is expected: a refusal does not change the remembered mark, so going back to
    // 'pending' finds it already in place.
    expect(sent()).toEqual([
      ['rum.setTrackingConsent', 'not-granted'],
      ['logs.setTrackingConsent', 'not-granted'],
      ['rum.setTrackingConsent', 'granted'],
      ['logs.setTrackingConsent', 'granted'],
      ['logger.log', 'pending again', { attributes: { code: 1 } }, 'error'],
    ]);
  });

  it('starts a view per new route, and keeps timing the last view after tracking stops', async () => {
    const { sdk, advance } = setUp();
    const { container, go } = makeContainer();
    await sdk.initialize(configuration);
    sdk.startTrackingViews(container);
    // Views are told apart by route key, so a state event with the same key starts no view and
    // leaves the start time alone.
    go('storefront', 's-1');
    advance(25);
    go('taskList', 't-1');
    advance(10);
    sdk.stopTrackingViews(container);
    go('profile', 'p-1');
    // The taskList view began at 1025 and the clock now reads 1035, hence 10. The move to profile
    // went unheard because its listener was already removed.
    await sdk.addTiming('LoadingTime_taskList');
    expect(sent().filter(([name]) => name.startsWith('rum.') && !name.includes('Context'))).toEqual(
      [
        ['rum.startView', { name: 'storefront', context: { routeKey: 's-1' } }],
        ['rum.startView', { name: 'taskList', context: { routeKey: 't-1' } }],
        ['rum.addTiming', 'LoadingTime_taskList', 10],
      ],
    );
  });

  // Tracking was never started, so there is no start time to measure from and addTiming returns
  // early.
  it('drops a timing before any view', async () => {
    const { sdk } = setUp();
    await sdk.initialize(configuration);
    await sdk.addTiming('LoadingTime_storefront');
    expect(sent().some(([name]) => name === 'rum.addTiming')).toBe(false);
  });

  it.each([
    ['tracked', true, true],
    ['not tracked', false, false],
  ])('with errors %s, lets RUM errors through: %s', async (_name, trackErrors, kept) => {
    const { sdk } = setUp();
    await sdk.initialize({ ...configuration, trackErrors });
    // The hook given to init is called directly, since the recorder never sends events through it.
    const beforeSend = initOf('rum')?.beforeSend as (event: { type: string }) => boolean;
    expect([beforeSend({ type: 'error' }), beforeSend({ type: 'view' })]).toEqual([kept, true]);
  });

  it("marks a RUM event that misses the global context's consent with the consent in force", async () => {
    const { sdk } = setUp();
    await sdk.initialize(configuration);
    await sdk.setTrackingConsent('granted');
    const beforeSend = initOf('rum')?.beforeSend as (event: object) => boolean;
    // Three shapes of event: a context without consent, no context at all, and a consent already
    // set. The last must keep 'pending', the value from when it was made, although 'granted' is
    // now in force.
    const first = { type: 'view', context: { routeKey: 's-1' } };
    const bare: { type: string; context?: object } = { type: 'action' };
    const marked = { type: 'view', context: { consent: 'pending' } };
    [first, bare, marked].forEach((event) => beforeSend(event));
    expect([first.context, bare.context, marked.context]).toEqual([
      { routeKey: 's-1', consent: 'granted' },
      { consent: 'granted' },
      { consent: 'pending' },
    ]);
  });

  it('reports a failed load to the caller and tries again on the next consent call', async () => {
    const vendor = jest.requireActual<BrowserVendorSdks>('./browserVendorSdks');
    const load = jest
      .fn<Promise<BrowserVendorSdks>, []>()
      .mockRejectedValueOnce(new Error('chunk failed'))
      .mockResolvedValue(vendor);
    // The first load fails and later ones succeed; the failure must clear the remembered promise,
    // or the next call would get the same rejection again.
    const { sdk } = setUp(load);
    await sdk.logInfo('kept', {});
    await expect(sdk.initialize(configuration)).rejects.toThrow('chunk failed');
    // The consent does not change here; the call matters because it attempts the start again. The
    // held log survived the failure and is handed over once.
    await sdk.setTrackingConsent('pending');
    expect(load).toHaveBeenCalledTimes(2);
    expect(sent().filter(([name]) => name === 'logger.log')).toEqual([
      ['logger.log', 'kept', { attributes: {} }, 'info'],
    ]);
  });
});
