/** The button rows of the last section: rate or tip, reschedule, find a new Virazo, cancel. */
import type { Message } from '../../core/localization';
import type { FeedbackRequestConfig_ } from '../../posttask/reviews/reviewDocuments';
import type { TaskCommon_ } from '../../resolvers/tasks/taskRecord';
import { actionMessages } from './messages';
import { TaskInfoCellType, type TaskInfoAction, type TaskInfoButtonCell } from './taskInfoTypes';

/** Keys of the last three rows; repost and cancel are also the `cancelType` of the cancel action. */
export const TaskInfoActionCellKey = {
  reschedule: 'reschedule',
  repost: 'repost',
  cancel: 'cancel',
} as const;
export type CancelType = typeof TaskInfoActionCellKey.repost | typeof TaskInfoActionCellKey.cancel;

/**
 * `tip` is unknown because only its presence matters here; even an empty object counts as a tip.
 */
export type ActionRowRecord = Partial<
  Pick<TaskCommon_, 'clientPostAppointmentFeedbackRequestId' | 'needsReview' | 'permissions'>
> & { tip?: unknown };

/**
 * A missing action does not remove its row: the row is still built, with `buttonAction` undefined.
 * The record and the request alone decide which rows exist.
 */
export interface ActionRowActions {
  tapRateReviewAction?: TaskInfoAction;
  tapTipAction?: TaskInfoAction;
  tapRescheduleTaskAction?: TaskInfoAction;
  tapCancelTaskAction?: TaskInfoAction;
}

const buttonCell = (
  key: string,
  title: Message,
  buttonAction: TaskInfoAction | undefined,
  showSeparator: boolean,
): TaskInfoButtonCell => ({
  key,
  type: TaskInfoCellType.button,
  title,
  buttonAction,
  showSeparator,
});

/** A row raising the cancel action, its context extended by `cancelType` = the row's key. */
export const createButtonCell = (
  tapCancelTaskAction: TaskInfoAction | undefined,
  title: Message,
  key: CancelType,
  showSeparator = false,
): TaskInfoButtonCell =>
  buttonCell(
    key,
    title,
    tapCancelTaskAction && {
      ...tapCancelTaskAction,
      analyticsContext: {
        ...((tapCancelTaskAction.analyticsContext as object | undefined) ?? {}),
        cancelType: key,
      },
    },
    showSeparator,
  );

/**
 * The one state value that lets a request, its review part or its tip part through. Any other
 * value, or a missing part, counts as not open.
 */
const OPEN = 'open';

/** The rating or tip row, or none; `feedbackRequest` is undefined while it has not answered. */
const reviewRow = (
  taskInfo: ActionRowRecord,
  feedbackRequest: FeedbackRequestConfig_ | null | undefined,
  actions: ActionRowActions,
): TaskInfoButtonCell | null => {
  // A tip changes only the title; both forms share the key and raise the rate action. The
  // separator is on because permission rows may follow.
  const rating = (withTip: boolean) =>
    buttonCell(
      'task-info-review-button-cell',
      withTip ? actionMessages.rateAndTip : actionMessages.rate,
      actions.tapRateReviewAction,
      true,
    );
  const tipRow = () =>
    buttonCell('task-info-tip-button-cell', actionMessages.addTip, actions.tapTipAction, true);
  // An empty id counts as no request, matching the skip condition of the query in
  // `TaskInfoRowWrapper`, so the record's own fields decide then.
  if (taskInfo.clientPostAppointmentFeedbackRequestId) {
    // The request decides alone; loading, failed or closed gives no row.
    if (feedbackRequest?.state !== OPEN) return null;
    // With the request open, review open and tip closed give "Rate"; review closed and tip open
    // give "Add a Tip"; both closed give no row.
    const tipOpen = feedbackRequest.virazoTip?.state === OPEN;
    if (feedbackRequest.virazoReview?.state === OPEN) return rating(tipOpen);
    return tipOpen ? tipRow() : null;
  }
  // Without a request the record decides: `needsReview: true` with `tip: {}` gives "Rate and tip",
  // and `needsReview: false` with the same tip gives "Add a Tip".
  const hasTip = taskInfo.tip !== null && taskInfo.tip !== undefined;
  if (taskInfo.needsReview === true) return rating(hasTip);
  return hasTip ? tipRow() : null;
};

/**
 * Pushes the rows in display order: review or tip, reschedule, repost, cancel. Each is decided
 * independently of the others, so the result holds from none to four rows.
 */
export const buildActionRows = (
  taskInfo: ActionRowRecord,
  feedbackRequest: FeedbackRequestConfig_ | null | undefined,
  actions: ActionRowActions,
): TaskInfoButtonCell[] => {
  const rows: TaskInfoButtonCell[] = [];
  const review = reviewRow(taskInfo, feedbackRequest, actions);
  if (review) rows.push(review);
  const permissions = taskInfo.permissions;
  // The flags are compared with true, so null, undefined or a missing `permissions` object counts
  // as not permitted.
  if (permissions?.clientReschedule === true) {
    rows.push(
      buttonCell(
        TaskInfoActionCellKey.reschedule,
        actionMessages.reschedule,
        actions.tapRescheduleTaskAction,
        true,
      ),
    );
  }
  // Repost raises the cancel action too; the `cancelType` of 'repost' in its context is what
  // separates it from a plain cancellation.
  if (permissions?.repost === true) {
    rows.push(
      createButtonCell(
        actions.tapCancelTaskAction,
        actionMessages.repost,
        TaskInfoActionCellKey.repost,
        true,
      ),
    );
  }
  // The separator is left at its default of false because this row closes the list. A row added
  // after it would need the separator switched on here.
  if (permissions?.cancel === true) {
    rows.push(
      createButtonCell(
        actions.tapCancelTaskAction,
        actionMessages.cancel,
        TaskInfoActionCellKey.cancel,
      ),
    );
  }
  return rows;
};
