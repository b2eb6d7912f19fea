import { randomBytes, randomUUID } from 'node:crypto';

import type { FastifyInstance } from 'fastify';

import { errorBody } from './errors';
import { TEST_DELAY } from './idempotency';
import { outboxFor } from './outbox';
import { pushOutboxFor } from './pushOutbox';
import { insertAccount, listMetros, loginLimitsFor, setAccountBalances, type Store } from './store';
import { TEST_SCOPE_HEADER, type SprigSetupSetting, type TestScopes } from './testScopes';
import { saveThrowawayCard } from './throwawayCard';

/**
 * Error switches for tests: a test asks for the next N answers of the API (optionally only those
 * whose path contains a given text) to fail with a status. Switches are kept per scope, the value
 * of the request header "X-Test-Scope", so that tests running side by side never see each other's
 * failures. Only a server started with the switches on offers them. Call it after the rate limiter is
 * registered.
 */
export { TEST_SCOPE_HEADER };
export const FAULTS_ROUTE = '/__test__/faults';
/** Gives a scope its own experiment variations and enabled features. */
export const VARIATIONS_ROUTE = '/__test__/variations';
/** Answers 204 to the first LIMITED_MAX calls of a scope per minute, then 429 like a hammered log-in. */
export const LIMITED_ROUTE = '/__test__/limited';
export const LIMITED_MAX = 2;
/** What the API received from a scope: `GET` counts the requests (`?path=` narrows them). */
export const RECEIVED_ROUTE = '/__test__/received';
/**
 * Sets a scope's clock (`{scope, now}`, an ISO 8601 instant) for what the server offers by the
 * time of day, such as today's bookable windows; `DELETE /__test__/variations` forgets it too.
 */
export const CLOCK_ROUTE = '/__test__/clock';

interface Fault {
  /** The failure status; none for a delay alone. */
  status?: number;
  remaining: number;
  path?: string;
  /** Fail after the work was done: the server keeps its effect, the caller loses the answer. */
  after?: boolean;
  /** Hold the request this long before its work (idempotent routes) or its failure. */
  delayMs?: number;
  /** The error the answer names, when it is a refusal of the server's own words. */
  error?: { code: string; message: string };
}

const LOST_ANSWER = Symbol('lostAnswerStatus');

interface FaultRequest {
  scope?: unknown;
  status?: unknown;
  count?: unknown;
  path?: unknown;
  after?: unknown;
  delayMs?: unknown;
  code?: unknown;
  message?: unknown;
}

const MESSAGES: Record<number, { code: string; message: string }> = {
  426: {
    code: 'upgrade_required',
    message: 'This version of the app is no longer supported. Please upgrade to continue.',
  },
  503: {
    code: 'service_unavailable',
    message: 'We are down for maintenance and will be back shortly.',
  },
};

const answerFor = (status: number, error?: Fault['error']) =>
  errorBody(
    status,
    error?.code ?? MESSAGES[status]?.code ?? 'test_fault',
    error?.message ?? MESSAGES[status]?.message ?? 'Test fault',
  );

/** A text of a fault's error: a short line of words. */
const isErrorText = (value: unknown): value is string =>
  typeof value === 'string' && value.trim().length > 0 && value.length <= 300;

const isTextRecord = (value: unknown): value is Record<string, string> =>
  typeof value === 'object' &&
  value !== null &&
  !Array.isArray(value) &&
  Object.values(value).every((entry) => typeof entry === 'string');

const isTextList = (value: unknown): value is string[] =>
  Array.isArray(value) && value.every((entry) => typeof entry === 'string');

interface VariationsRequest {
  scope?: unknown;
  experiments?: unknown;
  enabledFeatures?: unknown;
  /** The in-app survey set-up of the scope's bootstrap: {enabled, timeout}. */
  sprigSetup?: unknown;
}

const isSprigSetup = (value: unknown): value is SprigSetupSetting =>
  typeof value === 'object' &&
  value !== null &&
  typeof (value as SprigSetupSetting).enabled === 'boolean' &&
  ((value as SprigSetupSetting).timeout === null ||
    (typeof (value as SprigSetupSetting).timeout === 'number' &&
      Number.isFinite((value as SprigSetupSetting).timeout) &&
      (value as SprigSetupSetting).timeout! >= 0));

