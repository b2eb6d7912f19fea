import { randomUUID } from 'node:crypto';

import { SEEDED_NOW, testServer } from '../testServer';
import { metroDay } from './recommendations';
import listMetrosFixture from '../../fixtures/metros.json';

const NEIGHBOUR = 9002;
const FEEDBACK = '01JFDEMO6901FEEDBACK00001';

type Method = 'GET' | 'POST' | 'PUT' | 'PATCH';

const setUp = () => {
  const server = testServer();
  const demo = server.signIn();
  const send = (method: Method, url: string, payload?: object, headers = demo) =>
    server.app.inject({ method, url, headers, ...(payload === undefined ? {} : { payload }) });
  return { ...server, demo, send };
};

const activeIds = async (send: ReturnType<typeof setUp>['send']) =>
  (await send('GET', '/api/v3.1/mobile-client/dashboard/active'))
    .json()
    .items.map((group: { tasks: { details: { id: number } }[] }) => group.tasks[0]?.details.id);

const availability = async (send: ReturnType<typeof setUp>['send']) =>
  (await send('GET', '/api/v3/mobile-client/jobs/7001/pellans/5001/reschedule_availability')).json()
    .calendar_blocks as {
    date: string;
    slots: { offset_seconds: number; duration_seconds: number; disabled: boolean }[];
  }[];

const OPERATIONS: [string, Method, string, object | undefined][] = [
  ['task info', 'GET', '/api/v3.1/mobile-client/on_demand/jobs/7001/pellans/5001', undefined],
  [
    'availability',
    'GET',
    '/api/v3/mobile-client/jobs/7001/pellans/5001/reschedule_availability',
    undefined,
  ],
  [
    'report',
    'POST',
    '/api/v3/mobile-client/on_demand/jobs/7001/pellans/5001/report',
    { reason: 'late', source: 'poster_cancel' },
  ],
  ['cancel', 'POST', '/api/v3/mobile-client/jobs/7001/pellans/5001/cancel', { source: 'mobile' }],
  ['tip data', 'GET', '/api/v3/feedback/tip_data?invoice_id=61001', undefined],
  [
    'feedback request',
    'GET',
    `/api/v3/task_action_items/v1/client/post_appointment/feedback_requests/${FEEDBACK}`,
    undefined,
  ],
  [
    'waiver lookup',
    'GET',
    '/api/v3/castrel/steadfix/rejection_with_actor_type?job_id=7001&actor_guid=c1a7e6d4-2f0b-4b8e-9a51-6d3f2e8b7c10&actor_type=0',
    undefined,
  ],
];

describe('task operations of a signed-in client', () => {
  it.each(OPERATIONS)('%s answers 401 signed out', async (_name, method, url, payload) => {
    const { app, send } = setUp();
    const response = await send(method, url, payload, {} as never);
    expect(response.statusCode).toBe(401);
    await app.close();
  });

  it.each(OPERATIONS)('%s answers 404 to another client', async (_name, method, url, payload) => {
    const { app, send, signIn } = setUp();
    const response = await send(method, url, payload, signIn(NEIGHBOUR));
    expect(response.statusCode).toBe(404);
    expect(response.json().errors[0].code).toBe('not_found');
    await app.close();
  });

  it("keeps the neighbour's task from the demo client", async () => {
    const { app, send, signIn } = setUp();
    const url = '/api/v3.1/mobile-client/on_demand/jobs/7101/pellans/5001';
    expect((await send('GET', url)).statusCode).toBe(404);
    expect((await send('GET', url, undefined, signIn(NEIGHBOUR))).statusCode).toBe(200);
    await app.close();
  });

  it('serves the full task record with receipts, tip and the feedback request', async () => {
    const { app, send } = setUp();
    const active = (
      await send('GET', '/api/v3.1/mobile-client/on_demand/jobs/7001/pellans/5001')
    ).json();
    expect(active).toMatchObject({
      pellan: { id: 5001, display_name: 'Maya R.' },
      appointments: { items: [{ appointment_id: 81001 }] },
      job: { id: 7001, category: { id: 1 }, location: { lat: 37.7887 } },
      receipts: [],
      tip: null,
    });
    expect(active.cancel_dimensions.items.length).toBeGreaterThan(0);
    expect(active.report_reasons.items.length).toBeGreaterThan(0);
    const done = (
      await send('GET', '/api/v3.1/mobile-client/on_demand/jobs/6901/pellans/5002')
    ).json();
    expect(done.receipts).toHaveLength(1);
    expect(done.tip.data.items).toHaveLength(3);
    expect(done.client_post_appointment_feedback_request_id).toBe(FEEDBACK);
    const second = (
      await send('GET', '/api/v3.1/mobile-client/on_demand/jobs/6902/pellans/5003')
    ).json();
    expect(second.client_post_appointment_feedback_request_id).toBeNull();
    expect(second.tip.invoice_id).toBe(61002);
    await app.close();
  });
});

