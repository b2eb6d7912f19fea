import type { Store } from './Store';
import { activeTaskGroups, insertActiveTaskGroup, type ActiveTaskGroup } from './tasks';

// Bookings: a hire becomes an active task group of the client, written through the task tables.

/** The first job id above every job of every client's active and completed tasks. */
export const nextJobId = (store: Store): number => {
  const row = store
    .statement<[], { top: number | null }>(
      `SELECT max(top) AS top FROM (
         SELECT max(json_extract(t.value, '$.details.id')) AS top
           FROM active_task_groups g, json_each(g.record, '$.tasks') t
         UNION ALL SELECT max(job_id) AS top FROM invoices)`,
    )
    .get();
  return Math.max(7100, (row?.top ?? 0) + 1);
};

/** Whether the client already booked a task from the saved draft with that guid. */
export const isDraftGuidBooked = (store: Store, clientId: number, guid: string): boolean =>
  activeTaskGroups(store, clientId).some((group) =>
    group.tasks.some(
      (task) => (task.details as { draft_guid?: string | null }).draft_guid === guid,
    ),
  );

export const insertBookedTaskGroup = (
  store: Store,
  clientId: number,
  group: ActiveTaskGroup,
): void => insertActiveTaskGroup(store, clientId, group);