export const registerTestSwitches = (
  app: FastifyInstance,
  testScopes: TestScopes,
  serverNow: () => number,
): void => {
  const faults = new Map<string, Fault[]>();
  // Method and path (never the query) of each API request of a scope, failed ones included.
  const received = new Map<string, string[]>();

  app.get(RECEIVED_ROUTE, async (request, reply) => {
    const scope = request.headers[TEST_SCOPE_HEADER];
    const path = (request.query as { path?: unknown }).path;
    if (typeof scope !== 'string' || (path !== undefined && typeof path !== 'string')) {
      return reply
        .status(422)
        .send(errorBody(422, 'invalid_scope', 'the X-Test-Scope header and one path are expected'));
    }
    const requests = (received.get(scope) ?? []).filter((line) => !path || line.includes(path));
    return reply.send({ count: requests.length, requests });
  });

  app.delete(RECEIVED_ROUTE, async (request, reply) => {
    const scope = request.headers[TEST_SCOPE_HEADER];
    if (typeof scope === 'string') received.delete(scope);
    else received.clear();
    return reply.status(204).send();
  });

  app.post(VARIATIONS_ROUTE, async (request, reply) => {
    const body = (request.body ?? {}) as VariationsRequest;
    const scope = typeof body.scope === 'string' ? body.scope : '';
    const experiments = body.experiments ?? {};
    const features = body.enabledFeatures;
    const sprig = body.sprigSetup;
    if (sprig !== undefined && !isSprigSetup(sprig)) {
      return reply
        .status(422)
        .send(errorBody(422, 'invalid_sprig_setup', 'sprigSetup is {enabled, timeout}'));
    }
    if (!scope || !isTextRecord(experiments) || (features !== undefined && !isTextList(features))) {
      return reply
        .status(422)
        .send(
          errorBody(
            422,
            'invalid_variations',
            'scope, experiments (texts by key) and enabledFeatures (texts) are expected',
          ),
        );
    }
    testScopes.setVariations(scope, experiments);
    if (features !== undefined) testScopes.setEnabledFeatures(scope, features);
    if (sprig !== undefined) testScopes.setSprigSetup(scope, sprig);
    return reply.status(204).send();
  });

  app.delete(VARIATIONS_ROUTE, async (request, reply) => {
    const scope = request.headers[TEST_SCOPE_HEADER];
    testScopes.clear(typeof scope === 'string' ? scope : undefined);
    return reply.status(204).send();
  });

  app.post(CLOCK_ROUTE, async (request, reply) => {
    const body = (request.body ?? {}) as { scope?: unknown; now?: unknown };
    const instant =
      typeof body.now === 'string' && /^\d{4}-\d{2}-\d{2}T/.test(body.now)
        ? Date.parse(body.now)
        : Number.NaN;
    if (typeof body.scope !== 'string' || body.scope.length === 0 || Number.isNaN(instant)) {
      return reply
        .status(422)
        .send(errorBody(422, 'invalid_clock', 'scope and now (an ISO 8601 instant) are expected'));
    }
    testScopes.setClock(body.scope, instant, serverNow());
    return reply.status(204).send();
  });

  app.post(FAULTS_ROUTE, async (request, reply) => {
    const body = (request.body ?? {}) as FaultRequest;
    const scope = typeof body.scope === 'string' ? body.scope : '';
    const delayMs = body.delayMs === undefined ? undefined : Number(body.delayMs);
    const after = body.after === true;
    if (delayMs !== undefined && (!Number.isInteger(delayMs) || delayMs < 0 || delayMs > 10_000)) {
      return reply
        .status(422)
        .send(errorBody(422, 'invalid_fault', 'delayMs must be a whole number up to 10000'));
    }
    // A delay alone needs no status.
    const delayOnly = body.status === undefined && delayMs !== undefined && !after;
    const status = delayOnly ? 0 : Number(body.status);
    const count = body.count === undefined ? 1 : Number(body.count);
    if (!scope || (!delayOnly && (!Number.isInteger(status) || status < 400 || status > 599))) {
      return reply
        .status(422)
        .send(errorBody(422, 'invalid_fault', 'scope and a 4xx/5xx status are required'));
    }
    if (!Number.isInteger(count) || count < 1) {
      return reply
        .status(422)
        .send(errorBody(422, 'invalid_fault', 'count must be a positive integer'));
    }
    const named = body.code !== undefined || body.message !== undefined;
    if (named && (delayOnly || !isErrorText(body.code) || !isErrorText(body.message))) {
      return reply
        .status(422)
        .send(errorBody(422, 'invalid_fault', 'an error is named by both a code and a message'));
    }
    const path = typeof body.path === 'string' && body.path.length > 0 ? body.path : undefined;
    const fault: Fault = {
      remaining: count,
      path,
      ...(delayOnly ? {} : { status }),
      ...(after ? { after } : {}),
      ...(delayMs !== undefined ? { delayMs } : {}),
      ...(named ? { error: { code: body.code as string, message: body.message as string } } : {}),
    };
    faults.set(scope, [...(faults.get(scope) ?? []), fault]);
    return reply.status(204).send();
  });

  app.delete(FAULTS_ROUTE, async (request, reply) => {
    const scope = request.headers[TEST_SCOPE_HEADER];
    if (typeof scope === 'string') faults.delete(scope);
    else faults.clear();
    return reply.status(204).send();
  });

  // In a plugin of its own, so that the rate limiter registered before it sees the route.
  app.register(async (scope) => {
    scope.get(
      LIMITED_ROUTE,
      {
        config: {
          rateLimit: {
            max: LIMITED_MAX,
            timeWindow: '1 minute',
            keyGenerator: (request) =>
              `${request.ip} ${String(request.headers[TEST_SCOPE_HEADER])}`,
          },
        },
      },
      async (_request, reply) => reply.status(204).send(),
    );
  });

  app.addHook('onRequest', async (request, reply) => {
    if (!request.url.startsWith('/api/')) return;
    const scope = request.headers[TEST_SCOPE_HEADER];
    if (typeof scope !== 'string') return;
    const lines = received.get(scope) ?? [];
    if (lines.length < 1000) lines.push(`${request.method} ${request.url.split('?')[0]}`);
    received.set(scope, lines);
    const list = faults.get(scope);
    const fault = list?.find((entry) => !entry.path || request.url.includes(entry.path));
    if (!list || !fault) return;
    fault.remaining -= 1;
    if (fault.remaining <= 0) list.splice(list.indexOf(fault), 1);
    if (fault.delayMs) (request as unknown as Record<symbol, number>)[TEST_DELAY] = fault.delayMs;
    if (fault.status === undefined) return;
    if (fault.after) {
      (request as unknown as Record<symbol, number>)[LOST_ANSWER] = fault.status;
      return;
    }
    if (fault.delayMs) await new Promise((resolve) => setTimeout(resolve, fault.delayMs));
    return reply.status(fault.status).send(answerFor(fault.status, fault.error));
  });

  // A fault "after the work": the route ran and kept its effect; the answer becomes the failure.
  app.addHook('onSend', async (request, reply, payload) => {
    const lost = (request as unknown as Record<symbol, number | undefined>)[LOST_ANSWER];
    if (lost === undefined) return payload;
    (request as unknown as Record<symbol, number | undefined>)[LOST_ANSWER] = undefined;
    reply.status(lost).header('content-type', 'application/json; charset=utf-8');
    return JSON.stringify(answerFor(lost));
  });
};

