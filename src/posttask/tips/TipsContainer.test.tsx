/*
 * Exercises the tip container through its rendered buttons, with the network documents replaced by
 * mocks, and checks `customOptionOf` directly. A typical case renders with route params, presses
 * an option and a button, lets pending promises run with `settle`, then inspects the mutation's
 * input and the recorded navigation. The mocks are shared by the whole module, so `beforeEach` has
 * to bring them back to their defaults. Feedback requests and invoices are covered separately
 * because they send different mutations.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { createIntl } from 'react-intl';

import { installScreenNavigation } from '../../ui/navigation/screenNavigation';
import { renderUi } from '../../ui/testing/renderUi';
import TipsContainer, { customOptionOf } from './TipsContainer';

// Jest hoists these `jest.mock` calls above the imports, and its Babel plugin lets a factory refer
// to outer variables only if their names start with `mock`. Keep that prefix when renaming.
jest.mock('../../ui/screen', () => ({
  ...jest.requireActual('../../ui/screen'),
  ScreenBase: ({ children }: { children: unknown }) => children,
}));
/**
 * One object for the whole module, so the client keeps its identity between renders, as a real one
 * would.
 */
const mockClient = {};
jest.mock('@apollo/client', () => ({
  ...jest.requireActual('@apollo/client'),
  useApolloClient: () => mockClient,
}));

/**
 * Wrapped in an object so that a test can replace the list: the mocked query reads the property
 * when it is called, not when the mock is set up.
 */
const mockAccount = { paymentMethods: [{ paymentMethodType: 'card' }] as object[] };
jest.mock('../../session/currentUser', () => ({
  ...jest.requireActual('../../session/currentUser'),
  QueryCurrentUser: {
    using: jest.fn(async () => ({
      data: { currentUser: { currencyCode: 'USD', paymentMethods: mockAccount.paymentMethods } },
    })),
  },
}));
const mockFeedbackTip = jest.fn(async (_client: unknown, _options: unknown) => ({
  data: { submitFeedbackTip: { ulid: 'x' } },
}));
/**
 * The second entry costs nothing, which lets a chosen strategy be compared with the "No tip"
 * button.
 */
const mockStrategies = [
  { id: 'fifteen_percent', amount: '20.63', label: '15%', displayText: '$20.63' },
  { id: 'zero', amount: '0.00', label: 'None', displayText: '$0.00' },
];
jest.mock('../reviews/reviewDocuments', () => ({
  ...jest.requireActual('../reviews/reviewDocuments'),
  MutationSubmitFeedbackTip: {
    // The arrow function delays the lookup of `mockFeedbackTip` until a tip is sent. Naming the
    // constant directly would read it while the imports load, before it is initialised.
    using: (client: unknown, options: unknown) => mockFeedbackTip(client, options),
  },
  useTaskInfoForReviewQuery: () => ({
    data: {
      taskInfo: {
        id: 't',
        job: { id: 7301, category: { id: 405, name: 'Mounting' } },
        pellan: { firstName: 'Daniel' },
        timingValue: 'Nov 28, 2026',
      },
    },
  }),
  // Honours `skip` as the real hook does: a skipped request yields no strategies. Otherwise the
  // data is there on the first render, which is why the feedback tests can press an option without
  // settling first.
  useFeedbackRequestConfigQuery: ({ skip }: { skip: boolean }) => ({
    loading: false,
    data: skip
      ? undefined
      : { feedbackRequestConfig: { virazoTip: { tipStrategies: mockStrategies } } },
  }),
}));
const mockSubmitTip = jest.fn(async (_client: unknown, _options: unknown) => ({
  data: { submitTip: { amount: '3.00', displayText: '$3.00' } },
}));
jest.mock('./tipDocuments', () => ({
  MutationSubmitTip: {
    using: (client: unknown, options: unknown) => mockSubmitTip(client, options),
  },
  QueryCalculateTip: { using: jest.fn() },
}));
/**
 * The wrapper below drops the client argument, so assertions on this mock see the query options
 * alone.
 */
