/*
 * Runs EditPaymentContainer against faked server routes and an in-memory payment kit, and checks
 * what it shows, sends and navigates to; the last group tests three plain helper functions. A test
 * scripts the kit, calls setUp to render and load the screen, presses a row, lets fake time pass,
 * and then reads the kit's calls, the server's requests and the navigation spy. The kit and the
 * bootstrap state outlive a single test, so both are reset before each one.
 */
import { expectConsole } from '../../../../jest/console';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Platform } from 'react-native';

import { makeAnalytics, makeNavigation, renderAuthScreen } from '../../../auth/testing/authScreens';
import { ServerContext } from '../../../data/server/ServerContexts';
import { NavigationService } from '../../../navigation/NavigationService';
import { resetBootstrapStateForTesting } from '../../../resolvers/bootstrap/BootstrapStateLink';
import { ExperimentKey, VariationKey } from '../../../resolvers/features/keys';
import { clientOverRoutes, type RouteTable } from '../../../resolvers/testing/routedMarketplace';
import { PaymentSdkImpl } from '../sdk';
import type { MemoryPaymentSdk } from '../sdk/memory';
import {
  EditPaymentContainer,
  isPaymentTestEnvironment,
  paymentReturnUrl,
  paymentUrlScheme,
} from './EditPaymentContainer';

/**
 * The cast opens up the memory kit's scripting fields, such as nextSheet and platformPayResult,
 * and its calls log.
 */
const sdk = PaymentSdkImpl as MemoryPaymentSdk;

/**
 * Its country matches the metro in the bootstrap answer, which makes it the method the screen
 * shows as active.
 */
const VISA_US = {
  id: 'pm_visa',
  country_iso_code: 'US',
  currency_code: 'USD',
  last_4: '4242',
  card_type: 'visa',
  wallet: null,
  email_address: null,
  payment_method_type: 'card',
};
/**
 * Belongs to another country than the metro, so the screen must pass it over even when it comes
 * first in the list.
 */
const SEPA_FR = {
  ...VISA_US,
  id: 'pm_sepa',
  country_iso_code: 'FR',
  last_4: '3000',
  card_type: null,
  payment_method_type: 'sepa_debit',
};
const ACCOUNT = {
  id: 7,
  first_name: 'Dana',
  last_name: 'Demo',
  email: 'dana@demo.test',
  mobile_phone: '+14155550100',
};

/**
 * The sheet flag adds the experiment that swaps the separate rows for the single "Payment Method"
 * row. The metro's US is the country the saved methods are matched against.
 */
const bootstrap = (sheet: boolean) => ({
  body: {
    metro: { id: 1, name: 'Metro', country_iso_code: 'US' },
    metros: [],
    payment_method_types: ['card'],
    experiments: sheet
      ? [{ experiment_key: ExperimentKey.spe, variation_key: VariationKey.showSPE }]
      : [],
  },
});
/**
 * The token of this entry is what the kit must receive as its publishable key.
 */
const STRIPE = {
  body: {
    payment_processors: [
      { processor_name: 'stripe', country_iso_code: 'US', currency_code: 'USD', token: 'pk_us' },
    ],
  },
};

interface World {
  methods?: unknown[];
  sheet?: boolean;
  routes?: RouteTable;
}

/**
 * Renders the screen and returns once its first load has had time to finish. Kit settings that
 * matter while loading must be made before this call.
 */