const POSTAL_CODE_BY_COUNTRY: Readonly<Record<string, string>> = {
  US: '94103',
  GB: 'SW1A 1AA',
  FR: '75001',
};

/**
 * Makes a throwaway client account (`POST {password?, metro_id?}`); each test gets one nobody
 * else signs in to.
 */
export const ACCOUNTS_ROUTE = '/__test__/accounts';
/** The e-mails the server "sent" to one address (`?to=`): subject and link, oldest first. */
export const OUTBOX_ROUTE = '/__test__/outbox';

/** Forgets the wrong passwords of every address (`DELETE`), so that no lock holds. */
export const LOGIN_LIMITS_ROUTE = '/__test__/login_limits';

/** The pushes the server "sent" to one account's devices (`?account_id=`), oldest first. */
export const PUSH_OUTBOX_ROUTE = '/__test__/pushes';

/** The balances asked for a test account: none, a valid list, or false for a bad one. */
const accountBalancesOf = (body: { balances?: unknown }): readonly string[] | null | false => {
  if (body.balances === undefined) return null;
  const list = body.balances;
  const valid =
    Array.isArray(list) &&
    list.length <= 5 &&
    list.every((amount) => typeof amount === 'string' && amount.length > 0 && amount.length <= 32);
  return valid ? (list as string[]) : false;
};

