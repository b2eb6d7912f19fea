import {
  NavigationPatcherProcessMoreBreadcrumbs,
  type NavigationParams,
  type NavigationPatcher,
  type NavigationPatcherResult,
} from '../../../navigation/navigationPatcher';
import { reportError } from '../../../core/errors/errors';
import {
  ACTIVE_TASKS_PAGE,
  QueryInternal_ActiveTasks,
} from '../../../resolvers/tasks/taskDocuments';
import type {
  ActiveTaskWithBundles_,
  BundledTask_,
  TaskDetails_,
} from '../../../resolvers/tasks/taskRecord';
import {
  MutationDismissedRatingChangeDeviceSettings,
  QueryDeviceDismissedRating,
} from '../../../tasks/documents/taskListDocuments';
import { getAvatarURLFromTemplate } from '../../../tasks/taskListActions';
import { markPromptOpened } from './promptReplay';

/** After a prompt no other task is offered for 15 days of 24 hours. */
export const RATING_PROMPT_QUIET_PERIOD_MS = 1_296_000_000;

type TaskGroup = Pick<ActiveTaskWithBundles_, 'tasks'>;
type Candidate = BundledTask_ & { details: TaskDetails_ };

const qualifies = (task: BundledTask_ | null | undefined): task is Candidate =>
  task?.details != null &&
  (task.details.needsReview === true ||
    task.details.clientPostAppointmentFeedbackRequestId != null);

/** The first sub-task awaiting feedback of the first group that has one. */
export const firstTaskAwaitingFeedback = (
  groups: readonly (TaskGroup | null | undefined)[],
): Candidate | undefined => {
  for (const group of groups) {
    const task = group?.tasks?.find(qualifies);
    if (task) return task;
  }
  return undefined;
};

export interface PromptSettings {
  ratingDismissedTaskId?: string | number | null;
  lastRated?: string | null;
}

/**
 * Whether a task may be offered: never one offered before, and no other inside the quiet period
 * after the last prompt. `lastRated` holds milliseconds as a 13-digit decimal text, so comparing
 * the texts orders the times.
 */
export const mayOffer = (jobId: string, settings: PromptSettings, now: number): boolean => {
  const offered = settings.ratingDismissedTaskId;
  if (offered != null && String(offered) === jobId) return false;
  const lastRated = settings.lastRated;
  if (lastRated != null && lastRated !== '') {
    const threshold = String(now - RATING_PROMPT_QUIET_PERIOD_MS);
    if (!(lastRated < threshold)) return false;
  }
  return true;
};

const hasJobId = (params: NavigationParams | undefined) =>
  params != null && params.jobId !== undefined && params.jobId !== null;

/**
 * The rating prompt's check, shared by the private feedback and the public review routes: a
 * navigation naming a task passes unchanged; one without picks the first task awaiting feedback
 * and opens it once, remembering the offer on the device. A failed read does not stop the login
 * chain: it is reported and the next saved batch is replayed.
 */
export const ratingPromptPatcher =
  (now: () => number = Date.now): NavigationPatcher =>
  async (context, params): Promise<NavigationPatcherResult> => {
    if (hasJobId(params)) return params;
    const client = context.client;
    if (!client) return NavigationPatcherProcessMoreBreadcrumbs;

    let task: Candidate | undefined;
    let settings: PromptSettings;
    try {
      const { data: active } = await QueryInternal_ActiveTasks.using(client, {
        variables: { ...ACTIVE_TASKS_PAGE },
      });
      const groups = active?.internal_activeTasks?.items ?? [];
      const { data: device } = await QueryDeviceDismissedRating.using(client);
      settings = device?.deviceSettings ?? {};
      task = firstTaskAwaitingFeedback(groups);
    } catch (failure) {
      reportError(failure);
      return NavigationPatcherProcessMoreBreadcrumbs;
    }
    if (!task) return NavigationPatcherProcessMoreBreadcrumbs;

    const details = task.details;
    const jobId = String(details.id);
    const time = now();
    if (!mayOffer(jobId, settings, time)) return NavigationPatcherProcessMoreBreadcrumbs;

    const template = task.invitee?.avatarUrlTemplate;
    if (typeof template !== 'string') {
      reportError(new Error(`Rating prompt: task ${jobId} has no avatar template`));
      return NavigationPatcherProcessMoreBreadcrumbs;
    }

    // The screen may open before the write lands; its outcome is not needed.
    MutationDismissedRatingChangeDeviceSettings.using(client, {
      variables: { input: { ratingDismissedTaskId: jobId, lastRated: String(time) } },
    }).catch(() => undefined);

    markPromptOpened();
    return {
      jobId: details.id,
      virazoId: details.pellanId,
      tip: details.tip ?? null,
      pellanAvatarUrl: getAvatarURLFromTemplate(template),
    };
  };
