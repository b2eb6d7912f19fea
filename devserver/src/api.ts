import type { FastifyInstance, FastifyReply, FastifyRequest, FastifySchema } from 'fastify';

import type { ServerState } from './state';

/** The API versions the marketplace serves, each under "/api/v" followed by the version. */
export const API_VERSIONS = ['3', '3.1', '3.2', '3.3'] as const;
export type ApiVersion = (typeof API_VERSIONS)[number];

export type HttpMethod = 'GET' | 'POST' | 'PUT' | 'PATCH' | 'DELETE';

export interface RouteContext {
  state: ServerState;
  request: FastifyRequest;
  reply: FastifyReply;
  version: ApiVersion;
}

export interface ApiRoute {
  method: HttpMethod;
  /** Path below the version prefix, in Fastify's syntax ("/tasks/:id"). */
  path: string;
  /** The versions this operation is served on; all of them when omitted. */
  versions?: readonly ApiVersion[];
  schema?: FastifySchema;
  handler: (context: RouteContext) => unknown;
}

export const apiPrefix = (version: ApiVersion): string => `/api/v${version}`;

export const registerRoutes = (
  app: FastifyInstance,
  state: ServerState,
  routes: readonly ApiRoute[],
): void => {
  for (const route of routes) {
    for (const version of route.versions ?? API_VERSIONS) {
      app.route({
        method: route.method,
        url: `${apiPrefix(version)}${route.path}`,
        schema: route.schema,
        handler: async (request, reply) => route.handler({ state, request, reply, version }),
      });
    }
  }
};
