/*
 * Runs the review documents through a real Apollo client against in-memory servers and checks the
 * requests that come out and the data that comes back. Most tests use the local marketplace, which
 * keeps state, so a write can be followed by a read that shows its effect. The last test uses
 * fixed routes instead, to control exactly which parts of an answer are absent. Requests are
 * compared as whole objects, so an extra query parameter or body key fails a test as surely as a
 * missing one.
 */
import type { ApolloClient, NormalizedCacheObject } from '@apollo/client';
import { readFileSync } from 'node:fs';
import path from 'node:path';

import { clientOver, localMarketplace } from '../../resolvers/testing/localMarketplace';
import { clientOverRoutes } from '../../resolvers/testing/routedMarketplace';
import { MutationSubmitPrivateFeedbackReview } from './privateFeedbackDocuments';
import { ratingsAndReviewConfigInput } from './ratingsAndReviewConfigInput';
import * as reviewDocuments from './reviewDocuments';
import {
  MutationSubmitFeedbackReview,
  MutationSubmitFeedbackTip,
  MutationSubmitOverallRatingWrittenReview,
  MutationSubmitRatingDimension,
  QueryFeedbackRequestConfig,
  QueryRatingsAndReviewConfig,
  QueryTaskInfoForReview,
} from './reviewDocuments';

const FEEDBACK = '01JFDEMO6901FEEDBACK00001';
/**
 * The review and tip writes append their own segment to this path. The private feedback write does
 * not use it, as its path has v3 where this one has v1.
 */
const FEEDBACK_PATH = `/api/v3/task_action_items/v1/client/post_appointment/feedback_requests/${FEEDBACK}`;

let server: ReturnType<typeof localMarketplace>;
let client: ApolloClient<NormalizedCacheObject>;
// A new server and client for each test keep the writes, the cache and the request list of one
// test out of the next. Tests can therefore compare sent() with the complete list of requests they
// expect.
beforeEach(() => {
  server = localMarketplace();
  server.signIn();
  client = clientOver(server.fetch, []) as ApolloClient<NormalizedCacheObject>;
});
afterEach(() => server.close());

/**
 * Lists the recorded requests from index "from" on, reduced to the four parts the tests compare.
 * Passing the length noted before a call gives just the requests of that call. The host is dropped
 * and the leading "?" removed, so a request without parameters has an empty query.
 */
const sent = (from = 0) =>
  server.requests.slice(from).map((request) => {
    const url = new URL(request.url);
    return {
      method: request.method,
      path: url.pathname,
      query: url.search.replace(/^\?/, ''),
      body: request.body,
    };
  });

