/*
 * Exercises the routes by which a signed-in user changes their profile, sign-in e-mail, photo and
 * password. Requests go in through app.inject, and what they left behind is read from the store
 * and the outbox, or through the account route, so a refusal is also checked for having changed
 * nothing. Each group has its own server, but the cases within a group share it and run in order:
 * a changed name, address or password is what the next case finds. The two-factor group also
 * shares a clock that is moved by hand.
 */
import { outboxFor } from '../outbox';
import {
  accountForCredentials,
  findAccount,
  LOGIN_FREE_FAILURES,
  LOGIN_LOCK_BASE_SECONDS,
  NEIGHBOUR_ACCOUNT_ID,
  twoFactorCodesFor,
} from '../store';
import { testServer } from '../testServer';
import {
  ACCOUNT_FIELD_MESSAGES,
  AVATAR_LIMIT,
  AVATAR_MESSAGES,
  EMAIL_CHANGE_MESSAGES,
  PASSWORD_MESSAGES,
} from './accountSettings';

// Accounts of their own, so that no case changes what another reads.
const ANN = 9003;
const ANN_PASSWORD = 'virazo-review';
/** The seeded account with an enrolled phone. */
const NEIGHBOUR = NEIGHBOUR_ACCOUNT_ID;
const OTHER_EMAIL = 'demo@virazo.test';
/**
 * Four leading bytes and 60 bytes of filler, 64 in all. No picture could be decoded from it, yet
 * the upload below succeeds, so the server does not decode what it stores.
 */
const JPEG = Buffer.concat([Buffer.from([0xff, 0xd8, 0xff, 0xe0]), Buffer.alloc(60, 7)]);
const PNG = Buffer.from('89504e470d0a1a0a0000000d49484452', 'hex');

describe('PUT /account', () => {
  const { app, store, signIn } = testServer();
  afterAll(() => app.close());
  // The default is worked out on each call, so every request without headers of its own signs in
  // afresh. Passing an empty object sends no session at all.
  const put = (payload: object, headers: Record<string, string> = signIn(ANN)) =>
    app.inject({ method: 'PUT', url: '/api/v3/account', payload, headers });

  // The changes pile up on one account, so the display name is matched only in the half a row
  // changes: its start after the first name, its end after the last name, which is cut to an
  // initial as in "Anna Z.". Changing the e-mail needs the current password, the other fields do
  // not.
  it.each([
    [
      'first name',
      { first_name: '  Anna ' },
      { first_name: 'Anna', display_name: expect.stringMatching(/^Anna /) },
    ],
    [
      'last name',
      { last_name: 'Zed' },
      { last_name: 'Zed', display_name: expect.stringMatching(/ Z\.$/) },
    ],
    [
      'e-mail, kept as typed, with the current password',
      { email: 'Anna.New@Virazo.test', current_password: ANN_PASSWORD },
      { email: 'Anna.New@Virazo.test' },
    ],
    [
      'phone, stored in E.164',
      { mobile_phone: '+1 415 555 0142' },
      { mobile_phone: '+14155550142' },
    ],
    ['postal code', { postal_code: '94110' }, { postal_code: '94110' }],
  ])('changes the %s and answers the account', async (_name, payload, expected) => {
    const response = await put(payload);
    expect(response.statusCode).toBe(200);
    expect(response.json()).toMatchObject({ id: ANN, ...expected });
  });

  // The two e-mail rows send no current password, and the exact error list shows that a refused
  // address is not also reported for the missing password. The taken address is sent in capitals,
  // because addresses are compared without regard to case.
  it.each([
    [
      'an empty first name',
      { first_name: '  ' },
      'invalid_first_name',
      ACCOUNT_FIELD_MESSAGES.first_name,
    ],
    [
      'an empty last name',
      { last_name: '' },
      'invalid_last_name',
      ACCOUNT_FIELD_MESSAGES.last_name,
    ],
    ['a malformed e-mail', { email: 'anna@' }, 'invalid_email', ACCOUNT_FIELD_MESSAGES.email],
    [
      "another account's e-mail, in other case",
      { email: OTHER_EMAIL.toUpperCase() },
      'invalid_email',
      ACCOUNT_FIELD_MESSAGES.emailTaken,
    ],
    [
      'a number without its calling code',
      { mobile_phone: '4155550142' },
      'invalid_mobile_phone',
      ACCOUNT_FIELD_MESSAGES.mobile_phone,
    ],
    [
      'a number that is no phone',
      { mobile_phone: '+1 000' },
      'invalid_mobile_phone',
      ACCOUNT_FIELD_MESSAGES.mobile_phone,
    ],
    [
      'a postal code with signs',
      { postal_code: '<94110>' },
      'invalid_postal_code',
      ACCOUNT_FIELD_MESSAGES.postal_code,
    ],
  ])('answers 422 for %s and keeps the account', async (_name, payload, code, message) => {
    const before = findAccount(store, ANN);
    const response = await put(payload);
    expect(response.statusCode).toBe(422);
    expect(response.json()).toEqual({ errors: [{ message, code, status: 422 }] });
    expect(findAccount(store, ANN)).toEqual(before);
  });

  // An update is all or nothing: the first name is valid here, but it must not be stored while the
  // other two fields are refused.
  it('names every wrong field and writes none of the right ones', async () => {
    const before = findAccount(store, ANN);
    const response = await put({ first_name: 'Ok', email: 'no', postal_code: '!' });
    expect(response.json().errors.map((entry: { code: string }) => entry.code)).toEqual([
      'invalid_email',
      'invalid_postal_code',
    ]);
    expect(findAccount(store, ANN)).toEqual(before);
  });

  // The account's own address in other letter case is neither "taken" nor a change that needs the
  // current password, so the request passes without one.
  it('takes its own e-mail again', async () => {
    const own = findAccount(store, ANN)?.email ?? '';
    expect((await put({ email: own.toUpperCase() })).statusCode).toBe(200);
  });

  it.each([
    ['a field that is a record', { email: { $ne: null } }],
    ['a name past the length limit', { first_name: 'x'.repeat(101) }],
  ])('answers 422 for %s before looking at it', async (_name, payload) => {
    expect((await put(payload)).statusCode).toBe(422);
  });

  it('answers 401 without a session', async () => {
    expect((await put({ first_name: 'Anna' }, {})).statusCode).toBe(401);
  });
});

