/*
 * Two REST writes expressed as Apollo mutations: one posts an answer of the rating chain, the
 * other the text of the feedback form. Both take a single `input` variable, which becomes the body
 * of the POST. From the same raw document each mutation is offered twice, as a holder for code
 * that has a client at hand and as a hook for components. The string unions derived from the
 * constant objects hold the inputs to the listed values at compile time.
 */
import { gql } from '@apollo/client';

import { mutationHolder, mutationHook } from '../../resolvers/documentHolders';

/** The answers of the rating chain, as the marketplace records them (`ratingType`). */
export const AppRatingStrings = {
  positiveCompleted: 'positive_completed',
  positiveDismiss: 'positive_dismiss',
  negativeCompleted: 'negative_completed',
  negativeDismiss: 'negative_dismiss',
  remind: 'remind',
} as const;
/**
 * The union of the values, not of the keys: `'positive_completed'` fits, `'positiveCompleted'`
 * does not. Without `as const` above it would widen to plain `string`.
 */
export type AppRatingString = (typeof AppRatingStrings)[keyof typeof AppRatingStrings];

/** The kinds of written feedback; the feedback form sends `negative_review`. */
export const AppFeedbackType = {
  general_feedback: 'general_feedback',
  negative_review: 'negative_review',
} as const;
export type AppFeedbackTypeValue = (typeof AppFeedbackType)[keyof typeof AppFeedbackType];

export interface _SubmitAppRatingState {
  ratingType: AppRatingString;
}

export interface _SubmitAppFeedback {
  feedbackType: AppFeedbackTypeValue;
  content: string;
}

/** Nothing of the answer is read. */
interface IrrelevantResponse {
  __typename: string;
}

export interface SubmitAppRatingStateData {
  submitAppRatingState: IrrelevantResponse | null;
}
export type SubmitAppRatingStateVariables = { input: _SubmitAppRatingState };

export const RawMutationSubmitAppRatingState = gql`
  mutation SubmitAppRatingState($input: _SubmitAppRatingState) {
    submitAppRatingState(input: $input)
      @rest(type: "IrrelevantResponse", path: "/mobile/rating", method: "POST") {
      __typename
    }
  }
`;
export const MutationSubmitAppRatingState = mutationHolder<
  SubmitAppRatingStateData,
  SubmitAppRatingStateVariables
>(RawMutationSubmitAppRatingState);
export const useSubmitAppRatingStateMutation = mutationHook<
  SubmitAppRatingStateData,
  SubmitAppRatingStateVariables
>(RawMutationSubmitAppRatingState);

export interface SubmitAppFeedbackData {
  submitAppFeedback: IrrelevantResponse | null;
}
export type SubmitAppFeedbackVariables = { input: _SubmitAppFeedback };

export const RawMutationSubmitAppFeedback = gql`
  mutation SubmitAppFeedback($input: _SubmitAppFeedback) {
    submitAppFeedback(input: $input)
      @rest(type: "IrrelevantResponse", path: "/mobile/feedback", method: "POST") {
      __typename
    }
  }
`;
export const MutationSubmitAppFeedback = mutationHolder<
  SubmitAppFeedbackData,
  SubmitAppFeedbackVariables
>(RawMutationSubmitAppFeedback);
export const useSubmitAppFeedbackMutation = mutationHook<
  SubmitAppFeedbackData,
  SubmitAppFeedbackVariables
>(RawMutationSubmitAppFeedback);
