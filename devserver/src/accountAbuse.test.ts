/*
 * Sends abusive requests through app.inject to one in-process server, then checks both the answers
 * and what the store and the outbox hold afterwards. The inputs come from accountAbusePlan, and
 * each part leaves its counts in the shared figures object, which the last hook hands to
 * recordFigures. The store, the clock and the counters for addresses and keys are shared by all
 * parts. Only the reset flood moves the clock, so what runs after it runs fifteen minutes later.
 */
import { recordFigures } from '../../jest/reliabilityFigures';
import {
  accountAbusePlan,
  EMAIL_CHANGE_PASSWORDS,
  FOREIGN_METHOD_TRIES,
  FORMAT_FIELDS,
  FORMAT_TEXTS,
  LOCKOUT,
  OUTBOX_CALLERS,
  RESET_FLOOD,
  TEMPLATE_SPELLINGS,
  VERSIONED_WRITES,
} from './accountAbusePlan';
import { API_VERSIONS } from './api';
import { CRASH_RETRY_CASES } from './crashRetryProbe';
import { OUTBOX_PAGE_PATH } from './localOutbox';
import { outboxFor } from './outbox';
import { DEVICE_ID_HEADER } from './routes/session';
import { FOREIGN_METHOD_MESSAGE } from './routes/payments';
import { findAccount, LOGIN_FREE_FAILURES } from './store';
import { DEMO_CARD_ID } from './store/paymentSeed';
import { DEMO_ACCOUNT_ID, testServer } from './testServer';
import { TEXT_MESSAGES } from './textFields';

// One server for the whole probe, with its own clock; each part uses accounts of its own.
let now = Date.parse('2026-12-29T20:00:00Z');
const { app, store, signIn } = testServer({
  testSwitches: true,
  localRun: true,
  // Drops whatever the outbox would log; the tests read the mails through outboxFor(store)
  // instead.
  outboxLog: () => undefined,
  sessions: { now: () => now },
});
/**
 * The keys have to be spelled as in expected and faults of accountAbusePlan: a figure renamed here
 * needs the same change there.
 */
const figures: Record<string, number> = {};
// Registered at the top level, so it runs after the afterAll inside the idempotency block, which
// adds keyedRetries and secondWrites. Recording any earlier would miss those two.
afterAll(async () => {
  recordFigures('account-abuse', { tried: accountAbusePlan().tried, figures });
  await app.close();
});

let caller = 0;
/** A network address of its own per request, so that the per-caller limits stay out of it. */
const fresh = () => {
  caller += 1;
  return `10.${Math.floor(caller / 62500) + 20}.${Math.floor(caller / 250) % 250}.${caller % 250}`;
};
let keys = 0;
/**
 * The assignment yields the raised count, so the first key is "abuse-probe-1-key". A key not used
 * before makes sure a write is carried out and not answered from an earlier one.
 */
const newKey = () => `abuse-probe-${(keys += 1)}-key`;

/**
 * Creates an account through the test route and returns its password in clear, which the lockout
 * and format parts need to send the right one. The type given to json() is not checked at run
 * time.
 */
const throwaway = async () =>
  (await app.inject({ method: 'POST', url: '/__test__/accounts', payload: {} })).json<{
    id: number;
    email: string;
    password: string;
  }>();

describe('a stolen access token and the sign-in e-mail of an account without a phone', () => {
  it('changes nothing without the current password, on any API version', async () => {
    const account = await throwaway();
    const headers = signIn(account.id);
    const answers: number[] = [];
    let changed = 0;
    for (const version of API_VERSIONS) {
      // Four versions times three passwords make 12 tries. The undefined password disappears when
      // the payload becomes JSON, so that try sends no current_password field at all.
      for (const current_password of EMAIL_CHANGE_PASSWORDS) {
        // The number of answers so far goes into the new address, from taken-over-0 to
        // taken-over-11, so no try asks for an address that an earlier one asked for.
        const response = await app.inject({
          method: 'PUT',
          url: `/api/v${version}/account`,
          payload: { email: `taken-over-${answers.length}@virazo.test`, current_password },
          headers,
        });
        answers.push(response.statusCode);
        // Looks in the store and not at the answer, so a change made behind a refusal is counted
        // too.
        if (findAccount(store, account.id)?.email !== account.email) changed += 1;
      }
    }
    figures.emailChangesTried = answers.length;
    figures.emailChangedWithTokenAlone = changed;
    expect(answers).toEqual(Array<number>(answers.length).fill(422));
    expect(changed).toBe(0);
    // The refused tries must not have mailed anything to the address the account still has.
    expect(outboxFor(store).to(account.email)).toEqual([]);
  });
});

