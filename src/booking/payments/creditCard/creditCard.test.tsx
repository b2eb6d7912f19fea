/*
 * Tests the card form at three levels: the validity rules as a pure function, the text chosen for
 * a failed save, and the whole screen over routed server answers and an in-memory payment kit. For
 * the screen, setUp renders and returns spies and a request filter, then fillIn and pressSave act
 * as the customer would. The kit is one object shared by the tests, so it is reset before each.
 * The clock is fake, so helpers advance it to let requests finish. A last group checks the country
 * shown in the header.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import Svg from 'react-native-svg';

import { expectConsole } from '../../../../jest/console';
import { makeAnalytics, makeNavigation, renderAuthScreen } from '../../../auth/testing/authScreens';
import { NavigationService } from '../../../navigation/NavigationService';
import {
  ErrorNoCountryFound,
  ErrorNoPaymentProcessorsNamedStripe,
} from '../../../resolvers/payments/errors';
import { clientOverRoutes, type RouteTable } from '../../../resolvers/testing/routedMarketplace';
import { PaymentSdkCancelCodes, PaymentSdkImpl, type CardFieldDetails } from '../sdk';
import { enterMemoryCard, type MemoryPaymentSdk } from '../sdk/memory';
import { PrimaryPalette } from '../../../ui/colors';
import { renderUi } from '../../../ui/testing/renderUi';
import { CountryCodeHeader } from '../paymentScreenHeader';
import { CardField } from './CardField';
import { CARD_BRAND_STRIP } from './CreditCardInput';
import { CreditCardContainer } from './CreditCardContainer';
import {
  applyCreditCardChange,
  EMPTY_CREDIT_CARD_VALUES,
  type CreditCardChange,
  type CreditCardFormState,
} from './creditCardForm';
import { parseError } from './parseError';

/**
 * The cast opens up the controls of the in-memory kit, such as its call log, confirmResult and
 * confirmThrows. It holds only while PaymentSdkImpl resolves to that kit under test.
 */
const sdk = PaymentSdkImpl as MemoryPaymentSdk;

const COMPLETE: CardFieldDetails = {
  complete: true,
  brand: 'Visa',
  last4: '4242',
  expiryMonth: 12,
  expiryYear: 2034,
  validNumber: 'Valid',
  validExpiryDate: 'Valid',
  validCVC: 'Valid',
};
/**
 * Two fields differ from COMPLETE, but the form's rule reads complete alone; validCVC just keeps
 * the summary consistent.
 */
const INCOMPLETE: CardFieldDetails = { ...COMPLETE, complete: false, validCVC: 'Incomplete' };

describe('the card form validity, judged by the changed field', () => {
  // Builds the form as it stood before the edit. The card summary stays empty even when
  // cardComplete is true, because the rules look at the flag and not at the stored summary.
  const state = (cardholder: string, postalCode: string, cardComplete: boolean) =>
    ({
      values: { ...EMPTY_CREDIT_CARD_VALUES, cardholder, postalCode },
      valid: false,
      cardComplete,
    }) satisfies CreditCardFormState;

  // Each row holds a title, the state before, the change and the expected verdict. In the last row
  // the stored name "A" passes because 1 > 0, and the new postal code "94" passes because 2 >= 2,
  // so the form is valid.
  it.each<[string, CreditCardFormState, CreditCardChange, boolean]>([
    [
      'a one-letter name typed last',
      state('', '94', true),
      { field: 'cardholder', value: 'A' },
      false,
    ],
    ['a two-letter name', state('', '94', true), { field: 'cardholder', value: 'Al' }, true],
    [
      'a name without a postal code',
      state('', '', true),
      { field: 'cardholder', value: 'Al' },
      false,
    ],
    [
      'a name before the card is complete',
      state('', '94', false),
      { field: 'cardholder', value: 'Al' },
      false,
    ],
    // The card rule asks only for a non-empty name.
    [
      'a completed card after a one-letter name',
      state('A', '94', false),
      { field: 'cardDetails', value: COMPLETE },
      true,
    ],
    [
      'a card that is no longer complete',
      state('Al', '94', true),
      { field: 'cardDetails', value: INCOMPLETE },
      false,
    ],
    [
      'a completed card without a name',
      state('', '94', false),
      { field: 'cardDetails', value: COMPLETE },
      false,
    ],
    [
      'a one-character postal code',
      state('Al', '', true),
      { field: 'postalCode', value: '9' },
      false,
    ],
    [
      'a two-character postal code',
      state('A', '', true),
      { field: 'postalCode', value: '94' },
      true,
    ],
  ])('%s', (_name, before, change, valid) => {
    const after = applyCreditCardChange(before, change);
    expect(after.valid).toBe(valid);
    // Only a card change may move the flag. A name or postal code edit has to carry the old one
    // over, or the following edit would be judged against the wrong card state.
    expect(after.cardComplete).toBe(
      change.field === CardField.cardDetails ? change.value.complete : before.cardComplete,
    );
  });
});

