import dayjs from 'dayjs';
import timezone from 'dayjs/plugin/timezone';
import utc from 'dayjs/plugin/utc';
import type { FastifyInstance, FastifyRequest } from 'fastify';

import { appointmentTexts } from './appointmentTexts';
import { errorBody } from './errors';
import { loadFixtures, type MetroFixture } from './fixtures';
import { availabilityCalendar, slotLabel } from './routes/availabilityCalendar';
import { candidateFor, recommendationRecord, virazoFits } from './routes/recommendations';
import {
  findAccountByEmail,
  insertActiveTaskGroup,
  isTemplateOffered,
  listMetros,
  listVirazos,
  templatesByIds,
  type ActiveTaskGroup,
  type Store,
  type TaskTemplate,
  type Virazo,
} from './store';

dayjs.extend(utc);
dayjs.extend(timezone);

/**
 * Gives one account (`POST {email, proposal?, variation_date_range?, metro_id?}`) a booked task
 * whose Virazo dropped out, as the replacement screen reads it: the group's repost is forfeited,
 * and the server proposes another Virazo (`proposal` true, the default) free on the appointment's
 * day and hour, with the given `variation_date_range`, or nobody (`proposal` false). With a
 * `metro_id` the task lies in that metro, whatever the account's own metro. Only a server started
 * with the test switches has it; the seeded accounts' tasks stay as they are.
 */
export const REPLACEMENT_TASK_ROUTE = '/__test__/virazo_replacement';

/** The job ids of the tasks made here. */
export const REPLACEMENT_JOB_IDS = { first: 7880, last: 7899 } as const;
/** The task's template: furniture assembly, offered in every seeded metro. */
export const REPLACEMENT_TEMPLATE_ID = 101;
/** The Virazo who dropped out. */
export const CANCELLED_VIRAZO_ID = 5002;
/** Who is proposed instead, by metro; another fitting Virazo where none is named. */
const PROPOSED_BY_METRO: Readonly<Record<number, number>> = { 1: 5001, 2: 6038 };

const VARIATION_PATTERN = /^[A-Z0-9_]{1,40}$/;
// The appointment lies a few days ahead, so that every schedule has it among its days.
const FIRST_DAY = 2;
const CALENDAR_DAYS = 14;
const PREFERRED_HOURS = [10, 13, 15, 8, 17] as const;

/** The model of a task whose Virazo dropped out: the seeded task 7201. */
const MODEL_JOB_ID = 7201;
/** What the client asked of the furniture task. */
const REPLACEMENT_DESCRIPTION = 'Assemble a six-drawer dresser and a bed frame.';

interface ReplacementRequest {
  email?: unknown;
  proposal?: unknown;
  variation_date_range?: unknown;
  metro_id?: unknown;
}

const invalid = (code: string, message: string) => ({
  status: 422,
  body: errorBody(422, code, message),
});

/** The instant of a local day ("YYYY-MM-DD") and hour in the zone. */
export const zonedInstant = (zone: string, day: string, hour: number): number =>
  dayjs.tz(`${day}T${String(hour).padStart(2, '0')}:00:00`, zone).valueOf();

/** The first day from FIRST_DAY on with a free slot of the Virazo, and that slot's hour. */
const freeAppointment = (virazoId: number, metro: MetroFixture, now: number) => {
  const days = availabilityCalendar(virazoId, metro, CALENDAR_DAYS, now);
  for (const day of days.slice(FIRST_DAY)) {
    if (day.disabled) continue;
    const free = new Set(
      day.slots.filter((slot) => !slot.disabled).map((slot) => slot.offset_seconds / 3600),
    );
    const hour = PREFERRED_HOURS.find((candidate) => free.has(candidate));
    if (hour !== undefined) return { day: day.date, hour };
  }
  return null;
};

const usedJobIds = (store: Store): Set<number> =>
  new Set(
    store
      .statement<[], { id: number | null }>(
        "SELECT json_extract(record, '$.tasks[0].details.id') AS id FROM active_task_groups",
      )
      .all()
      .map((row) => Number(row.id)),
  );

