/*
 * Follows tasks from their booking to the completed list, mostly through requests injected into a
 * test server. A task is booked through the hire route, then looked for in the active list and in
 * its own details, with the seeded task 7001 as the pattern for its fields. Time passes by giving
 * the server another clock, not by waiting. The review account's task takes another way: it
 * changes lists once its review and its tip are both answered. The appointment texts are tested by
 * direct calls, without a server.
 */
import { randomUUID } from 'node:crypto';

import { appointmentTexts } from './appointmentTexts';
import { SEEDED_NOW, SF_ADDRESS, testServer } from './testServer';
import tasks from '../fixtures/tasks.json';
import taskRecords from '../fixtures/taskRecords.json';

/**
 * Fifty to a page is more than the groups expected below, so one request reads the whole list.
 */
const ACTIVE = '/api/v3.1/mobile-client/dashboard/active?per_page=50&page=1';
const INVOICES = '/api/v3/mobile-client/invoices';
const HIRE = '/api/v3.2/job_templates/101/hire';
const FEEDBACK = '/api/v3/task_action_items/v1/client/post_appointment/feedback_requests';
const REVIEW_ACCOUNT = 9003;
const REVIEW_REQUEST = '01JFREVIEW7301FEEDBACK001';
const taskInfoUrl = (jobId: number, pellanId: number) =>
  `/api/v3.1/mobile-client/on_demand/jobs/${jobId}/pellans/${pellanId}`;

/**
 * Just the parts of an active-list group that the tests read; one group may hold several tasks.
 */
interface Group {
  tasks: {
    appointment: Record<string, unknown>;
    details: { id: number; pellan_id: number; schedule_time: { time: string } };
  }[];
}

type Server = ReturnType<typeof testServer>;

/**
 * Checks the status before reading the body, so that a refused request fails here and not later as
 * a missing field.
 */
const get = async (server: Server, url: string, headers: Record<string, string>) => {
  const answer = await server.app.inject({ method: 'GET', url, headers });
  expect(answer.statusCode).toBe(200);
  return answer.json();
};

/**
 * Books Virazo 5001 through job template 101 and returns the new job's id. The offset counts
 * seconds from the start of the day at the task's place: 36,000 is 10:00 and 50,400 is 14:00. Each
 * call sends a new idempotency key, so that two bookings in one test make two tasks and the second
 * is not taken for a repeat of the first.
 */
const book = async (server: Server, date: string, offsetSeconds = 36_000) => {
  const answer = await server.app.inject({
    method: 'POST',
    url: HIRE,
    headers: { ...server.signIn(), 'Idempotency-Key': randomUUID() },
    payload: {
      pellan_id: 5001,
      location: SF_ADDRESS,
      schedule: { date, offset_seconds: offsetSeconds },
      task_size: 'medium',
      description: 'Two bookcases',
    },
  });
  expect(answer.statusCode).toBe(200);
  return answer.json().job_id as number;
};

/**
 * Keeps the grouping, so that a comparison covers both the order of the groups and which tasks
 * share one: [[7001], [7203, 7204]] is two groups.
 */
const jobIdsOf = (body: { items: Group[] }) =>
  body.items.map((group) => group.tasks.map((task) => task.details.id));
/**
 * Looks through all groups and gives undefined when the job is not listed, which is why the
 * callers read the result with "?.".
 */
const taskOf = (body: { items: Group[] }, jobId: number) =>
  body.items.flatMap((group) => group.tasks).find((task) => task.details.id === jobId);

/** Every path of keys in a record ("job.location.lat"); lists stand for their first item. */
const keyPaths = (value: unknown, prefix = ''): string[] => {
  // An empty list adds no paths below its own key, as it has no first item to show its fields.
  if (Array.isArray(value)) return value.length ? keyPaths(value[0], `${prefix}[]`) : [];
  if (!value || typeof value !== 'object') return [];
  return Object.entries(value).flatMap(([key, entry]) => {
    const path = prefix ? `${prefix}.${key}` : key;
    // A null of the seed (no tenant, no dimensions) says nothing of the fields inside it.
    return entry === null ? [path] : [path, ...keyPaths(entry, path)];
  });
};
/**
 * Leaves out the fields inside lists but keeps the key of the list itself: { job: { id: 1 },
 * tasks: [{ id: 2 }] } gives "job", "job.id" and "tasks", without "tasks[].id".
 */
