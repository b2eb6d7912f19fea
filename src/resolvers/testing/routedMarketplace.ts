import { createClient } from '../../data/client/createClient';
import { SharedHeaders } from '../../data/headers/SharedHeaders';
import { TEST_SERVER, testEnvironment, testIntl } from '../../data/testing/fixtures';
import { testClientResolvers } from '../../../jest/clientResolvers';

/** A marketplace double that answers by method and path, for tests of several requests. */
export interface RoutedRequest {
  method: string;
  /** The path below the API version ("/mass_promos/all_promos"). */
  path: string;
  /** The raw query text, without "?". */
  query: string;
  url: string;
  headers: Record<string, string>;
  body: unknown;
}

export type RoutedAnswer = { status?: number; body?: unknown } | Error;

/** "GET /path" to an answer, or to a function of the request; unknown routes answer 404. */
export type RouteTable = Record<string, RoutedAnswer | ((request: RoutedRequest) => RoutedAnswer)>;

const VERSION_PREFIX = /^\/api\/v[\d.]+/;

export const routedMarketplace = (routes: RouteTable) => {
  const requests: RoutedRequest[] = [];
  const fetchFn = jest.fn(async (input: RequestInfo | URL, init?: RequestInit) => {
    const url = new URL(String(input));
    const headers: Record<string, string> = {};
    new Headers(init?.headers).forEach((value, name) => {
      headers[name] = value;
    });
    const text = typeof init?.body === 'string' ? init.body : undefined;
    const request: RoutedRequest = {
      method: init?.method ?? 'GET',
      path: url.pathname.replace(VERSION_PREFIX, ''),
      query: url.search.replace(/^\?/, ''),
      url: url.href,
      headers,
      body: text ? (JSON.parse(text) as unknown) : undefined,
    };
    requests.push(request);
    const route = routes[`${request.method} ${request.path}`];
    const answer: RoutedAnswer =
      route === undefined
        ? {
            status: 404,
            body: { errors: [{ message: 'not found', code: 'not_found', status: 404 }] },
          }
        : typeof route === 'function'
          ? route(request)
          : route;
    if (answer instanceof Error) throw answer;
    return new Response(answer.status === 204 ? null : JSON.stringify(answer.body ?? {}), {
      status: answer.status ?? 200,
      headers: { 'Content-Type': 'application/json' },
    });
  });
  return {
    fetch: fetchFn as unknown as typeof fetch,
    requests,
    /** The requests so far as "METHOD /path". */
    calls: () => requests.map((request) => `${request.method} ${request.path}`),
  };
};

/** The app's own client (request chain, transport, local resolvers) over a routed double. */
export const clientOverRoutes = (routes: RouteTable) => {
  const server = routedMarketplace(routes);
  SharedHeaders.resetForTesting();
  const client = createClient(
    {
      server: TEST_SERVER,
      environment: testEnvironment(),
      clientGenerationId: 0,
      intl: testIntl(),
      resolvers: testClientResolvers,
    },
    { fetch: server.fetch, retryDelay: { initial: 1, max: 1, jitter: false } },
  );
  return { server, client };
};
