import { randomUUID } from 'node:crypto';

import { Type } from '@sinclair/typebox';

import { defineRoute, type RouteFamily } from '../api';
import { requireServedScopingPhotos } from '../scopingPhotos/servedPhotos';
import { requireAccount } from '../auth';
import type { FieldSpec } from '../catalogueTypes';
import { ApiError } from '../errors';
import type { MetroFixture } from '../fixtures';
import { formatMoney } from '../money';
import {
  activeTaskGroups,
  findTemplateWithDraft,
  insertBookedTaskGroup,
  isDraftGuidBooked,
  listVirazos,
  nextJobId,
  openJobDraft,
  paymentMethodsOf,
  type ActiveTaskGroup,
  type Store,
  type TaskTemplate,
  type Virazo,
} from '../store';
import { bookedTaskVirazo, responseExpectationHtml } from './bookedTaskVirazo';
import { holdRequested, placeBookingHold, type HoldInput } from './hireHold';
import { metroAt, metroDay, offeredTemplateIn, rateFor, virazoFits } from './recommendations';

// Booking a task with a chosen Virazo: the draft's answers, checked, become an active task.

const TemplateIdOrSlug = Type.String({ pattern: '^[A-Za-z0-9_-]{1,100}$' });
const Id = Type.Union([Type.Integer({ minimum: 1 }), Type.String({ pattern: '^[0-9]{1,18}$' })]);

const HireBody = Type.Object(
  {
    pellan_id: Id,
    draft_id: Type.Optional(Type.Union([Type.Null(), Type.String({ maxLength: 100 })])),
    description: Type.Optional(Type.Union([Type.Null(), Type.String({ maxLength: 5000 })])),
    source: Type.Optional(Type.String({ maxLength: 100 })),
    funnel_id: Type.Optional(Type.Union([Type.Null(), Type.String({ maxLength: 100 })])),
    trust_and_safety_fee_points: Type.Optional(Type.Number()),
    one_hour_preauth: Type.Optional(Type.Boolean()),
    country_iso_code: Type.Optional(Type.String({ pattern: '^[A-Z]{2}$' })),
    charge_trust_and_safety_fee: Type.Optional(Type.Boolean()),
    shown_cancellation_policy: Type.Optional(Type.Boolean()),
    fixed_rate: Type.Optional(Type.Boolean()),
    task_template_id: Type.Optional(Id),
    task_flow: Type.Optional(Type.String({ maxLength: 100 })),
  },
  { additionalProperties: true },
);

const filled = (value: unknown): boolean => typeof value === 'string' && value !== '';

/** The saved method the booking uses in this country: card digits, an e-mail, or Amazon Pay. */
const usableMethod = (store: Store, accountId: number, countryIsoCode: string) =>
  paymentMethodsOf(store, accountId).find(
    (method) =>
      method.country_iso_code === countryIsoCode &&
      (filled(method.last_4) ||
        filled(method.email_address) ||
        method.payment_method_type === 'amazon_pay'),
  );
const hasUsableMethod = (store: Store, accountId: number, countryIsoCode: string): boolean =>
  usableMethod(store, accountId, countryIsoCode) !== undefined;

/**
 * The saved draft a hire books: the one the client names, else the account's open draft of the
 * template. A client that lost the answer of a booking and books the same draft again (after a
 * reload its template names the still open draft) is then refused as a double booking.
 */
const bookedDraftGuid = (
  store: Store,
  accountId: number,
  templateId: number,
  named: unknown,
): string | null => {
  if (typeof named === 'string' && named !== '') return named;
  return openJobDraft(store, accountId, templateId)?.guid ?? null;
};

/** With the one-hour pre-authorisation asked for and on: the job's hold, before it is booked. */
const holdForBooking = (
  context: Parameters<typeof holdRequested>[0],
  input: Omit<HoldInput, 'method' | 'secondsBetween' | 'sameday'>,
  answers: Record<string, unknown>,
  asked: unknown,
): void => {
  if (!holdRequested(context, asked)) return;
  const method = usableMethod(context.store, input.accountId, input.metro.country_iso_code);
  if (!method) return;
  const schedule = answers.schedule as { sameday?: unknown } | null | undefined;
  placeBookingHold(context, {
    ...input,
    method,
    secondsBetween: answers.seconds_between,
    sameday: schedule?.sameday === true,
  });
};

