/*
 * Checks the texted codes at two levels and then the terms consent question. The first group works
 * on TwoFactorCodes directly with a clock the tests move by hand, so expiry and waiting times need
 * no real delay. The route group injects requests and reads the texted codes back through a test
 * route, since the answers do not contain them. The last group follows one account through
 * withdrawing and renewing its consent.
 */
import {
  CODE_MAX_TRIES,
  CODE_SPACING_MS,
  CODE_VALID_MS,
  CODES_PER_HOUR,
  NEIGHBOUR_ACCOUNT_ID,
  TwoFactorCodes,
  type TwoFactorRefusal,
} from '../store';
import { DEMO_ACCOUNT_ID, testServer } from '../testServer';

/**
 * Takes the first six digits in a row, so it suits a message body only as long as no longer
 * number, such as a phone number, stands before the code.
 */
const codeIn = (body: string) => /(\d{6})/.exec(body)?.[1] ?? '';

describe('the code rules', () => {
  const setUp = () => {
    // The clock is an object so that the function given to TwoFactorCodes reads the current value
    // each time; a test moves time by changing clock.now.
    const clock = { now: 1_800_000_000_000 };
    const codes = new TwoFactorCodes(() => clock.now);
    // Sends to account 1 and reads the newest message. A refused send throws before anything is
    // read, which is what lets the tests wrap this helper in refusal.
    const sendAndRead = () => {
      codes.send(1, '+14155550100', 'action', 'PROFILE');
      return codeIn(codes.sentTo(1).at(-1)!.body);
    };
    // Returns whatever the step threw, so tests can look at its fields. The final throw stands
    // outside the try: inside it, the catch would hand it back as if it were the expected refusal.
    const refusal = (step: () => unknown) => {
      try {
        step();
      } catch (failure) {
        return failure as TwoFactorRefusal;
      }
      throw new Error('expected a refusal');
    };
    return { clock, codes, sendAndRead, refusal };
  };

  it('sends six digits and accepts them once', () => {
    const { codes, sendAndRead, refusal } = setUp();
    const code = sendAndRead();
    expect(code).toMatch(/^\d{6}$/);
    expect(codes.verify(1, code, ['action']).action).toBe('PROFILE');
    // The accepted code is used up, so trying it again answers no_code and not code_incorrect.
    expect(refusal(() => codes.verify(1, code, ['action'])).code).toBe('no_code');
  });

  it('voids a code after ten minutes', () => {
    const { clock, codes, sendAndRead, refusal } = setUp();
    const code = sendAndRead();
    // Moves the clock to exactly the validity time, which pins the boundary: at that moment the
    // code has already expired.
    clock.now += CODE_VALID_MS;
    expect(refusal(() => codes.verify(1, code, ['action']))).toMatchObject({
      status: 422,
      code: 'code_expired',
    });
  });

  it('voids a code after five wrong tries, even the right one after them', () => {
    const { codes, sendAndRead, refusal } = setUp();
    const code = sendAndRead();
    // The code differs from run to run, so the wrong one is chosen to differ from it even when the
    // code happens to be 000000.
    const wrong = code === '000000' ? '111111' : '000000';
    // Runs one time fewer than the limit: with five tries, four answer code_incorrect and the
    // fifth, below, answers code_void. After that no code is held, so even the right one gets
    // no_code.
    for (let attempt = 1; attempt < CODE_MAX_TRIES; attempt += 1) {
      expect(refusal(() => codes.verify(1, wrong, ['action'])).code).toBe('code_incorrect');
    }
    expect(refusal(() => codes.verify(1, wrong, ['action'])).code).toBe('code_void');
    expect(refusal(() => codes.verify(1, code, ['action'])).code).toBe('no_code');
  });

  it('refuses a code of another purpose', () => {
    const { codes, sendAndRead, refusal } = setUp();
    const code = sendAndRead();
    // The code was sent for an action; asking for setup codes only is answered as if none had been
    // sent.
    expect(refusal(() => codes.verify(1, code, ['setup'])).code).toBe('no_code');
  });

  it('sends one code a minute and a few an hour, saying how long to wait', () => {
    const { clock, codes, sendAndRead, refusal } = setUp();
    sendAndRead();
    // One second short of the spacing, hence the expected wait of exactly 1 second.
    clock.now += CODE_SPACING_MS - 1000;
    expect(refusal(() => sendAndRead())).toMatchObject({ status: 429, retryAfterSeconds: 1 });
    // This reaches the spacing exactly, and the next send is allowed. The loop starts at 1 because
    // the first code above already counts towards the hour.
    clock.now += 1000;
    for (let sent = 1; sent < CODES_PER_HOUR; sent += 1) {
      sendAndRead();
      clock.now += CODE_SPACING_MS;
    }
    // The loop ended by moving the clock a full spacing past the last send, so this refusal comes
    // from the hourly limit and not from the spacing.
    const limited = refusal(() => sendAndRead());
    expect(limited.status).toBe(429);
    expect(limited.retryAfterSeconds).toBeGreaterThan(0);
    // A verified code lets the next one go at once, within the hourly allowance.
    clock.now += 3600_000;
    const code = sendAndRead();
    // The clock does not move between this and the next send, so only the verification can have
    // lifted the spacing.
    codes.verify(1, code, ['action']);
    expect(() => sendAndRead()).not.toThrow();
    // Another account is not held up.
    expect(() => codes.send(2, '+14155550111', 'action', 'PROFILE')).not.toThrow();
  });
});

