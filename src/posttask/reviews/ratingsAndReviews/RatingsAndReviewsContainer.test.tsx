/*
 * Checks which content the container picks for a given task result: the form, the server's popup,
 * the "Whoops!" popup or nothing. The queries, the form and navigation are mocked, so each test
 * sets mockTask, renders the container and reads the text on screen.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { renderUi } from '../../../ui/testing/renderUi';
import RatingsAndReviewsContainer from './RatingsAndReviewsContainer';

/**
 * Jest lifts the mock factories above this line and lets them refer to outside variables only when
 * the name starts with "mock". The hook reads the value on each call, so a test can swap it before
 * rendering.
 */
const mockTask: { value: Record<string, unknown> } = { value: {} };
const mockGoBack = jest.fn();

// An empty client is enough, because no case here runs the dismiss routine that would use it.
jest.mock('@apollo/client', () => ({
  ...jest.requireActual('@apollo/client'),
  useApolloClient: () => ({}),
}));
jest.mock('../reviewDocuments', () => ({
  ...jest.requireActual('../reviewDocuments'),
  useTaskInfoForReviewQuery: () => mockTask.value,
  useFeedbackRequestConfigQuery: () => ({ loading: false }),
}));
// Plain text stands for the form, so a match proves the container's choice and nothing about the
// form itself.
jest.mock('./NestedRatingsAndReviewContainer', () => {
  const { Text } = jest.requireActual('react-native');
  return function ReviewForm() {
    return <Text>review form</Text>;
  };
});
jest.mock('../../../ui/navigation/screenNavigation', () => ({
  screenNavigation: { navigate: jest.fn(), goBack: () => mockGoBack() },
}));
jest.mock('../../../navigation/NavigationService', () => ({
  replayBreadcrumbsReportingFailure: jest.fn(),
}));
jest.mock('../../../analytics/hooks/analyticsHooks', () => ({
  useSegmentPropertiesFromJob: () => ({ segmentProperties: {} }),
}));

type Item = {
  key: string;
  action?: string | null;
  disabledTitle?: string;
  disabledMessage?: string;
};
/**
 * Null items make pellanActions itself null, which differs from an empty list; parts is spread
 * last and can replace any field of the task.
 */
const taskWith = (items: Item[] | null, parts: Record<string, unknown> = {}) => ({
  loading: false,
  data: {
    taskInfo: {
      id: 1,
      job: { id: 6901 },
      pellan: { firstName: 'Daniel' },
      pellanActions: items === null ? null : { items },
      clientPostAppointmentFeedbackRequestId: null,
      ...parts,
    },
    currentUser: { id: 9001 },
  },
  refetch: jest.fn(),
});

describe('the public review screen', () => {
  it.each<[string, Record<string, unknown>, string | null]>([
    [
      'the form for an open review action',
      taskWith([{ key: 'review', action: 'review' }]),
      'review form',
    ],
    [
      "the server's popup for a disabled review",
      taskWith([
        {
          key: 'review',
          action: '',
          disabledTitle: 'Too late',
          disabledMessage: 'Reviews close after 30 days.',
        },
      ]),
      'Reviews close after 30 days.',
    ],
    [
      '"Whoops!" without a review action',
      taskWith([{ key: 'report', action: 'report' }]),
      'Something went wrong…',
    ],
    ['nothing without the actions', taskWith(null), null],
  ])('shows %s', async (_name, task, text) => {
    mockTask.value = task;
    renderUi(
      <RatingsAndReviewsContainer route={{ params: { jobId: '6901', virazoId: '5002' } }} />,
    );
    // Lets pending promises and the state updates they cause settle before the screen is read.
    await act(async () => undefined);
    if (text) expect(screen.getByText(text)).toBeTruthy();
    else {
      // Null actions leave the task incomplete, so neither the form nor a popup may appear.
      expect(screen.queryByText('review form')).toBeNull();
      expect(screen.queryByText('Whoops!')).toBeNull();
    }
  });

  it('closes the review screen from the popup\'s "Ok"', async () => {
    // An empty list is complete but holds no review action, which leads to the "Whoops!" popup.
    mockTask.value = taskWith([]);
    const { trackEvent } = renderUi(
      <RatingsAndReviewsContainer route={{ params: { jobId: '6901' } }} />,
    );
    await act(async () => undefined);
    fireEvent.press(screen.getByText('Ok'));
    expect(mockGoBack).toHaveBeenCalledTimes(1);
    expect(trackEvent).toHaveBeenCalledWith('RatingsAndReviews-ReviewErrors-Dismiss-Tapped', {});
  });
});
