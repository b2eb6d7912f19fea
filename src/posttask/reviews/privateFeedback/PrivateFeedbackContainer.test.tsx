/*
 * Renders the container with its queries, mutation and navigation replaced, while the form and the
 * storage of answers stay real. Each test puts query results into a shared object before
 * rendering, and the replaced hooks read them from there. The container then decides between the
 * form and the public review, and the tests check the screen, the navigation calls, the submitted
 * variables and what is left in storage. Effects and storage work finish asynchronously, so most
 * steps are followed by a flush.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen } from '@testing-library/react-native';

import { renderUi } from '../../../ui/testing/renderUi';
import PrivateFeedbackContainer from './PrivateFeedbackContainer';

/**
 * Jest lifts the jest.mock calls above the imports and lets their factories refer to outside
 * variables only if the names start with "mock". That is why the shared mocks and state carry this
 * prefix.
 */
const mockNavigate = jest.fn((..._args: unknown[]) => Promise.resolve());
const mockGoBack = jest.fn();
const mockSubmit = jest.fn();
/**
 * Has to be filled before renderUi, since the replaced query hooks return whatever it holds at
 * each render.
 */
const mockState: {
  task: Record<string, unknown>;
  request: Record<string, unknown>;
} = { task: {}, request: {} };

jest.mock('@apollo/client', () => ({
  ...jest.requireActual('@apollo/client'),
  useApolloClient: () => ({}),
}));
jest.mock('../reviewDocuments', () => ({
  useTaskInfoForReviewQuery: () => mockState.task,
  // Honours skip as the real hook does: without a request id there is no data, whatever the test
  // has put in the shared state.
  useFeedbackRequestConfigQuery: ({ skip }: { skip?: boolean }) =>
    skip ? { loading: false } : mockState.request,
  QueryFeedbackRequestConfig: { using: jest.fn() },
}));
jest.mock('../privateFeedbackDocuments', () => ({
  useSubmitPrivateFeedbackReviewMutation: () => [mockSubmit, { loading: false }],
}));
jest.mock('../../../ui/navigation/screenNavigation', () => ({
  screenNavigation: {
    // The arrow function looks up mockNavigate when it is called, not when the factory runs, at
    // which time the constant may not be set yet.
    navigate: (...args: unknown[]) => mockNavigate(...args),
    goBack: () => mockGoBack(),
  },
}));
jest.mock('../../../analytics/hooks/analyticsHooks', () => ({
  useSegmentPropertiesFromJob: () => ({ segmentProperties: {} }),
}));
jest.mock('../../../session/currentUser', () => ({
  ...jest.requireActual('../../../session/currentUser'),
  useCurrentUserQuery: () => ({ data: undefined }),
}));
jest.mock('../../../navigation/NavigationService', () => ({
  replayBreadcrumbsReportingFailure: jest.fn(),
}));
jest.mock('../../../resolvers/features/featureFlags', () => ({ useFeature: () => false }));
jest.mock('../../../messaging/support/useZendeskTokenQuery', () => ({
  useZendeskTokenQuery: () => ({ data: { zendeskToken: { token: 'support-token' } } }),
}));

/**
 * Each face has a single reason with its own text, so finding "It was fine" also proves that the
 * neutral face is chosen.
 */
const QUESTION = (key: string, question: string) => ({
  key,
  question,
  ratings: {
    positive: { title: 'Great', choices: [{ key: 'on_time', text: 'Was on time' }] },
    neutral: { title: 'Okay', choices: [{ key: 'fine', text: 'It was fine' }] },
    negative: { title: 'Not good', choices: [{ key: 'late', text: 'Was late' }] },
  },
});
/**
 * A null id stands for a task that has no private feedback to give.
 */
const taskWith = (requestId: string | null) => ({
  loading: false,
  data: {
    taskInfo: {
      id: 1,
      pellan: { firstName: 'Daniel' },
      clientPostAppointmentFeedbackRequestId: requestId,
    },
    currentUser: { id: 9001 },
  },
  refetch: jest.fn(() => Promise.resolve()),
});
/**
 * The container counts the responses without reading them, so empty objects are enough: one for
 * each answered question.
 */
const requestWith = (responses: unknown[]) => ({
  loading: false,
  data: {
    feedbackRequestConfig: {
      privateVirazoFeedbackDetails: {
        responses,
        form: {
          questions: [QUESTION('communication', 'How was it?'), QUESTION('quality', 'How good?')],
        },
      },
    },
  },
  refetch: jest.fn(() => Promise.resolve()),
});
const route = { params: { jobId: '6901', virazoId: '5002', pellanAvatarUrl: '/a.jpg' } };
/**
 * Lets a timer turn pass inside act, so that pending promises settle and their state updates are
 * drawn before the next check.
 */
const flush = () => act(async () => new Promise((resolve) => setTimeout(resolve, 0)));

