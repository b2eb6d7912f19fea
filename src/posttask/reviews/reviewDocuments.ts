/**
 * The review documents: the task as the review screens read it, the invoice-based rating
 * configuration, the post-appointment feedback request, and the writes of a review, a tip, a
 * rating dimension and the older written review.
 */
import { gql } from '@apollo/client';

import {
  mutationHolder,
  mutationHook,
  queryHolder,
  queryHook,
} from '../../resolvers/documentHolders';

// Records

export interface TaskInfoForReview_ {
  /**
   * The same name as in the type argument of the taskInfo field, which is how the cache labels
   * this record.
   */
  __typename?: 'TaskCommon_';
  id: string | number;
  job?: {
    id?: string | number | null;
    title?: string | null;
    category?: { id?: string | number | null; name?: string | null } | null;
    countryIsoCode?: string | null;
    /**
     * When true, runDismissRoutine goes straight to the tip confirmation, without reading a
     * feedback request.
     */
    isPrepaid?: boolean | null;
  } | null;
  pellan?: {
    id?: string | number | null;
    firstName?: string | null;
    displayName?: string | null;
    avatarUrlLarge?: string | null;
  } | null;
  receipts?: { id?: string | number | null; total?: string | null }[] | null;
  pellanActions?: {
    items?:
      | {
          key?: string | null;
          icon?: string | null;
          action?: string | null;
          disabledTitle?: string | null;
          disabledMessage?: string | null;
        }[]
      | null;
  } | null;
  /**
   * Null when the task has no feedback request. runDismissRoutine then skips the request's review
   * and tip and looks only at the tip passed by the route.
   */
  clientPostAppointmentFeedbackRequestId?: string | null;
  /**
   * Already text for display: runDismissRoutine hands it to the confirmation screen as the
   * formatted date.
   */
  timingValue?: string | null;
}

export interface TipStrategy_ {
  id: string;
  amount?: number | null;
  total?: number | null;
  displayText?: string | null;
  label?: string | null;
}

/**
 * Used for the request as a whole and for its review and tip parts, each with a state of its own.
 * A request can be open while its review is closed and its tip still open, and runDismissRoutine
 * then shows the tip screen.
 */
export type FeedbackPartState = 'open' | 'closed';

export interface VirazoTipObject {
  state?: FeedbackPartState | null;
  closedReason?: string | null;
  closedAt?: string | null;
  expiresAt?: string | null;
  currency?: string | null;
  /**
   * Amounts in this record are whole cents, so 2750 in selectedAmountCents with currency "USD" is
   * 27.50 dollars.
   */
  tippableAmountCents?: number | null;
  selectedAmountCents?: number | null;
  selectedStrategy?: string | null;
  /**
   * Selected only by the feedback request query. The answers of the two writes leave it out, so it
   * is absent there even though the type is shared.
   */
  tipStrategies?: TipStrategy_[];
}

export interface VirazoReviewObject {
  state?: FeedbackPartState | null;
  closedReason?: string | null;
  closedAt?: string | null;
  /**
   * A number here, null when the review was closed without stars. The older written review sends
   * its rating as text instead.
   */
  rating?: number | null;
  publicReviewText?: string | null;
}

export interface PrivateFeedbackResponse {
  state?: string | null;
  closedReason?: string | null;
  closedAt?: string | null;
  /**
   * Refers to the key of a question in the form, so an answer is matched to its question by this
   * key and not by position.
   */
  questionKey?: string | null;
  ratingTypeKey?: string | null;
  /**
   * Keys of the chosen entries, not their display texts.
   */
  ratingChoices?: string[] | null;
  privateReviewText?: string | null;
}

export interface PrivateFeedbackRating {
  title?: string | null;
  choices?: { key?: string | null; text?: string | null }[] | null;
}

export interface PrivateFeedbackQuestion {
  key?: string | null;
  question?: string | null;
  /**
   * Each kind of rating has its own title and choices, and any of the three may be missing. Their
   * names are the values a response gives as ratingTypeKey, for example "positive".
   */
  ratings?: {
    positive?: PrivateFeedbackRating | null;
    neutral?: PrivateFeedbackRating | null;
    negative?: PrivateFeedbackRating | null;
  } | null;
}

