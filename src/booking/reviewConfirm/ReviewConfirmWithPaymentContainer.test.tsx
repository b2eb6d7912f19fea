/**
 * The review-and-confirm screen over the real client, its local resolvers and the local server
 * (behind a fetch double that can change or lose single answers): first loads, booking outcomes,
 * the booking event, promo codes and the frequency change.
 */
import { ApolloProvider } from '@apollo/client';
import { NavigationContainer } from '@react-navigation/native';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { Analytics } from '../../analytics/Analytics';
import * as errors from '../../core/errors/errors';
import { MutationSaveDraftField } from '../../hireflow/draftDocuments';
import { draftCache, forgetDraftsForTesting } from '../../hireflow/draftStore';
import type { _LiveDraft } from '../../hireflow/liveDraftRecord';
import {
  installHireFlowNavigation,
  type HireFlowNavigationService,
} from '../../hireflow/quickFormNavigation';
import { NavigationService } from '../../navigation/NavigationService';
import { SimpleStack } from '../../navigation/navigators/factories';
import { testClientResolvers } from '../../../jest/clientResolvers';
import { LocationStateLink } from '../../resolvers/location/LocationStateLink';
import type { ResolverMap } from '../../resolvers/types';
import { clientOver, localMarketplace } from '../../resolvers/testing/localMarketplace';
import { renderUi } from '../../ui/testing/renderUi';
import { resetBookingAttemptKeysForTesting } from './bookingAttemptKey';
import { ReviewConfirmWithPaymentContainer } from './ReviewConfirmWithPaymentContainer';
import { bookableDraft } from './testing/bookableDraft';

type Fetch = typeof fetch;
/** Changes one answer of the server; returning nothing lets the server answer. */
type Override = (
  url: string,
  init?: RequestInit,
) => Promise<Response | undefined> | Response | undefined;

/**
 * Made afresh for each test in `beforeEach`. `doubled` reads this variable and `override` at the
 * moment of a request, so a test may swap `override` after the screen has rendered.
 */
let server: ReturnType<typeof localMarketplace>;
let override: Override | null;
/**
 * An override that returns nothing lets the request through to the local server, and one that
 * rejects makes the fetch itself reject, which is how a lost connection is played. An answer made
 * up by an override does not reach `server.fetch`, so such a request is missing from
 * `server.requests` and from the counts below.
 */
const doubled: Fetch = async (input, init) => {
  const changed = override ? await override(String(input), init) : undefined;
  return changed ?? server.fetch(input, init);
};
const json = (status: number, body: unknown) =>
  new Response(JSON.stringify(body), { status, headers: { 'Content-Type': 'application/json' } });
/**
 * The 422 body carries the code in its first error. The booking tests check what the screen makes
 * of that code: a banner, or the booking-error screen.
 */
const refusal = (code: string) => json(422, { errors: [{ code, message: `Refused: ${code}` }] });

const navigate = jest.fn((..._args: unknown[]) => Promise.resolve());
const hireFlow = {
  navigate: jest.fn(() => Promise.resolve()),
  internal_navigate: jest.fn(() => Promise.resolve()),
  rawNavigate: jest.fn(),
  dispatchWithDebounce: jest.fn(),
  _navigator: null,
};

// Drafts and booking attempt keys are kept outside the component and outlive a test, so both are
// cleared here. The navigation mock is one shared object, so its calls are cleared as well;
// otherwise `navigate.mock.calls[0]` could belong to an earlier test.
beforeEach(() => {
  server = localMarketplace();
  server.signIn();
  override = null;
  forgetDraftsForTesting();
  resetBookingAttemptKeysForTesting();
  navigate.mockClear();
  jest.spyOn(NavigationService, 'navigate').mockImplementation(navigate as never);
  installHireFlowNavigation(hireFlow as unknown as HireFlowNavigationService);
  Analytics.instance = {
    getFunnelId: () => 'funnel-1',
    getSourceForHire: () => 'recommendation',
  } as unknown as Analytics;
  // Many of these tests make requests fail on purpose. The two error reporters and `console.error`
  // are silenced so that those expected failures do not report or print anything.
  jest.spyOn(errors, 'reportError').mockImplementation(() => undefined);
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
  jest.spyOn(errors, 'reportErrorMessage').mockImplementation(() => undefined);
});
// Real timers come back first because a test that fails between `useFakeTimers` and
// `useRealTimers` would leave fake ones behind, and closing the server is asynchronous work that
// may need real ones.
afterEach(async () => {
  jest.useRealTimers();
  jest.restoreAllMocks();
  Analytics.instance = undefined;
  await server.close();
});