const nextJobId = (store: Store): number | null => {
  const used = usedJobIds(store);
  for (let id = REPLACEMENT_JOB_IDS.first; id <= REPLACEMENT_JOB_IDS.last; id += 1) {
    if (!used.has(id)) return id;
  }
  return null;
};

/** A street of each seeded metro, where the task takes place. */
const ADDRESSES: Readonly<Record<number, Record<string, string | number>>> = {
  1: {
    formatted_address: '500 Howard St, San Francisco, CA 94105',
    address1: '500 Howard St',
    locality: 'San Francisco',
    region: 'CA',
    country: 'US',
    postal_code: '94105',
    lat: 37.7887,
    lng: -122.3966,
  },
  2: {
    formatted_address: '221 Baker Street, London NW1 6XE',
    address1: '221 Baker Street',
    locality: 'London',
    region: 'ENG',
    country: 'GB',
    postal_code: 'NW1 6XE',
    lat: 51.5237,
    lng: -0.1585,
  },
  3: {
    formatted_address: '10 Rue de Rivoli, 75001 Paris',
    address1: '10 Rue de Rivoli',
    locality: 'Paris',
    region: 'IDF',
    country: 'FR',
    postal_code: '75001',
    lat: 48.8556,
    lng: 2.3601,
  },
};

/** The appointment's texts in English, in the metro's zone. */
const displayTimes = (zone: string, instant: number) => {
  const texts = appointmentTexts(Math.floor(instant / 1000), zone);
  return {
    display_time: texts.display_time,
    time_text: texts.time_text,
    time_text_localized: texts.time_text_localized,
    long_date_text: texts.long_date_text,
  };
};

const proposalOf = (
  store: Store,
  proposed: Virazo,
  template: TaskTemplate,
  metro: MetroFixture,
  jobId: number,
  variationDateRange: string | null,
) => {
  const candidate = candidateFor(store, proposed, template);
  const { virazo } = candidate;
  const recommendation = recommendationRecord(candidate, template, metro, `rescue-${jobId}`);
  return {
    variation_date_range: variationDateRange,
    recommendation,
    recommended_pellan: {
      id: virazo.id,
      display_name: recommendation.display_name,
      // The candidate's figures are the Virazo's own (virazoFigures.ts).
      average_star_rating: virazo.rating,
      total_reviews_count: virazo.review_count,
      total_task_count: virazo.completed_tasks,
      virazo_preview_badges: [],
      badges: recommendation.badges,
    },
  };
};

/** The booked task of the model, moved to the job, metro, day and address asked for. */
const cancelledGroup = (
  jobId: number,
  template: TaskTemplate,
  metro: MetroFixture,
  instant: number,
  proposal: ReturnType<typeof proposalOf> | null,
): ActiveTaskGroup => {
  const { active } = loadFixtures().tasks;
  const model = (
    active.find((entry) => entry.group.tasks[0]?.details.id === MODEL_JOB_ID) ?? active[0]
  )?.group;
  if (!model) throw new Error('the seed data has no active task to model one on');
  const timestamp = Math.floor(instant / 1000);
  const startAt = new Date(instant).toISOString().replace('.000Z', 'Z');
  const tasks = model.tasks.slice(0, 1).map((task) => {
    const appointment = {
      ...task.appointment,
      ...displayTimes(metro.time_zone, instant),
      appointment_id: jobId * 10 + 1,
      time_zone: metro.time_zone,
      timestamp,
    };
    const location = { ...(ADDRESSES[metro.id] ?? ADDRESSES[1]!) };
    return {
      ...task,
      chat: {
        ...task.chat,
        unread_count: 0,
        job_id: jobId,
        stream_channel: { ...task.chat.stream_channel, id: `job-${jobId}-${CANCELLED_VIRAZO_ID}` },
      },
      appointment,
      appointments: { items: [{ ...appointment, start_at: startAt }] },
      locations: { ...task.locations, items: [location] },
      details: {
        ...task.details,
        id: jobId,
        guid: `00000000-0000-4000-8000-${String(jobId).padStart(12, '0')}`,
        pellan_id: CANCELLED_VIRAZO_ID,
        category_id: template.category_id,
        country_iso_code: metro.country_iso_code,
        metro_id: metro.id,
        metro: metro.name,
        task_template_id: template.id,
        title: template.title,
        description: REPLACEMENT_DESCRIPTION,
        schedule_time: { timestamp, time: appointment.time_text },
      },
    };
  });
  const permissions = { ...model.permissions, repost: true, repost_forfeited: true };
  return {
    ...model,
    tasks,
    permissions,
    rescue_recommendation: proposal,
  } as unknown as ActiveTaskGroup;
};

