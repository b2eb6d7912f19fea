/*
 * Runs the HTTP client against a mocked fetch, a storage backed by a map and an app state listener
 * the test can call, all on fake timers. Each case gets its own client from setUp, puts events in
 * through its tracking methods and then provokes a flush by a direct call, by the clock or by an
 * app state change. The outcome is read from the posted bodies, the pending count, the stored id
 * and the error handler. A second group checks what the plugins do to events before they reach the
 * queue.
 */
import {
  ANONYMOUS_ID_STORAGE_KEY,
  HttpSegmentClient,
  MAX_BATCH_EVENTS,
  type HttpSegmentClientDependencies,
} from './HttpSegmentClient';
import { SegmentErrorType, type FlushPolicy, type SegmentEvent } from './types';

const URL = 'http://localhost:8080/api/v3/segment/v1/batch';

/**
 * With the defaults there is no flush policy, so events stay queued until the test itself calls
 * flush.
 */
const setUp = ({
  policies = [],
  lifecycle = false,
  answer = () => Promise.resolve(new Response('{}', { status: 200 })),
  stored,
}: {
  /**
   * The client reads the policies once, in its constructor, so they have to be given here and
   * cannot be added later.
   */
  policies?: FlushPolicy[];
  lifecycle?: boolean;
  answer?: () => Promise<Response>;
  stored?: string;
} = {}) => {
  const fetch = jest.fn<Promise<Response>, [string, RequestInit]>(answer);
  // Filled before the client is made, because its constructor looks up the stored id at once.
  const values = new Map<string, string>(stored ? [[ANONYMOUS_ID_STORAGE_KEY, stored]] : []);
  const storage = {
    // A map gives undefined for a missing key, while the Storage interface promises null.
    getItem: (key: string) => values.get(key) ?? null,
    setItem: (key: string, value: string) => void values.set(key, value),
  };
  // Stays undefined unless a background policy makes the client subscribe; the background helper
  // then does nothing.
  let appStateListener: ((state: string) => void) | undefined;
  const remove = jest.fn();
  const appState = {
    addEventListener: (_type: string, listener: (state: string) => void) => {
      appStateListener = listener;
      return { remove };
    },
  } as unknown as HttpSegmentClientDependencies['appState'];
  const errorHandler = jest.fn();
  const client = new HttpSegmentClient(
    {
      writeKey: 'key-1',
      trackAppLifecycleEvents: lifecycle,
      collectDeviceId: true,
      trackDeepLinks: true,
      errorHandler,
      flushPolicies: policies,
    },
    { batchUrl: URL, fetch: fetch as unknown as typeof globalThis.fetch, storage, appState },
  );
  // One entry per fetch call, whether or not the post succeeded, so a failed attempt takes an
  // index too. The bodies were serialised when they were posted, so later changes to the queue
  // don't show here.
  const batches = () =>
    fetch.mock.calls.map(
      ([, init]) => (JSON.parse(String(init.body)) as { batch: SegmentEvent[] }).batch,
    );
  return {
    client,
    fetch,
    values,
    errorHandler,
    batches,
    background: (s: string) => appStateListener?.(s),
    remove,
  };
};

