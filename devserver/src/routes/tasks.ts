import type { ApiRoute } from '../api';
import { ApiError } from '../errors';
import type { TaskFixtures } from '../fixtures';
import { requireAccount } from './account';

interface ActiveQuery {
  per_page?: string;
  page?: string;
}

/** A page number or size from the query: a whole number of at least 1, else the fallback. */
const positive = (value: string | undefined, fallback: number): number => {
  if (value === undefined) return fallback;
  const number = Number(value);
  if (!Number.isInteger(number) || number < 1) {
    throw new ApiError(422, 'invalid_paging', 'page and per_page must be whole numbers above 0');
  }
  return number;
};

const paging = (page: number, perPage: number, total: number) => {
  const totalPages = Math.max(1, Math.ceil(total / perPage));
  return { page, total_pages: totalPages, total_items: total };
};

/** The client's active task groups, one page of them. */
export const activeTasksPage = (tasks: TaskFixtures, accountId: number, query: ActiveQuery) => {
  const page = positive(query.page, 1);
  const perPage = positive(query.per_page, 20);
  const groups = tasks.active.filter((entry) => entry.client_id === accountId);
  const items = groups.slice((page - 1) * perPage, page * perPage).map((entry) => entry.group);
  const meta = paging(page, perPage, groups.length);
  return { items, meta, ...meta, in_collections: false };
};

/** The client's completed tasks: the server's one page. */
export const invoicesPage = (tasks: TaskFixtures, accountId: number) => {
  const items = tasks.invoices
    .filter((entry) => entry.client_id === accountId)
    .map((entry) => entry.invoice);
  const meta = paging(1, Math.max(1, items.length), items.length);
  return { items, meta, ...meta, api_type: 'invoices' };
};

/** One of the client's tasks as seen for one Virazo, built from the seeded records. */
export const taskInfo = (
  tasks: TaskFixtures,
  accountId: number,
  jobId: string,
  virazoId: string,
) => {
  for (const entry of tasks.active) {
    if (entry.client_id !== accountId) continue;
    for (const task of entry.group.tasks) {
      const { details } = task;
      if (String(details.id) !== jobId || String(details.pellan_id) !== virazoId) continue;
      return {
        id: Number(`${details.id}${details.pellan_id}`),
        job_id: details.id,
        task_template_id: details.task_template_id,
        thread_id: task.chat.stream_channel.id,
        chat: { id: task.chat.stream_channel.id, stream_channel: task.chat.stream_channel },
        state: details.state,
        schedule_time: details.schedule_time,
        permissions: entry.group.permissions,
        cancel_dimensions: entry.group.cancel_dimensions,
        tenant: details.tenant,
        appointment: task.appointment,
        job: {
          id: details.id,
          title: details.title,
          poster_pellan_relationship_id: details.pellan_id,
          task_template_id: details.task_template_id,
          country_iso_code: details.country_iso_code,
          location: task.locations.items[0] ?? null,
          schedule_time: details.schedule_time,
        },
      };
    }
  }
  for (const entry of tasks.invoices) {
    const { invoice } = entry;
    if (entry.client_id !== accountId || String(invoice.job_id) !== jobId) continue;
    if (String(entry.pellan_id) !== virazoId) continue;
    const { approved_state_at: _approved, currency_code: _currency, job, ...shared } = invoice;
    return {
      ...shared,
      job: {
        ...job,
        poster_pellan_relationship_id: entry.pellan_id,
        task_template_id: invoice.task_template_id,
      },
    };
  }
  throw new ApiError(404, 'not_found', 'No such task');
};

export const taskRoutes: ApiRoute[] = [
  {
    method: 'GET',
    path: '/mobile-client/dashboard/active',
    versions: ['3.1'],
    handler: (context) =>
      activeTasksPage(
        context.state.data.tasks,
        requireAccount(context).id,
        context.request.query as ActiveQuery,
      ),
  },
  {
    method: 'GET',
    path: '/mobile-client/invoices',
    versions: ['3'],
    handler: (context) => invoicesPage(context.state.data.tasks, requireAccount(context).id),
  },
  {
    method: 'GET',
    path: '/mobile-client/on_demand/jobs/:jobId/pellans/:virazoId',
    versions: ['3.1'],
    handler: (context) => {
      const { jobId, virazoId } = context.request.params as { jobId: string; virazoId: string };
      return taskInfo(context.state.data.tasks, requireAccount(context).id, jobId, virazoId);
    },
  },
];
