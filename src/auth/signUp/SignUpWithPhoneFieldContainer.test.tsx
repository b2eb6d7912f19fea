import { ApolloProvider } from '@apollo/client';
import { NavigationContext, NavigationRouteContext } from '@react-navigation/native';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import type { ContextType, ReactElement } from 'react';
import { ScrollView } from 'react-native';

import type { Analytics } from '../../analytics/Analytics';
import { AnalyticsContext } from '../../analytics/AnalyticsContext';
import { SegmentManager } from '../../analytics/segment/SegmentManager';
import { TestEnvironmentProvider } from '../../core/environment';
import { Environment } from '../../core/environment/Environment';
import { IntlProvider } from '../../core/localization';
import { GraphQLClientContext } from '../../data/client/GraphQLClientContext';
import { draftCache, forgetDraftsForTesting } from '../../hireflow/draftStore';
import { liveDraft, templateField } from '../../hireflow/testing/draftFixtures';
import { NavigationService } from '../../navigation/NavigationService';
import { resetBootstrapStateForTesting } from '../../resolvers/bootstrap/BootstrapStateLink';
import { resetDeviceSettingsForTesting } from '../../resolvers/deviceSettings/DeviceSettingsStateLink';
import { clientOverRoutes, type RouteTable } from '../../resolvers/testing/routedMarketplace';
import type { GraphQLClient } from '../../resolvers/types';
import { SelectTextStyles } from '../../ui/textStyles';
import { AuthStateManager } from '../../session/AuthStateManager';
import { rootState, setRootState } from '../testing/rootScreens';
import {
  SignUpWithPhoneFieldContainer,
  type SignUpRouteParams,
} from './SignUpWithPhoneFieldContainer';

const TERMS = 'http://localhost:8080/pages/legal/terms/2024-01';
const ACCOUNT = { id: 9100, guid: 'guid-9100', email: 'noor@virazo.test', first_name: 'Noor' };
const VARIANT = {
  id: 1,
  experiment_key: 'growth-2021-05-31-native_sign_up_flow',
  variation_key: 'reposition_signup_flow',
};

/**
 * The metro's country is US in every test, whatever the route says. That lets a test tell a
 * country taken from the route from one taken from the bootstrap.
 */
const bootstrap = (experiments: unknown[] = []) => ({
  body: { metro: { id: 1, name: 'Metro', country_iso_code: 'US' }, metros: [], experiments },
});

interface SetUp {
  params?: SignUpRouteParams;
  variant?: boolean;
  /**
   * Keyed by method and path, such as 'PUT /account'. A value is an answer or a function that
   * returns one on each request.
   */
  routes?: RouteTable;
  autoFill?: boolean;
}

