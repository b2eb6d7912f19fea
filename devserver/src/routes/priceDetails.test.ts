/*
 * Checks the price details and the promo-code route through requests to a test server: the
 * precharge switch per account, the fixed price, the way amounts are written per language, and the
 * refusals. Requests are signed in unless a test passes headers of its own.
 */
import { testServer } from '../testServer';

const FEE_DISPLAY = '/api/v3/mobile-client/on_demand/task_templates';

describe('price details and promo-code checks', () => {
  const { app, signIn } = testServer();
  afterAll(() => app.close());
  // The default is worked out on each call, so a request without headers signs in just before it
  // is sent.
  const get = (url: string, headers: Record<string, string> = signIn()) =>
    app.inject({ method: 'GET', url, headers });

  // An undefined account id lets signIn fall back to its default account, while 9002 is listed in
  // PRECHARGE_ACCOUNT_IDS.
  it.each([
    ['the demo account', undefined, false],
    ['the account in the precharge experiment', 9002, true],
  ])('marks the precharge experiment for %s', async (_name, accountId, enabled) => {
    const response = await get(
      `${FEE_DISPLAY}/101/trust_and_safety_fee_display?metro_id=1&pellan_id=5001`,
      signIn(accountId),
    );
    expect(response.statusCode).toBe(200);
    expect(response.json()).toMatchObject({ precharge_experiment_enabled: enabled });
  });

  it('keeps the fine print beside the price details', async () => {
    const body = (
      await get(`${FEE_DISPLAY}/102/trust_and_safety_fee_display?metro_id=1&pellan_id=5001`)
    ).json();
    expect(body.fine_print.values.map((value: { id: string }) => value.id)).toEqual([
      'terms',
      'fee',
    ]);
    // A fixed price is two hours of rate and fee: (48.00 + 7.20) × 2.
    expect(body).toMatchObject({ fixed_price: true, formatted_total_hourly_rate: '$110.40' });
  });

  // Every row shows the same amount: a rate of 48.00 plus the 15% fee of 7.20 makes 55.20. The
  // escapes stand for no-break spaces, which would look like ordinary ones in the expected text.
  it.each([
    // No language, or one no number format knows: the plain form.
    [undefined, '$55.20'],
    ['not a language!', '$55.20'],
    ['en-us, en;q=0.9', '$55.20'],
    ['fr-fr, fr;q=0.9, en-us;q=0.8', '55,20\u00a0$US'],
    ['de-de', '55,20\u00a0$'],
    ['en-gb', 'US$55.20'],
  ])('writes the amounts as the language %s writes money', async (language, total) => {
    const headers: Record<string, string> = { ...signIn() };
    // Leaves the header out altogether in the row without a language.
    if (language) headers['accept-language'] = language;
    const response = await get(
      `${FEE_DISPLAY}/101/trust_and_safety_fee_display?metro_id=1&pellan_id=5001`,
      headers,
    );
    expect(response.statusCode).toBe(200);
    expect(response.json().formatted_total_hourly_rate).toBe(total);
  });

  it.each([
    ['no session', `${FEE_DISPLAY}/101/trust_and_safety_fee_display?metro_id=1`, {}, 401],
    [
      'an unknown Virazo',
      `${FEE_DISPLAY}/101/trust_and_safety_fee_display?metro_id=1&pellan_id=4999`,
      null,
      404,
    ],
    [
      'an unknown frequency',
      `${FEE_DISPLAY}/101/trust_and_safety_fee_display?metro_id=1&seconds_between=5`,
      null,
      422,
    ],
    [
      'a promo check without a session',
      '/api/v3/promotions/valid?category_id=1&metro_id=1&code=SAVE10',
      {},
      401,
    ],
    [
      'a promo check in an unknown metro',
      '/api/v3/promotions/valid?category_id=1&metro_id=99&code=SAVE10',
      null,
      422,
    ],
    [
      'a promo check in an unknown category',
      '/api/v3/promotions/valid?category_id=99&metro_id=1&code=SAVE10',
      null,
      422,
    ],
  ])('refuses %s', async (_name, url, headers, status) => {
    // Null in the table means signed in, and an empty object means no session. The ?? operator
    // replaces null but lets the empty object through.
    const response = await get(url, headers ?? signIn());
    expect(response.statusCode).toBe(status);
    expect(response.json()).toMatchObject({ errors: [expect.any(Object)] });
  });
});