// The constructor already schedules its timeouts and intervals, so the fake clock must be in place
// before setUp runs.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('the web Segment client', () => {
  it('posts a signed JSON batch of what waits', async () => {
    const { client, fetch, batches } = setUp();
    await client.track('Job Booked', { job_id: '1' });
    await client.screen('Home', {});
    await client.flush();
    expect(fetch).toHaveBeenCalledTimes(1);
    const [url, init] = fetch.mock.calls[0];
    expect(url).toBe(URL);
    expect(init.method).toBe('POST');
    // Basic authentication with the write key as user name and an empty password, hence the
    // trailing colon.
    expect((init.headers as Record<string, string>).Authorization).toBe(`Basic ${btoa('key-1:')}`);
    // Tracked events carry their name in "event" and screens in "name"; the order is that of the
    // queue.
    expect(batches()[0].map((e) => [e.type, e.event ?? e.name])).toEqual([
      ['track', 'Job Booked'],
      ['screen', 'Home'],
    ]);
    expect(client.pending).toBe(0);
  });

  // Each row gives the policies, the steps to take and the number of posts expected after them.
  it.each<[string, FlushPolicy[], (t: ReturnType<typeof setUp>) => Promise<void>, number]>([
    [
      'the count policy at the 15th event',
      [{ kind: 'count', count: 15 }],
      async ({ client }) => {
        // The 15th event brings the queue to 15, which meets the threshold (15 >= 15), so the
        // client flushes with no call from the test.
        for (let i = 0; i < 15; i += 1) await client.track(`E${i}`);
      },
      1,
    ],
    [
      'the count policy not before',
      [{ kind: 'count', count: 15 }],
      async ({ client }) => {
        for (let i = 0; i < 14; i += 1) await client.track(`E${i}`);
      },
      0,
    ],
    [
      'the timer policy after 5 s',
      [{ kind: 'timer', intervalMs: 5000 }],
      async ({ client }) => {
        await client.track('E');
        // The interval runs from the constructor, and tracking takes no time on the fake clock: at
        // 4999 ms the event still waits, and one more millisecond completes the 5000.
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
        // The listener reacts to "background" and "inactive" only, so becoming active must leave
        // the event queued.
        background('active');
        expect(client.pending).toBe(1);
        background('background');
      },
      1,
    ],
  ])('flushes by %s', async (_name, policies, act, posts) => {
    const context = setUp({ policies });
    await act(context);
    // The policies start a flush without anyone awaiting it; this lets outstanding promise
    // callbacks run before the posts are counted.
    await jest.advanceTimersByTimeAsync(0);
    expect(context.fetch).toHaveBeenCalledTimes(posts);
  });

  it('sends "Application Opened" at start-up with the start-up policy', async () => {
    // Both the event and the start-up flush sit behind zero timeouts, and the event's is
    // registered first. In the other order the flush would find an empty queue and post nothing.
    const { batches } = setUp({ policies: [{ kind: 'startup' }], lifecycle: true });
    await jest.advanceTimersByTimeAsync(0);
    expect(batches()[0].map((e) => e.event)).toEqual(['Application Opened']);
  });

  it('lets the plugins its creator adds see "Application Opened"', async () => {
    const { client, batches } = setUp({ policies: [{ kind: 'startup' }], lifecycle: true });
    // Added after the constructor has returned but before the clock moves. Had the constructor
    // tracked the event directly, this plugin would have missed it.
    client.add({
      plugin: {
        type: 'before',
        execute: (event) => ({ ...event, properties: { ...event.properties, seen: true } }),
      },
    });
    await jest.advanceTimersByTimeAsync(0);
    expect(batches()[0].map((e) => e.properties)).toEqual([{ from_background: false, seen: true }]);
  });

  it('keeps the events after a network failure and sends them at the next flush', async () => {
    // Read at each fetch call, so flipping it later changes the answer for the same client.
    let fail = true;
    const { client, errorHandler, batches } = setUp({
      answer: () =>
        fail
          ? Promise.reject(new TypeError('Failed to fetch'))
          : Promise.resolve(new Response('{}')),
    });
    await client.track('E');
    // Resolves although the fetch rejects: the client catches the failure, reports it and leaves
    // the batch in the queue.
    await client.flush();
    expect(errorHandler).toHaveBeenCalledWith(
      expect.objectContaining({
        type: SegmentErrorType.NetworkUnknown,
        message: 'Failed to fetch',
      }),
    );
    expect(client.pending).toBe(1);
    fail = false;
    await client.flush();
    // Index 0 is the failed attempt, index 1 the repeat with the same event.
    expect(batches()[1].map((e) => e.event)).toEqual(['E']);
    expect(client.pending).toBe(0);
  });

  // A 429 or any status from 500 up returns before the batch leaves the queue, so one event stays
  // pending. Other refusals remove it first and then report, since repeating them would not help.
  it.each<[number, boolean, string]>([
    [503, true, SegmentErrorType.NetworkUnknown],
    [429, true, SegmentErrorType.NetworkServerLimited],
    [400, false, SegmentErrorType.NetworkServerRejected],
    [401, false, SegmentErrorType.NetworkServerRejected],
  ])('after a %d answer it keeps the batch: %s', async (status, kept, type) => {
    const { client, errorHandler } = setUp({
      answer: () => Promise.resolve(new Response('{}', { status })),
    });
    await client.track('E');
    await client.flush();
    expect(client.pending).toBe(kept ? 1 : 0);
    expect(errorHandler).toHaveBeenCalledWith(expect.objectContaining({ type }));
  });

  it('splits a long queue into batches of at most 100', async () => {
    const { client, batches } = setUp();
    // 105 events: one flush loops over the queue and posts 100, then the remaining 5.
    for (let i = 0; i < MAX_BATCH_EVENTS + 5; i += 1) await client.track(`E${i}`);
    await client.flush();
    expect(batches().map((batch) => batch.length)).toEqual([MAX_BATCH_EVENTS, 5]);
  });

  it('after cleanup sends nothing more and stops its timers and listener', async () => {
    const { client, fetch, remove } = setUp({
      policies: [{ kind: 'timer', intervalMs: 5000 }, { kind: 'background' }],
    });
    await client.track('E');
    client.cleanup();
    await client.track('after');
    // Long enough for four ticks of the 5000 ms interval, had cleanup left it running.
    await jest.advanceTimersByTimeAsync(20_000);
    expect(fetch).not.toHaveBeenCalled();
    expect(remove).toHaveBeenCalledTimes(1);
  });

  // A stored value counts as an id only if it is 8 to 64 hexadecimal digits or hyphens; anything
  // else is treated as if nothing were stored.
  it.each<[string, string | undefined, boolean]>([
    ['reuses a stored anonymous id', '0f8fad5b-d9cb-469f-a165-70867728950e', true],
    ['replaces a stored value that is no id', '<script>', false],
    ['makes one when none is stored', undefined, false],
  ])('%s', (_name, stored, reused) => {
    const { client, values } = setUp({ stored });
    const id = client.userInfo.get().anonymousId;
    if (reused) expect(id).toBe(stored);
    else expect(id).toMatch(/^[0-9a-f-]{36}$/);
    // Holds in every row, because the constructor writes the id it settled on back to storage,
    // even a reused one.
    expect(values.get(ANONYMOUS_ID_STORAGE_KEY)).toBe(id);
  });

  it('a reset starts a new anonymous id and forgets the user', async () => {
    const { client, values } = setUp();
    await client.identify('42', { email: 'a@b.test' });
    const before = client.userInfo.get();
    await client.reset();
    const after = client.userInfo.get();
    expect(after.anonymousId).not.toBe(before.anonymousId);
    expect(after.userId).toBeUndefined();
    // The new id must replace the stored one as well, or the next client would take up the old
    // identity again.
    expect(values.get(ANONYMOUS_ID_STORAGE_KEY)).toBe(after.anonymousId);
  });
});