const setUp = async ({
  params = {},
  variant = false,
  routes = {},
  autoFill = false,
}: SetUp = {}) => {
  // The test's own routes are spread last, so an entry with the same key replaces the default
  // answer and the others stay.
  const { client, server } = clientOverRoutes({
    'GET /mobile-client/bootstrap': bootstrap(variant ? [VARIANT] : []),
    'POST /oauth_tokens/signup': { body: { token: 'new-token', account: ACCOUNT } },
    'PUT /account': { body: ACCOUNT },
    ...routes,
  });
  await setRootState(client, 'loggedOut');
  const trackEvent = jest.fn();
  const analytics = { trackEvent, identify: jest.fn() } as unknown as Analytics;
  const setOptions = jest.fn();
  // The least of a navigation object the container needs: permanently focused, with listeners that
  // never fire and an unsubscribe that does nothing. setOptions is kept as a mock so that the
  // header can be read back from its calls.
  const navigation = {
    isFocused: () => true,
    addListener: () => () => undefined,
    setOptions,
  } as unknown as NonNullable<ContextType<typeof NavigationContext>>;
  // A function and not a fixed element, because the header is later rendered in the same
  // providers, over the same client and navigation.
  const tree = (node: ReactElement) => (
    <TestEnvironmentProvider
      environment={{
        buildInfo: {
          mode: 'release',
          serverEnvironment: 'local',
          ...(autoFill ? { debugOptions: { autoFillOptions: { signUp: true } } } : {}),
        },
      }}
    >
      <IntlProvider defaultLocale="en" overrideLocale="en">
        <SelectTextStyles>
          <ApolloProvider client={client}>
            <GraphQLClientContext.Provider value={client as GraphQLClient}>
              <NavigationContext.Provider value={navigation}>
                <NavigationRouteContext.Provider
                  value={{ key: 'signUp', name: 'signUpWithPhoneField', params }}
                >
                  <AnalyticsContext.Provider value={analytics}>{node}</AnalyticsContext.Provider>
                </NavigationRouteContext.Provider>
              </NavigationContext.Provider>
            </GraphQLClientContext.Provider>
          </ApolloProvider>
        </SelectTextStyles>
      </IntlProvider>
    </TestEnvironmentProvider>
  );
  render(tree(<SignUpWithPhoneFieldContainer />));
  // The bootstrap (and with it the experiment) arrives.
  await act(async () => {
    // A timer of zero runs after the promise callbacks already queued, so the stubbed bootstrap
    // can be applied inside act. Without the wait, a variant test could look at the form before
    // its experiment has arrived.
    await new Promise((resolve) => setTimeout(resolve, 0));
  });
  const header = () => {
    // The container may set its options several times. Merging the calls in order keeps the latest
    // value of each key, and no calls at all give an empty object, so both header sides are simply
    // absent.
    const options = Object.assign({}, ...setOptions.mock.calls.map((call) => call[0] as object));
    return options as {
      headerLeft?: () => ReactElement | null;
      headerRight?: () => ReactElement | null;
    };
  };
  // A second render makes screen point at the new tree. After this call the queries find the
  // header and no longer the form, so look at the form first.
  const renderHeader = () => {
    const { headerLeft, headerRight } = header();
    return render(
      tree(
        <>
          {headerLeft?.()}
          {headerRight?.()}
        </>,
      ),
    );
  };
  return { client, server, trackEvent, renderHeader };
};

const type = (field: string, text: string) =>
  fireEvent.changeText(screen.getByTestId(`signUp.fields.${field}`), text);

/**
 * Fills in a form that is valid apart from what the test overrides. Override keys must be among
 * the five text fields, since the lookup by test id throws for any other. The phone number is a
 * separate argument because its input has a test id of its own.
 */
const fillForm = (overrides: Record<string, string> = {}, phone = '2015550123') => {
  const values = {
    firstName: 'Noor',
    lastName: 'Nadir',
    email: 'noor@virazo.test',
    password: 'long-enough',
    postalCode: '94103',
    ...overrides,
  };
  Object.entries(values).forEach(([field, text]) => type(field, text));
  fireEvent.changeText(screen.getByTestId('phoneInput.number'), phone);
};

const submit = () => screen.getByTestId('signUp.submit');
/**
 * Reads the state that assistive technology is given. A button without that state counts as
 * enabled.
 */
const isDisabled = () => Boolean(submit().props.accessibilityState?.disabled);

// These managers and caches live at module level and outlast a test; without the resets an
// identified user, a bootstrap answer or a booking draft would carry over into the next one.
beforeEach(() => {
  AuthStateManager.resetForTesting();
  resetBootstrapStateForTesting();
  resetDeviceSettingsForTesting();
  forgetDraftsForTesting();
  SegmentManager.getInstance().resetIdentified();
  Environment.prepare({ static_env: { __isRunningInUnitTests__: true } });
});