const fieldNamed = (fields: readonly FieldSpec[], kind: string): string | undefined =>
  fields.find((field) => field.kind === kind)?.name;

interface ChosenTime {
  date: string;
  offset_seconds: number;
}

/** The chosen date and time: a day from today on, a time within the day. */
const chosenTime = (value: unknown, metro: MetroFixture): ChosenTime => {
  const schedule = value as { date?: unknown; offset_seconds?: unknown } | null | undefined;
  const date = schedule?.date;
  const offset = schedule?.offset_seconds;
  if (
    typeof date !== 'string' ||
    !/^\d{4}-\d{2}-\d{2}$/.test(date) ||
    typeof offset !== 'number' ||
    !Number.isInteger(offset) ||
    offset < 0 ||
    offset >= 86_400
  ) {
    throw new ApiError(422, 'invalid_schedule', 'Choose a date and time for your task.');
  }
  if (date < metroDay(metro, 0)) {
    throw new ApiError(422, 'invalid_schedule', 'That date has passed.');
  }
  return { date, offset_seconds: offset };
};

/** Seconds since the epoch of a wall-clock time in the metro's zone. */
const timestampIn = (metro: MetroFixture, time: ChosenTime): number => {
  const [year, month, day] = time.date.split('-').map(Number) as [number, number, number];
  const guess = Date.UTC(year, month - 1, day) + time.offset_seconds * 1000;
  const parts = new Intl.DateTimeFormat('en-US', {
    timeZone: metro.time_zone,
    hourCycle: 'h23',
    year: 'numeric',
    month: 'numeric',
    day: 'numeric',
    hour: 'numeric',
    minute: 'numeric',
  }).formatToParts(new Date(guess));
  const part = (type: string) => Number(parts.find((entry) => entry.type === type)?.value ?? 0);
  const shown = Date.UTC(
    part('year'),
    part('month') - 1,
    part('day'),
    part('hour'),
    part('minute'),
  );
  return Math.round((guess - (shown - guess)) / 1000);
};

const clockText = (offset: number): string => {
  const hour = Math.floor(offset / 3600);
  const minutes = String(Math.floor((offset % 3600) / 60)).padStart(2, '0');
  return `${hour % 12 === 0 ? 12 : hour % 12}:${minutes}${hour < 12 ? 'am' : 'pm'}`;
};

/** The booked task as the client's active task lists hold it. */
const bookedGroup = (
  jobId: number,
  template: TaskTemplate,
  metro: MetroFixture,
  virazo: Virazo,
  address: Record<string, unknown>,
  time: ChosenTime,
  description: string,
  draftGuid: string | null,
): ActiveTaskGroup => {
  const name = `${virazo.first_name} ${virazo.last_initial}`;
  const rate = rateFor(virazo, template);
  // Kept in the plain form; the task lists write it in the language of each reader.
  const rateText = `${formatMoney(rate, metro.country_iso_code, undefined, 'whole')}/hr`;
  const timestamp = timestampIn(metro, time);
  const channel = `job-${jobId}-${virazo.id}`;
  const group = {
    tasks: [
      {
        state: 'assigned',
        ask_rebook: false,
        is_favorite_virazo: false,
        actions: ['chat', 'reschedule', 'cancel'],
        pellan_status: { status: 'confirmed' },
        notification: null,
        chat: {
          enabled: true,
          unread_count: 0,
          job_id: jobId,
          pellan_id: virazo.id,
          stream_channel: { id: channel, type: 'vl-messaging', created: true },
        },
        invitee: {
          display_name: name,
          slug: `${virazo.first_name.toLowerCase()}-${virazo.id}`,
          avatar_url_template: virazo.avatar_url,
          formatted_poster_hourly_rate: rateText,
          poster_hourly_rate_cents: rate,
          poster_rate_display: rateText,
          average_star_rating: virazo.rating,
          total_reviews_count: virazo.review_count,
          total_task_count: virazo.completed_tasks,
          badges: [],
        },
        appointment: {
          appointment_id: jobId * 10,
          display_time: `${time.date} at ${clockText(time.offset_seconds)}`,
          time_zone: metro.time_zone,
          time_text: clockText(time.offset_seconds),
          time_text_localized: clockText(time.offset_seconds),
          long_date_text: time.date,
          timestamp,
        },
        appointments: { items: [] },
        locations: {
          items: [address],
          meta: { page: 1, total_pages: 1, total_items: 1 },
          page: 1,
          total_pages: 1,
          total_items: 1,
        },
        details: {
          id: jobId,
          pellan_id: virazo.id,
          category_id: template.category_id,
          country_iso_code: metro.country_iso_code,
          description,
          guid: randomUUID(),
          draft_guid: draftGuid,
          metro_id: metro.id,
          metro: metro.name,
          state: 'assigned',
          task_template_id: template.id,
          title: template.title,
          formatted_price: rateText,
          schedule_time: { timestamp, time: clockText(time.offset_seconds) },
          tenant: null,
        },
      },
    ],
    improvement_dimensions: { items: [] },
    cancel_dimensions: null,
    report_dimensions: null,
    job_bundle: null,
    actions: [],
    formatted_total_price: rateText,
    permissions: {
      cancel: true,
      apply_promotion: true,
      repost: false,
      repost_forfeited: false,
      client_reschedule: true,
    },
  };
  return group as unknown as ActiveTaskGroup;
};