describe('two-factor routes', () => {
  const setUp = () => {
    const server = testServer({ testSwitches: true });
    // Reads an account's texted messages by its email address; the tests use it wherever they need
    // a code.
    const sms = async (email: string) =>
      (
        await server.app.inject({
          method: 'GET',
          url: `/__test__/sms?email=${encodeURIComponent(email)}`,
        })
      ).json<{ messages: { to: string; body: string }[] }>().messages;
    return { ...server, sms };
  };

  it('enrols a phone with the texted code, then reports it', async () => {
    const { app, signIn, sms } = setUp();
    const headers = signIn(DEMO_ACCOUNT_ID);
    // The plus sign is written as %2B because a bare one in a query is read as a blank, which the
    // phone pattern refuses.
    const setup = await app.inject({
      method: 'POST',
      url: '/api/v3/sms_auth/phone?action_name=ACTIVATE&phone=%2B14155550123',
      headers,
      payload: {},
    });
    expect(setup.statusCode).toBe(200);
    // No answer carries the code.
    expect(setup.body).not.toMatch(/\d{6}/);
    const [message] = await sms('demo@virazo.test');
    expect(message?.to).toBe('+14155550123');
    const verify = await app.inject({
      method: 'POST',
      url: `/api/v3/sms_auth?action_name=ACTIVATE&code=${codeIn(message!.body)}`,
      headers,
      payload: {},
    });
    expect(verify.statusCode).toBe(200);
    const status = await app.inject({ method: 'GET', url: '/api/v3/sms_auth', headers });
    // Asking for the code did not enrol the phone; the route that verifies a setup code stores it.
    expect(status.json()).toEqual({ show: true, enrolled: true, phone: '+14155550123' });
  });

  // Each case is stopped at a different point: the phone pattern, the list of action names, and
  // the code rules. The last one uses a known action, so that it gets as far as the code rules.
  it.each([
    [
      'a malformed phone',
      '/api/v3/sms_auth/phone?action_name=ACTIVATE&phone=415-555',
      'invalid_phone',
    ],
    ['an unknown action', '/api/v3/mfa/authorize?action_name=EVERYTHING', 'invalid_action'],
    ['a code with none sent', '/api/v3/sms_auth?action_name=PROFILE&code=123456', 'no_code'],
  ])('answers 422 with a clear message for %s', async (_name, url, code) => {
    const { app, signIn } = setUp();
    const answer = await app.inject({
      method: 'POST',
      url,
      headers: signIn(NEIGHBOUR_ACCOUNT_ID),
      payload: {},
    });
    expect(answer.statusCode).toBe(422);
    expect(answer.json().errors[0]).toMatchObject({ code, status: 422 });
    expect(answer.json().errors[0].message.length).toBeGreaterThan(10);
  });

  it('answers a second code within the minute with 429 and Retry-After', async () => {
    const { app, signIn } = setUp();
    const headers = signIn(NEIGHBOUR_ACCOUNT_ID);
    const ask = () =>
      app.inject({
        method: 'POST',
        url: '/api/v3/mfa/authorize?action_name=PROFILE',
        headers,
        payload: {},
      });
    expect((await ask()).statusCode).toBe(200);
    const limited = await ask();
    expect(limited.statusCode).toBe(429);
    // Header values are text. Without the header Number would give NaN, which is not greater than
    // 0, so the check also proves that it is present.
    expect(Number(limited.headers['retry-after'])).toBeGreaterThan(0);
    expect(limited.json().errors[0].message).toMatch(/wait one minute/);
  });

  it('a password login of an enrolled account waits for the code, which gives the token', async () => {
    const { app, sms } = setUp();
    const first = await app.inject({
      method: 'POST',
      url: '/api/v3/oauth_tokens',
      payload: { email: 'neighbour@virazo.test', password: 'virazo-neighbour' },
    });
    // This account already has a phone enrolled, so the right password alone yields no token, only
    // the id of the pending sign-in that the next requests send back with a code.
    expect(first.json()).toMatchObject({ token: null, next: 'mfa', mfa_phone: '+14155550188' });
    const mfaId = first.json().mfa_id as string;
    // A wrong code uses up neither the pending sign-in nor the texted code: the same mfa_id
    // succeeds below.
    const wrong = await app.inject({
      method: 'POST',
      url: '/api/v3/oauth_tokens',
      payload: { mfa_id: mfaId, code: 'abcdef' },
    });
    expect(wrong.statusCode).toBe(422);
    expect(wrong.json().errors[0].message).toBe('The code you entered is incorrect.');
    const [message] = await sms('neighbour@virazo.test');
    const right = await app.inject({
      method: 'POST',
      url: '/api/v3/oauth_tokens',
      payload: { mfa_id: mfaId, code: codeIn(message!.body) },
    });
    expect(right.statusCode).toBe(200);
    expect(right.json().token).toEqual(expect.any(String));
    expect(right.json().account).toMatchObject({ id: NEIGHBOUR_ACCOUNT_ID, mfa_enrolled: true });
  });

  it('turning two-factor off leaves the account unenrolled', async () => {
    const { app, signIn } = setUp();
    const headers = signIn(NEIGHBOUR_ACCOUNT_ID);
    // The account starts out enrolled, as the login test above shows, so the status read
    // afterwards reflects a real change.
    expect(
      (await app.inject({ method: 'DELETE', url: '/api/v3/sms_auth', headers })).statusCode,
    ).toBe(200);
    const status = await app.inject({ method: 'GET', url: '/api/v3/sms_auth', headers });
    expect(status.json()).toEqual({ show: true, enrolled: false, phone: null });
  });
});

describe('updated terms consent', () => {
  it('asks an account whose consent was withdrawn, until PUT /account records the current terms', async () => {
    const { app, signIn } = testServer({ testSwitches: true });
    const headers = signIn(DEMO_ACCOUNT_ID);
    const key = async () =>
      (
        await app.inject({ method: 'GET', url: '/api/v3.1/mobile-client/bootstrap', headers })
      ).json<{ update_terms_consent_key: string | null; active_terms_version_url: string }>();
    expect((await key()).update_terms_consent_key).toBeNull();
    await app.inject({
      method: 'POST',
      url: '/__test__/withdraw_terms_consent',
      payload: { email: 'demo@virazo.test' },
    });
    const asked = await key();
    // The plain key, without marketing, is for an account whose country is not in GDPR_COUNTRIES.
    expect(asked.update_terms_consent_key).toBe('terms_consent_needed');
    // Sends back the very address the bootstrap reported, because the consent check compares the
    // two texts for equality.
    await app.inject({
      method: 'PUT',
      url: '/api/v3/account',
      headers,
      payload: { terms_consent_url: asked.active_terms_version_url },
    });
    expect((await key()).update_terms_consent_key).toBeNull();
  });
});
