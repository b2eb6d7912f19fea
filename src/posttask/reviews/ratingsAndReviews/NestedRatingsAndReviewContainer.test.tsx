/*
 * Runs the real review form against a fake Apollo client and checks the order of its requests, its
 * tracking and its dismissal. The fake query and mutate functions write into one shared list,
 * which is how a case can compare the order across both kinds of call. A case sets the
 * configuration before it renders the form, presses through it and then flushes the pending
 * promises.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import type { DocumentNode } from '@apollo/client';
import { getOperationName } from '@apollo/client/utilities';

import { expectConsole } from '../../../../jest/console';
import { renderUi } from '../../../ui/testing/renderUi';
import NestedRatingsAndReviewContainer, { RELOAD_WARNING } from './NestedRatingsAndReviewContainer';

/**
 * An object rather than a bare value, so that the mocked hook reads whatever a case has assigned
 * by the time it renders.
 */
const mockConfig: { value: Record<string, unknown> } = { value: {} };
const mockSteps: string[] = [];
const mockQuery = jest.fn(({ query }: { query: DocumentNode }) => {
  mockSteps.push(`query ${String(getOperationName(query))}`);
  return Promise.resolve({ data: {} });
});
/**
 * Logs the variables too, so the expected steps also pin down the exact input. A case that
 * replaces the implementation once leaves no entry for that call.
 */
const mockMutate = jest.fn(
  ({ mutation, variables }: { mutation: DocumentNode; variables: unknown }) => {
    mockSteps.push(`mutate ${String(getOperationName(mutation))} ${JSON.stringify(variables)}`);
    return Promise.resolve({ data: {} });
  },
);

jest.mock('@apollo/client', () => ({
  ...jest.requireActual('@apollo/client'),
  useApolloClient: () => ({ query: mockQuery, mutate: mockMutate }),
}));
jest.mock('../reviewDocuments', () => ({
  ...jest.requireActual('../reviewDocuments'),
  useRatingsAndReviewConfigQuery: () => mockConfig.value,
}));
jest.mock('../../../analytics/hooks/analyticsHooks', () => ({
  useSegmentPropertiesForVirazo: () => ({ virazoProperties: { pellan_id: '5002' } }),
  useSegmentPropertiesFromJob: () => ({ segmentProperties: { job_id: '6901' } }),
}));

const configWith = (steps: string[], canFavorite: boolean) => ({
  loading: false,
  data: { ratingsAndReviewConfig: { steps, pellan: { canFavorite } } },
});

/**
 * A non-empty request id leads to the feedback mutation, an empty one to the older review
 * mutation.
 */
const renderForm = (requestId = 'R1') => {
  const dismiss = jest.fn();
  const view = renderUi(
    <NestedRatingsAndReviewContainer
      topBarProps={{ closeAction: {} }}
      virazoName="Daniel"
      currentUserId={9001}
      dismissAction={{ onPress: dismiss }}
      tapInfoAction={{}}
      clientPostAppointmentFeedbackRequestId={requestId}
      jobId="6901"
      virazoId="5002"
    />,
    { screen: 'RatingsAndReviews' },
  );
  return { ...view, dismiss };
};
const star = (count: number) => screen.getByRole('radio', { name: `${count} stars` });
/**
 * A timer of 0 ms fires after the promise callbacks already queued, so the chain of awaits in the
 * submission has run to its end by then; act applies the state updates.
 */
const flush = () => act(async () => new Promise((resolve) => setTimeout(resolve, 0)));

beforeEach(() => {
  // Emptied in place because the mocks hold on to this same array.
  mockSteps.length = 0;
  // mockClear forgets the calls but keeps the default implementation that logs the steps.
  mockQuery.mockClear();
  mockMutate.mockClear();
});

