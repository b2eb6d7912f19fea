/*
 * Checks keyed payment writes from four sides: over HTTP on a test server, with faults set through
 * the test switches, across restarts on one SQLite file, and straight against the store functions.
 * Suites that share one server or store give each test keys of its own, so an answer kept by one
 * test is not replayed in another. The restart suite reuses a single key instead, and gets its
 * isolation from a new folder per test.
 */
import { Type } from '@sinclair/typebox';
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';

import { defineRoute, type RouteFamily } from './api';
import { buildApp } from './app';
import { ApiError } from './errors';
import { IDEMPOTENCY_KEEP_MS } from './idempotency';
import { NoParams, NoQuery } from './routes/schemas';
import {
  defaultSessionRules,
  findIdempotencyRecord,
  IN_MEMORY,
  MAX_IDEMPOTENCY_RECORDS_PER_ACCOUNT,
  openSession,
  openStore,
  purgeIdempotencyRecords,
  saveIdempotencyRecord,
  seedIfEmpty,
} from './store';
import { testServer } from './testServer';

describe('idempotent payment writes', () => {
  const { app, signIn } = testServer();
  afterAll(() => app.close());
  const NEIGHBOUR = 9002;

  // An undefined key leaves the header out, while an empty string still sends it; `begin` refuses
  // both in the same branch, and a key with spaces fails the pattern check after it.
  const intent = (key: string | undefined, country = 'US', account = NEIGHBOUR) =>
    app.inject({
      method: 'POST',
      url: '/api/v3/payments/intents',
      payload: { country_iso_code: country },
      headers: { ...signIn(account), ...(key === undefined ? {} : { 'idempotency-key': key }) },
    });

  it.each([
    ['no key', undefined],
    ['an empty key', ''],
    ['a key with spaces', 'not a valid key'],
  ])('answers 400 with %s', async (_name, key) => {
    const response = await intent(key);
    expect(response.statusCode).toBe(400);
    expect(response.json().errors[0].status).toBe(400);
  });

  it('replays the first answer for the same key and body, and refuses another body', async () => {
    const first = await intent('key-replay-0001');
    const again = await intent('key-replay-0001');
    expect(first.statusCode).toBe(200);
    expect(again.json()).toEqual(first.json());
    // Same key, account and route, so the slot is the same; only the country changes the body's
    // fingerprint, and that mismatch is what gives 422.
    const other = await intent('key-replay-0001', 'GB');
    expect(other.statusCode).toBe(422);
    // Keys belong to their caller: another account's identical key does its own work.
    const stranger = await intent('key-replay-0001', 'US', 9001);
    expect(stranger.json().id).not.toBe(first.json().id);
  });

  it('lets a refused request be tried again with its key', async () => {
    const refused = await intent('key-refused-0001', 'JP');
    expect(refused.statusCode).toBe(422);
    const retried = await intent('key-refused-0001', 'JP');
    expect(retried.statusCode).toBe(422);
    // A refused country and a reused key both answer 422, so only the error code tells them apart.
    expect(retried.json().errors[0].code).not.toBe('idempotency_key_reused');
  });
});

