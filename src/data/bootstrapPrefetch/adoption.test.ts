/*
 * Tests how the app's first bootstrap request takes over the answer of a request the page sent
 * earlier, and what is kept for the next start. Most tests wrap a fetch double in
 * `withBootstrapPrefetch` with an in-memory port, then tell the source of the answer by its body
 * ("Paris" from the page, "Network" from the double) and by the number of requests the double saw.
 * The last group puts the wrapped fetch under the real client, to show that an adopted error
 * passes through the same error handling as one from the network.
 */
import { gql } from '@apollo/client';

import {
  configureErrorLinkServices,
  resetErrorLinkLatchesForTesting,
} from '../errorLink/graphQLErrorLink';
import { SharedHeaders } from '../headers/SharedHeaders';
import { createClient } from '../client/createClient';
import {
  provideGraphQLClientForPendingEvents,
  resetClientQueueForTesting,
} from '../client/clientQueue';
import { fetchDouble, TEST_SERVER, testEnvironment, testIntl } from '../testing/fixtures';
import { readPrefetchedRequest, recipeOf, withBootstrapPrefetch } from './adoption';
import type { BootstrapRequestRecipe, PrefetchedRequest, PrefetchPort } from './types';
import { testClientResolvers } from '../../../jest/clientResolvers';

const URL_OF_BOOTSTRAP = 'http://localhost:8814/api/v3.1/mobile-client/bootstrap?';
/**
 * The names are in lower case because the code under test compares and keeps headers in that form.
 */
const SENT = {
  'accept-language': 'fr-fr, fr;q=0.9',
  'x-guid': 'device-1',
  'x-audition-id': 'audition-1',
  authorization: 'OAuth token-1',
  'x-client-version': '1.0.0',
};

/**
 * Builds a new response at each call, since a body can be read only once.
 */
const answer = (status: number, body: unknown = { metro: { name: 'Paris' } }) =>
  new Response(JSON.stringify(body), { status, headers: { 'Content-Type': 'application/json' } });

/** A port holding one page request (handed over once) and recording the kept recipes. */
const portWith = (prefetched: PrefetchedRequest | null) => {
  // Emptied by the first `take`, so a second bootstrap request finds nothing to adopt.
  let pending = prefetched;
  const kept: (BootstrapRequestRecipe | null)[] = [];
  const port: PrefetchPort = {
    take: () => {
      const taken = pending;
      pending = null;
      return taken;
    },
    keep: (recipe) => kept.push(recipe),
    sessionEntry: () => 'keychain:service',
  };
  return { port, kept };
};

/**
 * The defaults equal what the app sends in these tests, so an adoption fails only through the part
 * a test changes.
 */
const pageRequest = (
  response: Promise<Response>,
  headers: Record<string, string> = SENT,
  url = URL_OF_BOOTSTRAP,
): PrefetchedRequest => ({ url, headers, response });

