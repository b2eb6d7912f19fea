/*
 * Drives the switch that gives an account a task whose Virazo dropped out, then reads that task
 * back through the routes the clients use: the rescue recommendation, the dashboard and the
 * repost. The first group shares one server, so the job ids its tests take add up and its last
 * test relies on how many went before. The second group starts a server per clock setting and
 * compares the switch's appointment with the schedule served. The last checks zonedInstant alone
 * around clock changes.
 */
import qs from 'qs';

import { availabilityCalendar } from './routes/availabilityCalendar';
import {
  CANCELLED_VIRAZO_ID,
  REPLACEMENT_JOB_IDS,
  REPLACEMENT_TASK_ROUTE,
  zonedInstant,
} from './replacementSwitches';
import { listMetros } from './store';
import { SEEDED_NOW, testServer } from './testServer';

/**
 * The email names the account to the switch, and the id signs the same account in for the reads.
 */
const NEIGHBOUR = { id: 9002, email: 'neighbour@virazo.test' };
const REVIEWER = { id: 9003, email: 'review@virazo.test' };

/**
 * The part of the switch's 201 answer that the tests read. The timestamp is in seconds, day and
 * time_label are local to the metro, and proposed is null when no proposal was asked for.
 */
interface Made {
  job_id: number;
  pellan_id: number;
  timestamp: number;
  day: string;
  time_label: string;
  metro: { id: number; name: string };
  proposed: { id: number; display_name: string } | null;
}