const topAndObjectKeys = (value: unknown) =>
  keyPaths(value)
    .filter((path) => !path.includes('[]'))
    .sort();

describe('appointment texts', () => {
  // Most rows share one instant, 18:00 UTC on January 9, 2027, which is 10:00 in San Francisco,
  // 18:00 in London and 19:00 in Paris. The language sets the wording and the clock style while
  // the zone sets the hour, so French in San Francisco still reads 10:00 PST. A missing or
  // unsupported language falls back to US English.
  it.each([
    // Saturday, January 9, 2027, 10:00 in San Francisco.
    ['en-US', 'en-US', 1799517600, 'America/Los_Angeles', 'Saturday, January 9', '10:00am', 'PST'],
    ['fr-FR', 'fr-FR', 1799517600, 'America/Los_Angeles', 'samedi 9 janvier', '10:00', 'PST'],
    [
      'no language',
      undefined,
      1799517600,
      'America/Los_Angeles',
      'Saturday, January 9',
      '10:00am',
      'PST',
    ],
    [
      'a language without formats',
      'ja-JP',
      1799517600,
      'America/Los_Angeles',
      'Saturday, January 9',
      '10:00am',
      'PST',
    ],
    // Summer time has its own abbreviation; the day is the zone's, not UTC's.
    [
      'a June evening',
      'en-US',
      1814065200,
      'America/Los_Angeles',
      'Saturday, June 26',
      '8:00pm',
      'PDT',
    ],
    ['London', 'en-GB', 1799517600, 'Europe/London', 'Saturday 9 January', '6:00pm', 'GMT'],
    ['Paris', 'fr-FR', 1799517600, 'Europe/Paris', 'samedi 9 janvier', '19:00', 'CET'],
    ['Rome', 'it-IT', 1799517600, 'Europe/Rome', 'sabato 9 gennaio', '19:00', 'CET'],
    ['Barcelona', 'ca-ES', 1799517600, 'Europe/Madrid', 'dissabte, 9 de gener', '19:00', 'CET'],
    ['Lisbon', 'pt-PT', 1799517600, 'Europe/Lisbon', 'sábado, 9 de janeiro', '18:00', 'WET'],
  ])('writes %s', (_name, language, timestamp, zone, date, time, abbreviation) => {
    const texts = appointmentTexts(timestamp, zone, language);
    expect(texts).toMatchObject({
      long_date_text: date,
      time_text: time,
      time_zone: abbreviation,
      job_time_zone: zone,
    });
  });
});

describe('a booked task', () => {
  let server: Server;
  beforeEach(() => {
    server = testServer();
  });
  afterEach(() => server.app.close());

  it('is listed and shown with every field a seeded task has', async () => {
    const jobId = await book(server, '2026-12-30');
    const demo = server.signIn();
    const active = await get(server, ACTIVE, demo);
    const listed = active.items.find((group: Group) => group.tasks[0]?.details.id === jobId);
    // Taken from the fixture and not from the server's answer, so the booked group is held against
    // the seed as it was written.
    const seededGroup = tasks.active.find((entry) => entry.group.tasks[0]?.details.id === 7001);
    // The list's group: the booked one may hold more (its draft), never less.
    const missingInList = topAndObjectKeys(seededGroup?.group).filter(
      (path) => !topAndObjectKeys(listed).includes(path),
    );
    expect(missingInList).toEqual([]);

    const info = await get(server, taskInfoUrl(jobId, 5001), demo);
    const seededInfo = await get(server, taskInfoUrl(7001, 5001), demo);
    // Compared in both directions, unlike the list's group above: the details of a booked task may
    // neither add a field to those of a seeded one nor lack one.
    expect(
      topAndObjectKeys(info).filter((path) => !topAndObjectKeys(seededInfo).includes(path)),
    ).toEqual([]);
    expect(
      topAndObjectKeys(seededInfo).filter((path) => !topAndObjectKeys(info).includes(path)),
    ).toEqual([]);
    // The total rate is the Virazo's rate plus the fee of an hour: $48.00 + $7.20 = $55.20.
    expect(info).toMatchObject({
      state: 'assigned',
      formatted_poster_hourly_rate: '$48/hr',
      poster_rate_display: '$48/hr',
      trust_and_safety_fee_display: '$7.20',
      total_hourly_rate_display: '$55.20/hr',
      job: { location: { address1: '500 Howard St', partial_address: 'Howard St, San Francisco' } },
      appointment: {
        long_date_text: 'Wednesday, December 30',
        time_text: '10:00am',
        time_zone: 'PST',
      },
      timing_value: 'Wednesday, December 30 at 10:00am',
    });
  });

  it.each([
    ['en-US', 'Wednesday, December 30', '10:00am', 'Wed, Dec 30 at 10:00am'],
    ['fr-FR', 'mercredi 30 décembre', '10:00', 'mer. 30 déc. à 10:00'],
  ])('reads its date and time in %s, as the seeded ones do', async (language, date, time, line) => {
    const jobId = await book(server, '2026-12-30');
    // Only the reading requests carry the language; the booking was made without one, so the texts
    // must be written when they are read.
    const headers = { ...server.signIn(), 'accept-language': `${language}, en;q=0.8` };
    const active = await get(server, ACTIVE, headers);
    expect(taskOf(active, jobId)?.appointment).toMatchObject({
      long_date_text: date,
      time_text: time,
      display_time: line,
      time_zone: 'PST',
      job_time_zone: 'America/Los_Angeles',
    });
    // The same time also stands in the task's details, and the two must agree in each language.
    expect(taskOf(active, jobId)?.details.schedule_time.time).toBe(time);
    const seeded = taskOf(active, 7001)?.appointment;
    expect(seeded?.time_zone).toBe('PST');
    expect(seeded?.long_date_text).toBe(
      language === 'fr-FR' ? 'samedi 9 janvier' : 'Saturday, January 9',
    );
    const info = await get(server, taskInfoUrl(jobId, 5001), headers);
    expect(info.appointment).toMatchObject({ long_date_text: date, time_text: time });
  });
});