describe('reschedule', () => {
  it('offers a first day of taken slots, then free ones', async () => {
    const { app, send } = setUp();
    const blocks = await availability(send);
    expect(blocks).toHaveLength(7);
    expect(blocks[0]?.slots.every((slot) => slot.disabled)).toBe(true);
    expect(blocks.slice(1).every((block) => block.slots.every((slot) => !slot.disabled))).toBe(
      true,
    );
    expect(blocks[0]?.date).toMatch(/^\d{4}-\d{2}-\d{2}$/);
    await app.close();
  });

  it.each([
    [undefined, ['8:00am - 10:00am', '10:00am - 12:00pm', '4:00pm - 6:00pm']],
    ['fr-FR', ['08:00\u201310:00', '10:00\u201312:00', '16:00\u201318:00']],
    ['de-DE', ['08:00\u201310:00', '10:00\u201312:00', '16:00\u201318:00']],
  ])('writes the slots\u2019 times in %s, their offsets unchanged', async (language, labels) => {
    const { app, demo, send } = setUp();
    const headers = language ? { ...demo, 'accept-language': language } : demo;
    const urls = [
      '/api/v3/mobile-client/jobs/7001/pellans/5001/reschedule_availability',
      '/api/v3/web-client/build/general_pellan_availability.json?category_id=1',
    ];
    for (const url of urls) {
      const answer = await send('GET', url, undefined, headers);
      expect(answer.statusCode).toBe(200);
      const slots = answer.json().calendar_blocks[1].slots as {
        select_label: string;
        offset_seconds: number;
      }[];
      const picked = [slots[0], slots[1], slots[4]];
      expect(picked.map((slot) => slot?.select_label)).toEqual(labels);
      expect(picked.map((slot) => slot?.offset_seconds)).toEqual([28800, 36000, 57600]);
    }
    await app.close();
  });

  it('moves the task to a free slot sent as decimal texts, in the record and the list', async () => {
    const { app, send } = setUp();
    const [, free] = await availability(send);
    const response = await send('POST', '/api/v3/jobs/7001/appointments/81001/reschedule', {
      date: free?.date,
      offset_seconds: '36000',
      duration_seconds: '7200',
    });
    expect(response.statusCode).toBe(200);
    const record = (
      await send('GET', '/api/v3.1/mobile-client/on_demand/jobs/7001/pellans/5001')
    ).json();
    expect(record.appointment.time_text).toBe('10:00am');
    expect(record.appointment.long_date_text).not.toBe('Saturday, January 9');
    const list = (await send('GET', '/api/v3.1/mobile-client/dashboard/active')).json();
    const moved = list.items
      .flatMap((group: { tasks: { details: { id: number } }[] }) => group.tasks)
      .find((task: { details: { id: number } }) => task.details.id === 7001);
    expect(moved.appointment.timestamp).toBe(record.appointment.timestamp);
    await app.close();
  });

  it.each<
    [string, (blocks: Awaited<ReturnType<typeof availability>>) => Record<string, unknown>, number]
  >([
    [
      'a taken slot',
      (b) => ({ date: b[0]?.date, offset_seconds: '36000', duration_seconds: '7200' }),
      422,
    ],
    [
      'a time not offered',
      (b) => ({ date: b[1]?.date, offset_seconds: '37000', duration_seconds: '7200' }),
      422,
    ],
    [
      'a day not written YYYY-MM-DD',
      () => ({ date: '9/1/2027', offset_seconds: '36000', duration_seconds: '7200' }),
      422,
    ],
    [
      'a day past the month',
      () => ({ date: '2027-02-30', offset_seconds: '36000', duration_seconds: '7200' }),
      422,
    ],
    [
      'another appointment',
      (b) => ({
        date: b[1]?.date,
        offset_seconds: '36000',
        duration_seconds: '7200',
        appointment: 1,
      }),
      404,
    ],
  ])('refuses %s', async (_name, body, status) => {
    const { app, send } = setUp();
    const blocks = await availability(send);
    const { appointment, ...payload } = body(blocks);
    const url = `/api/v3/jobs/7001/appointments/${appointment ?? 81001}/reschedule`;
    const response = await send('POST', url, payload);
    expect(response.statusCode).toBe(status);
    await app.close();
  });

  it('moves a task before an invitation with a PUT', async () => {
    const { app, send } = setUp();
    const [, free] = await availability(send);
    const response = await send('PUT', '/api/v3/broadcast/jobs/reschedule', {
      job_id: 7001,
      schedule: { date: free?.date, offset_seconds: 28800, duration_seconds: 7200 },
    });
    expect(response.statusCode).toBe(200);
    const record = (
      await send('GET', '/api/v3.1/mobile-client/on_demand/jobs/7001/pellans/5001')
    ).json();
    expect(record.appointment.time_text).toBe('8:00am');
    await app.close();
  });
});