describe('the switch that cancels the Virazo of a test task', () => {
  // One server serves the whole group, and each task made on it uses up a job id for good. A test
  // added here that makes a task changes the count expected by the last one.
  const { app, store, signIn } = testServer({ testSwitches: true });
  afterAll(() => app.close());

  const make = (payload: object) =>
    app.inject({ method: 'POST', url: REPLACEMENT_TASK_ROUTE, payload });
  // Without an account id no sign-in headers are sent, which is how the signed-out case is asked.
  const rescue = (jobId: number, accountId?: number) =>
    app.inject({
      method: 'GET',
      url: `/api/v3/jobs/${jobId}/rescue_recommendation.json`,
      headers: accountId === undefined ? {} : signIn(accountId),
    });
  const repost = (jobId: number, pellanId: number, accountId: number) =>
    app.inject({
      method: 'GET',
      url: `/api/v3/mobile-client/on_demand/jobs/${jobId}/pellans/${pellanId}/repost`,
      headers: signIn(accountId),
    });

  it('proposes a Virazo free on the appointment, with the range asked for', async () => {
    const answer = await make({ email: NEIGHBOUR.email, variation_date_range: '48_HOURS' });
    expect(answer.statusCode).toBe(201);
    const made = answer.json() as Made;
    // The range runs from 7880 to 7899, and the switch hands out the lowest id not yet used by a
    // stored task.
    expect(made.job_id).toBeGreaterThanOrEqual(REPLACEMENT_JOB_IDS.first);
    expect(made.job_id).toBeLessThanOrEqual(REPLACEMENT_JOB_IDS.last);
    expect(made.proposed).toEqual({ id: 5001, display_name: 'Maya R.' });

    const record = (await rescue(made.job_id, NEIGHBOUR.id)).json();
    // The recommendation's id and its set's id are both built from the job id, so a record mixed
    // up with another task's would not match.
    expect(record).toMatchObject({
      recommendation_id: `rescue-${made.job_id}`,
      variation_date_range: '48_HOURS',
      recommendation: { id: 5001, recommendation_set_id: `rescue-${made.job_id}` },
      recommended_pellan: { id: 5001, display_name: 'Maya R.' },
      job: { id: made.job_id, title: 'Furniture Assembly' },
    });
    const [appointment] = record.job.appointments.items;
    expect(appointment.timestamp).toBe(made.timestamp);
    // Date.parse gives milliseconds and the timestamp is in seconds, so the division brings both
    // to one unit.
    expect(Date.parse(appointment.start_at) / 1000).toBe(made.timestamp);

    // The proposed Virazo's own calendar has that day and hour free.
    const metro = listMetros(store).find((entry) => entry.id === 1)!;
    // The calendar is drawn again with the switch's own 14 days and the seeded clock; another
    // clock would give other days.
    const day = availabilityCalendar(5001, metro, 14, SEEDED_NOW).find(
      (entry) => entry.date === made.day,
    );
    const slot = day?.slots.find((entry) => entry.select_label === made.time_label);
    // If the day or the slot is not found, the chain yields undefined, which fails too. The check
    // therefore covers that the slot exists as well as that it is free.
    expect(slot?.disabled).toBe(false);
  });

  it('answers without a recommendation when nobody is proposed', async () => {
    // The switch still looks for a fitting Virazo with a free slot, because the appointment comes
    // from that calendar. Only the proposal is left out of the stored task, so the job below keeps
    // its one appointment.
    const made = (await make({ email: NEIGHBOUR.email, proposal: false })).json() as Made;
    expect(made.proposed).toBeNull();
    const record = (await rescue(made.job_id, NEIGHBOUR.id)).json();
    expect(record).toMatchObject({ recommendation: null, recommendation_id: null });
    expect(record.job.appointments.items).toHaveLength(1);
  });

  it("puts the task in another metro than the account's, and the repost drafts it there", async () => {
    // A metro_id in the request goes before the account's own metro, and it decides the address,
    // the time zone and who is proposed.
    const made = (await make({ email: NEIGHBOUR.email, metro_id: 2 })).json() as Made;
    expect(made.metro).toEqual({ id: 2, name: 'London' });
    const tasks = await app.inject({
      method: 'GET',
      url: '/api/v3.1/mobile-client/dashboard/active',
      headers: signIn(NEIGHBOUR.id),
    });
    // Searching the whole answer as text keeps the check free of how deep the task is nested; the
    // quoted key and value still pin the metro field itself.
    const task = JSON.stringify(tasks.json());
    expect(task).toContain('221 Baker Street');
    expect(task).toContain('"metro":"London"');

    const draft = await repost(made.job_id, CANCELLED_VIRAZO_ID, NEIGHBOUR.id);
    expect(draft.statusCode).toBe(200);
    expect(JSON.stringify(draft.json())).toContain('221 Baker Street');
  });

  it('keeps the tasks to their account, and the proposal to signed-in clients', async () => {
    const made = (await make({ email: NEIGHBOUR.email })).json() as Made;
    // The other account is signed in, so it gets a 404 as if the task did not exist, while the
    // signed-out request below gets a 401.
    expect((await rescue(made.job_id, REVIEWER.id)).statusCode).toBe(404);
    expect((await repost(made.job_id, CANCELLED_VIRAZO_ID, REVIEWER.id)).statusCode).toBe(404);
    expect((await rescue(made.job_id)).statusCode).toBe(401);
    // The repost names the Virazo who dropped out, not the one proposed.
    expect((await repost(made.job_id, 5001, NEIGHBOUR.id)).statusCode).toBe(404);
  });

  // The account is checked first, so the rows about other fields need a known email to reach their
  // own check. Each refusal comes before a job id is picked, so these rows use none up.
  it.each([
    ['an unknown account', { email: 'nobody@virazo.test' }, 'invalid_account'],
    ['no account', {}, 'invalid_account'],
    ['a proposal that is no flag', { email: REVIEWER.email, proposal: 'yes' }, 'invalid_proposal'],
    [
      'a range that is no key',
      { email: REVIEWER.email, variation_date_range: '24 hours; drop' },
      'invalid_variation_date_range',
    ],
    ['an unknown metro', { email: REVIEWER.email, metro_id: 99 }, 'invalid_metro'],
  ])('refuses %s', async (_name, payload, code) => {
    const answer = await make(payload);
    expect(answer.statusCode).toBe(422);
    expect(answer.json().errors[0].code).toBe(code);
  });

  it('hands out each job id once, then says they are used up', async () => {
    // Of the 20 ids, the four tests above that make a task took one each, which leaves 16. As a
    // set, it would come out smaller if an id were handed out twice.
    const ids = new Set<number>();
    let answer = await make({ email: REVIEWER.email });
    // The loop ends at the first answer that is not a 201, and that last answer is the one checked
    // below.
    while (answer.statusCode === 201) {
      ids.add((answer.json() as Made).job_id);
      answer = await make({ email: REVIEWER.email });
    }
    expect(answer.statusCode).toBe(409);
    expect(answer.json().errors[0].code).toBe('job_ids_used_up');
    // Every id of the range went to one task, the earlier tests' included.
    expect(ids.size).toBe(REPLACEMENT_JOB_IDS.last - REPLACEMENT_JOB_IDS.first + 1 - 4);
  });
});

