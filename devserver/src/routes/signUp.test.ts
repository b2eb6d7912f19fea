/*
 * Checks account creation through the sign-up route and consent updates through PUT /account. Each
 * describe block shares one server among its cases and closes it in afterAll, so accounts and
 * choices stored by an earlier case are still there for a later one. The sign-up cases start from
 * NEW_CLIENT and override single fields, which leaves the changed field as the reason for the
 * outcome.
 */
import { NEW_CLIENT, testServer } from '../testServer';
import { MIN_PASSWORD_LENGTH, SIGN_UP_MESSAGES } from './signUp';

describe('POST /oauth_tokens/signup', () => {
  const { app, store } = testServer();
  afterAll(() => app.close());
  // Raised before it is used, so the first request comes from 10.1.0.1. Without it the cases would
  // all count against one caller's limit of 20 a minute.
  let address = 0;
  const signUp = (payload: unknown) =>
    app.inject({
      method: 'POST',
      url: '/api/v3/oauth_tokens/signup',
      payload: payload as object,
      // A caller of its own per request, so the rate limit stays out of these cases.
      remoteAddress: `10.1.0.${(address += 1)}`,
    });

  it('creates the account, signs it in and keeps the password only as a hash', async () => {
    const response = await signUp(NEW_CLIENT);
    expect(response.statusCode).toBe(200);
    const { token, account } = response.json();
    expect(account).toMatchObject({
      email: 'noor@virazo.test',
      first_name: 'Noor',
      mobile_phone: '+447400123456',
      postal_code: 'SW1A 1AA',
      country_iso_code: 'GB',
      marketing_consent_enabled: null,
      terms_consent_url: null,
    });
    const me = await app.inject({
      method: 'GET',
      url: '/api/v3/account',
      headers: { authorization: `OAuth ${token}` },
    });
    expect(me.json()).toMatchObject({ id: account.id, email: 'noor@virazo.test' });
    // The hash is read straight from the accounts table, which is why this block also takes the
    // store from testServer.
    const stored = store
      .statement<[number], { password_hash: string }>(
        'SELECT password_hash FROM accounts WHERE id = ?',
      )
      .get(account.id);
    expect(stored?.password_hash).toMatch(/^scrypt\$/);
    expect(stored?.password_hash).not.toContain('long-enough');
  });

  // Only the last name is right here. The first name is blank once trimmed, the password is one
  // character short, the phone number has no plus sign, and ZZ has the shape of a country code
  // without being a supported one. The six messages follow the order of the handler's checks, so
  // moving a check there changes this list.
  it('answers a message per wrong field, in the order of the form', async () => {
    const response = await signUp({
      first_name: '  ',
      last_name: 'N',
      email: 'not-an-address',
      password: 'x'.repeat(MIN_PASSWORD_LENGTH - 1),
      postal_code: '',
      mobile_phone: '4155550123',
      country_iso_code: 'ZZ',
    });
    expect(response.statusCode).toBe(422);
    expect(response.json().errors.map((error: { message: string }) => error.message)).toEqual([
      SIGN_UP_MESSAGES.first_name,
      SIGN_UP_MESSAGES.email,
      SIGN_UP_MESSAGES.password,
      SIGN_UP_MESSAGES.mobile_phone,
      SIGN_UP_MESSAGES.postal_code,
      SIGN_UP_MESSAGES.country_iso_code,
    ]);
  });

  // The changes are spread last and win over NEW_CLIENT. Fields set to undefined vanish when the
  // payload becomes JSON, so the last row sends neither an e-mail nor a first name.
  it.each([
    ['a taken e-mail, in another case', { email: 'DEMO@virazo.test' }, SIGN_UP_MESSAGES.emailTaken],
    [
      'a number without its calling code',
      { mobile_phone: '7400 123456' },
      SIGN_UP_MESSAGES.mobile_phone,
    ],
    ['a number that is too short', { mobile_phone: '+44 7400' }, SIGN_UP_MESSAGES.mobile_phone],
    ['a fixed-line number', { mobile_phone: '+44 20 7946 0958' }, SIGN_UP_MESSAGES.mobile_phone],
    ['no fields at all', { email: undefined, first_name: undefined }, SIGN_UP_MESSAGES.first_name],
  ])('refuses %s', async (_name, change, message) => {
    // NEW_CLIENT's own e-mail was taken by the first test, so another one is needed to reach the
    // check under test. It can be reused from row to row because a refused sign-up creates no
    // account.
    const response = await signUp({ ...NEW_CLIENT, email: 'other@virazo.test', ...change });
    expect(response.statusCode).toBe(422);
    // Just the first error is compared: the row without fields yields two, and the first name
    // comes before the e-mail.
    expect(response.json().errors[0]).toEqual({ message, code: expect.any(String), status: 422 });
  });

  // With no country the account gets US, although NEW_CLIENT's number is a British one: the
  // country is not derived from the phone number.
  it.each([
    ['no country', { country_iso_code: null }, 'US'],
    ['a US number and country', { mobile_phone: '+1 415 555 0134', country_iso_code: 'US' }, 'US'],
  ])('accepts %s', async (_name, change, country) => {
    // These sign-ups succeed, so each needs an unused e-mail. The counter is read before signUp
    // raises it: after seven earlier requests the rows use c7 and then c8.
    const response = await signUp({ ...NEW_CLIENT, email: `c${address}@virazo.test`, ...change });
    expect(response.statusCode).toBe(200);
    expect(response.json().account.country_iso_code).toBe(country);
  });

  // Both payloads break the body schema, by type and by length, so the handler's checks for single
  // fields are not reached.
  it.each([
    ['a field that is a record', { ...NEW_CLIENT, email: { $ne: null } }],
    ['a password past the length limit', { ...NEW_CLIENT, password: 'x'.repeat(5000) }],
  ])('answers 422 for %s before looking at it', async (_name, payload) => {
    expect((await signUp(payload)).statusCode).toBe(422);
  });
});

describe('PUT /account', () => {
  const { app, signIn } = testServer();
  afterAll(() => app.close());
  // The default is evaluated on each call, so a put without headers signs in afresh as the demo
  // client. A signed-out call has to pass an empty object, since undefined would bring the default
  // back.
  const put = (payload: unknown, headers: Record<string, string> = signIn()) =>
    app.inject({ method: 'PUT', url: '/api/v3/account', payload: payload as object, headers });

  it('stores the consent choices it is given and keeps the others', async () => {
    const first = await put({
      marketing_consent_enabled: false,
      terms_consent_url: 'http://localhost:8080/pages/legal/terms/2024-01',
    });
    expect(first.statusCode).toBe(200);
    expect(first.json()).toMatchObject({
      id: 9001,
      marketing_consent_enabled: false,
      terms_consent_url: 'http://localhost:8080/pages/legal/terms/2024-01',
    });
    // Only one field is sent this time; the terms address stored by the first request must
    // survive, so an absent field means no change rather than null.
    const second = await put({ marketing_consent_enabled: true });
    expect(second.json()).toMatchObject({
      marketing_consent_enabled: true,
      terms_consent_url: 'http://localhost:8080/pages/legal/terms/2024-01',
    });
  });

  it.each([
    ['a consent that is no boolean', { marketing_consent_enabled: 'yes' }],
    ['a terms address that is no web address', { terms_consent_url: 'javascript:alert(1)' }],
  ])('answers 422 for %s', async (_name, payload) => {
    expect((await put(payload)).statusCode).toBe(422);
  });

  it('answers 401 without a session', async () => {
    expect((await put({ marketing_consent_enabled: true }, {})).statusCode).toBe(401);
  });
});
