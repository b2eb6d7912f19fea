import type { ApiRoute } from '../api';
import { ApiError } from '../errors';
import type { Fixtures, VirazoFixture } from '../fixtures';
import { requireAccount } from './account';

const PELLAN_PARAM = {
  type: 'object',
  properties: { pellanId: { type: 'string', maxLength: 20 } },
  required: ['pellanId'],
} as const;

/** The Virazo a path names, or a 404: unknown ids and texts that are no id alike. */
const virazoOf = (data: Fixtures, pellanId: string): VirazoFixture => {
  const virazo = /^\d+$/.test(pellanId)
    ? data.virazos.find((entry) => entry.id === Number(pellanId))
    : undefined;
  if (!virazo) throw new ApiError(404, 'not_found', 'No such Virazo.');
  return virazo;
};

const favoritesOf = (data: Fixtures, accountId: number): number[] => {
  let entry = data.favorites.find((record) => record.client_id === accountId);
  if (!entry) {
    entry = { client_id: accountId, pellan_ids: [] };
    data.favorites.push(entry);
  }
  return entry.pellan_ids;
};

/** The account's last completed task with a Virazo, from its seeded completed tasks. */
const lastCompleted = (data: Fixtures, accountId: number, virazoId: number) =>
  data.tasks.invoices.find((entry) => entry.client_id === accountId && entry.pellan_id === virazoId)
    ?.invoice;

/** The Virazos the account has booked, active tasks first, each once. */
const pastVirazoIds = (data: Fixtures, accountId: number): number[] => {
  const ids = new Set<number>();
  for (const entry of data.tasks.active) {
    if (entry.client_id !== accountId) continue;
    for (const task of entry.group.tasks) ids.add(task.details.pellan_id);
  }
  for (const entry of data.tasks.invoices) {
    if (entry.client_id === accountId) ids.add(entry.pellan_id);
  }
  return [...ids];
};

const item = (data: Fixtures, accountId: number, virazo: VirazoFixture) => {
  const last = lastCompleted(data, accountId, virazo.id);
  return {
    pellan_id: virazo.id,
    display_name: `${virazo.first_name} ${virazo.last_initial}`,
    avatar_url: virazo.avatar_url.replace('{width}', '128').replace('{height}', '128'),
    badges: [],
    review_star_rating_display: {
      stat: virazo.rating,
      description: `${virazo.review_count} reviews`,
    },
    overall_invoice_label: `${virazo.completed_tasks} tasks completed`,
    last_completed_job_id: last?.job_id ?? null,
    last_completed_task_template_id: last?.task_template_id ?? null,
    ongoing_chat_enabled: true,
    unread_count: 0,
    off_duty: false,
    skip_quickbook: false,
  };
};

const virazosByIds = (data: Fixtures, ids: number[]): VirazoFixture[] =>
  ids.flatMap((id) => data.virazos.filter((virazo) => virazo.id === id));

export const favoriteRoutes: ApiRoute[] = [
  {
    method: 'GET',
    path: '/poster_pellan_relationships/favorite',
    versions: ['3'],
    handler: (context) => {
      const account = requireAccount(context);
      const { data } = context.state;
      return {
        favorite_section_empty_title: 'No favourite Virazos yet',
        favorite_section_empty_subtitle: 'Add a Virazo you liked from your past Virazos.',
        items: virazosByIds(data, favoritesOf(data, account.id)).map((virazo) => ({
          ...item(data, account.id, virazo),
          scheduled_task_subtitle: 'Book again',
        })),
      };
    },
  },
  {
    method: 'GET',
    path: '/poster_pellan_relationships/past',
    versions: ['3'],
    handler: (context) => {
      const account = requireAccount(context);
      const { data } = context.state;
      const favorites = favoritesOf(data, account.id);
      return {
        past_pellans_section_subtitle: 'Virazos who helped you before',
        items: virazosByIds(data, pastVirazoIds(data, account.id)).map((virazo) => {
          const last = lastCompleted(data, account.id, virazo.id);
          return {
            ...item(data, account.id, virazo),
            previous_task_subtitle: last ? `Last task ${last.display_invoiced_at}` : 'Task booked',
            is_favorite: favorites.includes(virazo.id),
          };
        }),
      };
    },
  },
  {
    method: 'POST',
    path: '/poster_pellan_relationships/favorite/:pellanId',
    versions: ['3'],
    schema: { params: PELLAN_PARAM },
    handler: (context) => {
      const account = requireAccount(context);
      const body = context.request.body as { source?: unknown } | null | undefined;
      const source = body?.source;
      if (
        (body !== undefined && body !== null && typeof body !== 'object') ||
        (source !== undefined && source !== null && typeof source !== 'string')
      ) {
        throw new ApiError(422, 'invalid_source', 'source must be a text');
      }
      const { pellanId } = context.request.params as { pellanId: string };
      const virazo = virazoOf(context.state.data, pellanId);
      const favorites = favoritesOf(context.state.data, account.id);
      if (!favorites.includes(virazo.id)) favorites.push(virazo.id);
      return {};
    },
  },
  {
    method: 'DELETE',
    path: '/poster_pellan_relationships/favorite/:pellanId',
    versions: ['3'],
    schema: { params: PELLAN_PARAM },
    handler: (context) => {
      const account = requireAccount(context);
      const { pellanId } = context.request.params as { pellanId: string };
      const virazo = virazoOf(context.state.data, pellanId);
      const favorites = favoritesOf(context.state.data, account.id);
      const index = favorites.indexOf(virazo.id);
      if (index >= 0) favorites.splice(index, 1);
      return {};
    },
  },
  {
    // The job that holds the client's chat with a favourite Virazo.
    method: 'POST',
    path: '/poster_pellan_relationships/favorite_ongoing',
    versions: ['3'],
    schema: {
      querystring: {
        type: 'object',
        properties: { pellan_id: { type: 'string', maxLength: 20 } },
        required: ['pellan_id'],
      },
    },
    handler: (context) => {
      const account = requireAccount(context);
      const { pellan_id: pellanId } = context.request.query as { pellan_id: string };
      const { data } = context.state;
      const virazo = virazoOf(data, pellanId);
      if (!favoritesOf(data, account.id).includes(virazo.id)) {
        throw new ApiError(422, 'not_a_favorite', 'This Virazo is not one of your favourites.');
      }
      const last = lastCompleted(data, account.id, virazo.id);
      return {
        id: last?.job_id ?? Number(`8${account.id}${virazo.id}`),
        title: `Chat with ${virazo.first_name}`,
        relationship_id: Number(`${account.id}${virazo.id}`),
        show_favorite_ongoing: true,
      };
    },
  },
];