describe('parseError', () => {
  // The expected value also selects the check: null stands for a failure that is reported but not
  // shown, a string is compared exactly, and an object is matched as a message descriptor.
  it.each<[string, unknown, string | null | { id: string }]>([
    ['a shared set-up error', ErrorNoCountryFound, null],
    ['a shared set-up error as the network error', { networkError: ErrorNoCountryFound }, null],
    [
      'the server messages',
      { networkError: { message: 'Bad', vl_graphQLErrors: [{ message: 'Card refused' }] } },
      'Card refused',
    ],
    ['the transport message', { networkError: { message: 'Network down' } }, 'Network down'],
    ['no transport message', { networkError: {} }, { id: 'creditCard.errorMessage' }],
    ['a plain error', new Error('Broken'), 'Broken'],
    // Not one of the three: its own text is shown.
    [
      'another payment error',
      ErrorNoPaymentProcessorsNamedStripe,
      ErrorNoPaymentProcessorsNamedStripe.message,
    ],
  ])('%s', (_name, failure, expected) => {
    // Set before parseError runs, since the set-up error is reported during that call. Both null
    // rows use ErrorNoCountryFound, which is why one text serves them.
    if (expected === null) expectConsole('error', 'Expected to load an active country');
    const text = parseError(failure);
    // The truthiness test comes first because typeof null is also "object". A descriptor is
    // matched by id only, so its default wording can change without breaking the row.
    if (expected && typeof expected === 'object') expect(text).toMatchObject(expected);
    else expect(text).toBe(expected);
  });
});

/**
 * A bootstrap answer with one usable processor for the US. Its token is what the kit is expected
 * to receive as the publishable key.
 */
const STRIPE = {
  body: {
    payment_processors: [
      { processor_name: 'stripe', country_iso_code: 'US', currency_code: 'USD', token: 'pk_us' },
    ],
  },
};

/**
 * Renders the container over working default routes. The caller's routes are spread last, so a
 * test replaces just the answer it cares about, and passing {} as params removes the country.
 */
const setUp = async (routes: RouteTable = {}, params: object = { countryIsoCode: 'US' }) => {
  let intents = 0;
  const { client, server } = clientOverRoutes({
    'GET /account': {
      body: { id: 7, email: 'dana@demo.test', mobile_phone: '+14155550100', payment_methods: [] },
    },
    'GET /payments/bootstrap': STRIPE,
    'POST /payments/intents': () => {
      // Numbering the intents makes a fresh one distinguishable from a reused one: the first
      // secret is seti_1_secret_x, the next seti_2_secret_x.
      intents += 1;
      return { body: { id: `seti_${intents}`, client_secret: `seti_${intents}_secret_x` } };
    },
    'POST /payment_methods': (request) => ({
      body: { id: (request.body as { payment_method_id: string }).payment_method_id },
    }),
    ...routes,
  });
  // Both navigation methods are stubbed, so the tests can count the calls without a mounted
  // navigator.
  const navigate = jest.spyOn(NavigationService, 'navigate').mockResolvedValue(undefined);
  const goBack = jest.spyOn(NavigationService, 'goBack').mockImplementation(() => undefined);
  const navigation = makeNavigation();
  const { analytics, trackEvent } = makeAnalytics();
  renderAuthScreen(client, <CreditCardContainer route={{ params }} navigation={navigation} />, {
    environment: { stripeMerchantId: 'merchant.test' },
    analytics,
  });
  // Lets the account, the processor look-up and the kit's preparation settle inside act, so a test
  // starts from the finished form, the error panel or the lasting loading state.
  await act(() => jest.advanceTimersByTimeAsync(50));
  // Matches method and path exactly, so the length of the result is the number of such requests.
  const calls = (call: string) => server.calls().filter((entry) => entry === call);
  return { server, navigate, goBack, navigation, trackEvent, calls };
};

