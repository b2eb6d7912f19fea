/*
 * Runs the documents of the screen through a client whose requests go to a local marketplace
 * server, so both the query string that leaves and the data that comes back can be checked. A
 * fresh signed-in server is started before each test and closed after it; the helpers read it
 * through one shared variable. The first group needs no request and covers only how the price
 * input is built. The later groups send a query, look up the request it caused in the server's
 * log, and compare the answer with fixed amounts.
 */
import { clientOver, localMarketplace } from '../../resolvers/testing/localMarketplace';
import {
  priceDetailsInput,
  QueryExamplePriceDetails,
  QueryValidatePromoCode,
  type ExamplePriceDetailsData,
  type ValidatePromoCodeData,
  type ValidatePromoCodeVariables,
} from './documents';

/**
 * Reassigned before each test, so helpers must read it when they are called; a copy taken while
 * the tests are being declared would be undefined.
 */
let server: ReturnType<typeof localMarketplace>;

beforeEach(() => {
  server = localMarketplace();
  server.signIn();
});
afterEach(async () => {
  await server.close();
});

const client = () => clientOver(server.fetch, []);
/**
 * Returns the newest logged request whose URL contains the given part. It throws when there is
 * none, so a query that never reached the server fails with a clear message.
 */
const lastRequest = (part: string) => {
  const found = server.requests.filter((request) => request.url.includes(part)).at(-1);
  if (!found) throw new Error(`no request to ${part}`);
  return new URL(found.url);
};

describe('priceDetailsInput', () => {
  it.each([
    ['a same-day schedule', true, { sameday: true }],
    ['a later schedule', false, {}],
    ['no schedule answer', null, {}],
  ])('%s', (_name, sameday, extra) => {
    const input = priceDetailsInput({ metroId: 1, virazoId: 5001, secondsBetween: null, sameday });
    expect(input).toEqual({ metro_id: '1', pellan_id: '5001', seconds_between: null, ...extra });
    // No `sameday: false`: the key is left out altogether.
    expect(Object.hasOwn(input, 'sameday')).toBe(sameday === true);
  });
});

describe('ExamplePriceDetails against the local server', () => {
  const priceDetails = (templateId: string, input: Parameters<typeof priceDetailsInput>[0]) =>
    QueryExamplePriceDetails.using(client(), {
      variables: { templateId, input: priceDetailsInput(input) },
      fetchPolicy: 'network-only',
    }).then((result) => (result.data as ExamplePriceDetailsData).priceDetails);

  it('sends the query without `sameday` unless the schedule is same-day', async () => {
    await priceDetails('101', { metroId: 1, virazoId: 5001, secondsBetween: null, sameday: false });
    // The whole search string is compared, which also shows that a null interval is still sent, as
    // an empty `seconds_between=`.
    expect(lastRequest('trust_and_safety_fee_display').search).toBe(
      '?metro_id=1&pellan_id=5001&seconds_between=',
    );
    await priceDetails('101', {
      metroId: 1,
      virazoId: 5001,
      secondsBetween: 604800,
      sameday: true,
    });
    // Two requests match by now; the helper takes the last, which is the same-day one.
    const url = lastRequest('trust_and_safety_fee_display');
    expect(url.searchParams.get('sameday')).toBe('true');
    expect(url.searchParams.get('seconds_between')).toBe('604800');
  });

  it.each([
    // metro, template, fee cents, fixed price
    ['San Francisco: a fee above zero', 1, '101', true, false],
    ['Paris: a fee above zero', 3, '101', true, false],
    ['London: the fee is included', 2, '101', false, false],
    ['a fixed-price template', 1, '102', true, true],
  ])('%s', async (_name, metroId, templateId, feeAboveZero, fixedPrice) => {
    const answer = await priceDetails(templateId, {
      metroId,
      virazoId: 5001,
      secondsBetween: null,
      sameday: false,
    });
    expect(answer).toMatchObject({
      __typename: 'PriceDetailsResponse_',
      fixedPrice,
      prechargeExperimentEnabled: false,
    });
    // A missing fee counts as 0, so the London row passes with either a zero or a null fee.
    expect((answer?.trustAndSafetyFeeCents ?? 0) > 0).toBe(feeAboveZero);
    for (const text of [
      answer?.formattedTrustAndSafetyFee,
      answer?.formattedTotalHourlyRate,
      answer?.formattedPosterHourlyRate,
      answer?.preAuthAmountDisplay,
    ]) {
      // Null or undefined fails the match too, so this also proves that the four texts are filled
      // in. The pattern allows no thousands separator.
      expect(text).toMatch(/^[$£€]\d+\.\d\d$/);
    }
    expect(answer?.trustAndSupportFeeUrl).toMatch(/\/pages\/help\/trust-and-support-fee$/);
  });

  it('lowers the rate for a repeat frequency and raises it for the same day', async () => {
    const rate = async (secondsBetween: number | null, sameday: boolean) =>
      (await priceDetails('101', { metroId: 1, virazoId: 5001, secondsBetween, sameday }))
        ?.formattedPosterHourlyRate;
    // The base rate is 48.00. A repeat every 604800 seconds (7 days) gives 48.00 × 0.9 = 43.20,
    // and a same-day task gives 48.00 × 1.2 = 57.60.
    expect(await rate(null, false)).toBe('$48.00');
    expect(await rate(604800, false)).toBe('$43.20');
    expect(await rate(null, true)).toBe('$57.60');
  });
});

