/*
 * Tests logging in, the account documents a session opens and the setting for the log-in limit.
 * The log-in group shares one server, so its tests use different caller addresses to keep their
 * tries from adding up against the limit. The account group signs in through the test server's
 * helper and does not go through the log-in route. The last group calls the parser of the setting
 * directly.
 */
import { testServer } from '../testServer';
import { BAD_CREDENTIALS_MESSAGE, LOGIN_RATE_LIMIT, loginRateLimitMax } from './session';

const DEMO = { email: 'demo@virazo.test', password: 'virazo-demo', recaptcha_token: 'r' };

describe('POST /oauth_tokens', () => {
  const { app } = testServer();
  afterAll(() => app.close());
  // The remote address is what the per-caller limit counts by; a new test that fails log-ins
  // should bring an address of its own, or it may use up the tries of another.
  const login = (payload: unknown, remoteAddress = '10.0.0.1') =>
    app.inject({
      method: 'POST',
      url: '/api/v3/oauth_tokens',
      payload: payload as object,
      remoteAddress,
    });

  it('answers a token that signs the account in, with the account', async () => {
    const response = await login(DEMO);
    expect(response.statusCode).toBe(200);
    const body = response.json();
    expect(body).toMatchObject({ user_id: 9001, next: null, account: { id: 9001 } });
    expect(body.token).toMatch(/^[A-Za-z0-9_-]{40,}$/);
    // A token could match the pattern and still open nothing, so it is used here to read the
    // account back.
    const account = await app.inject({
      method: 'GET',
      url: '/api/v3/account',
      headers: { authorization: `OAuth ${body.token}` },
    });
    expect(account.json()).toMatchObject({ id: 9001, email: 'demo@virazo.test' });
  });

  // The whole error list is compared, so an unknown address and a wrong password must give
  // identical answers and a caller cannot tell which of the two was wrong.
  it.each([
    ['an unknown e-mail', { ...DEMO, email: 'nobody@virazo.test' }],
    ['a wrong password', { ...DEMO, password: 'virazo-demo!' }],
    [
      'the e-mail in another case with a wrong password',
      { ...DEMO, email: 'DEMO@virazo.test', password: 'x' },
    ],
  ])('refuses %s with the one 401 message', async (_name, payload) => {
    const response = await login(payload, '10.0.0.2');
    expect(response.statusCode).toBe(401);
    expect(response.json().errors).toEqual([
      { status: 401, code: 'invalid_credentials', message: BAD_CREDENTIALS_MESSAGE },
    ]);
  });

  // An undefined expectation means only that the message must differ from the English one, which
  // leaves the German wording free to change.
  it.each([
    ['fr-FR', "L'adresse e-mail ou le mot de passe saisi est incorrect."],
    ['de-DE,de;q=0.9', undefined],
    ['en-US', BAD_CREDENTIALS_MESSAGE],
  ])('refuses in the language of %s', async (language, expected) => {
    // Each language case opens a server of its own and has to close it, since afterAll closes only
    // the shared one.
    const { app: own } = testServer();
    const response = await own.inject({
      method: 'POST',
      url: '/api/v3/oauth_tokens',
      payload: { ...DEMO, password: 'wrong' },
      remoteAddress: '10.0.0.4',
      headers: { 'accept-language': language },
    });
    expect(response.statusCode).toBe(401);
    const [error] = response.json().errors as { message: string }[];
    if (expected) expect(error?.message).toBe(expected);
    else expect(error?.message).not.toBe(BAD_CREDENTIALS_MESSAGE);
    await own.close();
  });

  // These bodies are refused for their shape, with 422 in place of the 401 that well-formed but
  // wrong credentials get. The record in place of an e-mail must be stopped here as well, not
  // turned into text.
  it.each([
    ['no password', { email: DEMO.email }],
    ['an e-mail that is no address', { ...DEMO, email: 'demo' }],
    ['an e-mail that is a record', { ...DEMO, email: { $ne: null } }],
    ['a password past the length limit', { ...DEMO, password: 'x'.repeat(5000) }],
  ])('answers 422 for %s', async (_name, payload) => {
    const response = await login(payload, '10.0.0.3');
    expect(response.statusCode).toBe(422);
  });

  it('answers 429 once one caller has tried too often', async () => {
    // Tries run one at a time, so a status's position is the number of tries before it. With a
    // limit of 20 the loop makes 21: positions 0 to 19 must be 401 and the last one 429.
    const statuses: number[] = [];
    // A new address each time, so that no address's own limit speaks first.
    for (let attempt = 0; attempt <= LOGIN_RATE_LIMIT.max; attempt += 1) {
      const payload = { ...DEMO, email: `caller-${attempt}@virazo.test`, password: 'wrong' };
      statuses.push((await login(payload, '10.0.0.9')).statusCode);
    }
    expect(statuses.slice(0, LOGIN_RATE_LIMIT.max).every((status) => status === 401)).toBe(true);
    expect(statuses.at(-1)).toBe(429);
    // Another caller is not held back.
    expect((await login(DEMO, '10.0.0.10')).statusCode).toBe(200);
  });
});