describe('the sign-up form', () => {
  it('stays disabled while one text is only blanks, and is enabled once all are filled', async () => {
    await setUp({ params: { countryIsoCode: 'CA' } });
    // Everything else is valid here, so the three blanks in the last name are the one reason for
    // the disabled button.
    fillForm({ lastName: '   ' });
    expect(isDisabled()).toBe(true);
    type('lastName', 'Nadir');
    expect(isDisabled()).toBe(false);
  });

  it.each([
    ['standard', false],
    ['variant', true],
  ])('in the %s layout a GDPR country needs the terms box ticked', async (_name, variant) => {
    // The code is given in lower case on purpose of the case: 'fr' has to be recognised as a GDPR
    // country just as 'FR' would be.
    await setUp({ params: { countryIsoCode: 'fr' }, variant });
    // The phone input starts at the route's country: a French mobile number.
    fillForm({}, '612345678');
    expect(isDisabled()).toBe(true);
    fireEvent.press(screen.getByTestId('CheckboxEditor.acceptedTerms'));
    expect(isDisabled()).toBe(false);
    // Opting out of marketing is optional: ticking it must leave the button as it was.
    fireEvent.press(screen.getByTestId('CheckboxEditor.optOutMarketing'));
    expect(isDisabled()).toBe(false);
  });

  it("the prequel's ticked terms box counts as given", async () => {
    await setUp({ params: { countryIsoCode: 'US', acceptedTerms: true, optOutMarketing: false } });
    fillForm();
    expect(isDisabled()).toBe(false);
  });

  it.each([
    ['standard', false, 'signUp.bookingPrompt', 'Sign up'],
    ['variant', true, 'signUp.bookingPromptWithoutVirazo', 'Sign up & continue'],
  ])(
    'with a booking draft, the %s layout shows its prompt and button',
    async (_n, variant, prompt, title) => {
      // The draft has to be in the cache before the container mounts with its id. Its title
      // becomes the task and the recommendation's displayName the Virazo, which gives "Book Maya
      // R. for Furniture assembly" in the standard layout.
      draftCache.set(
        'd1',
        liveDraft({
          id: 'd1',
          title: 'Furniture assembly',
          fields: [
            templateField({
              fieldType: 'recommendation',
              fieldName: 'recommendation_id',
              recommendationExtra: {
                __typename: '_BookingConfirmationAndHiringRecommendationExtra',
                id: '5001',
                displayName: 'Maya R.',
                avatarUrl: 'https://img.test/maya.png',
              },
            }),
          ],
        } as never),
      );
      await setUp({ params: { draftId: 'd1' }, variant });
      expect(screen.getByTestId(prompt)).toBeTruthy();
      // The variant's sentence has neither name nor task in it, so for that layout finding the
      // prompt and the button's title is enough.
      if (!variant) {
        expect(screen.getByTestId(prompt)).toHaveTextContent(
          'Almost there! Book Maya R. for Furniture assembly',
        );
      }
      expect(submit()).toHaveTextContent(title);
    },
  );

  it('without a draft shows the logo and no prompt', async () => {
    await setUp({ variant: true });
    expect(screen.getByLabelText('Velmora logo')).toBeTruthy();
    expect(screen.queryByTestId('signUp.bookingPromptWithoutVirazo')).toBeNull();
  });
});

describe('the debug auto-fill', () => {
  it('fills the six fields; the number without its calling code needs an edit', async () => {
    // The terms are already accepted through the route, so they cannot be what keeps the button
    // disabled further down.
    await setUp({ params: { countryIsoCode: 'US', acceptedTerms: true }, autoFill: true });
    expect(screen.getByTestId('signUp.fields.postalCode').props.value).toBe('12345');
    // The filled-in address and password are random, so the patterns check their length and
    // alphabet: five characters before the @ and eight in the password.
    expect(screen.getByTestId('signUp.fields.email').props.value).toMatch(
      /^[A-Za-z0-9]{5}@signup\.virazo\.test$/,
    );
    expect(screen.getByTestId('signUp.fields.password').props.value).toMatch(/^[A-Za-z0-9]{8}$/);
    expect(screen.getByTestId('phoneInput.number').props.value).toBe('2015550123');
    // The random names may come out empty (0 to 9 characters): give them a value.
    type('firstName', 'Noor');
    type('lastName', 'Nadir');
    // All six fields have text at this point, yet the number has not been reported as valid.
    // Typing the same ten digits again makes the phone input report it, and the button becomes
    // usable.
    expect(isDisabled()).toBe(true);
    fireEvent.changeText(screen.getByTestId('phoneInput.number'), '2015550123');
    expect(isDisabled()).toBe(false);
  });
});

