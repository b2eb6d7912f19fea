/*
 * Tests the platform-pay debug screen at two levels. The log splitter and the confirm handler are
 * called directly, while the rest renders the whole container and works it through presses. The
 * server is a table of routes and the payment kit an in-memory one that records its calls, so a
 * test sets up the answers, presses a button and compares the recorded calls and the log rows.
 * Fake timers drive the asynchronous steps, and the kit and the idempotency keys are reset before
 * each test.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Platform } from 'react-native';

import { makeAnalytics, renderAuthScreen } from '../../auth/testing/authScreens';
import {
  PaymentSdkCancelCodes,
  PaymentSdkImpl,
  type IntentCreationResult,
} from '../../booking/payments/sdk';
import type { MemoryPaymentSdk } from '../../booking/payments/sdk/memory';
import { ServerContext } from '../../data/server/ServerContexts';
import { resetIdempotencyKeysForTesting } from '../../resolvers/payments/idempotency';
import { clientOverRoutes, type RouteTable } from '../../resolvers/testing/routedMarketplace';
import { DebugPlatformPayContainer } from './DebugPlatformPayContainer';
import { makeDebugConfirmHandler, makeSheetLog, splitLogLines } from './paymentSheetLog';

/**
 * The cast opens up the in-memory kit's controls, such as calls, reset and the prepared results,
 * which the tests below rely on.
 */
const sdk = PaymentSdkImpl as MemoryPaymentSdk;
/**
 * Kept in a constant so that tests can check that it reaches the sheet but does not show up in the
 * log.
 */
const SECRET = 'pi_1_secret_2';

const STRIPE_US = {
  body: {
    payment_processors: [
      { processor_name: 'stripe', country_iso_code: 'US', currency_code: 'USD', token: 'pk_us' },
    ],
  },
};
/**
 * Has no phone number. The details then hold an undefined phone, which JSON.stringify leaves out,
 * and so the expected log line ends with the e-mail.
 */
const ACCOUNT = {
  body: { id: 7, first_name: 'Dana', last_name: '', email: 'dana@demo.test', mobile_phone: null },
};
const INTENT = { body: { error: null, client_secret: SECRET, customer: 'cus_7' } };

/**
 * The given routes are spread last, so a test replaces just the answer it is about and keeps the
 * working ones for the rest.
 */
const routesOf = (routes: RouteTable = {}): RouteTable => ({
  'GET /payments/bootstrap': STRIPE_US,
  'GET /account': ACCOUNT,
  'POST /payments/create-intent': INTENT,
  ...routes,
});

// Fixes the rules of the split: the first ": " separates label and rest, a line without a label
// has no label property, and empty lines, including the one after the final newline, disappear.
describe('splitLogLines', () => {
  it.each([
    ['a labelled line', 'Got: PK\n', [{ label: 'Got', rest: 'PK' }]],
    ['a line without ": "', 'Got PK\n', [{ rest: 'Got PK' }]],
    ['the first ": " only', 'a: b: c\n', [{ label: 'a', rest: 'b: c' }]],
    // A line that starts with ": " has nothing before it to set in bold.
    ['": " at the start', ': x\n', [{ rest: ': x' }]],
    ['empty lines left out', '\n\none\n\n', [{ rest: 'one' }]],
    ['an empty log', '', []],
  ])('splits %s', (_case, log, lines) => {
    expect(splitLogLines(log)).toEqual(lines);
  });

  it('writes labels and values, a missing value as "undefined"', () => {
    const lines: string[] = [];
    const { appendKV } = makeSheetLog((line) => lines.push(line));
    appendKV('Bundle ID', undefined);
    appendKV('count', 2);
    expect(lines).toEqual(['Bundle ID: undefined', 'count: 2']);
  });
});

