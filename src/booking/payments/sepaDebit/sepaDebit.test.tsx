/*
 * Tests the SEPA form from its pure rules up to the whole screen. The first suites call the
 * validation, server string and error functions directly and render the single text field. The
 * later ones mount SepaDebitContainer through setUp, with a client answered by a route table and
 * an in-memory payment kit, then type, press "Save" and check requests, kit calls and error
 * modals. Those screen tests rely on the fake timers from beforeEach, because setUp and save
 * advance the clock to let pending work finish.
 */
import { ApolloProvider } from '@apollo/client';
import { act, fireEvent, render, renderHook, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { makeAnalytics, makeNavigation, renderAuthScreen } from '../../../auth/testing/authScreens';
import { IntlProvider } from '../../../core/localization';
import { NavigationService } from '../../../navigation/NavigationService';
import {
  clientOverRoutes,
  type RoutedAnswer,
  type RouteTable,
} from '../../../resolvers/testing/routedMarketplace';
import { renderUi } from '../../../ui/testing/renderUi';
import { PaymentSdkCancelCodes, PaymentSdkImpl } from '../sdk';
import type { MemoryPaymentSdk } from '../sdk/memory';
import { getServerStringForKey, ServerStringKeys, useServerStringForKey } from '../serverStrings';
import { CardField, type SepaFieldName } from './CardField';
import { parseError } from './parseError';
import { SepaDebit } from './SepaDebit';
import { SepaDebitContainer } from './SepaDebitContainer';
import {
  applySepaChange,
  EMPTY_SEPA_INPUT,
  isSepaFieldValid,
  validateFormFields,
} from './sepaForm';
import { TextInputWithAccessory } from './TextInputWithAccessory';
import type { SepaMandateStatus } from './useSepaMandate';

/**
 * The cast opens up the members the tests need to steer and inspect the kit: reset, calls and
 * confirmResult. It is one shared object, so its state would carry over between tests.
 */
const sdk = PaymentSdkImpl as MemoryPaymentSdk;

// The title prints the value with %j, which keeps surrounding spaces and the line break readable
// in the test names.
describe('the SEPA field rules', () => {
  it.each<[SepaFieldName, string, boolean]>([
    ['accountHolder', '', false],
    ['accountHolder', 'A', true],
    ['iban', '', false],
    // Only presence: the processor judges the form and checksum.
    ['iban', 'not an iban', true],
    ['email', 'dana@demo.test', true],
    ['email', '  Dana@Demo.TEST ', true],
    ['email', 'dana@demo', false],
    ['email', '', false],
    // Text around an address makes it no address.
    ['email', 'x a@b.de y', false],
    ['email', 'a@b.de\nb@c.de', false],
    // The app's address rule refuses these forms, as the mandate always did.
    ['email', '"a b"@demo.test', false],
    ['email', 'dana@[192.168.0.1]', false],
  ])('%s %j is valid: %s', (field, value, valid) => {
    expect(isSepaFieldValid(field, value)).toBe(valid);
  });

  // An empty form fails in all three fields and must list them as email, iban, accountHolder,
  // whatever the order of the keys in the values.
  it.each([
    [
      'an empty form',
      { accountHolder: '', email: '', iban: '' },
      ['email', 'iban', 'accountHolder'],
    ],
    ['a bad e-mail only', { accountHolder: 'A', email: 'nope', iban: 'DE89' }, ['email']],
    ['a complete form', { accountHolder: 'A', email: 'a@b.de', iban: 'DE89' }, []],
  ])('validateFormFields of %s lists the fields in the form order', (_name, values, errors) => {
    expect(validateFormFields(values)).toEqual(errors);
  });
});

describe('live validation', () => {
  // Values start empty and only the errors vary, so a row's outcome depends on its previous errors
  // and the one edit.
  const data = (errors: SepaFieldName[]) => ({ ...EMPTY_SEPA_INPUT, errors });
  // Live errors keep the order in which they arose: "iban" followed by a bad e-mail gives iban,
  // email, whereas validateFormFields would list email first.
  it.each<[string, SepaFieldName[], SepaFieldName, string, SepaFieldName[]]>([
    ['a field made valid leaves the errors', ['email', 'iban'], 'email', 'a@b.de', ['iban']],
    ['a field made invalid joins at the end', ['iban'], 'email', 'a@', ['iban', 'email']],
    ['an invalid field in error stays once', ['email'], 'email', 'a@', ['email']],
    ['a valid field not in error changes nothing', ['iban'], 'accountHolder', 'A', ['iban']],
  ])('%s', (_name, before, field, value, after) => {
    const next = applySepaChange(data(before), field, value);
    expect(next.errors).toEqual(after);
    // The value is stored even when it is invalid, as with "a@"; otherwise the client could not
    // type through an unfinished address.
    expect(next.values[field]).toBe(value);
  });
});

// An empty value gives null just like a missing entry, so callers have a single "no text" case to
// handle. With duplicates the first entry counts.
describe('the server strings', () => {
  it.each([
    [
      'the first of two entries of one key',
      [
        { key: 'k', value: 'one' },
        { key: 'k', value: 'two' },
      ],
      'one',
    ],
    ['an empty value', [{ key: 'k', value: '' }], null],
    ['no entry', [{ key: 'other', value: 'x' }], null],
    ['no list', null, null],
  ])('getServerStringForKey with %s', (_name, strings, expected) => {
    expect(getServerStringForKey('k', strings)).toBe(expected);
  });

  // The result is read right after the first render, with no route set up and no waiting, so no
  // bootstrap data can have arrived.
  it('useServerStringForKey is null before the bootstrap is loaded', () => {
    const { client } = clientOverRoutes({});
    const { result } = renderHook(() => useServerStringForKey(ServerStringKeys.sepaDebitMandate), {
      wrapper: ({ children }) => <ApolloProvider client={client}>{children}</ApolloProvider>,
    });
    expect(result.current).toBeNull();
  });
});

describe('TextInputWithAccessory', () => {
  // The error is switched on for every value, so whether it is visible depends only on the focus
  // logic under test.
  const Field = ({ value }: { value: string }) => (
    <IntlProvider defaultLocale="en" overrideLocale="en">
      <TextInputWithAccessory
        value={value}
        onChangeText={() => undefined}
        clearValue={clear}
        showError
        errorMessage="Bad value"
      />
    </IntlProvider>
  );
  // Field refers to this before its declaration, which works because Field's body runs only when a
  // test renders it. A single test presses the button, so its count of one is not disturbed by the
  // others.
  const clear = jest.fn();

  // The error shows at first because "a" is still the starting value. Focus records "a", the
  // rerender with "ab" hides the error, and blur brings it back although the value stays "ab".
  it('hides the error while typing and shows it once the field is left', () => {
    const view = render(<Field value="a" />);
    expect(screen.getByText('Bad value')).toBeTruthy();
    fireEvent(screen.getByTestId('textInputWithAccessory'), 'focus');
    view.rerender(<Field value="ab" />);
    expect(screen.queryByText('Bad value')).toBeNull();
    fireEvent(screen.getByTestId('textInputWithAccessory'), 'blur');
    expect(screen.getByText('Bad value')).toBeTruthy();
  });

  it('shows the focus on its own border, thicker while the field has it', () => {
    render(<Field value="" />);
    // Reads the style anew on each call, flattened because the row gets a nested list in which
    // later entries win.
    const border = () =>
      StyleSheet.flatten(screen.getByTestId('textInputWithAccessory.row').props.style);
    expect(border().borderWidth).toBe(1);
    fireEvent(screen.getByTestId('textInputWithAccessory'), 'focus');
    expect(border().borderWidth).toBe(2);
    fireEvent(screen.getByTestId('textInputWithAccessory'), 'blur');
    expect(border().borderWidth).toBe(1);
  });

  // With an empty value the button is still found in the tree, only disabled, which is why the
  // test checks its state and not its absence.
  it('offers the clear button only with a value', () => {
    const view = render(<Field value="" />);
    expect(screen.getByTestId('textInputWithAccessory.clear')).toBeDisabled();
    view.rerender(<Field value="x" />);
    fireEvent.press(screen.getByTestId('textInputWithAccessory.clear'));
    expect(clear).toHaveBeenCalledTimes(1);
  });
});

describe('parseError of the SEPA screen', () => {
  // The rows cover the two places a provider code may sit: on the failure itself and inside its
  // networkError.
  it.each([
    [
      'a refused holder name',
      { stripeErrorCode: 'invalid_owner_name' },
      'sepaDebit.accountMismatch',
    ],
    [
      'a refused IBAN as the network error',
      { networkError: { stripeErrorCode: 'invalid_bank_account_iban', message: 'x' } },
      'sepaDebit.ibanMismatch',
    ],
  ])('%s', (_name, failure, id) => {
    expect(parseError(failure)).toMatchObject({ id });
  });

  // Without a provider code the result is the kit's plain string and not a message descriptor,
  // hence the exact comparison.
  it("shows the kit's own message otherwise", () => {
    expect(parseError({ networkError: { code: 'Failed', message: 'Bank unreachable' } })).toBe(
      'Bank unreachable',
    );
  });
});

/**
 * Used both in the bootstrap answer and in the expectations, so a match proves that the text on
 * the screen came from the server.
 */
const MANDATE = 'By providing your IBAN you authorise debits.';

/**
 * Mounts the screen for France with working default answers. Routes passed in are spread last and
 * replace a default with the same key, so a test states only the answer it changes.
 */
const setUp = async (routes: RouteTable = {}) => {
  // Numbers the intents so that each request gets its own id and secret, as in seti_1 and then
  // seti_2.
  let intents = 0;
  const { client, server } = clientOverRoutes({
    'GET /mobile-client/bootstrap': {
      body: {
        metro: { id: 3, name: 'Paris', country_iso_code: 'FR' },
        metros: [],
        strings: [{ key: 'debit_authorization_mandate_sepa_debit', value: MANDATE }],
      },
    },
    'GET /account': { body: { id: 7, payment_methods: [] } },
    'POST /payments/intents': () => {
      intents += 1;
      return { body: { id: `seti_${intents}`, client_secret: `seti_${intents}_secret_x` } };
    },
    'POST /payment_methods': (request) => ({
      body: { id: (request.body as { payment_method_id: string }).payment_method_id },
    }),
    ...routes,
  });
  // Both navigation calls are replaced, so nothing really navigates and the tests can read what
  // was asked for.
  const navigate = jest.spyOn(NavigationService, 'navigate').mockResolvedValue(undefined);
  const goBack = jest.spyOn(NavigationService, 'goBack').mockImplementation(() => undefined);
  const navigation = makeNavigation();
  renderAuthScreen(
    client,
    <SepaDebitContainer route={{ params: { countryIsoCode: 'FR' } }} navigation={navigation} />,
    { analytics: makeAnalytics().analytics },
  );
  // Lets the bootstrap answer arrive, so a test starts with the mandate either shown or failed,
  // not loading.
  await act(() => jest.advanceTimersByTimeAsync(50));
  const calls = (call: string) => server.calls().filter((entry) => entry === call);
  // Keeps only the parameters of error modals, so other navigation does not affect the
  // expectations.
  const modals = () =>
    navigate.mock.calls.filter(([name]) => name === 'basicErrorModal').map(([, params]) => params);
  return { server, calls, modals, goBack, navigation };
};

const type = (field: SepaFieldName, value: string) =>
  fireEvent.changeText(screen.getByTestId(`sepaDebitInput.${field}`), value);
/**
 * The spaces around the e-mail are deliberate input: the field must accept them, and the kit must
 * receive the address without them.
 */
const fillIn = () => {
  type(CardField.accountHolder, 'Jeanne Client');
  type(CardField.email, ' jeanne@client.test ');
  type(CardField.iban, 'DE89370400440532013000');
};
/**
 * The press alone returns before the asynchronous save is done; the clock is moved so that callers
 * can check the outcome at once.
 */
const save = async () => {
  fireEvent.press(screen.getByTestId('sepaDebit.save'));
  await act(() => jest.advanceTimersByTimeAsync(50));
};

// Tests assign confirmResult and read calls on the shared kit, so it is reset before each one.
beforeEach(() => {
  jest.useFakeTimers();
  sdk.reset();
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('SepaDebitContainer', () => {
  it('shows the mandate and saves a confirmed account with its type, once', async () => {
    const { calls, goBack, server } = await setUp();
    expect(screen.getByText(MANDATE)).toBeTruthy();
    fillIn();
    // The first press is not awaited, so the press inside the next save lands while the request is
    // in flight; the last one comes after success. Three presses must still create one intent and
    // go back once.
    fireEvent.press(screen.getByTestId('sepaDebit.save'));
    await save();
    await save();
    expect(calls('POST /payments/intents')).toHaveLength(1);
    // The body is compared in full, so an additional field in this request would fail the test.
    expect(server.requests.find((r) => r.path === '/payments/intents')?.body).toEqual({
      country_iso_code: 'FR',
      payment_method_type: 'sepa_debit',
    });
    expect(sdk.calls.find((call) => call.name === 'confirmSetupIntent')).toMatchObject({
      params: {
        paymentMethodType: 'SepaDebit',
        paymentMethodData: {
          billingDetails: { name: 'Jeanne Client', email: 'jeanne@client.test' },
          iban: 'DE89370400440532013000',
        },
      },
    });
    expect(server.requests.find((r) => r.path === '/payment_methods')?.body).toMatchObject({
      payment_method_id: 'pm_memory',
      payment_method_type: 'sepa_debit',
    });
    expect(goBack).toHaveBeenCalledTimes(1);
  });

  it('shows all three messages for an empty form and sends nothing', async () => {
    const { server } = await setUp();
    // Counted after setUp, so the requests made while loading are left out and any new one would
    // come from "Save".
    const before = server.calls().length;
    await save();
    expect(screen.getByText('Please enter a valid account holder name')).toBeTruthy();
    expect(screen.getByText('Please enter a valid email address')).toBeTruthy();
    expect(screen.getByText('Please enter a valid IBAN number')).toBeTruthy();
    expect(server.calls().length).toBe(before);
  });

  // The expected message is a descriptor where the app has its own words and a plain string where
  // the kit's text is passed on. The last row has no error at all: the kit answers, but with a
  // status that does not count as confirmed.
  it.each([
    [
      'a refused IBAN',
      { error: { code: 'Failed', message: 'x', stripeErrorCode: 'invalid_bank_account_iban' } },
      expect.objectContaining({ id: 'sepaDebit.ibanMismatch' }),
    ],
    [
      'another refusal',
      { error: { code: 'Failed', message: 'Bank offline', localizedMessage: 'Bank offline' } },
      'Bank offline',
    ],
    [
      'an intent not confirmed',
      { setupIntent: { id: 'seti_1', status: 'Processing', paymentMethodId: 'pm_1' } },
      expect.objectContaining({ id: 'sepaDebit.notConfirmed' }),
    ],
  ])(
    'shows %s in the error modal, saves nothing and keeps the form',
    async (_name, result, message) => {
      const { calls, modals, goBack } = await setUp();
      fillIn();
      // Set after the form is filled and before "Save", since the kit's answer matters only once
      // the confirmation runs.
      sdk.confirmResult = result as MemoryPaymentSdk['confirmResult'];
      await save();
      expect(modals()).toEqual([
        expect.objectContaining({
          screenKey: 'sepaDebitError',
          modal: expect.objectContaining({ message }),
        }),
      ]);
      // The failure has to stop the flow between the kit's confirmation and the request that
      // stores the method.
      expect(calls('POST /payment_methods')).toHaveLength(0);
      expect(goBack).not.toHaveBeenCalled();
      expect(screen.getByTestId('sepaDebitInput.iban').props.value).toBe('DE89370400440532013000');
    },
  );

  it("says nothing for the kit's cancellation", async () => {
    const { modals } = await setUp();
    fillIn();
    // A cancellation reaches the container as a kit error, so only its code separates it from a
    // refusal; fail has to return before it opens a modal.
    sdk.confirmResult = { error: { code: PaymentSdkCancelCodes.confirm, message: 'cancelled' } };
    await save();
    expect(modals()).toEqual([]);
  });
});

describe('the mandate', () => {
  const BOOTSTRAP = {
    metro: { id: 3, name: 'Paris', country_iso_code: 'FR' },
    metros: [],
    strings: [{ key: 'debit_authorization_mandate_sepa_debit', value: MANDATE }],
  };
  const saveButton = () => screen.getByTestId('sepaDebit.save');

  // A failed request, a missing entry and an empty text must all end in the same failed state,
  // since in none of them is there a mandate to read.
  it.each<[string, RoutedAnswer]>([
    ['the bootstrap fails', { status: 503, body: { errors: [{ message: 'down' }] } }],
    ['the bootstrap has no mandate', { body: { ...BOOTSTRAP, strings: [] } }],
    [
      'the mandate is empty',
      { body: { ...BOOTSTRAP, strings: [{ key: BOOTSTRAP.strings[0]!.key, value: '' }] } },
    ],
  ])('when %s, says so and keeps "Save" disabled until Retry brings it', async (_name, first) => {
    // The route is a function that reads this variable on each request, so assigning it later
    // changes what Retry receives without mounting the screen again.
    let answer: RoutedAnswer = first;
    const { calls } = await setUp({ 'GET /mobile-client/bootstrap': () => answer });
    expect(
      screen.getByText(
        'The direct debit mandate could not be loaded. You can save this account once you have read it.',
      ),
    ).toBeTruthy();
    expect(screen.queryByText(MANDATE)).toBeNull();
    expect(saveButton()).toBeDisabled();
    fillIn();
    // The form is complete at this point, so the missing mandate is the only thing left that can
    // hold back the request and the kit.
    await save();
    expect(calls('POST /payments/intents')).toHaveLength(0);
    expect(sdk.calls).toEqual([]);

    answer = { body: BOOTSTRAP };
    fireEvent.press(screen.getByRole('button', { name: 'Retry' }));
    await act(() => jest.advanceTimersByTimeAsync(50));
    expect(screen.getByTestId('sepaDebitInput.mandate')).toHaveTextContent(MANDATE);
    expect(screen.queryByTestId('sepaDebitInput.mandateFailed')).toBeNull();
    expect(saveButton()).not.toBeDisabled();
    // Nothing is typed again after Retry: the save succeeds in creating an intent only if the
    // earlier input survived the reload.
    await save();
    expect(calls('POST /payments/intents')).toHaveLength(1);
  });

  it('a Retry that fails again leaves the notice and "Save" disabled', async () => {
    const { calls } = await setUp({
      'GET /mobile-client/bootstrap': { status: 503, body: { errors: [{ message: 'down' }] } },
    });
    const before = calls('GET /mobile-client/bootstrap').length;
    fireEvent.press(screen.getByRole('button', { name: 'Retry' }));
    await act(() => jest.advanceTimersByTimeAsync(50));
    // Checks that Retry really asks the server again, without fixing how many requests one press
    // may cause.
    expect(calls('GET /mobile-client/bootstrap').length).toBeGreaterThan(before);
    expect(screen.getByTestId('sepaDebitInput.mandateFailed')).toBeTruthy();
    expect(saveButton()).toBeDisabled();
  });

  // Renders the body without its container, so the status and the text come straight from the row
  // and no loading is involved.
  it.each<[SepaMandateStatus, string | null, boolean]>([
    ['loading', null, true],
    ['failed', null, true],
    ['ready', MANDATE, false],
  ])('while %s (text %p), "Save" is disabled: %p', (status, text, disabled) => {
    const onSave = jest.fn();
    const props = { inputData: EMPTY_SEPA_INPUT, finePrint: text, mandateStatus: status, onSave };
    renderUi(<SepaDebit {...props} />);
    expect(saveButton()).toHaveProp('accessibilityState', expect.objectContaining({ disabled }));
    fireEvent.press(saveButton());
    // The press is tried in the disabled states as well, so the test covers the handler's effect
    // and not just the announced state.
    expect(onSave).toHaveBeenCalledTimes(disabled ? 0 : 1);
    // Only the loading row has a progress bar, found here by the label a screen reader would use.
    if (status === 'loading') {
      expect(
        screen.getByRole('progressbar', { name: 'Loading the direct debit mandate…' }),
      ).toBeTruthy();
    }
  });
});
