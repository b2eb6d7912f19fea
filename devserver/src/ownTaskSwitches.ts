import { randomBytes } from 'node:crypto';

import type { FastifyInstance } from 'fastify';

import { errorBody } from './errors';
import { loadFixtures } from './fixtures';
import {
  findAccountByEmail,
  insertActiveTaskGroup,
  insertInvoice,
  type ActiveTaskGroup,
  type FeedbackRequestRecord,
  type Invoice,
  type RatingConfigRecord,
  type Store,
  type TaskRecord,
} from './store';

/**
 * Gives one account (`POST {email, kind}`) a task of its own, copied from a seeded task of the
 * demo client with every id of the task made new, so that a test may act on it (reschedule,
 * cancel, chat, review, tip) without touching what other tests read:
 * - `"booked"`: a scheduled task whose Virazo confirmed, with its full record;
 * - `"completed"`: a finished task with its receipt, its open review and tip, and its rating form;
 * - `"tippable"`: a finished, reviewed task whose invoice still takes a tip;
 * - `"finished"`: a task just done, in the active list awaiting its review and tip;
 * - `"droppedOut"`: a task whose Virazo dropped out, which the client may remove;
 * - `"pending"`: the booked task sent to its Virazo, who has not accepted it yet: no time to
 *   change until they do.
 * Only a server started with the test switches has it.
 */
export const OWN_TASK_ROUTE = '/__test__/own_tasks';

/** The seeded tasks that are copied, by kind. */
export const OWN_TASK_MODELS = {
  booked: 7501,
  completed: 6901,
  tippable: 6902,
  finished: 7301,
  droppedOut: 7202,
  pending: 7501,
} as const;
export type OwnTaskKind = keyof typeof OWN_TASK_MODELS;

// Ids of the copies: far from the seeded ones and from the other switches' tasks.
const FIRST_JOB_ID = 71_000;
const FIRST_INVOICE_ID = 62_000;

export interface OwnTask {
  job_id: number;
  pellan_id: number;
  title: string;
  appointment_id: number | null;
  channel_id: string;
  invoice_id: number | null;
  feedback_request_id: string | null;
}

/** The model's rows as the seed holds them (never the store's, which other tests change). */
const modelRows = (jobId: number) => {
  const fixtures = loadFixtures();
  const records = fixtures.taskRecords.records.filter((entry) => entry.job_id === jobId);
  return {
    clientId: records[0]?.client_id,
    records,
    groups: fixtures.tasks.active.filter((entry) =>
      entry.group.tasks.some((task) => task.details.id === jobId),
    ),
    invoices: fixtures.tasks.invoices.filter((entry) => entry.invoice.job_id === jobId),
    requests: fixtures.taskRecords.feedback_requests.filter(
      (entry) => entry.record.task_id === jobId,
    ),
    configs: fixtures.taskRecords.rating_configs.filter((entry) => entry.job_id === jobId),
  };
};

/**
 * A copy of a JSON value with every id of the map replaced: numbers equal to one, and words
 * (runs of letters and digits) of a text equal to one, so "job-7501-5001" and "/tasks/7501/info"
 * follow the job while 75010 or "A7501" stay as they are.
 */
export const withIds = <T>(value: T, ids: ReadonlyMap<string, string>): T => {
  const walk = (node: unknown): unknown => {
    if (typeof node === 'number') {
      const mapped = ids.get(String(node));
      return mapped === undefined ? node : Number(mapped);
    }
    if (typeof node === 'string') {
      return node.replace(/[0-9A-Za-z]+/g, (word) => ids.get(word) ?? word);
    }
    if (Array.isArray(node)) return node.map(walk);
    if (node && typeof node === 'object') {
      return Object.fromEntries(Object.entries(node).map(([key, entry]) => [key, walk(entry)]));
    }
    return node;
  };
  return walk(value) as T;
};

/** What a kind changes in its copy of the model: the task sent to its Virazo, not yet accepted. */
const KIND_CHANGES: Partial<
  Record<
    OwnTaskKind,
    {
      record: (record: Record<string, unknown>) => Record<string, unknown>;
      group: (group: ActiveTaskGroup) => ActiveTaskGroup;
    }
  >
> = {
  pending: {
    record: (record) => {
      const name = (record.pellan as { first_name?: string } | undefined)?.first_name ?? '';
      return {
        ...record,
        pellan_expectations: [
          {
            title: `Waiting for ${name} to accept`,
            description_html: `${name} usually answers within a few hours. We will let you know as soon as <b>${name} accepts</b>.`,
          },
        ],
        client_rescheduling_details: {
          modal_header: 'Your task is not accepted yet',
          modal_body: `You can change the time once ${name} accepts. Chat with ${name} to agree on another time.`,
          unable_to_reschedule_reason: 'no_active_appointment',
        },
      };
    },
    group: (group) => {
      const tasks = group.tasks.map((task) => ({ ...task, pellan_status: { status: 'pending' } }));
      return { ...group, tasks } as ActiveTaskGroup;
    },
  },
};

const nextId = (store: Store, sql: string, first: number): number =>
  Math.max(first, (store.statement<[], { top: number | null }>(sql).get()?.top ?? 0) + 1);

const appointmentIdsOf = (value: unknown, found: Set<number>): Set<number> => {
  if (Array.isArray(value)) value.forEach((entry) => appointmentIdsOf(entry, found));
  else if (value && typeof value === 'object') {
    for (const [key, entry] of Object.entries(value)) {
      if (key === 'appointment_id' && typeof entry === 'number') found.add(entry);
      else appointmentIdsOf(entry, found);
    }
  }
  return found;
};