describe('the confirm handler', () => {
  // Runs the confirm handler once against the given routes, without a screen. It returns what the
  // sheet was handed, the lines logged and the server.
  const run = async (routes: RouteTable) => {
    const { client, server } = clientOverRoutes(routes);
    const lines: string[] = [];
    const handler = makeDebugConfirmHandler(
      client,
      'https://api.test/stripe-redirect',
      makeSheetLog((line) => lines.push(line)),
    );
    // The handler answers through its third argument, not its return value. Passing resolve there
    // lets the test await the answer; a handler that stayed silent would make the test time out.
    const handed = await new Promise<IntentCreationResult>((resolve) =>
      handler({ id: 'pm_card_visa', type: 'Card' }, false, resolve),
    );
    return { handed, lines, server };
  };

  // Each row holds the server's answer, the result the sheet should get and the exact log lines.
  // The error row also carries a secret, which shows that an error wins and the secret is not
  // passed on.
  it.each<[string, RouteTable[string], IntentCreationResult, string[]]>([
    [
      'a client secret',
      INTENT,
      { clientSecret: SECRET },
      ['confirmHandler called', 'Returning clientSecret to PaymentSheet.'],
    ],
    [
      "the server's error",
      { body: { error: 'No such method', client_secret: SECRET } },
      { error: { code: 'Failed', message: 'No such method', localizedMessage: 'No such method' } },
      ['confirmHandler called', 'backend error: No such method'],
    ],
    [
      'an answer without a secret',
      { body: { error: null, client_secret: null } },
      {
        error: {
          code: 'Failed',
          message: 'Missing clientSecret',
          localizedMessage: 'Missing clientSecret',
        },
      },
      ['confirmHandler called', 'backend error: null'],
    ],
  ])('hands the sheet %s', async (_case, answer, handed, lines) => {
    const result = await run(routesOf({ 'POST /payments/create-intent': answer }));
    expect(result.handed).toEqual(handed);
    expect(result.lines).toEqual(lines);
    // Holds for the successful case too: the log says that a secret was returned without printing
    // it.
    expect(result.lines.join('\n')).not.toContain(SECRET);
  });

  it('hands the sheet the exception of a failed request', async () => {
    const result = await run(
      routesOf({
        'POST /payments/create-intent': {
          status: 422,
          body: { errors: [{ message: 'bad input', code: 'invalid', status: 422 }] },
        },
      }),
    );
    expect(result.lines[0]).toBe('confirmHandler called');
    // Only the prefix and the presence of some text are fixed, since the wording of the exception
    // comes from the request layer.
    expect(result.lines[1]).toMatch(/^backend exception: .+/);
    expect(result.handed).toEqual({
      error: expect.objectContaining({ code: 'Failed', message: expect.any(String) }),
    });
  });

  // Calls the same handler for two payment methods and compares the bodies sent, so the return
  // link has to go along each time.
  it('sends the method and return link with an idempotency key per call', async () => {
    const { client, server } = clientOverRoutes(routesOf());
    const handler = makeDebugConfirmHandler(
      client,
      'https://api.test/stripe-redirect',
      makeSheetLog(() => undefined),
    );
    for (const id of ['pm_a', 'pm_b']) {
      await new Promise((resolve) => handler({ id, type: 'Card' }, false, resolve));
    }
    const intents = server.requests.filter((request) => request.path === '/payments/create-intent');
    expect(intents.map((request) => request.body)).toEqual([
      { payment_method: 'pm_a', return_url: 'https://api.test/stripe-redirect' },
      { payment_method: 'pm_b', return_url: 'https://api.test/stripe-redirect' },
    ]);
    // Both keys must be present and differ. A key shared by the two calls would leave one entry in
    // the set instead of two.
    const keys = intents.map((request) => request.headers['idempotency-key']);
    expect(keys.every(Boolean)).toBe(true);
    expect(new Set(keys).size).toBe(2);
  });
});

/**
 * Both parts are optional: routes replace server answers, and environment replaces fields of the
 * default environment below.
 */
interface Setup {
  routes?: RouteTable;
  environment?: Record<string, unknown>;
}

const devLogWarn = jest.fn();

/**
 * Renders the container with a server name and an environment, then lets the start-up requests
 * finish. The overrides are spread last and one level deep, so a buildInfo given by a test
 * replaces the default one as a whole.
 */
const setUp = async ({ routes, environment = {} }: Setup = {}) => {
  const { client, server } = clientOverRoutes(routesOf(routes));
  renderAuthScreen(
    client,
    <ServerContext.Provider value="api.local.test">
      <DebugPlatformPayContainer />
    </ServerContext.Provider>,
    {
      environment: {
        stripeMerchantId: 'merchant.test',
        buildInfo: { mode: 'debug', variant: 'debug', serverEnvironment: 'local' },
        applicationUrlScheme: 'velmora://',
        appBundleName: 'com.velmora.debug',
        ...environment,
      },
      analytics: makeAnalytics().analytics,
    },
  );
  // Start-up is a chain of awaits: the key, the initialisation, then the support question.
  // Advancing the fake clock inside act lets the chain run and React apply the resulting state
  // before the test looks at the screen.
  await act(async () => {
    await jest.advanceTimersByTimeAsync(50);
  });
  return { server };
};

/**
 * Presses an element and waits in the same way, because the handlers behind the buttons are
 * asynchronous and return nothing to wait for.
 */
