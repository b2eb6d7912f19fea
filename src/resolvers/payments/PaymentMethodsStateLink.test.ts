/*
 * Runs the payment documents through a real client against a small in-memory server, and checks
 * both what the caller receives and which requests went out. A local mutation passes through the
 * resolvers of `PaymentMethodsStateLink`, which post the method and then reload the account, so
 * the order and number of recorded requests show which steps ran. Each call of `world` has its own
 * server state and client. The errors module is imported as a namespace because the spies replace
 * `reportErrorMessage` on that object.
 */
import * as errors from '../../core/errors/errors';
import type { RecordedRequest } from '../../data/testing/fixtures';
import { resolverTestClient } from '../location/testClient';
import type { ResolverMap } from '../types';
import {
  MutationAddPaymentMethod,
  MutationExampleAddPaymentMethod,
  QueryCreatePaymentIntent,
  QueryInternal_RefreshUserPaymentMethods,
  QueryNativePaymentPermissions,
} from './documents';
import { ErrorNoCountryFound, knownPaymentError } from './errors';
import {
  FORCED_COUNTRY_REFRESH_MESSAGE,
  PaymentMethodsStateLink,
  REFRESH_AFTER_SAVE_FAILED_MESSAGE,
} from './PaymentMethodsStateLink';

/**
 * Written in the server's snake case; the client hands it out in camel case, so `card_type`
 * arrives as `cardType`, while `last_4` keeps its name. The holder, expiry, number and postal code
 * are filled in so that an exact match on the result fails if one of them gets through.
 */
const SAVED_CARD = {
  id: 'pm_77',
  card_type: 'visa',
  cardholder_name: 'Dana Demo',
  country_iso_code: 'US',
  expiration_month: 4,
  expiration_year: 2031,
  last_4: '4242',
  masked_number: '************4242',
  postal_code: '94103',
  currency_code: 'USD',
  payment_method_type: 'card',
  wallet: null,
  email_address: null,
};

const account = (methods: unknown[]) => ({ id: 9001, payment_methods: methods });

interface World {
  metroCountry?: string | null;
  refreshStatus?: number;
}

/** A client whose server saves cards and lists them on the account. */
const world = ({ metroCountry = 'GB', refreshStatus = 200 }: World = {}) => {
  // Filled by the save route and read by the account route: the account lists a card only after it
  // was posted to this same world.
  const saved: unknown[] = [];
  const metroMap: ResolverMap = {
    Query: {
      // Stands in for the location resolver and answers without a request, so a country lookup
      // leaves no trace in `requests`.
      activeMetro: async () =>
        metroCountry === null
          ? null
          : { __typename: '_ActiveMetro', id: 2, countryIsoCode: metroCountry },
    },
  };
  const answer = (request: RecordedRequest) => {
    // Comparing the end of the path ignores the API version in front, which differs between the
    // save and account routes.
    const path = new URL(request.url).pathname;
    if (path.endsWith('/payment_methods')) {
      saved.push(SAVED_CARD);
      return { body: SAVED_CARD };
    }
    if (path.endsWith('/account')) {
      return refreshStatus === 200
        ? { body: account(saved) }
        : { status: refreshStatus, body: { error: 'down' } };
    }
    if (path.endsWith('/payments/create-intent')) {
      // A random secret per answer lets a test tell a fresh intent from a cached one.
      return { body: { client_secret: `secret_${Math.random()}`, customer: 'cus_1' } };
    }
    return { status: 404, body: {} };
  };
  const { client, requests } = resolverTestClient([PaymentMethodsStateLink, metroMap], answer);
  return { client, requests };
};

const saves = (requests: RecordedRequest[]) =>
  requests.filter((request) => request.url.includes('/payment_methods'));

