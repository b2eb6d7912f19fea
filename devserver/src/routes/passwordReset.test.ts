/*
 * Exercises the reset of a forgotten password and the deletion of a session token through requests
 * injected into a test server. A typical test creates a throwaway account, asks for a reset mail,
 * reads the link from the outbox, posts its token with a new password and then checks which logins
 * and sessions still work. Each describe block builds its own server, but both read one hand-moved
 * clock, which the expiry test pushes forward and nothing sets back.
 */
import { testServer } from '../testServer';
import { PASSWORD_RESET_MAX_AGE_MS } from '../store';
import { PASSWORD_RESET_RATE_LIMIT, RESET_SENT_MESSAGE } from './passwordReset';

/** A clock the test moves by hand. */
const clock = { now: 1_800_000_000_000 };

/**
 * The server reads the time through a closure, so a later change of `clock.now` takes effect
 * without building the server again.
 */
const setUp = () => {
  const server = testServer({ testSwitches: true, sessions: { now: () => clock.now } });
  const { app } = server;
  let address = 0;
  const fresh = () => `10.1.0.${(address += 1)}`;
  const throwaway = async (password = 'first-password') =>
    (await app.inject({ method: 'POST', url: '/__test__/accounts', payload: { password } })).json<{
      email: string;
      password: string;
      id: number;
    }>();
  // `email` is unknown so that malformed values can be sent too. A test of the limit passes one
  // fixed address instead of taking a new one per call.
  const sendReset = (email: unknown, remoteAddress = fresh()) =>
    app.inject({
      method: 'POST',
      url: '/api/v3/password/send_reset',
      payload: { email },
      remoteAddress,
    });
  // The address is encoded because a character such as "+" would otherwise change its meaning in
  // the query.
  const outbox = async (to: string) =>
    (
      await app.inject({ method: 'GET', url: `/__test__/outbox?to=${encodeURIComponent(to)}` })
    ).json<{ count: number; messages: { link: string; subject: string }[] }>();
  const login = (email: string, password: string) =>
    app.inject({
      method: 'POST',
      url: '/api/v3/oauth_tokens',
      payload: { email, password },
      remoteAddress: fresh(),
    });
  // Posts the fields form-encoded, as the browser sends the page's form, and not as JSON.
  const submitNewPassword = (token: string, password: string) =>
    app.inject({
      method: 'POST',
      url: '/password/reset',
      headers: { 'content-type': 'application/x-www-form-urlencoded' },
      payload: new URLSearchParams({ token, password }).toString(),
      remoteAddress: fresh(),
    });
  const tokenOf = (link: string) => new URL(link).searchParams.get('token') ?? '';
  return { ...server, fresh, throwaway, sendReset, outbox, login, submitNewPassword, tokenOf };
};

