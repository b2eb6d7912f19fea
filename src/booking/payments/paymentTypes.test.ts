/*
 * Checks the processor look-up, setup intents, platform-pay calls and the functions that classify
 * saved methods. The network tests use a test client whose answers are chosen by URL and whose
 * requests are recorded. The payment kit is one shared in-memory double: a test sets its result
 * fields before the call and reads the recorded `calls` afterwards, so it is reset before each
 * test. The classifiers are plain functions, tested with tables.
 */
import type { RecordedRequest } from '../../data/testing/fixtures';
import { resolverTestClient } from '../../resolvers/location/testClient';
import {
  ErrorNoPaymentProcessors,
  ErrorNoPaymentProcessorsNamedStripe,
} from '../../resolvers/payments/errors';
import {
  addApplePay,
  addGooglePay,
  fetchStripeNativePermissions,
  getActivePaymentType,
  getSetupIntent,
  getStripePaymentProcessor,
  hasNonPrepaidPaymentMethods,
  hasValidNativePaymentType,
  PaymentType,
  type PaymentTypeValue,
  wholeAmount,
} from './paymentTypes';
import { PaymentSdkImpl } from './sdk';
import type { MemoryPaymentSdk } from './sdk/memory';

/**
 * The cast checks nothing at run time. It holds only while `./sdk` resolves to the memory kit
 * under test, and it opens up the fields the tests set and read, such as `platformPayResult` and
 * `calls`.
 */
const sdk = PaymentSdkImpl as MemoryPaymentSdk;
beforeEach(() => sdk.reset());

const serverWith = (answer: (request: RecordedRequest) => { status?: number; body: unknown }) =>
  resolverTestClient([], answer);

/**
 * Only the bootstrap path gets the given body. Other requests get a 404 with an empty body, which
 * carries no processor list.
 */
const bootstrapAnswering = (body: unknown) =>
  serverWith((request) =>
    request.url.includes('/payments/bootstrap') ? { body } : { status: 404, body: {} },
  );

describe('getStripePaymentProcessor', () => {
  // The currency tells the entries apart, so the result shows which one was picked.
  const stripe = (currency: string) => ({
    processor_name: 'stripe',
    country_iso_code: 'US',
    currency_code: currency,
    token: `pk_${currency}`,
  });
  // The last two rows fail at different points: an empty array passes the array check and then
  // holds no stripe entry, while a missing list fails the array check itself.
  it.each<[string, unknown, string | Error]>([
    [
      'the first of two stripe processors',
      { payment_processors: [stripe('USD'), stripe('EUR')] },
      'USD',
    ],
    [
      'stripe behind another processor',
      { payment_processors: [{ ...stripe('GBP'), processor_name: 'adyen' }, stripe('EUR')] },
      'EUR',
    ],
    ['an empty list', { payment_processors: [] }, ErrorNoPaymentProcessorsNamedStripe],
    ['no list', {}, ErrorNoPaymentProcessors],
  ])('%s', async (_name, body, expected) => {
    const { client, requests } = bootstrapAnswering(body);
    const lookUp = getStripePaymentProcessor(client, 'US');
    // The errors are shared instances thrown as they are, so `toBe` checks identity and not just
    // the message.
    if (expected instanceof Error) {
      await expect(lookUp).rejects.toBe(expected);
    } else {
      await expect(lookUp).resolves.toMatchObject({ currencyCode: expected });
    }
    expect(requests[0]?.url).toMatch(/\/payments\/bootstrap\?country_iso_code=US$/);
  });

  // Pins the network-only policy: with a cache-first one, the second identical look-up could be
  // answered from the cache and the count would stay at 1.
  it('asks the network every time', async () => {
    const { client, requests } = bootstrapAnswering({ payment_processors: [stripe('USD')] });
    await getStripePaymentProcessor(client, 'US');
    await getStripePaymentProcessor(client, 'US');
    expect(requests).toHaveLength(2);
  });
});

/**
 * Status 200 answers a complete intent; another status, such as the 500 used below, answers that
 * status with an error body, so no intent can be read.
 */
const intentServer = (status = 200) =>
  serverWith((request) =>
    request.url.includes('/payments/intents')
      ? status === 200
        ? { body: { id: 'seti_9', client_secret: 'seti_9_secret_x' } }
        : { status, body: { error: 'nope' } }
      : { status: 404, body: {} },
  );