describe('the header', () => {
  it.each([
    // The phone field's flag names the country: the header has no bare country code.
    ['inline', { isInline: true, countryIsoCode: 'US' }, ['signUp.header.skip']],
    ['presented', { countryIsoCode: 'US' }, ['signUp.header.dismiss']],
    ['presented without a country', {}, ['signUp.header.dismiss']],
  ])('%s: shows %j', async (_name, params, ids) => {
    const { renderHeader } = await setUp({ params });
    renderHeader();
    const all = ['signUp.header.dismiss', 'signUp.header.country', 'signUp.header.skip'];
    // filter keeps the order of the full list, so the expected ids must be written in that order
    // too. Because the whole list is compared, an extra header item fails the test just as a
    // missing one does.
    expect(all.filter((id) => screen.queryByTestId(id))).toEqual(ids);
  });

  it('"Not now" passes through pendingBootstrap to loggedOut', async () => {
    const { client, renderHeader } = await setUp({ params: { isInline: true } });
    // Set after mounting, because setUp leaves the state at loggedOut, and that is also the state
    // the test waits for: without this step the wait would be over before the press had done
    // anything.
    await setRootState(client, 'firstLaunch');
    const states: string[] = [];
    // Placed after the state was prepared, so the recorded calls begin with what the press causes.
    const navigate = jest.spyOn(client, 'mutate');
    renderHeader();
    fireEvent.press(screen.getByTestId('signUp.header.skip'));
    await waitFor(async () => expect(await rootState(client)).toBe('loggedOut'));
    // Other mutations may pass through the same client; those without a state in their input are
    // left out of the list.
    for (const call of navigate.mock.calls) {
      const state = (call[0].variables as { input?: { state?: string } } | undefined)?.input?.state;
      if (state) states.push(state);
    }
    expect(states).toEqual(['pendingBootstrap', 'loggedOut']);
  });

  it('the variant header links to the login screen', async () => {
    // Replaced by a resolved mock because no navigator is mounted here that could carry out the
    // move.
    const navigate = jest
      .spyOn(NavigationService, 'navigate')
      .mockResolvedValue(undefined as never);
    const { renderHeader } = await setUp({ params: { countryIsoCode: 'GB' }, variant: true });
    renderHeader();
    fireEvent.press(screen.getAllByTestId('social-sign-up-login')[0]!);
    expect(navigate).toHaveBeenCalledWith('login');
    navigate.mockRestore();
  });
});

