/*
 * Runs the payment routes through injected requests: the processor list per country, the refusals,
 * and both ways to save a card, by setup intent and by a confirmed payment intent. The tests share
 * one server, so a method saved by one is still there for the next. Their order therefore matters:
 * the test that expects the neighbour to list exactly one card has to run before the last one,
 * which saves a second card for the same account.
 */
import { testServer } from '../testServer';
import { customerIdOf, TEST_PUBLISHABLE_KEY } from './payments';

describe('payment routes', () => {
  const { app, signIn } = testServer();
  afterAll(() => app.close());
  // The neighbour holds no saved method; the demo account holds a Visa.
  const auth = () => signIn(9002);

  // Gives each `post` a new idempotency key, so a repeated request reaches the handler instead of
  // getting the answer kept for an earlier key.
  let keys = 0;
  // Headers passed in replace the neighbour's sign-in as a whole, and since they are spread last
  // they could also override the key.
  const post = (url: string, payload: unknown, headers: Record<string, string> = auth()) =>
    app.inject({
      method: 'POST',
      url,
      payload: payload as object,
      headers: { 'idempotency-key': `test-key-${(keys += 1)}`, ...headers },
    });

  // "us" shows that lower case is accepted and answered in upper case. "JP" is a well-formed code
  // without a processor, which gives an empty list and no error.
  it.each([
    ['us', [{ processor_name: 'stripe', country_iso_code: 'US', currency_code: 'USD' }]],
    ['GB', [{ processor_name: 'stripe', country_iso_code: 'GB', currency_code: 'GBP' }]],
    ['JP', []],
  ])('the bootstrap for %s lists its processors', async (country, processors) => {
    const response = await app.inject({
      method: 'GET',
      url: `/api/v3/payments/bootstrap?country_iso_code=${country}`,
      headers: auth(),
    });
    expect(response.statusCode).toBe(200);
    const body = response.json();
    expect(body.payment_processors).toEqual(
      processors.map((processor) => ({ ...processor, token: TEST_PUBLISHABLE_KEY })),
    );
  });

  // The bodies are well formed, so the missing session is what these requests are refused for.
  it.each([
    ['GET', '/api/v3/payments/bootstrap?country_iso_code=US', undefined],
    ['POST', '/api/v3/payments/intents', { country_iso_code: 'US' }],
    [
      'POST',
      '/api/v3.1/payment_methods',
      { payment_method_id: 'pm_1', payment_method_type: 'card', customer_id: 'cus_1' },
    ],
    ['POST', '/api/v3/payments/create-intent', { payment_method: 'pm_1', return_url: 'https://x' }],
  ] as const)('%s %s answers 401 without a session', async (method, url, payload) => {
    // The GET row has no payload, and the spread then leaves the key out altogether.
    const response = await app.inject({ method, url, ...(payload ? { payload } : {}) });
    expect(response.statusCode).toBe(401);
  });

  // Some rows fail the schema, such as the three-letter country, the type "cash" and the address
  // that is not http. Others have a valid shape and are refused by the handler, such as an intent
  // for JP. Both kinds must answer 422 in the same error format.
  it.each([
    ['a bootstrap without a country', 'GET', '/api/v3/payments/bootstrap', undefined],
    [
      'a bootstrap with a long country',
      'GET',
      '/api/v3/payments/bootstrap?country_iso_code=USA',
      undefined,
    ],
    [
      'an intent for an unknown type',
      'POST',
      '/api/v3/payments/intents',
      { country_iso_code: 'US', payment_method_type: 'cash' },
    ],
    [
      'an intent where no processor serves',
      'POST',
      '/api/v3/payments/intents',
      { country_iso_code: 'JP' },
    ],
    [
      'a save with an unknown setup intent',
      'POST',
      '/api/v3.1/payment_methods',
      { country_iso_code: 'US', setup_intent_id: 'seti_nope', payment_method_id: 'pm_1' },
    ],
    [
      'a save for another customer',
      'POST',
      '/api/v3.1/payment_methods',
      { payment_method_id: 'pm_1', payment_method_type: 'card', customer_id: 'cus_local_1' },
    ],
    [
      'a payment intent without a return address',
      'POST',
      '/api/v3/payments/create-intent',
      { payment_method: 'pm_1', return_url: 'javascript:alert(1)' },
    ],
  ] as const)('answers 422 for %s', async (_name, method, url, payload) => {
    const response = await app.inject({
      method,
      url,
      // A refused request keeps no answer for its key, so every row may use the same one.
      headers: { ...auth(), 'idempotency-key': 'refused-request-key' },
      ...(payload ? { payload } : {}),
    });
    expect(response.statusCode).toBe(422);
    expect(response.json().errors[0].status).toBe(422);
  });

  it("lists a card saved after the account's first one first, so that it is the one in use", async () => {
    // The demo account already holds its Visa for the United States.
    const demo = () => signIn(9001);
    // The demo account is passed explicitly, because `post` signs in the neighbour by default.
    const intent = await post('/api/v3/payments/intents', { country_iso_code: 'US' }, demo());
    const saved = await post(
      '/api/v3.1/payment_methods',
      {
        country_iso_code: 'US',
        setup_intent_id: intent.json().id,
        payment_method_id: 'pm_card_mastercard_second',
      },
      demo(),
    );
    expect(saved.statusCode).toBe(200);
    const account = await app.inject({ method: 'GET', url: '/api/v3/account', headers: demo() });
    const listed = account.json().payment_methods as { id: string; last_4: string }[];
    // 4444 is the Mastercard saved just now and 4242 the Visa held before, so the newest comes
    // first.
    expect(listed.map((method) => method.last_4)).toEqual(['4444', '4242']);
  });

  it('saves a card after its setup intent, once, and the account then lists it', async () => {
    const intent = await post('/api/v3/payments/intents', { country_iso_code: 'US' });
    expect(intent.statusCode).toBe(200);
    const { id, client_secret } = intent.json();
    expect(id).toMatch(/^seti_/);
    // The id is "seti_" and hex digits, so it can go into the pattern unescaped.
    expect(client_secret).toMatch(new RegExp(`^${id}_secret_`));
    // The test never confirms this intent itself, so the save route has to confirm it on the
    // server with the named method.
    const save = { country_iso_code: 'US', setup_intent_id: id, payment_method_id: 'pm_card_visa' };
    const first = await post('/api/v3.1/payment_methods', save);
    // Carries a new idempotency key, so the equal answer comes from the route finding the saved
    // method and not from a replay.
    const again = await post('/api/v3.1/payment_methods', save);
    expect(first.statusCode).toBe(200);
    expect(first.json()).toMatchObject({
      id: 'pm_card_visa',
      last_4: '4242',
      currency_code: 'USD',
    });
    expect(again.json()).toEqual(first.json());
    const account = await app.inject({ method: 'GET', url: '/api/v3/account', headers: auth() });
    // `toEqual` compares the complete list, so an additional field in the account's answer, such
    // as the expiry, would fail here.
    expect(account.json().payment_methods).toEqual([
      {
        id: 'pm_card_visa',
        country_iso_code: 'US',
        currency_code: 'USD',
        last_4: '4242',
        email_address: null,
        card_type: 'visa',
        wallet: null,
        payment_method_type: 'card',
      },
    ]);
    // The save route is not on the older version.
    const old = await post('/api/v3/payment_methods', save);
    expect(old.statusCode).toBe(404);
  });

  it('a payment intent names the customer; the sheet saves its method only once confirmed', async () => {
    const create = () =>
      post('/api/v3/payments/create-intent', {
        payment_method: 'pm_card_mastercard_sheet',
        return_url: 'https://app.example/stripe-redirect',
      });
    const first = await create();
    const second = await create();
    // Each call makes an intent of its own, even for the same method and return address.
    expect(first.json().client_secret).not.toBe(second.json().client_secret);
    const { customer, client_secret: secret } = first.json();
    // `customerIdOf` reads just the id, and the cast spares the test a full account.
    expect(customer).toBe(customerIdOf({ id: 9002 } as never));
    const save = {
      payment_method_id: 'pm_card_mastercard_sheet',
      payment_method_type: 'card',
      customer_id: customer,
    };
    // Nothing is confirmed yet, so the save is refused. The same body is posted again below and
    // accepted, with the confirmation as the difference.
    expect((await post('/api/v3.1/payment_methods', save)).statusCode).toBe(422);
    // The secret starts with the intent's id: "pi_ab_secret_cd" gives "pi_ab".
    const intentId = String(secret).split('_secret_')[0];
    // Plays the client's part: the processor's route takes the publishable key and the client
    // secret, not the account's session.
    const confirmed = await app.inject({
      method: 'POST',
      url: `/processor/v1/intents/${intentId}/confirm`,
      headers: { authorization: `Bearer ${TEST_PUBLISHABLE_KEY}` },
      payload: { client_secret: secret, payment_method: 'pm_card_mastercard_sheet' },
    });
    expect(confirmed.json().status).toBe('succeeded');
    const saved = await post('/api/v3.1/payment_methods', save);
    expect(saved.statusCode).toBe(200);
    expect(saved.json()).toMatchObject({
      id: 'pm_card_mastercard_sheet',
      country_iso_code: 'US',
      card_type: 'mastercard',
      last_4: '4444',
    });
  });
});
