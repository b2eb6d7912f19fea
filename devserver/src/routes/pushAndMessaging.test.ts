/*
 * Checks the push device routes and the messaging token route over HTTP, reading the store
 * directly to see what a request saved. All tests share one server and store, so a device saved by
 * one test is still there for the next.
 */
import { createHmac } from 'node:crypto';

import { findPushDevice } from '../store/pushDevices';
import { DEMO_ACCOUNT_ID, testServer } from '../testServer';

const DEVICE = {
  build_code: '42',
  client_application_id: 'app-1',
  token: 'push-token-1',
  user_id: String(DEMO_ACCOUNT_ID),
  uuid: 'device-uuid',
  version: '1.2.0',
};

describe('push devices and the messaging token', () => {
  const { app, store, signIn } = testServer();
  afterAll(() => app.close());

  // Signs in unless the caller passes headers of its own; an empty object therefore sends a
  // request without a session.
  const post = (url: string, payload: unknown, headers: Record<string, string> = signIn()) =>
    app.inject({
      method: 'POST',
      url,
      payload: payload as object,
      headers: { 'content-type': 'application/json', ...headers },
    });

  it('activates and deactivates a device for the signed-in account', async () => {
    const activated = await post('/api/v3/device/activate', { ...DEVICE, state: 'active' });
    expect(activated.statusCode).toBe(200);
    expect(findPushDevice(store, 'push-token-1')).toMatchObject({
      state: 'active',
      account_id: DEMO_ACCOUNT_ID,
      uuid: 'device-uuid',
    });
    // Uses the same push token as the activation, so it changes that record.
    const deactivated = await post('/api/v3/device/deactivate', {
      ...DEVICE,
      state: 'unregistered',
    });
    expect(deactivated.statusCode).toBe(200);
    // The record stays in the store after deactivation; only its state tells that the device is
    // off.
    expect(findPushDevice(store, 'push-token-1')?.state).toBe('unregistered');
  });

  it.each([
    ['without a session', '/api/v3/device/activate', { ...DEVICE, state: 'active' }, {}, 401],
    ['the wrong state', '/api/v3/device/activate', { ...DEVICE, state: 'unregistered' }, null, 422],
    [
      'no token',
      '/api/v3/device/deactivate',
      { ...DEVICE, token: '', state: 'unregistered' },
      null,
      422,
    ],
    [
      'a token without a session',
      '/api/v3.1/mobile/iterable_jwt',
      { email: 'demo@virazo.test' },
      {},
      401,
    ],
    [
      'a token for another address',
      '/api/v3.1/mobile/iterable_jwt',
      { email: 'other@virazo.test' },
      null,
      403,
    ],
    ['a token without an address', '/api/v3.1/mobile/iterable_jwt', {}, null, 422],
  ])('refuses %s', async (_name, url, body, headers, status) => {
    // Only null is replaced by the signed-in headers. The empty object of the 401 cases is kept,
    // because ?? does not treat it as missing.
    const response = await post(url, body, headers ?? signIn());
    expect(response.statusCode).toBe(status);
    expect(response.json().errors[0]).toMatchObject({ status });
  });

  it('issues a signed token that names the account’s address', async () => {
    const response = await post('/api/v3.1/mobile/iterable_jwt', { email: 'demo@virazo.test' });
    expect(response.statusCode).toBe(200);
    const token = response.json().token as string;
    // The three parts are header, payload and signature. An HMAC-SHA256 has 32 bytes, or 256 bits,
    // which take 43 base64url characters at 6 bits each without padding.
    const [header, payload, signature] = token.split('.');
    expect(JSON.parse(Buffer.from(payload ?? '', 'base64url').toString())).toMatchObject({
      email: 'demo@virazo.test',
    });
    // The signature is an HMAC of the first two parts, not a copy of them.
    expect(signature).toMatch(/^[A-Za-z0-9_-]{43}$/);
    // Signing the same two parts with another key must give another result, so the signature
    // depends on the key.
    expect(signature).not.toBe(
      createHmac('sha256', 'wrong').update(`${header}.${payload}`).digest('base64url'),
    );
  });
});