/**
 * Everything is optional because a server answer may leave out whole parts: a request with only an
 * id, a state and a tip is read with null for its review, invoice and private feedback.
 */
export interface FeedbackRequestConfig_ {
  ulid?: string | null;
  taskId?: string | number | null;
  appointmentId?: string | number | null;
  clientId?: string | number | null;
  virazoId?: string | number | null;
  state?: FeedbackPartState | null;
  closedAt?: string | null;
  createdAt?: string | null;
  invoiceable?: { type?: string | null; id?: string | number | null } | null;
  /**
   * Holds both sides of the private feedback: the form with the questions to ask, and the
   * responses already given.
   */
  privateVirazoFeedbackDetails?: {
    responses?: PrivateFeedbackResponse[] | null;
    form?: { questions?: PrivateFeedbackQuestion[] | null } | null;
  } | null;
  virazoTip?: VirazoTipObject | null;
  virazoReview?: VirazoReviewObject | null;
}

export interface RatingsAndReviewConfig_ {
  questions?: {
    items?:
      | {
          dimensionKey?: string | null;
          question?: string | null;
          answers?: { label?: string | null; value?: string | null }[] | null;
          /**
           * The answer chosen for this question, as opposed to the values offered in answers.
           */
          value?: string | null;
        }[]
      | null;
  } | null;
  /**
   * Can be filled even when the query was sent without an invoice. SubmitRatingDimensionVariables
   * requires an invoice id, and this field can supply it.
   */
  invoiceId?: string | number | null;
  headerHtml?: string | null;
  /**
   * Plain strings rather than a fixed set, so a name the form does not know still passes the type.
   * The form compares them with the values of REVIEW_STEPS.
   */
  steps?: string[] | null;
  pellan?: { canFavorite?: boolean | null } | null;
}

// Selections shared by the two feedback-request writes

const TIP_PART = `
  state
  closedReason
  closedAt
  expiresAt
  currency
  tippableAmountCents
  selectedAmountCents
  selectedStrategy
`;

/**
 * Shared by the query and both writes, so a field added here is requested by all three and belongs
 * in VirazoReviewObject too.
 */
const REVIEW_PART = `
  state
  closedReason
  closedAt
  rating
  publicReviewText
`;

/**
 * The request has a ulid and no id field. Whatever identifies it in the cache must therefore rest
 * on ulid, which has to stay selected for two requests to be kept apart.
 */
const FEEDBACK_REQUEST_HEAD = `
  ulid
  taskId
  appointmentId
  clientId
  virazoId
  state
  closedAt
  createdAt
  invoiceable {
    type
    id
  }
`;

/**
 * What both writes ask back: the request with its tip and its review, but without the private
 * feedback and the tip strategies. FeedbackRequestWriteAnswer mirrors the missing private feedback
 * in the types.
 */
const FEEDBACK_WRITE_ANSWER = `
  ${FEEDBACK_REQUEST_HEAD}
  virazoTip {
    ${TIP_PART}
  }
  virazoReview {
    ${REVIEW_PART}
  }
`;

// Documents

export const RawQueryTaskInfoForReview = gql`
  query TaskInfoForReview($jobId: ID!, $virazoId: ID!) {
    taskInfo(jobId: $jobId, virazoId: $virazoId)
      @rest(
        type: "TaskCommon_"
        path: "/mobile-client/on_demand/jobs/{args.jobId}/pellans/{args.virazoId}"
        endpoint: "v3.1"
      ) {
      id
      job {
        id
        title
        category {
          id
          name
        }
        countryIsoCode
        isPrepaid
      }
      pellan {
        id
        firstName
        displayName
        avatarUrlLarge
      }
      receipts {
        id
        total
      }
      pellanActions {
        items {
          key
          icon
          action
          disabledTitle
          disabledMessage
        }
      }
      clientPostAppointmentFeedbackRequestId
      timingValue
    }
    currentUser @rest(type: "CurrentUser_", path: "/account") {
      id
    }
  }
`;

