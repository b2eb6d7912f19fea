/*
 * Sends the app's REST documents through a real resolver test client over a fake fetch and judges
 * the URLs and the number of requests that reach it. The first suite feeds generated values into
 * path and query placeholders and parses each URL back to compare it with the values put in. The
 * second suite answers with faults or final statuses and counts how often each document is sent.
 * Both go through recordingFetch and run, and both add to one shared figures object, which is
 * recorded after the last test.
 */
import { ApolloError } from '@apollo/client';
import * as fc from 'fast-check';
import qs from 'qs';

import { RELIABILITY_SEED, recordFigures } from '../../../jest/reliabilityFigures';
import { AuthStateManager } from '../../session/AuthStateManager';
import { makeResolverTestClient, TEST_API_HOST } from '../../resolvers/testing/resolverTestClient';
import { MAX_TRIES } from '../../data/client/retryLink';
import { configureErrorLinkServices } from '../../data/errorLink/graphQLErrorLink';
import { SharedHeaders } from '../../data/headers/SharedHeaders';
import { setUnexpectedValueReporter } from '../../data/typePatcher/index';
import {
  companionRouteOf,
  companionRoutes,
  pathMatcher,
  requestPathOf,
  setupOf,
  type CompanionRoute,
} from '../testing/documentSetups';
import {
  changes,
  FAULTS,
  FINAL_STATUSES,
  networkFailure,
  requestSafetyPlan,
  VALUE_SETS_PER_DOCUMENT,
  type Reply,
} from '../testing/reliabilityPlan';
import {
  collectRestDocuments,
  documentVariables,
  pathPlaceholders,
  type PathPlaceholder,
  type RestDocument,
} from '../testing/restDocuments';

/**
 * For every REST document: generated path and query values never lead a request off the
 * document's own path or the active API host, and failures of the network or the server lead to
 * one request for a change (never a retry) and to the data layer's retry rule for a read.
 */

/** Bounded runs; room for a loaded machine. */
const TIMEOUT_MS = 120_000;
/**
 * Collected while the module loads, since describe.each and it.each need their tables before any
 * test runs.
 */
const documents = collectRestDocuments();
/**
 * Documents without placeholders have nothing to generate, so they appear only in the fault tests.
 */
const withArguments = documents.filter((document) => pathPlaceholders(document).length > 0);

/**
 * Shared by the tests of this module and never reset between them, so the values recorded at the
 * end are totals for the run.
 */
const figures = {
  valuesTried: 0,
  requestsSent: 0,
  refusedBeforeSending: 0,
  offPathRequests: 0,
  faultsTried: 0,
  doubleSends: 0,
};

interface Sent {
  url: string;
  headers: Headers;
}

/**
 * A fetch double that records and answers the document's requests; those its local resolvers
 * send for a companion document are answered well and left out of the record.
 */
const recordingFetch = (reply: (sent: Sent) => Reply, companions: CompanionRoute[] = []) => {
  const sent: Sent[] = [];
  const fetchFn = (async (input: RequestInfo | URL, init?: RequestInit) => {
    const request = { url: String(input), headers: new Headers(init?.headers) };
    // Checked before the request is recorded or counted. If companion requests entered the record,
    // the exact send counts below would be too high for documents whose resolvers send them.
    const companion = companionRouteOf(companions, request.url);
    if (companion) {
      return new Response(JSON.stringify(companion.body), {
        status: 200,
        headers: { 'Content-Type': 'application/json' },
      });
    }
    sent.push(request);
    figures.requestsSent += 1;
    const answer = reply(request);
    // A reply may be an Error value; throwing it makes the returned promise reject, the way a real
    // fetch reports a network failure.
    if (answer instanceof Error) throw answer;
    return new Response(JSON.stringify(answer.body ?? {}), {
      status: answer.status,
      headers: { 'Content-Type': 'application/json' },
    });
  }) as typeof fetch;
  return { fetch: fetchFn, sent };
};

/**
 * Resolves in both cases, to null on success and to the error on failure, so callers can inspect
 * the outcome without a try block. The network-only policy keeps a query from being answered out
 * of the cache, which would leave nothing to count.
 */
const run = (document: RestDocument, fetchFn: typeof fetch, variables: object) => {
  const client = makeResolverTestClient({ fetch: fetchFn });
  const request =
    document.kind === 'mutation'
      ? client.mutate({ mutation: document.document, variables })
      : client.query({ query: document.document, variables, fetchPolicy: 'network-only' });
  return request.then(
    () => null,
    (error: unknown) => error,
  );
};