/** The account and outbox switches, which need the store. */
export const registerAccountTestSwitches = (app: FastifyInstance, store: Store): void => {
  app.post(ACCOUNTS_ROUTE, async (request, reply) => {
    const body = (request.body ?? {}) as { password?: unknown; metro_id?: unknown };
    // A metro of the seed may be asked for; the account then lives in its country.
    const metro =
      body.metro_id === undefined
        ? undefined
        : listMetros(store).find((entry) => entry.id === body.metro_id);
    if (body.metro_id !== undefined && !metro) {
      return reply
        .status(422)
        .send(errorBody(422, 'invalid_metro', 'a seeded "metro_id" is expected'));
    }
    const balances = accountBalancesOf((request.body ?? {}) as { balances?: unknown });
    if (balances === false) {
      return reply
        .status(422)
        .send(
          errorBody(422, 'invalid_balances', '"balances" is a list of up to 5 short amount texts'),
        );
    }
    const password =
      typeof body.password === 'string' && body.password.length >= 8
        ? body.password
        : randomBytes(12).toString('base64url');
    const row = store
      .statement<[], { next: number }>('SELECT COALESCE(MAX(id), 9000) + 1 AS next FROM accounts')
      .get();
    const id = row?.next ?? 9001;
    const email = `throwaway-${randomUUID()}@virazo.test`;
    insertAccount(
      store,
      {
        id,
        guid: randomUUID(),
        email,
        first_name: 'Throwaway',
        last_name: 'Client',
        display_name: 'Throwaway C.',
        phone_number: null,
        postal_code: POSTAL_CODE_BY_COUNTRY[metro?.country_iso_code ?? 'US'] ?? '94103',
        country_iso_code: metro?.country_iso_code ?? 'US',
        metro_id: metro?.id ?? 1,
        password,
      },
      Date.now(),
    );
    // With "card": true the account also holds a saved card of its country, and can book.
    if ((request.body as { card?: unknown } | null)?.card === true) {
      saveThrowawayCard(store, id, metro?.country_iso_code ?? 'US');
    }
    // With "balances": a list of formatted amounts, the account holds those balances.
    if (balances) setAccountBalances(store, id, balances);
    return reply.status(201).send({ id, email, password });
  });

  app.delete(LOGIN_LIMITS_ROUTE, async (_request, reply) => {
    loginLimitsFor(store).clear();
    // And the reset mails each address had, so that a test may ask for more.
    outboxFor(store).forgetAllowances();
    return reply.status(204).send();
  });

  app.get(OUTBOX_ROUTE, async (request, reply) => {
    const to = (request.query as { to?: unknown }).to;
    if (typeof to !== 'string' || to.length === 0) {
      return reply
        .status(422)
        .send(errorBody(422, 'invalid_recipient', 'one "to" address is expected'));
    }
    const messages = outboxFor(store)
      .to(to)
      .map(({ subject, link, sentAt }) => ({ subject, link, sent_at: sentAt }));
    return reply.send({ count: messages.length, messages });
  });

  app.get(PUSH_OUTBOX_ROUTE, async (request, reply) => {
    const raw = (request.query as { account_id?: unknown }).account_id;
    const accountId = typeof raw === 'string' && /^[0-9]{1,12}$/.test(raw) ? Number(raw) : null;
    if (accountId === null) {
      return reply
        .status(422)
        .send(errorBody(422, 'invalid_account', 'one numeric "account_id" is expected'));
    }
    const pushes = pushOutboxFor(store)
      .to(accountId)
      .map(({ kind, sentAt }) => ({ kind, sent_at: sentAt }));
    return reply.send({ count: pushes.length, pushes });
  });
};
