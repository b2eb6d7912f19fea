/*
 * Keeps task records, feedback requests, rating configurations, task actions and waiver answers,
 * mostly as JSON text beside the few columns that queries filter on. Seeding fills the first three
 * from the fixtures; afterwards a finder parses a whole record, the caller changes it, and the
 * matching update function writes the whole of it back. Actions and waiver answers are only
 * appended, so the highest id is the latest. The functions for active task groups must parse each
 * group of a client, because they look for the job inside the JSON.
 */
import type Database from 'better-sqlite3';

import type { Fixtures, TaskRecordFixtures } from '../fixtures';
import type { Store } from './Store';

export type TaskRecord = TaskRecordFixtures['records'][number]['record'];
type SeededFeedbackRequest = TaskRecordFixtures['feedback_requests'][number]['record'];

/**
 * The tip and the review each carry their own copy of these fields, so one can be closed while the
 * other is still open.
 */
export interface FeedbackPart {
  state: 'open' | 'closed';
  closed_reason: string | null;
  closed_at: string | null;
}

export interface PrivateFeedbackResponse {
  state: string;
  closed_reason: string;
  closed_at: string;
  question_key: string;
  rating_type_key: 'negative' | 'neutral' | 'positive';
  rating_choices: string[];
  private_review_text: string | null;
}

/** A post-appointment feedback request: its form, the answers so far, its review and tip. */
export type FeedbackRequestRecord = Omit<
  SeededFeedbackRequest,
  'state' | 'closed_at' | 'virazo_tip' | 'virazo_review' | 'private_virazo_feedback_details'
> & {
  state: 'open' | 'closed';
  closed_at: string | null;
  private_virazo_feedback_details: {
    responses: PrivateFeedbackResponse[];
    form: SeededFeedbackRequest['private_virazo_feedback_details']['form'];
  };
  /**
   * The fixture's versions of these fields are omitted before the wider ones are added, because an
   * intersection can only narrow a field: null & (number | null) is still null and would never
   * admit an amount.
   */
  virazo_tip: Omit<
    SeededFeedbackRequest['virazo_tip'],
    keyof FeedbackPart | 'selected_amount_cents' | 'selected_strategy'
  > &
    FeedbackPart & { selected_amount_cents: number | null; selected_strategy: string | null };
  virazo_review: FeedbackPart & { rating: number | null; public_review_text: string | null };
};
export type RatingConfigRecord = TaskRecordFixtures['rating_configs'][number]['record'];

export interface StoredTaskRecord {
  client_id: number;
  record: TaskRecord;
}

export type TaskActionKind =
  'report' | 'cancel' | 'reschedule' | 'pre_invite_reschedule' | 'review' | 'rating';

/**
 * Loads the seeded task records, feedback requests and rating configurations of the clients the
 * database holds (a file from before a client existed gets none for that client).
 */
export const seedTaskRecords = (db: Database.Database, fixtures: Fixtures): void => {
  // Read once into a set, so each fixture entry below is checked without another query. Rows
  // already in the three tables are neither cleared nor replaced by the inserts that follow.
  const known = new Set(
    (db.prepare('SELECT id FROM accounts').all() as { id: number }[]).map((row) => row.id),
  );
  const { records, feedback_requests: requests, rating_configs: configs } = fixtures.taskRecords;
  const insertRecord = db.prepare(
    'INSERT INTO task_records (job_id, pellan_id, client_id, record) VALUES (?, ?, ?, ?)',
  );
  for (const entry of records) {
    if (!known.has(entry.client_id)) continue;
    insertRecord.run(entry.job_id, entry.pellan_id, entry.client_id, JSON.stringify(entry.record));
  }
  const insertRequest = db.prepare(
    'INSERT INTO feedback_requests (ulid, client_id, record) VALUES (?, ?, ?)',
  );
  for (const entry of requests) {
    if (!known.has(entry.client_id)) continue;
    insertRequest.run(entry.record.ulid, entry.client_id, JSON.stringify(entry.record));
  }
  const insertConfig = db.prepare(
    `INSERT INTO rating_configs (invoice_id, client_id, job_id, pellan_id, record)
     VALUES (?, ?, ?, ?, ?)`,
  );
  for (const entry of configs) {
    if (!known.has(entry.client_id)) continue;
    insertConfig.run(
      entry.invoice_id,
      entry.client_id,
      entry.job_id,
      entry.pellan_id,
      JSON.stringify(entry.record),
    );
  }
};

/** The stored record of a task for one Virazo, whoever's it is. */
export const findTaskRecord = (
  store: Store,
  jobId: number,
  pellanId: number,
): StoredTaskRecord | undefined => {
  // The query does not filter by client. The owner's id is returned beside the record, so a caller
  // that serves one client has to compare it itself.
  const row = store
    .statement<[number, number], { client_id: number; record: string }>(
      'SELECT client_id, record FROM task_records WHERE job_id = ? AND pellan_id = ?',
    )
    .get(jobId, pellanId);
  return row
    ? { client_id: row.client_id, record: JSON.parse(row.record) as TaskRecord }
    : undefined;
};

