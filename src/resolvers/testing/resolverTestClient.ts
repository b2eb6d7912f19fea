import { createClient } from '../../data/client/createClient';
import { testEnvironment, testIntl } from '../../data/testing/fixtures';
import { testClientResolvers } from '../../../jest/clientResolvers';
import type { MergedResolverMap, Resolver, ResolverContext, ResolverTable } from '../types';

export const TEST_API = 'http://api.test/api/v';

export interface RecordedRequest {
  url: string;
  headers: Record<string, string>;
}

export type Answer = { status?: number; body?: unknown } | Error;

/** A marketplace double: answers each request from the queue (the last answer repeats). */
export const marketplaceDouble = (...answers: Answer[]) => {
  const requests: RecordedRequest[] = [];
  const fetchFn = jest.fn(async (input: RequestInfo | URL, init?: RequestInit) => {
    const headers: Record<string, string> = {};
    new Headers(init?.headers).forEach((value, name) => {
      headers[name] = value;
    });
    requests.push({ url: String(input), headers });
    const next = answers.length > 1 ? answers.shift() : answers[0];
    if (next instanceof Error) throw next;
    return new Response(JSON.stringify(next?.body ?? {}), {
      status: next?.status ?? 200,
      headers: { 'Content-Type': 'application/json' },
    });
  });
  return { fetch: fetchFn as unknown as typeof fetch, requests };
};

interface TestClientOptions {
  fetch: typeof fetch;
  /** Entries of the resolver context the app's request chain would add (an analytics facade). */
  context?: ResolverContext;
  /** The merged local resolvers; every area's map, loaded at once, unless a test names others. */
  resolvers?: MergedResolverMap;
}

const wrapTable = (table: ResolverTable, extra: ResolverContext): ResolverTable =>
  Object.fromEntries(
    Object.entries(table).map(([name, resolver]) => {
      const wrapped: Resolver = (parent, args, context, info) =>
        resolver(parent, args, { ...context, ...extra }, info);
      return [name, wrapped];
    }),
  );

/** The API host of the double; the REST endpoints are `TEST_API` and the version. */
export const TEST_API_HOST = 'api.test';

/**
 * The app's own GraphQL client (`createClient`: its link chain, transport, type patcher and
 * local resolvers) over the given fetch double, talking to `TEST_API_HOST`.
 */
export const makeResolverTestClient = ({
  fetch: fetchFn,
  context = {},
  resolvers: merged = testClientResolvers,
}: TestClientOptions) => {
  return createClient(
    {
      server: TEST_API_HOST,
      environment: testEnvironment({ apiURI: TEST_API_HOST }),
      clientGenerationId: 0,
      intl: testIntl(),
      resolvers: {
        Query: wrapTable(merged.Query, context),
        Mutation: wrapTable(merged.Mutation, context),
      },
    },
    {
      fetch: fetchFn,
      retryDelay: { initial: 1, max: 1, jitter: false },
    },
  );
};
