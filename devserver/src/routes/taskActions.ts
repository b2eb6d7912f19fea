/*
 * Serves the signed-in client's task actions: reading free times, moving or cancelling a task,
 * reporting a Virazo, answering a waiver and reading an invoice's tip. The handlers that move or
 * cancel look the task up with clientTask, refuse a finished one with requireActive, check the
 * body and only then write. Such a change goes both to the stored task record and to the client's
 * active groups, and is then logged with recordTaskAction. The calendar is not stored:
 * calendarBlocks computes it from a zone and an instant, so offering a slot and checking it later
 * agree as long as both use scheduleNow.
 */
import { Type } from '@sinclair/typebox';
import dayjs from 'dayjs';
import timezone from 'dayjs/plugin/timezone';
import utc from 'dayjs/plugin/utc';

import { clockRangeText } from '../appointmentTexts';
import { defineRoute, scheduleNow, type RouteFamily } from '../api';
import { requireAccount } from '../auth';
import { ApiError } from '../errors';
import { requestMoneyLanguage } from '../money';
import {
  activeTaskGroups,
  insertSteadfixAnswer,
  invoices,
  recordTaskAction,
  removeActiveTaskGroup,
  latestSteadfixAnswer,
  taskRecordsOfJob,
  updateActiveTaskGroupsOfJob,
  updateTaskRecord,
  type StoredTaskRecord,
  type Store,
  type TaskRecord,
} from '../store';
import { IdParam, NoParams, NoQuery, NumberOrText } from './schemas';
import { localisedTip } from './tips';

// The timezone plugin builds on utc, so both are extended when the module loads, before a handler
// can call tz.
dayjs.extend(utc);
dayjs.extend(timezone);

const NOT_FOUND = 'No such task';

/** A day as the calendars send it. */
const DayText = Type.String({ pattern: '^[0-9]{4}-[0-9]{2}-[0-9]{2}$' });
/** Seconds as the reschedule picker sends them: a decimal text. */
const SecondsText = Type.String({ pattern: '^[0-9]{1,6}$' });

/**
 * Shared by the report and cancel bodies through CancelBody; a source outside this list fails the
 * schema.
 */
const CANCEL_SOURCES = ['poster_cancel', 'mobile'] as const;
/** The reason sent when the client cancels without the reasons sheet. */
const NOT_SHOWN_REASON = 'poster_not_shown';

/**
 * Stands in when a record has no appointment or its appointment no zone, and for the general
 * availability route, which has no job to take a zone from.
 */
const ZONE_FALLBACK = 'America/Los_Angeles';
/** Start times offered each day (seconds after midnight) and a slot's length. */
const SLOT_OFFSETS = [8, 10, 12, 14, 16].map((hour) => hour * 3600);
/**
 * Two hours, the same as the gap between starts, so the slots touch without overlapping: 8 to 10,
 * 10 to 12, and so on up to 16 to 18. Changing one without the other leaves gaps or overlaps.
 */
const SLOT_SECONDS = 7200;
/**
 * Counts the taken first day as well, so six days can be booked, with five slots each.
 */
const CALENDAR_DAYS = 7;

/**
 * Does no checking of its own: a text that is not a number would become NaN and match no job, so
 * the IdParam schema has to have run first.
 */
const jobIdOf = (text: string): number => Number(text);

/** The actor type of a client answering the waiver. */
const CLIENT_ACTOR_TYPE = 0;
/** How the app names the actor of a stored waiver answer. */
const actorTypeName = (actorType: number): string =>
  actorType === CLIENT_ACTOR_TYPE ? 'client' : 'virazo';