describe('the review form', () => {
  it('keeps the favourite when the rating drops, and posts, tells, reloads, favours, then dismisses', async () => {
    mockConfig.value = configWith(['rating', 'review'], true);
    const { trackEvent, dismiss } = renderForm();
    // With a rating step the button stays disabled until a star is chosen.
    expect(screen.getByTestId('MorphingButton').props.accessibilityState?.disabled).toBe(true);
    fireEvent.press(star(5));
    fireEvent.press(screen.getByRole('checkbox', { name: 'Add Daniel to my favorites' }));
    // Four stars hide the checkbox, yet the choice made at five stays in the form; the favourite
    // mutation and add_to_favorites below depend on that.
    fireEvent.press(star(4));
    expect(screen.queryByRole('checkbox')).toBeNull();
    fireEvent.changeText(screen.getByTestId('RatingsAndReviews-review'), 'Level shelves');
    fireEvent.press(screen.getByTestId('MorphingButton'));
    // The second press comes while the first submission is under way and must not add a second set
    // of steps.
    fireEvent.press(screen.getByTestId('MorphingButton'));
    await flush();
    expect(mockSteps).toEqual([
      'mutate SubmitFeedbackReview {"feedbackRequestId":"R1","input":{"virazoReviewDetail":{"rating":4,"publicReviewText":"Level shelves","closedReason":"client_submitted"}}}',
      'query ReloadActiveAndCompletedTasks',
      'mutate FavoriteVirazoAddition {"pellanId":"5002","source":"virazo_feedback"}',
    ]);
    expect(trackEvent).toHaveBeenCalledWith('Client Shared Job Completed Feedback', {
      pellan_id: '5002',
      job_id: '6901',
      add_to_favorites: true,
      client_shared_virazo_rating: '4',
      client_shared_virazo_review: 'Level shelves',
    });
    expect(dismiss).toHaveBeenCalledTimes(1);
    expect(await screen.findByText('Posted!')).toBeTruthy();
  });

  it('without the favourite refreshes the favourites, posts the older review, and survives a failed reload', async () => {
    expectConsole('warn', RELOAD_WARNING);
    mockConfig.value = configWith(['review'], false);
    // The first query is the reload of the tasks. Its rejection bypasses the logging, which is why
    // the steps below go from the mutation straight to FavoriteVirazos.
    mockQuery.mockImplementationOnce(() => Promise.reject(new Error('offline')));
    const { trackEvent, dismiss } = renderForm('');
    // Without a rating step there are no stars to wait for, so the form can be sent at once with a
    // null rating and an empty text.
    expect(screen.queryByRole('radio')).toBeNull();
    fireEvent.press(screen.getByTestId('MorphingButton'));
    await flush();
    expect(mockSteps).toEqual([
      'mutate SubmitOverallRatingWrittenReview {"jobId":"6901","input":{"positive":0,"pellanId":"5002","message":"","rating":null}}',
      'query FavoriteVirazos',
    ]);
    // add_to_favorites is missing because the configuration does not allow a favourite; where it
    // is allowed, the property is sent even when false.
    expect(trackEvent).toHaveBeenCalledWith('Client Shared Job Completed Feedback', {
      pellan_id: '5002',
      job_id: '6901',
      client_shared_virazo_rating: null,
      client_shared_virazo_review: '',
    });
    expect(dismiss).toHaveBeenCalledTimes(1);
  });

  it('replaces the form by the popup when the post fails, and does nothing after it', async () => {
    expectConsole('error', /rejected/);
    mockConfig.value = configWith(['rating'], true);
    // Only the first mutation fails, and that is the review itself.
    mockMutate.mockImplementationOnce(() => Promise.reject(new Error('rejected')));
    const { trackEvent, dismiss } = renderForm();
    fireEvent.press(star(3));
    fireEvent.press(screen.getByTestId('MorphingButton'));
    await flush();
    expect(screen.getByText('Whoops!')).toBeTruthy();
    expect(trackEvent).not.toHaveBeenCalledWith(
      'Client Shared Job Completed Feedback',
      expect.anything(),
    );
    // No query means that neither the reload nor the refresh of the favourites was started.
    expect(mockQuery).not.toHaveBeenCalled();
    expect(dismiss).not.toHaveBeenCalled();
  });

  // Each row holds one argument, so the two runs get an empty list and null; both count as having
  // no steps.
  it.each([[[]], [null]])('shows the popup for steps %j', (steps) => {
    mockConfig.value = { loading: false, data: { ratingsAndReviewConfig: { steps } } };
    renderForm();
    expect(screen.getByText('Something went wrong…')).toBeTruthy();
  });
});