/** Copies the model task of the kind to the account; answers what the test needs of it. */
export const giveOwnTask = (store: Store, accountId: number, kind: OwnTaskKind): OwnTask => {
  const modelJob = OWN_TASK_MODELS[kind];
  const model = modelRows(modelJob);
  const [first] = model.records;
  if (!first || model.clientId === undefined) {
    throw new Error(`the seed data has no task ${modelJob} to copy`);
  }
  const jobId = nextId(store, 'SELECT MAX(job_id) AS top FROM task_records', FIRST_JOB_ID);
  const ids = new Map<string, string>([
    [String(modelJob), String(jobId)],
    [String(model.clientId), String(accountId)],
  ]);
  for (const entry of model.records) {
    ids.set(`${modelJob}${entry.pellan_id}`, `${jobId}${entry.pellan_id}`);
  }
  [...appointmentIdsOf(model, new Set())].forEach((id, index) =>
    ids.set(String(id), String(jobId * 10 + index + 1)),
  );
  let invoiceId = nextId(
    store,
    `SELECT MAX(top) AS top FROM (SELECT MAX(id) AS top FROM invoices
       UNION ALL SELECT MAX(invoice_id) AS top FROM rating_configs)`,
    FIRST_INVOICE_ID,
  );
  for (const id of new Set([
    ...model.invoices.map((entry) => entry.invoice.id),
    ...model.configs.map((entry) => entry.invoice_id),
  ])) {
    ids.set(String(id), String(invoiceId));
    invoiceId += 1;
  }
  for (const entry of model.requests) {
    ids.set(entry.record.ulid, `01JOWN${jobId}${randomBytes(6).toString('hex').toUpperCase()}`);
  }

  const changes = KIND_CHANGES[kind];
  const recordOf = (record: TaskRecord): TaskRecord => {
    const copy = withIds(record, ids);
    return changes ? (changes.record(copy) as unknown as TaskRecord) : copy;
  };
  store.transaction(() => {
    for (const entry of model.records) {
      store
        .statement<[number, number, number, string]>(
          'INSERT INTO task_records (job_id, pellan_id, client_id, record) VALUES (?, ?, ?, ?)',
        )
        .run(jobId, entry.pellan_id, accountId, JSON.stringify(recordOf(entry.record)));
    }
    for (const entry of model.groups) {
      const group = withIds<ActiveTaskGroup>(entry.group, ids);
      insertActiveTaskGroup(store, accountId, changes ? changes.group(group) : group);
    }
    for (const entry of model.invoices) {
      insertInvoice(store, accountId, entry.pellan_id, withIds<Invoice>(entry.invoice, ids));
    }
    for (const entry of model.requests) {
      const record = withIds(entry.record, ids) as unknown as FeedbackRequestRecord;
      store
        .statement<[string, number, string]>(
          'INSERT INTO feedback_requests (ulid, client_id, record) VALUES (?, ?, ?)',
        )
        .run(record.ulid, accountId, JSON.stringify(record));
    }
    for (const entry of model.configs) {
      store
        .statement<[number, number, number, number, string]>(
          `INSERT INTO rating_configs (invoice_id, client_id, job_id, pellan_id, record)
           VALUES (?, ?, ?, ?, ?)`,
        )
        .run(
          Number(ids.get(String(entry.invoice_id))),
          accountId,
          jobId,
          entry.pellan_id,
          JSON.stringify(withIds<RatingConfigRecord>(entry.record, ids)),
        );
    }
  });

  const record: TaskRecord = recordOf(first.record);
  const [invoice] = model.invoices;
  const [request] = model.requests;
  return {
    job_id: jobId,
    pellan_id: first.pellan_id,
    title: record.job?.title ?? '',
    appointment_id: record.appointment?.appointment_id ?? null,
    channel_id: `job-${jobId}-${first.pellan_id}`,
    // A task still awaiting its review has no invoice yet: the one its rating form names.
    invoice_id: invoice
      ? Number(ids.get(String(invoice.invoice.id)))
      : model.configs[0]
        ? Number(ids.get(String(model.configs[0].invoice_id)))
        : null,
    feedback_request_id: request ? (ids.get(request.record.ulid) ?? null) : null,
  };
};

const kindOf = (value: unknown): OwnTaskKind | null =>
  typeof value === 'string' && Object.hasOwn(OWN_TASK_MODELS, value)
    ? (value as OwnTaskKind)
    : null;

/** The own-task switch; only a server started with the test switches has it. */
export const registerOwnTaskTestSwitches = (app: FastifyInstance, store: Store): void => {
  app.post(OWN_TASK_ROUTE, async (request, reply) => {
    const body = (request.body ?? {}) as { email?: unknown; kind?: unknown };
    const account =
      typeof body.email === 'string' && body.email.length > 0
        ? findAccountByEmail(store, body.email)
        : undefined;
    if (!account) {
      return reply
        .status(422)
        .send(errorBody(422, 'invalid_account', 'one known "email" is expected'));
    }
    const kind = kindOf(body.kind);
    if (!kind) {
      return reply
        .status(422)
        .send(
          errorBody(
            422,
            'invalid_kind',
            `"kind" is one of ${Object.keys(OWN_TASK_MODELS).join(', ')}`,
          ),
        );
    }
    return reply.status(201).send(giveOwnTask(store, account.id, kind));
  });
};