const press = async (testID: string) => {
  fireEvent.press(screen.getByTestId(testID));
  await act(async () => {
    await jest.advanceTimersByTimeAsync(50);
  });
};

type Node = { children: (Node | string)[] } | string;
/**
 * Joins the text of nested elements from left to right. A row with a label is a text inside a
 * text, so reading its direct children alone would miss the label.
 */
const textOf = (node: Node): string =>
  typeof node === 'string' ? node : node.children.map(textOf).join('');

/** The log as drawn, one text per row. */
const logLines = () =>
  screen.queryAllByTestId('debugPlatformPay.sheet.logLine').map((line) => textOf(line as Node));

// Order matters for the tests, not within this block: the kit's settings and recorded calls and
// the key store outlive a single test and would otherwise leak into the next.
beforeEach(() => {
  jest.useFakeTimers();
  sdk.reset();
  resetIdempotencyKeysForTesting();
  devLogWarn.mockReset();
  // The developer log is observed through this property on console, so the mock has to be in place
  // before a screen is rendered.
  (console as unknown as { devLog?: object }).devLog = { warn: devLogWarn };
});

afterEach(() => {
  delete (console as unknown as { devLog?: object }).devLog;
});

describe('the platform-pay part', () => {
  it('shows the key the server issued once the kit is initialised, on the web without support', async () => {
    jest.replaceProperty(Platform, 'OS', 'web');
    await setUp();
    expect(screen.getByText('Debug Google Pay')).toBeOnTheScreen();
    expect(screen.getByTestId('debugPlatformPay.key')).toHaveTextContent(/pk_us/);
    expect(screen.getByTestId('debugPlatformPay.support')).toHaveTextContent(/No/);
    // The order is part of the check: the kit is initialised first and asked for support second.
    // The debug variant makes testEnv true.
    expect(sdk.calls.slice(0, 2)).toEqual([
      {
        name: 'initialise',
        params: { publishableKey: 'pk_us', merchantIdentifier: 'merchant.test' },
      },
      { name: 'isPlatformPaySupported', params: { googlePay: { testEnv: true } } },
    ]);
    // "Pay $0" does nothing without platform pay.
    await press('debugPlatformPay.request');
    // The press is followed by a wait, so a request that started late would be in the list as
    // well.
    expect(sdk.calls.map((call) => call.name)).not.toContain('createPlatformPayPaymentMethod');
  });

  // An empty processor list makes the key lookup fail. The screen then keeps its spinner, shows no
  // key row and logs a single warning.
  it('stays on its spinner without a processor for the country', async () => {
    await setUp({ routes: { 'GET /payments/bootstrap': { body: { payment_processors: [] } } } });
    expect(screen.getByText('Initializing Stripe...')).toBeOnTheScreen();
    expect(screen.queryByTestId('debugPlatformPay.key')).toBeNull();
    expect(devLogWarn).toHaveBeenCalledTimes(1);
  });

  // Both rows take the same path and differ in the error code alone, which decides between the
  // dismissal line and the failure line.
  it.each<[string, string, RegExp]>([
    ['a cancellation', PaymentSdkCancelCodes.platformPay, /^User dismissed payment$/],
    ['a failure', 'Failed', /^Something went wrong: "Google Pay is off"$/],
  ])('Google Pay on Android reports %s to the developer log', async (_case, code, line) => {
    jest.replaceProperty(Platform, 'OS', 'android');
    // Set before the render, because the container asks for support while it mounts. Set
    // afterwards, it would leave the request blocked.
    sdk.platformPaySupported = true;
    sdk.platformPayResult = {
      error: { code, message: 'Google Pay is off', localizedMessage: 'Google Pay is off' },
    };
    const { server } = await setUp({
      environment: { buildInfo: { variant: 'production_release' } },
      routes: {
        'POST /payments/intents': { body: { id: 'seti_1', client_secret: 'seti_1_secret_x' } },
      },
    });
    expect(screen.getByTestId('debugPlatformPay.support')).toHaveTextContent(/Yes/);
    await press('debugPlatformPay.request');
    // The amount '0.00' passed by the container reaches the kit as the number 0.
    const request = sdk.calls.find((call) => call.name === 'createPlatformPayPaymentMethod');
    // The request follows the build: a production release asks the live environment.
    expect(request).toEqual({
      name: 'createPlatformPayPaymentMethod',
      params: {
        googlePay: { testEnv: false, amount: 0, currencyCode: 'USD', merchantCountryCode: 'US' },
      },
    });
    expect(devLogWarn).toHaveBeenCalledWith(expect.stringMatching(line));
    // The request ends without a call that would store a payment method on the server.
    expect(server.calls()).not.toContain('POST /payment_methods');
  });
});

