// A bounded fuzz run against every route of the local server on loopback: malformed bodies, wrong
// content types, oversized bodies, unknown versions and path traversal. The server answers each
// with a 4xx and its JSON error body (or, where the input happens to be acceptable, a success),
// never a 5xx, and still answers a good request afterwards.
import type { AddressInfo } from 'net';

import * as fc from 'fast-check';

import { RELIABILITY_SEED, recordFigures } from '../../jest/reliabilityFigures';
import { API_VERSIONS, apiPrefix, type ApiRoute } from './api';
import { BODY_LIMIT } from './app';
import { badInputPlan, REQUESTS_PER_ROUTE } from './badInputPlan';
import { routeFamilies } from './routes';
import { testServer } from './testServer';

// One family's requests are a few seconds' work on an idle machine; room for a loaded one.
const FAMILY_TIMEOUT_MS = 120_000;

const hostileSegment = fc.oneof(
  fc.constantFrom(
    '..',
    '%2e%2e',
    '..%2F..%2Fetc%2Fpasswd',
    '%2F',
    '%00',
    '%',
    '%ZZ',
    '-1',
    '0',
    '1e309',
    '99999999999999999999999',
    'null',
    '%E2%80%AE',
    encodeURIComponent('😀'),
    'x'.repeat(3_000),
  ),
  fc.string({ unit: fc.constantFrom('a', '1', '.', '-', '_', '~', '%41'), maxLength: 12 }),
);

const deep = (depth: number) => `${'['.repeat(depth)}${']'.repeat(depth)}`;

const hostileBody = fc.oneof(
  fc.constantFrom(
    '',
    '{',
    '}',
    'null',
    '[]',
    '"text"',
    '42',
    'true',
    '{"a":',
    '{"__proto__":{"admin":true}}',
    '{"constructor":{"prototype":{"x":1}}}',
    deep(5_000),
    '\u0000',
  ),
  fc.json({ maxDepth: 4 }),
  fc
    .dictionary(
      fc.string({ maxLength: 12 }),
      fc.oneof(fc.string(), fc.integer(), fc.constant(null)),
    )
    .map((value) => JSON.stringify(value)),
);

const contentType = fc.constantFrom(
  'application/json',
  'application/json; charset=latin1',
  'text/plain',
  'application/x-www-form-urlencoded',
  'multipart/form-data; boundary=x',
  'application/xml',
  '',
  'application/json, text/plain',
);

interface Attempt {
  method: string;
  path: string;
  headers: Record<string, string>;
  body?: string;
}

const fill = (path: string, values: string[]) => {
  let index = 0;
  return path.replace(/:[A-Za-z0-9_]+/g, () => values[index++ % values.length] ?? 'x');
};

const attempts = (route: ApiRoute, signIn: Record<string, string>): fc.Arbitrary<Attempt> =>
  fc
    .record({
      version: fc.oneof(
        fc.constantFrom(...API_VERSIONS),
        fc.constantFrom('9', '3.9', '', '3.', '03', '..'),
      ),
      values: fc.array(hostileSegment, { minLength: 1, maxLength: 3 }),
      query: fc.option(fc.string({ maxLength: 40 }).map(encodeURIComponent), { nil: undefined }),
      traversal: fc.constantFrom('', '/..', '/%2e%2e/%2e%2e', '/../../../../etc/passwd', '//'),
      body: hostileBody,
      type: contentType,
      oversized: fc.integer({ min: 0, max: 19 }).map((roll) => roll === 0),
      signedIn: fc.boolean(),
    })
    .map(({ version, values, query, traversal, body, type, oversized, signedIn }) => {
      const prefix = API_VERSIONS.includes(version as never)
        ? apiPrefix(version as (typeof API_VERSIONS)[number])
        : `/api/v${version}`;
      const path = `${prefix}${traversal}${fill(route.path, values)}${query ? `?q=${query}` : ''}`;
      const headers: Record<string, string> = signedIn ? { ...signIn } : {};
      if (type) headers['content-type'] = type;
      const carriesBody = route.method !== 'GET' && route.method !== 'DELETE';
      return {
        method: route.method,
        path,
        headers,
        body: carriesBody ? (oversized ? 'x'.repeat(BODY_LIMIT + 10) : body) : undefined,
      };
    });

const isErrorBody = (value: unknown): boolean => {
  const errors = (value as { errors?: unknown } | null)?.errors;
  return (
    Array.isArray(errors) &&
    errors.length > 0 &&
    errors.every(
      (entry: { message?: unknown; code?: unknown; status?: unknown }) =>
        typeof entry.message === 'string' &&
        typeof entry.code === 'string' &&
        typeof entry.status === 'number',
    )
  );
};

describe('the local server under bad input', () => {
  const server = testServer({ testSwitches: false });
  let origin = '';
  let signIn: Record<string, string> = {};
  const figures = { requestsSent: 0, serverErrors: 0 };

  beforeAll(async () => {
    await server.app.listen({ port: 0, host: '127.0.0.1' });
    origin = `http://127.0.0.1:${(server.app.server.address() as AddressInfo).port}`;
    signIn = server.signIn();
  });

  afterAll(async () => {
    recordFigures('local-server-bad-input', { tried: badInputPlan().tried, figures });
    await server.app.close();
  });

  /** Sends one request and says what is wrong with its answer, if anything. */
  const failureOf = async (attempt: Attempt): Promise<string | null> => {
    const response = await fetch(`${origin}${attempt.path}`, {
      method: attempt.method,
      headers: attempt.headers,
      body: attempt.body,
    });
    const text = await response.text();
    let parsed: unknown = null;
    try {
      parsed = JSON.parse(text);
    } catch {
      parsed = null;
    }
    const where = `${attempt.method} ${attempt.path.slice(0, 120)} → ${response.status}`;
    if (response.status >= 500) return `${where}: ${text.slice(0, 200)}`;
    if (response.status >= 400 && !isErrorBody(parsed)) {
      return `${where} without the JSON error body: ${text.slice(0, 200)}`;
    }
    return null;
  };

  // Every request of every route is sent, whatever the time it takes: the figures of a run are
  // the same on every machine. One test per family keeps each test's share of the run small.
  it.each(routeFamilies.map((family) => [family.name, family.routes] as const))(
    'answers every fuzzed request of the %s routes with a 4xx error body or a success, never a 5xx',
    async (_name, routes: readonly ApiRoute[]) => {
      const failures: string[] = [];
      for (const route of routes) {
        const samples = fc.sample(attempts(route, signIn), {
          seed: RELIABILITY_SEED,
          numRuns: REQUESTS_PER_ROUTE,
        });
        for (const attempt of samples) {
          figures.requestsSent += 1;
          const failure = await failureOf(attempt);
          if (failure) failures.push(failure);
        }
      }
      figures.serverErrors += failures.length;
      expect(failures).toEqual([]);
    },
    FAMILY_TIMEOUT_MS,
  );

  it('still answers a good request afterwards', async () => {
    const good = await fetch(`${origin}/api/v3.1/mobile-client/bootstrap`);
    expect(good.status).toBe(200);
  });
});
