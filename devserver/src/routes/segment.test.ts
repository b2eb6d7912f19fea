/*
 * Exercises the local Segment endpoint over HTTP: which batches it takes, which key signs them,
 * what it keeps and what settings it answers. Most cases post a batch through post and read the
 * result back through kept, both of which name a test scope in a header. The last groups call the
 * host, environment and header helpers directly.
 */
import { LOCAL_SEGMENT_WRITE_KEY, servicesFromEnv } from '../config';
import { testServer } from '../testServer';
import { SEGMENT_BATCHES_KEPT, segmentApiHostFor, writeKeyOf } from './segment';

const BATCH = '/api/v3/segment/v1/batch';
/** Where the browser SDK's batching delivery posts: its API host followed by "/b". */
const BROWSER_BATCH = '/api/v3/segment/v1/b';
const SETTINGS = (key: string) => `/api/v3/segment/v1/projects/${key}/settings`;
/**
 * The key is the user name and nothing follows the colon: "key-1" is encoded as "key-1:", and
 * writeKeyOf cuts it at the colon again.
 */
const basic = (key: string) => `Basic ${Buffer.from(`${key}:`).toString('base64')}`;
/**
 * A valid screen event. The refusal cases spread it and alter one field, so the refusal can be put
 * down to that field; seq travels in the properties so that tests can read back which events were
 * kept and in what order.
 */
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

  // A falsy auth leaves the authorization header out altogether, whereas omitting the option signs
  // with key-1.
  const post = (body: unknown, { scope = 'a', auth = basic('key-1'), url = BATCH } = {}) =>
    app.inject({
      method: 'POST',
      url,
      payload: body as object,
      headers: { 'x-test-scope': scope, ...(auth ? { authorization: auth } : {}) },
    });
  const kept = async (scope = 'a') =>
    (
      await app.inject({
        method: 'GET',
        url: '/__test__/segment',
        headers: { 'x-test-scope': scope },
      })
    ).json().batches as { batch: { properties: { seq: number } }[] }[];

  // Sent without a scope header, although the tests read scope "a" unless told otherwise: their
  // exact expectations count on this request clearing that scope too.
  beforeEach(async () => {
    await app.inject({ method: 'DELETE', url: '/__test__/segment' });
  });

  it('keeps each signed batch for its scope, in order, until the scope is cleared', async () => {
    expect((await post({ batch: [event(1), event(2)] })).json()).toEqual({ success: true });
    await post({ batch: [event(3)], sentAt: '2026-12-28T10:00:01.000Z' });
    // A batch in a second scope shows both that reading "a" does not return it and that clearing
    // "a" below leaves it in place.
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

  // The bearer case carries the right key under the wrong scheme: writeKeyOf accepts only "Basic",
  // and the body names no key to fall back on.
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

  // An undefined anonymousId disappears when the body is turned into JSON, so the server sees the
  // field as missing. The track case still has the screen event's name, but a track event needs
  // the field event, so it fits no member of the schema's union.
  it.each<[string, unknown]>([
    ['an empty batch', { batch: [] }],
    ['no batch', {}],
    ['an event of an unknown type', { batch: [{ ...event(1), type: 'alias' }] }],
    ['an event without an anonymous id', { batch: [{ ...event(1), anonymousId: undefined }] }],
    ['a track event without its name', { batch: [{ ...event(1), type: 'track' }] }],
    ['properties that are a list', { batch: [{ ...event(1), properties: [1] }] }],
    ['a context that is text', { batch: [{ ...event(1), context: 'x' }] }],
    ['a write key that is a record', { batch: [event(1)], writeKey: {} }],
  ])('refuses %s with 422', async (_name, body) => {
    const response = await post(body);
    expect(response.statusCode).toBe(422);
    expect(response.json().errors).toHaveLength(1);
    expect(await kept()).toEqual([]);
  });

  it("keeps the browser SDK's batch as it sends it, signed in the header or in the body", async () => {
    // As the batching delivery posts it: the key in the body and on each event, metadata beside.
    const sdkEvent = (seq: number) => ({
      ...event(seq),
      writeKey: 'key-1',
      context: { library: { name: 'analytics.js' }, consent: { categoryPreferences: {} } },
      integrations: { Firebase: true },
      _metadata: { bundled: ['Segment.io'], unbundled: [] },
      userId: null,
    });
    const body = { writeKey: 'key-1', batch: [sdkEvent(1)], sentAt: '2026-12-28T10:00:01.000Z' };
    expect((await post(body, { url: BROWSER_BATCH })).json()).toEqual({ success: true });
    // Without the header the body's writeKey is the signature, and the key on the event must still
    // agree with it.
    expect(
      (await post({ ...body, batch: [sdkEvent(2)] }, { url: BROWSER_BATCH, auth: '' })).statusCode,
    ).toBe(200);
    const batches = await kept();
    expect(batches.map((b) => b.batch.map((e) => e.properties.seq))).toEqual([[1], [2]]);
    expect(batches[0].batch[0]).toMatchObject({ integrations: { Firebase: true }, userId: null });
  });

  // The first two cases are signed correctly in the header and fail because every key named in the
  // batch must match as well. The last two have no header, so the body's key, or null, is what
  // gets compared.
  it.each<[string, Record<string, unknown>, string]>([
    ['a body key that is another', { writeKey: 'key-2' }, basic('key-1')],
    ['an event key that is another', { eventKey: 'key-2' }, basic('key-1')],
    ['a body key alone that is another', { writeKey: 'key-2' }, ''],
    ['neither a header nor a body key', {}, ''],
  ])('refuses a batch with %s with 401', async (_name, { writeKey, eventKey }, auth) => {
    // The case's eventKey is sent as the event's own writeKey, and only when the case sets one.
    const batch = [{ ...event(1), ...(eventKey ? { writeKey: eventKey } : {}) }];
    const body = writeKey ? { writeKey, batch } : { batch };
    const response = await post(body, { auth, url: BROWSER_BATCH });
    expect(response.statusCode).toBe(401);
    expect(response.json().errors[0].code).toBe('invalid_write_key');
    expect(await kept()).toEqual([]);
  });

  it("answers the source's settings with the local tracking API as its only destination", async () => {
    const response = await app.inject({
      method: 'GET',
      url: SETTINGS('key-1'),
      headers: { host: 'phone.test:8080' },
    });
    expect(response.statusCode).toBe(200);
    const settings = response.json();
    // The address follows the host header of this request, port included and without a scheme. An
    // exact match is used so that a second destination would fail the test.
    expect(settings.integrations).toEqual({
      'Segment.io': {
        apiKey: 'key-1',
        apiHost: 'phone.test:8080/api/v3/segment/v1',
        addBundledMetadata: false,
      },
    });
    // Nothing the SDK would download or report to.
    expect(settings).toMatchObject({
      remotePlugins: [],
      enabledMiddleware: {},
      legacyVideoPluginsEnabled: false,
      metrics: { sampleRate: 0 },
    });
  });

  // Another well-formed key reaches the handler, which answers 404. The encoded slash and space
  // decode to characters outside the parameter's pattern, so validation refuses them first with
  // 422.
  it.each<[string, number, string]>([
    ['another key', 404, SETTINGS('key-2')],
    ['a key with a slash', 422, SETTINGS('key%2F1')],
    ['a key with a space', 422, SETTINGS('key%201')],
    // Past the router's limit on a path parameter.
    ['an overlong key', 414, SETTINGS('k'.repeat(129))],
  ])('answers the settings of %s with %d', async (_name, status, url) => {
    const response = await app.inject({ method: 'GET', url });
    expect(response.statusCode).toBe(status);
    expect(response.json().errors).toHaveLength(1);
  });

  it('keeps only the newest batches of a scope', async () => {
    // Posts two batches more than are kept, one after the other so that their order is certain.
    // With a limit of 200, seq runs from 0 to 201, batches 0 and 1 drop out and the oldest one
    // left is 2.
    for (let seq = 0; seq < SEGMENT_BATCHES_KEPT + 2; seq += 1) await post({ batch: [event(seq)] });
    const batches = await kept();
    expect(batches).toHaveLength(SEGMENT_BATCHES_KEPT);
    expect(batches[0].batch[0].properties.seq).toBe(2);
  });
});

