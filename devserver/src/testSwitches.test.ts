/*
 * Drives the switch routes through injected requests against one server that every test but the
 * last shares. Armed faults and received lines live in maps of that server, so each test works
 * under scope letters of its own. A test arms a fault by POST, sends API requests carrying the
 * scope header, then checks which of them failed or were counted.
 */
import { buildApp } from './app';
import { FAULTS_ROUTE, RECEIVED_ROUTE } from './testSwitches';

/**
 * It has to start with "/api/": the request hook neither fails nor counts other paths, so the
 * switch routes leave no trace in the received list.
 */
const BOOTSTRAP = '/api/v3.1/mobile-client/bootstrap';

describe('error switches of the local server', () => {
  const app = buildApp({ log: false, testSwitches: true });
  afterAll(() => app.close());

  // Without a scope no header is sent, and the hook then returns before it looks for a fault.
  const get = (scope?: string, url = BOOTSTRAP) =>
    app.inject({ method: 'GET', url, headers: scope ? { 'x-test-scope': scope } : {} });
  const arm = (payload: Record<string, unknown>) =>
    app.inject({ method: 'POST', url: FAULTS_ROUTE, payload });

  it('fails the next N answers of one scope only, with the marketplace error body', async () => {
    expect((await arm({ scope: 'a', status: 503, count: 2 })).statusCode).toBe(204);

    const first = await get('a');
    expect(first.statusCode).toBe(503);
    expect(first.json()).toEqual({
      errors: [
        {
          message: 'We are down for maintenance and will be back shortly.',
          code: 'service_unavailable',
          status: 503,
        },
      ],
    });
    // Requests of "b" and of no scope leave the fault of "a" at one remaining; the next call of
    // "a" takes it to zero and removes it, so the one after succeeds.
    expect((await get('b')).statusCode).toBe(200);
    expect((await get()).statusCode).toBe(200);
    expect((await get('a')).statusCode).toBe(503);
    expect((await get('a')).statusCode).toBe(200);
  });

  it('matches only paths that contain the given text', async () => {
    await arm({ scope: 'p', status: 426, path: '/account' });
    // A request whose path does not match uses nothing up: the single default count is still there
    // for the account request below.
    expect((await get('p')).statusCode).toBe(200);
    const failed = await get('p', '/api/v3/account');
    expect(failed.statusCode).toBe(426);
    expect(failed.json().errors[0]).toMatchObject({ code: 'upgrade_required', status: 426 });
  });

  it('refuses with the error it is given, the way the route itself refuses', async () => {
    const refusal = { code: 'base_double_post_ios', message: 'This task is already booked.' };
    await arm({ scope: 'n', status: 422, path: '/account', ...refusal });
    const refused = await get('n', '/api/v3/account');
    expect(refused.statusCode).toBe(422);
    expect(refused.json()).toEqual({ errors: [{ ...refusal, status: 422 }] });
    // The fault is spent, so the real route answers; this request is not signed in, hence only
    // "not the armed status" is checked.
    expect((await get('n', '/api/v3/account')).statusCode).not.toBe(422);
  });

  it.each([
    ['no scope', { status: 503 }],
    ['a status outside 4xx and 5xx', { scope: 's', status: 200 }],
    ['a count below one', { scope: 's', status: 503, count: 0 }],
    ['a code without its message', { scope: 's', status: 422, code: 'virazo_unavailable' }],
    ['a blank message', { scope: 's', status: 422, code: 'x', message: ' ' }],
    ['an error on a delay alone', { scope: 's', delayMs: 10, code: 'x', message: 'No.' }],
  ])('refuses a switch with %s', async (_name, payload) => {
    expect((await arm(payload)).statusCode).toBe(422);
  });

  it('clears the switches of a scope', async () => {
    // Five are armed so that the 200 below can only come from the DELETE, not from a count that
    // ran out.
    await arm({ scope: 'c', status: 503, count: 5 });
    await app.inject({ method: 'DELETE', url: FAULTS_ROUTE, headers: { 'x-test-scope': 'c' } });
    expect((await get('c')).statusCode).toBe(200);
  });

  it('counts what a scope sent, failed answers included, without the query', async () => {
    const received = (path?: string) =>
      app.inject({
        method: 'GET',
        url: RECEIVED_ROUTE,
        query: path ? { path } : {},
        headers: { 'x-test-scope': 'd' },
      });
    await arm({ scope: 'd', status: 503, count: 1 });
    // The hook notes the line before it applies the fault, so this 503 is counted, with everything
    // from the "?" cut off.
    await get('d', `${BOOTSTRAP}?token=secret`);
    await get('d', '/api/v3/account');
    await get('e');
    expect((await received()).json()).toEqual({
      count: 2,
      requests: [`GET ${BOOTSTRAP}`, 'GET /api/v3/account'],
    });
    expect((await received('/account')).json()).toMatchObject({ count: 1 });
    await app.inject({ method: 'DELETE', url: RECEIVED_ROUTE, headers: { 'x-test-scope': 'd' } });
    expect((await received()).json()).toEqual({ count: 0, requests: [] });
    const unscoped = await app.inject({ method: 'GET', url: RECEIVED_ROUTE });
    expect(unscoped.statusCode).toBe(422);
  });

  it.each([
    ['POST', FAULTS_ROUTE],
    ['GET', RECEIVED_ROUTE],
  ] as const)('is absent unless switched on: %s %s', async (method, url) => {
    const plain = buildApp({ log: false });
    const response = await plain.inject({
      method,
      url,
      payload: method === 'POST' ? {} : undefined,
    });
    // Closed before the check, so a failed expectation leaves no server open.
    await plain.close();
    expect(response.statusCode).toBe(404);
  });
});