/**
 * Each root field is a request of its own, and each may be null independently of the other.
 */
export interface TaskInfoForReviewData {
  taskInfo: TaskInfoForReview_ | null;
  currentUser: { id: string | number } | null;
}

/**
 * Text only, although the ids in the record may be numbers, so a numeric id has to be converted by
 * the caller.
 */
export interface TaskInfoForReviewVariables {
  jobId: string;
  virazoId: string;
}

export const QueryTaskInfoForReview = queryHolder<
  TaskInfoForReviewData,
  TaskInfoForReviewVariables
>(RawQueryTaskInfoForReview);

/**
 * The input is written into the path as query parameters after the fixed source. Its keys go out
 * as they are, which is why RatingsAndReviewConfigInput is in snake_case while the inputs of the
 * writes are in camelCase.
 */
export const RawQueryRatingsAndReviewConfig = gql`
  query RatingsAndReviewConfig($input: RatingsAndReviewConfigInput!) {
    ratingsAndReviewConfig(input: $input)
      @rest(
        type: "RatingsAndReviewConfig_"
        path: "/mobile-client/feedback/dimensions?source=invoice_email&{args.input}"
      ) {
      questions {
        items {
          dimensionKey
          question
          answers {
            label
            value
          }
          value
        }
      }
      invoiceId
      headerHtml
      steps
      pellan {
        canFavorite
      }
    }
  }
`;

export interface RatingsAndReviewConfigData {
  ratingsAndReviewConfig: RatingsAndReviewConfig_ | null;
}

/** Written into the query string; "invoice_id" only where an invoice is known. */
export interface RatingsAndReviewConfigInput {
  job_id: string | number;
  pellan_id: string | number;
  poster_id: string | number;
  /**
   * Left out entirely when unknown. ratingsAndReviewConfigInput builds this object and drops a
   * null or empty invoice id.
   */
  invoice_id?: string | number;
}

export interface RatingsAndReviewConfigVariables {
  input: RatingsAndReviewConfigInput;
}

export const QueryRatingsAndReviewConfig = queryHolder<
  RatingsAndReviewConfigData,
  RatingsAndReviewConfigVariables
>(RawQueryRatingsAndReviewConfig);

/**
 * The only document here that selects the private feedback and the tip strategies. The three kinds
 * of rating repeat the same selection because GraphQL needs the fields spelled out under each.
 */
export const RawQueryFeedbackRequestConfig = gql`
  query FeedbackRequestConfig($feedbackRequestId: ID!) {
    feedbackRequestConfig(feedbackRequestId: $feedbackRequestId)
      @rest(
        type: "FeedbackRequestConfig_"
        path: "/task_action_items/v1/client/post_appointment/feedback_requests/{args.feedbackRequestId}"
      ) {
      ${FEEDBACK_REQUEST_HEAD}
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
        form {
          questions {
            key
            question
            ratings {
              positive {
                title
                choices {
                  key
                  text
                }
              }
              neutral {
                title
                choices {
                  key
                  text
                }
              }
              negative {
                title
                choices {
                  key
                  text
                }
              }
            }
          }
        }
      }
      virazoTip {
        ${TIP_PART}
        tipStrategies {
          id
          amount
          total
          displayText
          label
        }
      }
      virazoReview {
        ${REVIEW_PART}
      }
    }
  }
`;

export interface FeedbackRequestConfigData {
  feedbackRequestConfig: FeedbackRequestConfig_ | null;
}

export interface FeedbackRequestConfigVariables {
  feedbackRequestId: string;
}

export const QueryFeedbackRequestConfig = queryHolder<
  FeedbackRequestConfigData,
  FeedbackRequestConfigVariables
>(RawQueryFeedbackRequestConfig);

/**
 * A PATCH that sends the input variable as its body. The answer has the type SubmitFeedbackReview_
 * and not FeedbackRequestConfig_, so it does not update the request that the query has cached. A
 * later read needs network-only to see the closed review.
 */