describe('the plugin timeline', () => {
  it('runs before and enrichment plugins in order, gives each destination a copy, and can drop', async () => {
    const { client, batches } = setUp();
    const seen: string[] = [];
    const destination = jest.fn((event: SegmentEvent) => {
      // Changes the event in place on purpose: if the destination shared the object with the
      // queue, "spoiled" would turn up in the posted batch.
      event.properties = { spoiled: true };
      return event;
    });
    // The plugins are added in the reverse of the order they must run in, so the result shows that
    // the type decides and not the order of adding.
    client.add({ plugin: { type: 'destination', key: 'Firebase', execute: destination } });
    client.add({
      plugin: {
        type: 'enrichment',
        execute: (event) => {
          seen.push('enrichment');
          return { ...event, properties: { ...event.properties, enriched: true } };
        },
      },
    });
    client.add({
      plugin: {
        type: 'before',
        execute: (event) => {
          seen.push('before');
          // Returning undefined drops the event for all later stages.
          return event.event === 'Dropped' ? undefined : event;
        },
      },
    });
    await client.track('Kept', { a: 1 });
    await client.track('Dropped');
    await client.flush();
    // "Kept" passes both plugins; "Dropped" ends at the first, which leaves a single "before" at
    // the end and one call of the destination.
    expect(seen).toEqual(['before', 'enrichment', 'before']);
    expect(destination).toHaveBeenCalledTimes(1);
    expect(batches()[0].map((e) => [e.event, e.properties])).toEqual([
      ['Kept', { a: 1, enriched: true }],
    ]);
  });
});