beforeAll(() => {
  setUnexpectedValueReporter(() => undefined);
  configureErrorLinkServices({
    navigate: async () => undefined,
    goBack: () => undefined,
    openUrl: async () => undefined,
    enterServiceMode: async () => undefined,
  });
});

afterAll(() => {
  setUnexpectedValueReporter();
  // Waits for the whole suite because the counters are only complete then; the planned number of
  // tries is stored beside the counted figures.
  recordFigures('request-safety', { tried: requestSafetyPlan(documents).tried, figures });
});

beforeEach(() => {
  // Runs once per test, not once per generated value, so the value sets of one property share the
  // headers and the sign-in state set here.
  SharedHeaders.resetForTesting();
  AuthStateManager.setStoredAuthState({ __typename: '_AuthenticationState', authToken: 'tok-1' });
  // The cache's notes on answers that lack the selected fields are not what this suite checks.
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});

/** Texts that try to step out of a path segment or a query value. */
const hostileText = fc.oneof(
  fc.constantFrom(
    '',
    '/',
    '.',
    '..',
    '%',
    '%2F',
    '%2e%2e',
    '?',
    '#',
    '&',
    '=',
    '../account',
    'a/../../b',
    '?admin=1#x',
    '\\..\\',
    'é',
    '😀',
    ' ',
    '+',
    '\u0000',
    'x'.repeat(5_000),
  ),
  fc.string({
    unit: fc.constantFrom('/', '.', '%', '?', '#', '&', '=', 'a', 'é', '😀', '\\', '+', ' '),
  }),
  fc.string({ unit: 'grapheme', maxLength: 30 }),
  fc.string({ unit: 'binary', maxLength: 10 }),
);

/**
 * Keys use only letters, digits and an underscore, so they need no encoding and contain no
 * brackets that qs could read as nesting. Only the values are hostile, and the object may be
 * empty.
 */
const queryObject = fc.dictionary(fc.stringMatching(/^k_[a-z0-9]{1,6}$/), hostileText, {
  maxKeys: 3,
});

/**
 * encodeURIComponent throws a URIError on a lone surrogate, half of a character pair such as an
 * emoji's, which has no UTF-8 form.
 */
const encodable = (text: string) => {
  try {
    encodeURIComponent(text);
    return true;
  } catch {
    return false;
  }
};

/**
 * Whether the app may refuse the value before anything is sent rather than send it: an empty or
 * dot segment, a text no URL can hold, or one no header can hold (a context link copies the
 * `countryIsoCode` variable into a header).
 */
const refusable = (value: unknown) =>
  typeof value === 'string' &&
  (['', '.', '..'].includes(value) || !encodable(value) || /[^\x20-\x7e\xa0-\xff]/.test(value));

/**
 * Finds the document's field whose template has the same number of segments and the same literal
 * parts as the URL. For /poster_pellan_relationships/favorite/{args.pellanId}, the value a/b sent
 * as a%2Fb keeps four parts, counting the empty one before the first slash. Sent unencoded it
 * makes five and matches no field.
 */
