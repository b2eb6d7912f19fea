/*
 * Checks the test-only route that copies a seeded task to an account, and the id replacement
 * underneath it. The first group runs the replacement alone on plain values. The second drives one
 * server through injected HTTP calls, so copies made by earlier tests stay in its store. A typical
 * test creates an account, asks for a copy of one kind, then acts on it through the ordinary API
 * with the ids from the route's answer. Where a test reads the seeded task again as the demo
 * client, it shows that the action stayed within the copy.
 */
import { OWN_TASK_ROUTE, withIds } from './ownTaskSwitches';
import { testServer } from './testServer';

const DEMO = { id: 9001, email: 'demo@virazo.test' };

describe('ids of a copied task', () => {
  // Keys and values are text even for numeric ids, because a number is turned into text for the
  // lookup and its replacement back into a number. The joined id needs its own entry: 75015001 is
  // one unbroken word, so the entry for 7501 does not reach inside it.
  const ids = new Map([
    ['7501', '71001'],
    ['75015001', '710015001'],
    ['01JFDEMO', '01JOWN1'],
  ]);

  // Text is replaced by whole runs of letters and digits: job-7501-5001 splits into job, 7501 and
  // 5001, and only 7501 is in the map. A7501 is a single run without an entry, so it stays.
  it.each([
    ['a number equal to an id', 7501, 71001],
    ['a number that only starts with one', 75010, 75010],
    ['an id joined with the Virazo', 75015001, 710015001],
    ['a channel', 'job-7501-5001', 'job-71001-5001'],
    ['a path', '/tasks/7501/info/5001', '/tasks/71001/info/5001'],
    ['a word holding the id', 'A7501', 'A7501'],
    ['an id as a word', '01JFDEMO', '01JOWN1'],
    ['a number as text', '7501', '71001'],
    [
      'nested values',
      { a: [7501, { b: 'x 7501' }], c: null },
      { a: [71001, { b: 'x 71001' }], c: null },
    ],
  ])('%s', (_case, value, expected) => {
    expect(withIds(value, ids)).toEqual(expected);
  });
});