describe('signing up', () => {
  // Plays the part of the identification that the account events wait for. The manager first gets
  // a client whose identify resolves at once, then the id of the account created by the stubbed
  // sign-up.
  const identify = async () => {
    const manager = SegmentManager.getInstance();
    manager.setSegmentClient({ identify: async () => undefined } as never);
    await act(() => manager.identify({ userId: '9100' }));
  };

  it('sends the form, writes the consent, then the two events after identification and moves on', async () => {
    const { server, trackEvent, client } = await setUp({
      params: { countryIsoCode: 'de', activeTermsVersionUrl: TERMS },
    });
    fillForm();
    fireEvent.press(screen.getByTestId('CheckboxEditor.acceptedTerms'));
    fireEvent.press(screen.getByTestId('CheckboxEditor.optOutMarketing'));
    fireEvent.press(submit());
    await waitFor(() => expect(server.calls()).toContain('PUT /account'));
    // Traces the form into the request: the route's 'de' goes out as 'DE', and the digits
    // 2015550123 become '+49 201 5550123' because the phone input took its calling code from that
    // same country.
    const signUp = server.requests.find((request) => request.path === '/oauth_tokens/signup');
    expect(signUp?.body).toEqual({
      country_iso_code: 'DE',
      first_name: 'Noor',
      last_name: 'Nadir',
      email: 'noor@virazo.test',
      password: 'long-enough',
      postal_code: '94103',
      // The phone input started at the route's country.
      mobile_phone: '+49 201 5550123',
    });
    const consent = server.requests.find(
      (request) => request.path === '/account' && request.method === 'PUT',
    );
    // The ticked opt-out box arrives inverted, as marketing consent false, and the terms link is
    // the one given in the route.
    expect(consent?.body).toEqual({ terms_consent_url: TERMS, marketing_consent_enabled: false });
    // The order matters here: the account exists and the consent is written, but the event is held
    // back until the user is identified. Checking this after identify() would prove nothing.
    expect(trackEvent).not.toHaveBeenCalledWith('User Account Created');
    await identify();
    // Events with other names are filtered out, so the comparison covers the two user events and
    // their order and does not break when the screen tracks something else.
    expect(
      trackEvent.mock.calls.map((call) => call[0]).filter((name) => name.startsWith('User')),
    ).toEqual(['User Account Created', 'User Logged In']);
    await waitFor(async () => expect(await rootState(client)).toBe('pendingAuthValidation'));
  });

  it('sends no country when the route has none, and no marketing choice outside the GDPR countries', async () => {
    // Neither a country nor a tick is given. The form can still be sent, and the bootstrap's US
    // must not fill the gap: the request carries null.
    const { server } = await setUp({ params: { activeTermsVersionUrl: TERMS } });
    fillForm();
    fireEvent.press(submit());
    await waitFor(() => expect(server.calls()).toContain('PUT /account'));
    expect(server.requests.find((r) => r.path === '/oauth_tokens/signup')?.body).toMatchObject({
      country_iso_code: null,
    });
    // A marketing choice of true or false in the body would fail this comparison, so the server is
    // told nothing about a question the user was not asked.
    expect(server.requests.find((r) => r.method === 'PUT')?.body).toEqual({
      terms_consent_url: TERMS,
    });
  });

  it("shows the server's first message at the top, scrolled up, with the button usable again", async () => {
    // Spied on the prototype because the test has no hold on the ScrollView instance that the
    // container renders.
    const scrollTo = jest.spyOn(ScrollView.prototype, 'scrollTo');
    const { server } = await setUp({
      params: { countryIsoCode: 'CA' },
      routes: {
        'POST /oauth_tokens/signup': {
          status: 422,
          body: {
            errors: [
              { message: 'An account with this e-mail already exists.', code: 'x', status: 422 },
              { message: 'Second', code: 'y', status: 422 },
            ],
          },
        },
      },
    });
    fillForm();
    fireEvent.press(submit());
    // Two errors come back with the 422, and the text looked for is the first one's.
    expect(await screen.findByText('An account with this e-mail already exists.')).toBeTruthy();
    expect(scrollTo).toHaveBeenCalledWith({ x: 0, y: 0, animated: true });
    expect(isDisabled()).toBe(false);
    // The failed attempt reloads the terms before the error shows.
    expect(
      server.calls().filter((call) => call === 'GET /mobile-client/bootstrap').length,
    ).toBeGreaterThan(1);
    // No account was created, so there is nothing to write a consent to.
    expect(server.calls()).not.toContain('PUT /account');
    scrollTo.mockRestore();
  });

  it('a failed consent write shows in the banner; the next press writes it again, not a new account', async () => {
    // Counts the consent requests so that the first answers 500 and later ones succeed. The
    // increment happens before the comparison, so the count is 1 on the first request and 2 on the
    // second.
    let consentAnswers = 0;
    const { server, client } = await setUp({
      params: { countryIsoCode: 'GB', activeTermsVersionUrl: TERMS },
      routes: {
        'PUT /account': () =>
          (consentAnswers += 1) === 1
            ? { status: 500, body: { errors: [{ message: 'Try later', code: 'z', status: 500 }] } }
            : { body: ACCOUNT },
      },
    });
    fillForm();
    fireEvent.press(screen.getByTestId('CheckboxEditor.acceptedTerms'));
    fireEvent.press(submit());
    expect(await screen.findByText('Try later')).toBeTruthy();
    // The account exists by now, but the user stays on the form until the consent is stored.
    expect(await rootState(client)).toBe('loggedOut');
    fireEvent.press(submit());
    await waitFor(async () => expect(await rootState(client)).toBe('pendingAuthValidation'));
    // Two presses, one sign-up request: the second press resumes at the consent write. A repeated
    // sign-up would send an e-mail address that already has an account.
    expect(server.calls().filter((call) => call === 'POST /oauth_tokens/signup')).toHaveLength(1);
  });
});