const setUp = async ({ methods = [VISA_US], sheet = false, routes = {} }: World = {}) => {
  // The POST route below pushes into this array; the copy keeps that out of the list the test
  // passed in.
  const saved = [...methods];
  // The account route is a function, so each request is answered with the methods saved by then.
  // The test's own routes are spread last and therefore replace a default with the same key.
  const { client, server } = clientOverRoutes({
    'GET /mobile-client/bootstrap': bootstrap(sheet),
    'GET /account': () => ({ body: { ...ACCOUNT, payment_methods: saved } }),
    'GET /payments/bootstrap': STRIPE,
    'POST /payments/create-intent': {
      body: { error: null, client_secret: 'pi_1_secret_2', customer: 'cus_local_7' },
    },
    'POST /payment_methods': (request) => {
      // The answer takes the id and type from the request and the rest from VISA_US, except for
      // last_4: "1111" tells a newly saved method from the original "4242".
      const body = request.body as { payment_method_id: string; payment_method_type: string };
      const method = {
        ...VISA_US,
        id: body.payment_method_id,
        last_4: '1111',
        payment_method_type: body.payment_method_type,
      };
      saved.push(method);
      return { body: method };
    },
    ...routes,
  });
  // The mock stops real navigation and returns a resolved promise, so code that awaits it carries
  // on.
  const navigate = jest.spyOn(NavigationService, 'navigate').mockResolvedValue(undefined);
  const navigation = makeNavigation();
  const { analytics, trackEvent } = makeAnalytics();
  const screenUnderTest = (
    <ServerContext.Provider value="api.local.test">
      <EditPaymentContainer navigation={navigation} />
    </ServerContext.Provider>
  );
  renderAuthScreen(client, screenUnderTest, {
    environment: {
      stripeMerchantId: 'merchant.test',
      buildInfo: { mode: 'debug', variant: 'debug' },
    },
    analytics,
  });
  // The async form also lets promises settle between timers, which the chain of faked requests
  // needs; act applies the resulting state updates before the test reads the screen.
  await act(async () => {
    await jest.advanceTimersByTimeAsync(50);
  });
  // A function rather than a list, so it counts the saves made up to the moment a test calls it.
  const saves = () => server.calls().filter((call) => call === 'POST /payment_methods');
  return { server, navigate, navigation, trackEvent, saves };
};

beforeEach(() => {
  jest.useFakeTimers();
  sdk.reset();
  resetBootstrapStateForTesting();
});
// Restoring the mocks also puts back Platform.OS, which the Android group replaces.
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('EditPaymentContainer', () => {
  // The French method comes first on purpose: taking the first entry instead of the one for the
  // country would show 3000, not 4242.
  it('shows the country method and prepares the kit with the processor key', async () => {
    const { navigation } = await setUp({ methods: [SEPA_FR, VISA_US] });
    expect(await screen.findByText('Ending in 4242')).toBeTruthy();
    expect(screen.getAllByTestId('creditCardIcon.visa').length).toBeGreaterThan(0);
    expect(screen.getByText('CHANGE PAYMENT METHOD')).toBeTruthy();
    expect(navigation.setOptions).toHaveBeenCalledWith({ title: 'Edit Payment' });
    // Order matters here: the kit must have its key before it is asked about platform pay. Only
    // the first two calls are compared, so later ones are free to change.
    expect(sdk.calls.slice(0, 2)).toEqual([
      {
        name: 'initialise',
        params: { publishableKey: 'pk_us', merchantIdentifier: 'merchant.test', urlScheme: '' },
      },
      { name: 'isPlatformPaySupported', params: { googlePay: { testEnv: true } } },
    ]);
  });

  // Having methods only for other countries counts as having none, not as an error.
  it('shows the list without a method for the country, so a first one can be added', async () => {
    await setUp({ methods: [SEPA_FR] });
    expect(await screen.findByText('ADD PAYMENT METHOD')).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Credit Card' })).toBeTruthy();
  });

  it('opens the card screen with the country', async () => {
    const { navigate } = await setUp();
    fireEvent.press(await screen.findByRole('button', { name: 'Credit Card' }));
    expect(navigate).toHaveBeenCalledWith('creditCard', { countryIsoCode: 'US' });
  });

  it('shows an error panel with a retry when the processor look-up fails', async () => {
    // Announces the console error before setUp triggers it.
    expectConsole('error', 'Could not find payment processor named Stripe');
    // The route reads this variable on each request, so giving it a new value later changes what
    // the retry receives.
    let answer: { status?: number; body: unknown } = { body: { payment_processors: [] } };
    await setUp({ routes: { 'GET /payments/bootstrap': () => answer } });
    const retry = await screen.findByRole('button', { name: /try again|retry/i });
    // Without a processor there is no key, so the kit must not have been started.
    expect(sdk.calls.filter((call) => call.name === 'initialise')).toHaveLength(0);
    answer = STRIPE;
    fireEvent.press(retry);
    await act(async () => {
      await jest.advanceTimersByTimeAsync(50);
    });
    expect(await screen.findByText('Ending in 4242')).toBeTruthy();
    // The failed first attempt must not count: one initialise in total, made by the retry.
    expect(sdk.calls.filter((call) => call.name === 'initialise')).toHaveLength(1);
  });
});

