import { Type } from '@sinclair/typebox';

import { defineRoute, type RouteFamily } from '../api';
import { requireAccount } from '../auth';
import { taskChatThread } from './chat';
import { ApiError } from '../errors';
import { localiseMoneyTexts, requestMoneyLanguage } from '../money';
import { sizedAvatar } from '../pictureAddresses';
import {
  activeTaskGroups,
  findTaskRecord,
  invoices,
  withTaskVirazoFigures,
  type ActiveTaskGroup,
  type Invoice,
  type Store,
} from '../store';
import { bookedTaskVirazo, responseExpectationHtml } from './bookedTaskVirazo';
import { taskPriceFields, TRUST_AND_SUPPORT_FEE_PATH } from './priceDetails';
import { IdParam, NoParams, NoQuery } from './schemas';
import {
  appointmentLanguage,
  DEFAULT_TASK_ZONE,
  isZoneName,
  localisedAppointment,
  timingText,
  type AppointmentTexts,
} from '../appointmentTexts';
import { finishPastTasks, inDateOrder } from '../taskLife';

/** A page number or size: a whole number of at least 1. */
const PageNumber = Type.Integer({ minimum: 1 });

const paging = (page: number, perPage: number, total: number) => {
  const totalPages = Math.max(1, Math.ceil(total / perPage));
  return { page, total_pages: totalPages, total_items: total };
};

type ListedTask = ActiveTaskGroup['tasks'][number];

/**
 * A listed task with its appointment and start time written for the reader, and its Virazo's
 * figures as they are now.
 */
const localisedTask = (
  store: Store,
  task: ListedTask,
  language: string | undefined,
): ListedTask => {
  const appointment = localisedAppointment(
    task.appointment as Record<string, unknown> | null,
    language,
  );
  const schedule = task.details.schedule_time as { timestamp?: unknown; time?: unknown } | null;
  const start = appointment?.timestamp === schedule?.timestamp ? appointment : undefined;
  return {
    ...task,
    invitee: withTaskVirazoFigures(store, task.details.pellan_id, task.invitee),
    appointment: appointment as ListedTask['appointment'],
    details: {
      ...task.details,
      ...(schedule && start ? { schedule_time: { ...schedule, time: start.time_text } } : {}),
    },
  } as ListedTask;
};

/**
 * The client's active task groups, one page of them: those to come in date order, the earliest
 * first, then those over that wait for the client, after the tasks that are over have left for the
 * completed list; dates and times in the reader's language.
 */
export const activeTasksPage = (
  store: Store,
  accountId: number,
  page: number,
  perPage: number,
  { now = Date.now(), language }: { now?: number; language?: string } = {},
) => {
  finishPastTasks(store, accountId, now);
  const groups = inDateOrder(activeTaskGroups(store, accountId), now / 1000).map((group) => ({
    ...group,
    tasks: group.tasks.map((task) => localisedTask(store, task, language)),
  }));
  const items = groups.slice((page - 1) * perPage, page * perPage);
  const meta = paging(page, perPage, groups.length);
  return { items, meta, ...meta, in_collections: false };
};

/** The side of a Virazo's large picture, as the task answers carry it. */
const LARGE_AVATAR = 300;

/**
 * An invoice's Virazo with their figures as they are now and the large picture the list's cards
 * and review screens show.
 */
const withLargeAvatar = (store: Store, entry: { pellan_id: number; invoice: Invoice }): Invoice => {
  const invoice = {
    ...entry.invoice,
    pellan: withTaskVirazoFigures(store, entry.pellan_id, entry.invoice.pellan),
  };
  const pellan: Invoice['pellan'] & { avatar_url_large?: string } = invoice.pellan;
  if (pellan.avatar_url_large) return invoice;
  const large = sizedAvatar(pellan.avatar_url_template, LARGE_AVATAR);
  if (!large) return invoice;
  const sized: Invoice['pellan'] & { avatar_url_large: string } = {
    ...pellan,
    avatar_url_large: large,
  };
  return { ...invoice, pellan: sized };
};

/** The client's completed tasks: the server's one page, with the tasks that are over by now. */
export const invoicesPage = (store: Store, accountId: number, now = Date.now()) => {
  finishPastTasks(store, accountId, now);
  const items = invoices(store, accountId).map((entry) => withLargeAvatar(store, entry));
  const meta = paging(1, Math.max(1, items.length), items.length);
  return { items, meta, ...meta, api_type: 'invoices' };
};

/** One of the client's tasks as seen for one Virazo, built from the stored records. */
/** A link of a stored record as the app opens it: a path of this server gets its origin. */
const absoluteLink = (origin: string, link: unknown): unknown =>
  typeof link === 'string' && link.startsWith('/') ? `${origin}${link}` : link;