export const RawMutationSubmitFeedbackReview = gql`
  mutation SubmitFeedbackReview(
    $feedbackRequestId: ID!
    $input: _SubmitFeedbackReviewParameters
  ) {
    submitFeedbackReview(feedbackRequestId: $feedbackRequestId, input: $input)
      @rest(
        type: "SubmitFeedbackReview_"
        path: "/task_action_items/v1/client/post_appointment/feedback_requests/{args.feedbackRequestId}/virazo_review_details"
        method: "PATCH"
        bodyKey: "input"
      ) {
      ${FEEDBACK_WRITE_ANSWER}
    }
  }
`;

/**
 * Leaves out the part the writes do not select, so reading private feedback from a write's answer
 * is a type error instead of an undefined value at runtime.
 */
export type FeedbackRequestWriteAnswer = Omit<
  FeedbackRequestConfig_,
  'privateVirazoFeedbackDetails'
>;

export interface SubmitFeedbackReviewData {
  submitFeedbackReview: FeedbackRequestWriteAnswer | null;
}

export interface SubmitFeedbackReviewVariables {
  feedbackRequestId: string;
  input: {
    virazoReviewDetail: {
      /**
       * Null closes the review without stars. feedbackReviewInput produces it when no star was
       * chosen.
       */
      rating: number | null;
      /**
       * Never null: a review without words sends an empty string.
       */
      publicReviewText: string;
      closedReason: 'client_submitted';
    };
  };
}

export const MutationSubmitFeedbackReview = mutationHolder<
  SubmitFeedbackReviewData,
  SubmitFeedbackReviewVariables
>(RawMutationSubmitFeedbackReview);

/**
 * Works like the review write, with a segment and an answer type of its own, and likewise leaves
 * the cached request as it was.
 */
export const RawMutationSubmitFeedbackTip = gql`
  mutation SubmitFeedbackTip($feedbackRequestId: ID!, $input: _SubmitFeedbackTipParameters) {
    submitFeedbackTip(feedbackRequestId: $feedbackRequestId, input: $input)
      @rest(
        type: "SubmitFeedbackTip_"
        path: "/task_action_items/v1/client/post_appointment/feedback_requests/{args.feedbackRequestId}/virazo_tip_details"
        method: "PATCH"
        bodyKey: "input"
      ) {
      ${FEEDBACK_WRITE_ANSWER}
    }
  }
`;

export interface SubmitFeedbackTipData {
  submitFeedbackTip: FeedbackRequestWriteAnswer | null;
}

export interface SubmitFeedbackTipVariables {
  feedbackRequestId: string;
  input: {
    virazoTipDetail: {
      closedReason: 'client_submitted';
      currency: string;
      /**
       * Whole cents and not a decimal amount: a tip of 27.50 is sent as 2750.
       */
      selectedAmountCents: number;
      /** The chosen strategy's id, "NO_TIP" for an amount of 0. */
      selectedStrategy: string;
    };
  };
}

export const MutationSubmitFeedbackTip = mutationHolder<
  SubmitFeedbackTipData,
  SubmitFeedbackTipVariables
>(RawMutationSubmitFeedbackTip);

/**
 * Posts one answer to one question, so several answered questions need several calls. Unlike the
 * review and tip writes, its answer carries the same type name as the rating configuration query.
 * It selects only the key and value of each question, not the question text or the answers
 * offered.
 */
export const RawMutationSubmitRatingDimension = gql`
  mutation SubmitRatingDimension($input: _SubmitRatingDimensionParameters) {
    submitRatingDimension(input: $input)
      @rest(
        type: "RatingsAndReviewConfig_"
        path: "/feedback/dimensions?source=invoice_email"
        method: "POST"
        bodyKey: "input"
      ) {
      questions {
        items {
          dimensionKey
          value
        }
      }
      invoiceId
    }
  }
`;

export interface SubmitRatingDimensionData {
  /**
   * Narrowed to the two fields selected, so steps, header and pellan cannot be read from this
   * answer by mistake.
   */
  submitRatingDimension: Pick<RatingsAndReviewConfig_, 'questions' | 'invoiceId'> | null;
}