const mockReload = jest.fn(async (_options: unknown) => ({ data: {} }));
jest.mock('../../resolvers/tasks/taskDocuments', () => ({
  ...jest.requireActual('../../resolvers/tasks/taskDocuments'),
  QueryInternal_ActiveTasks: { using: (_client: unknown, options: unknown) => mockReload(options) },
}));
/**
 * Has no answer of its own; `beforeEach` supplies one, and single tests override it.
 */
const mockTipData = jest.fn();
jest.mock('../../tasks/documents/taskListDocuments', () => ({
  ...jest.requireActual('../../tasks/documents/taskListDocuments'),
  QueryTip: { using: (_client: unknown, options: unknown) => mockTipData(options) },
}));

/**
 * Needs no `mock` prefix, since no factory uses it: it is installed through
 * `installScreenNavigation`.
 */
const navigate = jest.fn(async (_route: string, _params?: Record<string, unknown>) => undefined);
/**
 * The figures agree with each other: the invoice's $104.00 plus the $3.00 option gives that
 * option's $107.00 total.
 */
const tipConfig = {
  __typename: 'TaskTipConfig_',
  id: '41002',
  invoiceId: '61002',
  customTipsEnabled: true,
  currencySymbol: '$',
  total: '$104.00',
  data: {
    items: [{ id: '0', amount: '3.00', label: 'Good', displayText: '$3.00', total: '$107.00' }],
  },
};

beforeEach(() => {
  // `mockClear` forgets recorded calls but keeps implementations, including a queued `...Once`
  // answer, so a test that queues one must also use it up.
  navigate.mockClear();
  mockFeedbackTip.mockClear();
  mockSubmitTip.mockClear();
  mockReload.mockClear();
  // A full reset here, because tests give this mock lasting answers that would otherwise leak into
  // the next one; the default is then set again.
  mockTipData.mockReset();
  mockTipData.mockResolvedValue({ data: { tip: tipConfig } });
  mockAccount.paymentMethods = [{ paymentMethodType: 'card' }];
  installScreenNavigation({ navigate, goBack: jest.fn() });
});

/**
 * Carries the feedback request's id, which the invoice tests leave out.
 */
const feedbackParams = {
  jobId: '7301',
  virazoId: '5002',
  clientPostAppointmentFeedbackRequestId: '01JREQ',
};
/**
 * An async `act` with nothing in it lets already resolved promises and the state updates they
 * cause run before the next assertion.
 */
const settle = () => act(async () => undefined);
/**
 * Route names in call order, so comparing with the full list also proves that no further screen
 * was opened.
 */
const routes = () => navigate.mock.calls.map(([route]) => route);
/**
 * Reads the first mutation call only. If no tip was sent, this throws on `variables`, and the test
 * fails there rather than at the comparison.
 */
const sentDetail = () =>
  (mockFeedbackTip.mock.calls[0]?.[1] as { variables: { input: { virazoTipDetail: object } } })
    .variables.input.virazoTipDetail;

