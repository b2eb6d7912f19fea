import { DEMO_ACCOUNT_ID, testServer } from '../testServer';

const PATH = '/api/v3/mobile/push/test';

describe('the test push', () => {
  it('lands one push in the signed-in account outbox, read through the test switch', async () => {
    const { app, signIn } = testServer({ testSwitches: true });
    const sent = await app.inject({ method: 'POST', url: PATH, headers: signIn(), payload: {} });
    expect(sent.statusCode).toBe(200);
    const outbox = await app.inject({
      method: 'GET',
      url: `/__test__/pushes?account_id=${DEMO_ACCOUNT_ID}`,
    });
    expect(outbox.json()).toEqual({
      count: 1,
      pushes: [{ kind: 'test', sent_at: expect.any(Number) }],
    });
    await app.close();
  });

  it.each([
    ['signed out', undefined, {}, 401],
    ['with a body that is not an object', true, [1], 422],
  ])('is refused %s', async (_case, signedIn, payload, status) => {
    const { app, signIn } = testServer({ testSwitches: true });
    const response = await app.inject({
      method: 'POST',
      url: PATH,
      headers: signedIn ? signIn() : {},
      payload,
    });
    expect(response.statusCode).toBe(status);
    expect(response.json()).toHaveProperty('errors');
    const outbox = await app.inject({
      method: 'GET',
      url: `/__test__/pushes?account_id=${DEMO_ACCOUNT_ID}`,
    });
    expect(outbox.json()).toEqual({ count: 0, pushes: [] });
    await app.close();
  });

  it('refuses an outbox question without a numeric account', async () => {
    const { app } = testServer({ testSwitches: true });
    const response = await app.inject({ method: 'GET', url: '/__test__/pushes?account_id=me' });
    expect(response.statusCode).toBe(422);
    await app.close();
  });
});