describe('the payment sheet', () => {
  const press = async () => {
    fireEvent.press(await screen.findByRole('button', { name: 'Payment Method' }));
    await act(async () => {
      await jest.advanceTimersByTimeAsync(50);
    });
  };

  it('saves a SEPA method under its server type once the sheet succeeds', async () => {
    // The kit calls the type "SepaDebit" while the server expects "sepa_debit", so this test fails
    // if the kit's name is passed on unchanged.
    sdk.nextSheet = { kind: 'enter', method: { id: 'pm_new', type: 'SepaDebit' } };
    const { server, saves } = await setUp({ sheet: true });
    await press();
    const init = sdk.calls.find((call) => call.name === 'initPaymentSheet');
    // The name check narrows the union of recorded calls so that params can be read. If the sheet
    // was not set up, the expression is false and the match fails.
    expect(init?.name === 'initPaymentSheet' && init.params).toMatchObject({
      merchantDisplayName: 'Velmora',
      returnURL: 'https://api.local.test/stripe-redirect',
      intentConfiguration: { mode: { currencyCode: 'USD', setupFutureUsage: 'OffSession' } },
      applePay: { merchantCountryCode: 'US' },
      googlePay: { currencyCode: 'USD', merchantCountryCode: 'US', testEnv: true },
      defaultBillingDetails: { name: 'Dana Demo', email: 'dana@demo.test', phone: '+14155550100' },
    });
    expect(saves()).toHaveLength(1);
    const save = server.requests.find((request) => request.path.endsWith('/payment_methods'));
    // The customer id comes from the create-intent answer, so the save can only be built after
    // that request.
    expect(save?.body).toEqual({
      payment_method_id: 'pm_new',
      payment_method_type: 'sepa_debit',
      customer_id: 'cus_local_7',
    });
    // The secret handed to the sheet must be the one from the create-intent answer.
    expect(sdk.calls.find((call) => call.name === 'presentPaymentSheet')).toMatchObject({
      handed: { clientSecret: 'pi_1_secret_2' },
    });
  });

  // The two failures come from different sides: the kit refuses the confirmation, or the server
  // answers the create-intent request with an error in the body. Both must end in the same modal,
  // with no save.
  it.each<[string, World['routes'], Partial<typeof sdk.nextSheet>, string | null]>([
    [
      'a refused 3-D Secure check',
      {},
      {
        confirmError: {
          code: 'Failed',
          message: 'Authentication failed',
          localizedMessage: 'Authentication failed',
        },
      },
      'Authentication failed',
    ],
    [
      'a create-intent answer with an error',
      { 'POST /payments/create-intent': { body: { error: 'Your card was declined.' } } },
      {},
      'Your card was declined.',
    ],
  ])('saves nothing after %s and shows the message', async (_name, routes, script, message) => {
    // The script is spread last, so a case can add a confirmError to a sheet that otherwise
    // succeeds.
    sdk.nextSheet = {
      kind: 'enter',
      method: { id: 'pm_new', type: 'Card' },
      ...script,
    } as typeof sdk.nextSheet;
    const { saves, navigate } = await setUp({ sheet: true, routes });
    await press();
    expect(saves()).toHaveLength(0);
    expect(navigate).toHaveBeenCalledWith(
      'basicErrorModal',
      expect.objectContaining({
        screenKey: 'EditPaymentError',
        modal: expect.objectContaining({ message }),
      }),
    );
  });

  it('opens one sheet and saves once for a double tap', async () => {
    sdk.nextSheet = { kind: 'enter', method: { id: 'pm_twice', type: 'Card' } };
    const { saves } = await setUp({ sheet: true });
    const row = await screen.findByRole('button', { name: 'Payment Method' });
    // Both presses happen before fake time moves on, so the second arrives while the first is
    // still under way.
    fireEvent.press(row);
    fireEvent.press(row);
    await act(async () => {
      await jest.advanceTimersByTimeAsync(50);
    });
    expect(sdk.calls.filter((call) => call.name === 'initPaymentSheet')).toHaveLength(1);
    expect(saves()).toHaveLength(1);
  });

  it('shows the method the server kept when the answer of its save was lost', async () => {
    sdk.nextSheet = { kind: 'enter', method: { id: 'pm_lost', type: 'Card' } };
    // Links the two routes: once the save has reached the server, the account lists the method,
    // although the save itself is answered with a 500.
    let saved = false;
    const { navigate } = await setUp({
      methods: [],
      sheet: true,
      routes: {
        'GET /account': () => ({
          body: { ...ACCOUNT, payment_methods: saved ? [{ ...VISA_US, id: 'pm_lost' }] : [] },
        }),
        // The server saved the method, then the answer was lost.
        'POST /payment_methods': () => {
          saved = true;
          return { status: 500, body: { errors: [{ message: 'Lost', code: 'x', status: 500 }] } };
        },
      },
    });
    expect(screen.getByTestId('editPayment.header')).toHaveTextContent('ADD PAYMENT METHOD');
    await press();
    expect(navigate).toHaveBeenCalledWith('basicErrorModal', expect.anything());
    // Time for the account to be fetched again after the failed save; the active row can only come
    // from that answer.
    await act(async () => {
      await jest.advanceTimersByTimeAsync(50);
    });
    expect(screen.getByTestId('editPayment.activeMethod')).toBeTruthy();
  });

  it('shows nothing when the client cancels the sheet', async () => {
    sdk.nextSheet = { kind: 'cancel' };
    const { saves, navigate } = await setUp({ sheet: true });
    await press();
    expect(saves()).toHaveLength(0);
    // Rules out the error modal only; another navigation would not fail this check.
    expect(navigate).not.toHaveBeenCalledWith('basicErrorModal', expect.anything());
  });
});

