/**
 * What the taps of the scheduled list do: open the task, its chat, the review or tip screens,
 * the Virazo's profile or the replacement hire flow, and the remove confirmation.
 */
import { FunnelIdKey } from '../../analytics/vocabulary/FunnelIdKey';
import { ScreenKey } from '../../analytics/vocabulary/ScreenKey';
import { reportErrorMessage } from '../../core/errors/errors';
import { parseErrorMessage } from '../../core/errors/parsing';
import type { RequestErrorLike } from '../../core/errors/types';
import { defineMessages, type Message } from '../../core/localization';
import { QuickFormEntryPoint } from '../../hireflow/liveDraftRecord';
import { RouteKey } from '../../navigation/RouteKey';
import type { BundledTask_ } from '../../resolvers/tasks/taskRecord';
import type { BasicModalDescription } from '../../ui/modals/BasicConfirmationModal';
import { screenNavigation } from '../../ui/navigation/screenNavigation';
import { getAvatarURLFromTemplate } from '../taskListActions';
import type { ActiveActionContext, ActiveHandlers } from './cardModels';

export const activeTasksMessages = defineMessages({
  removeTaskTitle: {
    id: 'active-tasks.removeModalConfirmationMessage',
    defaultMessage: 'Are you sure you want to remove this task?',
  },
  rebookMessage: {
    id: 'active-tasks.rebookMessage',
    defaultMessage: 'Rebooking lets you update task details or find another Virazo.',
  },
  rebookTaskButtonTitle: { id: 'active-tasks.rebook-task', defaultMessage: 'Rebook' },
  removeTaskButtonTitle: { id: 'active-tasks.remove-task', defaultMessage: 'Remove Task' },
  addPhoneModalTitle: {
    id: 'active-tasks.addPhoneModalTitle',
    defaultMessage: 'Looks like we’re missing your phone number ',
  },
  addPhoneModalContent: {
    id: 'active-tasks.addPhoneModalContent',
    defaultMessage:
      'In order to receive messages from your Virazos, please add your phone number. This also will enable you to keep your account secure.',
  },
  addPhoneModalConfirmButtonText: {
    id: 'active-tasks.addPhoneModalConfirmButtonText',
    defaultMessage: 'Add it now',
  },
  removeFailed: {
    id: 'active-tasks.removeFailed',
    defaultMessage: 'We couldn’t remove this task. Please try again.',
  },
});

/**
 * Both modals of this module, the remove confirmation and the phone prompt, are opened under this
 * one screen key.
 */
const CONFIRMATION_SCREEN = ScreenKey.taskInfo_cancelTaskConfirmation;

/**
 * Only reports; callers must still return early themselves.
 */
const missing = (name: string) => reportErrorMessage(`Unable to get ${name}, required to TaskInfo`);

/** Check B: the tapped task exists. */
export const taskAt = ({ item, index }: ActiveActionContext): BundledTask_ | null => {
  // The optional chain turns a missing item, a missing task list and an index past the end into
  // the same undefined, so one check covers all three.
  const task = item?.tasks?.[index];
  if (!task) {
    missing('item?.tasks[index]');
    return null;
  }
  return task;
};

/** Checks A: the task exists and has both ids. */
const taskWithIds = (context: ActiveActionContext) => {
  // The checks run in the order task, job id, pellanId, and stop at the first failure, so one tap
  // reports at most one missing value. An empty id counts as missing.
  const task = taskAt(context);
  if (!task) return null;
  const jobId = task.details?.id;
  if (!jobId) {
    missing('jobId');
    return null;
  }
  // The record calls this id pellanId, while the TaskInfo route expects it as virazoId; the rename
  // happens here.
  const virazoId = task.details?.pellanId;
  if (!virazoId) {
    missing('pellanId');
    return null;
  }
  return { task, jobId, virazoId };
};

/**
 * Callers don't wait for the navigation. The catch turns a rejected navigate into a report naming
 * the route, which would otherwise be an unhandled rejection.
 */
const navigate = (route: string, params: Record<string, unknown>) => {
  screenNavigation.navigate(route, params).catch((error: unknown) => {
    reportErrorMessage(`Unable to open ${route}`, error);
  });
};

export interface ActiveHandlerDeps {
  initiateFunnel: (source: typeof FunnelIdKey.virazoReplacement) => void;
  /** Sends the cancel request of a task; resolves once the server has answered. */
  cancelTask: (jobId: string, virazoId: string) => Promise<unknown>;
  /**
   * Called after a successful removal; its result is not awaited.
   */
  refetch: () => unknown;
}

/** Opens the replacement hire flow of a task. */
export const openReplacementFlow = (
  task: BundledTask_,
  deps: Pick<ActiveHandlerDeps, 'initiateFunnel'>,
  extra: Record<string, unknown> = {},
) => {
  // The funnel is started before navigating, so it is already set up when the quick form opens.
  // Neither id is checked here, unlike in taskWithIds. Keys in extra are spread last and win over
  // the ones above them.
  deps.initiateFunnel(FunnelIdKey.virazoReplacement);
  navigate(RouteKey.quickForm, {
    jobId: task.details?.id,
    pellanId: task.details?.pellanId,
    quickFormEntryPoint: QuickFormEntryPoint.virazoReplacement,
    ...extra,
  });
};

/**
 * Shared by the close button and the background tap of both modals, so either way out goes back
 * one screen under the same analytics name.
 */
const dismiss = { analyticsName: 'Dismiss', onPress: () => screenNavigation.goBack() };

/**
 * The remove confirmation. "Remove Task" ignores taps while its request runs; a failure shows
 * the server's reason in the confirmation, which stays open for another try.
 */
