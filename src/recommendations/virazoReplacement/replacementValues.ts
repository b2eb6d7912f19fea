/** What the replacement screen derives from its documents on every render. */
import type { ActiveTaskWithBundles_, BundledTask_ } from '../../resolvers/tasks/taskRecord';
import type { VirazoReplacement_ } from './virazoReplacementDocuments';

export interface ActiveMetro {
  id?: string | number | null;
  name?: string | null;
}

/** Ids arrive as numbers from the task lists and as texts from links: compare them as text. */
const sameId = (a: unknown, b: unknown): boolean =>
  a != null && b != null && String(a) === String(b);

/**
 * Brings metro ids to one comparable form: '3' and 3 both give 3, while null, '', 'abc' and 0 give
 * null, meaning the metro is unknown.
 */
const metroNumber = (value: unknown): number | null => {
  const n = Number(value);
  return value == null || value === '' || !Number.isFinite(n) || n === 0 ? null : n;
};

/**
 * Members without a source are null, so a job missing from the groups still gives a complete
 * object. The start and the timestamp can be set even then, as they may come from the proposal's
 * appointment.
 */
export interface ReplacementValues {
  taskGroup: ActiveTaskWithBundles_ | null;
  task: BundledTask_ | null;
  jobMetroId: string | null;
  jobMetroName: string | null;
  taskTitle: string | null;
  templateId: string | null;
  taskPellanId: string | null;
  location: NonNullable<NonNullable<BundledTask_['locations']>['items']>[number] | null;
  cancelledVirazoName: string | null;
  startAt: string | null;
  /** The first appointment's timestamp, else the task's schedule timestamp. */
  taskTimestamp: number | string | null;
  /**
   * Also false when either metro is unknown, so read it with metrosKnown before taking false to
   * mean two different metros.
   */
  sameMetro: boolean;
  /** Both metros are known, so the client can be asked to switch. */
  metrosKnown: boolean;
}

export const deriveReplacementValues = (
  replacementJobId: unknown,
  rescue: VirazoReplacement_ | null | undefined,
  groups: readonly (ActiveTaskWithBundles_ | null)[] | null | undefined,
  activeMetro: ActiveMetro | null | undefined,
): ReplacementValues => {
  // The first group holding the job wins. Null groups and tasks are skipped, and a null job id
  // matches nothing.
  const taskGroup =
    groups?.find((group) =>
      group?.tasks?.some((task) => sameId(task?.details?.id, replacementJobId)),
    ) ?? null;
  const task =
    taskGroup?.tasks?.find((entry) => sameId(entry?.details?.id, replacementJobId)) ?? null;
  const details = task?.details ?? null;
  const appointment = rescue?.job?.appointments?.items?.[0] ?? null;
  // Used only for the comparison. The returned jobMetroId keeps the raw id as text, so an id of 0
  // gives '0' there but counts as unknown here.
  const jobMetro = metroNumber(details?.metroId);
  const active = metroNumber(activeMetro?.id);
  return {
    taskGroup,
    task,
    jobMetroId: details?.metroId != null ? String(details.metroId) : null,
    jobMetroName: typeof details?.metro === 'string' ? details.metro : null,
    taskTitle: details?.title ?? null,
    templateId: details?.taskTemplateId != null ? String(details.taskTemplateId) : null,
    taskPellanId: details?.pellanId != null ? String(details.pellanId) : null,
    location: task?.locations?.items?.[0] ?? null,
    cancelledVirazoName: task?.invitee?.displayName ?? null,
    startAt: appointment?.startAt ?? null,
    taskTimestamp: appointment?.timestamp ?? details?.scheduleTime?.timestamp ?? null,
    sameMetro: jobMetro !== null && active !== null && jobMetro === active,
    metrosKnown: jobMetro !== null && active !== null,
  };
};