export const hireRoutes: RouteFamily = {
  name: 'hire',
  routes: [
    defineRoute({
      method: 'POST',
      path: '/job_templates/:templateId/hire',
      versions: ['3.2'],
      // A retry with the same key replays the first answer instead of booking twice.
      idempotent: true,
      schema: {
        params: Type.Object({ templateId: TemplateIdOrSlug }),
        querystring: Type.Object({}),
        body: HireBody,
      },
      handler: (context) => {
        const { store, params, body } = context;
        const account = requireAccount(context);
        const answers = body as Record<string, unknown>;
        requireServedScopingPhotos(context, account.id, answers.scoping_photos);
        const found = findTemplate(store, params.templateId);
        const addressField = fieldNamed(found.fields, 'address') ?? 'location';
        const address = answers[addressField] as Record<string, unknown> | null | undefined;
        const metro = metroAt(store, address?.lat, address?.lng);
        const { template } = offeredTemplateIn(store, params.templateId, metro);
        const virazo = listVirazos(store).find(
          (candidate) => String(candidate.id) === String(body.pellan_id),
        );
        if (!virazo || !virazoFits(virazo, metro, template)) {
          throw new ApiError(422, 'virazo_unavailable', 'This Virazo cannot take this task here.');
        }
        if (!hasUsableMethod(store, account.id, metro.country_iso_code)) {
          throw new ApiError(
            422,
            'base_cc_issue',
            'Please add a payment method for this country before booking.',
          );
        }
        const scheduleField = fieldNamed(found.fields, 'datetime_windows') ?? 'schedule';
        const time = chosenTime(answers[scheduleField], metro);
        const draftGuid = bookedDraftGuid(store, account.id, template.id, body.draft_id);
        if (draftGuid && isDraftGuidBooked(store, account.id, draftGuid)) {
          throw new ApiError(422, 'base_double_post_ios', 'This task is already booked.');
        }
        const isFirstJob = activeTaskGroups(store, account.id).length === 0;
        const jobId = nextJobId(store);
        holdForBooking(
          context,
          { accountId: account.id, jobId, metro, template, virazoId: String(virazo.id) },
          answers,
          body.one_hour_preauth,
        );
        const description = typeof body.description === 'string' ? body.description : '';
        insertBookedTaskGroup(
          store,
          account.id,
          bookedGroup(jobId, template, metro, virazo, address ?? {}, time, description, draftGuid),
        );
        const name = `${virazo.first_name} ${virazo.last_initial}`;
        return {
          id: Number(`${jobId}${virazo.id}`),
          job_id: jobId,
          task_template_id: template.id,
          thread_id: `job-${jobId}-${virazo.id}`,
          state: 'assigned',
          pellan: bookedTaskVirazo(virazo.id, {
            display_name: name,
            avatar_url_template: virazo.avatar_url,
          }),
          response_expectation_html: responseExpectationHtml({ display_name: name }),
          job: {
            id: jobId,
            title: template.title,
            task_template_id: template.id,
            country_iso_code: metro.country_iso_code,
            metro: { id: metro.id, name: metro.name },
          },
          metrics: { is_clients_first_job: isFirstJob },
        };
      },
    }),
  ],
};

const findTemplate = (store: Store, idOrSlug: string) => {
  const found = findTemplateWithDraft(store, idOrSlug);
  if (!found) throw new ApiError(404, 'not_found', 'Unknown task template.');
  return found.draft;
};