describe('PUT /account: the sign-in e-mail of an account with two-factor', () => {
  // The clock the server's sessions read. Cases move it forward to let an hour or a lock run out
  // without waiting, and it is not set back, so each case starts at the time the one before it
  // left.
  let now = Date.parse('2026-12-29T20:00:00Z');
  const { app, store, signIn } = testServer({ sessions: { now: () => now } });
  afterAll(() => app.close());
  // Numbers the new addresses. Repeating the current address would not count as a change and would
  // pass without a code.
  let changes = 0;
  const emailOf = (accountId: number) => findAccount(store, accountId)?.email ?? '';
  // Sends no current password, so for the account with two-factor the verified code alone decides.
  const changeEmail = (headers: Record<string, string>) => {
    changes += 1;
    return app.inject({
      method: 'PUT',
      url: '/api/v3/account',
      payload: { email: `changed-${changes}@virazo.test` },
      headers,
    });
  };
  /** The newest code texted to the account. */
  const latestCode = (accountId: number) => twoFactorCodesFor(store).sentTo(accountId).at(-1)!.code;
  /** What the app does on the account route: a code to the enrolled phone, then its check. */
  const verifyForProfile = async (headers: Record<string, string>) => {
    const query = 'action_name=PROFILE';
    const sent = await app.inject({
      method: 'POST',
      url: `/api/v3/mfa/authorize?${query}`,
      payload: { action_name: 'PROFILE' },
      headers,
    });
    expect(sent.statusCode).toBe(200);
    // The code is read from the store, as no text message can be read here. It is always the
    // neighbour's newest code, so the headers must belong to a session of that account.
    const code = latestCode(NEIGHBOUR);
    const verified = await app.inject({
      method: 'POST',
      url: `/api/v3/sms_auth?${query}&code=${code}`,
      payload: { action_name: 'PROFILE', code },
      headers,
    });
    expect(verified.statusCode).toBe(200);
  };
  // Keeps only the notices about a changed address, so that other mail to the same person does not
  // disturb the counts.
  const noticesTo = (email: string) =>
    outboxFor(store)
      .to(email)
      .filter((mail) => mail.subject.startsWith('The e-mail address of your account'));

  it('refuses a session that verified no code, in the JSON error shape, and changes nothing', async () => {
    const before = emailOf(NEIGHBOUR);
    const response = await changeEmail(signIn(NEIGHBOUR));
    expect(response.statusCode).toBe(403);
    expect(response.json()).toEqual({
      errors: [
        { status: 403, code: 'two_factor_required', message: EMAIL_CHANGE_MESSAGES.codeRequired },
      ],
    });
    expect(emailOf(NEIGHBOUR)).toBe(before);
    // A refused attempt sends no notice; otherwise the owner would be told of a change that did
    // not happen.
    expect(noticesTo(before)).toEqual([]);
  });

  it('changes it within the hour after a code, and tells the old address', async () => {
    // The code and the change must use the same session, so it is kept in a variable and not
    // signed in again.
    const session = signIn(NEIGHBOUR);
    await verifyForProfile(session);
    const old = emailOf(NEIGHBOUR);
    // 59 minutes after the code the change still passes. The further minute added below makes it
    // exactly 60, and there it is refused, so the hour does not include its last instant.
    now += 59 * 60 * 1000;
    const response = await changeEmail(session);
    expect(response.statusCode).toBe(200);
    const changed = emailOf(NEIGHBOUR);
    expect(response.json()).toMatchObject({ email: changed });
    expect(changed).not.toBe(old);
    expect(noticesTo(old)).toEqual([
      {
        to: old,
        subject: EMAIL_CHANGE_MESSAGES.notice(changed),
        link: 'http://localhost:8080/pages/help',
        sentAt: now,
      },
    ]);
    // Other fields still need no code; an hour after the code the e-mail does again.
    now += 60 * 1000;
    // The e-mail is sent along unchanged, as a form that submits all its fields would do. Only a
    // different address asks for a code.
    const name = await app.inject({
      method: 'PUT',
      url: '/api/v3/account',
      payload: { first_name: 'Noor', email: changed },
      headers: session,
    });
    expect(name.statusCode).toBe(200);
    expect((await changeEmail(session)).statusCode).toBe(403);
  });

  it('takes a code only for the session that verified it', async () => {
    // Two sign-ins of one account give two sessions: the first verifies the code, the second tries
    // the change and must not profit from it.
    await verifyForProfile(signIn(NEIGHBOUR));
    expect((await changeEmail(signIn(NEIGHBOUR))).statusCode).toBe(403);
  });

  it('counts the code of a sign-in for the session it opened', async () => {
    const logIn = (payload: object) =>
      app.inject({ method: 'POST', url: '/api/v3/oauth_tokens', payload });
    // The password alone does not yet give a session here, only an id to send back with the code.
    // The code is read after this step, because this step is what sends it.
    const first = await logIn({ email: emailOf(NEIGHBOUR), password: 'virazo-neighbour' });
    const { mfa_id: mfaId } = first.json() as { mfa_id: string };
    const second = await logIn({ mfa_id: mfaId, code: latestCode(NEIGHBOUR) });
    expect(second.statusCode).toBe(200);
    const { token } = second.json() as { token: string };
    expect((await changeEmail({ authorization: `OAuth ${token}` })).statusCode).toBe(200);
  });

  it('changes the e-mail of an account without two-factor only with its current password, and tells the old address', async () => {
    const old = emailOf(ANN);
    const session = signIn(ANN);
    const refusals = [];
    // JSON drops an undefined value, so the first attempt has no password field at all. An empty
    // password gets the same message as a missing one, a wrong password gets its own.
    for (const current_password of [undefined, '', 'not-the-password']) {
      changes += 1;
      const response = await app.inject({
        method: 'PUT',
        url: '/api/v3/account',
        payload: { email: `changed-${changes}@virazo.test`, current_password },
        headers: session,
      });
      refusals.push([response.statusCode, response.json().errors[0]]);
    }
    const refused = (message: string) => [
      422,
      { status: 422, code: 'invalid_current_password', message },
    ];
    expect(refusals).toEqual([
      refused(EMAIL_CHANGE_MESSAGES.passwordRequired),
      refused(EMAIL_CHANGE_MESSAGES.passwordRequired),
      refused(PASSWORD_MESSAGES.old_password),
    ]);
    expect(emailOf(ANN)).toBe(old);
    // None of the three refused attempts may have written to the old address, so the count of one
    // further down belongs to the successful change alone.
    expect(noticesTo(old)).toEqual([]);

    const response = await app.inject({
      method: 'PUT',
      url: '/api/v3/account',
      payload: { email: 'ann-moved@virazo.test', current_password: ANN_PASSWORD },
      headers: session,
    });
    expect(response.statusCode).toBe(200);
    expect(emailOf(ANN)).toBe('ann-moved@virazo.test');
    expect(noticesTo(old)).toHaveLength(1);
  });

  it('locks the current password’s check after a few wrong ones, the right one too', async () => {
    const session = signIn(ANN);
    const tryPassword = (current_password: string) =>
      app.inject({
        method: 'PUT',
        url: '/api/v3/account',
        payload: { email: 'ann-guessed@virazo.test', current_password },
        headers: session,
      });
    const statuses = [];
    // Uses up the guesses that are answered as plain mistakes. The full number is still free,
    // although the case before this one also sent a wrong password.
    for (let guess = 0; guess < LOGIN_FREE_FAILURES; guess += 1) {
      statuses.push((await tryPassword(`guess-${guess}`)).statusCode);
    }
    // The right password is refused too while the lock lasts; if it passed, a guesser could go on
    // trying and simply wait for the success.
    const locked = await tryPassword(ANN_PASSWORD);
    expect([...statuses, locked.statusCode]).toEqual([
      ...Array<number>(LOGIN_FREE_FAILURES).fill(422),
      429,
    ]);
    // The clock has not moved since the lock began, so the header names its full length in
    // seconds.
    expect(locked.headers['retry-after']).toBe(String(LOGIN_LOCK_BASE_SECONDS));
    expect(locked.json().errors[0].message).toBe(EMAIL_CHANGE_MESSAGES.tooManyPasswords);
    // Moves the clock by exactly the lock's length, after which the right password works at once.
    now += LOGIN_LOCK_BASE_SECONDS * 1000;
    expect((await tryPassword(ANN_PASSWORD)).statusCode).toBe(200);
  });
});