describe('password reset', () => {
  const server = setUp();
  afterAll(() => server.app.close());

  it('answers alike whether or not the e-mail has an account, and mails only an account', async () => {
    const { email } = await server.throwaway();
    const known = await server.sendReset(email);
    const unknown = await server.sendReset('nobody-here@virazo.test');
    expect(known.statusCode).toBe(200);
    expect(unknown.statusCode).toBe(200);
    // Comparing the two bodies with each other pins the rule itself: whatever the answer says, it
    // must not depend on the account.
    expect(known.json()).toEqual(unknown.json());
    expect(known.json()).toEqual({ message: RESET_SENT_MESSAGE, object_id: null });
    const mail = await server.outbox(email);
    expect(mail.count).toBe(1);
    // The `$` makes the token the last thing in the link, and its characters need no escaping in a
    // query.
    expect(mail.messages[0]?.link).toMatch(/\/password\/reset\?token=[A-Za-z0-9_-]{40,}$/);
    expect((await server.outbox('nobody-here@virazo.test')).count).toBe(0);
  });

  it('keeps only a digest of the token', async () => {
    const { email, id } = await server.throwaway();
    await server.sendReset(email);
    const token = server.tokenOf((await server.outbox(email)).messages[0]!.link);
    const stored = server.store
      .statement<[number], { token_hash: Buffer }>(
        'SELECT token_hash FROM password_resets WHERE account_id = ?',
      )
      .all(id);
    expect(stored).toHaveLength(1);
    // Two forms of leak are ruled out: the token's text stored as bytes would show up in the UTF-8
    // reading, and its decoded bytes would give the token back in base64url.
    expect(stored[0]!.token_hash.toString('utf8')).not.toContain(token);
    expect(stored[0]!.token_hash.toString('base64url')).not.toBe(token);
  });

  // "demo" fails the pattern for want of an @, the record is no string, and undefined is dropped
  // from the JSON, so the required field is missing.
  it.each([
    ['no address', 'demo'],
    ['a record', { $ne: null }],
    ['nothing', undefined],
  ])('refuses an e-mail that is %s with 422 JSON', async (_name, email) => {
    const response = await server.sendReset(email);
    expect(response.statusCode).toBe(422);
    expect(response.json().errors[0]).toMatchObject({ status: 422 });
  });

  it('answers 429 past the limit', async () => {
    // One address for the whole loop, since a new one per request would never reach the limit.
    // With a maximum of 5, five requests answer 200 and the sixth 429.
    const address = server.fresh();
    for (let i = 0; i < PASSWORD_RESET_RATE_LIMIT.max; i += 1) {
      expect((await server.sendReset('a@b.test', address)).statusCode).toBe(200);
    }
    const limited = await server.sendReset('a@b.test', address);
    expect(limited.statusCode).toBe(429);
    expect(limited.headers['retry-after']).toBeDefined();
  });

  it('the link sets a new password once and ends every session of the account', async () => {
    const { email, password } = await server.throwaway();
    // This session is opened before the reset so that the test can later see it ended.
    const session = (await server.login(email, password)).json<{ token: string }>().token;
    await server.sendReset(email);
    const link = (await server.outbox(email)).messages[0]!.link;
    // The link is absolute, while the injected request needs just its path and query.
    const form = await server.app.inject({
      method: 'GET',
      url: new URL(link).pathname + new URL(link).search,
    });
    expect(form.statusCode).toBe(200);
    expect(form.body).toContain('name="password"');

    const token = server.tokenOf(link);
    // A password that is too short must not spend the token: the next submission uses the same one
    // and has to succeed.
    expect((await server.submitNewPassword(token, 'short')).statusCode).toBe(422);
    const changed = await server.submitNewPassword(token, 'a-new-password');
    expect(changed.statusCode).toBe(200);
    expect(changed.body).toContain('Your password has been changed');

    expect((await server.login(email, password)).statusCode).toBe(401);
    expect((await server.login(email, 'a-new-password')).statusCode).toBe(200);
    const oldSession = await server.app.inject({
      method: 'GET',
      url: '/api/v3/account',
      headers: { authorization: `OAuth ${session}` },
    });
    expect(oldSession.statusCode).toBe(401);
    // Spent: the same link does nothing again.
    expect((await server.submitNewPassword(token, 'another-password')).statusCode).toBe(410);
  });

  it('a link expires after an hour, and a newer one replaces it', async () => {
    const { email } = await server.throwaway();
    await server.sendReset(email);
    await server.sendReset(email);
    // Relies on the outbox listing messages in the order they were sent.
    const [older, newer] = (await server.outbox(email)).messages.map((m) => server.tokenOf(m.link));
    // Submitted before the clock moves, so the 410 comes from the replacement and not from age.
    expect((await server.submitNewPassword(older!, 'a-new-password')).statusCode).toBe(410);
    // Moves by exactly the maximum age, which pins the boundary: a link that old already counts as
    // expired.
    clock.now += PASSWORD_RESET_MAX_AGE_MS;
    expect((await server.submitNewPassword(newer!, 'a-new-password')).statusCode).toBe(410);
  });
});

describe('DELETE /oauth_tokens', () => {
  const server = setUp();
  afterAll(() => server.app.close());

  it('ends the session of its token only', async () => {
    const { email, password } = await server.throwaway();
    // Two logins of one account give two separate sessions, so the test can end one and watch the
    // other.
    const first = (await server.login(email, password)).json<{ token: string }>().token;
    const second = (await server.login(email, password)).json<{ token: string }>().token;
    const logout = await server.app.inject({
      method: 'DELETE',
      url: '/api/v3/oauth_tokens',
      headers: { authorization: `OAuth ${first}` },
    });
    expect(logout.statusCode).toBe(200);
    const account = (token: string) =>
      server.app.inject({
        method: 'GET',
        url: '/api/v3/account',
        headers: { authorization: `OAuth ${token}` },
      });
    // Logging out ends one session, unlike a completed reset, which ends them all.
    expect((await account(first)).statusCode).toBe(401);
    expect((await account(second)).statusCode).toBe(200);
  });

  it.each([
    ['no token', {}],
    ['an unknown token', { authorization: 'OAuth nobody-issued-this' }],
  ])('answers 401 JSON for %s', async (_name, headers) => {
    const response = await server.app.inject({
      method: 'DELETE',
      url: '/api/v3/oauth_tokens',
      headers,
    });
    expect(response.statusCode).toBe(401);
    expect(response.json().errors[0]).toMatchObject({ status: 401 });
  });
});
