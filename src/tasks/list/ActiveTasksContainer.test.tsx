/*
 * Renders the container with its queries, navigation and permission prompts replaced, and checks
 * its timing, prompts, redraws and removal flow. The replacements read shared mutable objects when
 * they are called, so a test changes focus, account or tasks and then rerenders to make the
 * container see it. Confirmations are not drawn: the tests read the parameters of the mocked
 * navigate call and press the modal's action by hand.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { expectConsole } from '../../../jest/console';
import { renderUi } from '../../ui/testing/renderUi';
import { ActiveTasksContainer } from './ActiveTasksContainer';

/**
 * Jest lifts jest.mock calls above the imports and lets their factories use outer variables only
 * if the name starts with mock, so keep that prefix on shared state here.
 */
const mockFocus = { focused: true };
const mockNavigate = jest.fn((..._args: unknown[]) => Promise.resolve());
const mockGoBack = jest.fn();
const mockRefetch = jest.fn(() => Promise.resolve({}));
const mockAccount = jest.fn();
const mockMutate = jest.fn();
const mockTasks: { items: unknown[] } = { items: [] };

jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  // A function rather than a fixed value, so each render reads the current focus.
  useIsFocused: () => mockFocus.focused,
  useNavigation: () => ({ setOptions: jest.fn() }),
  useRoute: () => ({ params: {} }),
}));
// One client for the life of the screen, as the app's provider gives it.
const mockClient = { mutate: (...args: unknown[]) => mockMutate(...args) };
jest.mock('@apollo/client', () => ({
  ...jest.requireActual('@apollo/client'),
  useApolloClient: () => mockClient,
}));
// Counts the cards drawn, by the task-details line each draws once.
const mockCardDraws = { count: 0 };
// Wraps the real SeeTaskDetails instead of replacing it, so cards look as usual while being
// counted. React is required inside the function because the factory may not refer to an import
// from outside.
jest.mock('./cardParts', () => {
  const actual = jest.requireActual('./cardParts');
  return {
    ...actual,
    SeeTaskDetails: (props: object) => {
      mockCardDraws.count += 1;
      return jest.requireActual('react').createElement(actual.SeeTaskDetails, props);
    },
  };
});
jest.mock('../../resolvers/tasks/taskDocuments', () => ({
  ACTIVE_TASKS_PAGE: { perPage: 9999, page: 1 },
  useInternal_ActiveTasksQuery: () => ({
    data: { internal_activeTasks: { items: mockTasks.items } },
    loading: false,
    error: undefined,
    refetch: mockRefetch,
  }),
}));
jest.mock('../../session/currentUser', () => ({
  useCurrentUserQuery: () => mockAccount(),
}));
jest.mock('../../ui/navigation/screenNavigation', () => ({
  screenNavigation: {
    // The arrow delays the lookup of mockNavigate until a call happens; passing it directly would
    // read it while the module is being set up, possibly before it has a value.
    navigate: (...args: unknown[]) => mockNavigate(...args),
    goBack: () => mockGoBack(),
  },
}));
jest.mock('../../core/permissions/PermissionsInteractor', () => ({
  getPermissionsInteractor: () => ({ shouldAskNotificationPermission: async () => false }),
}));
jest.mock('../../permissions/prompts/GentlyPromptForNotificationPermissions', () => ({
  GentlyPromptForNotificationPermissions: () => null,
}));
jest.mock('../../ui/screen/ScreenBase', () => ({
  ScreenBase: ({ children }: { children?: unknown }) => children,
}));
jest.mock('../../resolvers/features/experiments', () => ({ useExperiment: () => false }));
jest.mock('../../recommendations/virazoReplacement/virazoReplacementDocuments', () => ({
  // No proposal and not loading, so a task open for reposting shows its rescue state.
  useVirazoReplacementQuery: () => ({ data: undefined, loading: false }),
}));
jest.mock('../../posttask/reviews/reviewDocuments', () => ({
  useFeedbackRequestConfigQuery: () => ({ data: undefined }),
}));

const task = {
  details: { id: '7001', pellanId: '5001', title: 'Furniture Assembly', scheduleTime: null },
  invitee: { displayName: 'Maya R.' },
  chat: { unreadCount: 0 },
};
/**
 * The repostForfeited permission is what gives the card its remove button, which the removal test
 * presses.
 */
const droppedOut = { tasks: [task], permissions: { repostForfeited: true }, jobBundle: null };

/**
 * Returns the parameters of each visit to a route in call order, so at(-1) is the latest modal and
 * the length is the number of times it was opened.
 */
const routesOpened = (route: string) =>
  mockNavigate.mock.calls.filter(([name]) => name === route).map(([, params]) => params);

// Fake timers must be in place before the container mounts, or its interval would run on the real
// clock.
beforeEach(() => {
  jest.useFakeTimers();
  mockFocus.focused = true;
  mockTasks.items = [];
  mockCardDraws.count = 0;
  mockNavigate.mockClear();
  mockRefetch.mockClear();
  mockAccount.mockReturnValue({ data: { currentUser: { mobilePhone: '555' } }, loading: false });
});
afterEach(() => jest.useRealTimers());

