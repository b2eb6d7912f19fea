/**
 * The local marketplace server in process, behind a fetch function: resolver tests run the real
 * client against its routes and seeded data, each test file with a fresh in-memory store.
 */
import type { DevServerOptions } from '../../../devserver/src/app';
import { testServer } from '../../../devserver/src/testServer';
import { createClient } from '../../data/client/createClient';
import { SharedHeaders } from '../../data/headers/SharedHeaders';
import {
  TEST_SERVER,
  testEnvironment,
  testIntl,
  type RecordedRequest,
} from '../../data/testing/fixtures';
import type { MergedResolverMap, ResolverMap } from '../types';

export const localMarketplace = (options: DevServerOptions = {}) => {
  const server = testServer(options);
  const requests: RecordedRequest[] = [];
  let answered = 0;
  let authorization: string | undefined;

  const fetchFn = async (input: RequestInfo | URL, init?: RequestInit): Promise<Response> => {
    const url = new URL(String(input));
    const headers: Record<string, string> = {};
    new Headers(init?.headers).forEach((value, name) => {
      headers[name] = value;
    });
    if (authorization) headers.authorization = authorization;
    const body = typeof init?.body === 'string' ? init.body : undefined;
    requests.push({
      url: url.toString(),
      method: init?.method ?? 'GET',
      headers,
      body: body ? (JSON.parse(body) as unknown) : undefined,
    });
    const answer = await server.app.inject({
      method: (init?.method ?? 'GET') as 'GET',
      url: `${url.pathname}${url.search}`,
      headers,
      ...(body ? { payload: body } : {}),
    });
    answered += 1;
    return new Response(answer.body, {
      status: answer.statusCode,
      headers: { 'Content-Type': 'application/json' },
    });
  };

  return {
    fetch: fetchFn as typeof fetch,
    requests,
    /** How many requests the server has answered so far. */
    answered: () => answered,
    /**
     * Resolves once the server has answered every request it got and ten turns of the event
     * loop have passed since with none open: what the client does on the answers has run, and a
     * request it was still to send would have been sent. Counts turns, not time, so it holds on
     * a busy machine. Wrap it in `act` around a rendered screen.
     */
    quiet: async () => {
      for (let turns = 0; turns < 10;) {
        await new Promise((done) => setTimeout(done, 10));
        turns = answered < requests.length ? 0 : turns + 1;
      }
    },
    /** Signs the demo account in for every later request. */
    signIn: () => {
      authorization = server.signIn().authorization;
    },
    close: () => server.app.close(),
    /** The server's store, to read back what the requests kept. */
    store: server.store,
  };
};

/** A client as the app builds it, over the given fetch, with the given resolver maps. */
export const clientOver = (fetchFn: typeof fetch, maps: readonly ResolverMap[]) => {
  SharedHeaders.resetForTesting();
  const resolvers: MergedResolverMap = { Query: {}, Mutation: {} };
  for (const map of maps) {
    Object.assign(resolvers.Query, map.Query);
    Object.assign(resolvers.Mutation, map.Mutation);
  }
  return createClient(
    {
      server: TEST_SERVER,
      environment: testEnvironment(),
      clientGenerationId: 0,
      intl: testIntl(),
      resolvers,
    },
    {
      fetch: fetchFn,
      retryDelay: { initial: 1, max: 1, jitter: false },
    },
  );
};
