/*
 * Books jobs through the hire route and then reads the effects back: the holds from the holds
 * switch and the number of active tasks from the dashboard. The answer alone would not show a
 * second job or a leftover hold. The setup turns the pre-authorisation feature on for one test
 * scope, and a hire sees it when it carries that scope's header. The last group leaves holds aside
 * and checks that booking also uses up an open saved draft.
 */
import { randomUUID } from 'node:crypto';

import { HOLDS_ROUTE } from '../holdSwitches';
import { FAILING_HOLD_CARD_ID, HOLDS_ACCOUNT_ID } from '../store/holdSeed';
import { SEEDED_NOW, testServer } from '../testServer';
import { FAULTS_ROUTE, VARIATIONS_ROUTE } from '../testSwitches';
import { ONE_HOUR_PREAUTH_FEATURE } from './hireHold';
import { priceTotalsFor } from './priceDetails';
import { metroDay } from './recommendations';
import listMetrosFixture from '../../fixtures/metros.json';
import { listMetros, listTaskTemplates, saveJobDraft } from '../store';

const HIRE = '/api/v3.2/job_templates/101/hire';
const ACTIVE = '/api/v3.1/mobile-client/dashboard/active';
const SF = listMetrosFixture[0]!;

/**
 * A complete hire that would place a hold; the changes are spread last, so they override the
 * defaults. The date is counted from SEEDED_NOW and not from the wall clock, so it does not depend
 * on the day the tests run. The offset 36000 is ten hours, the 10:00 window.
 */
const body = (changes: Record<string, unknown> = {}) => ({
  pellan_id: 5001,
  location: { address1: '500 Howard St', postal_code: '94105', lat: 37.7887, lng: -122.3966 },
  schedule: { date: metroDay(SF, 1, SEEDED_NOW), offset_seconds: 36000 },
  task_size: 'medium',
  description: 'Two bookcases',
  one_hour_preauth: true,
  ...changes,
});

let server: ReturnType<typeof testServer>;
const SCOPE = 'holds';
// The feature has to be on before the first hire, because holdRequested looks it up while the
// request is handled.
beforeEach(async () => {
  server = testServer({ testSwitches: true });
  await server.app.inject({
    method: 'POST',
    url: VARIATIONS_ROUTE,
    payload: { scope: SCOPE, experiments: {}, enabledFeatures: [ONE_HOUR_PREAUTH_FEATURE] },
  });
});
afterEach(() => server.app.close());

/**
 * Each call gets a fresh idempotency key unless one is passed, so two plain calls are two separate
 * bookings. Leaving scope out applies the default, while null drops the header and with it the
 * scope's feature.
 */
const hire = (
  payload: object,
  {
    accountId,
    key = randomUUID(),
    scope = SCOPE,
  }: { accountId?: number; key?: string; scope?: string | null } = {},
) =>
  server.app.inject({
    method: 'POST',
    url: HIRE,
    headers: {
      ...server.signIn(accountId),
      'Idempotency-Key': key,
      ...(scope ? { 'x-test-scope': scope } : {}),
    },
    payload,
  });
/**
 * The default 9001 is the account that signIn uses when it is given none, so a plain hire and a
 * plain holdsOf look at the same client.
 */
const holdsOf = async (accountId = 9001) =>
  (await server.app.inject({ url: `${HOLDS_ROUTE}?account_id=${accountId}` })).json() as {
    count: number;
    holds: { job_id: number; amount_cents: number; captured: boolean; status: string }[];
  };
const activeCount = async (accountId?: number) =>
  (await server.app.inject({ url: ACTIVE, headers: server.signIn(accountId) })).json().items
    .length as number;