describe('addLegacyPaymentMethod', () => {
  let report: jest.SpyInstance;
  beforeEach(() => {
    // Replaces the reporter with a silent one; the tests then read its recorded calls.
    report = jest.spyOn(errors, 'reportErrorMessage').mockImplementation(() => undefined);
  });
  // The spy sits on the shared module object and would otherwise stay in place for the tests that
  // follow.
  afterEach(() => report.mockRestore());

  // The columns are the case name, the input's country, the metro's country and the country
  // expected in the request. Undefined and the empty text are both falsy, so both fall back to the
  // metro.
  it.each<[string, string | undefined, string | null, string]>([
    ['the input', 'US', 'GB', 'US'],
    ['the active metro when the input has none', undefined, 'GB', 'GB'],
    ['the active metro when the input has an empty text', '', 'GB', 'GB'],
  ])('takes the country from %s', async (_name, countryIsoCode, metroCountry, sent) => {
    const { client, requests } = world({ metroCountry });
    await MutationExampleAddPaymentMethod.using(client, {
      variables: { input: { countryIsoCode, setupIntentId: 'seti_1', paymentMethodId: 'pm_77' } },
    });
    const [save] = saves(requests);
    expect(save?.url).toMatch(/\/api\/v3\.1\/payment_methods$/);
    expect(save?.method).toBe('POST');
    expect(save?.body).toEqual({
      country_iso_code: sent,
      setup_intent_id: 'seti_1',
      payment_method_id: 'pm_77',
    });
    // The fallback is reported exactly when the input had no country: 'US' expects false,
    // undefined and '' expect true.
    expect(report.mock.calls.some(([message]) => message === FORCED_COUNTRY_REFRESH_MESSAGE)).toBe(
      !countryIsoCode,
    );
  });

  it.each<[string, string | null]>([
    ['no active metro', null],
    ['a metro without a country', ''],
  ])('fails with ErrorNoCountryFound and saves nothing with %s', async (_name, metroCountry) => {
    const { client, requests } = world({ metroCountry });
    // The `catch` turns the rejection into a value; if the mutation succeeded, `failure` would
    // hold its result and the check below would fail.
    const failure = await MutationExampleAddPaymentMethod.using(client, {
      variables: { input: { setupIntentId: 'seti_1', paymentMethodId: 'pm_77' } },
    }).catch((error: unknown) => error);
    expect(knownPaymentError(failure)).toBe(ErrorNoCountryFound);
    // The country is settled before the card is posted, so its absence stops the save and the
    // refresh alike.
    expect(requests).toEqual([]);
  });

  it('answers the saved method with its own fields only, and the account then lists it', async () => {
    const { client } = world();
    const { data } = await MutationExampleAddPaymentMethod.using(client, {
      variables: { input: { countryIsoCode: 'US', setupIntentId: 'seti_1', paymentMethodId: 'x' } },
    });
    // `toEqual` rejects extra fields, so this also proves that the holder, expiry and number are
    // left out. The id is the server's 'pm_77', not the 'x' that was sent.
    expect(data?.addLegacyPaymentMethod).toEqual({
      __typename: 'PaymentMethod_',
      id: 'pm_77',
      countryIsoCode: 'US',
      currencyCode: 'USD',
      last_4: '4242',
      emailAddress: null,
      cardType: 'visa',
      wallet: null,
      paymentMethodType: 'card',
    });
    // `cache-only` sends nothing, so the card can be found here only if the mutation's own refresh
    // wrote the account to the cache.
    const cached = await QueryInternal_RefreshUserPaymentMethods.using(client, {
      fetchPolicy: 'cache-only',
    });
    expect(cached.data.currentUser?.paymentMethods?.map((method) => method.id)).toEqual(['pm_77']);
  });

  it('succeeds with the saved method when only the refresh fails, reporting the failure', async () => {
    const { client, requests } = world({ refreshStatus: 500 });
    const { data } = await MutationExampleAddPaymentMethod.using(client, {
      variables: { input: { countryIsoCode: 'US', setupIntentId: 'seti_1', paymentMethodId: 'x' } },
    });
    expect(data?.addLegacyPaymentMethod.id).toBe('pm_77');
    // The failed refresh must not cause a second post, which could add the method twice.
    expect(saves(requests)).toHaveLength(1);
    expect(report).toHaveBeenCalledWith(REFRESH_AFTER_SAVE_FAILED_MESSAGE, expect.anything());
  });
});

describe('addPaymentMethod', () => {
  it('sends its input unchanged, looks up no country and refreshes the account', async () => {
    const report = jest.spyOn(errors, 'reportErrorMessage');
    // Without a metro, a country lookup would throw, so success here shows that this mutation does
    // none.
    const { client, requests } = world({ metroCountry: null });
    const { data } = await MutationAddPaymentMethod.using(client, {
      variables: {
        input: { paymentMethodId: 'pm_77', paymentMethodType: 'card', customerId: 'cus_1' },
      },
    });
    expect(data?.addPaymentMethod).toMatchObject({ id: 'pm_77', last_4: '4242' });
    expect(saves(requests)[0]?.body).toEqual({
      payment_method_id: 'pm_77',
      payment_method_type: 'card',
      customer_id: 'cus_1',
    });
    // Order matters: an account loaded before the post would lack the new method. The save goes to
    // v3.1 and the account to the default v3.
    expect(requests.map((request) => new URL(request.url).pathname)).toEqual([
      '/api/v3.1/payment_methods',
      '/api/v3/account',
    ]);
    expect(report).not.toHaveBeenCalled();
    report.mockRestore();
  });
});

describe('payment documents', () => {
  it('CreatePaymentIntent reaches the server on every run, even when asked for the cache', async () => {
    const { client, requests } = world();
    const variables = { input: { paymentMethod: 'pm_1', returnUrl: 'https://x/return' } };
    const first = await QueryCreatePaymentIntent.using(client, { variables });
    // Asks for `cache-first` with the same variables, the case in which an ordinary query would
    // reuse the first answer.
    const second = await QueryCreatePaymentIntent.using(client, {
      variables,
      fetchPolicy: 'cache-first',
    });
    expect(requests.filter((request) => request.url.endsWith('/create-intent'))).toHaveLength(2);
    expect(second.data.createPaymentIntent?.clientSecret).not.toBe(
      first.data.createPaymentIntent?.clientSecret,
    );
  });

  it('NativePaymentPermissions yields no data', async () => {
    const { client, requests } = world();
    const result = await QueryNativePaymentPermissions.using(client);
    // Accepts missing data, a missing field and null alike.
    expect(result.data?.nativePaymentPermissions ?? null).toBeNull();
    expect(requests).toEqual([]);
  });
});