describe('the active list', () => {
  it('answers in date order, a new booking in its place', async () => {
    const server = testServer();
    // The later task is booked first, so the order of booking cannot pass for the order of dates.
    const later = await book(server, '2027-01-12', 50_400);
    const sooner = await book(server, '2026-12-30');
    const body = await get(server, ACTIVE, server.signIn());
    // The tasks whose Virazo dropped out on November 20 wait for the client's choice, after those
    // to come.
    expect(jobIdsOf(body)).toEqual([
      [sooner],
      [7001],
      [7501],
      [later],
      [7502],
      [7203, 7204],
      [7201],
      [7202],
    ]);
    await server.app.close();
  });

  it('moves the tasks that are over to the completed list with their receipts', async () => {
    // January 20: every booked task of the demo is over; those whose Virazo left stay.
    const server = testServer({ now: () => Date.parse('2027-01-20T12:00:00Z') });
    const demo = server.signIn();
    const active = await get(server, ACTIVE, demo);
    expect(jobIdsOf(active)).toEqual([[7201], [7202]]);
    const completed = await get(server, INVOICES, demo);
    // Keyed by job, because the test knows the tasks by job id while each invoice has an id of its
    // own.
    const byJob = new Map(
      completed.items.map((invoice: { job_id: number }) => [invoice.job_id, invoice]),
    );
    expect([...byJob.keys()].sort()).toEqual([6901, 6902, 7001, 7203, 7204, 7205, 7501, 7502]);
    expect(byJob.get(7001)).toMatchObject({
      state: 'approved',
      ask_for_review: true,
      // Maya bills the hour a task of no size takes, having no two-hour minimum, with the
      // trust-and-support fee of her booked rate: $48.00 + $7.20.
      formatted_poster_total: '$55.20',
      job: { title: 'Furniture Assembly' },
      receipts: [{ total: '$55.20', display_invoiced_at: 'Jan 9, 2027' }],
      // Invoiced when its hour was done.
      display_invoiced_at: 1799517600 + 3600,
    });
    // Invoice ids must differ, since a receipt is looked up by its invoice's id.
    expect(new Set(completed.items.map((invoice: { id: number }) => invoice.id)).size).toBe(
      completed.items.length,
    );
    const info = await get(server, taskInfoUrl(7001, 5001), demo);
    expect(info.state).toBe('completed');
    expect(info.pellan_expectations).toEqual([]);
    // Asking again changes nothing.
    expect((await get(server, INVOICES, demo)).items).toHaveLength(completed.items.length);

    // The review account's finished task waits for its review where it was.
    const review = await get(server, ACTIVE, server.signIn(REVIEW_ACCOUNT));
    expect(jobIdsOf(review)).toEqual([[7301]]);
    await server.app.close();
  });

  it('keeps the seeded tasks where they are on the seeded day', async () => {
    // With the clock on the seeded day no booked task is over yet, so the completed list holds as
    // many invoices as the fixture and no more.
    const server = testServer({ now: () => SEEDED_NOW });
    const completed = await get(server, INVOICES, server.signIn());
    expect(completed.items).toHaveLength(tasks.invoices.length);
    await server.app.close();
  });
});