describe('ActiveTasksContainer', () => {
  // 29 s gives no refetch and one more second gives the first. Unfocused, 90 s would hold three
  // more intervals, yet the count must stay at 1.
  it('refetches every 30 s only while focused', async () => {
    const view = renderUi(<ActiveTasksContainer />, { screen: null });
    await act(async () => jest.advanceTimersByTime(29_000));
    expect(mockRefetch).not.toHaveBeenCalled();
    await act(async () => jest.advanceTimersByTime(1_000));
    expect(mockRefetch).toHaveBeenCalledTimes(1);

    mockFocus.focused = false;
    view.rerenderUi(<ActiveTasksContainer />);
    await act(async () => jest.advanceTimersByTime(90_000));
    expect(mockRefetch).toHaveBeenCalledTimes(1);
  });

  // The last column is the number of prompts expected. An account still loading must not count as
  // one without a phone, whereas a finished answer with no user does.
  it.each([
    [
      'an account with a phone',
      { data: { currentUser: { mobilePhone: '555' } }, loading: false },
      0,
    ],
    ['an account still loading', { data: undefined, loading: true }, 0],
    [
      'an account without a phone',
      { data: { currentUser: { mobilePhone: null } }, loading: false },
      1,
    ],
    ['no account record', { data: { currentUser: null }, loading: false }, 1],
  ])('asks for the phone number for %s', async (_name, answer, prompts) => {
    mockAccount.mockReturnValue(answer);
    const view = renderUi(<ActiveTasksContainer />, { screen: null });
    // An empty async act lets pending effects and promises settle before the test goes on.
    await act(async () => undefined);
    // Once per mounted screen, even across focus changes.
    mockFocus.focused = false;
    view.rerenderUi(<ActiveTasksContainer />);
    mockFocus.focused = true;
    view.rerenderUi(<ActiveTasksContainer />);
    await act(async () => undefined);
    // Other confirmations use the same route, so the title's message id singles out the phone
    // prompt.
    const phonePrompts = routesOpened('basicConfirmationModal').filter(
      (params) =>
        (params as { modal: { title: { id: string } } }).modal.title.id ===
        'active-tasks.addPhoneModalTitle',
    );
    expect(phonePrompts).toHaveLength(prompts);
  });

  it('draws only the card of the task whose status changed when the list updates', async () => {
    const scheduled = (id: string, status: string) => ({
      tasks: [{ ...task, details: { ...task.details, id, status } }],
      permissions: { repostForfeited: false },
      jobBundle: null,
    });
    // The objects a and c are reused in the second list, so their identity tells the container
    // that nothing changed. Building them afresh would test something else.
    const [a, b, c] = ['7001', '7002', '7003'].map((id) => scheduled(id, 'assigned'));
    mockTasks.items = [a, b, c];
    const view = renderUi(<ActiveTasksContainer />, { screen: null });
    await act(async () => undefined);
    expect(mockCardDraws.count).toBe(3);
    mockCardDraws.count = 0;
    // A refetch: a new list in which only the second task is a new record.
    mockTasks.items = [a, scheduled('7002', 'confirmed'), c];
    view.rerenderUi(<ActiveTasksContainer />);
    await act(async () => undefined);
    // One draw, not three: the unchanged groups must reach their cards with the same props, or
    // memo cannot skip them.
    expect(mockCardDraws.count).toBe(1);
  });

  it('shows a failed removal in the confirmation, ignores taps meanwhile and allows a retry', async () => {
    mockTasks.items = [droppedOut];
    // Receives the promise's reject function, so the test decides when the request fails and can
    // tap while it is still pending.
    let fail: (error: unknown) => void = () => undefined;
    mockMutate.mockImplementationOnce(
      () =>
        new Promise((_resolve, reject) => {
          fail = reject;
        }),
    );
    renderUi(<ActiveTasksContainer />, { screen: null });
    await act(async () => undefined);
    fireEvent.press(screen.getByTestId('ActiveTaskCard.remove'));
    type Modal = { modal: { message: unknown; alternateAction: { onPress: () => void } } };
    const first = routesOpened('basicConfirmationModal').at(-1) as Modal;
    // Two taps before the request settles must lead to a single mutation.
    first.modal.alternateAction.onPress();
    first.modal.alternateAction.onPress();
    expect(mockMutate).toHaveBeenCalledTimes(1);
    expect(mockMutate.mock.calls[0][0]).toMatchObject({
      variables: { jobId: '7001', virazoId: '5001', input: { source: 'mobile' } },
    });

    // Announces the console error that the failure is expected to log, before it is triggered.
    expectConsole('error', 'Task already started');
    await act(async () => fail(new Error('Task already started')));
    const shown = routesOpened('basicConfirmationModal').at(-1) as Modal;
    expect(shown.modal.message).toBe('Task already started');
    // After a failure the confirmation stays open, showing the error as its message.
    expect(mockGoBack).not.toHaveBeenCalled();

    mockMutate.mockResolvedValueOnce({ data: { cancelTask: { id: '1' } } });
    // The retry uses the action of the newly shown modal. Success refetches the list and closes
    // once; the test does not advance the clock, so this refetch is not the 30 s one.
    await act(async () => shown.modal.alternateAction.onPress());
    expect(mockRefetch).toHaveBeenCalled();
    expect(mockGoBack).toHaveBeenCalledTimes(1);
  });
});