describe('setup intents and platform pay', () => {
  it('asks for a card setup intent by default and a SEPA one on request', async () => {
    const { client, requests } = intentServer();
    await expect(getSetupIntent('US', client)).resolves.toEqual({
      id: 'seti_9',
      clientSecret: 'seti_9_secret_x',
    });
    await getSetupIntent('FR', client, 'sepa_debit');
    // The first call named no type, so 'card' here proves the default. The whole bodies are
    // compared, so an idempotency key placed among the input fields would fail this.
    expect(requests.map((request) => request.body)).toEqual([
      { country_iso_code: 'US', payment_method_type: 'card' },
      { country_iso_code: 'FR', payment_method_type: 'sepa_debit' },
    ]);
  });

  // Only the leading digits count: "12.99" stops at the dot and gives 12 without rounding, "0,00"
  // stops at the comma, and an empty text has no digits and gives 0.
  it.each([
    ['0.00', 0],
    ['0,00', 0],
    ['12.99', 12],
    ['', 0],
  ])('the Google Pay amount %j reaches the kit as %d', async (amount, whole) => {
    expect(wholeAmount(amount)).toBe(whole);
    const { client } = intentServer();
    sdk.platformPayResult = { paymentMethod: { id: 'pm_gp', type: 'Card' } };
    await expect(addGooglePay(true, 'US', client, amount, 'USD')).resolves.toEqual({
      paymentMethod: { id: 'pm_gp', type: 'Card' },
      setupIntentId: 'seti_9',
    });
    expect(sdk.calls.find((call) => call.name === 'createPlatformPayPaymentMethod')).toEqual({
      name: 'createPlatformPayPaymentMethod',
      params: {
        googlePay: { testEnv: true, amount: whole, currencyCode: 'USD', merchantCountryCode: 'US' },
      },
    });
  });

  it('logs only the id of a created Google Pay method, never its billing details', async () => {
    const lines: unknown[][] = [];
    // The test takes the captured lines from a `devLog` object placed on the global `console`, a
    // property the standard type lacks, hence the cast.
    const consoleWithLog = console as unknown as { devLog?: { log: (...a: unknown[]) => void } };
    consoleWithLog.devLog = { log: (...args: unknown[]) => lines.push(args) };
    try {
      sdk.platformPayResult = {
        paymentMethod: {
          id: 'pm_gp',
          type: 'Card',
          billingDetails: { email: 'dana@demo.test' },
        } as never,
      };
      await addGooglePay(true, 'US', intentServer().client, '0.00', 'USD');
      // This check proves that something was captured; without it, an empty `lines` would satisfy
      // the next one.
      expect(JSON.stringify(lines)).toContain('pm_gp');
      expect(JSON.stringify(lines)).not.toContain('dana@demo.test');
    } finally {
      // Removed even when an assertion throws, because `console` is shared with the tests that
      // follow.
      delete consoleWithLog.devLog;
    }
  });

  // The amount stays the text '0.00' here, on both the cart item and the shipping line, whereas
  // Google Pay gets a whole number.
  it('builds the Apple Pay request with the policy as a shipping line', async () => {
    const { client } = intentServer();
    sdk.platformPayResult = { paymentMethod: { id: 'pm_ap', type: 'Card' } };
    await addApplePay('US', client, 'Policy', 'Billed later', '0.00', 'Velmora, Inc.', 'USD');
    expect(sdk.calls.find((call) => call.name === 'createPlatformPayPaymentMethod')).toEqual({
      name: 'createPlatformPayPaymentMethod',
      params: {
        applePay: {
          cartItems: [{ label: 'Velmora, Inc.', amount: '0.00', paymentType: 'Immediate' }],
          merchantCountryCode: 'US',
          currencyCode: 'USD',
          requiredBillingContactFields: ['postalAddress'],
          shippingMethods: [
            { identifier: 'velmora.id', label: 'Policy', detail: 'Billed later', amount: '0.00' },
          ],
        },
      },
    });
  });

  // The two functions take their arguments in different orders, so each is wrapped to need the
  // client alone.
  it.each([
    [
      'Google Pay',
      (client: Parameters<typeof addGooglePay>[2]) =>
        addGooglePay(false, 'US', client, '0.00', 'USD'),
    ],
    [
      'Apple Pay',
      (client: Parameters<typeof addGooglePay>[2]) =>
        addApplePay('US', client, 'a', 'b', '0.00', 'c', 'USD'),
    ],
  ])(
    '%s passes the kit error on unchanged and shows no sheet without an intent',
    async (_n, run) => {
      // A plain object, not an `Error`: `toBe` demands the same reference, so wrapping or copying
      // it on the way out would fail.
      const error = { code: 'Canceled', message: 'cancelled' };
      sdk.platformPayResult = { error };
      await expect(run(intentServer().client)).rejects.toBe(error);
      // The first run has already recorded a kit call. Clearing the list lets the final check show
      // that a failed intent request stops the flow before the kit is reached.
      sdk.calls = [];
      await expect(run(intentServer(500).client)).rejects.toBeTruthy();
      expect(sdk.calls).toEqual([]);
    },
  );

  it('reports device support with an always empty type list', async () => {
    sdk.platformPaySupported = true;
    await expect(fetchStripeNativePermissions()).resolves.toEqual({
      deviceSupport: true,
      supportedNativePaymentTypes: [],
    });
  });
});