describe('the hire with the one-hour pre-authorisation', () => {
  it("holds the price details' hold amount once for the job, and captures nothing", async () => {
    const answer = await hire(body());
    expect(answer.statusCode).toBe(200);
    const { count, holds } = await holdsOf();
    expect(count).toBe(1);
    const template = listTaskTemplates(server.store).find((entry) => entry.id === 101)!;
    const metro = listMetros(server.store).find((entry) => entry.id === 1)!;
    // The expected amount comes from the same calculation placeBookingHold uses, so the test
    // follows the seeded prices instead of repeating a number. sameday is false because the body
    // books a later day.
    const { total } = priceTotalsFor(server.store, {
      template,
      metro,
      accountId: 9001,
      virazoId: '5001',
      sameday: false,
    });
    expect(holds[0]).toMatchObject({
      job_id: answer.json().job_id,
      amount_cents: total,
      status: 'authorized',
      captured: false,
    });
  });

  // Each row breaks one of the two conditions of holdRequested and keeps the other, so either one
  // alone must be enough to prevent the hold.
  it.each([
    ['the client does not ask for it', { one_hour_preauth: false }, SCOPE],
    ['the flag is off for the caller', {}, null],
  ])('places no hold when %s', async (_name, changes, scope) => {
    expect((await hire(body(changes), { scope })).statusCode).toBe(200);
    expect((await holdsOf()).count).toBe(0);
  });

  it('answers a retry with the same key from the first booking: one job, one hold', async () => {
    const key = randomUUID();
    const before = await activeCount();
    // The answer is lost after the work was done.
    await server.app.inject({
      method: 'POST',
      url: FAULTS_ROUTE,
      payload: { scope: SCOPE, status: 503, count: 1, path: '/hire', after: true },
    });
    expect((await hire(body(), { key })).statusCode).toBe(503);
    // The fault was set with a count of 1 and is used up by now, so this request gets a real
    // answer.
    const retry = await hire(body(), { key });
    expect(retry.statusCode).toBe(200);
    expect(await activeCount()).toBe(before + 1);
    // Comparing the whole list proves two things at once: there is a single hold, and it belongs
    // to the job the retry reports.
    expect((await holdsOf()).holds.map((hold) => hold.job_id)).toEqual([retry.json().job_id]);
  });

  it('refuses the booking with "base_preauth_failed" for a card that fails holds', async () => {
    // placeBookingHold throws after the hire has begun, so the count before and after shows that
    // the job was rolled back together with the hold.
    const before = await activeCount(HOLDS_ACCOUNT_ID);
    const answer = await hire(body(), { accountId: HOLDS_ACCOUNT_ID });
    expect(answer.statusCode).toBe(422);
    expect(answer.json().errors[0]).toMatchObject({ code: 'base_preauth_failed' });
    expect(await activeCount(HOLDS_ACCOUNT_ID)).toBe(before);
    expect((await holdsOf(HOLDS_ACCOUNT_ID)).count).toBe(0);
    // Without the hold the same card books.
    expect(
      (await hire(body({ one_hour_preauth: false }), { accountId: HOLDS_ACCOUNT_ID })).statusCode,
    ).toBe(200);
  });

  it('seeds the failing card on its own account', () => {
    // The refusal test signs in as this account and relies on its card being the failing one.
    const row = server.store
      .statement<[string], { account_id: number }>(
        'SELECT account_id FROM payment_methods WHERE id = ?',
      )
      .get(FAILING_HOLD_CARD_ID);
    expect(row?.account_id).toBe(HOLDS_ACCOUNT_ID);
  });

  it('answers a bad account id of the holds switch with a 422', async () => {
    const answer = await server.app.inject({ url: `${HOLDS_ROUTE}?account_id=x` });
    expect(answer.statusCode).toBe(422);
  });
});

describe('the hire of an open saved draft', () => {
  it('books the open draft when the client names none, so booking it again is refused', async () => {
    const guid = saveJobDraft(server.store, 9001, 101, { task_size: 'medium' }, Date.now());
    const first = await hire(body({ one_hour_preauth: false }));
    expect(first.statusCode).toBe(200);
    // After a reload the template names the draft that is still open: the same task again.
    const again = await hire(body({ one_hour_preauth: false, draft_id: guid }));
    expect(again.statusCode).toBe(422);
    expect(again.json().errors[0].code).toBe('base_double_post_ios');
  });
});
