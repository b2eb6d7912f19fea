/**
 * The patcher of route "taskInfo", which has no screen of its own: every request to show a task
 * (lists, favourites, the booking congratulations, review and tip screens, links and pushes)
 * comes here, and the patcher decides what opens: a repost in the hire flow, the suggested
 * Virazo's profile, the tip or private-feedback screen, or the task-info tabs (with the chat tab
 * or the reschedule picker on top). It always suppresses "taskInfo" itself.
 */
import { FunnelIdKey } from '../analytics/vocabulary/FunnelIdKey';
import { QuickFormEntryPoint } from '../hireflow/liveDraftRecord';
import {
  NavigationPatcherSuppressNavigation,
  type NavigationParams,
  type NavigationPatcherContext,
  type NavigationPatcherMap,
} from '../navigation/navigationPatcher';
import { RouteKey } from '../navigation/RouteKey';
import type { TaskCommon_ } from '../resolvers/tasks/taskRecord';
import { getCurrentOffsetMinutes } from '../ui/dates/momentFromUnknown';
import { QueryTaskInfo } from './documents/taskInfoDocuments';

/** The sub-actions of a task link that start a repost; they load no task. */
export const RepostSubAction = {
  repost: 'repost',
  repostApproveSuggestion: 'repost_approve_suggestion',
  repostReviewSuggestion: 'repost_review_suggestion',
} as const;

const REPOST_SUB_ACTIONS: ReadonlySet<unknown> = new Set(Object.values(RepostSubAction));

/** A task request that cannot name its task; the navigation service reports it. */
export class TaskInfoParameterError extends Error {
  constructor(missing: 'jobId' | 'virazoId', subAction: unknown) {
    super(
      `TaskInfoNavigationPatchers: no ${missing} to open the task` +
        (typeof subAction === 'string' ? ` (sub-action "${subAction}")` : ''),
    );
    this.name = 'TaskInfoParameterError';
  }
}

const idOf = (value: unknown): string | null => {
  if (typeof value === 'number' && Number.isFinite(value)) return String(value);
  if (typeof value === 'string' && value.trim() !== '') return value;
  return null;
};

interface FunnelStarter {
  initiateFunnel(source: string): unknown;
}

const hasFunnels = (analytics: unknown): analytics is FunnelStarter =>
  typeof analytics === 'object' &&
  analytics !== null &&
  typeof (analytics as Partial<FunnelStarter>).initiateFunnel === 'function';

const nextAnimationFrame = () =>
  new Promise<void>((resolve) => {
    requestAnimationFrame(() => resolve());
  });

type Task = TaskCommon_ & {
  appointments?: { items?: unknown } | null;
  job?: (TaskCommon_['job'] & { category?: { id?: unknown } | null }) | null;
};

interface AppointmentLike {
  appointmentId?: string | number | null;
  timestamp?: number | null;
}

/** What the reschedule picker needs of the task, as the task-info screen's Reschedule row sends. */
export const rescheduleParams = (task: Task): NavigationParams => {
  const items = task.appointments?.items;
  const first: AppointmentLike | undefined = Array.isArray(items)
    ? (items[0] as AppointmentLike | undefined)
    : undefined;
  const timestamp = typeof first?.timestamp === 'number' ? first.timestamp * 1000 : 0;
  const categoryId = task.job?.category?.id;
  const location = task.job?.location;
  return {
    jobId: idOf(task.job?.id),
    virazoId: idOf(task.pellan?.id),
    appointmentId: first?.appointmentId ?? null,
    appointmentTimestamp: timestamp,
    timeToSchedule: timestamp ? getCurrentOffsetMinutes(timestamp) : null,
    categoryId: categoryId === null || categoryId === undefined ? null : String(categoryId),
    location: { lat: location?.lat ?? null, lng: location?.lng ?? null },
  };
};

const hasReceipts = (task: Task): boolean =>
  Array.isArray(task.receipts) && task.receipts.length > 0;