/**
 * The six rows logged before the key is fetched, for the default environment of setUp. Other tests
 * skip them with slice(6), so a new line in that part of the log changes both places.
 */
const ENVIRONMENT_LINES = [
  '• Environment: debug',
  '• Server Environment: local',
  '• App Scheme: velmora://',
  '• Stripe Return URL (env): undefined',
  '• Bundle ID: com.velmora.debug',
  '• Fetching publishable key…',
];

describe('the payment-sheet part', () => {
  // The columns are the case, the system, the environment, the expected scheme, the expected
  // return link and whether the kit is given the scheme. The configured return link is used on
  // iOS; the Android row sets one too and still expects the link built from the server name.
  it.each<[string, string, Record<string, unknown>, string, string, boolean]>([
    [
      'iOS with a return link set',
      'ios',
      { stripeReturnUrl: 'velmora://stripe-redirect' },
      'velmora',
      'velmora://stripe-redirect',
      true,
    ],
    ['iOS without one', 'ios', {}, 'velmora', 'https://api.local.test/stripe-redirect', true],
    // The scheme is logged on Android too, though the kit is not given it there.
    [
      'Android',
      'android',
      { stripeReturnUrl: 'velmora://stripe-redirect' },
      'velmora',
      'https://api.local.test/stripe-redirect',
      false,
    ],
    [
      'the web, from the bundle identifier',
      'web',
      { applicationUrlScheme: '', googleConfig: { bundleIdentifier: 'com.velmora.app' } },
      'com.velmora.app',
      'https://api.local.test/stripe-redirect',
      false,
    ],
  ])(
    'sets the sheet up on %s and logs each step',
    async (_case, os, environment, scheme, returnUrl, schemeGiven) => {
      // Replaced before the render, since the system is read both while rendering and during the
      // set-up.
      jest.replaceProperty(Platform, 'OS', os as typeof Platform.OS);
      await setUp({
        environment: {
          ...environment,
          buildInfo: { variant: 'production_release', serverEnvironment: 'local' },
        },
      });
      // Drops the calls made while mounting, so that the two read below are those of the button
      // press.
      sdk.calls = [];
      await press('debugPlatformPay.sheet.initialize');
      const lines = logLines();
      expect(lines.slice(6)).toEqual([
        '• Got PK',
        `• initStripe ok with iosScheme: ${scheme}`,
        `• initStripe ok with returnUrl: ${returnUrl}`,
        '• Calling initPaymentSheet…',
        '• initPaymentSheet ok',
        '• initPaymentSheet ok with Billing Details: {"name":"Dana","email":"dana@demo.test"}',
      ]);
      expect(lines[0]).toBe('• Environment: production_release');
      const [init, sheet] = sdk.calls;
      expect(init).toEqual({
        name: 'initialise',
        params: {
          publishableKey: 'pk_us',
          merchantIdentifier: 'merchant.test',
          ...(schemeGiven ? { urlScheme: scheme } : {}),
        },
      });
      // A partial match, because the parameters also hold a handler function and the appearance,
      // which this test does not fix.
      expect(sheet).toMatchObject({
        name: 'initPaymentSheet',
        params: {
          merchantDisplayName: 'VL Debug',
          returnURL: returnUrl,
          intentConfiguration: { mode: { currencyCode: 'USD', setupFutureUsage: 'OffSession' } },
          applePay: { merchantCountryCode: 'US' },
          // A production release asks the live Google Pay, as the other payment screens do.
          googlePay: { merchantCountryCode: 'US', currencyCode: 'USD', testEnv: false },
          defaultBillingDetails: { name: 'Dana', email: 'dana@demo.test' },
          customFlow: false,
        },
      });
    },
  );

  // Only production_release leads to the live Google Pay here. A missing variant counts as a test
  // environment, so an unknown build does not ask for the live one.
  it.each<[string | undefined, boolean]>([
    ['production_release', false],
    ['staging_release', true],
    ['debug', true],
    [undefined, true],
  ])(
    'the sheet asks Google Pay in the environment of the build (%s: test %p)',
    async (variant, testEnv) => {
      await setUp({ environment: { buildInfo: { variant, serverEnvironment: 'local' } } });
      sdk.calls = [];
      await press('debugPlatformPay.sheet.initialize');
      const sheet = sdk.calls.find((call) => call.name === 'initPaymentSheet');
      expect(sheet).toMatchObject({ params: { googlePay: { testEnv } } });
    },
  );

  // The third column arranges the kit after the screen has mounted, so it affects the button press
  // and not the start-up. The last one lists just the final rows expected.
  it.each<[string, RouteTable, () => void, string[]]>([
    [
      'logged out: no billing details',
      {
        'GET /account': {
          status: 401,
          body: { errors: [{ message: 'no session', code: 'unauthorized', status: 401 }] },
        },
      },
      () => undefined,
      ['• initPaymentSheet ok', '• initPaymentSheet ok with Billing Details: undefined'],
    ],
    [
      'the kit refuses the set-up',
      {},
      () => {
        // Makes the kit return an error from the sheet's set-up instead of throwing one, which
        // takes the branch that logs the code and message and stops.
        sdk.initSheetError = { code: 'Failed', message: 'bad config' };
      },
      ['• initPaymentSheet error: Failed bad config'],
    ],
  ])('logs the outcome when %s', async (_case, routes, arrange, tail) => {
    await setUp({ routes });
    arrange();
    await press('debugPlatformPay.sheet.initialize');
    const lines = logLines();
    // Takes as many rows from the end as are expected. For the refused set-up that is one row, so
    // a success line after the error would fail the test.
    expect(lines.slice(-tail.length)).toEqual(tail);
  });

  it('stops at the key without a processor named "stripe"', async () => {
    // The platform-pay part has a key from the first answer; the sheet asks again.
    let processors = STRIPE_US.body.payment_processors;
    // The route is a function and reads the variable at each request, which lets the answer change
    // between the mount and the press.
    await setUp({
      routes: { 'GET /payments/bootstrap': () => ({ body: { payment_processors: processors } }) },
    });
    // From here on the list has no entry named stripe. The screen is already past its spinner, so
    // the sheet's button can still be pressed.
    processors = [{ ...processors[0], processor_name: 'other' }];
    await press('debugPlatformPay.sheet.initialize');
    // Compares the whole log: the environment rows, then the exception. No later step may have
    // written a line.
    expect(logLines()).toEqual([
      ...ENVIRONMENT_LINES,
      '• openSheet exception: Could not find payment processor named Stripe',
    ]);
  });

  it('presents the sheet: a card gets its client secret and the sheet closes without error', async () => {
    await setUp();
    await press('debugPlatformPay.sheet.initialize');
    // Prepares what the next presented sheet does: it enters a card and so triggers the confirm
    // handler. It has to be set before the open button is pressed.
    sdk.nextSheet = { kind: 'enter', method: { id: 'pm_card_visa', type: 'Card' } };
    await press('debugPlatformPay.sheet.open');
    const lines = logLines();
    // The confirm handler's lines come before the result, because it runs while the sheet is still
    // open. A sheet that ends well gives an empty object.
    expect(lines.slice(-4)).toEqual([
      '• confirmHandler called',
      '• Returning clientSecret to PaymentSheet.',
      '• presentPaymentSheet result: {}',
      '• PaymentSheet closed without error.',
    ]);
    expect(lines.join('\n')).not.toContain(SECRET);
  });

  // No card is prepared here, and the in-memory kit then answers as if the sheet had been
  // cancelled.
  it('logs a cancelled sheet with its error', async () => {
    await setUp();
    await press('debugPlatformPay.sheet.initialize');
    await press('debugPlatformPay.sheet.open');
    expect(logLines().slice(-2)).toEqual([
      '• presentPaymentSheet result: {"error":{"code":"Canceled","message":"The client cancelled.","localizedMessage":"The client cancelled."}}',
      '• presentPaymentSheet error: Canceled The client cancelled.',
    ]);
  });

  it('sets the label of a line in semi-bold, and a line without one in the regular weight', async () => {
    await setUp();
    // The log view is absent until the first line is written, not merely empty.
    expect(screen.queryByTestId('debugPlatformPay.sheet.log')).toBeNull();
    await press('debugPlatformPay.sheet.initialize');
    expect(screen.getByText('Environment')).toHaveStyle({ fontWeight: '600' });
    const rows = screen.getAllByTestId('debugPlatformPay.sheet.logLine');
    expect(rows[0]).toHaveStyle({ lineHeight: 20 });
    // Looks the row up by its full text, bullet included. With no nested element among its
    // children, no part of it can carry the label's weight.
    const gotPk = rows.find((row) => textOf(row as Node) === '• Got PK');
    expect(gotPk?.children.every((child) => typeof child === 'string')).toBe(true);
  });
});