describe('cancel and report', () => {
  it('takes a cancelled task off the active list', async () => {
    const { app, send } = setUp();
    const before = await activeIds(send);
    expect(before).toContain(7001);
    const response = await send('POST', '/api/v3/mobile-client/jobs/7001/pellans/5001/cancel', {
      reason: 'plans_changed',
      source: 'poster_cancel',
    });
    expect(response.json()).toEqual({ id: 70015001 });
    expect(await activeIds(send)).toEqual(before.filter((id: number) => id !== 7001));
    // Its record no longer says the Virazo confirmed, nor offers to cancel or move it.
    const record = (
      await send('GET', '/api/v3.1/mobile-client/on_demand/jobs/7001/pellans/5001')
    ).json();
    expect(record).toMatchObject({
      state: 'canceled',
      pellan_expectations: [],
      permissions: { cancel: false, client_reschedule: false },
    });
    // Once cancelled it cannot be cancelled or moved again.
    const again = await send('POST', '/api/v3/mobile-client/jobs/7001/pellans/5001/cancel', {
      source: 'mobile',
    });
    expect(again.statusCode).toBe(422);
    await app.close();
  });

  it.each<[string, string, Record<string, unknown>, number]>([
    ['cancel without a reason from the list', 'cancel', { source: 'mobile' }, 200],
    [
      'cancel without the reasons sheet',
      'cancel',
      { reason: 'poster_not_shown', source: 'poster_cancel' },
      200,
    ],
    ['cancel with an unknown reason', 'cancel', { reason: 'bored', source: 'poster_cancel' }, 422],
    ['cancel from an unknown source', 'cancel', { source: 'web' }, 422],
    ['a report with a known reason', 'report', { reason: 'late', source: 'poster_cancel' }, 200],
    [
      'a report with a cancel reason',
      'report',
      { reason: 'plans_changed', source: 'poster_cancel' },
      422,
    ],
    ['a report without a reason', 'report', { source: 'poster_cancel' }, 422],
  ])('%s', async (_name, kind, body, status) => {
    const { app, send } = setUp();
    const url =
      kind === 'cancel'
        ? '/api/v3/mobile-client/jobs/7001/pellans/5001/cancel'
        : '/api/v3/mobile-client/on_demand/jobs/7001/pellans/5001/report';
    expect((await send('POST', url, body)).statusCode).toBe(status);
    await app.close();
  });
});

