/*
 * Posts batches of events to the monitoring intake through injected requests and reads back, over
 * the test route, what was kept. The events are small fixtures that each test sends as they are or
 * with one field changed. The main suite shares one server, so its batches are cleared before each
 * test; otherwise the exact lists and counts would include an earlier test's records. Reads and
 * posts both name a test scope, which is how the tests show that scopes stay apart.
 */
import { MONITORING_BATCHES_KEPT } from '../store';
import { testServer } from '../testServer';
import { MONITORING_BODY_LIMIT, MONITORING_EVENTS_LIMIT } from './monitoring';

const INTAKE = '/api/v3/monitoring/intake';
/**
 * The token has to be here: forwardedIntake answers 401 when dd-api-key is absent or empty.
 */
const PARAMETERS = 'ddsource=browser&dd-api-key=token-1&dd-evp-origin=browser&dd-request-id=r-1';
/**
 * The path and its own query are encoded as one value. Unencoded, the first "&" would end
 * ddforward and the token would become a parameter of the outer URL, where the intake does not
 * look for it.
 */
const ddforward = (path: string, parameters = PARAMETERS) =>
  `ddforward=${encodeURIComponent(`${path}?${parameters}`)}`;

// Events as the browser SDKs assemble them, cut to the fields the collector reads.
const rumFields = {
  date: 1_000,
  application: { id: 'app-1' },
  session: { id: 's-1' },
  service: 'virazo',
  version: '5.1.0',
  ddtags: 'sdk_version:7.16.2,env:staging,service:virazo,version:5.1.0',
  context: { consent: 'pending', routeKey: 'storefront-1' },
  _dd: { configuration: { session_sample_rate: 25 }, document_version: 1 },
};
/**
 * Timings are in nanoseconds. With none given, the view yields a single record.
 */
const view = (timings: Record<string, number> = {}) => ({
  ...rumFields,
  type: 'view',
  view: { id: 'v-1', name: 'storefront', url: 'http://localhost/', custom_timings: timings },
});
const action = {
  ...rumFields,
  type: 'action',
  view: { id: 'v-1', name: 'storefront' },
  action: { type: 'click', target: { name: 'Get Started' } },
};
const error = {
  ...rumFields,
  type: 'error',
  view: { id: 'v-1', name: 'storefront' },
  error: { message: 'Script error', source: 'source' },
};
/**
 * The type has no schema among the kept kinds, so the event passes the check of its type and is
 * then dropped without an error.
 */
const resource = { ...rumFields, type: 'resource', resource: { url: 'http://localhost/api' } };
/**
 * The empty message is valid, since only a missing one is refused. Unlike the RUM events, a log
 * carries its session and consent at the top level.
 */
const log = {
  date: 2_000,
  message: '',
  status: 'info',
  origin: 'logger',
  session_id: 's-1',
  service: 'virazo',
  ddtags: 'sdk_version:7.16.2,env:staging,service:virazo',
  consent: 'pending',
  attributes: { stream_id: 'mobile_datadog_init', batteryLevel: null },
};

/**
 * JSON.stringify leaves out keys whose value is undefined, which is how the refusal cases below
 * remove a required field from a fixture.
 */
const ndjson = (...events: unknown[]) => events.map((event) => JSON.stringify(event)).join('\n');

interface Kept {
  batch: {
    intake: string;
    env: string;
    sessionSamplingRate?: number;
    records: Record<string, unknown>[];
  };
}

