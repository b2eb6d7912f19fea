/*
 * Covers the review flow's pure helpers and its dismiss routine. The first group checks the
 * request bodies built from a form and the initial state of submit. The second runs the routine
 * against a fake client and navigator that write each step into one list, so a case checks both
 * which steps happen and their order.
 */
import type { ApolloClient, DocumentNode } from '@apollo/client';
import { getOperationName } from '@apollo/client/utilities';

import type { TaskInfoForReview_ } from '../reviewDocuments';
import {
  feedbackReviewInput,
  initialReviewForm,
  legacyReviewInput,
  positiveOf,
  runDismissRoutine,
} from './reviewFlow';

describe('the review bodies', () => {
  // The turn from negative to positive lies between 2 and 3, and a missing rating counts as 0. The
  // two bodies differ in type: a rating of '5' goes out as the number 5 in the request and as the
  // string '5' in the older exchange, while no rating is null in both.
  it.each<[string | undefined, 0 | 1, number | null, string | null]>([
    ['5', 1, 5, '5'],
    ['3', 1, 3, '3'],
    ['2', 0, 2, '2'],
    [undefined, 0, null, null],
  ])(
    'rating %s: positive %s, the request sends %s, the older exchange %s',
    (rating, positive, asNumber, asText) => {
      const form = { overallRatingValue: rating, writtenReviewText: 'Neat' };
      expect(positiveOf(rating)).toBe(positive);
      expect(feedbackReviewInput(form)).toEqual({
        virazoReviewDetail: {
          rating: asNumber,
          publicReviewText: 'Neat',
          closedReason: 'client_submitted',
        },
      });
      expect(legacyReviewInput(form, '5002')).toEqual({
        positive,
        pellanId: '5002',
        message: 'Neat',
        rating: asText,
      });
    },
  );

  // Submit starts disabled only where the steps include a rating, since a written review alone
  // does not require a choice first.
  it.each<[string[], boolean]>([
    [['rating', 'review'], true],
    [['review'], false],
    [['dimensions'], false],
  ])('steps %j start with submit disabled: %s', (steps, disabled) => {
    expect(initialReviewForm(steps).disableSubmitButton).toBe(disabled);
  });
});

/**
 * Fields left out count as 'open', so a case names just the states that differ.
 */
interface RequestState {
  state?: string;
  review?: string;
  tip?: string;
}

/**
 * A task that is not prepaid and has a request, the starting point from which each case overrides
 * what it needs.
 */
const task = (extra: Partial<TaskInfoForReview_> = {}): TaskInfoForReview_ => ({
  id: 1,
  job: { id: 6901, title: 'Shelves', isPrepaid: false, category: { id: 2, name: 'Mounting' } },
  pellan: { firstName: 'Daniel' },
  clientPostAppointmentFeedbackRequestId: 'R1',
  timingValue: 'Nov 28',
  ...extra,
});

/**
 * Returns the recorded steps in the order they happened; params is spread last and can add a tip
 * offer to the route.
 */
const run = async (taskInfo: TaskInfoForReview_, request: RequestState, params = {}) => {
  const steps: string[] = [];
  // Logs the operation's name rather than the document, which keeps the expected lists readable.
  const query = jest.fn(({ query: document }: { query: DocumentNode }) => {
    steps.push(`read ${String(getOperationName(document))}`);
    return Promise.resolve({
      data: {
        feedbackRequestConfig: {
          state: request.state ?? 'open',
          virazoReview: { state: request.review ?? 'open' },
          virazoTip: { state: request.tip ?? 'open' },
        },
      },
    });
  });
  // The variables are logged as JSON, so the expected text depends on the order of their keys as
  // well as their values.
  const mutate = jest.fn((options: { variables: unknown }) => {
    steps.push(`close review ${JSON.stringify(options.variables)}`);
    return Promise.resolve({ data: null });
  });
  const client = { query, mutate } as unknown as ApolloClient<unknown>;
  await runDismissRoutine(
    taskInfo,
    { jobId: '6901', virazoId: '5002', pellanAvatarUrl: 'a', ...params },
    {
      client,
      navigate: (route) => steps.push(`open ${route}`),
      goBack: () => steps.push('back'),
    },
  );
  return steps;
};

/**
 * What closing sends for an untouched form: a null rating and an empty text, still with the reason
 * "client_submitted".
 */
const EMPTY_CLOSE =
  'close review {"feedbackRequestId":"R1","input":{"virazoReviewDetail":{"rating":null,"publicReviewText":"","closedReason":"client_submitted"}}}';

describe('the dismiss routine', () => {
  it.each<[string, TaskInfoForReview_, RequestState, Record<string, unknown>, string[]]>([
    [
      'a prepaid task goes to the confirmation without reading the request',
      task({ job: { isPrepaid: true } }),
      {},
      {},
      ['open tipConfirmation'],
    ],
    [
      'a closed request goes to the confirmation',
      task(),
      { state: 'closed' },
      {},
      ['read FeedbackRequestConfig', 'open tipConfirmation'],
    ],
    [
      'an open review is closed empty, then the open tip opens',
      task(),
      {},
      {},
      ['read FeedbackRequestConfig', EMPTY_CLOSE, 'open tips'],
    ],
    [
      'a posted review with the tip closed goes back',
      task(),
      { review: 'closed', tip: 'closed' },
      {},
      ['read FeedbackRequestConfig', 'back'],
    ],
    [
      'a task without a request opens the tip the route offers',
      task({ clientPostAppointmentFeedbackRequestId: null }),
      {},
      { tip: { id: 't' } },
      ['open tips'],
    ],
    [
      'a task without a request and no tip offer goes back',
      task({ clientPostAppointmentFeedbackRequestId: null }),
      {},
      {},
      ['back'],
    ],
  ])('%s', async (_name, taskInfo, request, params, expected) => {
    // Comparing the whole list also fails on an extra step, such as reading the request for a
    // prepaid task.
    expect(await run(taskInfo, request, params)).toEqual(expected);
  });
});