describe('after the review and the tip', () => {
  // Answers the whole request in order: the two private questions, the public review, then the
  // tip. The look at the active list between the last two shows that a review alone does not
  // finish the task. Returns the headers so that the caller goes on as the same account.
  const answerAll = async (server: Server, tip: { amount: number; strategy: string }) => {
    const headers = server.signIn(REVIEW_ACCOUNT);
    const send = async (method: 'PATCH' | 'POST', url: string, payload: object) => {
      const answer = await server.app.inject({
        method,
        url,
        headers: { ...headers, 'Idempotency-Key': randomUUID() },
        payload,
      });
      expect(answer.statusCode).toBe(200);
    };
    for (const question of ['communication', 'quality']) {
      await send(
        'POST',
        `/api/v3/task_action_items/v3/client/post_appointment/feedback_requests/${REVIEW_REQUEST}/private_feedback_details`,
        {
          private_virazo_feedback_detail: {
            question_key: question,
            rating_type_key: 'positive',
            rating_choices: [],
            private_review_text: null,
          },
        },
      );
    }
    await send('PATCH', `${FEEDBACK}/${REVIEW_REQUEST}/virazo_review_details`, {
      virazo_review_detail: {
        rating: 5,
        public_review_text: 'Neat',
        closed_reason: 'client_submitted',
      },
    });
    // Reviewed but not yet tipped: still in the active list.
    expect(jobIdsOf(await get(server, ACTIVE, headers))).toEqual([[7301]]);
    await send('PATCH', `${FEEDBACK}/${REVIEW_REQUEST}/virazo_tip_details`, {
      virazo_tip_detail: {
        closed_reason: 'client_submitted',
        currency: 'USD',
        selected_amount_cents: tip.amount,
        selected_strategy: tip.strategy,
      },
    });
    return headers;
  };

  // Declining is an answer too: it is sent as an amount of 0 with its own strategy, and it must
  // move the task just as a paid tip does. The last value is what already_tipped should then read.
  it.each([
    ['a tip of 15%', { amount: 2063, strategy: 'fifteen_percent' }, true],
    ['no tip', { amount: 0, strategy: 'NO_TIP' }, false],
  ])(
    'with %s the task leaves the active list for the completed one',
    async (_name, tip, tipped) => {
      const server = testServer();
      const headers = await answerAll(server, tip);
      expect((await get(server, ACTIVE, headers)).items).toEqual([]);
      const completed = await get(server, INVOICES, headers);
      expect(completed.items).toHaveLength(1);
      const seededReceipts = taskRecords.records.find((entry) => entry.job_id === 7301)?.record
        .receipts;
      // The total is $158.13 in both cases, so the tip is not counted in it; only already_tipped
      // tells the two apart.
      expect(completed.items[0]).toMatchObject({
        id: 61301,
        job_id: 7301,
        ask_for_review: false,
        client_post_appointment_feedback_request_id: REVIEW_REQUEST,
        formatted_poster_total: '$158.13',
        // The task's receipt is the invoice's: the Receipt tab looks it up by the invoice's id.
        receipts: seededReceipts?.map((receipt) => ({ ...receipt, id: 61301 })),
        tip: { id: 41301, already_tipped: tipped },
        pellan: { id: 5002, display_name: 'Daniel K.' },
      });
      // The task's details and the feedback request must tell the same story as the lists:
      // completed, with no review due and the request closed.
      const info = await get(server, taskInfoUrl(7301, 5002), headers);
      expect(info).toMatchObject({
        state: 'completed',
        needs_review: false,
        receipts: [{ id: 61301, total: '$158.13' }],
      });
      const request = await get(server, `${FEEDBACK}/${REVIEW_REQUEST}`, headers);
      expect(request).toMatchObject({ state: 'closed', virazo_review: { rating: 5 } });
      await server.app.close();
    },
  );
});