/**
 * Leaves the form valid: the card comes last, and its rule needs a non-empty name, a non-empty
 * postal code and complete set to true.
 */
const fillIn = async () => {
  fireEvent.changeText(screen.getByTestId('creditCardInput.cardholder'), 'Dana Demo');
  fireEvent.changeText(screen.getByTestId('creditCardInput.postalCode'), '94103');
  // fireEvent wraps itself in act, but this helper reports the card from outside the rendered
  // tree, so the state update needs an explicit act.
  act(() => enterMemoryCard(COMPLETE));
};

/**
 * The 50 ms give the chain of intent, confirmation and save time to end before the test makes its
 * assertions.
 */
const pressSave = async () => {
  fireEvent.press(screen.getByTestId('creditCard.save'));
  await act(() => jest.advanceTimersByTimeAsync(50));
};

/**
 * Collects the parameters of each navigation to the error modal; an empty array therefore means
 * that no error was shown.
 */
const errorModal = (navigate: jest.SpyInstance) =>
  navigate.mock.calls.filter(([route]) => route === 'basicErrorModal').map(([, params]) => params);

// The fake clock has to be installed before setUp renders and advances it. The reset keeps calls
// and arranged results from leaking between tests, which matters where one reads sdk.calls[0] or
// expects no calls at all.
beforeEach(() => {
  jest.useFakeTimers();
  sdk.reset();
});
// Also undoes the navigation spies, which sit on a shared service and would otherwise carry their
// counts into the next test.
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('CreditCardContainer', () => {
  it('prepares the kit for the country, then shows the form with the country in the header', async () => {
    const { navigation } = await setUp();
    // Preparation must be the kit's very first call, with the key from the bootstrap answer and
    // the merchant identifier from the environment.
    expect(sdk.calls[0]).toEqual({
      name: 'initialise',
      params: { publishableKey: 'pk_us', merchantIdentifier: 'merchant.test' },
    });
    expect(
      screen.getByText('Security is important to us. Your information is private and protected.'),
    ).toBeTruthy();
    // Reads the last setOptions call, so options set earlier in the screen's life do not matter.
    const options = navigation.setOptions.mock.calls.at(-1)?.[0] as {
      title: string;
      headerBackTitle: string;
      headerRight: () => { props: object };
    };
    // The arrow alone, named for screen readers.
    expect(options).toMatchObject({
      title: 'Credit Card',
      headerBackTitle: '',
      headerBackButtonDisplayMode: 'minimal',
      headerBackAccessibilityLabel: 'Back',
    });
    // The function is called by hand and only the props of its element are read; how the header
    // draws a country is tested further down.
    expect(options.headerRight().props).toEqual({ countryIsoCode: 'US' });
  });

  it('draws "Save" as the primary button of the palette, greyed until the form is valid', async () => {
    await setUp();
    // The colour of the button's surface, wherever inside it the surface is drawn.
    const fill = () =>
      screen
        .getByTestId('creditCard.save')
        .findAll((node) => typeof node.type === 'string')
        .map((node) => StyleSheet.flatten(node.props.style)?.backgroundColor)
        .find((colour) => colour !== undefined && colour !== 'rgba(0, 0, 0, 0)');
    // fill searches the tree anew on each call, skipping unset and transparent backgrounds, so the
    // same helper sees the colour before and after the form is filled.
    expect(fill()).toBe(PrimaryPalette.confirmDisabled);
    await fillIn();
    expect(fill()).toBe(PrimaryPalette.confirm);
  });

  it('sets the five brand marks in one row, each clipped to a box of its own size', async () => {
    await setUp();
    const strip = screen.getByTestId('creditCardInput.brands');
    expect(StyleSheet.flatten(strip.props.style)).toMatchObject({ flexDirection: 'row' });
    // The icon's test id ends in the key it resolved to, so a brand that fell back to the
    // placeholder would fail this look-up.
    const boxes = CARD_BRAND_STRIP.map((brand) =>
      StyleSheet.flatten(within(strip).getByTestId(`creditCardIcon.${brand}`).props.style),
    );
    expect(CARD_BRAND_STRIP).toEqual(['visa', 'mastercard', 'american-express', 'discover', 'jcb']);
    for (const box of boxes) {
      expect(box).toMatchObject({ overflow: 'hidden', width: 40, height: 26 });
    }
  });

  it('keeps loading without a country and never prepares the kit', async () => {
    // The empty params are the point here, because the default ones carry the US.
    await setUp({}, {});
    expect(sdk.calls).toEqual([]);
    expect(screen.queryByTestId('creditCardInput')).toBeNull();
  });

  it('shows an error panel when the processor look-up fails, and its retry prepares again', async () => {
    expectConsole('error', 'Could not find payment processor named Stripe');
    // The route reads this variable when a request arrives. The first look-up finds an empty
    // processor list, and after the reassignment the retry finds STRIPE.
    let answer: { body: unknown } = { body: { payment_processors: [] } };
    await setUp({ 'GET /payments/bootstrap': () => answer });
    expect(screen.getByText('Something went wrong')).toBeTruthy();
    answer = STRIPE;
    fireEvent.press(screen.getByText('Retry'));
    await act(() => jest.advanceTimersByTimeAsync(50));
    expect(screen.getByTestId('creditCardInput')).toBeTruthy();
  });

  it('saves a confirmed card with the billing details and goes back; a second tap saves nothing more', async () => {
    const { calls, goBack, trackEvent } = await setUp();
    await fillIn();
    // The two presses have no clock advance between them, so the second lands while the save is
    // still running. The later pressSave covers a tap after success. Together the three may cause
    // one intent, one saved method and one step back.
    fireEvent.press(screen.getByTestId('creditCard.save'));
    fireEvent.press(screen.getByTestId('creditCard.save'));
    await act(() => jest.advanceTimersByTimeAsync(50));
    await pressSave();
    expect(calls('POST /payments/intents')).toHaveLength(1);
    expect(calls('POST /payment_methods')).toHaveLength(1);
    expect(goBack).toHaveBeenCalledTimes(1);
    const confirm = sdk.calls.find((call) => call.name === 'confirmSetupIntent');
    // Name and postal code come from the form, email and phone from the account. Address parts
    // that the form does not ask for are sent as empty strings.
    expect(confirm).toEqual({
      name: 'confirmSetupIntent',
      clientSecret: 'seti_1_secret_x',
      params: {
        paymentMethodType: 'Card',
        paymentMethodData: {
          billingDetails: {
            name: 'Dana Demo',
            email: 'dana@demo.test',
            phone: '+14155550100',
            address: { city: '', line1: '', line2: '', state: '', postalCode: '94103' },
          },
        },
      },
    });
    expect(trackEvent).toHaveBeenCalledWith('CreditCard-Continue-Tapped', expect.anything());
  });

  // Each row sets the kit's answer through a function called inside the test, because beforeEach
  // resets the kit and would wipe anything arranged earlier. The expected message is either the
  // kit's localized text or a descriptor matched by id.
  it.each([
    [
      'a declined card',
      () => {
        sdk.confirmResult = {
          error: {
            code: 'Failed',
            message: 'declined',
            localizedMessage: 'Your card was declined.',
          },
        };
      },
      'Your card was declined.',
    ],
    [
      // A status other than the kit's own name for success is not confirmed.
      'an intent that still needs an action',
      () => {
        sdk.confirmResult = { setupIntent: { id: 'seti_1', status: 'RequiresAction' } };
      },
      expect.objectContaining({ id: 'creditCard.notConfirmed' }),
    ],
    [
      'a lower-case status',
      () => {
        // This result even carries a payment method id, so the spelling of the status is the only
        // ground for refusing it.
        sdk.confirmResult = {
          setupIntent: { id: 'seti_1', status: 'succeeded', paymentMethodId: 'pm_1' },
        };
      },
      expect.objectContaining({ id: 'creditCard.notConfirmed' }),
    ],
  ])(
    'shows %s in the error modal, saves nothing and keeps the form',
    async (_name, arrange, message) => {
      const { calls, navigate, goBack } = await setUp();
      await fillIn();
      arrange();
      await pressSave();
      expect(errorModal(navigate)).toEqual([
        expect.objectContaining({
          screenKey: 'CreditCardError',
          modal: expect.objectContaining({ message }),
        }),
      ]);
      // The intent has already been requested by this point; what must not happen is the request
      // that stores the card.
      expect(calls('POST /payment_methods')).toHaveLength(0);
      expect(goBack).not.toHaveBeenCalled();
      expect(screen.getByTestId('creditCardInput.cardholder').props.value).toBe('Dana Demo');
    },
  );

  it('says nothing when the kit reports the cancel code as the network error', async () => {
    const { navigate } = await setUp();
    await fillIn();
    // The code sits one level down, under networkError, and has to be recognised there. Otherwise
    // the message "x" would reach the modal.
    sdk.confirmThrows = { networkError: { code: PaymentSdkCancelCodes.confirm, message: 'x' } };
    await pressSave();
    expect(errorModal(navigate)).toEqual([]);
  });

  it('shows the server text when the save fails, and a retry asks a new intent', async () => {
    // Read by the route on each request, so clearing it later turns the same save from a 422 into
    // a success.
    let fail = true;
    const { calls, navigate, goBack } = await setUp({
      'POST /payment_methods': (request) =>
        fail
          ? { status: 422, body: { errors: [{ message: 'This card is not accepted', code: 'x' }] } }
          : { body: { id: (request.body as { payment_method_id: string }).payment_method_id } },
    });
    await fillIn();
    await pressSave();
    expect(errorModal(navigate)).toEqual([
      expect.objectContaining({
        modal: expect.objectContaining({ message: 'This card is not accepted' }),
      }),
    ]);
    fail = false;
    await pressSave();
    // The first intent was already confirmed when its save failed, so the retry must ask for
    // another and confirm with the second secret.
    expect(calls('POST /payments/intents')).toHaveLength(2);
    const secrets = sdk.calls.flatMap((call) =>
      call.name === 'confirmSetupIntent' ? [call.clientSecret] : [],
    );
    expect(secrets).toEqual(['seti_1_secret_x', 'seti_2_secret_x']);
    expect(goBack).toHaveBeenCalledTimes(1);
  });
});

describe('the country of a payment form, in its header', () => {
  it.each([
    ['FR', 'France'],
    ['de', 'Deutschland'],
  ])('draws the flag beside the code %s and names the country %s', (code, name) => {
    renderUi(<CountryCodeHeader countryIsoCode={code} />);
    const header = screen.getByTestId('paymentForm.country');
    expect(header.props.accessibilityLabel).toBe(name);
    // The lower-case row "de" must show as "DE" and still find its name, so neither the text nor
    // the look-up may depend on the case of the code.
    expect(within(header).getByText(code.toUpperCase())).toBeTruthy();
    expect(within(header).UNSAFE_getAllByType(Svg)).toHaveLength(1);
  });

  it('draws nothing for a form without its country', () => {
    renderUi(<CountryCodeHeader />);
    // The header element itself stays in the tree without a country; only its content is missing.
    expect(screen.getByTestId('paymentForm.country')).toHaveTextContent('');
  });
});