/**
 * Matches by substring. 'trust_and_safety_fee_display' occurs in the requests for price details
 * and for the fine print alike, while 'seconds_between=' picks out the price details.
 */
const requestsTo = (part: string) =>
  server.requests.filter((request) => request.url.includes(part));
const hires = () => requestsTo('/hire');

/**
 * Builds the draft over the same client the screen will use, then renders and waits. `make` lets a
 * test choose another draft, and `maps` adds resolvers after the standard test ones.
 */
const renderScreen = async (
  make?: (client: ReturnType<typeof clientOver>) => Promise<_LiveDraft>,
  maps: readonly ResolverMap[] = [],
) => {
  const client = clientOver(doubled, [testClientResolvers, ...maps]);
  // The draft has to exist before the render, because its id goes into the route parameters.
  const draft = await (make ? make(client) : bookableDraft(client));
  function Screen(props: object) {
    const { navigation } = props as { navigation: { setOptions(options: object): void } };
    return (
      <ReviewConfirmWithPaymentContainer
        navigation={navigation}
        route={{ params: { draftId: draft.id, bookingExperienceType: 'recommendation' } }}
      />
    );
  }
  const view = renderUi(
    <ApolloProvider client={client}>
      <NavigationContainer>
        <SimpleStack.Navigator>
          <SimpleStack.Screen name="quickForm_reviewConfirmWithPayment" component={Screen} />
        </SimpleStack.Navigator>
      </NavigationContainer>
    </ApolloProvider>,
    { screen: null },
  );
  await screen.findByText('Confirm and chat');
  // One fine-print request and one price-details request make the two. Waiting for both here means
  // a test that counts later requests does not start while a first load is still to be sent.
  await waitFor(() =>
    expect(requestsTo('trust_and_safety_fee_display').length).toBeGreaterThanOrEqual(2),
  );
  return { ...view, draft, client };
};

const confirm = () => fireEvent.press(screen.getByTestId('ReviewAndConfirm-Confirm-button'));

describe('first loads', () => {
  // The first `quiet` lets the first loads finish and the second gives a repeating effect time to
  // show itself. If storing an answer started another load, the second count would exceed
  // `settled`.
  it('loads the price details and the fine print, then stops asking', async () => {
    await renderScreen();
    await screen.findByText('Review and confirm');
    await act(() => server.quiet());
    const settled = requestsTo('trust_and_safety_fee_display').length;
    expect(requestsTo('seconds_between=')).toHaveLength(1);
    await act(() => server.quiet());
    expect(requestsTo('trust_and_safety_fee_display')).toHaveLength(settled);
  });

  it('shows the banner when the price details fail and keeps the screen usable', async () => {
    // Only the price details fail here. Their refresh sets the banner and rejects, the first-load
    // effect swallows the rejection, and the rest of the screen still renders.
    override = (url) =>
      url.includes('seconds_between=') ? json(500, { errors: [{ message: 'down' }] }) : undefined;
    await renderScreen();
    await screen.findByText(/unable to contact our servers/);
    expect(screen.getByTestId('ReviewAndConfirm-Confirm-button')).toBeTruthy();
  });
});

