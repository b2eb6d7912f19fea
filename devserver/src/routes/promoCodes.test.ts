/*
 * Keeps the local build's default coupon setting and the server's coupon table in step, then sends
 * sample codes through the validity route. All cases share one test server and sign in for each
 * request; the server is closed after the last case.
 */
import { buildStaticEnv } from '../../../app.config';
import { testServer } from '../testServer';
import { CROSS_SELL_PROMO_CODES } from './promoCodes';

/** The codes of the app's default cross-selling setting ("en-US.HOME_REPAIRS=FIX21US,..."). */
const buildDefaultCodes = (): string[] => {
  const saved = process.env.VL_CROSS_SELL_PROMO_CODES;
  // Unset so that buildStaticEnv falls back to its default; a value from the developer's shell
  // would be compared instead.
  delete process.env.VL_CROSS_SELL_PROMO_CODES;
  try {
    const setting = buildStaticEnv().crossSellPromoCodes;
    return setting.split(',').map((entry) => entry.split('=')[1] ?? '');
  } finally {
    // Assigning undefined to an environment variable would store the text "undefined", so one that
    // was unset stays deleted.
    if (saved !== undefined) process.env.VL_CROSS_SELL_PROMO_CODES = saved;
  }
};

describe('the cross-selling coupons', () => {
  const { app, signIn } = testServer();
  afterAll(() => app.close());
  const check = (code: string, metroId = 1) =>
    app.inject({
      method: 'GET',
      url: `/api/v3/promotions/valid?category_id=1&metro_id=${metroId}&code=${code}`,
      headers: signIn(),
    });

  it('are exactly the codes the local build offers', () => {
    const codes = buildDefaultCodes();
    expect(codes).toHaveLength(21);
    // Sorting both sides makes order irrelevant, while a missing, extra or repeated code still
    // fails.
    expect([...codes].sort()).toEqual(Object.keys(CROSS_SELL_PROMO_CODES).sort());
  });

  it.each([
    ['a North American code in a US metro', 'FIX21US', 1, '$21.00'],
    ['a British code in London, typed in lower case', 'clean14gb', 2, '£14.00'],
    ['the British code after assembly', 'JUNK21GBR', 2, '£21.00'],
  ])('accepts %s for its amount', async (_name, code, metroId, formatted) => {
    const response = await check(code, metroId);
    expect(response.statusCode).toBe(200);
    expect(response.json()).toMatchObject({
      valid: true,
      promotion: { code: code.toUpperCase(), percent_off: 0, formatted_value: formatted },
    });
  });
});
