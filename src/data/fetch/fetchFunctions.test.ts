/*
 * Drives the plain fetch functions against a scripted global fetch and a mostly faked clock, so
 * that retries, pauses, time-outs and aborts can be checked to the millisecond. scriptFetch sets
 * what each try answers and records the options it was sent; drive moves the clock until a request
 * settles. The later groups check the error record fetchData throws, and which headers a request
 * may carry to which host.
 */
import { provideFetchQueryDependencies } from './dependencies';
import {
  fetchData,
  fetchWithRetries,
  fetchWithTimeout,
  FetchError,
  retryDelayMs,
} from './fetchFunctions';

/**
 * A number is an HTTP status to answer with, 'network' rejects at once, and 'hang' settles only
 * when the request's signal aborts.
 */
type Step = number | 'network' | 'hang';

const URL_UNDER_TEST = 'http://api.test/api/v3/things';

/** A platform fetch that answers each try with the next step (the last step repeats). */
const scriptFetch = (...steps: Step[]) => {
  const calls: RequestInit[] = [];
  const fetchMock = jest.fn((_url: string, init: RequestInit = {}) => {
    calls.push(init);
    // Steps are used up until one is left: [503, 200] answers 503 first and 200 on every later
    // try.
    const step = steps.length > 1 ? steps.shift()! : steps[0]!;
    if (step === 'network') return Promise.reject(new TypeError('Network request failed'));
    if (step === 'hang') {
      return new Promise<Response>((_resolve, reject) => {
        init.signal?.addEventListener('abort', () =>
          reject(Object.assign(new Error('The operation was aborted.'), { name: 'AbortError' })),
        );
      });
    }
    // Built anew for each try, since a response body can be read only once.
    return Promise.resolve(
      new Response(JSON.stringify({ step }), {
        status: step,
        statusText: step >= 400 ? `status ${step}` : 'OK',
      }),
    );
  });
  global.fetch = fetchMock as unknown as typeof fetch;
  return { fetchMock, calls };
};

/** Moves the fake clock on until the request settles (its retries wait between tries). */
const drive = async <T>(promise: Promise<T>): Promise<T> => {
  let done = false;
  // Handling both outcomes ends the loop on a failure too; the original promise is returned, so
  // the caller still sees the rejection.
  promise.then(
    () => (done = true),
    () => (done = true),
  );
  // The async variant lets promise callbacks run between timers, which a retry needs in order to
  // start its pause and then its next try.
  while (!done) await jest.advanceTimersByTimeAsync(250);
  return promise;
};

describe('fetchWithRetries', () => {
  let debug: jest.SpyInstance;
  beforeEach(() => {
    jest.useFakeTimers();
    debug = jest.spyOn(console, 'debug').mockImplementation(() => undefined);
  });
  afterEach(() => {
    debug.mockRestore();
    jest.useRealTimers();
  });

  // The number is the total of fetch calls: the first try plus DEFAULT_RETRIES (2) makes 3. Where
  // no method is given, the request counts as a GET.
  it.each<[string, Step[], string | undefined, number, Step]>([
    ['a 5xx read is tried three times', [500], 'GET', 3, 500],
    ['a read that recovers returns the good answer', [503, 200], undefined, 2, 200],
    ['a 4xx read is never tried again', [404], 'GET', 1, 404],
    ['a 401 read is never tried again', [401], undefined, 1, 401],
    ['a failed write is never repeated', [500], 'POST', 1, 500],
    ['a failed PUT (an upload to a signed URL) is tried three times', [502], 'PUT', 3, 502],
    ['a success is returned at once', [200], 'GET', 1, 200],
  ])('%s', async (_name, steps, method, tries, lastStatus) => {
    const { fetchMock } = scriptFetch(...steps);
    const response = await drive(fetchWithRetries(URL_UNDER_TEST, method ? { method } : {}));
    expect(fetchMock).toHaveBeenCalledTimes(tries);
    expect(response.status).toBe(lastStatus);
  });

  it('writes one debug line per unexpected status, counting the retries down', async () => {
    scriptFetch(500);
    await drive(fetchWithRetries(URL_UNDER_TEST));
    // Argument 5 of the debug call is the number of retries left, 2 - attempt, so three tries log
    // 2, 1 and 0.
    expect(debug.mock.calls.map((call) => [call[0], call[1], call[5]])).toEqual([
      ['Unexpected status with: ', 500, 2],
      ['Unexpected status with: ', 500, 1],
      ['Unexpected status with: ', 500, 0],
    ]);
  });

  it('leaves the body of the returned response unread', async () => {
    scriptFetch(404);
    const response = await drive(fetchWithRetries(URL_UNDER_TEST));
    // The debug line reads the body from a clone; had it read the response itself, this json()
    // call would reject.
    await expect(response.json()).resolves.toEqual({ step: 404 });
  });

  it.each([
    ['a read', 'GET', 3],
    ['an upload (PUT)', 'PUT', 3],
    ['a write', 'POST', 1],
  ])('retries a network failure of %s only when it is repeatable', async (_name, method, tries) => {
    const { fetchMock } = scriptFetch('network');
    await expect(drive(fetchWithRetries(URL_UNDER_TEST, { method }))).rejects.toThrow(
      'Network request failed',
    );
    expect(fetchMock).toHaveBeenCalledTimes(tries);
  });
});

