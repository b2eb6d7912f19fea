import { MONITORING_BATCHES_KEPT } from '../store';
import { testServer } from '../testServer';

const INTAKE = '/api/v3/monitoring/intake';

const log = { type: 'log', status: 'info', message: '', attributes: { stream_id: 'x' } };
const view = { type: 'view', id: 'v-1', name: 'storefront', routeKey: 'storefront-1' };
const timing = {
  type: 'timing',
  name: 'LoadingTime_Storefront',
  viewId: 'v-1',
  viewName: 'storefront',
  elapsedMs: 12,
};

const batchOf = (...records: Record<string, unknown>[]) => ({
  // The intake's records as they are posted.
  applicationId: 'app',
  env: 'staging',
  version: '1.0.0',
  sessionSamplingRate: 25,
  records: records.map((record): Record<string, unknown> => ({
    sessionId: 's-1',
    consent: 'pending',
    date: 1,
    ...record,
  })),
});

describe('the monitoring intake', () => {
  const { app } = testServer({ testSwitches: true });
  afterAll(() => app.close());

  const post = (body: unknown, scope = 'a') =>
    app.inject({
      method: 'POST',
      url: INTAKE,
      payload: body as object,
      headers: { 'x-test-scope': scope },
    });
  const kept = async (scope = 'a') =>
    (
      await app.inject({
        method: 'GET',
        url: '/__test__/monitoring',
        headers: { 'x-test-scope': scope },
      })
    ).json().batches as { batch: ReturnType<typeof batchOf> }[];

  beforeEach(async () => {
    await app.inject({ method: 'DELETE', url: '/__test__/monitoring' });
  });

  it('keeps each batch for the scope it came from', async () => {
    expect((await post(batchOf(log, view, timing))).statusCode).toBe(202);
    expect((await post(batchOf(log), 'b')).statusCode).toBe(202);
    const batches = await kept();
    expect(batches).toHaveLength(1);
    expect(batches[0].batch.records.map((record) => record.type)).toEqual([
      'log',
      'view',
      'timing',
    ]);
    expect(await kept('b')).toHaveLength(1);
  });

  it.each([
    ['an error log', { ...log, status: 'error' }, 202],
    ['a log of an unknown status', { ...log, status: 'debug' }, 422],
  ])('takes %s: %i', async (_name, record, status) => {
    expect((await post(batchOf(record))).statusCode).toBe(status);
  });

  it('is served on API version 3 only', async () => {
    const response = await app.inject({
      method: 'POST',
      url: '/api/v3.1/monitoring/intake',
      payload: batchOf(log),
    });
    expect(response.statusCode).toBe(404);
  });

  it.each<[string, unknown]>([
    ['no records', batchOf()],
    ['an unknown record type', batchOf({ type: 'crash' })],
    ['an unknown consent', batchOf({ ...log, consent: 'maybe' })],
    ['a sampling rate above 100', { ...batchOf(log), sessionSamplingRate: 101 }],
    ['a view without a name', batchOf({ type: 'view', id: 'v' })],
    ['a negative timing', batchOf({ ...timing, elapsedMs: -1 })],
    ['too many records', batchOf(...Array.from({ length: 101 }, () => log))],
    ['no body', undefined],
  ])('refuses %s with 422 and keeps nothing', async (_name, body) => {
    const response = await post(body);
    expect(response.statusCode).toBe(422);
    expect(response.json().errors[0].status).toBe(422);
    expect(await kept()).toEqual([]);
  });

  it(`keeps only the newest ${MONITORING_BATCHES_KEPT} batches of a scope`, async () => {
    for (let i = 0; i <= MONITORING_BATCHES_KEPT; i++) {
      await post(batchOf({ ...log, message: `m${i}` }));
    }
    const batches = await kept();
    expect(batches).toHaveLength(MONITORING_BATCHES_KEPT);
    expect(batches[0].batch.records[0]).toMatchObject({ message: 'm1' });
  });
});

describe('the monitoring read-back', () => {
  it('exists only with the test switches on', async () => {
    const { app } = testServer();
    const response = await app.inject({ method: 'GET', url: '/__test__/monitoring' });
    expect(response.statusCode).toBe(404);
    await app.close();
  });
});