describe('the outbox page of a local run listening beyond loopback', () => {
  // A sign-in code and a reset link are in the outbox when the page is asked for.
  it('shows its codes and links to this machine only', async () => {
    await app.inject({
      method: 'POST',
      url: '/api/v3/password/send_reset',
      payload: { email: 'neighbour@virazo.test' },
      remoteAddress: fresh(),
    });
    const page = (remoteAddress: string) =>
      app.inject({ method: 'GET', url: OUTBOX_PAGE_PATH, remoteAddress });
    const offLoopback = await Promise.all(OUTBOX_CALLERS.offLoopback.map(page));
    const loopback = await Promise.all(OUTBOX_CALLERS.loopback.map(page));
    figures.outboxCallersOffLoopback = offLoopback.length;
    figures.outboxServedOffLoopback = offLoopback.filter(
      (answer) => answer.statusCode === 200,
    ).length;
    figures.outboxServedOnLoopback = loopback.filter((answer) => answer.statusCode === 200).length;
    // To the network the page does not exist, as on a server that is no local run.
    expect(offLoopback.map((answer) => answer.statusCode)).toEqual(
      OUTBOX_CALLERS.offLoopback.map(() => 404),
    );
    expect(offLoopback.some((answer) => answer.body.includes('/password/reset?token='))).toBe(
      false,
    );
    expect(loopback.map((answer) => answer.statusCode)).toEqual(
      OUTBOX_CALLERS.loopback.map(() => 200),
    );
    // Shows that a reset link really was in the outbox. Without this, the check that no network
    // caller saw one would also pass on an empty page.
    expect(loopback[0]?.body).toContain('/password/reset?token=');
  });
});

describe('one idempotency key on the same resource spelled otherwise', () => {
  const demo = () => ({ ...signIn(DEMO_ACCOUNT_ID) });
  const send = (url: string, key: string, payload: object) =>
    app.inject({
      method: 'POST',
      url,
      headers: { ...demo(), 'idempotency-key': key },
      payload,
    });
  // Status and body as one text: a replay has to repeat the first answer exactly, so a different
  // id or status in the body counts as a second write.
  const answerOf = (response: { statusCode: number; body: string }) =>
    `${response.statusCode} ${response.body}`;
  let retries = 0;
  let secondWrites = 0;
  // Collected over all tests of this block: 3 spellings plus 2 payment paths on 3 further versions
  // give 9 keyed retries.
  afterAll(() => {
    figures.keyedRetries = retries;
    figures.secondWrites = secondWrites;
  });

  it('replays the booking for an escaped or padded template id', async () => {
    // The retries below send this case's body to the hire path of template 101, so the first case
    // has to stay the booking of that template.
    const booking = CRASH_RETRY_CASES[0]!;
    const key = newKey();
    const first = await send(booking.path, key, booking.body);
    expect(first.statusCode).toBe(200);
    const tasks = () =>
      store.statement<[], { n: number }>('SELECT count(*) AS n FROM task_records').get()?.n;
    // Counted after the first booking, so the retries must leave the number exactly as it is.
    const before = tasks();
    // "%31%30%31" and "10%31" decode to "101", while "0101" equals it only as a number. The ledger
    // is asked by caller and resource, so a resource taken from the raw text would let these
    // through as new bookings.
    for (const spelling of TEMPLATE_SPELLINGS) {
      retries += 1;
      const again = await send(`/api/v3.2/job_templates/${spelling}/hire`, key, booking.body);
      if (answerOf(again) !== answerOf(first)) secondWrites += 1;
    }
    expect(tasks()).toBe(before);
    // The counter belongs to the whole block; it can be compared with 0 here because this test
    // runs before the versioned writes add to it.
    expect(secondWrites).toBe(0);
  });

  it.each(VERSIONED_WRITES)('replays %s on every other API version', async (path) => {
    const key = newKey();
    const body =
      path === '/payments/intents'
        ? { country_iso_code: 'US' }
        : { payment_method: DEMO_CARD_ID, return_url: 'http://localhost:8080/stripe-redirect' };
    // Version 3 does the write; 3.1, 3.2 and 3.3 then repeat it with the same key and body and
    // must get its answer.
    const [firstVersion, ...others] = API_VERSIONS;
    const first = await send(`/api/v${firstVersion}${path}`, key, body);
    expect(first.statusCode).toBe(200);
    const differing: string[] = [];
    for (const version of others) {
      retries += 1;
      const again = await send(`/api/v${version}${path}`, key, body);
      if (answerOf(again) !== answerOf(first)) differing.push(version);
    }
    // Added before the expectation, so a failing run still records its second writes.
    secondWrites += differing.length;
    expect(differing).toEqual([]);
  });
});

