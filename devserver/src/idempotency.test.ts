import { testServer } from './testServer';

describe('idempotent payment writes', () => {
  const { app, signIn } = testServer();
  afterAll(() => app.close());
  const NEIGHBOUR = 9002;

  const intent = (key: string | undefined, country = 'US', account = NEIGHBOUR) =>
    app.inject({
      method: 'POST',
      url: '/api/v3/payments/intents',
      payload: { country_iso_code: country },
      headers: { ...signIn(account), ...(key === undefined ? {} : { 'idempotency-key': key }) },
    });

  it.each([
    ['no key', undefined],
    ['an empty key', ''],
    ['a key with spaces', 'not a valid key'],
  ])('answers 400 with %s', async (_name, key) => {
    const response = await intent(key);
    expect(response.statusCode).toBe(400);
    expect(response.json().errors[0].status).toBe(400);
  });

  it('replays the first answer for the same key and body, and refuses another body', async () => {
    const first = await intent('key-replay-0001');
    const again = await intent('key-replay-0001');
    expect(first.statusCode).toBe(200);
    expect(again.json()).toEqual(first.json());
    const other = await intent('key-replay-0001', 'GB');
    expect(other.statusCode).toBe(422);
    // Keys belong to their caller: another account's identical key does its own work.
    const stranger = await intent('key-replay-0001', 'US', 9001);
    expect(stranger.json().id).not.toBe(first.json().id);
  });

  it('lets a refused request be tried again with its key', async () => {
    const refused = await intent('key-refused-0001', 'JP');
    expect(refused.statusCode).toBe(422);
    const retried = await intent('key-refused-0001', 'JP');
    expect(retried.statusCode).toBe(422);
    expect(retried.json().errors[0].code).not.toBe('idempotency_key_reused');
  });
});

describe('lost answers and slow requests', () => {
  const { app, signIn } = testServer({ testSwitches: true });
  afterAll(() => app.close());
  const scope = { 'x-test-scope': 'idempotency-faults' };
  const fault = (payload: Record<string, unknown>) =>
    app.inject({
      method: 'POST',
      url: '/__test__/faults',
      payload: { scope: scope['x-test-scope'], ...payload },
    });
  const save = async (key: string) => {
    const headers = { ...signIn(9002), ...scope, 'idempotency-key': key };
    return app.inject({
      method: 'POST',
      url: '/api/v3/payments/intents',
      payload: { country_iso_code: 'US' },
      headers,
    });
  };

  it('keeps the work of a request whose answer was lost, and replays it for the retry', async () => {
    expect((await fault({ status: 503, after: true, path: '/payments/intents' })).statusCode).toBe(
      204,
    );
    const lost = await save('key-lost-answer-1');
    expect(lost.statusCode).toBe(503);
    const retried = await save('key-lost-answer-1');
    expect(retried.statusCode).toBe(200);
    expect(retried.json().id).toMatch(/^seti_/);
    expect((await save('key-lost-answer-1')).json()).toEqual(retried.json());
  });

  it('answers 409 to a repeat while the first request still runs', async () => {
    expect((await fault({ delayMs: 300, path: '/payments/intents' })).statusCode).toBe(204);
    const [first, second] = await Promise.all([
      save('key-slow-request-1'),
      new Promise((resolve) => setTimeout(resolve, 50)).then(() => save('key-slow-request-1')),
    ]);
    expect(first.statusCode).toBe(200);
    expect(second.statusCode).toBe(409);
    expect((await save('key-slow-request-1')).json()).toEqual(first.json());
  });

  it.each([
    ['a negative delay', { delayMs: -1 }],
    ['a delay over ten seconds', { delayMs: 10_001 }],
    ['after the work without a status', { after: true }],
  ])('refuses a fault with %s', async (_name, payload) => {
    expect((await fault(payload)).statusCode).toBe(422);
  });
});
