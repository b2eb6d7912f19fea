/*
 * Keeps what an account says about the app in two tables, one for rating answers and one for
 * written feedback. The inserts append a row stamped with the time the caller passes in, and the
 * readers return one account's rows by ascending id. The two constant lists hold the allowed
 * values at run time, and the types are derived from them, so a value added to a list joins its
 * type as well.
 */
import type { Store } from './Store';

/** The answers the app's rating chain posts. */
export const APP_RATING_TYPES = [
  'positive_completed',
  'positive_dismiss',
  'negative_completed',
  'negative_dismiss',
  'remind',
] as const;
export type AppRatingType = (typeof APP_RATING_TYPES)[number];

/** The kinds of written feedback about the app. */
export const APP_FEEDBACK_TYPES = ['general_feedback', 'negative_review'] as const;
export type AppFeedbackType = (typeof APP_FEEDBACK_TYPES)[number];

/**
 * Nothing in this function checks the rating type at run time, so text from a request has to be
 * matched against APP_RATING_TYPES before it gets here.
 */
export const insertAppRatingAnswer = (
  store: Store,
  accountId: number,
  ratingType: AppRatingType,
  now: number,
): void => {
  store
    .statement<[number, string, number]>(
      'INSERT INTO app_rating_answers (account_id, rating_type, created_at) VALUES (?, ?, ?)',
    )
    .run(accountId, ratingType, now);
};

/** An account's answers, oldest first. */
export const appRatingAnswers = (store: Store, accountId: number): AppRatingType[] =>
  store
    .statement<[number], { rating_type: AppRatingType }>(
      'SELECT rating_type FROM app_rating_answers WHERE account_id = ? ORDER BY id',
    )
    .all(accountId)
    .map((row) => row.rating_type);

export const insertAppFeedback = (
  store: Store,
  accountId: number,
  feedbackType: AppFeedbackType,
  content: string,
  now: number,
): void => {
  store
    .statement<[number, string, string, number]>(
      'INSERT INTO app_feedback (account_id, feedback_type, content, created_at) VALUES (?, ?, ?, ?)',
    )
    .run(accountId, feedbackType, content, now);
};

/**
 * Feedback as callers see it: feedback_type is renamed, and the row's id and time are left out.
 */
export interface AppFeedbackRow {
  feedbackType: AppFeedbackType;
  content: string;
}

/** An account's written feedback, oldest first. */
export const appFeedback = (store: Store, accountId: number): AppFeedbackRow[] =>
  store
    .statement<[number], { feedback_type: AppFeedbackType; content: string }>(
      'SELECT feedback_type, content FROM app_feedback WHERE account_id = ? ORDER BY id',
    )
    .all(accountId)
    .map((row) => ({ feedbackType: row.feedback_type, content: row.content }));
