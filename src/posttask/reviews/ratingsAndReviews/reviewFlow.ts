/*
 * Turns the state of the review form into the payloads of two review writes and decides which
 * screen follows the review. A rating stays text in the form: feedbackReviewInput parses it to a
 * number for the feedback request, while legacyReviewInput passes the text on and adds the flag
 * from positiveOf. runDismissRoutine gets its client and navigation functions as arguments and
 * keeps nothing between calls; it reads the feedback request before it picks a screen.
 */
import type { ApolloClient } from '@apollo/client';

import {
  MutationSubmitFeedbackReview,
  QueryFeedbackRequestConfig,
  type SubmitFeedbackReviewVariables,
  type SubmitOverallRatingWrittenReviewVariables,
  type TaskInfoForReview_,
} from '../reviewDocuments';

/** The steps the review configuration may name, and what the form makes of them. */
export const REVIEW_STEPS = {
  questions: 'dimensions',
  overallRating: 'rating',
  writtenReview: 'review',
} as const;

export const STAR_ANSWERS = ['1', '2', '3', '4', '5'].map((value) => ({ label: '', value }));

export interface ReviewForm {
  disableSubmitButton: boolean;
  overallRatingValue?: string;
  writtenReviewText: string;
  errorMessage: string;
  favoriteSelected: boolean;
}

/**
 * Submitting starts blocked only when the steps contain "rating": ["dimensions", "review"] gives
 * false, ["rating", "review"] gives true.
 */
export const initialReviewForm = (steps: readonly string[]): ReviewForm => ({
  disableSubmitButton: steps.includes(REVIEW_STEPS.overallRating),
  overallRatingValue: undefined,
  writtenReviewText: '',
  errorMessage: '',
  favoriteSelected: false,
});

/** Three stars or more, compared as text, make a positive review. */
export const positiveOf = (rating: string | undefined): 0 | 1 =>
  rating !== undefined && rating >= '3' ? 1 : 0;

/**
 * "4" becomes 4 and a missing rating becomes null, while empty text stays an empty string.
 * runDismissRoutine uses both to close a review without content.
 */
export const feedbackReviewInput = (
  form: Pick<ReviewForm, 'overallRatingValue' | 'writtenReviewText'>,
): SubmitFeedbackReviewVariables['input'] => ({
  virazoReviewDetail: {
    rating: form.overallRatingValue === undefined ? null : parseInt(form.overallRatingValue, 10),
    publicReviewText: form.writtenReviewText,
    closedReason: 'client_submitted',
  },
});

/**
 * "2" gives positive 0 with rating "2", and no rating gives positive 0 with rating null, so only
 * the null tells an unrated review from a low one.
 */
export const legacyReviewInput = (
  form: Pick<ReviewForm, 'overallRatingValue' | 'writtenReviewText'>,
  virazoId: string,
): SubmitOverallRatingWrittenReviewVariables['input'] => ({
  positive: positiveOf(form.overallRatingValue),
  pellanId: virazoId,
  message: form.writtenReviewText,
  rating: form.overallRatingValue ?? null,
});

export interface ReviewRouteParams {
  jobId?: string | number | null;
  virazoId?: string | number | null;
  pellanAvatarUrl?: string | null;
  tip?: unknown;
  invoiceId?: string | number | null;
  [other: string]: unknown;
}

export interface DismissDeps {
  client: ApolloClient<unknown>;
  navigate: (route: string, params?: Record<string, unknown>) => unknown;
  goBack: () => unknown;
}

/**
 * What follows the review, posted or closed: the tip confirmation for a prepaid task or a closed
 * request; otherwise an open review step is closed empty, then the tip screen when a tip is open
 * (or offered by the route), else back.
 */
export const runDismissRoutine = async (
  taskInfo: TaskInfoForReview_ | null | undefined,
  params: ReviewRouteParams,
  { client, navigate, goBack }: DismissDeps,
): Promise<void> => {
  const requestId = taskInfo?.clientPostAppointmentFeedbackRequestId ?? null;
  const ids = { jobId: params.jobId, virazoId: params.virazoId };
  const tipParams = {
    pellanAvatarUrl: params.pellanAvatarUrl,
    ...ids,
    clientPostAppointmentFeedbackRequestId: requestId,
  };
  const confirmation = () =>
    navigate('tipConfirmation', {
      categoryName: taskInfo?.job?.category?.name,
      pellanFirstName: taskInfo?.pellan?.firstName,
      formattedDate: taskInfo?.timingValue,
      category: { id: taskInfo?.job?.category?.id, name: taskInfo?.job?.category?.name },
      closeTip: { analyticsName: 'Dismiss', onPress: () => navigate('tasks', {}) },
      backToTaskDetails: {
        analyticsName: 'BackToTaskDetails',
        onPress: () => navigate('taskInfo', ids),
      },
      pellanAvatarUrl: params.pellanAvatarUrl,
      clientPostAppointmentFeedbackRequestId: requestId,
    });

  // Tested before the request id, so a prepaid task reads no feedback request and its review step
  // is not closed here.
  if (taskInfo?.job?.isPrepaid) {
    confirmation();
    return;
  }
  if (requestId) {
    // The writes leave a cached request unchanged, so a cached copy could still say "open" after a
    // post. Reading from the network gives the branches below the server's present state.
    const { data } = await QueryFeedbackRequestConfig.using(client, {
      variables: { feedbackRequestId: requestId },
      fetchPolicy: 'network-only',
    });
    const config = data?.feedbackRequestConfig;
    if (config?.state === 'closed') {
      confirmation();
      return;
    }
    // Awaited before the navigation below: if this write rejects, the function ends with that
    // error and no screen changes.
    if (config?.virazoReview?.state === 'open') {
      await MutationSubmitFeedbackReview.using(client, {
        variables: {
          feedbackRequestId: requestId,
          input: feedbackReviewInput({ overallRatingValue: undefined, writtenReviewText: '' }),
        },
      });
    }
    if (config?.virazoTip?.state === 'open') {
      navigate('tips', tipParams);
      return;
    }
  }
  // Reached without a request id, and also when the request was read but has no open tip.
  if (params.tip) {
    navigate('tips', { ...tipParams, tip: params.tip });
    return;
  }
  goBack();
};