describe('the account documents', () => {
  const { app, signIn } = testServer();
  afterAll(() => app.close());
  // Without an authorization argument no header is sent, which is how the probe below is called
  // without a session.
  const get = (url: string, authorization?: string) =>
    app.inject({ method: 'GET', url, headers: authorization ? { authorization } : {} });

  it('answers every account field the app selects, and none of the secrets', async () => {
    const body = (await get('/api/v3/account', signIn().authorization)).json();
    // Asks only that each key is present; a null value passes, while a field dropped from the
    // answer fails.
    for (const field of [
      'id',
      'guid',
      'first_name',
      'last_name',
      'display_name',
      'avatar_url',
      'email',
      'currency_code',
      'metro_id',
      'metro_name',
      'postal_code',
      'country_iso_code',
      'mobile_phone',
      'show_app_rating',
      'balances',
      'payment_methods',
      'delinquency_status',
      'failed_submitted_invoice_charge',
      'pellan',
      'admin',
      'poster_status',
      'mfa_show',
      'mfa_enrolled',
      'mfa_id',
      'mfa_phone',
      'mfa_skipped',
    ]) {
      expect(body).toHaveProperty(field);
    }
    for (const secret of ['token', 'card_number', 'cvv', 'expiration_month', 'expiration_year']) {
      expect(body).not.toHaveProperty(secret);
    }
    expect(body).toMatchObject({
      metro_name: 'San Francisco Bay Area',
      poster_status: 'returning',
    });
  });

  it.each(['/api/v3/account', '/api/v3/decline_invoice/has_submitted_invoices'])(
    'answers 401 to an unknown token at %s',
    async (url) => {
      // The scheme is the right one, so the refusal comes from the token being unknown.
      expect((await get(url, 'OAuth not-a-token')).statusCode).toBe(401);
    },
  );

  it('tells whether the client has declined invoices', async () => {
    const response = await get(
      '/api/v3/decline_invoice/has_submitted_invoices',
      signIn().authorization,
    );
    expect(response.json()).toEqual({ has_declined_invoices: false });
  });

  it('serves the personalized templates, the service probe, on 3.3 only and without a session', async () => {
    const probe = await get('/api/v3.3/job_templates/personalized');
    expect(probe.statusCode).toBe(200);
    expect(probe.json().items.length).toBeGreaterThan(0);
    // The same path under version 3 must not exist, which shows that the route is bound to its
    // version and not served on each of them.
    expect((await get('/api/v3/job_templates/personalized')).statusCode).toBe(404);
  });
});

describe('the log-in limit setting', () => {
  // Only a positive whole number replaces the default of 20; zero, a negative number, a fraction
  // and a word all fall back to it.
  it.each([
    [undefined, 20],
    ['50', 50],
    ['0', 20],
    ['-3', 20],
    ['2.5', 20],
    ['many', 20],
  ])('reads %s as %i tries a window', (value, max) => {
    // The undefined case passes an environment without the variable, as when it was never set.
    expect(
      loginRateLimitMax(value === undefined ? {} : { DEVSERVER_LOGIN_RATE_LIMIT: value }),
    ).toBe(max);
  });
});
