/*
 * Exercises the account switches over HTTP, setting them by e-mail and reading their effect
 * through the ordinary account and bootstrap routes, then the processor's SEPA answers on a second
 * server. The tests of a group share one app, and switches stay set between requests. A test that
 * expects the initial state must therefore use an account that no earlier test has switched.
 */
import { REFUSED_SEPA_HOLDER } from './processor/testCards';
import { TEST_PUBLISHABLE_KEY } from './routes/payments';
import { testServer } from './testServer';
import { ACCOUNT_SWITCHES_ROUTE } from './owedFundsSwitches';

const PARIS_ACCOUNT_ID = 9004;

describe('per-account switches of what is owed', () => {
  const { app, signIn } = testServer({ testSwitches: true });
  afterAll(() => app.close());

  const set = (payload: object) =>
    app.inject({ method: 'POST', url: ACCOUNT_SWITCHES_ROUTE, payload });
  const get = (url: string, accountId: number) =>
    app.inject({ method: 'GET', url, headers: signIn(accountId) });

  // The first read has to come before any switch is set for this account, as it checks the
  // defaults. The later steps build on one another, each adding to what the one before has set.
  it('answers nothing owed until a switch is set, then per account', async () => {
    const before = (await get('/api/v3/account', 9002)).json();
    expect(before).toMatchObject({
      failed_submitted_invoice_charge: false,
      delinquency_status: false,
    });
    const answer = await set({
      email: 'neighbour@virazo.test',
      failed_submitted_invoice_charge: true,
      has_declined_invoices: true,
    });
    expect(answer.statusCode).toBe(200);
    expect((await get('/api/v3/account', 9002)).json()).toMatchObject({
      failed_submitted_invoice_charge: true,
      delinquency_status: false,
    });
    expect((await get('/api/v3/decline_invoice/has_submitted_invoices', 9002)).json()).toEqual({
      has_declined_invoices: true,
    });
    // Another account is untouched, and a later switch keeps the fields it leaves out.
    expect((await get('/api/v3/account', 9001)).json().failed_submitted_invoice_charge).toBe(false);
    await set({ email: 'neighbour@virazo.test', delinquency_status: true });
    expect((await get('/api/v3/account', 9002)).json()).toMatchObject({
      failed_submitted_invoice_charge: true,
      delinquency_status: true,
    });
  });

  // The first row fails on the account and ends in `invalid_account`. The other two name a known
  // address, so they get past that check and end in `invalid_switches`. The pattern below accepts
  // both codes.
  it.each([
    ['an unknown account', { email: 'nobody@virazo.test', delinquency_status: true }],
    ['a switch that is no boolean', { email: 'demo@virazo.test', delinquency_status: 'yes' }],
    ['an unknown switch', { email: 'demo@virazo.test', balance: 10 }],
  ])('refuses %s with a 422', async (_name, payload) => {
    const answer = await set(payload);
    expect(answer.statusCode).toBe(422);
    expect(answer.json().errors[0].code).toMatch(/^invalid_/);
  });

  // The bootstrap is read before and after the switch, so the missing mandate can be put down to
  // the switch and not to the account. Nothing resets it afterwards.
  it('gives the Paris account its metro, SEPA and the mandate, which a switch withholds', async () => {
    const mandate = (body: { strings: { key: string }[] }) =>
      body.strings.some((entry) => entry.key === 'debit_authorization_mandate_sepa_debit');
    const first = (await get('/api/v3.1/mobile-client/bootstrap', PARIS_ACCOUNT_ID)).json();
    expect(first.metro.name).toBe('Paris');
    expect(first.payment_method_types).toContain('sepa_debit');
    expect(mandate(first)).toBe(true);
    await set({ email: 'paris@virazo.test', withhold_sepa_mandate: true });
    const second = (await get('/api/v3.1/mobile-client/bootstrap', PARIS_ACCOUNT_ID)).json();
    expect(mandate(second)).toBe(false);
  });

  it('makes a throwaway account in a seeded metro, and refuses an unknown one', async () => {
    const made = await app.inject({
      method: 'POST',
      url: '/__test__/accounts',
      payload: { metro_id: 3 },
    });
    expect(made.statusCode).toBe(201);
    const refused = await app.inject({
      method: 'POST',
      url: '/__test__/accounts',
      payload: { metro_id: 99 },
    });
    expect(refused.statusCode).toBe(422);
  });
});

describe("SEPA debit in the processor's test mode", () => {
  const { app } = testServer();
  afterAll(() => app.close());
  // A row that passes `undefined` as the name gets the default holder, because default parameters
  // apply to an explicit `undefined` too.
  const sepa = (iban: string, name = 'Jeanne Client') =>
    app.inject({
      method: 'POST',
      url: '/processor/v1/payment_methods',
      headers: { authorization: `Bearer ${TEST_PUBLISHABLE_KEY}` },
      payload: { type: 'sepa_debit', sepa_debit: { iban }, billing_details: { name } },
    });

  // The good IBAN is sent with spaces and must still end in `3000`. The refused holder is sent in
  // capitals with a space on either side, so the match has to ignore both. The bad checksum is the
  // good IBAN with its check digits 89 replaced by 00.
  it.each([
    ['the good IBAN', 'DE89 3704 0044 0532 0130 00', undefined, 200, null],
    ['the refused IBAN', 'DE35370400440532013002', undefined, 402, 'invalid_bank_account_iban'],
    [
      'the refused holder name',
      'DE89370400440532013000',
      ` ${REFUSED_SEPA_HOLDER.toUpperCase()} `,
      402,
      'invalid_owner_name',
    ],
    ['an IBAN with a bad checksum', 'DE00370400440532013000', undefined, 402, 'invalid_iban'],
  ])('%s', async (_name, iban, name, status, code) => {
    const answer = await sepa(iban, name);
    expect(answer.statusCode).toBe(status);
    // A `null` code marks the row that succeeds, whose body is checked for the last four digits
    // instead.
    if (code) expect(answer.json().errors[0].code).toBe(code);
    else expect(answer.json().sepa_debit).toEqual({ last4: '3000' });
  });
});