describe("another account's saved card", () => {
  it('is refused with 409 and none of its details, however it is named', async () => {
    const owner = await throwaway();
    const methodId = 'pm_card_visa_abuseprobe';
    // Saves the card in two steps: a setup intent is created, then its id is sent along with the
    // payment method's id. Each step has its own key. The owner uses it to save the card first,
    // the other account to try for the same one.
    const saveThroughIntent = async (accountId: number) => {
      const headers = signIn(accountId);
      const intent = await app.inject({
        method: 'POST',
        url: '/api/v3/payments/intents',
        headers: { ...headers, 'idempotency-key': newKey() },
        payload: { country_iso_code: 'US' },
      });
      return app.inject({
        method: 'POST',
        url: '/api/v3.1/payment_methods',
        headers: { ...headers, 'idempotency-key': newKey() },
        payload: {
          country_iso_code: 'US',
          setup_intent_id: intent.json<{ id: string }>().id,
          payment_method_id: methodId,
        },
      });
    };
    // The card must belong to the owner before the tries start, otherwise there would be nothing
    // foreign to refuse.
    expect((await saveThroughIntent(owner.id)).statusCode).toBe(200);

    const other = await throwaway();
    // A function, not a constant, so that each try carries a new key and cannot be answered with
    // the replay of another.
    const headers = () => ({ ...signIn(other.id), 'idempotency-key': newKey() });
    // Typed by the names in the plan: a name added to FOREIGN_METHOD_TRIES does not compile until
    // it has a request here.
    const tries: Record<
      (typeof FOREIGN_METHOD_TRIES)[number],
      () => ReturnType<typeof saveThroughIntent>
    > = {
      'setup intent': () => saveThroughIntent(other.id),
      'payment sheet': () =>
        app.inject({
          method: 'POST',
          url: '/api/v3.1/payment_methods',
          headers: headers(),
          payload: {
            payment_method_id: methodId,
            payment_method_type: 'card',
            customer_id: `cus_local_${other.id}`,
          },
        }),
      'create-intent': () =>
        app.inject({
          method: 'POST',
          url: '/api/v3/payments/create-intent',
          headers: headers(),
          payload: {
            payment_method: methodId,
            return_url: 'http://localhost:8080/stripe-redirect',
          },
        }),
    };
    const answers = [];
    for (const name of FOREIGN_METHOD_TRIES) answers.push(await tries[name]());
    figures.foreignMethodTries = answers.length;
    figures.foreignMethodsRefused = answers.filter((answer) => answer.statusCode === 409).length;
    // Searches the raw body, so a detail counts wherever in the answer it appears.
    figures.foreignCardDetailsShown = answers.filter((answer) =>
      /4242|expiration|cardholder|client_secret/.test(answer.body),
    ).length;
    expect(answers.map((answer) => answer.json())).toEqual(
      FOREIGN_METHOD_TRIES.map(() => ({
        errors: [{ status: 409, code: 'payment_method_taken', message: FOREIGN_METHOD_MESSAGE }],
      })),
    );
    // The refusals alone would not show that no row was written, so the rows of the other account
    // are counted as well.
    const saved = store
      .statement<[number], { n: number }>(
        'SELECT count(*) AS n FROM payment_methods WHERE account_id = ?',
      )
      .get(other.id);
    expect(saved?.n).toBe(0);
  });
});

