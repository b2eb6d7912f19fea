import { LOCAL_SEGMENT_WRITE_KEY, servicesFromEnv } from '../config';
import { testServer } from '../testServer';
import { SEGMENT_BATCHES_KEPT, writeKeyOf } from './segment';

const BATCH = '/api/v3/segment/v1/batch';
const basic = (key: string) => `Basic ${Buffer.from(`${key}:`).toString('base64')}`;
const event = (seq: number) => ({
  type: 'screen',
  name: 'Home',
  anonymousId: 'anon-1',
  messageId: `m-${seq}`,
  timestamp: '2026-12-28T10:00:00.000Z',
  properties: { seq },
});

describe('the local Segment endpoint', () => {
  const { app } = testServer({ testSwitches: true, services: { segmentApiKey: 'key-1' } });
  afterAll(() => app.close());

  const post = (body: unknown, { scope = 'a', auth = basic('key-1') } = {}) =>
    app.inject({
      method: 'POST',
      url: BATCH,
      payload: body as object,
      headers: { 'x-test-scope': scope, authorization: auth },
    });
  const kept = async (scope = 'a') =>
    (
      await app.inject({
        method: 'GET',
        url: '/__test__/segment',
        headers: { 'x-test-scope': scope },
      })
    ).json().batches as { batch: { properties: { seq: number } }[] }[];

  beforeEach(async () => {
    await app.inject({ method: 'DELETE', url: '/__test__/segment' });
  });

  it('keeps each signed batch for its scope, in order, until the scope is cleared', async () => {
    expect((await post({ batch: [event(1), event(2)] })).json()).toEqual({ success: true });
    await post({ batch: [event(3)], sentAt: '2026-12-28T10:00:01.000Z' });
    await post({ batch: [event(9)] }, { scope: 'b' });
    expect((await kept()).map((b) => b.batch.map((e) => e.properties.seq))).toEqual([[1, 2], [3]]);
    await app.inject({
      method: 'DELETE',
      url: '/__test__/segment',
      headers: { 'x-test-scope': 'a' },
    });
    expect(await kept()).toEqual([]);
    expect(await kept('b')).toHaveLength(1);
  });

  it.each<[string, string]>([
    ['another key', basic('key-2')],
    ['no key', ''],
    ['a bearer token', 'Bearer key-1'],
  ])('refuses a batch signed with %s with 401 and keeps nothing', async (_name, auth) => {
    const response = await post({ batch: [event(1)] }, { auth });
    expect(response.statusCode).toBe(401);
    expect(response.json().errors[0]).toMatchObject({ code: 'invalid_write_key', status: 401 });
    expect(await kept()).toEqual([]);
  });

  it.each<[string, unknown]>([
    ['an empty batch', { batch: [] }],
    ['no batch', {}],
    ['an event of an unknown type', { batch: [{ ...event(1), type: 'alias' }] }],
    ['an event without an anonymous id', { batch: [{ ...event(1), anonymousId: undefined }] }],
  ])('refuses %s with 422', async (_name, body) => {
    expect((await post(body)).statusCode).toBe(422);
    expect(await kept()).toEqual([]);
  });

  it('keeps only the newest batches of a scope', async () => {
    for (let seq = 0; seq < SEGMENT_BATCHES_KEPT + 2; seq += 1) await post({ batch: [event(seq)] });
    const batches = await kept();
    expect(batches).toHaveLength(SEGMENT_BATCHES_KEPT);
    expect(batches[0].batch[0].properties.seq).toBe(2);
  });
});

describe('a server without a Segment key', () => {
  const { app } = testServer({ services: { segmentApiKey: '' } });
  afterAll(() => app.close());

  it('refuses every batch', async () => {
    const response = await app.inject({
      method: 'POST',
      url: BATCH,
      payload: { batch: [event(1)] },
      headers: { authorization: basic('') },
    });
    expect(response.statusCode).toBe(401);
  });
});

describe('the write key setting', () => {
  it.each<[string, NodeJS.ProcessEnv, string]>([
    ['unset', {}, LOCAL_SEGMENT_WRITE_KEY],
    ['set', { DEVSERVER_SEGMENT_API_KEY: 'mine' }, 'mine'],
    ['set empty', { DEVSERVER_SEGMENT_API_KEY: '' }, ''],
  ])('%s gives the bootstrap %j', (_name, env, key) => {
    expect(servicesFromEnv(env).segmentApiKey).toBe(key);
  });

  it.each<[unknown, string | null]>([
    [basic('abc'), 'abc'],
    [`Basic ${Buffer.from('abc').toString('base64')}`, 'abc'],
    ['Basic !!!', null],
    [undefined, null],
  ])('reads the write key of %j as %j', (header, key) => {
    expect(writeKeyOf(header)).toBe(key);
  });
});