/** The signed-in client's record of the job for that Virazo, else 404 (another client's too). */
export const clientTask = (
  store: Store,
  clientId: number,
  jobId: number,
  pellanId?: number,
): StoredTaskRecord => {
  // Without a pellanId the client's first record of the job wins, whichever Virazo it belongs to.
  // Matching on client_id here is what keeps one client out of another's tasks.
  const found = taskRecordsOfJob(store, jobId).find(
    (entry) =>
      entry.client_id === clientId &&
      (pellanId === undefined || entry.record.pellan.id === pellanId),
  );
  if (!found) throw new ApiError(404, 'not_found', NOT_FOUND);
  return found;
};

/**
 * Whether the job is the signed-in client's: a stored task record, or a task booked here (kept
 * in the active groups until it is finished) or finished (an invoice) without one.
 */
const ownsJob = (store: Store, clientId: number, jobId: number): boolean =>
  taskRecordsOfJob(store, jobId).some((entry) => entry.client_id === clientId) ||
  activeTaskGroups(store, clientId).some((group) =>
    group.tasks.some((task) => task.details.id === jobId),
  ) ||
  invoices(store, clientId).some((entry) => entry.invoice.job_id === jobId);

/**
 * Any state other than these two passes. The check also makes cancelling one-time: cancelledRecord
 * sets the state to canceled, so a repeated cancel ends here with 422 and is not logged twice.
 */
const requireActive = (task: StoredTaskRecord): void => {
  if (task.record.state === 'completed' || task.record.state === 'canceled') {
    throw new ApiError(422, 'task_not_active', 'This task is no longer active.');
  }
};

const zoneOf = (record: TaskRecord): string => record.appointment?.job_time_zone ?? ZONE_FALLBACK;

/** The job's calendar: from tomorrow on, a first day already taken, then free days. */
export const calendarBlocks = (zone: string, now: number, language?: string) => {
  // The day is taken in the job's zone, not the server's. At 05:00 UTC it is still the evening
  // before in Los Angeles, so tomorrow there is the day UTC has already begun.
  const tomorrow = dayjs(now).tz(zone).startOf('day').add(1, 'day');
  // Index 0 is tomorrow, whose slots are all disabled; indexes 1 to 6 are free. With the instant
  // on day 10 of a month, day 11 is taken and days 12 to 17 can be booked.
  return Array.from({ length: CALENDAR_DAYS }, (_, index) => {
    const day = tomorrow.add(index, 'day');
    return {
      date: day.format('YYYY-MM-DD'),
      slots: SLOT_OFFSETS.map((offset) => ({
        offset_seconds: offset,
        duration_seconds: SLOT_SECONDS,
        select_label: clockRangeText(offset, offset + SLOT_SECONDS, language),
        disabled: index === 0,
      })),
    };
  });
};

/** The appointment record for a slot of the job's calendar. */
const appointmentFor = (
  appointment: NonNullable<TaskRecord['appointment']>,
  zone: string,
  date: string,
  offsetSeconds: number,
) => {
  // Reads the date as midnight in the job's zone and counts on from there. On a day without a
  // clock change, an offset of 36000 gives 10:00am. Every text below comes from this one start, so
  // they cannot disagree with the timestamp.
  const start = dayjs.tz(date, zone).add(offsetSeconds, 'second');
  return {
    ...appointment,
    timestamp: start.unix(),
    display_time: start.format('ddd, MMM D [at] h:mma'),
    time_text: start.format('h:mma'),
    time_text_localized: start.format('h:mm A'),
    long_date_text: start.format('dddd, MMMM D'),
  };
};