describe('Google Pay on Android', () => {
  // Runs after the file's own beforeEach, so the support flag is set once sdk.reset() has finished
  // and is not lost to it.
  beforeEach(() => {
    jest.replaceProperty(Platform, 'OS', 'android');
    sdk.platformPaySupported = true;
  });

  // The id must come back in the save request as setup_intent_id.
  const INTENT = { body: { id: 'seti_gp', client_secret: 'seti_gp_secret' } };
  const tapGooglePay = async () => {
    fireEvent.press(await screen.findByRole('button', { name: 'Google Pay' }));
    await act(async () => {
      await jest.advanceTimersByTimeAsync(50);
    });
  };

  it('saves the created method with its setup intent and leaves the screen', async () => {
    sdk.platformPayResult = { paymentMethod: { id: 'pm_gpay', type: 'Card' } };
    const { server, navigation } = await setUp({ routes: { 'POST /payments/intents': INTENT } });
    // Must be in place before the tap, since a successful save leaves the screen through goBack.
    const goBack = jest.spyOn(NavigationService, 'goBack').mockImplementation(() => undefined);
    // The kit reports platform pay as supported, yet on Android that must offer Google Pay alone.
    expect(screen.queryByRole('button', { name: 'Apple Pay' })).toBeNull();
    await tapGooglePay();
    const save = server.requests.find((request) => request.path.endsWith('/payment_methods'));
    // Unlike a save from the payment sheet, this one names the country and the setup intent and
    // sends neither a type nor a customer id.
    expect(save?.body).toEqual({
      country_iso_code: 'US',
      setup_intent_id: 'seti_gp',
      payment_method_id: 'pm_gpay',
    });
    expect(goBack).toHaveBeenCalledTimes(1);
    expect(navigation.setOptions).toHaveBeenCalled();
  });

  it('stays and shows nothing when the client cancels the sheet', async () => {
    // platformPayResult is not set here, so the kit is left in its reset state, which plays the
    // part of a cancelled sheet.
    const { navigate, saves } = await setUp({ routes: { 'POST /payments/intents': INTENT } });
    const goBack = jest.spyOn(NavigationService, 'goBack').mockImplementation(() => undefined);
    await tapGooglePay();
    expect(saves()).toHaveLength(0);
    expect(goBack).not.toHaveBeenCalled();
    expect(navigate).not.toHaveBeenCalledWith('basicErrorModal', expect.anything());
  });

  // Replaces the save route with a 422. The server's text only has to occur within the modal's
  // message, so wording around it may change.
  it('shows the server message for a failed save and is no longer busy', async () => {
    sdk.platformPayResult = { paymentMethod: { id: 'pm_gpay', type: 'Card' } };
    const { navigate } = await setUp({
      routes: {
        'POST /payments/intents': INTENT,
        'POST /payment_methods': {
          status: 422,
          body: { errors: [{ status: 422, message: 'Unknown setup intent.' }] },
        },
      },
    });
    jest.spyOn(NavigationService, 'goBack').mockImplementation(() => undefined);
    await tapGooglePay();
    expect(navigate).toHaveBeenCalledWith(
      'basicErrorModal',
      expect.objectContaining({
        modal: expect.objectContaining({
          message: expect.stringContaining('Unknown setup intent.'),
        }),
      }),
    );
    // A failed save must also end the loading state, or the client could not try again.
    expect(screen.queryByTestId('editPayment.loading')).toBeNull();
  });
});