/** The records of one job (every Virazo it had). */
export const taskRecordsOfJob = (store: Store, jobId: number): StoredTaskRecord[] =>
  store
    .statement<[number], { client_id: number; record: string }>(
      'SELECT client_id, record FROM task_records WHERE job_id = ? ORDER BY pellan_id',
    )
    .all(jobId)
    .map((row) => ({ client_id: row.client_id, record: JSON.parse(row.record) as TaskRecord }));

/**
 * Replaces the entire record, so pass a complete one, such as a changed copy of what
 * findTaskRecord gave. The owner stays as it was, and a pair without a row changes nothing and
 * raises no error.
 */
export const updateTaskRecord = (
  store: Store,
  jobId: number,
  pellanId: number,
  record: TaskRecord,
): void => {
  store
    .statement<[string, number, number]>(
      'UPDATE task_records SET record = ? WHERE job_id = ? AND pellan_id = ?',
    )
    .run(JSON.stringify(record), jobId, pellanId);
};

/** Notes what a client did to a task (a report, a cancel, a review...); gives its id. */
export const recordTaskAction = (
  store: Store,
  action: {
    clientId: number;
    jobId: number;
    /**
     * Null is stored as it is; taskActions selects by job and kind alone, so it returns such rows
     * as well.
     */
    pellanId: number | null;
    kind: TaskActionKind;
    /**
     * Goes through JSON, so a Date comes back from taskActions as a string and properties set to
     * undefined are lost.
     */
    detail: unknown;
  },
  now: number = Date.now(),
): number =>
  Number(
    store
      .statement<[number, number, number | null, string, string, number]>(
        `INSERT INTO task_actions (client_id, job_id, pellan_id, kind, detail, created_at)
         VALUES (?, ?, ?, ?, ?, ?)`,
      )
      .run(
        action.clientId,
        action.jobId,
        action.pellanId,
        action.kind,
        JSON.stringify(action.detail),
        now,
      ).lastInsertRowid,
  );

/**
 * Ids ascend, so the last element is the newest action. The detail is typed unknown because
 * recordTaskAction accepts any value, and callers must narrow it before use.
 */
export const taskActions = (
  store: Store,
  jobId: number,
  kind: TaskActionKind,
): { id: number; detail: unknown }[] =>
  store
    .statement<[number, string], { id: number; detail: string }>(
      'SELECT id, detail FROM task_actions WHERE job_id = ? AND kind = ? ORDER BY id',
    )
    .all(jobId, kind)
    .map((row) => ({ id: row.id, detail: JSON.parse(row.detail) as unknown }));

/** Takes a client's active task group of the job off the active list; true when there was one. */
export const removeActiveTaskGroup = (store: Store, clientId: number, jobId: number): boolean => {
  // Loads all of the client's groups, since the SQL narrows by client only and the job id is
  // compared after parsing.
  const rows = store
    .statement<[number], { id: number; record: string }>(
      'SELECT id, record FROM active_task_groups WHERE client_id = ?',
    )
    .all(clientId);
  let removed = false;
  for (const row of rows) {
    // Each level is optional, so a group without tasks, or a task without details, counts as no
    // match and does not throw.
    const group = JSON.parse(row.record) as { tasks?: { details?: { id?: number } }[] };
    // One matching task removes the whole group: a group with jobs 7 and 8 disappears entirely
    // when 7 is asked for. The loop goes on after a hit, so further groups with the same job are
    // removed too.
    if (!group.tasks?.some((task) => task.details?.id === jobId)) continue;
    store.statement<[number]>('DELETE FROM active_task_groups WHERE id = ?').run(row.id);
    removed = true;
  }
  return removed;
};

/** Rewrites the client's active groups of the job through `change`. */
export const updateActiveTaskGroupsOfJob = (
  store: Store,
  clientId: number,
  jobId: number,
  change: (group: Record<string, unknown>) => Record<string, unknown>,
): void => {
  const rows = store
    .statement<[number], { id: number; record: string }>(
      'SELECT id, record FROM active_task_groups WHERE client_id = ?',
    )
    .all(clientId);
  for (const row of rows) {
    const group = JSON.parse(row.record) as Record<string, unknown> & {
      tasks?: { details?: { id?: number } }[];
    };
    // Groups without the job are left untouched. For the others, `change` receives the complete
    // group, including tasks of other jobs, and what it returns is stored in full, so it must
    // carry over everything that should remain.
    if (!group.tasks?.some((task) => task.details?.id === jobId)) continue;
    // Updating in place keeps the row id, and with it the group's position in a list ordered by
    // id.
    store
      .statement<[string, number]>('UPDATE active_task_groups SET record = ? WHERE id = ?')
      .run(JSON.stringify(change(group)), row.id);
  }
};

