/*
 * Drives the finishing route through in-process requests: a test books a task over the hire route,
 * finishes it by its job id, then reads the outcome back from the task info, the active list, the
 * invoices and the tip data. The sums expected are worked out here from an hourly rate and fee, so
 * the server's answers are checked against figures of their own and against each other. Any change
 * to the client's credit has to come before the finishing call, because the route reads the credit
 * at that moment. Each test runs on a server made for it in `beforeEach`.
 */
import { randomUUID } from 'node:crypto';

import { FINISHED_TASK_ROUTE } from './finishedTaskSwitch';
import { DEMO_ACCOUNT_ID, SF_ADDRESS, testServer } from './testServer';

const ACTIVE = '/api/v3.1/mobile-client/dashboard/active';
const INVOICES = '/api/v3/mobile-client/invoices';
// Saturday, January 9, 2027 at 10:00 in San Francisco.
const DAY = '2027-01-09';
/**
 * The default is the pellan `book` hires by default, so a test that books another one passes that
 * id here too.
 */
const taskInfoUrl = (jobId: number, pellanId = 5001) =>
  `/api/v3.1/mobile-client/on_demand/jobs/${jobId}/pellans/${pellanId}`;

type Server = ReturnType<typeof testServer>;

/**
 * Books over the hire route and returns the job id. `changes` is spread last and so replaces a
 * default: `{ task_size: 'large' }` keeps the address and schedule but drops 'medium'. The offset
 * of 36,000 seconds is ten hours, hence 10:00. A fresh idempotency key makes every call a booking
 * of its own rather than a repeat.
 */
const book = async (server: Server, changes: Record<string, unknown> = {}) => {
  const answer = await server.app.inject({
    method: 'POST',
    url: '/api/v3.2/job_templates/101/hire',
    headers: { ...server.signIn(), 'Idempotency-Key': randomUUID() },
    payload: {
      pellan_id: 5001,
      location: SF_ADDRESS,
      schedule: { date: DAY, offset_seconds: 36_000 },
      task_size: 'medium',
      description: 'Two bookcases',
      ...changes,
    },
  });
  // A refused booking stops the test here instead of passing an undefined job id on to later
  // requests.
  expect(answer.statusCode).toBe(200);
  return answer.json<{ job_id: number }>().job_id;
};

/**
 * Hands back the raw response without checking its status, since the refusal tests expect 4xx.
 * Leaving `headers` out signs in; an empty object counts as given and sends a signed-out request.
 */
const finish = (
  server: Server,
  payload: object,
  headers: Record<string, string> = server.signIn(),
) => server.app.inject({ method: 'POST', url: FINISHED_TASK_ROUTE, headers, payload });

/**
 * For reads that must succeed: any status but 200 fails the test before the body is used.
 */
const get = async (server: Server, url: string, headers: Record<string, string>) => {
  const answer = await server.app.inject({ url, headers });
  expect(answer.statusCode).toBe(200);
  return answer.json();
};

/** The demo client without its credit: a booking billed at its full cost. */
const withoutCredit = (server: Server) =>
  server.store
    .statement<[number]>('DELETE FROM retention_credits WHERE client_id = ?')
    .run(DEMO_ACCOUNT_ID);

/**
 * Just the two fields the tests compare; the items the server sends carry others too, such as
 * `bold` and `line`.
 */
interface ReceiptItem {
  label: string;
  value: string;
}