describe('lost answers and slow requests', () => {
  const { app, signIn } = testServer({ testSwitches: true });
  afterAll(() => app.close());
  // The faults are registered under the same scope name that `save` sends as a header, which ties
  // them to this suite's requests.
  const scope = { 'x-test-scope': 'idempotency-faults' };
  const fault = (payload: Record<string, unknown>) =>
    app.inject({
      method: 'POST',
      url: '/__test__/faults',
      payload: { scope: scope['x-test-scope'], ...payload },
    });
  const save = async (key: string, country = 'US') => {
    const headers = { ...signIn(9002), ...scope, 'idempotency-key': key };
    return app.inject({
      method: 'POST',
      url: '/api/v3/payments/intents',
      payload: { country_iso_code: country },
      headers,
    });
  };

  // The fault strikes after the work, so the 503 hides an answer that was already kept. The lost
  // answer cannot be compared with the retry, so a third call checks that the id stays the same.
  it('keeps the work of a request whose answer was lost, and replays it for the retry', async () => {
    expect((await fault({ status: 503, after: true, path: '/payments/intents' })).statusCode).toBe(
      204,
    );
    const lost = await save('key-lost-answer-1');
    expect(lost.statusCode).toBe(503);
    const retried = await save('key-lost-answer-1');
    expect(retried.statusCode).toBe(200);
    expect(retried.json().id).toMatch(/^seti_/);
    expect((await save('key-lost-answer-1')).json()).toEqual(retried.json());
  });

  // The repeat leaves 50 ms after the first, which is held for 300 ms, so it arrives while the
  // slot is still in the ledger's `running` map. Its fingerprint matches, so it passes the 422
  // check and stops at the 409. The wait must stay well below the delay, or the repeat would get a
  // replay.
  it('answers 409 to a repeat while the first request still runs', async () => {
    expect((await fault({ delayMs: 300, path: '/payments/intents' })).statusCode).toBe(204);
    const [first, second] = await Promise.all([
      save('key-slow-request-1'),
      new Promise((resolve) => setTimeout(resolve, 50)).then(() => save('key-slow-request-1')),
    ]);
    expect(first.statusCode).toBe(200);
    expect(second.statusCode).toBe(409);
    expect((await save('key-slow-request-1')).json()).toEqual(first.json());
  });

  // No record is stored yet, so the first fingerprint comes from the `running` map. The ledger
  // compares fingerprints before it looks for a running request, hence the reused-key error and
  // not 409.
  it('refuses another body for a key whose first request still runs', async () => {
    expect((await fault({ delayMs: 300, path: '/payments/intents' })).statusCode).toBe(204);
    const [first, other] = await Promise.all([
      save('key-slow-request-2'),
      new Promise((resolve) => setTimeout(resolve, 50)).then(() =>
        save('key-slow-request-2', 'GB'),
      ),
    ]);
    expect(first.statusCode).toBe(200);
    expect(other.json().errors[0].code).toBe('idempotency_key_reused');
  });

  it.each([
    ['a negative delay', { delayMs: -1 }],
    ['a delay over ten seconds', { delayMs: 10_001 }],
    ['after the work without a status', { after: true }],
  ])('refuses a fault with %s', async (_name, payload) => {
    expect((await fault(payload)).statusCode).toBe(422);
  });
});

describe('kept answers across a restart', () => {
  // A new folder for each test gives it an empty database, which lets every run use the same key.
  let folder: string;
  beforeEach(() => {
    folder = mkdtempSync(path.join(tmpdir(), 'devserver-idempotency-'));
  });
  afterEach(() => rmSync(folder, { recursive: true, force: true }));

  // Lives in the test process, so it goes on counting across server restarts; each test sets it
  // back to 0 first.
  let runs = 0;
  const counted: RouteFamily = {
    name: 'counted',
    routes: [
      defineRoute({
        method: 'POST',
        path: '/counted',
        idempotent: true,
        schema: {
          params: NoParams,
          querystring: NoQuery,
          body: Type.Object({ name: Type.String(), fail: Type.Optional(Type.Boolean()) }),
        },
        // Counts before it can fail, so refused tries are counted too. The run number goes into
        // the answer: a replay still says 1, where repeated work would say 2. Status 201 differs
        // from the default 200, so a replay has to restore the status as well as the body.
        handler: ({ reply, body }) => {
          runs += 1;
          if (body.fail) throw new ApiError(409, 'conflict', 'Refused');
          void reply.status(201);
          return { name: body.name, run: runs };
        },
      }),
    ],
  };

  // Called for every run on the same file, so the seeding must leave the sessions and answers of
  // earlier runs in place.
  const openFile = () => {
    const store = openStore({ file: path.join(folder, 'marketplace.sqlite') });
    seedIfEmpty(store);
    return store;
  };
  /** A session of the second seeded client on the file, opened before any run. */
  const sessionOnFile = () => {
    const store = openFile();
    const token = openSession(store, 9002, defaultSessionRules());
    store.close();
    return token;
  };
  /** One run of a server on the same file, closed after its work. */
  const run = async <T>(work: (app: ReturnType<typeof buildApp>) => Promise<T>) => {
    // Each run builds a new app and with it an empty map of running requests, so only the file
    // carries anything over from the run before.
    const store = openFile();
    const app = buildApp({ log: false, store, routes: [counted] });
    try {
      return await work(app);
    } finally {
      // The app closes before its store, so no request can reach a closed database; both close
      // even when the work throws.
      await app.close();
      store.close();
    }
  };
  const post = (
    app: ReturnType<typeof buildApp>,
    token: string,
    payload: Record<string, unknown>,
  ) =>
    app.inject({
      method: 'POST',
      url: '/api/v3/counted',
      payload,
      headers: { authorization: `OAuth ${token}`, 'idempotency-key': 'key-restart-0001' },
    });

  it('replays status and body after a restart, and refuses the key with another body', async () => {
    runs = 0;
    const session = sessionOnFile();
    const first = await run((app) => post(app, session, { name: 'first' }));
    expect(first.statusCode).toBe(201);
    await run(async (app) => {
      const again = await post(app, session, { name: 'first' });
      expect({ status: again.statusCode, body: again.json() }).toEqual({
        status: 201,
        body: { name: 'first', run: 1 },
      });
      const other = await post(app, session, { name: 'other' });
      expect(other.statusCode).toBe(422);
      expect(other.json().errors[0].code).toBe('idempotency_key_reused');
    });
    // Three requests were sent, but the handler ran once: the replay and the refused body never
    // reached it.
    expect(runs).toBe(1);
  });

  it('keeps nothing of a refused request: its key does the work on the retry', async () => {
    runs = 0;
    const session = sessionOnFile();
    const refused = await run((app) => post(app, session, { name: 'x', fail: true }));
    expect(refused.statusCode).toBe(409);
    const retried = await run((app) => post(app, session, { name: 'x', fail: true }));
    // A key still in use also answers 409, so the code shows that the handler itself refused, and
    // the count of 2 that it ran again.
    expect(retried.json().errors[0].code).toBe('conflict');
    expect(runs).toBe(2);
  });
});

