import type { Store } from './Store';
import type { TaskRecord } from './taskRecords';
import { activeTaskGroups, insertActiveTaskGroup, type ActiveTaskGroup } from './tasks';

// Bookings: a hire becomes an active task group of the client, written through the task tables.

/** The first job id above every job of every client's active and completed tasks and records. */
export const nextJobId = (store: Store): number => {
  const row = store
    .statement<[], { top: number | null }>(
      `SELECT max(top) AS top FROM (
         SELECT max(json_extract(t.value, '$.details.id')) AS top
           FROM active_task_groups g, json_each(g.record, '$.tasks') t
         UNION ALL SELECT max(job_id) AS top FROM invoices
         UNION ALL SELECT max(job_id) AS top FROM task_records)`,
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

/** Books a task: its group in the client's active list and its full record for the Virazo. */
export const insertBookedTaskGroup = (
  store: Store,
  clientId: number,
  group: ActiveTaskGroup,
  record?: TaskRecord,
): void =>
  store.transaction(() => {
    insertActiveTaskGroup(store, clientId, group);
    if (!record) return;
    store
      .statement<[number, number, number, string]>(
        'INSERT INTO task_records (job_id, pellan_id, client_id, record) VALUES (?, ?, ?, ?)',
      )
      .run(record.job_id, record.pellan.id, clientId, JSON.stringify(record));
  });