describe('the pause before a retry', () => {
  beforeEach(() => {
    jest.useFakeTimers();
    jest.spyOn(console, 'debug').mockImplementation(() => undefined);
  });
  afterEach(() => {
    jest.useRealTimers();
    jest.restoreAllMocks();
  });

  it.each<[number, number, number]>([
    // Half of the doubled delay, plus up to as much again by chance, never above the cap.
    [0, 0, 250],
    [0, 1, 500],
    [1, 0.5, 750],
    [2, 1, 2000],
    [4, 1, 8000],
    [5, 0, 4000],
    [30, 1, 8000],
  ])('retry %s with chance %s waits %s ms', (attempt, chance, delay) => {
    // Retry 1 has a ceiling of 500 * 2 = 1000, so chance 0.5 gives 500 + 250 = 750. Retry 5 would
    // reach 16000 but is capped at 8000, and chance 0 leaves half of that, 4000.
    expect(retryDelayMs(attempt, () => chance)).toBe(delay);
  });

  it('waits 0.5 s, then 1 s, before the retries of a failing read', async () => {
    // Chance 1 gives the whole ceiling, which makes the pauses exactly 500 and 1000 ms.
    jest.spyOn(Math, 'random').mockReturnValue(1);
    const { fetchMock } = scriptFetch(503);
    const pending = fetchWithRetries(URL_UNDER_TEST);
    const countAt: number[] = [];
    // The clock stands at 0, 499, 500, 1499 and 1500 ms, just before and exactly at the end of
    // each pause. The step of 0 only lets the first answer be handled.
    for (const step of [0, 499, 1, 999, 1]) {
      await jest.advanceTimersByTimeAsync(step);
      countAt.push(fetchMock.mock.calls.length);
    }
    expect(countAt).toEqual([1, 1, 2, 2, 3]);
    expect((await pending).status).toBe(503);
  });

  it.each([
    ['a network failure', 'network' as const],
    ['a server error', 500],
  ])("ends the pause after %s with the caller's abort, without another try", async (_n, step) => {
    const { fetchMock } = scriptFetch(step);
    const controller = new AbortController();
    const pending = fetchWithRetries(URL_UNDER_TEST, { signal: controller.signal });
    // Attached before the abort, so the rejection is handled when it comes and the error can be
    // checked as a value.
    const outcome = pending.catch((error: unknown) => error);
    // The shortest first pause is 250 ms, so at 100 ms the abort falls inside it whatever the
    // chance.
    await jest.advanceTimersByTimeAsync(100);
    controller.abort();
    await expect(outcome).resolves.toMatchObject({ name: 'AbortError' });
    // Well past the longest possible pause, so a retry still scheduled would have shown up by now.
    await jest.advanceTimersByTimeAsync(20_000);
    expect(fetchMock).toHaveBeenCalledTimes(1);
    expect(jest.getTimerCount()).toBe(0);
  });
});

describe('fetchData', () => {
  beforeEach(() => {
    jest.useFakeTimers();
    jest.spyOn(console, 'debug').mockImplementation(() => undefined);
  });
  afterEach(() => jest.useRealTimers());

  it('gives the parsed body of a success', async () => {
    scriptFetch(200);
    await expect(fetchData(URL_UNDER_TEST)).resolves.toEqual({ step: 200 });
  });

  it.each<[string, Step, Partial<FetchError>]>([
    ['a server error', 500, { name: 'RequestError', message: 'status 500', status: 500 }],
    ['a client error', 422, { name: 'RequestError', message: 'status 422', status: 422 }],
    [
      'a network failure',
      'network',
      { name: 'TypeError', message: 'Network request failed', status: undefined },
    ],
  ])('turns %s into one error record', async (_name, step, expected) => {
    // The 500 and the network failure go through all three tries before the error surfaces, hence
    // drive; the 422 fails on the first.
    scriptFetch(step);
    const error = await drive(fetchData(URL_UNDER_TEST)).catch((thrown: unknown) => thrown);
    expect(error).toBeInstanceOf(FetchError);
    expect(error).toMatchObject({ ...expected, url: URL_UNDER_TEST });
  });

  it('sends GET unless told otherwise', async () => {
    const { calls } = scriptFetch(200);
    await fetchData(URL_UNDER_TEST);
    await fetchData(URL_UNDER_TEST, { method: 'DELETE' });
    expect(calls.map((call) => call.method)).toEqual(['GET', 'DELETE']);
  });
});

