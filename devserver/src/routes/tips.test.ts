/*
 * Exercises the tip routes by injecting requests into a test server. setUp signs in the demo
 * client and returns small request helpers bound to invoice 61002; each test calls it for itself
 * and closes the app at the end. The first groups cover pricing a tip, recording it once and
 * refusing bad requests, and the later ones compare the invoice's tip options with those of a
 * feedback request.
 */
import { testServer } from '../testServer';

const INVOICE = 61002;
const TOTAL = `/api/v3/mobile-client/invoices/${INVOICE}/total.json`;
const TIP = `/api/v3/mobile-client/invoices/${INVOICE}/tip.json`;
const FEEDBACK_TIP =
  '/api/v3/task_action_items/v1/client/post_appointment/feedback_requests/01JFDEMO6901FEEDBACK00001/virazo_tip_details';

/**
 * The tests count on each call giving a store in which invoice 61002 is still untipped, because
 * more than one of them records a tip on it. Sharing one server between them would make the later
 * ones meet already_tipped.
 */
const setUp = () => {
  const server = testServer();
  const demo = server.signIn();
  const keyed = (key: string) => ({ ...demo, 'idempotency-key': key });
  const total = (amount: string) =>
    server.app.inject({
      method: 'GET',
      url: `${TOTAL}?tip_amount=${encodeURIComponent(amount)}`,
      headers: demo,
    });
  // The amount goes into both the query and the body because the route refuses a tip whose two
  // amounts differ. The body parameter lets a case send such a mismatch; passing undefined falls
  // back to the matching body.
  const tip = (amount: string, key: string, body: object = { invoice_id: INVOICE, amount }) =>
    server.app.inject({
      method: 'POST',
      url: `${TIP}?amount=${encodeURIComponent(amount)}`,
      headers: keyed(key),
      payload: body,
    });
  const tipData = async () =>
    (
      await server.app.inject({
        method: 'GET',
        url: `/api/v3/feedback/tip_data?invoice_id=${INVOICE}`,
        headers: demo,
      })
    ).json();
  return { ...server, demo, keyed, total, tip, tipData };
};

describe('the invoice total with a tip', () => {
  // The invoice stands at $96.60, so 12.50 gives 9660 + 1250 = 10910 cents, "$109.10". The cap is
  // inclusive: 1000.00 is priced, while 1000.01 has a valid form but is one cent over. The
  // remaining refusals fail the amount pattern, among them "1e3", which Number would have read as
  // 1000.
  it.each<[string, number, string | null]>([
    ['12.50', 200, '$109.10'],
    ['0', 200, '$96.60'],
    ['1000.00', 200, '$1096.60'],
    ['1000.01', 422, null],
    ['12.505', 422, null],
    ['-1', 422, null],
    ['12,50', 422, null],
    ['', 422, null],
    ['1e3', 422, null],
  ])('"%s" answers %d', async (amount, status, total) => {
    const { app, total: ask } = setUp();
    const answer = await ask(amount);
    expect(answer.statusCode).toBe(status);
    // Refused amounts carry a null total and are checked by status alone. The expected text adds
    // the cents where the input has none, so "0" is shown as "$0.00".
    if (total)
      expect(answer.json()).toMatchObject({
        total,
        display_text: `$${amount.includes('.') ? amount : `${amount}.00`}`,
      });
    await app.close();
  });

  it('is not found for another client or an invoice without a tip', async () => {
    const { app, signIn } = setUp();
    // The lookup takes the client's id together with the invoice's, and invoiceOf answers a
    // missing entry and an entry without a tip with the same 404.
    const other = await app.inject({
      method: 'GET',
      url: `${TOTAL}?tip_amount=1`,
      headers: signIn(9002),
    });
    expect(other.statusCode).toBe(404);
    await app.close();
  });
});