// Feedback requests

export const findFeedbackRequest = (
  store: Store,
  ulid: string,
): { client_id: number; record: FeedbackRequestRecord } | undefined => {
  const row = store
    .statement<[string], { client_id: number; record: string }>(
      'SELECT client_id, record FROM feedback_requests WHERE ulid = ?',
    )
    .get(ulid);
  return row
    ? { client_id: row.client_id, record: JSON.parse(row.record) as FeedbackRequestRecord }
    : undefined;
};

/**
 * The row is found by the ulid inside the record, the same field seeding copied into the column.
 * That value must therefore stay unchanged between reading and saving, or the update addresses a
 * different row or none.
 */
export const updateFeedbackRequest = (store: Store, record: FeedbackRequestRecord): void => {
  store
    .statement<[string, string]>('UPDATE feedback_requests SET record = ? WHERE ulid = ?')
    .run(JSON.stringify(record), record.ulid);
};

// Rating configurations of invoices

export interface StoredRatingConfig {
  client_id: number;
  invoice_id: number;
  job_id: number;
  pellan_id: number;
  record: RatingConfigRecord;
}

/**
 * Looks up by job and pellan_id, whereas updateRatingConfig addresses the row by invoice. A caller
 * that means to save changes takes the invoice_id from this result.
 */
export const findRatingConfig = (
  store: Store,
  jobId: number,
  pellanId: number,
): StoredRatingConfig | undefined => {
  const row = store
    .statement<
      [number, number],
      { client_id: number; invoice_id: number; job_id: number; pellan_id: number; record: string }
    >(
      `SELECT client_id, invoice_id, job_id, pellan_id, record FROM rating_configs
       WHERE job_id = ? AND pellan_id = ?`,
    )
    .get(jobId, pellanId);
  // The spread keeps the plain columns, and the parsed object then replaces the JSON text under
  // the same key.
  return row ? { ...row, record: JSON.parse(row.record) as RatingConfigRecord } : undefined;
};

/**
 * Overwrites the JSON only; the client, job and pellan_id columns keep their values, and an
 * unknown invoice id changes nothing.
 */
export const updateRatingConfig = (
  store: Store,
  invoiceId: number,
  record: RatingConfigRecord,
): void => {
  store
    .statement<[string, number]>('UPDATE rating_configs SET record = ? WHERE invoice_id = ?')
    .run(JSON.stringify(record), invoiceId);
};

// The wall-anchoring waiver

export const insertSteadfixAnswer = (
  store: Store,
  answer: {
    clientId: number;
    jobId: number;
    /**
     * Together with the job and actorType this selects an actor's answers in the two readers
     * below. The client id is stored but plays no part in those lookups.
     */
    actorGuid: string;
    actorType: number;
    /**
     * Each answer becomes a new row and earlier ones stay. After `reject` and then `yes`, both
     * rows exist, but the readers take the highest id, so latestSteadfixAnswer gives `yes` and
     * steadfixRejectionPresent gives false.
     */
    actorAction: 'not_required' | 'reject' | 'yes';
  },
  now: number = Date.now(),
): number =>
  Number(
    store
      .statement<[number, number, string, number, string, number]>(
        `INSERT INTO steadfix_answers (client_id, job_id, actor_guid, actor_type, actor_action,
           created_at) VALUES (?, ?, ?, ?, ?, ?)`,
      )
      .run(
        answer.clientId,
        answer.jobId,
        answer.actorGuid,
        answer.actorType,
        answer.actorAction,
        now,
      ).lastInsertRowid,
  );

/** Whether the latest answer of that actor on the job was a rejection. */
export const steadfixRejectionPresent = (
  store: Store,
  jobId: number,
  actorGuid: string,
  actorType: number,
): boolean =>
  store
    .statement<[number, string, number], { actor_action: string }>(
      `SELECT actor_action FROM steadfix_answers
       WHERE job_id = ? AND actor_guid = ? AND actor_type = ? ORDER BY id DESC LIMIT 1`,
    )
    .get(jobId, actorGuid, actorType)?.actor_action === 'reject';

/** The latest answer of that actor on the job, if it gave one. */
export const latestSteadfixAnswer = (
  store: Store,
  jobId: number,
  actorGuid: string,
  actorType: number,
): string | undefined =>
  store
    .statement<[number, string, number], { actor_action: string }>(
      `SELECT actor_action FROM steadfix_answers
       WHERE job_id = ? AND actor_guid = ? AND actor_type = ? ORDER BY id DESC LIMIT 1`,
    )
    .get(jobId, actorGuid, actorType)?.actor_action;
