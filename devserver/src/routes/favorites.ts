/*
 * Serves the client's favourite and past Virazos, the adding and removing of a favourite, and the
 * job behind a favourite's chat. Each handler first asks requireAccount for the signed-in client,
 * then reads or changes the store. Both lists turn ids into Virazos with virazosByIds and those
 * into cards with item, which joins the store's figures and unread count with flags from a
 * fixture. The routes that name one Virazo go through virazoOf, so an unknown id ends in a 404
 * before the store is changed.
 */
import { Type } from '@sinclair/typebox';
import dayjs from 'dayjs';
import utc from 'dayjs/plugin/utc';

import { defineRoute, type RouteFamily } from '../api';
import { requireAccount } from '../auth';
import { ApiError } from '../errors';
import {
  figuresOfRecord,
  activeTaskGroups,
  addFavoriteVirazo,
  favoriteVirazoIds,
  invoices,
  listVirazos,
  removeFavoriteVirazo,
  type Store,
  type Virazo,
} from '../store';
import savedVirazoCards from '../../fixtures/savedVirazoCards.json';
import { unreadChatCount } from '../store/chat';
import { NoParams, NoQuery } from './schemas';
import { sizedAvatar } from '../pictureAddresses';

/**
 * What a card needs beyond the store's data. The fields must match the fixture's entries, whose
 * pellan_id is split off as the map's key while the rest is kept as the flags.
 */
interface CardFlags {
  ongoing_chat_enabled: boolean;
  skip_quickbook: boolean;
  badges: { label: string; icon: string | null; color: string; background_color: string }[];
}

/** The seeded card flags of each Virazo; a Virazo without an entry has none of them. */
const CARD_FLAGS = new Map<number, CardFlags>(
  savedVirazoCards.map(({ pellan_id, ...flags }) => [pellan_id, flags]),
);
/**
 * One shared object, badges array included, serves the Virazos without an entry; changing it for
 * one card would change the others.
 */
const NO_FLAGS: CardFlags = { ongoing_chat_enabled: false, skip_quickbook: false, badges: [] };

/** A Virazo id as the app sends it; anything that names no Virazo is a 404, not a 422. */
dayjs.extend(utc);

/** An invoice's day for a subtitle: invoices keep the moment in Unix seconds. */
const invoicedDay = (value: unknown): string =>
  typeof value === 'number' ? dayjs.unix(value).utc().format('MMM D, YYYY') : String(value ?? '');

/**
 * The id stays a text of up to 20 characters, so "abc" passes the schema and gets its answer from
 * virazoOf.
 */
const PellanParams = Type.Object({ pellanId: Type.String({ maxLength: 20 }) });

const virazoOf = (store: Store, pellanId: string): Virazo => {
  // The digits test comes first because Number would also accept an empty text as 0 or "5e3" as
  // 5000. "5001" becomes 5001 and is looked up; "abc" and "-1" are not looked up at all.
  const virazo = /^\d+$/.test(pellanId)
    ? listVirazos(store).find((entry) => entry.id === Number(pellanId))
    : undefined;
  if (!virazo) throw new ApiError(404, 'not_found', 'No such Virazo.');
  return virazo;
};

/** The client's last completed task with a Virazo. */
const lastCompleted = (store: Store, clientId: number, virazoId: number) =>
  invoices(store, clientId).find((entry) => entry.pellan_id === virazoId)?.invoice;

/** The Virazos the client has booked, those of active tasks first, each once. */
const pastVirazoIds = (store: Store, clientId: number): number[] => {
  // A Set keeps the place of the first insertion: with an active task of 5003 and invoices of 5001
  // and 5003, the result is 5003, 5001.
  const ids = new Set<number>();
  for (const group of activeTaskGroups(store, clientId)) {
    for (const task of group.tasks) ids.add(task.details.pellan_id);
  }
  for (const entry of invoices(store, clientId)) ids.add(entry.pellan_id);
  return [...ids];
};

const virazosByIds = (store: Store, ids: number[]): Virazo[] => {
  const all = listVirazos(store);
  // Walking the ids, not the Virazos, keeps the caller's order; an id without a Virazo yields an
  // empty list and drops out of the result.
  return ids.flatMap((id) => all.filter((virazo) => virazo.id === id));
};

const item = (store: Store, clientId: number, virazo: Virazo) => {
  // The first matching invoice in the store's order, or undefined for a Virazo known from an
  // active task alone; the two last_completed fields then become null.
  const last = lastCompleted(store, clientId, virazo.id);
  const figures = figuresOfRecord(store, virazo);
  const flags = CARD_FLAGS.get(virazo.id) ?? NO_FLAGS;
  return {
    pellan_id: virazo.id,
    display_name: `${virazo.first_name} ${virazo.last_initial}`,
    avatar_url: sizedAvatar(virazo.avatar_url, 128),
    badges: flags.badges,
    review_star_rating_display: {
      stat: figures.rating,
      // As the profiles and the recommendations write it: "(212 reviews)", "(1 review)".
      description: `(${figures.review_count} ${figures.review_count === 1 ? 'review' : 'reviews'})`,
    },
    overall_invoice_label: `${figures.completed_tasks} tasks completed`,
    last_completed_job_id: last?.job_id ?? null,
    last_completed_task_template_id: last?.task_template_id ?? null,
    ongoing_chat_enabled: flags.ongoing_chat_enabled,
    unread_count: unreadChatCount(store, clientId, virazo.id),
    off_duty: false,
    skip_quickbook: flags.skip_quickbook,
  };
};