describe('the first bootstrap request and the page’s own request', () => {
  const withoutToken = (): Record<string, string> => {
    const { authorization: _token, ...rest } = SENT;
    return rest;
  };

  // The columns are the page's headers, the app's headers, the app's address and whether the
  // answer is adopted. A missing token is caught by the count of names, 4 against 5, and a changed
  // one by its value.
  it.each<[string, Record<string, string>, Record<string, string>, string, boolean]>([
    ['the same address and headers', SENT, SENT, URL_OF_BOOTSTRAP, true],
    // Header names are compared without their letter case.
    [
      'the same headers in other letter cases',
      { ...withoutToken(), Authorization: SENT.authorization },
      SENT,
      URL_OF_BOOTSTRAP,
      true,
    ],
    ['another language', SENT, { ...SENT, 'accept-language': 'en-us' }, URL_OF_BOOTSTRAP, false],
    ['another device id', SENT, { ...SENT, 'x-guid': 'device-2' }, URL_OF_BOOTSTRAP, false],
    ['another session', SENT, { ...SENT, authorization: 'OAuth token-2' }, URL_OF_BOOTSTRAP, false],
    ['a session the page did not have', withoutToken(), SENT, URL_OF_BOOTSTRAP, false],
    ['a session the app no longer has', SENT, withoutToken(), URL_OF_BOOTSTRAP, false],
    ['a header more', SENT, { ...SENT, 'x-country-iso-code': 'fr' }, URL_OF_BOOTSTRAP, false],
    ['another position', SENT, SENT, `${URL_OF_BOOTSTRAP}location%5Blat%5D=48.85`, false],
  ])('with %s: adopted %s', async (_name, pageHeaders, appHeaders, url, adopted) => {
    const network = fetchDouble({ status: 200, body: { metro: { name: 'Network' } } });
    const { port } = portWith(pageRequest(Promise.resolve(answer(200)), pageHeaders));
    const fetchFn = withBootstrapPrefetch(network.fetch, port);

    const response = await fetchFn(url, { method: 'GET', headers: appHeaders });

    expect(((await response.json()) as { metro: { name: string } }).metro.name).toBe(
      adopted ? 'Paris' : 'Network',
    );
    // An adopted answer must replace the request, not merely win over it, so the double sees none.
    expect(network.requests).toHaveLength(adopted ? 0 : 1);
  });

  it('hands the page’s answer to one request only; the next goes to the network', async () => {
    const network = fetchDouble({ status: 200, body: { metro: { name: 'Network' } } });
    const { port } = portWith(pageRequest(Promise.resolve(answer(200))));
    const fetchFn = withBootstrapPrefetch(network.fetch, port);
    await fetchFn(URL_OF_BOOTSTRAP, { headers: SENT });
    await fetchFn(URL_OF_BOOTSTRAP, { headers: SENT });
    expect(network.requests).toHaveLength(1);
  });

  // The port is emptied before the two requests are compared, so the mismatch uses up the page's
  // request and both calls reach the network.
  it('drops the page’s request at a first bootstrap request that differs, even if a later one matches', async () => {
    const network = fetchDouble({ status: 200 });
    const { port } = portWith(pageRequest(Promise.resolve(answer(200))));
    const fetchFn = withBootstrapPrefetch(network.fetch, port);
    await fetchFn(URL_OF_BOOTSTRAP, { headers: { ...SENT, 'x-guid': 'other' } });
    await fetchFn(URL_OF_BOOTSTRAP, { headers: SENT });
    expect(network.requests).toHaveLength(2);
  });

  // The account path and the POST return before the port is touched. The third call can therefore
  // still adopt the answer, which is why the double lists only two methods.
  it('leaves the page’s request alone for other requests and for writes', async () => {
    const network = fetchDouble({ status: 200 });
    const { port } = portWith(pageRequest(Promise.resolve(answer(200))));
    const fetchFn = withBootstrapPrefetch(network.fetch, port);
    await fetchFn('http://localhost:8814/api/v3/account', { headers: SENT });
    await fetchFn(URL_OF_BOOTSTRAP, { method: 'POST', headers: SENT });
    await fetchFn(URL_OF_BOOTSTRAP, { headers: SENT });
    expect(network.requests.map((request) => request.method)).toEqual(['GET', 'POST']);
  });

  // Both cases settle to null inside the wait, the first through the rejection handler and the
  // second through `bodyUsed`, and null leads on to the ordinary fetch.
  it.each([
    ['failed on the network', () => Promise.reject(new TypeError('Failed to fetch'))],
    [
      'whose body was read already',
      async () => {
        const used = answer(200);
        await used.text();
        return used;
      },
    ],
  ])('sends its own request when the page’s request %s', async (_name, make) => {
    const network = fetchDouble({ status: 200, body: { metro: { name: 'Network' } } });
    const response = make();
    // Gives the promise a handler at once, so that the rejected case is not reported as an
    // unhandled rejection.
    response.catch(() => undefined);
    const { port } = portWith(pageRequest(response));
    const fetched = await withBootstrapPrefetch(network.fetch, port)(URL_OF_BOOTSTRAP, {
      headers: SENT,
    });
    expect(((await fetched.json()) as { metro: { name: string } }).metro.name).toBe('Network');
    expect(network.requests).toHaveLength(1);
  });

  it('waits for a page request still under way, and stops waiting when the caller aborts', async () => {
    const network = fetchDouble({ status: 200 });
    // This promise never settles, so only the abort can end the wait.
    const { port } = portWith(pageRequest(new Promise<Response>(() => undefined)));
    const controller = new AbortController();
    const fetched = withBootstrapPrefetch(network.fetch, port)(URL_OF_BOOTSTRAP, {
      headers: SENT,
      signal: controller.signal,
    });
    // The wrapper runs synchronously up to its wait, so the abort listener is already in place
    // here. The abort rejects the call and does not fall back to the network.
    controller.abort();
    await expect(fetched).rejects.toMatchObject({ name: 'AbortError' });
    expect(network.requests).toHaveLength(0);
  });
});

describe('the recipe kept for the next start', () => {
  it('keeps the address and headers without the token, naming the session entry instead', async () => {
    // A port without a page request shows that the recipe is kept whether or not there is
    // something to adopt.
    const { port, kept } = portWith(null);
    await withBootstrapPrefetch(fetchDouble({ status: 200 }).fetch, port)(URL_OF_BOOTSTRAP, {
      headers: SENT,
    });
    const { authorization: _token, ...rest } = SENT;
    expect(kept).toEqual([{ url: URL_OF_BOOTSTRAP, headers: rest, session: 'keychain:service' }]);
  });

  // The flag for the first request lives in the wrapper's closure, so both calls must go through
  // the same `fetchFn`; a second wrapper would keep a recipe of its own.
  it('is the start’s first request: later ones carry what the session learnt since', async () => {
    const { port, kept } = portWith(null);
    const fetchFn = withBootstrapPrefetch(fetchDouble({ status: 200 }).fetch, port);
    await fetchFn(URL_OF_BOOTSTRAP, { headers: { 'x-guid': 'device-1' } });
    await fetchFn(URL_OF_BOOTSTRAP, { headers: { 'x-guid': 'device-1', 'x-anonymous-id': 'a' } });
    expect(kept).toEqual([
      { url: URL_OF_BOOTSTRAP, headers: { 'x-guid': 'device-1' }, session: 'keychain:service' },
    ]);
  });

  // An expected null means no recipe at all. The check is for a non-empty value, so an empty
  // credential passes and its header stays in the recipe.
  it.each([
    ['the client credential', { 'x-client-application': 'secret' }, null],
    ['an empty client credential', { 'x-client-application': '' }, { 'x-client-application': '' }],
  ])('with %s', (_name, headers, expected) => {
    const recipe = recipeOf(URL_OF_BOOTSTRAP, headers, null);
    expect(recipe).toEqual(expected === null ? null : { url: URL_OF_BOOTSTRAP, headers: expected });
  });
});