describe('time-outs', () => {
  beforeEach(() => {
    jest.useFakeTimers();
    jest.spyOn(console, 'debug').mockImplementation(() => undefined);
  });
  afterEach(() => jest.useRealTimers());

  it('aborts a hanging read after 30 s a try and gives up after three tries', async () => {
    const { fetchMock } = scriptFetch('hang');
    let settled: unknown;
    void fetchData(URL_UNDER_TEST).catch((error: unknown) => {
      settled = error;
    });
    // Chance is read only when a pause begins, so setting it after the first try has started is
    // early enough.
    jest.spyOn(Math, 'random').mockReturnValue(0);
    // Each try hangs for its 30 s; the retries follow pauses of 250 and 500 ms.
    for (const [tries, pauseBefore] of [
      [1, 0],
      [2, 250],
      [3, 500],
    ] as const) {
      // The tries run from 0 to 30000, 30250 to 60250 and 60750 to 90750 ms; each round stops 1 ms
      // short of the time-out, checks, then lets it fire.
      await jest.advanceTimersByTimeAsync(pauseBefore);
      await jest.advanceTimersByTimeAsync(29_999);
      expect(fetchMock).toHaveBeenCalledTimes(tries);
      expect(settled).toBeUndefined();
      await jest.advanceTimersByTimeAsync(1);
    }
    // A time-out has no HTTP status, so toFetchError fills in the string '500', not the number.
    expect(settled).toMatchObject({
      name: 'AbortError',
      message: 'Request timeout',
      status: '500',
      url: URL_UNDER_TEST,
    });
    expect(jest.getTimerCount()).toBe(0);
  });

  it("aborts with the caller's signal and is not tried again", async () => {
    const { fetchMock } = scriptFetch('hang');
    const controller = new AbortController();
    const pending = fetchData(URL_UNDER_TEST, { signal: controller.signal });
    // fetch has already been called by now, as nothing before it awaits. The aborted signal makes
    // mayRetry false, so the failure is final.
    controller.abort();
    await expect(pending).rejects.toMatchObject({ name: 'AbortError' });
    expect(fetchMock).toHaveBeenCalledTimes(1);
  });

  it('clears its timer when the request settles', async () => {
    scriptFetch(200);
    await fetchWithTimeout(URL_UNDER_TEST, {}, 1000);
    expect(jest.getTimerCount()).toBe(0);
  });
});

describe('the marketplace headers of a plain request', () => {
  const marketplace = {
    'Content-Type': 'application/json',
    Authorization: 'OAuth secret-token',
    'X-Client-Application': 'client-secret',
    'X-GUID': 'device-guid',
  };

  beforeEach(() => {
    // Only the environment is replaced; the headers function stays as it was. api.test becomes the
    // active host, the one URL_UNDER_TEST points to.
    provideFetchQueryDependencies({
      environment: () => ({ apiURI: 'api.test', serverURL: () => null }),
    });
  });

  // The cases pass headers as a plain record, a Headers object and a list of pairs, since
  // RequestInit accepts all three. Headers lower-cases its names, hence the expected
  // 'content-type'.
  it.each<[string, string, HeadersInit, Record<string, string>]>([
    ['go to the active API host', URL_UNDER_TEST, marketplace, marketplace],
    [
      'never reach a storage host',
      'https://storage.test/signed?sig=1',
      marketplace,
      { 'Content-Type': 'application/json' },
    ],
    [
      'never reach a look-alike host',
      'http://api.test.evil/x',
      new Headers(marketplace),
      { 'content-type': 'application/json' },
    ],
    [
      'never reach a host behind credentials',
      'http://api.test@evil.test/x',
      Object.entries(marketplace),
      { 'Content-Type': 'application/json' },
    ],
  ])('%s', async (_name, url, headers, expected) => {
    const { calls } = scriptFetch(200);
    await fetchData(url, { headers });
    const sent = calls[0]?.headers;
    const record = Object.fromEntries(
      sent instanceof Headers ? Array.from(sent.entries()) : Object.entries(sent ?? {}),
    );
    // A list of pairs is turned into a record directly, because Object.entries above would have
    // keyed it by index.
    expect(Array.isArray(sent) ? Object.fromEntries(sent) : record).toEqual(expected);
  });
});