export interface SubmitRatingDimensionVariables {
  input: {
    jobId: string | number;
    pellanId: string | number;
    posterId: string | number;
    /**
     * Required here, while the configuration query may go without it. A caller that has no invoice
     * id from its route needs the one in the configuration's answer.
     */
    invoiceId: string | number;
    /**
     * Together with valueKey this names the question and the chosen answer, for example "quality"
     * and "great".
     */
    dimensionKey: string;
    valueKey: string;
  };
}

export const MutationSubmitRatingDimension = mutationHolder<
  SubmitRatingDimensionData,
  SubmitRatingDimensionVariables
>(RawMutationSubmitRatingDimension);

/**
 * The older way to post a review, addressed by job and not by feedback request. The job id is part
 * of the path and is not repeated in the body, and only the id of the new review is read back.
 */
export const RawMutationSubmitOverallRatingWrittenReview = gql`
  mutation SubmitOverallRatingWrittenReview(
    $jobId: ID!
    $input: _SubmitOverallRatingWrittenReviewParameters
  ) {
    submitOverallRatingWrittenReview(jobId: $jobId, input: $input)
      @rest(
        type: "OverallRatingWrittenReview_"
        path: "/jobs/{args.jobId}/review"
        method: "POST"
        bodyKey: "input"
      ) {
      id
    }
  }
`;

export interface SubmitOverallRatingWrittenReviewData {
  submitOverallRatingWrittenReview: { id: string | number } | null;
}

export interface SubmitOverallRatingWrittenReviewVariables {
  jobId: string;
  input: {
    /** 1 when the rating is "3" or more, else 0. */
    positive: 0 | 1;
    /**
     * legacyReviewInput fills this from its virazoId argument, so both names stand for the same id
     * here.
     */
    pellanId: string | number;
    message: string;
    /** The stars as text, "1" to "5"; null for a review without stars. */
    rating: string | null;
  };
}

export const MutationSubmitOverallRatingWrittenReview = mutationHolder<
  SubmitOverallRatingWrittenReviewData,
  SubmitOverallRatingWrittenReviewVariables
>(RawMutationSubmitOverallRatingWrittenReview);

/**
 * The hooks are built from the same raw documents as the holders, so a changed selection reaches
 * both. Components use the hooks, while code outside rendering, such as runDismissRoutine, passes
 * a client to the holder's using method.
 */
export const useTaskInfoForReviewQuery = queryHook<
  TaskInfoForReviewData,
  TaskInfoForReviewVariables
>(RawQueryTaskInfoForReview);
export const useRatingsAndReviewConfigQuery = queryHook<
  RatingsAndReviewConfigData,
  RatingsAndReviewConfigVariables
>(RawQueryRatingsAndReviewConfig);
export const useFeedbackRequestConfigQuery = queryHook<
  FeedbackRequestConfigData,
  FeedbackRequestConfigVariables
>(RawQueryFeedbackRequestConfig);
/**
 * The type arguments are written out again for each hook and not derived from the document. A
 * change to a Data or Variables interface reaches both forms, but a changed selection has to be
 * carried into the interface by hand.
 */
export const useSubmitFeedbackReviewMutation = mutationHook<
  SubmitFeedbackReviewData,
  SubmitFeedbackReviewVariables
>(RawMutationSubmitFeedbackReview);
export const useSubmitFeedbackTipMutation = mutationHook<
  SubmitFeedbackTipData,
  SubmitFeedbackTipVariables
>(RawMutationSubmitFeedbackTip);
export const useSubmitRatingDimensionMutation = mutationHook<
  SubmitRatingDimensionData,
  SubmitRatingDimensionVariables
>(RawMutationSubmitRatingDimension);
export const useSubmitOverallRatingWrittenReviewMutation = mutationHook<
  SubmitOverallRatingWrittenReviewData,
  SubmitOverallRatingWrittenReviewVariables
>(RawMutationSubmitOverallRatingWrittenReview);