describe('the scaffold', () => {
  it('sends "BookingConfirmation-Presented" with the draft\'s properties', async () => {
    const { trackEvent, draft } = await renderScreen();
    await waitFor(() =>
      expect(trackEvent).toHaveBeenCalledWith(
        'BookingConfirmation-Presented',
        expect.objectContaining({
          category_id: draft.categoryId,
          booking_experience_type: 'recommendation',
          task_template_id: draft.templateId,
        }),
      ),
    );
  });

  it('shows the error panel when the screen data fails, and its retry loads the screen', async () => {
    // The flag is read on each request: off while the draft is built, on for the first load of the
    // screen, and off again before the retry, so that the same override can fail and then recover.
    let failing = true;
    override = (url) =>
      failing && new URL(url).pathname.endsWith('/account')
        ? json(500, { errors: [{ message: 'down' }] })
        : undefined;
    const client = clientOver(doubled, [testClientResolvers]);
    failing = false;
    const draft = await bookableDraft(client);
    failing = true;
    // This screen gets neither `navigation` nor `bookingExperienceType`, so the test also renders
    // the container without its optional inputs.
    function Screen() {
      return <ReviewConfirmWithPaymentContainer route={{ params: { draftId: draft.id } }} />;
    }
    renderUi(
      <ApolloProvider client={client}>
        <NavigationContainer>
          <SimpleStack.Navigator>
            <SimpleStack.Screen name="quickForm_reviewConfirmWithPayment" component={Screen} />
          </SimpleStack.Navigator>
        </NavigationContainer>
      </ApolloProvider>,
      { screen: null },
    );
    const retry = await screen.findByTestId('ErrorPanel.retry');
    failing = false;
    fireEvent.press(retry);
    await screen.findByText('Confirm and chat');
  });
});

describe('booking', () => {
  it('books once for two quick taps, sends "Job Booked" and keeps the guard', async () => {
    const { trackEvent, draft } = await renderScreen();
    // Nothing is awaited between the two presses, so the second arrives while the first booking is
    // still in flight and has to be dropped by the guard.
    confirm();
    confirm();
    await waitFor(() => expect(trackEvent).toHaveBeenCalledWith('Job Booked', expect.anything()));
    expect(hires()).toHaveLength(1);
    const properties = trackEvent.mock.calls.find(([name]) => name === 'Job Booked')![1]!;
    expect(properties).toMatchObject({
      draft_id: draft.id,
      job_id: expect.any(String),
      job_invitation_id: expect.any(String),
      booking_experience_type: 'recommendation',
      task_flow_type: 'retail_postpaid',
      virazo_is_elite: false,
      virazo_is_great_value: false,
      job_promo_code: '',
    });
    expect(typeof properties.job_trust_and_support_fees).toBe('number');
    // Booked: the screen never books again.
    const button = screen.queryByTestId('ReviewAndConfirm-Confirm-button');
    // The button may be gone after a booking. If it is still there, pressing it must not send a
    // second hire.
    if (button) fireEvent.press(button);
    // Lets pending promise work run, so that a hire started by the last press has a chance to
    // appear before the count.
    await act(async () => undefined);
    expect(hires()).toHaveLength(1);
  });

  // `base_cc_issue` gives the same text with and without precharge, while the text for
  // `base_preauth_failed` depends on it. That is why each code appears twice.
  it.each([
    ['base_cc_issue', false, 'There was a problem with your credit card.'],
    ['base_cc_issue', true, 'There was a problem with your credit card.'],
    ['base_preauth_failed', false, 'There was a problem with your credit card.'],
    ['base_preauth_failed', true, 'We were unable to charge your card.'],
  ])('shows %s (precharge %s) as a banner; the next tap books', async (code, precharge, text) => {
    // Takes the server's real price details and adds the precharge flag, so all other fields stay
    // as the server computed them. Without precharge there is nothing to change and `base` is
    // null.
    const base: Override | null = precharge
      ? async (url, init) => {
          if (!url.includes('seconds_between=')) return undefined;
          const answer = (await (await server.fetch(url, init)).json()) as Record<string, unknown>;
          return json(200, { ...answer, precharge_experiment_enabled: true });
        }
      : null;
    override = base;
    await renderScreen();
    // The refusal is set after the first loads and still hands other requests to `base`, so price
    // details fetched later keep the precharge flag.
    override = (url, init) => (url.includes('/hire') ? refusal(code) : base?.(url, init));
    confirm();
    await screen.findByText(new RegExp(text));
    expect(navigate).not.toHaveBeenCalled();
    // With the refusal removed the next hire reaches the server. The refused one was answered by
    // the override and not logged, so a count of one below stands for the second tap.
    override = base;
    confirm();
    await waitFor(() => expect(hires()).toHaveLength(1));
  });

  it('refuses to book without a saved method and sends nothing', async () => {
    // Keeps the real account and empties only its payment methods, so the rest of the screen data
    // loads normally.
    override = async (url, init) => {
      if (!new URL(url).pathname.endsWith('/account')) return undefined;
      const account = (await (await server.fetch(url, init)).json()) as Record<string, unknown>;
      return json(200, { ...account, payment_methods: [] });
    };
    await renderScreen();
    await screen.findByText('Add payment');
    confirm();
    await screen.findByText('Please add payment details.');
    expect(hires()).toHaveLength(0);
  });

  // The answers are functions so that each is made when the hire is requested. A promise rejected
  // while the table is built would have no handler yet and would count as an unhandled rejection.
  it.each([
    [
      'another code',
      () => Promise.resolve(refusal('base_double_post_ios')),
      'base_double_post_ios',
      /already booked/,
    ],
    [
      'a network failure',
      () => Promise.reject(new TypeError('Network request failed')),
      null,
      /Something went wrong/,
    ],
  ])('opens the booking-error screen for %s', async (_name, answer, code, message) => {
    const { draft } = await renderScreen();
    override = (url) => (url.includes('/hire') ? answer() : undefined);
    confirm();
    await waitFor(() => expect(navigate).toHaveBeenCalled());
    const [route, params] = navigate.mock.calls[0]!;
    expect(route).toBe('quickForm_bookingConfirmationError');
    const { serverError, draftId } = params as {
      serverError: errors.ParsedServerError;
      draftId: string;
    };
    expect(draftId).toBe(draft.id);
    // The refusal hands over its own code. A lost connection has no server body to take a code
    // from, so null is expected.
    expect(serverError.errorCodeKey).toBe(code);
    // The booking-error screen formats the descriptor it is handed.
    expect(JSON.stringify(serverError.message)).toMatch(message);
  });

  // Three taps show the rule. The first ends in a network failure, so the booking may or may not
  // exist and the second tap sends the same key. The second is refused outright, so the third tap,
  // a new attempt, sends a different key.
  it('keeps the key after an unknown outcome and renews it after a definitive one', async () => {
    await renderScreen();
    const keys: string[] = [];
    let next: () => Promise<Response> = () =>
      Promise.reject(new TypeError('Network request failed'));
    override = (url, init) => {
      if (!url.includes('/hire')) return undefined;
      // The key is recorded inside the override because none of these three hires reaches the
      // server's own log.
      keys.push(new Headers(init?.headers).get('Idempotency-Key') ?? '');
      return next();
    };
    confirm();
    // The first attempt must have finished before the next press, or the in-flight guard would
    // swallow it and no second key would be sent.
    await waitFor(() => expect(navigate).toHaveBeenCalledTimes(1));
    next = () => Promise.resolve(refusal('base_cc_issue'));
    confirm();
    await screen.findByText(/There was a problem with your credit card/);
    confirm();
    await waitFor(() => expect(keys).toHaveLength(3));
    expect(keys[1]).toBe(keys[0]);
    expect(keys[2]).not.toBe(keys[1]);
  });
});

