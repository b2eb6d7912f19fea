/**
 * Card models of the two task lists: the scheduled groups with their tap actions, the completed
 * cards, and the choice of the task whose Virazo dropped out for the automatic replacement flow.
 */
import { formatLocalizedWideDate, formatTaskDateTime } from '../../ui/dates/DateFormat';
import { dateWithinDayRange } from '../../ui/dates/momentFromUnknown';
import { formatLocalizedTimeWithTZ } from '../../ui/dates/time';
import type { DateIntl } from '../../ui/dates';
import type { TapAction } from '../../ui/actions/TapAction';
import type {
  ActiveTaskWithBundles_,
  BundledTask_,
  TaskInvoice_,
  TaskJobBundle_,
} from '../../resolvers/tasks/taskRecord';
import {
  getAvatarURLFromTemplate,
  largeAvatarOf,
  TaskListMode,
  type TaskListModeValue,
} from '../taskListActions';

/** What every action of a scheduled card hands its handler. */
export interface ActiveActionContext {
  item: ActiveTaskWithBundles_;
  index: number;
}

export type ActiveAction = TapAction<ActiveActionContext>;

export const ACTIVE_SLOTS = {
  cardTappedAction: 'Card',
  viewDetailsAction: 'ViewDetails',
  chatAction: 'ChatNow',
  repostAction: 'Repost',
  bookVirazoReplacementAction: 'BookVirazoReplacement',
  removeAction: 'Remove',
  reviewAction: 'Review',
  tipAction: 'Tip',
  virazoProfileAction: 'VirazoProfile',
} as const;

export type ActiveSlot = keyof typeof ACTIVE_SLOTS;

export type ActiveCardTask = BundledTask_ & Record<ActiveSlot, ActiveAction>;

export interface ActiveTaskCardGroup {
  key: string;
  tasks: ActiveCardTask[];
  date: string | null;
  time: string | null;
  canRepost: boolean;
  jobBundle: TaskJobBundle_ | null;
  taskMode: TaskListModeValue;
  photoUrl: string;
}

/** The handler of each slot; `gate` puts the owed-funds check in front of a press. */
export type ActiveHandlers = Record<ActiveSlot, (context: ActiveActionContext) => void>;
export type PressGate = (press: () => void) => void;

const firstAppointment = (task: BundledTask_ | undefined) =>
  task?.appointment ?? task?.appointments?.items?.[0] ?? null;

/** The date and time lines of the first task of a group. */
export const activeDateTime = (task: BundledTask_ | undefined, intl: DateIntl) => {
  const schedule = firstAppointment(task);
  const fallback = task?.details?.scheduleTime;
  const { formattedDate, formattedTime } = formatTaskDateTime(
    null,
    schedule as Parameters<typeof formatTaskDateTime>[1],
    fallback ? { timestamp: fallback.timestamp ?? null, time: fallback.time ?? null } : null,
    intl,
  );
  return { date: formattedDate ?? null, time: formattedTime ?? null };
};

export const buildActiveTaskCardGroups = (
  items: readonly (ActiveTaskWithBundles_ | null | undefined)[] | null | undefined,
  intl: DateIntl,
  handlers: ActiveHandlers,
  gate: PressGate,
): ActiveTaskCardGroup[] =>
  (items ?? []).flatMap((item) => {
    // A group without tasks has nothing to draw.
    const tasks = (item?.tasks ?? []).filter((task): task is BundledTask_ => Boolean(task));
    if (!item || tasks.length === 0) return [];
    const withActions = tasks.map((task, index) => {
      const analyticsContext = { item, index };
      const getAnalyticsProperties = () => ({ choice: task.details?.id ?? null });
      const slots = Object.fromEntries(
        (Object.keys(ACTIVE_SLOTS) as ActiveSlot[]).map((slot) => [
          slot,
          {
            analyticsName: ACTIVE_SLOTS[slot],
            analyticsContext,
            getAnalyticsProperties,
            onPress: (context?: ActiveActionContext) =>
              gate(() => handlers[slot](context ?? analyticsContext)),
          } satisfies ActiveAction,
        ]),
      ) as unknown as Record<ActiveSlot, ActiveAction>;
      return { ...task, ...slots };
    });
    const first = tasks[0];
    // Formatted when a card first reads them: a long list draws only its first cards.
    let when: ReturnType<typeof activeDateTime> | null = null;
    const dateTime = () => (when ??= activeDateTime(first, intl));
    return [
      {
        key: String(first.details?.id ?? ''),
        tasks: withActions,
        get date() {
          return dateTime().date;
        },
        get time() {
          return dateTime().time;
        },
        canRepost: item.permissions?.repostForfeited === true,
        jobBundle: item.jobBundle ?? null,
        taskMode: TaskListMode.active,
        photoUrl: getAvatarURLFromTemplate(first.invitee?.avatarUrlTemplate),
      },
    ];
  });

/** The key that marks a job whose replacement flow has been opened by itself once. */
export const REPLACEMENT_SEEN_PREFIX = 'hasSeenJobVirazoReplacementScreen-hack-CAPP-684-';
export const REPLACEMENT_MAX_AGE_DAYS = 14;

export interface ReplacementDeps {
  readSeen: (key: string) => Promise<string | null>;
  isHireFlowOpen: () => boolean;
  open: (task: BundledTask_) => void;
  markSeen: (key: string) => void;
}