describe("the switch's appointment by the server's clock", () => {
  const DAY_MS = 86_400_000;
  // The browser tests' server runs from a fixed day, whatever the machine's date: the appointment
  // must be free in the schedule the app reads from that server, on every day it may run.
  it.each([0, 1, 2, 3, 5, 11, 40])(
    '%i days after the seeded day, the proposed Virazo is free at the appointment',
    async (days) => {
      const now = SEEDED_NOW + days * DAY_MS;
      // The clock is a function returning one fixed instant, so the switch and the schedule
      // request see the same time.
      const { app, signIn } = testServer({ testSwitches: true, now: () => now });
      try {
        const made = (
          await app.inject({
            method: 'POST',
            url: REPLACEMENT_TASK_ROUTE,
            payload: { email: NEIGHBOUR.email },
          })
        ).json() as Made;
        // The schedule is asked from the server over its route, not computed here, so a switch
        // working by a different clock would show up as a missing or taken slot.
        const answer = await app.inject({
          method: 'GET',
          url: `/api/v3/web-client/build/pellan_granular_availability?${qs.stringify({
            invitee_id: made.proposed!.id,
            task_template_id: 101,
            location: { lat: 37.7887, lng: -122.3966 },
          })}`,
          headers: signIn(NEIGHBOUR.id),
        });
        const dates = answer.json().calendar_data.dates as {
          date: string;
          slots: { select_label: string; disabled: boolean }[];
        }[];
        // Day and label are matched as the switch returned them, both in the metro's local time; a
        // missing day or slot leaves undefined and fails the check.
        const slot = dates
          .find((entry) => entry.date === made.day)
          ?.slots.find((entry) => entry.select_label === made.time_label);
        expect(slot?.disabled).toBe(false);
      } finally {
        // Each row has its own server, so it is closed here even when an expectation throws.
        await app.close();
      }
    },
  );
});

// The hour is a wall-clock hour in the zone, so the UTC result moves with summer time: 10:00 in
// Los Angeles is 17:00 UTC in July, at seven hours behind, and 18:00 UTC in December, at eight.
describe('a local day and hour as an instant', () => {
  it.each([
    ['America/Los_Angeles', '2026-07-01', 10, '2026-07-01T17:00:00.000Z'],
    ['America/Los_Angeles', '2026-12-01', 10, '2026-12-01T18:00:00.000Z'],
    ['Europe/London', '2026-03-29', 13, '2026-03-29T12:00:00.000Z'],
    ['Europe/Paris', '2026-10-25', 8, '2026-10-25T07:00:00.000Z'],
    // Either side of the clock changes: the offset of the day asked for, not of today.
    ['America/Los_Angeles', '2026-03-07', 10, '2026-03-07T18:00:00.000Z'],
    ['America/Los_Angeles', '2026-03-08', 10, '2026-03-08T17:00:00.000Z'],
    ['America/Los_Angeles', '2026-10-31', 8, '2026-10-31T15:00:00.000Z'],
    ['America/Los_Angeles', '2026-11-01', 8, '2026-11-01T16:00:00.000Z'],
    ['Europe/London', '2026-03-28', 8, '2026-03-28T08:00:00.000Z'],
    ['Europe/London', '2026-03-29', 8, '2026-03-29T07:00:00.000Z'],
    // The hour just after the fall-back hour, and the morning hour on the spring-forward day.
    ['America/Los_Angeles', '2026-11-01', 2, '2026-11-01T10:00:00.000Z'],
    ['America/Los_Angeles', '2026-03-08', 3, '2026-03-08T10:00:00.000Z'],
  ])('%s %s at %s h', (zone, day, hour, expected) => {
    // Comparing UTC texts keeps the result independent of the machine's own zone and makes an
    // offset error readable as whole hours.
    expect(new Date(zonedInstant(zone, day, hour)).toISOString()).toBe(expected);
  });
});