const openTaskInfoTabs = (
  { NavigationService }: NavigationPatcherContext,
  params: NavigationParams,
  task: Task,
) =>
  NavigationService.navigate(
    hasReceipts(task) ? RouteKey.internal_taskInfoCompleted : RouteKey.internal_taskInfoActive,
    { ...params, channelConfig: task.chat },
  );

const startRepost = async (
  { analytics, NavigationService }: NavigationPatcherContext,
  subAction: string,
  jobId: string,
  params: NavigationParams,
) => {
  const suggested = idOf(params.recommended_pellan_id) ?? undefined;
  if (subAction === RepostSubAction.repostReviewSuggestion) {
    await NavigationService.navigate(RouteKey.virazoProfile, { virazoId: suggested });
    return;
  }
  if (hasFunnels(analytics)) analytics.initiateFunnel(FunnelIdKey.virazoReplacement);
  await NavigationService.navigate(RouteKey.quickForm, {
    jobId,
    pellanId: suggested,
    quickFormEntryPoint: QuickFormEntryPoint.virazoReplacement,
  });
};

const taskInfoPatcher = async (
  context: NavigationPatcherContext,
  incoming: NavigationParams | undefined,
): Promise<typeof NavigationPatcherSuppressNavigation> => {
  const params = incoming ?? {};
  const { subAction } = params;
  // A link or caller that names no job (or, past the repost cases, no Virazo) opens nothing:
  // no request is built from a missing id.
  const jobId = idOf(params.jobId);
  if (!jobId) throw new TaskInfoParameterError('jobId', subAction);

  if (REPOST_SUB_ACTIONS.has(subAction)) {
    await startRepost(context, subAction as string, jobId, params);
    return NavigationPatcherSuppressNavigation;
  }

  const virazoId = idOf(params.virazoId);
  if (!virazoId) throw new TaskInfoParameterError('virazoId', subAction);
  const { client, NavigationService } = context;
  if (!client) throw new Error('TaskInfoNavigationPatchers: no client to load the task');

  const { data } = await QueryTaskInfo.using(client, {
    variables: { ...params, jobId, virazoId },
    fetchPolicy: 'network-only',
  });
  const task = data?.taskInfo as Task | null | undefined;
  if (!task) return NavigationPatcherSuppressNavigation;

  const taskParams = {
    tip: task.tip,
    pellanAvatarUrl: task.pellan?.avatarUrlLarge,
    jobId: idOf(task.job?.id) ?? jobId,
    virazoId: idOf(task.pellan?.id) ?? virazoId,
  };

  if (subAction === 'tip' && task.tip != null) {
    await NavigationService.navigate(RouteKey.tips, {
      ...taskParams,
      needsReview: task.needsReview,
      clientPostAppointmentFeedbackRequestId: task.clientPostAppointmentFeedbackRequestId,
    });
  } else if (subAction === 'rate' || subAction === 'tip') {
    await NavigationService.navigate(RouteKey.taskInfo_privateFeedback, {
      ...taskParams,
      clientPostAppointmentFeedbackRequestId: task.clientPostAppointmentFeedbackRequestId,
    });
  } else if (subAction === 'chat') {
    await NavigationService.navigate(RouteKey.tasksTopTabNavigator, {
      relationshipId: params.relationshipId,
      showFavoriteOngoing: params.showFavoriteOngoing,
    });
    await openTaskInfoTabs(context, params, task);
    await nextAnimationFrame();
    await NavigationService.navigate(RouteKey.taskInfoChat, {
      jobId: taskParams.jobId,
      virazoId: taskParams.virazoId,
      channelConfig: task.chat,
    });
  } else {
    await openTaskInfoTabs(context, params, task);
    if (subAction === 'reschedule') {
      // Straight to the picker: the task-info row's refusal modals and availability check are
      // the screen's, not the link's.
      await NavigationService.navigate(
        RouteKey.taskInfo_rescheduleTaskTime,
        rescheduleParams(task),
      );
    }
  }
  return NavigationPatcherSuppressNavigation;
};

export const TaskInfoNavigationPatchers = (): NavigationPatcherMap => ({
  [RouteKey.taskInfo]: taskInfoPatcher,
});