describe('the switch that finishes a booked task of the signed-in client', () => {
  let server: Server;
  beforeEach(() => {
    server = testServer({ testSwitches: true });
  });
  afterEach(() => server.app.close());

  // Maya (5001) bills the hours a task takes, one at least: $48 an hour for furniture assembly,
  // with a fee of $7.20 an hour. Delia (8004) charges for two hours at least: $49 an hour, with
  // a fee of $7.35.
  const MAYA = { id: 5001, rate: 48, fee: 7.2 };
  const DELIA = { id: 8004, rate: 49, fee: 7.35 };
  // The fourth column is the hours billed. With no size the minimum decides: 1 for Maya, 2 for
  // Delia. A small task is one hour, which Delia's minimum lifts to 2, while a large one is 4 for
  // both.
  it.each([
    ['Maya’s task of no size: her least hour', MAYA, null, 1, '1 hour at $48/hr'],
    ['Maya’s small task: its one hour', MAYA, 'small', 1, '1 hour at $48/hr'],
    ['Maya’s medium task: its least hours', MAYA, 'medium', 2, '2 hours at $48/hr'],
    ['Maya’s large task: four hours', MAYA, 'large', 4, '4 hours at $48/hr'],
    ['Delia’s task of no size: her two-hour minimum', DELIA, null, 2, '2 hours at $49/hr'],
    ['Delia’s small task: never fewer than two hours', DELIA, 'small', 2, '2 hours at $49/hr'],
    ['Delia’s large task: four hours', DELIA, 'large', 4, '4 hours at $49/hr'],
  ])(
    'bills %s, at the rate and fee the booking stored',
    async (_name, virazo, size, hours, workLabel) => {
      // Must run before the task is finished: with the credit still there, the total would fall
      // below rate plus fee times the hours.
      withoutCredit(server);
      const jobId = await book(server, { task_size: size, pellan_id: virazo.id });
      // For Delia's large task this gives $196.00 of work (49 × 4), $29.40 of fees (7.35 × 4) and
      // a total of $225.40.
      const dollars = (amount: number) => `$${amount.toFixed(2)}`;
      const work = dollars(virazo.rate * hours);
      const fees = dollars(virazo.fee * hours);
      const total = dollars((virazo.rate + virazo.fee) * hours);
      const finished = await finish(server, { job_id: jobId });
      expect(finished.statusCode).toBe(201);
      // The server picks this id, so the comparison below can only pin the other values and the
      // set of keys. The id is proved further on, where the receipt and the invoice must carry it.
      const { invoice_id: invoiceId } = finished.json<{ invoice_id: number }>();
      expect(finished.json()).toEqual({
        job_id: jobId,
        pellan_id: virazo.id,
        invoice_id: invoiceId,
        total,
      });

      const info = await get(server, taskInfoUrl(jobId, virazo.id), server.signIn());
      expect(info.state).toBe('completed');
      expect(info.permissions).toMatchObject({ cancel: false, client_reschedule: false });
      // Done: nobody is still to arrive.
      expect(info.pellan_expectations).toEqual([]);
      const [receipt] = info.receipts;
      expect(receipt).toMatchObject({ id: invoiceId, total, display_invoiced_at: 'Jan 9, 2027' });
      // Compared as an ordered list, so a missing, added or moved row fails. The empty pair is the
      // separator before the total, and no credit row appears because the credit was deleted.
      expect(receipt.rows[0].items.map(({ label, value }: ReceiptItem) => [label, value])).toEqual([
        [workLabel, work],
        ['Trust and Support Fee', fees],
        ['', ''],
        ['Total', total],
      ]);
      // The total is a row of its own, under the separator band the receipt draws.
      expect(receipt.rows[0].items.at(-1)).toMatchObject({ bold: true, line: false });

      // The task left the active list for the completed one, with the same receipt.
      const active = await get(server, ACTIVE, server.signIn());
      // The tasks sit inside groups, so their ids are flattened first and the check covers every
      // group.
      const listed = active.items.flatMap((group: { tasks: { details: { id: number } }[] }) =>
        group.tasks.map((task) => task.details.id),
      );
      expect(listed).not.toContain(jobId);
      const { items } = await get(server, INVOICES, server.signIn());
      const invoice = items.find((entry: { job_id: number }) => entry.job_id === jobId);
      expect(invoice).toMatchObject({ id: invoiceId, formatted_poster_total: total });
      expect(invoice.receipts).toEqual(info.receipts);

      // The tip: shares of the work, the receipt's total before it.
      const tip = await get(
        server,
        `/api/v3/feedback/tip_data?invoice_id=${invoiceId}`,
        server.signIn(),
      );
      // Only the work can be tipped, without the fee: Maya's medium task gives 48 × 100 × 2 = 9600
      // cents, though its total is $110.40.
      expect(tip).toMatchObject({
        already_tipped: false,
        total,
        tippable_amount_cents: virazo.rate * 100 * hours,
      });
      expect(tip.data.items[0]).toMatchObject({
        label: '15%',
        amount: (virazo.rate * 0.15 * hours).toFixed(2),
      });
    },
  );

  it('takes the client’s credit off the total, never off the work the tip is a share of', async () => {
    // The demo client holds $20 of credit, which the review's estimate takes off too.
    const jobId = await book(server);
    // Two hours at $48 and $7.20 make $110.40, and the $20 credit leaves $90.40.
    const finished = await finish(server, { job_id: jobId });
    expect(finished.json().total).toBe('$90.40');
    const info = await get(server, taskInfoUrl(jobId), server.signIn());
    expect(
      info.receipts[0].rows[0].items.map(({ label, value }: ReceiptItem) => [label, value]),
    ).toEqual([
      ['2 hours at $48/hr', '$96.00'],
      ['Trust and Support Fee', '$14.40'],
      ['Credit applied', '-$20.00'],
      ['', ''],
      ['Total', '$90.40'],
    ]);
    const tip = await get(
      server,
      `/api/v3/feedback/tip_data?invoice_id=${finished.json().invoice_id}`,
      { ...server.signIn(), 'accept-language': 'fr-FR' },
    );
    // The cents stay at the full $96 of work despite the credit, and only the written total
    // follows the French format.
    expect(tip).toMatchObject({ tippable_amount_cents: 9600, total: '90,40\u00a0$US' });
  });

  it('answers in the reader’s language', async () => {
    withoutCredit(server);
    const jobId = await book(server);
    await finish(server, { job_id: jobId });
    const info = await get(server, taskInfoUrl(jobId), {
      ...server.signIn(),
      'accept-language': 'fr-FR',
    });
    // Only the start of the label is matched, so this pins the translated hours and leaves the
    // wording of the rate open.
    expect(info.receipts[0].rows[0].items[0].label).toMatch(/^2 heures/);
    expect(info.receipts[0].total).toBe('110,40\u00a0$US');
  });

  describe('refusals', () => {
    // In the last column `{}` means no session and `undefined` means signed in. The signed-out row
    // still sends a well-formed id, as the session is checked before the body; 999,999 is well
    // formed too and is refused only at the task lookup.
    it.each([
      ['a signed-out request', 401, 'unauthorized', () => ({ job_id: 7501 }), {}],
      ['no job id', 422, 'invalid_job', () => ({}), undefined],
      ['a job id that is no number', 422, 'invalid_job', () => ({ job_id: 'x' }), undefined],
      ['an unknown task', 404, 'not_found', () => ({ job_id: 999_999 }), undefined],
    ])('answers %s with a %s', async (_name, status, code, payload, headers) => {
      const answer = await finish(server, payload(), headers ?? server.signIn());
      expect(answer.statusCode).toBe(status);
      expect(answer.json().errors[0]).toMatchObject({ status, code });
    });

    it('leaves another client’s task alone', async () => {
      const jobId = await book(server);
      const stranger = (
        await server.app.inject({ method: 'POST', url: '/__test__/accounts', payload: {} })
      ).json<{ id: number }>();
      const answer = await finish(server, { job_id: jobId }, server.signIn(stranger.id));
      expect(answer.statusCode).toBe(403);
      expect(answer.json().errors[0].code).toBe('forbidden');
      // The owner still sees the task as booked, so the refusal changed nothing.
      expect((await get(server, taskInfoUrl(jobId), server.signIn())).state).toBe('assigned');
    });

    it('finishes a task once: a second time is a 409', async () => {
      const jobId = await book(server);
      expect((await finish(server, { job_id: jobId })).statusCode).toBe(201);
      const again = await finish(server, { job_id: jobId });
      expect(again.statusCode).toBe(409);
      expect(again.json().errors[0].code).toBe('not_booked');
      const { items } = await get(server, INVOICES, server.signIn());
      // One invoice for the job shows that the refused second call did not bill it again.
      expect(items.filter((entry: { job_id: number }) => entry.job_id === jobId)).toHaveLength(1);
    });
  });

  it('is not offered without the test switches', async () => {
    // A second server beside the one from `beforeEach`; `afterEach` closes only that one, so this
    // test closes its own.
    const plain = testServer();
    const answer = await finish(plain, { job_id: 7501 }, plain.signIn());
    expect(answer.statusCode).toBe(404);
    await plain.app.close();
  });
});