export const openRemoveConfirmation = (context: ActiveActionContext, deps: ActiveHandlerDeps) => {
  // Lives outside show, so the confirmation shown again after a failure shares the flag with the
  // first one.
  let running = false;
  // Runs once on opening and again after each failed request. Only the message differs; title,
  // buttons and the running flag stay the same.
  const show = (message: Message) => {
    const modal: BasicModalDescription = {
      title: activeTasksMessages.removeTaskTitle,
      message,
      confirmAction: {
        title: activeTasksMessages.rebookTaskButtonTitle,
        analyticsName: 'RebookTask',
        onPress: () => {
          // The task is looked up when the button is tapped, not when the confirmation opens.
          const task = taskAt(context);
          if (task) openReplacementFlow(task, deps);
        },
      },
      alternateAction: {
        title: activeTasksMessages.removeTaskButtonTitle,
        analyticsName: 'RemoveTask',
        onPress: () => {
          if (running) return;
          const task = taskAt(context);
          if (!task) return;
          // Set only after the task was found: a tap that finds no task returns above and leaves
          // the button usable. It must be set before the request starts, or a quick second tap
          // would send a second cancel.
          running = true;
          deps
            .cancelTask(String(task.details?.id ?? ''), String(task.details?.pellanId ?? ''))
            .then(
              () => {
                // The failure callback is the second argument of the same then, so it handles a
                // rejected cancelTask but not an error thrown in this branch. A removal that
                // succeeded is therefore never shown as failed.
                running = false;
                // The list reload is started but not awaited, so the confirmation closes without
                // waiting for fresh data.
                void deps.refetch();
                screenNavigation.goBack();
              },
              (error: unknown) => {
                // Cleared before the confirmation is shown again, so its remove button accepts the
                // next try.
                running = false;
                reportErrorMessage('Unable to remove task', error);
                show(
                  parseErrorMessage(error as RequestErrorLike, activeTasksMessages.removeFailed),
                );
              },
            );
        },
      },
      closeAction: dismiss,
      backgroundAction: dismiss,
    };
    navigate(RouteKey.basicConfirmationModal, { screenKey: CONFIRMATION_SCREEN, modal });
  };
  // The first showing carries the rebooking hint; later ones carry the error text.
  show(activeTasksMessages.rebookMessage);
};

/** The phone-number prompt: one button to the account settings. */
export const openPhonePrompt = () => {
  const modal: BasicModalDescription = {
    title: activeTasksMessages.addPhoneModalTitle,
    message: activeTasksMessages.addPhoneModalContent,
    confirmAction: {
      title: activeTasksMessages.addPhoneModalConfirmButtonText,
      analyticsName: 'AddPhone',
      onPress: () => navigate(RouteKey.accountSettings, {}),
    },
    closeAction: dismiss,
    backgroundAction: dismiss,
  };
  navigate(RouteKey.basicConfirmationModal, { screenKey: CONFIRMATION_SCREEN, modal });
};

/**
 * A task without an invitee passes undefined on to the template helper.
 */
const avatarOf = (task: BundledTask_) => getAvatarURLFromTemplate(task.invitee?.avatarUrlTemplate);

/**
 * Builds the handler for each slot of a scheduled card. The handlers hold only deps; the task
 * comes from the context of each tap. Those that open TaskInfo need both ids and do nothing
 * without them, while the others go ahead as soon as the task exists.
 */
export const makeActiveHandlers = (deps: ActiveHandlerDeps): ActiveHandlers => {
  // One function serves both the card tap and the details button, so the two can't drift apart.
  const openTask = (context: ActiveActionContext) => {
    const found = taskWithIds(context);
    if (!found) return;
    navigate(RouteKey.taskInfo, {
      jobId: found.jobId,
      virazoId: found.virazoId,
      title: found.task.details?.title,
      taskTemplateId: found.task.details?.taskTemplateId,
    });
  };
  return {
    cardTappedAction: openTask,
    viewDetailsAction: openTask,
    // Uses the same route and id checks as openTask; subAction is what asks for the chat.
    chatAction: (context) => {
      const found = taskWithIds(context);
      if (!found) return;
      navigate(RouteKey.taskInfo, {
        jobId: found.jobId,
        virazoId: found.virazoId,
        title: found.task.details?.title,
        subAction: 'chat',
      });
    },
    repostAction: (context) => {
      const task = taskAt(context);
      if (task) openReplacementFlow(task, deps);
    },
    // Differs from repostAction only by the extra flag, which reaches the quick form next to the
    // job and pellan ids.
    bookVirazoReplacementAction: (context) => {
      const task = taskAt(context);
      if (task) openReplacementFlow(task, deps, { isReplacementVirazoSelected: true });
    },
    removeAction: (context) => openRemoveConfirmation(context, deps),
    // The ids are passed as they are, so the feedback screen can receive undefined for either one.
    reviewAction: (context) => {
      const task = taskAt(context);
      if (!task) return;
      navigate(RouteKey.taskInfo_privateFeedback, {
        tip: task.details?.tip,
        pellanAvatarUrl: avatarOf(task),
        jobId: task.details?.id,
        virazoId: task.details?.pellanId,
      });
    },
    // Sends what the review screen gets, plus needsReview and the feedback request id.
    tipAction: (context) => {
      const task = taskAt(context);
      if (!task) return;
      navigate(RouteKey.tips, {
        tip: task.details?.tip,
        pellanAvatarUrl: avatarOf(task),
        jobId: task.details?.id,
        virazoId: task.details?.pellanId,
        needsReview: task.details?.needsReview,
        clientPostAppointmentFeedbackRequestId:
          task.details?.clientPostAppointmentFeedbackRequestId,
      });
    },
    virazoProfileAction: (context) => {
      const task = taskAt(context);
      if (task) navigate(RouteKey.virazoProfile, { virazoId: task.details?.pellanId });
    },
  };
};