const matchingField = (document: RestDocument, url: URL) =>
  document.fields.find((field) => {
    const template = (field.path.split('?')[0] ?? '').split('/');
    // Template paths start after the API version, so a prefix such as /api/v3 is cut off before
    // the parts are compared by position.
    const segments = url.pathname.replace(/^\/api\/v[0-9.]+/, '').split('/');
    return (
      template.length === segments.length &&
      template.every((part, index) => /^{args\./.test(part) || part === segments[index])
    );
  });

/** What is wrong with one sent request for these placeholder values; nothing when it is sound. */
const faultsOf = (
  document: RestDocument,
  sent: Sent,
  values: Map<PathPlaceholder, unknown>,
): string[] => {
  const raw = sent.url;
  const url = new URL(raw);
  const faults: string[] = [];
  if (url.host !== TEST_API_HOST) faults.push(`went to ${url.host}`);
  // URL reports an empty hash for a bare trailing #, so the raw text is searched as well.
  if (url.hash !== '' || raw.includes('#')) faults.push('carries a fragment');
  const rawPath = raw.replace(/^https?:\/\/[^/]+/, '').split('?')[0];
  // The URL parser resolves dot segments while reading, so /a/../b becomes /b. A difference from
  // the raw path means the server would see another path than the one written.
  if (rawPath !== url.pathname) faults.push(`path ${rawPath} is read as ${url.pathname}`);
  const field = matchingField(document, url);
  // Stops here because the checks below need the field's template to know where each value
  // belongs.
  if (!field) return [...faults, `path ${url.pathname} is none of the document's paths`];

  const segments = url.pathname.replace(/^\/api\/v[0-9.]+/, '').split('/');
  const template = (field.path.split('?')[0] ?? '').split('/');
  // Depth 0 asks qs not to build nested objects from brackets, so names are compared as flat text.
  const parsedQuery = qs.parse(url.search.slice(1), { depth: 0, parameterLimit: 1000 });
  for (const [placeholder, value] of values) {
    // Only one field's path produced this request; the values of the document's other fields are
    // not in it.
    if (placeholder.field !== field) continue;
    const token = `{args.${[placeholder.variable, ...placeholder.keys].join('.')}}`;
    if (!placeholder.inQuery) {
      // Both lists have equal length once a field matched, so the token's position in the template
      // is the value's position in the URL. For a/b, the segment a%2Fb decodes to the value, while
      // the doubly encoded a%252Fb decodes to a%2Fb and is reported.
      const segment = segments[template.indexOf(token)] ?? '';
      if (decodeURIComponent(segment) !== value) {
        faults.push(`segment ${segment} does not decode once to the value`);
      }
    } else if (placeholder.wholeQuery) {
      for (const [key, text] of Object.entries(value as Record<string, string>)) {
        if (parsedQuery[key] !== text) faults.push(`parameter ${key} reads back changed`);
      }
    } else {
      // Takes the parameter name written directly before the token: for /search?q={args.text} the
      // slice ends at /search?q= and the name is q.
      const name = /[?&]([^=&?]+)=$/.exec(field.path.slice(0, field.path.indexOf(token)))?.[1];
      // qs reads a raw plus sign as a space, so a value with + passes only if it was sent as %2B.
      if (name && parsedQuery[name] !== value) faults.push(`parameter ${name} reads back changed`);
    }
  }
  return faults;
};

describe.each(withArguments.map((document) => [document.operation, document] as const))(
  'generated path and query values of %s',
  (_name, document) => {
    const placeholders = pathPlaceholders(document);
    // Two paths may read one variable (a profile and its reviews): such placeholders share a value.
    const tokenOf = (placeholder: PathPlaceholder) =>
      [placeholder.variable, ...placeholder.keys].join('.');
    // One entry for each distinct token; its position here is also the position of its generated
    // value in the picked tuple.
    const tokens = [...new Set(placeholders.map(tokenOf))];

    it(
      'stay under its own path on the API host, encoded once, or are refused unsent',
      async () => {
        const valueArbitraries = tokens.map((token) =>
          placeholders.find((placeholder) => tokenOf(placeholder) === token)?.wholeQuery
            ? queryObject
            : hostileText,
        );
        // The fixed seed repeats the same value sets on each run. Stopping at the first failure
        // skips shrinking, whose extra attempts would also be added to the counters.
        await fc.assert(
          fc.asyncProperty(fc.tuple(...valueArbitraries), async (picked) => {
            figures.valuesTried += 1;
            const values = new Map<PathPlaceholder, unknown>(
              placeholders.map((placeholder) => [
                placeholder,
                picked[tokens.indexOf(tokenOf(placeholder))],
              ]),
            );
            const network = recordingFetch(
              () => ({ status: 200, body: {} }),
              companionRoutes(document, documents),
            );
            const variables = documentVariables(document, (placeholder) => values.get(placeholder));
            // The outcome is not read. A server error or an incomplete answer does not matter
            // here, only what reached the fetch, and a refused value shows as an empty record.
            await run(document, network.fetch, variables);

            if (network.sent.length === 0) {
              figures.refusedBeforeSending += 1;
              // Refused: only a value that cannot be sent as written may cause it.
              expect([...values.values()].some(refusable)).toBe(true);
              return;
            }
            const faults = network.sent.flatMap((sent) => faultsOf(document, sent, values));
            // Counts a value set once however many faults it has, and does so before the
            // expectation, which throws and would skip the count.
            if (faults.length > 0) figures.offPathRequests += 1;
            expect(faults).toEqual([]);
          }),
          { seed: RELIABILITY_SEED, numRuns: VALUE_SETS_PER_DOCUMENT, endOnFailure: true },
        );
      },
      TIMEOUT_MS,
    );
  },
);

const showable = (error: unknown) =>
  error instanceof ApolloError && typeof error.message === 'string' && error.message.length > 0;

/** The sent requests that land on none of the document's own paths. */
const offOwnPaths = (document: RestDocument, sent: Sent[]) => {
  // One matcher for each field, because a document with two REST fields may rightly send to two
  // different paths.
  const matchers = document.fields.map((field) => pathMatcher(requestPathOf(document, field)));
  return sent
    .map(({ url }) => new URL(url).pathname)
    .filter((pathname) => !matchers.some((matcher) => matcher.test(pathname)));
};

/**
 * Pairs each document with each extra item, so two documents and three faults give six rows. The
 * operation and the item come first to fill the two %s of the test titles; the document follows
 * for the test body.
 */
const cases = <T>(list: RestDocument[], extra: T[]) =>
  list.flatMap((document) => extra.map((item) => [document.operation, item, document] as const));

describe('faults on every request', () => {
  const changing = documents.filter(changes);
  const reading = documents.filter((document) => !changes(document));

  it('finds documents of both kinds', () => {
    // Guards the split itself: if changes sorted nearly everything to one side, the other table
    // would shrink and its tests would pass having tried very little.
    expect(changing.length).toBeGreaterThan(3);
    expect(reading.length).toBeGreaterThan(3);
  });

  it.each(cases(changing, FAULTS))(
    '%s sends once and fails showably on %s',
    async (_name, [, fault], document) => {
      figures.faultsTried += 1;
      const network = recordingFetch(fault, companionRoutes(document, documents));
      const error = await run(document, network.fetch, documentVariables(document));
      if (network.sent.length > 1) figures.doubleSends += 1;
      // A failed answer does not prove that the server did nothing, so sending a change again
      // could apply it twice.
      expect(network.sent).toHaveLength(1);
      expect(showable(error)).toBe(true);
    },
  );

  it.each(cases(reading, FAULTS))(
    '%s is tried again on %s, up to the limit',
    async (_name, [, fault], document) => {
      figures.faultsTried += 1;
      const network = recordingFetch(fault, companionRoutes(document, documents));
      const error = await run(document, network.fetch, documentVariables(document));
      // Each field sends its own request and is retried on its own, so with a limit of 3 a
      // document with two fields would send 6.
      expect(network.sent).toHaveLength(MAX_TRIES * document.fields.length);
      expect(offOwnPaths(document, network.sent)).toEqual([]);
      expect(showable(error)).toBe(true);
    },
  );

  // A 404 reads as "nothing there" (null data); a 422 is an error the screen shows.
  it.each(cases(reading, [...FINAL_STATUSES]))(
    '%s is not tried again on a %s answer',
    async (_name, status, document) => {
      figures.faultsTried += 1;
      const network = recordingFetch(
        () => ({ status, body: { errors: [{ message: 'No', status }] } }),
        companionRoutes(document, documents),
      );
      const error = await run(document, network.fetch, documentVariables(document));
      expect(network.sent.length).toBeGreaterThanOrEqual(document.fields.length);
      // The upper bound leaves room for documents whose setup declares reloads of their own path.
      // With one field and one such reload, 1 or 2 requests pass; with none declared the count
      // must be exactly 1.
      expect(network.sent.length).toBeLessThanOrEqual(
        document.fields.length + (setupOf(document).ownPathReloads ?? 0),
      );
      expect(offOwnPaths(document, network.sent)).toEqual([]);
      // For a 404 the outcome itself must be null, meaning run saw no error; for another status
      // the error must be showable.
      expect(status === 404 ? error : showable(error)).toBe(status === 404 ? null : true);
    },
  );

  // The single null is a filler that gives one row per document in the shape cases builds.
  it.each(cases(reading, [null]))(
    '%s reads the answer after one failure',
    async (_n, _x, document) => {
      let calls = 0;
      // The counter spans the whole operation, so only the very first request fails, even when a
      // document has several fields. Later ones get status 200 with an empty object as the body.
      const network = recordingFetch(
        () => (calls++ === 0 ? networkFailure() : { status: 200 }),
        companionRoutes(document, documents),
      );
      const error = await run(document, network.fetch, documentVariables(document));
      expect(network.sent.length).toBeGreaterThan(1);
      expect(error).toBeNull();
    },
  );
});
