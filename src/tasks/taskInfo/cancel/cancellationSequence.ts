/**
 * Cancelling a task, giving it up to find a new Virazo, and rebooking: the reasons sheet, the fee
 * message, the cancellation sheet or the "Rebook Task" modal, then the requests. The sheets only
 * call back; the requests and the moves between the steps live here.
 */
import type { ApolloClient } from '@apollo/client';

import { FunnelIdKey } from '../../../analytics/vocabulary/FunnelIdKey';
import { PropertyKey } from '../../../analytics/vocabulary/PropertyKey';
import { SegmentBookingFlowType } from '../../../analytics/segment/propertyValues';
import { reportErrorMessage } from '../../../core/errors/errors';
import { parseErrorMessage, type ErrorText } from '../../../core/errors/parsing';
import type { RequestErrorLike } from '../../../core/errors/types';
import type { Message } from '../../../core/localization';
import { QuickFormEntryPoint } from '../../../hireflow/liveDraftRecord';
import { RouteKey } from '../../../navigation/RouteKey';
import type {
  TaskCancelDimensionPrompt_,
  TaskCancelDimensionsItem_,
  TaskCommon_,
} from '../../../resolvers/tasks/taskRecord';
import type { BasicModalDescription } from '../../../ui/modals/BasicConfirmationModal';
import { MutationCancelTask, MutationReportVirazo } from '../../documents/taskInfoDocuments';
import { TASK_FLOW_TYPE } from '../../flowTypes';
import { reloadChangedTask } from '../reloadChangedTask';
import { cancelSequenceMessages as messages } from './messages';

type Properties = Record<string, unknown>;

export const CancelTypeKey = { repost: 'repost', cancel: 'cancel' } as const;
/**
 * Derived from the values of the object above, so it is 'repost' or 'cancel' and follows any
 * change made there.
 */
export type CancelTypeValue = (typeof CancelTypeKey)[keyof typeof CancelTypeKey];

/** The source of this screen's cancel and report requests. */
export const CANCEL_REQUEST_SOURCE = 'poster_cancel';
/** The reason sent when the server offers none to choose from. */
export const NOT_SHOWN_REASON = 'poster_not_shown';

export const TASK_INFO_CANCELLATION_CONFIRMATION_SCREEN = 'TaskInfoCancellationConfirmation';

/** What the reasons sheet hands back after "Continue". */
export interface CancellationReasonSubmission {
  /**
   * Null or undefined when nothing was chosen; the sequence then sends NOT_SHOWN_REASON.
   */
  selectedReason: TaskCancelDimensionsItem_ | null | undefined;
  cancellationPrompts: TaskCancelDimensionPrompt_ | null | undefined;
  cancelType: CancelTypeValue | null | undefined;
  askForReview?: boolean | null;
}

/**
 * Written as a type guard, so that after the check the prompt can be returned as a plain string.
 */
const nonEmpty = (text: string | null | undefined): text is string =>
  typeof text === 'string' && text.length > 0;

/**
 * The fee message of a chosen reason. Without prompts from the server a cancel asks the plain
 * question and a repost shows no message.
 */
export const cancellationMessageFor = (
  reason: Pick<TaskCancelDimensionsItem_, 'applyCancellationFee' | 'clientResponsible'> | null,
  prompts: TaskCancelDimensionPrompt_ | null | undefined,
  cancelType: CancelTypeValue,
  flowType: string | null | undefined,
): Message | undefined => {
  // Without prompts the reason and the flow type play no part; even a reason with a fee gets the
  // plain question.
  if (!prompts) {
    return cancelType === CancelTypeKey.cancel
      ? messages.cancelModalConfirmationMessage
      : undefined;
  }
  // The fee outranks the cancel type and the flow type. A repost with applyCancellationFee and
  // clientResponsible both true returns cancelFee, and with clientResponsible false, null or
  // missing it returns cancelDisclaimer.
  if (reason?.applyCancellationFee === true) {
    return reason.clientResponsible === true ? prompts.cancelFee : prompts.cancelDisclaimer;
  }
  // Stands before the flow type checks, so reposting a fixed price task gives repostNofee rather
  // than the fixed price text.
  if (cancelType === CancelTypeKey.repost) return prompts.repostNofee;
  // An empty or missing text fails the condition and falls through to cancelNofee at the end, so
  // the client does not get a blank message in its place.
  if (
    (flowType === TASK_FLOW_TYPE.RETAIL_POSTPAID_FIXED_PRICE ||
      flowType === TASK_FLOW_TYPE.PARTNER_RETAIL_POSTPAID_FIXED_PRICE) &&
    nonEmpty(prompts.cancelFixedPriceFee)
  ) {
    return prompts.cancelFixedPriceFee;
  }
  if (
    flowType === TASK_FLOW_TYPE.RESELLER_PREPAID_FIXED_PRICE &&
    nonEmpty(prompts.cancelPrepaidPriceFee)
  ) {
    return prompts.cancelPrepaidPriceFee;
  }
  return prompts.cancelNofee;
};