describe('the waiver and the tip data', () => {
  const GUID = 'c1a7e6d4-2f0b-4b8e-9a51-6d3f2e8b7c10';
  const lookup = `/api/v3/castrel/steadfix/rejection_with_actor_type?job_id=7001&actor_guid=${GUID}&actor_type=0`;

  it.each(['not_required', 'reject', 'yes'])(
    'settles the waiver with the answer %s, naming the client as its actor',
    async (action) => {
      const { app, send } = setUp();
      await send('POST', '/api/v3/castrel/steadfix/waive', {
        job_id: 7001,
        actor_guid: GUID,
        actor_type: 0,
        actor_action: action,
      });
      expect((await send('GET', lookup)).json()).toEqual({
        rejection_present: true,
        actor_type: 'client',
        actor_action: action,
      });
      await app.close();
    },
  );

  it('records an answer and tells that one is present', async () => {
    const { app, send } = setUp();
    expect((await send('GET', lookup)).json()).toEqual({
      rejection_present: false,
      actor_type: null,
      actor_action: null,
    });
    const answer = await send('POST', '/api/v3/castrel/steadfix/waive', {
      job_id: 7001,
      actor_guid: GUID,
      actor_type: 0,
      actor_action: 'reject',
    });
    expect(answer.json()).toMatchObject({ actor_guid: GUID, job_id: 7001, status: 'reject' });
    expect((await send('GET', lookup)).json().rejection_present).toBe(true);
    await app.close();
  });

  it('looks up and records the answer of a task just booked, which has no stored record', async () => {
    const { app, send, demo } = setUp();
    const booked = await app.inject({
      method: 'POST',
      url: '/api/v3.2/job_templates/101/hire',
      headers: { ...demo, 'Idempotency-Key': randomUUID() },
      payload: {
        pellan_id: 5001,
        location: {
          address1: '500 Howard St',
          locality: 'San Francisco',
          lat: 37.7887,
          lng: -122.3966,
        },
        schedule: { date: metroDay(listMetrosFixture[0]!, 1, SEEDED_NOW), offset_seconds: 36000 },
        task_size: 'medium',
        description: 'Two bookcases',
        charge_trust_and_safety_fee: true,
      },
    });
    const jobId = booked.json().job_id as number;
    const own = lookup.replace('job_id=7001', `job_id=${jobId}`);
    expect((await send('GET', own)).json()).toEqual({
      rejection_present: false,
      actor_type: null,
      actor_action: null,
    });
    const waive = { job_id: jobId, actor_guid: GUID, actor_type: 0, actor_action: 'yes' };
    expect((await send('POST', '/api/v3/castrel/steadfix/waive', waive)).statusCode).toBe(200);
    expect((await send('GET', own)).json().rejection_present).toBe(true);
    await app.close();
  });

  it.each<[string, Record<string, unknown>, number]>([
    [
      'an unknown answer',
      { job_id: 7001, actor_guid: GUID, actor_type: 0, actor_action: 'maybe' },
      422,
    ],
    [
      'an answer for somebody else',
      { job_id: 7001, actor_guid: 'someone', actor_type: 0, actor_action: 'yes' },
      403,
    ],
    [
      'an answer as another actor type',
      { job_id: 7001, actor_guid: GUID, actor_type: 1, actor_action: 'yes' },
      403,
    ],
    [
      "an answer on another client's job",
      { job_id: 7101, actor_guid: GUID, actor_type: 0, actor_action: 'yes' },
      403,
    ],
    [
      'an answer on a job that does not exist',
      { job_id: 999999, actor_guid: GUID, actor_type: 0, actor_action: 'yes' },
      403,
    ],
  ])('refuses %s and stores nothing', async (_name, body, status) => {
    const { app, send } = setUp();
    const refused = await send('POST', '/api/v3/castrel/steadfix/waive', body);
    expect(refused.statusCode).toBe(status);
    expect(refused.json().error ?? refused.json()).toBeTruthy();
    expect((await send('GET', lookup)).json().rejection_present).toBe(false);
    await app.close();
  });

  it("gives an invoice's tip options with the Virazo's avatar template", async () => {
    const { app, send } = setUp();
    const tip = (await send('GET', '/api/v3/feedback/tip_data?invoice_id=61002')).json();
    expect(tip).toMatchObject({ invoice_id: 61002, title: 'Add a tip for Priya' });
    expect(tip.pellan.avatar_url_template).toContain('%{pixels}');
    expect((await send('GET', '/api/v3/feedback/tip_data?invoice_id=abc')).statusCode).toBe(422);
    await app.close();
  });
});