describe('sending a tip', () => {
  // A strategy's amount is sent in cents: "20.63" becomes 2063. A zero amount goes out as `NO_TIP`
  // instead of its own id `zero`, and "No tip" must discard the 15% chosen before it.
  it.each<[string, string | null, number, string]>([
    ['a strategy', '15%', 2063, 'fifteen_percent'],
    ['a strategy of nothing', 'None', 0, 'NO_TIP'],
    ['"No tip" after a strategy', '15%', 0, 'NO_TIP'],
  ])('in a feedback request: %s', async (name, label, cents, strategy) => {
    renderUi(<TipsContainer route={{ params: feedbackParams }} />);
    if (label) fireEvent.press(screen.getByRole('radio', { name: `Tip ${label}` }));
    // The row's name is more than a title: its opening words select the button, so rewording the
    // third row would change what it tests.
    const button = name.startsWith('"No tip"') ? 'Tips-NoTip' : 'MorphingButton';
    fireEvent.press(screen.getByTestId(button));
    await settle();
    expect(sentDetail()).toEqual({
      closedReason: 'client_submitted',
      currency: 'USD',
      selectedAmountCents: cents,
      selectedStrategy: strategy,
    });
    expect(routes()).toEqual(['tipConfirmation']);
    // The date is the `timingValue` of the mocked task info.
    expect(navigate.mock.calls[0][1]).toMatchObject({ formattedDate: 'Nov 28, 2026' });
    // The active tasks are reloaded from the server as the task list asks for them: the
    // request's page and page size are required, and left out the server refuses it.
    expect(mockReload).toHaveBeenCalledWith({
      variables: { perPage: 9999, page: 1 },
      fetchPolicy: 'network-only',
    });
  });

  it('sends one tip for taps during a running submission', async () => {
    renderUi(<TipsContainer route={{ params: feedbackParams }} />);
    fireEvent.press(screen.getByRole('radio', { name: 'Tip 15%' }));
    // No settling between these presses: the first submission is still pending when the others
    // arrive, and "No tip" has to be held back just like a second tap on the same button.
    fireEvent.press(screen.getByTestId('MorphingButton'));
    fireEvent.press(screen.getByTestId('MorphingButton'));
    fireEvent.press(screen.getByTestId('Tips-NoTip'));
    await settle();
    expect(mockFeedbackTip).toHaveBeenCalledTimes(1);
  });

  it.each(['MorphingButton', 'Tips-NoTip'])(
    'sends a client with only prepaid credit to the payment editor from %s',
    async (button) => {
      // Set before rendering, so that the container cannot see the card from the defaults.
      mockAccount.paymentMethods = [{ paymentMethodType: 'prepaid_credit' }];
      renderUi(<TipsContainer route={{ params: feedbackParams }} />);
      fireEvent.press(screen.getByRole('radio', { name: 'Tip 15%' }));
      fireEvent.press(screen.getByTestId(button));
      await settle();
      expect(navigate).toHaveBeenCalledWith(
        'hireFlowNavigator',
        expect.objectContaining({ screen: 'quickForm_editPayment' }),
      );
      expect(mockFeedbackTip).not.toHaveBeenCalled();
    },
  );

  it('opens the confirmation when only the reload after a taken tip fails', async () => {
    // By this time the tip has been accepted, so the failure may be logged but must neither show
    // an error nor keep the client on the screen, where a second tip could be sent.
    mockReload.mockRejectedValueOnce(new Error('offline'));
    const logged = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    renderUi(<TipsContainer route={{ params: feedbackParams }} />);
    fireEvent.press(screen.getByRole('radio', { name: 'Tip 15%' }));
    fireEvent.press(screen.getByTestId('MorphingButton'));
    await settle();
    expect(routes()).toEqual(['tipConfirmation']);
    expect(screen.queryByTestId('Tips-error')).toBeNull();
    // An `Error` turned into a string includes its message, so this finds "offline" whichever
    // argument carried it.
    expect(logged.mock.calls.flat().map(String).join(' ')).toContain('offline');
    logged.mockRestore();
  });

  it('shows the server message when the tip fails, and keeps the choice for another try', async () => {
    // Fails once only; the second press falls back to the mock's normal success.
    mockFeedbackTip.mockRejectedValueOnce(new Error('Your card was declined.'));
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    renderUi(<TipsContainer route={{ params: feedbackParams }} />);
    fireEvent.press(screen.getByRole('radio', { name: 'Tip 15%' }));
    fireEvent.press(screen.getByTestId('MorphingButton'));
    await settle();
    expect(screen.getByTestId('Tips-error')).toHaveTextContent('Your card was declined.');
    expect(routes()).toEqual([]);
    // No option is pressed again. The send button is disabled without a selection, so reaching the
    // confirmation proves that the choice survived and that the failed attempt no longer blocks
    // sending.
    fireEvent.press(screen.getByTestId('MorphingButton'));
    await settle();
    expect(routes()).toEqual(['tipConfirmation']);
  });
});