describe('a server without a Segment key', () => {
  const { app } = testServer({ services: { segmentApiKey: '' } });
  afterAll(() => app.close());

  // Both handlers ask whether a key is configured before they compare, so a server without one
  // refuses whatever key the request names: 404 for settings, 401 for batches.
  it('refuses every batch and has no settings', async () => {
    const settings = await app.inject({ method: 'GET', url: SETTINGS('local-segment-write-key') });
    expect(settings.statusCode).toBe(404);
    const response = await app.inject({
      method: 'POST',
      url: BATCH,
      payload: { batch: [event(1)] },
      headers: { authorization: basic('') },
    });
    expect(response.statusCode).toBe(401);
  });
});

describe("the settings' tracking API host", () => {
  const config = { publicOrigin: 'http://localhost:8080' };
  // The host pattern is anchored at both ends, so a path or a scheme rejects the whole value
  // rather than being trimmed off, and the host of the public origin, "localhost:8080", takes its
  // place.
  it.each<[string, string | undefined, string]>([
    ['the host the caller asked', '192.168.1.20:8080', '192.168.1.20:8080'],
    ['a bracketed IPv6 address', '[::1]:8080', '[::1]:8080'],
    ['the public origin without a host', undefined, 'localhost:8080'],
    ['the public origin for a host with a path', 'evil.test/x', 'localhost:8080'],
    ['the public origin for a host with a scheme', 'http://evil.test', 'localhost:8080'],
  ])('is on %s', (_name, host, expected) => {
    expect(segmentApiHostFor({ host } as { host: string }, config)).toBe(
      `${expected}/api/v3/segment/v1`,
    );
  });
});

describe('the write key setting', () => {
  // Each case passes its own environment object, so process.env is neither read nor changed here.
  it.each<[string, NodeJS.ProcessEnv, string]>([
    ['unset', {}, LOCAL_SEGMENT_WRITE_KEY],
    ['set', { DEVSERVER_SEGMENT_API_KEY: 'mine' }, 'mine'],
    ['set empty', { DEVSERVER_SEGMENT_API_KEY: '' }, ''],
  ])('%s gives the bootstrap %j', (_name, env, key) => {
    expect(servicesFromEnv(env).segmentApiKey).toBe(key);
  });

  // Text without a colon is taken whole as the key. "!!!" lies outside the Base64 alphabet and a
  // missing header is no string, so both give null, which lets receiveBatch turn to the body's
  // key.
  it.each<[unknown, string | null]>([
    [basic('abc'), 'abc'],
    [`Basic ${Buffer.from('abc').toString('base64')}`, 'abc'],
    ['Basic !!!', null],
    [undefined, null],
  ])('reads the write key of %j as %j', (header, key) => {
    expect(writeKeyOf(header)).toBe(key);
  });
});