beforeEach(async () => {
  // Answers are stored on the device under the request id and would otherwise carry over to a
  // later test.
  await AsyncStorage.clear();
  mockNavigate.mockClear();
  mockGoBack.mockClear();
  // Reset also drops the implementation a test has set, while mockClear above keeps the resolved
  // promise that mockNavigate returns.
  mockSubmit.mockReset();
});

describe('the private feedback screen', () => {
  it.each([
    ['a task without a feedback request', taskWith(null), {}],
    ['two answered questions', taskWith('R1'), requestWith([{}, {}])],
  ])('hands %s over to the public review', async (_name, task, request) => {
    mockState.task = task;
    mockState.request = request;
    renderUi(<PrivateFeedbackContainer route={route} />);
    await flush();
    // Exactly one call shows that later renders do not repeat the handover.
    expect(mockGoBack).toHaveBeenCalledTimes(1);
    expect(mockNavigate).toHaveBeenCalledWith('taskInfo_ratingsAndReview', {
      pellanAvatarUrl: '/a.jpg',
      jobId: '6901',
      virazoId: '5002',
    });
  });

  it('opens at the second question after one answer', async () => {
    mockState.task = taskWith('R1');
    // One response makes the step max(1, 0) = 1, so the second question opens without any tap.
    mockState.request = requestWith([{}]);
    renderUi(<PrivateFeedbackContainer route={route} />);
    await flush();
    expect(screen.getByText('How good?')).toBeTruthy();
    expect(screen.getByText('Send private feedback')).toBeTruthy();
  });

  it('sends one answer however often "Next" is tapped while it is on its way', async () => {
    mockState.task = taskWith('R2');
    mockState.request = requestWith([]);
    let answer: (value: unknown) => void = () => undefined;
    // Leaves the submission pending until the test calls answer, so that the second tap falls
    // while the first is still on its way.
    mockSubmit.mockImplementation(() => new Promise((resolve) => (answer = resolve)));
    renderUi(<PrivateFeedbackContainer route={route} />);
    await flush();
    fireEvent.press(screen.getByRole('radio', { name: 'Okay' }));
    fireEvent.press(await screen.findByRole('checkbox', { name: 'It was fine' }));
    await flush();
    const next = screen.getByTestId('PrivateFeedback-submit');
    fireEvent.press(next);
    fireEvent.press(next);
    await flush();
    expect(mockSubmit).toHaveBeenCalledTimes(1);
    // The untouched text is sent as null, and the question and face go by their keys, not by their
    // titles.
    expect(mockSubmit.mock.calls[0][0]).toEqual({
      variables: {
        feedbackRequestId: 'R2',
        input: {
          privateVirazoFeedbackDetail: {
            questionKey: 'communication',
            ratingTypeKey: 'neutral',
            ratingChoices: ['fine'],
            privateReviewText: null,
          },
        },
      },
    });
    await act(async () => answer({ data: {} }));
    await flush();
    // The mocked request still reports no responses, so it is the container's own step that moves
    // the form on.
    expect(screen.getByText('How good?')).toBeTruthy();
    // Nothing of the sent answer may stay behind, or the second question would start with it
    // filled in.
    expect(await AsyncStorage.getAllKeys()).toEqual([]);
  });

  it('keeps the answers when the submission fails', async () => {
    mockState.task = taskWith('R3');
    mockState.request = requestWith([]);
    mockSubmit.mockRejectedValue(new Error('offline'));
    renderUi(<PrivateFeedbackContainer route={route} />);
    await flush();
    fireEvent.press(screen.getByRole('radio', { name: 'Okay' }));
    fireEvent.press(await screen.findByRole('checkbox', { name: 'It was fine' }));
    await flush();
    fireEvent.press(screen.getByTestId('PrivateFeedback-submit'));
    await flush();
    expect(screen.getByText('How was it?')).toBeTruthy();
    // The failed call ends the submission before the clean-up, so the reasons are still stored as
    // JSON under the request's own key.
    expect(await AsyncStorage.getItem('private-feedback-R3-answers')).toBe('["fine"]');
  });

  it('shows a failed request with a retry and keeps the close button', async () => {
    mockState.task = taskWith('R4');
    const failed = {
      loading: false,
      error: new Error('Request failed'),
      refetch: jest.fn(() => Promise.resolve()),
    };
    // The task is there but the responses are not, so the form stays hidden and the close button
    // comes from the container's bar.
    mockState.request = failed;
    renderUi(<PrivateFeedbackContainer route={route} />);
    await flush();
    fireEvent.press(screen.getByText('Retry'));
    expect(failed.refetch).toHaveBeenCalled();
    fireEvent.press(screen.getByTestId('PrivateFeedback-close'));
    await flush();
    // With an error and no details, closing goes straight back without asking for the state of the
    // request.
    expect(mockGoBack).toHaveBeenCalled();
  });
});