/** Moves the task to the slot in the record and in the active list. */
const moveTask = (
  store: Store,
  task: StoredTaskRecord,
  clientId: number,
  date: string,
  offsetSeconds: number,
): void => {
  const { record } = task;
  const current = record.appointment;
  // Thrown before the first write, so a task without an appointment is left unchanged in both
  // places.
  if (!current) throw new ApiError(422, 'no_active_appointment', 'This task has no appointment.');
  const moved = appointmentFor(current, zoneOf(record), date, offsetSeconds);
  const schedule = { timestamp: moved.timestamp, time: moved.time_text };
  // The time is held in several fields of the record, and all are replaced together: appointment,
  // the list of appointments, schedule_time and the sentence in timing_value. Missing one would
  // show the client two different times for the same task.
  updateTaskRecord(store, record.job_id, record.pellan.id, {
    ...record,
    appointment: moved,
    appointments: { items: [moved] },
    schedule_time: schedule,
    timing_value: `${moved.long_date_text} at ${moved.time_text}`,
  });
  // The active list keeps its own copy of the time, so it needs the same change. Groups and tasks
  // are rebuilt rather than edited in place.
  updateActiveTaskGroupsOfJob(store, clientId, record.job_id, (group) => ({
    ...group,
    tasks: (group.tasks as Record<string, unknown>[]).map((entry) => {
      const details = entry.details as { id?: number } & Record<string, unknown>;
      // Other tasks in the group pass through untouched.
      if (details.id !== record.job_id) return entry;
      // The zone is dropped from what is merged into the list entry; it stays on the stored
      // record, where zoneOf reads it.
      const { job_time_zone: _zone, ...listed } = moved;
      return {
        ...entry,
        appointment: { ...(entry.appointment as object), ...listed },
        details: { ...details, schedule_time: schedule },
      };
    }),
  }));
};

/** What a task the client cancelled says above its details. */
export const CANCELLED_SUBTITLE = {
  title: 'Canceled',
  text: 'You canceled this task.',
  color: 'red20',
};

/**
 * The record of a cancelled task: no longer confirmed by its Virazo, neither cancelled nor moved
 * again, and saying so above its details as a finished task says it is done.
 */
const cancelledRecord = (record: TaskRecord): TaskRecord =>
  ({
    ...record,
    state: 'canceled',
    pellan_expectations: [],
    permissions: { ...record.permissions, cancel: false, client_reschedule: false },
    // Its date stays the task's; it has no upcoming dates any more.
    appointments: { items: [] },
    subtitle: CANCELLED_SUBTITLE,
  }) as TaskRecord;

/** Whether the day and start are a free slot of the job's calendar at the instant. */
const isFreeSlot = (
  record: TaskRecord,
  date: string,
  offset: number,
  duration: number,
  now: number,
) =>
  calendarBlocks(zoneOf(record), now).some(
    (block) =>
      block.date === date &&
      block.slots.some(
        (slot) =>
          !slot.disabled && slot.offset_seconds === offset && slot.duration_seconds === duration,
      ),
  );

/**
 * DayText checks only the shape, so February 30 gets past the schema and has to be caught here.
 * Parsing and formatting both use the server's own zone, so the zone cannot shift the day.
 */
const requireRealDay = (date: string): void => {
  // A day past the month's end rolls over into the next month, and so reads back differently.
  if (dayjs(date).format('YYYY-MM-DD') !== date) {
    throw new ApiError(422, 'invalid_date', 'Expected a day written YYYY-MM-DD.');
  }
};

/**
 * Used by both report and cancel. The reason may be absent or null here because cancelling allows
 * that; the report handler refuses it itself.
 */
const CancelBody = Type.Object({
  reason: Type.Optional(Type.Union([Type.String({ minLength: 1, maxLength: 100 }), Type.Null()])),
  source: Type.Union(CANCEL_SOURCES.map((source) => Type.Literal(source))),
});

/**
 * A missing list gives no keys. A report is then refused whatever its reason, while a cancellation
 * can still carry NOT_SHOWN_REASON or none.
 */
const reasonKeys = (reasons: { items?: { key: string }[] } | null | undefined): string[] =>
  reasons?.items?.map((item) => item.key) ?? [];