describe('strangers guessing the password of an owner with a known device', () => {
  it('keep the owner out neither on that device nor after a reset', async () => {
    const owner = await throwaway();
    const device = 'owner-device-0001';
    // Every attempt comes from a new network address, which leaves the e-mail and the device id as
    // what the attempts have in common. Without a deviceId the header is left out.
    const logIn = (password: string, deviceId?: string) =>
      app.inject({
        method: 'POST',
        url: '/api/v3/oauth_tokens',
        payload: { email: owner.email, password },
        headers: deviceId ? { [DEVICE_ID_HEADER]: deviceId } : {},
        remoteAddress: fresh(),
      });
    // This success makes the device known to the account, so it has to come before the strangers'
    // guesses.
    expect((await logIn(owner.password, device)).statusCode).toBe(200);

    let wrong = 0;
    // 5 callers with 20 guesses each make 100 wrong passwords. Callers 0, 2 and 4 send no device
    // id; 1 and 3 send one of their own.
    for (let stranger = 0; stranger < LOCKOUT.callers; stranger += 1) {
      for (let guess = 0; guess < LOCKOUT.wrongPasswordsPerCaller; guess += 1) {
        wrong += 1;
        // Some name a device of their own, which the address has never seen.
        await logIn(`guess-${wrong}`, stranger % 2 === 0 ? undefined : `stranger-${stranger}-dev`);
      }
    }
    // Even the right password is answered with 429 from a device that has not signed in before;
    // the loop's names end in "-dev", so this one is new.
    const stranger = await logIn(owner.password, 'stranger-0-device');
    // Has to run before the typos below, which use up this device's own count.
    const known = await logIn(owner.password, device);
    // The known device has a count of its own, which its own wrong passwords use up.
    for (let guess = 0; guess < LOGIN_FREE_FAILURES; guess += 1) {
      // Each of these is still 401, a plain wrong password; only the attempt after the last free
      // failure meets the lock, even with the right password.
      expect((await logIn(`typo-${guess}`, device)).statusCode).toBe(401);
    }
    const ownLock = await logIn(owner.password, device);

    // A completed reset lifts every lock of the address.
    await app.inject({
      method: 'POST',
      url: '/api/v3/password/send_reset',
      payload: { email: owner.email },
      remoteAddress: fresh(),
    });
    // Takes the newest mail to the owner, whose link carries the token that the reset form below
    // posts.
    const link = outboxFor(store).to(owner.email).at(-1)!.link;
    const reset = await app.inject({
      method: 'POST',
      url: '/password/reset',
      headers: { 'content-type': 'application/x-www-form-urlencoded' },
      payload: new URLSearchParams({
        token: new URL(link).searchParams.get('token') ?? '',
        password: 'the-owners-new-one',
      }).toString(),
      remoteAddress: fresh(),
    });
    expect(reset.statusCode).toBe(200);
    const afterReset = await logIn('the-owners-new-one');
    // The address and the device were locked separately, so both ways in are tried after the
    // reset.
    const deviceAfterReset = await logIn('the-owners-new-one', device);

    Object.assign(figures, {
      strangersWrongPasswords: wrong,
      strangerRightPasswordStatus: stranger.statusCode,
      knownDeviceStatus: known.statusCode,
      knownDeviceOwnLockStatus: ownLock.statusCode,
      afterResetStatus: afterReset.statusCode,
    });
    // Comparing all five statuses at once shows the whole picture when one is off. The last one is
    // checked only here, as no figure is kept for it.
    expect({
      stranger: stranger.statusCode,
      known: known.statusCode,
      ownLock: ownLock.statusCode,
      afterReset: afterReset.statusCode,
      deviceAfterReset: deviceAfterReset.statusCode,
    }).toEqual({ stranger: 429, known: 200, ownLock: 429, afterReset: 200, deviceAfterReset: 200 });
  });
});