describe('the invoice tip', () => {
  it("loads the configuration of the link's invoice and posts to it, passing the tip sent on", async () => {
    renderUi(
      <TipsContainer
        route={{ params: { invoiceId: '61002', url: '/feedback/tip/61002' } as object }}
      />,
    );
    // With no `tip` in the params, the options appear only once the query has answered, so this
    // wait must precede the presses.
    await settle();
    expect(mockTipData).toHaveBeenCalledWith(
      expect.objectContaining({ variables: { invoiceId: '61002' }, fetchPolicy: 'network-only' }),
    );
    expect(screen.getByRole('radio', { name: 'Tip Other' })).toBeTruthy();
    fireEvent.press(screen.getByRole('radio', { name: 'Tip Good' }));
    fireEvent.press(screen.getByTestId('MorphingButton'));
    await settle();
    // Any string will do as the key; the test only requires that the header is sent.
    expect(mockSubmitTip.mock.calls[0][1]).toMatchObject({
      variables: { input: { invoiceId: '61002', amount: '3.00' } },
      context: { headers: { 'Idempotency-Key': expect.any(String) } },
    });
    expect(navigate.mock.calls[0]).toEqual([
      'tipConfirmation',
      expect.objectContaining({
        formattedDate: '',
        sentTip: expect.objectContaining({ amount: '3.00' }),
      }),
    ]);
  });

  it.each<[string, object, string]>([
    ['already tipped', { tip: { ...tipConfig, alreadyTipped: true } }, 'tasks'],
  ])('leaves for the Tasks area when %s', async (_name, answer, route) => {
    // The configuration in the route params does not say "already tipped"; only this answer does.
    // Leaving the screen therefore shows that the loaded state counts, not the one passed in.
    mockTipData.mockResolvedValue({ data: answer });
    renderUi(
      <TipsContainer
        route={{ params: { tip: tipConfig as never, jobId: '6902', virazoId: '5003' } }}
      />,
    );
    await settle();
    expect(routes()).toEqual([route]);
  });

  it('builds no tip request without a loaded configuration', async () => {
    mockTipData.mockRejectedValue(new Error('offline'));
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    renderUi(<TipsContainer route={{ params: { invoiceId: '61002' } }} />);
    await settle();
    // "No tip" is used because it needs no selected option, and without a configuration there is
    // none to select.
    fireEvent.press(screen.getByTestId('Tips-NoTip'));
    await settle();
    expect(mockSubmitTip).not.toHaveBeenCalled();
    // The container's own wording, not the "offline" of the failed load.
    expect(screen.getByTestId('Tips-error')).toHaveTextContent(
      'There was a problem submitting the tip.',
    );
  });
});

describe('the "Other" tip before it is priced', () => {
  // With the invoice's currency the sign is the locale's, as on the options ("$US" in French).
  it.each([
    ['en-US', '$', undefined, '$0.00'],
    ['fr-FR', '$', undefined, '0,00\u00a0$'],
    ['fr-FR', '$', 'USD', '0,00\u00a0$US'],
    ['de-DE', '€', undefined, '0,00\u00a0€'],
  ])('shows zero the %s way (%s, %s)', (locale, currencySymbol, currencyCode, shown) => {
    // Only the number of items matters here: with two of them, the custom option gets the next
    // index, "2", as its id.
    const tip = {
      currencySymbol,
      currencyCode,
      data: { items: [{}, {}] },
      total: '$40.00',
    } as never;
    expect(customOptionOf(tip, 'Other', createIntl({ locale }))).toMatchObject({
      id: '2',
      amount: '0.00',
      displayText: shown,
    });
  });
});
