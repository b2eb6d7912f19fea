/*
 * Exercises the analytics collector over HTTP through injected requests: batches go in through the
 * publish route and come back through the test-switch route, so no test touches the collector's
 * memory directly. The `x-test-scope` header ties the two ends together, since a batch can be read
 * back only under the scope it was posted with. A last suite starts a second server without the
 * switches.
 */
import { ANALYTICS_BATCHES_KEPT } from './analytics';
import { testServer } from '../testServer';

const PUBLISH = '/api/v3/polltime/publish';
const record = (seq: number) => ({ client_publish_type: 'Storefront-Presented', seq });
const batchOf = (...items: unknown[]) => ({ client_publish_type: 'batchedLogs', items });

describe('the first-party analytics collector', () => {
  const { app } = testServer({ testSwitches: true });
  afterAll(() => app.close());

  const post = (body: unknown, scope = 'a', url = PUBLISH) =>
    app.inject({
      method: 'POST',
      url,
      payload: body as object,
      headers: { 'x-test-scope': scope },
    });
  const kept = async (scope = 'a') =>
    (
      await app.inject({
        method: 'GET',
        url: '/__test__/analytics',
        headers: { 'x-test-scope': scope },
      })
    ).json().batches as { items: { seq: number }[] }[];

  beforeEach(async () => {
    await app.inject({ method: 'DELETE', url: '/__test__/analytics' });
  });

  it('answers JSON and keeps each batch for the scope it came from, in order', async () => {
    const response = await post(batchOf(record(1), record(2)));
    expect(response.statusCode).toBe(200);
    expect(response.json()).toEqual({ success: true });
    await post(batchOf(record(3)));
    await post(batchOf(record(9)), 'b');
    expect((await kept()).map((batch) => batch.items.map((item) => item.seq))).toEqual([
      [1, 2],
      [3],
    ]);
    expect(await kept('b')).toHaveLength(1);
    await app.inject({
      method: 'DELETE',
      url: '/__test__/analytics',
      headers: { 'x-test-scope': 'a' },
    });
    expect(await kept()).toEqual([]);
    expect(await kept('b')).toHaveLength(1);
  });

  // Each body breaks one rule of the schema. The first has an empty but valid `items`, so only the
  // wrong literal can cause its refusal.
  it.each<[string, unknown]>([
    ['another publish type', { client_publish_type: 'log', items: [] }],
    ['no items', { client_publish_type: 'batchedLogs' }],
    ['items that are not records', batchOf(1, 'two')],
    ['a null item', batchOf(null)],
    ['no body', undefined],
  ])('refuses %s with 422 and keeps nothing', async (_name, body) => {
    const response = await post(body);
    expect(response.statusCode).toBe(422);
    expect(response.json().errors[0].status).toBe(422);
    expect(await kept()).toEqual([]);
  });

  // An empty `items` array satisfies the schema, so the 404 comes from the version in the path and
  // not from the body.
  it('is served on API version 3 only', async () => {
    expect((await post(batchOf(), 'a', '/api/v3.1/polltime/publish')).statusCode).toBe(404);
  });

  // The loop includes its upper bound, so it posts one batch too many: with 200 kept, seq 0 to 200
  // makes 201 posts, seq 0 is dropped and seq 1 becomes the oldest.
  it(`keeps only the newest ${ANALYTICS_BATCHES_KEPT} batches of a scope`, async () => {
    for (let i = 0; i <= ANALYTICS_BATCHES_KEPT; i++) await post(batchOf(record(i)));
    const batches = await kept();
    expect(batches).toHaveLength(ANALYTICS_BATCHES_KEPT);
    expect(batches[0].items[0].seq).toBe(1);
  });
});

describe('the analytics read-back', () => {
  it('exists only with the test switches on', async () => {
    // Built without `testSwitches`, and closed within the test because the other suite's
    // `afterAll` closes only its own server.
    const { app } = testServer();
    expect((await app.inject({ method: 'GET', url: '/__test__/analytics' })).statusCode).toBe(404);
    await app.close();
  });
});
