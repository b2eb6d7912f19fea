/** The private-feedback answer of one question of a post-appointment feedback request. */
import { gql } from '@apollo/client';

import { mutationHolder, mutationHook } from '../../resolvers/documentHolders';
import type { PrivateFeedbackResponse } from './reviewDocuments';

export const RawMutationSubmitPrivateFeedbackReview = gql`
  mutation SubmitPrivateFeedbackReview(
    $feedbackRequestId: ID!
    $input: _SubmitPrivateFeedbackReviewParameters!
  ) {
    submitPrivateFeedbackReview(feedbackRequestId: $feedbackRequestId, input: $input)
      @rest(
        type: "SubmitPrivateFeedbackReview_"
        path: "/task_action_items/v3/client/post_appointment/feedback_requests/{args.feedbackRequestId}/private_feedback_details"
        method: "POST"
        bodyKey: "input"
      ) {
      privateVirazoFeedbackDetails {
        responses {
          state
          closedReason
          closedAt
          questionKey
          ratingTypeKey
          ratingChoices
          privateReviewText
        }
      }
    }
  }
`;

/**
 * Null is possible at the mutation result, the details and the list, so a reader has to guard each
 * level.
 */
export interface SubmitPrivateFeedbackReviewData {
  submitPrivateFeedbackReview: {
    privateVirazoFeedbackDetails?: { responses?: PrivateFeedbackResponse[] | null } | null;
  } | null;
}

/**
 * One call carries the answer to one question. `ratingTypeKey` takes the same three strings as
 * `Rating`, so a chosen face needs no mapping, but a cleared one (null) does not fit.
 */
export interface SubmitPrivateFeedbackReviewVariables {
  feedbackRequestId: string;
  input: {
    privateVirazoFeedbackDetail: {
      questionKey: string;
      ratingTypeKey: 'negative' | 'neutral' | 'positive';
      ratingChoices: string[];
      privateReviewText: string | null;
    };
  };
}

/**
 * The holder and the hook share one document and the same types, so both ways of sending stay
 * alike.
 */
export const MutationSubmitPrivateFeedbackReview = mutationHolder<
  SubmitPrivateFeedbackReviewData,
  SubmitPrivateFeedbackReviewVariables
>(RawMutationSubmitPrivateFeedbackReview);
export const useSubmitPrivateFeedbackReviewMutation = mutationHook<
  SubmitPrivateFeedbackReviewData,
  SubmitPrivateFeedbackReviewVariables
>(RawMutationSubmitPrivateFeedbackReview);
