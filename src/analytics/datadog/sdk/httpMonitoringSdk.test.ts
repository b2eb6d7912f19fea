/*
 * Exercises the HTTP sender through a fake fetch that decodes each posted batch, so the assertions
 * are made on what would go over the wire. Records are batched behind a timer and belong to a
 * session with an id, a sampling decision and an expiry. Fake timers therefore drive both batching
 * and session time, while the random source, the ids and the session store are passed in. A test
 * makes its calls, lets the batch timer run and then reads the posted records.
 */
import {
  createHttpMonitoringSdk,
  MONITORING_SESSION_IDLE_MS,
  type MonitoringBatch,
} from './httpMonitoringSdk';
import type { MonitoredNavigationContainer, MonitoringConfiguration } from './types';

/**
 * The fake clock starts here in each test, so expiry times can be written as offsets from it.
 */
const T0 = Date.UTC(2026, 0, 5, 9, 0, 0);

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
  intakeUrl: 'http://intake.test/monitoring/intake',
  version: '5.1.0',
};

/** A navigation container whose route the test moves. */
const makeContainer = () => {
  let route: { name: string; key: string } | undefined = { name: 'storefront', key: 's-1' };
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
    listeners,
    go(name: string, key: string) {
      route = { name, key };
      listeners.forEach((listener) => listener());
    },
  };
};

/**
 * The default draw of 0.1 falls inside the 25 percent sample, so views are recorded unless a test
 * passes a higher number. A stored text plays a session left by an earlier page load.
 */
const setUp = ({ random = 0.1, stored = null as string | null } = {}) => {
  const posts: { url: string; headers: Record<string, string>; batch: MonitoringBatch }[] = [];
  // The body is parsed back from JSON, so a property that was undefined is absent from the batch
  // compared.
  const fetch = jest.fn(async (url: string, init: RequestInit) => {
    posts.push({
      url,
      headers: init.headers as Record<string, string>,
      batch: JSON.parse(String(init.body)),
    });
    return new Response('{}');
  });
  let kept = stored;
  let n = 0;
  const sdk = createHttpMonitoringSdk({
    fetch: fetch as unknown as typeof globalThis.fetch,
    random: () => random,
    // Ids count up from id-1, which makes the first session's id predictable.
    newId: () => `id-${++n}`,
    sessionStore: { read: () => kept, write: (text) => (kept = text) },
  });
  const records = () => posts.flatMap((post) => post.batch.records);
  return { sdk, posts, records, kept: () => kept };
};

/** Runs the batch timer and lets the post settle. */
const sendBatch = async () => {
  // One second is enough for the batch timer; the awaited promise then gives pending promise
  // callbacks a turn.
  jest.advanceTimersByTime(1000);
  await Promise.resolve();
};

beforeEach(() => {
  // The fake timers replace Date as well, so advancing them also moves the time that sessions and
  // timings see.
  jest.useFakeTimers({ now: T0 });
});

afterEach(() => {
  jest.useRealTimers();
});