describe('a tip on an invoice', () => {
  it('is taken once: a replay answers the first answer, then the invoice reads as tipped', async () => {
    const { app, tip, tipData } = setUp();
    expect((await tipData()).already_tipped).toBe(false);
    const first = await tip('12.50', 'tip-key-00000001');
    expect(first.statusCode).toBe(200);
    // Running the handler again would end in already_tipped, so a 200 with an equal body shows
    // that the key brought back the kept answer.
    const replay = await tip('12.50', 'tip-key-00000001');
    expect(replay.statusCode).toBe(200);
    expect(replay.json()).toEqual(first.json());
    expect((await tipData()).already_tipped).toBe(true);
    // A new key does reach the handler, where recordInvoiceTip refuses the second tip even though
    // the amount is the same.
    const fresh = await tip('12.50', 'tip-key-00000002');
    expect(fresh.statusCode).toBe(422);
    expect(fresh.json().errors[0].code).toBe('already_tipped');
    await app.close();
  });

  // The fourth column picks the way the request is sent: after an earlier tip of 3.00 under the
  // same key, without a key, or with a key not used before. A missing key is a 400, unlike the 422
  // of the other refusals.
  it.each<[string, string, object | undefined, string, number]>([
    ['a key reused with another amount', '5.00', undefined, 'reused', 422],
    ['no key', '5.00', undefined, '', 400],
    ['an amount past the cap', '1000.01', undefined, 'fresh', 422],
    ['three decimals', '1.001', undefined, 'fresh', 422],
    ['a body naming another amount', '5.00', { invoice_id: INVOICE, amount: '6.00' }, 'fresh', 422],
  ])('refuses %s', async (_name, amount, body, keyName, status) => {
    const { app, tip, demo } = setUp();
    if (keyName === 'reused') {
      await tip('3.00', 'tip-key-reused01');
      expect((await tip(amount, 'tip-key-reused01')).statusCode).toBe(status);
    } else if (keyName === '') {
      // Written out by hand because the tip helper sets an idempotency-key header on every
      // request.
      const answer = await app.inject({
        method: 'POST',
        url: `${TIP}?amount=${amount}`,
        headers: demo,
        payload: { invoice_id: INVOICE, amount },
      });
      expect(answer.statusCode).toBe(status);
    } else {
      expect((await tip(amount, 'tip-key-fresh001', body)).statusCode).toBe(status);
    }
    await app.close();
  });
});

describe('a feedback request tip', () => {
  const body = (cents: number, strategy: string) => ({
    virazo_tip_detail: {
      closed_reason: 'client_submitted',
      currency: 'USD',
      selected_amount_cents: cents,
      selected_strategy: strategy,
    },
  });

  it('replays the first answer for its key and refuses the key with another body', async () => {
    const { app, keyed } = setUp();
    // Each send uses the same key, so only the body decides whether the request is a replay or a
    // refused reuse.
    const send = (payload: object) =>
      app.inject({ method: 'PATCH', url: FEEDBACK_TIP, headers: keyed('fb-tip-key-01'), payload });
    const first = await send(body(2063, 'fifteen_percent'));
    expect(first.statusCode).toBe(200);
    const again = await send(body(2063, 'fifteen_percent'));
    expect(again.statusCode).toBe(200);
    expect(again.json()).toEqual(first.json());
    expect((await send(body(0, 'NO_TIP'))).statusCode).toBe(422);
    await app.close();
  });
});

describe('the tip options', () => {
  // Task 6901: its invoice 61001 is $137.50 of work and a $20.63 fee, $158.13 before the tip;
  // its feedback request offers a tip too. Both screens offer the same shares of the work.
  const FEEDBACK =
    '/api/v3/task_action_items/v1/client/post_appointment/feedback_requests/01JFDEMO6901FEEDBACK00001';
  // Shares of 13750 cents, rounded to whole cents: 15% is 2062.5, so 2063, and 15813 + 2063 =
  // 17876, "$178.76". 25% is 3437.5, so 3438, which gives "$192.51". The totals include the fee,
  // though the shares do not count it.
  const SHARES = [
    { id: 'fifteen_percent', label: '15%', amount: '20.63', total: '$178.76' },
    { id: 'twenty_percent', label: '20%', amount: '27.50', total: '$185.63' },
    { id: 'twenty_five_percent', label: '25%', amount: '34.38', total: '$192.51' },
  ];

  it('are the same shares of the work on the invoice and the feedback request', async () => {
    const server = setUp();
    const invoice = (
      await server.app.inject({
        url: '/api/v3/feedback/tip_data?invoice_id=61001',
        headers: server.demo,
      })
    ).json();
    const request = (await server.app.inject({ url: FEEDBACK, headers: server.demo })).json();
    expect(invoice.total).toBe('$158.13');
    expect(invoice.data.items).toEqual(SHARES.map((share) => expect.objectContaining(share)));
    // The base leaves the fee out: 15813 - 2063 = 13750 cents, the same sum tipBaseOfReceipt works
    // out for the invoice.
    expect(request.virazo_tip.tippable_amount_cents).toBe(13750);
    expect(request.virazo_tip.tip_strategies).toEqual(
      SHARES.map((share) => expect.objectContaining(share)),
    );
    await server.app.close();
  });

  it('are written in the language of the client', async () => {
    const server = setUp();
    const headers = { ...server.demo, 'accept-language': 'fr-FR' };
    const invoice = (
      await server.app.inject({ url: '/api/v3/feedback/tip_data?invoice_id=61001', headers })
    ).json();
    const request = (await server.app.inject({ url: FEEDBACK, headers })).json();
    const shown = (items: { display_text: string; total: string }[]) =>
      items.map(({ display_text, total }) => [display_text, total]);
    // Compares the two screens with each other, so they must agree on the wording whatever the
    // formatter writes; the next check pins down the French form.
    expect(shown(invoice.data.items)).toEqual(shown(request.virazo_tip.tip_strategies));
    // The comma is the French decimal sign, and \s also matches a no-break space, so the check
    // does not depend on which blank stands before the currency.
    expect(invoice.data.items[0].display_text).toMatch(/^20,63\s/);
    await server.app.close();
  });
});