describe('the switch that gives an account a task of its own', () => {
  const { app, signIn } = testServer({ testSwitches: true });
  afterAll(() => app.close());

  // Tests that copy a task start from a new account, so that its lists hold just that copy; the
  // invoice checks further down depend on this.
  const newAccount = async () =>
    (await app.inject({ method: 'POST', url: '/__test__/accounts', payload: {} })).json<{
      id: number;
      email: string;
    }>();
  const give = (payload: object) => app.inject({ method: 'POST', url: OWN_TASK_ROUTE, payload });
  const api = (
    accountId: number,
    method: 'GET' | 'POST' | 'PATCH',
    url: string,
    payload?: object,
  ) => app.inject({ method, url: `/api/v3${url}`, headers: signIn(accountId), payload });
  // The path fixes pellan_id 5001, so this reads copies of task 7501 but not the dropped-out one,
  // whose pellan_id is 5002.
  const taskInfo = (accountId: number, jobId: number) =>
    app.inject({
      method: 'GET',
      url: `/api/v3.1/mobile-client/on_demand/jobs/${jobId}/pellans/5001`,
      headers: signIn(accountId),
    });

  // The route checks the e-mail before the kind, so the kind rows send a known e-mail to get that
  // far. Plain objects inherit the name constructor: a lookup that accepted inherited names would
  // take it for a kind, while Object.hasOwn turns it down.
  it.each([
    ['no e-mail', { kind: 'booked' }, 'invalid_account'],
    ['an unknown e-mail', { email: 'nobody@virazo.test', kind: 'booked' }, 'invalid_account'],
    ['no kind', { email: DEMO.email }, 'invalid_kind'],
    ['an unknown kind', { email: DEMO.email, kind: 'constructor' }, 'invalid_kind'],
  ])('refuses %s with a 422', async (_case, payload, code) => {
    const answer = await give(payload);
    expect(answer.statusCode).toBe(422);
    expect(JSON.stringify(answer.json())).toContain(code);
  });

  it('copies the booked task under new ids: the account cancels its copy, the model stays', async () => {
    const account = await newAccount();
    const first = (await give({ email: account.email, kind: 'booked' })).json();
    const second = (await give({ email: account.email, kind: 'booked' })).json();
    // A new job id is one above the highest stored, but at least 71000: with nothing stored that
    // high, the first copy gets 71000 and the next max(71000, 71000 + 1) = 71001.
    expect(second.job_id).toBe(first.job_id + 1);
    expect(first).toMatchObject({
      pellan_id: 5001,
      channel_id: `job-${first.job_id}-5001`,
      invoice_id: null,
      feedback_request_id: null,
    });

    const info = await taskInfo(account.id, first.job_id);
    expect(info.statusCode).toBe(200);
    expect(info.json()).toMatchObject({
      job_id: first.job_id,
      appointment: { appointment_id: first.appointment_id },
    });
    // Nobody else reads the copy.
    const foreign = await taskInfo(DEMO.id, first.job_id);
    expect(foreign.statusCode).toBe(404);

    const active = (
      await app.inject({
        url: '/api/v3.1/mobile-client/dashboard/active',
        headers: signIn(account.id),
      })
    ).json();
    expect(JSON.stringify(active)).toContain(`"job-${first.job_id}-5001"`);
    // Looks for the model's job id left behind as a separate word. The characters required on both
    // sides keep a longer number such as 75015001 from matching.
    expect(JSON.stringify(active)).not.toMatch(/[^0-9A-Za-z]7501[^0-9A-Za-z]/);

    const cancel = await api(
      account.id,
      'POST',
      `/mobile-client/jobs/${first.job_id}/pellans/5001/cancel`,
      {
        reason: 'plans_changed',
        source: 'poster_cancel',
      },
    );
    expect(cancel.statusCode).toBe(200);
    // The cancelled task says so above its details.
    expect((await taskInfo(account.id, first.job_id)).json()).toMatchObject({
      state: 'canceled',
      subtitle: { title: 'Canceled', text: 'You canceled this task.' },
      appointments: { items: [] },
    });
    expect((await taskInfo(DEMO.id, 7501)).json()).toMatchObject({ state: 'assigned' });
  });

  it('copies the booked task as one its Virazo has not accepted yet, whose time waits for them', async () => {
    const account = await newAccount();
    const task = (await give({ email: account.email, kind: 'pending' })).json();
    const info = (await taskInfo(account.id, task.job_id)).json();
    expect(info).toMatchObject({
      pellan_expectations: [{ title: 'Waiting for Maya to accept' }],
      client_rescheduling_details: { unable_to_reschedule_reason: 'no_active_appointment' },
    });
    // Spelled out because taskInfo sends no language header. The copy stores its title in English,
    // so the German one has to be produced when the task is read.
    const german = await app.inject({
      method: 'GET',
      url: `/api/v3.1/mobile-client/on_demand/jobs/${task.job_id}/pellans/5001`,
      headers: { ...signIn(account.id), 'accept-language': 'de-DE' },
    });
    expect(german.json().pellan_expectations[0].title).toBe('Warten, bis Maya annimmt');
    const active = (
      await app.inject({
        url: '/api/v3.1/mobile-client/dashboard/active',
        headers: signIn(account.id),
      })
    ).json();
    // The active list is stored apart from the task record, so a pending copy needs its status
    // changed there as well.
    expect(JSON.stringify(active)).toContain('"status":"pending"');
    // The model keeps its confirmed Virazo.
    expect((await taskInfo(DEMO.id, 7501)).json()).toMatchObject({
      pellan_expectations: [{ title: 'Maya confirmed' }],
    });
  });

  it('copies the dropped-out task, which the account removes while the model stays', async () => {
    const account = await newAccount();
    const task = (await give({ email: account.email, kind: 'droppedOut' })).json();
    expect(task).toMatchObject({ pellan_id: 5002, channel_id: `job-${task.job_id}-5002` });
    const active = async (accountId: number) =>
      JSON.stringify(
        (
          await app.inject({
            url: '/api/v3.1/mobile-client/dashboard/active',
            headers: signIn(accountId),
          })
        ).json(),
      );
    expect(await active(account.id)).toContain(`"job-${task.job_id}-5002"`);
    const rescue = await api(account.id, 'GET', `/jobs/${task.job_id}/rescue_recommendation.json`);
    expect(rescue.statusCode).toBe(200);

    const remove = await api(
      account.id,
      'POST',
      `/mobile-client/jobs/${task.job_id}/pellans/5002/cancel`,
      { source: 'mobile' },
    );
    expect(remove.statusCode).toBe(200);
    expect(await active(account.id)).not.toContain(`"job-${task.job_id}-5002"`);
    expect(await active(DEMO.id)).toContain('"job-7202-5002"');
  });

  it('copies the completed task with its own invoice and feedback request, tipped once', async () => {
    const account = await newAccount();
    const task = (await give({ email: account.email, kind: 'completed' })).json();
    expect(task.invoice_id).toBeGreaterThanOrEqual(62_000);
    // The new id joins 01JOWN, the job id and twelve upper-case hexadecimal digits made from six
    // random bytes.
    expect(task.feedback_request_id).toMatch(/^01JOWN[0-9A-Z]+$/);

    const invoices = (await api(account.id, 'GET', '/mobile-client/invoices')).json();
    expect(invoices.items.map((invoice: { id: number }) => invoice.id)).toEqual([task.invoice_id]);

    const path = `/task_action_items/v1/client/post_appointment/feedback_requests/${task.feedback_request_id}`;
    expect((await api(DEMO.id, 'GET', path)).statusCode).toBe(404);
    const request = (await api(account.id, 'GET', path)).json();
    expect(request).toMatchObject({ task_id: task.job_id, virazo_tip: { state: 'open' } });
    const strategy = request.virazo_tip.tip_strategies[0].id;
    const tip = {
      virazo_tip_detail: {
        closed_reason: 'client_submitted',
        currency: request.virazo_tip.currency,
        selected_amount_cents: 1250,
        selected_strategy: strategy,
      },
    };
    // The same tip is sent twice: the first closes the request, so the second gets a 422, and the
    // read below still finds 1250 cents, not 2500.
    expect((await api(account.id, 'PATCH', `${path}/virazo_tip_details`, tip)).statusCode).toBe(
      200,
    );
    expect((await api(account.id, 'PATCH', `${path}/virazo_tip_details`, tip)).statusCode).toBe(
      422,
    );
    expect((await api(account.id, 'GET', path)).json().virazo_tip).toMatchObject({
      state: 'closed',
      selected_amount_cents: 1250,
    });
  });

  it('copies the tippable task with its own invoice, which takes one tip', async () => {
    const account = await newAccount();
    const task = (await give({ email: account.email, kind: 'tippable' })).json();
    const url = `/mobile-client/invoices/${task.invoice_id}/tip.json?amount=12.50`;
    const tip = { invoice_id: task.invoice_id, amount: '12.50' };
    // The caller chooses the key, since by convention a repeated key marks a retry of one request
    // and not a second tip.
    const send = (key: string) =>
      app.inject({
        method: 'POST',
        url: `/api/v3${url}`,
        headers: { ...signIn(account.id), 'Idempotency-Key': key },
        payload: tip,
      });
    expect((await send('own-task-tip-0001')).statusCode).toBe(200);
    // Another tap with another key: the invoice was tipped already.
    expect((await send('own-task-tip-0002')).statusCode).toBe(422);
    const [invoice] = (await api(account.id, 'GET', '/mobile-client/invoices')).json().items;
    expect(invoice.tip).toMatchObject({ already_tipped: true, tipped_amount_cents: 1250 });
    // The model's invoice is still open.
    const demo = (await api(DEMO.id, 'GET', '/mobile-client/invoices')).json().items;
    expect(demo.find((entry: { id: number }) => entry.id === 61002).tip.already_tipped).toBe(false);
  });
});