export const taskActionRoutes: RouteFamily = {
  name: 'task actions',
  routes: [
    defineRoute({
      method: 'GET',
      path: '/mobile-client/jobs/:jobId/pellans/:virazoId/reschedule_availability',
      versions: ['3'],
      schema: {
        params: Type.Object({ jobId: IdParam, virazoId: IdParam }),
        querystring: NoQuery,
      },
      // The path calls it virazoId, but it is compared with the record's pellan.id.
      handler: (context) => {
        const jobId = jobIdOf(context.params.jobId);
        const pellanId = Number(context.params.virazoId);
        const task = clientTask(context.store, requireAccount(context).id, jobId, pellanId);
        requireActive(task);
        const blocks = calendarBlocks(
          zoneOf(task.record),
          scheduleNow(context),
          requestMoneyLanguage(context.request),
        );
        // The flag can be a constant because the computed calendar has free days after the first.
        return {
          pellan_id: pellanId,
          job_id: jobId,
          any_future_availability_present: true,
          calendar_blocks: blocks,
        };
      },
    }),
    defineRoute({
      method: 'GET',
      path: '/web-client/build/general_pellan_availability.json',
      versions: ['3'],
      schema: {
        params: NoParams,
        querystring: Type.Object({
          category_id: IdParam,
          location: Type.Optional(
            Type.Object({ lat: Type.Optional(NumberOrText), lng: Type.Optional(NumberOrText) }),
          ),
        }),
      },
      // The account is needed only to require a sign-in; nothing in the answer depends on it.
      handler: (context) => {
        requireAccount(context);
        return {
          calendar_blocks: calendarBlocks(
            ZONE_FALLBACK,
            scheduleNow(context),
            requestMoneyLanguage(context.request),
          ),
        };
      },
    }),
    defineRoute({
      method: 'POST',
      path: '/mobile-client/on_demand/jobs/:jobId/pellans/:pellanId/report',
      versions: ['3'],
      schema: {
        params: Type.Object({ jobId: IdParam, pellanId: IdParam }),
        querystring: NoQuery,
        body: CancelBody,
      },
      // There is no requireActive here, so a completed or canceled task can be reported too. The
      // task itself is not changed, only an action is logged.
      handler: (context) => {
        const account = requireAccount(context);
        const jobId = jobIdOf(context.params.jobId);
        const pellanId = Number(context.params.pellanId);
        const task = clientTask(context.store, account.id, jobId, pellanId);
        const { reason, source } = context.body;
        if (!reason || !reasonKeys(task.record.report_reasons).includes(reason)) {
          throw new ApiError(422, 'invalid_reason', 'Unknown report reason.');
        }
        recordTaskAction(context.store, {
          clientId: account.id,
          jobId,
          pellanId,
          kind: 'report',
          detail: { reason, source },
        });
        return { id: task.record.id };
      },
    }),
    defineRoute({
      method: 'POST',
      path: '/mobile-client/jobs/:jobId/pellans/:virazoId/cancel',
      versions: ['3'],
      schema: {
        params: Type.Object({ jobId: IdParam, virazoId: IdParam }),
        querystring: NoQuery,
        body: CancelBody,
      },
      handler: (context) => {
        const account = requireAccount(context);
        const jobId = jobIdOf(context.params.jobId);
        const pellanId = Number(context.params.virazoId);
        const task = clientTask(context.store, account.id, jobId, pellanId);
        requireActive(task);
        const { reason, source } = context.body;
        // A client who never saw the reasons sheet sends a key that is not among the task's own
        // reasons, so it is added to the accepted ones.
        const known = [...reasonKeys(task.record.cancel_dimensions), NOT_SHOWN_REASON];
        // The loose comparison lets both null and a missing reason through; the log then stores
        // null for either.
        if (reason != null && !known.includes(reason)) {
          throw new ApiError(422, 'invalid_reason', 'Unknown cancellation reason.');
        }
        // The record stays in the store as canceled, while the job leaves the active list. Since
        // ownsJob looks at stored records first, the client still counts as the job's owner
        // afterwards.
        updateTaskRecord(context.store, jobId, pellanId, cancelledRecord(task.record));
        removeActiveTaskGroup(context.store, account.id, jobId);
        recordTaskAction(context.store, {
          clientId: account.id,
          jobId,
          pellanId,
          kind: 'cancel',
          detail: { reason: reason ?? null, source },
        });
        return { id: task.record.id };
      },
    }),
    defineRoute({
      method: 'POST',
      path: '/jobs/:jobId/appointments/:appointmentId/reschedule',
      versions: ['3'],
      schema: {
        params: Type.Object({ jobId: IdParam, appointmentId: IdParam }),
        querystring: NoQuery,
        body: Type.Object({
          date: DayText,
          offset_seconds: SecondsText,
          duration_seconds: SecondsText,
        }),
      },
      handler: (context) => {
        const account = requireAccount(context);
        const jobId = jobIdOf(context.params.jobId);
        const appointmentId = Number(context.params.appointmentId);
        // The path names no Virazo, so this takes the client's first record of the job; the
        // appointment id is then compared with that record.
        const task = clientTask(context.store, account.id, jobId);
        requireActive(task);
        if (task.record.appointment?.appointment_id !== appointmentId) {
          throw new ApiError(404, 'not_found', 'No such appointment');
        }
        const { date } = context.body;
        requireRealDay(date);
        // The picker sends decimal texts while the calendar holds numbers, and isFreeSlot compares
        // strictly, so both are converted first.
        const offset = Number(context.body.offset_seconds);
        const duration = Number(context.body.duration_seconds);
        // Date, start and length must all match a slot that is not disabled. An offset of 36000
        // with 7200 passes from the day after tomorrow on; 37800, or a length of 3600, is refused.
        // The calendar is computed afresh, so a slot read before midnight in the job's zone may be
        // gone after it.
        if (!isFreeSlot(task.record, date, offset, duration, scheduleNow(context))) {
          throw new ApiError(422, 'slot_unavailable', 'That time is not free.');
        }
        moveTask(context.store, task, account.id, date, offset);
        recordTaskAction(context.store, {
          clientId: account.id,
          jobId,
          pellanId: task.record.pellan.id,
          kind: 'reschedule',
          detail: { date, offset_seconds: offset, duration_seconds: duration },
        });
        // Moving the task does not change its id, so the record read before the move can still
        // answer.
        return { id: task.record.id };
      },
    }),
    defineRoute({
      method: 'PUT',
      path: '/broadcast/jobs/reschedule',
      versions: ['3'],
      schema: {
        params: NoParams,
        querystring: NoQuery,
        body: Type.Object({
          job_id: Type.Union([IdParam, Type.Integer({ minimum: 1 })]),
          schedule: Type.Optional(
            Type.Union([
              Type.Object({
                date: DayText,
                offset_seconds: Type.Union([SecondsText, Type.Integer({ minimum: 0 })]),
                duration_seconds: Type.Optional(
                  Type.Union([SecondsText, Type.Integer({ minimum: 0 })]),
                ),
              }),
              Type.Null(),
            ]),
          ),
        }),
      },
      handler: (context) => {
        const account = requireAccount(context);
        // The body may carry the id as text or as an integer; Number brings both to one form.
        const jobId = Number(context.body.job_id);
        const task = clientTask(context.store, account.id, jobId);
        requireActive(task);
        const { schedule } = context.body;
        // An absent or null schedule moves nothing, yet the request is still logged, with a null
        // schedule. If the move throws, nothing is logged.
        if (schedule) {
          requireRealDay(schedule.date);
          moveTask(context.store, task, account.id, schedule.date, Number(schedule.offset_seconds));
        }
        recordTaskAction(context.store, {
          clientId: account.id,
          jobId,
          pellanId: null,
          kind: 'pre_invite_reschedule',
          detail: { schedule: schedule ?? null },
        });
        return {};
      },
    }),
    defineRoute({
      method: 'GET',
      path: '/castrel/steadfix/rejection_with_actor_type',
      versions: ['3'],
      schema: {
        params: NoParams,
        querystring: Type.Object({
          job_id: IdParam,
          actor_guid: Type.String({ minLength: 1, maxLength: 64 }),
          actor_type: Type.Integer({ minimum: 0, maximum: 9 }),
        }),
      },
      handler: (context) => {
        const account = requireAccount(context);
        const jobId = jobIdOf(context.query.job_id);
        // A job of another client and a guid of another actor get the same 404, so the reply does
        // not tell which check failed.
        if (!ownsJob(context.store, account.id, jobId)) {
          throw new ApiError(404, 'not_found', NOT_FOUND);
        }
        // Only the client's own answers can be looked up.
        if (context.query.actor_guid !== account.guid) {
          throw new ApiError(404, 'not_found', NOT_FOUND);
        }
        // Any stored answer settles the waiver; the app names the actor who gave it.
        const answer = latestSteadfixAnswer(
          context.store,
          jobId,
          account.guid,
          context.query.actor_type,
        );
        // A stored 'yes' from actor type 0 therefore gives rejection_present true, actor_type
        // 'client' and actor_action 'yes'. With no answer stored, the flag is false and the other
        // two are null.
        const answered = answer !== undefined;
        return {
          rejection_present: answered,
          actor_type: answered ? actorTypeName(context.query.actor_type) : null,
          actor_action: answer ?? null,
        };
      },
    }),
    defineRoute({
      method: 'POST',
      path: '/castrel/steadfix/waive',
      versions: ['3'],
      schema: {
        params: NoParams,
        querystring: NoQuery,
        body: Type.Object({
          job_id: Type.Union([IdParam, Type.Integer({ minimum: 1 })]),
          actor_guid: Type.String({ minLength: 1, maxLength: 64 }),
          actor_type: Type.Integer({ minimum: 0, maximum: 9 }),
          actor_action: Type.Union([
            Type.Literal('not_required'),
            Type.Literal('reject'),
            Type.Literal('yes'),
          ]),
        }),
      },
      handler: (context) => {
        const account = requireAccount(context);
        const jobId = Number(context.body.job_id);
        // The actor is the signed-in client: another guid, another actor type or a job of
        // another client is refused, whatever the body claims.
        if (
          !ownsJob(context.store, account.id, jobId) ||
          context.body.actor_guid !== account.guid ||
          context.body.actor_type !== CLIENT_ACTOR_TYPE
        ) {
          throw new ApiError(403, 'forbidden_actor', 'You can only answer for your own tasks.');
        }
        // Identity comes from the account and the constant, which the check above has shown equal
        // to the body's values; only the action is taken from the body.
        const id = insertSteadfixAnswer(context.store, {
          clientId: account.id,
          jobId,
          actorGuid: account.guid,
          actorType: CLIENT_ACTOR_TYPE,
          actorAction: context.body.actor_action,
        });
        return {
          id,
          actor_guid: account.guid,
          actor_type: CLIENT_ACTOR_TYPE,
          job_id: jobId,
          status: context.body.actor_action,
        };
      },
    }),
    defineRoute({
      method: 'GET',
      path: '/feedback/tip_data',
      versions: ['3'],
      schema: { params: NoParams, querystring: Type.Object({ invoice_id: IdParam }) },
      handler: (context) => {
        const account = requireAccount(context);
        const invoiceId = Number(context.query.invoice_id);
        // The search covers only this client's invoices, so another client's id finds nothing and
        // ends in the same 404 as an invoice without a tip.
        const entry = invoices(context.store, account.id).find(
          (candidate) => candidate.invoice.id === invoiceId,
        );
        if (!entry?.invoice.tip) throw new ApiError(404, 'not_found', 'No such invoice');
        const { tip, pellan } = entry.invoice;
        return {
          pellan: { avatar_url_template: pellan.avatar_url_template },
          ...localisedTip(entry, tip, requestMoneyLanguage(context.request)),
        };
      },
    }),
  ],
};