export const favoriteRoutes: RouteFamily = {
  name: 'favorites',
  routes: [
    defineRoute({
      method: 'GET',
      path: '/poster_pellan_relationships/favorite',
      versions: ['3'],
      schema: { params: NoParams, querystring: NoQuery },
      handler: (context) => {
        const account = requireAccount(context);
        const { store } = context;
        return {
          favorite_section_empty_title: 'No favorite Virazos yet',
          favorite_section_empty_subtitle: 'Add a Virazo you liked from your past Virazos.',
          items: virazosByIds(store, favoriteVirazoIds(store, account.id)).map((virazo) => ({
            ...item(store, account.id, virazo),
            scheduled_task_subtitle: 'Book again',
          })),
        };
      },
    }),
    defineRoute({
      method: 'GET',
      path: '/poster_pellan_relationships/past',
      versions: ['3'],
      schema: { params: NoParams, querystring: NoQuery },
      handler: (context) => {
        const account = requireAccount(context);
        const { store } = context;
        const favorites = favoriteVirazoIds(store, account.id);
        return {
          past_pellans_section_subtitle: 'Virazos who helped you before',
          items: virazosByIds(store, pastVirazoIds(store, account.id)).map((virazo) => {
            // The card from item does not expose the invoice, so it is looked up again for the
            // subtitle. A Virazo without an invoice got into this list through an active task,
            // hence "Task booked".
            const last = lastCompleted(store, account.id, virazo.id);
            return {
              ...item(store, account.id, virazo),
              previous_task_subtitle: last
                ? `Last task ${invoicedDay(last.display_invoiced_at)}`
                : 'Task booked',
              is_favorite: favorites.includes(virazo.id),
            };
          }),
        };
      },
    }),
    defineRoute({
      method: 'POST',
      path: '/poster_pellan_relationships/favorite/:pellanId',
      versions: ['3'],
      schema: {
        params: PellanParams,
        querystring: NoQuery,
        // Where the choice was made ("past_virazo", "virazo_feedback"); an empty body is none.
        body: Type.Optional(
          Type.Object({
            source: Type.Optional(Type.Union([Type.String({ maxLength: 40 }), Type.Null()])),
          }),
        ),
      },
      handler: (context) => {
        const account = requireAccount(context);
        // Resolving the Virazo first keeps unknown ids out of the favourites and turns the path's
        // text into the stored number.
        const virazo = virazoOf(context.store, context.params.pellanId);
        addFavoriteVirazo(context.store, account.id, virazo.id);
        return {};
      },
    }),
    defineRoute({
      method: 'DELETE',
      path: '/poster_pellan_relationships/favorite/:pellanId',
      versions: ['3'],
      schema: { params: PellanParams, querystring: NoQuery },
      handler: (context) => {
        const account = requireAccount(context);
        const virazo = virazoOf(context.store, context.params.pellanId);
        removeFavoriteVirazo(context.store, account.id, virazo.id);
        return {};
      },
    }),
    defineRoute({
      // The job that holds the client's chat with a favourite Virazo.
      method: 'POST',
      path: '/poster_pellan_relationships/favorite_ongoing',
      versions: ['3'],
      schema: {
        params: NoParams,
        querystring: Type.Object({ pellan_id: Type.String({ maxLength: 20 }) }),
        body: Type.Optional(
          Type.Object({ pellan_id: Type.Optional(Type.Union([Type.String(), Type.Number()])) }),
        ),
      },
      handler: (context) => {
        const account = requireAccount(context);
        const { store } = context;
        const virazo = virazoOf(store, context.query.pellan_id);
        // The query's id decides, not the body's. A Virazo that exists but is no favourite is a
        // 422, apart from the 404 that virazoOf gives an unknown one.
        if (!favoriteVirazoIds(store, account.id).includes(virazo.id)) {
          throw new ApiError(422, 'not_a_favorite', 'This Virazo is not one of your favorites.');
        }
        // The job of the last invoice carries the chat. Without one the id is built by joining
        // digits as text: account 9001 and Virazo 5001 give 890015001, and the relationship_id is
        // 90015001.
        const last = lastCompleted(store, account.id, virazo.id);
        return {
          id: last?.job_id ?? Number(`8${account.id}${virazo.id}`),
          title: `Chat with ${virazo.first_name}`,
          relationship_id: Number(`${account.id}${virazo.id}`),
          show_favorite_ongoing: true,
        };
      },
    }),
  ],
};