describe('the page’s request as the window holds it', () => {
  // Each value fails one of the checks: not an object, no text as address, a header value that is
  // a number, or a response without a `then` method.
  it.each([
    ['nothing', undefined],
    ['a text', 'prefetch'],
    ['no address', { headers: {}, response: Promise.resolve() }],
    [
      'headers that are not texts',
      { url: URL_OF_BOOTSTRAP, headers: { a: 1 }, response: Promise.resolve() },
    ],
    ['no pending answer', { url: URL_OF_BOOTSTRAP, headers: {}, response: {} }],
  ])('is ignored when it is %s', (_name, value) => {
    expect(readPrefetchedRequest(value)).toBeNull();
  });
});

/**
 * The path ends in `/mobile-client/bootstrap` before its "?", which is what the wrapper recognises
 * as a bootstrap request.
 */
const BootstrapQuery = gql`
  query Bootstrap {
    bootstrap @rest(type: "Bootstrap_", path: "/mobile-client/bootstrap?", endpoint: "v3.1") {
      serverLocale
    }
  }
`;

/** The app's own client (request chain, error link, retries, transport) over the given fetch. */
const clientWith = (fetchFn: typeof fetch) =>
  createClient(
    {
      server: TEST_SERVER,
      environment: testEnvironment(),
      clientGenerationId: 0,
      intl: testIntl(),
      resolvers: testClientResolvers,
    },
    { fetch: fetchFn, retryDelay: { initial: 1, max: 1, jitter: false } },
  );

describe('an adopted answer the server refused', () => {
  const services = {
    navigate: jest.fn(async () => undefined),
    goBack: jest.fn(),
    openUrl: jest.fn(async () => undefined),
    enterServiceMode: jest.fn(async () => undefined),
  };

  // Headers, latches and the client queue outlive a test, so they are reset before the services
  // are set. `clearAllMocks` forgets the calls but keeps the implementations given to `jest.fn`.
  beforeEach(() => {
    SharedHeaders.resetForTesting();
    resetErrorLinkLatchesForTesting();
    resetClientQueueForTesting();
    jest.clearAllMocks();
    configureErrorLinkServices(services);
  });

  // The last column counts requests on the network: a 503 is tried twice more after the page's
  // answer, a 426 not at all.
  it.each([
    [503, 'enterServiceMode', 2],
    [426, 'navigate', 0],
  ])(
    'a %s goes through the error handling as the first answer',
    async (status, service, retries) => {
      const network = fetchDouble({ status, body: { errors: [{ message: 'No', status }] } });
      // Filled in further down, once the probe has shown what the client sends; `take` reads the
      // variable when it is called, so the port can be built first.
      let pageAnswer: PrefetchedRequest | null = null;
      const port: PrefetchPort = {
        take: () => {
          const taken = pageAnswer;
          pageAnswer = null;
          return taken;
        },
        keep: () => undefined,
        sessionEntry: () => null,
      };
      const fetchFn = withBootstrapPrefetch(network.fetch, port);
      // The page's request carries exactly what the client will send.
      const probe = fetchDouble({ status: 200, body: {} });
      // Sends the query once through a separate double, only to record the address and headers the
      // client produces. Writing them out by hand would break the adoption as soon as one header
      // changed.
      await clientWith(probe.fetch).query({ query: BootstrapQuery });
      const [request] = probe.requests;
      pageAnswer = {
        url: request.url,
        headers: request.headers,
        response: Promise.resolve(answer(status, { errors: [{ message: 'No', status }] })),
      };
      // Puts the shared headers back to the state the probe started from; a header left over from
      // its run could make the two requests differ and prevent the adoption.
      SharedHeaders.resetForTesting();

      const client = clientWith(fetchFn);
      provideGraphQLClientForPendingEvents(client);
      // Turns both outcomes into a value, so a query that unexpectedly succeeds yields a text and
      // fails the `Error` check below.
      const outcome = await client.query({ query: BootstrapQuery }).then(
        () => 'answered',
        (error: unknown) => error,
      );
      expect(outcome).toBeInstanceOf(Error);

      const handler = services[service as 'navigate' | 'enterServiceMode'];
      // Once per query, not once per answer: the 503 arrives three times, from the page and from
      // two retries.
      expect(handler).toHaveBeenCalledTimes(1);
      // The page's answer was the first try; only the retries of a 503 reached the network.
      expect(network.requests).toHaveLength(retries);
    },
  );
});