describe('the review module', () => {
  // Guards both the set of runtime exports and their order in the source. Types and interfaces
  // vanish at runtime and are not matched by the pattern either. A new exported constant has to be
  // added to the list below at its place in the file.
  it('exports its documents, holders and hooks in a fixed order', () => {
    // A module namespace lists its names alphabetically, so the order is read from the source.
    const source = readFileSync(path.join(__dirname, 'reviewDocuments.ts'), 'utf8');
    // The pattern matches "export const" only at the start of a line. An exported function or
    // class would be missing from this list but present in the namespace, and the comparison below
    // would fail.
    const declared = [...source.matchAll(/^export const (\w+)/gm)].map((match) => match[1]);
    expect(Object.keys(reviewDocuments).sort()).toEqual([...declared].sort());
    expect(declared).toEqual([
      'RawQueryTaskInfoForReview',
      'QueryTaskInfoForReview',
      'RawQueryRatingsAndReviewConfig',
      'QueryRatingsAndReviewConfig',
      'RawQueryFeedbackRequestConfig',
      'QueryFeedbackRequestConfig',
      'RawMutationSubmitFeedbackReview',
      'MutationSubmitFeedbackReview',
      'RawMutationSubmitFeedbackTip',
      'MutationSubmitFeedbackTip',
      'RawMutationSubmitRatingDimension',
      'MutationSubmitRatingDimension',
      'RawMutationSubmitOverallRatingWrittenReview',
      'MutationSubmitOverallRatingWrittenReview',
      'useTaskInfoForReviewQuery',
      'useRatingsAndReviewConfigQuery',
      'useFeedbackRequestConfigQuery',
      'useSubmitFeedbackReviewMutation',
      'useSubmitFeedbackTipMutation',
      'useSubmitRatingDimensionMutation',
      'useSubmitOverallRatingWrittenReviewMutation',
    ]);
  });

  // The document has two root fields, each with its own REST path, so one query costs two
  // requests. The first goes to v3.1 because its field names that endpoint, while the account
  // request goes to v3.
  it('TaskInfoForReview sends one request per root field', async () => {
    const { data } = await QueryTaskInfoForReview.using(client, {
      variables: { jobId: '6902', virazoId: '5003' },
    });
    expect(sent().map(({ method, path }) => `${method} ${path}`)).toEqual([
      'GET /api/v3.1/mobile-client/on_demand/jobs/6902/pellans/5003',
      'GET /api/v3/account',
    ]);
    // The variables are text, "6902" and "5003", while the ids in the answer are numbers, so code
    // comparing the two must convert one side.
    expect(data.taskInfo).toMatchObject({
      job: { id: 6902, category: { id: 4 } },
      pellan: { firstName: 'Priya' },
      receipts: [{ id: 61002, total: '$96.60' }],
      clientPostAppointmentFeedbackRequestId: null,
    });
    expect(data.currentUser?.id).toBe(9001);
  });

  // undefined, null and an empty string must all leave invoice_id out of the query altogether,
  // rather than send it empty. The expected strings also fix the order of the parameters, with
  // source first and invoice_id last.
  it.each<[string, string | number | null | undefined, string]>([
    [
      'a known invoice id',
      61002,
      'source=invoice_email&job_id=6902&pellan_id=5003&poster_id=9001&invoice_id=61002',
    ],
    ['no invoice id', undefined, 'source=invoice_email&job_id=6902&pellan_id=5003&poster_id=9001'],
    ['a null invoice id', null, 'source=invoice_email&job_id=6902&pellan_id=5003&poster_id=9001'],
    ['an empty invoice id', '', 'source=invoice_email&job_id=6902&pellan_id=5003&poster_id=9001'],
  ])('RatingsAndReviewConfig with %s', async (_name, invoiceId, query) => {
    const { data } = await QueryRatingsAndReviewConfig.using(client, {
      variables: {
        input: ratingsAndReviewConfigInput({
          jobId: 6902,
          pellanId: 5003,
          posterId: 9001,
          invoiceId,
        }),
      },
    });
    expect(sent()).toEqual([
      { method: 'GET', path: '/api/v3/mobile-client/feedback/dimensions', query, body: undefined },
    ]);
    // The answer names invoice 61002 in all four cases, also when the request did not send one, so
    // a caller can take the id from here. The steps are the three words that REVIEW_STEPS maps.
    expect(data.ratingsAndReviewConfig).toMatchObject({
      invoiceId: 61002,
      steps: ['dimensions', 'rating', 'review'],
      // The type patcher unwraps the bold markup.
      headerHtml: 'How did Priya do?',
      pellan: { canFavorite: true },
    });
  });

  it('reads the feedback request, and its writes go to their own paths with snake_case bodies', async () => {
    const { data } = await QueryFeedbackRequestConfig.using(client, {
      variables: { feedbackRequestId: FEEDBACK },
    });
    expect(data.feedbackRequestConfig?.privateVirazoFeedbackDetails?.form?.questions).toHaveLength(
      2,
    );
    expect(data.feedbackRequestConfig?.virazoTip?.tipStrategies).toHaveLength(3);

    // Each entry pairs a write with the one request it should cause. The variables use camelCase
    // keys and the expected bodies snake_case, at each level of nesting. Values such as "on_time"
    // or "twenty_percent" pass unchanged.
    const runs: [() => Promise<unknown>, ReturnType<typeof sent>[number]][] = [
      [
        () =>
          MutationSubmitPrivateFeedbackReview.using(client, {
            variables: {
              feedbackRequestId: FEEDBACK,
              input: {
                privateVirazoFeedbackDetail: {
                  questionKey: 'communication',
                  ratingTypeKey: 'positive',
                  ratingChoices: ['on_time'],
                  privateReviewText: null,
                },
              },
            },
          }),
        {
          method: 'POST',
          path: `/api/v3/task_action_items/v3/client/post_appointment/feedback_requests/${FEEDBACK}/private_feedback_details`,
          query: '',
          body: {
            private_virazo_feedback_detail: {
              question_key: 'communication',
              rating_type_key: 'positive',
              rating_choices: ['on_time'],
              private_review_text: null,
            },
          },
        },
      ],
      [
        () =>
          MutationSubmitFeedbackReview.using(client, {
            variables: {
              feedbackRequestId: FEEDBACK,
              input: {
                virazoReviewDetail: {
                  rating: 5,
                  publicReviewText: 'Tidy work',
                  closedReason: 'client_submitted',
                },
              },
            },
          }),
        {
          method: 'PATCH',
          path: `${FEEDBACK_PATH}/virazo_review_details`,
          query: '',
          body: {
            virazo_review_detail: {
              rating: 5,
              public_review_text: 'Tidy work',
              closed_reason: 'client_submitted',
            },
          },
        },
      ],
      [
        () =>
          MutationSubmitFeedbackTip.using(client, {
            variables: {
              feedbackRequestId: FEEDBACK,
              input: {
                virazoTipDetail: {
                  closedReason: 'client_submitted',
                  currency: 'USD',
                  selectedAmountCents: 2750,
                  selectedStrategy: 'twenty_percent',
                },
              },
            },
          }),
        {
          method: 'PATCH',
          path: `${FEEDBACK_PATH}/virazo_tip_details`,
          query: '',
          body: {
            virazo_tip_detail: {
              closed_reason: 'client_submitted',
              currency: 'USD',
              selected_amount_cents: 2750,
              selected_strategy: 'twenty_percent',
            },
          },
        },
      ],
      [
        () =>
          MutationSubmitRatingDimension.using(client, {
            variables: {
              input: {
                jobId: 6902,
                pellanId: 5003,
                posterId: 9001,
                invoiceId: 61002,
                dimensionKey: 'quality',
                valueKey: 'great',
              },
            },
          }),
        {
          method: 'POST',
          path: '/api/v3/feedback/dimensions',
          query: 'source=invoice_email',
          body: {
            job_id: 6902,
            pellan_id: 5003,
            poster_id: 9001,
            invoice_id: 61002,
            dimension_key: 'quality',
            value_key: 'great',
          },
        },
      ],
      [
        () =>
          MutationSubmitOverallRatingWrittenReview.using(client, {
            variables: {
              jobId: '6902',
              input: { positive: 1, pellanId: 5003, message: 'Thanks', rating: '4' },
            },
          }),
        {
          method: 'POST',
          path: '/api/v3/jobs/6902/review',
          query: '',
          body: { positive: 1, pellan_id: 5003, message: 'Thanks', rating: '4' },
        },
      ],
    ];
    // The writes run one after another, because the count taken before each must not include
    // requests of the next. Comparing with a list of one also shows that a write triggers no
    // further read.
    for (const [run, expected] of runs) {
      const before = server.requests.length;
      await run();
      expect(sent(before)).toEqual([expected]);
    }
    // The writes leave the cached request as it was; a fresh read sees the server's new state.
    const cached = await QueryFeedbackRequestConfig.using(client, {
      variables: { feedbackRequestId: FEEDBACK },
    });
    // This read may be answered from the cache, which still holds the request as it was before the
    // writes. Code that depends on the state after a write therefore has to ask the network, as
    // runDismissRoutine does.
    expect(cached.data.feedbackRequestConfig?.virazoReview?.state).toBe('open');
    const fresh = await QueryFeedbackRequestConfig.using(client, {
      variables: { feedbackRequestId: FEEDBACK },
      fetchPolicy: 'network-only',
    });
    expect(fresh.data.feedbackRequestConfig).toMatchObject({
      virazoReview: { state: 'closed', rating: 5 },
      virazoTip: { state: 'closed', selectedAmountCents: 2750 },
    });
    // One private feedback response was posted in the loop above, and the fresh read lists that
    // one.
    expect(fresh.data.feedbackRequestConfig?.privateVirazoFeedbackDetails?.responses).toHaveLength(
      1,
    );
  });
});