describe('the web monitoring sender', () => {
  it('sends nothing without an intake', async () => {
    const { sdk, posts } = setUp();
    await sdk.initialize({ ...configuration, intakeUrl: null });
    await sdk.logInfo('', { stream_id: 'x' });
    sdk.startTrackingViews(makeContainer().container);
    await sendBatch();
    expect(posts).toEqual([]);
  });

  it('holds logs made before initialisation and sends them marked with the starting consent', async () => {
    const { sdk, posts, records } = setUp();
    await sdk.logInfo('', { stream_id: 'mobile_push_flow' });
    await sendBatch();
    // A full second has passed and still nothing is posted: without a configuration there is no
    // intake to send to.
    expect(posts).toEqual([]);

    await sdk.initialize(configuration);
    await sendBatch();
    expect(posts).toHaveLength(1);
    expect(posts[0].url).toBe('http://intake.test/monitoring/intake');
    expect(posts[0].headers['X-Monitoring-Client-Token']).toBe('token-1');
    expect(posts[0].batch).toMatchObject({
      applicationId: 'app-1',
      env: 'staging',
      version: '5.1.0',
      sessionSamplingRate: 25,
    });
    expect(records()).toEqual([
      expect.objectContaining({
        type: 'log',
        status: 'info',
        attributes: { stream_id: 'mobile_push_flow' },
        consent: 'pending',
        sessionId: 'id-1',
      }),
    ]);
  });

  it('records a view per route change of a sampled session, with timings on the current view', async () => {
    // A draw of 0.2 lies under the rate of 25 percent, so this session is in the sample.
    const { sdk, records } = setUp({ random: 0.2 });
    await sdk.initialize(configuration);
    const { container, go } = makeContainer();
    sdk.startTrackingViews(container);
    // The view started at T0, so this makes the timing 300 ms. It is recorded before the move to
    // tasks and so belongs to storefront.
    jest.advanceTimersByTime(300);
    await sdk.addTiming('LoadingTime_Storefront');
    go('storefront', 's-1'); // the same route: no new view
    go('tasks', 't-1');
    await sendBatch();
    // Records differ in their fields by type, so a missing name or elapsedMs is shown as an empty
    // string.
    expect(
      records().map((r) => [
        r.type,
        'name' in r ? r.name : '',
        'elapsedMs' in r ? r.elapsedMs : '',
      ]),
    ).toEqual([
      ['view', 'storefront', ''],
      ['timing', 'LoadingTime_Storefront', 300],
      ['view', 'tasks', ''],
    ]);
  });

  it('records no views or timings of a session outside the sample, but its logs', async () => {
    // The boundary itself is outside: 0.25 against a rate of 25 percent is not sampled, and only
    // the log gets through.
    const { sdk, records } = setUp({ random: 0.25 });
    await sdk.initialize(configuration);
    sdk.startTrackingViews(makeContainer().container);
    await sdk.addTiming('LoadingTime_Storefront');
    await sdk.logInfo('', { stream_id: 'mobile_datadog_init' });
    await sendBatch();
    expect(records().map((r) => r.type)).toEqual(['log']);
  });

  it('keeps the sampling decision of a stored, live session across page loads', async () => {
    // The stored session ends a second after T0, so it is still live when the view is recorded. A
    // new session with a draw of 0.99 would be unsampled, so the view can only come from the
    // stored decision.
    const stored = JSON.stringify({ id: 'kept', sampled: true, expiresAt: T0 + 1000 });
    const { sdk, records, kept } = setUp({ random: 0.99, stored });
    await sdk.initialize(configuration);
    sdk.startTrackingViews(makeContainer().container);
    await sendBatch();
    expect(records()).toEqual([expect.objectContaining({ type: 'view', sessionId: 'kept' })]);
    // Each record moves the end of the idle window.
    expect(JSON.parse(kept() ?? '{}').expiresAt).toBe(T0 + MONITORING_SESSION_IDLE_MS);
  });

  it('drops what is made while consent is not granted and marks later records granted', async () => {
    const { sdk, records } = setUp();
    await sdk.initialize(configuration);
    await sdk.logInfo('queued', {});
    // Refusal also discards the log that was accepted earlier but still waiting for its batch, so
    // 'queued' is never posted.
    await sdk.setTrackingConsent('not_granted');
    await sdk.logInfo('refused', {});
    await sdk.setTrackingConsent('granted');
    await sdk.logInfo('allowed', {});
    await sendBatch();
    expect(records().map((r) => ['message' in r ? r.message : '', r.consent])).toEqual([
      ['allowed', 'granted'],
    ]);
  });

  it('stops recording views of a container it no longer tracks', async () => {
    const { sdk, records } = setUp();
    await sdk.initialize(configuration);
    const { container, go, listeners } = makeContainer();
    sdk.startTrackingViews(container);
    sdk.stopTrackingViews(container);
    go('tasks', 't-1');
    // With tracking stopped there is no view to time, so this leaves no record and the first view
    // stands alone.
    await sdk.addTiming('LoadingTime_Tasks');
    await sendBatch();
    expect(records().map((r) => r.type)).toEqual(['view']);
    expect(listeners.size).toBe(0);
  });

  it('sends a full batch of 20 at once and the rest after a second', async () => {
    const { sdk, posts } = setUp();
    await sdk.initialize(configuration);
    // The clock does not move in this loop, so the post of 20 is set off by the count; the
    // twenty-first log waits for the timer.
    for (let i = 0; i < 21; i++) await sdk.logInfo(`log ${i}`, {});
    expect(posts.map((post) => post.batch.records.length)).toEqual([20]);
    await sendBatch();
    expect(posts.map((post) => post.batch.records.length)).toEqual([20, 1]);
  });

  it('drops a batch the intake cannot take without disturbing the app', async () => {
    const fetch = jest.fn().mockRejectedValue(new TypeError('Failed to fetch'));
    const sdk = createHttpMonitoringSdk({
      fetch,
      sessionStore: { read: () => null, write: () => undefined },
    });
    await sdk.initialize(configuration);
    await sdk.logInfo('x', {});
    // A failed post must not reject flush, and the single fetch shows that the batch is not tried
    // again here.
    await expect(sdk.flush()).resolves.toBeUndefined();
    expect(fetch).toHaveBeenCalledTimes(1);
  });
});
