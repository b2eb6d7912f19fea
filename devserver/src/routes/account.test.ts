/*
 * Checks that GET /account answers only to a known token under the OAuth scheme, and that its
 * answer holds no password fields.
 */
import { testServer } from '../testServer';

describe('the account check', () => {
  const { app, signIn } = testServer();
  const token = signIn().authorization.slice('OAuth '.length);
  afterAll(() => app.close());

  // The last row sends a token that works under OAuth, so the scheme alone can cause its 401.
  it.each([
    ['no authorisation', undefined],
    ['an unknown token', 'OAuth not-a-token'],
    ['another scheme', `Bearer ${token}`],
  ])('answers 401 with %s', async (_name, authorization) => {
    const response = await app.inject({
      method: 'GET',
      url: '/api/v3/account',
      headers: authorization ? { authorization } : {},
    });
    expect(response.statusCode).toBe(401);
    expect(response.json().errors[0]).toMatchObject({ code: 'unauthorized', status: 401 });
  });

  it('answers the signed-in account without its password data', async () => {
    const response = await app.inject({
      method: 'GET',
      url: '/api/v3/account',
      headers: { authorization: `OAuth ${token}` },
    });
    expect(response.statusCode).toBe(200);
    const body = response.json();
    expect(body).toMatchObject({
      id: 9001,
      email: 'demo@virazo.test',
      payment_methods: [expect.objectContaining({ last_4: '4242', card_type: 'visa' })],
    });
    // Matches by prefix, so a key such as password_hash would fail the case as well.
    expect(Object.keys(body).filter((key) => key.startsWith('password'))).toEqual([]);
  });
});