type Outcome = { status: number; body: unknown };

export const makeReplacementTask = (
  store: Store,
  request: ReplacementRequest,
  now = Date.now(),
): Outcome => {
  const account =
    typeof request.email === 'string' && request.email.length > 0
      ? findAccountByEmail(store, request.email)
      : undefined;
  if (!account) return invalid('invalid_account', 'one known "email" is expected');
  if (request.proposal !== undefined && typeof request.proposal !== 'boolean') {
    return invalid('invalid_proposal', '"proposal" is true or false');
  }
  const range = request.variation_date_range;
  if (
    range !== undefined &&
    range !== null &&
    (typeof range !== 'string' || !VARIATION_PATTERN.test(range))
  ) {
    return invalid('invalid_variation_date_range', '"variation_date_range" is a range key');
  }
  const metroId = request.metro_id ?? account.metro_id ?? 1;
  const metro = listMetros(store).find((entry) => entry.id === metroId);
  const [template] = templatesByIds(store, [REPLACEMENT_TEMPLATE_ID]);
  if (!metro || !template || !isTemplateOffered(store, metro.id, template.id)) {
    return invalid('invalid_metro', 'a seeded "metro_id" where the task is offered is expected');
  }
  const virazos = listVirazos(store);
  const proposedId = PROPOSED_BY_METRO[metro.id];
  const proposed =
    virazos.find((virazo) => virazo.id === proposedId) ??
    virazos.find(
      (virazo) => virazo.id !== CANCELLED_VIRAZO_ID && virazoFits(virazo, metro, template),
    );
  const slot = proposed ? freeAppointment(proposed.id, metro, now) : null;
  if (!proposed || !slot) {
    return { status: 409, body: errorBody(409, 'no_proposal', 'nobody could be proposed here') };
  }
  const jobId = nextJobId(store);
  if (jobId === null) {
    return {
      status: 409,
      body: errorBody(
        409,
        'job_ids_used_up',
        'every replacement job id is taken; reset the server',
      ),
    };
  }
  const instant = zonedInstant(metro.time_zone, slot.day, slot.hour);
  const withProposal = request.proposal !== false;
  const proposal = withProposal
    ? proposalOf(store, proposed, template, metro, jobId, typeof range === 'string' ? range : null)
    : null;
  insertActiveTaskGroup(
    store,
    account.id,
    cancelledGroup(jobId, template, metro, instant, proposal),
  );
  return {
    status: 201,
    body: {
      job_id: jobId,
      pellan_id: CANCELLED_VIRAZO_ID,
      task_template_id: template.id,
      title: template.title,
      metro: { id: metro.id, name: metro.name },
      timestamp: Math.floor(instant / 1000),
      day: slot.day,
      time_label: slotLabel(slot.hour),
      proposed: proposal
        ? { id: proposed.id, display_name: proposal.recommendation.display_name }
        : null,
    },
  };
};

/** The replacement switch; only a server started with the test switches has it. */
export const registerReplacementTestSwitches = (
  app: FastifyInstance,
  store: Store,
  serverNow: (request: FastifyRequest) => number,
): void => {
  app.post(REPLACEMENT_TASK_ROUTE, async (request, reply) => {
    // The appointment is found by the clock the schedules are drawn by, not the machine's.
    const outcome = makeReplacementTask(
      store,
      (request.body ?? {}) as ReplacementRequest,
      serverNow(request),
    );
    return reply.status(outcome.status).send(outcome.body);
  });
};