describe('the monitoring proxy', () => {
  // The switches must be on for the read-back and the clearing route to exist.
  const { app } = testServer({ testSwitches: true });
  afterAll(() => app.close());

  // A query given by the caller replaces the whole query string, so path then has no effect.
  const post = (body: string, { path = '/api/v2/rum', query = '', scope = 'a' } = {}) =>
    app.inject({
      method: 'POST',
      url: `${INTAKE}?${query || ddforward(path)}`,
      payload: body,
      headers: { 'content-type': 'text/plain;charset=UTF-8', 'x-test-scope': scope },
    });
  const kept = async (scope = 'a') =>
    (
      await app.inject({
        method: 'GET',
        url: '/__test__/monitoring',
        headers: { 'x-test-scope': scope },
      })
    ).json().batches as Kept[];
  const records = async (scope = 'a') => (await kept(scope)).flatMap(({ batch }) => batch.records);

  beforeEach(async () => {
    // Sent without a scope header, so the route passes undefined to the store in place of a
    // scope's name.
    await app.inject({ method: 'DELETE', url: '/__test__/monitoring' });
  });

  it("keeps a RUM batch's view, timings, actions and errors for its scope, not its resources", async () => {
    const response = await post(
      ndjson(view({ LoadingTime_storefront: 12_500_000 }), action, error, resource),
    );
    expect(response.statusCode).toBe(202);
    const batches = await kept();
    expect(
      batches.map(({ batch }) => [batch.intake, batch.env, batch.sessionSamplingRate]),
    ).toEqual([['rum', 'staging', 25]]);
    // The timing's numbers follow from the view: 12_500_000 ns / 1e6 = 12.5 ms elapsed, and the
    // view's date of 1_000 plus 12.5 gives 1_012.5. A view's record comes before its timings, and
    // the other events follow in the order sent.
    const common = { sessionId: 's-1', consent: 'pending' };
    expect(batches[0]?.batch.records).toEqual([
      {
        type: 'view',
        id: 'v-1',
        name: 'storefront',
        routeKey: 'storefront-1',
        date: 1_000,
        ...common,
      },
      {
        type: 'timing',
        name: 'LoadingTime_storefront',
        viewId: 'v-1',
        viewName: 'storefront',
        elapsedMs: 12.5,
        date: 1_012.5,
        ...common,
      },
      {
        type: 'action',
        name: 'Get Started',
        actionType: 'click',
        viewId: 'v-1',
        viewName: 'storefront',
        date: 1_000,
        ...common,
      },
      {
        type: 'error',
        message: 'Script error',
        source: 'source',
        viewId: 'v-1',
        viewName: 'storefront',
        date: 1_000,
        ...common,
      },
    ]);
    expect(await kept('b')).toEqual([]);
  });

  it("keeps each view and each of a view's timings once, across the view's updates", async () => {
    await post(ndjson(view({ LoadingTime_storefront: 1_000_000 })));
    await post(ndjson(view({ LoadingTime_storefront: 1_000_000, LoadingTime_tips: 2_000_000 })));
    // Repeats the second update exactly. Its view and both timings are already among the keys kept
    // for the scope, so no record is left and no batch is stored.
    await post(ndjson(view({ LoadingTime_storefront: 1_000_000, LoadingTime_tips: 2_000_000 })));
    expect((await records()).map((record) => [record.type, record.name])).toEqual([
      ['view', 'storefront'],
      ['timing', 'LoadingTime_storefront'],
      ['timing', 'LoadingTime_tips'],
    ]);
    // Another scope has seen nothing yet.
    await post(ndjson(view()), { scope: 'b' });
    // The same view id counts as new here, because the keys already seen are looked up per scope.
    expect(await records('b')).toHaveLength(1);
  });

  it('keeps the logs with their attributes, status and consent', async () => {
    const response = await post(
      ndjson(log, { ...log, status: 'error', message: 'failed', consent: 'granted' }),
      {
        path: '/api/v2/logs',
      },
    );
    expect(response.statusCode).toBe(202);
    const [first] = await kept();
    expect(first?.batch).toMatchObject({ intake: 'logs', env: 'staging' });
    // Both logs are kept although they share a session and a date: only views and timings are kept
    // once.
    expect(first?.batch.records).toEqual([
      {
        type: 'log',
        status: 'info',
        message: '',
        attributes: log.attributes,
        sessionId: 's-1',
        consent: 'pending',
        date: 2_000,
      },
      {
        type: 'log',
        status: 'error',
        message: 'failed',
        attributes: log.attributes,
        sessionId: 's-1',
        consent: 'granted',
        date: 2_000,
      },
    ]);
  });

  it('answers a batch with nothing to keep and keeps nothing', async () => {
    // Both events have a type but not a kept one, so the batch is accepted with 202 and nothing is
    // stored.
    expect((await post(ndjson(resource, { ...rumFields, type: 'long_task' }))).statusCode).toBe(
      202,
    );
    expect(await kept()).toEqual([]);
  });

  // Each row breaks one thing, since the first failing check decides the code: the target path,
  // its encoding and its token are checked before the body's lines. Where a valid view precedes a
  // bad line, the row shows that a batch is refused as a whole. The event limit counts lines
  // before their kinds are looked at, so resources count too. In the oversized body the padding is
  // a blank line that would otherwise be skipped, so only its size gets it refused.
  it.each<[string, { body?: string; path?: string; query?: string }, number, string]>([
    [
      'a line that is not JSON',
      { body: `${ndjson(view())}\n{"type": "view",` },
      422,
      'invalid_line',
    ],
    ['a line that is not an object', { body: `${ndjson(view())}\n[1, 2]` }, 422, 'invalid_line'],
    [
      'a view without its session',
      { body: ndjson({ ...view(), session: undefined }) },
      422,
      'invalid_event',
    ],
    [
      'an event without a type',
      { body: ndjson({ ...view(), type: undefined }) },
      422,
      'invalid_event',
    ],
    [
      'an unknown consent',
      { body: ndjson({ ...view(), context: { consent: 'maybe' } }) },
      422,
      'invalid_event',
    ],
    [
      'a log without its message',
      { body: ndjson({ ...log, message: undefined }), path: '/api/v2/logs' },
      422,
      'invalid_event',
    ],
    ['no events', { body: '\n\n' }, 422, 'empty_batch'],
    [
      'too many events',
      { body: ndjson(...Array.from({ length: MONITORING_EVENTS_LIMIT + 1 }, () => resource)) },
      422,
      'too_many_events',
    ],
    [
      'an unknown intake path',
      { body: ndjson(view()), path: '/api/v2/replay' },
      422,
      'unknown_intake',
    ],
    [
      'a full address in ddforward',
      {
        body: ndjson(view()),
        query: `ddforward=${encodeURIComponent('https://elsewhere.test/api/v2/rum')}`,
      },
      422,
      'invalid_ddforward',
    ],
    ['no ddforward', { body: ndjson(view()), query: 'other=1' }, 422, 'unprocessable_entity'],
    [
      'a compressed batch',
      {
        body: ndjson(view()),
        query: ddforward('/api/v2/rum', `${PARAMETERS}&dd-evp-encoding=deflate`),
      },
      415,
      'unsupported_encoding',
    ],
    [
      'no client token',
      { body: ndjson(view()), query: ddforward('/api/v2/rum', 'ddsource=browser') },
      401,
      'missing_client_token',
    ],
    [
      'a body past the limit',
      { body: `${ndjson(view())}\n${' '.repeat(MONITORING_BODY_LIMIT)}` },
      413,
      'payload_too_large',
    ],
  ])(
    'refuses %s with %i and keeps nothing',
    async (_name, { body = '', ...where }, status, code) => {
      // A row that gives no path or query gets the defaults of post, which form a valid RUM
      // request.
      const response = await post(body, where);
      expect(response.statusCode).toBe(status);
      expect(response.json().errors[0]).toMatchObject({ status, code });
      expect(await kept()).toEqual([]);
    },
  );

  it('is served on API version 3 only', async () => {
    const response = await app.inject({
      method: 'POST',
      url: `/api/v3.1/monitoring/intake?${ddforward('/api/v2/rum')}`,
      payload: ndjson(view()),
      headers: { 'content-type': 'text/plain' },
    });
    expect(response.statusCode).toBe(404);
  });

  it(`keeps only the newest ${MONITORING_BATCHES_KEPT} batches of a scope`, async () => {
    // Runs once more than the limit, from m0 up, so exactly one batch has to go. Logs are used
    // because each post is stored; a repeated view would leave nothing to keep after the first.
    for (let i = 0; i <= MONITORING_BATCHES_KEPT; i++) {
      await post(ndjson({ ...log, message: `m${i}` }), { path: '/api/v2/logs' });
    }
    const batches = await kept();
    expect(batches).toHaveLength(MONITORING_BATCHES_KEPT);
    // m0 was dropped and the batches are read oldest first, so m1 leads.
    expect(batches[0]?.batch.records[0]).toMatchObject({ message: 'm1' });
  });
});

describe('the monitoring read-back', () => {
  it('exists only with the test switches on', async () => {
    // A server of its own, without the switches, which the test closes itself.
    const { app } = testServer();
    const response = await app.inject({ method: 'GET', url: '/__test__/monitoring' });
    expect(response.statusCode).toBe(404);
    await app.close();
  });
});