describe('ValidatePromoCode against the local server', () => {
  const check = (promoCodeText: string, extra: Partial<ValidatePromoCodeVariables> = {}) =>
    QueryValidatePromoCode.using(client(), {
      variables: { categoryId: '1', metroId: '1', promoCodeText, pellanId: '5001', ...extra },
      fetchPolicy: 'network-only',
    }).then((result) => (result.data as ValidatePromoCodeData).validatePromoCode);

  it('sends a code holding "&" and "#" as one value', async () => {
    const answer = await check('A&B#1');
    const url = lastRequest('/promotions/valid');
    // Unescaped, "&" would end the value at "A" and "#" would move the rest into the URL's hash.
    expect(url.searchParams.get('code')).toBe('A&B#1');
    expect(url.searchParams.get('metro_id')).toBe('1');
    expect(url.hash).toBe('');
    expect(answer).toMatchObject({ valid: false, promotion: null });
    expect(answer?.errorMessage).toContain('A&B#1');
  });

  it.each([
    [
      'a percentage code, typed in lower case',
      'save10',
      {
        valid: true,
        promotion: {
          code: 'SAVE10',
          percentOff: 10,
          formattedPercentOff: '10%',
          formattedPosterPromotionalHourlyRate: '$43.20',
        },
      },
    ],
    [
      'a fixed-amount code',
      'Take20',
      { valid: true, promotion: { code: 'TAKE20', percentOff: 0, formattedValue: '$20.00' } },
    ],
    [
      'an expired code',
      'spring2024',
      { valid: false, errorMessage: 'SPRING2024 has expired.', promotion: null },
    ],
  ])('answers %s', async (_name, code, expected) => {
    expect(await check(code)).toMatchObject(expected);
  });

  it.each([
    ['no category', '/api/v3/promotions/valid?category_id=&code=SAVE10&metro_id=1'],
    ['no metro', '/api/v3/promotions/valid?category_id=1&code=SAVE10&metro_id='],
    ['no metro key at all', '/api/v3/promotions/valid?category_id=1&code=SAVE10'],
  ])('refuses a check with %s (422)', async (_name, path) => {
    // Calls the server directly, because the document's path always writes the `metro_id` key and
    // so could not produce the last case.
    const response = await server.fetch(`http://api.test${path}`);
    expect(response.status).toBe(422);
    expect(await response.json()).toMatchObject({ errors: [expect.any(Object)] });
  });
});