/**
 * Opens the replacement flow for the first recent, unseen task of the first group whose Virazo
 * dropped out, and marks it. Only one task opens it per pass: the others of the group wait for
 * the next change of the list. A failed storage read counts as unseen.
 */
export const runAutomaticReplacement = async (
  items: readonly (ActiveTaskWithBundles_ | null | undefined)[] | null | undefined,
  deps: ReplacementDeps,
): Promise<string | null> => {
  const group = (items ?? []).find((item) => item?.permissions?.repostForfeited === true);
  if (!group) return null;
  for (const task of group.tasks ?? []) {
    const jobId = task?.details?.id;
    const timestamp = task?.details?.scheduleTime?.timestamp;
    if (!task || !jobId || timestamp === null || timestamp === undefined) continue;
    if (!dateWithinDayRange(timestamp, REPLACEMENT_MAX_AGE_DAYS)) continue;
    const key = `${REPLACEMENT_SEEN_PREFIX}${jobId}`;
    const seen = await deps.readSeen(key).catch(() => null);
    if (seen) continue;
    if (deps.isHireFlowOpen()) return null;
    deps.open(task);
    deps.markSeen(key);
    return jobId;
  }
  return null;
};

/** What a completed card's actions hand their handlers. */
export interface CompletedActionContext {
  item: TaskInvoice_;
  templateId?: string | null;
  inviteeId?: string | null;
}

export type CompletedAction = TapAction<CompletedActionContext>;

export const COMPLETED_SLOTS = {
  cardTappedAction: 'Card',
  chatAction: 'Chat',
  bookAction: 'Book',
  reviewAction: 'Review',
  tipAction: 'Tip',
  virazoProfileAction: 'VirazoProfile',
} as const;

export type CompletedSlot = keyof typeof COMPLETED_SLOTS;
export type CompletedHandlers = Record<CompletedSlot, (context: CompletedActionContext) => void>;

export interface CompletedCardModel extends Record<CompletedSlot, CompletedAction> {
  key: string;
  taskTitle: string | null;
  virazoName: string | null;
  unreadCount: number | null;
  date: string | null;
  time: string | null;
  taskCost: string | null;
  taskMode: TaskListModeValue;
  photoUrl: string | null;
  isFavoriteVirazo: boolean;
  skipQuickbook: boolean | null;
  clientPostAppointmentFeedbackRequestId: string | null;
  flowType: string | null;
  tenant: { name?: string | null; logoImageUrl?: string | null } | null;
  analyticsContext: CompletedActionContext;
}

/**
 * The completed cards. Both the date and the time are read in the task's own zone, so that a
 * late task never shows the next day's date beside its own time.
 */
export const buildCompletedCardModels = (
  tasks: readonly (TaskInvoice_ | null | undefined)[] | null | undefined,
  intl: DateIntl,
  handlers: CompletedHandlers,
  gate: PressGate,
): CompletedCardModel[] =>
  (tasks ?? []).flatMap((item) => {
    if (!item) return [];
    const invoiced = item.displayInvoicedAt;
    const zone = item.jobTimeZone ?? null;
    const hasDate = invoiced !== null && invoiced !== undefined && invoiced !== '';
    const analyticsContext: CompletedActionContext = { item };
    const getAnalyticsProperties = () => ({ choice: item.id });
    const action = (slot: CompletedSlot, context: CompletedActionContext): CompletedAction => ({
      analyticsName: COMPLETED_SLOTS[slot],
      analyticsContext: context,
      getAnalyticsProperties,
      onPress: (given) => {
        const run = () => handlers[slot](given ?? context);
        if (slot === 'virazoProfileAction') run();
        else gate(run);
      },
    });
    const bookContext = {
      item,
      templateId: item.taskTemplateId ?? null,
      inviteeId: item.pellan?.id ?? null,
    };
    return [
      {
        key: String(item.id),
        taskTitle: item.job?.title ?? null,
        virazoName: item.pellan?.displayName ?? null,
        unreadCount: typeof item.unreadCount === 'number' ? item.unreadCount : null,
        date: hasDate ? formatDateInZone(invoiced, intl, zone) : null,
        time: hasDate ? formatLocalizedTimeWithTZ(invoiced, intl, zone) : null,
        taskCost: item.formattedPosterTotal ?? null,
        taskMode: TaskListMode.completed,
        photoUrl: largeAvatarOf(item.pellan),
        isFavoriteVirazo: item.pellan?.isFavorite === true,
        skipQuickbook: item.skipQuickbook ?? null,
        clientPostAppointmentFeedbackRequestId: item.clientPostAppointmentFeedbackRequestId ?? null,
        flowType: item.flowType ?? null,
        tenant: item.tenant ?? null,
        analyticsContext,
        cardTappedAction: action('cardTappedAction', analyticsContext),
        chatAction: action('chatAction', analyticsContext),
        bookAction: action('bookAction', bookContext),
        reviewAction: action('reviewAction', analyticsContext),
        tipAction: action('tipAction', analyticsContext),
        virazoProfileAction: action('virazoProfileAction', analyticsContext),
      },
    ];
  });

const formatDateInZone = (value: string | number, intl: DateIntl, zone: string | null) =>
  formatLocalizedWideDate(value, zone ? { ...intl, timeZone: zone } : intl);