describe('promo codes', () => {
  const promoRequests = () => requestsTo('/promotions/valid');
  const codeOf = (url: string) => new URL(url).searchParams.get('code');
  const entry = () => screen.getByTestId('ReviewAndConfirm-PromoCode-textInput');
  const type = (text: string) => fireEvent.changeText(entry(), text);
  // Reads the stored draft, not the screen. A missing draft or field gives undefined, so an
  // expectation of null also proves that the field is there and was cleared.
  const promotionCodeOf = (draftId: string) =>
    draftCache.get(draftId)?.fields.find((field) => field.fieldName === 'promotion_code')
      ?.promotionCodeValue;
  const withPromotionField = (client: ReturnType<typeof clientOver>) =>
    bookableDraft(client, { templateId: '115' });
  // Fakes the timers behind the debounce but keeps `nextTick`, `setImmediate` and `queueMicrotask`
  // real, so that promises can still settle while the clock stands still.
  const useFakeTimers = () =>
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
  // Money texts contain characters such as `$` and `.` that mean something else in a pattern.
  const escapeRegExp = (text: string) => text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');
  // Repeats a recorded check directly against the server to learn the rate it names, so the tests
  // need no fixed amount. This is a request of its own, so take any count to compare with after
  // calling it.
  const promotionalRateOf = async (url: string) => {
    const answer = (await (await server.fetch(url)).json()) as {
      promotion: { formatted_poster_promotional_hourly_rate: string };
    };
    return answer.promotion.formatted_poster_promotional_hourly_rate;
  };
  const pause = (ms: number) => act(() => jest.advanceTimersByTime(ms));

  it('validates a burst of keys once, 300 ms after the last, and applies a percentage', async () => {
    const { draft } = await renderScreen(withPromotionField);
    useFakeTimers();
    // The keys are 200 ms apart, less than the 300 ms pause, so each one restarts the wait. After
    // the last key 200 ms have passed and nothing is sent; the extra 100 ms below complete the
    // 300.
    for (const text of ['s', 'sa', 'sav', 'save', 'save1', 'save10']) {
      type(text);
      pause(200);
    }
    expect(promoRequests()).toHaveLength(0);
    expect(screen.getByTestId('ReviewAndConfirm-PromoCode-spinner')).toBeTruthy();
    pause(100);
    // Real time is needed again from here, because `findByText` waits for an actual answer from
    // the server.
    jest.useRealTimers();
    await screen.findByText('10% off');
    expect(promoRequests().map((request) => codeOf(request.url))).toEqual(['save10']);
    expect(promotionCodeOf(draft.id)).toBe('save10');
    // The rows show the promotional rate the server named.
    const rate = await promotionalRateOf(promoRequests()[0]!.url);
    expect(screen.getAllByText(new RegExp(escapeRegExp(rate))).length).toBeGreaterThan(0);
  });

  it('clears a code at once for the empty text and refuses it after the pause', async () => {
    const { draft } = await renderScreen(withPromotionField);
    type('TAKE20');
    await screen.findByText('$20.00 off');
    expect(promotionCodeOf(draft.id)).toBe('TAKE20');
    // The amount and the spinner must be gone straight after this change, with nothing awaited.
    // The empty text is still checked after the pause, which makes the second request, and its
    // outcome replaces the saved TAKE20 with null.
    type('');
    expect(screen.queryByText('$20.00 off')).toBeNull();
    expect(screen.queryByTestId('ReviewAndConfirm-PromoCode-spinner')).toBeNull();
    await waitFor(() => expect(promoRequests()).toHaveLength(2));
    await waitFor(() => expect(promotionCodeOf(draft.id)).toBeNull());
  });

  it('applies only the answer for the text now in the entry', async () => {
    const { draft } = await renderScreen(withPromotionField);
    let release: (() => void) | null = null;
    // Holds the SAVE10 request until `release` is called and then lets the server answer it.
    // `release` being set shows that the debounce is over and the request is under way.
    override = async (url) => {
      if (!url.includes('code=SAVE10')) return undefined;
      await new Promise<void>((resolve) => (release = resolve));
      return undefined;
    };
    type('SAVE10');
    // The check of SAVE10 is on its way (its pause is over) and held until released.
    await waitFor(() => expect(release).not.toBeNull());
    // The held request has not been passed on, so the server's log is still empty.
    expect(promoRequests()).toHaveLength(0);
    type('TAKE20');
    await screen.findByText('$20.00 off');
    release!();
    // TAKE20 was answered first and the released SAVE10 comes second. Waiting for both, and then
    // for quiet, makes sure the late answer has had its chance to overwrite the newer one.
    await waitFor(() => expect(promoRequests()).toHaveLength(2));
    await act(() => server.quiet());
    expect(screen.queryByText('10% off')).toBeNull();
    expect(screen.getByText('$20.00 off')).toBeTruthy();
    expect(promotionCodeOf(draft.id)).toBe('TAKE20');
  });

  it('drops the percentage rate when a fixed amount follows, and refuses an unknown code', async () => {
    await renderScreen(withPromotionField);
    type('SAVE10');
    await screen.findByText('10% off');
    const rate = await promotionalRateOf(promoRequests().at(-1)!.url);
    // Counted after `promotionalRateOf`, so the check for TAKE20 is the one request added.
    const promotional = promoRequests().length;
    expect(screen.queryAllByText(new RegExp(escapeRegExp(rate))).length).toBeGreaterThan(0);
    type('TAKE20');
    await screen.findByText('$20.00 off');
    expect(promoRequests().length).toBe(promotional + 1);
    expect(screen.queryAllByText(new RegExp(escapeRegExp(rate)))).toHaveLength(0);
    type('NOPE');
    await screen.findByText('NOPE is not a valid promo code.');
  });

  it('shows the banner when the check cannot reach the server', async () => {
    await renderScreen(withPromotionField);
    // Set after the first loads, so the banner found below comes from the promo check.
    override = (url) =>
      url.includes('/promotions/valid')
        ? Promise.reject(new TypeError('Network request failed'))
        : undefined;
    type('SAVE10');
    await screen.findByText(/unable to contact our servers/);
  });

  it('refreshes the fine print and, in the US, the price details after a check', async () => {
    await renderScreen(withPromotionField);
    const before = requestsTo('trust_and_safety_fee_display').length;
    type('SAVE10');
    await screen.findByText('10% off');
    // The two extra requests are one for the fine print and one for the price details. The second
    // is sent because the metro is in the US.
    await waitFor(() => expect(requestsTo('trust_and_safety_fee_display').length).toBe(before + 2));
  });
});

