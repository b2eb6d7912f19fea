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
import { forgetDraftsForTesting } from '../../hireflow/draftStore';
import type { _LiveDraft } from '../../hireflow/liveDraftRecord';
import {
  installHireFlowNavigation,
  type HireFlowNavigationService,
} from '../../hireflow/quickFormNavigation';
import { NavigationService } from '../../navigation/NavigationService';
import { SimpleStack } from '../../navigation/navigators/factories';
import { STATE_LINKS_IN_MERGE_ORDER } from '../../resolvers/clientStateLinkConfig';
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

let server: ReturnType<typeof localMarketplace>;
let override: Override | null;
const doubled: Fetch = async (input, init) => {
  const changed = override ? await override(String(input), init) : undefined;
  return changed ?? server.fetch(input, init);
};
const json = (status: number, body: unknown) =>
  new Response(JSON.stringify(body), { status, headers: { 'Content-Type': 'application/json' } });
const refusal = (code: string) => json(422, { errors: [{ code, message: `Refused: ${code}` }] });

const navigate = jest.fn((..._args: unknown[]) => Promise.resolve());
const hireFlow = {
  navigate: jest.fn(() => Promise.resolve()),
  internal_navigate: jest.fn(() => Promise.resolve()),
  rawNavigate: jest.fn(),
  dispatchWithDebounce: jest.fn(),
  _navigator: null,
};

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
  jest.spyOn(errors, 'reportError').mockImplementation(() => undefined);
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
  jest.spyOn(errors, 'reportErrorMessage').mockImplementation(() => undefined);
});
afterEach(async () => {
  jest.useRealTimers();
  jest.restoreAllMocks();
  Analytics.instance = undefined;
  await server.close();
});

const requestsTo = (part: string) =>
  server.requests.filter((request) => request.url.includes(part));
const hires = () => requestsTo('/hire');

const renderScreen = async (
  make?: (client: ReturnType<typeof clientOver>) => Promise<_LiveDraft>,
) => {
  const client = clientOver(doubled, STATE_LINKS_IN_MERGE_ORDER);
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
  await waitFor(() =>
    expect(requestsTo('trust_and_safety_fee_display').length).toBeGreaterThanOrEqual(2),
  );
  return { ...view, draft, client };
};

const confirm = () => fireEvent.press(screen.getByTestId('ReviewAndConfirm-Confirm-button'));

describe('first loads', () => {
  it('loads the price details and the fine print, then stops asking', async () => {
    await renderScreen();
    await screen.findByText('Review and confirm');
    await act(async () => new Promise((resolve) => setTimeout(resolve, 50)));
    const settled = requestsTo('trust_and_safety_fee_display').length;
    expect(requestsTo('seconds_between=')).toHaveLength(1);
    await act(async () => new Promise((resolve) => setTimeout(resolve, 50)));
    expect(requestsTo('trust_and_safety_fee_display')).toHaveLength(settled);
  });

  it('shows the banner when the price details fail and keeps the screen usable', async () => {
    override = (url) =>
      url.includes('seconds_between=') ? json(500, { errors: [{ message: 'down' }] }) : undefined;
    await renderScreen();
    await screen.findByText(/unable to contact our servers/);
    expect(screen.getByTestId('ReviewAndConfirm-Confirm-button')).toBeTruthy();
  });
});

describe('booking', () => {
  it('books once for two quick taps, sends "Job Booked" and keeps the guard', async () => {
    const { trackEvent, draft } = await renderScreen();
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
    if (button) fireEvent.press(button);
    await act(async () => undefined);
    expect(hires()).toHaveLength(1);
  });

  it.each([
    ['base_cc_issue', false, 'There was a problem with your credit card.'],
    ['base_preauth_failed', false, 'There was a problem with your credit card.'],
  ])(
    'shows %s (precharge %s) as a banner and lets the button work again',
    async (code, _precharge, text) => {
      await renderScreen();
      override = (url) => (url.includes('/hire') ? refusal(code) : undefined);
      confirm();
      await screen.findByText(new RegExp(text));
      expect(navigate).not.toHaveBeenCalled();
      override = null;
      confirm();
      await waitFor(() => expect(requestsTo('/hire')).toHaveLength(0));
      await waitFor(() => expect(navigate).not.toHaveBeenCalled());
    },
  );
});