describe('the kept answers in the store', () => {
  const store = openStore({ file: IN_MEMORY });
  seedIfEmpty(store);
  afterAll(() => store.close());
  // The four fields that together identify a kept answer; changing the account alone gives another
  // slot.
  const slot = (key: string, account = 9002) => ({
    account_id: account,
    method: 'POST',
    path: '/api/v3/payments/intents',
    idempotency_key: key,
  });
  const save = (key: string, at: number, account = 9002) =>
    saveIdempotencyRecord(store, {
      ...slot(key, account),
      fingerprint: 'f',
      status: 200,
      body: '{}',
      created_at: at,
      expires_at: at + IDEMPOTENCY_KEEP_MS,
    });

  // Saved at 0, the answer expires at 86,400,000 ms: it is found one millisecond earlier and gone
  // at that exact time. The lookup hides it before any purge; the first purge then removes one row
  // and the second finds none.
  it('forgets an answer once its time is over, and the purge removes it', () => {
    save('key-expiring-01', 0);
    expect(
      findIdempotencyRecord(store, slot('key-expiring-01'), IDEMPOTENCY_KEEP_MS - 1),
    ).toBeDefined();
    expect(
      findIdempotencyRecord(store, slot('key-expiring-01'), IDEMPOTENCY_KEEP_MS),
    ).toBeUndefined();
    expect(purgeIdempotencyRecords(store, IDEMPOTENCY_KEEP_MS)).toBe(1);
    expect(purgeIdempotencyRecords(store, IDEMPOTENCY_KEEP_MS)).toBe(0);
  });

  it("caps one account's answers, oldest first, and leaves other accounts' alone", () => {
    save('key-neighbour-01', 1, 9001);
    // The `<=` saves one answer more than the cap, so exactly the oldest, 0000, is pushed out and
    // 0001 stays. The neighbour's answer, created at 1, is older than all of them and survives
    // because the cap counts per account.
    for (let index = 0; index <= MAX_IDEMPOTENCY_RECORDS_PER_ACCOUNT; index += 1) {
      save(`key-capped-${String(index).padStart(4, '0')}`, 10 + index);
    }
    expect(findIdempotencyRecord(store, slot('key-capped-0000'), 20)).toBeUndefined();
    expect(findIdempotencyRecord(store, slot('key-capped-0001'), 20)).toBeDefined();
    expect(findIdempotencyRecord(store, slot('key-neighbour-01', 9001), 20)).toBeDefined();
  });
});