describe('POST /account/avatar', () => {
  const { app, signIn } = testServer();
  afterAll(() => app.close());
  const post = (payload: object, headers: Record<string, string> = signIn(ANN)) =>
    app.inject({ method: 'POST', url: '/api/v3/account/avatar', payload, headers });
  // The type always claims a JPEG, even for the PNG below, so a refusal must come from the bytes
  // themselves.
  const body = (bytes: Buffer) => ({
    raw_image: bytes.toString('base64'),
    filename: 'profile_photo',
    type: 'image/jpeg',
  });
  // Reads the address through the account route and not from the upload's answer, so it shows what
  // was stored.
  const avatarUrl = async () =>
    (await app.inject({ method: 'GET', url: '/api/v3/account', headers: signIn(ANN) })).json()
      .avatar_url as string | null;

  it('stores a JPEG and serves it at the address the account names, a new one per upload', async () => {
    // Holds only because this is the first case of the group to upload a photo.
    expect(await avatarUrl()).toBeNull();
    const response = await post(body(JPEG));
    expect(response.statusCode).toBe(200);
    const url = response.json().avatar_url as string;
    expect(url).toMatch(/^http:\/\/localhost:8080\/avatars\/[0-9a-f-]{36}\.jpg$/);
    expect(await avatarUrl()).toBe(url);
    const served = await app.inject({ method: 'GET', url: new URL(url).pathname });
    expect(served.statusCode).toBe(200);
    expect(served.headers['content-type']).toBe('image/jpeg');
    // Compares the raw bytes, because reading the answer as text would alter binary data.
    expect(served.rawPayload.equals(JPEG)).toBe(true);

    const next = (await post(body(Buffer.concat([JPEG, JPEG])))).json().avatar_url as string;
    expect(next).not.toBe(url);
    // A new photo takes the place of the old one, whose address then stops working.
    expect((await app.inject({ method: 'GET', url: new URL(url).pathname })).statusCode).toBe(404);
  });

  // The oversized photo starts with the bytes of the accepted one and is 64 bytes past
  // AVATAR_LIMIT, so its size is the only thing wrong with it.
  it.each([
    ['a PNG', body(PNG), 422, AVATAR_MESSAGES.notJpeg],
    ['text that is no base64', { raw_image: 'not base64!' }, 422, AVATAR_MESSAGES.notJpeg],
    [
      'a JPEG past 5 MB',
      body(Buffer.concat([JPEG, Buffer.alloc(AVATAR_LIMIT)])),
      413,
      AVATAR_MESSAGES.tooLarge,
    ],
  ])('refuses %s', async (_name, payload, status, message) => {
    const response = await post(payload);
    expect(response.statusCode).toBe(status);
    expect(response.json().errors[0]).toMatchObject({ message, status });
  });

  // The requests are wrapped in functions, so each is sent when its case runs and not while the
  // table is built. In the last row "%2F" is an encoded slash, which would decode to a path
  // leading out of the folder.
  it.each([
    ['without a session', () => post(body(JPEG), {}), 401],
    ['without the photo', () => post({ filename: 'profile_photo' }), 422],
    [
      'an unknown photo',
      () => app.inject({ method: 'GET', url: '/avatars/00000000-0000-0000-0000-000000000000.jpg' }),
      404,
    ],
    [
      'a photo name of another shape',
      () => app.inject({ method: 'GET', url: '/avatars/..%2Fsecret.jpg' }),
      404,
    ],
  ])('answers %s with %i', async (_name, send, status) => {
    expect((await send()).statusCode).toBe(status);
  });
});

