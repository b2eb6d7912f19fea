import { accountForCredentials, findAccount } from '../store';
import { testServer } from '../testServer';
import {
  ACCOUNT_FIELD_MESSAGES,
  AVATAR_LIMIT,
  AVATAR_MESSAGES,
  PASSWORD_MESSAGES,
} from './accountSettings';

// Accounts of their own, so that no case changes what another reads.
const ANN = 9003;
const OTHER_EMAIL = 'demo@virazo.test';
const JPEG = Buffer.concat([Buffer.from([0xff, 0xd8, 0xff, 0xe0]), Buffer.alloc(60, 7)]);
const PNG = Buffer.from('89504e470d0a1a0a0000000d49484452', 'hex');

describe('PUT /account', () => {
  const { app, store, signIn } = testServer();
  afterAll(() => app.close());
  const put = (payload: object, headers: Record<string, string> = signIn(ANN)) =>
    app.inject({ method: 'PUT', url: '/api/v3/account', payload, headers });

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
    ['e-mail, kept as typed', { email: 'Anna.New@Virazo.test' }, { email: 'Anna.New@Virazo.test' }],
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

  it('names every wrong field and writes none of the right ones', async () => {
    const before = findAccount(store, ANN);
    const response = await put({ first_name: 'Ok', email: 'no', postal_code: '!' });
    expect(response.json().errors.map((entry: { code: string }) => entry.code)).toEqual([
      'invalid_email',
      'invalid_postal_code',
    ]);
    expect(findAccount(store, ANN)).toEqual(before);
  });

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

describe('POST /account/avatar', () => {
  const { app, signIn } = testServer();
  afterAll(() => app.close());
  const post = (payload: object, headers: Record<string, string> = signIn(ANN)) =>
    app.inject({ method: 'POST', url: '/api/v3/account/avatar', payload, headers });
  const body = (bytes: Buffer) => ({
    raw_image: bytes.toString('base64'),
    filename: 'profile_photo',
    type: 'image/jpeg',
  });
  const avatarUrl = async () =>
    (await app.inject({ method: 'GET', url: '/api/v3/account', headers: signIn(ANN) })).json()
      .avatar_url as string | null;

  it('stores a JPEG and serves it at the address the account names, a new one per upload', async () => {
    expect(await avatarUrl()).toBeNull();
    const response = await post(body(JPEG));
    expect(response.statusCode).toBe(200);
    const url = response.json().avatar_url as string;
    expect(url).toMatch(/^http:\/\/localhost:8080\/avatars\/[0-9a-f-]{36}\.jpg$/);
    expect(await avatarUrl()).toBe(url);
    const served = await app.inject({ method: 'GET', url: new URL(url).pathname });
    expect(served.statusCode).toBe(200);
    expect(served.headers['content-type']).toBe('image/jpeg');
    expect(served.rawPayload.equals(JPEG)).toBe(true);

    const next = (await post(body(Buffer.concat([JPEG, JPEG])))).json().avatar_url as string;
    expect(next).not.toBe(url);
    expect((await app.inject({ method: 'GET', url: new URL(url).pathname })).statusCode).toBe(404);
  });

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
  const email = 'review@virazo.test';
  const put = (payload: object, headers: Record<string, string> = signIn(ANN)) =>
    app.inject({ method: 'PUT', url: '/api/v3/password', payload, headers });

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
    expect(accountForCredentials(store, email, 'virazo-review')).toBeUndefined();
    expect(accountForCredentials(store, email, 'brand-new-1')?.id).toBe(ANN);
    const again = {
      old_password: 'virazo-review',
      password: 'brand-new-2',
      password_confirmation: 'brand-new-2',
    };
    expect((await put(again)).statusCode).toBe(422);
    expect((await put({ ...again, old_password: 'brand-new-1' })).statusCode).toBe(200);
  });

  it('answers 401 without a session', async () => {
    expect((await put({}, {})).statusCode).toBe(401);
  });
});