export interface CancellationSequenceDeps {
  jobId: string;
  virazoId: string;
  taskInfo: TaskCommon_;
  segmentProperties: Properties;
  virazoProperties: Properties;
  defaultProperties: Properties;
  /**
   * Only these two methods are needed, which lets the tests pass a small fake instead of a whole
   * client.
   */
  client: Pick<ApolloClient<object>, 'mutate' | 'query'>;
  navigate: (route: string, params?: Record<string, unknown>) => void;
  goBack: () => void;
  initiateFunnel?: (funnel: typeof FunnelIdKey.rebookClientCanceled) => void;
  /** The reschedule sequence of the task info screen. */
  reschedule: () => Promise<void> | void;
}

/**
 * What the pressed row sends along. Missing reasons and a missing askForReview are filled in from
 * taskInfo.
 */
export interface CancelRowContext {
  cancellationReasons?: TaskCommon_['cancelDimensions'];
  askForReview?: boolean | null;
  cancelType?: string | null;
}

/**
 * Binds the steps to one task and its dependencies. The returned functions share no changing
 * state; what passes between the steps travels in route params and callbacks, so a sequence has to
 * be made anew when taskInfo changes.
 */
export const makeCancellationSequence = (deps: CancellationSequenceDeps) => {
  const { jobId, virazoId, taskInfo, navigate, goBack } = deps;
  // Merged afresh on each call, with later groups winning: a key in both defaultProperties and
  // virazoProperties takes the latter's value.
  const bags = () => ({
    ...deps.defaultProperties,
    ...deps.segmentProperties,
    ...deps.virazoProperties,
  });

  // The error modal does not close itself, so both its button and its close action go back one
  // screen. The fallback is handed to parseErrorMessage together with the error.
  const showError = (title: Message, error: unknown, fallback: ErrorText) =>
    navigate(RouteKey.basicErrorModal, {
      modal: {
        title,
        message: parseErrorMessage(error as RequestErrorLike, fallback),
        confirmAction: { title: messages.errorOkay, onPress: () => goBack() },
        closeAction: { onPress: () => goBack() },
      } satisfies BasicModalDescription,
    });

  // The entry point marks this as a rebook; the direct opening in onCancelRow leaves it out.
  const openRebookFlow = () =>
    navigate(RouteKey.quickForm, {
      jobId,
      pellanId: virazoId,
      quickFormEntryPoint: QuickFormEntryPoint.rebook,
    });

  // Only a report the server took hands the job to another Virazo; otherwise the first one
  // would stay on it while a second is booked. The sheet or popup that asked has closed itself
  // already, so the client is back on the task info: a refused report shows its error there.
  const reportAndRebook = async (reasonKey: string) => {
    // Only the request is inside the try, so an error thrown by the funnel or the navigation is
    // not shown to the client as a refused report.
    try {
      await deps.client.mutate({
        mutation: MutationReportVirazo.document,
        variables: {
          jobId,
          pellanId: virazoId,
          input: { reason: reasonKey, source: CANCEL_REQUEST_SOURCE },
        },
      });
    } catch (error) {
      reportErrorMessage('Unable to report the Virazo before rebooking', error);
      showError(messages.rebookFailedTitle, error, messages.rebookFailedMessage);
      // Without this return the funnel would start and the hire flow would open on top of the
      // error.
      return;
    }
    deps.initiateFunnel?.(FunnelIdKey.rebookClientCanceled);
    openRebookFlow();
  };

  // The confirmation opens only once the server has cancelled the task; a failed reload of the
  // active list afterwards does not undo that.
  const cancelAndCheckForReview = async (reasonKey: string) => {
    // A failure ends in the error modal and a normal return, so the promise resolves either way
    // and the waiting sheet only learns that the work is over.
    try {
      await deps.client.mutate({
        mutation: MutationCancelTask.document,
        variables: {
          jobId,
          virazoId,
          input: { reason: reasonKey, source: CANCEL_REQUEST_SOURCE },
        },
      });
    } catch (error) {
      reportErrorMessage('Unable to cancel the task', error);
      showError(messages.cancelFailedTitle, error, messages.cancelFailedMessage);
      return;
    }
    // Awaited, so the confirmation opens only after the reload has finished.
    await reloadChangedTask(deps.client, { jobId, virazoId });
    // The taskInfo passed on is the one the sequence was made with, from before the cancel, not
    // the reloaded task.
    navigate(RouteKey.taskInfo_taskDidCancel, {
      defaultAnalyticsProperties: deps.defaultProperties,
      taskInfo,
    });
  };

  // Used both after a chosen reason and directly from the row when there are none. The property
  // groups are passed separately because the sheet merges them itself.
  const openCancellationSheet = (reasonKey: string, message: Message | undefined) =>
    navigate(RouteKey.taskInfo_cancellationModal, {
      message,
      job: taskInfo.job,
      selectedReasonKey: reasonKey,
      defaultAnalyticsProperties: deps.defaultProperties,
      segmentProperties: deps.segmentProperties,
      virazoProperties: deps.virazoProperties,
      navigateBack: () => goBack(),
      onTapRescheduleTask: () => {
        void deps.reschedule();
      },
      // The promise is dropped here because the sheet expects no result from a rebook.
      // cancelAndCheckForReview is passed as it is, since the sheet awaits it to keep its cancel
      // button busy.
      reportAndRebook: (key: string) => {
        void reportAndRebook(key);
      },
      cancelAndCheckForReview,
    });

  const openRebookModal = (reasonKey: string, message: Message | undefined) => {
    const context = { selectedReasonKey: reasonKey };
    navigate(RouteKey.basicConfirmationModal, {
      screenKey: TASK_INFO_CANCELLATION_CONFIRMATION_SCREEN,
      modal: {
        title: messages.rebookModalTitle,
        message,
        confirmAction: {
          title: messages.repostModalConfirmationButtonTitle,
          analyticsName: 'RebookTask',
          analyticsContext: context,
          // Adds the same reason and booking flow keys as the rebook button of the cancellation
          // sheet, so both ways of rebooking report alike.
          getAnalyticsProperties: () => ({
            ...bags(),
            selectedReasonKey: reasonKey,
            [PropertyKey.jobCancellationReason]: reasonKey,
            [PropertyKey.bookingFlowType]: SegmentBookingFlowType.rebook,
          }),
          onPress: () => {
            // Closes the modal before the report starts, so that the hire flow or the error opens
            // over the task info and not over this modal.
            goBack();
            void reportAndRebook(reasonKey);
          },
        },
        cancelAction: {
          title: messages.cancelModalCancelButtonTitle,
          analyticsName: 'Dismiss',
          getAnalyticsProperties: () => deps.defaultProperties,
          onPress: () => goBack(),
        },
      } satisfies BasicModalDescription,
    });
  };

  const didSubmitCancellationReason = ({
    selectedReason,
    cancellationPrompts,
    cancelType,
  }: CancellationReasonSubmission) => {
    // Anything other than repost, null and undefined included, is treated as a cancel.
    const type = cancelType === CancelTypeKey.repost ? CancelTypeKey.repost : CancelTypeKey.cancel;
    const message = cancellationMessageFor(
      selectedReason ?? null,
      cancellationPrompts,
      type,
      taskInfo.flowType,
    );
    // For example, a reason with the key 'late' sends 'late', while no reason at all sends
    // 'poster_not_shown'.
    const key = selectedReason?.key ?? NOT_SHOWN_REASON;
    // Closes the reasons sheet first; done after the next navigate, it would close the newly
    // opened sheet instead.
    goBack();
    if (type === CancelTypeKey.cancel) openCancellationSheet(key, message);
    else openRebookModal(key, message);
  };

  const onCancelRow = (context: CancelRowContext | undefined) => {
    const reasons = context?.cancellationReasons ?? taskInfo.cancelDimensions;
    const cancelType = context?.cancelType;
    // Besides stopping unknown values, this narrows cancelType from any string to the two known
    // ones for the code below.
    if (cancelType !== CancelTypeKey.cancel && cancelType !== CancelTypeKey.repost) {
      reportErrorMessage('Unknown cancel type', cancelType);
      return;
    }
    // A missing reasons object and an empty list are treated the same: the reasons sheet is
    // skipped.
    if ((reasons?.items ?? []).length > 0) {
      navigate(RouteKey.taskInfo_cancelTaskReasons, {
        cancellationReasons: reasons,
        selectedReason: null,
        askForReview: context?.askForReview ?? taskInfo.askForReview ?? false,
        cancellationPrompts: reasons?.cancellationPrompts,
        cancelType,
        didSubmitCancellationReason,
      });
      return;
    }
    if (cancelType === CancelTypeKey.cancel) {
      // Nobody has chosen a reason here, so there is no fee to work out and the plain question is
      // asked, even if the server did send prompts.
      openCancellationSheet(NOT_SHOWN_REASON, messages.cancelModalConfirmationMessage);
      return;
    }
    // Reached only for a repost without reasons. No report is sent and no funnel is started; the
    // hire flow simply opens for the same job.
    navigate(RouteKey.quickForm, { jobId, pellanId: virazoId });
  };

  return { onCancelRow, didSubmitCancellationReason, reportAndRebook, cancelAndCheckForReview };
};
