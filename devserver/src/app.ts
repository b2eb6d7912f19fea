import fastifyCors from '@fastify/cors';
import fastifyStatic from '@fastify/static';
import Fastify, { type FastifyError, type FastifyInstance } from 'fastify';
import { existsSync } from 'node:fs';
import path from 'node:path';
import qs from 'qs';

import { registerRoutes } from './api';
import { ApiError, errorBody } from './errors';
import { allRoutes } from './routes';
import { createState, type ServerState } from './state';
import { registerStorePage } from './storePage';
import { registerTestSwitches } from './testSwitches';

export interface DevServerOptions {
  /** Folder of the exported web app to serve beside the API; none serves the API only. */
  staticDir?: string;
  /** Lets pages on other localhost ports (Metro's dev server) call the API. */
  allowLocalOrigins?: boolean;
  /** Where the one-line request log goes; `false` keeps the server quiet (tests). */
  log?: ((line: string) => void) | false;
  state?: ServerState;
  /** Offers the error switches of browser and unit tests (never on a shared server). */
  testSwitches?: boolean;
}

const isBodyError = (error: FastifyError): boolean =>
  Boolean(error.validation) ||
  (typeof error.code === 'string' && error.code.startsWith('FST_ERR_CTP_'));

export const buildApp = (options: DevServerOptions = {}): FastifyInstance => {
  const state = options.state ?? createState();
  const log = options.log === undefined ? (line: string) => console.log(line) : options.log;
  const app = Fastify({
    logger: false,
    routerOptions: { querystringParser: (text: string) => qs.parse(text, { depth: 5 }) },
  });

  if (log) {
    app.addHook('onResponse', async (request, reply) => {
      const ms = reply.elapsedTime.toFixed(1);
      log(`${request.method} ${request.url} ${reply.statusCode} ${ms}ms`);
    });
  }

  app.setErrorHandler((error: FastifyError, _request, reply) => {
    if (error instanceof ApiError) {
      return reply.status(error.status).send(error.toBody());
    }
    if (isBodyError(error)) {
      return reply.status(422).send(errorBody(422, 'unprocessable_entity', error.message));
    }
    console.error(error);
    return reply.status(500).send(errorBody(500, 'internal_error', 'Internal server error'));
  });

  if (options.allowLocalOrigins) {
    app.register(fastifyCors, { origin: /^https?:\/\/(localhost|127\.0\.0\.1)(:\d+)?$/ });
  }

  const staticDir = options.staticDir ? path.resolve(options.staticDir) : undefined;
  const servesApp = staticDir !== undefined && existsSync(path.join(staticDir, 'index.html'));
  if (servesApp) {
    app.register(fastifyStatic, { root: staticDir, wildcard: false });
  }

  app.setNotFoundHandler((request, reply) => {
    const isApi = request.url.startsWith('/api/');
    if (!isApi && servesApp && request.method === 'GET') {
      // The web app routes on the client side: every other page path gets the app shell.
      return reply.type('text/html').sendFile('index.html');
    }
    return reply
      .status(404)
      .send(errorBody(404, 'not_found', `No route for ${request.method} ${request.url}`));
  });

  if (options.testSwitches) registerTestSwitches(app);
  registerStorePage(app);
  registerRoutes(app, state, allRoutes);
  return app;
};