describe('PUT /password', () => {
  const { app, store, signIn } = testServer();
  afterAll(() => app.close());
  // The sign-in address of the account ANN, needed to try passwords directly against the store.
  const email = 'review@virazo.test';
  const put = (payload: object, headers: Record<string, string> = signIn(ANN)) =>
    app.inject({ method: 'PUT', url: '/api/v3/password', payload, headers });

  // The codes come in a fixed order, the current password first. An empty request gives two errors
  // and not three: with no new password and no confirmation, there is no mismatch to report.
  it.each([
    [
      'a wrong current password',
      { old_password: 'nope', password: 'brand-new-1', password_confirmation: 'brand-new-1' },
      ['invalid_old_password'],
      PASSWORD_MESSAGES.old_password,
    ],
    [
      'a short new password',
      { old_password: 'virazo-review', password: 'short', password_confirmation: 'short' },
      ['invalid_password'],
      PASSWORD_MESSAGES.password,
    ],
    [
      'a retyped password that differs in case',
      {
        old_password: 'virazo-review',
        password: 'brand-new-1',
        password_confirmation: 'Brand-new-1',
      },
      ['invalid_password_confirmation'],
      PASSWORD_MESSAGES.password_confirmation,
    ],
    [
      'nothing at all',
      {},
      ['invalid_old_password', 'invalid_password'],
      PASSWORD_MESSAGES.old_password,
    ],
  ])('answers 422 for %s and keeps the password', async (_name, payload, codes, first) => {
    const response = await put(payload);
    expect(response.statusCode).toBe(422);
    const errors = response.json().errors as { code: string; message: string }[];
    expect(errors.map((entry) => entry.code)).toEqual(codes);
    expect(errors[0]?.message).toBe(first);
    // Tries the old password against the store, since a 422 by itself would not prove that nothing
    // was written.
    expect(accountForCredentials(store, email, 'virazo-review')?.id).toBe(ANN);
  });

  it('changes the password against the current one, answers nothing of it, and a second change needs the new one', async () => {
    const first = await put({
      old_password: 'virazo-review',
      password: 'brand-new-1',
      password_confirmation: 'brand-new-1',
    });
    expect(first.statusCode).toBe(200);
    expect(first.json()).toEqual({});
    // Both directions matter: the old password must stop working and the new one must start.
    expect(accountForCredentials(store, email, 'virazo-review')).toBeUndefined();
    expect(accountForCredentials(store, email, 'brand-new-1')?.id).toBe(ANN);
    const again = {
      old_password: 'virazo-review',
      password: 'brand-new-2',
      password_confirmation: 'brand-new-2',
    };
    // Sends the replaced password as the current one, which must fail. The next request overrides
    // only that field, so the rest of the payload was not the cause.
    expect((await put(again)).statusCode).toBe(422);
    expect((await put({ ...again, old_password: 'brand-new-1' })).statusCode).toBe(200);
  });

  it('answers 401 without a session', async () => {
    // With a session this empty request would answer 422, so the 401 shows that the session is
    // checked before the passwords.
    expect((await put({}, {})).statusCode).toBe(401);
  });
});
