import type { FastifyInstance } from 'fastify';

import { errorBody } from './errors';
import { loadFixtures } from './fixtures';
import {
  activeTaskGroups,
  findAccountByEmail,
  insertActiveTaskGroup,
  templatesByIds,
  type ActiveTaskGroup,
  type Store,
} from './store';

/**
 * Gives one account (`POST {email, templateId}`) an active, booked task with an appointment on a
 * catalogue template, so that a test can meet a client who already has such a task. The seeded
 * accounts' tasks stay as they are.
 */
export const ACTIVE_TASK_ROUTE = '/__test__/active_tasks';

/** The state of a task whose Virazo accepted the booking. */
export const BOOKED_TASK_STATE = 'assignment';

// Job ids of tasks made here: far from the seeded ones, one more for each task.
const FIRST_JOB_ID = 70_000;

const emailOf = (value: unknown): string | null =>
  typeof value === 'string' && value.length > 0 ? value : null;

const templateIdOf = (value: unknown): number | null => {
  const id = typeof value === 'string' && /^\d{1,9}$/.test(value) ? Number(value) : value;
  return typeof id === 'number' && Number.isInteger(id) && id > 0 ? id : null;
};

const nextJobId = (store: Store): number => {
  const row = store
    .statement<[], { count: number }>('SELECT COUNT(*) AS count FROM active_task_groups')
    .get();
  return FIRST_JOB_ID + (row?.count ?? 0);
};

/** A booked task group on the template, shaped like the seeded ones. */
const bookedGroup = (
  jobId: number,
  template: { id: number; title: string; category_id: number },
): ActiveTaskGroup => {
  const model = loadFixtures().tasks.active[0]?.group;
  if (!model) throw new Error('the seed data has no active task to model one on');
  const tasks = model.tasks.slice(0, 1).map((task) => {
    const pellanId = task.details.pellan_id;
    const channel = { ...task.chat.stream_channel, id: `job-${jobId}-${pellanId}` };
    const appointment = { ...task.appointment, appointment_id: jobId * 10 + 1 };
    return {
      ...task,
      state: BOOKED_TASK_STATE,
      chat: { ...task.chat, unread_count: 0, job_id: jobId, stream_channel: channel },
      appointment,
      appointments: { items: [appointment] },
      details: {
        ...task.details,
        id: jobId,
        guid: `00000000-0000-4000-8000-${String(jobId).padStart(12, '0')}`,
        state: BOOKED_TASK_STATE,
        task_template_id: template.id,
        category_id: template.category_id,
        title: template.title,
      },
    };
  });
  return { ...model, tasks } as ActiveTaskGroup;
};

/** The task switches; only a server started with the test switches has them. */
export const registerTaskTestSwitches = (app: FastifyInstance, store: Store): void => {
  app.post(ACTIVE_TASK_ROUTE, async (request, reply) => {
    const body = (request.body ?? {}) as { email?: unknown; templateId?: unknown };
    const email = emailOf(body.email);
    const account = email ? findAccountByEmail(store, email) : undefined;
    if (!account) {
      return reply
        .status(422)
        .send(errorBody(422, 'invalid_account', 'one known "email" is expected'));
    }
    const templateId = templateIdOf(body.templateId);
    const [template] = templateId === null ? [] : templatesByIds(store, [templateId]);
    if (!template) {
      return reply
        .status(422)
        .send(errorBody(422, 'invalid_template', 'one known "templateId" is expected'));
    }
    const jobId = nextJobId(store);
    insertActiveTaskGroup(store, account.id, bookedGroup(jobId, template));
    return reply.status(201).send({
      job_id: jobId,
      task_template_id: template.id,
      active_tasks: activeTaskGroups(store, account.id).length,
    });
  });
};
