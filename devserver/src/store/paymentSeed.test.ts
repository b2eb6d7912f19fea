/*
 * Asks the account endpoint as a signed-in user and checks that it lists exactly one saved card,
 * the seeded one, while another account has none.
 */
import { testServer } from '../testServer';
import { DEMO_CARD_ID } from './paymentSeed';
import { paymentMethodsOf } from './payments';

describe('the demo account card', () => {
  const { app, store, signIn } = testServer();
  afterAll(() => app.close());

  it('lists a Visa ending 4242 for the United States on the demo account only', async () => {
    const response = await app.inject({ method: 'GET', url: '/api/v3/account', headers: signIn() });
    expect(response.statusCode).toBe(200);
    const methods = response.json().payment_methods as Record<string, unknown>[];
    expect(methods).toHaveLength(1);
    expect(methods[0]).toMatchObject({
      id: DEMO_CARD_ID,
      last_4: '4242',
      card_type: 'visa',
      country_iso_code: 'US',
    });
    // Read straight from the store, with no second sign-in; an account without saved methods gives
    // an empty list.
    expect(paymentMethodsOf(store, 9002)).toEqual([]);
  });
});