export const taskInfo = (
  store: Store,
  accountId: number,
  jobId: string,
  virazoId: string,
  origin = '',
  language?: string,
) => {
  // The full record where the store keeps one; another client's task is not found either.
  const stored = findTaskRecord(store, Number(jobId), Number(virazoId));
  if (stored) {
    if (stored.client_id !== accountId) {
      throw new ApiError(404, 'not_found', 'No such task');
    }
    const { record } = stored;
    const chat = taskChatThread(store, record.chat, Number(jobId), accountId, Number(virazoId));
    // The reply line under a booked task comes from the record's Virazo.
    const appointment = localisedAppointment(record.appointment, language);
    // The task's zone at the top as well: a finished task has no appointment to carry it.
    const zone = [
      record.appointment?.job_time_zone,
      record.appointments.items[0]?.job_time_zone,
    ].find(isZoneName);
    return {
      job_time_zone: zone ?? DEFAULT_TASK_ZONE,
      ...record,
      appointment,
      appointments: {
        ...record.appointments,
        items: record.appointments.items.map((item) => localisedAppointment(item, language)),
      },
      ...(appointment?.job_time_zone
        ? { timing_value: timingText(appointment as AppointmentTexts, language) }
        : {}),
      ...(chat ? { chat } : {}),
      pellan: withTaskVirazoFigures(store, Number(virazoId), record.pellan),
      response_expectation_html: responseExpectationHtml(record.pellan),
      trust_and_support_fee_url: absoluteLink(origin, record.trust_and_support_fee_url),
    };
  }
  for (const group of activeTaskGroups(store, accountId)) {
    for (const task of group.tasks) {
      const { details } = task;
      if (String(details.id) !== jobId || String(details.pellan_id) !== virazoId) continue;
      return {
        id: Number(`${details.id}${details.pellan_id}`),
        job_id: details.id,
        task_template_id: details.task_template_id,
        thread_id: task.chat.stream_channel.id,
        chat: taskChatThread(store, task.chat, details.id, accountId, details.pellan_id) ?? {
          id: task.chat.stream_channel.id,
          stream_channel: task.chat.stream_channel,
        },
        state: details.state,
        schedule_time: details.schedule_time,
        permissions: group.permissions,
        cancel_dimensions: group.cancel_dimensions,
        tenant: details.tenant,
        appointment: localisedAppointment(task.appointment, language),
        pellan: withTaskVirazoFigures(
          store,
          details.pellan_id,
          bookedTaskVirazo(details.pellan_id, task.invitee),
        ),
        response_expectation_html: responseExpectationHtml(task.invitee),
        // The price lines of the rate the task was booked at.
        ...(typeof task.invitee.poster_hourly_rate_cents === 'number'
          ? taskPriceFields(task.invitee.poster_hourly_rate_cents, details.country_iso_code)
          : {}),
        trust_and_support_fee_url: `${origin}${TRUST_AND_SUPPORT_FEE_PATH}`,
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
  for (const entry of invoices(store, accountId)) {
    const { invoice } = entry;
    if (String(invoice.job_id) !== jobId || String(entry.pellan_id) !== virazoId) continue;
    const { approved_state_at: _approved, currency_code: _currency, job, ...shared } = invoice;
    return {
      ...shared,
      pellan: withTaskVirazoFigures(store, entry.pellan_id, {
        ...shared.pellan,
        ...bookedTaskVirazo(entry.pellan_id, shared.pellan),
      }),
      response_expectation_html: responseExpectationHtml(shared.pellan),
      job: {
        ...job,
        poster_pellan_relationship_id: entry.pellan_id,
        task_template_id: invoice.task_template_id,
      },
    };
  }
  throw new ApiError(404, 'not_found', 'No such task');
};

export const taskRoutes: RouteFamily = {
  name: 'tasks',
  routes: [
    defineRoute({
      method: 'GET',
      path: '/mobile-client/dashboard/active',
      versions: ['3.1'],
      schema: {
        params: NoParams,
        querystring: Type.Object({
          page: Type.Optional(PageNumber),
          per_page: Type.Optional(PageNumber),
        }),
      },
      handler: (context) =>
        localiseMoneyTexts(
          activeTasksPage(
            context.store,
            requireAccount(context).id,
            context.query.page ?? 1,
            context.query.per_page ?? 20,
            {
              now: context.config.now(),
              language: appointmentLanguage(context.request.headers['accept-language']),
            },
          ),
          requestMoneyLanguage(context.request),
        ),
    }),
    defineRoute({
      method: 'GET',
      path: '/mobile-client/invoices',
      versions: ['3'],
      schema: { params: NoParams, querystring: NoQuery },
      handler: (context) =>
        localiseMoneyTexts(
          invoicesPage(context.store, requireAccount(context).id, context.config.now()),
          requestMoneyLanguage(context.request),
        ),
    }),
    defineRoute({
      method: 'GET',
      path: '/mobile-client/on_demand/jobs/:jobId/pellans/:virazoId',
      versions: ['3.1'],
      schema: {
        params: Type.Object({ jobId: IdParam, virazoId: IdParam }),
        querystring: NoQuery,
      },
      handler: (context) => {
        const { jobId, virazoId } = context.params;
        return localiseMoneyTexts(
          taskInfo(
            context.store,
            requireAccount(context).id,
            jobId,
            virazoId,
            context.config.publicOrigin,
            appointmentLanguage(context.request.headers['accept-language']),
          ),
          requestMoneyLanguage(context.request),
        );
      },
    }),
  ],
};