describe('feedback requests in the cache', () => {
  // The A1 answer has a tip part but no review, invoice or private feedback, and those must arrive
  // as null rather than make the read fail. The B2 request then checks that entries of the same
  // type do not overwrite each other.
  it('keeps absent parts null, and two requests side by side', async () => {
    const { client: routed, server: double } = clientOverRoutes({
      'GET /task_action_items/v1/client/post_appointment/feedback_requests/A1': {
        body: { ulid: 'A1', state: 'open', virazo_tip: { state: 'open' } },
      },
      'GET /task_action_items/v1/client/post_appointment/feedback_requests/B2': {
        body: { ulid: 'B2', state: 'closed' },
      },
    });
    const first = await QueryFeedbackRequestConfig.using(routed, {
      variables: { feedbackRequestId: 'A1' },
    });
    expect(first.data.feedbackRequestConfig).toMatchObject({
      virazoReview: null,
      invoiceable: null,
      privateVirazoFeedbackDetails: null,
      virazoTip: { state: 'open' },
    });
    // The server's tip part has no strategies, and the selection asks for them. The fallback
    // accepts either null or an absent field.
    expect(first.data.feedbackRequestConfig?.virazoTip?.tipStrategies ?? null).toBeNull();
    await QueryFeedbackRequestConfig.using(routed, { variables: { feedbackRequestId: 'B2' } });
    await QueryFeedbackRequestConfig.using(routed, {
      variables: { feedbackRequestId: 'B2' },
      fetchPolicy: 'network-only',
    });
    const again = await QueryFeedbackRequestConfig.using(routed, {
      variables: { feedbackRequestId: 'A1' },
    });
    // If both requests shared one cache entry, this would give "B2", the last one stored.
    expect(again.data.feedbackRequestConfig?.ulid).toBe('A1');
    // A1 is fetched once and B2 twice, the second time because of network-only. The last read of
    // A1 adds no call, so it came from the cache.
    expect(double.calls()).toHaveLength(3);
  });
});