describe('getActivePaymentType', () => {
  // The arguments are last four digits, card type, wallet, e-mail and method type, in that order.
  // Amazon Pay is decided before the others are looked at, so it needs no digits; the other kinds
  // need digits or an e-mail together with a card type or method type.
  it.each<[string, Parameters<typeof getActivePaymentType>, PaymentTypeValue]>([
    ['Amazon Pay without digits or e-mail', [null, null, null, null, 'amazon_pay'], 'amazonPay'],
    ['digits without card type or type', ['4242', null, null, null, null], 'none'],
    ['nothing set', [null, null, null, null, null], 'none'],
    ['empty texts', ['', '', '', '', ''], 'none'],
    ['a card type without digits or e-mail', [null, 'Visa', null, null, 'card'], 'none'],
    // The wallet test comes before the type test.
    [
      'an Apple Pay wallet on a SEPA method',
      ['3000', null, 'apple_pay', null, 'sepa_debit'],
      'applePay',
    ],
    ['a Google Pay wallet', ['4242', 'Visa', 'google_pay', null, null], 'googlePay'],
    ['a SEPA method', ['3000', null, null, null, 'sepa_debit'], 'sepaDebit'],
    ['an e-mail with type paypal', [null, null, null, 'a@b.c', 'paypal'], 'paypal'],
    ['digits with a card type and no type', ['4242', 'Visa', null, null, null], 'creditCard'],
  ])('%s', (_name, args, kind) => {
    // Indexing with the expected value works because every key of `PaymentType` equals its value.
    expect(getActivePaymentType(...args)).toBe(PaymentType[kind]);
  });
});

describe('method lists', () => {
  // A null or empty type counts as not set, so it does not make a method non-prepaid.
  it.each<[string, Parameters<typeof hasNonPrepaidPaymentMethods>[0], boolean]>([
    ['an empty list', [], false],
    ['a missing list', undefined, false],
    ['prepaid credit only', [{ paymentMethodType: 'prepaid_credit' }], false],
    ['types not set', [{ paymentMethodType: null }, { paymentMethodType: '' }], false],
    [
      'a card behind prepaid credit',
      [{ paymentMethodType: 'prepaid_credit' }, { paymentMethodType: 'card' }],
      true,
    ],
  ])('hasNonPrepaidPaymentMethods: %s', (_name, list, expected) => {
    expect(hasNonPrepaidPaymentMethods(list)).toBe(expected);
  });

  // The comparison is strictly with `true`, so the text 'true' does not count.
  it.each<[string, Parameters<typeof hasValidNativePaymentType>[0], boolean]>([
    ['an empty list', [], false],
    ['supported as text', [{ name: 'apple', supported: 'true' }], false],
    [
      'one supported entry',
      [
        { name: 'a', supported: false },
        { name: 'b', supported: true },
      ],
      true,
    ],
  ])('hasValidNativePaymentType: %s', (_name, types, expected) => {
    expect(hasValidNativePaymentType(types)).toBe(expected);
  });
});