describe('payment addresses', () => {
  it.each<[string, string, string | undefined, string]>([
    ['iOS with an override', 'ios', 'https://return.test/r', 'https://return.test/r'],
    ['iOS without one', 'ios', undefined, 'https://api.test/stripe-redirect'],
    [
      'Android ignores the override',
      'android',
      'https://return.test/r',
      'https://api.test/stripe-redirect',
    ],
  ])('return URL on %s', (_name, platform, override, expected) => {
    expect(paymentReturnUrl(platform, 'api.test', override)).toBe(expected);
  });

  // A configured app scheme loses its "://"; with none configured, the bundle identifier is used
  // unchanged.
  it.each<[string, Parameters<typeof paymentUrlScheme>[0], string]>([
    ['the app scheme', { applicationUrlScheme: 'velmora://' }, 'velmora'],
    [
      'the bundle identifier',
      { googleConfig: { bundleIdentifier: 'com.velmora.app' } },
      'com.velmora.app',
    ],
  ])('URL scheme from %s', (_name, env, expected) => {
    expect(paymentUrlScheme(env)).toBe(expected);
  });

  // An undefined variant counts as a test environment, so a build has to name the production
  // release to leave test mode.
  it.each([
    ['production_release', false],
    ['staging_release', true],
    [undefined, true],
  ])('Google Pay test environment for %s: %s', (variant, testEnv) => {
    expect(isPaymentTestEnvironment(variant)).toBe(testEnv);
  });
});
