import { type Static, type TSchema } from '@sinclair/typebox';
import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';

import type { ServerConfig } from './config';
import { signedInAccount } from './auth';
import { IDEMPOTENCY_HEADER, IdempotencyLedger, resourceOf, testDelayOf } from './idempotency';
import type { Store } from './store';
import type { RouteEnvironment } from './routeEnvironment';
import type { TestScopes } from './testScopes';
import { requireSoundTexts } from './textFields';

/** The API versions the marketplace serves, each under "/api/v" followed by the version. */
export const API_VERSIONS = ['3', '3.1', '3.2', '3.3'] as const;
export type ApiVersion = (typeof API_VERSIONS)[number];

export type HttpMethod = 'GET' | 'POST' | 'PUT' | 'PATCH' | 'DELETE';

/** The JSON schemas (TypeBox) of a route's path parameters, query and body. */
export interface RouteSchemas {
  params: TSchema;
  querystring: TSchema;
  /** Required for the methods that carry a body. */
  body?: TSchema;
}

type Checked<S extends RouteSchemas, K extends keyof RouteSchemas> = S[K] extends TSchema
  ? Static<S[K]>
  : undefined;

export interface RouteContext<S extends RouteSchemas = RouteSchemas> {
  store: Store;
  config: ServerConfig;
  /** The test scopes' own variations and flags; only with the test switches on. */
  testScopes?: TestScopes;
  request: FastifyRequest;
  reply: FastifyReply;
  version: ApiVersion;
  /** The request's parts, already checked against the route's schemas. */
  params: Checked<S, 'params'>;
  query: Checked<S, 'querystring'>;
  body: Checked<S, 'body'>;
}

export interface RateLimit {
  /** Requests allowed per window for one caller. */
  max: number;
  /** The window, in milliseconds or as a text such as "1 minute". */
  timeWindow: number | string;
  /** Who counts as one caller; the client address unless given. */
  keyGenerator?: (request: FastifyRequest) => string;
}

export interface ApiRoute<S extends RouteSchemas = RouteSchemas> {
  method: HttpMethod;
  /** Path below the version prefix, in Fastify's syntax ("/tasks/:id"). */
  path: string;
  /** The versions this operation is served on; all of them when omitted. */
  versions?: readonly ApiVersion[];
  schema: S;
  /** Answers 429 with "Retry-After" past the limit; on for every route a stranger can hammer. */
  rateLimit?: RateLimit;
  /** Largest body in bytes; only upload routes raise it above the server's 1 MB. */
  bodyLimit?: number;
  /**
   * Answers the request with the JSON to send. It runs synchronously: a write request's handler
   * runs inside one transaction, so a throw leaves nothing of its writes behind.
   */
  handler(context: RouteContext<S>): unknown;
  /**
   * Needs an "Idempotency-Key" header; a repeated key replays the first answer. With
   * "whenKeyed" a request without the header runs unguarded (older clients send none).
   */
  idempotent?: boolean | 'whenKeyed';
  /**
   * The resource a keyed request acts on, for a route whose parameters name one resource in more
   * than one way (an id or a slug); the route's path with its parameters unless given.
   */
  resource?(context: RouteContext<S>): string;
}

/**
 * The time by which a route offers what depends on the time of day (today's bookable windows,
 * the days of a calendar): the marketplace's clock, or a test scope's own when it set one.
 */
export const scheduleNow = ({
  config,
  testScopes,
  request,
}: Pick<RouteContext, 'config' | 'testScopes' | 'request'>): number =>
  testScopes ? testScopes.nowFor(request, config.now()) : config.now();

/** A route with its schemas' types carried into the handler's context. */
export const defineRoute = <S extends RouteSchemas>(route: ApiRoute<S>): ApiRoute<S> => route;

/** The routes of one area of the marketplace, kept in one module. */
export interface RouteFamily {
  name: string;
  routes: readonly ApiRoute[];
}

export const apiPrefix = (version: ApiVersion): string => `/api/v${version}`;

const WRITE_METHODS: ReadonlySet<HttpMethod> = new Set(['POST', 'PUT', 'PATCH', 'DELETE']);
const BODY_METHODS: ReadonlySet<HttpMethod> = new Set(['POST', 'PUT', 'PATCH']);

const pathParams = (path: string): string[] =>
  [...path.matchAll(/:([A-Za-z0-9_]+)/g)].map((match) => match[1] as string);

/** Refuses, at start, a route whose schemas leave a part of the request unchecked. */
const checkSchemas = (family: RouteFamily, route: ApiRoute): void => {
  const where = `${family.name}: ${route.method} ${route.path}`;
  const declared = Object.keys(
    (route.schema.params as { properties?: Record<string, unknown> }).properties ?? {},
  );
  const missing = pathParams(route.path).filter((name) => !declared.includes(name));
  if (missing.length > 0) throw new Error(`${where} has no schema for ${missing.join(', ')}`);
  if (BODY_METHODS.has(route.method) && !route.schema.body) {
    throw new Error(`${where} has no body schema`);
  }
};

export type { RouteEnvironment };

export const registerRoutes = (
  app: FastifyInstance,
  environment: RouteEnvironment,
  families: readonly RouteFamily[],
): void => {
  const { store, config, testScopes } = environment;
  const ledger = new IdempotencyLedger(store);
  for (const family of families) {
    for (const route of family.routes) {
      checkSchemas(family, route);
      const write = WRITE_METHODS.has(route.method);
      for (const version of route.versions ?? API_VERSIONS) {
        app.route({
          method: route.method,
          url: `${apiPrefix(version)}${route.path}`,
          schema: route.schema,
          bodyLimit: route.bodyLimit,
          config: route.rateLimit ? { rateLimit: route.rateLimit } : {},
          handler: async (request, reply) => {
            // Names, e-mails, addresses and free texts alike: no control characters, no halves
            // of surrogate pairs, and no line breaks in a field of one line.
            requireSoundTexts(request.body);
            const context = {
              store,
              config,
              testScopes,
              request,
              reply,
              version,
              params: request.params,
              query: request.query,
              body: request.body,
            } as RouteContext;
            const answer = () => route.handler(context);
            // Without an account the route itself refuses the request (401) before any key matters.
            const keyed =
              route.idempotent === true ||
              (route.idempotent === 'whenKeyed' &&
                request.headers[IDEMPOTENCY_HEADER] !== undefined);
            const caller = keyed ? signedInAccount(environment, request)?.id : undefined;
            if (caller === undefined) return write ? store.transaction(answer) : answer();
            const resource = route.resource
              ? route.resource(context)
              : resourceOf(route.path, request.params);
            const { started, replay } = ledger.begin(request, caller, resource);
            if (replay !== undefined) return reply.status(replay.status).send(replay.body);
            try {
              const delay = testDelayOf(request);
              if (delay > 0) await new Promise((resolve) => setTimeout(resolve, delay));
              // The answer is kept in the work's own transaction: both land, or neither does.
              return store.transaction(() => {
                const result: unknown = answer();
                ledger.finish(started, reply.statusCode, result);
                return result;
              });
            } finally {
              ledger.release(started);
            }
          },
        });
      }
    }
  }
};