describe('promo codes outside the US', () => {
  /** The same metro, as if its country were Canada. */
  const inCanada: ResolverMap = {
    Query: {
      // Calls the ordinary resolver and replaces just the country code, so the id and the other
      // metro data stay valid for the local server.
      activeMetro: async (...args: unknown[]) => ({
        ...((await (LocationStateLink.Query.activeMetro as (...a: unknown[]) => Promise<object>)(
          ...args,
        )) as object),
        countryIsoCode: 'CA',
      }),
    },
  };

  it('refreshes only the fine print after a check', async () => {
    await renderScreen((client) => bookableDraft(client, { templateId: '115' }), [inCanada]);
    const fees = () => requestsTo('trust_and_safety_fee_display');
    await act(() => server.quiet());
    // Both kinds of request share the fee parameter, so the fine print is told apart by having no
    // `seconds_between`. The remainder is the number of price-details requests, which must stay
    // the same after the check.
    const finePrints = fees().filter((request) => !request.url.includes('seconds_between'));
    const details = fees().length - finePrints.length;
    fireEvent.changeText(screen.getByTestId('ReviewAndConfirm-PromoCode-textInput'), 'SAVE10');
    await screen.findByText('10% off');
    await waitFor(() =>
      expect(fees().filter((request) => !request.url.includes('seconds_between'))).toHaveLength(
        finePrints.length + 1,
      ),
    );
    expect(fees().filter((request) => request.url.includes('seconds_between'))).toHaveLength(
      details,
    );
  });
});