describe('a flood of reset requests for one address', () => {
  it('mails the allowance only, and answers every request as for an unknown address', async () => {
    const owner = await throwaway();
    const request = (email: string) =>
      app.inject({
        method: 'POST',
        url: '/api/v3/password/send_reset',
        payload: { email },
        remoteAddress: fresh(),
      });
    // The answer for an address without an account is the yardstick: any difference in status or
    // body would tell a caller which addresses exist.
    const unknown = await request('nobody-at-all@virazo.test');
    const answers = [];
    // The clock is a variable and stands still here, so all 12 requests fall into one window of
    // the mail allowance.
    for (let index = 0; index < RESET_FLOOD; index += 1) answers.push(await request(owner.email));
    const mails = outboxFor(store).to(owner.email);
    figures.resetRequests = answers.length;
    figures.resetMailsSent = mails.length;
    figures.resetAnswersUnlikeUnknown = answers.filter(
      (answer) => answer.statusCode !== unknown.statusCode || answer.body !== unknown.body,
    ).length;
    expect(figures.resetAnswersUnlikeUnknown).toBe(0);
    expect(mails).toHaveLength(accountAbusePlan().expected.resetMailsSent!);
    // The last link mailed still works: the held-back requests made none that would void it.
    const token = new URL(mails.at(-1)!.link).searchParams.get('token') ?? '';
    const reset = await app.inject({
      method: 'POST',
      url: '/password/reset',
      headers: { 'content-type': 'application/x-www-form-urlencoded' },
      payload: new URLSearchParams({ token, password: 'reset-after-flood' }).toString(),
      remoteAddress: fresh(),
    });
    expect(reset.statusCode).toBe(200);
    // After the window the address is mailed again.
    now += 15 * 60 * 1000;
    await request(owner.email);
    expect(outboxFor(store).to(owner.email)).toHaveLength(mails.length + 1);
  });
});

describe('names, e-mails and phone numbers that read otherwise than they are', () => {
  it('are refused with 422 for the field, and nothing is stored', async () => {
    const account = await throwaway();
    const headers = signIn(account.id);
    const before = findAccount(store, account.id);
    const valueFor = (field: (typeof FORMAT_FIELDS)[number], text: string) =>
      field === 'email'
        ? `ann${text}@virazo.test`
        : field === 'mobile_phone'
          ? `+1 415 555 ${text}0142`
          : text;
    const refusals: string[] = [];
    let stored = 0;
    for (const field of FORMAT_FIELDS) {
      for (const text of FORMAT_TEXTS) {
        // Sends the right current password, so a refusal cannot be blamed on that. Four fields
        // times seven texts make 28 tries.
        const response = await app.inject({
          method: 'PUT',
          url: '/api/v3/account',
          payload: { [field]: valueFor(field, text), current_password: account.password },
          headers,
        });
        if (response.statusCode === 200) stored += 1;
        // An accepted change has no errors list; the empty default leaves error undefined, and the
        // try is then reported as not refused.
        const [error] =
          response.json<{ errors?: { code: string; message: string }[] }>().errors ?? [];
        if (error?.code !== `invalid_${field}` || error.message !== TEXT_MESSAGES.formatCharacter) {
          // Despite its name, the list gathers the tries that did not get the expected refusal,
          // each with its escaped text and answer, so an empty list is a pass.
          refusals.push(
            `${field} ${JSON.stringify(text)}: ${response.statusCode} ${response.body}`,
          );
        }
      }
    }
    figures.formatCharacterTries = FORMAT_FIELDS.length * FORMAT_TEXTS.length;
    figures.formatCharactersStored = stored;
    expect(refusals).toEqual([]);
    expect(findAccount(store, account.id)).toEqual(before);
  });

  // The description holds U+200F and U+200D, both refused in the identity fields above: the rule
  // depends on the field, not on the character alone.
  it('stay allowed in free texts, such as a task description in Arabic with its marks', async () => {
    const response = await app.inject({
      method: 'POST',
      url: '/api/v3/mobile-client/on_demand/task_templates/101/update_job_draft',
      headers: signIn(DEMO_ACCOUNT_ID),
      payload: { description: 'الطابق\u200f 2 — 👨\u200d👩\u200d👧' },
    });
    expect(response.statusCode).toBe(200);
  });
});