describe('frequency', () => {
  it('saves the choice, checks the promo text again and refreshes the prices', async () => {
    const { draft } = await renderScreen((client) => bookableDraft(client, { templateId: '115' }));
    fireEvent.press(screen.getByText('Weekly'));
    // No code was typed, yet one check is expected: a saved frequency sends the current text, here
    // the empty one, through the promo check again, and the price refresh follows from it.
    await waitFor(() => expect(requestsTo('/promotions/valid')).toHaveLength(1));
    // Weekly is 7 days of 86,400 seconds, which gives 604800. The draft field below holds the same
    // number as a string.
    await waitFor(() => expect(requestsTo('seconds_between=604800').length).toBeGreaterThan(0));
    const field = draftCache
      .get(draft.id)!
      .fields.find((entry) => entry.fieldName === 'seconds_between');
    expect(field?.radioValue).toBe('604800');
    await waitFor(() =>
      expect(screen.getByTestId('ReviewAndConfirm-Confirm-button')).not.toBeDisabled(),
    );
  });

  it('restores the saved choice and frees the button when the save fails', async () => {
    await renderScreen((client) => bookableDraft(client, { templateId: '115' }));
    const weekly = () => screen.getByRole('radio', { name: /Weekly/ });
    expect(weekly()).not.toBeSelected();
    // Replaced after the draft has been built and for one call, so the save that fails is the
    // frequency save started by the tap.
    jest.spyOn(MutationSaveDraftField, 'using').mockRejectedValueOnce(new Error('The save failed'));
    fireEvent.press(screen.getByText('Weekly'));
    await screen.findByText('The save failed');
    expect(weekly()).not.toBeSelected();
    expect(screen.getByText('Confirm and chat')).toBeTruthy();
    // The promo text is sent again only after a successful save, so a failed one leads to no
    // check.
    expect(requestsTo('/promotions/valid')).toHaveLength(0);
  });
});
